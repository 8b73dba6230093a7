/*
 * Drives the whole transfer order editor through its page stack: opening, saving, refusing to save
 * and leaving. Server calls are stubbed, and the toast, sheet and item widgets are mocked, so the
 * tests observe messages, questions and saved orders through the arrays below. `beforeEach` builds
 * a valid draft with two rows; a test alters that draft before calling `open`, because the page
 * loads it from there.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NameDto } from '../../../../data/dto/base/name_dto';
import { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { TransferOrderDto } from '../../../../data/dto/transfer_order_dto';
import { TransferOrderItemDto } from '../../../../data/dto/transfer_order_item_dto';
import { WarehouseDto } from '../../../../data/dto/warehouse_dto';
import { TransferOrderStatus } from '../../../../data/enum/api/transfer_order_status';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { getFab, queryFab } from '../../../../test_support/ionic_queries';
import { openPage, pageTestHooks } from '../../../../test_support/page_stack';
import type { TransferOrderItemListItemProps } from '../../../widget/business/main/transfer_order/transfer_order_items/transfer_order_item_list_item';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { korvoPage } from '../../base/korvo_page';
import { TransferOrderEditPage } from './transfer_order_edit_page';

/**
 * The mocks below hold on to these two arrays, so they are emptied between tests and not replaced.
 */
const toasts: string[] = [];
const sheets: string[] = [];
// Vitest lifts mock calls above the imports. That works here because `toasts` and `sheets` are
// touched when a toast or sheet is shown, not while the factory runs.
vi.mock('../../../widget/custom/dialog/overlay', async (original) => ({
  ...(await original<object>()),
  presentToast: async (message: string) => void toasts.push(message),
  // The sheet's one row is chosen at once.
  presentSheet: async (_build: unknown, options: { label: string }) => (sheets.push(options.label), true),
}));
// The rows' own editing is tested with the row; here each one only shows its item.
vi.mock('../../../widget/business/main/transfer_order/transfer_order_items/transfer_order_item_list_item', async (original) => ({
  ...(await original<object>()),
  TransferOrderItemListItem: (p: TransferOrderItemListItemProps): ReactNode => <span>{`row ${p.item.item.id ?? ''}`}</span>,
}));
// The search list is replaced outright, so opening the editor does not depend on its loading.
vi.mock('../../../widget/business/main/transfer_order/transfer_order_items/transfer_order_item_list', () => ({ TransferOrderItemList: (): ReactNode => <p>item search</p> }));

let order: TransferOrderDto;
let saves: TransferOrderDto[];

// These stubs are registered once, yet they read `order` and `saves` when called and therefore see
// the values of the current test.
pageTestHooks({
  searchItemClasses: async () => [],
  searchDepartment: async () => [],
  searchCategories: async () => [],
  searchSellingItem: async () => [],
  getDefaultWarehouseByUser: async () => new NameDto({ id: 2, name: 'East Store' }),
  loadTransferOrder: async () => order,
  // The comma expression records the order and then answers 70, the id the page is expected to
  // close with.
  saveDraftTransferOrder: async (o) => (saves.push(o), 70),
});

const line = (id: number, qty: number) => new TransferOrderItemDto({ item: new SellingItemModel({ id }), qty });
beforeEach(() => {
  toasts.length = 0;
  sheets.length = 0;
  saves = [];
  order = new TransferOrderDto({
    id: 70,
    number: 'TO-5070',
    status: TransferOrderStatus.draft,
    warehouseFrom: new WarehouseDto({ id: 1, name: 'Main Warehouse' }),
    warehouseTo: new WarehouseDto({ id: 2, name: 'East Store' }),
    items: [line(5, 3), line(6, 1)],
  });
});
afterEach(() => vi.restoreAllMocks());

async function open(id: number | null) {
  const opened = openPage<unknown>(korvoPage(NavigationData.transferOrders, <TransferOrderEditPage id={id} />));
  // Loading is asynchronous; the three tabs serve as the sign that the editor is ready to be used.
  await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
  return opened;
}

/**
 * Matched by pattern because a tab's name can hold more than its title, such as the row count on
 * Items.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('transfer order editor', () => {
  // The user's default store, East Store, fills the target side. The source stays empty, which
  // keeps the other two tabs disabled.
  it('a new draft opens on Info with the default store as the one the goods go to; Search and Items wait for the other', async () => {
    await open(null);
    expect([selected(), field('Store from').value, field('Store to').value, field('Date').value !== '']).toEqual([expect.stringContaining('Info'), '', 'East Store', true]);
    expect(screen.getByText('Transfer Order')).toBeTruthy();
    expect([tab('Search').getAttribute('aria-disabled'), tab('Items').getAttribute('aria-disabled')]).toEqual(['true', 'true']);
  });

  it('Save Draft from Items brings Info forward, validates and saves once; the page closes with the id', async () => {
    const { answer } = await open(70);
    expect(selected()).toContain('Items');
    expect(screen.getByText('TO-5070')).toBeTruthy();
    await act(async () => getFab('Save').click());
    await waitFor(() => expect(toasts).toEqual(['Transfer Order saved']));
    // A single entry in `saves` shows that the order was sent once, after one confirmation sheet.
    expect([sheets, saves]).toEqual([['Save transfer order'], [order]]);
    expect(await answer).toBe(70);
  });

  it('units worked out from cases × units per case past what the server holds: Save says so and sends nothing', async () => {
    // The exact product ends in 609, which is beyond what a double can represent. The nearest
    // double ends in 608, and JavaScript prints its shortest form, ending in 600; that is the
    // figure the message carries.
    order.items.push(new TransferOrderItemDto({ item: new SellingItemModel({ id: 7, name: 'ITM-7' }), qty: 2147483647 * 2147483647, casePack: 2147483647, qtyCasePack: 2147483647 }));
    await open(70);
    await act(async () => getFab('Save').click());
    await waitFor(() => expect(toasts).toEqual(['ITM-7: Qty 4611686014132420600 is more than the server holds (at most 2147483647). Change the line and save again.']));
    // No sheet label was recorded either, so the quantity check stops the save before the
    // confirmation question.
    expect([sheets, saves]).toEqual([[], []]);
  });

  it('the same store on both sides shows why under "Store to" and sends nothing', async () => {
    // Both sides now have id 2. The names match too, but the validator compares ids.
    order.warehouseFrom = new WarehouseDto({ id: 2, name: 'East Store' });
    await open(70);
    await act(async () => getFab('Save').click());
    await waitFor(() => expect(screen.getByText('Store To should not be the same as Store From')).toBeTruthy());
    // The page opened on Items, so finding Info selected shows that a failed validation brings the
    // faulty field into view.
    expect([selected(), saves]).toEqual([expect.stringContaining('Info'), []]);
  });

  it('an order that is no longer a draft has no Save, every Info field disabled, and back leaves without a question', async () => {
    order.status = TransferOrderStatus.inTransit;
    // The dialog would answer yes if asked, so the page leaving proves little by itself; the call
    // count of 0 is what shows that no question came up.
    const dialog = vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(true);
    const { navigator } = await open(70);
    expect([selected(), queryFab('Save')]).toEqual([expect.stringContaining('Items'), null]);
    act(() => tab('Info').click());
    expect(['Date', 'Store from', 'Store to', 'Reference #'].map((l) => field(l).disabled)).toEqual([true, true, true, true]);
    await act(async () => {
      await navigator.maybePop();
    });
    // With nothing left to pop, the editor has left the stack.
    expect([dialog.mock.calls.length, navigator.canPop()]).toEqual([0, false]);
  });

  it('back on a draft with rows asks first; "Yes" closes with true', async () => {
    const dialog = vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(true);
    const { navigator, answer } = await open(70);
    // The count is of rows, not units: the quantities 3 and 1 would add up to 4.
    expect(within(tab('Items')).getByLabelText('2 items')).toBeTruthy();
    await act(async () => {
      await navigator.maybePop();
    });
    expect(dialog).toHaveBeenCalledWith('Are you sure want to close order? All unsaved changes will be lost.');
    // Leaving after the question answers `true`, whereas a save answers with the order's id.
    expect(await answer).toBe(true);
  });
});
