/*
 * Drives the picking carousel's bloc through its events against a stubbed api and checks the rows
 * it ends up showing. Each test configures the global `DataSource` first, then opens the bloc on
 * its rows, adds events and advances the timers by zero so that pending promises run before
 * anything is asserted. Case requests stay open until a test answers them, which lets answers
 * arrive out of order. The rows are edited in place, as the bloc and the test hold the same item
 * objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { PickOrderItemDto } from '../../../data/dto/pick_order_item_dto';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import { DataSource } from '../../../endpoint/data_source';
import { blocTestHooks } from '../../../test_support/bloc_test_hooks';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import {
  BARCODE_CHECK_FAILED,
  CASES_FAILED,
  PickOrderEditDetailsListBloc,
  PickOrderEditDetailsListDataLoaded,
  PickOrderEditDetailsListPageOpened,
  PickOrderEditDetailsListQtyChanged,
  PickOrderEditDetailsListVerifyBarcode,
} from './pick_order_edit_details_list_bloc';
import type { PickOrderEditDetailsListEvent, PickOrderItemWrapper, PickOrderEditDetailsListState } from './pick_order_edit_details_list_bloc';

const hooks = blocTestHooks();
const context = { signOut: () => {} };

/**
 * A case request the server stub has received and not yet answered; `answer` settles it with the
 * given case count.
 */
interface Call {
  readonly qty: number | null;
  readonly signal: AbortSignal | undefined;
  answer(cases: number): void;
}

/**
 * Has to run before `opened`, since the loaded state reads `DataSource.instance` when it is built.
 */
function serve(found: number[]): Call[] {
  const calls: Call[] = [];
  const calculate = (line: PickOrderItemDto, named?: { cancelToken?: AbortSignal }) =>
    new Promise<PickOrderItemDto>((resolve) => {
      // `qty` is read at once, so it keeps the quantity as sent. The promise ignores the abort
      // signal, so a cancelled request can still be answered late.
      calls.push({ qty: line.pickedQty, signal: named?.cancelToken, answer: (cases) => resolve(new PickOrderItemDto({ id: line.id, pickedQty: line.pickedQty, casePack: cases })) });
    });
  const api = stubApi({
    calculatePickOrderCasesByItem: calculate as never,
    // Gives the same ids whatever the filter, so the barcode text in the tests does not affect the
    // result.
    searchSellingItem: async () => found.map((id) => new SellingItemModel({ id })),
  });
  DataSource.configure({ api: () => api, db: () => stubDb() });
  return calls;
}

/**
 * Row 1 has selling item 501 and starts verified; row 2 has 502 and starts unverified.
 */
const rows = (): PickOrderItemWrapper[] => [1, 2].map((id) => ({ item: new PickOrderItemDto({ id, sellingItem: new SellingItemModel({ id: 500 + id }), pickOrderQty: 10 }), verified: id === 1 }));

async function opened(items: PickOrderItemWrapper[]): Promise<PickOrderEditDetailsListBloc> {
  const bloc = new PickOrderEditDetailsListBloc(context, items);
  bloc.add(new PickOrderEditDetailsListPageOpened());
  await vi.advanceTimersByTimeAsync(0);
  return bloc;
}

/**
 * The cast is unchecked: it holds only once the bloc has reached its loaded state.
 */
const shown = (bloc: PickOrderEditDetailsListBloc) => (bloc.state as PickOrderEditDetailsListDataLoaded).items;

describe('picking carousel rows', () => {
  it('a newer quantity change cancels the earlier request; a late answer to it changes nothing', async () => {
    const calls = serve([]);
    const items = rows();
    const bloc = await opened(items);
    const line = items[0]?.item as PickOrderItemDto;
    line.pickedQty = 2;
    bloc.add(new PickOrderEditDetailsListQtyChanged(items[0] as PickOrderItemWrapper));
    await vi.advanceTimersByTimeAsync(0);
    line.pickedQty = 3;
    bloc.add(new PickOrderEditDetailsListQtyChanged(items[0] as PickOrderItemWrapper));
    await vi.advanceTimersByTimeAsync(0);
    // The second change aborted the first request's signal and left its own open.
    expect(calls.map((c) => [c.qty, c.signal?.aborted])).toEqual([[2, true], [3, false]]);
    calls[1]?.answer(0.5);
    await vi.advanceTimersByTimeAsync(0);
    // Were this stale answer applied, the row would fall back to quantity 2 and 0.33 cases.
    calls[0]?.answer(0.33);
    await vi.advanceTimersByTimeAsync(0);
    expect([line.pickedQty, line.casePack, shown(bloc)[0]?.verified]).toEqual([3, 0.5, true]);
  });

  // The checked row is the second one, so 502 (500 + 2) matches its selling item and 9 does not.
  it.each([
    ['a code of the row\'s item marks it', [502], false, true],
    ['a code of another item clears the mark', [9], true, false],
  ])('%s', async (_name, found, before, after) => {
    serve(found);
    const items = rows();
    const row = { ...(items[1] as PickOrderItemWrapper), verified: before };
    items[1] = row;
    const bloc = await opened(items);
    bloc.add(new PickOrderEditDetailsListVerifyBarcode(row, '400'));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(bloc)[1]?.verified).toBe(after);
    // Same object, not just equal: replacing one row copies the list but reuses the other
    // wrappers.
    expect(shown(bloc)[0]).toBe(items[0]);
  });

  it.each<[string, (row: PickOrderItemWrapper) => PickOrderEditDetailsListEvent, string]>([
    ['a barcode search', (row) => new PickOrderEditDetailsListVerifyBarcode(row, '400'), BARCODE_CHECK_FAILED],
    ['a case recalculation', (row) => ((row.item.pickedQty = 4), new PickOrderEditDetailsListQtyChanged(row)), CASES_FAILED],
  ])('%s that fails, twice, keeps every row with its mark and says so each time', async (_name, event, message) => {
    DataSource.configure({
      api: () =>
        stubApi({
          calculatePickOrderCasesByItem: (async () => Promise.reject(new Error('network down'))) as never,
          searchSellingItem: async () => Promise.reject(new Error('network down')),
        }),
      db: () => stubDb(),
    });
    const items = rows();
    const bloc = await opened(items);
    const states: PickOrderEditDetailsListState[] = [];
    bloc.state$.subscribe((st) => states.push(st));
    bloc.add(event(items[0] as PickOrderItemWrapper));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(event(items[0] as PickOrderItemWrapper));
    await vi.advanceTimersByTimeAsync(0);
    // Leaves out the loading state of a barcode check, and loaded states without a failure.
    const failures = states.filter((st): st is PickOrderEditDetailsListDataLoaded => st instanceof PickOrderEditDetailsListDataLoaded && st.failure !== null);
    // A failing recalculation emits no loading state in between, so its two failures differ only
    // in `failureNo`, 1 and then 2.
    expect(failures.map((st) => st.failure)).toEqual([message, message]);
    expect(bloc.state).toBeInstanceOf(PickOrderEditDetailsListDataLoaded);
    expect([shown(bloc), bloc.rows]).toEqual([items, items]);
    expect(items.map((w) => w.verified)).toEqual([true, false]);
    // Each failure still goes to the observer, which reports it.
    expect(hooks.uncaught).toHaveLength(2);
  });
});
