import { parse as losslessParse } from 'lossless-json';

/**
 * A number whose text had a fraction or an exponent and whose value is whole ("2.0", "1e3").
 * Plain JSON.parse would turn it into an integer, and an int field must reject it.
 */
export class WholeDoubleLexeme {
  constructor(
    readonly text: string,
    readonly value: number,
  ) {}

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return this.text;
  }
}

export type JsonPrimitive = null | boolean | number | string;
export type JsonValue = JsonPrimitive | WholeDoubleLexeme | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}
/** What a writer produces: plain values only. */
export type JsonOut = JsonPrimitive | JsonOut[] | { [key: string]: JsonOut };
export type JsonOutObject = { [key: string]: JsonOut };

const enum Ch {
  Quote = 34,
  Backslash = 92,
  Minus = 45,
  Dot = 46,
  Zero = 48,
  Nine = 57,
  LowerE = 101,
  UpperE = 69,
  Plus = 43,
}

/**
 * True when some number in the text is written with a fraction or an exponent and still has a
 * whole value: the only lexemes plain JSON.parse makes indistinguishable from integers.
 * Integer lexemes need no look: outside ±(2^53−1) they parse to an unsafe number, which an int
 * field rejects anyway, and a double field takes their rounded value as a double should.
 */
export function hasAmbiguousNumbers(text: string): boolean {
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === Ch.Quote) {
      // Skip the string; indexOf is much faster than a character loop.
      let j = i + 1;
      for (;;) {
        const q = text.indexOf('"', j);
        if (q < 0) return false; // malformed: JSON.parse will say so
        let k = q - 1;
        while (text.charCodeAt(k) === Ch.Backslash) k--;
        if ((q - 1 - k) % 2 === 0) {
          i = q + 1;
          break;
        }
        j = q + 1;
      }
      continue;
    }
    if (c === Ch.Minus || (c >= Ch.Zero && c <= Ch.Nine)) {
      const start = i;
      let fractional = false;
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d >= Ch.Zero && d <= Ch.Nine) {
          i++;
        } else if (d === Ch.Dot || d === Ch.LowerE || d === Ch.UpperE || d === Ch.Plus || d === Ch.Minus) {
          fractional = true;
          i++;
        } else {
          break;
        }
      }
      if (fractional && Number.isInteger(Number(text.slice(start, i)))) return true;
      continue;
    }
    i++;
  }
  return false;
}

function parseNumberLexeme(text: string): number | WholeDoubleLexeme {
  const value = Number(text);
  if (/[.eE]/.test(text) && Number.isInteger(value)) return new WholeDoubleLexeme(text, value);
  return value;
}

/** Thrown for text that is not JSON at all. */
export class JsonSyntaxError extends SyntaxError {
  override name = 'JsonSyntaxError';
}

/**
 * Parses JSON text so that the readers still see how each whole number was written.
 * Fast path: plain JSON.parse when no number is ambiguous (the common case).
 */
export function parseJson(text: string): JsonValue {
  try {
    if (!hasAmbiguousNumbers(text)) return JSON.parse(text) as JsonValue;
    return losslessParse(text, null, { parseNumber: parseNumberLexeme, onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
  } catch (e) {
    throw new JsonSyntaxError(e instanceof Error ? e.message : String(e), { cause: e });
  }
}

export function stringifyJson(value: JsonOut | JsonValue): string {
  return JSON.stringify(value);
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof WholeDoubleLexeme);
}

/** Describes a JSON value's kind for error messages. */
export function jsonKindOf(v: unknown): string {
  if (v === null) return 'null';
  if (v === undefined) return 'absent';
  if (Array.isArray(v)) return 'array';
  if (v instanceof WholeDoubleLexeme) return `double ${v.text}`;
  if (typeof v === 'number') return Number.isInteger(v) ? (Number.isSafeInteger(v) ? 'int' : 'int outside ±(2^53−1)') : 'double';
  if (typeof v === 'string') return 'string';
  if (typeof v === 'boolean') return 'bool';
  return 'object';
}
