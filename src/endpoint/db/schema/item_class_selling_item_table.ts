/*
 * Declares the link rows between item classes and items, each under an id of its own, and derives
 * the row and companion classes from them. The pair itself carries no unique rule in this
 * declaration.
 */
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { idColumns } from './column_types';
import { defineCompanion, defineRow } from './table_row';

/** Which item belongs to which item class. */
export const itemClassSellingItemTable = sqliteTable('item_class_selling_item_table', {
  ...idColumns(),
  itemClassId: integer('item_class_id').notNull(),
  sellingItemId: integer('selling_item_id').notNull(),
});

export class ItemClassSellingItemEntity extends defineRow(itemClassSellingItemTable, 'ItemClassSellingItemEntity') {}
export class ItemClassSellingItemTableCompanion extends defineCompanion(itemClassSellingItemTable, 'ItemClassSellingItemTableCompanion') {}
