import { sqliteTable } from 'drizzle-orm/sqlite-core';
import { idNameJsonColumns } from './column_types';
import { defineRow } from './table_row';

/** The offline copy of the customers: the whole record as JSON beside its name. */
export const customerTable = sqliteTable('customer_table', idNameJsonColumns());

export class CustomerEntity extends defineRow(customerTable, 'CustomerEntity') {}
