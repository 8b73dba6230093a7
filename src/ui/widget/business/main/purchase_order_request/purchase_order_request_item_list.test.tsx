/*
 * Drives the request's Search tab over a fixed catalogue of three items and checks the rows array
 * the list changes in place. mount renders the list over an array the test keeps; a tap, slide
 * action, typed quantity or submitted search then acts on it, and shown reduces the rows to pairs
 * of item id and quantity. The filters of the searches collect in one shared array, emptied before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { UnitOfMeasureDto } from '../../../../../data/dto/unit_of_measure_dto';
import type { SellingItemFilter } from '../../../../../data/parameter/filter/selling_item_filter';
import { PurchaseOrderRequestItemWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { catalogueSearch, documentLineTestHooks, renderLineList } from '../../../../../test_support/document_line_harness';
import { PurchaseOrderRequestItemList } from './purchase_order_request_item_list';

const each = new UnitOfMeasureDto({ id: 1, abbreviation: 'ea' });
const catalogue = [
  new SellingItemModel({ id: 1, name: 'APL-1', description: 'Apples', unitOfMeasure: each }),
  new SellingItemModel({ id: 2, name: 'PER-2', description: 'Pears', unitOfMeasure: each }),
  new SellingItemModel({ id: 3, name: 'BRD-3', description: 'Bread', unitOfMeasure: each }),
];

const searches: SellingItemFilter[] = [];
documentLineTestHooks(() => ({ searchSellingItem: catalogueSearch(catalogue, searches) }));
beforeEach(() => {
  // Emptied rather than replaced, because catalogueSearch was given this very array. Left filled,
  // searches[0] would be a filter of an earlier test.
  searches.length = 0;
});

function mount(items: PurchaseOrderRequestItemWrapper[] = []): { items: PurchaseOrderRequestItemWrapper[]; onChanged: ReturnType<typeof vi.fn> } {
  const onChanged = vi.fn();
  renderLineList(<PurchaseOrderRequestItemList items={items} onChanged={onChanged} warehouseId={2} />);
  return { items, onChanged };
}

const requested = (id: number, qty: number): PurchaseOrderRequestItemWrapper => {
  // Ids follow the catalogue's order from 1, so requested(3, 7) is 7 of Bread.
  const r = new PurchaseOrderRequestItemWrapper(catalogue[id - 1] as SellingItemModel);
  r.qty = qty;
  return r;
};
/**
 * The slide actions and the quantity field are looked up from the sliding element around the named
 * button, so a match in another item's row is ruled out.
 */
const rowOf = (name: RegExp): HTMLElement => screen.getByRole('button', { name }).closest('ion-item-sliding') as HTMLElement;
const shown = (items: readonly PurchaseOrderRequestItemWrapper[]) => items.map((r) => [r.item.id, r.qty]);
/**
 * Waits inside act, so that state changes made by timers in the meantime are rendered before the
 * next check.
 */
const wait = (ms: number): Promise<void> => act(async () => new Promise((r) => setTimeout(r, ms)));

describe('purchase-order request Search tab', () => {
  it('searches the request store; three taps on a row request 3 of the item, in one row with its own unit', async () => {
    const { items, onChanged } = mount();
    await screen.findByRole('button', { name: /^Apples/ });
    // The first search runs before anything is typed: the store given to mount and an empty name.
    expect([searches[0]?.warehouseId, searches[0]?.name]).toEqual([2, '']);
    // The button is looked up anew for each tap, as its spoken name changes with the quantity; the
    // pattern fixes just the beginning of the name.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: /^Apples/ }));
    expect(shown(items)).toEqual([[1, 3]]);
    // toBe asks for the catalogue's own unit object, not an equal one.
    expect(items[0]?.unitOfMeasure).toBe(each);
    expect(onChanged).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: /^Apples, requested 3 ea/ })).toBeTruthy();
  });

  // A null quantity starts with an empty request, a number with one row of Apples. At 0.5 a full
  // step down would give -0.5; the row has to leave instead of going negative.
  it.each<[string, number | null, (row: HTMLElement) => void, [number, number][]]>([
    ['"-" on a row at 1 takes it out', 1, (row) => fireEvent.click(within(row).getByRole('button', { name: 'Decrease' })), []],
    ['"-" on a row at 0.5 takes it out', 0.5, (row) => fireEvent.click(within(row).getByRole('button', { name: 'Decrease' })), []],
    ['"-" on an item not requested adds nothing', null, (row) => fireEvent.click(within(row).getByRole('button', { name: 'Decrease' })), []],
    ['"+" on a row at 2 gives 3', 2, (row) => fireEvent.click(within(row).getByRole('button', { name: 'Increase' })), [[1, 3]]],
    ['typing 0 into a requested row takes it out', 4, (row) => fireEvent.change(within(row).getByRole('textbox', { name: 'Quantity' }), { target: { value: '0' } }), []],
    ['typing 2.5 into an item not requested adds it with 2.5', null, (row) => fireEvent.change(within(row).getByRole('textbox', { name: 'Quantity' }), { target: { value: '2.5' } }), [[1, 2.5]]],
    ['the delete action takes a requested row out', 3, (row) => fireEvent.click(within(row).getByRole('button', { name: 'Delete' })), []],
  ])('%s', async (_name, qty, act_, expected) => {
    const { items } = mount(qty === null ? [] : [requested(1, qty)]);
    await screen.findByRole('button', { name: /^Apples/ });
    act_(rowOf(/^Apples/));
    expect(shown(items)).toEqual(expected);
  });

  it('a submitted search or scan with one hit not yet requested adds 1 and gives the focus back; again, or with two hits, adds nothing', async () => {
    const { items } = mount();
    await screen.findByRole('button', { name: /^Apples/ });
    const u = userEvent.setup();
    const field = screen.getByRole('textbox', { name: 'Search...' });
    await u.type(field, 'PER');
    // Gives a search started by typing time to finish. PER has a single hit, yet nothing may be
    // added before Enter.
    await wait(400);
    expect(items).toEqual([]);
    await u.type(field, '{Enter}');
    await waitFor(() => expect(shown(items)).toEqual([[2, 1]]));
    expect(document.activeElement).toBe(field);
    // A screen reader hears what was added, as the eye sees the row change.
    expect(document.querySelector('[aria-live="polite"]')?.textContent).toBe('Added Pears');
    // Pears is now requested, so the same hit must neither raise the quantity to 2 nor leave the
    // old announcement standing.
    await u.type(field, '{Enter}');
    await wait(400);
    expect(shown(items)).toEqual([[2, 1]]);
    expect(document.querySelector('[aria-live="polite"]')?.textContent).toBe('');
    await u.clear(field);
    // R occurs in Pears and Bread but not in Apples: two hits, so no item is singled out to add.
    await u.type(field, 'R{Enter}');
    await wait(400);
    expect(shown(items)).toEqual([[2, 1]]);
  });

  it('an item already requested shows its quantity in every search that finds it', async () => {
    // The row exists before the list is mounted, so the 7 shown comes from the request and not
    // from an edit in the list.
    mount([requested(3, 7)]);
    expect(await screen.findByRole('button', { name: /^Bread, requested 7 ea/ })).toBeTruthy();
  });
});
