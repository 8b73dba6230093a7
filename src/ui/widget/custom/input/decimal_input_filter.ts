import { QUANTITY_LIMITS, numberRefusal } from './number_limits';
import type { NumberLimits, NumberTextRule } from './number_limits';
import type { TextEditingValue } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';

/**
 * Lets through only edits whose whole text is a decimal being typed (an optional leading minus
 * when allowed, digits, at most one separator of the device locale, digits) within the field's
 * limits. An edit it can't hold is refused with its reason and the text before it stays, so one
 * stray key never erases or changes a quantity.
 */
export class DecimalInputFilter implements TextInputFormatter {
  private readonly rule: NumberTextRule;

  /** `group`: the locale's group separator, for a field that shows money text. */
  constructor(separator: string, allowNegative: boolean, limits: NumberLimits = QUANTITY_LIMITS, group?: string) {
    this.rule = group === undefined ? { separator, signed: allowNegative, limits } : { separator, signed: allowNegative, limits, group };
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.refusal(newValue) === null ? newValue : oldValue;
  }

  refusal(value: TextEditingValue): string | null {
    return numberRefusal(value.text, this.rule);
  }
}
