import { DateTime } from './date_time';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

type Token = { field: string; width: number } | { literal: string };

/**
 * Date patterns in English: y (year), M (month; MMM the short name, MMMM the full one), d (day), H and h (hour of
 * 24 and 12), m, s, S (fraction), a (AM/PM), text in single quotes. Prints the local fields.
 */
export class DateFormat {
  private readonly tokens: Token[];

  constructor(readonly pattern: string) {
    this.tokens = tokenize(pattern);
  }

  format(date: DateTime): string {
    const d = date.toDate();
    return this.tokens.map((t) => ('literal' in t ? t.literal : formatField(t.field, t.width, d))).join('');
  }

  /**
   * Reads a text written in a pattern of numeric fields (y, M, d, H, m, s) back as a local time;
   * null when it does not match exactly or names no real day or time.
   */
  parseStrict(text: string): DateTime | null {
    const fields: Record<string, number> = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0 };
    let rest = text;
    for (const t of this.tokens) {
      if ('literal' in t) {
        if (!rest.startsWith(t.literal)) return null;
        rest = rest.slice(t.literal.length);
        continue;
      }
      if (!(t.field in fields)) return null;
      const m = new RegExp(`^\\d{${t.width}}`).exec(rest);
      if (!m) return null;
      fields[t.field] = Number(m[0]);
      rest = rest.slice(m[0].length);
    }
    if (rest !== '') return null;
    const { y = 0, M = 0, d = 0, H = 0, m = 0, s = 0 } = fields;
    const local = new Date(2000, 0, 1);
    local.setFullYear(y, M - 1, d);
    local.setHours(H, m, s, 0);
    const same = local.getFullYear() === y && local.getMonth() === M - 1 && local.getDate() === d && local.getHours() === H && local.getMinutes() === m;
    return same ? DateTime.fromDate(local) : null;
  }
}

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern.charAt(i);
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end === -1 ? pattern.length : end;
      tokens.push({ literal: stop === i + 1 ? "'" : pattern.slice(i + 1, stop) });
      i = stop + 1;
    } else if (/[a-zA-Z]/.test(c)) {
      let j = i;
      while (pattern.charAt(j) === c) j++;
      tokens.push({ field: c, width: j - i });
      i = j;
    } else {
      tokens.push({ literal: c });
      i++;
    }
  }
  return tokens;
}

function formatField(field: string, width: number, d: Date): string {
  const pad = (n: number): string => String(n).padStart(width, '0');
  switch (field) {
    case 'y': {
      const y = d.getFullYear();
      return width === 2 ? String(y % 100).padStart(2, '0') : pad(y);
    }
    case 'M':
      if (width < 3) return pad(d.getMonth() + 1);
      return width === 3 ? (MONTHS[d.getMonth()] ?? '').slice(0, 3) : (MONTHS[d.getMonth()] ?? '');
    case 'd':
      return pad(d.getDate());
    case 'H':
      return pad(d.getHours());
    case 'h':
      return pad(d.getHours() % 12 === 0 ? 12 : d.getHours() % 12);
    case 'm':
      return pad(d.getMinutes());
    case 's':
      return pad(d.getSeconds());
    case 'S':
      return String(d.getMilliseconds()).padStart(3, '0').slice(0, width).padEnd(width, '0');
    case 'a':
      return d.getHours() < 12 ? 'AM' : 'PM';
    default:
      throw new RangeError(`Unsupported date pattern letter: ${field}`);
  }
}
