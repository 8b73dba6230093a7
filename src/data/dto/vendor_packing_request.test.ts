/*
 * Checks how vendor, packing and purchase-order request records pass between JSON text and typed
 * objects. The JSON samples at the top feed the round-trip cases, and some serve again in later
 * cases that pin one rule each: unknown enum codes, nesting, whole reals, dates kept as text, and
 * type errors with their path. The last case runs the other way, from objects built in code to the
 * JSON made from them.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../codec';
import type { JsonRecord, RecordReader } from '../codec';
import { FreightPackingType } from '../enum/api/freight_packing_type';
import { VendorSettingsInPdf } from '../enum/api/vendor_settings_in_pdf';
import { CreatePurchaseOrderRequestMobile } from '../parameter/create_purchase_order_request_mobile';
import { FreightPackingDto } from './freight_packing_dto';
import { ItemReceiptPackingItemDto } from './item_receipt_packing_item_dto';
import { PackingItemBase } from './packing_item_base';
import { PurchaseOrderRequestListItemMobileModel } from './purchase_order_request_list_item_mobile_model';
import { VendorListDto } from './vendor_list_dto';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

/**
 * The six base keys come first and the vendor's own 21 follow, 27 in all; nulls are spelled out so
 * that each key is present in the sample.
 */
const vendor =
  '{"Id":41,"UpdateDate":"2024-06-04T08:00:00.000Z","Name":"Acme Foods","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":9,' +
  '"PaymentTermId":2,"PaymentTerm":{"Id":2,"UpdateDate":null,"Name":"Net 30","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Days":30,"IsDrivenDate":false,"GrasePeriodInDays":null},' +
  '"PaymentTermsType":"Net","Email":"orders@acme.test","Balance":150,"Phone":"555-0100","MobilePhone":null,"BillingAddress":"1 Dock Rd","BillingAddressCountry":"US",' +
  '"BillingAddressState":"NJ","BillingAddressCity":"Newark","BillingAddressStreet":"1 Dock Rd","BillingAddressStreet2":null,"BillingAddressStreet3":null,' +
  '"BillingAddressZip":"07102","BillingAddressNote":null,"Consignment":false,"Website":null,"IsInactive":false,"UseVendorMainSettingsInPdf":1,"DisplayCustomerNameOnPurchaseOrderNote":true}';
const freight =
  '{"Id":3,"UpdateDate":null,"Name":"Pallet","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Type":3,"MaxWeight":900.5,"ExpirationDate":null}';
/**
 * The parent is pasted in as raw JSON, so pass either the text of another packing unit or the word
 * null; a plain name would break the parse.
 */
const packing = (id: number, parent: string) =>
  `{"Id":${id},"UpdateDate":"2024-06-04T08:00:00.000Z","UniqueIdentifier":"pk-${id}","ParentPackingItemId":null,"Qty":24,"FreightPackingId":3,` +
  `"FreightPacking":${freight},"CaseIndex":1,"OrderCaseIndex":null,"Weight":12.25,"Height":30,"Width":40,"Length":60,"ExpirationDate":null,` +
  `"ParentPackingItem":${parent},"OrderItemId":771,"OrderItemUniqueIdentifier":null}`;
/**
 * Built from the inside out: unit 1 is enclosed by 2, 2 by 3, and 3 by nothing.
 */
const chain = packing(1, packing(2, packing(3, 'null')));
const requestRow =
  '{"Id":61,"UpdateDate":"2024-06-04T08:00:00.000Z","IsDropShip":false,"SourceId":900,"SourceType":14,"SourceNumber":"SO-900",' +
  '"Source":{"Id":900,"UpdateDate":null,"Name":"SO-900","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":14},' +
  '"RequestDate":"2024-06-04T08:00:00","WarehouseId":2,"WarehouseName":"Main","Warehouse":null,"Qty":12,"UomAbbreviation":"ea","VendorName":"Acme","ItemName":"Olive oil 1L"}';

describe('vendor, packing and purchase-order request records', () => {
  it.each([
    ['VendorListDto', VendorListDto, vendor, 27],
    ['FreightPackingDto', FreightPackingDto, freight, 9],
    ['PackingItemBase', PackingItemBase, chain, 17],
    ['ItemReceiptPackingItemDto', ItemReceiptPackingItemDto, chain, 17],
    ['PurchaseOrderRequestListItemMobileModel', PurchaseOrderRequestListItemMobileModel, requestRow, 15],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    // Counts top-level keys only. The packing chain therefore gives 17 although it holds three
    // nested units, and a field added to a record needs its count raised here and its key added to
    // the sample.
    expect(Object.keys(expectRoundTrip(cls, text).toJson())).toHaveLength(count);
  });

  it('reads a chain of enclosing packing units to its end', () => {
    const p = readText(ItemReceiptPackingItemDto, chain);
    expect(p).toBeInstanceOf(ItemReceiptPackingItemDto);
    expect(p.parentPackingItem?.parentPackingItem?.id).toBe(3);
    // The optional chaining would yield undefined if an earlier link were missing, and toBeNull
    // rejects undefined, so this also proves that unit 3 was read.
    expect(p.parentPackingItem?.parentPackingItem?.parentPackingItem).toBeNull();
    expect(p.freightPacking?.type).toBe(FreightPackingType.pallet);
  });

  // Code 4 falls in the gap between 3 and 101, so it reads as null and the number is lost on
  // writing. The server's unknown code does not survive a round trip.
  it.each([
    [101, FreightPackingType.lot, 101],
    [4, null, null],
    [null, null, null],
  ])('freight packing "Type" %s reads as %s and writes back %s', (code, member, back) => {
    // The text holds a single key, which shows that a record can be read with its other keys
    // absent.
    const r = readText(FreightPackingDto, `{"Type":${code}}`);
    expect(r.type).toBe(member);
    expect(r.toJson()['Type']).toBe(back);
  });

  it.each([
    [2, VendorSettingsInPdf.dontUseVendorMainSettings, 2],
    [3, null, null],
  ])('vendor "UseVendorMainSettingsInPdf" %s reads as %s and writes back %s', (code, member, back) => {
    // Code 3 is one past the last member, so it takes the same path to null as an unknown packing
    // type.
    const r = readText(VendorListDto, `{"UseVendorMainSettingsInPdf":${code}}`);
    expect(r.useVendorMainSettingsInPdf).toBe(member);
    expect(r.toJson()['UseVendorMainSettingsInPdf']).toBe(back);
  });

  it('reads a whole "Balance" as a real and writes it back as a number', () => {
    const r = readText(VendorListDto, vendor);
    expect(r.balance).toBe(150);
    expect(r.paymentTerm?.name).toBe('Net 30');
    // The trailing comma is part of the match, so 150.0 or 1500 would fail.
    expect(JSON.stringify(r.toJson())).toContain('"Balance":150,');
  });

  it('keeps a request row\'s "RequestDate" as the server\'s text', () => {
    const r = readText(PurchaseOrderRequestListItemMobileModel, requestRow);
    // The text has no zone, so turning it into a date and back could shift or reformat it; the
    // exact string must come out.
    expect(r.requestDate).toBe('2024-06-04T08:00:00');
    expect(r.qty).toBe(12);
  });

  // The path uses the JSON keys, not the property names, and joins nested records with a dot. The
  // cases show that nothing is coerced: 1.5 is no int, "900" is no double and 1 is no string.
  it.each([
    ['{"ParentPackingItem":{"CaseIndex":1.5}}', 'ParentPackingItem.CaseIndex', PackingItemBase],
    ['{"FreightPacking":"Pallet"}', 'FreightPacking', PackingItemBase],
    ['{"RequestDate":20240604}', 'RequestDate', PurchaseOrderRequestListItemMobileModel],
    ['{"SourceType":"SO"}', 'SourceType', PurchaseOrderRequestListItemMobileModel],
    ['{"MaxWeight":"900"}', 'MaxWeight', FreightPackingDto],
    ['{"PaymentTermsType":1}', 'PaymentTermsType', VendorListDto],
    ['{"PaymentTerm":{"Days":"30"}}', 'PaymentTerm.Days', VendorListDto],
  ] as [string, string, RecordReader<JsonRecord>][])('rejects %s at "%s"', (text, path, cls) => {
    expectTypeErrorAt(cls, text, path);
  });

  it('a new request of three rows posts an array of three five-key objects', () => {
    // The second row leaves out the unit and the date to show what happens to values that were
    // never set.
    const rows = [
      new CreatePurchaseOrderRequestMobile({ itemId: 501, qty: 12, unitOfMeasureId: 3, warehouseId: 2, date: DateTime.utc(2024, 6, 4, 8) }),
      new CreatePurchaseOrderRequestMobile({ itemId: 502, qty: 1.5, warehouseId: 2 }),
      new CreatePurchaseOrderRequestMobile({ itemId: 503, qty: 6, unitOfMeasureId: 4, warehouseId: 2 }),
    ];
    // JSON.stringify drops undefined members, so going through text proves that unset values are
    // written as null and keep their keys.
    const body = JSON.parse(JSON.stringify(rows.map((r) => r.toJson()))) as Record<string, unknown>[];
    expect(body.map((o) => Object.keys(o))).toEqual(Array(3).fill(['ItemId', 'Qty', 'UnitOfMeasureId', 'WarehouseId', 'Date']));
    // Month 6 comes out as 06, so DateTime.utc counts months from one, unlike the built-in Date.
    expect(body[0]?.['Date']).toBe('2024-06-04T08:00:00.000Z');
    expect(body[1]?.['UnitOfMeasureId']).toBeNull();
  });
});
