/*
 * Declares the table of orders kept for upload: the shared sale order columns plus the action to
 * replay, which falls back to saving a draft.
 */
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { SaleOrderProcessingActions } from '../../../data/enum/sale_order_processing_actions';
import { saleOrderBaseColumns } from './column_types';
import { defineCompanion, defineRow } from './table_row';


/**
 * This text becomes part of the table's SQL as the column default, and the schema test expects it
 * as SaleOrderProcessingActions.SaveDraft.
 */
export const SAVE_DRAFT_ACTION_TEXT = String(SaleOrderProcessingActions.SaveDraft);

/** Orders saved while offline, each with the processing action the upload will replay. */
export const saleOrderTable = sqliteTable('sale_order_table', {
  ...saleOrderBaseColumns(),
  actionToProcess: text('actionToProcess').notNull().default(SAVE_DRAFT_ACTION_TEXT),
});

export class SaleOrderEntity extends defineRow(saleOrderTable, 'SaleOrderEntity') {}
export class SaleOrderTableCompanion extends defineCompanion(saleOrderTable, 'SaleOrderTableCompanion') {}
