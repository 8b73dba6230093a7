import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { defineCompanion, defineRow } from './table_row';

/** The role identifiers of the signed-in user; no key of its own. */
export const userRoleTable = sqliteTable('user_role_table', {
  userId: integer('user_id').notNull(),
  role: integer('role').notNull(),
});

export class UserRoleEntity extends defineRow(userRoleTable, 'UserRoleEntity') {}
export class UserRoleTableCompanion extends defineCompanion(userRoleTable, 'UserRoleTableCompanion') {}
