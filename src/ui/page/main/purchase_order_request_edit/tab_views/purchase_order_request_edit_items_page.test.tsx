/*
 * Checks the Items tab alone, over a request built in memory and without server calls. The tab
 * edits that request in place, so the tests look at the wrapper after a tap and count the reports
 * sent through onChanged.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { NavigationData } from '../../../../../data/enum/navigation_data';
import { PurchaseOrderRequestItemWrapper, PurchaseOrderRequestWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { openPage, pageTestHooks } from '../../../../../test_support/page_stack';
import { korvoPage } from '../../../base/korvo_page';
import { PurchaseOrderRequestEditItemsPage } from './purchase_order_request_edit_items_page';

pageTestHooks({});
afterEach(() => vi.restoreAllMocks());

/**
 * Ids and names count from 1 in the order of the quantities: [1, 4] gives Item 1 with 1 and Item 2
 * with 4.
 */
function withRows(qtys: number[]): PurchaseOrderRequestWrapper {
  const wrapper = new PurchaseOrderRequestWrapper();
  qtys.forEach((qty, i) => {
    const row = new PurchaseOrderRequestItemWrapper(new SellingItemModel({ id: i + 1, description: `Item ${i + 1}` }));
    row.qty = qty;
    wrapper.items.push(row);
  });
  return wrapper;
}

function show(wrapper: PurchaseOrderRequestWrapper): { changes: { count: number } } {
  // An object, so that the caller sees later increments; a bare number would be copied at its
  // value of 0.
  const changes = { count: 0 };
  openPage(korvoPage(NavigationData.purchaseOrderRequest, <PurchaseOrderRequestEditItemsPage wrapper={wrapper} onChanged={() => changes.count++} />));
  return { changes };
}
/**
 * The row's action buttons lie outside its main button, so the search climbs to the sliding
 * element that holds them all.
 */
const rowOf = (name: RegExp): HTMLElement => screen.getByRole('button', { name }).closest('ion-item-sliding') as HTMLElement;

describe('purchase-order request Items tab', () => {
  it('a row brought to 0 by "-" stays in the request; the delete action takes it out', async () => {
    const wrapper = withRows([1, 4]);
    const { changes } = show(wrapper);
    await screen.findByRole('button', { name: /^Item 1, requested 1/ });
    fireEvent.click(within(rowOf(/^Item 1/)).getByRole('button', { name: 'Decrease' }));
    expect(wrapper.items.map((r) => r.qty)).toEqual([0, 4]);
    fireEvent.click(within(rowOf(/^Item 2/)).getByRole('button', { name: 'Delete' }));
    expect(wrapper.items.map((r) => r.item.id)).toEqual([1]);
    // Two taps add up to three reports, so the count is not one per tap; the tab's onRemove
    // reports once itself after taking the row out.
    expect(changes.count).toBe(3);
  });

  it('without rows it says "Nothing was found"', async () => {
    show(withRows([]));
    expect(await screen.findByText('Nothing was found')).toBeTruthy();
  });

  it('a request of 5,000 rows draws only the rows on screen', async () => {
    // A DOM without layout reports heights of 0, so a viewport and a row height are faked. With
    // 700 over 72 about ten rows fit, and the limit of 100 leaves room for rows drawn beyond the
    // edge.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(72);
    show(withRows(Array.from({ length: 5000 }, () => 1)));
    const list = await screen.findByRole('list', { name: 'Requested items' });
    const drawn = within(list).queryAllByRole('listitem').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});
