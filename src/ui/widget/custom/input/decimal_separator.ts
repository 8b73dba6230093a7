/**
 * The decimal separator of the device locale, for the decimal fields' filter; "" when the
 * locale has none of its own.
 */
export function decimalSeparator(): string {
  const locale = typeof navigator === 'undefined' ? 'en-US' : navigator.language;
  try {
    return new Intl.NumberFormat(locale).formatToParts(1.5).find((p) => p.type === 'decimal')?.value ?? '';
  } catch {
    return '';
  }
}
