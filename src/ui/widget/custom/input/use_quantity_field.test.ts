import { describe, expect, it } from 'vitest';
import { quantityText, readQuantity, stepQuantityValue } from './use_quantity_field';

describe('quantity field', () => {
  it.each([
    // text, empty rule, value (undefined: not a number, the line keeps its value)
    ['3', 'zero', 3],
    [' 2.5 ', 'zero', 2.5],
    ['', 'zero', 0],
    ['   ', 'zero', 0],
    ['', 'none', null],
    ['1.', 'none', 1],
    ['abc', 'zero', undefined],
    ['1.2.3', 'none', undefined],
  ] as const)('"%s" (%s when empty) reads as %s', (text, empty, value) => {
    expect(readQuantity(text, empty)).toBe(value);
  });

  it.each([
    [null, 'zero', '0'],
    [null, 'none', ''],
    [2, 'none', '2'],
    [0.5, 'zero', '0.50'],
  ] as const)('%s is shown as "%s" (%s when empty)', (value, empty, text) => {
    expect(quantityText(value, empty)).toBe(text);
  });

  it.each([
    // value, step, "-" at zero counts, result (null: no step at all)
    [null, 1, true, 1],
    [null, -1, true, 0],
    [0, -1, false, null],
    [null, -1, false, null],
    [0.5, -1, false, 0],
    [2, -1, false, 1],
    [-3, 1, true, 1],
    [-0.5, 1, false, 0.5],
  ] as const)('%s %s (minus at zero %s) gives %s', (value, delta, minusAtZero, result) => {
    expect(stepQuantityValue(value, delta, { minusAtZero })).toBe(result);
  });
});
