import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../../data/codec/date_time';
import { DateTimeExtension } from '../../../../data/codec/date_time_extension';
import { NameDto } from '../../../../data/dto/base/name_dto';
import { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { UnitOfMeasureDto } from '../../../../data/dto/unit_of_measure_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { CreatePurchaseOrderRequestMobile } from '../../../../data/parameter/create_purchase_order_request_mobile';
import { PurchaseOrderRequestItemWrapper } from '../../../../data/ui/purchase_order_request_wrapper';
import { editorTab as tab, openEditor, pressSave as fab, shownTab as selected } from '../../../../test_support/document_editor_harness';
import { pageTestHooks } from '../../../../test_support/page_stack';
import type { PurchaseOrderRequestItemListProps } from '../../../widget/business/main/purchase_order_request/purchase_order_request_item_list';
import type { PurchaseOrderRequestItemListItemProps } from '../../../widget/business/main/purchase_order_request/purchase_order_request_item_list_item';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { korvoPage } from '../../base/korvo_page';
import { PurchaseOrderRequestEditPage } from './purchase_order_request_edit_page';
import { queryFab } from '../../../../test_support/ionic_queries';

const toasts: string[] = [];
// Vitest lifts this call above the imports, so `toasts` may be named only inside the function,
// which runs after the array exists. The rest of the overlay module stays real.
vi.mock('../../../widget/custom/dialog/overlay', async (original) => ({
  ...(await original<object>()),
  presentToast: async (message: string) => void toasts.push(message),
}));
// The Search tab and the rows are tested on their own; here the search adds rows by a button.
vi.mock('../../../widget/business/main/purchase_order_request/purchase_order_request_item_list', () => ({
  PurchaseOrderRequestItemList: (p: PurchaseOrderRequestItemListProps): ReactNode => (
    <button
      type="button"
      onClick={() => {
        // The id follows the row count, so the first row gets 1 and the second 2, and rows added
        // in one test stay distinct.
        const row = new PurchaseOrderRequestItemWrapper(new SellingItemModel({ id: p.items.length + 1, unitOfMeasure: new UnitOfMeasureDto({ id: 1 }) }));
        row.qty = 2;
        // The row goes straight into the request's own array, so the editor learns of it through
        // onChanged; without that call the badge would keep its old count.
        p.items.push(row);
        p.onChanged?.();
      }}
    >
      {`request an item for store ${String(p.warehouseId)}`}
    </button>
  ),
}));
vi.mock('../../../widget/business/main/purchase_order_request/purchase_order_request_item_list_item', () => ({
  PurchaseOrderRequestItemListItem: (p: PurchaseOrderRequestItemListItemProps): ReactNode => <span>{`row ${p.row.item.id ?? ''}`}</span>,
}));

/** The store picker: answers `picked` at once. */
let picked: unknown;
let navigatorNow: { pop(result?: unknown): boolean } | null = null;
vi.mock('../../general/dictionary/one_load_pickers', () => ({
  addStorePage: () => ({ navigationData: NavigationData.dictionarySelect, view: <StoreAnswer /> }),
}));
function StoreAnswer(): ReactNode {
  // The pop waits for a microtask because it changes the page stack, which must not happen while
  // React is still rendering this page.
  queueMicrotask(() => void navigatorNow?.pop(picked));
  return <p>stores</p>;
}

let sent: (readonly CreatePurchaseOrderRequestMobile[])[];
/**
 * Replies for the coming sends, used from the front. Once the queue is empty, a send succeeds with
 * ids counted from 1, so two rows are answered with [1, 2].
 */
let answers: ((rows: readonly CreatePurchaseOrderRequestMobile[]) => Promise<number[]>)[];
pageTestHooks({
  searchItemClasses: async () => [],
  searchDepartment: async () => [],
  searchCategories: async () => [],
  searchSellingItem: async () => [],
  getDefaultWarehouseByUser: async () => NameDto.of(2, 'East Store'),
  createPurchaseOrderRequest: (rows) => {
    // Recorded before the reply is chosen, so sends that fail count as well.
    sent.push(rows);
    return (answers.shift() ?? (async (r: readonly CreatePurchaseOrderRequestMobile[]) => r.map((_, i) => i + 1)))(rows);
  },
});

beforeEach(() => {
  // Emptied in place because it is a const that the overlay mock also holds; the two below are
  // read at call time and can simply be replaced.
  toasts.length = 0;
  sent = [];
  answers = [];
});
afterEach(() => vi.restoreAllMocks());

async function open() {
  const opened = await openEditor<unknown>(korvoPage(NavigationData.purchaseOrderRequest, <PurchaseOrderRequestEditPage />));
  navigatorNow = opened.navigator;
  return opened;
}

const addRow = async () => {
  // The search may first show a choice of groups with an "All Items" button. When the list is
  // already open the query returns an empty array instead of throwing, and the click is skipped.
  const all = screen.queryAllByRole('button', { name: 'All Items' })[0];
  if (all !== undefined) fireEvent.click(all);
  fireEvent.click(await screen.findByRole('button', { name: /^request an item/ }));
};
/**
 * Reads the dates from the JSON form of the latest send, one per row; before any send the result
 * is an empty list.
 */
const dates = () => (sent.at(-1) ?? []).map((r) => r.toJson()['Date']);

describe('purchase-order request editor', () => {
  it('opens on Search with the default store; each requested item raises the Items badge', async () => {
    await open();
    expect(selected()).toContain('Search');
    expect(screen.getByText('Purchase Order Request')).toBeTruthy();
    await addRow();
    await addRow();
    expect(tab('Items').textContent).toContain('2');
    expect(screen.getByRole('button', { name: 'request an item for store 2' })).toBeTruthy();
  });

  it('the request is dated now from the start, with the user store; a cleared date is sent as none', async () => {
    const before = Date.now();
    await open();
    await addRow();
    // An empty answer counts as not saved, so the editor stays open and the same request can be
    // changed and sent again below.
    answers = [async () => []];
    await fab();
    // The extra second lets a date pass that lost its fraction of a second on the way to JSON.
    expect(Date.parse(String(dates()[0]))).toBeGreaterThanOrEqual(before - 1000);
    fireEvent.click(tab('Info'));
    expect((screen.getByLabelText('Store') as HTMLInputElement).value).toBe('East Store');
    expect((screen.getByLabelText('Date') as HTMLInputElement).value).toBe(DateTimeExtension.toFormattedDateString(DateTime.now()));
    const dateField = screen.getByLabelText('Date').closest('.korvo-field') as HTMLElement;
    await userEvent.setup().click(within(dateField).getByRole('button', { name: /^Clear\b/ }));
    answers = [async () => []];
    await fab();
    // The second send carries one row whose date is null, not the moment of sending.
    expect([sent.length, dates()]).toEqual([2, [null]]);
    // Built again after the failed send, the tab keeps the date cleared.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    await fab();
    expect([sent.length, dates()]).toEqual([3, [null]]);
  });

  it('the check button sends at once, once however often it is tapped; the saved message shows and the editor closes', async () => {
    let answer: (ids: number[]) => void = () => undefined;
    // The reply stays pending until the test resolves it, which holds the editor in its sending
    // state long enough to look at it.
    answers = [() => new Promise((resolve) => (answer = resolve))];
    const { answer: closed } = await open();
    await addRow();
    await fab();
    // While the send is pending there is no Save button left to tap, which is what keeps it to one
    // send.
    expect(queryFab('Save')).toBeNull();
    await act(async () => answer([9]));
    // The editor closes without a result, as its closeWith returns undefined.
    expect(await closed).toBeUndefined();
    expect([sent.length, toasts]).toEqual([1, ['Purchase Order Request saved']]);
  });

  it.each([
    ['an empty answer', async () => []],
    ['a failure', async () => Promise.reject(new Error('Server is busy'))],
  ])('%s keeps the rows and says so; Save sends them again', async (_name, first) => {
    // Only the first send is scripted; the second falls back to the default success.
    answers = [first];
    const { navigator } = await open();
    await addRow();
    await fab();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).not.toContain('saved');
    expect([tab('Items').textContent, navigator.canPop()]).toEqual([expect.stringContaining('1'), true]);
    await fab();
    await waitFor(() => expect(toasts.at(-1)).toBe('Purchase Order Request saved'));
    // One row in both sends: the failed one neither lost the row nor doubled it.
    expect(sent.map((rows) => rows.length)).toEqual([1, 1]);
  });

  it.each([
    ['another store', NameDto.of(5, 'West Store'), 'West Store', 5],
    ['no choice', undefined, 'East Store', 2],
  ])('the store picker with %s: every row is kept, and the Search tab searches the store chosen', async (_name, answer, shownStore, searchedStore) => {
    picked = answer;
    await open();
    await addRow();
    fireEvent.click(tab('Info'));
    fireEvent.click(screen.getByLabelText('Store'));
    // The picker page must be gone before the field is read, since its answer is applied after the
    // pop.
    await waitFor(() => expect(screen.queryByText('stores')).toBeNull());
    await waitFor(() => expect((screen.getByLabelText('Store') as HTMLInputElement).value).toBe(shownStore));
    expect(tab('Items').textContent).toContain('1');
    fireEvent.click(tab('Search'));
    await addRow();
    expect(tab('Items').textContent).toContain('2');
    expect(screen.getByRole('button', { name: `request an item for store ${searchedStore}` })).toBeTruthy();
    await fab();
    // The store belongs to the whole request. With West Store picked, the first row was requested
    // while the store was 2, yet both rows are sent with 5.
    expect(sent[0]?.map((r) => r.warehouseId)).toEqual([searchedStore, searchedStore]);
  });

  it.each([
    { name: 'with rows, No stays', rows: 1, reply: false, asked: 1, left: false },
    { name: 'with rows, Yes closes with true', rows: 1, reply: true, asked: 1, left: true },
    { name: 'without rows leaves at once', rows: 0, reply: false, asked: 0, left: true },
  ])('back $name', async (c) => {
    const dialog = vi.spyOn(UIRequestUtils, 'showBackDialog').mockResolvedValue(c.reply);
    const { navigator } = await open();
    if (c.rows > 0) await addRow();
    // Back is tried from Items because the Search tab is given a back subject and an onBack of its
    // own.
    fireEvent.click(tab('Items'));
    await act(async () => {
      await navigator.maybePop();
    });
    expect(dialog).toHaveBeenCalledTimes(c.asked);
    if (c.asked > 0) expect(dialog).toHaveBeenCalledWith('Are you sure want to close order request? All unsaved changes will be lost.');
    // The editor is the page that can be popped, so canPop turns false once it has left.
    expect(navigator.canPop()).toBe(!c.left);
  });
});
