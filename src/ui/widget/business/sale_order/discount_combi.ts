/** A discount as a percent and the amount it makes of a base. */
export class DiscountCombi {
  constructor(
    readonly percent: number,
    readonly amount: number,
  ) {}

  equals(other: DiscountCombi): boolean {
    return this.percent === other.percent && this.amount === other.amount;
  }

  toString(): string {
    return `percent:${this.percent}, amount:${this.amount}`;
  }
}

export const DISCOUNT_PRESETS = [0, 5, 10, 15, 20] as const;

/**
 * The pair for a typed percent (`isPercent`) or amount over `baseAmount`, which stands for
 * 100 %. Negative or missing gives nothing off, too much gives everything off; a base of 0
 * makes any amount 100 % without dividing by it.
 */
export function performCalc(value: number | null, isPercent: boolean, baseAmount: number): DiscountCombi {
  if (value === null || value < 0) return new DiscountCombi(0, 0);
  if (isPercent ? value > 100 : value >= baseAmount) return new DiscountCombi(100, baseAmount);
  if (isPercent) return new DiscountCombi(value, (value * baseAmount) / 100);
  return new DiscountCombi((value * 100) / baseAmount, value);
}

/** The preset shown as chosen: only a whole percent that is one of the presets. */
export function calcSelectedIndex(percent: number): number {
  return Number.isInteger(percent) ? DISCOUNT_PRESETS.indexOf(percent as (typeof DISCOUNT_PRESETS)[number]) : -1;
}
