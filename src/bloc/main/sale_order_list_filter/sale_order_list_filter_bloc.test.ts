/*
 * Drives the sale order list filter bloc against a stubbed API and checks the held filter, the
 * bloc's state and the filters sent for counters. `run` builds a bloc on the draft orders tab,
 * feeds it events and returns it once settled, while `held` reads the main list's filter from the
 * holder. Counter requests land in `bodies`, which starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SaleOrderListTab } from '../../../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import type { SaleOrderFilter } from '../../../data/parameter/filter/sale_order_filter';
import { DataSource } from '../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { settle } from '../../../test_support/bloc_states';
import { GuardedZone } from '../../../util/guarded_zone';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { SaleOrderListFilterBloc } from './sale_order_list_filter_bloc';
import { SaleOrderListFilterChange, SaleOrderListFilterLoadCounters, SaleOrderListFilterReset, SaleOrderListNameChange } from './sale_order_list_filter_event';
import type { SaleOrderListFilterEvent } from './sale_order_list_filter_event';
import type { SaleOrderListFilterLoadedState } from './sale_order_list_filter_state';

let bodies: SaleOrderFilter[];
beforeEach(() => {
  bodies = [];
  InMemoryHolder.reset();
  GuardedZone.install(() => {});
  DataSource.configure({
    // The push runs before the length is read, so the first request is answered with 1 and the
    // second with 2; the count in a state tells which answer it came from.
    api: () => stubApi({ loadCountersSaleOrder: async (f: SaleOrderFilter) => (bodies.push(f), new Map([[SaleOrderStatus.draft, bodies.length]])) }),
    db: () => stubDb(),
  });
});
afterEach(() => {
  DataSource.reset();
  GuardedZone.reset();
});

/**
 * Looked up on each call because events can replace the held object; a reference taken earlier may
 * be the old filter.
 */
const held = () => InMemoryHolder.instance.saleOrderListFilters.get(SaleOrderListTab.draftOrders) as SaleOrderFilter;

/**
 * `events` is called only after the bloc exists, so a callback that clones `held()` starts from
 * the filter the bloc was built with.
 */
async function run(isCustomerList: boolean, events: (bloc: SaleOrderListFilterBloc) => SaleOrderListFilterEvent[]): Promise<SaleOrderListFilterBloc> {
  const bloc = new SaleOrderListFilterBloc({ signOut: () => {} }, SaleOrderListTab.draftOrders, isCustomerList);
  for (const e of events(bloc)) {
    bloc.add(e);
    // Counters return as an event of their own, so each event settles before the next is added.
    await settle();
  }
  await settle();
  return bloc;
}

describe('sale order list filter bloc', () => {
  it('the search text goes into a copy that becomes the held filter, without counters', async () => {
    const before = held();
    const bloc = await run(false, () => [new SaleOrderListNameChange('acme')]);
    const state = bloc.state as SaleOrderListFilterLoadedState;
    expect([state.filter === before, held() === state.filter, held().query, before.query, bodies.length]).toEqual([false, true, 'acme', null, 0]);
  });

  it('an applied change is stored and its counters come back into the state, without statuses or paging', async () => {
    const bloc = await run(false, () => {
      const f = held().clone();
      f.statuses = [SaleOrderStatus.draft];
      f.customerId = 9;
      f.skip = 40;
      return [new SaleOrderListFilterChange(f)];
    });
    const state = bloc.state as SaleOrderListFilterLoadedState;
    expect(held().statuses).toEqual([SaleOrderStatus.draft]);
    // Statuses, customer and the skip of 40 are dropped from the request only; the held filter
    // keeps its statuses.
    expect([bodies[0]?.statuses, bodies[0]?.customerId, bodies[0]?.skip, bodies[0]?.listTabBucket]).toEqual([null, null, 0, SaleOrderListTab.draftOrders]);
    expect(state.counters.get(SaleOrderStatus.draft)).toBe(1);
  });

  it.each([
    ['keeps the sales representative without the right to clear it', false, [2, 'Sam Sales']],
    ['clears it with that right', true, [null, null]],
  ] as const)('a reset %s and clears the rest', async (_, clearSalesRep, rep) => {
    Object.assign(held(), { salesRepId: 2, salesRepName: 'Sam Sales', query: 'x', statuses: [SaleOrderStatus.draft], showWholesaleOrders: false });
    await run(false, () => [new SaleOrderListFilterReset(clearSalesRep)]);
    expect([held().salesRepId, held().salesRepName]).toEqual(rep);
    // The reset hands a new filter at most the sales representative, so the values set above are
    // lost; `writeTab` puts the tab back.
    expect([held().query, held().statuses, held().showWholesaleOrders, held().showECommerceOrders, held().listTabBucket]).toEqual([null, null, true, null, SaleOrderListTab.draftOrders]);
  });

  it('the counters shown stay through a search text until the next ones come; asking for them sends the held filter', async () => {
    const bloc = await run(false, () => [new SaleOrderListFilterLoadCounters(), new SaleOrderListNameChange('acme')]);
    const state = bloc.state as SaleOrderListFilterLoadedState;
    // One request and a count of 1 show that the search text carried the counters over instead of
    // loading them again.
    expect([state.filter.query, state.counters.get(SaleOrderStatus.draft), bodies.length, bodies[0]?.listTabBucket]).toEqual(['acme', 1, 1, SaleOrderListTab.draftOrders]);
    expect(held()).toBe(state.filter);
  });

  it('loads no counters for a customer list', async () => {
    // Both events would load counters on the main list; here `loadCounters` returns before it
    // builds a request.
    await run(true, () => [new SaleOrderListFilterChange(held().clone()), new SaleOrderListFilterReset(true)]);
    expect(bodies).toHaveLength(0);
  });
});
