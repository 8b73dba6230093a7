/*
 * Records what the engine asks of the back office and what each page brings back. The simulated
 * device keeps one database, login and bloc across its runs, so a second run continues from the
 * marks of the first. Requests are seen from two sides: the office's log gives the page size and
 * starting date asked for, and a proxy around the provider keeps the rows of each answer. Each
 * test starts its own office, because the amount of seeded data and the touched rows differ.
 */
import { filter, firstValueFrom, timeout } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { DbSyncBloc } from '../src/bloc/general/db_sync/db_sync_bloc';
import { DbSyncInitial, DbSyncOffline } from '../src/bloc/general/db_sync/db_sync_event';
import { DbSyncLoadedDataState } from '../src/bloc/general/db_sync/db_sync_state';
import type { DbSyncState } from '../src/bloc/general/db_sync/db_sync_state';
import type { SyncApi } from '../src/endpoint/db_sync/db_sync_task';
import { LoginModel } from '../src/data/dto/login_model';
import { OfflineTableTypes } from '../src/data/enum/offline_table_types';
import type { AppDatabase } from '../src/endpoint/db/app_database';
import { DbProvider } from '../src/endpoint/db/db_provider';
import { statement } from '../src/endpoint/db/driver/sql_driver';
import { ApiProvider } from '../src/endpoint/network/api_provider';
import { FakeAppInfo } from '../src/platform/fake_app_info';
import { openMemoryDatabase } from '../src/test_support/memory_database';
import { testHttp } from '../src/test_support/test_http';
import { GuardedZone } from '../src/util/guarded_zone';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { touchItem } from './routes_items';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// The page sizes the engine asks of the real back office, and what each run brings.
GuardedZone.install(() => {});
let office: Backoffice | null = null;
// Clearing the variable keeps a later test that fails to start its office from closing this one a
// second time.
afterEach(async () => {
  await office?.close();
  office = null;
});

/** The searches of a run and the pages each answered, in order. */
type Pages = Map<string, { id: number | null }[][]>;

/**
 * The initial event is handled here, so callers can run repeatedly and each call is a plain sync
 * on the same database.
 */
async function device(o: Backoffice): Promise<{ database: AppDatabase; run(): Promise<Pages> }> {
  const database = await openMemoryDatabase();
  const db = new DbProvider(database, new FakeAppInfo({ version: '1', buildNumber: '1' }));
  const { http } = await testHttp(o.port);
  const login = await http.mobileCall.login(new LoginModel({ email: 'admin@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
  http.authToken = login.model?.token ?? '';
  const api = new ApiProvider(http, () => db);
  // The provider proxy is declared further down. That works because this function reads it only
  // when the engine asks for its api, which must not happen while the bloc is being constructed.
  const bloc = new DbSyncBloc({ signOut: () => {} }, database, () => ({ database, api: () => seen, isOffline: () => false, saveSettings: (s) => db.saveSettings(s) }));
  let pages: Pages = new Map();
  const seen = new Proxy(api, {
    get(target, prop: string) {
      const f = Reflect.get(target, prop) as unknown;
      if (typeof f !== 'function') return f;
      // searchSellingItemCount starts with "search" too but answers with a number, not rows, so
      // names ending in "Count" are passed through unrecorded.
      if (!prop.startsWith('search') || prop.endsWith('Count')) return f.bind(target);
      return async (...args: unknown[]) => {
        const answer = (await (f as (...a: unknown[]) => Promise<{ id: number | null }[]>).apply(target, args)) as { id: number | null }[];
        // Recorded once the answer is in, into whichever map is current; a search that fails
        // leaves no page.
        pages.set(prop, [...(pages.get(prop) ?? []), answer]);
        return answer;
      };
    },
  }) as SyncApi;
  const until = (add: () => void): Promise<DbSyncState> => {
    const done = firstValueFrom(bloc.state$.pipe(filter((s) => s instanceof DbSyncLoadedDataState), timeout(120_000)));
    add();
    return done;
  };
  await until(() => bloc.add(new DbSyncInitial()));
  return {
    database,
    run: async () => {
      // A new map for each run, so the pages returned by an earlier run stay as they were.
      pages = new Map();
      await until(() => bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold]))));
      return pages;
    },
  };
}

/**
 * Matches on the end of the path, which leaves login, counts and saves out of the comparison.
 * Nothing is found unless logging was switched on before the run.
 */
const searches = (o: Backoffice) => (o.controls?.requests() ?? []).filter((r) => /\/(Search|SearchSellingItems)$/.test(r.path));

/**
 * Counts different ids, not rows, so it shows whether an item is absent but not whether one has
 * several rows.
 */
const distinctItemIds = async (database: AppDatabase): Promise<number> =>
  Number((await database.context.executor.execute(statement('SELECT COUNT(DISTINCT id) FROM selling_item_table', [], 'get'))).rows[0]?.[0]);

describe('page sizes of a run against the back office', () => {
  it.each([
    ['a run of the demo company (under 10000 rows) asks pages of 100', undefined, 100],
    ['a run over 10000 rows (10050 items) asks pages of 1000', 10050, 1000],
  ])('%s, and every row is stored once', async (_name, items, take) => {
    // An empty seed leaves the office at its own amount, which the test below takes to be 240
    // items.
    office = await startBackoffice({ port: 0, testMode: true, seed: items === undefined ? {} : { items } });
    office.controls?.logRequests();
    const { database, run } = await device(office);
    const pages = await run();

    const asked = searches(office);
    // The check on page sizes would also pass on a single request; this makes sure that a good
    // number of searches were logged.
    expect(asked.length).toBeGreaterThan(12);
    expect(new Set(asked.map((r) => r.take))).toEqual(new Set([take]));
    const itemPages = pages.get('searchSellingItem') ?? [];
    expect(itemPages.every((p) => p.length <= take)).toBe(true);
    // Each page after the first starts again at the last row of the one before, so the paging
    // sees a row that moved; no other row comes twice.
    const received = itemPages.flat().map((r) => r.id);
    const serverItems = items ?? 240;
    expect(new Set(received).size).toBe(serverItems);
    // Each page after the first may repeat one row. 240 items in hundreds can come as 100, 100, 42
    // and a closing page of 1: 243 rows, 3 too many, and 4 pages allow 3.
    expect(received.length - serverItems).toBeLessThanOrEqual(itemPages.length - 1);
    expect(await distinctItemIds(database)).toBe(serverItems);
    // The same limit for every table that was searched; the name is passed along so a failure
    // tells which one it was.
    for (const [name, answered] of pages) {
      const ids = answered.flat().map((r) => r.id);
      expect(ids.length - new Set(ids).size, name).toBeLessThanOrEqual(answered.length - 1);
    }
  }, 180_000);

  it('the next run asks from the stored marks and brings exactly the rows changed since', async () => {
    office = await startBackoffice({ port: 0, testMode: true });
    const { run } = await device(office);
    await run();
    const store = office.stores.get('demo');
    if (!store) throw new Error('no demo workspace');
    // The order of these two calls is part of the test: item 17 gets the earlier change date and
    // must be the first of the page expected below.
    touchItem(store, 17);
    touchItem(store, 200);
    store.touch('Customer', 42);
    store.touch('Label', 2);

    // Logging starts only after the first run, whose searches would otherwise be mixed into the
    // check on starting dates at the end.
    office.controls?.logRequests();
    const pages = await run();
    // The changed rows in change order, then the page asked from the last of them, which brings
    // only that row back and ends the table.
    const got = (name: string) => (pages.get(name) ?? []).map((page) => page.map((r) => r.id));
    // Two pages although the first was far from full: the engine asks again from item 200 and
    // stops when only that row returns.
    expect(got('searchSellingItem')).toEqual([[17, 200], [200]]);
    expect(got('searchCustomer')).toEqual([[42], [42]]);
    expect(got('searchLabels')).toEqual([[2], [2]]);
    // Tables without a change are counted, found empty and not searched at all.
    expect([...pages.keys()].sort()).toEqual(['searchCustomer', 'searchLabels', 'searchSellingItem']);
    // A starting date in 1970 would mean that a table was read from its beginning instead of from
    // its stored mark.
    expect(searches(office).every((r) => typeof r.updatedFrom === 'string' && !r.updatedFrom.startsWith('1970'))).toBe(true);
  }, 120_000);
});
