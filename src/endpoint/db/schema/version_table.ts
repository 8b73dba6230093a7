import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { idColumns } from './column_types';
import { defineCompanion, defineRow } from './table_row';

/** Which application and schema versions have opened this database, one row per change. */
export const versionTable = sqliteTable('version_table', {
  ...idColumns(),
  app: text('app').notNull(),
  db: integer('db').notNull(),
});

export class VersionTableEntity extends defineRow(versionTable, 'VersionTableEntity') {}
export class VersionTableCompanion extends defineCompanion(versionTable, 'VersionTableCompanion') {}
