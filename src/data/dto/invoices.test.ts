/*
 * Checks the invoice records: the full invoice, its lines, the search row and the sales-history
 * row. The full invoice comes from a JSON fixture on disk, and the first line of that fixture also
 * serves as the sample for the line record. Besides round trips, the tests establish that money
 * fields are carried as read and never worked out from other fields, both when reading and when
 * setting through the payable interface. The last tables cover empty against null lists and the
 * paths reported for wrong types.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { JsonRecord, RecordReader } from '../codec';
import { InvoiceType } from '../enum/api/invoice_type';
import { PriceLevelType } from '../enum/api/price_level_type';
import { NameDto } from './base/name_dto';
import type { Payable } from './base/payable';
import { CustomerShortDto } from './customer_short_dto';
import { InvoiceDto } from './invoice_dto';
import { InvoiceItemDto } from './invoice_item_dto';
import { InvoiceListItemDto } from './invoice_list_item_dto';
import { ItemInvoiceDto } from './item_invoice_dto';
import { SellingItemModel } from './selling_item_model';
import { TaxItemDto } from './tax_item_dto';
import { expectRoundTrip, expectTypeErrorAt, keyPaths, readText } from '../../test_support/json';

/**
 * Resolved against this module's own URL, so the working directory of the test run does not
 * matter. It is read while the module loads, so a missing fixture stops the whole suite and not
 * just one test.
 */
const invoiceText = readFileSync(new URL('./__fixtures__/invoice.json', import.meta.url), 'utf8');
/**
 * The open balance is given separately from the total, as the row has no paid amount to derive it
 * from.
 */
const listRow =
  '{"Id":12001,"UpdateDate":null,"CustomerName":"Acme Foods","Total":342.36,"OpenBalance":91.61,"InvoiceDate":"2024-06-05T00:00:00.000Z",' +
  '"DueDate":"2024-07-05T00:00:00.000Z","Status":2,"Number":"INV-12001","PaymentTermName":"Net 30","SalesRepresentative":"Sam Ortiz"}';
/**
 * The customer is a text here, next to its id. The amount of 330 matches 12 at 27.5, but it is
 * read as given.
 */
const historyRow =
  '{"Id":12001,"UpdateDate":null,"ImageId":9001,"InvoiceDate":"2024-06-05T00:00:00.000Z","CustomerId":5521,"Customer":"Acme Foods",' +
  '"DisplayName":"OLV-12 Olive oil 1 l","Qty":12,"Type":"Invoice","InvoiceType":2,"Amount":330,"InvoiceNumber":"INV-12001","ItemCost":27.5,' +
  '"ItemId":501,"ItemName":"Olive oil 1 l","UnitOfMeasureAbbreviation":"cs","PriceLevelType":3}';

describe('invoice records', () => {
  // The key paths cover nested records as well as the top level. The fixture's second line has no
  // item, hence the null in the list of constructors; the instance checks show that nested values
  // become record objects, not plain JSON.
  it('round-trips the full invoice with exact key order', () => {
    const invoice = expectRoundTrip(InvoiceDto, invoiceText);
    expect(keyPaths(invoice.toJson())).toEqual(keyPaths(JSON.parse(invoiceText)));
    expect(Object.keys(invoice.toJson())).toHaveLength(27);
    expect(invoice.customer).toBeInstanceOf(CustomerShortDto);
    expect(invoice.invoiceItems?.map((l) => l.item?.constructor ?? null)).toEqual([SellingItemModel, null]);
    expect(invoice.relatedSaleOrders?.[0]).toBeInstanceOf(NameDto);
    expect(invoice.payment?.splitPayments).toHaveLength(2);
    expect(invoice.status).toBe(InvoiceType.open);
  });

  // The line is cut out of the invoice fixture so that its text exists in one place only; editing
  // the fixture's first line changes this case too.
  it.each([
    ['InvoiceItemDto', InvoiceItemDto, JSON.stringify((JSON.parse(invoiceText) as { InvoiceItems: unknown[] }).InvoiceItems[0]), 17],
    ['InvoiceListItemDto', InvoiceListItemDto, listRow, 11],
    ['ItemInvoiceDto', ItemInvoiceDto, historyRow, 17],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, json, count) => {
    expect(Object.keys(expectRoundTrip(cls, json).toJson())).toHaveLength(count);
  });

  // The code -1 is a real member and must not be taken for an unknown value, while 7 has no member
  // and reads as null without failing.
  it.each([
    [-1, InvoiceType.all],
    [7, null],
  ])('"Status" %s reads as %s', (status, type) => {
    expect(readText(InvoiceDto, `{"Status":${status}}`).status).toBe(type);
  });

  it.each([
    [3, PriceLevelType.priceLevelCustom],
    [9, null],
  ])('a sales-history "PriceLevelType" %s reads as %s', (level, member) => {
    expect(readText(ItemInvoiceDto, `{"PriceLevelType":${level}}`).priceLevelType).toBe(member);
  });

  // The typed assignment compiles only while the invoice satisfies the interface. The line carries
  // an amount of 10, yet subtotal and total stay null because the server's text did not give them.
  it('answers Payable with its fields as read, nothing computed from the lines', () => {
    const bare = readText(InvoiceDto, '{"InvoiceItems":[{"Amount":10}]}');
    const payable: Payable = bare;
    expect([payable.paidAmount, payable.total, payable.subTotal, payable.taxAmount, payable.discountRate, payable.discountAmount, payable.taxItem, payable.payment]).toEqual([
      null, null, null, null, null, null, null, null,
    ]);
  });

  // Setting a rate of 5 leaves the discount amount at 10 and the total at 50, and assigning tax
  // item 9 leaves the tax item id at 6. The id and the record can therefore disagree, and a caller
  // that changes one has to update the other and any amounts itself.
  it('the Payable setters store only their own field', () => {
    const invoice = readText(InvoiceDto, '{"DiscountRate":0,"DiscountAmount":10,"TaxItemId":6,"TaxAmount":2,"Total":50}');
    const payable: Payable = invoice;
    payable.discountRate = 5.0;
    payable.taxItem = new TaxItemDto({ id: 9 });
    expect(invoice.toJson()).toMatchObject({ DiscountRate: 5, DiscountAmount: 10, TaxItemId: 6, TaxItem: { Id: 9 }, TaxAmount: 2, Total: 50 });
  });

  // An empty line list stays distinct from null, and a missing one is written as null. This
  // differs from the inventory count, whose rows always end up as a list.
  it.each([
    ['{"InvoiceItems":[]}', []],
    ['{"InvoiceItems":null}', null],
    ['{}', null],
  ])('%s writes "InvoiceItems" back as %j', (json, expected) => {
    expect(readText(InvoiceDto, json).toJson()['InvoiceItems']).toEqual(expected);
  });

  // The first case guards the choice to hold addresses as display texts, so an address object is
  // refused. A null element inside a list fails at its index, although the list itself may be
  // null.
  it.each([
    [InvoiceDto, '{"BillingAddress":{}}', 'BillingAddress'],
    [InvoiceDto, '{"Total":"342.36"}', 'Total'],
    [InvoiceDto, '{"Customer":"Acme Foods"}', 'Customer'],
    [InvoiceDto, '{"RelatedSaleOrders":[null]}', 'RelatedSaleOrders[0]'],
    [InvoiceDto, '{"InvoiceItems":[5]}', 'InvoiceItems[0]'],
    [InvoiceDto, '{"InvoiceItems":[{"Item":{"Rate":"1"}}]}', 'InvoiceItems[0].Item.Rate'],
    [ItemInvoiceDto, '{"Customer":{"Id":5521}}', 'Customer'],
    [InvoiceListItemDto, '{"SalesRepresentative":{"Name":"Sam"}}', 'SalesRepresentative'],
  ] as [RecordReader<JsonRecord>, string, string][])('%o %s fails at %s', (cls, json, path) => {
    expectTypeErrorAt(cls, json, path);
  });

  it('an invoice list row keeps its representative text', () => {
    expect(readText(InvoiceListItemDto, '{"SalesRepresentative":"Sam Ortiz"}').salesRepresentative).toBe('Sam Ortiz');
  });
});
