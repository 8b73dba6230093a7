/*
 * Runs the pick order list bloc and its filter bloc against a stubbed server and checks what
 * leaves them. The list tests read the requests recorded by `serve`, so tab value, paging and
 * debouncing show as plain strings such as "4 20/20". The filter tests read the filters held per
 * tab in the shared in-memory holder, which the list bloc takes its own filter from.
 */
import { describe, expect, it, vi } from 'vitest';
import { PickOrderListModel } from '../../../data/dto/pick_order_list_model';
import { PickOrderTabType } from '../../../data/enum/api/pick_order_tab_type';
import { actualPickOrderTabs } from '../../../data/enum/tab_lists';
import { PickOrderFilter } from '../../../data/parameter/filter/pick_order_filter';
import { DataSource } from '../../../endpoint/data_source';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { PickOrderListBloc } from './pick_order_list_bloc';
import { PickOrderListFetched, PickOrderListReload } from './pick_order_list_event';
import { PickOrderListSuccess } from './pick_order_list_state';
import { PickOrderListFilterBloc } from './filter/pick_order_list_filter_bloc';
import { PickOrderListFilterChange, PickOrderListFilterReset } from './filter/pick_order_list_filter_event';

blocTestHooks({ inMemoryHolder: true });
const context = { signOut: () => {} };

/** The server: planned page sizes; each request's tab JSON value and paging as sent. */
function serve(sizes: number[]): string[] {
  // The returned array is the one the stub keeps pushing to, so a test can compare it again after
  // later events.
  const sent: string[] = [];
  DataSource.configure({
    api: () =>
      stubApi({
        searchPickOrder: async (f: PickOrderFilter) => {
          const json = f.toJson() as { Tab: unknown; CaseLooseTypes: unknown };
          // The tab is read from the JSON form, so the check covers the number sent and not the
          // enum member; a `CaseLooseTypes` that is not null would add " cases!" and fail the
          // comparison.
          sent.push(`${String(json.Tab)} ${f.skip}/${f.take}${json.CaseLooseTypes === null ? '' : ' cases!'}`);
          // Each request uses up one planned size, and none left means an empty page. Ids go on
          // from the skip: a second page at skip 20 starts with id 21.
          return Array.from({ length: sizes.shift() ?? 0 }, (_, i) => new PickOrderListModel({ id: (f.skip ?? 0) + i + 1 }));
        },
      }),
    db: () => stubDb(),
  });
  return sent;
}

describe('pick order list bloc', () => {
  // The expected values are paired with the tabs by position, so a change in the order of
  // `actualPickOrderTabs` needs the same change here.
  it.each(actualPickOrderTabs().map((tab, i) => [i + 1, tab, [0, 4, 3, 1][i]] as const))('tab %i sends its own tab value (%s -> %i)', async (_n, tab, value) => {
    const sent = serve([2]);
    const bloc = new PickOrderListBloc(context, tab);
    await addEach(bloc, [new PickOrderListFetched(tab)], 100);
    expect(sent).toEqual([`${value} 0/20`]);
  });

  it('fetches within 100 ms lead to one request; a reload supersedes a fetch still waiting', async () => {
    const sent = serve([20, 20, 20]);
    const bloc = new PickOrderListBloc(context, PickOrderTabType.inProcess);
    // The opening load goes at once; the fetches after it wait for 100 ms of quiet.
    await addEach(bloc, [new PickOrderListFetched(PickOrderTabType.inProcess)]);
    expect(sent).toEqual(['4 0/20']);
    await addEach(bloc, [1, 2, 3].map(() => new PickOrderListFetched(PickOrderTabType.inProcess)), 30);
    await vi.advanceTimersByTimeAsync(100);
    // Three fetches give one request, and its skip of 20 follows from the 20 rows of the full
    // first page.
    expect(sent).toEqual(['4 0/20', '4 20/20']);
    await addEach(bloc, [new PickOrderListFetched(PickOrderTabType.inProcess), new PickOrderListReload(PickOrderTabType.inProcess, true)], 10);
    await vi.advanceTimersByTimeAsync(100);
    // A fetch let through would have asked for "4 40/20"; the last request is the reload's first
    // page instead.
    expect(sent).toEqual(['4 0/20', '4 20/20', '4 0/20']);
    expect(bloc.state).toBeInstanceOf(PickOrderListSuccess);
    expect(String(new PickOrderListReload(PickOrderTabType.picked, true))).toBe('PickOrderListReload { tab: PickOrderTabType.picked, isShowLoading: true }');
  });
});

describe('pick order list filter bloc', () => {
  it('a change holds the filter with the tab written in; a reset holds a fresh one; the other tabs keep theirs', async () => {
    const bloc = new PickOrderListFilterBloc(PickOrderTabType.readyToProcess);
    const other = InMemoryHolder.instance.pickOrderListFilters.get(PickOrderTabType.picked);
    const given = new PickOrderFilter({ memo: 'm', pickerIds: [3], tab: PickOrderTabType.picked });
    await addEach(bloc, [new PickOrderListFilterChange(given)]);
    // `given` was built with the picked tab, so its new tab shows that the change writes into the
    // very object the event carried.
    expect([InMemoryHolder.instance.pickOrderListFilters.get(PickOrderTabType.readyToProcess), given.tab]).toEqual([given, PickOrderTabType.readyToProcess]);
    await addEach(bloc, [new PickOrderListFilterReset()]);
    const held = InMemoryHolder.instance.pickOrderListFilters.get(PickOrderTabType.readyToProcess) as PickOrderFilter;
    expect([held.memo, held.pickerIds, held.tab, held.take]).toEqual([null, null, PickOrderTabType.readyToProcess, 2147483647]);
    // `toBe` compares identity: the picked tab's entry was neither replaced nor copied by the
    // change or the reset.
    expect(InMemoryHolder.instance.pickOrderListFilters.get(PickOrderTabType.picked)).toBe(other);
    expect(bloc.toString()).toBe('PickOrderListFilterBloc { tab: PickOrderTabType.readyToProcess }');
  });
});
