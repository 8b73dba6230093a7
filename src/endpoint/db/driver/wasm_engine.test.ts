/*
 * Runs the wasm engine in process, through the in-memory driver, against real SQLite tables. The
 * batch tests cover the ways a write reaches the engine: single statements, runs of equal SQL text
 * prepared once, one statement for many rows, and a whole transaction in one call. Results are
 * checked together with the table contents afterwards, because a failure must also leave the
 * connection usable. The last group needs no database: it feeds messages to the diagnostics
 * filter.
 */
import { describe, expect, it } from 'vitest';
import { MemorySqlDriver } from './memory_sql_driver';
import { SqlError, statement, statementForRows } from './sql_driver';
import type { SqlStatement, SqlValue } from './sql_driver';
import { engineDiagnostics } from './wasm_engine';

describe('the wasm engine running a batch', () => {
  it('binds each row of a run of one statement and answers per row', async () => {
    const driver = await MemorySqlDriver.open();
    await driver.execute(statement('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT NOT NULL UNIQUE)'));
    const insert = 'INSERT INTO t (v) VALUES (?)';
    // The engine splits this batch by SQL text: the first two inserts share one prepared
    // statement, the UPDATE runs alone, and the last two inserts are prepared together again.
    // Results must still come back one per statement, in the order given.
    const results = await driver.executeAll([statement(insert, ['a']), statement(insert, ['b']), statement('UPDATE t SET v = ? WHERE id = ?', ['B', 2]), statement(insert, ['c']), statement(insert, ['d'])]);
    // An UPDATE leaves the last insert id as it was, so the third entry repeats 2 before the next
    // insert gets 3.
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
    // Equal SQL text sends all three through one prepared statement. The second breaks the UNIQUE
    // rule, so the third is not run. There is no transaction around them, and the first row
    // therefore stays.
    await expect(driver.executeAll([statement(insert, ['a']), statement(insert, ['a']), statement(insert, ['b'])])).rejects.toThrow(/UNIQUE/);
    expect((await driver.execute(statement('SELECT v FROM t', [], 'all'))).rows).toEqual([['a']]);
    // The table is not left locked by an unfinished statement.
    await driver.execute(statement('DROP TABLE t'));
  });
});

describe('the wasm engine running a transaction in one call', () => {
  const insert = (v: string) => statement('INSERT INTO t (v, p) VALUES (?, NULL)', [v]);
  // A child row whose parent is missing passes its statement and fails the COMMIT.
  const orphan = statement('INSERT INTO t (v, p) VALUES (?, ?)', ['orphan', 999]);
  // In the second case the third insert repeats 'a', so the two rows before it are rolled back and
  // 'c' is not reached. In the third case both statements succeed and COMMIT itself is refused;
  // SQLite then keeps the transaction open, and the engine has to roll it back explicitly.
  it.each<[string, SqlStatement[], string[], RegExp | null]>([
    ['every statement succeeds: all committed', [insert('a'), statementForRows('INSERT INTO t (v, p) VALUES (?, NULL)', [['b'], ['c']])], ['a', 'b', 'c'], null],
    ['a statement fails halfway: nothing kept', [insert('a'), insert('b'), insert('a'), insert('c')], [], /UNIQUE/],
    ['the COMMIT fails: nothing kept', [insert('a'), orphan], [], /FOREIGN KEY/],
  ])('%s, and no transaction is left open', async (_name, statements, kept, error) => {
    const driver = await MemorySqlDriver.open();
    await driver.execute(statement('PRAGMA foreign_keys = ON'));
    // The deferred reference moves the parent check from the statement to the COMMIT. An immediate
    // one would already fail at the insert and leave the COMMIT path untested.
    await driver.execute(statement('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL UNIQUE, p INTEGER REFERENCES t (id) DEFERRABLE INITIALLY DEFERRED)'));
    const run = driver.executeTransaction(statements);
    if (error) await expect(run).rejects.toThrow(error);
    else expect((await run).map((r) => r.changes)).toEqual([1, 2]);
    expect((await driver.execute(statement('SELECT v FROM t ORDER BY rowid', [], 'all'))).rows).toEqual(kept.map((v) => [v]));
    // A BEGIN inside an open transaction would fail.
    await driver.executeTransaction([insert('after')]);
    // Counts the kept rows plus the one just added: 3 + 1 after the successful case, 0 + 1 after
    // the failed ones.
    expect((await driver.execute(statement('SELECT COUNT(*) FROM t', [], 'get'))).rows).toEqual([[kept.length + 1]]);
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
    // The second write updates row 2 and inserts row 4. Both count as changes, giving 2, and the
    // last insert id is 4. Neither write returns rows.
    expect(results.map((r) => [r.rows.length, r.changes, r.lastInsertRowId])).toEqual([[0, 3, 3], [0, 2, 4]]);
    expect((await driver.execute(statement('SELECT id, v FROM t ORDER BY id', [], 'all'))).rows).toEqual([[1, 'a'], [2, 'b'], [3, 'c'], [4, 'd']]);
  });

  // The statement has one parameter, and each row's length is compared with that before binding.
  // An empty row would otherwise insert 'a' again, and the failure would be blamed on the UNIQUE
  // rule.
  it.each([
    ['a row the table refuses', [['a'], ['a'], ['b']], /UNIQUE/],
    ['a row with a value too few, which would keep the one before bound', [['a'], []], /a row of 0 values for 1 parameters/],
    ['a row with a value too many', [['a'], ['b', 'c']], /a row of 2 values for 1 parameters/],
  ])('stops at %s, and the prepared statement is released', async (_name, rows, error) => {
    const driver = await MemorySqlDriver.open();
    await driver.execute(statement('CREATE TABLE t (v TEXT NOT NULL UNIQUE)'));
    await expect(driver.execute(statementForRows('INSERT INTO t (v) VALUES (?)', rows))).rejects.toThrow(error);
    // The row before the failing one stays in each case, as `execute` opens no transaction of its
    // own.
    expect((await driver.execute(statement('SELECT v FROM t', [], 'all'))).rows).toEqual([['a']]);
    // SQLite refuses to drop a table while a statement on it is unfinished, so this succeeds just
    // when the failed write was finalized.
    await driver.execute(statement('DROP TABLE t'));
  });
});

describe('the values of a many-row write', () => {
  // One repeat takes 2 + 3 + 4 = 9 bytes in UTF-8 but 4 string units, so the text is 45,000 bytes
  // long with a `length` of 20,000. A buffer sized by `length` would be too small.
  const long = 'ü€😀'.repeat(5000);
  // The edges matter here: empty text and empty bytes must not turn into null, and 2 ** 53 - 1 is
  // the largest integer the engine hands back as a number instead of failing.
  it.each<[string, SqlValue, string]>([
    ['an empty text', '', 'text'],
    ['a text beyond ASCII (two, three and four bytes)', 'Größe 5€ 😀', 'text'],
    ['a text longer than the buffer held before it', long, 'text'],
    ['zero', 0, 'integer'],
    ['the smallest 32-bit integer', -0x80000000, 'integer'],
    ['an integer beyond 32 bits', 2 ** 53 - 1, 'integer'],
    ['a negative integer beyond 32 bits', -(2 ** 40), 'integer'],
    ['a fraction', 12.345, 'real'],
    ['null', null, 'null'],
    ['bytes', new Uint8Array([0, 1, 255]), 'blob'],
    ['no bytes', new Uint8Array(0), 'blob'],
  ])('%s is stored as it was bound, with its type', async (_name, value, type) => {
    const driver = await MemorySqlDriver.open();
    // Column `v` has no declared type, so SQLite converts nothing on storing and `typeof` reports
    // the type that was really bound.
    await driver.execute(statement('CREATE TABLE t (k INTEGER PRIMARY KEY, v)'));
    // Each value between two others of other kinds, so nothing is left over from the row before.
    await driver.execute(statementForRows('INSERT INTO t (k, v) VALUES (?, ?)', [[1, 'before'], [2, value], [3, 7]]));
    const rows = (await driver.execute(statement('SELECT v, typeof(v) FROM t ORDER BY k', [], 'all'))).rows;
    expect(rows).toEqual([['before', 'text'], [value, type], [7, 'integer']]);
  });

  it("answers a refused row with the engine's result code and message", async () => {
    const driver = await MemorySqlDriver.open();
    await driver.execute(statement('CREATE TABLE t (v TEXT NOT NULL UNIQUE)'));
    // The null row has the right number of values and passes the width check, so the refusal comes
    // from SQLite. Catching the error as a value lets its class, message and code be checked on
    // the same object.
    const failure = await driver.execute(statementForRows('INSERT INTO t (v) VALUES (?)', [['a'], [null]])).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SqlError);
    expect((failure as SqlError).message).toMatch(/NOT NULL constraint failed: t\.v/);
    // SQLITE_CONSTRAINT_NOTNULL, the extended code.
    expect((failure as SqlError).resultCode).toBe(1299);
  });
});

describe("the engine's diagnostics", () => {
  // The first two cases share their opening words and differ in the reason. Just the missing
  // SharedArrayBuffer is dropped; any other reason must reach the log. An Error argument
  // contributes its message alone, without the "Error:" prefix.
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
    // The same arguments went through `warn` and `error`, so a line that passes the filter appears
    // twice.
    expect(lines).toEqual(expected === null ? [] : [expected, expected]);
  });
});
