/*
 * Checks both directions of inventory adjustments: the list row the client reads and the contract
 * line it sends. List rows are tested for round trip, absent keys and refused values. Contract
 * lines are compared as exact JSON text, so key order counts as well.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, JsonTypeError } from '../codec';
import { CreateItemAdjustmentShortContract } from '../parameter/create_item_adjustment_short_contract';
import { InventoryAdjustmentListItemDto } from './inventory_adjustment_list_item_dto';
import { expectRoundTrip, readText } from '../../test_support/json';
import { DateFormatError } from '../codec/json_converters';

/**
 * The figures agree with each other: 36 new minus 40 on hand gives the difference of -4.
 */
const row =
  '{"Id":88,"UpdateDate":"2024-06-02T09:30:00.000Z","AdjustmentDate":"2024-06-02T09:00:00.000Z","ItemName":"Olive oil 1L","QtyOnHand":40,' +
  '"NewQty":36,"QtyDifference":-4,"CreatorName":"Dana","InventoryLocationName":"A-01-02","UnitOfMeasureName":null,"WarehouseName":"Main","ImageId":1201}';

describe('inventory adjustment records', () => {
  it('a list row round-trips with its twelve keys', () => {
    const r = expectRoundTrip(InventoryAdjustmentListItemDto, row);
    expect(Object.keys(r.toJson())).toHaveLength(12);
    expect(r.qtyDifference).toBe(-4);
    // Dates are objects, hence equals and not toBe. The month is counted from 1, so 6 is June.
    expect(r.adjustmentDate?.equals(DateTime.utc(2024, 6, 2, 9))).toBe(true);
  });

  it('a list row with only "Id" and "ItemName" writes all twelve keys, ten null', () => {
    const out = readText(InventoryAdjustmentListItemDto, '{"Id":1,"ItemName":"x"}').toJson();
    expect(Object.keys(out)).toEqual(Object.keys(JSON.parse(row) as object));
    // Twelve keys less the two given leaves ten, and they must be null, not undefined.
    expect(Object.values(out).filter((v) => v === null)).toHaveLength(10);
  });

  // The first four values have the wrong JSON type. "yesterday" is a proper string that fails only
  // when parsed as a date, hence the other error class.
  it.each([
    ['{"Id":"88"}', JsonTypeError],
    ['{"ImageId":12.5}', JsonTypeError],
    ['{"ItemName":5}', JsonTypeError],
    ['{"QtyOnHand":"40"}', JsonTypeError],
    ['{"AdjustmentDate":"yesterday"}', DateFormatError],
  ])('a list row rejects %s', (text, error) => {
    expect(() => readText(InventoryAdjustmentListItemDto, text)).toThrow(error);
  });

  it('names the key of a wrong-typed member', () => {
    expect(() => readText(InventoryAdjustmentListItemDto, '{"NewQty":true}')).toThrow(new JsonTypeError('NewQty', 'double', 'bool'));
  });

  // Zero is a real value and is written as 0; only members left out become null.
  it.each([
    [
      'a row with location, unit and cost',
      { itemId: 501, qty: -4, locationId: 31, unitOfMeasureId: 3, warehouseId: 2, cost: 2.5, adjustmentDate: DateTime.utc(2024, 6, 2, 9) },
      '{"ItemId":501,"Qty":-4,"LocationId":31,"UnitOfMeasureId":3,"WarehouseId":2,"Cost":2.5,"AdjustmentDate":"2024-06-02T09:00:00.000Z"}',
    ],
    [
      'a row without location or unit',
      { itemId: 0, qty: 0, locationId: 0 },
      '{"ItemId":0,"Qty":0,"LocationId":0,"UnitOfMeasureId":null,"WarehouseId":null,"Cost":null,"AdjustmentDate":null}',
    ],
  ])('a contract line for %s writes all seven keys', (_n, init, text) => {
    expect(JSON.stringify(new CreateItemAdjustmentShortContract(init).toJson())).toBe(text);
  });

  it('a bulk request of three rows is an array of three seven-key objects', () => {
    const lines = [1, 2, 3].map((id) => new CreateItemAdjustmentShortContract({ itemId: id, qty: id, locationId: 0 }));
    // Going through JSON text would drop undefined members, so seven keys per object proves the
    // unset ones are written as null.
    const body = JSON.parse(JSON.stringify(lines.map((l) => l.toJson()))) as object[];
    expect(body.map((o) => Object.keys(o).length)).toEqual([7, 7, 7]);
  });

  it('a contract line cannot be built without its item, quantity and location', () => {
    // The cast gets null past the compiler, so this exercises the check made at run time.
    expect(() => new CreateItemAdjustmentShortContract({ itemId: 1, qty: 1, locationId: null as unknown as number })).toThrow(TypeError);
  });
});
