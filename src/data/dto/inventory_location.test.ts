/*
 * Checks the three inventory location records against JSON: full texts must survive a read and a
 * write, and sparse texts must still yield the full key set. One fixture table drives both of
 * those tests, so a new location record is covered by adding a row. The remaining tests cover type
 * codes, numbers and dates.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../codec';
import type { JsonRecord, RecordReader } from '../codec';
import { InventoryLocationType } from '../enum/api/inventory_location_type';
import { InventoryLocationDto } from './inventory_location_dto';
import { InventoryLocationListDto } from './inventory_location_list_dto';
import { InventoryLocationQtyDto } from './inventory_location_qty_dto';
import { expectRoundTrip, readText } from '../../test_support/json';

/**
 * The six leading keys shared by the three records, without braces so they can be spliced in front
 * of each record's own keys.
 */
const name = '"Id":31,"UpdateDate":"2024-06-01T10:00:00.000Z","Name":"A-01-02","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null';
/**
 * The last column counts the six shared keys plus the record's own: 6 + 16 = 22, 6 + 3 = 9 and 6 +
 * 5 = 11. It must change whenever a field is added or removed.
 */
const fixtures: [string, RecordReader<JsonRecord>, string, number][] = [
  [
    'InventoryLocationDto',
    InventoryLocationDto,
    `{${name},"IsSplit":false,"AvailableInStock":10.5,"QtyOnHand":12,"AllocatedQty":1.5,"AvailableToUnallocate":0,"UnavailableToUnallocate":null,` +
      `"LineItemId":null,"ItemId":501,"ReceiveDate":"2024-05-30T07:15:00.250Z","UnitOfMeasureId":3,"UnitOfMeasureAbbreviation":"ea",` +
      `"LocationType":2,"LocationTypeName":"Pick","IsPrimary":true,"StockInfo":"12 ea","StockInfoDescription":null}`,
    22,
  ],
  ['InventoryLocationListDto', InventoryLocationListDto, `{${name},"IsDefaultReceiveLocation":true,"IsDefaultPickLocation":false,"LocationType":0}`, 9],
  ['InventoryLocationQtyDto', InventoryLocationQtyDto, `{${name},"ItemId":501,"Qty":4,"AllocatedQty":null,"LocationType":1,"LastCountAdjustmentDate":null}`, 11],
];

describe('inventory location records', () => {
  it.each(fixtures)('%s round-trips with its keys in order', (_n, cls, text, count) => {
    expect(Object.keys(expectRoundTrip(cls, text).toJson())).toHaveLength(count);
  });

  // Absent keys are written as null and not left out, so the 22-key record yields 20 nulls here.
  // The two values come out in key order, id first.
  it.each(fixtures)('%s from only "Id" and "Name" writes every key', (_n, cls, _t, count) => {
    const out = readText(cls, '{"Id":1,"Name":"x"}').toJson();
    expect(Object.keys(out)).toHaveLength(count);
    expect(Object.values(out).filter((v) => v !== null)).toEqual([1, 'x']);
  });

  // Code 7 has no member, so it reads as null and null is what goes back; the number itself is not
  // kept.
  it.each([
    [1, InventoryLocationType.received, 1],
    [7, null, null],
  ])('"LocationType" %s reads as %s and writes back %s', (code, member, back) => {
    const r = readText(InventoryLocationDto, `{"LocationType":${code}}`);
    expect(r.locationType).toBe(member);
    expect(r.toJson()['LocationType']).toBe(back);
  });

  // A date without a zone must not shift with the machine's local time: 07:15 comes back as 07:15
  // with "Z" and milliseconds added. Quantities accept whole numbers, but an id of 12.5 throws
  // instead of being rounded.
  it('reads an integer quantity as a real, rejects a fractional id and takes a zone-less date as UTC', () => {
    expect(readText(InventoryLocationDto, '{"QtyOnHand":12}').qtyOnHand).toBe(12);
    expect(() => readText(InventoryLocationDto, '{"Id":12.5}')).toThrow(JsonTypeError);
    expect(readText(InventoryLocationDto, '{"ReceiveDate":"2024-05-30T07:15:00"}').toJson()['ReceiveDate']).toBe('2024-05-30T07:15:00.000Z');
  });
});
