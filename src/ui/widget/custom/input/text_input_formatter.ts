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
