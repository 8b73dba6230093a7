/*
 * Drives whole sync runs through the bloc, with an in-memory database on one side and scripted API
 * functions on the other, and checks what is stored, marked and reported. A test puts its
 * functions into `api`, lets a new bloc read the bookkeeping through loaded(), then starts a run
 * and waits for its closing state. That read comes first because it hands each download its
 * starting date. A successful run ends with the same read, so another run on that bloc needs no
 * new one. The database, the stubs and the recording arrays are shared and reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../../data/codec';
import { NameDto } from '../../../data/dto/base/name_dto';
import { TaxItemDto } from '../../../data/dto/tax_item_dto';
import { CompanySettingsDto } from '../../../data/dto/company_settings_dto';
import { CustomerLastSoldDto } from '../../../data/dto/customer_last_sold_dto';
import { CustomerListDto } from '../../../data/dto/customer_list_dto';
import { CustomerPriceLevelDto } from '../../../data/dto/customer_price_level_dto';
import { ItemBarcodeDto } from '../../../data/dto/item_barcode_dto';
import type { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import { SaleOrderEditDto as OrderDto } from '../../../data/dto/sale_order_edit_dto';
import { OfflineTableTypes } from '../../../data/enum/offline_table_types';
import { SaleOrderProcessingActions } from '../../../data/enum/sale_order_processing_actions';
import type { BaseFilter } from '../../../data/parameter/base/base_filter';
import type { BulkCustomerLastSoldFilter } from '../../../data/parameter/filter/bulk_customer_last_sold_filter';
import { SaleOrderEditDtoLocalWrapper } from '../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { parseJson } from '../../../data/codec/json_value';
import { GuardedZone } from '../../../util/guarded_zone';
import { DataSource } from '../../../endpoint/data_source';
import { AppDatabase } from '../../../endpoint/db/app_database';
import { MemorySqlDriver } from '../../../endpoint/db/driver/memory_sql_driver';
import type { SqlDriver } from '../../../endpoint/db/driver/sql_driver';
import { nextState } from '../../../test_support/bloc_states';
import { item } from '../../../test_support/master_data_fixture';
import { openFaultyMemoryDatabase, openMemoryDatabase } from '../../../test_support/memory_database';
import { saleOrderFixture } from '../../../test_support/sale_order_fixture';
import { DbSyncBloc } from './db_sync_bloc';
import { DbSyncInitial, DbSyncOffline } from './db_sync_event';
import { DbSyncFailedState, DbSyncInProgressDataState, DbSyncLoadedDataState } from './db_sync_state';
import type { DbSyncState } from './db_sync_state';
import type { SyncApi } from '../../../endpoint/db_sync/db_sync_task';
import { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { statement } from '../../../endpoint/db/driver/sql_driver';

// Runs of the engine over the in-memory database against a scripted server.

/** A server table in change order, answering "UpdatedFrom" + Skip + Take like the back office. */
class ServerTable {
  rows: { id: number; at: number }[];
  constructor(count: number) {
    // Ids and dates rise together: row 1 is at 1000000 ms, row 2 at 1001000. Until touch() is
    // used, `rows[n - 1]` is therefore the nth row a download receives, which the checks of the
    // stored mark rely on.
    this.rows = Array.from({ length: count }, (_, i) => ({ id: i + 1, at: 1_000_000 + i * 1000 }));
  }
  private sorted(from: DateTime | null): { id: number; at: number }[] {
    // A row dated exactly at the start date is included, so a page asked from the last stored
    // row's date brings that row again. Pages of 100 thus leave 100, then 199, then 298 rows
    // stored. Equal dates fall back to the id, which keeps the order the same from one request to
    // the next.
    const since = from?.millisecondsSinceEpoch ?? 0;
    return this.rows.filter((r) => r.at >= since).sort((a, b) => a.at - b.at || a.id - b.id);
  }
  count(f: BaseFilter): number {
    return this.sorted(f.updatedFrom).length;
  }
  page(f: BaseFilter): { id: number; at: number }[] {
    // A filter without a skip starts at the first row, and one without a take gets an empty page.
    const skip = f.skip ?? 0;
    return this.sorted(f.updatedFrom).slice(skip, skip + (f.take ?? 0));
  }
  /** The row changes now: it moves to the end of the order. */
  touch(id: number): void {
    const row = this.rows.find((r) => r.id === id);
    // One millisecond past the newest row, so no other row shares the date. In a table of 450 rows
    // the newest is at 1449000, and the first touched row moves to 1449001. An unknown id changes
    // nothing.
    if (row) row.at = Math.max(...this.rows.map((r) => r.at)) + 1;
  }
}

/**
 * The row's change time travels as `updateDate`, from which the download takes both its next start
 * and the mark it stores.
 */
const customerOf = (r: { id: number; at: number }) => new CustomerListDto({ id: r.id, updateDate: DateTime.fromEpochMilliseconds(r.at), customerName: `Customer ${r.id}` });

let database: AppDatabase;
let offline = false;
let api: Partial<SyncApi>;
/**
 * Names of the API members the tasks have read, filled by the proxy in newBloc().
 */
const calls: string[] = [];

/**
 * The smallest server a run gets through. With a count of 0 the bloc skips a table's pages and
 * goes straight to finalize(), so most search functions can be left out. A test that raises a
 * count has to supply the matching search function as well.
 */
function baseApi(): Partial<SyncApi> {
  const zero = async () => 0;
  const none = async () => [];
  return {
    getCountCustomer: zero, searchCustomer: none, getCountTaxItem: zero, getCountWarehouse: zero, getUsersCount: zero, getCountSalesRepresentative: zero,
    searchSellingItemCount: zero, getCountItemBarcode: zero, getCountCustomerPriceLevel: zero, getCountItemClass: zero, getCountDepartment: zero,
    getCountCategory: zero, getCountLabels: zero, searchLabels: none,
    // Settings with a date count as one changed row, which adds 1 to the run's total.
    getSettings: async () => new CompanySettingsDto({ updateDate: DateTime.utc(2026, 1, 2) }),
    getDefaultWarehouseByUser: async () => null,
  };
}

/**
 * The environment is built at the bloc's first load or run, not here. A test that opens its own
 * database must assign it to `database` before adding the first event, because the bloc keeps its
 * environment and tasks from then on.
 */
const newBloc = () =>
  new DbSyncBloc({ signOut: () => {} }, database, () => ({
    database,
    // The stub is looked up when the member is read, so a function replaced on `api` between two
    // runs also reaches a bloc that has already run. Reading a name without a stub throws, which
    // turns an unexpected server request into a failed run instead of letting it pass unseen.
    api: () => new Proxy(api, { get: (t, p: string) => { calls.push(p); const f = t[p as keyof SyncApi]; if (!f) throw new Error(`not stubbed: ${p}`); return f; } }) as SyncApi,
    isOffline: () => offline,
    saveSettings: async () => {},
  }));

const settle = (bloc: DbSyncBloc) => nextState(bloc, (s) => s instanceof DbSyncLoadedDataState);

async function loaded(bloc: DbSyncBloc): Promise<DbSyncState> {
  // The wait has to exist before the event is added, or the state could be emitted with nobody
  // listening.
  const next = settle(bloc);
  bloc.add(new DbSyncInitial());
  return next;
}

/**
 * Last solds are left out unless a test asks for them, since baseApi() has no stub for their
 * request. The result is the closing loaded state, so tests that expect a failure and need the
 * failed state usually add the event themselves.
 */
async function run(bloc: DbSyncBloc, excluded: OfflineTableTypes[] = [OfflineTableTypes.customerLastSold]): Promise<DbSyncState> {
  const next = settle(bloc);
  bloc.add(new DbSyncOffline(new Set(excluded)));
  return next;
}

const uncaught: unknown[] = [];
// The bloc emits its failed state and then throws the original error again; errors that reach the
// zone are collected here so a test can count them.
GuardedZone.install((e) => void uncaught.push(e));

beforeEach(async () => {
  // Emptied in place, because the handler installed above holds this very array. The same goes for
  // `calls`, which the proxy pushes to.
  uncaught.length = 0;
  // The offline switch lives in the shared data source, and one test below turns it on.
  DataSource.reset();
  database = await openMemoryDatabase();
  offline = false;
  api = baseApi();
  calls.length = 0;
});

describe('a download', () => {
  // Both sides of the limit are covered: the bloc compares with "greater than", so a total of
  // exactly 10000 still uses pages of 100 and 10001 is the first to use 1000.
  it.each([
    ['up to 10000 rows: pages of 100', 10000, 100],
    ['above 10000 rows: pages of 1000', 10001, 1000],
  ])('%s', async (_, total, take) => {
    const table = new ServerTable(total);
    const takes: number[] = [];
    api.getCountCustomer = async (f) => table.count(f) - 1; // the settings make the last one
    api.searchCustomer = async (f) => {
      takes.push(f.take ?? 0);
      return table.page(f).map(customerOf);
    };
    const bloc = newBloc();
    await loaded(bloc);
    const state = await run(bloc);
    expect(state).toBeInstanceOf(DbSyncLoadedDataState);
    // The total is added up before the first task starts, so the page size can't change halfway
    // through a run.
    expect(new Set(takes)).toEqual(new Set([take]));
    expect(await database.customerDao.count()).toBe(total);
  });

  // Pages of 1000, with the table's indexes dropped for the first download: each page asked from
  // the last row before, so each after the first brings 999 new rows.
  it('a large first download failing at its eighth page keeps the seven before it with their mark, and the next run completes it', async () => {
    const table = new ServerTable(12000);
    api.getCountCustomer = async (f) => table.count(f);
    let pages = 0;
    // Counts searches, not stored pages. Set to null further down, it never equals the counter, so
    // the same stub then answers normally.
    let failAt: number | null = 8;
    api.searchCustomer = async (f) => {
      if (++pages === failAt) throw new Error('Injected failure 500');
      return table.page(f).map(customerOf);
    };
    const bloc = newBloc();
    await loaded(bloc);
    const next = nextState(bloc, (s) => s instanceof DbSyncFailedState);
    bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold])));
    expect(((await next) as DbSyncFailedState).failedType).toBe(OfflineTableTypes.customer);
    // The first page brings 1000 rows and the six after it 999 new ones each: 1000 + 6 * 999 =
    // 6994. The mark must be the date of that last row, at index 6993, because a later mark would
    // make the next run skip rows.
    expect(await database.customerDao.count()).toBe(6994);
    const mark = (await database.offlineUpdateDao.getAll()).find((m) => m.type === OfflineTableTypes.customer)?.updated?.millisecondsSinceEpoch;
    expect(mark).toBe(table.rows[6993]?.at);

    failAt = null;
    // The failed run ended without reading the bookkeeping again. A new bloc reads it in loaded()
    // and so starts from the stored mark.
    const again = newBloc();
    await loaded(again);
    expect(await run(again)).toBeInstanceOf(DbSyncLoadedDataState);
    expect(await database.customerDao.count()).toBe(12000);
    // The list index dropped for the download is back.
    const index = await database.context.executor.execute(statement("SELECT COUNT(*) FROM sqlite_master WHERE name = 'customer_table_name_id'", [], 'get'));
    expect(index.rows[0]?.[0]).toBe(1);
  });

  it('keeps every row when the server changes rows already read during the run, and the next run fetches only changes', async () => {
    const table = new ServerTable(450);
    let pages = 0;
    api.getCountCustomer = async (f) => table.count(f);
    api.searchCustomer = async (f) => {
      // Cut before the two rows change, so row 150 goes out with its old date in this page, as row
      // 5 did in the first one. Both have to come a second time.
      const page = table.page(f).map(customerOf);
      // After the second page two rows already read change on the server.
      if (++pages === 2) {
        // Rows 5 and 150 leave their places and go to the end, at 1449001 and 1449002. Paging by a
        // growing skip would now miss two rows, since those behind them move up by up to two
        // places. Asking from the last row's date isn't affected, and the final page brings both
        // changed rows.
        table.touch(5);
        table.touch(150);
      }
      return page;
    };
    const bloc = newBloc();
    await loaded(bloc);
    await run(bloc);
    expect(await database.customerDao.count()).toBe(450);
    const changed = await database.customerDao.getByIds([5, 150]);
    // The count alone would not show a stale copy, so the dates inside the stored JSON are
    // compared with the server's present ones.
    expect(changed.map((r) => CustomerListDto.fromJson(parseJson(r.json)).updateDate?.millisecondsSinceEpoch)).toEqual(
      [5, 150].map((id) => table.rows.find((r) => r.id === id)?.at),
    );

    // Changed after the first run has ended, so this is the one row newer than the mark.
    table.touch(7);
    const seen: number[] = [];
    api.searchCustomer = async (f) => {
      const page = table.page(f);
      seen.push(...page.map((r) => r.id));
      return page.map(customerOf);
    };
    await run(bloc);
    // Row 7 may arrive twice, because the request after it starts from its own date; the set
    // removes the repeat. Row 150, the last one of the first run, must not appear: that run's
    // closing page moved the mark past it.
    expect([...new Set(seen)]).toEqual([7]);
  });

  it('asks the next page while one is stored, never more than one page ahead', async () => {
    const table = new ServerTable(450);
    let stored = 0;
    // Bound to the database because the property is replaced on the next lines, and the
    // replacement still has to call the original.
    const asked: number[] = [];
    // A page is stored with its mark in one batch.
    const batch = database.batch.bind(database);
    database.batch = async (statements) => {
      try {
        return await batch(statements);
      } finally {
        // Counted once the batch has ended, so `stored` is the number of finished pages at the
        // moment a search is asked.
        stored++;
      }
    };
    api.getCountCustomer = async (f) => table.count(f);
    api.searchCustomer = async (f) => {
      asked.push(stored);
      return table.page(f).map(customerOf);
    };
    const bloc = newBloc();
    await loaded(bloc);
    await run(bloc);
    // Five pages store 100, 199, 298, 397 and 450 rows. A sixth request brings only the last row
    // again, and that ends the table, hence six entries in `asked`.
    expect(await database.customerDao.count()).toBe(450);
    // Pages stored when each page was asked: page k goes out before page k - 1 is stored, never earlier.
    expect(asked).toEqual([0, 0, 1, 2, 3, 4]);
  });

  // One round trip a page: the rows and the mark in one transaction the engine runs on its own.
  it('stores each page with its mark in one call to the engine', async () => {
    const inner = await MemorySqlDriver.open();
    const transactions: string[][] = [];
    // Passes each call on to a real in-memory driver and notes the first three words of every
    // statement sent as a transaction. That is enough to tell which table is written without
    // depending on the columns.
    const driver: SqlDriver = {
      fileName: inner.fileName,
      execute: (st) => inner.execute(st),
      executeAll: (ss) => inner.executeAll(ss),
      executeTransaction: (ss) => (transactions.push(ss.map((st) => st.sql.split(' ').slice(0, 3).join(' '))), inner.executeTransaction(ss)),
      exportBytes: () => inner.exportBytes(),
    };
    // Takes the place of the database opened in the setup, before newBloc() is used, so the tasks
    // work on the recording driver.
    database = AppDatabase.open(() => Promise.resolve(driver));
    await database.ready();
    const table = new ServerTable(250);
    api.getCountCustomer = async (f) => table.count(f);
    api.searchCustomer = async (f) => table.page(f).map(customerOf);
    const bloc = newBloc();
    await loaded(bloc);
    // Drops what opening the database and reading the bookkeeping recorded, leaving the run's own
    // transactions.
    transactions.length = 0;
    await run(bloc);
    // A transaction belongs to a customer page if its first statement inserts customers. The
    // comparison below then also proves that each holds exactly two statements, rows first and
    // mark second.
    const pages = transactions.filter((t) => t[0] === 'INSERT INTO customer_table');
    // Three pages, then the one that brings nothing new, which moves the mark past the last row.
    expect(pages).toEqual([0, 1, 2].map(() => ['INSERT INTO customer_table', 'insert into "offline_update_table"']));
    expect(await database.customerDao.count()).toBe(250);
  });

  it('a page failing to store with the next one asked: the run stops there and the next run resumes from the mark', async () => {
    const table = new ServerTable(450);
    api.getCountCustomer = async (f) => table.count(f);
    const froms: (number | null)[] = [];
    api.searchCustomer = async (f) => {
      froms.push(f.updatedFrom?.millisecondsSinceEpoch ?? null);
      return table.page(f).map(customerOf);
    };
    let stores = 0;
    const batch = database.batch.bind(database);
    database.batch = async (statements) => {
      // Stands for a failing disk at the third batch. The counter runs on, so the later run with
      // the same replaced method isn't hit again.
      if (++stores === 3) throw new Error('disk full');
      return batch(statements);
    };
    const bloc = newBloc();
    await loaded(bloc);
    const next = nextState(bloc, (s) => s instanceof DbSyncFailedState);
    bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold])));
    expect(((await next) as DbSyncFailedState).failedType).toBe(OfflineTableTypes.customer);
    // Two pages: the second is asked from the first's last row, which it brings again.
    expect(await database.customerDao.count()).toBe(199);
    const mark = (await database.offlineUpdateDao.getAll()).find((m) => m.type === OfflineTableTypes.customer)?.updated?.millisecondsSinceEpoch;
    // The mark belongs to the 199th row, the last one stored, although the third page had already
    // been received from the server.
    expect(mark).toBe(table.rows[198]?.at);

    froms.length = 0;
    const again = newBloc();
    await loaded(again);
    expect(await run(again)).toBeInstanceOf(DbSyncLoadedDataState);
    // The first request of the new run starts exactly at the stored mark. Row 199 is fetched once
    // more and the remaining 251 rows follow, which gives 450 without a gap.
    expect(froms[0]).toBe(mark);
    expect(await database.customerDao.count()).toBe(450);
  });

  // The fault comes on with the third search, asked ahead while the second page is stored: a
  // row of the third page fails that page; the mark fails the second page's own transaction.
  it.each([
    ['its rows', 'Customer 250', 199],
    ['its mark', 'offline_update_table', 100],
  ])('a page whose write of %s fails inside its transaction keeps neither its rows nor its mark', async (_name, failing, kept) => {
    const faulty = await openFaultyMemoryDatabase();
    database = faulty.db;
    const table = new ServerTable(450);
    api.getCountCustomer = async (f) => table.count(f);
    let pages = 0;
    api.searchCustomer = async (f) => {
      // Switched on during the run so that the writes before it go through. The third page holds
      // customers 199 to 298, so "Customer 250" hits that page and leaves 199 rows, while the
      // mark's table name already hits the second page and leaves 100.
      if (++pages === 3) faulty.driver.failOn(failing);
      return table.page(f).map(customerOf);
    };
    const bloc = newBloc();
    await loaded(bloc);
    const next = nextState(bloc, (s) => s instanceof DbSyncFailedState);
    bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold])));
    expect(((await next) as DbSyncFailedState).failedType).toBe(OfflineTableTypes.customer);
    // The fault has to be gone before the second run, which writes to the same database.
    faulty.driver.heal();
    // The pages before the failing one stand, with the last one's mark; nothing of the failing one.
    expect(await database.customerDao.count()).toBe(kept);
    const mark = (await database.offlineUpdateDao.getAll()).find((m) => m.type === OfflineTableTypes.customer)?.updated?.millisecondsSinceEpoch;
    // With 199 rows kept the mark is the date at index 198, with 100 rows at index 99: rows and
    // mark go back together.
    expect(mark).toBe(table.rows[kept - 1]?.at);
    const again = newBloc();
    await loaded(again);
    expect(await run(again)).toBeInstanceOf(DbSyncLoadedDataState);
    expect(await database.customerDao.count()).toBe(450);
  });

  it('stops at a failing table, naming it; stored tables and pages stay, and a new page resumes from the mark', async () => {
    const table = new ServerTable(250);
    // Tax items run before labels, so they show that a table finished earlier in the run keeps its
    // rows and its stamp when a later one fails.
    api.getCountTaxItem = async () => 2;
    const taxes = new ServerTable(2);
    api.searchTaxItem = async (f) => taxes.page(f).map((r) => new TaxItemDto({ id: r.id, name: `Tax ${r.id}`, updateDate: DateTime.fromEpochMilliseconds(r.at) }));
    api.searchSellingItemCount = async () => 0;
    api.getCountLabels = async (f) => table.count(f);
    let labelPages = 0;
    api.searchLabels = async (f) => {
      if (++labelPages === 2) throw new Error('Injected failure 500');
      return table.page(f).map((r) => new NameDto({ id: r.id, name: `Label ${r.id}`, updateDate: DateTime.fromEpochMilliseconds(r.at) }));
    };
    const bloc = newBloc();
    await loaded(bloc);
    const next = nextState(bloc, (s) => s instanceof DbSyncFailedState);
    bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold])));
    const failed = (await next) as DbSyncFailedState;
    expect(failed.failedType).toBe(OfflineTableTypes.label);
    // The failed state's message is the table's display name, a colon and the reason, so the user
    // can see where the run stopped.
    expect(failed.message).toContain('Labels');
    // The failed state is emitted before the error is thrown again. One turn of the timer lets
    // that error reach the handler, where it must arrive exactly once.
    await new Promise((r) => setTimeout(r, 0));
    expect(uncaught).toHaveLength(1);
    expect(await database.taxItemDao.count()).toBe(2);
    expect(await database.labelDao.count()).toBe(100);
    const marks = await database.offlineUpdateDao.getAll();
    expect(marks.find((m) => m.type === OfflineTableTypes.taxItem)?.syncedDate).not.toBeNull();
    expect(marks.find((m) => m.type === OfflineTableTypes.label)?.updated?.millisecondsSinceEpoch).toBe(table.rows[99]?.at);

    // A new page starts each table from its recorded mark.
    const asked: (number | null)[] = [];
    // Kept in its own constant because the wrapper below takes its place; reading
    // `api.searchLabels` inside the wrapper would call the wrapper itself. The page counter is
    // already past 2, so the old stub no longer throws.
    const search = api.searchLabels;
    api.searchLabels = async (f) => {
      asked.push(f.updatedFrom?.millisecondsSinceEpoch ?? null);
      return search(f);
    };
    const again = newBloc();
    await loaded(again);
    expect(await run(again)).toBeInstanceOf(DbSyncLoadedDataState);
    expect(asked[0]).toBe(table.rows[99]?.at);
    expect(await database.labelDao.count()).toBe(250);
  });
});

describe('the items download', () => {
  // Counts everything the schema lists for the items table: the table itself and whatever is
  // attached to it. A lower number during a run means that objects have been dropped.
  const searchObjects = async () =>
    (await database.context.executor.execute(statement("SELECT COUNT(*) FROM sqlite_master WHERE tbl_name = 'selling_item_table'", [], 'get'))).rows[0]?.[0];

  it('a first run builds the item search indexes once after the last page; a later run keeps them in step', async () => {
    const table = new ServerTable(250);
    const during: unknown[] = [];
    const full = await searchObjects();
    api.searchSellingItemCount = async (f) => table.count(f);
    api.searchSellingItem = async (f) => {
      // Measured as each page is asked, between beginPages() and endPages(), the span in which the
      // indexes may be missing.
      during.push(await searchObjects());
      return table.page(f).map((r) => Object.assign(item(r.id, `Widget ${r.id}`), { updateDate: DateTime.fromEpochMilliseconds(r.at) }));
    };
    const bloc = newBloc();
    await loaded(bloc);
    expect(await run(bloc)).toBeInstanceOf(DbSyncLoadedDataState);
    // Only the table and its key while the pages come in.
    expect(new Set(during)).toEqual(new Set([2]));
    expect(await searchObjects()).toBe(full);
    // Shows that the rebuilt search objects are filled and not merely present: the rows were
    // stored while these were away, and a search must still find them.
    expect((await database.sellingItemDao.search({ filter: new SellingItemFilter({ name: 'widget 24', take: 20 }) })).length).toBeGreaterThan(0);

    // Without a change the second run would have nothing to fetch, and `during` would stay empty.
    table.touch(7);
    during.length = 0;
    await run(bloc);
    expect(new Set(during)).toEqual(new Set([full]));
  });

  it('a failing page still gets the indexes back', async () => {
    const full = await searchObjects();
    // The count must be above 0, as the bloc calls beginPages() and endPages() only then. The
    // search throws at once, so the restoring has to happen in the bloc's `finally`.
    api.searchSellingItemCount = async () => 10;
    api.searchSellingItem = async () => {
      throw new Error('Injected failure 500');
    };
    const bloc = newBloc();
    await loaded(bloc);
    const next = nextState(bloc, (s) => s instanceof DbSyncFailedState);
    bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold])));
    await next;
    expect(await searchObjects()).toBe(full);
  });
});

describe('the list indexes of a first download', () => {
  const at = (r: { at: number }) => DateTime.fromEpochMilliseconds(r.at);
  // Unlike searchObjects(), this counts indexes only, so the table's own entry isn't part of the
  // number.
  const indexes = async (table: string) =>
    Number((await database.context.executor.execute(statement("SELECT COUNT(*) FROM sqlite_master WHERE type = 'index' AND tbl_name = ?", [table], 'get'))).rows[0]?.[0]);
  // Each stub awaits `seen` before it cuts its page, so the indexes are counted at the moment of
  // the request.
  type Stub = (t: ServerTable, seen: () => Promise<void>) => Partial<SyncApi>;
  it.each<[string, string, Stub]>([
    ['barcodes', 'item_barcode_table', (t, seen) => ({
      getCountItemBarcode: async (f) => t.count(f),
      searchItemBarcode: async (f) => (await seen(), t.page(f).map((r) => new ItemBarcodeDto({ id: r.id, itemId: r.id, barcode: `B${r.id}`, updateDate: at(r) }))),
    })],
    ['price levels', 'customer_item_price_level_table', (t, seen) => ({
      getCountCustomerPriceLevel: async (f) => t.count(f),
      searchCustomerPriceLevel: async (f) => (await seen(), t.page(f).map((r) => new CustomerPriceLevelDto({ id: r.id, customerId: r.id % 7, itemId: r.id, updateDate: at(r) }))),
    })],
    ['customers', 'customer_table', (t, seen) => ({ getCountCustomer: async (f) => t.count(f), searchCustomer: async (f) => (await seen(), t.page(f).map(customerOf)) })],
  ])('%s: none while the pages of a first run come in, all built after it; a later run keeps them', async (_name, table, stub) => {
    const server = new ServerTable(250);
    const all = await indexes(table);
    expect(all).toBeGreaterThan(0);
    const during: number[] = [];
    // Merged into the base stubs, so only the table under test has rows to fetch.
    Object.assign(api, stub(server, async () => void during.push(await indexes(table))));
    const bloc = newBloc();
    await loaded(bloc);
    expect(await run(bloc)).toBeInstanceOf(DbSyncLoadedDataState);
    // The key's own index (an automatic one where the key is not the rowid) stays.
    expect(Math.max(...during)).toBeLessThan(all);
    expect(await indexes(table)).toBe(all);
    server.touch(7);
    during.length = 0;
    await run(bloc);
    expect(new Set(during)).toEqual(new Set([all]));
  });
});

describe('a run', () => {
  it('ignores a second start while one runs', async () => {
    // A run calls a task's count() twice, for the total and at the task's turn, but the server is
    // asked once. A count of 1 therefore stands for one run, and a second run would raise it.
    let counts = 0;
    api.getCountCustomer = async () => {
      counts++;
      return 0;
    };
    const bloc = newBloc();
    await loaded(bloc);
    const next = settle(bloc);
    bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold])));
    // Added without waiting: the bloc sets its syncing flag before its first pause, so this event
    // finds the flag set and returns.
    bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold])));
    await next;
    // Gives a second run, had one started, time to ask for its count before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(counts).toBe(1);
  });

  it('offline mode coming on during a table: that table and the ones it kept from running are not stamped synchronised', async () => {
    const customers = new ServerTable(250);
    api.getCountCustomer = async (f) => customers.count(f);
    let pages = 0;
    api.searchCustomer = async (f) => {
      // Offline mode comes on while the customers still have rows to fetch. The bloc looks at the
      // mode before each further page, leaves the loop with a last page that wasn't empty, and so
      // never calls finalize() for the table.
      if (++pages === 2) DataSource.instance.switchOfflineMode();
      return customers.page(f).map(customerOf);
    };
    // The count has to be above 0 for this check. A table with nothing to fetch skips the page
    // loop and is finalized, while one with 2 rows enters it, finds offline mode on and counts as
    // stopped without a single search.
    api.getCountTaxItem = async () => 2;
    api.searchTaxItem = async () => [];
    const bloc = newBloc();
    await loaded(bloc);
    const state = (await run(bloc)) as DbSyncLoadedDataState;
    const synced = (type: OfflineTableTypes) => state.items.find((i) => i.type === type)?.syncedDate ?? null;
    // Sale orders come first and had nothing to upload, so they were finalized before the switch.
    expect([synced(OfflineTableTypes.saleOrder), synced(OfflineTableTypes.customer), synced(OfflineTableTypes.taxItem)].map((d) => d !== null)).toEqual([true, false, false]);
    expect(state.allSynced).toBe(false);
    expect(calls).not.toContain('searchTaxItem');
  });

  it('every count 0: progress 1, every table synced, all synced offered', async () => {
    // Settings without a date leave nothing to count there either, which brings the total to 0.
    // The bloc then reports 1 as progress instead of dividing by zero.
    api.getSettings = async () => new CompanySettingsDto({ updateDate: null });
    const bloc = newBloc();
    await loaded(bloc);
    const progress: DbSyncInProgressDataState[] = [];
    const sub = bloc.state$.subscribe((s) => s instanceof DbSyncInProgressDataState && progress.push(s));
    const state = (await run(bloc)) as DbSyncLoadedDataState;
    sub.unsubscribe();
    expect(state.allSynced).toBe(true);
    // The closing state lists all fifteen tasks, including the excluded one, whereas the progress
    // states hold only those that run. Last solds don't take part in `allSynced`, so it is true
    // although their date is null.
    expect(state.items).toHaveLength(15);
    expect(state.items.find((i) => i.type === OfflineTableTypes.customerLastSold)?.syncedDate).toBeNull();
    expect(progress[0]?.items.map((i) => i.type)).not.toContain(OfflineTableTypes.customerLastSold);
    expect(progress.at(-1)?.items.every((i) => i.progress === 1)).toBe(true);
  });
});

describe('the upload', () => {
  async function storeOrders(n: number): Promise<void> {
    // Saved one after the other, so the numbers in the names follow the order of saving and C250
    // is the newest.
    for (let i = 1; i <= n; i++) await database.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({ customerName: `C${i}` })), SaleOrderProcessingActions.SaveDraft);
  }

  it('250 orders, 3 failing: all offered once newest first, the 3 kept and counted', async () => {
    await storeOrders(250);
    let reserved = 1000;
    const sent: string[] = [];
    api.getNewEmptyOrderInfo = async () => saleOrderFixture({ id: ++reserved });
    api.saveQuote = async (order: SaleOrderEditDto) => {
      const name = order.customer?.name ?? '';
      // Noted before the failure is thrown, so `sent` holds refused orders as well as accepted
      // ones.
      sent.push(name);
      if (['C10', 'C100', 'C200'].includes(name)) throw new Error('Injected failure 500');
      return order.id ?? 0;
    };
    const bloc = newBloc();
    await loaded(bloc);
    const state = (await run(bloc)) as DbSyncLoadedDataState;
    expect(sent).toHaveLength(250);
    expect(sent[0]).toBe('C250');
    // Failed orders stay in the table while the following pages are read, yet none may be offered
    // a second time in the same run. 250 calls with 250 different names prove it.
    expect(new Set(sent).size).toBe(250);
    // A refused order doesn't fail the run: it still ends in the loaded state, which carries these
    // two numbers.
    expect(state.upload).toEqual({ offered: 250, failed: 3 });
    const left = await database.saleOrderDao.search();
    expect(left.map((r) => OrderDto.fromJson(parseJson(r.json)).customer?.name).sort()).toEqual(['C10', 'C100', 'C200']);
  });

  it('writes the reserved id to the row before the save, so a lost answer never makes a second order', async () => {
    await storeOrders(1);
    let reservations = 0;
    const saves: (number | null)[] = [];
    // Each reservation gives a new id, 501 and then 502, so a repeated reservation would show up
    // in the saved ids.
    api.getNewEmptyOrderInfo = async () => saleOrderFixture({ id: 500 + ++reservations });
    api.saveQuote = async (order: SaleOrderEditDto) => {
      saves.push(order.id);
      // Thrown after the id was noted, as if the server had saved the order but its answer never
      // arrived.
      if (saves.length === 1) throw new Error('the answer was lost');
      return order.id ?? 0;
    };
    const bloc = newBloc();
    await loaded(bloc);
    await run(bloc);
    const [row] = await database.saleOrderDao.search();
    expect(row ? OrderDto.fromJson(parseJson(row.json)).id : null).toBe(501);
    // The row also keeps its action, without which the next run would not know how to send it.
    expect(row?.actionToProcess).toBe(String(SaleOrderProcessingActions.SaveDraft));
    await run(bloc);
    // The second run sends the stored id 501 again, so the server can recognise the order. Had the
    // id been written only after a successful save, this would read 501, 502.
    expect(saves).toEqual([501, 501]);
    expect(reservations).toBe(1);
    expect(await database.saleOrderDao.count()).toBe(0);
  });

  it('the autosaved copy of an uploaded order becomes a copy of the server\'s order, edits kept', async () => {
    await storeOrders(1);
    const [row] = await database.saleOrderDao.search();
    const localId = row?.id ?? -1;
    // The copy points at the offline order through its local id and holds a note the order itself
    // lacks. After the upload that local id leads nowhere, so the copy has to be moved to the
    // server's id.
    await database.cachedSaleOrderDao.saveOrUpdate(saleOrderFixture({ customerName: 'C1', note: 'not saved yet' }), { isOffline: true, saleOrderId: localId });
    api.getNewEmptyOrderInfo = async () => saleOrderFixture({ id: 812 });
    api.saveQuote = async (order: SaleOrderEditDto) => order.id ?? 0;
    const bloc = newBloc();
    await loaded(bloc);
    await run(bloc);
    expect(await database.saleOrderDao.count()).toBe(0);
    const copies = await database.cachedSaleOrderDao.search();
    // The flag, the reference and the id inside the JSON must change together: an offline copy of
    // the local order becomes an online copy of order 812.
    expect(copies.map((c) => [c.isOffline, c.saleOrderId, OrderDto.fromJson(parseJson(c.json)).id])).toEqual([[false, 812, 812]]);
    expect(copies[0]?.json).toContain('not saved yet');
    expect(await database.cachedSaleOrderDao.getCachedOrderId(812, false)).toBe(copies[0]?.id);
  });

  it('an unknown action or a zero answer fails the row only', async () => {
    await storeOrders(2);
    // There is no condition, so both orders get an action that the upload doesn't know.
    await database.context.run(database.context.orm.update(database.saleOrderTable).set({ actionToProcess: 'SaleOrderProcessingActions.Nothing' }).where(undefined));
    api.getNewEmptyOrderInfo = async () => saleOrderFixture({ id: 7 });
    api.saveQuote = async () => 0;
    const bloc = newBloc();
    await loaded(bloc);
    const state = (await run(bloc)) as DbSyncLoadedDataState;
    // Both rows are counted as failed and the run still reaches its loaded state; the orders stay
    // stored for a later attempt.
    expect(state.upload).toEqual({ offered: 2, failed: 2 });
    expect(await database.saleOrderDao.count()).toBe(2);
  });
});

describe('last solds', () => {
  it('9 local customers at take 100: calls for 4, 4 and 1 customers, only real rows stored', async () => {
    // Customers are put straight into the local table, because last solds are asked for the
    // customers stored there. The server's customer count stays 0, so the run downloads none.
    await database.customerDao.saveOrUpdateBatch(Array.from({ length: 9 }, (_, i) => customerOf({ id: i + 1, at: 1000 })));
    const asked: number[][] = [];
    api.loadBulkCustomerLastSolds = async (f: BulkCustomerLastSoldFilter) => {
      asked.push([...(f.customerIds ?? [])]);
      return (f.customerIds ?? []).map((c) => new CustomerLastSoldDto({ id: c * 10, customerId: c, updateDate: DateTime.utc(2026), item: item(c, `Item ${c}`) }));
    };
    const bloc = newBloc();
    await loaded(bloc);
    calls.length = 0;
    await run(bloc, []);
    // One customer stands for 25 rows of progress, so a page of 100 covers 100 / 25 = 4 customers,
    // and nine customers need 4 + 4 + 1.
    expect(asked.map((a) => a.length)).toEqual([4, 4, 1]);
    expect(await database.customerLastSoldDao.count()).toBe(9);
  });

  // 25 rows of progress a customer: a page asks for 40 customers in a run above 10000 rows.
  it.each([
    ['sparse: one customer in 40 bought one item', 4000, (c: number) => (c % 40 === 0 ? 1 : 0), { atMost: 55 }],
    ['sparse: nobody bought anything', 4000, () => 0, { atMost: 55 }],
    ['dense: every customer bought 25 items', 800, () => 25, { exactly: 20 }],
  ])('%s: a call asks more customers only while the answers stay far below a page; every row is stored', async (_name, customers, bought, calls) => {
    // 4000 customers stand for 100000 rows of progress and 800 for 20000. Both are above 10000, so
    // the pages hold 1000 rows and the first call asks 1000 / 25 = 40 customers.
    await database.customerDao.saveOrUpdateBatch(Array.from({ length: customers }, (_, i) => customerOf({ id: i + 1, at: 1000 })));
    const sizes: number[] = [];
    api.loadBulkCustomerLastSolds = async (f: BulkCustomerLastSoldFilter) => {
      sizes.push(f.customerIds?.length ?? 0);
      return (f.customerIds ?? []).flatMap((c) =>
        Array.from({ length: bought(c) }, (_, k) => new CustomerLastSoldDto({ id: c * 100 + k, customerId: c, updateDate: DateTime.utc(2026), item: item(c * 100 + k, `Item ${c}`) })),
      );
    };
    const bloc = newBloc();
    await loaded(bloc);
    expect(await run(bloc, [])).toBeInstanceOf(DbSyncLoadedDataState);
    let expected = 0;
    for (let c = 1; c <= customers; c++) expected += bought(c);
    expect(await database.customerLastSoldDao.count()).toBe(expected);
    // The sizes add up to the number of customers, so growing calls neither leave anyone out nor
    // ask for more than there are.
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(customers);
    // An answer is expected to hold no more than a page of real rows.
    expect(Math.max(...sizes)).toBeLessThanOrEqual(Math.max(40, Math.ceil(customers / 50)));
    // `calls` is the bound from the table here and hides the list of API names. At a fixed 40,
    // 4000 customers would take 100 calls, so at most 55 requires growth. In the dense case 40
    // customers fill a page with 1000 rows, and 800 / 40 gives exactly 20.
    if ('atMost' in calls) expect(sizes.length).toBeLessThanOrEqual(calls.atMost);
    else expect(sizes.length).toBe(calls.exactly);
  });

  it.each([
    ['every call answers', null, 9],
    ['the third call fails', 3, 8],
  ])('the next customers are asked while a call is stored, one ahead: %s', async (_name, failing, stored) => {
    await database.customerDao.saveOrUpdateBatch(Array.from({ length: 9 }, (_, i) => customerOf({ id: i + 1, at: 1000 })));
    const events: string[] = [];
    // A call's rows and mark are stored in one batch, its own transaction.
    const batch = database.batch.bind(database);
    database.batch = async (statements) => {
      const done = await batch(statements);
      // Batches written before the first request are left out, so the list starts with an "ask".
      if (events.length > 0) events.push('stored');
      return done;
    };
    let call = 0;
    api.loadBulkCustomerLastSolds = async (f: BulkCustomerLastSoldFilter) => {
      events.push('ask');
      // With null in the first case the comparison never holds and each call answers.
      if (++call === failing) throw new Error('Injected failure 500');
      return (f.customerIds ?? []).map((c) => new CustomerLastSoldDto({ id: c * 10, customerId: c, updateDate: DateTime.utc(2026), item: item(c, `Item ${c}`) }));
    };
    const bloc = newBloc();
    await loaded(bloc);
    const next = nextState(bloc, (s) => s instanceof DbSyncLoadedDataState);
    bloc.add(new DbSyncOffline(new Set()));
    const end = await next;
    // The second call goes out before the first call's rows are stored, the third before the second's.
    expect(events.slice(0, 5)).toEqual(['ask', 'ask', 'stored', 'ask', 'stored']);
    // Four and four customers with one row each make 8; the ninth belongs to the third call and is
    // missing when that call fails.
    expect(await database.customerLastSoldDao.count()).toBe(stored);
    if (failing === null) {
      expect(end).not.toBeInstanceOf(DbSyncFailedState);
    } else {
      expect((end as DbSyncFailedState).failedType).toBe(OfflineTableTypes.customerLastSold);
      await new Promise((r) => setTimeout(r, 0));
      // Reported once, by the run's failure; the call asked ahead leaves nothing unhandled.
      expect(uncaught).toHaveLength(1);
    }
  });
});
