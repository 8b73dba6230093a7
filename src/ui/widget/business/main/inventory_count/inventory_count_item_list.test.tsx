/*
 * Checks the count's Search tab through its rendered list: a stubbed item search stands in for the
 * server, user events drive the field and buttons, and the results are read from the array of
 * count lines. The list changes that array in place, so a test keeps its own reference and looks
 * there for joined or removed lines. Each test calls serve before mount, so that the data source
 * is configured by the time the list first searches.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryHolder } from '../../../../../bloc/base/in_memory_holder';
import { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import { InventoryLocationQtyDto } from '../../../../../data/dto/inventory_location_qty_dto';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import type { SellingItemFilter } from '../../../../../data/parameter/filter/selling_item_filter';
import { DataSource } from '../../../../../endpoint/data_source';
import { catalogueSearch, renderLineList } from '../../../../../test_support/document_line_harness';
import { stubApi, stubDb } from '../../../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../../../util/guarded_zone';
import { InventoryCountItemList } from './inventory_count_item_list';

afterEach(() => {
  // The list is unmounted before the shared singletons are reset, so no mounted component is left
  // holding state from the finished test.
  cleanup();
  DataSource.reset();
  GuardedZone.reset();
  InMemoryHolder.reset();
});

/**
 * The names decide the hits the tests rely on: "PER-2" finds one item, "R" finds PER-2 and BRD-3
 * but not APL-1, and "ZZZ" finds none.
 */
const catalogue = [
  new SellingItemModel({ id: 1, name: 'APL-1', description: 'Apples' }),
  new SellingItemModel({ id: 2, name: 'PER-2', description: 'Pears' }),
  new SellingItemModel({ id: 3, name: 'BRD-3', description: 'Bread' }),
];

/**
 * The returned log is live: later searches add their filters to the same array, so it can be read
 * after mounting.
 */
function serve(): { searches: SellingItemFilter[] } {
  const log = { searches: [] as SellingItemFilter[] };
  DataSource.configure({ api: () => stubApi({ searchSellingItem: catalogueSearch(catalogue, log.searches) }), db: () => stubDb() });
  return log;
}

function mount(items: InventoryCountOrderItemDto[] = []): { items: InventoryCountOrderItemDto[]; onChanged: ReturnType<typeof vi.fn> } {
  const onChanged = vi.fn();
  renderLineList(<InventoryCountItemList items={items} onChanged={onChanged} warehouseId={4} />);
  return { items, onChanged };
}

/**
 * Real time passes inside act, so React applies updates that arrive during the wait before the
 * test goes on.
 */
const wait = (ms: number): Promise<void> => act(async () => new Promise((r) => setTimeout(r, ms)));

describe('inventory count search', () => {
  it('searches the store across the system, and a submitted search with one uncounted hit counts it once', async () => {
    const log = serve();
    const { items, onChanged } = mount();
    await screen.findByRole('button', { name: /^Apples/ });
    // The first search runs without typing, with an empty name and the store given to mount.
    expect([log.searches[0]?.warehouseId, log.searches[0]?.name]).toEqual([4, '']);
    const u = userEvent.setup();
    const field = screen.getByRole('textbox', { name: 'Search...' });
    await u.type(field, 'PER-2{Enter}');
    await waitFor(() => expect(items).toHaveLength(1));
    // Item 2 had no line, so its count goes from none to 1, and a quantity above 0 also marks the
    // line as finished.
    expect([items[0]?.item.id, items[0]?.countedQty, items[0]?.countingFinished]).toEqual([2, 1, true]);
    expect(onChanged).toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
    // The same item again: it has its count already.
    await u.type(field, '{Enter}');
    // No change is expected, so there is nothing to wait for; the pause gives a wrong second count
    // time to show up.
    await wait(100);
    expect(items[0]?.countedQty).toBe(1);
  });

  it('a submitted search with two hits counts nothing', async () => {
    serve();
    const { items } = mount();
    await screen.findByRole('button', { name: /^Apples/ });
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Search...' }), 'R{Enter}');
    // The Apples row going away shows that the answer for "R" has replaced the full list, so the
    // check below is not made too early.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Apples/ })).toBeNull());
    await wait(100);
    expect(items).toHaveLength(0);
  });

  it('"-" down to 0 takes a line out of the count and clears its counted quantity', async () => {
    serve();
    // The test keeps its own reference to the line, because the cleared quantity has to be read
    // after the line has left the array.
    const own = new InventoryCountOrderItemDto({ item: catalogue[0] as SellingItemModel, countedQty: 1, location: new InventoryLocationQtyDto({ id: 1, name: 'A-01' }) });
    const { items, onChanged } = mount([own]);
    await screen.findByRole('button', { name: /^Apples, counted 1/ });
    fireEvent.click(screen.getAllByRole('button', { name: 'Decrease' })[0] as HTMLElement);
    expect(items).toHaveLength(0);
    expect(own.countedQty).toBeNull();
    expect(onChanged).toHaveBeenCalled();
  });

  it('an empty answer says so', async () => {
    serve();
    mount();
    await screen.findByRole('button', { name: /^Apples/ });
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Search...' }), 'ZZZ');
    expect(await screen.findByText('Nothing was found')).toBeTruthy();
  });
});
