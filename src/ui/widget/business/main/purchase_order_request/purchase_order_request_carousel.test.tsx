/*
 * Drives the request carousel through clicks and checks the page, the toolbar, the rows and the
 * number of onChanged calls. item and rowOf build the input, open starts the carousel, shownPage
 * waits for its current page and back leaves it. The carousel changes the very array it is given,
 * so the tests keep their own reference and look there for added and removed rows.
 */
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SellingItemAdditionalInfoModel } from '../../../../../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { UnitOfMeasureDto } from '../../../../../data/dto/unit_of_measure_dto';
import { NavigationData } from '../../../../../data/enum/navigation_data';
import { PurchaseOrderRequestItemWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { DataSource } from '../../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../../test_support/fake_data_provider';
import { answeringPicker, documentLineTestHooks, openLineCarousel } from '../../../../../test_support/document_line_harness';
import { korvoPage } from '../../../../page/base/korvo_page';
import type { PurchaseOrderRequestDetailsListPageProps } from './purchase_order_request_carousel_props';
import { openPurchaseOrderRequestCarousel } from './purchase_order_request_details_list_page';

/**
 * The unit that the picker in open answers; a test compares it by identity, so this same object
 * has to reach the row.
 */
const caseOf6 = new UnitOfMeasureDto({ id: 2, abbreviation: 'cs6' });
const each = new UnitOfMeasureDto({ id: 1, abbreviation: 'ea' });

documentLineTestHooks(() => ({}));

interface ItemShape {
  barcode?: string | null;
  unitSetId?: number | null;
  unitId?: number | null;
  description?: string | null;
}
/**
 * Leaving a field out and passing null differ: item(1) gets the barcode "400001", and item(1, {
 * barcode: null }) gets none. A null unitId drops the unit object along with its id.
 */
function item(id: number, shape: ItemShape = {}): SellingItemModel {
  const it = new SellingItemModel({
    id,
    name: `ITM-${id}`,
    description: shape.description === undefined ? `Item ${id}` : shape.description,
    unitOfMeasureId: shape.unitId === undefined ? 1 : shape.unitId,
    unitOfMeasure: shape.unitId === null ? null : each,
    additionalInfo: shape.unitSetId === null ? null : new SellingItemAdditionalInfoModel({ unitOfMeasureSetId: shape.unitSetId ?? 1 }),
  });
  it.barcode = shape.barcode === undefined ? `40000${id}` : shape.barcode;
  return it;
}
const rowOf = (it: SellingItemModel, qty: number | null = null): PurchaseOrderRequestItemWrapper => {
  const r = new PurchaseOrderRequestItemWrapper(it);
  r.qty = qty;
  return r;
};

function open(over: Partial<PurchaseOrderRequestDetailsListPageProps> & { items: PurchaseOrderRequestItemWrapper[] }): { answer: Promise<unknown>; changes: { count: number } } {
  // The count sits in an object so that a test sees later calls; a returned number would stay at
  // 0.
  const changes = { count: 0 };
  // With an empty items list the lookup gives undefined behind the cast, so such a test has to
  // pass row itself; over is spread last and replaces it.
  const props: PurchaseOrderRequestDetailsListPageProps = {
    row: over.items[over.index ?? 0] as PurchaseOrderRequestItemWrapper,
    index: 0,
    warehouseId: null,
    search: '',
    isGlobal: false,
    isLocal: true,
    onChanged: () => changes.count++,
    ...over,
  };
  // The unit picker answers by itself, so one click on the unit field makes a complete choice.
  const { answer } = openLineCarousel(openPurchaseOrderRequestCarousel, props, {
    pickers: { location: () => korvoPage(NavigationData.dictionarySelect, <p>none</p>), uom: () => answeringPicker(() => caseOf6) },
  });
  return { answer, changes };
}

/**
 * Only the page marked as current is searched, so another page in the DOM cannot be taken for it.
 * Until it is there the query throws, and waitFor tries again for up to 15 seconds.
 */
const shownPage = (): Promise<HTMLElement> => waitFor(() => within(document.querySelector('[aria-current="page"]') as HTMLElement).getByTestId('po-request-line-page'), { timeout: 15_000 });
function back(): void {
  fireEvent.click(within(document.querySelector('ion-toolbar') as HTMLElement).getByRole('button', { name: 'Back' }));
}

describe('purchase-order request carousel', () => {
  // The last case uses an empty barcode instead of null and expects the same result. Where both
  // notes show, their order counts: unit first, then barcode.
  it.each<[string, ItemShape, { barcode: boolean; unit: boolean; notes: string[] }]>([
    ['an item with a barcode and a unit set', {}, { barcode: true, unit: true, notes: [] }],
    ['an item without a barcode', { barcode: null }, { barcode: false, unit: true, notes: ['This item has no barcode to show.'] }],
    ['an item without a unit set', { unitSetId: null }, { barcode: true, unit: false, notes: ['This item has no unit set: its unit cannot be changed.'] }],
    ['an item with neither', { barcode: '', unitSetId: null }, { barcode: false, unit: false, notes: ['This item has no unit set: its unit cannot be changed.', 'This item has no barcode to show.'] }],
  ])('%s opens; the barcode and unit choice are offered only when they can work, and the page says why not', async (_name, shape, expected) => {
    open({ items: [rowOf(item(1, shape))] });
    const page = await shownPage();
    const barcodeButton = document.querySelector('ion-toolbar .korvo-app-bar-button') as HTMLButtonElement;
    // Label and state are compared as a pair, so a button that reads "No barcode" but can still be
    // pressed fails.
    expect([barcodeButton.getAttribute('aria-label'), barcodeButton.disabled]).toEqual([expected.barcode ? 'Barcode' : 'No barcode', !expected.barcode]);
    const unit = within(page).getByRole('textbox', { name: 'UoM' }) as HTMLInputElement;
    // The unit's text shows even when it cannot be changed; only the field is disabled.
    expect([unit.value, unit.disabled]).toEqual(['ea', !expected.unit]);
    expect(Array.from(page.querySelectorAll('.korvo-line-page__note')).map((n) => n.textContent)).toEqual(expected.notes);
  });

  it('an item without a unit of its own has no unit field; the title is "Item Details" for a blank description', async () => {
    open({ items: [rowOf(item(1, { unitId: null, description: '  ' }))] });
    const page = await shownPage();
    // queryByRole answers null for a missing field, where getByRole would throw.
    expect(within(page).queryByRole('textbox', { name: 'UoM' })).toBeNull();
    expect(document.querySelector('ion-title')?.textContent).toBe('Item Details');
  });

  it('over the item search, "+" on an item not in the request adds it with 1, a unit chosen on another adds it with 1 and that unit', async () => {
    // The stubbed search answers these two items, while the request itself starts empty, so a row
    // in items can only come from the carousel.
    const found = [item(7), item(8)];
    DataSource.configure({ api: () => stubApi({ searchSellingItem: async () => found }), db: () => stubDb() });
    const items: PurchaseOrderRequestItemWrapper[] = [];
    open({ items, row: rowOf(found[0] as SellingItemModel), isLocal: false, search: 'x' });
    const page = await shownPage();
    expect(document.querySelector('ion-title')?.textContent).toBe('Item 7');
    // "Decrease" goes first to show that it adds no row for an item outside the request.
    fireEvent.click(within(page).getByRole('button', { name: 'Decrease' }));
    expect(items).toEqual([]);
    fireEvent.click(within(page).getByRole('button', { name: 'Increase' }));
    // The new row takes the item's own unit, "ea", along with the quantity 1.
    expect(items.map((r) => [r.item.id, r.qty, r.unitOfMeasure?.abbreviation])).toEqual([[7, 1, 'ea']]);
    fireEvent.click(within(page).getByRole('textbox', { name: 'UoM' }));
    await waitFor(() => expect(items[0]?.unitOfMeasure).toBe(caseOf6));
    // The unit went to the row that "+" had added: there is still one row, not a second one for
    // the same item.
    expect(items).toHaveLength(1);
  });

  it('leaving removes exactly the rows at 0 and tells the editor; leaving without such rows tells nothing', async () => {
    const kept = rowOf(item(1), 2);
    // Null counts as 0 on leaving: items 2 and 3 go, and item 1 with quantity 2 stays.
    const items = [kept, rowOf(item(2), 0), rowOf(item(3), null)];
    const { answer, changes } = open({ items });
    await shownPage();
    back();
    // The answer is awaited inside act, so React's updates from leaving are done before the check.
    await act(() => answer);
    // Two rows are removed, but the editor is told once.
    expect([items, changes.count]).toEqual([[kept], 1]);

    // Unmounts the first carousel so that the document queries find only the second. The array was
    // changed in place and now holds just the kept row, so this time there is nothing to remove
    // and the count stays 0.
    cleanup();
    const again = open({ items });
    await shownPage();
    back();
    await act(() => again.answer);
    expect([items, again.changes.count]).toEqual([[kept], 0]);
  });
});
