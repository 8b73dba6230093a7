/*
 * Asks the same questions of two providers, the API of a running back office and the local
 * database filled from it by a sync, and compares the answers item by item. The setup has to run
 * in order: server, sign-in, database, then two sync runs, since the offline side has nothing to
 * answer with before them. The cases afterwards just read, so they share one synchronised
 * database.
 */
import { filter, firstValueFrom, timeout } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DbSyncBloc } from '../src/bloc/general/db_sync/db_sync_bloc';
import { DbSyncInitial, DbSyncOffline } from '../src/bloc/general/db_sync/db_sync_event';
import { DbSyncLoadedDataState } from '../src/bloc/general/db_sync/db_sync_state';
import type { DbSyncState } from '../src/bloc/general/db_sync/db_sync_state';
import { LoadSellingItemsAdditionalInfoModel } from '../src/data/dto/load_selling_items_additional_info_model';
import type { SellingItemAdditionalInfoModel } from '../src/data/dto/selling_item_additional_info_model';
import type { SellingItemModel } from '../src/data/dto/selling_item_model';
import { OfflineTableTypes } from '../src/data/enum/offline_table_types';
import { TAKE_ALL } from '../src/data/parameter/base/base_filter';
import { SellingItemFilter } from '../src/data/parameter/filter/selling_item_filter';
import type { AppDatabase } from '../src/endpoint/db/app_database';
import { DbProvider } from '../src/endpoint/db/db_provider';
import type { ApiProvider } from '../src/endpoint/network/api_provider';
import { FakeAppInfo } from '../src/platform/fake_app_info';
import { openMemoryDatabase } from '../src/test_support/memory_database';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { boughtBefore } from './seed_items';
import { signedInApi } from './signed_in_api';

// The same customer's prices and stock online (the back office's answers) and offline (the
// synchronised items and price rows, through the offline provider) must agree, or an order
// taken offline is uploaded at other prices than the same order taken online.

let office: Backoffice;
let database: AppDatabase;
let api: ApiProvider;
let db: DbProvider;

beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
  api = (await signedInApi(office.port, 'admin@demo.test')).api;
  database = await openMemoryDatabase();
  db = new DbProvider(database, new FakeAppInfo({ version: '1.0.0', buildNumber: '1' }));
  // The sync is handed the same database object that db reads from, and the signed-in api as its
  // source; isOffline answers false, so it counts as online.
  const bloc = new DbSyncBloc({ signOut: () => {} }, database, () => ({ database, api: () => api, isOffline: () => false, saveSettings: (s) => db.saveSettings(s) }));
  const until = (add: () => void): Promise<DbSyncState> => {
    // The subscription is made before the event is added, so a state emitted straight away is not
    // missed. If no loaded state comes within 60 seconds the promise rejects, and the setup fails
    // with that error.
    const next = firstValueFrom(bloc.state$.pipe(filter((s) => s instanceof DbSyncLoadedDataState), timeout(60_000)));
    add();
    return next;
  };
  await until(() => bloc.add(new DbSyncInitial()));
  // Starts after the first wait has ended, so the two runs do not overlap.
  await until(() => bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold]))));
}, 90_000);
afterAll(() => office.close());

/** What an order line takes from an item: its rate, stock, level prices and preferred level. */
function priced(item: SellingItemModel): unknown[] {
  // The id comes first because the comparison below looks up the offline row by element 0.
  return [item.id, item.rate, item.inStock, ...pricesOf(item.additionalInfo)];
}

/**
 * A fixed order of values lets two results be compared as JSON text, where null and undefined in
 * an array read alike. Missing information gives a single null and so differs from nine null
 * prices.
 */
function pricesOf(info: SellingItemAdditionalInfoModel | null): unknown[] {
  if (info === null) return [null];
  return [info.salesPriceA, info.salesPriceB, info.salesPriceC, info.salesPriceCustom, info.discountRateA, info.discountRateB, info.discountRateC, info.discountRateCustom, info.preferredPriceLevelType];
}

/**
 * One filter for both providers: a difference in the answers then cannot come from a difference in
 * the question.
 */
const search = (provider: ApiProvider | DbProvider, customerId: number | null) =>
  provider.searchSellingItem(new SellingItemFilter({ customerId, calculateRate: true, loadAdditionalInfo: true, skip: 0, take: TAKE_ALL }));

describe('online and offline prices', () => {
  // Customers 1-20 have price rows of their own; 2903 is one of the many without.
  it.each([
    ['a level A customer with price rows', 4],
    ['a level B customer with price rows', 5],
    ['a level C customer with price rows', 6],
    ['a custom level customer with price rows', 7],
    ['a customer without price rows', 2903],
    ['no customer', null],
  ])('%s: every item alike, with and without its own price', async (_, customerId) => {
    const online = await search(api, customerId);
    const offline = await search(db, customerId);
    // Two empty answers would agree as well, so a real catalogue is required first.
    expect(online.length).toBeGreaterThan(100);
    // Both kinds are in the table for the priced customers.
    if (customerId !== null && customerId <= 20) {
      // Priced customers must meet items with a price row and items without one, or a case would
      // cover just one of the two ways to a price.
      expect(online.some((i) => boughtBefore(customerId, i.id ?? 0))).toBe(true);
      expect(online.some((i) => !boughtBefore(customerId, i.id ?? 0))).toBe(true);
    }
    // Keyed by id, so the two providers may list items in different orders.
    const byId = new Map(offline.map((i) => [i.id, priced(i)]));
    // An item missing offline looks up undefined, which equals no JSON text, so it is reported
    // too. Collecting the rows shows all differences in one failure.
    const differing = online.map(priced).filter((row) => JSON.stringify(row) !== JSON.stringify(byId.get(row[0] as number)));
    expect(differing).toEqual([]);
  });

  it.each([5, 7, 2903])('the additional information of customer %s agrees too', async (customerId) => {
    // The ids come from a search without a customer, so each case asks about items chosen in the
    // same way.
    const ids = (await search(api, null)).slice(0, 60).map((i) => i.id ?? 0);
    const model = new LoadSellingItemsAdditionalInfoModel({ ids, customerId });
    const online = new Map((await api.loadSellingItemsAdditionalInfo(model)).map((i) => [i.id, pricesOf(i)]));
    const offline = new Map((await db.loadSellingItemsAdditionalInfo(model)).map((i) => [i.id, pricesOf(i)]));
    // Comparing through the requested ids keeps the order of either answer out of it, and a
    // failure lists the ids that disagree.
    expect(ids.filter((id) => JSON.stringify(online.get(id)) !== JSON.stringify(offline.get(id)))).toEqual([]);
  });
});
