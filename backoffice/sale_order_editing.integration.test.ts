/*
 * Drives the order editor's bloc against a running back office to check that saving a device order
 * survives a failure in the middle. Each test gets a fresh in-memory device database behind a
 * proxy that can make one deletion of a draft fail. saveLocal opens the stored row and saves it
 * through the bloc, and the test compares the server's order count before and after. The office is
 * shared by the whole file, whereas DataSource and GuardedZone are global and are set up and reset
 * around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SaleOrderEditBloc } from '../src/bloc/main/sale_order_edit/sale_order_edit_bloc';
import { SaleOrderEditPageOpened, SaleOrderEditSave } from '../src/bloc/main/sale_order_edit/sale_order_edit_event';
import { SaleOrderEditDataLoaded, SaleOrderEditLoadingFailure, SaleOrderEditSaved } from '../src/bloc/main/sale_order_edit/sale_order_edit_state';
import type { SaleOrderEditState } from '../src/bloc/main/sale_order_edit/sale_order_edit_state';
import { CustomerShortDto } from '../src/data/dto/customer_short_dto';
import { LoginModel } from '../src/data/dto/login_model';
import { SaleOrderItemDto } from '../src/data/dto/sale_order_item_dto';
import { SellingItemModel } from '../src/data/dto/selling_item_model';
import { SaleOrderProcessingActions } from '../src/data/enum/sale_order_processing_actions';
import type { ReasonModel } from '../src/data/parameter/reason_model';
import { DataSource } from '../src/endpoint/data_source';
import type { OfflineProvider } from '../src/endpoint/data_source';
import { DbProvider } from '../src/endpoint/db/db_provider';
import { ApiProvider } from '../src/endpoint/network/api_provider';
import { FakeAppInfo } from '../src/platform/fake_app_info';
import { nextState } from '../src/test_support/bloc_states';
import { openMemoryDatabase } from '../src/test_support/memory_database';
import { testHttp } from '../src/test_support/test_http';
import { GuardedZone } from '../src/util/guarded_zone';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// The editor's bloc against the back office: an order kept on the device reaches the server once,
// also when the device fails between the server's answer and its own clean-up.
let office: Backoffice;
let db: DbProvider;
let failNextDelete: boolean;
const context = { signOut: () => undefined };

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why later code asks office.port for it.
  office = await startBackoffice({ port: 0, testMode: true });
});
afterAll(() => office.close());

beforeEach(async () => {
  const database = await openMemoryDatabase();
  db = new DbProvider(database, new FakeAppInfo({ version: '1.0.0', buildNumber: '1' }));
  const { http } = await testHttp(office.port);
  // The token has to be set before the bloc runs, since its API calls go through this same client.
  http.authToken = (await http.mobileCall.login(new LoginModel({ email: 'admin@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }))).model?.token ?? '';
  failNextDelete = false;
  // The device's store, failing once where the clean-up deletes the uploaded row.
  const device = new Proxy(db, {
    get(target, prop, receiver) {
      if (prop === 'deleteDraftOrder') {
        // Fails before reaching the real deletion, so the row is still there afterwards. The flag
        // is cleared first, which lets the next attempt succeed.
        return async (m: ReasonModel) => {
          if (failNextDelete) {
            failNextDelete = false;
            throw new Error('storage went away');
          }
          return target.deleteDraftOrder(m);
        };
      }
      const v = Reflect.get(target, prop, receiver) as unknown;
      // Methods are bound to the real provider, so its own internals never pass through the proxy;
      // only callers holding the proxy meet the simulated failure.
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(target) : v;
    },
  }) as unknown as OfflineProvider;
  // The API provider and the database accessor share the same proxied device, so the failure
  // applies whichever of them asks for the deletion.
  DataSource.configure({ api: () => new ApiProvider(http, () => device), db: () => device });
  GuardedZone.install(() => undefined);
});
afterEach(() => {
  DataSource.reset();
  GuardedZone.reset();
});

const serverOrders = () => office.stores.get('demo')?.all('SaleOrder').length ?? 0;

async function saveLocal(localId: number): Promise<SaleOrderEditState> {
  const bloc = new SaleOrderEditBloc(context, { fromOffline: true });
  // Each wait is set up before its event is added, so a state emitted at once is not missed. The
  // second wait also accepts a failure, which lets the caller assert on it.
  const loaded = nextState(bloc, (s) => s instanceof SaleOrderEditDataLoaded);
  bloc.add(new SaleOrderEditPageOpened(localId));
  await loaded;
  const done = nextState(bloc, (s) => s instanceof SaleOrderEditSaved || s instanceof SaleOrderEditLoadingFailure);
  bloc.add(new SaleOrderEditSave(SaleOrderProcessingActions.SaveDraft));
  return done;
}

describe('an order made on the device, saved online', () => {
  it('a failure between the server save and the clean-up, then a retry, makes one server order', async () => {
    const order = await db.getNewEmptyOrderInfo();
    order.customer = new CustomerShortDto({ id: 1, name: 'first customer' });
    const l = SaleOrderItemDto.of(new SellingItemModel({ id: 3 }), null);
    l.ordered = 2;
    l.rate = 5;
    order.saleOrderItems = [l];
    const localId = await db.saveQuote(order);
    const before = serverOrders();

    failNextDelete = true;
    expect(await saveLocal(localId)).toBeInstanceOf(SaleOrderEditLoadingFailure);
    expect(serverOrders()).toBe(before + 1);
    // The row outlives the failed clean-up and now carries an id, so the retry can address the
    // order the server already made.
    const kept = await db.getSaleOrder(localId);
    expect(kept?.id).not.toBeNull();

    // Sent again from the row (as the upload does): the same server order, and the row goes.
    expect(await saveLocal(localId)).toBeInstanceOf(SaleOrderEditSaved);
    // Still one more than at the start: the second save changed the existing server order. Only
    // now is the device row gone.
    expect(serverOrders()).toBe(before + 1);
    expect(await db.getSaleOrder(localId)).toBeNull();
  });
});
