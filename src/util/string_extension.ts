import { parseDeviceNumber } from './device_locale';

/** Text helpers, called as `StringExtension.emptyOrValueTrimmed(text)`. */
export const StringExtension = {
  /** "" for a missing text, else the text without leading and trailing white space. */
  emptyOrValueTrimmed(text: string | null | undefined): string {
    return text?.trim() ?? '';
  },

  /** Null when the trimmed text is empty, else the text as it is (untrimmed). */
  nullOrValue(text: string): string | null {
    return text.trim() === '' ? null : text;
  },

  /**
   * A typed number: 0 for a missing or blank text, else the text read after the device's
   * decimal separator; a `FormatException` when it is not a number.
   */
  doubleValue(text: string | null | undefined): number {
    return StringExtension.doubleNullableValue(text) ?? 0;
  },

  /** As `doubleValue`, with null for a missing or blank text. */
  doubleNullableValue(text: string | null | undefined): number | null {
    if (text === null || text === undefined || text.trim() === '') return null;
    return parseDeviceNumber(text);
  },
};
