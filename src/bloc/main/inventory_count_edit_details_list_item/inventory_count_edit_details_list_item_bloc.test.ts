/*
 * Checks how scanning a barcode confirms or clears the code on one count line. The stubbed item
 * search never answers by itself: each request is put in a shared list with its filter and the
 * means to settle it, so a test decides when and in which order answers arrive. Adding a check,
 * letting it settle, answering and settling again is the usual path, after which the line itself
 * is inspected, since the bloc writes the result there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InventoryCountOrderItemDto } from '../../../data/dto/inventory_count_order_item_dto';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import type { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { DataSource } from '../../../endpoint/data_source';
import { recordStates, settle } from '../../../test_support/bloc_states';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../util/guarded_zone';
import {
  InventoryCountEditDetailsListItemBloc,
  InventoryCountEditDetailsListItemDataLoaded,
  InventoryCountEditDetailsListItemDataLoading,
  InventoryCountEditDetailsListItemLoadingFailure,
  InventoryCountEditDetailsListItemVerifyBarcode,
} from './inventory_count_edit_details_list_item_bloc';

/**
 * One captured request. answer takes bare ids and builds the items from them, because the tests
 * tell items apart by id alone.
 */
interface Search {
  filter: SellingItemFilter;
  answer: (ids: number[]) => void;
  fail: (error: Error) => void;
}

let searches: Search[];
const uncaught: unknown[] = [];

beforeEach(() => {
  searches = [];
  // Emptied in place, as the constant array is shared by all tests and an error left over would
  // upset the length checks.
  uncaught.length = 0;
  // Collects what the guarded zone receives, so a test can tell a reported failure from one that
  // was dropped.
  GuardedZone.install((e) => void uncaught.push(e));
  DataSource.configure({
    api: () =>
      stubApi({
        searchSellingItem: (filter?: SellingItemFilter | null) =>
          new Promise<SellingItemModel[]>((resolve, reject) => {
            searches.push({ filter: filter as SellingItemFilter, answer: (ids) => resolve(ids.map((id) => new SellingItemModel({ id }))), fail: reject });
          }),
      }),
    db: () => stubDb(),
  });
});
// Both are global, so they are put back to keep this stub and this error handler out of later
// tests.
afterEach(() => {
  DataSource.reset();
  GuardedZone.reset();
});

/**
 * The line's item has id 7, so an answer confirms the code when 7 is among its ids.
 */
function lineBloc(confirmed: string | null = null): { line: InventoryCountOrderItemDto; bloc: InventoryCountEditDetailsListItemBloc } {
  const line = new InventoryCountOrderItemDto({ item: new SellingItemModel({ id: 7 }), confirmedBarcode: confirmed });
  return { line, bloc: new InventoryCountEditDetailsListItemBloc({ signOut: () => {} }, line) };
}

/**
 * Returns the request this check caused. The wait is needed before reading the list, because the
 * bloc handles an added event asynchronously.
 */
async function check(bloc: InventoryCountEditDetailsListItemBloc, code: string): Promise<Search> {
  bloc.add(new InventoryCountEditDetailsListItemVerifyBarcode(code));
  await settle();
  return searches[searches.length - 1] as Search;
}

describe('barcode check of a count line', () => {
  // In the first row 7 stands between 3 and 9, so the match cannot depend on its being the first
  // or the sole result.
  it.each([
    ['the line item among several items confirms the code', null, [3, 7, 9], '0123'],
    ['an answer without the line item clears an earlier confirmation', 'OLD', [3, 9], null],
    ['an empty answer clears it too', 'OLD', [], null],
  ])('%s', async (_what, before, ids, after) => {
    const { line, bloc } = lineBloc(before);
    const states = recordStates(bloc);
    const search = await check(bloc, '0123');
    expect([search.filter.name, search.filter.skip, search.filter.take]).toEqual(['0123', 0, 2147483647]);
    search.answer(ids);
    await settle();
    expect(line.confirmedBarcode).toBe(after);
    expect(states.map((s) => s.constructor)).toEqual([InventoryCountEditDetailsListItemDataLoading, InventoryCountEditDetailsListItemDataLoaded]);
  });

  it('a failed search keeps the earlier confirmation, shows the failure and goes on to the observer', async () => {
    const { line, bloc } = lineBloc('OLD');
    const states = recordStates(bloc);
    // Rejecting differs from an empty answer: the empty one clears 'OLD', while a failure says
    // nothing about the code and leaves it.
    (await check(bloc, '0123')).fail(new Error('offline'));
    await settle();
    expect(line.confirmedBarcode).toBe('OLD');
    expect(states.at(-1)).toBeInstanceOf(InventoryCountEditDetailsListItemLoadingFailure);
    expect(uncaught).toHaveLength(1);
  });

  it('only the newest check counts: an older answer arriving last changes nothing', async () => {
    const { line, bloc } = lineBloc();
    const first = await check(bloc, 'AAA');
    const second = await check(bloc, 'BBB');
    // The newer check is answered first and sets 'BBB'. The older answer also contains item 7, so
    // accepting it would overwrite the line with 'AAA'.
    second.answer([7]);
    await settle();
    first.answer([7]);
    first.fail(new Error('late'));
    await settle();
    expect(line.confirmedBarcode).toBe('BBB');
    expect(uncaught).toHaveLength(0);
  });

  it('an answer after the page closed changes nothing', async () => {
    const { line, bloc } = lineBloc('OLD');
    const search = await check(bloc, '0123');
    // Closed while the search is still open. The empty answer that follows would clear 'OLD' on an
    // open bloc, so the kept value proves it was ignored.
    await bloc.close();
    search.answer([]);
    await settle();
    expect(line.confirmedBarcode).toBe('OLD');
  });
});
