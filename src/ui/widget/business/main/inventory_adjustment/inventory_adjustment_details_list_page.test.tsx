/*
 * Drives the real pager through the document line harness and checks both the fields on screen and
 * the row objects behind them. Most cases share one location, 10 on hand with 4 available, so a
 * difference can go down to -4 and the new quantity down to 6. The rows given to open are the same
 * objects the pager edits, which is why a test can read its result straight from them.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CurrentUserDto } from '../../../../../data/dto/current_user_dto';
import { InventoryLocationDto } from '../../../../../data/dto/inventory_location_dto';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { UserRole, UserRoleExtension } from '../../../../../data/enum/user_role';
import { CurrentUser } from '../../../../../data/ui/current_user';
import { InventoryAdjustmentItemWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { answeringPicker, documentLineTestHooks, openLineCarousel } from '../../../../../test_support/document_line_harness';
import { openInventoryAdjustmentDetails } from './inventory_adjustment_details_list_page';

/** On hand 10, 6 of them held by orders: 4 available. */
const aisleB = new InventoryLocationDto({ id: 7, name: 'Aisle B', qtyOnHand: 10, availableInStock: 4 });
/**
 * What the fake location picker answers with. It is read through a closure, so a test can assign
 * another location without setting up its own picker.
 */
let picked: InventoryLocationDto = aisleB;

// The item search finds nothing here; the pages come from the rows, since open passes isLocal as
// true by default.
documentLineTestHooks(() => ({ searchSellingItem: async () => [] }));
beforeEach(() => {
  // One test assigns its own location, so the shared one is put back before each test.
  picked = aisleB;
});

/**
 * Without a location and quantity the row is as untouched as a fresh one: both stay null, not 0.
 */
const rowOf = (id: number, location: InventoryLocationDto | null = null, qty: number | null = null): InventoryAdjustmentItemWrapper => {
  const r = new InventoryAdjustmentItemWrapper(new SellingItemModel({ id, name: `ITM-${id}`, description: `Item ${id}` }));
  r.location = location;
  r.qty = qty;
  return r;
};

function open(items: InventoryAdjustmentItemWrapper[], options: { roles?: number[]; row?: InventoryAdjustmentItemWrapper; isLocal?: boolean } = {}) {
  // Each onChanged call records the row count at that moment, so an empty list means the caller
  // was never told.
  const changes: number[] = [];
  const row = options.row ?? (items[0] as InventoryAdjustmentItemWrapper);
  // The cost role is granted by default, because the Item Cost field is not drawn without it; a
  // test that wants it gone passes an empty role list.
  const user = new CurrentUser({ user: new CurrentUserDto({ roles: options.roles ?? [UserRoleExtension.id(UserRole.canViewItemCost)] }) });
  const { navigator, answer: closed } = openLineCarousel(
    openInventoryAdjustmentDetails,
    { row, index: 0, search: '', isGlobal: false, items, onChanged: () => changes.push(items.length), isLocal: options.isLocal ?? true, warehouseId: 2 },
    { user, pickers: { location: () => answeringPicker(() => picked) } },
  );
  return { navigator, closed, changes };
}

/**
 * The lookup is limited to the page marked as current, as a pager may hold others. While that page
 * is not there the lookup throws and waitFor tries again; the long limit leaves time for the
 * lazily imported pager to load.
 */
const shownPage = async (): Promise<HTMLElement> => waitFor(() => within(document.querySelector('[aria-current="page"]') as HTMLElement).getByTestId('adjustment-line-page'), { timeout: 15_000 });
const field = (page: HTMLElement, name: string): HTMLInputElement => within(page).getByRole('textbox', { name }) as HTMLInputElement;

describe('inventory adjustment item pager', () => {
  it('without a location the figures are empty and the quantity and cost fields and changers are off', async () => {
    open([rowOf(1)]);
    const page = await shownPage();
    // Both labels follow each other with no number between them: without a location the page
    // prints an empty text, not a 0 that would read as no stock.
    expect(page.textContent).toMatch(/Qty On Hand: Available Qty: /);
    for (const name of ['New Qty', 'Qty Difference', 'Item Cost']) expect(field(page, name).disabled, name).toBe(true);
    // A changer may be switched off by the native attribute or by aria-disabled, so either one is
    // accepted.
    for (const b of within(page).getAllByRole('button', { name: /Increase|Decrease/ })) expect(b.hasAttribute('disabled') || b.getAttribute('aria-disabled') === 'true').toBe(true);
  });

  // Columns: title, field typed in, typed text, difference stored on the row, text expected in the
  // other field. Typing 5 as the new quantity asks for 5 - 10 = -5, which is held to -4 because 4
  // are available; typing 12 gives 12 - 10 = 2, and no upper stock limit applies.
  it.each<[string, string, string, number, string]>([
    ['a difference of -5 is held to -4, typed with the focus on', 'Qty Difference', '-5', -4, '6'],
    ['a new quantity of 5 is held to 6', 'New Qty', '5', -4, '-4'],
    ['a new quantity of 12 gives a difference of 2', 'New Qty', '12', 2, '2'],
  ])('%s', async (_, name, typed, qty, other) => {
    const row = rowOf(1, aisleB, 0);
    open([row]);
    const page = await shownPage();
    const input = field(page, name);
    // Focus has to come first: it is what makes the field keep the typed text while the row
    // already holds the clamped value.
    act(() => input.focus());
    fireEvent.change(input, { target: { value: typed } });
    expect(row.qty).toBe(qty);
    const otherName = name === 'New Qty' ? 'Qty Difference' : 'New Qty';
    await waitFor(() => expect(field(page, otherName).value).toBe(other));
    // The field being typed in keeps what was typed; it shows the clamped value once it is left.
    expect(input.value).toBe(typed);
    act(() => input.blur());
    // The row stores the difference alone, so the new quantity is worked out from it: 10 - 4 = 6
    // for the held case and 10 + 2 = 12 for the free one.
    const clamped = name === 'New Qty' ? String(10 + qty) : String(qty);
    await waitFor(() => expect(input.value).toBe(clamped));
  });

  // Guards against the rounded text flowing back into the row. With 10.125 on hand the field shows
  // 10.13; reading that back as input would store a difference of 0.005 nobody entered.
  it.each([10.1, 10.25, 10.125, 10.0625])('a location with %s on hand: the page shows the figures and invents no difference', async (onHand) => {
    picked = new InventoryLocationDto({ id: 8, name: 'Aisle C', qtyOnHand: onHand, availableInStock: onHand });
    const row = rowOf(1);
    open([row]);
    const page = await shownPage();
    fireEvent.click(field(page, 'Location'));
    await waitFor(() => expect(field(page, 'New Qty').value).toBe(onHand.toFixed(2)));
    expect([field(page, 'Qty Difference').value, row.qty]).toEqual(['0', 0]);
  });

  it('a text that does not read as a number keeps the last good value', async () => {
    const row = rowOf(1, aisleB, -2);
    open([row]);
    const page = await shownPage();
    const input = field(page, 'Qty Difference');
    act(() => input.focus());
    // A lone minus is what the field holds on the way to typing a negative number, so it must
    // neither clear the row nor set it to 0.
    fireEvent.change(input, { target: { value: '-' } });
    expect(row.qty).toBe(-2);
    act(() => input.blur());
    await waitFor(() => expect(input.value).toBe('-2'));
  });

  // The first click goes from -3 to -4; the second would reach -5 and is held at -4.
  it('"-" on the difference steps below 0, down to -available', async () => {
    const row = rowOf(1, aisleB, -3);
    open([row]);
    const page = await shownPage();
    const minus = within(page).getByRole('button', { name: 'Decrease Qty Difference' });
    fireEvent.click(minus);
    fireEvent.click(minus);
    expect(row.qty).toBe(-4);
  });

  it('each pair of "-" and "+" is named after the quantity it changes', async () => {
    open([rowOf(1, aisleB, 0)]);
    const page = await shownPage();
    const names = within(page).getAllByRole('button', { name: /Increase|Decrease/ }).map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(names).toEqual(['Decrease New Qty', 'Increase New Qty', 'Decrease Qty Difference', 'Increase Qty Difference']);
  });

  // A description of blanks alone counts as none, so the title falls back to the fixed text.
  it.each([
    ["the shown item's description", 'Item 1', 'Item 1'],
    ['"Item Details" for an item without one', '  ', 'Item Details'],
  ])('the app bar shows %s, with its barcode', async (_, description, title) => {
    const row = new InventoryAdjustmentItemWrapper(new SellingItemModel({ id: 1, name: 'ITM-1', description }));
    open([row]);
    await shownPage();
    expect(document.querySelector('ion-title')?.textContent).toBe(title);
    expect(within(document.querySelector('ion-header') as HTMLElement).getByRole('button', { name: 'No barcode' })).toBeTruthy();
  });

  it('the cost field is there only for a user with the item-cost role', async () => {
    open([rowOf(1, aisleB, 1)], { roles: [] });
    const page = await shownPage();
    expect(within(page).queryByRole('textbox', { name: 'Item Cost' })).toBeNull();
  });

  // A row without a cost shows as 0.00. In the last case the money format may put a separator into
  // 1234.50, and the page has to take it out again.
  it.each<[string, number | null, string]>([
    ['no cost', null, '0.00'],
    ['a whole cost', 12, '12.00'],
    ['a cost of thousands, without the group separator the field refuses', 1234.5, '1234.50'],
  ])('the cost is shown in money format: %s', async (_, cost, shown) => {
    const row = rowOf(1, aisleB, 1);
    row.cost = cost;
    open([row]);
    const page = await shownPage();
    expect(field(page, 'Item Cost').value).toBe(shown);
  });

  it('a cost typed shows in money format once the field is left', async () => {
    const row = rowOf(1, aisleB, 1);
    open([row]);
    const page = await shownPage();
    const input = field(page, 'Item Cost');
    act(() => input.focus());
    fireEvent.change(input, { target: { value: '3' } });
    // While the field has the focus the row has the number but the text stays as typed; formatting
    // at this point would change the text under the user's cursor.
    expect([row.cost, input.value]).toEqual([3, '3']);
    act(() => input.blur());
    await waitFor(() => expect(input.value).toBe('3.00'));
    expect(row.cost).toBe(3);
  });

  it('the same location again keeps the difference', async () => {
    const row = rowOf(5, aisleB, -2);
    open([row]);
    const page = await shownPage();
    fireEvent.click(field(page, 'Location'));
    // Nothing on the row is due to change, so the test waits on the picker page being gone instead
    // of on a value.
    await waitFor(() => expect(document.querySelector('[data-page="dictionarySelect"]')).toBeNull());
    expect(row.qty).toBe(-2);
  });

  // The old difference of -2 was counted against Aisle A, so it does not carry over to Aisle B. At
  // 0 the row no longer adjusts anything, and leaving the pager removes it.
  it('another location resets the difference to 0; closing then drops the row, and says so', async () => {
    const items: InventoryAdjustmentItemWrapper[] = [rowOf(5, new InventoryLocationDto({ id: 6, name: 'Aisle A', qtyOnHand: 3, availableInStock: 3 }), -2)];
    const { navigator, closed, changes } = open(items);
    const page = await shownPage();
    fireEvent.click(field(page, 'Location'));
    await waitFor(() => expect(items[0]?.location).toBe(aisleB));
    expect(items[0]?.qty).toBe(0);
    act(() => navigator.maybePop() as unknown as void);
    await closed;
    // The array is emptied in place: the test still holds the very array it passed to the pager.
    expect(items).toEqual([]);
    expect(changes.length).toBeGreaterThan(0);
  });
});
