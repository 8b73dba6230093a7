/*
 * Runs `AppDatabase` against in-memory databases to pin down what each wipe leaves behind, how a
 * failed wipe is undone, and which rows count as offline data or unsent orders. `fill` puts
 * something in every table and `remaining` reduces the database to table names and preference
 * keys, so the wipe tests compare two short lists. Each test opens its own database, so no rows
 * pass from one to the next.
 */
import { getTableName } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../data/codec';
import { OfflineTableTypes } from '../../data/enum/offline_table_types';
import { SaleOrderEditDtoLocalWrapper } from '../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { openFaultyMemoryDatabase, openMemoryDatabase } from '../../test_support/memory_database';
import { saleOrderFixture } from '../../test_support/sale_order_fixture';
import { AppDatabase } from './app_database';
import { allTables } from './schema/schema';
import { MemorySqlDriver } from './driver/memory_sql_driver';
import { statement } from './driver/sql_driver';
import { PreferenceKeys } from './preference_keys';

/** Every table gets a row; the preferences get every key. */
async function fill(db: AppDatabase): Promise<void> {
  const exec = db.context.executor;
  // Every key is written, so the keys left after a wipe show exactly which ones the cleaning
  // spares.
  for (const key of Object.values(PreferenceKeys)) await db.systemPreferenceDao.setString(key, 'v');
  await db.versionDao.checkAndWriteVersion('1.0.0+1');
  await db.userRoleDao.putRoles(1, [5]);
  await db.offlineUpdateDao.setLastSynced(OfflineTableTypes.customer, DateTime.now());
  await exec.execute(statement(`INSERT INTO customer_last_sold_table (customer_id, json) VALUES (1, '{}')`));
  // These three tables take a JSON document beside the name; the six in the next loop are filled
  // with id and name alone.
  for (const t of ['tax_item_table', 'customer_table', 'sales_representative_table']) {
    await exec.execute(statement(`INSERT INTO ${t} (id, name, json) VALUES (1, 'n', '{}')`));
  }
  for (const t of ['warehouse_table', 'user_table', 'item_class_table', 'department_table', 'category_table', 'label_table']) {
    await exec.execute(statement(`INSERT INTO ${t} (id, name) VALUES (1, 'n')`));
  }
  await exec.execute(statement(`INSERT INTO selling_item_table (id, json) VALUES (1, '{}')`));
  await exec.execute(statement(`INSERT INTO item_barcode_table (selling_item_id, barcode) VALUES (1, 'b')`));
  await exec.execute(statement(`INSERT INTO item_class_selling_item_table (item_class_id, selling_item_id) VALUES (1, 1)`));
  await exec.execute(statement(`INSERT INTO customer_item_price_level_table (json, customer_id, selling_item_id) VALUES ('{}', 1, 1)`));
  // The null local id marks an order not stored yet.
  await db.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({})));
  await db.cachedSaleOrderDao.saveOrUpdate(saleOrderFixture({}));
}

/** The tables that still hold rows, and the preference keys left. */
async function remaining(db: AppDatabase): Promise<{ tables: string[]; keys: string[] }> {
  const tables: string[] = [];
  // Names are collected in registry order, and the expected lists are compared with `toEqual`, so
  // they must follow that order too.
  for (const t of db.allTables) {
    const name = getTableName(t);
    const n = (await db.context.executor.execute(statement(`SELECT COUNT(*) FROM ${name}`, [], 'get'))).rows[0]?.[0];
    // A table counts as left as soon as it has one row; a partial delete inside a table would not
    // show here.
    if (n !== 0) tables.push(name);
  }
  const keys = (await db.context.executor.execute(statement('SELECT "key" FROM system_preference_table ORDER BY "key"', [], 'all'))).rows.map((r) => r[0] as string);
  return { tables, keys };
}

/**
 * The preferences that outlive all the wipes tested below, in the sorted order `remaining`
 * returns. Because they stay, `system_preference_table` is in every expected list.
 */
const KEPT_KEYS = ['HIDE_CUSTOMER_NAME_ON_SHIP_TO', 'SALE_ORDER_SKIP_ALLOCATION_KEY', 'scheme_key', 'user_company_key'];

describe('AppDatabase', () => {
  // Each row gives a title, the wipe and the tables still holding rows. For `deleteUserRelated`
  // the list is the registry less three tables, 20 - 3 = 17, so a table that `fill` forgets makes
  // that case fail.
  it.each<[string, (db: AppDatabase) => Promise<void>, string[]]>([
    ['deleteEverything', (db) => db.deleteEverything(), ['system_preference_table', 'version_table']],
    ['deleteEverything keeping the user-related data', (db) => db.deleteEverything({ keepUserRelated: true }), ['system_preference_table', 'version_table', 'sale_order_table', 'cached_sale_order_table']],
    [
      'deleteUserRelated',
      (db) => db.deleteUserRelated(),
      allTables.map(getTableName).filter((t) => !['user_role_table', 'sale_order_table', 'cached_sale_order_table'].includes(t)),
    ],
  ])('%s leaves the expected tables and preferences', async (_, wipe, tables) => {
    const db = await openMemoryDatabase();
    await fill(db);
    await wipe(db);
    expect(await remaining(db)).toEqual({ tables, keys: KEPT_KEYS });
  });

  it('rolls a wipe back whole when one of its statements fails', async () => {
    const { db, driver } = await openFaultyMemoryDatabase();
    await fill(db);
    const before = await remaining(db);
    // The wipe deletes table by table, so whatever it emptied before reaching `label_table` must
    // be back afterwards for the two snapshots to match.
    driver.failOn('delete from "label_table"');
    await expect(db.deleteEverything()).rejects.toThrow('disk I/O error');
    // The fault is lifted before the database is read again.
    driver.heal();
    expect(await remaining(db)).toEqual(before);
  });

  it('tells whether offline data and offline orders are present', async () => {
    const db = await openMemoryDatabase();
    await db.systemPreferenceDao.setString(PreferenceKeys.scheme, 'demo');
    await db.userRoleDao.putRoles(1, [5]);
    await db.offlineUpdateDao.setLastSynced(OfflineTableTypes.customer, DateTime.now());
    // A preference, a role and a sync time are stored by now, yet none of them counts: neither
    // check looks at those tables.
    expect([await db.checkAnyDataPresence(), await db.checkUserRelatedDataPresence()]).toEqual([false, false]);
    const cached = await db.cachedSaleOrderDao.saveOrUpdate(saleOrderFixture({}));
    expect([await db.checkAnyDataPresence(), await db.checkUserRelatedDataPresence()]).toEqual([true, false]);
    // With the cached copy removed, the saved order alone must turn both answers to true.
    await db.cachedSaleOrderDao.remove(cached);
    await db.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({})));
    expect([await db.checkAnyDataPresence(), await db.checkUserRelatedDataPresence()]).toEqual([true, true]);
  });

  it('counts an autosaved copy of an order not on the server as data the logout would lose', async () => {
    const db = await openMemoryDatabase();
    // This copy has a server id and is not flagged offline, so losing it at logout does not count.
    await db.cachedSaleOrderDao.saveOrUpdate(saleOrderFixture({ id: 4 }));
    expect(await db.checkUserRelatedDataPresence()).toBe(false);
    // The offline flag is what the check asks for; `sale_order_table` stays empty throughout, so
    // the answer comes from the cached copy alone.
    await db.cachedSaleOrderDao.saveOrUpdate(saleOrderFixture({}), { isOffline: true });
    expect(await db.checkUserRelatedDataPresence()).toBe(true);
  });

  it('has no database file before the first statement and the opened one after it', async () => {
    // Opening only records how to get a driver; the `setString` below is the first statement and
    // makes the connection open.
    const db = AppDatabase.open(() => MemorySqlDriver.open());
    expect(db.dbFile).toBeNull();
    await db.systemPreferenceDao.setString('scheme_key', 'demo');
    const file = db.dbFile;
    expect(file?.name).toBe(':memory:');
    const bytes = (await file?.bytes()) ?? new Uint8Array();
    // An SQLite file starts with this 15-character text, so the exported bytes are a real database
    // image. Had there been no file, the empty array would fail the comparison.
    expect(new TextDecoder().decode(bytes.slice(0, 15))).toBe('SQLite format 3');
  });

  it('hands out one DAO per table and reuses it', async () => {
    const db = await openMemoryDatabase();
    expect(db.saleOrderDao).toBe(db.saleOrderDao);
    expect(db.allSchemaEntities).toBe(db.allTables);
    // A table added to the registry changes this count, and needs a row in `fill` as well.
    expect(db.allTables).toHaveLength(20);
  });
});
