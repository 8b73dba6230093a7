import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { JsonRecord, parseJson } from './index';
import type { JsonValue, RecordReader } from './index';
import { InvoiceDto } from '../dto/invoice_dto';
import { SaleOrderEditDto } from '../dto/sale_order_edit_dto';
import { WarehouseDto } from '../dto/warehouse_dto';
import { usualDateTime } from './record_codec';
import { UtcDateTimeNullableConverter } from './json_converters';
import { interpretFromJson, interpretToJson } from '../../test_support/interpreted_codec';
import { sampleRowText, seededRandom } from '../../test_support/record_samples';
import type { SampleOptions } from '../../test_support/record_samples';

// The compiled readers and writers against the field-by-field interpretation of the same
// tables: same records (members, order, prototype), same text written, same failure.

type AnyClass = RecordReader<JsonRecord> & Parameters<typeof interpretFromJson>[0];

const DATA = fileURLToPath(new URL('..', import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name.startsWith('__') ? [] : sourceFiles(path);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

async function recordClasses(): Promise<AnyClass[]> {
  const found = new Set<AnyClass>();
  for (const file of ['dto', 'parameter', 'ui', 'wrapper', 'response'].flatMap((d) => sourceFiles(join(DATA, d)))) {
    const module = (await import(file)) as Record<string, unknown>;
    for (const value of Object.values(module)) {
      if (typeof value === 'function' && value.prototype instanceof JsonRecord && (value as unknown as AnyClass).fields.length > 0) found.add(value as unknown as AnyClass);
    }
  }
  return [...found].sort((a, b) => a.name.localeCompare(b.name));
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

function attempt(run: () => unknown): Outcome {
  try {
    return { ok: true, value: run() };
  } catch (error) {
    return { ok: false, error };
  }
}

/** Deep sameness with own key order and prototypes, symbols included. */
function expectSame(a: unknown, b: unknown, at = '$'): void {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    expect(a, at).toBe(b);
    return;
  }
  expect(Object.getPrototypeOf(a), `${at} prototype`).toBe(Object.getPrototypeOf(b));
  if (a instanceof Map && b instanceof Map) {
    expectSame([...a.entries()], [...b.entries()], `${at}<map>`);
    return;
  }
  if (a instanceof Set && b instanceof Set) {
    expectSame([...a], [...b], `${at}<set>`);
    return;
  }
  const keys = Reflect.ownKeys(a);
  expect(keys, `${at} keys`).toEqual(Reflect.ownKeys(b));
  for (const k of keys) expectSame((a as Record<string | symbol, unknown>)[k], (b as Record<string | symbol, unknown>)[k], `${at}.${String(k)}`);
}

function expectSameFailure(a: unknown, b: unknown): void {
  expect(a).toBeInstanceOf(Error);
  expect((a as Error).constructor).toBe((b as Error).constructor);
  expect((a as Error).message).toBe((b as Error).message);
  expect((a as { path?: string }).path).toBe((b as { path?: string }).path);
}

/** Reads the text both ways and writes what was read both ways. */
function compare(cls: AnyClass, text: string): Outcome {
  const json = parseJson(text);
  const compiled = attempt(() => cls.fromJson(json));
  const interpreted = attempt(() => interpretFromJson(cls, json));
  expect(compiled.ok, `${cls.name} ${text}`).toBe(interpreted.ok);
  if (!compiled.ok || !interpreted.ok) {
    if (!compiled.ok && !interpreted.ok) expectSameFailure(compiled.error, interpreted.error);
    return compiled;
  }
  expectSame(compiled.value, interpreted.value);
  const record = compiled.value as JsonRecord;
  const written = attempt(() => JSON.stringify(record.toJson()));
  const reference = attempt(() => JSON.stringify(record.toJson === JsonRecord.prototype.toJson ? interpretToJson(record) : record.toJson()));
  expect(written).toEqual(reference);
  // The text writer writes what the object writer and JSON.stringify write, byte for byte.
  expect(attempt(() => record.toJsonText())).toEqual(written);
  return compiled;
}

const classes = await recordClasses();

const variants: [string, SampleOptions][] = [
  ['clean rows', {}],
  ['rows with nulls and absent keys', { nulls: 0.2, absent: 0.2 }],
  ['rows with values of the wrong kind', { wrong: 0.05, nulls: 0.05 }],
];

describe('compiled codec against the interpretation of the field tables', () => {
  it('finds the record classes', () => {
    expect(classes.length).toBeGreaterThan(80);
  });

  it.each(variants)('%s of every record class', (_name, options) => {
    let read = 0;
    let failed = 0;
    for (const cls of classes) {
      const random = seededRandom(cls.name.length * 7919 + cls.fields.length);
      for (let i = 0; i < 12; i++) {
        const outcome = compare(cls, sampleRowText(cls, random, i, options));
        if (outcome.ok) read++;
        else failed++;
      }
    }
    // Both sides of the comparison are exercised.
    expect(read).toBeGreaterThan(0);
    if (options.wrong) expect(failed).toBeGreaterThan(0);
  });

  const fixture = (name: string) => readFileSync(new URL(`../dto/__fixtures__/${name}.json`, import.meta.url), 'utf8');
  it.each([
    ['sale order', SaleOrderEditDto as unknown as AnyClass, fixture('sale_order')],
    ['invoice', InvoiceDto as unknown as AnyClass, fixture('invoice')],
    ['warehouse', WarehouseDto as unknown as AnyClass, fixture('warehouse')],
  ])('the %s fixture', (_name, cls, text) => {
    expect(compare(cls, text).ok).toBe(true);
  });

  it('a record read twice shares no default list', () => {
    for (const cls of classes) {
      const json = parseJson('{}') as JsonValue;
      const a = attempt(() => cls.fromJson(json));
      const b = attempt(() => cls.fromJson(json));
      if (!a.ok || !b.ok) continue;
      for (const [prop] of cls.fields) {
        const x = (a.value as Record<string, unknown>)[prop];
        if (Array.isArray(x) || x instanceof Map || x instanceof Set) expect(x, `${cls.name}.${prop}`).not.toBe((b.value as Record<string, unknown>)[prop]);
      }
    }
  });
});

describe('usual date-time form read directly', () => {
  it.each([
    '2024-03-05T14:07:09.120Z',
    '2024-03-05T14:07:09.120456Z',
    '2024-03-05T14:07:09.1204567891Z',
    '2024-03-05T14:07:09Z',
    '2024-03-05T14:07:09',
    '2024-03-05T14:07:09.5',
    '2024-03-05T14:07:09.05z',
    '2024-02-30T00:00:00.000Z',
    '2024-02-29T23:59:59.999Z',
    '1900-01-01T00:00:00Z',
    '0100-01-01T00:00:00Z',
    '9999-12-31T23:59:59.999999Z',
    '1969-12-31T23:59:59.999Z',
    '2023-02-29T00:00:00.000Z',
    '1900-02-29T00:00:00.000Z',
    '2000-02-29T12:00:00.000Z',
    '2024-04-31T08:00:00.000Z',
    '2024-03-05T14:07:09.120z',
    '0100-01-01T00:00:00.000Z',
  ])('%s reads and writes as the full grammar reads it', (text) => {
    const direct = usualDateTime(text);
    expect(direct).not.toBeNull();
    const full = UtcDateTimeNullableConverter.fromJson(text);
    expect([direct?.millisecondsSinceEpoch, direct?.microsecond]).toEqual([full?.millisecondsSinceEpoch, full?.microsecond]);
    // A date that keeps its text writes what one made from the instant writes.
    expect(direct?.toUtcString()).toBe(full?.toUtcString());
    expect(direct?.equals(full)).toBe(true);
    expect(direct).toEqual(full);
  });

  it.each([
    '0050-01-01T00:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-03-05T24:00:00Z',
    '2024-03-05 14:07:09Z',
    '2024-03-05T14:07:09,5Z',
    '2024-03-05T14:07:09.Z',
    '2024-03-05T14:07:09+02:00',
    '2024-03-05T14:07:09.12aZ',
    '20240305T140709Z',
    '2024-03-05',
    '+2024-03-05T14:07:09Z',
    '2024-03-05T14:07:09.12345678901234Z',
  ])('%s is left to the full grammar', (text) => {
    expect(usualDateTime(text)).toBeNull();
  });
});
