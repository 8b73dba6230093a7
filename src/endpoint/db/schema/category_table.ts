import { sqliteTable } from 'drizzle-orm/sqlite-core';
import { idNameColumns } from './column_types';
import { defineRow } from './table_row';

/** The offline copy of the categories: server id and display name only. */
export const categoryTable = sqliteTable('category_table', idNameColumns());

export class CategoryEntity extends defineRow(categoryTable, 'CategoryEntity') {}
