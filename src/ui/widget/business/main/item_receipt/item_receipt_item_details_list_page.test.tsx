/*
 * Drives the receipt carousel through its rendered fields and checks the line objects behind them.
 * Requests for cartons go to a fake server that records each one and holds its answer until the
 * test calls answer or fail, which lets a test decide the order of events. The recorded calls and
 * the recalculation are made anew before each test, and open hands that recalculation to the
 * carousel. A typical test changes a field, lets pending work settle, releases an answer and then
 * compares the fields with the line.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ItemReceiptLineRecalculation } from '../../../../../bloc/main/item_receipt_edit/item_receipt_line_recalculation';
import { InventoryLocationDto } from '../../../../../data/dto/inventory_location_dto';
import { ItemReceiptItemDto } from '../../../../../data/dto/item_receipt_item_dto';
import { SellingItemAdditionalInfoModel } from '../../../../../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { UnitOfMeasureDto } from '../../../../../data/dto/unit_of_measure_dto';
import type { SellingItemFilter } from '../../../../../data/parameter/filter/selling_item_filter';
import { FakeBarcodeScanner } from '../../../../../platform/fake_barcode_scanner';
import { answeringPicker, documentLineTestHooks, openLineCarousel } from '../../../../../test_support/document_line_harness';
import { cartonServer } from '../../../../../test_support/item_receipt_fixture';
import type { CartonCall } from '../../../../../test_support/item_receipt_fixture';
import type { ItemReceiptItemDetailsListPageProps } from './item_receipt_item_details_list_page';
import { openItemReceiptCarousel } from './item_receipt_item_details_list_page';

// The carousel's code loads lazily; on a loaded machine that takes more than the default second.
// The first carousel of a file loads its lazy page, which a busy machine can take seconds to transform.
configure({ asyncUtilTimeout: 15_000 });

/**
 * The one location that the fake picker returns. Tests compare by identity, so a line must hold
 * this very object.
 */
const dock = new InventoryLocationDto({ id: 3, name: 'DOCK-1' });
/**
 * Errors that reach the hook's error callback are gathered here, so a test can show that an
 * aborted request did not surface as one.
 */
const uncaught: unknown[] = [];

let calls: CartonCall[];
let recalculation: ItemReceiptLineRecalculation;

// Installs the shared setup with a fake item search and a collector for uncaught errors.
documentLineTestHooks(
  () => ({
    // Fills whatever page is asked for, so the catalogue has no end. Ids and names follow the
    // position: with skip 0 the third hit has id 102 and reads Found 2. Without a take the page is
    // empty.
    searchSellingItem: async (filter?: SellingItemFilter | null) => {
      const f = filter as SellingItemFilter;
      const skip = f.skip ?? 0;
      return Array.from({ length: f.take ?? 0 }, (_, i) => new SellingItemModel({ id: 100 + skip + i, description: `Found ${skip + i}` }));
    },
  }),
  (e) => void uncaught.push(e),
);
beforeEach(() => {
  // Emptied in place, because the error callback above holds on to this same array.
  uncaught.length = 0;
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the two variables.
  ({ calls, recalculation } = cartonServer());
});

/**
 * The unit that the fake unit picker returns. Its abbreviation, bx, is what the UoM field shows
 * once it is picked.
 */
const box = new UnitOfMeasureDto({ id: 8, name: 'Box', abbreviation: 'bx' });

/**
 * Lines get the dock as location unless located is false, since the fields stay disabled without
 * one. A quantity of 0 is kept as 0; only a missing one becomes null.
 */
const receiptLine = (id: number, over: Partial<{ qty: number | null; located: boolean }> = {}): ItemReceiptItemDto => {
  const l = new ItemReceiptItemDto({ item: new SellingItemModel({ id, name: `ITM-${id}`, description: `Item ${id}` }) });
  l.qty = over.qty ?? null;
  if (over.located !== false) l.inventoryLocation = dock;
  return l;
};

/**
 * Opens the carousel on the line at the given index. The overrides are spread last, so a test can
 * pass an item of its own, which it must do when the list is empty.
 */
function open(over: Partial<ItemReceiptItemDetailsListPageProps> & { items: ItemReceiptItemDto[] }) {
  const changes: number[] = [];
  const props: ItemReceiptItemDetailsListPageProps = {
    item: over.items[over.index ?? 0] as ItemReceiptItemDto,
    index: 0,
    warehouseId: 4,
    search: '',
    isGlobal: false,
    isLocal: true,
    onChanged: () => changes.push(over.items.length),
    recalculation,
    ...over,
  };
  // Both pickers answer by themselves, so a click on Location or UoM is enough to choose the dock
  // or the box.
  const { navigator, answer } = openLineCarousel(openItemReceiptCarousel, props, {
    scanner: new FakeBarcodeScanner(),
    pickers: { location: () => answeringPicker(() => dock), uom: () => answeringPicker(() => box) },
  });
  return { navigator, answer, changes };
}

/**
 * The carousel marks the page on show with aria-current. The cast hides a null: until the lazy
 * page has rendered there is no such element, so tests wait before they use it.
 */
const shownPage = (): HTMLElement => document.querySelector('[aria-current="page"]') as HTMLElement;
/**
 * Looks only inside the current page, as another page of the carousel would have fields with the
 * same labels.
 */
const field = (name: string): HTMLInputElement => within(shownPage()).getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Lets a timer turn pass inside act, so promises already under way and the state updates they
 * cause are done before the next step.
 */
const settle = (): Promise<void> => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('item receipt carousel', () => {
  it('typing 1, 12, 120 fast with late answers leaves 120 and the cartons of 120, with no error', async () => {
    const line = receiptLine(1, { qty: 0 });
    open({ items: [line] });
    await waitFor(() => within(shownPage()).getByTestId('receipt-line-page'));
    // Settling after each text gives every quantity time to go out as its own request. Without it
    // the three changes might not show up as three calls.
    for (const text of ['1', '12', '120']) {
      fireEvent.change(field('Qty'), { target: { value: text } });
      await settle();
    }
    // A newer quantity aborts the request before it, so only the one for 120 is still open.
    expect(calls.map((c) => [c.sent.qty, c.signal.aborted])).toEqual([
      [1, true],
      [12, true],
      [120, false],
    ]);
    // Only the third call is answered: 120 units at 12 a carton make 10 cartons.
    calls[2]?.answer();
    await waitFor(() => expect(field('Num. of Cartons').value).toBe('10'));
    expect([line.qty, line.casePack, field('Unit Per Carton').value]).toEqual([120, 10, '12']);
    expect(within(shownPage()).queryByText('Failed to load data')).toBeNull();
    expect(uncaught).toEqual([]);
  });

  it('changing the cartons recalculates the quantity', async () => {
    const line = receiptLine(1, { qty: 12 });
    // The line starts out consistent, 1 carton of 12 for a quantity of 12, so that the change to 4
    // cartons is the only reason for a request.
    Object.assign(line, { casePack: 1, qtyCasePack: 12 });
    open({ items: [line] });
    await waitFor(() => expect(field('Num. of Cartons').value).toBe('1'));
    fireEvent.change(field('Num. of Cartons'), { target: { value: '4' } });
    await settle();
    expect(calls[0]?.sent.casePack).toBe(4);
    calls[0]?.answer();
    // The answer multiplies this time: 4 cartons of 12 are 48, both in the field and in the line.
    await waitFor(() => expect(field('Qty').value).toBe('48'));
    expect(line.qty).toBe(48);
  });

  it('units per carton typed without a quantity wait in the line: nothing is sent and a new line stays out', async () => {
    const items: ItemReceiptItemDto[] = [];
    // Index 2 and id 102 match the third hit of the fake search. The item is a new line, not part
    // of the empty items list.
    open({ items, item: new ItemReceiptItemDto({ item: new SellingItemModel({ id: 102, description: 'Found 2' }) }), index: 2, isLocal: false, search: 'F' });
    await waitFor(() => expect(shownPage()?.getAttribute('aria-label')).toBe('Found 2'));
    // A new line: only the location can be chosen first.
    expect(field('Qty').disabled).toBe(true);
    expect(within(shownPage()).queryByRole('button', { name: 'APPLY' })).toBeNull();
    fireEvent.click(field('Location'));
    // The chosen location is what brings the new line into the receipt, here with a quantity of 0
    // instead of null.
    await waitFor(() => expect(items).toHaveLength(1));
    const added = items[0] as ItemReceiptItemDto;
    expect([added.item.id, added.qty, added.inventoryLocation]).toEqual([102, 0, dock]);
    fireEvent.change(field('Unit Per Carton'), { target: { value: '6' } });
    await settle();
    // The 6 is stored, but with a quantity of 0 there are no cartons to work out, so the server is
    // not asked.
    expect([added.qtyCasePack, calls.length]).toEqual([6, 0]);
  });

  it('another location for a line with a quantity starts it again at 0 without cartons', async () => {
    const line = receiptLine(1, { qty: 24 });
    Object.assign(line, { casePack: 2, qtyCasePack: 12, numberOfPallets: 1 });
    open({ items: [line, receiptLine(2, { qty: 1 })] });
    await waitFor(() => expect(field('Qty').value).toBe('24'));
    fireEvent.click(field('Location'));
    await waitFor(() => expect(line.qty).toBe(0));
    // The cartons and pallets belonged to the 24 units and are cleared with them, while the 12
    // units per carton stay. At quantity 0 no request is made.
    expect([line.casePack, line.numberOfPallets, line.qtyCasePack, calls.length]).toEqual([null, null, 12, 0]);
    await waitFor(() => expect(field('Num. of Cartons').value).toBe(''));
  });

  it('a failed recalculation shows the error on its page, keeps the typed quantity, and Retry asks again', async () => {
    const line = receiptLine(1, { qty: 1 });
    open({ items: [line] });
    await waitFor(() => within(shownPage()).getByTestId('receipt-line-page'));
    fireEvent.click(within(shownPage()).getByRole('button', { name: 'Increase' }));
    await settle();
    // The first request, for the stepped quantity of 2, is made to fail; the line must still hold
    // the 2 afterwards.
    calls[0]?.fail();
    const retry = await within(shownPage()).findByRole('button', { name: 'Retry' });
    expect(line.qty).toBe(2);
    fireEvent.click(retry);
    await settle();
    calls[1]?.answer();
    await waitFor(() => expect(field('Qty').value).toBe('2'));
    // Retry sends the same quantity again and does not step it a second time.
    expect(calls.map((c) => c.sent.qty)).toEqual([2, 2]);
  });

  it('APPLY waits for a quantity and a location; with one line it closes the carousel with the lines', async () => {
    const line = receiptLine(1, { located: false });
    const items = [line];
    const { answer } = open({ items });
    const apply = await screen.findByRole('button', { name: 'APPLY' });
    // Accepts either way of marking a button as disabled, the attribute or its ARIA counterpart.
    expect(apply.hasAttribute('disabled') || apply.getAttribute('aria-disabled') === 'true').toBe(true);
    // The location has to come first, since the plus button is disabled without one. The step then
    // replaces the null quantity, and both conditions for APPLY are met.
    fireEvent.click(field('Location'));
    await waitFor(() => expect(line.inventoryLocation).toBe(dock));
    fireEvent.click(within(shownPage()).getByRole('button', { name: 'Increase' }));
    fireEvent.click(within(shownPage()).getByRole('button', { name: 'APPLY' }));
    // Compared by identity: the carousel settles with the same array it was given, not with a
    // copy.
    expect(await answer).toBe(items);
  });

  it('a unit from the item set becomes the line unit and its cartons are worked out again; a typed cost is the line cost', async () => {
    const line = new ItemReceiptItemDto({ item: new SellingItemModel({ id: 5, description: 'Item 5', additionalInfo: new SellingItemAdditionalInfoModel({ id: 5, unitOfMeasureSetId: 2 }) }) });
    Object.assign(line, { qty: 24, inventoryLocation: dock });
    open({ items: [line] });
    await waitFor(() => expect(field('Qty').value).toBe('24'));
    fireEvent.click(field('UoM'));
    await waitFor(() => expect(field('UoM').value).toBe('bx'));
    // The single request already carries unit 8, which shows that the unit is written into the
    // line before the recalculation starts.
    expect([line.unitOfMeasure, line.unitOfMeasureId, calls.map((c) => c.sent.unitOfMeasure?.id)]).toEqual([box, 8, [8]]);
    fireEvent.change(field('Item Cost'), { target: { value: '2.5' } });
    expect(line.itemCost).toBe(2.5);
  });

  it.each([
    // field typed, typed text, units per carton, field the server's figure lands in, its figure
    ['Qty', '3', 2, 'Num. of Cartons', 1.5],
    ['Qty', '1', 4, 'Num. of Cartons', 0.25],
    ['Qty', '1', 8, 'Num. of Cartons', 0.125],
    ['Qty', '1', 16, 'Num. of Cartons', 0.0625],
    ['Num. of Cartons', '1.5', 1, 'Qty', 1.5],
    ['Num. of Cartons', '1.25', 1, 'Qty', 1.25],
    ['Num. of Cartons', '1.125', 1, 'Qty', 1.125],
    ['Num. of Cartons', '1.0625', 1, 'Qty', 1.0625],
  ] as const)('%s "%s" at %s per carton: the server\'s %s of %s shows as it is and is not sent back', async (typedField, typed, perCarton, shownField, figure) => {
    // The units per carton are set beforehand so that the answer is a fraction: 3 units at 2 a
    // carton are 1.5 cartons, 1 unit at 16 is 0.0625.
    const line = receiptLine(1, { qty: 0 });
    line.qtyCasePack = perCarton;
    open({ items: [line] });
    await waitFor(() => within(shownPage()).getByTestId('receipt-line-page'));
    fireEvent.change(field(typedField), { target: { value: typed } });
    await settle();
    calls[0]?.answer();
    await waitFor(() => expect(field(shownField).value).toBe(String(figure)));
    // A second settle after the figure has landed gives an unwanted follow-up request time to
    // appear; the count of 1 below would then fail.
    await settle();
    expect([calls.length, field(typedField).value, shownField === 'Qty' ? line.qty : line.casePack]).toEqual([1, typed, figure]);
  });

  it.each([
    // pasted over the cost 2.5, the cost kept, the refusal
    ['1.1234567', 2.5, 'At most 4 decimal places'],
    ['2147483648', 2147483648, null],
    ['12.3456', 12.3456, null],
  ] as const)('Item Cost takes the money rule: "%s" leaves the cost %s (%s)', async (pasted, cost, refusal) => {
    const line = receiptLine(1, { qty: 2 });
    line.itemCost = 2.5;
    open({ items: [line] });
    await waitFor(() => expect(field('Qty').value).toBe('2'));
    fireEvent.change(field('Item Cost'), { target: { value: pasted } });
    // The cost is written at once, so no wait is needed. A refused text, such as one with seven
    // decimals, leaves the 2.5 in the line and shows an alert; an accepted one shows none, which
    // reads as null.
    expect([line.itemCost, within(shownPage()).queryByRole('alert')?.textContent ?? null]).toEqual([cost, refusal]);
  });
});
