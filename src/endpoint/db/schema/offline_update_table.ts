import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { dateTimeColumn } from './column_types';
import { defineCompanion, defineRow } from './table_row';

/** Synchronisation bookkeeping, one row per kind of synchronised data. */
export const offlineUpdateTable = sqliteTable(
  'offline_update_table',
  {
    type: text('type').notNull(),
    syncedDate: dateTimeColumn('syncedDate'),
    updateDate: dateTimeColumn('updateDate'),
    // The milliseconds that updateDate, kept in whole seconds, drops.
    updateDateMs: integer('updateDateMs'),
  },
  (t) => [primaryKey({ columns: [t.type] })],
);

export class OfflineUpdateEntity extends defineRow(offlineUpdateTable, 'OfflineUpdateEntity') {}
export class OfflineUpdateTableCompanion extends defineCompanion(offlineUpdateTable, 'OfflineUpdateTableCompanion') {}
