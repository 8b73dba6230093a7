/*
 * Fixes the exact text that address formatting and the small text, count and number helpers give,
 * mostly through tables of input and expected output. The address cases lay a few members over an
 * all-null address, so a row shows just the members it is about.
 */
import { describe, expect, it } from 'vitest';
import { AddressUtils } from './address_utils';
import type { OrderAddressLines } from './address_utils';
import { doubleToString } from './double_text';
import { FilterUtils } from './filter_utils';
import { StringExtension } from './string_extension';

const none: OrderAddressLines = { address1: null, address2: null, address3: null, city: null, state: null, zip: null, country: null, phone: null, notes: null };

describe('address text', () => {
  // Each part is written with ", " after it and one comma is cut from the very end, so a comma
  // before a line break stays: "07102, \ntel: 973 555 0100". The label test is case-sensitive, so
  // "Tel 555 0102" gets a second "tel: " in front.
  it.each([
    ['street, city, state, zip and a bare phone', { address1: '12 Dock St', city: 'Newark', state: 'NJ', zip: '07102', phone: '973 555 0100' }, '12 Dock St\nNewark, NJ, 07102, \ntel: 973 555 0100'],
    ['every member', { address1: 'Acme Foods', address2: '12 Dock St', address3: 'Unit 4', city: 'Newark', state: 'NJ', zip: '07102', country: 'US', phone: 'tel 973 555 0100', notes: 'Dock B' }, 'Acme Foods\n12 Dock St\nUnit 4\nNewark, NJ, 07102, US, \ntel 973 555 0100, \nDock B'],
    ['only a phone that begins with "mob"', { phone: '  mob 555 0101 ' }, 'mob 555 0101'],
    ['a phone that says "Tel" in capitals', { phone: 'Tel 555 0102' }, 'tel: Tel 555 0102'],
    ['a second line equal to the first after trimming', { address1: '12 Dock St', address2: ' 12 Dock St\t' }, '12 Dock St'],
    ['tabs inside a line', { address1: '12\tDock St', city: 'New\tark' }, '12 Dock St\nNew ark'],
    ['no street lines', { city: 'Newark', zip: '07102' }, 'Newark, 07102'],
    ['blank members', { address1: '   ', city: '\t', state: 'NJ', phone: ' ', notes: '' }, 'NJ'],
    ['notes only', { notes: ' Leave at the side door ' }, 'Leave at the side door'],
    ['nothing', {}, ''],
  ])('%s', (_n, given, text) => {
    // `given` is spread last so that its members win over the nulls.
    expect(AddressUtils.buildFormattedOrderAddress({ ...none, ...given })).toBe(text);
  });

  it('a customer address reads "Address" as the first line and "Note" as the notes', () => {
    const customer = { address: 'Acme Foods', address2: '12 Dock St', address3: null, city: 'Newark', state: 'NJ', zip: '07102', country: null, phone: null, note: 'Dock B' };
    // The null phone adds no line, so the note follows the zip's ", " directly.
    expect(AddressUtils.buildFormattedCustomerAddress(customer)).toBe('Acme Foods\n12 Dock St\nNewark, NJ, 07102, \nDock B');
  });
});

describe('small helpers', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['  a b \t\n', 'a b'],
  ])('emptyOrValueTrimmed(%j) is %j', (text, out) => {
    expect(StringExtension.emptyOrValueTrimmed(text)).toBe(out);
  });

  it.each([
    [[], 0],
    [[false, false], 0],
    [[true, false, true, true], 3],
  ])('calculateSetConditions(%j) is %i', (conditions, count) => {
    expect(FilterUtils.calculateSetConditions(conditions)).toBe(count);
  });

  // Whole numbers keep one decimal place, so 7 reads "7.0", while 8.25 stays as it is.
  it.each([
    [7, '7.0'],
    [8.25, '8.25'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
  ])('doubleToString(%d) is %s', (value, text) => {
    expect(doubleToString(value)).toBe(text);
  });
});
