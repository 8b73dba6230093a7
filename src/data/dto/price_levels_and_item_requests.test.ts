/*
 * Checks customer price levels, last-sold rows, barcodes and brands as they are read from and
 * written to JSON, along with two request models that are only written. Full fixtures go through a
 * round trip and a key count, while short texts probe wrong types, unknown codes and missing
 * members. The last-sold fixture embeds a complete item, so its decoding also covers the nested
 * item reader.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord, RecordReader } from '../codec';
import { PriceBase } from '../enum/api/price_base';
import { PriceLevelType } from '../enum/api/price_level_type';
import { UnitOfMeasureBusinessObjectType } from '../enum/api/unit_of_measure_business_object_type';
import { BrandDto } from './brand_dto';
import { CustomerLastSoldDto } from './customer_last_sold_dto';
import { CustomerPriceLevelDto } from './customer_price_level_dto';
import { ItemBarcodeDto } from './item_barcode_dto';
import { LoadSellingItemsAdditionalInfoModel } from './load_selling_items_additional_info_model';
import { LoadSellingItemsByIdsModel } from './load_selling_items_by_ids_model';
import { SellingItemModel } from './selling_item_model';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

/**
 * The margin agrees with the cost of 18.75 on the item below: (27.5 - 18.75) / 27.5 is about 31.8
 * percent. The figures are merely carried as sent; nothing here recalculates them.
 */
const priceLevel = '{"Id":70001,"UpdateDate":"2024-06-02T03:00:00.000Z","CustomerId":5521,"ItemId":501,"PriceLevelType":1,"SellingPrice":27.5,"Discount":8.3,"Margin":31.8,"IsPreferred":true,"PriceBase":3}';
const soldItem =
  '{"Id":501,"UpdateDate":null,"Name":"Olive oil 1 l","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Type":1,"TypeName":"Inventory",' +
  '"ItemTypeDescription":null,"Description":"Extra virgin olive oil","SecondaryDescription":null,"DefaultDescriptionType":null,"InternalNote":null,' +
  '"InStock":36,"PhysicallyInStock":36,"SecondaryInStock":null,"ParentId":null,"Level":0,"RootId":501,"DisplayName":null,"IsParent":false,' +
  '"ItemCost":18.75,"UnitOfMeasureId":11,"UnitOfMeasure":null,"UnitOfMeasureAbbreviation":"cs","IsRoundUpEnabled":false,"AdditionalInfo":null,' +
  '"ImageId":null,"Rate":27.5,"Barcode":null,"DepartmentId":2,"DepartmentName":"Grocery","CategoryId":8,"CategoryName":"Oils","BrandId":null,"BrandName":null}';
/**
 * The four string members are parallel comma-separated lists, so the first entries together
 * describe SO-8812 and the second ones SO-8790. They stay plain text on the record, and a JSON
 * array in their place is rejected.
 */
const lastSold =
  `{"Id":990,"UpdateDate":null,"CustomerId":5521,"Item":${soldItem},"Description":"Extra virgin olive oil","StringIds":"8812,8790",` +
  '"StringNames":"SO-8812,SO-8790","StringTypes":"3,3","StringDates":"2024-05-28,2024-05-02"}';
/**
 * The barcode is text because its leading zeros would be lost in a number; the table of failures
 * below refuses a numeric one.
 */
const barcode = '{"Id":61,"UpdateDate":null,"ItemId":501,"Barcode":"0012345678905","IsDefault":true,"IsSku":false}';
const brand = '{"Id":17,"UpdateDate":null,"Name":"Oliveto","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Description":"Imported oils","ImageId":4411}';

describe('price levels, last sales, barcodes and item requests', () => {
  it.each([
    ['CustomerPriceLevelDto', CustomerPriceLevelDto, priceLevel, 10],
    ['CustomerLastSoldDto', CustomerLastSoldDto, lastSold, 9],
    ['ItemBarcodeDto', ItemBarcodeDto, barcode, 6],
    ['BrandDto', BrandDto, brand, 8],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    expect(Object.keys(expectRoundTrip(cls, text).toJson())).toHaveLength(count);
  });

  // An array doesn't pass for a record, so `"Item":[]` fails at the member itself. A fault inside
  // the item is reported with the dotted path `Item.Rate`. The number 1 isn't accepted as a
  // boolean.
  it.each([
    [CustomerPriceLevelDto, '{"SellingPrice":"27.5"}', 'SellingPrice'],
    [CustomerPriceLevelDto, '{"IsPreferred":1}', 'IsPreferred'],
    [CustomerLastSoldDto, '{"Item":[]}', 'Item'],
    [CustomerLastSoldDto, '{"Item":{"Rate":"27.5"}}', 'Item.Rate'],
    [CustomerLastSoldDto, '{"StringIds":[8812]}', 'StringIds'],
    [ItemBarcodeDto, '{"Barcode":12345678905}', 'Barcode'],
    [BrandDto, '{"ImageId":"4411"}', 'ImageId'],
  ] as [RecordReader<JsonRecord>, string, string][])('%o %s fails at %s', (cls, text, path) => {
    expectTypeErrorAt(cls, text, path);
  });

  // The two enumerations treat code 9 differently: the level becomes `priceLevelCustom`, while the
  // price base becomes null. An explicit null level stays null and isn't turned into the custom
  // level. Level 0 is a real code, `priceLevelA`, so zero must not be taken as missing.
  it.each([
    ['"PriceLevelType":9', PriceLevelType.priceLevelCustom, null],
    ['"PriceLevelType":null,"PriceBase":9', null, null],
    ['"PriceLevelType":0,"PriceBase":1', PriceLevelType.priceLevelA, PriceBase.averageCost],
  ])('a price level with %s', (members, level, base) => {
    const r = readText(CustomerPriceLevelDto, `{${members}}`);
    expect([r.priceLevelType, r.priceBase]).toEqual([level, base]);
  });

  it('reads an integer price as a double and the sold item by its own reader', () => {
    expect(readText(CustomerPriceLevelDto, '{"SellingPrice":10}').sellingPrice).toBe(10);
    expect(readText(CustomerLastSoldDto, lastSold).item).toBeInstanceOf(SellingItemModel);
  });

  // Keys are written even when nothing was set, so a missing item appears as an explicit null and
  // a new row still has its full set of nine keys, `Id` among them.
  it('a last-sold row without an item writes "Item" as null; an empty row writes nine nulls', () => {
    expect(readText(CustomerLastSoldDto, '{"Id":990}').toJson()['Item']).toBeNull();
    const out = new CustomerLastSoldDto().toJson();
    expect(Object.keys(out)).toHaveLength(9);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  it('a brand has "Description" seventh and "ImageId" last', () => {
    const keys = Object.keys(new BrandDto().toJson());
    // Index 6 is the first key after the six inherited ones, which shows that a record's own
    // fields follow those of its base.
    expect([keys.length, keys[6], keys[7]]).toEqual([8, 'Description', 'ImageId']);
  });

  // The unit type isn't among the values passed in, yet it is written as 1 each time.
  it.each([
    ['LoadSellingItemsByIdsModel', (init: object) => new LoadSellingItemsByIdsModel(init)],
    ['LoadSellingItemsAdditionalInfoModel', (init: object) => new LoadSellingItemsAdditionalInfoModel(init)],
  ])('%s always asks for sale order units', (_n, make) => {
    // Ids go out in the order given, with the repeated 501 kept, so any removal of duplicates is
    // up to the caller. The exact string also fixes the key order.
    expect(JSON.stringify(make({ ids: [501, 502, 501], customerId: 5521, warehouseId: 4 }).toJson())).toBe('{"Ids":[501,502,501],"UomType":1,"CustomerId":5521,"WarehouseId":4}');
    // An empty id list is still written, and an unset customer or warehouse goes out as null
    // instead of being dropped.
    expect(JSON.stringify(make({ ids: [] }).toJson())).toBe('{"Ids":[],"UomType":1,"CustomerId":null,"WarehouseId":null}');
    expect(make({}).uomType).toBe(UnitOfMeasureBusinessObjectType.salesOrder);
  });
});
