/*
 * Pins the JSON body that each search filter writes, down to the order of its keys. One table
 * builds every listed filter with no arguments and compares its whole text with an expected string
 * put together by the small helpers below, so a row spells out just the keys its own class adds.
 * The later cases set members and check how dates, enum values and id sets come out, and which
 * defaults survive when other arguments are given.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../codec';
import type { JsonableMixin } from '../../codec';
import { BusinessObjectType } from '../../enum/api/business_object_type';
import { EmailTemplateActionType } from '../../enum/api/email_template_action_type';
import { OrderDirection } from '../../enum/api/order_direction';
import type { BaseFilter } from '../base/base_filter';
import { NameFilter } from '../base/name_filter';
import { AddressFilter } from './address_filter';
import { BulkCustomerLastSoldFilter } from './bulk_customer_last_sold_filter';
import { CategoryFilter } from './category_filter';
import { CustomerAddressFilter } from './customer_address_filter';
import { CustomerLastSoldFilter } from './customer_last_sold_filter';
import { DepartmentFilter } from './department_filter';
import { EmailTemplateFilter } from './email_template_filter';
import { Filter } from './filter';
import { InventoryLocationFilter } from './inventory_location_filter';
import { InventoryLocationItemFilter } from './inventory_location_item_filter';
import { InventoryReceiveLocationFilter } from './inventory_receive_location_filter';
import { InventoryReturnLocationFilter } from './inventory_return_location_filter';
import { ItemBarcodeFilter } from './item_barcode_filter';
import { UnitOfMeasureFilter } from './unit_of_measure_filter';
import { VendorBaseFilter } from './vendor_base_filter';

/**
 * Gives the shared keys without the outer braces, so that a row can append its own keys. A filter
 * built without a take is expected to write 2147483647; the bulk last-sold row passes 25 instead.
 */
const base = (take = 2147483647) =>
  `"Skip":0,"Take":${take},"Query":null,"OrderBy":null,"OrderDirection":null,"IsEmpty":null,"UpdatedFrom":null,"UpdatedTo":null`;
/**
 * A missing `take` goes on as undefined, which makes the default in `base` apply. "Name" comes
 * after all the shared keys and before those of the subclass.
 */
const named = (take?: number) => `${base(take)},"Name":null`;
/**
 * Stringifying keeps the order in which `toJson` inserted its keys, so comparing texts checks
 * order as well as values.
 */
const text = (filter: JsonableMixin) => JSON.stringify(filter.toJson());

describe('search filters', () => {
  // The cast at the end of the table gives rows of different classes one tuple type; `%s` in the
  // title takes the first element of the row.
  it.each([
    ['Filter', new Filter(), `{${base()}}`],
    ['ItemBarcodeFilter', new ItemBarcodeFilter(), `{${base()},"ItemIds":null}`],
    ['NameFilter', new NameFilter(), `{${named()}}`],
    ['AddressFilter', new AddressFilter(), `{${named()},"SessionToken":null}`],
    ['CustomerAddressFilter', new CustomerAddressFilter(), `{${named()},"CustomerId":null,"Type":1}`],
    ['DepartmentFilter', new DepartmentFilter(), `{${named()},"itemClassIds":null}`],
    ['CategoryFilter', new CategoryFilter(), `{${named()},"itemClassIds":null,"SelectedDepartments":null}`],
    ['EmailTemplateFilter', new EmailTemplateFilter(), `{${named()},"Subject":null,"OrderType":null,"ActionType":null}`],
    ['InventoryLocationFilter', new InventoryLocationFilter(), `{${named()},"WarehouseId":null}`],
    ['InventoryLocationItemFilter', new InventoryLocationItemFilter(), `{${named()},"WarehouseId":null,"ItemId":null,"ids":null}`],
    [
      'InventoryReceiveLocationFilter',
      new InventoryReceiveLocationFilter(),
      `{${named()},"ItemId":null,"ItemIds":null,"UnitOfMeasureId":null,"WarehouseId":null,"ShowWithZeroQty":true}`,
    ],
    [
      'InventoryReturnLocationFilter',
      new InventoryReturnLocationFilter(),
      `{${named()},"ItemId":null,"PurchaseOrderItemId":null,"VendorCreditItemId":null,"UnitOfMeasureId":null,"WarehouseId":null}`,
    ],
    [
      'UnitOfMeasureFilter',
      new UnitOfMeasureFilter(),
      `{${named()},"UnitOfMeasureSetId":null,"ItemSetId":null,"ItemIds":null,"WithDisabled":null,"DimensionId":null}`,
    ],
    ['VendorBaseFilter', new VendorBaseFilter(), `{${named()},"ActiveState":2,"VendorTypeId":null}`],
    [
      'CustomerLastSoldFilter',
      new CustomerLastSoldFilter(),
      `{${named()},"ViewSaleOrders":false,"Times":1,"DateFrom":null,"DateTo":null,"CustomerId":null}`,
    ],
    [
      'BulkCustomerLastSoldFilter',
      new BulkCustomerLastSoldFilter(),
      `{${named(25)},"ViewSaleOrders":false,"Times":1,"DateFrom":null,"DateTo":null,"CustomerIds":null}`,
    ],
  ] as [string, BaseFilter, string][])('%s writes its default body', (_n, filter, expected) => {
    // An exact string match: an extra key, a lost key or two swapped keys fail here, even where
    // the values agree.
    expect(text(filter)).toBe(expected);
    // Fixed values and defaults must not count as conditions set by the user: "Type":1,
    // "ActiveState":2 and "ShowWithZeroQty":true are written, yet the count stays 0.
    expect(filter.calcSetFilters()).toBe(0);
  });

  it('writes the set members in table order, "UpdatedTo" null whatever "UpdatedFrom" holds', () => {
    // The month is counted from 1, so `DateTime.utc(2024, 6, 3, 14, 20)` is 3 June and comes out
    // as "2024-06-03T14:20:00.000Z".
    const filter = new NameFilter({
      name: 'Acme',
      skip: 40,
      take: 20,
      query: 'foods',
      orderBy: 'Name',
      orderDirection: OrderDirection.descending,
      updatedFrom: DateTime.utc(2024, 6, 3, 14, 20),
    });
    // The descending direction is written as the number 1, and "IsEmpty" stays null although other
    // conditions are set.
    expect(text(filter)).toBe(
      '{"Skip":40,"Take":20,"Query":"foods","OrderBy":"Name","OrderDirection":1,"IsEmpty":null,' +
        '"UpdatedFrom":"2024-06-03T14:20:00.000Z","UpdatedTo":null,"Name":"Acme"}',
    );
  });

  // Null and an empty set are different bodies: the first writes null, the second an empty array.
  it.each([
    ['no item classes', null, null],
    ['an empty set', new Set<number>(), []],
    ['ids in insertion order', new Set([9, 3, 5]), [9, 3, 5]],
  ])('a department filter with %s writes "itemClassIds" accordingly', (_n, ids, written) => {
    // `toEqual` compares arrays by position, so 9, 3, 5 must come out unsorted.
    expect(new DepartmentFilter({ itemClassIds: ids }).toJson()['itemClassIds']).toEqual(written);
  });

  it('writes the constructor arguments', () => {
    // `toMatchObject` looks at the named keys alone, so the rest of the body is left to the
    // default table above. Both enum members are expected as numbers, 6 and 1.
    expect(new EmailTemplateFilter({ orderType: BusinessObjectType.invoice, actionType: EmailTemplateActionType.modified }).toJson()).toMatchObject({
      OrderType: 6,
      ActionType: 1,
    });
    // The warehouse id goes first and the other members follow in an object, here a take of 20
    // that replaces the default.
    expect(InventoryLocationFilter.of(4, { take: 20 }).toJson()).toMatchObject({ Take: 20, WarehouseId: 4 });
    expect(InventoryLocationItemFilter.of(4)).toBeInstanceOf(InventoryLocationItemFilter);
    // Nested arrays must match in full, so 7, 2 also checks that the department ids keep their
    // insertion order.
    expect(new CategoryFilter({ itemClassIds: new Set([1]), selectedDepartments: new Set([7, 2]) }).toJson()).toMatchObject({
      itemClassIds: [1],
      SelectedDepartments: [7, 2],
    });
    // "ShowWithZeroQty" isn't passed here; it must stay true when other members are given.
    expect(new InventoryReceiveLocationFilter({ itemId: 10, unitOfMeasureId: 2, warehouseId: 3 }).toJson()).toMatchObject({
      ItemId: 10,
      UnitOfMeasureId: 2,
      WarehouseId: 3,
      ShowWithZeroQty: true,
    });
    // The take of 25 must hold when the caller gives just the customer ids.
    expect(new BulkCustomerLastSoldFilter({ customerIds: [5, 6] }).toJson()).toMatchObject({ Take: 25, CustomerIds: [5, 6] });
  });
});
