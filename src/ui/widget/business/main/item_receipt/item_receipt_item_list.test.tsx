/*
 * Checks how items join and leave a receipt from its search list, using a catalogue of two items
 * and a fake carton server. The list changes the array given to mount in place, so the tests read
 * the receipt straight from it. One test adds a line by a submitted search, the other removes one
 * with the minus button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InventoryLocationDto } from '../../../../../data/dto/inventory_location_dto';
import { ItemReceiptItemDto } from '../../../../../data/dto/item_receipt_item_dto';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { catalogueSearch, documentLineTestHooks, renderLineList } from '../../../../../test_support/document_line_harness';
import { cartonServer } from '../../../../../test_support/item_receipt_fixture';
import { ItemReceiptItemList } from './item_receipt_item_list';

const catalogue = [new SellingItemModel({ id: 1, name: 'APL-1', description: 'Apples' }), new SellingItemModel({ id: 2, name: 'PER-2', description: 'Pears' })];

documentLineTestHooks(() => ({ searchSellingItem: catalogueSearch(catalogue) }));

function mount(items: ItemReceiptItemDto[] = []) {
  const onChanged = vi.fn();
  const server = cartonServer();
  renderLineList(<ItemReceiptItemList items={items} onChanged={onChanged} warehouseId={4} recalculation={server.recalculation} />);
  return { items, onChanged, server };
}

const wait = (ms: number): Promise<void> => act(async () => new Promise((r) => setTimeout(r, ms)));

describe('item receipt search', () => {
  it('a submitted search with one hit not received yet adds one unit, asks for its cartons, and the same scan again adds nothing', async () => {
    const { items, onChanged, server } = mount();
    // Waits for the first load of the list before typing.
    await screen.findByRole('button', { name: /^Apples/ });
    const u = userEvent.setup();
    const field = screen.getByRole('textbox', { name: 'Search...' });
    await u.type(field, 'PER-2{Enter}');
    await waitFor(() => expect(items).toHaveLength(1));
    // The new line has one unit but no location yet; its cartons are asked for all the same.
    expect([items[0]?.item.id, items[0]?.qty, items[0]?.inventoryLocation]).toEqual([2, 1, null]);
    expect(onChanged).toHaveBeenCalled();
    await waitFor(() => expect(server.calls.map((c) => c.sent.qty)).toEqual([1]));
    // The field still holds PER-2, so Enter alone submits the same search again.
    await u.type(field, '{Enter}');
    // There is no event to wait for when nothing should happen, so a fixed time has to pass before
    // the counts are compared.
    await wait(100);
    expect([items.length, items[0]?.qty, server.calls.length]).toEqual([1, 1, 1]);
  });

  it('a received line stepped back to 0 with "-" leaves the receipt with no quantity', async () => {
    const own = new ItemReceiptItemDto({ item: catalogue[0] as SellingItemModel });
    own.qty = 1;
    own.inventoryLocation = new InventoryLocationDto({ id: 1, name: 'A-01' });
    const { items, onChanged, server } = mount([own]);
    await screen.findByRole('button', { name: /^Apples, quantity 1/ });
    fireEvent.click(screen.getAllByRole('button', { name: 'Decrease' })[0] as HTMLElement);
    // Stepping 1 down to 0 takes the line out of the array and resets its quantity to null, not 0.
    // Nothing is left to recalculate, so the server is not called.
    expect([items.length, own.qty, server.calls.length]).toEqual([0, null, 0]);
    expect(onChanged).toHaveBeenCalled();
  });
});
