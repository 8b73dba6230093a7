/*
 * Runs the receipt line bloc against a fake carton server and checks two things: the figures that
 * end up in the line, and the states the bloc emits. A typical case makes a line, puts a bloc over
 * it, adds events and then answers or fails the recorded requests by hand, so the test itself
 * decides when and in which order answers arrive. Requests are numbered from 0 in the order they
 * were sent. The remaining cases cover the barcode search and the step from a page's change kind
 * to its event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ItemReceiptItemDto } from '../../../data/dto/item_receipt_item_dto';
import { SellingItemModel } from '../../../data/dto/selling_item_model';
import type { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { DataSource } from '../../../endpoint/data_source';
import { recordStates, settle } from '../../../test_support/bloc_states';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { cartonServer } from '../../../test_support/item_receipt_fixture';
import { GuardedZone } from '../../../util/guarded_zone';
import {
  ItemReceiptEditDetailsListItemBloc,
  ItemReceiptEditDetailsListItemVerifyBarcode,
  ItemReceiptEditDetailsListNumberOfCasesChanged,
  ItemReceiptEditDetailsListQtyChanged,
  ItemReceiptEditDetailsListUnitsPerCaseChanged,
  ItemReceiptItemChangeType,
  itemReceiptChangeEvent,
} from './item_receipt_edit_details_list_item_bloc';
import type { ItemReceiptEditDetailsListItemAnyState, ItemReceiptEditDetailsListItemEvent } from './item_receipt_edit_details_list_item_bloc';

const uncaught: unknown[] = [];
const context = { signOut: () => undefined };

beforeEach(() => {
  // Emptied in place, because the handler installed on the next line and the assertions share this
  // one array.
  uncaught.length = 0;
  GuardedZone.install((e) => void uncaught.push(e));
  DataSource.configure({
    // Code 111 finds item 9 ahead of item 4, and item 4 is the one `newLine` uses, so a check that
    // looked only at the first hit would miss it. Any other code finds item 9 alone.
    api: () => stubApi({ searchSellingItem: async (f?: SellingItemFilter | null) => (f?.name === '111' ? [new SellingItemModel({ id: 9 }), new SellingItemModel({ id: 4 })] : [new SellingItemModel({ id: 9 })]) }),
    db: () => stubDb(),
  });
});
afterEach(() => {
  // The zone's handler and the data source are set through static calls, so they outlive a test
  // unless they are undone here.
  GuardedZone.reset();
  DataSource.reset();
});

const server = cartonServer;

const newLine = (qty: number | null = null): ItemReceiptItemDto => {
  const l = new ItemReceiptItemDto({ item: new SellingItemModel({ id: 4, name: 'Tea' }) });
  l.qty = qty;
  return l;
};

/**
 * Cuts the shared prefix off the class names, so `ItemReceiptEditDetailsListItemDataLoaded` reads
 * as `DataLoaded`.
 */
const names = (states: ItemReceiptEditDetailsListItemAnyState[]): string[] => states.map((s) => s.constructor.name.replace('ItemReceiptEditDetailsListItem', ''));

/**
 * Recording starts before any event is added, and the expected lists hold only the states that the
 * events cause.
 */
function blocOf(line: ItemReceiptItemDto, recalculation: ReturnType<typeof cartonServer>['recalculation']) {
  const bloc = new ItemReceiptEditDetailsListItemBloc(context, line, recalculation);
  return { bloc, states: recordStates(bloc) };
}

describe('receipt line bloc', () => {
  it('typing 1, 12, 120 fast: the earlier requests are cancelled without a failure, and the line ends on the cartons of 120', async () => {
    const { calls, call, recalculation } = server();
    const line = newLine();
    const { bloc, states } = blocOf(line, recalculation);
    // Each keystroke is a task of its own.
    for (const qty of [1, 12, 120]) {
      bloc.add(new ItemReceiptEditDetailsListQtyChanged(qty));
      // Settling inside the loop lets the request for this quantity go out before the next one is
      // typed, which is why three calls are on record below.
      await settle();
    }
    // Read before any answer is given: each newer quantity has cancelled the request before it,
    // and only the one for 120 is still waiting.
    expect(calls.map((c) => [c.sent.qty, c.signal.aborted])).toEqual([
      [1, true],
      [12, true],
      [120, false],
    ]);
    call(2).answer();
    await settle();
    // The fake server works with 12 units per carton unless the line says otherwise, so 120
    // becomes 120 / 12 = 10 cartons.
    expect([line.qty, line.casePack]).toEqual([120, 10]);
    // Three edits give a single state: a cancelled request must emit neither a loaded state nor a
    // failure.
    expect(names(states)).toEqual(['DataLoaded']);
    expect(uncaught).toEqual([]);
  });

  it('the row and the carousel page of one line share its requests: a change on the page cancels the row’s', async () => {
    const { calls, call, recalculation } = server();
    const line = newLine();
    const row = blocOf(line, recalculation);
    // The second bloc gets the same line and the same recalculation. The recalculation is what
    // lets one view cancel a request that the other one sent.
    const page = blocOf(line, recalculation);
    row.bloc.add(new ItemReceiptEditDetailsListQtyChanged(12));
    await settle();
    page.bloc.add(new ItemReceiptEditDetailsListQtyChanged(24));
    await settle();
    expect(call(0).signal.aborted).toBe(true);
    call(1).answer();
    await settle();
    expect([line.qty, line.casePack]).toEqual([24, 2]);
    // The row's bloc stays silent after its request is cancelled; only the bloc whose request was
    // answered emits a state.
    expect([names(row.states), names(page.states)]).toEqual([[], ['DataLoaded']]);
    expect(calls).toHaveLength(2);
  });

  // The columns are the title, the event, the quantity before it, and the expected quantity and
  // carton count. Three cartons of 12 replace the old quantity 5 with 36; 24 units per carton turn
  // 120 into 5 cartons.
  it.each<[string, ItemReceiptEditDetailsListItemEvent, number | null, [number | null, number | null]]>([
    ['cartons typed work the quantity out', new ItemReceiptEditDetailsListNumberOfCasesChanged(3), 5, [36, 3]],
    ['units per carton recalculate the cartons of the quantity', new ItemReceiptEditDetailsListUnitsPerCaseChanged(24), 120, [120, 5]],
  ])('%s', async (_, event, qty, expected) => {
    const { call, recalculation } = server();
    const line = newLine(qty);
    const { bloc, states } = blocOf(line, recalculation);
    bloc.add(event);
    await settle();
    call(0).answer();
    await settle();
    expect([line.qty, line.casePack]).toEqual(expected);
    expect(names(states)).toEqual(['DataLoaded']);
  });

  it.each([0, null])('a quantity of %s clears the cartons and pallets without a request; the units per carton stay', async (qty) => {
    const { calls, recalculation } = server();
    const line = newLine(12);
    // Every carton figure starts filled, so the test can tell those that are cleared from the
    // units per carton, which must stay at 12.
    Object.assign(line, { casePack: 1, casePerPallet: 4, numberOfPallets: 1, qtyCasePack: 12 });
    const { bloc, states } = blocOf(line, recalculation);
    bloc.add(new ItemReceiptEditDetailsListQtyChanged(qty));
    await settle();
    // For a quantity change the bloc asks the server only when the quantity is neither 0 nor null,
    // yet it still emits a loaded state so that the view redraws.
    expect(calls).toHaveLength(0);
    expect([line.qty, line.casePack, line.casePerPallet, line.numberOfPallets, line.qtyCasePack]).toEqual([qty, null, null, null, 12]);
    expect(names(states)).toEqual(['DataLoaded']);
  });

  it('a failed recalculation keeps the typed quantity and the old cartons, is reported, and a retry recalculates', async () => {
    const { call, recalculation } = server();
    const line = newLine(12);
    line.casePack = 1;
    const { bloc, states } = blocOf(line, recalculation);
    bloc.add(new ItemReceiptEditDetailsListQtyChanged(24));
    await settle();
    call(0).fail();
    await settle();
    expect(names(states)).toEqual(['LoadingFailure']);
    // The quantity was written before the request went out, so after a failure the line holds the
    // new 24 beside the carton count of the old quantity.
    expect([line.qty, line.casePack]).toEqual([24, 1]);
    expect(uncaught).toHaveLength(1);
    // The retry carries no value of its own: it builds the event again from the line, so it sends
    // the 24 that the failed request left there.
    bloc.retry();
    await settle();
    expect(call(1).sent.qty).toBe(24);
    call(1).answer();
    await settle();
    expect(names(states)).toEqual(['LoadingFailure', 'DataLoaded']);
    expect(line.casePack).toBe(2);
  });

  it('an answer that comes after the view went is still written into the line, and draws nothing', async () => {
    const { call, recalculation } = server();
    const line = newLine();
    const { bloc, states } = blocOf(line, recalculation);
    bloc.add(new ItemReceiptEditDetailsListQtyChanged(36));
    await settle();
    // Closing the bloc does not cancel its request. The answer still reaches the line, giving 36 /
    // 12 = 3 cartons, but a closed bloc emits nothing.
    await bloc.close();
    call(0).answer();
    await settle();
    expect(line.casePack).toBe(3);
    expect(states).toEqual([]);
  });

  it.each<[string, string, string | null]>([
    ['a code whose search holds the line item among others verifies it', '111', '111'],
    ['a code of another item clears an earlier verification', '999', null],
  ])('%s', async (_, code, expected) => {
    const line = newLine(1);
    // An earlier verification is in place, so both outcomes show: a match replaces it with the new
    // code, a mismatch sets it to null.
    line.confirmedBarcode = 'old';
    const { bloc, states } = blocOf(line, server().recalculation);
    bloc.add(new ItemReceiptEditDetailsListItemVerifyBarcode(code));
    await settle();
    expect(line.confirmedBarcode).toBe(expected);
    // A code that belongs to another item is a normal result, not a failure, so both rows end in
    // the loaded state.
    expect(names(states)).toEqual(['DataLoading', 'DataLoaded']);
  });

  it.each([
    [ItemReceiptItemChangeType.qty, ItemReceiptEditDetailsListQtyChanged, 5],
    [ItemReceiptItemChangeType.numberOfCases, ItemReceiptEditDetailsListNumberOfCasesChanged, 2],
    [ItemReceiptItemChangeType.unitsPerCase, ItemReceiptEditDetailsListUnitsPerCaseChanged, 6],
  ])('the page change %s becomes its event, with the value of the line', (kind, kindOfEvent, value) => {
    const line = newLine(5);
    // Quantity 5, carton count 2 and units per carton 6 all differ, so an event that read the
    // wrong figure would fail.
    Object.assign(line, { casePack: 2, qtyCasePack: 6 });
    const event = itemReceiptChangeEvent(kind, line);
    expect(event).toBeInstanceOf(kindOfEvent);
    expect(event?.value).toBe(value);
    expect(itemReceiptChangeEvent(ItemReceiptItemChangeType.general, line)).toBeNull();
    expect(String(kind)).toMatch(/^ItemReceiptItemChangeType\./);
  });
});
