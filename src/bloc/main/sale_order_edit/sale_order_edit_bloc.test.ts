/*
 * Runs the sale order edit bloc against an in-memory database and a stubbed server, through
 * opening, autosave, credit hold, saving, attachments and late answers. A typical test installs
 * the endpoints it needs, opens an order, edits the shown object directly and saves it. The
 * outcome is read from the emitted state, from the list of server calls and from the row counts of
 * two local tables. Database, provider and both lists are made anew before each test; the data
 * source and the error zone are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomerHoldOnInfoDto } from '../../../data/dto/customer_hold_on_info_dto';
import type { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import { SaleOrderItemDto } from '../../../data/dto/sale_order_item_dto';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { CustomerHoldOnReason } from '../../../data/enum/api/customer_hold_on_reason';
import { ItemType } from '../../../data/enum/api/item_type';
import { SaleOrderListTab } from '../../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import { SaleOrderProcessingActions } from '../../../data/enum/sale_order_processing_actions';
import { KorvoHttpException } from '../../../data/error/korvo_exception';
import type { HoldOnInfoQuery } from '../../../endpoint/data_provider';
import { DataSource } from '../../../endpoint/data_source';
import type { AppDatabase } from '../../../endpoint/db/app_database';
import { DbProvider } from '../../../endpoint/db/db_provider';
import type { ApiProvider } from '../../../endpoint/network/api_provider';
import { FakeAppInfo } from '../../../platform/fake_app_info';
import { nextState, recordStates, settle } from '../../../test_support/bloc_states';
import { stubApi } from '../../../test_support/fake_data_provider';
import { openMemoryDatabase } from '../../../test_support/memory_database';
import { saleOrderFixture } from '../../../test_support/sale_order_fixture';
import { GuardedZone } from '../../../util/guarded_zone';
import { SaleOrderEditBloc } from './sale_order_edit_bloc';
import { SaleOrderEditCache, SaleOrderEditCleanup, SaleOrderEditFileChanges, SaleOrderEditPageOpened, SaleOrderEditSave, SaleOrderEditUpdateItems } from './sale_order_edit_event';
import { SaleOrderEditCreditOnHold, SaleOrderEditDataLoaded, SaleOrderEditLoadingFailure, SaleOrderEditSaveFailed, SaleOrderEditSaved } from './sale_order_edit_state';
import type { SaleOrderEditState } from './sale_order_edit_state';

const A = SaleOrderProcessingActions;
const context = { signOut: () => undefined };

let database: AppDatabase;
let db: DbProvider;
/**
 * Errors that reach the guarded zone. Tests of a failure check that it was reported here once,
 * besides being shown as a state.
 */
let uncaught: unknown[];
/**
 * Filled by the stubbed endpoints, so a test can check what was sent, how often and in which
 * order.
 */
let calls: string[];

/**
 * An ordered quantity of null is allowed here; the save treats it like 0 and drops the line.
 */
function line(itemId: number, ordered: number | null, rate = 10): SaleOrderItemDto {
  const l = SaleOrderItemDto.of(new SellingItemModel({ id: itemId, type: ItemType.inventoryItem, inStock: 100 }), null);
  l.ordered = ordered;
  l.rate = rate;
  return l;
}

/** A draft of the server with one line, id 500, customer 7. */
function serverDraft(): SaleOrderEditDto {
  const o = saleOrderFixture({ id: 500, customerId: 7, customerName: 'Acme' });
  o.saleOrderItems = [line(1, 2)];
  return o;
}

function install(api: Partial<ApiProvider>, { offline = false } = {}): void {
  // The endpoints of the test are spread last, so they replace the defaults of no tax items and no
  // files where both are given.
  DataSource.configure({ api: () => stubApi({ searchTaxItem: async () => [], loadFilesCount: async () => 0, ...api }), db: () => db });
  if (offline) DataSource.instance.switchOfflineMode();
}

async function opened(bloc: SaleOrderEditBloc, id: number | null = null): Promise<SaleOrderEditDataLoaded> {
  // The wait starts before the event is added, so that a quick state is not missed. A failure ends
  // it as well; otherwise a test that cannot load would hang until its timeout without giving the
  // reason.
  const loaded = nextState(bloc, (s) => s instanceof SaleOrderEditDataLoaded || s instanceof SaleOrderEditLoadingFailure);
  bloc.add(new SaleOrderEditPageOpened(id));
  const s = await loaded;
  if (!(s instanceof SaleOrderEditDataLoaded)) throw new Error(`not loaded: ${String(s)}`);
  return s;
}

async function saved(bloc: SaleOrderEditBloc, action: SaleOrderProcessingActions): Promise<SaleOrderEditState> {
  // Saved, failed or held for credit each end the wait. SaleOrderEditSaveFailed is not listed
  // because it also counts as a SaleOrderEditLoadingFailure; tests that need to tell the two apart
  // check for the narrower class.
  const done = nextState(bloc, (s) => s instanceof SaleOrderEditSaved || s instanceof SaleOrderEditLoadingFailure || s instanceof SaleOrderEditCreditOnHold);
  bloc.add(new SaleOrderEditSave(action));
  return done;
}

/**
 * Autosaved copies and orders saved offline are in separate tables, so the two counts show which
 * of them a step has left behind.
 */
const cachedRows = async () => (await database.cachedSaleOrderDao.search({})).length;
const offlineRows = async () => (await database.saleOrderDao.search({})).length;

beforeEach(async () => {
  // A database of its own for each test keeps row counts and local ids free of what earlier tests
  // stored.
  database = await openMemoryDatabase();
  db = new DbProvider(database, new FakeAppInfo({ version: '1.0.0', buildNumber: '1' }));
  uncaught = [];
  calls = [];
  // The handler keeps the error and does not throw, so an expected failure does not end the test.
  GuardedZone.install((e) => void uncaught.push(e));
});

afterEach(() => {
  // Data source and zone are shared by all the tests here; without the reset, the next one would
  // start with these endpoints and this error handler.
  DataSource.reset();
  GuardedZone.reset();
});

describe('opening', () => {
  it('gives an order without a line list an empty one, the same list the bloc saves', async () => {
    const o = serverDraft();
    o.saleOrderItems = null;
    // The comma form first notes the call, then answers 500 as the saved id. Other stubs below do
    // the same.
    install({ getSaleOrder: async () => o, saveQuote: async (s: SaleOrderEditDto) => (calls.push(`lines ${s.saleOrderItems?.length}`), 500) });
    const bloc = new SaleOrderEditBloc(context);
    const state = await opened(bloc, 500);
    // Pushed to the list the state shows. If the bloc saved a different list, the server would be
    // sent 0 lines, not 1.
    state.saleOrder.dto.saleOrderItems?.push(line(3, 1));
    expect(await saved(bloc, A.SaveDraft)).toBeInstanceOf(SaleOrderEditSaved);
    expect(calls).toEqual(['lines 1']);
  });

  it.each<[string, number | null]>([
    ['a new order', null],
    ['a server order', 500],
  ])('%s shows the loading state, then the order', async (_, id) => {
    // A null id takes the empty order, the id 500 takes getSaleOrder. Both are stubbed so that one
    // body serves both cases.
    install({ getNewEmptyOrderInfo: async () => db.getNewEmptyOrderInfo(), getSaleOrder: async () => serverDraft() });
    const bloc = new SaleOrderEditBloc(context);
    const states = recordStates(bloc);
    await opened(bloc, id);
    expect(states.map((s) => s.constructor.name)).toEqual(['SaleOrderEditDataLoading', 'SaleOrderEditDataLoaded']);
  });

  it('fails with the server message when the order cannot be loaded', async () => {
    install({ getSaleOrder: async () => Promise.reject(new KorvoHttpException({ error: null, message: 'Sale order is locked' })) });
    const bloc = new SaleOrderEditBloc(context);
    const failed = nextState(bloc, (s) => s instanceof SaleOrderEditLoadingFailure);
    bloc.add(new SaleOrderEditPageOpened(3));
    expect((await failed as SaleOrderEditLoadingFailure).message).toBe('Sale order is locked');
    // The report to the zone may come later than the state, so pending work is let through before
    // it is counted.
    await settle();
    expect(uncaught).toHaveLength(1);
  });
});

describe('autosave', () => {
  // Each case asks for an autosave three times, so the expected 0 or 1 also shows that repeating
  // the request adds no further row.
  it.each<[string, (o: SaleOrderEditDto) => void, number]>([
    ['an unchanged draft is never written', () => undefined, 0],
    ['one change gives one write', (o) => void (o.customerPO = 'PO-1'), 1],
  ])('%s', async (_, change, writes) => {
    install({ getSaleOrder: async () => serverDraft() });
    const bloc = new SaleOrderEditBloc(context);
    const state = await opened(bloc, 500);
    change(state.saleOrder.dto);
    for (let i = 0; i < 3; i++) {
      bloc.add(new SaleOrderEditCache());
      // Settled twice, to have the write finished before the next request; one that comes during a
      // write is dropped.
      await settle();
      await settle();
    }
    expect(await cachedRows()).toBe(writes);
    // The copy is kept as JSON under the key CustomerPO, with a capital C, unlike the property.
    if (writes > 0) expect(JSON.parse((await database.cachedSaleOrderDao.search({}))[0]?.json ?? '{}').CustomerPO).toBe('PO-1');
  });

  it('never caches an open order', async () => {
    const o = serverDraft();
    // Status and tab make this an open order and no longer a draft. The text changed below would
    // be enough to have a draft cached.
    o.status = SaleOrderStatus.inProcess;
    o.listTabBucket = SaleOrderListTab.open;
    install({ getSaleOrder: async () => o });
    const bloc = new SaleOrderEditBloc(context);
    (await opened(bloc, 500)).saleOrder.dto.customerPO = 'changed';
    bloc.add(new SaleOrderEditCache());
    await settle();
    expect(await cachedRows()).toBe(0);
  });

  it('a request coming while a write is under way is dropped; after a clean-up nothing is cached again', async () => {
    install({ getNewEmptyOrderInfo: async () => db.getNewEmptyOrderInfo() });
    const bloc = new SaleOrderEditBloc(context);
    const order = (await opened(bloc)).saleOrder.dto;
    order.customerPO = 'a';
    bloc.add(new SaleOrderEditCache());
    // Comes while the first request is still writing, so it is dropped and a single row results.
    bloc.add(new SaleOrderEditCache());
    await settle();
    await settle();
    expect(await cachedRows()).toBe(1);
    // Removes the cached row and ends autosaving for this bloc: the change to 'b' and the request
    // after it must not bring a row back.
    bloc.add(new SaleOrderEditCleanup());
    order.customerPO = 'b';
    bloc.add(new SaleOrderEditCache());
    // Several rounds, so that a write accepted by mistake has time to show in the count.
    for (let i = 0; i < 4; i++) await settle();
    expect(await cachedRows()).toBe(0);
    expect(uncaught).toEqual([]);
  });
});

describe('credit hold', () => {
  // A lone none means there is no hold. Beside another reason it cancels nothing: with manualHold
  // in the list the save still stops.
  it.each<[string, CustomerHoldOnReason[], string]>([
    ['[none] saves', [CustomerHoldOnReason.none], 'saved'],
    ['[none, manualHold] holds and saves nothing', [CustomerHoldOnReason.none, CustomerHoldOnReason.manualHold], 'hold'],
  ])('%s', async (_, reasons, outcome) => {
    const queries: HoldOnInfoQuery[] = [];
    install({
      getSaleOrder: async () => serverDraft(),
      getHoldOnInfoIncludeTotal: async (q: HoldOnInfoQuery) => (queries.push(q), new CustomerHoldOnInfoDto({ holdOnReasons: reasons })),
      processQuoteAndShip: async () => (calls.push('ship'), 500),
    });
    const bloc = new SaleOrderEditBloc(context);
    const order = (await opened(bloc, 500)).saleOrder.dto;
    // Set on the shown order after it was loaded; the hold query must carry this 40 and not the
    // total the server sent.
    order.total = 40;
    const state = await saved(bloc, A.SaveShip);
    expect(state instanceof SaleOrderEditSaved ? 'saved' : state instanceof SaleOrderEditCreditOnHold ? 'hold' : String(state)).toBe(outcome);
    // On a hold the ship endpoint must not have been called at all, so the list stays empty.
    expect(calls).toEqual(outcome === 'saved' ? ['ship'] : []);
    // Asked exactly once for each save, with the ids of the draft.
    expect(queries).toEqual([{ customerId: 7, saleOrderId: 500, total: 40, prepayment: 0 }]);
  });

  it('after a hold, the hold save is accepted', async () => {
    install({
      getSaleOrder: async () => serverDraft(),
      getHoldOnInfoIncludeTotal: async () => new CustomerHoldOnInfoDto({ holdOnReasons: [CustomerHoldOnReason.manualHold] }),
      saveOnHold: async () => (calls.push('hold'), 500),
    });
    const bloc = new SaleOrderEditBloc(context);
    await opened(bloc, 500);
    expect(await saved(bloc, A.SaveInvoice)).toBeInstanceOf(SaleOrderEditCreditOnHold);
    // The customer is still on hold at this point, yet this action must go through: it is the way
    // to keep an order after a hold. The single call 'hold' shows that the invoice attempt before
    // it sent nothing.
    expect(await saved(bloc, A.SaveOnHold)).toBeInstanceOf(SaleOrderEditSaved);
    expect(calls).toEqual(['hold']);
  });
});

describe('saving', () => {
  it('drops lines with nothing ordered before the save', async () => {
    const o = serverDraft();
    // Quantities 2, 0 and null: the first line alone may reach the server.
    o.saleOrderItems = [line(1, 2), line(2, 0), line(3, null)];
    install({ getSaleOrder: async () => o, saveQuote: async (s: SaleOrderEditDto) => (calls.push(s.saleOrderItems?.map((l) => l.item.id).join() ?? ''), 500) });
    const bloc = new SaleOrderEditBloc(context);
    await opened(bloc, 500);
    await saved(bloc, A.SaveDraft);
    expect(calls).toEqual(['1']);
    // The lines are gone from the loaded order itself too, not just from what was sent.
    expect(o.saleOrderItems.map((l) => l.item.id)).toEqual([1]);
  });

  it('a failed save reaches the page with the server message and leaves the autosaved copy', async () => {
    install({ getSaleOrder: async () => serverDraft(), saveRequest: async () => Promise.reject(new KorvoHttpException({ error: null, message: 'Customer is required' })) });
    const bloc = new SaleOrderEditBloc(context);
    (await opened(bloc, 500)).saleOrder.dto.customerPO = 'typed';
    bloc.add(new SaleOrderEditCache());
    const state = await saved(bloc, A.SaveRequest);
    expect(state).toBeInstanceOf(SaleOrderEditLoadingFailure);
    expect((state as SaleOrderEditLoadingFailure).message).toBe('Customer is required');
    // With the server refusing the order, this row is the stored record of the edit 'typed', so
    // the failed save must not delete it.
    expect(await cachedRows()).toBe(1);
  });

  it('an order saved offline and saved again offline updates its own row and its copy goes', async () => {
    install({}, { offline: true });
    // Stored before the bloc exists, so the order opened below already has an offline row. The
    // local id returned here is the one the second save must report.
    const localId = await db.saveQuote(saleOrderFixture({ customerId: 7, customerName: 'Acme' }));
    const bloc = new SaleOrderEditBloc(context, { fromOffline: true });
    const order = (await opened(bloc, localId)).saleOrder.dto;
    order.customerPO = 'second';
    bloc.add(new SaleOrderEditCache());
    await settle();
    const state = await saved(bloc, A.SaveRequest);
    expect(state).toBeInstanceOf(SaleOrderEditSaved);
    expect((state as SaleOrderEditSaved).savedId).toBe(localId);
    // Still one row: the save has updated it and not added another.
    expect(await offlineRows()).toBe(1);
    expect((await db.getSaleOrder(localId))?.customerPO).toBe('second');
    expect(await cachedRows()).toBe(0);
  });

  // The cases differ in the saleOrderId of the cached copy. With a local id the save has to update
  // that offline row; with null there is no such row and it has to add one.
  it.each([
    ['an autosaved copy of an offline order', true],
    ['an autosaved copy of a new order never saved', false],
  ])('%s saved offline: one offline row, the copy gone', async (_, ofStoredOrder) => {
    install({}, { offline: true });
    const localId = ofStoredOrder ? await db.saveQuote(saleOrderFixture({ customerId: 7, customerName: 'Acme' })) : null;
    const cachedId = await db.cacheOrder(saleOrderFixture({ customerId: 7, customerName: 'Acme', note: 'edited' }), { isOffline: true, saleOrderId: localId });
    const bloc = new SaleOrderEditBloc(context, { fromCache: true });
    (await opened(bloc, cachedId)).saleOrder.dto.customerPO = 'from the copy';
    const state = await saved(bloc, A.SaveRequest);
    expect(state).toBeInstanceOf(SaleOrderEditSaved);
    const rows = await database.saleOrderDao.search({});
    // Where a row existed, its id must be unchanged. For a new order no id is known beforehand, so
    // the one reported by the save is compared.
    expect(rows.map((r) => r.id)).toEqual([localId ?? (state as SaleOrderEditSaved).savedId]);
    expect((await db.getSaleOrder(rows[0]?.id ?? -1))?.customerPO).toBe('from the copy');
    expect(await cachedRows()).toBe(0);
  });

  it('an offline order saved online is combined with a server id kept in its row first, then leaves no local or cached row', async () => {
    const localId = await db.saveQuote(saleOrderFixture({ customerId: 7, customerName: 'Acme' }));
    install({
      // The offline order has no server id yet. The bloc gets one by asking for an empty order and
      // taking over its id, here 901.
      getNewEmptyOrderInfo: async () => {
        const empty = await db.getNewEmptyOrderInfo();
        empty.id = 901;
        return empty;
      },
      saveQuote: async (o: SaleOrderEditDto) => {
        // The row already knows the server id when the order goes out.
        calls.push(`sent ${o.id}, row ${(await db.getSaleOrder(localId))?.id}`);
        return 901;
      },
    });
    const bloc = new SaleOrderEditBloc(context, { fromOffline: true });
    (await opened(bloc, localId)).saleOrder.dto.customerPO = 'edited';
    bloc.add(new SaleOrderEditCache());
    await settle();
    await settle();
    expect(await cachedRows()).toBe(1);
    expect(await saved(bloc, A.SaveDraft)).toBeInstanceOf(SaleOrderEditSaved);
    // The id is in the row before the order goes out, so if the sending fails, the next try finds
    // 901 there and does not need another.
    expect(calls).toEqual(['sent 901, row 901']);
    // Once the server has the order, neither the offline row nor the autosaved copy may remain, or
    // the same order could be opened and saved from there again.
    expect([await offlineRows(), await cachedRows()]).toEqual([0, 0]);
  });

  it('an offline order whose online save failed keeps its server id and the edits made after it', async () => {
    const localId = await db.saveQuote(saleOrderFixture({ customerId: 7, customerName: 'Acme' }));
    // Taken from the front, one for each save: first a refusal, then the id 902.
    const answers: (() => Promise<number>)[] = [() => Promise.reject(new KorvoHttpException({ error: null, message: 'Server is busy' })), async () => 902];
    install({
      getNewEmptyOrderInfo: async () => (calls.push('new id'), Object.assign(await db.getNewEmptyOrderInfo(), { id: 902 })),
      saveQuote: async (o: SaleOrderEditDto) => (calls.push(`sent ${o.id} ${o.customerPO}`), (answers.shift() as () => Promise<number>)()),
    });
    const bloc = new SaleOrderEditBloc(context, { fromOffline: true });
    const shown = (await opened(bloc, localId)).saleOrder.dto;
    expect(await saved(bloc, A.SaveDraft)).toBeInstanceOf(SaleOrderEditSaveFailed);
    // The object shown before the failure is still the one the bloc saves, so an edit made to it
    // now must be in the next request.
    shown.customerPO = 'after the failure';
    expect(await saved(bloc, A.SaveDraft)).toBeInstanceOf(SaleOrderEditSaved);
    // 'new id' appears once: the retry goes out under 902 again and carries the text typed after
    // the failure. The null is the customer PO of the first try, before anything was typed.
    expect(calls).toEqual(['new id', 'sent 902 null', 'sent 902 after the failure']);
  });

  it('an autosaved copy of an offline order saved online takes its offline row with it', async () => {
    const localId = await db.saveQuote(saleOrderFixture({ customerId: 7, customerName: 'Acme' }));
    // The saleOrderId ties the copy to its offline row. The bloc is opened with the id of the
    // copy, so this link is what leads it to the second row to remove.
    const cachedId = await db.cacheOrder(saleOrderFixture({ customerId: 7, customerName: 'Acme', note: 'edited' }), { isOffline: true, saleOrderId: localId });
    install({ getNewEmptyOrderInfo: async () => Object.assign(await db.getNewEmptyOrderInfo(), { id: 903 }), saveQuote: async () => 903 });
    const bloc = new SaleOrderEditBloc(context, { fromCache: true });
    await opened(bloc, cachedId);
    expect(await saved(bloc, A.SaveDraft)).toBeInstanceOf(SaleOrderEditSaved);
    expect([await offlineRows(), await cachedRows()]).toEqual([0, 0]);
  });

  // An attachment fails either by a rejection or by the answer 0, which counts as not stored. The
  // second brings no server message, so the text names the file by the last part of its path:
  // photo.jpg from a/b/photo.jpg.
  it.each([
    ['refused', async () => Promise.reject(new KorvoHttpException({ error: null, message: 'File too large' })), 'File too large'],
    ['answered with no id', async () => 0, 'The server did not keep photo.jpg'],
  ])('the local copies go before the attachments; an attachment %s is reported on its own', async (_case, saveFile, message) => {
    // The order already has the server id 77, so this save works without an endpoint for a new id.
    const localId = await db.saveQuote(saleOrderFixture({ id: 77, customerId: 7, customerName: 'Acme' }));
    install({ saveQuote: async () => 77, saveFile });
    const bloc = new SaleOrderEditBloc(context, { fromOffline: true });
    await opened(bloc, localId);
    bloc.add(new SaleOrderEditFileChanges([{ path: 'a/b/photo.jpg', bytes: new Uint8Array([1]) }]));
    await settle();
    const state = await saved(bloc, A.SaveDraft);
    expect(state).toBeInstanceOf(SaleOrderEditLoadingFailure);
    // The order itself did reach the server, and the failure state says so by carrying its id.
    expect((state as SaleOrderEditLoadingFailure).savedId).toBe(77);
    expect((state as SaleOrderEditLoadingFailure).message).toContain(message);
    expect([await offlineRows(), await cachedRows()]).toEqual([0, 0]);
    // The picked files are gone from the bloc after the save, the one that failed included.
    expect(bloc.files).toEqual([]);
  });

  it('offline, only the local saves exist', async () => {
    install({}, { offline: true });
    const bloc = new SaleOrderEditBloc(context);
    await opened(bloc);
    // Shipping has no local counterpart. Offline it must fail and leave no row, not turn into a
    // plain local save.
    const state = await saved(bloc, A.SaveShip);
    expect(state).toBeInstanceOf(SaleOrderEditLoadingFailure);
    expect(await offlineRows()).toBe(0);
  });
});

describe('item refresh', () => {
  it('refreshes the item record of the first line of each item', async () => {
    const o = serverDraft();
    // Item 1 is on two lines. Its first line gets the fresh record, while the second keeps an item
    // without a name and is printed as '-'.
    o.saleOrderItems = [line(1, 1), line(1, 2), line(2, 1)];
    install({ getSaleOrder: async () => o, loadSellingItemsByIds: async () => [new SellingItemModel({ id: 1, name: 'fresh' }), new SellingItemModel({ id: 2, name: 'fresh 2' })] });
    const bloc = new SaleOrderEditBloc(context);
    await opened(bloc, 500);
    const states = recordStates(bloc);
    bloc.add(new SaleOrderEditUpdateItems());
    await settle();
    await settle();
    expect(o.saleOrderItems.map((l) => l.item.name ?? '-')).toEqual(['fresh', '-', 'fresh 2']);
    // The whole refresh emits one state, however many lines it changed.
    expect(states).toHaveLength(1);
  });
});

describe('a failed save', () => {
  it('shows the same order again with every line and its reason; the retry saves it', async () => {
    const o = serverDraft();
    o.saleOrderItems = [line(1, 2), line(2, 5)];
    const answers: (() => Promise<number>)[] = [() => Promise.reject(new KorvoHttpException({ error: null, message: 'Server is busy' })), async () => 500];
    install({ getSaleOrder: async () => o, saveQuote: async (s: SaleOrderEditDto) => (calls.push(`lines ${s.saleOrderItems?.length}`), (answers.shift() as () => Promise<number>)()) });
    const bloc = new SaleOrderEditBloc(context);
    await opened(bloc, 500);
    const failed = await saved(bloc, A.SaveDraft);
    expect(failed).toBeInstanceOf(SaleOrderEditSaveFailed);
    expect((failed as SaleOrderEditSaveFailed).saveError).toBe('Server is busy');
    // The very same object, not an equal copy: the page goes on editing it and the retry sends it.
    expect((failed as SaleOrderEditSaveFailed).editDocument).toBe(o);
    expect(o.saleOrderItems.map((l) => l.item.id)).toEqual([1, 2]);
    await settle();
    // The failure is shown on the page and also reported to the zone, once.
    expect(uncaught).toHaveLength(1);
    expect(await saved(bloc, A.SaveDraft)).toBeInstanceOf(SaleOrderEditSaved);
    // Two lines in both tries, so the failed one has lost none of them.
    expect(calls).toEqual(['lines 2', 'lines 2']);
  });

  it('a save the server answers without an id is a failure, not a saved order', async () => {
    // The answer 0 is no error for the network call, but it is not an id either. The bloc has to
    // turn it into a failure with a text of its own.
    install({ getSaleOrder: async () => serverDraft(), saveQuote: async () => 0 });
    const bloc = new SaleOrderEditBloc(context);
    await opened(bloc, 500);
    const state = await saved(bloc, A.SaveDraft);
    expect(state).toBeInstanceOf(SaleOrderEditSaveFailed);
    expect(state.saveError).toBe('The server did not save the order');
  });

  it('after the order itself was saved is no retry: only the attachments failed', async () => {
    install({ getSaleOrder: async () => serverDraft(), saveQuote: async () => 500, saveFile: async () => Promise.reject(new KorvoHttpException({ error: null, message: 'File too large' })) });
    const bloc = new SaleOrderEditBloc(context);
    await opened(bloc, 500);
    bloc.add(new SaleOrderEditFileChanges([{ path: 'a/photo.jpg', bytes: new Uint8Array([1]) }]));
    await settle();
    const state = await saved(bloc, A.SaveDraft);
    expect(state).toBeInstanceOf(SaleOrderEditLoadingFailure);
    // A SaleOrderEditSaveFailed would put the order back for another save although the server has
    // it already, so the state must be the plain failure.
    expect(state).not.toBeInstanceOf(SaleOrderEditSaveFailed);
    expect(state.editStep).toBe('failure');
  });
});

describe('a failed refresh of the shown order', () => {
  // Opening the order also counts its attachments, so that stub has to succeed first: calls.length
  // is 1 then and the answer is 0. The second count, after the files are picked, is rejected. The
  // items stub can reject from the start, since opening succeeds without it.
  it.each<[string, Partial<ApiProvider>, SaleOrderEditSave | SaleOrderEditUpdateItems | SaleOrderEditFileChanges, string]>([
    ['of the items after a store change', { loadSellingItemsByIds: async () => Promise.reject(new KorvoHttpException({ error: null, message: 'Server is busy' })) }, new SaleOrderEditUpdateItems(), 'The items were not refreshed: Server is busy'],
    [
      'of the attachments count after files were picked',
      { loadFilesCount: async () => (calls.push('count'), calls.length > 1 ? Promise.reject(new KorvoHttpException({ error: null, message: 'Server is busy' })) : 0) },
      new SaleOrderEditFileChanges([{ path: 'a/photo.jpg', bytes: new Uint8Array([1]) }]),
      'The attachments were not counted again: Server is busy',
    ],
  ])('%s keeps the order shown with the reason, and it can still be saved', async (_, api, event, reason) => {
    const o = serverDraft();
    // The endpoints of the case come last, so a failing one takes the place of a working default.
    install({ getSaleOrder: async () => o, saveQuote: async () => 500, saveFile: async () => 1, ...api });
    const bloc = new SaleOrderEditBloc(context);
    await opened(bloc, 500);
    // Accepts whatever state comes next. The first one after the event must therefore already be
    // the shown order with its reason, with no loading state before it.
    const back = nextState(bloc, () => true);
    bloc.add(event);
    const state = await back;
    expect(state).toBeInstanceOf(SaleOrderEditSaveFailed);
    expect([state.editDocument, state.saveError]).toEqual([o, reason]);
    await settle();
    expect(uncaught).toHaveLength(1);
    // The reason shown does not block the order: the same bloc can save it straight away.
    expect(await saved(bloc, A.SaveDraft)).toBeInstanceOf(SaleOrderEditSaved);
  });
});

describe('answers that come late', () => {
  it('an item refresh answered after a newer one writes nothing', async () => {
    const o = serverDraft();
    // Each refresh leaves its resolver here unanswered, so the test decides which answer arrives
    // first.
    const pending: ((items: SellingItemModel[]) => void)[] = [];
    install({ getSaleOrder: async () => o, loadSellingItemsByIds: () => new Promise<SellingItemModel[]>((r) => pending.push(r)) });
    const bloc = new SaleOrderEditBloc(context);
    await opened(bloc, 500);
    bloc.add(new SaleOrderEditUpdateItems());
    bloc.add(new SaleOrderEditUpdateItems());
    await settle();
    // Index 1 is the newer refresh, and it is answered first.
    pending[1]?.([new SellingItemModel({ id: 1, name: 'at the new store' })]);
    await settle();
    // The older answer comes last. Were it written, the line would go back to the item as it was
    // at the old store.
    pending[0]?.([new SellingItemModel({ id: 1, name: 'at the old store' })]);
    await settle();
    expect(o.saleOrderItems?.map((l) => l.item.name)).toEqual(['at the new store']);
  });

  it('an item refresh answered while the order is being saved does not show it for editing again; a second save sends nothing', async () => {
    // Both are replaced when the bloc makes its request; calling them afterwards gives the
    // server's answer at a chosen moment.
    let items: (list: SellingItemModel[]) => void = () => undefined;
    let answer: (id: number) => void = () => undefined;
    install({
      getSaleOrder: async () => serverDraft(),
      loadSellingItemsByIds: () => new Promise<SellingItemModel[]>((r) => (items = r)),
      saveQuote: () => (calls.push('sent'), new Promise<number>((r) => (answer = r))),
    });
    const bloc = new SaleOrderEditBloc(context);
    await opened(bloc, 500);
    const states = recordStates(bloc);
    bloc.add(new SaleOrderEditUpdateItems());
    // The item refresh has no answer yet when this save begins, so the two overlap.
    bloc.add(new SaleOrderEditSave(A.SaveDraft));
    await settle();
    // The first save is still waiting for its answer, so this one has to be ignored; otherwise the
    // order would go out twice.
    bloc.add(new SaleOrderEditSave(A.SaveDraft));
    // Answers the refresh in the middle of the save. The items may arrive, but no state may be
    // emitted for them now.
    items([new SellingItemModel({ id: 1, name: 'fresh' })]);
    await settle();
    answer(500);
    await settle();
    await settle();
    // No SaleOrderEditDataLoaded stands between the two: it would open the order for editing while
    // it is still being sent.
    expect(states.map((s) => s.constructor.name)).toEqual(['SaleOrderEditDataLoading', 'SaleOrderEditSaved']);
    expect(calls).toEqual(['sent']);
  });
});
