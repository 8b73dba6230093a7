import { sqliteTable } from 'drizzle-orm/sqlite-core';
import { idNameColumns } from './column_types';
import { defineRow } from './table_row';

/** The offline copy of the item classes: server id and display name only. */
export const itemClassTable = sqliteTable('item_class_table', idNameColumns());

export class ItemClassEntity extends defineRow(itemClassTable, 'ItemClassEntity') {}
