/*
 * Runs the sale order list bloc against a planned server and device and checks the states it
 * emits, the pages it asks for and the rows it deletes. `World` holds the plan and records the
 * calls, `play` feeds events to the bloc one after another, and `describeState` shortens a state
 * to a text that a table can hold. The rows therefore read as scripts: pages in, events in, states
 * and skips out. `World.install` has to run before a bloc is used, because that is what puts the
 * stubs into the data source.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderBalancesDto } from '../../../data/dto/order_balances_dto';
import { SaleOrderListItemDto } from '../../../data/dto/sale_order_list_item_dto';
import { SaleOrderListTab } from '../../../data/enum/api/sale_order_list_tab';
import { KorvoHttpException } from '../../../data/error/korvo_exception';
import type { SaleOrderFilter } from '../../../data/parameter/filter/sale_order_filter';
import type { ReasonModel } from '../../../data/parameter/reason_model';
import { SaleOrderEditDtoLocalWrapper } from '../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { DataSource } from '../../../endpoint/data_source';
import { blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { saleOrderFixture } from '../../../test_support/sale_order_fixture';
import { InMemoryHolder } from '../../base/in_memory_holder';
import type { ListBlocState } from '../../base/list_bloc_state';
import { SaleOrderListBloc, failureMessage } from './sale_order_list_bloc';
import { SaleOrderListDelete, SaleOrderListFetched, SaleOrderListReload } from './sale_order_list_event';
import { SaleOrderListFailure, SaleOrderListSuccess } from './sale_order_list_state';

/**
 * A planned answer to one search: the number of rows to return, or a failure of the request.
 */
type Step = number | 'fail';

/** A back office and a device whose answers the test plans. */
class World {
  /**
   * The offset of every search that reached the server, in order, failed ones included.
   */
  readonly skips: number[] = [];
  readonly deleted: string[] = [];
  balanceCalls = 0;
  /**
   * How many rows the device returns, as orders saved offline and as autosaved copies. Deleting
   * does not lower them, so a count that drops in a state comes from the bloc's own rows.
   */
  offlineOrders = 0;
  cachedOrders = 0;
  serverDelete = true;

  constructor(private readonly pages: Step[]) {}

  install(): void {
    DataSource.configure({
      api: () =>
        stubApi({
          searchSaleOrder: async (f: SaleOrderFilter) => {
            this.skips.push(f.skip ?? -1);
            // Takes the next step off the plan. A search beyond the plan throws a plain Error,
            // which is not the KorvoHttpException the paging cases accept, so a surplus request
            // does not pass unnoticed.
            const size = this.pages.shift();
            if (size === undefined) throw new Error('unplanned page');
            if (size === 'fail') throw new KorvoHttpException({ error: null, message: 'Server unavailable' });
            // Ids continue across pages from 1000: a page asked for at skip 20 starts with 1020.
            // The first server row is thus order 1000, the one the deleting cases use.
            return Array.from({ length: size }, (_, i) => new SaleOrderListItemDto({ id: 1000 + (f.skip ?? 0) + i, number: `SO-${(f.skip ?? 0) + i}` }));
          },
          // The amount is the number of times the totals were loaded, so a test can tell from the
          // state whether they were loaded again.
          loadBalancesSaleOrder: async () => new OrderBalancesDto({ totalAmount: ++this.balanceCalls }),
          deleteDraftOrder: async (r: ReasonModel) => {
            this.deleted.push(`server ${r.id}`);
            return this.serverDelete;
          },
        }),
      db: () =>
        stubDb({
          searchLocalSaleOrders: async (_f, options) => {
            const n = options?.fromCache ? this.cachedOrders : this.offlineOrders;
            // Local ids start at 1 for both kinds. An autosaved copy carries the id 1000 and so
            // belongs to the first server row, while an order saved offline has no server id.
            return Array.from({ length: n }, (_, i) => new SaleOrderEditDtoLocalWrapper(i + 1, saleOrderFixture({ id: options?.fromCache ? 1000 : null, number: `L-${i}` })));
          },
          deleteDraftOrder: async (r: ReasonModel) => (this.deleted.push(`offline ${r.id}`), true),
          deleteCachedOrder: async (r: ReasonModel) => (this.deleted.push(`cached ${r.id}`), true),
          // Order 1000 and local order 1 each have an autosaved copy, local id 1.
          getCachedOrderId: async (id: number, isOffline: boolean) => ((isOffline && id === 1) || (!isOffline && id === 1000) ? 1 : null),
        }),
    });
  }
}

/**
 * Reads as offline/cached/server row counts, with "end" once no further page will be asked for.
 * "ok 1/0/19" is one offline order, no autosaved copy and 19 server rows.
 */
function describeState(s: ListBlocState): string {
  if (s instanceof SaleOrderListSuccess) {
    const i = s.saleOrderItems;
    return `ok ${i.offlineItems.length}/${i.cachedItems.length}/${i.serverItems.length}${s.hasReachedMax ? ' end' : ''}`;
  }
  if (s instanceof SaleOrderListFailure) return `failure${s.previous ? ` keeping ${s.previous.saleOrderItems.serverItems.length}` : ''}`;
  return s.constructor.name.replace('SaleOrderList', '').toLowerCase();
}

const { uncaught } = blocTestHooks({ inMemoryHolder: true });

async function play(bloc: SaleOrderListBloc, events: SaleOrderListFetched[]): Promise<string[]> {
  const out: string[] = [];
  bloc.state$.subscribe((s) => out.push(describeState(s)));
  for (const e of events) {
    bloc.add(e);
    // Gives each event 300 ms of fake time before the next is added, so that its load is over by
    // then and the states come in a predictable order.
    await vi.advanceTimersByTimeAsync(300);
  }
  return out;
}

const fetch = () => new SaleOrderListFetched();
const reload = (loading = true) => new SaleOrderListReload(loading);

describe('sale order list paging, refresh and failure', () => {
  // The first page ends the list when server and offline rows together stay below 20: 19 + 0 ends
  // it, 19 + 1 does not, and autosaved copies are left out of the sum. Later pages end it only
  // when empty, so 20 and then 5 rows go on to a search at skip 25. The skip counts server rows
  // alone, hence 19 rather than 20 in the second row. After a failed first page another fetch
  // sends nothing; it takes a reload.
  it.each<{ name: string; pages: Step[]; offline?: number; cached?: number; events: () => SaleOrderListFetched[]; states: string[]; skips: number[] }>([
    { name: '19 server rows and none offline end the list', pages: [19], events: () => [fetch(), fetch()], states: ['loading', 'ok 0/0/19 end'], skips: [0] },
    { name: '19 server rows and 1 offline do not; the next empty page does', pages: [19, 0], offline: 1, events: () => [fetch(), fetch()], states: ['loading', 'ok 1/0/19', 'ok 1/0/19 end'], skips: [0, 19] },
    { name: 'autosaved copies never count towards the first page', pages: [19], cached: 3, events: () => [fetch(), fetch()], states: ['loading', 'ok 0/3/19 end'], skips: [0] },
    { name: 'a short later page does not end it; the empty one does', pages: [20, 5, 0], events: () => [fetch(), fetch(), fetch(), fetch()], states: ['loading', 'ok 0/0/20', 'ok 0/0/25', 'ok 0/0/25 end'], skips: [0, 20, 25] },
    { name: 'a reload without loading replaces the rows in place', pages: [20, 20, 3], events: () => [fetch(), fetch(), reload(false)], states: ['loading', 'ok 0/0/20', 'ok 0/0/40', 'ok 0/0/3 end'], skips: [0, 20, 0] },
    { name: 'a reload with loading starts over', pages: [20, 4], events: () => [fetch(), reload()], states: ['loading', 'ok 0/0/20', 'loading', 'ok 0/0/4 end'], skips: [0, 0] },
    { name: 'a failed next page keeps the rows; a retry asks for that page again', pages: [20, 'fail', 7], events: () => [fetch(), fetch(), fetch()], states: ['loading', 'ok 0/0/20', 'failure keeping 20', 'ok 0/0/27'], skips: [0, 20, 20] },
    { name: 'a failed first page shows no rows; a reload loads again', pages: ['fail', 2], events: () => [fetch(), fetch(), reload()], states: ['loading', 'failure', 'loading', 'ok 0/0/2 end'], skips: [0, 0] },
    { name: 'a failed reload keeps the rows shown before', pages: [20, 'fail'], events: () => [fetch(), reload(false)], states: ['loading', 'ok 0/0/20', 'failure keeping 20'], skips: [0, 0] },
  ])('$name', async ({ pages, offline = 0, cached = 0, events, states, skips }) => {
    // The plan is copied because `World` empties the array it is given.
    const world = new World([...pages]);
    world.offlineOrders = offline;
    world.cachedOrders = cached;
    world.install();
    const out = await play(new SaleOrderListBloc({ signOut: () => {} }, null, SaleOrderListTab.draftOrders), events());
    expect(out).toEqual(states);
    expect(world.skips).toEqual(skips);
    expect(uncaught.every((e) => e instanceof KorvoHttpException)).toBe(true);
  });

  it('a failure says what failed and goes to the observer once', async () => {
    const world = new World(['fail']);
    world.install();
    const bloc = new SaleOrderListBloc({ signOut: () => {} }, null, SaleOrderListTab.draftOrders);
    await play(bloc, [fetch()]);
    // The exception carries no response, so the message speaks of a server that was not reached
    // instead of naming a status.
    expect((bloc.state as SaleOrderListFailure).message).toBe('Failed to load sale orders: the server could not be reached');
    expect(uncaught).toHaveLength(1);
  });

  // The server's own message is used whether the body arrives as an object or as JSON text. A body
  // such as "<html>" leaves the status alone, and an error that is no HTTP exception adds nothing
  // to the general sentence. The exception's "log text" must not appear in any of them.
  it.each([
    ['an answer with a status and the server\'s message', new KorvoHttpException({ error: { response: { status: 500, data: { Message: 'Injected failure' } } }, message: 'log text' }), 'Failed to load sale orders: the server answered 500 (Injected failure)'],
    ['an answer whose text is the envelope', new KorvoHttpException({ error: { response: { status: 500, data: '{"Message":"Down"}' } }, message: 'log text' }), 'Failed to load sale orders: the server answered 500 (Down)'],
    ['an answer without a message', new KorvoHttpException({ error: { response: { status: 502, data: '<html>' } }, message: 'log text' }), 'Failed to load sale orders: the server answered 502'],
    ['a failure of the device', new Error('disk'), 'Failed to load sale orders'],
  ])('the message of %s leaves the request log out', (_, error, text) => {
    expect(failureMessage(error)).toBe(text);
  });

  it('pages through the tab filter of the holder itself, then leaves it asking for every local row', async () => {
    new World([20]).install();
    const bloc = new SaleOrderListBloc({ signOut: () => {} }, null, SaleOrderListTab.open);
    await play(bloc, [fetch()]);
    // Reads the filter object kept in the holder after the load: the skip stands at 0 and the take
    // is the largest signed 32-bit integer, not the size of one page.
    const held = InMemoryHolder.instance.saleOrderListFilters.get(SaleOrderListTab.open);
    expect([held?.skip, held?.take]).toEqual([0, 2147483647]);
  });

  it('offline lists the orders saved on the device as the main rows, without totals', async () => {
    // No page is planned, so a search sent to the server while offline would fail the case.
    const world = new World([]);
    world.offlineOrders = 2;
    world.install();
    DataSource.instance.switchOfflineMode();
    const bloc = new SaleOrderListBloc({ signOut: () => {} }, null, SaleOrderListTab.draftOrders);
    await play(bloc, [fetch()]);
    const state = bloc.state as SaleOrderListSuccess;
    // The ids 1 and 2 are the local ids, since these orders have no server id. They fill the main
    // rows, and the offline section stays empty so that no order is listed twice.
    expect([state.saleOrderItems.offlineItems.length, state.saleOrderItems.serverItems.map((r) => r.id), state.balances]).toEqual([0, [1, 2], null]);
  });
});

describe('deleting a row', () => {
  // The two flags say what the id refers to: neither for a server order, the first for an order
  // saved offline, the second for an autosaved copy. Id 1 therefore means different rows in the
  // second and third case. Deleting an order also removes its copy, found through
  // `getCachedOrderId`, but deleting the copy leaves the order. When the server declines, the copy
  // must survive too, so nothing beyond the server call is recorded.
  it.each<[string, SaleOrderListDelete, string[], string, boolean?]>([
    ['a server draft, with its autosaved copy', new SaleOrderListDelete(1000, false, false), ['server 1000', 'cached 1'], 'ok 1/0/19'],
    ['an order saved offline, with its autosaved copy', new SaleOrderListDelete(1, true, false), ['offline 1', 'cached 1'], 'ok 0/0/20'],
    ['an autosaved copy alone; the server row stays', new SaleOrderListDelete(1, false, true), ['cached 1'], 'ok 1/0/20'],
    ['a server draft the server keeps: nothing goes', new SaleOrderListDelete(1000, false, false), ['server 1000'], 'ok 1/1/20', false],
  ])('%s', async (_, event, deleted, after, serverDelete = true) => {
    // A single page is planned, so the list after a deletion has to come from the rows already
    // loaded; a second search would throw.
    const world = new World([20]);
    world.offlineOrders = 1;
    world.cachedOrders = 1;
    world.serverDelete = serverDelete;
    world.install();
    const bloc = new SaleOrderListBloc({ signOut: () => {} }, null, SaleOrderListTab.draftOrders);
    const out = await play(bloc, [fetch(), event]);
    expect(out).toEqual(['loading', 'ok 1/1/20', 'loading', after]);
    // The sequence counts: the order itself goes first and its copy after it.
    expect(world.deleted).toEqual(deleted);
    // The first load of totals gives 1 and the one after the deletion gives 2, also when the
    // server kept the order.
    expect((bloc.state as SaleOrderListSuccess).balances?.totalAmount).toBe(2);
  });
});
