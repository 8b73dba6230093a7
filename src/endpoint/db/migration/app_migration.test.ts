/*
 * Checks that a local database file of versions 1 to 19 reaches version 20 with the data expected
 * to survive from its version, and that a failing step leaves it untouched. Most cases build an
 * in-memory file from fixture statements for an old version, open it through `AppDatabase` so that
 * the migration runs, then read the outcome through the DAOs and by raw SQL on the same driver.
 * The choice of steps is checked apart, with recording stubs in place of the real steps. Log lines
 * and crash reports are collected in shared variables that are renewed before each case, so a case
 * can count them.
 */
import { getTableColumns, getTableName } from 'drizzle-orm';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../../data/codec';
import { CompanySettingsDto } from '../../../data/dto/company_settings_dto';
import { DatabaseMigrationException } from '../../../data/error/database_migration_exception';
import { SaleOrderEditDtoLocalWrapper } from '../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { FakeCrashService } from '../../../platform/fake_crash_service';
import { FakeFiles } from '../../../platform/fake_files';
import { FaultyDriver } from '../../../test_support/memory_database';
import { OLD_COPIES, OLD_ORDERS, OLD_ORDER_SEQUENCE, OLD_SETTINGS, oldDatabaseStatements } from '../../../test_support/old_database_fixture';
import { saleOrderFixture } from '../../../test_support/sale_order_fixture';
import { CrashlyticsLogger } from '../../../util/crashlytics_logger';
import { Log } from '../../../util/log';
import { AppDatabase } from '../app_database';
import { PreferenceKeys } from '../preference_keys';
import { MemorySqlDriver } from '../driver/memory_sql_driver';
import { statement } from '../driver/sql_driver';
import type { SqlDriver, SqlStatement } from '../driver/sql_driver';
import { allTables } from '../schema/schema';
import { isSearchObject } from '../schema/search_indexes';
import { createAppMigration } from './app_migration';
import { UPGRADE_STEPS } from './upgrade_steps';

/**
 * Every version below the current 20: index 0 gives 1 and index 18 gives 19.
 */
const VERSIONS = Array.from({ length: 19 }, (_, i) => i + 1);

let crash: FakeCrashService;
/**
 * What the current case has logged, as text; the case on undecodable rows looks here for the count
 * of rows kept.
 */
let lines: string[];
beforeEach(async () => {
  lines = [];
  const sink = (line: unknown): void => void lines.push(String(line));
  // The three console methods share one sink, so a line is found whatever level it was logged at.
  await Log.init({ files: new FakeFiles(), clock: () => DateTime.local(2024, 3, 15, 9, 30), console: { log: sink, warn: sink, error: sink } });
  crash = new FakeCrashService();
  await CrashlyticsLogger.initialize({
    service: crash,
    diagnostics: { isOfflineMode: () => true, checkStatus: async () => true, baseUrl: () => 'https://demo.example.com/', hasConnection: async () => true },
  });
});
// Both loggers are reached statically and outlive a case, so they are reset to keep one case's
// sink and crash service out of the next.
afterEach(() => {
  CrashlyticsLogger.reset();
  Log.reset();
});

/**
 * `extra` runs after the fixture's own statements, so it can change or delete rows the fixture
 * stored as well as add new ones.
 */
async function oldFile(version: number, extra: SqlStatement[] = []): Promise<MemorySqlDriver> {
  const driver = await MemorySqlDriver.open();
  for (const s of [...oldDatabaseStatements(version), ...extra]) await driver.execute(s);
  return driver;
}

/**
 * Waiting for `ready` means the upgrade has finished before a case looks at the driver directly.
 */
async function openOn(driver: SqlDriver): Promise<AppDatabase> {
  const db = AppDatabase.open(() => Promise.resolve(driver));
  await db.ready();
  return db;
}

/**
 * The first column of the first row, or undefined when no row matches; a stored NULL comes back as
 * a value, not as a missing row.
 */
async function scalar(driver: SqlDriver, sql: string): Promise<unknown> {
  return (await driver.execute(statement(sql, [], 'get'))).rows[0]?.[0];
}

const draft = 'SaleOrderStatus.draft';
const draftTab = 'SaleOrderListTab.draftOrders';
const action = (name: string) => `SaleOrderProcessingActions.${name}`;
/**
 * The JSON is compared as text, so a step that rewrote an order with its keys in another order
 * would fail the comparison even with equal values.
 */
const orderJson = (o: { order: () => { toJson(): unknown } }) => JSON.stringify(o.order().toJson());

describe('which steps run', () => {
  // There is no step 12, so a version-12 file starts at 13. A step runs when its version is at
  // least that of the file: from 11, step 11 itself is included.
  const all = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17, 18, 19];
  it.each<[number, number[], number]>([
    [1, all, 20],
    [11, [11, 13, 14, 15, 16, 17, 18, 19], 20],
    [12, [13, 14, 15, 16, 17, 18, 19], 20],
    [19, [19], 20],
    [21, [], 21],
    [-1, [], -1],
    [-20, [], -20],
    [2147483647, [], 2147483647],
  ])('from version %i: steps %j, then version %i', async (from, expected, after) => {
    const ran: number[] = [];
    // The stubs keep the version numbers of the real steps but only record them, so the real list
    // is checked while an empty file is enough to run on.
    const steps = UPGRADE_STEPS.map((s) => ({ version: s.version, run: async () => void ran.push(s.version) }));
    const driver = await MemorySqlDriver.open();
    await driver.execute(statement(`PRAGMA user_version = ${from}`));
    const db = AppDatabase.open(() => Promise.resolve(driver), createAppMigration(steps));
    await db.ready();
    expect(ran).toEqual(expected);
    expect(await scalar(driver, 'PRAGMA user_version')).toBe(after);
    // A file that is not upgraded is left exactly as it was: not even a table is added.
    if (after !== 20) expect(await scalar(driver, 'SELECT count(*) FROM sqlite_master')).toBe(0);
  });
});

describe('opening a file of an earlier version', () => {
  it.each(VERSIONS)('brings a version-%i file to 20 with its orders, copies and bookkeeping', async (version) => {
    const driver = await oldFile(version);
    const db = await openOn(driver);
    expect(await scalar(driver, 'PRAGMA user_version')).toBe(20);

    // Every table of the current schema, with every current column.
    for (const table of allTables) {
      const columns = (await driver.execute(statement('SELECT name FROM pragma_table_info(?)', [getTableName(table)], 'all'))).rows.map((r) => r[0]);
      // Compared as sets because a column added by an upgrade may stand in another place than in a
      // newly created table. The table name is the message shown on failure.
      expect(new Set(columns), getTableName(table)).toEqual(new Set(Object.values(getTableColumns(table)).map((c) => c.name)));
    }

    // The offline orders keep their local ids, JSON and upload action; the filter columns are derived again.
    const orders = (await db.saleOrderDao.search()).map((r) => ({ ...r.toJson() }));
    expect(orders).toEqual([
      { saleOrderId: null, customerId: 11, status: draft, listTabBucket: draftTab, name: 'Acme Foods', id: 3, json: orderJson(OLD_ORDERS.madeOffline), actionToProcess: action('SaveDraft') },
      {
        saleOrderId: 8790,
        customerId: 12,
        status: 'SaleOrderStatus.request',
        listTabBucket: draftTab,
        name: 'Bolt Hardware',
        id: 7,
        json: orderJson(OLD_ORDERS.serverRequest),
        // Before version 8 there was no action column: every order went up as a draft.
        actionToProcess: action(version >= 8 ? 'SaveRequest' : 'SaveDraft'),
      },
    ]);
    // A local id is never handed out twice.
    expect(await db.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({})))).toBe(OLD_ORDER_SEQUENCE + 1);

    // Copies are expected only from version 16 on; a file of version 15 or lower must end with
    // none.
    const copies = (await db.cachedSaleOrderDao.search()).map((r) => [r.id, r.isOffline, r.saleOrderId, r.name, r.status, r.number, r.json]);
    expect(copies).toEqual(
      version >= 16
        ? [
            [4, true, 3, 'Acme Foods', draft, null, orderJson(OLD_COPIES.ofOffline)],
            [5, false, 8790, 'Bolt Hardware', draft, 'SO-8790', orderJson(OLD_COPIES.ofServer)],
          ]
        : [],
    );

    // The old switches live on in the company settings; what was stored there stays (a version-1
    // file loses the signed-in state with its first step).
    const prefs = db.systemPreferenceDao;
    expect(await prefs.getString(PreferenceKeys.legacySkipAllocation)).toBeNull();
    expect(await prefs.getString(PreferenceKeys.legacyHideCustomerNameOnShipTo)).toBeNull();
    const settings = CompanySettingsDto.fromJson(JSON.parse((await prefs.getString(PreferenceKeys.companySettings)) ?? 'null'));
    expect([settings.saleOrderSkipAllocation, settings.hideCustomerNameOnShipTo, settings.showEstimates]).toEqual([true, false, version === 1 ? null : OLD_SETTINGS.showEstimates]);
    expect(await prefs.getString(PreferenceKeys.userId)).toBe(version === 1 ? null : '9');
    expect(await prefs.getString(PreferenceKeys.scheme)).toBe('demo');

    // Step 1 empties the master data and bookkeeping; up to step 5 the customers go, so they are downloaded again.
    const bookkeeping = (await db.offlineUpdateDao.getAll()).map((u) => String(u.type));
    expect(bookkeeping).toEqual(version === 1 ? [] : version <= 5 ? ['OfflineTableTypes.saleOrder'] : ['OfflineTableTypes.customer', 'OfflineTableTypes.saleOrder']);
    expect(await scalar(driver, 'SELECT COUNT(*) FROM customer_table')).toBe(version <= 5 ? 0 : 1);
    // For version 1 the table is empty, so `scalar` finds no row and gives undefined rather than
    // null.
    expect(await scalar(driver, 'SELECT name FROM sales_representative_table')).toBe(version === 1 ? undefined : 'Rita Reyes');
    const lastSold = (await driver.execute(statement('SELECT name, description, selling_item_id, customer_id FROM customer_last_sold_table', [], 'all'))).rows;
    expect(lastSold).toEqual(version >= 9 ? [['Widget', 'Blue widget', 501, 11]] : []);
    expect(crash.reports).toEqual([]);
  });

  // Each row pairs a starting version with a table whose stored JSON is read during the upgrade
  // from there. The inserted JSON is cut off after its first key, so parsing it must fail without
  // failing the upgrade.
  it.each([
    [11, 'sale_order_table'],
    [13, 'sale_order_table'],
    [14, 'sale_order_table'],
    [18, 'cached_sale_order_table'],
    [10, 'customer_last_sold_table'],
    [17, 'sales_representative_table'],
  ])('keeps a row whose JSON does not decode as it was stored (version %i, %s) and counts it', async (version, table) => {
    // Two of the tables need one more column filled besides id and JSON. Id 30 is used to find the
    // row again afterwards.
    const bad = table === 'cached_sale_order_table' ? '(id, json, is_offline) VALUES (30, \'{"Id":\', 0)' : table === 'customer_last_sold_table' ? '(id, json, customer_id) VALUES (30, \'{"Id":\', 11)' : '(id, json) VALUES (30, \'{"Id":\')';
    const driver = await oldFile(version, [statement(`INSERT INTO ${table} ${bad}`)]);
    await openOn(driver);
    expect(await scalar(driver, 'PRAGMA user_version')).toBe(20);
    expect(await scalar(driver, `SELECT json FROM ${table} WHERE id = 30`)).toBe('{"Id":');
    // The bad row adds one to the fixture's rows: two orders or two copies make 3, one last-sold
    // item or one sales representative makes 2. The name test matches both the order table and the
    // table of copies.
    expect(await scalar(driver, `SELECT COUNT(*) FROM ${table}`)).toBe(table.includes('sale_order') ? 3 : 2);
    expect(lines.some((l) => l.includes(`1 of ${table.includes('sale_order') ? 3 : 2} rows of ${table} kept as stored`))).toBe(true);
  });

  // `expected` is the outcome for the first switch only; the second is worked out from its own
  // stored text. Only "true" in any letter case counts as true, so "TRUE" gives true and "yes"
  // gives false.
  it.each<[string, string | null, boolean]>([
    ['TRUE', 'True', true],
    ['true', 'yes', true],
    ['yes', '', false],
    ['', null, false],
  ])('reads the old switch %j (and %j) as a boolean', async (skip, hide, expected) => {
    // From version 19 only step 19 runs, so the outcome is that of the step which moves the
    // switches.
    const driver = await oldFile(19, [
      statement('UPDATE system_preference_table SET value = ? WHERE "key" = ?', [skip, 'SALE_ORDER_SKIP_ALLOCATION_KEY']),
      hide === null ? statement('DELETE FROM system_preference_table WHERE "key" = ?', ['HIDE_CUSTOMER_NAME_ON_SHIP_TO']) : statement('UPDATE system_preference_table SET value = ? WHERE "key" = ?', [hide, 'HIDE_CUSTOMER_NAME_ON_SHIP_TO']),
    ]);
    const db = await openOn(driver);
    const settings = CompanySettingsDto.fromJson(JSON.parse((await db.systemPreferenceDao.getString(PreferenceKeys.companySettings)) ?? 'null'));
    expect(settings.saleOrderSkipAllocation).toBe(expected);
    // An old switch that is not stored leaves the stored setting as it was.
    expect(settings.hideCustomerNameOnShipTo).toBe(hide === null ? OLD_SETTINGS.hideCustomerNameOnShipTo : hide.toLowerCase() === 'true');
  });
});

describe('a failing upgrade', () => {
  // The third number only fills the title. Each failure comes after earlier steps have run, for
  // example 13 and 14 before 15 from version 12, so the rollback has real changes to undo.
  it.each<[number, string, number]>([
    [12, 'tmp_for_copy_sale_order_table', 15],
    [14, 'DELETE FROM sales_representative_table', 17],
    [16, 'DELETE FROM cached_sale_order_table', 18],
  ])('from version %i, failing at "%s" (step %i), leaves the file byte for byte and is reported once', async (version, failing) => {
    // The inner driver is kept so that bytes and version can be read without passing through the
    // one that fails.
    const inner = await oldFile(version);
    const before = await inner.exportBytes();
    const driver = new FaultyDriver(inner);
    driver.failOn(failing);
    const db = AppDatabase.open(() => Promise.resolve(driver));

    // `ready` is not awaited here: the first read has to bring the failure to its caller. The
    // catch turns the error into a value that can be examined.
    const failure = await db.systemPreferenceDao.getString(PreferenceKeys.scheme).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DatabaseMigrationException);
    expect((failure as DatabaseMigrationException).message).toBe(`Migration exception. From ${version} To 20`);
    expect(String((failure as DatabaseMigrationException).error)).toContain('disk I/O error');
    expect(crash.reports.map((r) => r.reason)).toEqual([`Migration exception. From ${version} To 20`]);
    // Reported: the observer that sees the failure next sends nothing more.
    await CrashlyticsLogger.recordError(failure);
    expect(crash.reports).toHaveLength(1);

    // Comparing the whole export also catches leftovers that queries on single tables would miss,
    // such as a temporary table or a changed schema.
    expect(await inner.exportBytes()).toEqual(before);
    expect(await scalar(inner, 'PRAGMA user_version')).toBe(version);

    // The next start runs the whole upgrade again from the same version.
    driver.heal();
    // The same driver and file are opened by a new `AppDatabase`, as a restart would do, and both
    // orders must come through with their ids.
    const again = await openOn(driver);
    expect(await scalar(inner, 'PRAGMA user_version')).toBe(20);
    expect((await again.saleOrderDao.search()).map((r) => r.id)).toEqual([3, 7]);
  });
});

describe('an upgrade of a file that lacks what its version should hold', () => {
  it('rebuilds an offline order table made without AUTOINCREMENT and creates every missing table', async () => {
    const driver = await MemorySqlDriver.open();
    // The file claims version 11 but holds a single table with two columns, so the steps from 11
    // on meet tables that do not exist.
    for (const sql of [
      'CREATE TABLE sale_order_table (id INTEGER NOT NULL PRIMARY KEY, json TEXT NOT NULL)',
      `INSERT INTO sale_order_table (id, json) VALUES (2, '${JSON.stringify(saleOrderFixture({ customerName: 'Acme Foods' }).toJson())}')`,
      'PRAGMA user_version = 11',
    ]) {
      await driver.execute(statement(sql));
    }
    const db = await openOn(driver);
    expect((await db.saleOrderDao.search()).map((r) => [r.id, r.name, r.actionToProcess])).toEqual([[2, 'Acme Foods', 'SaleOrderProcessingActions.SaveDraft']]);
    const tables = (await driver.execute(statement("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'", [], 'all'))).rows.map(([name]) => String(name));
    // SQLite's own tables are left out by the query and those of the text search by the filter, so
    // what remains must match the schema's list in number.
    expect(tables.filter((name) => !isSearchObject(name))).toHaveLength(allTables.length);
    // The rebuilt table must go on counting from the row it took over: the highest id was 2, so
    // the next order gets 3.
    expect(await db.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({})))).toBe(3);
  });
});
