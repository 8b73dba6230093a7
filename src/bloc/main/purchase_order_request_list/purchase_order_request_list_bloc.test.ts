/*
 * Checks the request list bloc and its filter bloc against a stubbed server that answers with
 * planned page sizes and notes what it was asked. The two blocs meet in the in-memory holder: the
 * list pages through the filter kept there, and the filter bloc replaces it. The tests therefore
 * look at the holder as well as at the emitted states, and they move the clock by hand to get past
 * the reload delay.
 */
import { describe, expect, it, vi } from 'vitest';
import { PurchaseOrderRequestListItemMobileModel } from '../../../data/dto/purchase_order_request_list_item_mobile_model';
import { DateTime } from '../../../data/codec';
import { PurchaseOrderRequestMobileFilter } from '../../../data/parameter/filter/purchase_order_request_mobile_filter';
import { DataSource } from '../../../endpoint/data_source';
import { addEach, blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { PurchaseOrderRequestListBloc } from './purchase_order_request_list_bloc';
import { PurchaseOrderRequestListFetched, PurchaseOrderRequestListReload } from './purchase_order_request_list_event';
import { PurchaseOrderRequestListFailure, PurchaseOrderRequestListSuccess } from './purchase_order_request_list_state';
import type { PurchaseOrderRequestListState } from './purchase_order_request_list_state';
import { PurchaseOrderRequestListFilterBloc } from './filter/purchase_order_request_list_filter_bloc';
import { PurchaseOrderRequestListFilterChange, PurchaseOrderRequestListFilterNameChange, PurchaseOrderRequestListFilterReset } from './filter/purchase_order_request_list_filter_event';

/**
 * Errors reported outside the bloc's states land in this list, which is how the offline test
 * counts them.
 */
const { uncaught } = blocTestHooks({ inMemoryHolder: true });
const context = { signOut: () => {} };

/** The server: planned page sizes; each request's item name and paging as sent. */
function serve(sizes: number[]): { sent: string[]; filters: PurchaseOrderRequestMobileFilter[] } {
  // The same object is filled as requests arrive, so a test can look at it again after each step.
  const seen = { sent: [] as string[], filters: [] as PurchaseOrderRequestMobileFilter[] };
  DataSource.configure({
    api: () =>
      stubApi({
        searchPurchaseOrderRequest: async (f: PurchaseOrderRequestMobileFilter) => {
          seen.filters.push(f);
          // Written to text at once, because the filter is one shared object and the next page
          // changes its skip.
          seen.sent.push(`${String(f.itemName)} ${f.skip}/${f.take}`);
          // Each request takes the next planned size, and an empty page once the plan is used up.
          // Ids go on from the skip: at skip 20, a page of 5 gets the ids 21 to 25.
          return Array.from({ length: sizes.shift() ?? 0 }, (_, i) => new PurchaseOrderRequestListItemMobileModel({ id: (f.skip ?? 0) + i + 1 }));
        },
      }),
    db: () => stubDb(),
  });
  return seen;
}

/**
 * Shortens a state to a word: 'success 25', 'success 25 end', or the class name without its
 * prefix, so that PurchaseOrderRequestListLoading reads 'loading'.
 */
function describeState(s: PurchaseOrderRequestListState): string {
  if (s instanceof PurchaseOrderRequestListSuccess) return `success ${s.items.length}${s.hasReachedMax ? ' end' : ''}`;
  return s.constructor.name.replace('PurchaseOrderRequestList', '').toLowerCase();
}

function watch(bloc: PurchaseOrderRequestListBloc): string[] {
  const out: string[] = [];
  // The initial state does not appear in the record; the first entry a test sees is 'loading'.
  bloc.state$.subscribe((s) => out.push(describeState(s)));
  return out;
}

/**
 * A function, because a filter change or a reset puts a different object into the holder.
 */
const held = () => InMemoryHolder.instance.purchaseOrderRequestListFilters;

describe('purchase-order request list bloc', () => {
  it('pages 20, 5 and none through the held filter itself; a later short page does not end the list', async () => {
    const server = serve([20, 5, 0]);
    const bloc = new PurchaseOrderRequestListBloc(context);
    const out = watch(bloc);
    // Four fetches make three requests. The empty third page marks the end, and the fourth fetch
    // then sends nothing.
    await addEach(bloc, [1, 2, 3, 4].map(() => new PurchaseOrderRequestListFetched()));
    expect(out).toEqual(['loading', 'success 20', 'success 25', 'success 25 end']);
    // Skip counts the rows loaded, not the pages: after 20 and 5 rows it is 25, not 40.
    expect(server.sent).toEqual(['null 0/20', 'null 20/20', 'null 25/20']);
    expect(server.filters.every((f) => f === held())).toBe(true);
    expect(bloc.state.toString()).toBe('PurchaseOrderRequestListSuccess { items: 25, hasReachedMax: true }');
  });

  it('fast typing sends one search, 300 ms after the last key, with that text as the item name', async () => {
    const server = serve([3, 3]);
    const bloc = new PurchaseOrderRequestListBloc(context);
    // The opening load goes at once, before any typing.
    await addEach(bloc, [new PurchaseOrderRequestListFetched()]);
    expect(server.sent).toHaveLength(1);
    // 100 ms pass after each text, less than the 300 ms wait, so every new text starts the wait
    // again.
    await addEach(bloc, ['g', 'gr', 'gra'].map((t) => new PurchaseOrderRequestListReload(t)), 100);
    expect(server.sent).toHaveLength(1);
    // With the 100 ms already gone since 'gra', this makes 400 ms, enough for the one search to go
    // out.
    await vi.advanceTimersByTimeAsync(300);
    expect(server.sent.slice(1)).toEqual(['gra 0/20']);
    expect(bloc.state).toBeInstanceOf(PurchaseOrderRequestListSuccess);
  });

  it.each<[string, string | null, string]>([
    ['no name leaves the filter item name as it is', null, 'oil 0/20'],
    ['a blank name too', '   ', 'oil 0/20'],
    ['a name is written as typed', ' Tea', ' Tea 0/20'],
  ])('a reload: %s', async (_name, name, sent) => {
    held().itemName = 'oil';
    const server = serve([1]);
    const bloc = new PurchaseOrderRequestListBloc(context);
    // The time given after the event equals the debounce delay; with less, nothing would have been
    // sent yet.
    await addEach(bloc, [new PurchaseOrderRequestListReload(name)], 300);
    expect(server.sent).toEqual([sent]);
  });

  it('offline the search fails: the failure shows and is reported once', async () => {
    serve([]);
    // The stubbed server would answer with an empty page and no error, so the failure below shows
    // that the search did not go there.
    DataSource.instance.switchOfflineMode();
    const bloc = new PurchaseOrderRequestListBloc(context);
    await addEach(bloc, [new PurchaseOrderRequestListFetched()]);
    expect(bloc.state).toBeInstanceOf(PurchaseOrderRequestListFailure);
    expect(bloc.state.isOfflineMode).toBe(true);
    expect(uncaught).toHaveLength(1);
  });
});

describe('purchase-order request list filter bloc', () => {
  it('the search text becomes the item name of a copy, exactly as typed (empty too); the copy is then held', async () => {
    held().vendorName = 'Elmwood';
    const bloc = new PurchaseOrderRequestListFilterBloc();
    // Taken before the event, since afterwards the holder has the copy and the earlier object
    // could not be compared.
    const before = held();
    await addEach(bloc, [new PurchaseOrderRequestListFilterNameChange(' gran ')]);
    expect([held() !== before, held().itemName, held().vendorName, bloc.state.filter]).toEqual([true, ' gran ', 'Elmwood', held()]);
    // Vendor name and item name count as one condition each.
    expect(held().calcSetFilters()).toBe(2);
    await addEach(bloc, [new PurchaseOrderRequestListFilterNameChange('')]);
    // The empty item name is stored but not counted, which leaves the vendor name as the one
    // condition.
    expect([held().itemName, held().calcSetFilters()]).toEqual(['', 1]);
  });

  it('a change holds the filter carried; a reset a fresh one', async () => {
    const bloc = new PurchaseOrderRequestListFilterBloc();
    const given = new PurchaseOrderRequestMobileFilter({ orderNumber: 'POR-1', requestDateFrom: DateTime.fromEpochMilliseconds(0) });
    await addEach(bloc, [new PurchaseOrderRequestListFilterChange(given)]);
    // Order number and start date make two; a date at epoch 0 still counts as set.
    expect([held(), held().calcSetFilters()]).toEqual([given, 2]);
    await addEach(bloc, [new PurchaseOrderRequestListFilterReset()]);
    // The page size of 20 is no part of a fresh filter; the list sets it when it asks for a page.
    expect([held() === given, held().calcSetFilters(), held().skip, held().take]).toEqual([false, 0, 0, 2147483647]);
  });
});
