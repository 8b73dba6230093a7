/*
 * Declares the table that ties a customer and an item to a JSON record, and derives its row class
 * from the same declaration, so the columns are listed once.
 */
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { idColumns, jsonColumns } from './column_types';
import { defineRow } from './table_row';

/** Customer-specific price levels of items. */
export const customerItemPriceLevelTable = sqliteTable('customer_item_price_level_table', {
  ...idColumns(),
  ...jsonColumns(),
  customerId: integer('customer_id').notNull(),
  sellingItemId: integer('selling_item_id').notNull(),
});

export class CustomerItemPriceLevelEntity extends defineRow(customerItemPriceLevelTable, 'CustomerItemPriceLevelEntity') {}
