/*
 * Checks the purchase order request list against a mocked search that records each filter it
 * receives and answers with three fixed rows. `show` opens the page and waits for those rows, so
 * the first search has been sent before a test goes on. The tests then count and inspect the
 * recorded filters to see what typing, the + button and the filter page send.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryHolder } from '../../../../bloc/base/in_memory_holder';
import { NameDto } from '../../../../data/dto/base/name_dto';
import { PurchaseOrderRequestListItemMobileModel } from '../../../../data/dto/purchase_order_request_list_item_mobile_model';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { PurchaseOrderRequestMobileFilter } from '../../../../data/parameter/filter/purchase_order_request_mobile_filter';
import { openPage, pageTestHooks } from '../../../../test_support/page_stack';
import { setupIonic } from '../../../widget/ionic/setup_ionic';
import { korvoPage } from '../../base/korvo_page';
import { PurchaseOrderRequestListPage } from './purchase_order_request_list_page';

/** The editor the + button opens: closes at once with nothing. */
const editorOpened: number[] = [];
vi.mock('../../routes', () => ({
  routes: {
    purchaseOrderRequestEditor: () => ({ navigationData: NavigationData.purchaseOrderRequest, view: <Editor /> }),
  },
}));
/**
 * Pops in a microtask, since changing the page stack during the render itself would update other
 * components mid-render.
 */
function Editor() {
  queueMicrotask(() => {
    editorOpened.push(1);
    navigatorNow?.pop(undefined);
  });
  return <p>editor</p>;
}
/**
 * Set by `show`, and read by the mocked editor only at the moment it closes.
 */
let navigatorNow: { pop(result?: unknown): boolean } | null = null;

let sent: PurchaseOrderRequestMobileFilter[];
/**
 * The rows differ in what they lack: the second has a blank vendor and no unit, the third no name
 * and no quantity.
 */
const ROWS = [
  new PurchaseOrderRequestListItemMobileModel({ id: 1, itemName: 'Green Tea', qty: 1.5, uomAbbreviation: 'cs6', source: NameDto.of(3, 'Wren Warehouse'), warehouse: NameDto.of(2, 'East Store'), vendorName: 'Elmwood Foods' }),
  new PurchaseOrderRequestListItemMobileModel({ id: 2, itemName: 'Olive Oil', qty: 12, uomAbbreviation: null, warehouse: null, vendorName: '  ' }),
  new PurchaseOrderRequestListItemMobileModel({ id: 3, itemName: null, qty: null, uomAbbreviation: 'ea', warehouse: null, vendorName: 'Ashford Supply' }),
];
pageTestHooks({
  searchPurchaseOrderRequest: async (f: PurchaseOrderRequestMobileFilter) => {
    // Stores a copy, so later edits to the same filter object cannot change what was recorded.
    sent.push(f.clone());
    return ROWS;
  },
});

beforeAll(() => setupIonic({ mode: 'md', animated: false }));
beforeEach(() => {
  sent = [];
  editorOpened.length = 0;
});

async function show() {
  const shown = openPage(korvoPage(NavigationData.purchaseOrderRequest, <PurchaseOrderRequestListPage />));
  navigatorNow = shown.navigator;
  await waitFor(() => expect(screen.getAllByTestId('po-request-row')).toHaveLength(3));
  return shown;
}
/**
 * `textContent` joins neighbouring elements without a space, hence expected texts such as `Wren
 * WarehouseQty: 1.50 cs6`.
 */
const lines = (row: HTMLElement) => Array.from(row.querySelectorAll('.korvo-so-row__line')).map((l) => (l as HTMLElement).textContent);

describe('purchase-order request list', () => {
  it('each row shows its item, source and quantity with its unit, then store and vendor only when named; rows do nothing on a tap', async () => {
    await show();
    const [tea, oil, unnamed] = screen.getAllByTestId('po-request-row') as HTMLElement[];
    expect(lines(tea as HTMLElement)).toEqual(['Green Tea', 'Wren WarehouseQty: 1.50 cs6', 'East StoreElmwood Foods']);
    // The vendor of two blanks counts as unnamed, and with no store either the third line is left
    // out. A whole quantity shows no decimals, unlike the 1.50 above.
    expect(lines(oil as HTMLElement)).toEqual(['Olive Oil', 'Qty: 12']);
    // A missing name keeps its line, empty, and a missing quantity reads 0.
    expect(lines(unnamed as HTMLElement)).toEqual(['', 'Qty: 0 ea', 'Ashford Supply']);
    expect(within(tea as HTMLElement).queryByRole('button')).toBeNull();
  });

  it('typing sends one search with the text as item name; the badge counts it; the list opened again searches with it', async () => {
    const { navigator } = await show();
    // Opening the list has already sent one search without an item name.
    expect(sent.map((f) => f.itemName)).toEqual([null]);
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Search...' }), 'tea');
    // The exact list matters: a search for `t` or `te` in between would fail it.
    await waitFor(() => expect(sent.map((f) => f.itemName)).toEqual([null, 'tea']));
    expect(screen.getByRole('button', { name: 'Filter 1' })).toBeTruthy();
    // The filter is held outside the page, which is why it is still there after the pop below.
    expect(InMemoryHolder.instance.purchaseOrderRequestListFilters.itemName).toBe('tea');

    act(() => void navigator.pop());
    await show();
    expect(sent.at(-1)?.itemName).toBe('tea');
    // Takes the last textbox, in case one of the closed page is still in the document.
    expect((screen.getAllByRole('textbox', { name: 'Search...' }).at(-1) as HTMLInputElement).value).toBe('tea');
  });

  it('the editor of + reloads the list when it closes, whatever it answers', async () => {
    await show();
    await userEvent.click(document.querySelector('ion-fab-button') as HTMLElement);
    await waitFor(() => expect(editorOpened).toEqual([1]));
    // The editor closed with undefined, and the second search still went out.
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('the filter page sends texts of blanks as none, and APPLY reloads with them', async () => {
    await show();
    const u = userEvent.setup();
    await u.click(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('heading', { name: 'Filter Purchase Order Request' });
    // Three blanks are typed, yet the recorded vendor is null, while the order number arrives as
    // typed. The item name stays null because nothing set it.
    await u.type(screen.getByRole('textbox', { name: 'Vendor' }), '   ');
    await u.type(screen.getByRole('textbox', { name: 'Order #' }), 'POR-10');
    await u.click(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect([sent[1]?.vendorName, sent[1]?.orderNumber, sent[1]?.itemName]).toEqual([null, 'POR-10', null]);
  });
});
