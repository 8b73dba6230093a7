/*
 * Pins how six record classes behave at the JSON boundary: customer addresses, credit holds,
 * parent customers, sales representatives, payment terms and place suggestions. The sample texts
 * feed the round-trip table first, and some are read again by later cases. The other tables cover
 * values of the wrong JSON type, codes outside an enumeration, equality by id and the printed
 * text. No case changes a shared value, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../codec';
import type { JsonRecord, RecordReader } from '../codec';
import { AddressType } from '../enum/api/address_type';
import { CustomerHoldOnReason } from '../enum/api/customer_hold_on_reason';
import { ArgumentError } from '../error/argument_error';
import { CustomerAddressDto } from './customer_address_dto';
import { CustomerHoldOnInfoDto } from './customer_hold_on_info_dto';
import { ParentCustomerDto } from './parent_customer_dto';
import { PaymentTermDto } from './payment_term_dto';
import { PlaceListItem } from './place_list_item';
import { SalesRepresentativeDto } from './sales_representative_dto';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

/**
 * Spliced into the customer address sample, so that round trip also passes through a record nested
 * in another.
 */
const zone = '{"Id":3,"UpdateDate":null,"Name":"North","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null}';
const customerAddress =
  '{"Id":31,"UpdateDate":"2024-02-20T15:10:00.000Z","Name":"Warehouse door","Country":"US","Address":"Acme Foods","Address2":"12 Dock St",' +
  '"Address3":"Unit 4","State":"NJ","City":"Newark","Zip":"07102","Note":"Dock B","IsDefault":true,"Type":1,"Phone":"973 555 0100",' +
  `"CustomerContactCardId":812,"CustomerContactCardIdForSave":"812","Zone":${zone}}`;
/**
 * These values expose a careless reader: trimming would lose the spaces around the manual reason,
 * and sorting would turn [4,1] into [1,4]. The single reason 6 is not a supported reason code, so
 * it survives only as a plain integer.
 */
const holdOn =
  '{"Id":5521,"UpdateDate":null,"ManualHoldReason":" Disputed invoice ","OverCreditLimit":250.5,"OpenSoAmount":1200,"OpenInvoicesAmount":3050.75,' +
  '"CreditLimit":4000,"PastDue":310.2,"AccountPastDue":true,"PastDueLeftDays":-12,"HoldOnReason":6,"HoldOnReasons":[4,1]}';
/**
 * Level 0 must come back as 0, not null, and "Ids" is one comma-separated string rather than a
 * list.
 */
const parent =
  '{"Id":5500,"UpdateDate":null,"Name":"Acme Group","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"DisplayName":"Acme Group",' +
  '"MainPhone":"973 555 0199","BillingAddress":"1 Main St, Newark, NJ","Level":0,"IsParent":true,"Ids":"5500,5521,5522"}';
const salesRep = '{"Id":14,"UpdateDate":"2023-11-01T08:00:00.000Z","VendorId":null,"Name":"Sam Ortiz","IsInactive":false,"SalesRepInitial":"SO"}';
const term = '{"Id":3,"UpdateDate":null,"Name":"Net 30","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Days":30,"IsDrivenDate":false,"GrasePeriodInDays":5}';
const place = '{"Name":"12 Dock St, Newark, NJ, USA","PlaceId":"ChIJ7cv00DwsDogRAMDACa2m4K8"}';

describe('customer addresses, credit hold and references', () => {
  // The last column counts inherited keys too: a customer address has its id and update time plus
  // 15 members of its own, hence 17. Adding a member to a record means extending both its sample
  // and its count.
  it.each([
    ['CustomerAddressDto', CustomerAddressDto, customerAddress, 17],
    ['CustomerHoldOnInfoDto', CustomerHoldOnInfoDto, holdOn, 12],
    ['ParentCustomerDto', ParentCustomerDto, parent, 12],
    ['SalesRepresentativeDto', SalesRepresentativeDto, salesRep, 6],
    ['PaymentTermDto', PaymentTermDto, term, 9],
    ['PlaceListItem', PlaceListItem, place, 2],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    expect(Object.keys(expectRoundTrip(cls, text).toJson())).toHaveLength(count);
  });

  // Nothing is coerced: "250" is not taken for a number, 0 is not taken for false, and 1.5 does
  // not fit an integer. The last column is the key the error must point to.
  it.each([
    [CustomerAddressDto, '{"CustomerContactCardIdForSave":5}', 'CustomerContactCardIdForSave'],
    [CustomerAddressDto, '{"Zone":[]}', 'Zone'],
    [CustomerAddressDto, '{"IsDefault":0}', 'IsDefault'],
    [CustomerHoldOnInfoDto, '{"OverCreditLimit":"250"}', 'OverCreditLimit'],
    [CustomerHoldOnInfoDto, '{"HoldOnReasons":{"0":1}}', 'HoldOnReasons'],
    [CustomerHoldOnInfoDto, '{"HoldOnReason":1.5}', 'HoldOnReason'],
    [ParentCustomerDto, '{"Name":12}', 'Name'],
    [SalesRepresentativeDto, '{"IsInactive":"false"}', 'IsInactive'],
    [PaymentTermDto, '{"Days":"30"}', 'Days'],
    [PlaceListItem, '{"PlaceId":3}', 'PlaceId'],
  ] as [RecordReader<JsonRecord>, string, string][])('%o %s fails at %s', (cls, text, path) => {
    expectTypeErrorAt(cls, text, path);
  });

  const { none, holdByInvoiceDue, holdByAvailableCredit, manualHold } = CustomerHoldOnReason;
  // An element that matches no code becomes none instead of failing or being dropped, so the list
  // keeps its length: [4.0,true,{},[2]] gives four reasons. The text "2" matches nothing, while
  // 2.0 counts as 2. Order and repeats are kept.
  it.each([
    ['[1,4]', [holdByInvoiceDue, manualHold]],
    ['[3]', [none]],
    ['["2"]', [none]],
    ['[2.0]', [holdByAvailableCredit]],
    ['[4.0,true,{},[2]]', [manualHold, none, none, none]],
    ['[2,1,2]', [holdByAvailableCredit, holdByInvoiceDue, holdByAvailableCredit]],
    ['[]', []],
    ['null', null],
  ])('"HoldOnReasons": %s reads strictly', (list, reasons) => {
    expect(readText(CustomerHoldOnInfoDto, `{"HoldOnReasons":${list}}`).holdOnReasons).toEqual(reasons);
  });

  it('an absent reason list stays null and is written as null', () => {
    const r = readText(CustomerHoldOnInfoDto, '{"Id":1}');
    expect(r.holdOnReasons).toBeNull();
    expect(r.toJson()['HoldOnReasons']).toBeNull();
  });

  // Null is not handled like an unknown code: a 3 in the list reads as none, but a null aborts the
  // read.
  it('a null reason fails the whole record with the argument error', () => {
    // Catching by hand lets three checks look at the same error. If nothing is thrown, this stays
    // undefined and the first check fails.
    let failure: unknown;
    try {
      readText(CustomerHoldOnInfoDto, '{"Id":1,"HoldOnReasons":[1,null]}');
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(ArgumentError);
    expect(failure).not.toBeInstanceOf(JsonTypeError);
    expect((failure as Error).message).toBe('A value must be provided. Supported values: 0, 1, 2, 4');
  });

  it('writes the reasons in list order and keeps the plain reason integer', () => {
    const r = readText(CustomerHoldOnInfoDto, holdOn);
    expect(r.toJson()['HoldOnReasons']).toEqual([4, 1]);
    expect([r.holdOnReason, r.overCreditLimit, r.openSoAmount]).toEqual([6, 250.5, 1200]);
    expect(readText(CustomerHoldOnInfoDto, '{"OverCreditLimit":100}').overCreditLimit).toBe(100);
  });

  // An unknown address type is lost: 7 reads as null and goes back as null, unlike an unknown hold
  // reason, which becomes none.
  it.each([
    [1, AddressType.shippingAddress, 1],
    [7, null, null],
  ])('a customer address "Type": %s reads as %s and writes %s', (code, type, back) => {
    const a = readText(CustomerAddressDto, `{"Type":${code}}`);
    expect(a.type).toBe(type);
    expect(a.toJson()['Type']).toBe(back);
  });

  // The id alone decides, so differing names or days do not matter, and two records without an id
  // are equal.
  it.each([
    ['the same id, other names', { id: 3, name: 'Net 30' }, { id: 3, name: 'Net 30 days', days: 31 }, true],
    ['two null ids', { name: 'A' }, { name: 'B' }, true],
    ['other ids, the same name', { id: 3, name: 'Net 30' }, { id: 4, name: 'Net 30' }, false],
  ])('payment terms with %s: equal %s', (_n, a, b, equal) => {
    const x = new PaymentTermDto(a);
    const y = new PaymentTermDto(b);
    expect(x.equals(y)).toBe(equal);
    expect(y.equals(x)).toBe(equal);
    // Equal records must share a hash code; unequal ones may collide, so nothing is checked for
    // them.
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });

  it('a searched list finds the loaded term by id', () => {
    const loaded = readText(PaymentTermDto, term);
    const searched = [new PaymentTermDto({ id: 2, name: 'Net 15' }), new PaymentTermDto({ id: 3, name: 'Net 30 (new)' })];
    expect(searched.some((t) => t.equals(loaded))).toBe(true);
    // The same id 3 in another record class is not enough: the class counts as well.
    expect(loaded.equals(readText(ParentCustomerDto, '{"Id":3}'))).toBe(false);
  });

  // The printed order differs from the key order on the wire, with the display name after the
  // level, and unset members print as null.
  it.each([
    [new ParentCustomerDto({ id: 5500, name: 'Acme Group' }), 'ParentCustomerDto{id: 5500, name: Acme Group, mainPhone: null, billingAddress: null, level: null, displayName: null, isParent: null, ids: null}'],
    [
      readText(ParentCustomerDto, parent),
      'ParentCustomerDto{id: 5500, name: Acme Group, mainPhone: 973 555 0199, billingAddress: 1 Main St, Newark, NJ, level: 0, displayName: Acme Group, isParent: true, ids: 5500,5521,5522}',
    ],
  ])('parent customer text %#', (p, text) => {
    expect(String(p)).toBe(text);
  });

  it('a place suggestion writes only its two keys', () => {
    expect(Object.keys(new PlaceListItem().toJson())).toEqual(['Name', 'PlaceId']);
    // An "Id" in the input is ignored and not written back, because a suggestion has no id member.
    expect(Object.keys(readText(PlaceListItem, '{"Id":4,"Name":"x"}').toJson())).toEqual(['Name', 'PlaceId']);
  });
});
