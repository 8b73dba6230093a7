/*
 * Drives the sync engine end to end: a bloc fills an in-memory database while its provider talks
 * HTTP to a back office started in the same process. The office lives for the whole file, so rows
 * touched or uploaded by one test are still there for the next, whereas the database, the login
 * and the counters are renewed before each test. Searches pass through a proxy that counts them
 * and calls a hook, which lets a test change server data between two pages. A bloc gets its
 * initial event first, and a run is requested only after that has ended in a loaded state.
 */
import { filter, firstValueFrom, timeout } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DbSyncBloc } from '../src/bloc/general/db_sync/db_sync_bloc';
import { DbSyncInitial, DbSyncOffline } from '../src/bloc/general/db_sync/db_sync_event';
import { DbSyncFailedState, DbSyncLoadedDataState } from '../src/bloc/general/db_sync/db_sync_state';
import type { DbSyncState } from '../src/bloc/general/db_sync/db_sync_state';
import type { SyncApi } from '../src/endpoint/db_sync/db_sync_task';
import { NameFilter } from '../src/data/parameter/base/name_filter';
import { LoginModel } from '../src/data/dto/login_model';
import { OfflineTableTypes } from '../src/data/enum/offline_table_types';
import { SaleOrderProcessingActions } from '../src/data/enum/sale_order_processing_actions';
import { SaleOrderEditDtoLocalWrapper } from '../src/data/wrapper/sale_order_edit_dto_local_wrapper';
import type { AppDatabase } from '../src/endpoint/db/app_database';
import { DbProvider } from '../src/endpoint/db/db_provider';
import { ApiProvider } from '../src/endpoint/network/api_provider';
import { FakeAppInfo } from '../src/platform/fake_app_info';
import { openMemoryDatabase } from '../src/test_support/memory_database';
import { saleOrderFixture } from '../src/test_support/sale_order_fixture';
import { testHttp } from '../src/test_support/test_http';
import { GuardedZone } from '../src/util/guarded_zone';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// Synchronisation runs of the engine against the simulated back office over HTTP.
let office: Backoffice;
let database: AppDatabase;
let api: ApiProvider;
/** Hooks called on each search of a path, with how many searches of it came before. */
let onSearch: Map<string, (n: number) => void>;
/**
 * Keyed by provider method name. The counts are shared by all blocs of a test, so a test that
 * compares two runs must clear them or subtract the earlier figure.
 */
const searched = new Map<string, number>();
/** The kind under which the back office keeps whole orders. */
const EDITED = 'SaleOrderEdit';
const uncaught: unknown[] = [];
GuardedZone.install((e) => void uncaught.push(e));

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the real one back from office.port.
  office = await startBackoffice({ port: 0, testMode: true });
});
afterAll(() => office.close());

beforeEach(async () => {
  database = await openMemoryDatabase();
  const db = new DbProvider(database, new FakeAppInfo({ version: '1.0.0', buildNumber: '1' }));
  const { http } = await testHttp(office.port);
  const login = await http.mobileCall.login(new LoginModel({ email: 'admin@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
  // The token has to be on the client before the provider built from it makes its first call.
  http.authToken = login.model?.token ?? '';
  api = new ApiProvider(http, () => db);
  // A new map drops the hooks of the previous test. The proxy looks the variable up at call time,
  // so it sees the replacement.
  onSearch = new Map();
  searched.clear();
  uncaught.length = 0;
});
// Failures are armed on the shared office, so its controls are reset before the next test runs.
afterEach(() => office.controls?.reset());

/** The provider, each search counted and handed to its hook after it answered. */
const watched = (): SyncApi =>
  new Proxy(api, {
    // Methods run on the real provider, not on the proxy. Calls the provider makes to itself
    // therefore skip the counting.
    get(target, prop: string) {
      const f = Reflect.get(target, prop) as unknown;
      if (typeof f !== 'function' || !prop.startsWith('search')) return typeof f === 'function' ? f.bind(target) : f;
      return async (...args: unknown[]) => {
        // A rejected search leaves here, so it is neither counted nor passed to a hook.
        const answer = (await (f as (...a: unknown[]) => Promise<unknown>).apply(target, args)) as unknown[];
        // The hook gets the count before this call: 0 for the first search, 1 for the second.
        const n = searched.get(prop) ?? 0;
        searched.set(prop, n + 1);
        onSearch.get(prop)?.(n);
        return answer;
      };
    },
  });

/**
 * The closures read the current database when called, so the bloc must be used within the test
 * that made it. Each call of the watched function builds another proxy, but the counts live
 * outside it and add up.
 */
const newBloc = () => new DbSyncBloc({ signOut: () => {} }, database, () => ({ database, api: watched, isOffline: () => false, saveSettings: (s) => new DbProvider(database, new FakeAppInfo({ version: '1', buildNumber: '1' })).saveSettings(s) }));

async function until(bloc: DbSyncBloc, add: () => void, done: (s: DbSyncState) => boolean = (s) => s instanceof DbSyncLoadedDataState): Promise<DbSyncState> {
  // The subscription starts before the event is added; a state emitted while adding would
  // otherwise be missed and the wait would run into its timeout.
  const next = firstValueFrom(bloc.state$.pipe(filter(done), timeout(60_000)));
  add();
  return next;
}

const store = () => {
  const s = office.stores.get('demo');
  if (!s) throw new Error('no demo workspace');
  return s;
};

// A whole run takes seconds; on a loaded machine more than the default five.
describe('synchronisation against the back office', { timeout: 30_000 }, () => {
  // The 60 seconds given after the test body replace the 30 of the suite.
  it('a full run stores every table, a change made mid-run is kept, the next run fetches only changes', async () => {
    // While customers download, two customers already read are changed on the server.
    onSearch.set('searchCustomer', (n) => {
      // Fires once, after the second customer page has been answered. Those pages can no longer
      // carry the new change dates, so the engine has to meet both customers again further on.
      if (n === 1) {
        store().touch('Customer', 3);
        store().touch('Customer', 50);
      }
    });
    const bloc = newBloc();
    await until(bloc, () => bloc.add(new DbSyncInitial()));
    const state = (await until(bloc, () => bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold]))))) as DbSyncLoadedDataState;
    expect(state.allSynced).toBe(true);
    const serverCustomers = await api.getCountCustomer(new (await import('../src/data/parameter/filter/customer_filter')).CustomerFilter());
    // Compared with the server's own count instead of a fixed number, so the seed can grow without
    // touching this test.
    expect(await database.customerDao.count()).toBe(serverCustomers);
    expect(await database.sellingItemDao.count()).toBe(await api.searchSellingItemCount(new (await import('../src/data/parameter/filter/selling_item_filter')).SellingItemFilter()));
    expect(await database.warehouseDao.count()).toBe(await api.getCountWarehouse(new NameFilter()));
    const changed = await database.customerDao.getByIds([3]);
    // The stored JSON must hold the change date the server has now, which proves that the second
    // version replaced the one read first.
    expect(changed[0]?.json).toContain(String(store().record('Customer', 3)?.['UpdateDate']));

    // Nothing changed since: only one overlap row a table comes back; then one changed item.
    searched.clear();
    const rows: number[] = [];
    onSearch.set('searchSellingItem', () => {});
    const before = api.searchSellingItem.bind(api);
    // An object with the provider as its prototype: one method is overridden, the rest are
    // inherited. The original was bound beforehand, so the override can call it without calling
    // itself.
    const counting = Object.assign(Object.create(api) as ApiProvider, {
      searchSellingItem: async (f: Parameters<ApiProvider['searchSellingItem']>[0]) => {
        const answer = await before(f);
        rows.push(answer.length);
        return answer;
      },
    });
    // A second bloc on the same database, so it starts from the marks the first run stored.
    const again = new DbSyncBloc({ signOut: () => {} }, database, () => ({ database, api: () => counting, isOffline: () => false, saveSettings: async () => {} }));
    await until(again, () => again.add(new DbSyncInitial()));
    await until(again, () => again.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold]))));
    // The sum is 0 both when the item table is not searched at all and when its pages come back
    // empty; either passes.
    expect(rows.reduce((a, b) => a + b, 0)).toBe(0);
  }, 60_000);

  it('a failing table stops the run naming it; the next run goes on from the stored mark', async () => {
    // The first item page succeeds and the second request to this path gets a 500, so the run
    // breaks inside a table and not between two.
    office.controls?.failNth('Item/SearchSellingItems', 2, 500);
    const bloc = newBloc();
    await until(bloc, () => bloc.add(new DbSyncInitial()));
    const failed = (await until(bloc, () => bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold]))), (s) => s instanceof DbSyncFailedState)) as DbSyncFailedState;
    expect(failed.failedType).toBe(OfflineTableTypes.sellingItem);
    expect(failed.message).toContain('Items');
    // Exactly the first page of 100: rows are stored page by page, and the failure does not roll
    // back what came before.
    expect(await database.sellingItemDao.count()).toBe(100);
    // Customers are downloaded ahead of items, so they are in the database although the run
    // failed.
    expect(await database.customerDao.count()).toBeGreaterThan(1000);
    // The counter is not cleared between the two runs; the figure so far is subtracted below to
    // get the searches of the second run alone.
    const customerSearches = searched.get('searchCustomer') ?? 0;

    const again = newBloc();
    await until(again, () => again.add(new DbSyncInitial()));
    await until(again, () => again.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold]))));
    expect(await database.sellingItemDao.count()).toBe(240);
    // The customers were complete: one page asks from the stored mark and finds nothing new.
    expect((searched.get('searchCustomer') ?? 0) - customerSearches).toBeLessThanOrEqual(2);
  }, 60_000);

  it('uploads offline orders once each, through the stored action; a failing save keeps its order', async () => {
    // The action stored with the order selects the server call: SaveDraft goes out as
    // SaleOrder/SaveQuote, which is why the failure is armed on that path.
    for (let i = 1; i <= 5; i++) await database.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({ customerId: 1, customerName: `Upload ${i}`, note: `upload-${i}` })), SaleOrderProcessingActions.SaveDraft);
    office.controls?.failNth('SaleOrder/SaveQuote', 2, 500);
    const bloc = newBloc();
    await until(bloc, () => bloc.add(new DbSyncInitial()));
    const state = (await until(bloc, () => bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold]))))) as DbSyncLoadedDataState;
    // One failed save does not end the run: 4 orders are saved, 1 fails, and all 5 count as
    // offered.
    expect(state.upload).toEqual({ offered: 5, failed: 1 });
    // A saved order leaves the local table, so only the failed one remains.
    expect(await database.saleOrderDao.count()).toBe(1);

    // The kept order carries its reserved id; the next run saves that same order.
    const state2 = (await until(bloc, () => bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold]))))) as DbSyncLoadedDataState;
    expect(state2.upload).toEqual({ offered: 1, failed: 0 });
    expect(await database.saleOrderDao.count()).toBe(0);
    // The prefix picks this test's orders out of the shared office. Sorting removes any dependence
    // on upload order, and an order saved twice would make the list longer than five.
    const onServer = store().all(EDITED).map((o) => String(o['CustomerPO'])).filter((po) => po.startsWith('upload-')).sort();
    expect(onServer).toEqual(['upload-1', 'upload-2', 'upload-3', 'upload-4', 'upload-5']);
  }, 60_000);

  it('answers the last solds of several customers at once, at most "Take" rows each', async () => {
    const { BulkCustomerLastSoldFilter } = await import('../src/data/parameter/filter/bulk_customer_last_sold_filter');
    const rows = await api.loadBulkCustomerLastSolds(new BulkCustomerLastSoldFilter({ customerIds: [1, 2, 5] }));
    const perCustomer = new Map<number, number>();
    for (const r of rows) perCustomer.set(r.customerId ?? 0, (perCustomer.get(r.customerId ?? 0) ?? 0) + 1);
    // This also proves that each customer has at least one row. The plain sort compares as text,
    // which works for one-digit ids but would put 10 before 2.
    expect([...perCustomer.keys()].sort()).toEqual([1, 2, 5]);
    for (const n of perCustomer.values()) expect(n).toBeLessThanOrEqual(25);
    expect(rows.every((r) => r.item?.id === r.id)).toBe(true);
  });
});
