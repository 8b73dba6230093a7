/*
 * Tests the lowest allowed rate, the line editor and the discount dialog on order lines built by a
 * fixture. The editor changes its line in place, so the tests type or click and then read the line
 * object itself next to the field texts. The `onChanged` spy shows whether the host was told,
 * which for rate edits depends on `isInOrder`. The locale is fixed before each test because texts
 * such as `$8.00` depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocContextProvider } from '../../../../bloc/base/use_bloc';
import { CurrentUserDto } from '../../../../data/dto/current_user_dto';
import type { SaleOrderItemDto } from '../../../../data/dto/sale_order_item_dto';
import { UserRole, UserRoleExtension } from '../../../../data/enum/user_role';
import { CurrentUser } from '../../../../data/ui/current_user';
import { orderLineFixture } from '../../../../test_support/order_line_fixture';
import { DeviceLocale } from '../../../../util/device_locale';
import { UserContext } from '../../context/user_context';
import { ItemDetailsListItem } from './item_details_list_item';
import { LineDiscountContent } from './line_discount_dialog';
import { rateFloor } from './line_rules';

beforeEach(() => DeviceLocale.useForTests('en-US'));
afterEach(() => {
  cleanup();
  DeviceLocale.reset();
});

/**
 * Without options the user has no roles, so the rate floor applies, and the line belongs to the
 * order, so rate edits are reported.
 */
function renderEditor(line: SaleOrderItemDto, options: { isInOrder?: boolean; roles?: UserRole[] } = {}) {
  const onChanged = vi.fn();
  const user = new CurrentUser({ user: new CurrentUserDto({ roles: (options.roles ?? []).map((r) => UserRoleExtension.id(r)) }) });
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <UserContext currentUser={user}>
        <ItemDetailsListItem line={line} onChanged={onChanged} isEditable isInOrder={options.isInOrder ?? true} isOffline={false} />
      </UserContext>
    </BlocContextProvider>,
  );
  return { onChanged, rate: screen.getByLabelText('Rate'), qty: screen.getByLabelText('Qty') };
}

/**
 * Makes 8 the floor for lines that start at a rate of 10.
 */
const tenEightNone = { a: 10, b: 8 };

describe('rate floor', () => {
  // The floor is the lowest price wherever it stands in the list: 4 for c: 4 and a: 6. Null means
  // no floor, either because there are no prices or because the user may go below them.
  it.each([
    [{ a: 10, b: 8 }, false, 8],
    [{ a: 10, b: 8 }, true, null],
    [{}, false, null],
    [{ c: 4, a: 6 }, false, 4],
  ])('prices %j, may undercut %s: floor %s', (prices, canSetLower, floor) => {
    expect(rateFloor(orderLineFixture({ prices }).item, canSetLower)).toBe(floor);
  });

  // For `7.5` the first key already gives 7, below the floor of 8, so the line stays at 10 and the
  // hint appears; leaving the field stores 8. The numbers 8 and 9 are stored while typed, which
  // also takes the hint away.
  it.each([
    ['7.5', 10, 8, '8.00', true],
    ['8', 8, 8, '8.00', false],
    ['9', 9, 9, '9.00', false],
  ])('typing %s keeps the rate at %s while typing, %s with the field showing %s once left (refused: %s)', async (typed, whileTyping, rate, shown, refused) => {
    const line = orderLineFixture({ ordered: 1, rate: 10, prices: tenEightNone });
    const { rate: field, onChanged } = renderEditor(line);
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    expect(line.rate).toBe(whileTyping);
    expect(screen.queryByText("The rate can't be lower than $8.00") !== null).toBe(refused);
    // Leaving the field has two effects to wait for: the floor may be stored, and the text is
    // formatted.
    act(() => field.blur());
    expect(line.rate).toBe(rate);
    expect(field).toHaveProperty('value', shown);
    // In the refused case the report comes only with the blur, when the rate moves from 10 to 8.
    expect(onChanged).toHaveBeenCalled();
  });

  it('a user who may undercut the price levels types 7.5', async () => {
    const line = orderLineFixture({ ordered: 1, rate: 10, prices: tenEightNone });
    // With this role the floor is null, so 7.5 is stored while it is typed.
    const { rate } = renderEditor(line, { roles: [UserRole.canSetRateLowerThanPriceLevels] });
    await userEvent.clear(rate);
    await userEvent.type(rate, '7.5');
    expect(line.rate).toBe(7.5);
  });
});

describe('ItemDetailsListItem', () => {
  it('a rate edit of a line not in the order is not reported; a quantity edit always is', async () => {
    const line = orderLineFixture({ ordered: 1, rate: 10 });
    const { rate, qty, onChanged } = renderEditor(line, { isInOrder: false });
    await userEvent.clear(rate);
    await userEvent.type(rate, '12');
    expect(line.rate).toBe(12);
    // Checked before the quantity is touched, because both edits would call the same spy.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.clear(qty);
    await userEvent.type(qty, '3');
    expect(line.ordered).toBe(3);
    expect(onChanged).toHaveBeenCalled();
  });

  // One step down from 0.5 stops at 0 and not at -0.5. At 0, or without a quantity, Decrease does
  // nothing and reports nothing, so null stays null; Increase counts null as 0 and gives 1.
  it.each([
    [0, 'Decrease', 0, false],
    [null, 'Decrease', null, false],
    [0.5, 'Decrease', 0, true],
    [null, 'Increase', 1, true],
  ])('quantity %s, %s: %s (told: %s)', async (start, button, end, told) => {
    const line = orderLineFixture({ ordered: start, rate: 10 });
    const { onChanged } = renderEditor(line);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(line.ordered).toBe(end);
    expect(onChanged.mock.calls.length > 0).toBe(told);
  });

  it('an unreadable quantity leaves the line as it was', async () => {
    const line = orderLineFixture({ ordered: 2, rate: 10 });
    const { qty } = renderEditor(line);
    // `type` adds the sign behind the 2 already in the field.
    await userEvent.type(qty, '-');
    expect(line.ordered).toBe(2);
  });

  it.each([
    ['-1', "Can't be negative"],
    ['1e308', 'Only digits and one decimal separator (.)'],
    ['12345678901234567890', 'At most 15 digits'],
    ['3000000000', 'At most 2147483647'],
  ])('a pasted quantity "%s" is refused with "%s"; the line keeps its quantity', async (pasted, refusal) => {
    const user = userEvent.setup();
    const line = orderLineFixture({ ordered: 2, rate: 10 });
    const { qty, onChanged } = renderEditor(line);
    await user.click(qty);
    // A paste arrives as one change. Typed key by key, the first digits of a long number would be
    // valid quantities and would reach the line.
    await user.paste(pasted);
    // Line, field text and report are checked together, since a refusal must leave all three
    // alone.
    expect([line.ordered, (qty as HTMLInputElement).value, onChanged.mock.calls.length]).toEqual([2, '2', 0]);
    expect(screen.getByText(refusal)).toBeTruthy();
  });

  it('adds an empty order note to a line without one, and starts collapsed', () => {
    const line = orderLineFixture({ ordered: 1 });
    renderEditor(line);
    // The note is added by mounting alone. Its text is null and the line has no discount, so the
    // editor has no reason to start expanded.
    expect(line.notes?.map((n) => [n.noteReferenceType?.name, n.text])).toEqual([['order', null]]);
    expect(screen.queryByLabelText('Note')).toBeNull();
    expect(screen.getByRole('button', { name: 'ADD NOTE' })).toBeDefined();
  });
});

describe('line discount dialog', () => {
  it('shows the total left by the chosen preset; applying hands back the rate', async () => {
    const line = orderLineFixture({ ordered: 2, rate: 10 });
    const onApply = vi.fn();
    render(<LineDiscountContent line={line} onApply={onApply} onCancel={() => {}} />);
    expect(screen.getByTestId('line-discount-total').textContent).toBe('Total: $20.00');
    await userEvent.click(screen.getByRole('radio', { name: '10%' }));
    // 2 pieces at 10 make 20; 10 % off leaves 18.
    expect(screen.getByTestId('line-discount-total').textContent).toBe('Total: $18.00');
    // Choosing a preset must not touch the line; the rate leaves the dialog only through
    // `onApply`.
    expect(line.discountRate).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    // Handed back as the percent 10, not as the amount 2.
    expect(onApply).toHaveBeenCalledWith(10);
  });
});
