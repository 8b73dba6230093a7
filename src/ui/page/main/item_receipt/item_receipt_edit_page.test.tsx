/*
 * Drives the item receipt editor through its rendered page, with the server calls replaced by
 * hooks that the tests control. A test prepares the shared receipt, opens the editor, taps rows or
 * Save, and then compares the recorded toasts and posted lines. Carton answers stay open until a
 * test releases or fails them, which makes the order of tap, answer and save exact. The shared
 * arrays are renewed before each test, so indexes into them start at zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NameDto } from '../../../../data/dto/base/name_dto';
import { InventoryLocationDto } from '../../../../data/dto/inventory_location_dto';
import { ItemReceiptDto } from '../../../../data/dto/item_receipt_dto';
import { ItemReceiptItemDto } from '../../../../data/dto/item_receipt_item_dto';
import { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { VendorListDto } from '../../../../data/dto/vendor_list_dto';
import { WarehouseDto } from '../../../../data/dto/warehouse_dto';
import { DateTime } from '../../../../data/codec/date_time';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { editorTab as tab, openEditor, pressSave as fab, shownTab as selected } from '../../../../test_support/document_editor_harness';
import { pageTestHooks } from '../../../../test_support/page_stack';
import { DeviceLocale } from '../../../../util/device_locale';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { korvoPage } from '../../base/korvo_page';
import { CARTONS_NOT_RECALCULATED, ItemReceiptEditPage } from './item_receipt_edit_page';

const toasts: string[] = [];
// Only the toast function is replaced; the rest of the module stays real. The factory is hoisted
// above the constants, which works because the array is touched only when a toast is presented.
vi.mock('../../../widget/custom/dialog/overlay', async (original) => ({
  ...(await original<object>()),
  presentToast: async (message: string) => void toasts.push(message),
}));

/**
 * Read when the editor loads, so a test that wants other lines must assign it before calling open.
 */
let receipt: ItemReceiptDto;
/**
 * One entry per posted save, each holding the figures of its lines in receipt order.
 */
let saves: { casePack: number | null; qty: number | null }[][];
/** Carton answers the test releases (12 units a carton), or fails. */
let pending: (() => void)[];
/**
 * Filled together with the carton releases, one of each per request, so the same index in both
 * arrays belongs to the same request.
 */
let failures: (() => void)[];

/**
 * Passing false for the last argument leaves the line without a location, which makes it
 * incomplete for saving.
 */
function line(id: number, qty: number | null, located = true): ItemReceiptItemDto {
  const l = new ItemReceiptItemDto({ item: new SellingItemModel({ id, name: `ITM-${id}`, description: `Item ${id}` }) });
  l.qty = qty;
  if (located) l.inventoryLocation = new InventoryLocationDto({ id: 1, name: 'DOCK-1' });
  return l;
}

/**
 * The store matters here: without one the Search and Items tabs are disabled and the editor could
 * not open on its lines.
 */
function receiptOf(lines: ItemReceiptItemDto[]): ItemReceiptDto {
  return new ItemReceiptDto({
    id: 9,
    items: lines,
    vendor: new VendorListDto({ id: 3, name: 'Acme' }),
    warehouse: WarehouseDto.fromNameDto(NameDto.of(2, 'East Store')),
    receiptReturnDate: DateTime.now(),
  });
}

pageTestHooks({
  searchItemClasses: async () => [],
  searchDepartment: async () => [],
  searchCategories: async () => [],
  searchSellingItem: async () => [],
  searchPaymentTerm: async () => [],
  getDefaultWarehouseByUser: async () => NameDto.of(2, 'East Store'),
  getItemReceipt: async () => receipt,
  initNewItemReceipt: async () => new ItemReceiptDto({}),
  calculateCasesByItemReceiptItem: (sent) =>
    new Promise((resolve, reject) => {
      failures.push(() => reject(new Error('Server down')));
      pending.push(() => {
        // The answer is written to a clone, so the line on screen changes only if the editor takes
        // over the answered figures.
        const out = sent.clone();
        out.qtyCasePack = 12;
        // A null quantity counts as 0 here; 13 units give 13 / 12 cartons, unrounded.
        out.casePack = (sent.qty ?? 0) / 12;
        resolve(out);
      });
    }),
  saveItemReceipt: async (r) => {
    // The figures are copied at the moment of the call, since the lines are mutable and later taps
    // would otherwise alter what was recorded.
    saves.push(r.items.map((l) => ({ qty: l.qty, casePack: l.casePack })));
    return 9;
  },
});

beforeEach(() => {
  DeviceLocale.useForTests('en-US');
  toasts.length = 0;
  saves = [];
  pending = [];
  failures = [];
  receipt = receiptOf([line(1, 12), line(2, 0)]);
  // The test document lays nothing out: every box is given a phone screen's height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  // This equals the row height of the Items tab, so a box of 700 holds about seven rows (700 / 104
  // is roughly 6.7). Without sizes, a list that draws by visible height would have nothing to
  // measure.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(104);
});
afterEach(() => {
  vi.restoreAllMocks();
  DeviceLocale.reset();
});

async function open(id: number | null) {
  const opened = await openEditor<unknown>(korvoPage(NavigationData.itemReceipt, <ItemReceiptEditPage id={id} />));
  return opened;
}


describe('item receipt editor lines', () => {
  it.each<[string, number | null, string]>([
    ['a receipt with a store opens on its lines', 9, 'Items'],
    ['a new receipt opens on Info', null, 'Info'],
  ])('%s', async (_, id, expected) => {
    await open(id);
    expect(selected()).toContain(expected);
    // The new receipt is created without a store, so in that case the enabled tab rests on the
    // default warehouse answered by the hook.
    expect(tab('Search').getAttribute('aria-disabled')).toBe('false');
  });

  it('a row tap adds one; Save waits for the carton answer and posts it once', async () => {
    const { answer } = await open(9);
    const list = await screen.findByRole('list', { name: 'Receipt lines' });
    fireEvent.click(within(list).getByRole('button', { name: /^Item 1, quantity 12/ }));
    // The tap raised the quantity from 12 to 13 and started one carton request, which is still
    // open when Save is pressed.
    await waitFor(() => expect(pending).toHaveLength(1));
    await fab();
    // Gives a save that did not wait for the answer time to show up; checking at once would pass
    // even if the post were merely late.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(saves).toHaveLength(0);
    await act(async () => pending[0]?.());
    await waitFor(() => expect(toasts).toEqual(['Item Receipt saved']));
    expect(saves).toEqual([
      [
        { qty: 13, casePack: 13 / 12 },
        { qty: 0, casePack: null },
      ],
    ]);
    // An existing receipt closes the editor with its own id.
    expect(await answer).toBe(9);
  });

  it('a carton answer that failed holds the save and says so, again on a second Save, until the line is answered', async () => {
    await open(9);
    const list = await screen.findByRole('list', { name: 'Receipt lines' });
    fireEvent.click(within(list).getByRole('button', { name: /^Item 1, quantity 12/ }));
    await waitFor(() => expect(failures).toHaveLength(1));
    await fab();
    // Rejects the first request after Save began waiting on it, so the waiting save has to end
    // with the toast instead of a post.
    await act(async () => failures[0]?.());
    await waitFor(() => expect(toasts).toEqual([CARTONS_NOT_RECALCULATED]));
    expect(saves).toHaveLength(0);
    // Nothing pending any more, but the line's cartons are still those of 12 units.
    await fab();
    await waitFor(() => expect(toasts).toEqual([CARTONS_NOT_RECALCULATED, CARTONS_NOT_RECALCULATED]));
    expect(saves).toHaveLength(0);
    // The row is now found under 13: the failed answer did not take back the added unit. This tap
    // makes it 14 and starts a second request.
    fireEvent.click(within(list).getByRole('button', { name: /^Item 1, quantity 13/ }));
    await waitFor(() => expect(pending).toHaveLength(2));
    // Index 1 is the second request. Index 0 belongs to the promise already rejected, and
    // resolving that would do nothing.
    await act(async () => pending[1]?.());
    await fab();
    await waitFor(() => expect(toasts).toEqual([CARTONS_NOT_RECALCULATED, CARTONS_NOT_RECALCULATED, 'Item Receipt saved']));
    expect(saves).toEqual([
      [
        { qty: 14, casePack: 14 / 12 },
        { qty: 0, casePack: null },
      ],
    ]);
  });

  // In the first case the cartons sit exactly on the limit and pass, while the quantity is named;
  // its product prints as 4611686014132420600 because a double cannot hold all its digits. In the
  // second case the quantity and the units per carton are both one too high, and only the quantity
  // is named, being checked first.
  it.each([
    // the line's figures, the figure named
    [{ qty: 2147483647 * 2147483647, casePack: 2147483647, qtyCasePack: 2147483647 }, 'Qty 4611686014132420600'],
    [{ qty: 2147483648, casePack: 1, qtyCasePack: 2147483648 }, 'Qty 2147483648'],
    [{ qty: 1, casePack: 2147483648, qtyCasePack: 1 }, 'Num. of Cartons 2147483648'],
  ])('a line of %o is more than the server holds: Save says so and sends nothing', async (figures, named) => {
    // The figures are set directly on the line rather than by tapping, so no carton request is
    // open and Save goes straight to the limit check.
    const big = Object.assign(line(2, null), figures);
    receipt = receiptOf([line(1, 3), big]);
    await open(9);
    await fab();
    await waitFor(() => expect(toasts).toEqual([`ITM-2: ${named} is more than the server holds (at most 2147483647). Change the line and save again.`]));
    expect(saves).toHaveLength(0);
  });

  it('a line without a location shows the not-valid dialog and sends nothing', async () => {
    // The dialog is stubbed to resolve at once, so nothing has to be pressed to close it.
    const dialog = vi.spyOn(UIRequestUtils, 'buildNotValidItemsDialog').mockResolvedValue();
    receipt = receiptOf([line(1, 3), line(2, 1, false)]);
    await open(9);
    await fab();
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    expect(saves).toHaveLength(0);
  });

  it('deleting the last line shows "Nothing was found" and the badge drops to 0', async () => {
    receipt = receiptOf([line(1, 3)]);
    await open(9);
    const list = await screen.findByRole('list', { name: 'Receipt lines' });
    fireEvent.click(within(list).getByRole('button', { name: 'Delete' }));
    // The Search tab may say it too, about its own search.
    await waitFor(() => expect(screen.getAllByText('Nothing was found').some((e) => e.classList.contains('korvo-empty-list'))).toBe(true));
    // The deletion is checked on the receipt object itself, because the tab edits its array in
    // place.
    expect(receipt.items).toHaveLength(0);
    expect(within(tab('Items')).queryByLabelText('1 items')).toBeNull();
  });

  it('a receipt of 5,000 lines draws only the rows on screen', async () => {
    receipt = receiptOf(Array.from({ length: 5000 }, (_, i) => line(i + 1, 1)));
    await open(9);
    const list = await screen.findByRole('list', { name: 'Receipt lines' });
    expect(within(tab('Items')).getByLabelText('5000 items')).toBeTruthy();
    // The lower bound guards against a list that draws nothing at all, which would also satisfy
    // the upper one.
    const drawn = within(list).queryAllByRole('listitem').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});
