import { DateTime } from './date_time';

/** A date text that the server's grammar does not accept. */
export class DateFormatError extends Error {
  override name = 'DateFormatError';

  constructor(readonly source: string) {
    super(`Invalid date format: ${source}`);
  }
}

// sign? year(4-6) -? month -? day, then optional time with optional zone.
const GRAMMAR =
  /^([+-]?)(\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?:(?::?)(\d\d)(?:(?::?)(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function parseUtc(text: string): DateTime {
  const m = GRAMMAR.exec(text);
  // A zone without a time is not allowed; the pattern only admits a zone after a time.
  if (!m) throw new DateFormatError(text);
  const [, sign, y, mo, d, h, mi, s, frac, z, offSign, offH, offM] = m;
  if (h === undefined && (z !== undefined || offSign !== undefined)) throw new DateFormatError(text);
  const year = Number(y) * (sign === '-' ? -1 : 1);
  const digits = (frac ?? '').slice(0, 6).padEnd(6, '0');
  const ms = Number(digits.slice(0, 3));
  const micro = Number(digits.slice(3, 6));
  let minutes = Number(mi ?? 0);
  let hours = Number(h ?? 0);
  if (offSign !== undefined) {
    const off = Number(offH) * 60 + Number(offM ?? 0);
    minutes -= (offSign === '-' ? -1 : 1) * off;
  }
  hours += Math.floor(minutes / 60);
  minutes = ((minutes % 60) + 60) % 60;
  try {
    return DateTime.utc(year, Number(mo), Number(d), hours, minutes, Number(s ?? 0), ms, micro);
  } catch {
    throw new DateFormatError(text);
  }
}

/**
 * The one date-time codec of the server's JSON. A text without a zone letter is taken as UTC
 * (a "z" is appended first, so a text with its own numeric offset no longer parses).
 */
export const UtcDateTimeNullableConverter = {
  fromJson(text: string | null): DateTime | null {
    if (text === null) return null;
    const withZone = text.toLowerCase().endsWith('z') ? text : `${text}z`;
    return parseUtc(withZone);
  },
  toJson(value: DateTime | null): string | null {
    return value === null ? null : value.toUtcString();
  },
} as const;
