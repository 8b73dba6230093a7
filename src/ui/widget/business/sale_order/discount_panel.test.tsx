/*
 * Checks the percent and amount arithmetic by itself first, then the mounted panel that relies on
 * it, over a base of 200 and over a base of 0. The panel tests act as a user would, by typing,
 * leaving a field or picking a preset, and read back the two field texts and the percent given to
 * the `onChanged` spy. The locale is fixed before each test because the expected texts, such as
 * `20.00`, depend on it, and it is reset afterwards together with the rendered tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DeviceLocale } from '../../../../util/device_locale';
import { DiscountCombi, performCalc } from './discount_combi';
import { DiscountPanel } from './discount_panel';

beforeEach(() => DeviceLocale.useForTests('en-US'));
afterEach(() => {
  cleanup();
  DeviceLocale.reset();
});

describe('performCalc', () => {
  // The amount 33 over 200 becomes 33 * 100 / 200 = 16.5 %. Over a base of 0 even the amount 0
  // gives 100 %, because `value >= baseAmount` holds before any division; a typed 50 % stays 50
  // there, with 50 * 0 / 100 = 0 off.
  it.each([
    // value, isPercent, base, percent, amount
    [10, true, 200, 10, 20],
    [150, true, 200, 100, 200],
    [100, true, 200, 100, 200],
    [250, false, 200, 100, 200],
    [200, false, 200, 100, 200],
    [33, false, 200, 16.5, 33],
    [null, true, 200, 0, 0],
    [-1, false, 200, 0, 0],
    [5, false, 0, 100, 0],
    [0, false, 0, 100, 0],
    [50, true, 0, 50, 0],
  ])('%s (percent: %s) over %s gives %s %% and %s', (value, isPercent, base, percent, amount) => {
    expect(performCalc(value, isPercent, base)).toEqual(new DiscountCombi(percent, amount));
  });
});

function renderPanel(baseAmount: number, initial = new DiscountCombi(0, 0)) {
  const onChanged = vi.fn<(percent: number) => void>();
  render(<DiscountPanel initialDiscount={initial} baseAmount={baseAmount} onChanged={onChanged} isEnabled />);
  return {
    onChanged,
    percent: screen.getByLabelText('Percent'),
    amount: screen.getByLabelText('Amount'),
  };
}

describe('DiscountPanel over 200', () => {
  it('typing a percent fills the amount and reports the percent', async () => {
    const { onChanged, percent, amount } = renderPanel(200);
    await userEvent.clear(percent);
    await userEvent.type(percent, '10');
    // Only the amount is checked for two decimals here: the percent field still has the focus and
    // keeps the typed `10`.
    expect(amount).toHaveProperty('value', '20.00');
    // Typing `10` passes through `1`, so only the last report counts.
    expect(onChanged).toHaveBeenLastCalledWith(10);
  });

  it.each([
    ['Percent', '150', '100.00', '200.00'],
    ['Amount', '250', '100.00', '200.00'],
    ['Amount', '33', '16.50', '33.00'],
  ])('typing in %s %s ends at %s %% and %s once the field is left', async (field, typed, percentText, amountText) => {
    const { percent, amount } = renderPanel(200);
    const target = field === 'Percent' ? percent : amount;
    await userEvent.clear(target);
    await userEvent.type(target, typed);
    // The typed text is replaced only when its field loses the focus; `act` lets the resulting
    // updates finish before the texts are read.
    act(() => target.blur());
    expect(percent).toHaveProperty('value', percentText);
    expect(amount).toHaveProperty('value', amountText);
  });

  it('clearing a field gives 0 and 0', async () => {
    const { onChanged, percent, amount } = renderPanel(200, new DiscountCombi(10, 20));
    await userEvent.clear(amount);
    // The amount still has the focus and stays empty, so the outcome is read from the percent
    // field.
    expect(percent).toHaveProperty('value', '0.00');
    expect(onChanged).toHaveBeenLastCalledWith(0);
  });

  it('the 15% preset gives 15 and 30, unfocuses both fields and is highlighted', async () => {
    const { onChanged, percent, amount } = renderPanel(200);
    // Puts the focus into the percent field first, so that the preset has to overwrite a field
    // that was being edited.
    await userEvent.click(percent);
    await userEvent.click(screen.getByRole('radio', { name: '15%' }));
    expect(onChanged).toHaveBeenLastCalledWith(15);
    expect(percent).toHaveProperty('value', '15.00');
    expect(amount).toHaveProperty('value', '30.00');
    expect(document.activeElement).not.toBe(percent);
    expect(screen.getByRole('radio', { name: '15%' }).getAttribute('aria-checked')).toBe('true');
  });

  it('a percent that is no preset highlights none', async () => {
    const { amount } = renderPanel(200);
    await userEvent.clear(amount);
    // 33 of 200 is 16.5 %, which is not a whole number, so `calcSelectedIndex` answers -1.
    await userEvent.type(amount, '33');
    expect(screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true')).toEqual([]);
  });

  it('the starting texts report nothing', () => {
    // Mounting also writes both formatted texts into the fields, and this must not pass for
    // typing.
    const { onChanged, percent } = renderPanel(200, new DiscountCombi(5, 10));
    expect(percent).toHaveProperty('value', '5.00');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('DiscountPanel over 0', () => {
  // An amount of 40 exceeds the base of 0, so everything is off: 100 %, and the typed 40 falls
  // back to `0.00` on leaving.
  it.each([
    ['Amount', '40', '100.00', '0.00'],
    ['Percent', '50', '50.00', '0.00'],
  ])('typing %s %s gives %s %% and %s', async (field, typed, percentText, amountText) => {
    const { percent, amount } = renderPanel(0);
    const target = field === 'Percent' ? percent : amount;
    await userEvent.clear(target);
    await userEvent.type(target, typed);
    act(() => target.blur());
    expect(percent).toHaveProperty('value', percentText);
    expect(amount).toHaveProperty('value', amountText);
  });
});
