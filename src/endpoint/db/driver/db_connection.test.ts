import { describe, expect, it } from 'vitest';
import { DbConnection } from './db_connection';
import { MemorySqlDriver } from './memory_sql_driver';
import { SqlError, statement } from './sql_driver';
import type { SqlDriver, SqlStatement } from './sql_driver';

/** A memory driver that records the statements in the order they reach it. */
async function recordingDriver(log: string[]): Promise<SqlDriver> {
  const inner = await MemorySqlDriver.open();
  const note = (s: SqlStatement) => log.push(s.sql);
  return {
    fileName: inner.fileName,
    exportBytes: () => inner.exportBytes(),
    execute: async (s) => {
      note(s);
      // Let other callers run between statements, as a worker round trip would.
      await new Promise((r) => setTimeout(r, 0));
      return inner.execute(s);
    },
    executeAll: async (ss) => {
      ss.forEach(note);
      return inner.executeAll(ss);
    },
  };
}

const create = statement('CREATE TABLE t (v INTEGER NOT NULL)');
const insert = (v: number) => statement('INSERT INTO t (v) VALUES (?)', [v]);
const values = statement('SELECT v FROM t ORDER BY rowid', [], 'all');

async function readValues(conn: DbConnection): Promise<number[]> {
  return (await conn.execute(values)).rows.map((r) => r[0] as number);
}

describe('DbConnection', () => {
  it('runs the opener once, before the first statement', async () => {
    const log: string[] = [];
    let opens = 0;
    const conn = new DbConnection(
      () => recordingDriver(log),
      async (exec) => {
        opens++;
        await exec.execute(create);
      },
    );
    await Promise.all([conn.execute(insert(1)), conn.execute(insert(2))]);
    expect(opens).toBe(1);
    expect(log).toEqual([create.sql, insert(1).sql, insert(2).sql]);
  });

  it('keeps statements issued during a transaction out of it until it ends', async () => {
    const log: string[] = [];
    const conn = new DbConnection(() => recordingDriver(log), (e) => e.execute(create).then(() => undefined));
    const tx = conn.transaction(async (t) => {
      await t.execute(insert(1));
      await t.execute(insert(2));
    });
    const outside = conn.execute(insert(3));
    await Promise.all([tx, outside]);
    expect(log.slice(1)).toEqual(['BEGIN TRANSACTION', insert(1).sql, insert(2).sql, 'COMMIT TRANSACTION', insert(3).sql]);
    expect(await readValues(conn)).toEqual([1, 2, 3]);
  });

  it('rolls the whole transaction back on a throw, nested ones included, and passes the error on', async () => {
    const conn = new DbConnection(() => MemorySqlDriver.open(), (e) => e.execute(create).then(() => undefined));
    const failure = new Error('boom');
    await expect(
      conn.transaction(async (t) => {
        await t.execute(insert(1));
        await t.transaction(async (inner) => {
          expect(inner).toBe(t);
          await inner.execute(insert(2));
        });
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(await readValues(conn)).toEqual([]);
  });

  it('stores a batch whole or not at all', async () => {
    const conn = new DbConnection(() => MemorySqlDriver.open(), (e) => e.execute(create).then(() => undefined));
    await expect(conn.batch([insert(1), statement('INSERT INTO t (v) VALUES (NULL)'), insert(3)])).rejects.toBeInstanceOf(SqlError);
    expect(await readValues(conn)).toEqual([]);
    await conn.batch([insert(1), insert(2)]);
    expect(await readValues(conn)).toEqual([1, 2]);
  });

  // Each driver call is a round trip to the database worker: a batch of its own is one call
  // where the driver runs whole transactions, BEGIN, the batch and COMMIT elsewhere.
  it.each<[string, boolean, (conn: DbConnection) => Promise<unknown>, string[][], number[]]>([
    ['a batch', true, (conn) => conn.batch([insert(1), insert(2)]), [['transaction', insert(1).sql, insert(2).sql]], [1, 2]],
    ['an empty batch', true, (conn) => conn.batch([]), [], []],
    ['a batch that fails', true, (conn) => conn.batch([insert(1), statement('INSERT INTO t (v) VALUES (NULL)')]).catch(() => undefined), [['transaction', insert(1).sql, 'INSERT INTO t (v) VALUES (NULL)']], []],
    ['a batch inside a transaction', true, (conn) => conn.transaction((t) => t.batch([insert(1)])), [['BEGIN TRANSACTION'], [insert(1).sql], ['COMMIT TRANSACTION']], [1]],
    ['a batch on a driver without transactions of its own', false, (conn) => conn.batch([insert(1), insert(2)]), [['BEGIN TRANSACTION'], [insert(1).sql, insert(2).sql], ['COMMIT TRANSACTION']], [1, 2]],
  ])('driver calls of %s', async (_name, whole, work, expected, stored) => {
    const calls: string[][] = [];
    let recording = false;
    const conn = new DbConnection(
      async () => {
        const inner = await MemorySqlDriver.open();
        const driver: SqlDriver = {
          fileName: inner.fileName,
          exportBytes: () => inner.exportBytes(),
          execute: (s) => (recording && calls.push([s.sql]), inner.execute(s)),
          executeAll: (ss) => (recording && calls.push(ss.map((s) => s.sql)), inner.executeAll(ss)),
        };
        if (whole) driver.executeTransaction = (ss) => (recording && calls.push(['transaction', ...ss.map((s) => s.sql)]), inner.executeTransaction(ss));
        return driver;
      },
      (e) => e.execute(create).then(() => undefined),
    );
    await conn.open();
    recording = true;
    await work(conn);
    recording = false;
    expect(calls).toEqual(expected);
    expect(await readValues(conn)).toEqual(stored);
  });

  it('refuses statements on a transaction that has ended', async () => {
    const conn = new DbConnection(() => MemorySqlDriver.open(), (e) => e.execute(create).then(() => undefined));
    let leaked: { execute(s: SqlStatement): Promise<unknown> } | null = null;
    await conn.transaction(async (t) => {
      leaked = t;
    });
    expect(() => leaked?.execute(insert(1))).toThrow('The transaction has already ended');
  });

  it('fails every statement with the opening error and does not open again', async () => {
    let attempts = 0;
    const failure = new Error('no directory');
    const conn = new DbConnection(() => {
      attempts++;
      return Promise.reject(failure);
    });
    await expect(conn.execute(insert(1))).rejects.toBe(failure);
    await expect(conn.execute(insert(2))).rejects.toBe(failure);
    expect(attempts).toBe(1);
    expect(conn.driver).toBeNull();
  });

  it('goes on after a failed statement', async () => {
    const conn = new DbConnection(() => MemorySqlDriver.open(), (e) => e.execute(create).then(() => undefined));
    await expect(conn.execute(statement('SELECT nope FROM t'))).rejects.toThrow(/no such column/);
    await conn.execute(insert(4));
    expect(await readValues(conn)).toEqual([4]);
  });
});

describe('a driver that dies', () => {
  /** A driver whose statements hang until it dies, as a worker that stopped answering. */
  function mortalDriver() {
    const listeners: ((e: Error) => void)[] = [];
    const waiting: ((e: Error) => void)[] = [];
    const driver: SqlDriver = {
      fileName: 'f',
      exportBytes: () => Promise.resolve(new Uint8Array()),
      execute: () => new Promise((_, reject) => void waiting.push(reject)),
      executeAll: () => new Promise((_, reject) => void waiting.push(reject)),
      onDeath: (listener) => void listeners.push(listener),
    };
    const die = (e: Error) => {
      for (const reject of waiting) reject(e);
      for (const listener of listeners) listener(e);
    };
    return { driver, die };
  }

  it('fails the running and every waiting call with its one error, and the next use opens a new driver', async () => {
    const first = mortalDriver();
    const drivers = [first.driver, await MemorySqlDriver.open()];
    let opened = 0;
    const conn = new DbConnection(async () => drivers[opened++] as SqlDriver);
    const running = conn.execute(values).catch((e: unknown) => e);
    const waiting = conn.transaction((tx) => tx.execute(insert(1))).catch((e: unknown) => e);
    await new Promise((r) => setTimeout(r, 0));
    const death = new SqlError('worker gone');
    first.die(death);
    expect(await running).toBe(death);
    expect(await waiting).toBe(death);
    await conn.execute(create);
    await conn.execute(insert(7));
    expect(await readValues(conn)).toEqual([7]);
    expect(opened).toBe(2);
  });
});
