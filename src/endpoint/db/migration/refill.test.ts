/*
 * Runs the refill against an in-memory database and checks both its returned counts and the SQL it
 * sends. Each case prepares a database, calls the refill through a logging driver, then compares
 * the outcome and searches the log for a transaction and writes. The last case also reads the rows
 * back.
 */
import { describe, expect, it } from 'vitest';
import { DbConnection } from '../driver/db_connection';
import { MemorySqlDriver } from '../driver/memory_sql_driver';
import { statement } from '../driver/sql_driver';
import type { SqlDriver } from '../driver/sql_driver';
import { labelTable } from '../schema/label_table';
import { createTableStatement } from '../schema/ddl';
import { eraseAndRefillTable } from './refill';

/** A connection whose driver notes every statement it runs. */
async function recorded(prepare: string[]): Promise<{ conn: DbConnection; log: string[] }> {
  const inner = await MemorySqlDriver.open();
  // Setup runs on the inner driver directly, so its own INSERT never reaches the log and cannot
  // pass for a write of the refill.
  for (const sql of prepare) await inner.execute(statement(sql));
  const log: string[] = [];
  const driver: SqlDriver = {
    fileName: inner.fileName,
    exportBytes: () => inner.exportBytes(),
    execute: (s) => (log.push(s.sql), inner.execute(s)),
    // A batch is logged statement by statement, so inserts sent together still show up in the
    // prefix check.
    executeAll: (ss) => (ss.forEach((s) => log.push(s.sql)), inner.executeAll(ss)),
  };
  return { conn: new DbConnection(() => Promise.resolve(driver)), log };
}

const upper = (row: Readonly<Record<string, unknown>>) => {
  // The throw stands for an undecodable record: row 9 counts in both rows and keptAsStored, giving
  // 2 and 1.
  if (row['name'] === 'bad') throw new TypeError('no record');
  return { ...row, name: String(row['name']).toUpperCase() };
};

describe('eraseAndRefillTable', () => {
  it.each<[string, string[], { rows: number; keptAsStored: number }, boolean]>([
    ['a missing table: nothing read back, nothing written', [], { rows: 0, keptAsStored: 0 }, false],
    ['an empty table: nothing written, no transaction', [createTableStatement(labelTable)], { rows: 0, keptAsStored: 0 }, false],
    ['rows: rewritten in one transaction', [createTableStatement(labelTable), "INSERT INTO label_table (id, name) VALUES (4, 'red'), (9, 'bad')"], { rows: 2, keptAsStored: 1 }, true],
  ])('%s', async (_, prepare, outcome, writes) => {
    const { conn, log } = await recorded(prepare);
    expect(await eraseAndRefillTable(conn, labelTable, upper)).toEqual(outcome);
    // This matches a whole log entry, not a substring.
    expect(log.includes('BEGIN TRANSACTION')).toBe(writes);
    expect(log.some((s) => s.startsWith('DELETE') || s.startsWith('INSERT'))).toBe(writes);
    if (writes) {
      const rows = (await conn.execute(statement('SELECT id, name FROM label_table ORDER BY id', [], 'all'))).rows;
      // The row that does not decode stays as it was stored.
      expect(rows).toEqual([
        [4, 'RED'],
        [9, 'bad'],
      ]);
    }
  });
});
