import type { DateTime } from '../data/codec/date_time';
import { errorText } from '../platform/crash_service';

/** Levels, lowest first, with the name each line carries. */
export const LOG_LEVELS = {
  verbose: { rank: 0, label: 'VERBOSE' },
  debug: { rank: 1, label: 'DEBUG' },
  info: { rank: 2, label: 'INFO' },
  warning: { rank: 3, label: 'WARNING' },
  error: { rank: 4, label: 'ERROR' },
  /** Uncaught errors. */
  severe: { rank: 5, label: 'SEVERE' },
} as const;

export type LogLevel = keyof typeof LOG_LEVELS;

export interface LogEvent {
  readonly level: LogLevel;
  readonly message: unknown;
  readonly error: unknown;
  readonly stackTrace: string | null;
  readonly time: DateTime;
}

/** Lets entries of level info and above through. */
export class KorvoLogFilter {
  shouldLog(event: LogEvent): boolean {
    return LOG_LEVELS[event.level].rank >= LOG_LEVELS.info.rank;
  }
}

/** One entry as one line: local time, message, and the error when there is one. */
export class KorvoLogPrinter {
  print(event: LogEvent): string {
    const error = event.error === null || event.error === undefined ? '' : `  ERROR: ${errorText(event.error)}`;
    return `${localIsoTime(event.time)} ${messageText(event.message)}${error}`;
  }
}

/** Puts the level name in front, right-aligned in seven characters. */
export class PrefixPrinter {
  constructor(private readonly inner: KorvoLogPrinter) {}

  print(event: LogEvent): string {
    return `${LOG_LEVELS[event.level].label.padStart(7)} ${this.inner.print(event)}`;
  }
}

/** ISO-8601 local time without a zone: milliseconds always, microseconds when not zero. */
export function localIsoTime(time: DateTime): string {
  const d = time.toDate();
  const y = d.getFullYear();
  const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
  const micro = time.microsecond === 0 ? '' : pad(time.microsecond, 3);
  return (
    `${year}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}` +
    `T${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}${micro}`
  );
}

/** Maps and lists (any iterable but text) as compact JSON, everything else as its text. */
function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (isJsonShaped(message)) {
    try {
      return JSON.stringify(message, jsonReplacer) ?? errorText(message);
    } catch {
      return errorText(message);
    }
  }
  return errorText(message);
}

function isJsonShaped(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (value instanceof Map || Symbol.iterator in value) return true;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function jsonReplacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries(value);
  if (typeof value === 'bigint') return value.toString();
  if (value !== null && typeof value === 'object') {
    const toJson = (value as { toJson?: unknown }).toJson;
    if (typeof toJson === 'function') return (toJson as () => unknown).call(value);
    if (!Array.isArray(value) && Symbol.iterator in value) return [...(value as Iterable<unknown>)];
  }
  return value;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
