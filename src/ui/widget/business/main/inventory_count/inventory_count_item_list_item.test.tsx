/*
 * Checks one count row on its own: line builds a count line, mount renders it with mock callbacks
 * and a scan subject, and the tests tap, scan or type. The row writes into the line object itself,
 * so counts are read from that object, while the mocks tell whether the row counted or asked to
 * open the carousel.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import { InventoryLocationQtyDto } from '../../../../../data/dto/inventory_location_qty_dto';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { InventoryCountItemListItem } from './inventory_count_item_list_item';

afterEach(cleanup);

/**
 * By default the line is for item 7, with nothing counted and a location; only an explicit
 * location: false leaves the location out.
 */
function line(over: { countedQty?: number | null; location?: boolean; countingFinished?: boolean | null; item?: SellingItemModel } = {}): InventoryCountOrderItemDto {
  const l = new InventoryCountOrderItemDto({
    item: over.item ?? new SellingItemModel({ id: 7, name: 'APL-7', description: 'Apples' }),
    countedQty: over.countedQty ?? null,
    expectedQty: 12,
    countingFinished: over.countingFinished ?? null,
  });
  // The spaces around the name are deliberate: the row shows the trimmed "A-01", and a name of
  // spaces alone would read as no location.
  if (over.location !== false) l.location = new InventoryLocationQtyDto({ id: 1, name: ' A-01 ', qty: 12 });
  return l;
}

function mount(l: InventoryCountOrderItemDto, editable = true): { onTap: ReturnType<typeof vi.fn>; onChanged: ReturnType<typeof vi.fn>; scans: Subject<number> } {
  const onTap = vi.fn();
  const onChanged = vi.fn();
  const scans = new Subject<number>();
  render(<InventoryCountItemListItem item={l} editable={editable} onTap={onTap} onChanged={onChanged} onRemove={() => {}} scanSubject={scans} />);
  return { onTap, onChanged, scans };
}

describe('count line row', () => {
  it('a tap on a line with a location counts one more; a scan of its item too', async () => {
    const l = line({ countedQty: 2 });
    const { onChanged, onTap, scans } = mount(l);
    await userEvent.setup().click(screen.getByRole('button', { name: /^Apples, counted 2/ }));
    expect(l.countedQty).toBe(3);
    // Id 8 belongs to another item and is ignored, while 7 is this line's item. With the tap
    // before, the count goes 2, 3, 4, which makes two onChanged calls. The subject emits outside
    // React's events, hence act.
    act(() => scans.next(8));
    act(() => scans.next(7));
    expect(l.countedQty).toBe(4);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('A-01')).toBeTruthy();
  });

  it('a tap or a scan at the largest count the server holds counts nothing more', async () => {
    // 2147483647 is the largest signed 32-bit integer, so one more would not fit.
    const l = line({ countedQty: 2147483647 });
    const { onChanged, scans } = mount(l);
    await userEvent.setup().click(screen.getByRole('button', { name: /^Apples, counted 2147483647/ }));
    act(() => scans.next(7));
    expect([l.countedQty, onChanged.mock.calls.length]).toEqual([2147483647, 0]);
  });

  // Both cases leave the row without its quantity controls, so a tap goes to onTap: the first line
  // has no location, the second has one but is not editable.
  it.each([
    ['without a location', line({ location: false }), true],
    ['when the count may not be changed', line({ countedQty: 1 }), false],
  ])('%s a tap opens the carousel and counts nothing', async (_what, l, editable) => {
    const before = l.countedQty;
    const { onTap } = mount(l, editable);
    await userEvent.setup().click(screen.getByRole('button', { name: /^Apples/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(l.countedQty).toBe(before);
  });

  it('"-" never goes below 0; a typed blank counts as 0; a text that does not read keeps the last good value', async () => {
    const l = line({ countedQty: 1 });
    mount(l);
    const minus = screen.getByRole('button', { name: 'Decrease' });
    fireEvent.click(minus);
    // The second click finds the quantity already at 0 and must leave it there instead of going to
    // -1.
    fireEvent.click(minus);
    expect(l.countedQty).toBe(0);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '5' } });
    expect(l.countedQty).toBe(5);
    fireEvent.change(field, { target: { value: '' } });
    expect(l.countedQty).toBe(0);
    fireEvent.change(field, { target: { value: '4' } });
    // The change event replaces the whole text at once. "4.." is not a number, so nothing is
    // written and the 4 from the step before stays.
    fireEvent.change(field, { target: { value: '4..' } });
    expect(l.countedQty).toBe(4);
  });

  it('a line with nothing counted is not counted; "COUNTED" shows for a finished one', () => {
    const zero = line({ countedQty: 0, countingFinished: true });
    mount(zero);
    // The row corrects the line while it first renders: a quantity of 0 takes back a finished mark
    // the line came with, with no edit needed.
    expect(zero.countingFinished).toBe(false);
    expect(screen.queryByText('COUNTED')).toBeNull();
    // The first row is removed so that the next check can only find the label in the second one.
    cleanup();
    mount(line({ countedQty: 3, countingFinished: true }));
    expect(screen.getByText('COUNTED')).toBeTruthy();
  });

  it('an item without name, description or unit still shows its row', () => {
    mount(line({ item: new SellingItemModel({ id: 9 }), location: false }));
    expect(screen.getByText('Expected QTY: 12')).toBeTruthy();
    // The spoken name starts with the title, which falls back from description to name to an empty
    // text, so here it begins with the comma.
    expect(screen.getByRole('button', { name: ', not counted, no location' })).toBeTruthy();
  });
});
