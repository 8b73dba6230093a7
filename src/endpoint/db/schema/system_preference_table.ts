import { primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { defineRow } from './table_row';

/** Key/value preferences of the signed-in state. */
export const systemPreferenceTable = sqliteTable(
  'system_preference_table',
  {
    key: text('key').notNull(),
    value: text('value').notNull(),
  },
  (t) => [primaryKey({ columns: [t.key] })],
);

export class SystemPreferenceEntity extends defineRow(systemPreferenceTable, 'SystemPreferenceEntity') {}
