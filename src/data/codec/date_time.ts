/** Largest distance from the epoch that a platform date can hold, in milliseconds. */
const MAX_MS = 8.64e15;
/** 0000-01-01T00:00:00.000Z and 9999-12-31T23:59:59.999Z. */
const ISO_FIRST_MS = -62167219200000;
const ISO_LAST_MS = 253402300799999;

/**
 * An immutable point in time with microsecond precision: epoch milliseconds plus the
 * microseconds within that millisecond. Records hold this, never a bare Date.
 * Immutable by its types (read-only members, a private constructor), not frozen: a large answer
 * reads one per record, and freezing each costs a call into the engine.
 */
export class DateTime {
  /** The text toUtcString writes, where the instant was read from exactly that text. */
  readonly #utcText: string | null;

  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z (whole). */
    readonly millisecondsSinceEpoch: number,
    /** 0–999, the microseconds past the millisecond. */
    readonly microsecond: number,
    utcText: string | null = null,
  ) {
    this.#utcText = utcText;
  }

  /**
   * The instant of a whole millisecond read from `text`, which must be the very text
   * toUtcString writes for it ("YYYY-MM-DDTHH:MM:SS.mmmZ", year 0–9999): kept, it is written
   * back without formatting the date again.
   */
  static fromUtcText(ms: number, text: string): DateTime {
    if (!Number.isInteger(ms) || ms < ISO_FIRST_MS || ms > ISO_LAST_MS || text.length !== 24) throw new RangeError(`not the UTC text of ${ms}: ${text}`);
    return new DateTime(ms, 0, text);
  }

  static fromEpochMilliseconds(ms: number, microsecond = 0): DateTime {
    if (!Number.isInteger(ms) || Math.abs(ms) > MAX_MS) throw new RangeError(`date out of range: ${ms}`);
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) throw new RangeError(`microsecond out of range: ${microsecond}`);
    return new DateTime(ms, microsecond);
  }

  static fromDate(d: Date): DateTime {
    return DateTime.fromEpochMilliseconds(d.getTime());
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0);
  }

  /** A UTC calendar time; months 1–12. Out-of-range fields roll over like Date.UTC. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
    const ms = d.getTime();
    if (Number.isNaN(ms)) throw new RangeError('date out of range');
    return DateTime.fromEpochMilliseconds(ms + Math.floor(microsecond / 1000), microsecond % 1000);
  }

  /** A calendar time in the device's zone; months 1–12. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    const d = new Date(2000, 0, 1);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
    return DateTime.fromDate(d);
  }

  /** Microseconds since the epoch (exact within ±2^53 µs, about 285 years; for ordering use compareTo). */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  compareTo(other: DateTime): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch || this.microsecond - other.microsecond;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: unknown): boolean {
    return other instanceof DateTime && other.millisecondsSinceEpoch === this.millisecondsSinceEpoch && other.microsecond === this.microsecond;
  }

  addMilliseconds(ms: number): DateTime {
    return DateTime.fromEpochMilliseconds(this.millisecondsSinceEpoch + ms, this.microsecond);
  }

  /** The server's UTC text: milliseconds always, microseconds when not zero, final "Z". */
  toUtcString(): string {
    if (this.#utcText !== null) return this.#utcText;
    const ms = this.millisecondsSinceEpoch;
    // Years 0 to 9999: the platform's ISO text is this form, written natively.
    if (ms >= ISO_FIRST_MS && ms <= ISO_LAST_MS) {
      const iso = new Date(ms).toISOString();
      return this.microsecond === 0 ? iso : `${iso.slice(0, -1)}${pad(this.microsecond, 3)}Z`;
    }
    const d = this.toDate();
    const y = d.getUTCFullYear();
    const year = y >= -9999 && y <= 9999 ? (y < 0 ? '-' : '') + pad(Math.abs(y), 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}` +
      `T${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}` +
      `.${pad(d.getUTCMilliseconds(), 3)}${micro}Z`
    );
  }

  toString(): string {
    return this.toUtcString();
  }

  toJSON(): string {
    return this.toUtcString();
  }
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
