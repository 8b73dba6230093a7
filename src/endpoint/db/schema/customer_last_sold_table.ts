/*
 * Declares the table that links a customer to an item, with a JSON record and a description beside
 * the link, and derives the row and companion classes from it. An insert that leaves out the item
 * id stores 0.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { idNameJsonColumns } from './column_types';
import { defineCompanion, defineRow } from './table_row';

/** The items each customer bought before. */
export const customerLastSoldTable = sqliteTable('customer_last_sold_table', {
  ...idNameJsonColumns(),
  customerId: integer('customer_id').notNull(),
  description: text('description'),
  sellingItemId: integer('selling_item_id').notNull().default(0),
});

export class CustomerLastSoldEntity extends defineRow(customerLastSoldTable, 'CustomerLastSoldEntity') {}
export class CustomerLastSoldTableCompanion extends defineCompanion(customerLastSoldTable, 'CustomerLastSoldTableCompanion') {}
