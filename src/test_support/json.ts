import { expect } from 'vitest';
import { JsonTypeError, parseJson, readRecord } from '../data/codec';
import type { JsonOut, RecordReader } from '../data/codec';


/**
 * Reads a fixture and writes it back: the output must hold the same keys in the same order
 * with the same values (nulls included). Whole doubles may come back without their ".0".
 */
export function expectRoundTrip<T extends { toJson(): JsonOut }>(cls: RecordReader<T>, fixture: string): T {
  const record = readRecord(cls, parseJson(fixture));
  expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(JSON.parse(fixture)));
  return record;
}

/** Key order of an object, nested objects included, as one comparable list. */
export function keyPaths(value: unknown, prefix = ''): string[] {
  if (value === null || typeof value !== 'object') return [];
  if (Array.isArray(value)) return value.flatMap((v, i) => keyPaths(v, `${prefix}[${i}]`));
  return Object.entries(value).flatMap(([k, v]) => [`${prefix}${k}`, ...keyPaths(v, `${prefix}${k}.`)]);
}

/** Reads a record from JSON text (numbers parsed losslessly, as from the wire). */
export function readText<T>(cls: RecordReader<T>, text: string): T {
  return readRecord(cls, parseJson(text));
}

/** Reading the text must fail with a type error at this key path ("Warehouse.Name", "List[1]"). */
export function expectTypeErrorAt<T>(cls: RecordReader<T>, text: string, path: string): void {
  let failure: unknown;
  try {
    readText(cls, text);
  } catch (e) {
    failure = e;
  }
  expect(failure).toBeInstanceOf(JsonTypeError);
  expect((failure as JsonTypeError).path).toBe(path);
}
