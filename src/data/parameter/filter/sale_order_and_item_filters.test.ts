/*
 * Checks the sale order and selling item filters and the ordering fields offered for sorting. For
 * both filters it compares the exact default body, the values written for given members and what a
 * clone keeps. The two differ in one point that callers depend on: a sale order clone gets a
 * status list of its own, while a selling item clone shares its sets and lists with the source.
 * The sale order part also covers the badge conditions, the reduced body for the counters and the
 * text form.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../codec';
import { ItemListGroupType } from '../../enum/api/item_list_group_type';
import { ItemType } from '../../enum/api/item_type';
import { OrderDirection } from '../../enum/api/order_direction';
import { SaleOrderListTab } from '../../enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../enum/api/sale_order_status';
import { UnitOfMeasureBusinessObjectType } from '../../enum/api/unit_of_measure_business_object_type';
import { OrderingField } from '../../enum/ordering_field';
import { SaleOrderFilter } from './sale_order_filter';
import type { SaleOrderFilterInit } from './sale_order_filter';
import { SellingItemFilter } from './selling_item_filter';

/**
 * The inherited keys that open each body, in the order they are written; the comparisons are on
 * text, so that order matters.
 */
const base = (skip = 0, take = 2147483647) =>
  `"Skip":${skip},"Take":${take},"Query":null,"OrderBy":null,"OrderDirection":null,"IsEmpty":null,"UpdatedFrom":null,"UpdatedTo":null`;
const text = (filter: { toJson(): unknown }) => JSON.stringify(filter.toJson());
const day = DateTime.utc(2024, 6, 3);
const { draft, inProcess, pendingPO, readyToShip, partialShipped } = SaleOrderStatus;

describe('SaleOrderFilter', () => {
  it('writes its default body with wholesale orders shown', () => {
    expect(text(new SaleOrderFilter())).toBe(
      `{${base()},"ListTabBucket":null,"Statuses":null,"OrderNumber":null,"OrderDateFrom":null,"OrderDateTo":null,"itemName":null,` +
        '"CustomerName":null,"CustomerId":null,"SalesRepId":null,"ShowWholesaleOrders":true,"ShowECommerceOrders":null}',
    );
  });

  // itemName is three blanks and is written unchanged: blanks are ignored when conditions are
  // counted, not when the body is built. Statuses keep the order given, so pendingPO before
  // inProcess becomes [1, 2].
  it('writes its members as given, the name of the sales representative left out', () => {
    const filter = new SaleOrderFilter({
      listTabBucket: SaleOrderListTab.open, statuses: [pendingPO, inProcess], orderNumber: 'SO-1', orderDateFrom: day, itemName: '   ',
      customerName: 'Acme', customerId: 5521, salesRepId: 14, salesRepName: 'Sam', showWholesaleOrders: false, showECommerceOrders: true,
    });
    expect(filter.toJson()).toMatchObject({
      ListTabBucket: 2, Statuses: [1, 2], OrderNumber: 'SO-1', OrderDateFrom: '2024-06-03T00:00:00.000Z', itemName: '   ',
      CustomerId: 5521, SalesRepId: 14, ShowWholesaleOrders: false, ShowECommerceOrders: true,
    });
    // toMatchObject ignores extra keys, so the number of keys is what shows that the
    // representative's name was left out: 8 inherited and 11 of the filter's own make 19.
    expect(Object.keys(filter.toJson())).toHaveLength(19);
    // An empty list is written as [] and is not turned into null.
    expect(new SaleOrderFilter({ statuses: [] }).toJson()['Statuses']).toEqual([]);
  });

  // Wholesale is on by default, so adding showECommerceOrders: true switches the channel entry off
  // and leaves the entry under test alone. The seventh entry depends on statuses and tab together:
  // the four statuses count as no restriction under the open tab, but the same four count when
  // there is no tab. Two statuses under that tab count, and an empty list does not. The last entry
  // needs orderBy; a direction alone is not a condition.
  const open = SaleOrderListTab.open;
  it.each([
    ['nothing: only the channel condition', {}, [false, false, false, false, false, false, false, true, false]],
    ['both channels shown', { showECommerceOrders: true }, [false, false, false, false, false, false, false, false, false]],
    ['wholesale off, e-commerce on', { showWholesaleOrders: false, showECommerceOrders: true }, [false, false, false, false, false, false, false, true, false]],
    ['wholesale null', { showWholesaleOrders: null, showECommerceOrders: true }, [false, false, false, false, false, false, false, true, false]],
    ['an item name of blanks', { itemName: '   ', showECommerceOrders: true }, [false, false, false, false, false, false, false, false, false]],
    ['as many statuses as the tab lists', { listTabBucket: open, statuses: [draft, inProcess, pendingPO, readyToShip], showECommerceOrders: true }, [false, false, false, false, false, false, false, false, false]],
    ['two statuses of an open tab', { listTabBucket: open, statuses: [pendingPO, partialShipped], showECommerceOrders: true }, [false, false, false, false, false, false, true, false, false]],
    ['statuses without a tab', { statuses: [draft, inProcess, pendingPO, readyToShip], showECommerceOrders: true }, [false, false, false, false, false, false, true, false, false]],
    ['an empty status list', { statuses: [], showECommerceOrders: true }, [false, false, false, false, false, false, false, false, false]],
    ['ordering without direction', { orderBy: 'Total', showECommerceOrders: true }, [false, false, false, false, false, false, false, false, true]],
    ['direction alone', { orderDirection: OrderDirection.ascending, showECommerceOrders: true }, [false, false, false, false, false, false, false, false, false]],
    [
      'every condition',
      { orderDateTo: day, itemName: 'Rice', orderNumber: 'SO', customerName: 'A', query: 'q', salesRepId: 1, statuses: [draft], showWholesaleOrders: false, orderBy: 'Total', customerId: 9 },
      [true, true, true, true, true, true, true, true, true],
    ],
  ] as [string, SaleOrderFilterInit, boolean[]][])('conditionsToCount with %s', (_n, init, expected) => {
    const filter = new SaleOrderFilter(init);
    expect(filter.conditionsToCount).toEqual(expected);
    expect(filter.calcSetFilters()).toBe(expected.filter(Boolean).length);
  });

  // showWholesaleOrders is null in the source, so the copy must not fall back to the default of
  // true. The status pushed onto the copy must not appear in the source, and a list that was never
  // set stays null.
  it('a clone keeps every member and has a status list of its own', () => {
    const filter = new SaleOrderFilter({
      listTabBucket: SaleOrderListTab.draftOrders, statuses: [draft], orderNumber: 'n', orderDateFrom: day, orderDateTo: day, itemName: 'i',
      customerName: 'c', customerId: 5, skip: 40, take: 20, query: 'q', orderBy: 'Total', orderDirection: OrderDirection.descending,
      updatedFrom: day, salesRepId: 14, salesRepName: 'Sam', showWholesaleOrders: null, showECommerceOrders: false,
    });
    filter.isEmpty = true;
    const copy = filter.clone();
    expect({ ...copy, isEmpty: true }).toEqual({ ...filter });
    expect(copy.isEmpty).toBeNull();
    copy.statuses?.push(inProcess);
    expect(filter.statuses).toEqual([draft]);
    expect(new SaleOrderFilter().clone().statuses).toBeNull();
  });

  // The counters request covers the same search without the choice of statuses, customer or page.
  // Tab, ordering and the display name stay as they were.
  it('the counters body drops the statuses, the customer and the paging, and keeps the rest', () => {
    const filter = new SaleOrderFilter({
      listTabBucket: SaleOrderListTab.open, statuses: [pendingPO, inProcess], customerId: 5521, skip: 40, take: 20, orderNumber: 'SO',
      orderDateFrom: day, orderDateTo: day, itemName: 'i', customerName: 'c', query: 'q', orderBy: 'Total', orderDirection: OrderDirection.ascending,
      updatedFrom: day, salesRepId: 14, salesRepName: 'Sam', showWholesaleOrders: false, showECommerceOrders: true,
    });
    const counters = filter.convertToCountersFilter();
    // Overriding a key after a spread keeps its original position, so this object still
    // stringifies in the order of the real body. Skip and Take return to the values of a filter
    // without paging.
    const expected = { ...filter.toJson(), Statuses: null, CustomerId: null, Skip: 0, Take: 2147483647 };
    expect(text(counters)).toBe(JSON.stringify(expected));
    expect(counters.salesRepName).toBe('Sam');
    // Building the counters filter must leave the source alone; its two statuses are still there.
    expect(filter.statuses).toHaveLength(2);
  });

  // Clearing the returned set and asking again shows that each call builds a new one, so a caller
  // may change what it gets without affecting the next.
  it('offers the four sort fields in order, a new set at each call', () => {
    const filter = new SaleOrderFilter();
    const fields = filter.orderingFields;
    expect([...fields].map((f) => `${f.fieldName}/${f.title}`)).toEqual(['SalesOrderDate/Date', 'Total/Total', 'OpenBalance/Open Balance', 'Customer/Customer']);
    fields.clear();
    expect(filter.orderingFields.size).toBe(4);
  });

  // The text form is not the full state: customerId is 5 here and does not appear. Enumeration
  // members are printed with their type name, where the body has numbers.
  it('its text form names the listed members', () => {
    const filter = new SaleOrderFilter({ listTabBucket: SaleOrderListTab.open, statuses: [pendingPO, inProcess], take: 20, customerId: 5 });
    expect(String(filter)).toBe(
      'SaleOrderFilter{skip: 0, take: 20, listTabBucket: SaleOrderListTab.open, statuses: [SaleOrderStatus.pendingPO, SaleOrderStatus.inProcess], ' +
        'orderNumber: null, orderDateFrom: null, orderDateTo: null, itemName: null, customerName: null, query: null, orderBy: null, ' +
        'orderDirection: null, isEmpty: null, showWholesaleOrders: true}',
    );
  });
});

// The lookup takes the exact field name, case included. "total" fails although it is the member's
// own name, and "Date" fails because it is the title shown for SalesOrderDate. A miss gives null,
// not undefined.
describe('OrderingField', () => {
  it.each([
    ['Total', OrderingField.total],
    ['SalesOrderDate', OrderingField.saleOrderDate],
    ['total', null],
    ['Date', null],
  ])('findByFieldName(%s)', (name, member) => {
    expect(OrderingField.findByFieldName(name)).toBe(member);
  });

  // Three lookups with different inputs: fromText expects the type name in front, byName the bare
  // member name, and findByFieldName above the name of the field.
  it('has the text form of an enumeration', () => {
    expect(String(OrderingField.openBalance)).toBe('OrderingField.openBalance');
    expect(OrderingField.fromText('OrderingField.customer')).toBe(OrderingField.customer);
    expect(OrderingField.byName('total')).toBe(OrderingField.total);
    expect(OrderingField.values.map((m) => m.index)).toEqual([0, 1, 2, 3]);
  });
});

describe('SellingItemFilter', () => {
  it('writes its default body', () => {
    expect(text(new SellingItemFilter())).toBe(
      `{${base()},"Name":null,"IncludeGroupsAndAssemblyItems":null,"UomType":null,"CustomerId":null,"WarehouseId":null,"SellingRawMaterials":null,` +
        '"CategoryIds":null,"DepartmentIds":null,"ItemClassIds":null,"CalculateRate":null,"LoadAdditionalInfo":null,"LoadItemWarehouseInfo":null,' +
        '"showInStockOnly":null,"Types":null}',
    );
  });

  // The ids come out as [8, 2], in the order they were added and not sorted. The two null keys are
  // constants that no member can fill.
  it('writes sets in insertion order and the constant keys as null whatever it holds', () => {
    const filter = new SellingItemFilter({
      uomType: UnitOfMeasureBusinessObjectType.salesOrder, categoryIds: new Set([8, 2]), types: [ItemType.inventoryItem, ItemType.template],
      showInStockOnly: true, loadAdditionalInfo: true,
    });
    expect(filter.toJson()).toMatchObject({
      IncludeGroupsAndAssemblyItems: null, SellingRawMaterials: null, UomType: 1, CategoryIds: [8, 2], Types: [1, 101], showInStockOnly: true,
    });
  });

  // Unlike the sale order filter, this clone copies references. Adding category 2 to the copy
  // makes the source hold [1, 2] as well, so code that edits a clone's sets also edits the source.
  it('a clone shares the id sets and the type list', () => {
    const types = [ItemType.service];
    const filter = new SellingItemFilter({ categoryIds: new Set([1]), types, name: 'rice', take: 20, customerId: 5, calculateRate: true, updatedFrom: day });
    filter.isEmpty = true;
    const copy = filter.clone();
    copy.categoryIds?.add(2);
    copy.types?.push(ItemType.group);
    expect([...(filter.categoryIds ?? [])]).toEqual([1, 2]);
    expect(filter.types).toBe(types);
    // This runs after both changes to the copy and still finds the two equal, which holds only
    // because the set and the list are shared.
    expect({ ...copy, isEmpty: true }).toEqual({ ...filter });
    expect(copy.isEmpty).toBeNull();
  });

  // The filter starts without a set; the first call creates one and stores it, and the second
  // returns the same object. Adding 7 to the result is therefore enough to get [7] into the body.
  it.each([
    [ItemListGroupType.clazz, 'ItemClassIds'],
    [ItemListGroupType.department, 'DepartmentIds'],
    [ItemListGroupType.category, 'CategoryIds'],
  ])('provideGroupIdListByType(%s) creates the set it keeps, written under %s', (type, key) => {
    const filter = new SellingItemFilter();
    const ids = filter.provideGroupIdListByType(type);
    ids.add(7);
    expect(filter.provideGroupIdListByType(type)).toBe(ids);
    expect(filter.toJson()[key]).toEqual([7]);
  });

  // These two types have no key in the body. Each call gives a new set that the filter does not
  // keep, so adding 7 leaves the body equal to that of an untouched filter.
  it.each([ItemListGroupType.brand, ItemListGroupType.tree])('provideGroupIdListByType(%s) gives a set that is not sent', (type) => {
    const filter = new SellingItemFilter();
    const ids = filter.provideGroupIdListByType(type);
    ids.add(7);
    expect(filter.provideGroupIdListByType(type)).not.toBe(ids);
    expect(text(filter)).toBe(text(new SellingItemFilter()));
  });
});
