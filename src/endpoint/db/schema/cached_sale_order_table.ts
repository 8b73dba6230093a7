import { sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { boolColumn, saleOrderBaseColumns } from './column_types';
import { defineCompanion, defineRow } from './table_row';

/** The autosaved copy of an order being edited. */
export const cachedSaleOrderTable = sqliteTable('cached_sale_order_table', {
  ...saleOrderBaseColumns(),
  // True: a copy of an order of sale_order_table (sale_order_id is then its local id).
  isOffline: boolColumn('is_offline').notNull(),
  number: text('number'),
});

export class CachedSaleOrderEntity extends defineRow(cachedSaleOrderTable, 'CachedSaleOrderEntity') {}
export class CachedSaleOrderTableCompanion extends defineCompanion(cachedSaleOrderTable, 'CachedSaleOrderTableCompanion') {}
