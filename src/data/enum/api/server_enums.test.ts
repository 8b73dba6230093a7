/*
 * Holds the exported enumerations against a JSON table of names and codes, then checks lookups by
 * code and by text on each coded one. Hand-written cases add codes beside gaps, negative codes and
 * the enumerations that have names alone. A change to a coded enum therefore needs the same change
 * in the table.
 */
import { describe, expect, it } from 'vitest';
import * as all from './index';
import table from '../__fixtures__/server_enum_table.json';
import type { CodedEnumMeta, CodedEnumMember, EnumMeta } from '../enum_base';

/**
 * The cast goes through unknown because TypeScript does not infer imported JSON arrays as name and
 * code tuples.
 */
const coded = Object.entries(table as unknown as Record<string, [string, number][]>);

describe('server enumerations', () => {
  it('every table of the fixture is defined, and nothing else has codes', () => {
    // Having fromCode is what marks an enumeration as coded, which leaves the named ones out. Both
    // sides are sorted, so export order does not matter.
    const defined = Object.entries(all)
      .filter(([, e]) => 'fromCode' in e)
      .map(([n]) => n)
      .sort();
    expect(defined).toEqual(coded.map(([n]) => n).sort());
  });

  describe.each(coded)('%s', (name, rows) => {
    const e = (all as unknown as Record<string, CodedEnumMeta<CodedEnumMember>>)[name]!;
    it('has its members in declaration order with their codes', () => {
      expect(e.values.map((m) => [m.name, m.code])).toEqual(rows);
    });
    it('goes member → code → member and has its text form', () => {
      for (const m of e.values) {
        // toBe compares identity, so a lookup must return the very member object, not an equal
        // copy.
        expect(e.fromCode(m.code)).toBe(m);
        expect(String(m)).toBe(`${name}.${m.name}`);
        expect(e.fromText(String(m))).toBe(m);
        expect((e as unknown as Record<string, unknown>)[m.name]).toBe(m);
      }
    });
    it('reads codes outside the table, texts and booleans as null', () => {
      // One past the highest code is sure to be free: with codes 0 to 3 it tries 4.
      const unused = Math.max(...rows.map(([, c]) => c)) + 1;
      // The first code is also tried as text, so "0" must not be taken for 0.
      for (const v of [unused, String(rows[0]![1]), true, null, undefined, 0.5]) expect(e.fromCode(v)).toBeNull();
    });
  });

  // Pins gaps and far-off codes by hand, so they hold even if the table and the enums change
  // together.
  it.each([
    [all.SaleOrderItemStatus, 1000, 'cShipped'],
    [all.SaleOrderItemStatus, 1001, 'dShipped'],
    [all.SaleOrderItemStatus, 14, null],
    [all.ItemType, 2, null],
    [all.ItemType, 101, 'template'],
    [all.FreightPackingType, 101, 'lot'],
    [all.CustomerHoldOnReason, 4, 'manualHold'],
    [all.UnitOfMeasureBusinessObjectType, 2, null],
    [all.UnitOfMeasureBusinessObjectType, 3, 'itemReceipt'],
    [all.SaleOrderStatus, -1, 'all'],
    [all.InvoiceType, -1, 'all'],
    [all.ItemReceiptStatus, -1, 'all'],
    [all.TransferOrderStatus, -1, 'requests'],
    [all.BusinessObjectType, 27, null],
    [all.BusinessObjectType, 73, 'transferRequest'],
  ] as [CodedEnumMeta<CodedEnumMember>, number, string | null][])('%s: %s reads as %s', (e, code, name) => {
    expect(e.fromCode(code)?.name ?? null).toBe(name);
  });

  it.each([
    [all.OrderLoadType, ['full']],
    [all.ItemListGroupType, ['tree', 'clazz', 'department', 'category', 'brand']],
    [all.PickItemStatus, ['notPicked', 'picked', 'pickedNotVerified']],
  ] as [EnumMeta<{ name: string; enumName: string; index: number }>, string[]][])('named enumeration %#', (e, names) => {
    expect(e.values.map((m) => m.name)).toEqual(names);
    // Without a code, the text form still joins the enum's name and the member's.
    expect(String(e.values[0])).toBe(`${e.enumName}.${names[0]}`);
  });

  it('text forms keep the member spelling', () => {
    expect(String(all.SaleOrderStatus.draft)).toBe('SaleOrderStatus.draft');
    expect(String(all.PickOrderCaseLooseType.caseType)).toBe('PickOrderCaseLooseType.caseType');
    expect(String(all.ItemListGroupType.clazz)).toBe('ItemListGroupType.clazz');
    expect(String(all.SaleOrderListTab.open)).toBe('SaleOrderListTab.open');
  });
});
