/*
 * Tests the two-decimal formatter on its own, then the rate field with its price level badge. The
 * formatter tests pass an old and a new value and read the result directly. The rate tests render
 * the field through one helper, tap the badge or type, and compare the badge's accessible name,
 * the controller's text and the calls of the level callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PriceLevelType } from '../../../../data/enum/api';
import { DoubleExtension } from '../../../../util/double_extension';
import { DecimalTextInputFormatter } from './decimal_text_input_formatter';
import { InputRateTextField, LevelPrice } from './input_rate_text_field';
import { TextEditingController, TextEditingValue, TextSelection } from './text_editing_controller';

afterEach(cleanup);

/**
 * Expected rates are built with the app's own formatter, so the tests don't depend on how it
 * writes 9.5.
 */
const money = (value: number): string => DoubleExtension.stringMoneyFormat(value);

describe('DecimalTextInputFormatter', () => {
  // The caret sits inside the text, at 3 of 5, so that a kept caret can be told from one moved to
  // the end.
  const old = new TextEditingValue('12.34', TextSelection.collapsed(3));
  it.each([
    ['12.34', '12.34'],
    ['12.345', '12.34'],
    ['1.2.3', '12.34'],
    ['.', '0.'],
    ['', ''],
    ['7', '7'],
  ])('%s gives %s', (typed, shown) => {
    // A result equal to the old "12.34" means the edit was refused; "7" and the empty text pass
    // through as typed.
    const result = new DecimalTextInputFormatter(2).formatEditUpdate(old, new TextEditingValue(typed));
    expect(result.text).toBe(shown);
  });

  it('keeps the old caret when it refuses and puts the caret after the point of "0."', () => {
    const f = new DecimalTextInputFormatter(2);
    // Compared with equals, by value, so the formatter needn't return the same selection object.
    expect(f.formatEditUpdate(old, new TextEditingValue('12.345')).selection.equals(old.selection)).toBe(true);
    expect(f.formatEditUpdate(old, new TextEditingValue('.')).selection.equals(TextSelection.collapsed(2))).toBe(true);
  });
});

/**
 * Listed in A, B, C order with three different rates, so a rate in the text points to a single
 * level.
 */
const ABC = [new LevelPrice(10, PriceLevelType.priceLevelA), new LevelPrice(9.5, PriceLevelType.priceLevelB), new LevelPrice(9, PriceLevelType.priceLevelC)];

function renderRate(text: string, levelPrices: readonly LevelPrice[] | null) {
  const controller = new TextEditingController(text);
  const onPriceLevelChanged = vi.fn<(type: PriceLevelType) => void>();
  render(<InputRateTextField controller={controller} levelPrices={levelPrices} onPriceLevelChanged={onPriceLevelChanged} />);
  // Looked up again at each call, by the start of its name, because the rest of the name changes
  // with the level.
  const badge = (): HTMLElement => screen.getByRole('button', { name: /^Price level/ });
  return { controller, onPriceLevelChanged, badge };
}

describe('rate field', () => {
  // The field opens on 9.5, which matches level B, so the first tap goes to C and the second wraps
  // round to A.
  it('cycles B, C, A without a typed rate and reports each effective tap once', async () => {
    const user = userEvent.setup();
    const { controller, onPriceLevelChanged, badge } = renderRate(money(9.5), ABC);
    expect(badge().getAttribute('aria-label')).toBe('Price level B');
    await user.click(badge());
    expect([badge().getAttribute('aria-label'), controller.text]).toEqual(['Price level C', money(9)]);
    await user.click(badge());
    expect([badge().getAttribute('aria-label'), controller.text]).toEqual(['Price level A', money(10)]);
    // Comparing the full call list also rules out a report on first render.
    expect(onPriceLevelChanged.mock.calls).toEqual([[PriceLevelType.priceLevelC], [PriceLevelType.priceLevelA]]);
  });

  // 9.75 matches none of the three levels, so the badge turns to custom. The typed rate then
  // becomes a fourth stop in the cycle.
  it('a typed rate shows the edit badge and comes back after C; typing never reports a level', async () => {
    const user = userEvent.setup();
    const { controller, onPriceLevelChanged, badge } = renderRate('', ABC);
    await user.type(screen.getByLabelText('Rate'), '9.75');
    expect(badge().getAttribute('aria-label')).toBe('Price level: custom');
    const seen: string[] = [];
    // Five taps go once round the four stops, A, B, C and the typed 9.75, and one step further,
    // which shows that the cycle starts over at A.
    for (let i = 0; i < 5; i++) {
      await user.click(badge());
      seen.push(`${badge().getAttribute('aria-label')}=${controller.text}`);
    }
    expect(seen).toEqual([`Price level A=${money(10)}`, `Price level B=${money(9.5)}`, `Price level C=${money(9)}`, 'Price level: custom=9.75', `Price level A=${money(10)}`]);
    // Five calls for five taps: the tap back to the typed rate counts too, and the four typed
    // characters added none.
    expect(onPriceLevelChanged).toHaveBeenCalledTimes(5);
  });

  // With B missing, a tap on A does not skip ahead to C; the text, the badge and the callback all
  // stay untouched.
  it.each([
    ['levels A and C only, showing A', [ABC[0], ABC[2]], money(10)],
    ['no level prices', null, '12'],
  ])('%s: a tap changes nothing', async (_case, levels, text) => {
    const user = userEvent.setup();
    const { controller, onPriceLevelChanged, badge } = renderRate(text, levels as LevelPrice[] | null);
    const before = badge().getAttribute('aria-label');
    await user.click(badge());
    expect([badge().getAttribute('aria-label'), controller.text]).toEqual([before, text]);
    expect(onPriceLevelChanged).not.toHaveBeenCalled();
  });

  it('a level price that is no number never reaches the badge or the text', async () => {
    const user = userEvent.setup();
    // A is showing, so the tap would move on to B, whose price is NaN; the text must stay at A's
    // rate.
    const { controller, badge } = renderRate(money(10), [new LevelPrice(10, PriceLevelType.priceLevelA), new LevelPrice(Number.NaN, PriceLevelType.priceLevelB)]);
    await user.click(badge());
    expect(controller.text).toBe(money(10));
    expect(controller.text).not.toContain('NaN');
  });

  // Starts from an empty text, so even a lone "-" that might begin a negative number has to be
  // dropped.
  it('refuses a minus sign', async () => {
    const user = userEvent.setup();
    const { controller } = renderRate('', ABC);
    await user.type(screen.getByLabelText('Rate'), '-');
    expect(controller.text).toBe('');
  });
});
