import { sqliteTable } from 'drizzle-orm/sqlite-core';
import { idNameColumns } from './column_types';
import { defineRow } from './table_row';

/** The offline copy of the departments: server id and display name only. */
export const departmentTable = sqliteTable('department_table', idNameColumns());

export class DepartmentEntity extends defineRow(departmentTable, 'DepartmentEntity') {}
