/*
 * Checks how an inventory count, its rows, its list row and its save request travel between JSON
 * text and records. Small JSON fragments are nested into one another, from named references up to
 * a complete count, so a single text exercises the records at their real depth. The tests read
 * such a text into a class, look at chosen fields, write it back and compare keys, values and
 * order. Others build records in code to see what an unset field turns into, and the last table
 * feeds malformed texts and expects the path of the offending value. The fragments are shared by
 * several tests, so changing a value in one can break assertions further down.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord, RecordReader } from '../codec';
import { InventoryCountBucket } from '../enum/api/inventory_count_bucket';
import { InventoryCountOrderSaveContract } from '../parameter/inventory_count_order_save_contract';
import { DamagedItemModel } from './damaged_item_model';
import { InventoryCountOrderDto } from './inventory_count_order_dto';
import { InventoryCountOrderItemDto } from './inventory_count_order_item_dto';
import { InventoryCountOrderListItemDto } from './inventory_count_order_list_item_dto';
import { InventoryLocationQtyDto } from './inventory_location_qty_dto';
import { MoveFromLocationModel } from './move_from_location_model';
import { SellingItemModel } from './selling_item_model';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

/**
 * Gives the six keys of a plain named reference in the order they are written. The name goes in
 * unescaped, so it must not hold a quote or a backslash.
 */
const ref = (id: number, name: string) => `{"Id":${id},"UpdateDate":null,"Name":"${name}","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null}`;
/**
 * Built through the model's own writer, so the item's key list follows the class and need not be
 * kept in step here.
 */
const item = JSON.stringify(new SellingItemModel({ id: 501, name: 'Olive oil 1L' }).toJson());
/**
 * Used twice in the row, as its own location and inside its move-from entry; the name and the
 * quantity 4 are both asserted below.
 */
const qtyLocation = '{"Id":31,"UpdateDate":null,"Name":"A-01-02","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"ItemId":501,"Qty":4,"AllocatedQty":null,"LocationType":0,"LastCountAdjustmentDate":null}';
const damaged = `{"Id":5,"Qty":2,"DamageType":${ref(1, 'Crushed')}}`;
const user = '{"Id":9,"UpdateDate":null,"Name":"Dana","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Email":"dana@korvo.test","WarehouseName":"Main"}';
/**
 * The difference of -1 agrees with 3 counted against 4 expected, but it is plain input that the
 * records carry unchanged. The empty object in "InitLocations" covers a move-from entry with no
 * keys set, which has to come back as an empty object and not gain nulls.
 */
const row =
  `{"Id":700,"UpdateDate":"2024-06-05T07:00:00.000Z","UpcList":[${ref(1, '0123456789012')}],"UniqueIdentifier":null,"ItemId":501,"Item":${item},` +
  `"LocationId":31,"Location":${qtyLocation},"InventoryCountOrderId":12,"ExpectedQty":4,"ScannedQty":null,"CountedQty":3,"DifferenceQty":-1,"Status":1,` +
  `"CountingFinished":true,"InventoryAdjustmentId":null,"InventoryAdjustment":null,"DamagedQty":2,"DamagedItems":[${damaged}],"IncludeMovingQtyToCounted":false,` +
  `"MoveFromLocations":[{"Qty":1,"Location":${qtyLocation}}],"Users":[${user}],"InitLocations":[{}],"ConfirmedBarcode":"0123456789012"}`;
/**
 * Dates are spelled with milliseconds and a "Z" because that is the form the writer produces; the
 * save request test compares this text as a string, so a shorter spelling would fail there.
 */
const count =
  `{"Id":12,"UpdateDate":"2024-06-05T07:00:00.000Z","Number":"IC-12","WarehouseId":1,` +
  `"Warehouse":{"Id":1,"UpdateDate":null,"Name":"Main","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"DefaultLocationId":31,"IsSingleLocation":false},` +
  `"ScanLocationId":31,"ScanLocation":{"Id":31,"UpdateDate":null,"Name":"A-01-02","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"IsDefaultReceiveLocation":false,"IsDefaultPickLocation":true,"LocationType":2},` +
  `"Date":"2024-06-05T06:00:00.000Z","Bucket":0,"CreatedById":9,` +
  `"CreatedBy":{"Id":9,"UpdateDate":null,"Name":"Dana","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Email":null,"UserName":"dana","UserType":null,"WarehouseId":1,"Warehouse":${ref(1, 'Main')},"Deleted":false,"LoginShortcutId":null},` +
  `"Memo":"aisle A","Items":[${row}],"CompanyNameSettings":null,"Users":[${user}]}`;
/**
 * Warehouse, user and scan location are plain texts here, while the full count holds records for
 * the warehouse and the scan location.
 */
const listRow =
  '{"Id":12,"UpdateDate":"2024-06-05T07:00:00.000Z","Number":"IC-12","Date":"2024-06-05T06:00:00.000Z","Warehouse":"Main","User":"Dana","ScanLocation":"A-01-02","Memo":null}';

describe('inventory count records', () => {
  // Inside the callback "count" is the expected number of keys and hides the JSON text of the same
  // name that the table uses. The totals include the inherited "Id" and "UpdateDate", so a row has
  // 2 + 22 = 24 keys.
  it.each([
    ['InventoryCountOrderDto', InventoryCountOrderDto, count, 15],
    ['InventoryCountOrderItemDto', InventoryCountOrderItemDto, row, 24],
    ['DamagedItemModel', DamagedItemModel, damaged, 3],
    ['InventoryCountOrderListItemDto', InventoryCountOrderListItemDto, listRow, 8],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    expect(Object.keys(expectRoundTrip(cls, text).toJson())).toHaveLength(count);
  });

  // Takes a value from each of several nested records, some two levels down, so a field wired to
  // the wrong record class or key shows up here.
  it('reads the nested records of a count', () => {
    const c = readText(InventoryCountOrderDto, count);
    const r = c.items[0];
    expect([c.warehouse?.defaultLocationId, c.scanLocation?.isDefaultPickLocation, c.createdBy?.warehouse?.name, c.users?.[0]?.email]).toEqual([31, true, 'Main', 'dana@korvo.test']);
    expect([r?.item.id, r?.location?.qty, r?.countedQty, r?.moveFromLocations?.[0]?.location?.name, r?.damagedItems?.[0]?.damageType?.name]).toEqual([501, 4, 3, 'A-01-02', 'Crushed']);
  });

  // A missing list and a null list both end up as an empty one, because the constructor replaces
  // either with a new array. Code that edits rows can therefore use the list without a null check.
  it.each(['{}', '{"Items":null}'])('a count read from %s has no rows and writes "Items": []', (text) => {
    const c = readText(InventoryCountOrderDto, text);
    expect(c.items).toEqual([]);
    expect(c.toJson()['Items']).toEqual([]);
  });

  // Comparing the key arrays also fixes their order. Of the fifteen keys only "Items" is not null,
  // since the constructor fills nothing else.
  it('a new count writes all fifteen keys, an empty row list and fourteen nulls', () => {
    const out = new InventoryCountOrderDto().toJson();
    expect(Object.keys(out)).toEqual(Object.keys(JSON.parse(count) as object));
    expect(Object.entries(out).filter(([, v]) => v !== null)).toEqual([['Items', []]]);
  });

  // The push changes the first count's array in place. With one default array shared between
  // instances, that row would also turn up in the next new count or in one read from an empty
  // object.
  it('two new counts do not share their row list', () => {
    const a = new InventoryCountOrderDto();
    a.items.push(new InventoryCountOrderItemDto({ item: new SellingItemModel() }));
    expect(new InventoryCountOrderDto().items).toEqual([]);
    expect(readText(InventoryCountOrderDto, '{}').items).toEqual([]);
  });

  // The item is the one required field of a row, so it has to be passed even to an otherwise blank
  // one.
  it('a row built from its item alone writes 24 keys, all but "Item" null', () => {
    const out = new InventoryCountOrderItemDto({ item: new SellingItemModel({ id: 501 }) }).toJson();
    expect(Object.keys(out)).toEqual(Object.keys(JSON.parse(row) as object));
    expect(Object.entries(out).filter(([, v]) => v !== null).map(([k]) => k)).toEqual(['Item']);
    expect((out['Item'] as Record<string, unknown>)['Id']).toBe(501);
  });

  // Move-from locations differ from the other records here: an unset key is left out, not written
  // as null. This holds for the entry's own keys only, as the nested location still writes its
  // full set. Comparing strings makes a stray null key visible.
  it.each([
    [{ qty: 2 }, '{"Qty":2}'],
    [{}, '{}'],
    [{ location: new InventoryLocationQtyDto({ id: 31 }) }, `{"Location":${JSON.stringify(new InventoryLocationQtyDto({ id: 31 }).toJson())}}`],
  ])('a move-from location %o writes only its set keys', (init, text) => {
    expect(JSON.stringify(new MoveFromLocationModel(init).toJson())).toBe(text);
  });

  // Both flags must be present as null, not dropped. Parsing and re-serializing the fixture gives
  // a compact text whose key order is kept, so the string comparison covers order at every depth
  // of the count.
  it('the save request carries the count and null approval flags', () => {
    const c = readText(InventoryCountOrderDto, count);
    const out = new InventoryCountOrderSaveContract({ dto: c }).toJson();
    expect(Object.keys(out)).toEqual(['Dto', 'Approve', 'CheckComplete']);
    expect([out['Approve'], out['CheckComplete']]).toEqual([null, null]);
    expect(JSON.stringify(out['Dto'])).toBe(JSON.stringify(JSON.parse(count)));
  });

  // A code without a member becomes null and is also written as null, so the original 7 is gone
  // after a read and a write. The second column only feeds the test title.
  it.each([
    ['{"Bucket":2}', 'bucket', InventoryCountBucket.completed, 2],
    ['{"Bucket":7}', 'bucket', null, null],
  ])('count %s reads its %s as %s and writes back %s', (text, _f, member, back) => {
    const c = readText(InventoryCountOrderDto, text);
    expect(c.bucket).toBe(member);
    expect(c.toJson()['Bucket']).toBe(back);
  });

  // The item is included because a row cannot be read without it. The unknown status does not fail
  // the read, unlike a value of the wrong JSON type.
  it('a row reads "Status": 5 as null and a whole "CountedQty" as a real', () => {
    const r = readText(InventoryCountOrderItemDto, `{"Item":${item},"Status":5,"CountedQty":3}`);
    expect([r.status, r.countedQty]).toEqual([null, 3]);
    expect(r.toJson()['Status']).toBeNull();
  });

  // Paths join record keys with dots and put list positions in brackets, counted from zero. A
  // required item that is missing and one that is null are reported at the same path. A fractional
  // id is refused, and so is a number sent as text; nothing is converted.
  it.each([
    [`{"Items":[{"Id":1}]}`, 'Items[0].Item', InventoryCountOrderDto],
    [`{"Items":[{"Item":null}]}`, 'Items[0].Item', InventoryCountOrderDto],
    [`{"Items":[5]}`, 'Items[0]', InventoryCountOrderDto],
    [`{"Warehouse":"Main"}`, 'Warehouse', InventoryCountOrderDto],
    [`{"Item":${item},"MoveFromLocations":[{"Qty":"1"}]}`, 'MoveFromLocations[0].Qty', InventoryCountOrderItemDto],
    [`{"Item":${item},"LocationId":31.5}`, 'LocationId', InventoryCountOrderItemDto],
    ['{"Warehouse":{"Id":2}}', 'Warehouse', InventoryCountOrderListItemDto],
    ['{"Qty":"2"}', 'Qty', DamagedItemModel],
    ['{"DamageType":"Crushed"}', 'DamageType', DamagedItemModel],
  ] as [string, string, RecordReader<JsonRecord>][])('rejects %s at "%s"', (text, path, cls) => {
    expectTypeErrorAt(cls, text, path);
  });
});
