import { TextEditingValue, TextSelection } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';

/**
 * At most `decimalRange` digits after the point, and a lone point becomes "0.". Only "." is
 * looked for; a second point is the decimal filter's to refuse.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalRange = 2) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.refusal(newValue) !== null) return new TextEditingValue(oldValue.text, oldValue.selection);
    if (newValue.text === '.') return new TextEditingValue('0.', TextSelection.collapsed(2));
    return new TextEditingValue(newValue.text, newValue.selection);
  }

  refusal(value: TextEditingValue): string | null {
    const point = value.text.indexOf('.');
    return point >= 0 && value.text.length - point - 1 > this.decimalRange ? `At most ${this.decimalRange} decimal places` : null;
  }
}
