import type { DateTime } from './date_time';
import { DateFormat } from './date_format';

const formats = new Map<string, DateFormat>();

function formatFor(pattern: string): DateFormat {
  let format = formats.get(pattern);
  if (format === undefined) {
    format = new DateFormat(pattern);
    formats.set(pattern, format);
  }
  return format;
}

export const DateTimeExtension = {
  /** The date in English in the pattern, in the device's time zone; "" when there is none. */
  toFormattedDateString(date: DateTime | null | undefined, options: { pattern?: string } = {}): string {
    return date === null || date === undefined ? '' : formatFor(options.pattern ?? 'MMM dd, yyyy').format(date);
  },

  toFormattedDateTimeString(date: DateTime | null | undefined): string {
    return DateTimeExtension.toFormattedDateString(date, { pattern: 'MMM dd, yyyy, hh:mm a' });
  },

  /** The same moment, or the same local calendar day. */
  isSameDate(date: DateTime, other: DateTime): boolean {
    if (date.equals(other)) return true;
    const a = date.toDate();
    const b = other.toDate();
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  },
} as const;
