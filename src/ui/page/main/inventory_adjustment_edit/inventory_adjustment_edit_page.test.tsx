/*
 * Drives the adjustment editor from opening to a closed or kept page, with the server calls,
 * toasts, the confirm sheet and two of the tabs replaced by mocks. The mocked Info tab exposes the
 * live wrapper, so a test pushes rows straight into it and then taps Save. Bulk calls are recorded
 * in `calls` and answered from the `answers` queue, while `searches` counts lookups on the server.
 * These module-level records are shared by the tests and set back before each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NameDto } from '../../../../data/dto/base/name_dto';
import { InventoryLocationDto } from '../../../../data/dto/inventory_location_dto';
import { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { CreateItemAdjustmentShortContract } from '../../../../data/parameter/create_item_adjustment_short_contract';
import { InventoryAdjustmentItemWrapper } from '../../../../data/wrapper/inventory_adjustment_wrapper';
import type { InventoryAdjustmentWrapper } from '../../../../data/wrapper/inventory_adjustment_wrapper';
import { openPage, pageTestHooks } from '../../../../test_support/page_stack';
import { UIRequestUtils } from '../../../widget/custom/dialog/ui_request_utils';
import { korvoPage } from '../../base/korvo_page';
import { SAVE_WAIT_MS } from '../../base/edit/save_waiting';
import { InventoryAdjustmentEditPage } from './inventory_adjustment_edit_page';
import { getFab } from '../../../../test_support/ionic_queries';

const toasts: string[] = [];
vi.mock('../../../widget/custom/dialog/overlay', async (original) => ({
  ...(await original<object>()),
  // `vi.mock` is hoisted above the `toasts` declaration, which works because the array is read
  // only when a toast is shown, not when the factory runs. `void` drops the number that `push`
  // returns.
  presentToast: async (message: string) => void toasts.push(message),
  // "Save & Continue" is chosen at once.
  presentSheet: async () => true,
}));
// The Info tab hands over the adjustment, so the test can give it rows.
let wrapper: InventoryAdjustmentWrapper | null = null;
vi.mock('./tab_views/inventory_adjustment_edit_info_page', () => ({
  // Stores the wrapper as a side effect of rendering. The editor opens on Info, so rendering the
  // page is enough to get hold of it.
  InventoryAdjustmentEditInfoPage: (p: { wrapper: InventoryAdjustmentWrapper }): ReactNode => {
    wrapper = p.wrapper;
    return <p>{`info ${p.wrapper.warehouse?.name ?? ''}`}</p>;
  },
}));
vi.mock('./tab_views/inventory_adjustment_edit_search_holder_page', () => ({ InventoryAdjustmentEditSearchHolderPage: (): ReactNode => <p>item search</p> }));

/**
 * One entry per bulk call, holding the list of contracts that the call was given.
 */
let calls: (readonly CreateItemAdjustmentShortContract[])[];
/**
 * One-shot answers, used up from the front. They are functions so that a promise starts only when
 * its call is made.
 */
let answers: (() => Promise<boolean>)[];
let searches = 0;

pageTestHooks({
  getDefaultWarehouseByUser: async () => NameDto.of(2, 'East Store'),
  inventoryAdjustmentBulkAddStock: (list) => {
    calls.push(list);
    // An empty queue answers true, so a test queues only the answers that differ from a plain
    // success.
    return (answers.shift() ?? (async () => true))();
  },
  // Counts the lookup and finds nothing, so a save that looks first goes on to send its rows.
  searchInventoryAdjustment: async () => (searches++, []),
});

beforeEach(() => {
  toasts.length = 0;
  calls = [];
  answers = [];
  searches = 0;
  wrapper = null;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a row with a signed difference in `qty`. Null and 0 both stand for no difference, and
 * `located = false` leaves out the location that a row with a difference needs.
 */
const rowOf = (id: number, qty: number | null, located = true): InventoryAdjustmentItemWrapper => {
  const r = new InventoryAdjustmentItemWrapper(new SellingItemModel({ id, name: `ITM-${id}` }));
  r.qty = qty;
  r.location = located ? new InventoryLocationDto({ id: 7, name: 'Aisle B', qtyOnHand: 10, availableInStock: 4 }) : null;
  return r;
};

/**
 * Waits for the mocked Info tab to hand over the wrapper before adding rows. The push changes the
 * array in place and draws nothing again; Save still sees the rows because it reads the same
 * wrapper when tapped.
 */
async function open(rows: InventoryAdjustmentItemWrapper[]) {
  const opened = openPage<unknown>(korvoPage(NavigationData.inventoryAdjustment, <InventoryAdjustmentEditPage />));
  await waitFor(() => expect(wrapper).not.toBeNull());
  wrapper?.items.push(...rows);
  return opened;
}
const fab = (): HTMLElement => getFab('Save');

describe('inventory adjustment editor', () => {
  it('opens on Info with the default store, titled "Create Inventory Adjustment"', async () => {
    await open([]);
    expect(screen.getByText('info East Store')).toBeTruthy();
    expect(screen.getByText('Create Inventory Adjustment')).toBeTruthy();
  });

  it('sends one bulk call however often Save is tapped; the rows at 0 are left out; "Inventory Adjustment created" closes it', async () => {
    let release: (ok: boolean) => void = () => undefined;
    // `release` becomes the real resolver only once the bulk call runs this function; until then
    // it is the no-op above. Holding the answer keeps the first save out while the second tap is
    // dealt with.
    answers.push(() => new Promise<boolean>((r) => (release = r)));
    const { answer } = await open([rowOf(1, -4), rowOf(2, 0), rowOf(3, null)]);
    // Both taps happen in one `act` callback with nothing awaited between them, so the second
    // comes before the first save can finish.
    await act(async () => {
      fab().click();
      fab().click();
    });
    await act(async () => release(true));
    await answer;
    expect(calls).toHaveLength(1);
    // Of the differences -4, 0 and null only -4 is sent: a negative difference counts, the other
    // two rows are dropped.
    expect(calls[0]?.map((c) => [c.itemId, c.qty])).toEqual([[1, -4]]);
    expect(toasts).toEqual(['Inventory Adjustment created']);
  });

  it('a false answer says the save failed and keeps every row; Save then sends again', async () => {
    // Only the first call is refused. The second finds the queue empty and gets the default true.
    answers.push(async () => false);
    await open([rowOf(1, -4), rowOf(2, 5)]);
    await act(async () => fab().click());
    await waitFor(() => expect(toasts).toEqual(['The server did not save the inventory adjustment']));
    expect(wrapper?.items.map((r) => r.item.id)).toEqual([1, 2]);
    await act(async () => fab().click());
    await waitFor(() => expect(toasts.at(-1)).toBe('Inventory Adjustment created'));
    expect(calls).toHaveLength(2);
  });

  it('a row with a difference but no location stops the save with the location dialog', async () => {
    const dialog = vi.spyOn(UIRequestUtils, 'buildUpdateStoreDialog').mockResolvedValue();
    await open([rowOf(1, 0), rowOf(2, 3, false), rowOf(3, 0)]);
    await act(async () => fab().click());
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    expect(calls).toHaveLength(0);
    // Row 1 is gone but row 3, also at 0, is still there: the check drops empty rows as it goes
    // and stops at row 2, which has 3 but no location.
    expect(wrapper?.items.map((r) => r.item.id)).toEqual([2, 3]);
  });

  it('a save that does not answer says after a while that it still waits and offers to stop; stopping keeps every row, and Save then looks on the server first', async () => {
    answers.push(() => new Promise<boolean>(() => undefined));
    await open([rowOf(1, -4), rowOf(2, 5)]);
    // Faked only after the page is open, since `waitFor` in `open` needs running timers. Just the
    // two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await act(async () => fab().click());
      expect(screen.queryByText('Still waiting for the server to confirm the save.')).toBeNull();
      await act(async () => vi.advanceTimersByTime(SAVE_WAIT_MS));
      screen.getByText('Still waiting for the server to confirm the save.');
      await act(async () => screen.getByRole('button', { name: 'Stop waiting' }).click());
    } finally {
      // In `finally`, so real timers are back for the `waitFor` calls below, and for later tests
      // even if a step above throws.
      vi.useRealTimers();
    }
    await waitFor(() => expect(toasts).toEqual(['No answer from the server yet. The inventory adjustment may already be on the server: saving again looks for it first.']));
    expect(screen.getByText('info East Store')).toBeTruthy();
    expect(wrapper?.items.map((r) => r.item.id)).toEqual([1, 2]);
    await act(async () => fab().click());
    await waitFor(() => expect(toasts.at(-1)).toBe('Inventory Adjustment created'));
    // Two bulk calls but one search: the first save sends directly, and the one after "Stop
    // waiting" looks first, finds nothing and sends again.
    expect([searches, calls.length]).toEqual([1, 2]);
  });
});
