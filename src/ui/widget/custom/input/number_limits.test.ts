/*
 * Checks numberRefusal as a plain function, without rendering a field. Small rule objects combine
 * separator, sign, grouping and limits, and each table row pairs a text with the refusal it should
 * give, or null when it fits.
 */
import { describe, expect, it } from 'vitest';
import { AMOUNT_LIMITS, QUANTITY_LIMITS, numberRefusal } from './number_limits';
import type { NumberLimits } from './number_limits';

/**
 * Base rule that the signed and comma variants are spread from, changing one property each.
 */
const quantity = { separator: '.', signed: false, limits: QUANTITY_LIMITS };
const signedQuantity = { ...quantity, signed: true };
const amount = { separator: '.', signed: false, limits: AMOUNT_LIMITS };
const comma = { ...quantity, separator: ',' };
const money = { ...amount, group: ',' };
/**
 * Here "." groups and "," separates, so "1.234,5" is read as 1234,5.
 */
const germanMoney = { separator: ',', signed: false, limits: AMOUNT_LIMITS, group: '.' };
/**
 * Same maximum as an amount but fewer decimals, so that only the decimal check can refuse "1.234".
 */
const twoDecimals: NumberLimits = { max: AMOUNT_LIMITS.max, decimals: 2 };

describe('what a number field can hold', () => {
  // Edge rows worth keeping: the zeros before "12" don't count as digits, while 16 decimals after
  // "0." do. "2147483647.01" is refused because the fraction takes part in the comparison with the
  // maximum.
  it.each([
    // the number being typed
    ['', quantity, null],
    ['.', quantity, null],
    ['12.', quantity, null],
    ['0.25', quantity, null],
    ['-', signedQuantity, null],
    ['-3.5', signedQuantity, null],
    ['2147483647', quantity, null],
    ['-2147483647', signedQuantity, null],
    ['0000000000000000012', quantity, null],
    ['12,5', comma, null],
    ['99999999999.9999', amount, null],
    ['1,234.50', money, null],
    ['1.234,5', germanMoney, null],
    // what it can't hold
    ['1e308', quantity, 'Only digits and one decimal separator (.)'],
    ['abc', quantity, 'Only digits and one decimal separator (.)'],
    ['1.2.3', quantity, 'Only digits and one decimal separator (.)'],
    [' 1', quantity, 'Only digits and one decimal separator (.)'],
    ['12.5', comma, 'Only digits and one decimal separator (,)'],
    ['--1', signedQuantity, 'Only digits and one decimal separator (.)'],
    ['-1', quantity, "Can't be negative"],
    ['-', quantity, "Can't be negative"],
    ['2147483648', quantity, 'At most 2147483647'],
    ['-2147483648', signedQuantity, 'At most 2147483647'],
    ['2147483647.01', quantity, 'At most 2147483647'],
    ['12345678901234567890', quantity, 'At most 15 digits'],
    ['12345678901234567890', amount, 'At most 15 digits'],
    ['0.1234567890123456', quantity, 'At most 15 digits'],
    ['1.23456', amount, 'At most 4 decimal places'],
    ['1,234.50', amount, 'Only digits and one decimal separator (.)'],
    ['-1,234', money, "Can't be negative"],
    ['1.234', { ...amount, limits: twoDecimals }, 'At most 2 decimal places'],
    ['1.5', { ...amount, limits: { max: 10, decimals: 0 } }, 'Whole numbers only'],
  ] as const)('"%s" (%o): %s', (text, rule, refusal) => {
    expect(numberRefusal(text, rule)).toBe(refusal);
  });
});
