/*
 * Pins down what the list filters send, what they count and what their copies keep. Three tables
 * run the same checks over many filter classes: the exact JSON of a default body, the positions of
 * the set conditions, and a clone compared member by member with its source. Single tests between
 * them cover what a table row cannot show, such as members assigned after construction, constant
 * keys and lists that must not be shared. The helpers at the top supply the common start of a
 * body, its text form and a fixed day.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../codec';
import { ActiveState } from '../../enum/api/active_state';
import { InventoryCountBucket } from '../../enum/api/inventory_count_bucket';
import { InvoiceType } from '../../enum/api/invoice_type';
import { ItemReceiptStatus } from '../../enum/api/item_receipt_status';
import { OrderDirection } from '../../enum/api/order_direction';
import { PickOrderTabType } from '../../enum/api/pick_order_tab_type';
import { TransferOrderStatus } from '../../enum/api/transfer_order_status';
import type { BaseFilter } from '../base/base_filter';
import { CustomerFilter } from './customer_filter';
import { InventoryAdjustmentFilter } from './inventory_adjustment_filter';
import { InventoryCountFilter } from './inventory_count_filter';
import { InvoiceFilter } from './invoice_filter';
import { ItemInvoiceFilterModel } from './item_invoice_filter_model';
import { ItemReceiptFilter } from './item_receipt_filter';
import { ParentCustomerFilter } from './parent_customer_filter';
import { PickOrderFilter } from './pick_order_filter';
import { PurchaseOrderRequestMobileFilter } from './purchase_order_request_mobile_filter';
import { TransferFilter } from './transfer_filter';

/**
 * The eight inherited keys, which come before a filter's own keys in each body. A test that pages
 * passes its numbers, so base(20, 20) starts with "Skip":20,"Take":20; without arguments the
 * values are those of a filter that was given no paging.
 */
const base = (skip = 0, take = 2147483647) =>
  `"Skip":${skip},"Take":${take},"Query":null,"OrderBy":null,"OrderDirection":null,"IsEmpty":null,"UpdatedFrom":null,"UpdatedTo":null`;
/**
 * Comparing text rather than objects makes the order of the keys part of the test: moving a field
 * within its table fails here, while toEqual would accept it.
 */
const text = (filter: BaseFilter) => JSON.stringify(filter.toJson());
/**
 * Midnight in UTC, so the written form is 2024-06-03T00:00:00.000Z whatever time zone the tests
 * run in.
 */
const day = DateTime.utc(2024, 6, 3);

// Each row holds a name, a filter, its full body and its badge. The invoice row is the one with a
// badge of 1, since its default shows wholesale orders but leaves e-commerce null. The rows built
// with a tab, status or bucket show that this choice is written but not counted: "Bucket":1 still
// goes with a badge of 0.
describe('default bodies', () => {
  it.each([
    [
      'CustomerFilter',
      new CustomerFilter(),
      `{${base()},"Name":null,"ActiveState":0,"Location":null,"Email":null,"CustomerPhone":null,"CustomerTypeId":null,"ParentId":null,` +
        '"LoadAdditionalInfo":null,"SalesRepresentativeId":null,"OnlyOpenBalance":null}',
      0,
    ],
    [
      'InvoiceFilter',
      new InvoiceFilter(),
      `{${base()},"InvoiceNumber":null,"InvoiceDateFrom":null,"InvoiceDateTo":null,"ItemName":null,"CustomerName":null,"SaleOrderNumber":null,` +
        '"InvoiceType":null,"CustomerId":null,"SalesRepId":null,"ShowWholesaleOrders":true,"ShowECommerceOrders":null}',
      1,
    ],
    ['ParentCustomerFilter', new ParentCustomerFilter(), `{${base()},"Name":null,"ChildCustomerId":null}`, 0],
    [
      'ItemInvoiceFilterModel',
      new ItemInvoiceFilterModel(),
      `{${base()},"ItemIds":null,"UnitOfMeasureId":null,"CustomerId":null,"ExcludeCustomerId":null}`,
      0,
    ],
    [
      'PickOrderFilter',
      new PickOrderFilter({ tab: PickOrderTabType.readyToPick }),
      `{${base()},"Tab":0,"Number":null,"DateFrom":null,"DateTo":null,"WarehouseId":null,"ShipOrderNumber":null,"CustomerId":null,` +
        '"Memo":null,"PickerIds":null,"ZoneIds":null,"CaseLooseTypes":null}',
      0,
    ],
    [
      'TransferFilter',
      new TransferFilter({ status: TransferOrderStatus.requests }),
      `{${base()},"ItemIds":null,"ItemName":null,"ExcludeIds":null,"WarehouseFromId":null,"WarehouseToId":null,"RequestDateFrom":null,` +
        '"RequestDateTo":null,"OrderNumber":null,"SourceOrderNumber":null,"ReferenceNumber":null,"Status":-1,"BaseSaleOrderId":null,"ViewAll":null,"UserId":null}',
      0,
    ],
    [
      'InventoryCountFilter',
      new InventoryCountFilter({ bucket: InventoryCountBucket.counted }),
      `{${base()},"Number":null,"DateFrom":null,"DateTo":null,"WarehouseId":null,"ScanLocationId":null,"UserId":null,"Memo":null,` +
        '"ItemId":null,"ItemName":null,"Bucket":1,"BrandIds":null,"CategoryIds":null}',
      0,
    ],
    [
      'InventoryAdjustmentFilter',
      new InventoryAdjustmentFilter(),
      `{${base()},"ItemName":null,"WarehouseName":null,"adjustmentDateFrom":null,"adjustmentDateTo":null}`,
      0,
    ],
    [
      'PurchaseOrderRequestMobileFilter',
      new PurchaseOrderRequestMobileFilter(),
      `{${base()},"ItemName":null,"VendorName":null,"RequestDateFrom":null,"RequestDateTo":null,"WarehouseId":null,"OrderNumber":null}`,
      0,
    ],
    [
      'ItemReceiptFilter',
      new ItemReceiptFilter({ status: ItemReceiptStatus.all }),
      `{${base()},"Number":null,"ReferenceNumber":null,"VendorId":null,"WarehouseId":null,"DateFrom":null,"DateTo":null,"Status":-1}`,
      0,
    ],
  ] as [string, BaseFilter, string, number][])('%s writes its default body and badge', (_n, filter, expected, badge) => {
    expect(text(filter)).toBe(expected);
    expect(filter.calcSetFilters()).toBe(badge);
  });

  // These five keys have to be in the body even though the filter never fills them. The test sets
  // other members first, so the nulls cannot come from a filter that is simply empty.
  it('a transfer filter writes its constant keys as null whatever it holds', () => {
    const json = new TransferFilter({ itemName: 'x', warehouseFromId: 1, status: TransferOrderStatus.draft }).toJson();
    expect([json['ItemIds'], json['ExcludeIds'], json['BaseSaleOrderId'], json['ViewAll'], json['UserId']]).toEqual([null, null, null, null, null]);
  });

  // CustomerId and ExcludeCustomerId are separate keys: with only the exclusion given, the first
  // stays null and the second holds 5521. Paging is assigned after construction here, which shows
  // that toJson reads the current members and not the constructor's arguments.
  it('an item sales history of other customers excludes the customer', () => {
    const filter = new ItemInvoiceFilterModel({ itemIds: [55], unitOfMeasureId: 2, excludeCustomerId: 5521 });
    filter.skip = 20;
    filter.take = 20;
    expect(text(filter)).toBe(`{${base(20, 20)},"ItemIds":[55],"UnitOfMeasureId":2,"CustomerId":null,"ExcludeCustomerId":5521}`);
  });
});

// The expected arrays are positional and follow the order of the entries in each getter, so
// reordering a getter breaks rows here although its badge stays the same. Rows with blank text
// expect false, which means that text of spaces is not a condition. The rows named "every
// condition" for invoices and pick orders also set members without an entry, such as invoiceType,
// customerId or tab; the arrays get no longer for it.
describe('conditionsToCount', () => {
  it.each([
    ['customer: nothing', new CustomerFilter(), [false, false, false, false, false, false, false]],
    ['customer: view all', new CustomerFilter({ activeState: ActiveState.viewAll }), [true, false, false, false, false, false, false]],
    ['customer: null state', new CustomerFilter({ activeState: null }), [true, false, false, false, false, false, false]],
    ['customer: blank name', new CustomerFilter({ name: '  ' }), [false, false, false, false, false, false, false]],
    [
      'customer: every condition',
      new CustomerFilter({ activeState: ActiveState.inactive, location: 'Newark', email: 'a@b', customerPhone: '555', salesRepresentativeId: 14, name: 'Acme', onlyOpenBalance: true }),
      [true, true, true, true, true, true, true],
    ],
    ['customer: open balance false, query set', new CustomerFilter({ onlyOpenBalance: false, query: 'x', orderBy: 'Name' }), [false, false, false, false, false, false, false]],
    ['invoice: nothing', new InvoiceFilter(), [false, false, false, false, false, false, true, false]],
    ['invoice: both channels', new InvoiceFilter({ showECommerceOrders: true }), [false, false, false, false, false, false, false, false]],
    ['invoice: e-commerce only', new InvoiceFilter({ showWholesaleOrders: false, showECommerceOrders: true }), [false, false, false, false, false, false, true, false]],
    [
      'invoice: every condition',
      new InvoiceFilter({
        invoiceDateTo: day, itemName: 'Rice', invoiceNumber: 'INV-1', customerName: 'Acme', query: 'q', saleOrderNumber: 'SO-1',
        showWholesaleOrders: null, showECommerceOrders: true, salesRepId: 14, invoiceType: InvoiceType.open, customerId: 5,
      }),
      [true, true, true, true, true, true, true, true],
    ],
    ['pick order: empty pickers', new PickOrderFilter({ pickerIds: [], zoneIds: [3] }), [false, false, false, false, false, false, false, true]],
    [
      'pick order: every condition',
      new PickOrderFilter({ dateFrom: day, number: '1', warehouseId: 1, shipOrderNumber: 'S', customerId: 2, memo: 'm', pickerIds: [4], zoneIds: [3], tab: PickOrderTabType.picked }),
      [true, true, true, true, true, true, true, true],
    ],
    [
      'transfer: every condition',
      new TransferFilter({ itemName: 'i', warehouseFromId: 1, warehouseToId: 2, requestDateTo: day, orderNumber: 'o', sourceOrderNumber: 's', referenceNumber: 'r' }),
      [true, true, true, true, true, true, true],
    ],
    ['transfer: blank texts, status and names', new TransferFilter({ itemName: ' ', orderNumber: '', status: TransferOrderStatus.draft, warehouseFromName: 'A' }), [false, false, false, false, false, false, false]],
    ['count: three texts', new InventoryCountFilter({ number: '7', memo: 'm', itemName: 'i' }), [true, false, false, false, false, true, true]],
    ['count: ids and range', new InventoryCountFilter({ dateTo: day, warehouseId: 1, scanLocationId: 2, userId: 3 }), [false, true, true, true, true, false, false]],
    ['adjustment: blank store', new InventoryAdjustmentFilter({ warehouseName: '  ' }), [false, false, false]],
    ['purchase request: all', new PurchaseOrderRequestMobileFilter({ itemName: 'i', vendorName: 'v', orderNumber: 'o', requestDateFrom: day }), [true, true, true, true]],
    ['receipt: all', new ItemReceiptFilter({ number: 'n', dateFrom: day, warehouseId: 1, vendorId: 2, referenceNumber: 'r' }), [true, true, true, true, true]],
    ['receipt: query and ordering only', new ItemReceiptFilter({ query: 'q', orderBy: 'Number', orderDirection: OrderDirection.ascending }), [false, false, false, false, false]],
  ] as [string, BaseFilter, boolean[]][])('%s', (_n, filter, expected) => {
    // Checking the array as well as the sum catches two entries that are swapped or wrong in
    // opposite directions, which would leave the number unchanged.
    expect(filter.conditionsToCount).toEqual(expected);
    // The badge is the number of true entries; the row with only a blank store name expects 0, and
    // the one with three texts of a count expects 3.
    expect(filter.calcSetFilters()).toBe(expected.filter(Boolean).length);
  });

  // The default of active is applied in the constructor only. A null assigned later is therefore
  // written as null, and it counts 1 because it differs from active.
  it('a customer filter set to a null state writes "ActiveState" null', () => {
    const filter = new CustomerFilter();
    filter.activeState = null;
    expect(filter.toJson()['ActiveState']).toBeNull();
    expect(filter.calcSetFilters()).toBe(1);
  });

  // The adjustment dates are not constructor arguments, so clone has to assign them separately
  // after building the copy. Checking the copy's body covers that step; its key starts with a
  // lower-case letter, unlike most of the others.
  it('an adjustment filter counts a to-date set after construction', () => {
    const filter = new InventoryAdjustmentFilter();
    filter.adjustmentDateTo = day;
    expect(filter.calcSetFilters()).toBe(1);
    expect(filter.clone().toJson()['adjustmentDateTo']).toBe('2024-06-03T00:00:00.000Z');
  });
});

// Nearly all members are given a value other than their default, because a member that clone
// forgets would otherwise match by accident. For the same reason activeState and
// showWholesaleOrders are null here: a constructor that treated null as omitted would turn them
// back into active and true.
describe('clone', () => {
  const paging = { skip: 40, take: 20, query: 'q', orderBy: 'Number', orderDirection: OrderDirection.descending, updatedFrom: day };

  it.each([
    ['CustomerFilter', new CustomerFilter({ ...paging, name: 'Acme', activeState: null, location: 'L', email: 'e', customerPhone: 'p', loadAdditionalInfo: true, salesRepresentativeId: 14, salesRepresentativeName: 'Sam', onlyOpenBalance: true })],
    ['InvoiceFilter', new InvoiceFilter({ ...paging, invoiceNumber: 'I', invoiceDateFrom: day, invoiceDateTo: day, saleOrderNumber: 'S', invoiceType: InvoiceType.archived, itemName: 'i', customerName: 'c', customerId: 5, salesRepId: 14, salesRepName: 'Sam', showWholesaleOrders: null, showECommerceOrders: false })],
    ['PickOrderFilter', new PickOrderFilter({ ...paging, tab: PickOrderTabType.inProcess, number: 'n', dateFrom: day, warehouseId: 1, shipOrderNumber: 's', customerId: 2, memo: 'm', pickerIds: [4], zoneIds: [3, 9], warehouseName: 'W', customerName: 'C', pickerName: 'P', zoneName: 'Z' })],
    ['TransferFilter', new TransferFilter({ ...paging, itemName: 'i', warehouseFromId: 1, warehouseToId: 2, requestDateFrom: day, orderNumber: 'o', sourceOrderNumber: 's', referenceNumber: 'r', status: TransferOrderStatus.inTransit, warehouseFromName: 'A', warehouseToName: 'B' })],
    ['InventoryCountFilter', new InventoryCountFilter({ ...paging, number: 'n', dateFrom: day, warehouseId: 1, scanLocationId: 2, userId: 3, memo: 'm', itemName: 'i', bucket: InventoryCountBucket.completed, warehouseName: 'W', userName: 'U', scanLocationName: 'S' })],
    ['InventoryAdjustmentFilter', Object.assign(new InventoryAdjustmentFilter({ ...paging, itemName: 'i', warehouseName: 'W' }), { adjustmentDateFrom: day })],
    ['PurchaseOrderRequestMobileFilter', new PurchaseOrderRequestMobileFilter({ ...paging, itemName: 'i', vendorName: 'v', requestDateTo: day, orderNumber: 'o' })],
    ['ItemReceiptFilter', new ItemReceiptFilter({ ...paging, number: 'n', referenceNumber: 'r', vendorId: 2, warehouseId: 1, dateTo: day, status: ItemReceiptStatus.attention, warehouseName: 'W', vendorName: 'V' })],
  ] as [string, BaseFilter][])('%s keeps every member, display names included, and leaves "IsEmpty" null', (_n, filter) => {
    // isEmpty is the one difference expected between source and copy. It is set to true first, so
    // that a null in the copy proves it was left behind.
    filter.isEmpty = true;
    const copy = filter.clone();
    expect(copy).not.toBe(filter);
    // The comparison below works on spread objects, which have lost their class, so the class is
    // checked separately.
    expect(copy.constructor).toBe(filter.constructor);
    // Spreading takes the object's own members, display names included, which the body would not
    // reveal. isEmpty is overwritten in the copy's spread to cancel out the expected difference.
    expect({ ...copy, isEmpty: true }).toEqual({ ...filter });
    expect(copy.isEmpty).toBeNull();
    // The same comparison on the written form: once the source's IsEmpty is changed to null, both
    // texts must match to the last character.
    expect(text(copy)).toBe(text(filter).replace('"IsEmpty":true', '"IsEmpty":null'));
  });

  // Changing the copy's lists must not reach the source. After the push and the pop the copy holds
  // [3, 9] and [], while the source still holds [3] and [4]. With shared arrays, editing a clone
  // would change the filter it came from.
  it('a pick order clone has lists of its own', () => {
    const filter = new PickOrderFilter({ tab: PickOrderTabType.readyToPick, pickerIds: [4], zoneIds: [3], pickerName: 'P', zoneName: 'Z' });
    const copy = filter.clone();
    copy.zoneIds?.push(9);
    copy.pickerIds?.pop();
    expect([filter.zoneIds, filter.pickerIds]).toEqual([[3], [4]]);
    expect([copy.tab, copy.pickerName, copy.zoneName]).toEqual([PickOrderTabType.readyToPick, 'P', 'Z']);
    // Lists that were never set must stay null, since spreading null into an array would throw.
    expect(new PickOrderFilter().clone().pickerIds).toBeNull();
  });
});
