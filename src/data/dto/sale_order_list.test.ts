/*
 * Checks the rows of the sale order list, whether read from a search reply or derived from a full
 * stored order, and the counters and balances read from their own replies. Rows built by
 * fromEditDto are compared with literal values, which pins down how the nested customer,
 * representative, addresses and lines shrink to plain text and numbers. Small helpers build orders
 * holding only the members a case needs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AddressType } from '../enum/api/address_type';
import { SaleOrderStatus } from '../enum/api/sale_order_status';
import { CustomerShortDto } from './customer_short_dto';
import { OrderAddressDto } from './order_address_dto';
import { OrderBalancesDto } from './order_balances_dto';
import { SaleOrderCounters } from './sale_order_counters';
import { SaleOrderEditDto } from './sale_order_edit_dto';
import type { SaleOrderEditInit } from './sale_order_edit_dto';
import { SaleOrderItemDto } from './sale_order_item_dto';
import { SaleOrderListItemDto } from './sale_order_list_item_dto';
import { SalesRepresentativeDto } from './sales_representative_dto';
import { SellingItemModel } from './selling_item_model';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

const orderText = readFileSync(new URL('./__fixtures__/sale_order.json', import.meta.url), 'utf8');
const given: SaleOrderEditInit = {
  isNew: null, salesOrderDate: null, listTabBucket: null, bucket: null, status: null, saleOrderType: null, discountTaxable: null,
  taxAmount: null, subTotal: null, total: null, saleOrderItems: null, notes: null, orderAddresses: null,
};
const order = (init: Partial<SaleOrderEditInit> = {}) => new SaleOrderEditDto({ ...given, ...init });
/**
 * The quantity is set through the line's setter after creation; no callback is installed, so this
 * only stores it.
 */
const lineOrdering = (ordered: number | null) => {
  const line = SaleOrderItemDto.of(new SellingItemModel({ id: 1 }), null);
  line.ordered = ordered;
  return line;
};
const address = (addressType: AddressType, formattedAddress: string | null) => new OrderAddressDto({ addressType, formattedAddress });

describe('sale order list row', () => {
  it('round-trips a row from the search', () => {
    const row = expectRoundTrip(
      SaleOrderListItemDto,
      '{"Id":8790,"UpdateDate":"2024-06-03T14:25:00.000Z","CustomerName":"Acme Foods","SalesOrderDate":"2024-06-03T00:00:00.000Z",' +
        '"ShippingAddress":"12 Dock St, Newark","Status":3,"OpenBalance":86.36,"Total":337.11,"Number":"SO-8790","ItemsOrdered":12.5,"SalesRepresentative":"Sam Ortiz"}',
    );
    // The row keeps the status as the number 3 in JSON and as an enumeration member in code.
    expect(row.status).toBe(SaleOrderStatus.readyToShip);
  });

  // An unknown number or a value of the wrong type falls back to "all", written as -1, while an
  // absent status stays null. Either way the row writes all 11 keys.
  it.each([
    ['{"Status":99}', SaleOrderStatus.all, -1],
    ['{"Status":true}', SaleOrderStatus.all, -1],
    ['{}', null, null],
  ])('a row read from %s has the status %s and writes %s', (json, status, written) => {
    const row = readText(SaleOrderListItemDto, json);
    expect(row.status).toBe(status);
    expect(row.toJson()['Status']).toBe(written);
    expect(Object.keys(row.toJson())).toHaveLength(11);
  });

  // Unlike a bad status, a wrong type in these fields is an error. The shipping address of a row
  // is plain text, so the object form used in a full order is refused.
  it.each([
    ['{"Total":"1"}', 'Total'],
    ['{"ShippingAddress":{}}', 'ShippingAddress'],
  ])('a row %s fails at %s', (json, path) => {
    expectTypeErrorAt(SaleOrderListItemDto, json, path);
  });

  it('fromEditDto takes the row members from the stored order', () => {
    const source = readText(SaleOrderEditDto, orderText);
    // Taken before the conversion and compared afterwards, to show that making a row leaves the
    // order as it was.
    const before = JSON.stringify(source.toJson());
    // The items ordered are the sum over the two lines, 12 + 0.5 = 12.5. The shipping address is
    // the formatted text of the order's address, line breaks included, and the open balance is the
    // total less the payments: 337.11 - 250.75 = 86.36.
    expect(SaleOrderListItemDto.fromEditDto(source).toJson()).toEqual({
      Id: 8790,
      UpdateDate: '2024-06-03T14:25:00.000Z',
      CustomerName: 'Acme Foods',
      SalesOrderDate: '2024-06-03T00:00:00.000Z',
      ShippingAddress: 'Acme Foods\n12 Dock St\nNewark, NJ, 07102, \ntel: 973 555 0100',
      Status: 10,
      OpenBalance: 86.36,
      Total: 337.11,
      Number: 'SO-8790',
      ItemsOrdered: 12.5,
      SalesRepresentative: 'Sam Ortiz',
    });
    expect(JSON.stringify(source.toJson())).toBe(before);
  });

  // A line without a quantity adds 0, so 2, null and 3.5 give 5.5. An order without lines gives 0
  // and not null.
  it.each([
    ['no lines', null, 0],
    ['an empty line list', [], 0],
    ['lines ordering 2, nothing and 3.5', [2, null, 3.5], 5.5],
  ] as [string, (number | null)[] | null, number][])('with %s the items ordered are %s', (_n, quantities, sum) => {
    const row = SaleOrderListItemDto.fromEditDto(order({ saleOrderItems: quantities && quantities.map(lineOrdering) }));
    expect(row.itemsOrdered).toBe(sum);
  });

  // Only the first shipping address is looked at. If its text is null, the row's text is null too,
  // even when a later shipping address has one, and a billing address never stands in.
  it.each([
    ['no address list', null, null],
    ['a billing address only', [address(AddressType.billing, 'Bill')], null],
    ['a billing and two shipping addresses', [address(AddressType.billing, 'Bill'), address(AddressType.shippingAddress, 'First'), address(AddressType.shippingAddress, 'Second')], 'First'],
    ['a first shipping address without text', [address(AddressType.shippingAddress, null), address(AddressType.shippingAddress, 'Second')], null],
  ] as [string, OrderAddressDto[] | null, string | null][])('with %s the shipping text is %s', (_n, list, expected) => {
    expect(SaleOrderListItemDto.fromEditDto(order({ orderAddresses: list })).shippingAddress).toBe(expected);
  });

  it('names the customer and representative only from their records', () => {
    // Ids alone give no names: nothing is looked up, so a row has a customer or representative
    // name only if the order carries the record.
    const bare = SaleOrderListItemDto.fromEditDto(order({ customerId: 5, saleRepId: 14 }));
    expect([bare.customerName, bare.salesRepresentative]).toEqual([null, null]);
    const named = SaleOrderListItemDto.fromEditDto(order({ customer: new CustomerShortDto({ name: 'Acme' }), saleRep: new SalesRepresentativeDto({ name: 'Sam' }) }));
    expect([named.customerName, named.salesRepresentative]).toEqual(['Acme', 'Sam']);
  });
});

describe('counters and balances', () => {
  // The 19 counts left out read as null and are missing from the map, rather than appearing as 0.
  // A null reply gives an empty map, so callers need no check of their own.
  it('counters read one count, and the status map holds it alone', () => {
    const counters = readText(SaleOrderCounters, '{"QuoteDraftCount":3}');
    const json = counters.toJson();
    expect(Object.keys(json)).toHaveLength(20);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['QuoteDraftCount', 3]]);
    expect([...SaleOrderCounters.countsByStatus(counters)]).toEqual([[SaleOrderStatus.draft, 3]]);
    expect(SaleOrderCounters.countsByStatus(null).size).toBe(0);
  });

  it('maps the ten shown counts to their statuses and ignores the others', () => {
    const keys = [
      'QuoteRequestCount', 'QuoteDraftCount', 'QuoteOpenQuotesCount', 'QuoteAcknowledgementPendingCount', 'QuoteCreditHoldCount', 'QuoteReadToProcessCount',
      'SaleOrderPendingPoCount', 'SaleOrderInProcessCount', 'SaleOrderReadyToShipCount', 'SaleOrderPartialShipCount', 'SaleOrderClosedCount',
      'SaleOrderShippedCount', 'SaleOrderVoidCount', 'DraftEstimatesCount', 'QuotesEstimatesCount', 'PendingCustomerEstimatesCount',
      'CustomerApprovedEstimatesCount', 'ProcessedEstimatesCount', 'ClosedEstimatesCount', 'VoidEstimatesCount',
    ];
    // Each key gets its position as its count, from 1 to 20. As all the values differ, two
    // counters mapped to each other's status would show up.
    const counters = expectRoundTrip(SaleOrderCounters, JSON.stringify(Object.fromEntries(keys.map((k, i) => [k, i + 1]))));
    const { request, draft, openQuotes, acknowledgementPending, creditHold, readyToProcess, pendingPO, inProcess, readyToShip, partialShipped } = SaleOrderStatus;
    // Spreading the map into an array makes the order of the entries part of the check. The counts
    // 11 to 20 have no shown status and must not appear.
    expect([...SaleOrderCounters.countsByStatus(counters)]).toEqual([
      [request, 1], [draft, 2], [openQuotes, 3], [acknowledgementPending, 4], [creditHold, 5], [readyToProcess, 6],
      [pendingPO, 7], [inProcess, 8], [readyToShip, 9], [partialShipped, 10],
    ]);
  });

  // Counters are integer fields, and the reader tells 3.0 from 3 by how the number is written.
  it('a counter written as 3.0 fails', () => {
    expectTypeErrorAt(SaleOrderCounters, '{"SaleOrderVoidCount":3.0}', 'SaleOrderVoidCount');
  });

  // Double fields accept whole numbers such as 100 as well as fractions, but not a number in
  // quotes. With one of the seven balances given, the other six are null and not 0.
  it('balances read any number as a double', () => {
    const balances = readText(OrderBalancesDto, '{"TotalSales":100}');
    expect(balances.totalSales).toBe(100);
    expect(Object.values(balances.toJson()).filter((v) => v === null)).toHaveLength(6);
    expectRoundTrip(OrderBalancesDto, '{"TotalAmount":1,"TotalOpenBalance":2.5,"TotalPayment":3,"TotalSales":4,"TotalReturns":0,"TotalChecks":6,"TotalTax":7.25}');
    expectTypeErrorAt(OrderBalancesDto, '{"TotalTax":"7"}', 'TotalTax');
  });
});
