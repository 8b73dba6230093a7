/*
 * Checks how transfer orders, their lines and the rows of the order list are read from JSON and
 * written back, and how an order becomes a save request. The fixtures are JSON texts nested in one
 * another: item, unit and rule go into a line, and the line goes into an order. The tests read
 * them through the record classes and compare keys, values or the path of a type error. Others
 * build records in memory to pin the choice between a nested record and a plain id, the quantity
 * that the line editor changes, and the text form.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../codec';
import type { JsonRecord, RecordReader } from '../codec';
import { TransferOrderStatus } from '../enum/api/transfer_order_status';
import { SaveTransferOrderContract } from '../parameter/save_transfer_order_contract';
import { CartonCBMRuleDto } from './carton_cbm_rule_dto';
import { SellingItemModel } from './selling_item_model';
import { TransferOrderDto } from './transfer_order_dto';
import { TransferOrderItemDto } from './transfer_order_item_dto';
import { TransferOrderListDto } from './transfer_order_list_dto';
import { UnitOfMeasureDto } from './unit_of_measure_dto';
import { WarehouseDto } from './warehouse_dto';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

/**
 * The six keys stand in the order in which a name record writes them, because the round trip
 * compares key order too.
 */
const ref = (id: number, name: string) => `{"Id":${id},"UpdateDate":null,"Name":"${name}","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null}`;
const text = (r: { toJson(): unknown }) => JSON.stringify(r.toJson());
/**
 * Built from the model, so the nested text has exactly the keys the model writes, nulls included,
 * and survives the round trip unchanged.
 */
const item = text(new SellingItemModel({ id: 501, name: 'Olive oil 1L' }));
const unit =
  '{"Id":3,"UpdateDate":null,"Name":"Each","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,' +
  '"Abbreviation":"ea","Coef":1,"ItemId":null,"CreatedByCustomSetting":false,"Description":null,"ParentId":null,"UnitOfMeasureTypeId":null,"AlternateRateUnitOfMeasureId":null,"IsDefault":true}';
const rule = text(new CartonCBMRuleDto({ id: 4, unitsPerCase: 12 }));
/**
 * The numbers agree with each other: 2 cases of 12 units make 24, and 2 cases at 60 per pallet
 * give 0.03 pallets after rounding.
 */
const line =
  `{"Id":9001,"UpdateDate":null,"TransferOrderId":70,"ItemId":501,"Item":${item},"Qty":24,"AvailableQty":40,"OriginalQty":24,"ReceivedQty":0,"ShippedQty":0,` +
  `"UnitOfMeasureId":3,"UnitOfMeasure":${unit},"RequestIdsStr":"61, 62","RequestIds":[61,62],"CartonCBMRuleId":4,"CartonCBMRule":${rule},` +
  `"QtyCasePack":12,"CasePerPallet":60,"NumberOfPallets":0.03,"CasePack":2}`;
const order =
  `{"Id":70,"UpdateDate":"2024-06-07T10:00:00.000Z","Number":"TO-70","RefNumber":"R-1","RequestDate":"2024-06-07T09:00:00.000Z","WarehouseFromId":1,` +
  `"WarehouseFrom":${text(new WarehouseDto({ id: 1, name: 'Main' }))},"WarehouseToId":2,"WarehouseTo":${text(new WarehouseDto({ id: 2, name: 'North' }))},` +
  `"Status":0,"Items":[${line}],"ReceiveDate":null}`;
/**
 * Unlike the order above, the two stores are bare strings here, while the unit is still a nested
 * record and the source orders and customers are name records.
 */
const listRow =
  `{"Id":70,"UpdateDate":"2024-06-07T10:00:00.000Z","Number":"TO-70","Status":2,"RequestDate":"2024-06-07T09:00:00.000Z","Total":125.5,` +
  `"WarehouseFromId":1,"WarehouseFrom":"Main","WarehouseToId":2,"WarehouseTo":"North","SourceOrders":[${ref(900, 'SO-900')}],"ItemName":null,"ItemId":null,` +
  `"UnitOfMeasureId":3,"UnitOfMeasure":${unit},"Description":null,"RefNumber":"R-1","CustomerNamesStr":"Corner Deli","VendorNamesStr":null,"Vendors":[],"Customers":[${ref(7, 'Corner Deli')}]}`;

/**
 * The item is a required member, so a default one with id 501 is supplied. The spread comes last,
 * so a case can replace it, and without `presetRule` the constructor leaves the carton fields as
 * given.
 */
const newLine = (init: Partial<ConstructorParameters<typeof TransferOrderItemDto>[0]> = {}) => new TransferOrderItemDto({ item: new SellingItemModel({ id: 501 }), ...init });

describe('transfer order records', () => {
  // The counts include Id and UpdateDate from the base record: 2 + 10 for the order, 2 + 18 for
  // the line, 2 + 19 for the list row.
  it.each([
    ['TransferOrderDto', TransferOrderDto, order, 12],
    ['TransferOrderItemDto', TransferOrderItemDto, line, 20],
    ['TransferOrderListDto', TransferOrderListDto, listRow, 21],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, t, count) => {
    expect(Object.keys(expectRoundTrip(cls, t).toJson())).toHaveLength(count);
  });

  it('reads a line\'s nested records and a list row\'s stores as names', () => {
    const l = readText(TransferOrderDto, order).items[0];
    expect([l?.item.id, l?.unitOfMeasure?.abbreviation, l?.cartonCBMRule?.unitsPerCase, l?.requestIds]).toEqual([501, 'ea', 12, [61, 62]]);
    const r = readText(TransferOrderListDto, listRow);
    expect([r.warehouseFrom, r.warehouseTo, r.status]).toEqual(['Main', 'North', TransferOrderStatus.inTransit]);
  });

  // A missing key and an explicit null both end as an empty list, so code that walks or pushes to
  // `items` needs no null check.
  it.each(['{}', '{"Items":null}'])('an order read from %s has no lines and writes "Items": []', (t) => {
    const o = readText(TransferOrderDto, t);
    expect(o.items).toEqual([]);
    expect(o.toJson()['Items']).toEqual([]);
  });

  // Pushing to one draft must not show up in the next one, which a single shared default array
  // would cause. The status also shows that draft travels as code 0.
  it('a new draft has its own empty line list', () => {
    const a = new TransferOrderDto({ status: TransferOrderStatus.draft });
    a.items.push(newLine());
    expect(new TransferOrderDto({ status: TransferOrderStatus.draft }).items).toEqual([]);
    expect(a.toJson()['Status']).toBe(0);
  });

  // Code -1 is a real member and must survive, not be taken for "unknown". A code without a
  // member, such as 9, reads as null without an error, and the number is lost: writing the record
  // back gives null.
  it.each([
    ['TransferOrderDto', TransferOrderDto, -1, TransferOrderStatus.requests, -1],
    ['TransferOrderDto', TransferOrderDto, 9, null, null],
    ['TransferOrderListDto', TransferOrderListDto, -1, TransferOrderStatus.requests, -1],
    ['TransferOrderListDto', TransferOrderListDto, 9, null, null],
  ] as [string, RecordReader<TransferOrderDto | TransferOrderListDto>, number, TransferOrderStatus | null, number | null][])('%s "Status" %s reads as %s and writes back %s', (_n, cls, code, member, back) => {
    const r = readText(cls, `{"Status":${code}}`);
    expect(r.status).toBe(member);
    expect(r.toJson()['Status']).toBe(back);
  });

  const store = (id: number | null) => new WarehouseDto({ id });
  // The nested store's id wins over the plain one, so 3 beats 8. The plain id serves as fallback
  // both when there is no store and when the store has no id of its own.
  it.each([
    ['nested store with no plain id', { warehouseTo: store(3), warehouseToId: null }, 'WarehouseToId', 3],
    ['plain id without a store', { warehouseFrom: null, warehouseFromId: 5 }, 'WarehouseFromId', 5],
    ['store without an id', { warehouseFrom: store(null), warehouseFromId: 5 }, 'WarehouseFromId', 5],
    ['both, differing', { warehouseTo: store(3), warehouseToId: 8 }, 'WarehouseToId', 3],
    ['neither', {}, 'WarehouseToId', null],
  ])('the save takes the store id from the %s', (_n, init, key, id) => {
    expect(SaveTransferOrderContract.fromDto(new TransferOrderDto(init)).toJson()[key]).toBe(id);
  });

  // The three ids follow different rules. The rule id falls back to the plain field, the unit id
  // does not (plain 2 without a unit record is sent as null), and the item id comes from the
  // nested item, so 501 is sent despite a plain 77.
  it.each([
    ['no rule and a plain rule id', { cartonCBMRule: null, cartonCBMRuleId: 8 }, 'CartonCBMRuleId', 8],
    ['a rule with its own id', { cartonCBMRule: new CartonCBMRuleDto({ id: 4 }), cartonCBMRuleId: 8 }, 'CartonCBMRuleId', 4],
    ['a rule without an id', { cartonCBMRule: new CartonCBMRuleDto(), cartonCBMRuleId: 8 }, 'CartonCBMRuleId', 8],
    ['a plain unit id but no unit', { unitOfMeasureId: 2, unitOfMeasure: null }, 'UnitOfMeasureId', null],
    ['a unit record', { unitOfMeasureId: 2, unitOfMeasure: new UnitOfMeasureDto({ id: 3 }) }, 'UnitOfMeasureId', 3],
    ['a plain item id', { itemId: 77 }, 'ItemId', 501],
  ])('a saved line with %s sends "%s": %s', (_n, init, key, id) => {
    const out = SaveTransferOrderContract.fromDto(new TransferOrderDto({ items: [newLine(init)] })).toJson();
    expect((out['Items'] as Record<string, unknown>[])[0]?.[key]).toBe(id);
  });

  it('the save request sends the order\'s own keys and ten per line, and shares the request id list', () => {
    const o = readText(TransferOrderDto, order);
    const save = SaveTransferOrderContract.fromDto(o);
    expect(JSON.stringify(save.toJson())).toBe(
      '{"Id":70,"RequestDate":"2024-06-07T09:00:00.000Z","ReceiveDate":null,"WarehouseFromId":1,"WarehouseToId":2,"Status":0,"RefNumber":"R-1",' +
        '"Items":[{"Id":9001,"Qty":24,"ItemId":501,"UnitOfMeasureId":3,"RequestIds":[61,62],"CartonCBMRuleId":4,"QtyCasePack":12,"CasePerPallet":60,"NumberOfPallets":0.03,"CasePack":2}]}',
    );
    // `toBe` compares identity: the request holds the same array as the order's line, so a change
    // made through one is seen through the other.
    expect(save.items[0]?.requestIds).toBe(o.items[0]?.requestIds);
  });

  it('an order without lines saves "Items": []', () => {
    expect(SaveTransferOrderContract.fromDto(new TransferOrderDto({ requestDate: DateTime.utc(2024, 6, 7) })).toJson()['Items']).toEqual([]);
  });

  // The setter writes one field and leaves the other alone. With a rule, setting 6 changes the
  // cases from 2 to 6 while `qty` stays 24; without one, `qty` becomes 6 and the cases stay 2.
  it.each([
    ['without', null, { qty: 6, casePack: 2 }],
    ['with', new CartonCBMRuleDto({ id: 4, unitsPerCase: 12 }), { qty: 24, casePack: 6 }],
  ])('qtyToChange on a line %s a carton rule', (_n, cartonCBMRule, after) => {
    const l = newLine({ cartonCBMRule, qty: 24, casePack: 2, qtyCasePack: 12 });
    expect(l.qtyToChange).toBe(cartonCBMRule ? 2 : 24);
    l.qtyToChange = 6;
    expect({ qty: l.qty, casePack: l.casePack }).toEqual(after);
  });

  // Null members are printed as "null", not skipped, while the line's own id and update date are
  // not part of the text.
  it('the text form of a line with only an item and a quantity', () => {
    const l = new TransferOrderItemDto({ item: new SellingItemModel({ id: 5, categoryId: 3 }), qty: 2.5 });
    expect(String(l)).toBe(
      'TransferOrderItemDto{transferOrderId: null, itemId: null, item: SellingItemModel{id: 5, departmentId: null, categoryId: 3}, qty: 2.5, availableQty: null, ' +
        'originalQty: null, receivedQty: null, shippedQty: null, unitOfMeasureId: null, unitOfMeasure: null, requestIdsStr: null, requestIds: null, ' +
        'cartonCBMRuleId: null, cartonCBMRule: null, qtyCasePack: null, casePerPallet: null, numberOfPallets: null, casePack: null}',
    );
  });

  it('the text form of a full line shows its unit, request ids and rule', () => {
    const s = String(readText(TransferOrderItemDto, line));
    // The two request id members differ in form: the string prints bare as 61, 62 and the list
    // prints in brackets. The unit and the rule are cut down to two members apiece.
    expect(s).toContain('unitOfMeasure: UnitOfMeasureDto{id: 3, abbreviation: ea}, requestIdsStr: 61, 62, requestIds: [61, 62], cartonCBMRuleId: 4, cartonCBMRule: CartonCBMRuleDto{id: 4, unitsPerCase: 12}');
  });

  // The path names the innermost bad value, with an index for list entries. A missing required
  // item fails like one of the wrong type, null is refused inside a list, and 3.5 is not cut down
  // to an integer. The same store key wants a record in an order but a string in a list row.
  it.each([
    ['{"WarehouseFrom":"Main"}', 'WarehouseFrom', TransferOrderDto],
    ['{"Items":[{"Qty":1}]}', 'Items[0].Item', TransferOrderDto],
    ['{"Items":[{"Item":"oil"}]}', 'Items[0].Item', TransferOrderDto],
    [`{"Item":${item},"RequestIds":[61,null]}`, 'RequestIds[1]', TransferOrderItemDto],
    [`{"Item":${item},"UnitOfMeasureId":3.5}`, 'UnitOfMeasureId', TransferOrderItemDto],
    ['{"WarehouseFrom":1}', 'WarehouseFrom', TransferOrderListDto],
    ['{"WarehouseToId":"2"}', 'WarehouseToId', TransferOrderListDto],
    ['{"Vendors":[null]}', 'Vendors[0]', TransferOrderListDto],
  ] as [string, string, RecordReader<JsonRecord>][])('rejects %s at "%s"', (t, path, cls) => {
    expectTypeErrorAt(cls, t, path);
  });
});
