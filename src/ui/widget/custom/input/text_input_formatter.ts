import type { TextEditingValue } from './text_editing_controller';

/** Turns an edit into the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
  /** Why the formatter refuses the text of `value`, for the user; null when it takes it. */
  refusal?(value: TextEditingValue): string | null;
}

/** Runs the formatters in order over one edit; `refusal` is the first reason given for refusing it. */
export function formatEdit(formatters: readonly TextInputFormatter[] | null, oldValue: TextEditingValue, newValue: TextEditingValue): { value: TextEditingValue; refusal: string | null } {
  let value = newValue;
  let refusal: string | null = null;
  for (const formatter of formatters ?? []) {
    const next = formatter.formatEditUpdate(oldValue, value);
    if (refusal === null && next.text !== value.text) refusal = formatter.refusal?.(value) ?? null;
    value = next;
  }
  return { value, refusal };
}

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Refuses a text holding control characters (a NUL, a line break, a tab): a reference or a
 * code is one line of printable text, sent to the server as typed.
 */
export const NO_CONTROL_CHARACTERS: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => (CONTROL_CHARACTER.test(newValue.text) ? oldValue : newValue),
  refusal: (value) => (CONTROL_CHARACTER.test(value.text) ? 'No control characters (line breaks, tabs)' : null),
};
