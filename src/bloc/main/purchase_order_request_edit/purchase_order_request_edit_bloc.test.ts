/*
 * Drives the purchase-order request editor from opening to save against a stubbed server. Each
 * test installs its server answers, opens the editor through `opened`, edits the wrapper directly
 * as the views would, and then adds Save events. The results are read from the rows sent, the
 * names of the emitted states and the errors gathered in `uncaught`. The failure tests matter most
 * for changes to the save: they settle when a send counts as done, when it may be repeated and
 * when it must not be.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../data/codec';
import { NameDto } from '../../../data/dto/base/name_dto';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { UnitOfMeasureDto } from '../../../data/dto/unit_of_measure_dto';
import { PurchaseOrderRequestListItemMobileModel } from '../../../data/dto/purchase_order_request_list_item_mobile_model';
import { AnswerDecodingException } from '../../../data/error/answer_decoding_exception';
import { KorvoHttpException } from '../../../data/error/korvo_exception';
import type { CreatePurchaseOrderRequestMobile } from '../../../data/parameter/create_purchase_order_request_mobile';
import { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { PurchaseOrderRequestItemWrapper } from '../../../data/ui/purchase_order_request_wrapper';
import type { PurchaseOrderRequestWrapper } from '../../../data/ui/purchase_order_request_wrapper';
import { DataSource } from '../../../endpoint/data_source';
import type { ApiProvider } from '../../../endpoint/network/api_provider';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { PurchaseOrderRequestEditBloc } from './purchase_order_request_edit_bloc';
import { PurchaseOrderRequestEditPageOpened, PurchaseOrderRequestEditSave } from './purchase_order_request_edit_event';
import { PurchaseOrderRequestEditLoaded } from './purchase_order_request_edit_state';
import type { PurchaseOrderRequestEditState } from './purchase_order_request_edit_state';

const { uncaught } = blocTestHooks({ inMemoryHolder: true });
const context = { signOut: () => undefined };
/**
 * Its id 2 comes back as `WarehouseId` in the expected rows and as the store of the request found
 * on the server.
 */
const EAST = NameDto.of(2, 'East Store');
const each = new UnitOfMeasureDto({ id: 1, abbreviation: 'ea' });

/**
 * Sets up the server for one test; `api` is spread after the default store's answer, so a test can
 * replace that answer too.
 */
function install(api: Partial<ApiProvider>, store: NameDto | null = EAST): void {
  // Resetting first lets a test install twice, as the opening test does to go from a default store
  // to none.
  DataSource.reset();
  DataSource.configure({ api: () => stubApi({ getDefaultWarehouseByUser: async () => store, ...api }), db: () => stubDb() });
}

/**
 * Shortens a state to the end of its class name. The "(error)" mark is needed because a failed
 * send comes back as the same Loaded class that a plain opening gives.
 */
function shown(s: PurchaseOrderRequestEditState): string {
  const name = s.constructor.name.replace('PurchaseOrderRequestEdit', '');
  return s instanceof PurchaseOrderRequestEditLoaded && s.saveError !== null ? `${name}(error)` : name;
}

/**
 * Leaving `unit` out gives "ea", while an explicit null gives a row without a unit.
 */
const row = (id: number, qty: number | null, unit: UnitOfMeasureDto | null = each) => {
  const r = new PurchaseOrderRequestItemWrapper(new SellingItemModel({ id, name: `Item ${id}`, unitOfMeasure: unit }));
  r.qty = qty;
  return r;
};

/** The editor opened; `states` fills as the bloc emits. */
async function opened(): Promise<{ bloc: PurchaseOrderRequestEditBloc; states: string[]; wrapper: PurchaseOrderRequestWrapper }> {
  const bloc = new PurchaseOrderRequestEditBloc(context);
  const states: string[] = [];
  // Subscribed before the opening event, so the list covers the opening as well: a successful one
  // adds just "Loaded".
  bloc.state$.subscribe((s) => states.push(shown(s)));
  await addEach(bloc, [new PurchaseOrderRequestEditPageOpened()]);
  return { bloc, wrapper: bloc.document as PurchaseOrderRequestWrapper, states };
}

describe('purchase-order request editor', () => {
  it('opening replaces the held item search with the default one and starts the request with the user default store, or none', async () => {
    // A leftover search with a name and no types is put in the holder first; without it the check
    // below could not tell a replaced filter from an untouched one.
    InMemoryHolder.instance.sellingItemFilter = new SellingItemFilter({ name: 'left over', types: [] });
    install({});
    const { states, wrapper } = await opened();
    expect(InMemoryHolder.instance.sellingItemFilter?.toJson()).toEqual(new SellingItemFilter().toJson());
    expect([states, wrapper.warehouse, wrapper.date, wrapper.items]).toEqual([['Loaded'], EAST, null, []]);
    install({}, null);
    expect((await opened()).wrapper.warehouse).toBeNull();
  });

  it('sends one element per row, in order, every row with the same store and date, quantities as they are (0 and none too)', async () => {
    const sent: (readonly CreatePurchaseOrderRequestMobile[])[] = [];
    // Records the rows, then answers one id per row (100, 101, 102 for three rows), which the save
    // needs to count as a success.
    install({ createPurchaseOrderRequest: async (rows) => (sent.push(rows), rows.map((_, i) => 100 + i)) });
    const { bloc, states, wrapper } = await opened();
    // `Date.UTC` counts months from 0, so 11 is December, the "12" in the expected dates.
    wrapper.date = DateTime.fromEpochMilliseconds(Date.UTC(2026, 11, 20, 9));
    // The three rows cover a plain quantity, a 0 and a missing quantity with a missing unit;
    // neither 0 nor null may be dropped or turned into the other.
    wrapper.items.push(row(5, 3), row(6, 0), row(7, null, null));
    await addEach(bloc, [new PurchaseOrderRequestEditSave(wrapper)]);
    expect(sent.map((rows) => rows.map((r) => r.toJson()))).toEqual([
      [
        { ItemId: 5, Qty: 3, UnitOfMeasureId: 1, WarehouseId: 2, Date: '2026-12-20T09:00:00.000Z' },
        { ItemId: 6, Qty: 0, UnitOfMeasureId: 1, WarehouseId: 2, Date: '2026-12-20T09:00:00.000Z' },
        { ItemId: 7, Qty: null, UnitOfMeasureId: null, WarehouseId: 2, Date: '2026-12-20T09:00:00.000Z' },
      ],
    ]);
    expect(states).toEqual(['Loaded', 'DataLoading', 'Saved']);
  });

  // The save treats zero rows as done before it compares counts. With rows in the request the same
  // empty answer is a failure, as the next test shows.
  it('a request without rows is sent as an empty list, and its empty answer is a save', async () => {
    const sent: (readonly CreatePurchaseOrderRequestMobile[])[] = [];
    install({ createPurchaseOrderRequest: async (rows) => (sent.push(rows), []) });
    const { bloc, states, wrapper } = await opened();
    await addEach(bloc, [new PurchaseOrderRequestEditSave(wrapper)]);
    expect([sent, states]).toEqual([[[]], ['Loaded', 'DataLoading', 'Saved']]);
  });

  // Two rows are sent in each case. The first two cases answer 0 and 1 ids, so the count differs
  // from the rows and the save yields null; the third rejects the call itself.
  it.each<[string, (rows: readonly CreatePurchaseOrderRequestMobile[]) => Promise<number[]>]>([
    ['an empty answer', async () => []],
    ['fewer ids than rows', async () => [100]],
    ['a server failure', async () => Promise.reject(new KorvoHttpException({ error: null, message: 'Internal error' }))],
  ])('%s is a failure: the same request with every row comes back, and Save sends again', async (_name, first) => {
    const create = vi.fn(first);
    install({ createPurchaseOrderRequest: create });
    const { bloc, states, wrapper } = await opened();
    const rows = [row(5, 3), row(6, 1)];
    wrapper.items.push(...rows);
    await addEach(bloc, [new PurchaseOrderRequestEditSave(wrapper)]);
    expect(states).toEqual(['Loaded', 'DataLoading', 'Loaded(error)']);
    // The rows must survive the failure, or the second Save below would send less than the user
    // entered.
    expect([bloc.state.editDocument, wrapper.items]).toEqual([wrapper, rows]);
    expect(bloc.state.saveError).not.toBe('');
    // The server now answers ids 1 and 2 for the two rows, so the retry passes the count check.
    create.mockImplementation(async (r) => r.map((_, i) => i + 1));
    await addEach(bloc, [new PurchaseOrderRequestEditSave(wrapper)]);
    expect(create).toHaveBeenCalledTimes(2);
    expect(states.at(-1)).toBe('Saved');
    // An upper bound, because the three cases share this line and need not all report an error.
    expect(uncaught.length).toBeLessThanOrEqual(1);
  });

  it('an answer that cannot be read says in the user\'s words that the save is not confirmed; Save again finds the request on the server and sends nothing', async () => {
    const creates: number[] = [];
    install({
      // The call is counted before it is rejected, as the server may well have stored the request
      // although its answer could not be read.
      createPurchaseOrderRequest: async () => (creates.push(1), Promise.reject(new AnswerDecodingException('createPurchaseOrderRequest', new Error('"Model": expected array, got bool')))),
      // Matches the row sent in everything the lookup compares: item name, quantity 2, store 2, no
      // date on either side, and an update time after the send. The empty page for a skip above 0
      // tells a paging search that there is no more.
      searchPurchaseOrderRequest: async (f) => (f.skip > 0 ? [] : [new PurchaseOrderRequestListItemMobileModel({ id: 77, updateDate: DateTime.now(), itemName: 'Item 4', qty: 2, warehouseId: 2, requestDate: null })]),
    });
    const { bloc, wrapper } = await opened();
    wrapper.items.push(row(4, 2));
    const reasons: (string | null)[] = [];
    // Takes the error text or the saved note of each state, whichever it has, so the last entry is
    // what the user was told last.
    bloc.state$.subscribe((s) => reasons.push(s.saveError ?? s.savedNote ?? null));
    await addEach(bloc, [new PurchaseOrderRequestEditSave(wrapper)]);
    expect(reasons.at(-1)).toBe('The server did not confirm the save of the order request. The order request may already be on the server: saving again looks for it first.');
    await addEach(bloc, [new PurchaseOrderRequestEditSave(wrapper)]);
    expect(reasons.at(-1)).toBe('The order request was already on the server; it was not sent again');
    // The second Save ended with the request found by the search, so the one create call is still
    // the first.
    expect(creates).toHaveLength(1);
    expect(uncaught).toHaveLength(1);
  });

  it('one CreateNew call in flight however often Save comes', async () => {
    // Holds the promise's `resolve`, which keeps the send open until the test answers it.
    let answer: (ids: number[]) => void = () => undefined;
    const create = vi.fn(() => new Promise<number[]>((resolve) => (answer = resolve)));
    install({ createPurchaseOrderRequest: create });
    const { bloc, states, wrapper } = await opened();
    wrapper.items.push(row(5, 1));
    // All four Saves arrive while the first send has no answer yet; the other three must neither
    // send nor wait their turn to send later.
    await addEach(bloc, [1, 2, 3, 4].map(() => new PurchaseOrderRequestEditSave(wrapper)));
    answer([42]);
    // Advancing by 0 ms lets the resolved promise run its follow-up steps, so the Saved state is
    // out before the next Save.
    await vi.advanceTimersByTimeAsync(0);
    // A Save after the success is ignored too: the states still end at the first "Saved".
    await addEach(bloc, [new PurchaseOrderRequestEditSave(wrapper)]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['Loaded', 'DataLoading', 'Saved']);
  });

  it('offline the default store cannot be had: the failure shows and is reported', async () => {
    install({});
    // Must come after `install`, which resets the data source. The stub would still answer with a
    // store, so the failure comes from the offline mode alone.
    DataSource.instance.switchOfflineMode();
    const { states } = await opened();
    expect(states).toEqual(['LoadingFailure']);
    expect(uncaught).toHaveLength(1);
  });
});
