import { sqliteTable } from 'drizzle-orm/sqlite-core';
import { idNameColumns } from './column_types';
import { defineRow } from './table_row';

/** The offline copy of the labels: server id and display name only. */
export const labelTable = sqliteTable('label_table', idNameColumns());

export class LabelEntity extends defineRow(labelTable, 'LabelEntity') {}
