/*
 * Checks how a sale order and its lines are decoded from JSON, edited, merged and written back.
 * Fixture files or short JSON literals go through readText into records, and the outcome is
 * compared member by member or as the text of toJson, where key order counts as well. The merge
 * tests hold combine and takeNewOrder to one result. The line tests cover the setters that notify,
 * the computed totals, and the server figures that stay as read. Records that a test changes are
 * made inside that test, so the cases do not depend on each other's order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { AddressType } from '../enum/api/address_type';
import { PriceLevelType } from '../enum/api/price_level_type';
import { SaleOrderItemStatus } from '../enum/api/sale_order_item_status';
import { SaleOrderListTab } from '../enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../enum/api/sale_order_status';
import { NameDto } from './base/name_dto';
import type { Payable } from './base/payable';
import { CartonCBMRuleDto } from './carton_cbm_rule_dto';
import { CustomerShortDto } from './customer_short_dto';
import { OrderAddressDto } from './order_address_dto';
import { PaymentCashDto } from './payment_cash_dto';
import { SaleOrderEditDto } from './sale_order_edit_dto';
import type { SaleOrderEditInit } from './sale_order_edit_dto';
import { SaleOrderItemDto } from './sale_order_item_dto';
import { SellingItemModel } from './selling_item_model';
import { TaxItemDto } from './tax_item_dto';
import { WarehouseDto } from './warehouse_dto';
import { expectRoundTrip, expectTypeErrorAt, keyPaths, readText } from '../../test_support/json';

/**
 * Resolved against this module's own URL, so the fixtures are found whatever directory the tests
 * are started from.
 */
const fixture = (name: string) => readFileSync(new URL(`./__fixtures__/${name}.json`, import.meta.url), 'utf8');
const orderText = fixture('sale_order');
const warehouseText = fixture('warehouse');
/**
 * Comparing text rather than objects makes key order part of the check, which toEqual on two
 * objects would ignore.
 */
const text = (r: { toJson(): unknown }) => JSON.stringify(r.toJson());

const item = (description: string | null = 'Olive oil') => new SellingItemModel({ id: 501, description });
const line = () => SaleOrderItemDto.of(item(), null);
/**
 * SaleOrderEditInit requires these thirteen keys to be present even when their value is null, so
 * they are filled in once here and a test names only what it is about.
 */
const given: SaleOrderEditInit = {
  isNew: null, salesOrderDate: null, listTabBucket: null, bucket: null, status: null, saleOrderType: null, discountTaxable: null,
  taxAmount: null, subTotal: null, total: null, saleOrderItems: null, notes: null, orderAddresses: null,
};
/**
 * The overrides are spread last, so a key given in init wins even when its value is null.
 */
const order = (init: Partial<SaleOrderEditInit> = {}) => new SaleOrderEditDto({ ...given, ...init });

/** The fixture with its "Warehouse" cut down to the name keys: what a plain NameDto writes. */
function withNameWarehouse(json: string): string {
  const o = JSON.parse(json) as Record<string, Record<string, unknown>>;
  const w = o['Warehouse'] ?? {};
  // Assigning to a key the object already has keeps its place, so only the content of "Warehouse"
  // changes and the whole text can still be compared. The array sets the order of the keys inside
  // it, and a key absent from the fixture becomes null, as a record writes it.
  o['Warehouse'] = Object.fromEntries(['Id', 'UpdateDate', 'Name', 'ExtendedName', 'BusinessObjectId', 'BusinessObjectType'].map((k) => [k, w[k] ?? null]));
  return JSON.stringify(o);
}

describe('sale order record', () => {
  it('round-trips the full order with exact key order once its store is a warehouse record', () => {
    const read = readText(SaleOrderEditDto, orderText);
    // The field is declared as a NameDto, so the warehouse's further keys are lost on reading.
    // That is why the text first matches only the cut-down fixture.
    expect(read.warehouse?.constructor).toBe(NameDto);
    expect(text(read)).toBe(withNameWarehouse(orderText));
    // Putting a full warehouse record in the field brings the lost keys back, because a nested
    // record writes the keys of its own class. The two fixtures must therefore describe the same
    // warehouse.
    read.warehouse = readText(WarehouseDto, warehouseText);
    expect(text(read)).toBe(JSON.stringify(JSON.parse(orderText)));
    expect(keyPaths(read.toJson())).toEqual(keyPaths(JSON.parse(orderText)));
    // The order declares 35 fields of its own and inherits four: id, updateDate, createDate and
    // createdBy.
    expect(Object.keys(read.toJson())).toHaveLength(39);
  });

  // Once the warehouse is down to its name keys, nothing more is lost, so reading and writing
  // again is stable.
  it('round-trips the order as the offline store keeps it', () => {
    expectRoundTrip(SaleOrderEditDto, withNameWarehouse(orderText));
  });

  it('reads the nested records by their classes', () => {
    const o = readText(SaleOrderEditDto, orderText);
    expect(o.customer).toBeInstanceOf(CustomerShortDto);
    // The carton rule is optional on a line, hence the null for the second one. The lines come to
    // 12 × 27.5 + 0.5 × 3.5 = 331.75, the order's subtotal in the Payable test below.
    expect(o.saleOrderItems?.map((l) => [l.ordered, l.rate, l.cartonCBMRule?.id ?? null])).toEqual([[12, 27.5, 7], [0.5, 3.5, null]]);
    expect(o.payment?.splitPayments?.map((p) => p.amount)).toEqual([100, 150.75]);
    expect(o.payment?.inCash?.[0]).toBeInstanceOf(PaymentCashDto);
    expect(o.labels?.map((l) => l.name)).toEqual(['Rush', 'Wholesale']);
    expect([o.status, o.listTabBucket, o.saleOrderItems?.[0]?.status]).toEqual([SaleOrderStatus.readyToProcess, SaleOrderListTab.draftOrders, SaleOrderItemStatus.readyToShip]);
  });

  // The discount amount is the one field with a default, so it alone is not null after reading an
  // empty map. An order built in code from nulls must write the same text, which shows that the
  // default applies to both ways of making one.
  it('an empty map reads as nulls and a zero discount, and writes all 39 keys', () => {
    const o = readText(SaleOrderEditDto, '{}');
    expect(o.discountAmount).toBe(0);
    const json = o.toJson();
    expect(Object.keys(json)).toHaveLength(39);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['DiscountAmount', 0]]);
    expect(text(order())).toBe(text(o));
  });

  // Status has a fallback: a value outside the table, or one that is not a number, becomes "all"
  // and is written as -1, so the original 99 is not kept. Null stays null and does not take the
  // fallback. A status of 5.0 is accepted, unlike an id written as 8790.0, which fails below.
  it.each([
    ['{"Status":99}', SaleOrderStatus.all, -1],
    ['{"Status":"5"}', SaleOrderStatus.all, -1],
    ['{"Status":null}', null, null],
    ['{"Status":5.0}', SaleOrderStatus.shipped, 5],
  ])('"Status" of %s reads as %s', (json, status, written) => {
    const o = readText(SaleOrderEditDto, json);
    expect(o.status).toBe(status);
    expect(o.toJson()['Status']).toBe(written);
  });

  // These enumerations are declared without a fallback, so an unknown number turns into null
  // instead of failing the whole order.
  it('reads the other enumerations outside their tables as null, and an integer discount as a double', () => {
    expect(readText(SaleOrderEditDto, '{"ListTabBucket":9,"Bucket":99,"SaleOrderType":7,"DiscountAmount":12}')).toMatchObject({
      listTabBucket: null, bucket: null, saleOrderType: null, discountAmount: 12,
    });
  });

  // The path names the innermost bad value, with a list index where there is one. A line without
  // "Item" fails just like one whose item is null, since the field is required. Numbers in quotes
  // are not converted, and an integer field refuses 8790.0, which plain JSON.parse could not tell
  // from 8790.
  it.each([
    ['{"Customer":[]}', 'Customer'],
    ['{"SaleOrderItems":{}}', 'SaleOrderItems'],
    ['{"SaleOrderItems":[null]}', 'SaleOrderItems[0]'],
    ['{"SaleOrderItems":[{"Ordered":1}]}', 'SaleOrderItems[0].Item'],
    ['{"SaleOrderItems":[{"Item":null}]}', 'SaleOrderItems[0].Item'],
    ['{"Notes":[5]}', 'Notes[0]'],
    ['{"OrderAddresses":[{"AddressType":1,"City":7}]}', 'OrderAddresses[0].City'],
    ['{"Total":"337.11"}', 'Total'],
    ['{"Id":8790.0}', 'Id'],
  ])('an order %s fails at %s', (json, path) => {
    expectTypeErrorAt(SaleOrderEditDto, json, path);
  });

  // Both fields are typed as NameDto, yet each writes the 26 keys of the warehouse class it really
  // holds. The carrier shows this also for a record converted from a plain name.
  it('writes a subclass held in a name field with its own keys', () => {
    const o = order({ warehouse: readText(WarehouseDto, warehouseText), carrier: WarehouseDto.fromNameDto(NameDto.of(3, 'Truck')) });
    expect(Object.keys((o.toJson()['Warehouse'] ?? {}) as object)).toHaveLength(26);
    expect(Object.keys((o.toJson()['Carrier'] ?? {}) as object)).toHaveLength(26);
  });

  // The getters return the first match in list order and null when there is none. In the last case
  // there are two of each kind: billing gives 2 and not 4, shipping gives 1 and not 3.
  it.each([
    ['none', null, null, null],
    ['an empty list', [], null, null],
    ['a third-party address only', [[1, AddressType.thirdPartyShippingAddress]], null, null],
    [
      'a billing and two shipping addresses',
      [[1, AddressType.shippingAddress], [2, AddressType.billing], [3, AddressType.shippingAddress], [4, AddressType.billing]],
      2,
      1,
    ],
  ] as [string, [number, AddressType][] | null, number | null, number | null][])('with %s the billing and shipping addresses are %s and %s', (_n, list, billing, shipping) => {
    // The && passes a null list through as null, while an empty list stays an empty list, so both
    // cases really reach the getters.
    const o = order({ orderAddresses: list && list.map(([id, addressType]) => new OrderAddressDto({ id, addressType })) });
    expect([o.billingAddress?.id ?? null, o.shippingAddress?.id ?? null]).toEqual([billing, shipping]);
  });

  it('as Payable, setting the discount rate or tax item changes nothing else', () => {
    const o = readText(SaleOrderEditDto, orderText);
    const before = text(o);
    const payable: Payable = o;
    const tax = new TaxItemDto({ id: 9, name: 'NY' });
    payable.discountRate = 10;
    payable.taxItem = tax;
    // The new tax item has the id 9 but taxItemId stays 6, and the amounts are not recomputed.
    // Code that sets the rate or tax item has to update the figures that depend on them itself.
    expect([o.discountRate, o.taxItem, o.taxItemId, o.discountAmount, o.total]).toEqual([10, tax, 6, 16.5, 337.11]);
    const after = JSON.parse(text(o)) as Record<string, unknown>;
    // Puts the two changed members back to their earlier values. Overriding keys after the spread
    // leaves them in their places, so the text must equal the first one exactly.
    expect(JSON.stringify({ ...after, DiscountRate: null, TaxItem: (JSON.parse(before) as Record<string, unknown>)['TaxItem'] })).toBe(before);
    // The paid amount equals the two split payments, 100 + 150.75. The total also adds up: 331.75
    // - 16.5 + 21.86 = 337.11.
    expect([payable.paidAmount, payable.subTotal, payable.taxAmount, payable.payment]).toEqual([250.75, 331.75, 21.86, o.payment]);
  });
});

describe('combine', () => {
  const customerA = new CustomerShortDto({ id: 1, name: 'A' });
  const customerB = new CustomerShortDto({ id: 2, name: 'B' });

  // Three rules are at work. The id and new-flag prefer the second order, the discount amount
  // comes from the first whatever the second holds, and other members fall back to the second only
  // on null. The rows with false and 0 guard that last rule: testing for truthiness instead of
  // null would replace them.
  it.each([
    ['id from second', { id: 3 }, { id: 5 }, 'id', 5],
    ['id from first when second has none', { id: 3 }, { id: null }, 'id', 3],
    ['isNew from second', { isNew: false }, { isNew: true }, 'isNew', true],
    ['isNew from first when second has none', { isNew: true }, { isNew: null }, 'isNew', true],
    ['number from second when first has none', { number: null }, { number: 'SO-2' }, 'number', 'SO-2'],
    ['number from first', { number: 'SO-1' }, { number: 'SO-2' }, 'number', 'SO-1'],
    ['customer from first', { customer: customerA }, { customer: customerB }, 'customer', customerA],
    ['customer from second', {}, { customer: customerB }, 'customer', customerB],
    ['discount amount from first always', { discountAmount: 0 }, { discountAmount: 9 }, 'discountAmount', 0],
    ['discount amount from first when second is set', { discountAmount: 4 }, { discountAmount: 9 }, 'discountAmount', 4],
    ['status from second', { status: null }, { status: SaleOrderStatus.draft }, 'status', SaleOrderStatus.draft],
    ['a false flag from first', { discountTaxable: false }, { discountTaxable: true }, 'discountTaxable', false],
    ['a zero from first', { total: 0 }, { total: 8 }, 'total', 0],
    ['discount rate from second', { discountRate: null }, { discountRate: 2.5 }, 'discountRate', 2.5],
  ] as [string, Partial<SaleOrderEditInit>, Partial<SaleOrderEditInit>, keyof SaleOrderEditDto, unknown][])('%s', (_n, a, b, member, expected) => {
    // Compared with toBe, so a customer has to be the same object and not an equal copy.
    expect(SaleOrderEditDto.combine(order(a), order(b))[member]).toBe(expected);
  });

  it('takes each of the other 36 members from first unless null there, sharing the very objects', () => {
    const first = readText(SaleOrderEditDto, orderText);
    const empty = order({ id: 9999, isNew: true, discountAmount: 5 });
    const merged = SaleOrderEditDto.combine(first, empty);
    expect(merged).not.toBe(first);
    // A string pattern replaces only its first occurrence, so the order's own "Id" and "IsNew"
    // must come before any nested key with the same text. The discount stays 16.5 although the
    // second order has 5.
    expect(text(merged)).toBe(text(first).replace('"Id":8790', '"Id":9999').replace('"IsNew":false', '"IsNew":true'));
    expect(merged.saleOrderItems).toBe(first.saleOrderItems);
    expect(merged.payment).toBe(first.payment);

    // With the arguments swapped, the id and new-flag come from the full order again, and the
    // nearly empty order contributes only its discount of 5.
    const reverse = SaleOrderEditDto.combine(empty, first);
    expect(text(reverse)).toBe(text(first).replace('"DiscountAmount":16.5', '"DiscountAmount":5'));
    expect(reverse.labels).toBe(first.labels);
    // The second argument of one merge and the first of the other must come out unchanged.
    expect(text(empty)).toBe(text(order({ id: 9999, isNew: true, discountAmount: 5 })));
  });

  it('written into the first order, it is the same merge and the same object', () => {
    const first = readText(SaleOrderEditDto, orderText);
    // Cleared so that one member has to be filled from the second order; the merge then takes its
    // 'SO-9'.
    first.number = null;
    const lines = first.saleOrderItems;
    const empty = order({ id: 9999, isNew: true, discountAmount: 5, number: 'SO-9' });
    // Has to be computed before takeNewOrder, which changes the first order in place.
    const merged = text(SaleOrderEditDto.combine(first, empty));
    first.takeNewOrder(empty);
    expect(text(first)).toBe(merged);
    expect(first.saleOrderItems).toBe(lines);
  });
});

describe('sale order line', () => {
  // A line writes 24 fields of its own and two inherited ones. The computed totals are 0 while
  // "Amount" and "DiscountAmount" are null in the JSON, because those keys are written from the
  // server's stored values and not from the getters.
  it('a line read from "Item" alone has nothing else and zero totals', () => {
    const l = readText(SaleOrderItemDto, '{"Item":{"Id":501}}');
    const json = l.toJson();
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.entries(json).filter(([, v]) => v !== null).map(([k]) => k)).toEqual(['Item']);
    expect([l.subTotalAmount, l.discountAmount]).toEqual([0, 0]);
  });

  // A missing quantity, rate or discount rate counts as 0. For the first row, 3 × 2.5 = 7.5, and
  // 10 percent of that is 0.75. The results are compared exactly, without rounding.
  it.each([
    [3, 2.5, 10, 7.5, 0.75],
    [null, 5, 10, 0, 0],
    [4, null, 10, 0, 0],
    [2, 9.99, null, 19.98, 0],
    [1, 0.1, 30, 0.1, 0.03],
  ])('ordered %s at %s less %s%% gives %s and a discount of %s', (ordered, rate, discountRate, subTotal, discount) => {
    const l = line();
    l.ordered = ordered;
    l.rate = rate;
    l.discountRate = discountRate;
    expect(l.subTotalAmount).toBe(subTotal);
    expect(l.discountAmount).toBe(discount);
  });

  const rule = new CartonCBMRuleDto({ id: 7, unitsPerCase: 12 });
  // A setter notifies only when the value differs by ===. Thus 2 and 2.0 are the same number,
  // while a second carton rule with equal contents is another object and does count as a change.
  // The cast to never lets one table assign members of different types.
  it.each([
    ['ordered', null, 3, 1],
    ['ordered', 3, 3, 0],
    ['ordered', 3, null, 1],
    ['ordered', 3, 3.5, 1],
    ['rate', null, null, 0],
    ['rate', 2, 2.0, 0],
    ['rate', 2, 2.5, 1],
    ['cartonCBMRule', rule, rule, 0],
    ['cartonCBMRule', rule, new CartonCBMRuleDto({ id: 7, unitsPerCase: 12 }), 1],
    ['cartonCBMRule', rule, null, 1],
    ['cartonCBMRule', null, null, 0],
  ] as ['ordered' | 'rate' | 'cartonCBMRule', never, never, number][])('setting %s from %o to %o notifies %s time(s)', (member, from, to, calls) => {
    const l = line();
    // Set before the callback is installed, so the starting value is not counted as a call.
    l[member] = from;
    const seen: unknown[] = [];
    l.changeCallback = vi.fn(() => seen.push(l[member]));
    l[member] = to;
    expect(l[member]).toBe(to);
    expect(l.changeCallback).toHaveBeenCalledTimes(calls);
    // The callback sees the new value.
    expect(seen).toEqual(calls ? [to] : []);
  });

  it('setters without a callback only store', () => {
    const l = line();
    l.ordered = 2;
    expect(l.ordered).toBe(2);
  });

  // These three fields are assigned after construction, since the line's own field initialisers
  // run after super returns and would reset anything set earlier. No callback is installed at that
  // point, so reading a line triggers no recomputing. The price level 7 is outside its table and
  // reads as null.
  it('decoding fills quantity, rate and carton rule without notifying, and never writes the callback', () => {
    const l = readText(SaleOrderItemDto, '{"Item":{"Id":1},"CartonCBMRule":{"Id":7},"Ordered":4,"Rate":2.5,"PriceLevelType":7}');
    expect([l.ordered, l.rate, l.cartonCBMRule?.id, l.changeCallback, l.priceLevelType]).toEqual([4, 2.5, 7, null, null]);
    l.changeCallback = () => undefined;
    expect(Object.keys(l.toJson())).not.toContain('changeCallback');
    expect(text(l)).toBe(text(readText(SaleOrderItemDto, text(l))));
  });

  // The server sent 3 × 10 = 30 with 5 percent off, 1.5. After the change the getters give 6 × 12
  // = 72 and 3.6, but the JSON keeps 30 and 1.5, so the two sets of figures differ until the
  // server sends new ones.
  it('keeps the server amount and discount as read when quantity or rate change', () => {
    const l = readText(SaleOrderItemDto, '{"Item":{"Id":1},"Amount":30,"DiscountAmount":1.5,"DiscountRate":5,"Ordered":3,"Rate":10,"PriceLevelType":3}');
    l.ordered = 6;
    l.rate = 12;
    expect(l.toJson()).toMatchObject({ Amount: 30, DiscountAmount: 1.5, Ordered: 6, Rate: 12, PriceLevelType: 3 });
    expect([l.subTotalAmount, l.discountAmount, l.priceLevelType]).toEqual([72, 3.6, PriceLevelType.priceLevelCustom]);
  });

  it('its text form is the item description', () => {
    expect([String(line()), String(SaleOrderItemDto.of(item(null), null))]).toEqual(['Olive oil', '']);
  });

  // An empty item object is enough to satisfy the required field, which lets the last three rows
  // reach the bad value they are about.
  it.each([
    ['{}', 'Item'],
    ['{"Item":null}', 'Item'],
    ['{"Item":[]}', 'Item'],
    ['{"Item":{},"Notes":{}}', 'Notes'],
    ['{"Item":{},"Ordered":"3"}', 'Ordered'],
    ['{"Item":{},"TaxCode":5}', 'TaxCode'],
  ])('a line %s fails at %s', (json, path) => {
    expectTypeErrorAt(SaleOrderItemDto, json, path);
  });

  it('a constructed line requires its item', () => {
    // The cast gets past the compiler, so this checks that the missing item is also refused at run
    // time.
    expect(() => new SaleOrderItemDto({ unitOfMeasure: null } as never)).toThrow(TypeError);
    expect(SaleOrderItemDto.of(item(), null).ordered).toBeNull();
  });
});
