import { getTableName } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { DbExecutor } from '../driver/db_connection';
import { statement } from '../driver/sql_driver';
import type { SqlValue } from '../driver/sql_driver';
import { columnList, sharedColumns } from './schema_inspection';

/** A stored row by column name. */
export type StoredRow = Readonly<Record<string, SqlValue>>;

/**
 * A stored row written again: column name to value. A column left out gets NULL or its default.
 * Throwing means the row's record cannot be read; the row is then kept as it was stored.
 */
export type RowRewrite = (row: StoredRow) => Record<string, unknown>;

export interface RefillOutcome {
  readonly rows: number;
  /** Rows whose record did not decode, copied unchanged. */
  readonly keptAsStored: number;
}

function toStored(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Uint8Array) return value;
  throw new TypeError(`cannot store a value of type ${typeof value}`);
}

/**
 * Rewrites every row of the table from its record, so its derived columns follow the current
 * rules: reads them all, then, in one transaction, deletes them and writes each back. Only the
 * columns the file's table has are read and written, so a step can run on a file of any earlier
 * version. A table that is missing or empty is left alone and no transaction is opened.
 */
export async function eraseAndRefillTable(exec: DbExecutor, table: SQLiteTable, rewrite: RowRewrite): Promise<RefillOutcome> {
  const columns = await sharedColumns(exec, table);
  if (columns.length === 0) return { rows: 0, keptAsStored: 0 };
  const name = getTableName(table);
  const list = columnList(columns);
  const stored = (await exec.execute(statement(`SELECT ${list} FROM ${name}`, [], 'all'))).rows;
  if (stored.length === 0) return { rows: 0, keptAsStored: 0 };

  let keptAsStored = 0;
  const rows = stored.map((values) => {
    const row: StoredRow = Object.fromEntries(columns.map((c, i) => [c.name, values[i] ?? null]));
    let written: Record<string, unknown>;
    try {
      written = rewrite(row);
    } catch {
      keptAsStored++;
      return values;
    }
    return columns.map((c) => toStored(written[c.name]));
  });

  // Left out of the insert a column takes its default, as in the insert of a new row.
  const inserts = rows.map((values) => {
    const present = columns.map((c, i) => [c, values[i] ?? null] as const).filter(([c, v]) => v !== null || !c.hasDefault);
    const placeholders = present.map(() => '?').join(', ');
    return statement(`INSERT INTO ${name} (${columnList(present.map(([c]) => c))}) VALUES (${placeholders})`, present.map(([, v]) => v));
  });
  await exec.transaction(async (tx) => {
    await tx.execute(statement(`DELETE FROM ${name}`));
    await tx.batch(inserts);
  });
  return { rows: rows.length, keptAsStored };
}
