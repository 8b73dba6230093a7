/** What a number field can hold: the largest size the server's type keeps, and its decimals. */
export interface NumberLimits {
  readonly max: number;
  /** Digits after the separator the server keeps; null for as many as the number holds. */
  readonly decimals: number | null;
}

/** A quantity, which the server keeps as a 32-bit integer's range. */
export const QUANTITY_LIMITS: NumberLimits = { max: 2_147_483_647, decimals: null };

/** An amount (a cost, rate or discount), which the server keeps as a decimal(18,4). */
export const AMOUNT_LIMITS: NumberLimits = { max: 99_999_999_999_999, decimals: 4 };

/** Digits a number of the app (a double) holds exactly; a longer text would be changed. */
export const MAX_DIGITS = 15;

/** Why a number past the largest the field holds is refused. */
export function pastLimitRefusal(limits: NumberLimits): string {
  return `At most ${limits.max}`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

export interface NumberTextRule {
  /** The device locale's decimal separator; "" types with ".". */
  readonly separator: string;
  readonly signed: boolean;
  readonly limits: NumberLimits;
  /** The locale's group separator where the field shows money text; taken out with blanks before reading. */
  readonly group?: string;
}

/** The text without the group separators and blanks that money text is written with. */
export function withoutGrouping(text: string, group: string): string {
  const blankless = text.replace(/[\s\u00a0\u202f]/g, '');
  return group === '' ? blankless : blankless.split(group).join('');
}

/**
 * Why a number field can't hold `text`, or null when it can: a number being typed ("", "-",
 * "1." included) within the field's limits. The field refuses the edit and keeps what it had.
 */
export function numberRefusal(text: string, rule: NumberTextRule): string | null {
  const sep = rule.separator === '' ? '.' : rule.separator;
  const plain = rule.group === undefined ? text : withoutGrouping(text, rule.group);
  const match = new RegExp(`^(-?)(\\d*)(?:${escapeRegExp(sep)}(\\d*))?$`).exec(plain);
  if (match === null) return `Only digits and one decimal separator (${sep})`;
  const [, minus = '', whole = '', fraction = ''] = match;
  if (minus !== '' && !rule.signed) return "Can't be negative";
  const { decimals, max } = rule.limits;
  if (decimals !== null && fraction.length > decimals) return decimals === 0 ? 'Whole numbers only' : `At most ${decimals} decimal places`;
  const digits = whole.replace(/^0+/, '') + fraction;
  if (digits.length > MAX_DIGITS) return `At most ${MAX_DIGITS} digits`;
  if (Number(`${whole === '' ? '0' : whole}.${fraction === '' ? '0' : fraction}`) > max) return pastLimitRefusal(rule.limits);
  return null;
}

/**
 * Why a document can't be sent with these lines: the first line with a figure past what the
 * server holds (a quantity worked out from cases × units, say), named; null when all fit.
 */
export function linesPastLimit<L>(lines: Iterable<L>, figures: (line: L) => Readonly<Record<string, number | null>>, name: (line: L) => string, limits: NumberLimits = QUANTITY_LIMITS): string | null {
  for (const line of lines) {
    for (const [label, value] of Object.entries(figures(line))) {
      if (value !== null && Math.abs(value) > limits.max) return `${name(line)}: ${label} ${value} is more than the server holds (${pastLimitRefusal(limits).toLowerCase()}). Change the line and save again.`;
    }
  }
  return null;
}
