import { describe, expect, it } from 'vitest';
import { MemorySqlDriver } from './memory_sql_driver';
import { statement, statementForRows } from './sql_driver';
import { engineDiagnostics } from './wasm_engine';

describe('the wasm engine running a batch', () => {
  it('binds each row of a run of one statement and answers per row', async () => {
    const driver = await MemorySqlDriver.open();
    await driver.execute(statement('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT NOT NULL UNIQUE)'));
    const insert = 'INSERT INTO t (v) VALUES (?)';
    const results = await driver.executeAll([statement(insert, ['a']), statement(insert, ['b']), statement('UPDATE t SET v = ? WHERE id = ?', ['B', 2]), statement(insert, ['c']), statement(insert, ['d'])]);
    expect(results.map((r) => [r.changes, r.lastInsertRowId])).toEqual([
      [1, 1],
      [1, 2],
      [1, 2],
      [1, 3],
      [1, 4],
    ]);
    expect((await driver.execute(statement('SELECT v FROM t ORDER BY id', [], 'all'))).rows).toEqual([['a'], ['B'], ['c'], ['d']]);
  });

  it('stops at the first failing row with the engine error, and the prepared statement is released', async () => {
    const driver = await MemorySqlDriver.open();
    await driver.execute(statement('CREATE TABLE t (v TEXT NOT NULL UNIQUE)'));
    const insert = 'INSERT INTO t (v) VALUES (?)';
    await expect(driver.executeAll([statement(insert, ['a']), statement(insert, ['a']), statement(insert, ['b'])])).rejects.toThrow(/UNIQUE/);
    expect((await driver.execute(statement('SELECT v FROM t', [], 'all'))).rows).toEqual([['a']]);
    // The table is not left locked by an unfinished statement.
    await driver.execute(statement('DROP TABLE t'));
  });
});

describe('the wasm engine running one statement for many rows', () => {
  it('binds every row in turn and answers once, with the changes of all of them', async () => {
    const driver = await MemorySqlDriver.open();
    await driver.execute(statement('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)'));
    const results = await driver.executeAll([
      statementForRows('INSERT INTO t (id, v) VALUES (?, ?)', [[1, 'a'], [2, null], [3, 'c']]),
      statementForRows('INSERT INTO t (id, v) VALUES (?, ?) ON CONFLICT (id) DO UPDATE SET v = excluded.v', [[2, 'b'], [4, 'd']]),
    ]);
    expect(results.map((r) => [r.rows.length, r.changes, r.lastInsertRowId])).toEqual([[0, 3, 3], [0, 2, 4]]);
    expect((await driver.execute(statement('SELECT id, v FROM t ORDER BY id', [], 'all'))).rows).toEqual([[1, 'a'], [2, 'b'], [3, 'c'], [4, 'd']]);
  });

  it.each([
    ['a row the table refuses', [['a'], ['a'], ['b']], /UNIQUE/],
    ['a row with a value too few, which would keep the one before bound', [['a'], []], /a row of 0 values for 1 parameters/],
    ['a row with a value too many', [['a'], ['b', 'c']], /a row of 2 values for 1 parameters/],
  ])('stops at %s, and the prepared statement is released', async (_name, rows, error) => {
    const driver = await MemorySqlDriver.open();
    await driver.execute(statement('CREATE TABLE t (v TEXT NOT NULL UNIQUE)'));
    await expect(driver.execute(statementForRows('INSERT INTO t (v) VALUES (?)', rows))).rejects.toThrow(error);
    expect((await driver.execute(statement('SELECT v FROM t', [], 'all'))).rows).toEqual([['a']]);
    await driver.execute(statement('DROP TABLE t'));
  });
});

describe("the engine's diagnostics", () => {
  it.each<[unknown[], string | null]>([
    [['Ignoring inability to install OPFS sqlite3_vfs:', 'Cannot install OPFS: Missing SharedArrayBuffer and/or Atomics. The server must emit the COOP/COEP response headers'], null],
    [['Ignoring inability to install OPFS sqlite3_vfs:', 'Missing required OPFS APIs.'], 'Ignoring inability to install OPFS sqlite3_vfs: Missing required OPFS APIs.'],
    [['The local OPFS API is too old for opfs-sahpool:', new Error('no createSyncAccessHandle')], 'The local OPFS API is too old for opfs-sahpool: no createSyncAccessHandle'],
    [['an async sqlite3 initializer failed:', new Error('disk I/O error')], 'an async sqlite3 initializer failed: disk I/O error'],
  ])('%j reaches the log as %j', (args, expected) => {
    const lines: string[] = [];
    const diagnostics = engineDiagnostics((m) => lines.push(m));
    diagnostics.warn(...args);
    diagnostics.error(...args);
    expect(lines).toEqual(expected === null ? [] : [expected, expected]);
  });
});
