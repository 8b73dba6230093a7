/*
 * Checks the customer records against sample JSON: reading, writing back, the path reported for a
 * wrong type, and price level codes. Further cases cover the two conversions, from a list row to a
 * picker row and from an edited customer to the save body. The samples are built as text from
 * smaller samples, so one address, zone or representative string appears in several records. A
 * change to a shared piece therefore shows up in each test that embeds it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord, RecordReader } from '../codec';
import { PriceLevelType } from '../enum/api/price_level_type';
import { CustomerAddressDto } from './customer_address_dto';
import { CustomerListAdditionalInfoDto } from './customer_list_additional_info_dto';
import { CustomerListDto } from './customer_list_dto';
import { CustomerMobileDto } from './customer_mobile_dto';
import { CustomerShortDto } from './customer_short_dto';
import { ParentCustomerDto } from './parent_customer_dto';
import { PaymentTermDto } from './payment_term_dto';
import { SalesRepresentativeDto } from './sales_representative_dto';
import { SaveCustomerModel } from './save_customer_model';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

const zone = '{"Id":3,"UpdateDate":null,"Name":"North","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null}';
/**
 * Only id, type and street vary. The billing samples below use id 30 with type 0, the shipping
 * ones ids 31 and 32 with type 1.
 */
const address = (id: number, type: number, street: string) =>
  `{"Id":${id},"UpdateDate":null,"Name":null,"Country":"US","Address":"Acme Foods","Address2":"${street}","Address3":null,"State":"NJ",` +
  `"City":"Newark","Zip":"07102","Note":null,"IsDefault":true,"Type":${type},"Phone":null,"CustomerContactCardId":null,"CustomerContactCardIdForSave":null,"Zone":${zone}}`;
const rep = '{"Id":14,"UpdateDate":null,"VendorId":null,"Name":"Sam Ortiz","IsInactive":false,"SalesRepInitial":"SO"}';
/**
 * The inherited Id and UpdateDate come first, then the members in the order the record declares
 * them. Keep that order when adding a member, since the round trip is about key order too.
 * TaxRateRounded is text while TaxRate is a number.
 */
const info =
  '{"Id":5521,"UpdateDate":"2024-06-01T06:00:00.000Z","PaymentTermId":3,"PaymentTermsType":"Net","PriceLevelType":1,"Consignment":false,' +
  '"Email":"orders@acme.test","HasSaleOrderContactCards":true,' +
  '"TaxItem":{"Id":6,"UpdateDate":null,"Name":"NJ Sales Tax","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Description":null,"TaxRate":6.625,"TaxRateRounded":"6.63"},' +
  `"TaxCode":{"Id":2,"UpdateDate":null,"Code":"TX","Description":"Taxable","Type":0},"IsTaxable":true,"OnHold":false,"SalesRepresentative":${rep},` +
  `"DefaultShippingAddressModel":${address(31, 1, '12 Dock St')},"BillingAddress":${address(30, 0, '1 Main St')},"Zone":${zone}}`;
/**
 * BillingAddress is one line of text at this level, but a whole address object inside
 * AdditionalInfo, so the same key is decoded in two ways within one row.
 */
const row =
  '{"Id":5521,"UpdateDate":"2024-06-01T06:00:00.000Z","CustomerName":"Acme Foods","BillingAddress":"1 Main St, Newark, NJ 07102","OpenSOCount":2,' +
  `"DraftSOCount":1,"EstimateCount":0,"OpenInvoiceCount":4,"RootId":5500,"ParentId":5500,"DisplayName":"Acme Group:Acme Foods","Level":1,` +
  `"IsInactive":false,"IsParent":false,"AdditionalInfo":${info}}`;
const short =
  '{"Id":5521,"UpdateDate":null,"Name":"Acme Foods","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"CustomerType":"Retail",' +
  '"MainPhone":"973 555 0100","HomePhone":null,"BillingAddress":"1 Main St, Newark, NJ 07102","Level":1,"ParentId":5500,"RootId":5500,' +
  `"DisplayName":"Acme Group:Acme Foods","IsParent":false,"Locked":false,"AdditionalInfo":${info},"CompanySize":40}`;
/**
 * ParentCustomer sits between MaxChildLevel and ParentId, its declared place, even though the
 * reader assigns it only after construction.
 */
const mobile =
  '{"Id":5521,"UpdateDate":"2024-06-01T06:00:00.000Z","CustomerName":"Acme Foods","CurrentBalance":1520.4,"AvailableCredit":2479.6,' +
  `"Phone":"973 555 0100","Email":"orders@acme.test","BillingAddressModel":${address(30, 0, '1 Main St')},"ShippingAddressModel":${address(31, 1, '12 Dock St')},` +
  `"Addresses":[${address(31, 1, '12 Dock St')},${address(32, 1, '40 Pier Rd')}],"PriceLevelType":1,"PaymentTermId":3,` +
  '"PaymentTerm":{"Id":3,"UpdateDate":null,"Name":"Net 30","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Days":30,"IsDrivenDate":false,"GrasePeriodInDays":5},' +
  `"SalesRepresentativeId":14,"SalesRepresentative":${rep},"MaxChildLevel":0,` +
  '"ParentCustomer":{"Id":5500,"UpdateDate":null,"Name":"Acme Group","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"DisplayName":"Acme Group","MainPhone":null,"BillingAddress":null,"Level":0,"IsParent":true,"Ids":"5500"},' +
  '"ParentId":5500,"SaleOrdersCount":37,"InvoicesCount":29}';

describe('customer records', () => {
  // The last number is the total of keys, inherited ones included: the list row has 2 from its
  // base and 13 of its own, which makes 15. The short customer has 6 from NameDto and 12 of its
  // own, which makes 18. Adding a field means raising the number and extending the sample.
  it.each([
    ['CustomerListDto', CustomerListDto, row, 15],
    ['CustomerListAdditionalInfoDto', CustomerListAdditionalInfoDto, info, 16],
    ['CustomerShortDto', CustomerShortDto, short, 18],
    ['CustomerMobileDto', CustomerMobileDto, mobile, 20],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    expect(Object.keys(expectRoundTrip(cls, text).toJson())).toHaveLength(count);
  });

  // Values are not coerced: a number is refused for a text, 2.5 for an integer, and "1520.4" for a
  // double. The path names the place from the outermost record inwards, with dots between members
  // and an index for list elements, as in Addresses[0].Zip.
  it.each([
    [CustomerShortDto, '{"BillingAddress":5}', 'BillingAddress'],
    [CustomerListAdditionalInfoDto, '{"BillingAddress":"1 Main St"}', 'BillingAddress'],
    [CustomerListDto, '{"OpenSOCount":2.5}', 'OpenSOCount'],
    [CustomerListDto, '{"AdditionalInfo":{"TaxItem":{"TaxRate":"6.6"}}}', 'AdditionalInfo.TaxItem.TaxRate'],
    [CustomerMobileDto, '{"CurrentBalance":"1520.4"}', 'CurrentBalance'],
    [CustomerMobileDto, '{"Addresses":[{"Zip":7102}]}', 'Addresses[0].Zip'],
    [CustomerMobileDto, '{"ParentCustomer":[]}', 'ParentCustomer'],
    [CustomerMobileDto, '{"PaymentTerm":{"Days":"30"}}', 'PaymentTerm.Days'],
  ] as [RecordReader<JsonRecord>, string, string][])('%o %s fails at %s', (cls, text, path) => {
    expectTypeErrorAt(cls, text, path);
  });

  // Code 3 is in the table and reads as the custom level. Code 8 is not, so the member reads null,
  // yet 8 is still written back. Saving a customer thus does not wipe a level this client cannot
  // name.
  it.each([
    [CustomerListAdditionalInfoDto, 3, PriceLevelType.priceLevelCustom, 3],
    [CustomerListAdditionalInfoDto, 8, null, 8],
    [CustomerMobileDto, 3, PriceLevelType.priceLevelCustom, 3],
    [CustomerMobileDto, 8, null, 8],
  ] as [RecordReader<JsonRecord & { priceLevelType: unknown }>, number, unknown, unknown][])('%o "PriceLevelType": %s', (cls, code, level, back) => {
    const r = readText(cls, `{"PriceLevelType":${code}}`);
    // Enumeration members are compared by identity, so the reader has to return the table's own
    // member and not a lookalike.
    expect(r.priceLevelType).toBe(level);
    expect(r.toJson()['PriceLevelType']).toBe(back);
    // The stored copy (written by the text writer) keeps it too.
    expect(r.toJsonText()).toBe(JSON.stringify(r.toJson()));
  });

  it('reads an integer balance as a double and the parent after the other members', () => {
    expect(readText(CustomerMobileDto, '{"CurrentBalance":120}').currentBalance).toBe(120);
    const withParent = readText(CustomerMobileDto, mobile);
    expect(withParent.parentCustomer).toBeInstanceOf(ParentCustomerDto);
    // A parent id alone does not create a parent record: parentId reads 9 while parentCustomer
    // keeps its initial null.
    const withoutParent = readText(CustomerMobileDto, '{"ParentId":9}');
    expect([withoutParent.parentCustomer, withoutParent.parentId]).toEqual([null, 9]);
  });

  // The second row lacks billing address, level and additional information, which shows that
  // absent values pass through the conversion as they are.
  it.each([
    ['a full row', row],
    ['a row without additional information', '{"Id":5522,"CustomerName":"Acme Annex","ParentId":5500,"RootId":5500,"DisplayName":"Acme Group:Acme Annex","IsInactive":true}'],
  ])('fromListDto of %s', (_n, text) => {
    const from = readText(CustomerListDto, text);
    const to = CustomerShortDto.fromListDto(from);
    expect([to.id, to.updateDate, to.name, to.billingAddress, to.level, to.isParent]).toEqual([from.id, from.updateDate, from.customerName, from.billingAddress, from.level, from.isParent]);
    // Identity, not equality: a change made to the information through one row is visible through
    // the other.
    expect(to.additionalInfo).toBe(from.additionalInfo);
    // The full row does hold ParentId 5500, RootId 5500 and a display name, so this pins that they
    // are not carried over. Expecting null also rules out undefined.
    expect([to.customerType, to.mainPhone, to.homePhone, to.parentId, to.rootId, to.displayName, to.locked, to.companySize]).toEqual(Array(8).fill(null));
    expect([to.extendedName, to.businessObjectId, to.businessObjectType]).toEqual([null, null, null]);
  });

  const term = (id: number) => new PaymentTermDto({ id, name: `Term ${id}` });
  const salesRep = (id: number) => new SalesRepresentativeDto({ id, name: `Rep ${id}` });
  // The save body takes both ids from the nested records, not from the id members beside them.
  // With paymentTermId 5 and term 7 it sends 7; with paymentTermId 5 and no term it sends null.
  // Code that changes a term or representative must therefore set the record, as setting the id
  // alone has no effect on the save. The blank e-mail shows that text is neither trimmed nor
  // turned into null.
  it.each([
    ['term id 5 without a term', { paymentTermId: 5 }, 'PaymentTermId', null],
    ['term id 5 with term 7', { paymentTermId: 5, paymentTerm: term(7) }, 'PaymentTermId', 7],
    ['rep id 5 without a rep', { salesRepresentativeId: 5 }, 'SalesRepresentativeId', null],
    ['rep id 5 with rep 7', { salesRepresentativeId: 5, salesRepresentative: salesRep(7) }, 'SalesRepresentativeId', 7],
    ['an e-mail of blanks', { email: '  ' }, 'Email', '  '],
  ])('fromDto of a customer with %s', (_n, init, key, value) => {
    expect(SaveCustomerModel.fromDto(new CustomerMobileDto(init)).toJson()[key]).toBe(value);
  });

  it('fromDto shares the address records and list and writes only the save keys', () => {
    const edited = readText(CustomerMobileDto, mobile);
    const body = SaveCustomerModel.fromDto(edited);
    expect([body.billingAddressModel, body.shippingAddressModel, body.addresses]).toEqual([edited.billingAddressModel, edited.shippingAddressModel, edited.addresses]);
    // The list itself is shared, so adding an address to the edited customer after this call also
    // changes the body.
    expect(body.addresses).toBe(edited.addresses);
    expect(body.billingAddressModel).toBeInstanceOf(CustomerAddressDto);
    const keys = Object.keys(body.toJson());
    // Comparing arrays checks the order as well as the names. Balances, counters, UpdateDate and
    // the nested term, representative and parent records stay out of the body.
    expect(keys).toEqual(['Id', 'CustomerName', 'Phone', 'Email', 'BillingAddressModel', 'ShippingAddressModel', 'Addresses', 'PriceLevelType', 'PaymentTermId', 'SalesRepresentativeId', 'ParentId']);
    expect(body.toJson()).toMatchObject({ Id: 5521, PriceLevelType: 1, PaymentTermId: 3, SalesRepresentativeId: 14, ParentId: 5500 });
  });

  // Unset members are written as null and not left out, so the body has the same eleven keys for a
  // new customer as for an existing one.
  it('fromDto of a new customer writes eleven nulls', () => {
    const out = SaveCustomerModel.fromDto(new CustomerMobileDto()).toJson();
    expect(Object.keys(out)).toHaveLength(11);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  it('the short customer text names its members, nulls as "null"', () => {
    expect(String(new CustomerShortDto({ id: 5521, name: 'Acme Foods', level: 1 }))).toBe(
      'CustomerShortDto{id: 5521, name: Acme Foods, customerType: null, mainPhone: null, homePhone: null, billingAddress: null, level: 1, parentId: null, rootId: null, displayName: null, isParent: null, locked: null, companySize: null}',
    );
  });
});
