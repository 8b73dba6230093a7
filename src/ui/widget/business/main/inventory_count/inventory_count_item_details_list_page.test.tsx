import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import { InventoryLocationQtyDto } from '../../../../../data/dto/inventory_location_qty_dto';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import type { SellingItemFilter } from '../../../../../data/parameter/filter/selling_item_filter';
import { FakeBarcodeScanner } from '../../../../../platform/fake_barcode_scanner';
import { answeringPicker, documentLineTestHooks, openLineCarousel } from '../../../../../test_support/document_line_harness';
import type { KorvoNavigator } from '../../../../page/base/korvo_navigator';
import { NavigatorStateHolder } from '../../../../page/base/navigator_state_holder';
import type { InventoryCountItemDetailsListPageProps } from './inventory_count_item_details_list_page';
import { openInventoryCountCarousel } from './inventory_count_item_details_list_page';

// The carousel's code loads lazily; on a loaded machine that takes more than the default second.
// The first carousel of a file loads its lazy page, which a busy machine can take seconds to transform.
configure({ asyncUtilTimeout: 15_000 });

const shelf = new InventoryLocationQtyDto({ id: 3, name: 'B-02', qty: 9 });
let searches: SellingItemFilter[];

documentLineTestHooks(() => ({
  searchSellingItem: async (filter?: SellingItemFilter | null) => {
    const f = filter as SellingItemFilter;
    searches.push(f);
    // A barcode check finds item 1 by "111"; the item search answers items 100.. by position.
    if (f.name === '111') return [new SellingItemModel({ id: 1 }), new SellingItemModel({ id: 50 })];
    if (f.name === '999') return [new SellingItemModel({ id: 50 })];
    const skip = f.skip ?? 0;
    return Array.from({ length: f.take ?? 0 }, (_, i) => new SellingItemModel({ id: 100 + skip + i, description: `Found ${skip + i}` }));
  },
}));
beforeEach(() => {
  searches = [];
});

const countLine = (id: number, over: Partial<{ countedQty: number | null; location: InventoryLocationQtyDto | null; confirmedBarcode: string | null }> = {}): InventoryCountOrderItemDto =>
  new InventoryCountOrderItemDto({ item: new SellingItemModel({ id, name: `ITM-${id}`, description: `Item ${id}` }), expectedQty: 5, countedQty: over.countedQty ?? null, location: over.location ?? null, confirmedBarcode: over.confirmedBarcode ?? null });

function open(over: Partial<InventoryCountItemDetailsListPageProps> & { items: InventoryCountOrderItemDto[] }): { navigator: KorvoNavigator; answer: Promise<unknown>; changes: number[] } {
  const changes: number[] = [];
  const props: InventoryCountItemDetailsListPageProps = {
    item: over.items[over.index ?? 0] as InventoryCountOrderItemDto,
    index: 0,
    editable: true,
    warehouseId: 4,
    search: '',
    isGlobal: false,
    isLocal: true,
    onChanged: () => changes.push(over.items.length),
    ...over,
  };
  const { navigator, answer } = openLineCarousel(openInventoryCountCarousel, props, { scanner: new FakeBarcodeScanner(), pickers: { location: () => answeringPicker(() => shelf) } });
  return { navigator, answer, changes };
}

const shownPage = (): HTMLElement => document.querySelector('[aria-current="page"]') as HTMLElement;

describe('inventory count carousel', () => {
  it('opens on line 4,000 of 5,000 without drawing the others', async () => {
    const items = Array.from({ length: 5000 }, (_, i) => countLine(i + 1));
    open({ items, index: 3999 });
    await waitFor(() => expect(shownPage()?.getAttribute('aria-label')).toBe('Item 4000'), { timeout: 10_000 });
    expect(document.querySelectorAll('.korvo-carousel__page').length).toBeLessThanOrEqual(3);
    expect(screen.getByText('Inventory Count Item')).toBeTruthy();
    // Five thousand lines are built for the test itself: a loaded machine needs more than the default limit.
  }, 20_000);

  it('"-" on an empty quantity does nothing; "+" gives 1 and turns "Counted" on; emptying the field leaves no quantity and "Counted" off', async () => {
    const line = countLine(1, { location: shelf });
    open({ items: [line] });
    const page = await waitFor(() => within(shownPage()).getByTestId('count-line-page'));
    fireEvent.click(within(page).getByRole('button', { name: 'Decrease' }));
    expect(line.countedQty).toBeNull();
    fireEvent.click(within(page).getByRole('button', { name: 'Increase' }));
    expect([line.countedQty, line.countingFinished]).toEqual([1, true]);
    fireEvent.change(within(page).getByRole('textbox', { name: 'Counted Qty' }), { target: { value: '' } });
    expect([line.countedQty, line.countingFinished]).toEqual([null, false]);
  });

  it('APPLY waits for a quantity and a location; with one line it closes the carousel with the lines', async () => {
    const line = countLine(1);
    const items = [line];
    const { answer } = open({ items });
    const apply = await screen.findByRole('button', { name: 'APPLY' });
    expect(apply.hasAttribute('disabled') || apply.getAttribute('aria-disabled') === 'true').toBe(true);
    // Choosing the location sets the expected quantity to the location's.
    fireEvent.click(screen.getByRole('textbox', { name: 'Location' }));
    await waitFor(() => expect(line.location).toBe(shelf));
    expect(line.expectedQty).toBe(9);
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    // The page draws the location and the quantity from the line's next state: tap APPLY once it shows them.
    const ready = await waitFor(() => {
      const b = screen.getByRole('button', { name: 'APPLY' });
      expect(b.hasAttribute('disabled') || b.getAttribute('aria-disabled') === 'true').toBe(false);
      return b;
    });
    fireEvent.click(ready);
    expect(await answer).toBe(items);
  });

  it('APPLY on the last of several lines goes back to the first', async () => {
    const items = [countLine(1, { location: shelf, countedQty: 1 }), countLine(2, { location: shelf, countedQty: 3 })];
    open({ items, index: 1 });
    await waitFor(() => expect(shownPage()?.getAttribute('aria-label')).toBe('Item 2'));
    fireEvent.click(within(shownPage()).getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(shownPage()?.getAttribute('aria-label')).toBe('Item 1'));
  });

  it('a code whose search holds the line item confirms it; one that does not clears the confirmation', async () => {
    const line = countLine(1, { location: shelf, confirmedBarcode: null });
    open({ items: [line, countLine(2)] });
    const u = userEvent.setup();
    await waitFor(() => expect(within(shownPage()).getByText('Not verified by Barcode')).toBeTruthy());
    const enter = async (code: string): Promise<void> => {
      await u.click(within(shownPage()).getByRole('button', { name: 'ENTER BARCODE' }));
      const field = within(shownPage()).getByRole('textbox', { name: 'Barcode' });
      await u.clear(field);
      await u.type(field, `${code}{Enter}`);
    };
    await enter('111');
    await waitFor(() => expect(line.confirmedBarcode).toBe('111'));
    expect(await within(shownPage()).findByText('Verified by Barcode')).toBeTruthy();
    await enter('999');
    await waitFor(() => expect(line.confirmedBarcode).toBeNull());
    // An empty entry only brings the buttons back.
    const before = searches.length;
    await u.click(within(shownPage()).getByRole('button', { name: 'ENTER BARCODE' }));
    await u.clear(within(shownPage()).getByRole('textbox', { name: 'Barcode' }));
    await u.click(within(shownPage()).getByRole('button', { name: 'Check barcode' }));
    expect(within(shownPage()).getByRole('button', { name: 'SCAN BARCODE' })).toBeTruthy();
    expect(searches.length).toBe(before);
  });

  it('a count that may not be changed shows its lines without the barcode check and APPLY, every field disabled', async () => {
    open({ items: [countLine(1, { location: shelf, countedQty: 2 })], editable: false });
    await screen.findByTestId('count-line-page');
    expect(screen.queryByText(/verified by Barcode/i)).toBeNull();
    expect(screen.queryByRole('button', { name: 'APPLY' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ENTER BARCODE' })).toBeNull();
    expect((screen.getByRole('textbox', { name: 'Counted Qty' }) as HTMLInputElement).disabled).toBe(true);
  });

  it('from the search, a change on the page of an item not in the count adds its line; back closes with the lines', async () => {
    const items = [countLine(1, { countedQty: 2, location: shelf })];
    const tapped = new InventoryCountOrderItemDto({ item: new SellingItemModel({ id: 102, description: 'Found 2' }) });
    const { navigator, answer, changes } = open({ items, item: tapped, index: 2, isLocal: false, search: 'F', isGlobal: true });
    await waitFor(() => expect(shownPage()?.getAttribute('aria-label')).toBe('Found 2'));
    expect(searches[0]?.name).toBe('F');
    expect(within(shownPage()).queryByRole('button', { name: 'APPLY' })).toBeNull();
    fireEvent.click(within(shownPage()).getByRole('textbox', { name: 'Location' }));
    await waitFor(() => expect(items).toHaveLength(2));
    expect(items[1]?.item.id).toBe(102);
    expect(changes).toEqual([2]);
    await act(async () => {
      await navigator.maybePop();
      await new Promise((r) => requestAnimationFrame(r));
    });
    expect(await answer).toBe(items);
  });

  it('a pop of the drawer goes through without the lines', async () => {
    const { navigator, answer } = open({ items: [countLine(1)] });
    await screen.findByTestId('count-line-page');
    NavigatorStateHolder.popFromDrawerBegins();
    await act(async () => {
      await navigator.maybePop();
    });
    expect(await answer).toBeUndefined();
  });
});
