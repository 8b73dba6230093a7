import { sqliteTable } from 'drizzle-orm/sqlite-core';
import { idNameJsonColumns } from './column_types';
import { defineRow } from './table_row';

/** The offline copy of the sales representatives: the whole record as JSON beside its name. */
export const salesRepresentativeTable = sqliteTable('sales_representative_table', idNameJsonColumns());

export class SalesRepresentativeEntity extends defineRow(salesRepresentativeTable, 'SalesRepresentativeEntity') {}
