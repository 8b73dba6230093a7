import { sqliteTable } from 'drizzle-orm/sqlite-core';
import { idNameJsonColumns } from './column_types';
import { defineRow } from './table_row';

/** The offline copy of the sales tax items: the whole record as JSON beside its name. */
export const taxItemTable = sqliteTable('tax_item_table', idNameJsonColumns());

export class TaxItemEntity extends defineRow(taxItemTable, 'TaxItemEntity') {}
