/*
 * Checks what opening the database does to a file, by reading back sqlite_master and user_version
 * from an in-memory SQLite. The cases cover a new file, a current file that is whole or lacks
 * parts of the search schema, older and newer versions, and a creation that fails. Files are
 * prepared through the driver first and then handed to AppDatabase, so each test decides what the
 * opening finds. Expected table SQL is spelled out by hand, while the expected search objects come
 * from the search schema itself.
 */
import { getTableName } from 'drizzle-orm';
import { describe, expect, it, vi } from 'vitest';
import { openMemoryDatabase } from '../../../test_support/memory_database';
import { AppDatabase } from '../app_database';
import { appMigration as defaultMigration } from '../migration/app_migration';
import type { MigrationStrategy } from '../app_database';
import { MemorySqlDriver } from '../driver/memory_sql_driver';
import { statement } from '../driver/sql_driver';
import type { SqlDriver } from '../driver/sql_driver';
import { ITEM_SEARCH_TABLE, SEARCH_SCHEMA, isSearchObject } from './search_indexes';

// The schema of version 20 as SQLite keeps it (SQLite drops "IF NOT EXISTS" from what it stores).
const GOLDEN = [
  'CREATE TABLE system_preference_table ("key" TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY ("key"))',
  'CREATE TABLE version_table (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, app TEXT NOT NULL, db INTEGER NOT NULL)',
  'CREATE TABLE user_role_table (user_id INTEGER NOT NULL, role INTEGER NOT NULL)',
  'CREATE TABLE offline_update_table (type TEXT NOT NULL, syncedDate INTEGER NULL, updateDate INTEGER NULL, updateDateMs INTEGER NULL, PRIMARY KEY (type))',
  'CREATE TABLE tax_item_table (name TEXT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL)',
  'CREATE TABLE customer_table (name TEXT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL)',
  'CREATE TABLE warehouse_table (name TEXT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT)',
  'CREATE TABLE user_table (name TEXT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT)',
  'CREATE TABLE sales_representative_table (name TEXT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL)',
  'CREATE TABLE selling_item_table (name TEXT NULL, id INTEGER NOT NULL, json TEXT NOT NULL, description TEXT NULL, department_id INTEGER NOT NULL DEFAULT 0, department_name TEXT NULL, category_id INTEGER NOT NULL DEFAULT 0, category_name TEXT NULL, brand_id INTEGER NOT NULL DEFAULT 0, brand_name TEXT NULL, PRIMARY KEY (id, department_id, category_id, brand_id))',
  'CREATE TABLE item_class_table (name TEXT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT)',
  'CREATE TABLE department_table (name TEXT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT)',
  'CREATE TABLE category_table (name TEXT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT)',
  'CREATE TABLE label_table (name TEXT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT)',
  'CREATE TABLE item_barcode_table (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, selling_item_id INTEGER NOT NULL, barcode TEXT NOT NULL)',
  'CREATE TABLE item_class_selling_item_table (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, item_class_id INTEGER NOT NULL, selling_item_id INTEGER NOT NULL)',
  'CREATE TABLE customer_item_price_level_table (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL, customer_id INTEGER NOT NULL, selling_item_id INTEGER NOT NULL)',
  'CREATE TABLE customer_last_sold_table (name TEXT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL, customer_id INTEGER NOT NULL, description TEXT NULL, selling_item_id INTEGER NOT NULL DEFAULT 0)',
  "CREATE TABLE sale_order_table (sale_order_id INTEGER NULL, customer_id INTEGER NULL, status TEXT NULL, listTabBucket TEXT NULL, name TEXT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL, actionToProcess TEXT NOT NULL DEFAULT 'SaleOrderProcessingActions.SaveDraft')",
  'CREATE TABLE cached_sale_order_table (sale_order_id INTEGER NULL, customer_id INTEGER NULL, status TEXT NULL, listTabBucket TEXT NULL, name TEXT NULL, id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, json TEXT NOT NULL, is_offline INTEGER NOT NULL CHECK (is_offline IN (0, 1)), number TEXT NULL)',
];

/**
 * The names are cut out of the CREATE statements, so a new search object is covered without a
 * change here. The shadow tables that FTS5 makes for itself are not in this set.
 */
const SEARCH_NAMES = new Set(SEARCH_SCHEMA.map((o) => /(?:INDEX|TABLE|TRIGGER) IF NOT EXISTS (\w+)/.exec(o.sql)?.[1]));

async function master(db: AppDatabase): Promise<{ type: string; name: string; sql: string | null }[]> {
  // Rowid order is the order of creation here, which the comparisons with the registry order
  // depend on. The sql column is null for the indexes SQLite makes by itself.
  const r = await db.context.executor.execute(statement('SELECT type, name, sql FROM sqlite_master ORDER BY rowid', [], 'all'));
  return r.rows.map(([type, name, sql]) => ({ type: type as string, name: name as string, sql: sql as string | null }));
}

async function userVersion(db: AppDatabase): Promise<number> {
  return (await db.context.executor.execute(statement('PRAGMA user_version', [], 'get'))).rows[0]?.[0] as number;
}

/** A database over a driver prepared beforehand (an existing file). */
async function openExisting(prepare: string[], migration: MigrationStrategy) {
  // The statements run before AppDatabase gets the driver, so the opening meets them as content
  // that was already there. Without ready() the tests could look before the opening is done.
  const driver = await MemorySqlDriver.open();
  for (const sql of prepare) await driver.execute(statement(sql));
  const db = AppDatabase.open(() => Promise.resolve(driver), migration);
  await db.ready();
  return db;
}

describe('the version-20 schema', () => {
  it('is created on a new file: the twenty tables in registry order and user version 20', async () => {
    const db = await openMemoryDatabase();
    const entries = await master(db);
    // SQLite's own entries and the search objects, shadow tables included, are taken out, which
    // leaves the declared tables.
    const own = entries.filter((e) => !e.name.startsWith('sqlite_') && !isSearchObject(e.name));
    expect(own.map((e) => e.sql)).toEqual(GOLDEN);
    // The text comparison above pins the columns; this one ties the same order to allTables, so a
    // table moved in the registry fails here.
    expect(own.map((e) => e.name)).toEqual(db.allTables.map((t) => getTableName(t)));
    // Besides the tables only SQLite's own bookkeeping: AUTOINCREMENT's sequence table and
    // the index of each PRIMARY KEY clause.
    expect(entries.filter((e) => e.name.startsWith('sqlite_')).map((e) => e.name)).toEqual([
      'sqlite_autoindex_system_preference_table_1',
      'sqlite_sequence',
      'sqlite_autoindex_offline_update_table_1',
      'sqlite_autoindex_selling_item_table_1',
    ]);
    expect(await userVersion(db)).toBe(20);
  });

  it('has the indexes, the item text index and its triggers beside the tables', async () => {
    const db = await openMemoryDatabase();
    const search = (await master(db)).filter((e) => SEARCH_NAMES.has(e.name));
    // SQLite stores the statement without IF NOT EXISTS, so the phrase is removed before
    // comparing. The order must match as well, since both lists follow creation.
    expect(search.map((e) => e.sql)).toEqual(SEARCH_SCHEMA.map((o) => o.sql.replace(' IF NOT EXISTS', '')));
  });

  it('adds the search schema when an existing version-20 file lacks it, and fills the text index', async () => {
    const driver = await MemorySqlDriver.open();
    for (const t of GOLDEN) await driver.execute(statement(t));
    // The row goes in while no trigger exists, so only a refill of the text index at opening can
    // make it searchable.
    await driver.execute(statement("INSERT INTO selling_item_table (name, id, json, description) VALUES ('Blue Widget', 7, '{}', 'boxed')"));
    // Marks the file as current, so neither creation nor upgrade runs and the check at opening has
    // to add the search schema.
    await driver.execute(statement('PRAGMA user_version = 20'));
    const db = AppDatabase.open(() => Promise.resolve(driver));
    await db.ready();
    // The trigram index folds case and keeps no positions, so a longer word cannot be asked for as
    // one phrase. Two of the trigrams of Widget are joined with AND instead.
    const found = await driver.execute(statement(`SELECT rowid FROM ${ITEM_SEARCH_TABLE} WHERE ${ITEM_SEARCH_TABLE} MATCH ?`, ['"wid" AND "idg"'], 'all'));
    expect(found.rows).toHaveLength(1);
  });

  it('replaces the item list index of an earlier build on a version-20 file, keeping the rows', async () => {
    const driver = await MemorySqlDriver.open();
    for (const t of GOLDEN) await driver.execute(statement(t));
    // Stands for a file that still has the retired index and none of the current search objects.
    await driver.execute(
      statement('CREATE INDEX selling_item_table_order ON selling_item_table (department_name, category_name, brand_name, name, id, department_id, category_id, brand_id)'),
    );
    await driver.execute(statement("INSERT INTO selling_item_table (name, id, json, description) VALUES ('Blue Widget', 7, '{}', 'boxed')"));
    await driver.execute(statement('PRAGMA user_version = 20'));
    const db = AppDatabase.open(() => Promise.resolve(driver));
    await db.ready();
    const names = new Set((await master(db)).map((e) => e.name));
    expect(names.has('selling_item_table_order')).toBe(false);
    // Lists the search objects that are absent, so a failure shows their names instead of a bare
    // false.
    expect([...SEARCH_NAMES].filter((n) => !names.has(n ?? ''))).toEqual([]);
    // Reads through the DAO, which shows that the item row outlived the change of indexes.
    expect((await db.sellingItemDao.search({})).map((r) => r.id)).toEqual([7]);
  });

  /** A current file made by a first open, opened again through a driver that records what it is sent. */
  async function reopenCurrent(change: readonly string[] = []): Promise<{ db: AppDatabase; sent: string[]; calls: string[][] }> {
    const driver = await MemorySqlDriver.open();
    // The first opening builds the complete schema. The database lives in the driver, so the
    // second opening below finds the same content.
    await AppDatabase.open(() => Promise.resolve(driver)).ready();
    // The insert trigger exists by now, so this row enters the text index at once.
    await driver.execute(statement("INSERT INTO selling_item_table (name, id, json, description) VALUES ('Blue Widget', 7, '{}', 'boxed')"));
    // The changes go straight to the driver before recording starts, so they do not show up among
    // the recorded statements.
    for (const sql of change) await driver.execute(statement(sql));
    const sent: string[] = [];
    // Each call is one message to the database worker.
    const calls: string[][] = [];
    const recording: SqlDriver = {
      fileName: driver.fileName,
      // The comma expression notes the statement first and then returns the real driver's promise.
      // The flat list serves checks on what was sent, the nested one on how many calls carried it.
      execute: (st) => (sent.push(st.sql), calls.push([st.sql]), driver.execute(st)),
      executeAll: (sts) => (sent.push(...sts.map((st) => st.sql)), calls.push(sts.map((st) => st.sql)), driver.executeAll(sts)),
      exportBytes: () => driver.exportBytes(),
    };
    const db = AppDatabase.open(() => Promise.resolve(recording));
    await db.ready();
    return { db, sent, calls };
  }

  it('opens a current, whole file in one call to the driver, outside a transaction', async () => {
    const { db, calls } = await reopenCurrent();
    // One batch brings the settings, the version and the stored names. Those names are enough to
    // find the search schema complete, so no further read follows, and no BEGIN or COMMIT appears.
    expect(calls).toEqual([['PRAGMA cache_size = -32768; PRAGMA journal_mode = PERSIST', 'PRAGMA user_version', 'SELECT name FROM sqlite_master']]);
    const settings = await db.context.executor.executeAll([statement('PRAGMA cache_size', [], 'get'), statement('PRAGMA journal_mode', [], 'get')]);
    // A negative cache_size counts KiB, so -32768 is 32 MiB. An in-memory database cannot use a
    // journal file, so it answers memory although PERSIST was asked for.
    expect(settings.map((r) => r.rows[0]?.[0])).toEqual([-32768, 'memory']);
  });

  it('opens a file whose search schema is whole with reads only', async () => {
    const { sent } = await reopenCurrent();
    expect(sent.filter((sql) => !/^(SELECT|PRAGMA cache_size|PRAGMA user_version$)/i.test(sql.trim()))).toEqual([]);
  });

  // Each case breaks the finished file in one way. The one that drops only the insert trigger
  // matters most: its absence alone decides on a refill, although the text index still holds the
  // row.
  it.each([
    ['an index', ['DROP INDEX customer_table_name_id']],
    ['the text index with its triggers', [`DROP TABLE ${ITEM_SEARCH_TABLE}`, 'DROP TRIGGER selling_item_search_insert', 'DROP TRIGGER selling_item_search_update', 'DROP TRIGGER selling_item_search_delete']],
    ['the trigger that fills the text index', ['DROP TRIGGER selling_item_search_insert']],
    ['nothing but holds an index of an earlier build', ['CREATE INDEX selling_item_table_order ON selling_item_table (name)']],
  ])('mends a current file that lacks %s', async (_, change) => {
    const { db } = await reopenCurrent(change);
    const names = new Set((await master(db)).map((e) => e.name));
    expect([...SEARCH_NAMES].filter((n) => !names.has(n ?? ''))).toEqual([]);
    expect(names.has('selling_item_table_order')).toBe(false);
    const found = await db.context.executor.execute(statement(`SELECT rowid FROM ${ITEM_SEARCH_TABLE} WHERE ${ITEM_SEARCH_TABLE} MATCH ?`, ['"wid" AND "idg"'], 'all'));
    // Exactly one hit in every case: the entry is kept when only an index was missing, and a
    // refill empties the text index before it adds the rows again.
    expect(found.rows).toHaveLength(1);
  });

  it('is left alone on a file that is already at version 20', async () => {
    // The spies wrap the real callbacks, so calls are counted while the default migration still
    // does its work.
    const migration = { onCreate: vi.fn(defaultMigration.onCreate), onUpgrade: vi.fn(defaultMigration.onUpgrade) };
    const db = await openExisting(['PRAGMA user_version = 20'], migration);
    expect(migration.onCreate).not.toHaveBeenCalled();
    expect(migration.onUpgrade).not.toHaveBeenCalled();
    // The search schema is skipped too, because none of the tables it indexes exist in this file.
    expect(await master(db)).toEqual([]);
  });

  // The last pair is a file newer than the schema: it goes through the upgrade callback as well,
  // but its version is not lowered to 20.
  it.each([
    [12, 20],
    [19, 20],
    [21, 21],
  ])('hands a file at version %i to the upgrade, which leaves it at version %i', async (from, after) => {
    const migration = { onCreate: vi.fn(defaultMigration.onCreate), onUpgrade: vi.fn(defaultMigration.onUpgrade) };
    const db = await openExisting([`PRAGMA user_version = ${from}`], migration);
    expect(migration.onCreate).not.toHaveBeenCalled();
    expect(migration.onUpgrade).toHaveBeenCalledWith(expect.anything(), from, 20);
    expect(await userVersion(db)).toBe(after);
  });

  it('leaves version 0 and no table behind when the creation fails', async () => {
    const failure = new Error('disk full');
    const driver = await MemorySqlDriver.open();
    const db = AppDatabase.open(() => Promise.resolve(driver), {
      onCreate: async (exec) => {
        // The whole creation runs before the error is thrown, so there is real work to roll back.
        await defaultMigration.onCreate(exec);
        throw failure;
      },
      onUpgrade: defaultMigration.onUpgrade,
    });
    // No ready() here: the first query waits for the opening and must reject with the very same
    // error object, not a wrapped one.
    await expect(db.systemPreferenceDao.getString('scheme_key')).rejects.toBe(failure);
    // Asked of the driver directly, since the database over it failed to open. Version 0 means
    // that a later opening would treat the file as new.
    expect((await driver.execute(statement('PRAGMA user_version', [], 'get'))).rows).toEqual([[0]]);
    expect((await driver.execute(statement('SELECT COUNT(*) FROM sqlite_master', [], 'get'))).rows).toEqual([[0]]);
  });
});
