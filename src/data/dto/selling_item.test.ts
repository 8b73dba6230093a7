/*
 * Exercises the item record, its nested additional information and the stock lookup that reads
 * both. The JSON texts at the top build on each other: unit and location texts go into the
 * information text, which goes into the item text, so one read of an item passes through several
 * record classes. Reading is checked first, by round trips, nested types, error paths and
 * enumeration fallbacks; stock lookup follows, on small records made through constructors. The
 * fixture texts are constants that the cases share, while the cases for the lookup build their own
 * items.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord, RecordReader } from '../codec';
import { DefaultItemDescriptionType } from '../enum/api/default_item_description_type';
import { ItemType } from '../enum/api/item_type';
import { PriceLevelType } from '../enum/api/price_level_type';
import { ShowGroupsItem } from '../enum/api/show_groups_item';
import { InventoryLocationDto } from './inventory_location_dto';
import { SellingItemAdditionalInfoModel } from './selling_item_additional_info_model';
import { SellingItemModel } from './selling_item_model';
import { WarehouseItemDto } from './warehouse_item_dto';
import { expectRoundTrip, expectTypeErrorAt, keyPaths, readText } from '../../test_support/json';

/**
 * Gives the six opening keys without braces, so a caller can append its own members in the same
 * object. The name goes in unescaped and must hold no quote or backslash.
 */
const nameKeys = (id: number, name: string) => `"Id":${id},"UpdateDate":null,"Name":"${name}","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null`;
const unit = `{${nameKeys(11, 'Case')},"Abbreviation":"cs","Coef":12,"ItemId":501,"CreatedByCustomSetting":false,"Description":"Case of 12","ParentId":null,"UnitOfMeasureTypeId":3,"AlternateRateUnitOfMeasureId":null,"IsDefault":true}`;
/**
 * Used for both the purchase and the selling rule, while the transfer rule stays null, so one text
 * covers a filled and an absent carton record.
 */
const carton =
  '{"Id":7,"UpdateDate":null,"ItemId":501,"UnitsPerCase":12,"CartonLength":40.5,"CartonWidth":30,"CartonHeight":25,"CartonWeight":8.25,' +
  '"CartonPerPallet":60,"CartonCBM":0.0304,"IsDefault":true,"RoundUp":false,"IsCaseItem":true,"IsLooseItem":false,"RuleType":7,"InternalGuid":"0b8f","PiecesPerUnit":1}';
/**
 * Zero and null stand side by side here (`AvailableToUnallocate` 0, `UnavailableToUnallocate`
 * null), two values that must stay distinct when read.
 */
const location =
  `{${nameKeys(31, 'A-01-02')},"IsSplit":false,"AvailableInStock":10.5,"QtyOnHand":12,"AllocatedQty":1.5,"AvailableToUnallocate":0,"UnavailableToUnallocate":null,` +
  '"LineItemId":null,"ItemId":501,"ReceiveDate":"2024-05-30T07:15:00.250Z","UnitOfMeasureId":3,"UnitOfMeasureAbbreviation":"ea",' +
  '"LocationType":2,"LocationTypeName":"Pick","IsPrimary":true,"StockInfo":"12 ea","StockInfoDescription":null}';
/**
 * The id is that of the warehouse, while `ItemId` stays 501 for both stores; `provideInStock`
 * matches on the former. Six name keys and six of its own give the 12 the round trip expects.
 */
const stock = (id: number, name: string, qty: number) =>
  `{${nameKeys(id, name)},"SafetyStockQty":2,"OutboundStockQty":1.5,"AvailableQty":${qty},"UnitOfMeasureAbbreviation":"cs","NotNotifyLowStock":false,"ItemId":501}`;
/**
 * Two base keys and 34 of its own make 36. A new field in the model needs a member here, in the
 * same position, and a higher count in the tests below.
 */
const info =
  '{"Id":501,"UpdateDate":"2024-06-01T06:00:00.000Z","AvgCost":18.4,"ListCost":19,"ItemCost":18.75,"SalesPriceA":29.99,"SalesPriceB":27.5,' +
  '"SalesPriceC":25,"SalesPriceCustom":24.25,"DiscountRateA":0,"DiscountRateB":8.3,"DiscountRateC":16.6,"DiscountRateCustom":19.1,' +
  '"PreferredPriceLevelType":1,"HasVariations":false,"OrderedInGroup":null,"ShowGroupsItemMode":1,"TaxCodeId":2,' +
  '"TaxCode":{"Id":2,"UpdateDate":null,"Code":"TX","Description":"Taxable","Type":0},"HasUomExtendedSettings":true,"UnitOfMeasureSetId":4,' +
  `"UnitOfMeasureId":11,"UnitOfMeasure":${unit},"UnitOfMeasureDefaultMeasureSettingId":null,"AlwaysShowUnitOfMeasurePopup":false,` +
  `"SaleOrderItemId":null,"SkuNumber":"OLV-12","HasWorkorderTemplate":false,"CanCreatePoRequest":true,"DefaultLocation":${location},` +
  `"Categories":[{${nameKeys(8, 'Oils')}}],"ItemClasses":[],"WarehouseItemInfo":[${stock(4, 'Main Store', 36)},${stock(5, 'Annex', 0)}],` +
  `"DefaultTransferCartonCBMRule":null,"DefaultPurchaseCartonCBMRule":${carton},"DefaultSellingCartonCBMRule":${carton}}`;
/**
 * Six name keys and 30 of its own also make 36, a total that matches the additional information
 * only by coincidence. The barcode starts with two zeros, which a numeric reading would drop.
 */
const item =
  `{${nameKeys(501, 'Olive oil 1 l')},"Type":1,"TypeName":"Inventory","ItemTypeDescription":"Inventory item","Description":"Extra virgin olive oil",` +
  '"SecondaryDescription":"12 x 1 l","DefaultDescriptionType":0,"InternalNote":null,"InStock":36,"PhysicallyInStock":40.5,"SecondaryInStock":3,' +
  '"ParentId":null,"Level":0,"RootId":501,"DisplayName":"OLV-12 Olive oil 1 l","IsParent":false,"ItemCost":18.75,"UnitOfMeasureId":11,' +
  `"UnitOfMeasure":${unit},"UnitOfMeasureAbbreviation":"cs","IsRoundUpEnabled":true,"AdditionalInfo":${info},"ImageId":9001,"Rate":27.5,` +
  '"Barcode":"0012345678905","DepartmentId":2,"DepartmentName":"Grocery","CategoryId":8,"CategoryName":"Oils","BrandId":null,"BrandName":null}';

const stockAt = (id: number | null, name: string | null, availableQty: number | null) => new WarehouseItemDto({ id, name, availableQty });
/**
 * Separates three kinds of absence: `undefined` leaves out the additional information, null gives
 * information without a list, and `[]` gives an empty list.
 */
const itemOf = (type: ItemType | null, entries: WarehouseItemDto[] | null | undefined) =>
  new SellingItemModel({ id: 501, type, additionalInfo: entries === undefined ? null : new SellingItemAdditionalInfoModel({ id: 501, warehouseItemInfo: entries }) });

describe('selling item and its additional information', () => {
  it.each([
    ['SellingItemModel', SellingItemModel, item, 36],
    ['SellingItemAdditionalInfoModel', SellingItemAdditionalInfoModel, info, 36],
    ['WarehouseItemDto', WarehouseItemDto, stock(4, 'Main Store', 36), 12],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    const r = expectRoundTrip(cls, text);
    // The count is written by hand, so a field dropped from both the class and the sample text
    // still shows.
    expect(Object.keys(r.toJson())).toHaveLength(count);
    // `toEqual` on the two path arrays also compares order, so a moved key fails even when the
    // values agree.
    expect(keyPaths(r.toJson())).toEqual(keyPaths(JSON.parse(text)));
  });

  it('reads the nested records by their own classes', () => {
    const r = readText(SellingItemModel, item);
    expect(r.additionalInfo?.defaultLocation).toBeInstanceOf(InventoryLocationDto);
    expect(r.additionalInfo?.warehouseItemInfo?.map((w) => w.name)).toEqual(['Main Store', 'Annex']);
    // The codes 1, 0 and 1 in the text must come back as members of three different enumerations.
    expect([r.type, r.defaultDescriptionType, r.additionalInfo?.showGroupsItemMode]).toEqual([ItemType.inventoryItem, DefaultItemDescriptionType.primary, ShowGroupsItem.headerAndItems]);
    expect([r.inStock, r.secondaryInStock, r.barcode]).toEqual([36, 3, '0012345678905']);
  });

  // The expected path names the innermost offending member, with dots between records and an index
  // for list entries. No conversion takes place: the text "36" is no number, a numeric barcode is
  // no text, and 501.5 is no integer. The rows for `SecondaryInStock` and `Barcode` show that
  // members set after construction are checked as well.
  it.each([
    [SellingItemModel, '{"InStock":"36"}', 'InStock'],
    [SellingItemModel, '{"Barcode":12345678905}', 'Barcode'],
    [SellingItemModel, '{"SecondaryInStock":"3"}', 'SecondaryInStock'],
    [SellingItemModel, '{"AdditionalInfo":[]}', 'AdditionalInfo'],
    [SellingItemModel, '{"UnitOfMeasure":"cs"}', 'UnitOfMeasure'],
    [SellingItemModel, '{"AdditionalInfo":{"Categories":[null]}}', 'AdditionalInfo.Categories[0]'],
    [SellingItemAdditionalInfoModel, '{"WarehouseItemInfo":[1]}', 'WarehouseItemInfo[0]'],
    [SellingItemAdditionalInfoModel, '{"DefaultLocation":"A-01-02"}', 'DefaultLocation'],
    [SellingItemAdditionalInfoModel, '{"DefaultLocation":{"QtyOnHand":"12"}}', 'DefaultLocation.QtyOnHand'],
    [SellingItemAdditionalInfoModel, '{"DefaultSellingCartonCBMRule":[]}', 'DefaultSellingCartonCBMRule'],
    [WarehouseItemDto, '{"ItemId":501.5}', 'ItemId'],
  ] as [RecordReader<JsonRecord>, string, string][])('%o %s fails at %s', (cls, text, path) => {
    expectTypeErrorAt(cls, text, path);
  });

  // The price level has a fallback, so the unknown code 7 and even the text "A" give the custom
  // level instead of an error, yet null stays null. `ShowGroupsItemMode` has no fallback, and its
  // unknown 7 becomes null.
  it.each([
    ['"PreferredPriceLevelType":7', 'preferredPriceLevelType', PriceLevelType.priceLevelCustom],
    ['"PreferredPriceLevelType":"A"', 'preferredPriceLevelType', PriceLevelType.priceLevelCustom],
    ['"PreferredPriceLevelType":null', 'preferredPriceLevelType', null],
    ['"PreferredPriceLevelType":2', 'preferredPriceLevelType', PriceLevelType.priceLevelC],
    ['"ShowGroupsItemMode":7', 'showGroupsItemMode', null],
  ])('additional information with %s', (member, field, value) => {
    expect((readText(SellingItemAdditionalInfoModel, `{${member}}`) as unknown as Record<string, unknown>)[field]).toBe(value);
  });

  it('an item without additional information, with an unknown type, writes them as null', () => {
    const r = readText(SellingItemModel, '{"Id":501,"Type":2}');
    expect([r.additionalInfo, r.type]).toEqual([null, null]);
    // The unknown code 2 is not kept, so writing the item back sends null for its type.
    expect(r.toJson()).toMatchObject({ AdditionalInfo: null, Type: null, Barcode: null, SecondaryInStock: null });
  });

  it('additional information made with the id alone writes all 36 keys', () => {
    const out = new SellingItemAdditionalInfoModel({ id: 501 }).toJson();
    expect(Object.keys(out)).toHaveLength(36);
    // Only the id may differ from null, which shows that unset fields are written as null and not
    // left out.
    expect(Object.values(out).filter((v) => v !== null)).toEqual([501]);
  });

  const { inventoryItem, assemblyItem, service } = ItemType;
  const two = [stockAt(4, 'Main Store', 36), stockAt(5, 'Annex', 0.5)];
  // An entry without an id must not match warehouse 0, and with two entries for one warehouse the
  // earlier wins. A matching entry that lacks name and quantity still gives a result, '' and 0,
  // which differs from the null for no entry.
  it.each([
    ['an inventory item at its second store', itemOf(inventoryItem, two), 5, { warehouseName: 'Annex', quantity: 0.5 }],
    ['an inventory item at a store it has no entry for', itemOf(inventoryItem, two), 6, null],
    ['an inventory item with an empty list', itemOf(inventoryItem, []), 4, null],
    ['an inventory item without additional information', itemOf(inventoryItem, undefined), 4, null],
    ['an inventory item without a warehouse list', itemOf(inventoryItem, null), 4, null],
    ['an assembly item with a matching entry', itemOf(assemblyItem, two), 4, { warehouseName: 'Main Store', quantity: 36 }],
    ['an assembly item with an empty list', itemOf(assemblyItem, []), 4, null],
    ['an assembly item without additional information', itemOf(assemblyItem, undefined), 4, null],
    ['a service item with a matching entry', itemOf(service, two), 4, null],
    ['an item without a type', itemOf(null, two), 4, null],
    ['two entries for the store: the first counts', itemOf(inventoryItem, [stockAt(4, 'Main', 1), stockAt(4, 'Main again', 2)]), 4, { warehouseName: 'Main', quantity: 1 }],
    ['a matching entry without name or quantity', itemOf(inventoryItem, [stockAt(4, null, null)]), 4, { warehouseName: '', quantity: 0 }],
    ['an entry without an id', itemOf(inventoryItem, [stockAt(null, 'Nowhere', 3)]), 0, null],
  ])('provideInStock of %s', (_n, sold, warehouseId, expected) => {
    const got = sold.provideInStock(warehouseId);
    // Reduces the result to the two members compared; null passes through, so a missing result
    // cannot look like an empty one.
    expect(got === null ? null : { warehouseName: got.warehouseName, quantity: got.quantity }).toEqual(expected);
  });

  it.each([
    [new SellingItemModel({ id: 5, categoryId: 3 }), 'SellingItemModel{id: 5, departmentId: null, categoryId: 3}'],
    [readText(SellingItemModel, item), 'SellingItemModel{id: 501, departmentId: 2, categoryId: 8}'],
  ])('item text %#', (r, text) => {
    expect(String(r)).toBe(text);
  });
});
