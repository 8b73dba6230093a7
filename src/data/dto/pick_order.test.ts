/*
 * Checks the pick order records in both directions, from server JSON to objects and back, and the
 * request that saves a pick order. The fixtures build up from small references to a full line and
 * then to an order holding that line, so one round trip passes through the nested records too.
 * Further tests feed short texts with a single odd member to show which unknown codes survive,
 * which turn into null or a default, and where a wrong type is reported. The save test decodes the
 * full order, changes its status and inspects the resulting body.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord, RecordReader } from '../codec';
import { ItemType } from '../enum/api/item_type';
import { PickOrderCaseLooseType } from '../enum/api/pick_order_case_loose_type';
import { PickOrderStatus } from '../enum/api/pick_order_status';
import { PickOrderSubStatus } from '../enum/api/pick_order_sub_status';
import { SaleOrderItemStatus } from '../enum/api/sale_order_item_status';
import { SavePickOrderParam } from '../parameter/save_pick_order_param';
import { PickOrderDto } from './pick_order_dto';
import { PickOrderItemDto } from './pick_order_item_dto';
import { PickOrderItemRelationDto } from './pick_order_item_relation_dto';
import { PickOrderListModel } from './pick_order_list_model';
import { SellingItemModel } from './selling_item_model';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

const ref = (id: number, name: string) => `{"Id":${id},"UpdateDate":null,"Name":"${name}","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null}`;
const user = '{"Id":9,"UpdateDate":null,"Name":"Dana","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Email":null,"WarehouseName":"Main"}';
/**
 * Built by the model itself instead of being spelled out, so it follows the model's current
 * fields. The line's round trip therefore can't reveal a wrong key name inside the item.
 */
const item = JSON.stringify(new SellingItemModel({ id: 501, name: 'Olive oil 1L' }).toJson());
const relation = '{"ShipOrderItemId":91,"SaleOrderItemId":null,"TransferOrderItemId":null,"Qty":6}';
/**
 * Mixes filled, empty and null lists, which must each come back as they were.
 * `ShipOrderItemsString` is "91" while `ShipOrderItemIds` is [4,7], so a reader that derived one
 * from the other would fail the round trip.
 */
const line =
  `{"Id":8001,"UpdateDate":null,"PickOrderId":300,"CustomerNamesString":"Corner Deli","CustomerNames":[${ref(7, 'Corner Deli')}],` +
  `"ShipOrderIdsString":"4051","ShipOrderNamesString":"SH-4051","SaleOrderIdsString":"900","SaleOrderNamesString":"SO-900","TransferOrderIdsString":null,"TransferOrderNamesString":null,` +
  `"ScannedQty":0,"ShipOrders":[${ref(4051, 'SH-4051')}],"SourceOrders":[${ref(900, 'SO-900')}],"ShipOrderItemsString":"91","ShipOrderItemIds":[4,7],` +
  `"ItemId":501,"SellingItem":${item},"ItemSku":"OIL-1L","ItemType":1,"RelatedSaleOrderItemStatus":10,"SaleOrderItemIds":[55],"SaleOrderItemIdsString":"55",` +
  `"Qty":12,"ShipOrderItemPickedQty":0,"AvailableQty":40,"PickedQty":6,"PickOrderQty":12,"CasePack":1,"CartonCBMRuleId":null,"CartonCBMRule":null,` +
  `"QtyCasePack":12,"CasePerPallet":null,"NumberOfPallets":null,"InventoryLocationId":31,"InventoryLocation":null,"UnitOfMeasureId":3,"UnitOfMeasure":null,` +
  `"Pickers":[${user}],"Descriptions":[],"Categories":null,"Notes":[],"Tags":null,"CanChange":true,"IsNotReservedItem":false,"Index":0,` +
  `"CaseUnitOfMeasures":[],"PickOrderItemRelations":[${relation}],"ConfirmedBarcode":null,"InternalUniqueId":"u-8001","CustomerPOs":[]}`;
const pickOrder =
  `{"Id":300,"UpdateDate":"2024-06-06T05:00:00.000Z","Number":"PK-300","Date":"2024-06-06T04:00:00.000Z","WarehouseId":1,"Warehouse":${ref(1, 'Main')},` +
  `"PickUsers":[${user}],"CreatedBy":"Lee","Memo":null,"Status":0,"SubStatus":1,"Barcode":"PK300","Items":[${line}],"Notes":[],"CaseLooseType":1,` +
  `"Zones":[${ref(3, 'North')}],"CustomerNames":[${ref(7, 'Corner Deli')}],"CustomerDisplayNames":"Corner Deli"}`;
/**
 * `Warehouse` is a plain name in a list row but a nested record in the full order above, so the
 * two shapes can't be exchanged.
 */
const listRow =
  `{"Id":300,"UpdateDate":"2024-06-06T05:00:00.000Z","Number":"PK-300","Date":"2024-06-06T04:00:00.000Z","Warehouse":"Main",` +
  `"CustomerNames":[${ref(7, 'Corner Deli')},${ref(8, 'Blue Cafe')}],"CustomerDisplayNames":"Corner Deli, Blue Cafe","ShipOrders":[${ref(4051, 'SH-4051')}],` +
  `"Pickers":[],"CaseLooseType":1,"Memo":null,"Zones":null}`;

describe('pick order records', () => {
  it.each([
    ['PickOrderDto', PickOrderDto, pickOrder, 18],
    ['PickOrderItemDto', PickOrderItemDto, line, 51],
    ['PickOrderListModel', PickOrderListModel, listRow, 12],
    ['PickOrderItemRelationDto', PickOrderItemRelationDto, relation, 4],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    expect(Object.keys(expectRoundTrip(cls, text).toJson())).toHaveLength(count);
  });

  it('reads the enumerations and nested records of a pick order', () => {
    const p = readText(PickOrderDto, pickOrder);
    const l = p.items?.[0];
    // Status 0 must decode to `readyToPick` and not count as empty. The case type is compared with
    // a bare 1, because the full order keeps it as an integer.
    expect([p.status, p.subStatus, p.caseLooseType, p.warehouse?.name]).toEqual([PickOrderStatus.readyToPick, PickOrderSubStatus.readyToProcess, 1, 'Main']);
    expect([l?.itemType, l?.relatedSaleOrderItemStatus, l?.shipOrderItemIds, l?.sellingItem?.id, l?.pickOrderItemRelations?.[0]?.qty]).toEqual([
      ItemType.inventoryItem,
      SaleOrderItemStatus.readyToShip,
      [4, 7],
      501,
      6,
    ]);
  });

  // The default applies only to a code that was sent but isn't known: 9 becomes `none` and goes
  // back as 0, so the original number is lost. Null and a missing key skip the default and stay
  // null.
  it.each([
    ['{"CaseLooseType":2}', PickOrderCaseLooseType.looseType, 2],
    ['{"CaseLooseType":9}', PickOrderCaseLooseType.none, 0],
    ['{"CaseLooseType":null}', null, null],
    ['{}', null, null],
  ])('a list row %s reads its case type as %s and writes back %s', (text, member, back) => {
    const r = readText(PickOrderListModel, text);
    expect(r.caseLooseType).toBe(member);
    expect(r.toJson()['CaseLooseType']).toBe(back);
  });

  // The same code 9 comes back unchanged from a full order, whose case type is a raw integer.
  // `Status` and `SubStatus` are enumerations without a default, so their unknown codes are
  // written as null.
  it.each([
    ['{"CaseLooseType":9}', 'CaseLooseType', 9],
    ['{"Status":3}', 'Status', null],
    ['{"SubStatus":7}', 'SubStatus', null],
    ['{"Items":null}', 'Items', null],
  ])('a pick order read from %s writes "%s": %s', (text, key, back) => {
    expect(readText(PickOrderDto, text).toJson()[key]).toEqual(back);
  });

  it.each([
    ['{"ItemType":2}', 'ItemType'],
    ['{"RelatedSaleOrderItemStatus":14}', 'RelatedSaleOrderItemStatus'],
  ])('a line read from %s writes "%s": null', (text, key) => {
    expect(readText(PickOrderItemDto, text).toJson()[key]).toBeNull();
  });

  it('a line read from only "Id" writes all 51 keys, fifty of them null', () => {
    const out = readText(PickOrderItemDto, '{"Id":5}').toJson();
    // Comparing the key arrays checks names and order together, using the full fixture line as the
    // reference.
    expect(Object.keys(out)).toEqual(Object.keys(JSON.parse(line) as object));
    expect(Object.values(out).filter((v) => v !== null)).toEqual([5]);
  });

  it('a save request carries "status": 0 and the whole pick order, whatever its own status', () => {
    const p = readText(PickOrderDto, pickOrder);
    // Makes the order's own status differ from the requested one, so the assertions below can tell
    // which of the two ended up where.
    p.status = PickOrderStatus.closed;
    // Going through text shows the body as it would be sent; a member left undefined would vanish
    // here and fail the key checks.
    const body = JSON.parse(JSON.stringify(new SavePickOrderParam({ pickOrder: p, status: PickOrderStatus.readyToPick }).toJson())) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['pickOrder', 'status']);
    // The request's status is 0, a falsy value that still has to be written. The order inside
    // keeps its own `Status`, 2 for `closed`.
    expect(body['status']).toBe(0);
    const sent = body['pickOrder'] as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(Object.keys(JSON.parse(pickOrder) as object));
    expect(sent['Status']).toBe(2);
    expect((sent['Items'] as object[]).map((l) => Object.keys(l).length)).toEqual([51]);
  });

  // Paths join nested members with dots and list positions with brackets, as in
  // `Pickers[0].Email`. The text "case" is a type error here because the full order's case type is
  // an integer field, not an enumeration.
  it.each([
    ['{"ShipOrderItemIds":[4.5]}', 'ShipOrderItemIds[0]', PickOrderItemDto],
    ['{"SaleOrderItemIds":[null]}', 'SaleOrderItemIds[0]', PickOrderItemDto],
    ['{"SellingItem":"oil"}', 'SellingItem', PickOrderItemDto],
    ['{"Pickers":[{"Email":1}]}', 'Pickers[0].Email', PickOrderItemDto],
    ['{"Items":[{"PickedQty":"6"}]}', 'Items[0].PickedQty', PickOrderDto],
    ['{"CaseLooseType":"case"}', 'CaseLooseType', PickOrderDto],
    ['{"CustomerNames":[1]}', 'CustomerNames[0]', PickOrderListModel],
    ['{"Warehouse":3}', 'Warehouse', PickOrderListModel],
    ['{"ShipOrderItemId":9.5}', 'ShipOrderItemId', PickOrderItemRelationDto],
  ] as [string, string, RecordReader<JsonRecord>][])('rejects %s at "%s"', (text, path, cls) => {
    expectTypeErrorAt(cls, text, path);
  });
});
