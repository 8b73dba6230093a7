/*
 * Repeats sync runs that lose a server answer at a random call until one gets through, then
 * compares server and device. Each device has its own database, which survives all its attempts,
 * while the bloc and the cutting proxy are made anew for every attempt, as after a restart of the
 * app. The office is shared by the devices, so orders carry a tag naming the seed and the device.
 * The final counts use the plain provider, which is never cut.
 */
import { filter, firstValueFrom, timeout } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DbSyncBloc } from '../src/bloc/general/db_sync/db_sync_bloc';
import { DbSyncInitial, DbSyncOffline } from '../src/bloc/general/db_sync/db_sync_event';
import { DbSyncFailedState, DbSyncLoadedDataState } from '../src/bloc/general/db_sync/db_sync_state';
import type { DbSyncState } from '../src/bloc/general/db_sync/db_sync_state';
import type { SyncApi } from '../src/endpoint/db_sync/db_sync_task';
import { LoginModel } from '../src/data/dto/login_model';
import { OfflineTableTypes } from '../src/data/enum/offline_table_types';
import { SaleOrderProcessingActions } from '../src/data/enum/sale_order_processing_actions';
import { NameFilter } from '../src/data/parameter/base/name_filter';
import { CustomerFilter } from '../src/data/parameter/filter/customer_filter';
import { SellingItemFilter } from '../src/data/parameter/filter/selling_item_filter';
import { SaleOrderEditDtoLocalWrapper } from '../src/data/wrapper/sale_order_edit_dto_local_wrapper';
import { DbProvider } from '../src/endpoint/db/db_provider';
import { ApiProvider } from '../src/endpoint/network/api_provider';
import { FakeAppInfo } from '../src/platform/fake_app_info';
import { openMemoryDatabase } from '../src/test_support/memory_database';
import { seededRandom } from '../src/test_support/record_samples';
import { saleOrderFixture } from '../src/test_support/sale_order_fixture';
import { testHttp } from '../src/test_support/test_http';
import { GuardedZone } from '../src/util/guarded_zone';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// Runs cut off at random moments (a server answer lost, the run abandoned) and started again
// until one ends: every offline order reaches the server exactly once and the tables match it.
// SYNC_RELIABILITY_RUNS=50 by hand; a few in CI. The seed is printed.
const RUNS = Number(process.env['SYNC_RELIABILITY_RUNS'] ?? 2);
/**
 * Decides the random numbers and is part of the order tag, so a failing run can be repeated with
 * the printed value.
 */
const SEED = Number(process.env['SYNC_RELIABILITY_SEED'] ?? 20261226);
const ORDERS = 50;

let office: Backoffice;
GuardedZone.install(() => {});
beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
});
afterAll(() => office.close());

class Cut extends Error {}

describe('synchronisation cut off at random moments', () => {
  it(`${RUNS} devices with ${ORDERS} offline orders each end with every order on the server once`, async () => {
    console.info(`sync reliability: ${RUNS} runs, seed ${SEED}`);
    // One generator serves all devices in turn. To repeat the cuts of a later device, the earlier
    // ones have to run as well.
    const next = seededRandom(SEED);
    const store = office.stores.get('demo');
    if (!store) throw new Error('no demo workspace');
    for (let device = 0; device < RUNS; device++) {
      const database = await openMemoryDatabase();
      const db = new DbProvider(database, new FakeAppInfo({ version: '1', buildNumber: '1' }));
      const { http } = await testHttp(office.port);
      const login = await http.mobileCall.login(new LoginModel({ email: 'admin@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
      http.authToken = login.model?.token ?? '';
      const api = new ApiProvider(http, () => db);
      const tag = `rel-${SEED}-${device}-`;
      for (let i = 0; i < ORDERS; i++) {
        // The note carries the tag and the index, and the server returns it as CustomerPO, by
        // which the orders are found again at the end.
        await database.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({ customerId: 1 + i, customerName: `R${i}`, note: `${tag}${i}` })), SaleOrderProcessingActions.SaveDraft);
      }
      let attempts = 0;
      // Has no limit of its own; it ends because attempts stop being cut after the eighth.
      for (;;) {
        attempts++;
        // The cut comes after a random number of server calls, once the call's work is done.
        let calls = 0;
        // A draw of 0.5 gives 1 + 60 = 61, so the 61st call is cut. The counter never equals
        // Infinity, so from the ninth attempt on a run goes through; it also does when it needs
        // fewer calls than the number drawn.
        const cutAt = attempts > 8 ? Infinity : 1 + Math.floor(next() * 120);
        const cutting = new Proxy(api, {
          get(target, prop: string) {
            const f = Reflect.get(target, prop) as unknown;
            if (typeof f !== 'function') return f;
            return async (...args: unknown[]) => {
              // The call finishes on the server before the answer is thrown away. For a save this
              // is the hard case: the order exists there, yet the device still holds it and will
              // send it again.
              const answer = (await (f as (...a: unknown[]) => Promise<unknown>).apply(target, args)) as unknown;
              // Equality cuts a single call; anything the engine still does in this run after it
              // works normally.
              if (++calls === cutAt) throw new Cut(`cut after call ${calls} (${prop})`);
              return answer;
            };
          },
        }) as SyncApi;
        const bloc = new DbSyncBloc({ signOut: () => {} }, database, () => ({ database, api: () => cutting, isOffline: () => false, saveSettings: (s) => db.saveSettings(s) }));
        // Waits for a loaded state only, and so relies on a failed run ending in a state that is
        // an instance of that class too; otherwise every cut would last until the timeout.
        const wait = (add: () => void): Promise<DbSyncState> => {
          const done = firstValueFrom(bloc.state$.pipe(filter((s) => s instanceof DbSyncLoadedDataState), timeout(60_000)));
          add();
          return done;
        };
        await wait(() => bloc.add(new DbSyncInitial()));
        const end = await wait(() => bloc.add(new DbSyncOffline(new Set([OfflineTableTypes.customerLastSold]))));
        // Closed before the next attempt, so that two blocs do not work on the same database.
        await bloc.close();
        // Both conditions are needed: a run can end without a failed state and still keep an order
        // whose save went wrong.
        if (!(end instanceof DbSyncFailedState) && (await database.saleOrderDao.count()) === 0) break;
      }
      const onServer = store
        .all('SaleOrderEdit')
        .map((o) => String(o['CustomerPO']))
        .filter((po) => po.startsWith(tag));
      // Exact equality finds lost and doubled orders alike. Both lists are sorted as text, so 10
      // comes before 2 on either side.
      expect(onServer.sort()).toEqual(Array.from({ length: ORDERS }, (_, i) => `${tag}${i}`).sort());
      expect(await database.saleOrderDao.count()).toBe(0);
      // Cut downloads must leave no gaps: the rows on the device are counted against the server's
      // own totals, here and for items and labels.
      expect(await database.customerDao.count()).toBe(await api.getCountCustomer(new CustomerFilter()));
      expect(await database.sellingItemDao.count()).toBe(await api.searchSellingItemCount(new SellingItemFilter()));
      expect(await database.labelDao.count()).toBe(await api.getCountLabels(new NameFilter()));
    }
  }, 300_000);
});
