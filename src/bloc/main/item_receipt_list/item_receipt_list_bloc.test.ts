/*
 * Tests the list bloc and the filter bloc of the item receipt tabs together, since they meet in
 * the filter that the in-memory holder keeps for each status. The list cases feed pages of chosen
 * sizes and check which skip and take were sent and when the list ends. The filter cases install
 * or reset a filter and then look into the holder.
 */
import { describe, expect, it } from 'vitest';
import { ItemReceiptMobileListDto } from '../../../data/dto/item_receipt_mobile_list_dto';
import { ItemReceiptStatus } from '../../../data/enum/api/item_receipt_status';
import { ItemReceiptFilter } from '../../../data/parameter/filter/item_receipt_filter';
import { DataSource } from '../../../endpoint/data_source';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { ItemReceiptListBloc } from './item_receipt_list_bloc';
import { ItemReceiptListFetched, ItemReceiptListReload } from './item_receipt_list_event';
import type { ItemReceiptListSuccess } from './item_receipt_list_state';
import { ItemReceiptListFailure } from './item_receipt_list_state';
import { ItemReceiptListFilterBloc } from './filter/item_receipt_list_filter_bloc';
import { ItemReceiptListFilterChange, ItemReceiptListFilterReset } from './filter/item_receipt_list_filter_event';

const { uncaught } = blocTestHooks({ inMemoryHolder: true });
const context = { signOut: () => {} };
const { draft, attention, received } = ItemReceiptStatus;

/**
 * Each search takes the next size from `sizes` and answers that many receipts; once the sizes run
 * out, a search answers no rows.
 */
function serve(sizes: number[]): { filters: ItemReceiptFilter[]; sent: string[] } {
  const seen = { filters: [] as ItemReceiptFilter[], sent: [] as string[] };
  DataSource.configure({
    api: () =>
      stubApi({
        searchItemReceipt: async (f: ItemReceiptFilter) => {
          seen.filters.push(f);
          // Written down as text at once, because the bloc sends the same filter object for each
          // page and its skip moves on afterwards.
          seen.sent.push(`${String(f.status)} ${f.skip}/${f.take}`);
          // Ids follow on from the skip, so a page asked with skip 20 starts at id 21 and rows of
          // different pages do not collide.
          return Array.from({ length: sizes.shift() ?? 0 }, (_, i) => new ItemReceiptMobileListDto({ id: (f.skip ?? 0) + i + 1 }));
        },
      }),
    db: () => stubDb(),
  });
  return seen;
}

describe('item receipt list bloc', () => {
  it('pages 20, 5 and none through the tab filter itself, with the tab status sent', async () => {
    const server = serve([20, 5, 0]);
    const bloc = new ItemReceiptListBloc(context, attention);
    // Four fetches lead to three requests. The page of 5 is short but does not end the list, as it
    // is not the first; the empty page does, so the fourth fetch sends nothing.
    await addEach(bloc, [new ItemReceiptListFetched(attention), new ItemReceiptListFetched(attention), new ItemReceiptListFetched(attention), new ItemReceiptListFetched(attention)]);
    expect(server.sent).toEqual(['ItemReceiptStatus.attention 0/20', 'ItemReceiptStatus.attention 20/20', 'ItemReceiptStatus.attention 25/20']);
    expect(server.filters.every((f) => f === InMemoryHolder.instance.itemReceiptListFilters.get(attention))).toBe(true);
    expect(bloc.state.toString()).toBe('ItemReceiptListSuccess { items: 25, hasReachedMax: true }');
  });

  it('a reload asks the first page again; a first page under 20 ends the list', async () => {
    const server = serve([20, 3]);
    const bloc = new ItemReceiptListBloc(context, draft);
    await addEach(bloc, [new ItemReceiptListFetched(draft), new ItemReceiptListReload(draft, true)]);
    // Keeps the part after the space, so `ItemReceiptStatus.draft 0/20` becomes `0/20`.
    expect(server.sent.map((s) => s.split(' ')[1])).toEqual(['0/20', '0/20']);
    // The 3 rows of the reload replace the 20 loaded before rather than joining them, and a first
    // page under 20 is also the last.
    expect([(bloc.state as ItemReceiptListSuccess).items.length, (bloc.state as ItemReceiptListSuccess).hasReachedMax]).toEqual([3, true]);
  });

  it('offline the search fails: the failure shows and is reported', async () => {
    serve([]);
    DataSource.instance.switchOfflineMode();
    const bloc = new ItemReceiptListBloc(context, draft);
    await addEach(bloc, [new ItemReceiptListFetched(draft)]);
    expect(bloc.state).toBeInstanceOf(ItemReceiptListFailure);
    expect(uncaught).toHaveLength(1);
  });
});

describe('item receipt list filter bloc', () => {
  it('each tab keeps its own filter and status, whatever the form carried', async () => {
    const bloc = new ItemReceiptListFilterBloc(received);
    // Carries the status of another tab on purpose, to show that the receiving tab overrides it.
    const given = new ItemReceiptFilter({ vendorId: 4, status: draft });
    const other = InMemoryHolder.instance.itemReceiptListFilters.get(draft);
    await addEach(bloc, [new ItemReceiptListFilterChange(given)]);
    // The holder keeps the very object the event carried, not a copy, so the status correction is
    // visible on `given` as well.
    expect(InMemoryHolder.instance.itemReceiptListFilters.get(received)).toBe(given);
    expect(given.status).toBe(received);
    expect(InMemoryHolder.instance.itemReceiptListFilters.get(draft)).toBe(other);
  });

  it('a reset holds a fresh filter that still has its tab status', async () => {
    // Sets conditions on the held filter first, so that the reset has something to remove.
    Object.assign(InMemoryHolder.instance.itemReceiptListFilters.get(attention) as ItemReceiptFilter, { vendorId: 2, vendorName: 'V', warehouseId: 2 });
    const bloc = new ItemReceiptListFilterBloc(attention);
    await addEach(bloc, [new ItemReceiptListFilterReset()]);
    const held = InMemoryHolder.instance.itemReceiptListFilters.get(attention) as ItemReceiptFilter;
    // The status is set, yet the count of set filters is 0, so the tab's own status does not count
    // as a condition. Skip and take are those of a new filter; the take of 20 in the list tests is
    // put there when the list bloc searches.
    expect([held.calcSetFilters(), held.vendorName, held.status, held.skip, held.take]).toEqual([0, null, attention, 0, 2147483647]);
    expect(bloc.toString()).toBe('ItemReceiptListFilterBloc { tab: ItemReceiptStatus.attention }');
  });
});
