import { sqliteTable } from 'drizzle-orm/sqlite-core';
import { idNameColumns } from './column_types';
import { defineRow } from './table_row';

/** The offline copy of the stores (warehouses): server id and display name only. */
export const warehouseTable = sqliteTable('warehouse_table', idNameColumns());

export class WarehouseEntity extends defineRow(warehouseTable, 'WarehouseEntity') {}
