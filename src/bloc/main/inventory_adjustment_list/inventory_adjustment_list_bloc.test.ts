/*
 * Tests the adjustment list bloc together with the filter bloc that shares its held filter. A
 * stubbed server hands out planned page sizes and logs what was asked, while a subscriber turns
 * states into short strings, so paging, delayed reloads and failures can be checked as plain
 * sequences. The filter tests then check that a change replaces the held filter and leaves the old
 * object as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { InventoryAdjustmentListItemDto } from '../../../data/dto/inventory_adjustment_list_item_dto';
import { InventoryAdjustmentFilter } from '../../../data/parameter/filter/inventory_adjustment_filter';
import { DataSource } from '../../../endpoint/data_source';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { InventoryAdjustmentListBloc } from './inventory_adjustment_list_bloc';
import { InventoryAdjustmentListFetched, InventoryAdjustmentListReload } from './inventory_adjustment_list_event';
import { InventoryAdjustmentListFailure, InventoryAdjustmentListSuccess } from './inventory_adjustment_list_state';
import type { InventoryAdjustmentListState } from './inventory_adjustment_list_state';
import { InventoryAdjustmentListFilterBloc } from './filter/inventory_adjustment_list_filter_bloc';
import { InventoryAdjustmentListFilterChange, InventoryAdjustmentListFilterNameChange, InventoryAdjustmentListFilterReset } from './filter/inventory_adjustment_list_filter_event';

const { uncaught } = blocTestHooks({ inMemoryHolder: true });
const context = { signOut: () => {} };

/** The server: planned page sizes (or answers held until released); what each request sent. */
function serve(sizes: number[]): { filters: InventoryAdjustmentFilter[]; sent: string[] } {
  const seen = { filters: [] as InventoryAdjustmentFilter[], sent: [] as string[] };
  DataSource.configure({
    api: () =>
      stubApi({
        searchInventoryAdjustment: async (f: InventoryAdjustmentFilter) => {
          seen.filters.push(f);
          // Written down as text at once, because the list passes the same filter object for page
          // after page and its skip changes in between. With no item name, the first page reads as
          // "- 0/20".
          seen.sent.push(`${f.itemName ?? '-'} ${f.skip}/${f.take}`);
          // Takes the next planned size, or an empty page when none is left. Ids continue from
          // skip: a page of 5 at skip 20 gets 21 to 25.
          return Array.from({ length: sizes.shift() ?? 0 }, (_, i) => new InventoryAdjustmentListItemDto({ id: (f.skip ?? 0) + i + 1 }));
        },
      }),
    db: () => stubDb(),
  });
  return seen;
}

/**
 * A loaded list gives its total item count, not the page's, plus "end" once no more pages are
 * expected.
 */
const describeState = (s: InventoryAdjustmentListState): string =>
  s instanceof InventoryAdjustmentListSuccess ? `success ${s.items.length}${s.hasReachedMax ? ' end' : ''}` : s.constructor.name.replace('InventoryAdjustmentList', '').toLowerCase();

function watch(bloc: InventoryAdjustmentListBloc): string[] {
  const out: string[] = [];
  bloc.state$.subscribe((s) => out.push(describeState(s)));
  return out;
}

describe('inventory adjustment list bloc', () => {
  it('pages 20, 5 and none through the held filter itself: a short later page does not end the list, the empty one does', async () => {
    const server = serve([20, 5, 0]);
    const bloc = new InventoryAdjustmentListBloc(context);
    const out = watch(bloc);
    // The fourth fetch comes after the empty page has ended the list, so it must neither send a
    // request nor emit a state.
    await addEach(bloc, Array.from({ length: 4 }, () => new InventoryAdjustmentListFetched()));
    expect(out).toEqual(['loading', 'success 20', 'success 25', 'success 25 end']);
    // Skip is the number of items already loaded, not page times size: after 20 and 5 items the
    // third request starts at 25, not 40.
    expect(server.sent).toEqual(['- 0/20', '- 20/20', '- 25/20']);
    expect(server.filters.every((f) => f === InMemoryHolder.instance.inventoryAdjustmentListFilters)).toBe(true);
    expect(bloc.state.toString()).toBe('InventoryAdjustmentListSuccess { items: 25, hasReachedMax: true }');
  });

  it('a burst of reloads sends one search 300 ms after the last, through the empty list and the loading indicator', async () => {
    const server = serve([3, 20]);
    const bloc = new InventoryAdjustmentListBloc(context);
    const out = watch(bloc);
    await addEach(bloc, [new InventoryAdjustmentListFetched()]);
    const filterBloc = new InventoryAdjustmentListFilterBloc();
    for (const text of ['a', 'ab', 'abc']) {
      filterBloc.add(new InventoryAdjustmentListFilterNameChange(text));
      bloc.add(new InventoryAdjustmentListReload());
      // Stops 1 ms short of the delay, so the next reload restarts the wait. About 897 ms pass in
      // all without a search, and the last millisecond below releases the only one.
      await vi.advanceTimersByTimeAsync(299);
    }
    expect(server.sent).toEqual(['- 0/20']);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.sent).toEqual(['- 0/20', 'abc 0/20']);
    // A first page of 3 is shorter than 20 and ends the list at once, while the full page of 20
    // leaves it open.
    expect(out).toEqual(['loading', 'success 3 end', 'initial', 'loading', 'success 20']);
  });

  it('a failure shows, is reported once; a fetch then does nothing, a reload loads again', async () => {
    let down = true;
    DataSource.configure({
      // The flag is read on each call, so setting down to false later lets the same stub succeed.
      api: () => stubApi({ searchInventoryAdjustment: async () => (down ? Promise.reject(new Error('down')) : [new InventoryAdjustmentListItemDto({ id: 1 }), new InventoryAdjustmentListItemDto({ id: 2 })]) }),
      db: () => stubDb(),
    });
    const bloc = new InventoryAdjustmentListBloc(context);
    // The second fetch meets the failure state and sends nothing, which is why only one error is
    // reported.
    await addEach(bloc, [new InventoryAdjustmentListFetched(), new InventoryAdjustmentListFetched()]);
    expect(bloc.state).toBeInstanceOf(InventoryAdjustmentListFailure);
    expect(uncaught).toHaveLength(1);
    down = false;
    // The last argument covers the 300 ms a reload waits before it searches.
    await addEach(bloc, [new InventoryAdjustmentListReload()], 300);
    expect(describeState(bloc.state)).toBe('success 2 end');
  });
});

describe('inventory adjustment list filter bloc', () => {
  // The text 'carried' stands in for a change event that the test body builds around its own
  // filter.
  it.each([
    ['a name change holds a copy with the new name, the date range kept', new InventoryAdjustmentListFilterNameChange('soap'), ['soap', 'West Store', true]],
    ['a change holds the filter carried', 'carried', ['x', null, false]],
    ['a reset holds a fresh filter', new InventoryAdjustmentListFilterReset(), [null, null, false]],
  ] as const)('%s', async (_, event, expected) => {
    const held = InMemoryHolder.instance.inventoryAdjustmentListFilters;
    Object.assign(held, { itemName: 'old', warehouseName: 'West Store' });
    // Only whether a date is present is checked, so a bare object is enough.
    held.adjustmentDateFrom = { millisecondsSinceEpoch: 1 } as never;
    const carried = new InventoryAdjustmentFilter({ itemName: 'x' });
    const bloc = new InventoryAdjustmentListFilterBloc();
    await addEach(bloc, [event === 'carried' ? new InventoryAdjustmentListFilterChange(carried) : event]);
    const now = InMemoryHolder.instance.inventoryAdjustmentListFilters;
    // The held filter is replaced, not edited: the old object still has the name "old" at the end,
    // and the bloc's state holds the very object now in the holder.
    expect(now).not.toBe(held);
    expect(bloc.state.filter).toBe(now);
    expect([now.itemName, now.warehouseName, now.adjustmentDateFrom !== null]).toEqual(expected);
    expect(held.itemName).toBe('old');
  });
});
