import type { TextEditingValue } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * The pattern of a decimal being typed: an optional leading minus (when allowed), digits, at
 * most one separator, digits. A locale without a separator of its own types with ".".
 */
export function decimalPattern(separator: string, allowNegative: boolean): RegExp {
  const sep = escapeRegExp(separator === '' ? '.' : separator);
  return new RegExp(`^(${allowNegative ? '-?' : ''}\\d*${sep}?\\d*)$`);
}

/**
 * Lets through only edits whose whole text is a decimal being typed. An edit that does not
 * match is refused and the text before it stays, so one stray key never erases a quantity.
 */
export class DecimalInputFilter implements TextInputFormatter {
  readonly pattern: RegExp;

  constructor(separator: string, allowNegative: boolean) {
    this.pattern = decimalPattern(separator, allowNegative);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.pattern.test(newValue.text) ? newValue : oldValue;
  }
}
