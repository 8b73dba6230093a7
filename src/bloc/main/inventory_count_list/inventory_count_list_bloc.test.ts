/*
 * Runs the count list bloc and its filter bloc against a stubbed server and checks the emitted
 * states, the requests sent and the filters left in the holder. The two blocs meet only in
 * InMemoryHolder: the list pages through the filter held for its tab, and the filter bloc replaces
 * that filter. The list tests plan page sizes with serve, which must run before events are added,
 * and turn states into short strings for comparison.
 */
import { describe, expect, it } from 'vitest';
import { InventoryCountOrderListItemDto } from '../../../data/dto/inventory_count_order_list_item_dto';
import { InventoryCountBucket } from '../../../data/enum/api/inventory_count_bucket';
import { InventoryCountFilter } from '../../../data/parameter/filter/inventory_count_filter';
import { DataSource } from '../../../endpoint/data_source';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { InMemoryHolder } from '../../base/in_memory_holder';
import type { InventoryCountListState } from './inventory_count_list_state';
import { InventoryCountListFailure, InventoryCountListSuccess } from './inventory_count_list_state';
import { InventoryCountListBloc } from './inventory_count_list_bloc';
import { InventoryCountListFetched, InventoryCountListReload } from './inventory_count_list_event';
import { InventoryCountListFilterBloc } from './filter/inventory_count_list_filter_bloc';
import { InventoryCountListFilterChange, InventoryCountListFilterReset } from './filter/inventory_count_list_filter_event';

const { uncaught } = blocTestHooks({ inMemoryHolder: true });
const context = { signOut: () => {} };
const { inProcess, counted } = InventoryCountBucket;

/** The server: planned page sizes; each request's filter object and its paging as sent. */
function serve(sizes: number[]): { filters: InventoryCountFilter[]; sent: string[] } {
  const seen = { filters: [] as InventoryCountFilter[], sent: [] as string[] };
  DataSource.configure({
    api: () =>
      stubApi({
        searchInventoryCount: async (f: InventoryCountFilter) => {
          // Keeps the reference, not a copy, so a test can check that the held filter itself was
          // sent.
          seen.filters.push(f);
          // Paging is written down as text at the moment of the call, because the same filter
          // object serves later requests and would show only its last values afterwards.
          seen.sent.push(`${String(f.bucket)} ${f.skip}/${f.take}`);
          // Takes the next planned size off the caller's array, and gives an empty page once the
          // plan is used up. Ids continue from the skip: with skip 20 and size 5 they run from 21
          // to 25.
          return Array.from({ length: sizes.shift() ?? 0 }, (_, i) => new InventoryCountOrderListItemDto({ id: (f.skip ?? 0) + i + 1 }));
        },
      }),
    db: () => stubDb(),
  });
  return seen;
}

function describeState(s: InventoryCountListState): string {
  if (s instanceof InventoryCountListSuccess) return `success ${s.items.length}${s.hasReachedMax ? ' end' : ''}`;
  // The remaining states are named after their class, so InventoryCountListLoading reads as
  // "loading".
  return s.constructor.name.replace('InventoryCountList', '').toLowerCase();
}

function watch(bloc: InventoryCountListBloc): string[] {
  const out: string[] = [];
  // Subscribe before adding events; the expected lists begin with "loading", so the initial state
  // is not among them.
  bloc.state$.subscribe((s) => out.push(describeState(s)));
  return out;
}

describe('inventory count list bloc', () => {
  it('pages 20, 5 and none through the tab filter itself: the loader stays after 5, the third request asks Skip 25', async () => {
    const server = serve([20, 5, 0]);
    const bloc = new InventoryCountListBloc(context, counted);
    const out = watch(bloc);
    await addEach(bloc, [new InventoryCountListFetched(counted), new InventoryCountListFetched(counted), new InventoryCountListFetched(counted), new InventoryCountListFetched(counted)]);
    // The full first page leaves the list open, and the 5 rows that follow make 25 without closing
    // it. The empty third page repeats the 25 rows with the end set, after which the fourth fetch
    // sends nothing.
    expect(out).toEqual(['loading', 'success 20', 'success 25', 'success 25 end']);
    // The third skip is the number of rows held, 20 + 5 = 25, not two full pages of 20.
    expect(server.sent).toEqual(['InventoryCountBucket.counted 0/20', 'InventoryCountBucket.counted 20/20', 'InventoryCountBucket.counted 25/20']);
    const held = InMemoryHolder.instance.inventoryCountListFilters.get(counted);
    expect(server.filters.every((f) => f === held)).toBe(true);
    expect(bloc.state.toString()).toBe('InventoryCountListSuccess { items: 25, hasReachedMax: true }');
  });

  it('every reload shows the loading indicator, whatever it asks', async () => {
    serve([20, 3]);
    const bloc = new InventoryCountListBloc(context, inProcess);
    const out = watch(bloc);
    await addEach(bloc, [new InventoryCountListFetched(inProcess), new InventoryCountListReload(inProcess, false)]);
    // Three rows end the list here because a reload counts as a first page, whereas 5 rows on a
    // later page did not.
    expect(out).toEqual(['loading', 'success 20', 'loading', 'success 3 end']);
  });

  it('offline the search fails: the failure shows, is reported once, and carries the offline flag', async () => {
    serve([]);
    // Switched before the bloc is made, since each state reads the offline flag when it is
    // constructed.
    DataSource.instance.switchOfflineMode();
    const bloc = new InventoryCountListBloc(context, inProcess);
    await addEach(bloc, [new InventoryCountListFetched(inProcess)]);
    expect(bloc.state).toBeInstanceOf(InventoryCountListFailure);
    expect(bloc.state.isOfflineMode).toBe(true);
    expect(uncaught).toHaveLength(1);
  });
});

describe('inventory count list filter bloc', () => {
  it('a change holds the filter carried, with the tab written into it; the other tabs keep theirs', async () => {
    const bloc = new InventoryCountListFilterBloc(counted);
    // The bucket deliberately differs from the bloc's tab, so the test can show that it gets
    // overwritten.
    const given = new InventoryCountFilter({ memo: 'm', bucket: inProcess });
    const other = InMemoryHolder.instance.inventoryCountListFilters.get(inProcess);
    await addEach(bloc, [new InventoryCountListFilterChange(given)]);
    // Identity check: the holder keeps the very object the event carried.
    expect(InMemoryHolder.instance.inventoryCountListFilters.get(counted)).toBe(given);
    expect([bloc.state.filter, given.bucket]).toEqual([given, counted]);
    expect(InMemoryHolder.instance.inventoryCountListFilters.get(inProcess)).toBe(other);
  });

  it('the same filter changed in place and sent again is a new state each time', async () => {
    const bloc = new InventoryCountListFilterBloc(inProcess);
    const states: unknown[] = [];
    bloc.state$.subscribe((s) => states.push(s));
    const f = bloc.state.filter;
    f.memo = 'a';
    // Both events leave the same filter object in the holder, the second by carrying null, which
    // keeps the held one. Only the state's revision tells the two results apart.
    await addEach(bloc, [new InventoryCountListFilterChange(f), new InventoryCountListFilterChange(null)]);
    expect(states).toHaveLength(2);
    expect(InMemoryHolder.instance.inventoryCountListFilters.get(inProcess)).toBe(f);
  });

  it('a reset holds a fresh filter with only the tab set', async () => {
    // Dirties the held filter in place before the bloc is created, so the reset has conditions to
    // remove.
    Object.assign(InMemoryHolder.instance.inventoryCountListFilters.get(counted) as InventoryCountFilter, { memo: 'm', warehouseId: 2, warehouseName: 'North' });
    const bloc = new InventoryCountListFilterBloc(counted);
    await addEach(bloc, [new InventoryCountListFilterReset()]);
    const held = InMemoryHolder.instance.inventoryCountListFilters.get(counted) as InventoryCountFilter;
    // The bucket is set yet calcSetFilters gives 0, so the tab does not count as a condition. Skip
    // and take are the fresh filter's own values, not the 20 a page the list asks for.
    expect([held.calcSetFilters(), held.warehouseName, held.bucket, held.skip, held.take]).toEqual([0, null, counted, 0, 2147483647]);
    expect(bloc.toString()).toBe('InventoryCountListFilterBloc { tab: InventoryCountBucket.counted }');
  });
});
