/*
 * Drives the add-item row through taps, typing, slide actions and scans, and checks both the line
 * object and what the owner is told. The row edits the passed line in place, so the tests read
 * `line.ordered` directly after an action. Stock and price texts are checked mostly through
 * `addItemRowTexts`, without rendering. Scans arrive through a subject that the row subscribes to
 * when it mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import userEvent from '@testing-library/user-event';
import { BlocContextProvider } from '../../../../bloc/base/use_bloc';
import type { SaleOrderItemDto } from '../../../../data/dto/sale_order_item_dto';
import { CartonCBMRuleDto } from '../../../../data/dto/carton_cbm_rule_dto';
import { CompanySettingsDto } from '../../../../data/dto/company_settings_dto';
import { WarehouseItemDto } from '../../../../data/dto/warehouse_item_dto';
import { orderLineFixture } from '../../../../test_support/order_line_fixture';
import { DeviceLocale } from '../../../../util/device_locale';
import { AddItemListItem, addItemRowTexts } from './add_item_list_item';

// The expected texts hold formatted amounts such as "$40.00 ", so the locale is fixed before each
// test and reset afterwards.
beforeEach(() => DeviceLocale.useForTests('en-US'));
afterEach(() => {
  cleanup();
  DeviceLocale.reset();
});

/**
 * Renders a slidable row by default, because the "Decrease" and "Delete" buttons belong to the
 * slide actions. The row is found by its hidden "title, quantity n" text, which the thumbnail
 * button does not carry.
 */
function renderRow(line: SaleOrderItemDto, isSlidable = true) {
  // One list for both callbacks, so their order can be checked. The quantity is written down as
  // text at the call, since the line is changed in place and a kept reference would show only its
  // latest value.
  const calls: string[] = [];
  const onChanged = vi.fn((l: SaleOrderItemDto) => calls.push(`changed ${l.ordered}`));
  const onClear = vi.fn(() => calls.push('clear'));
  const onOpenDetails = vi.fn();
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <AddItemListItem saleOrderItem={line} onChanged={onChanged} onOpenDetails={onOpenDetails} onClear={onClear} isSlidable={isSlidable} />
    </BlocContextProvider>,
  );
  return { calls, onChanged, onClear, onOpenDetails, row: screen.getByRole('button', { name: /quantity/ }) };
}

describe('AddItemListItem', () => {
  it('shows the amount, the discount chip and the net price', () => {
    const line = orderLineFixture({ ordered: 2, rate: 20, discountRate: 10 });
    // 2 x 20 gives $40.00, and 20 less 10% gives $18.00. The trailing space is there because a
    // discount follows, the " x " because the quantity is above 0.
    expect(addItemRowTexts(line)).toMatchObject({ middleLeft: '$40.00 ', middleRight: '$18.00 x ', bottomRight: '12 available' });
    renderRow(line);
    expect(screen.getByText('-10%')).toBeDefined();
  });

  it.each([
    { what: 'online: the figure the server gave for the store', offline: null, entries: null, shown: '12 available' },
    { what: 'offline, the store held on the device: its figure', offline: { storeId: 2 }, entries: [[1, 9], [2, 5]], shown: '5 available' },
    { what: 'offline, the store not held: the company\'s figure, said so', offline: { storeId: 3 }, entries: [[1, 9]], shown: '12 available in all stores' },
    { what: 'offline, an order without a store: the company\'s figure, said so', offline: { storeId: null }, entries: null, shown: '12 available in all stores' },
  ])('stock $what', ({ offline, entries, shown }) => {
    const line = orderLineFixture();
    // With null entries the fixture's own warehouse figures stay. Store 2 is found in the second
    // case and gives 5; store 3 is missing from the third case's list, so the row falls back to 12
    // for all stores.
    if (entries !== null && line.item.additionalInfo !== null) line.item.additionalInfo.warehouseItemInfo = entries.map(([id, availableQty]) => new WarehouseItemDto({ id, availableQty }));
    expect(addItemRowTexts(line, offline).bottomRight).toBe(shown);
  });

  it('a tap adds one and tells the owner; a tap while the quantity field has focus does nothing', async () => {
    const line = orderLineFixture({ ordered: null });
    const { row, onChanged } = renderRow(line);
    // Mounting alone turns the null quantity into 0, before any tap.
    expect(line.ordered).toBe(0);
    await userEvent.click(row);
    expect(line.ordered).toBe(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByLabelText('Quantity'));
    await userEvent.click(row);
    expect(line.ordered).toBe(1);
  });

  it('a line of an order that cannot be edited takes no tap or scan', async () => {
    const line = orderLineFixture({ itemId: 7, ordered: 2 });
    const scans = new Subject<number>();
    const onChanged = vi.fn();
    render(
      <BlocContextProvider value={{ signOut: () => {} }}>
        <AddItemListItem saleOrderItem={line} onChanged={onChanged} onOpenDetails={() => {}} onClear={() => {}} isSlidable={false} isEditable={false} itemScanSubject={scans} />
      </BlocContextProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: /quantity/ }));
    // Scans run through the same editable check as taps, so the matching item id 7 still leaves
    // the quantity at 2.
    act(() => scans.next(7));
    expect(line.ordered).toBe(2);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /quantity 2/ })).toBeDefined();
  });

  it('"-" at 0 keeps 0 and still tells the owner; typing reports each keystroke', async () => {
    const line = orderLineFixture({ ordered: 0 });
    const { calls } = renderRow(line);
    await userEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    expect(line.ordered).toBe(0);
    expect(calls).toEqual(['changed 0']);
    const field = screen.getByLabelText('Quantity');
    await userEvent.clear(field);
    await userEvent.type(field, '1.');
    // The unfinished "1." must stay as typed; rewriting the field from the number 1 would drop the
    // dot and make 1.5 impossible to enter.
    expect(field).toHaveProperty('value', '1.');
    await userEvent.type(field, '5');
    expect(line.ordered).toBe(1.5);
    // Clearing the field and typing the dot add no entry here; the digits 1 and 5 do.
    expect(calls).toEqual(['changed 0', 'changed 1', 'changed 1.5']);
  });

  it('the delete action reports quantity 0 before the delete', async () => {
    const line = orderLineFixture({ ordered: 3 });
    const { calls } = renderRow(line);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Delete first sets the field's text to 0, which reports the change, and then calls `onClear`.
    expect(calls).toEqual(['changed 0', 'clear']);
  });

  it('without pieces per unit it leaves the line without a change listener and shows no pieces text', () => {
    const line = orderLineFixture({ ordered: 1 });
    renderRow(line, false);
    // No company settings are passed, so the pieces part is not rendered and nothing attaches a
    // listener to the line.
    expect(line.changeCallback).toBeNull();
    expect(screen.queryByTestId('line-pieces')).toBeNull();
  });
});

describe('AddItemListItem with pieces per unit', () => {
  it('points the line at its pieces bloc and shows the pieces text', () => {
    const line = orderLineFixture({ ordered: 1 });
    line.cartonCBMRule = new CartonCBMRuleDto({ id: 1 });
    line.piecesQty = 12;
    line.ratePerPiece = 0.5;
    // The pieces text appears only when `managePiecePerUnitOnSaleOrder` is exactly true; the two
    // names become the words beside the numbers.
    const settings = new CompanySettingsDto({ managePiecePerUnitOnSaleOrder: true, piecesQtyName: 'pcs', ratePerPieceName: 'piece' });
    render(
      <BlocContextProvider value={{ signOut: () => {} }}>
        <AddItemListItem saleOrderItem={line} onChanged={() => {}} onOpenDetails={() => {}} onClear={() => {}} isSlidable={false} companySettings={settings} />
      </BlocContextProvider>,
    );
    expect(line.changeCallback).not.toBeNull();
    // Rate per piece comes first with two decimals, then the pieces quantity with one.
    expect(screen.getByTestId('line-pieces').textContent).toBe('0.50 piece - 12.0 pcs');
  });
});

describe('AddItemListItem scans', () => {
  it('a scan of its item adds one; a scan of another item changes nothing', () => {
    const line = orderLineFixture({ itemId: 7, ordered: 2 });
    const scans = new Subject<number>();
    const onChanged = vi.fn();
    render(
      <BlocContextProvider value={{ signOut: () => {} }}>
        <AddItemListItem saleOrderItem={line} onChanged={onChanged} onOpenDetails={() => {}} onClear={() => {}} isSlidable={false} itemScanSubject={scans} />
      </BlocContextProvider>,
    );
    // `act` lets React finish the redraw that an emitted scan causes before the line is checked.
    // Id 8 does not match item 7, so 2 stays; the next scan matches and steps it to 3.
    act(() => scans.next(8));
    expect(line.ordered).toBe(2);
    act(() => scans.next(7));
    expect(line.ordered).toBe(3);
    expect(onChanged).toHaveBeenCalledWith(line);
  });
});
