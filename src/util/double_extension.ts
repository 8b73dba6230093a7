import { formatMoney } from './device_locale';

export const DoubleExtension = {
  /**
   * A whole value without decimals, any other with exactly `roundToDecimalsCount` decimals
   * (halfway cases away from zero); with 0 decimals the shortest text that reads back the same.
   */
  removeDecimalZeroFormat(value: number | null | undefined, options: { roundToDecimalsCount?: number } = {}): string {
    const v = value ?? 0;
    const count = options.roundToDecimalsCount ?? 2;
    if (v % 1 === 0) return v.toFixed(0);
    return count === 0 ? String(v) : v.toFixed(count);
  },

  /** Money in the device locale without a currency sign; a missing value prints as 0. */
  stringMoneyFormat(value: number | null | undefined): string {
    return formatMoney(value ?? 0);
  },

  /** Money as every screen writes it: "$" right before the number ("$3,292.99"). */
  moneyText(value: number | null | undefined): string {
    return `$${formatMoney(value ?? 0)}`;
  },

  isInteger(value: number): boolean {
    return value === Math.round(value);
  },
} as const;
