import { sqliteTable } from 'drizzle-orm/sqlite-core';
import { idNameColumns } from './column_types';
import { defineRow } from './table_row';

/** The offline copy of the users: server id and display name only. */
export const userTable = sqliteTable('user_table', idNameColumns());

export class UserEntity extends defineRow(userTable, 'UserEntity') {}
