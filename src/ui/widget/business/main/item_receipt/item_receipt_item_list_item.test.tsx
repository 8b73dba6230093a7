/*
 * Checks one receipt row on its own: taps, scans, typed quantities, the step and delete buttons,
 * and the carton text. Each test builds a line and a fake server, mounts the row with spies for
 * its callbacks, and then compares the line, the quantities sent and the text on show. The row
 * edits the line in place, so the tests keep a reference to it and read the results there.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocContextProvider } from '../../../../../bloc/base/use_bloc';
import { ItemReceiptLineRecalculation } from '../../../../../bloc/main/item_receipt_edit/item_receipt_line_recalculation';
import { InventoryLocationDto } from '../../../../../data/dto/inventory_location_dto';
import { ItemReceiptItemDto } from '../../../../../data/dto/item_receipt_item_dto';
import { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { DeviceLocale } from '../../../../../util/device_locale';
import { GuardedZone } from '../../../../../util/guarded_zone';
import { ItemReceiptItemListItem, cartonText } from './item_receipt_item_list_item';

beforeEach(() => {
  // Fixes the number and currency format, on which the expected text $62.50 depends.
  DeviceLocale.useForTests('en-US');
  GuardedZone.install(() => {});
});
afterEach(() => {
  // The row is unmounted first, while the zone and the locale it was rendered with are still in
  // place.
  cleanup();
  GuardedZone.reset();
  DeviceLocale.reset();
});

/** A server of 12 units a carton that answers at once; the quantities it was sent. */
function server(): { sent: (number | null)[]; recalculation: ItemReceiptLineRecalculation } {
  // Records the quantity at the moment of each request, because the line itself goes on changing
  // afterwards.
  const sent: (number | null)[] = [];
  const recalculation = new ItemReceiptLineRecalculation(async (line) => {
    sent.push(line.qty);
    // The answer is a separate object, so the row's line gets the new cartons only through the
    // recalculation. A quantity of 24 comes back as 2 cartons of 12.
    const out = line.clone();
    out.qtyCasePack = 12;
    out.casePack = (line.qty ?? 0) / 12;
    return out;
  });
  return { sent, recalculation };
}

/**
 * Builds a line for item 7 at a cost of 2.5. It has a location by default, since without one a tap
 * opens the carousel instead of adding a unit.
 */
function line(qty: number | null, located = true): ItemReceiptItemDto {
  const l = new ItemReceiptItemDto({ item: new SellingItemModel({ id: 7, name: 'TEA-7', description: 'Green tea' }) });
  l.qty = qty;
  l.itemCost = 2.5;
  if (located) l.inventoryLocation = new InventoryLocationDto({ id: 1, name: ' A-01 ' });
  return l;
}

/**
 * The subject stands in for the scanner and sends item ids to the row.
 */
function mount(l: ItemReceiptItemDto, recalculation: ItemReceiptLineRecalculation) {
  const onTap = vi.fn();
  const onChanged = vi.fn();
  const onRemove = vi.fn();
  const scans = new Subject<number>();
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <ItemReceiptItemListItem item={l} recalculation={recalculation} onTap={onTap} onChanged={onChanged} onRemove={onRemove} scanSubject={scans} />
    </BlocContextProvider>,
  );
  return { onTap, onChanged, onRemove, scans };
}

describe('receipt line row', () => {
  it('a tap adds one and the row shows the server cartons; a scan of its item adds one more', async () => {
    const { sent, recalculation } = server();
    // Starts one short of two full cartons: the tap makes it 24, and 24 / 12 gives the 2 cartons
    // expected below.
    const l = line(23);
    const { onChanged, onTap, scans } = mount(l, recalculation);
    await userEvent.setup().click(screen.getByRole('button', { name: /^Green tea, quantity 23/ }));
    await waitFor(() => expect(screen.getByText('2 cartons × 12')).toBeTruthy());
    expect([l.qty, sent]).toEqual([24, [24]]);
    // 8 is the id of another item and must leave the row alone; 7 is this row's item and adds a
    // unit.
    act(() => scans.next(8));
    act(() => scans.next(7));
    // 25 / 12 has no exact decimal form, hence the comparison by closeness.
    await waitFor(() => expect(l.casePack).toBeCloseTo(25 / 12));
    // One change for the tap and one for the matching scan. The total below is 25 units at 2.50.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('$62.50')).toBeTruthy();
  });

  it('a quantity typed in the slide field recalculates the cartons too', async () => {
    const { sent, recalculation } = server();
    const l = line(1);
    mount(l, recalculation);
    // One change event replaces the whole text, so a single quantity is sent; 36 / 12 gives 3
    // cartons.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '36' } });
    await waitFor(() => expect(l.casePack).toBe(3));
    expect(sent).toEqual([36]);
  });

  it('"-" on 0.5 gives 0 and clears the cartons without asking the server; delete leaves no quantity', async () => {
    const { sent, recalculation } = server();
    const l = line(0.5);
    Object.assign(l, { casePack: 1, qtyCasePack: 12 });
    const { onRemove } = mount(l, recalculation);
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    await waitFor(() => expect(l.casePack).toBeNull());
    // The step stops at 0 instead of going to -0.5. The cartons are cleared locally, the 12 units
    // per carton are kept, and no request is made.
    expect([l.qty, l.qtyCasePack, sent]).toEqual([0, 12, []]);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Delete goes further than stepping down: the quantity becomes null, and the parent is told
    // once to remove the line.
    expect([l.qty, onRemove.mock.calls.length]).toEqual([null, 1]);
  });

  it('a line without a location opens the carousel on a tap and adds nothing', async () => {
    const { sent, recalculation } = server();
    const l = line(2, false);
    const { onTap } = mount(l, recalculation);
    await userEvent.setup().click(screen.getByRole('button', { name: /no location$/ }));
    // The tap only calls onTap; the quantity stays at 2 and nothing is sent.
    expect([onTap.mock.calls.length, l.qty, sent]).toEqual([1, 2, []]);
  });

  it('handed another object of the same item, the row counts and recalculates that one', async () => {
    const { sent, recalculation } = server();
    const first = line(1);
    const props = { recalculation, onTap: () => {}, onChanged: () => {}, onRemove: () => {} };
    const { rerender } = render(
      <BlocContextProvider value={{ signOut: () => {} }}>
        <ItemReceiptItemListItem item={first} {...props} />
      </BlocContextProvider>,
    );
    // The same item in a new object, as after a reload of the receipt. A row that held on to the
    // first object would count up from 1.
    const second = line(5);
    rerender(
      <BlocContextProvider value={{ signOut: () => {} }}>
        <ItemReceiptItemListItem item={second} {...props} />
      </BlocContextProvider>,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: /^Green tea, quantity 5/ }));
    await waitFor(() => expect(second.casePack).toBe(0.5));
    // Only the second line moves, from 5 to 6, and the one request carries that 6. At 12 a carton
    // this is the 0.5 awaited above.
    expect([first.qty, second.qty, sent]).toEqual([1, 6, [6]]);
  });

  // No cartons give no text at all. One carton takes the singular, a fraction is shown with two
  // decimals, and the part after the count is left out when the units per carton are unknown.
  it.each<[number | null, number | null, string | null]>([
    [null, 12, null],
    [1, 12, '1 carton × 12'],
    [2.5, null, '2.50 cartons'],
  ])('cartons %s of %s read %s', (casePack, qtyCasePack, expected) => {
    const l = line(1);
    Object.assign(l, { casePack, qtyCasePack });
    expect(cartonText(l)).toBe(expected);
  });
});
