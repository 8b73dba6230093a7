import { describe, expect, it } from 'vitest';
import { DateTime } from '../codec';
import type { JsonRecord, RecordReader } from '../codec';
import { FreightPackingType } from '../enum/api/freight_packing_type';
import { CreatePurchaseOrderRequestMobile } from '../parameter/create_purchase_order_request_mobile';
import { FreightPackingDto } from './freight_packing_dto';
import { ItemReceiptPackingItemDto } from './item_receipt_packing_item_dto';
import { PackingItemBase } from './packing_item_base';
import { PurchaseOrderRequestListItemMobileModel } from './purchase_order_request_list_item_mobile_model';
import { expectRoundTrip, readText } from '../../test_support/json';

const freight =
  '{"Id":3,"UpdateDate":null,"Name":"Pallet","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Type":3,"MaxWeight":900.5,"ExpirationDate":null}';
const packing = (id: number, parent: string) =>
  `{"Id":${id},"UpdateDate":"2024-06-04T08:00:00.000Z","UniqueIdentifier":"pk-${id}","ParentPackingItemId":null,"Qty":24,"FreightPackingId":3,` +
  `"FreightPacking":${freight},"CaseIndex":1,"OrderCaseIndex":null,"Weight":12.25,"Height":30,"Width":40,"Length":60,"ExpirationDate":null,` +
  `"ParentPackingItem":${parent},"OrderItemId":771,"OrderItemUniqueIdentifier":null}`;
const chain = packing(1, packing(2, packing(3, 'null')));
const requestRow =
  '{"Id":61,"UpdateDate":"2024-06-04T08:00:00.000Z","IsDropShip":false,"SourceId":900,"SourceType":14,"SourceNumber":"SO-900",' +
  '"Source":{"Id":900,"UpdateDate":null,"Name":"SO-900","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":14},' +
  '"RequestDate":"2024-06-04T08:00:00","WarehouseId":2,"WarehouseName":"Main","Warehouse":null,"Qty":12,"UomAbbreviation":"ea","VendorName":"Acme","ItemName":"Olive oil 1L"}';

describe('vendor, packing and purchase-order request records', () => {
  it.each([
    ['FreightPackingDto', FreightPackingDto, freight, 9],
    ['PackingItemBase', PackingItemBase, chain, 17],
    ['ItemReceiptPackingItemDto', ItemReceiptPackingItemDto, chain, 17],
    ['PurchaseOrderRequestListItemMobileModel', PurchaseOrderRequestListItemMobileModel, requestRow, 15],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    expect(Object.keys(expectRoundTrip(cls, text).toJson())).toHaveLength(count);
  });

  it('reads a chain of enclosing packing units to its end', () => {
    const p = readText(ItemReceiptPackingItemDto, chain);
    expect(p).toBeInstanceOf(ItemReceiptPackingItemDto);
    expect(p.parentPackingItem?.parentPackingItem?.id).toBe(3);
    expect(p.parentPackingItem?.parentPackingItem?.parentPackingItem).toBeNull();
    expect(p.freightPacking?.type).toBe(FreightPackingType.pallet);
  });

  it.each([
    [101, FreightPackingType.lot, 101],
    [4, null, null],
    [null, null, null],
  ])('freight packing "Type" %s reads as %s and writes back %s', (code, member, back) => {
    const r = readText(FreightPackingDto, `{"Type":${code}}`);
    expect(r.type).toBe(member);
    expect(r.toJson()['Type']).toBe(back);
  });

  it('keeps a request row\'s "RequestDate" as the server\'s text', () => {
    const r = readText(PurchaseOrderRequestListItemMobileModel, requestRow);
    expect(r.requestDate).toBe('2024-06-04T08:00:00');
    expect(r.qty).toBe(12);
  });

  it.each([
    ['{"ParentPackingItem":{"CaseIndex":1.5}}', 'ParentPackingItem.CaseIndex', PackingItemBase],
    ['{"FreightPacking":"Pallet"}', 'FreightPacking', PackingItemBase],
    ['{"RequestDate":20240604}', 'RequestDate', PurchaseOrderRequestListItemMobileModel],
    ['{"SourceType":"SO"}', 'SourceType', PurchaseOrderRequestListItemMobileModel],
    ['{"MaxWeight":"900"}', 'MaxWeight', FreightPackingDto],
  ] as [string, string, RecordReader<JsonRecord>][])('rejects %s at "%s"', (text, path, cls) => {
    expect(() => readText(cls, text)).toThrow(expect.objectContaining({ name: 'JsonTypeError', path }));
  });

  it('a new request of three rows posts an array of three five-key objects', () => {
    const rows = [
      new CreatePurchaseOrderRequestMobile({ itemId: 501, qty: 12, unitOfMeasureId: 3, warehouseId: 2, date: DateTime.utc(2024, 6, 4, 8) }),
      new CreatePurchaseOrderRequestMobile({ itemId: 502, qty: 1.5, warehouseId: 2 }),
      new CreatePurchaseOrderRequestMobile({ itemId: 503, qty: 6, unitOfMeasureId: 4, warehouseId: 2 }),
    ];
    const body = JSON.parse(JSON.stringify(rows.map((r) => r.toJson()))) as Record<string, unknown>[];
    expect(body.map((o) => Object.keys(o))).toEqual(Array(3).fill(['ItemId', 'Qty', 'UnitOfMeasureId', 'WarehouseId', 'Date']));
    expect(body[0]?.['Date']).toBe('2024-06-04T08:00:00.000Z');
    expect(body[1]?.['UnitOfMeasureId']).toBeNull();
  });
});
