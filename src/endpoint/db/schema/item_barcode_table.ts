import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { idColumns } from './column_types';
import { defineRow } from './table_row';

/** Barcodes of the items, for the text search by barcode. */
export const itemBarcodeTable = sqliteTable('item_barcode_table', {
  ...idColumns(),
  sellingItemId: integer('selling_item_id').notNull(),
  barcode: text('barcode').notNull(),
});

export class ItemBarcodeEntity extends defineRow(itemBarcodeTable, 'ItemBarcodeEntity') {}
