/*
 * Checks item receipts from reading to saving. The fixtures are assembled from small records
 * written by their own classes, and a receipt line can contain further lines. The first tests
 * read, write and compare the receipt, its lines and its list row. The middle ones turn a receipt
 * into a save request and look at what that conversion changes: amounts are recomputed, ids are
 * taken from the nested records, and child lines are converted level by level. The rest cover the
 * blank request for a new receipt and the paths reported for bad input.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../codec';
import type { JsonRecord, RecordReader } from '../codec';
import { ItemReceiptStatus } from '../enum/api/item_receipt_status';
import { ItemReceiptType } from '../enum/api/item_receipt_type';
import { InitNewReceiptParamContract } from '../parameter/init_new_receipt_param_contract';
import { SaveItemReceiptModel } from '../parameter/save_item_receipt_model';
import { NameDescriptionDto } from './base/name_description_dto';
import { BrandDto } from './brand_dto';
import { CartonCBMRuleDto } from './carton_cbm_rule_dto';
import { DamagedItemModel } from './damaged_item_model';
import { InventoryLocationDto } from './inventory_location_dto';
import { ItemReceiptDto } from './item_receipt_dto';
import { ItemReceiptItemDto } from './item_receipt_item_dto';
import { ItemReceiptMobileListDto } from './item_receipt_mobile_list_dto';
import { ItemReceiptPackingItemDto } from './item_receipt_packing_item_dto';
import { OrderAddressDto } from './order_address_dto';
import { OrderDescriptionDto } from './order_description_dto';
import { OrderNoteDto } from './order_note_dto';
import { PaymentTermDto } from './payment_term_dto';
import { SellingItemModel } from './selling_item_model';
import { UnitOfMeasureDto } from './unit_of_measure_dto';
import { VendorListDto } from './vendor_list_dto';
import { WarehouseDto } from './warehouse_dto';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

/**
 * Serializes a record to compact JSON text, used both to build fixtures and to compare results.
 */
const text = (r: { toJson(): unknown }) => JSON.stringify(r.toJson());
const item = text(new SellingItemModel({ id: 501, name: 'Olive oil 1L' }));
/**
 * One note text serves the receipt and its lines, as do the brand below and, for the lines, the
 * category.
 */
const note = text(new OrderNoteDto({ id: 1, text: 'Check seals', toVendor: true }));
const brand = text(new BrandDto({ id: 2, name: 'Acme' }));
const category = text(new NameDescriptionDto({ id: 3, name: 'Oils' }));
/**
 * The second argument is raw JSON for "ChildItems", either the word null or an array text, which
 * lets a line be placed inside another. The amount of 60 equals 24 × 2.5 on purpose: saving
 * recomputes it, and the save test expects 60 again.
 */
const line = (id: number, children: string) =>
  `{"Id":${id},"UpdateDate":null,"ItemId":501,"Item":${item},"ImageId":1201,"ItemName":"Olive oil 1L","ItemSku":"OIL-1L","ItemReceiptItemId":null,` +
  `"Qty":24,"ScannedQty":24,"DamagedQty":1,"CasePack":2,"QtyCasePack":12,"CasePerPallet":60,"NumberOfPallets":0.03,"CartonCBMRuleId":4,` +
  `"CartonCBMRule":${text(new CartonCBMRuleDto({ id: 4, unitsPerCase: 12 }))},"QtyInStock":40,"ItemCost":2.5,"Amount":60,"PurchaseOrderItemId":77,` +
  `"PurchaseOrderItemQty":24,"PurchaseOrderItemReceivedQty":0,"PurchaseOrderId":7,"PurchaseOrderNumber":"PO-7","NotReceivedPORQty":null,"NotReceivedToStockQty":null,` +
  `"GroupId":null,"OrderedInGroup":null,"WorkOrderId":null,"InventoryLocationId":31,"UnitOfMeasureId":3,"UnitOfMeasure":${text(new UnitOfMeasureDto({ id: 3, abbreviation: 'ea' }))},` +
  `"InventoryLocation":${text(new InventoryLocationDto({ id: 31, name: 'R-01' }))},"CustomerId":null,"SaleOrderItemAvgRate":null,"IsHeader":false,` +
  `"ContainerLoadOrderItemId":null,"TransferOrderItemId":null,"LinkedToCLT":false,"Notes":[${note}],"Descriptions":[${text(new OrderDescriptionDto({ id: 8, description: 'Cold-pressed' }))}],` +
  `"Brands":[${brand}],"Categories":[${category}],"DamagedItems":[${text(new DamagedItemModel({ id: 5, qty: 1 }))}],"ChildItems":${children},"FromProduction":false,"ConfirmedBarcode":"0123456789012"}`;
/**
 * Appears both in the address list and as the customer billing address of the receipt.
 */
const address = text(new OrderAddressDto({ id: 11, name: 'Dock 2', city: 'Newark' }));
/**
 * Holds one line with id 1 that has a single child with id 2, so recursion is part of the round
 * trip. The vendor, warehouse and payment term ids agree with their nested records, which matters
 * because saving reads the nested ones.
 */
const receipt =
  `{"Id":150,"UpdateDate":"2024-06-08T11:00:00.000Z","Number":"IR-150","ReferenceNumber":"PO-77","VendorId":41,"WarehouseId":1,"VendorName":"Acme","Status":0,` +
  `"Vendor":${text(new VendorListDto({ id: 41, name: 'Acme' }))},"Type":0,"ReceiptReturnDate":"2024-06-08T10:00:00.000Z","SubTotal":60,"Total":60,"ChargeAmount":null,` +
  `"TermsAndConditions":null,"Warehouse":${text(new WarehouseDto({ id: 1, name: 'Main' }))},"ShippingAddress":"1 Dock Rd","CanChangeShipTo":false,"PaymentTermId":2,` +
  `"PaymentTerm":${text(new PaymentTermDto({ id: 2, name: 'Net 30', days: 30 }))},"Barcode":"IR150","CreatedBy":"Lee","Consignment":false,"IsDropShipMode":false,` +
  `"ActualInvoiceAndBillDate":null,"CustomerBillingAddressId":null,"HasLinkedSaleOrders":false,"Notes":[${note}],"Brands":[${brand}],"Categories":[],` +
  `"Items":[${line(1, `[${line(2, 'null')}]`)}],"PackingItems":[${text(new ItemReceiptPackingItemDto({ id: 4, qty: 24 }))}],"OrderAddresses":[${address}],` +
  `"CustomerBillingAddress":${address},"InitVendorCreditIds":[3,4],"FromProduction":false}`;
/**
 * The list row carries vendor and warehouse names as texts and has no nested records.
 */
const listRow =
  '{"Id":150,"UpdateDate":"2024-06-08T11:00:00.000Z","Number":"IR-150","ReferenceNumber":"PO-77","VendorId":41,"WarehouseId":1,' +
  '"VendorName":"Acme","WarehouseName":"Main","Date":"2024-06-08T10:00:00.000Z","Status":0,"Total":480}';

/**
 * Supplies the required item so that a test states only the fields it cares about. The overrides
 * are spread last, so a test may replace the item too.
 */
const newLine = (init: Partial<ConstructorParameters<typeof ItemReceiptItemDto>[0]> = {}) => new ItemReceiptItemDto({ item: new SellingItemModel({ id: 501 }), ...init });
/**
 * Runs the whole conversion and returns the written lines, so the tests see the keys of the
 * request and not the fields of the contract objects.
 */
const savedLines = (r: ItemReceiptDto) => (SaveItemReceiptModel.fromDto(r).toJson()['Items'] as Record<string, unknown>[]);

describe('item receipt records', () => {
  // A line is tested with null children here; the nested case is covered by the receipt, whose
  // line has one child.
  it.each([
    ['ItemReceiptDto', ItemReceiptDto, receipt, 36],
    ['ItemReceiptItemDto', ItemReceiptItemDto, line(1, 'null'), 48],
    ['ItemReceiptMobileListDto', ItemReceiptMobileListDto, listRow, 11],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, t, count) => {
    expect(Object.keys(expectRoundTrip(cls, t).toJson())).toHaveLength(count);
  });

  // The line's amount is read from "Amount" into a field with a different name, amountInternal.
  // The child must be a line record itself, and its own missing children stay null instead of
  // becoming an empty list.
  it('reads the nested records of a receipt, child lines included', () => {
    const r = readText(ItemReceiptDto, receipt);
    const l = r.items[0];
    expect([r.vendor?.name, r.warehouse?.name, r.paymentTerm?.days, r.type, r.initVendorCreditIds, r.packingItems?.[0]?.qty]).toEqual(['Acme', 'Main', 30, ItemReceiptType.receiveType, [3, 4], 24]);
    expect([l?.amountInternal, l?.inventoryLocation?.name, l?.childItems?.[0]?.id, l?.childItems?.[0]?.childItems]).toEqual([60, 'R-01', 2, null]);
    expect(l?.childItems?.[0]).toBeInstanceOf(ItemReceiptItemDto);
  });

  // The receipt's line list is never null after a read, unlike the child list of a line, so
  // callers can loop over it directly.
  it.each(['{}', '{"Items":null}'])('a receipt read from %s has no lines and writes "Items": []', (t) => {
    const r = readText(ItemReceiptDto, t);
    expect(r.items).toEqual([]);
    expect(r.toJson()['Items']).toEqual([]);
  });

  // The line is pushed into a receipt that is then dropped; the next new receipt must still start
  // empty, which fails if the default array is shared.
  it('two new receipts do not share their line list', () => {
    new ItemReceiptDto().items.push(newLine());
    expect(new ItemReceiptDto().items).toEqual([]);
  });

  // Both the full receipt and its list row treat -1 as a real member and write it back. Code 5 has
  // no member, so it reads and writes as null.
  it.each([
    ['ItemReceiptDto', ItemReceiptDto, -1, ItemReceiptStatus.all, -1],
    ['ItemReceiptDto', ItemReceiptDto, 5, null, null],
    ['ItemReceiptMobileListDto', ItemReceiptMobileListDto, -1, ItemReceiptStatus.all, -1],
    ['ItemReceiptMobileListDto', ItemReceiptMobileListDto, 5, null, null],
  ] as [string, RecordReader<ItemReceiptDto | ItemReceiptMobileListDto>, number, ItemReceiptStatus | null, number | null][])('%s "Status" %s reads as %s and writes back %s', (_n, cls, code, member, back) => {
    const r = readText(cls, `{"Status":${code}}`);
    expect(r.status).toBe(member);
    expect(r.toJson()['Status']).toBe(back);
  });

  it('a receipt "Type" outside its table reads as null', () => {
    expect(readText(ItemReceiptDto, '{"Type":4}').toJson()['Type']).toBeNull();
  });

  // The trailing comma in the expected text makes the match exact: 3 must be written as a bare 3,
  // neither quoted nor with a decimal part.
  it('a whole "Qty" reads as a real and goes back as a number', () => {
    const l = readText(ItemReceiptItemDto, `{"Item":${item},"Qty":3}`);
    expect(l.qty).toBe(3);
    expect(text(l)).toContain('"Qty":3,');
  });

  // The saved amount is quantity times cost, and the stored 99 is ignored in each case. A null on
  // either side gives 0, not null. The product is not rounded, so 0.1 × 3 is sent as
  // 0.30000000000000004.
  it.each([
    [4, 2.5, 10],
    [null, 2.5, 0],
    [4, null, 0],
    [0.1, 3, 0.30000000000000004],
  ])('a line with "Qty" %s and "ItemCost" %s saves with "Amount" %s', (qty, itemCost, amount) => {
    expect(savedLines(new ItemReceiptDto({ items: [newLine({ qty, itemCost, amountInternal: 99 })] }))[0]?.['Amount']).toBe(amount);
  });

  // These ids differ from the 7 used in the cases below, so the result shows which source the id
  // came from.
  const ref = { vendor: new VendorListDto({ id: 9 }), warehouse: new WarehouseDto({ id: 1 }), paymentTerm: new PaymentTermDto({ id: 2 }) };
  // The nested record decides alone. With a vendor id of 7 and no vendor record the header gets
  // null, and with vendor 9 present it gets 9. Code that changes the vendor, warehouse or payment
  // term must set the record, because setting only the id has no effect on the saved header.
  it.each([
    ['VendorId', { vendorId: 7 }, null],
    ['VendorId', { vendorId: 7, vendor: ref.vendor }, 9],
    ['WarehouseId', { warehouseId: 7 }, null],
    ['WarehouseId', { warehouseId: 7, warehouse: ref.warehouse }, 1],
    ['PaymentTermId', { paymentTermId: 7 }, null],
    ['PaymentTermId', { paymentTermId: 7, paymentTerm: ref.paymentTerm }, 2],
  ])('the saved header takes "%s" from the nested record: %o gives %s', (key, init, id) => {
    expect((SaveItemReceiptModel.fromDto(new ItemReceiptDto(init)).toJson()['ItemReceipt'] as Record<string, unknown>)[key]).toBe(id);
  });

  // Lines follow the same rule as the header: an item id of 77 loses to the item record's 501, and
  // a location id of 31 without its record is saved as null. Missing children are saved as null,
  // not as an empty list, unlike the top-level lines.
  it.each([
    ['ItemId', { itemId: 77 }, 501],
    ['InventoryLocationId', { inventoryLocationId: 31 }, null],
    ['InventoryLocationId', { inventoryLocationId: 31, inventoryLocation: new InventoryLocationDto({ id: 32 }) }, 32],
    ['UnitOfMeasureId', { unitOfMeasureId: 3 }, null],
    ['UnitOfMeasureId', { unitOfMeasureId: 3, unitOfMeasure: new UnitOfMeasureDto({ id: 4 }) }, 4],
    ['ChildItems', {}, null],
  ])('a saved line takes "%s" from the nested record: %o gives %s', (key, init, id) => {
    expect(savedLines(new ItemReceiptDto({ items: [newLine(init)] }))[0]?.[key]).toBe(id);
  });

  // The draft flag is the only one set by the conversion; the remaining options stay null for the
  // caller to fill. The vendor credit ids are among them, even though the receipt was read with
  // credits 3 and 4. The return date changes its key from "ReceiptReturnDate" to
  // "ReceiveReturnDate". Notes and billing address are the same objects as in the receipt, not
  // copies, so editing them in place afterwards also alters the request.
  it('the save request of a loaded receipt', () => {
    const r = readText(ItemReceiptDto, receipt);
    const save = SaveItemReceiptModel.fromDto(r);
    const out = JSON.parse(text(save)) as Record<string, unknown>;
    expect(Object.keys(out)).toEqual(['ItemReceipt', 'Items', 'NeedBill', 'IsDraft', 'NeedSaveWithAttention', 'NotifyUserBecauseOfAttentionId', 'ShipOrderId', 'VendorCreditIds']);
    expect(Object.values(out).slice(2)).toEqual([null, true, null, null, null, null]);
    const header = out['ItemReceipt'] as Record<string, unknown>;
    expect(Object.keys(header)).toHaveLength(22);
    expect([header['ReceiveReturnDate'], header['ReceiptReturnDate'], header['PartialReceiveActionType'], header['VendorId']]).toEqual(['2024-06-08T10:00:00.000Z', undefined, null, 41]);
    expect(save.itemReceipt.notes).toBe(r.notes);
    expect(save.itemReceipt.customerBillingAddress).toBe(r.customerBillingAddress);
    const l = (out['Items'] as Record<string, unknown>[])[0] ?? {};
    expect(Object.keys(l)).toHaveLength(30);
    expect([l['UniqueIdentifier'], l['AllocationInfo'], l['CreatePOForStock'], l['Amount'], l['InventoryLocationId'], l['UnitOfMeasureId']]).toEqual([null, null, null, 60, 31, 3]);
  });

  it('saves a three-level line tree as the same tree of line contracts, each with its own amount', () => {
    const leaf = newLine({ id: 4, qty: 1, itemCost: 1 });
    const tree = newLine({ id: 1, qty: 2, itemCost: 5, childItems: [newLine({ id: 2, qty: 3, itemCost: 2, childItems: [leaf] }), newLine({ id: 3 })] });
    const shape = (l: Record<string, unknown>): unknown => [l['Id'], l['Amount'], (l['ChildItems'] as Record<string, unknown>[] | null)?.map(shape) ?? null];
    expect(shape(savedLines(new ItemReceiptDto({ items: [tree] }))[0] ?? {})).toEqual([1, 10, [[2, 6, [[4, 1, null]]], [3, 0, null]]]);
  });

  it('a receipt without lines saves "Items": []', () => {
    expect(savedLines(new ItemReceiptDto({ receiptReturnDate: DateTime.utc(2024, 6, 8) }))).toEqual([]);
  });

  // The exact string fixes both the key order and the fact that unset parameters are sent as null,
  // not left out.
  it('the request for a new receipt is an object of eight null keys', () => {
    expect(text(new InitNewReceiptParamContract())).toBe(
      '{"PurchaseOrderIds":null,"ItemReceiptIds":null,"TransferOrders":null,"VendorCredits":null,"WorkOrderId":null,"ItemReceiptType":null,"VendorId":null,"IsDropShipMode":null}',
    );
  });

  // Errors inside child lines and parent packing items report the full path from the root, so
  // "Items[0].ChildItems[0].ItemId" points to one value. An array does not count as a record, and
  // a null is refused inside a list of ids. The item is included where another field is under
  // test, as its absence would be an error of its own.
  it.each([
    ['{"Items":[{"Qty":1}]}', 'Items[0].Item', ItemReceiptDto],
    ['{"Items":[{"Item":[]}]}', 'Items[0].Item', ItemReceiptDto],
    [`{"Items":[{"Item":${item},"ChildItems":[{"Item":${item},"ItemId":3.5}]}]}`, 'Items[0].ChildItems[0].ItemId', ItemReceiptDto],
    ['{"InitVendorCreditIds":[3,null]}', 'InitVendorCreditIds[1]', ItemReceiptDto],
    ['{"Vendor":{"Balance":"150"}}', 'Vendor.Balance', ItemReceiptDto],
    ['{"PackingItems":[{"ParentPackingItem":{"Qty":"1"}}]}', 'PackingItems[0].ParentPackingItem.Qty', ItemReceiptDto],
    [`{"Item":${item},"ItemId":3.5}`, 'ItemId', ItemReceiptItemDto],
    [`{"Item":${item},"ItemName":5}`, 'ItemName', ItemReceiptItemDto],
    ['{"VendorId":41.5}', 'VendorId', ItemReceiptMobileListDto],
    ['{"Number":150}', 'Number', ItemReceiptMobileListDto],
  ] as [string, string, RecordReader<JsonRecord>][])('rejects %s at "%s"', (t, path, cls) => {
    expectTypeErrorAt(cls, t, path);
  });
});
