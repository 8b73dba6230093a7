import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { JsonRecord, parseJson } from './index';
import type { JsonValue } from './index';
import { InvoiceDto } from '../dto/invoice_dto';
import { SaleOrderEditDto } from '../dto/sale_order_edit_dto';
import { WarehouseDto } from '../dto/warehouse_dto';
import { usualDateTime } from './record_codec';
import { UtcDateTimeNullableConverter } from './json_converters';
import { interpretFromJson, interpretToJson } from '../../test_support/interpreted_codec';
import { sampleRowText, seededRandom } from '../../test_support/record_samples';
import type { SampleOptions } from '../../test_support/record_samples';
import { recordClasses } from '../../test_support/record_classes';
import { attempt, expectSame, expectSameFailure } from '../../test_support/record_compare';
import type { AnyClass } from '../../test_support/record_classes';
import type { Outcome } from '../../test_support/record_compare';

// The compiled readers and writers against the field-by-field interpretation of the same
// tables: same records (members, order, prototype), same text written, same failure.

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

  it('reads every day of the calendar as the full grammar does, month ends and rolled-over days included', () => {
    const random = seededRandom(2024);
    const two = (n: number) => String(n).padStart(2, '0');
    for (let k = 0; k < 3000; k++) {
      const year = 100 + Math.floor(random() * 9900);
      const text = `${String(year).padStart(4, '0')}-${two(1 + Math.floor(random() * 12))}-${two(1 + Math.floor(random() * 31))}T${two(Math.floor(random() * 24))}:${two(Math.floor(random() * 60))}:${two(Math.floor(random() * 60))}.${String(Math.floor(random() * 1000)).padStart(3, '0')}Z`;
      const direct = usualDateTime(text);
      const full = UtcDateTimeNullableConverter.fromJson(text);
      expect([direct?.millisecondsSinceEpoch, direct?.toUtcString()], text).toEqual([full?.millisecondsSinceEpoch, full?.toUtcString()]);
    }
  });

  it.each([
    '0050-01-01T00:00:00Z',
    '20a4-03-05T14:07:09Z',
    '2a24-03-05T14:07:09Z',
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
