/*
 * Checks the small records that hang on documents: addresses, notes, descriptions, tags and tax
 * items. Each sample is read and written back, then wrong types and unknown enumeration codes are
 * tried. The rest covers behaviour beyond plain decoding, namely how an order address is built
 * from a customer address, and how tax items compare and print.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord, RecordReader } from '../codec';
import { AddressType } from '../enum/api/address_type';
import { BusinessObjectType } from '../enum/api/business_object_type';
import { NoteReferenceType } from '../enum/api/note_reference_type';
import { CustomerAddressDto } from './customer_address_dto';
import { OrderAddressDto } from './order_address_dto';
import { OrderDescriptionDto } from './order_description_dto';
import { OrderNoteDto } from './order_note_dto';
import { OrderTagDto } from './order_tag_dto';
import { TaxItemDto } from './tax_item_dto';
import { expectRoundTrip, expectTypeErrorAt, readText } from '../../test_support/json';

/**
 * The doubled backslash leaves an escaped line break in the JSON text, which becomes a real one
 * once parsed. The 19 keys are 6 from NameDto and 13 of the address itself; the street key is
 * Address1 here but Address in a customer address.
 */
const address =
  '{"Id":901,"UpdateDate":"2024-06-03T12:00:00.000Z","Name":"Acme Foods","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,' +
  '"Country":"US","Address1":"Acme Foods","Address2":"12 Dock St","Address3":null,"State":"NJ","City":"Newark","Zip":"07102","Phone":"973 555 0100",' +
  '"Notes":"Dock B","EntityType":3,"AddressType":1,"EntityId":5521,"FormattedAddress":"Acme Foods\\n12 Dock St\\nNewark, NJ, 07102, \\ntel: 973 555 0100, \\nDock B"}';
/**
 * CreatedDate carries milliseconds, .120, so a writer that dropped them or trimmed the trailing
 * zero would no longer reproduce the sample.
 */
const note =
  '{"Id":44,"UpdateDate":null,"Name":null,"ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,"Text":"Call before delivery",' +
  '"CreatedDate":"2024-06-03T12:05:30.120Z","ToVendor":false,"ToCustomer":true,"Internal":false,"EntityId":5521,"EntityType":3,"NoteReferenceType":1}';
const description =
  '{"Id":12,"UpdateDate":null,"EntityType":3,"EntityId":5521,"DescriptionType":2,"ShowAsDefault":true,"ItemId":501,"VendorId":null,"CustomerId":88,' +
  '"Description":"Olive oil, 12 x 1 l","IsVendorDescriptionSet":false,"IsCustomerDescriptionSet":true}';
const tag = '{"Id":3,"UpdateDate":null,"EntityType":14,"EntityId":7001,"Text":"Fragile","Index":0,"CreatedDate":"2024-06-03T12:06:00.000Z","InternalId":"a1f3"}';
const taxItem =
  '{"Id":6,"UpdateDate":"2024-01-15T00:00:00.000Z","Name":"NJ Sales Tax","ExtendedName":null,"BusinessObjectId":null,"BusinessObjectType":null,' +
  '"Description":"New Jersey","TaxRate":6.625,"TaxRateRounded":"6.63"}';

/**
 * The parameter type is taken from the constructor, so the cases below are checked against the
 * members the record really has.
 */
const customerAddress = (init: ConstructorParameters<typeof CustomerAddressDto>[0]) => new CustomerAddressDto(init);

describe('document addresses, notes, descriptions, tags and tax items', () => {
  it.each([
    ['OrderAddressDto', OrderAddressDto, address, 19],
    ['OrderNoteDto', OrderNoteDto, note, 14],
    ['OrderDescriptionDto', OrderDescriptionDto, description, 12],
    ['OrderTagDto', OrderTagDto, tag, 8],
    ['TaxItemDto', TaxItemDto, taxItem, 9],
  ] as [string, RecordReader<JsonRecord>, string, number][])('%s round-trips with its keys in order', (_n, cls, text, count) => {
    expect(Object.keys(expectRoundTrip(cls, text).toJson())).toHaveLength(count);
  });

  // Each value looks convertible or plausible but has the wrong JSON type. A quoted 6.625 is
  // refused for the rate, and a bare 6.63 is refused for the rounded rate, which is text.
  it.each([
    [OrderAddressDto, '{"EntityId":"5521"}', 'EntityId'],
    [OrderAddressDto, '{"FormattedAddress":1}', 'FormattedAddress'],
    [OrderNoteDto, '{"Text":12}', 'Text'],
    [OrderNoteDto, '{"CreatedDate":20240603}', 'CreatedDate'],
    [OrderDescriptionDto, '{"ShowAsDefault":"yes"}', 'ShowAsDefault'],
    [OrderTagDto, '{"InternalId":41}', 'InternalId'],
    [TaxItemDto, '{"TaxRateRounded":6.63}', 'TaxRateRounded'],
    [TaxItemDto, '{"TaxRate":"6.625"}', 'TaxRate'],
  ] as [RecordReader<JsonRecord>, string, string][])('%o %s fails at %s', (cls, text, path) => {
    expectTypeErrorAt(cls, text, path);
  });

  // The same unknown code is treated in two ways. Address, description and tag read it as null, so
  // the 99 is lost on writing; a note reads and writes it as the plain number 99.
  it.each([
    ['an address', OrderAddressDto, null],
    ['a description', OrderDescriptionDto, null],
    ['a tag', OrderTagDto, null],
    ['a note', OrderNoteDto, 99],
  ] as [string, RecordReader<JsonRecord>, number | null][])('"EntityType": 99 in %s reads and writes back as %s', (_n, cls, back) => {
    const r = readText(cls, '{"EntityType":99}') as JsonRecord & { entityType: unknown };
    expect(r.entityType).toBe(back);
    expect(r.toJson()['EntityType']).toBe(back);
  });

  // Code 3 reads as a sale order, address type 1 as the shipping address and note reference 1 as
  // an order. Address type 5 and note reference 9 are outside their tables.
  it('reads the enumerations by their tables and unknown codes as null', () => {
    const a = readText(OrderAddressDto, address);
    expect([a.entityType, a.addressType]).toEqual([BusinessObjectType.saleOrder, AddressType.shippingAddress]);
    expect(readText(OrderAddressDto, '{"AddressType":5}').addressType).toBeNull();
    expect(readText(OrderNoteDto, note).noteReferenceType).toBe(NoteReferenceType.order);
    expect(readText(OrderNoteDto, '{"NoteReferenceType":9}').noteReferenceType).toBeNull();
  });

  it('an empty address writes all 19 keys as null', () => {
    const out = new OrderAddressDto().toJson();
    expect(Object.keys(out)).toHaveLength(19);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  // In the first case address and address2 take a line each, and the missing address3 leaves no
  // empty line. City, state and zip share a line, each followed by a comma and a space, as the
  // phone is too; the note ends the text. Those trailing separators are part of the expected
  // result. Blank members add nothing, which gives an empty text and not null, while null means
  // that no text was asked for.
  it.each([
    [
      'with the formatted text by default',
      customerAddress({ id: 31, name: 'Acme Foods', address: 'Acme Foods', address2: '12 Dock St', city: 'Newark', state: 'NJ', zip: '07102', phone: 'mob 973 555 0101', note: 'Dock B', type: AddressType.shippingAddress }),
      {},
      'Acme Foods\n12 Dock St\nNewark, NJ, 07102, \nmob 973 555 0101, \nDock B',
    ],
    ['without the text when asked', customerAddress({ id: 31, address: 'Acme Foods', city: 'Newark' }), { addFormattedAddress: false }, null],
    ['with the empty text for blank members', customerAddress({ id: 32, address: ' ', city: '\t', type: AddressType.billing }), {}, ''],
  ])('OrderAddressDto.from %s', (_n, from, options, formatted) => {
    const to = OrderAddressDto.from(from, options);
    expect(to.formattedAddress).toBe(formatted);
    // Members are copied as they are: the blank address and the tab used as city arrive unchanged,
    // although the formatted text skips them.
    expect([to.id, to.name, to.addressType, to.country, to.address1, to.address2, to.address3, to.state, to.city, to.zip, to.phone, to.notes]).toEqual([
      from.id, from.name, from.type, from.country, from.address, from.address2, from.address3, from.state, from.city, from.zip, from.phone, from.note,
    ]);
    // The new address is not yet tied to a document, so entityType and entityId stay null for the
    // caller to fill.
    expect([to.extendedName, to.businessObjectId, to.businessObjectType, to.updateDate, to.entityType, to.entityId]).toEqual([null, null, null, null, null, null]);
  });

  it('OrderAddressDto.from does not carry the customer-only members', () => {
    // The note's created date merely supplies a non-null date, so that the null UpdateDate below
    // proves the date was dropped.
    const from = customerAddress({ id: 31, updateDate: readText(OrderNoteDto, note).createdDate, isDefault: true, customerContactCardId: 4, customerContactCardIdForSave: '4' });
    const out = OrderAddressDto.from(from).toJson();
    expect(out['UpdateDate']).toBeNull();
    expect(Object.keys(out)).not.toContain('IsDefault');
  });

  // Equality looks at the id alone, so differing names and rates do not matter, and two items
  // without ids count as equal. Take care when using unsaved tax items as keys or searching for
  // them in a list.
  it.each([
    ['the same id, other name and rate', { id: 6, name: 'NJ', taxRate: 6.625 }, { id: 6, name: 'New Jersey', taxRate: 7 }, true],
    ['no ids', { name: 'NJ' }, { name: 'NY' }, true],
    ['other ids, same name and rate', { id: 6, name: 'NJ', taxRate: 6.625 }, { id: 7, name: 'NJ', taxRate: 6.625 }, false],
    ['an id and no id', { id: 6 }, {}, false],
  ])('tax items with %s: equal %s', (_n, a, b, equal) => {
    const x = new TaxItemDto(a);
    const y = new TaxItemDto(b);
    expect(x.equals(y)).toBe(equal);
    // Equal items must share a hash code. Nothing is asked of unequal ones, because different
    // items may collide.
    if (equal) expect(x.hashCode()).toBe(y.hashCode());
  });

  // Both records have id 6, so a matching id is not enough across record classes.
  it('a tax item never equals a name reference of the same id', () => {
    expect(new TaxItemDto({ id: 6 }).equals(readText(OrderAddressDto, '{"Id":6}'))).toBe(false);
  });

  // A whole rate keeps one decimal, so 7 prints as 7.0. A missing name prints as empty text, which
  // leaves the leading space, and a missing rate as 0.0.
  it.each([
    [{ name: 'NJ Sales Tax', taxRate: 8.25 }, 'NJ Sales Tax (8.25%)'],
    [{ name: 'Flat', taxRate: 7 }, 'Flat (7.0%)'],
    [{ name: null, taxRate: null }, ' (0.0%)'],
  ])('tax item %j shows as %s', (init, text) => {
    expect(String(new TaxItemDto(init))).toBe(text);
  });

  it('a tax rate given as an integer is held as a double', () => {
    expect(readText(TaxItemDto, '{"TaxRate":8}').taxRate).toBe(8);
    expect(String(readText(TaxItemDto, '{"Name":"X","TaxRate":8}'))).toBe('X (8.0%)');
  });
});
