import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '../data/codec/date_time';
import { CartonCBMRuleDto } from '../data/dto/carton_cbm_rule_dto';
import { OrderAddressDto } from '../data/dto/order_address_dto';
import { SaleOrderItemDto } from '../data/dto/sale_order_item_dto';
import { SellingItemModel } from '../data/dto/selling_item_model';
import { ColorUtils } from './color_utils';
import { ComparisonUtils } from '../data/dto/comparison_utils';
import { DateTimeExtension } from '../data/codec/date_time_extension';
import { DeviceLocale, currentLocale, decimalSeparator, formatMoney, localesMatch, prepareLocaleFormats } from './device_locale';
import { DoubleExtension } from './double_extension';
import { FormatException } from './format_exception';
import { CompareListExtension, ListExtension } from './list_extension';
import { StringExtension } from './string_extension';
import { StringUtils } from '../ui/widget/custom/string_utils';
import { TypeUtils } from './type_utils';

afterEach(() => DeviceLocale.reset());

describe('dates', () => {
  const afternoon = DateTime.local(2024, 1, 5, 13, 7, 9);
  it.each([
    [afternoon, undefined, 'Jan 05, 2024'],
    [DateTime.local(2023, 12, 31, 23, 59), undefined, 'Dec 31, 2023'],
    [afternoon, 'MMM dd, yyyy, hh:mm a', 'Jan 05, 2024, 01:07 PM'],
    [DateTime.local(2024, 9, 1, 0, 30), 'MMM dd, yyyy, hh:mm a', 'Sep 01, 2024, 12:30 AM'],
    [DateTime.local(2024, 5, 20, 12, 0), 'MMM dd, yyyy, hh:mm a', 'May 20, 2024, 12:00 PM'],
    [afternoon, 'yyyy_MM_dd-hhmmss', '2024_01_05-010709'],
    [afternoon, "d MMMM y 'at' H:mm", '5 January 2024 at 13:07'],
  ])('%s in %j is %j', (date, pattern, text) => {
    expect(DateTimeExtension.toFormattedDateString(date, pattern === undefined ? {} : { pattern })).toBe(text);
  });

  it('prints nothing for a missing date, and the date-time pattern through its own call', () => {
    expect(DateTimeExtension.toFormattedDateString(null)).toBe('');
    expect(DateTimeExtension.toFormattedDateTimeString(undefined)).toBe('');
    expect(DateTimeExtension.toFormattedDateTimeString(afternoon)).toBe('Jan 05, 2024, 01:07 PM');
  });

  it.each([
    [DateTime.local(2024, 3, 15, 23, 59), DateTime.local(2024, 3, 15, 0, 1), true],
    [DateTime.local(2024, 3, 15, 10), DateTime.local(2024, 3, 16, 10), false],
    [DateTime.local(2024, 3, 15, 10), DateTime.local(2025, 3, 15, 10), false],
    [afternoon, afternoon, true],
  ])('isSameDate(%s, %s) is %s', (a, b, same) => {
    expect(DateTimeExtension.isSameDate(a, b)).toBe(same);
  });

  it.each([
    [{ createDate: afternoon, createdBy: 'Ann Lee' }, 'Jan 05, 2024, 01:07 PM by Ann Lee'],
    [{ createDate: afternoon, createdBy: null }, 'Jan 05, 2024, 01:07 PM'],
    [{ createDate: null, createdBy: 'Ann Lee' }, ' by Ann Lee'],
    [{ createDate: null, createdBy: null }, ''],
  ])('formatCreatedOn(%j) is %j', (record, text) => {
    expect(StringUtils.formatCreatedOn(record)).toBe(text);
  });
});

describe('device locale', () => {
  it.each([
    ['en-US', 'en_US', true, '.'],
    ['de-DE', 'de_DE', true, ','],
    ['iw-IL', 'he_IL', true, '.'],
    ['de-DD', 'de_DE', true, ','],
    ['en-XY', 'en', false, '.'],
    ['de', 'de', false, ','],
    ['xx-YY', 'xx', false, ''],
  ])('%s is the key %s (whole: %s) with the separator %j', (tag, key, whole, separator) => {
    DeviceLocale.useForTests(tag);
    expect(localesMatch()).toBe(false);
    expect(currentLocale()).toBe(key);
    expect(localesMatch()).toBe(whole);
    expect(decimalSeparator()).toBe(separator);
  });

  it.each([
    ['de-DE', true, '1.234,50'],
    ['en-XY', false, '1,234.50'],
  ])('worked out ahead, %s is known (whole: %s) and writes money as %s', (tag, whole, money) => {
    DeviceLocale.useForTests(tag);
    prepareLocaleFormats();
    expect(localesMatch()).toBe(whole);
    expect(formatMoney(1234.5)).toBe(money);
  });
});

describe('money', () => {
  it.each([
    ['en-US', 1234.5, '1,234.50'],
    ['en-US', -3, '-3.00'],
    ['en-US', 0.005, '0.01'],
    ['en-US', null, '0.00'],
    ['en-US', 1234567.891, '1,234,567.89'],
    ['de-DE', 1234.5, '1.234,50'],
    ['de-DE', -3, '-3,00'],
    ['de-DE', undefined, '0,00'],
    ['ja-JP', 1234.5, '1,235'],
    // Each amount once worked out is kept: a sign of zero and another locale are told apart.
    ['en-US', -0, '-0.00'],
    ['en-US', 0, '0.00'],
    ['de-DE', 0, '0,00'],
  ])('in %s, %s prints as %j', (tag, value, text) => {
    DeviceLocale.useForTests(tag);
    expect(DoubleExtension.stringMoneyFormat(value)).toBe(text);
  });
});

describe('typed numbers', () => {
  it.each([
    ['en-US', '12.5', 12.5],
    ['en-US', ' 1,234.5 ', 1234.5],
    ['en-US', '-3', -3],
    ['en-US', '+7', 7],
    ['en-US', '.5', 0.5],
    ['de-DE', '12,5', 12.5],
    ['de-DE', '12.5', 12.5],
    ['de-DE', '-0,25', -0.25],
    ['xx-YY', '1,234.5', 1234.5],
  ])('in %s, %j reads as %d', (tag, text, value) => {
    DeviceLocale.useForTests(tag);
    expect(StringExtension.doubleValue(text)).toBe(value);
    expect(StringExtension.doubleNullableValue(text)).toBe(value);
  });

  it.each([
    [null, 0, null],
    [undefined, 0, null],
    ['', 0, null],
    ['   ', 0, null],
  ])('a missing or blank text %j reads as %d or %s', (text, value, nullable) => {
    expect(StringExtension.doubleValue(text)).toBe(value);
    expect(StringExtension.doubleNullableValue(text)).toBe(nullable);
  });

  it.each([
    ['en-US', 'abc'],
    ['en-US', '1.2.3'],
    ['en-US', '-'],
    ['en-US', '1e5'],
    ['de-DE', '1.234,5'],
  ])('in %s, %j is a format error', (tag, text) => {
    DeviceLocale.useForTests(tag);
    expect(() => StringExtension.doubleValue(text)).toThrow(FormatException);
  });

  it.each([
    ['  a ', '  a '],
    ['   ', null],
    ['', null],
    ['b', 'b'],
  ])('nullOrValue(%j) is %j', (text, value) => {
    expect(StringExtension.nullOrValue(text)).toBe(value);
  });
});

describe('decimals', () => {
  it.each([
    [null, 2, '0'],
    [2.5, 2, '2.50'],
    [3, 2, '3'],
    [2.456, 2, '2.46'],
    [2.999, 2, '3.00'],
    [0, 2, '0'],
    [-1.005, 2, '-1.00'],
    [-2.5, 1, '-2.5'],
    [0.125, 2, '0.13'],
    [1.25, 1, '1.3'],
    [5, 0, '5'],
    [2.5, 0, '2.5'],
    [0.1, 0, '0.1'],
  ])('removeDecimalZeroFormat(%s, %i) is %j', (value, count, text) => {
    expect(DoubleExtension.removeDecimalZeroFormat(value, { roundToDecimalsCount: count })).toBe(text);
  });

  it('counts 2 decimals unless told', () => {
    expect(DoubleExtension.removeDecimalZeroFormat(1.5)).toBe('1.50');
  });

  it.each([
    [3, true],
    [-0, true],
    [2.5, false],
    [1e21, true],
  ])('isInteger(%d) is %s', (value, whole) => {
    expect(DoubleExtension.isInteger(value)).toBe(whole);
  });
});

describe('byte counts', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.50 KB'],
    [2048, '2 KB'],
    [1048575, '1024.00 KB'],
    [52428800, '50 MB'],
    [1.5 * 1024 ** 2, '2 MB'],
    [3 * 1024 ** 3, '3 GB'],
    [1024 ** 4, '1 TB'],
    [2.25 * 1024 ** 5, '2 PB'],
    [1024 ** 6, '1024 PB'],
  ])('%d bytes is %j', (bytes, text) => {
    expect(StringUtils.formatFileSize(bytes)).toBe(text);
  });
});

describe('lists, types and colours', () => {
  const ascending = (a: number, b: number) => a - b;
  it.each([
    [[1, 2], [1, 2, 3], -1],
    [[1, 2], [1, 2], 0],
    [[1, 3], [1, 2, 9], 1],
    [[], [], 0],
    [[5, 1], [4], 1],
  ])('compare(%j, %j) is %i', (a, b, result) => {
    expect(Math.sign(CompareListExtension.compare(a, b, ascending))).toBe(result);
  });

  it('emptyOrValue answers a new list for a missing one and the same list otherwise', () => {
    const list = [1];
    expect(ListExtension.emptyOrValue(list)).toBe(list);
    expect(ListExtension.emptyOrValue(null)).toEqual([]);
    expect(ListExtension.emptyOrValue(undefined)).not.toBe(ListExtension.emptyOrValue(undefined));
  });

  it('tells subtypes', () => {
    class A {}
    class B extends A {}
    class C extends B {}
    expect([TypeUtils.isSubtype(C, A), TypeUtils.isSubtype(A, A), TypeUtils.isSubtype(A, B), TypeUtils.isSubtype(B, C)]).toEqual([true, true, false, false]);
  });

  it('writes the scanner colour alpha first', () => {
    expect(ColorUtils.convertToString()).toBe('#ff2fdbc2');
  });
});

describe('compareOrderAddressDto', () => {
  const base = { name: 'Acme', country: 'US', address1: '12 Dock St', address2: null, address3: null, state: 'NJ', city: 'Newark', zip: '07102', phone: '555' };
  const address = (init: Partial<ConstructorParameters<typeof OrderAddressDto>[0]>) => new OrderAddressDto({ ...base, ...init });
  const empty = { name: '', country: null, address1: '', address2: null, address3: '', state: null, city: null, zip: '', phone: null };

  it.each([
    ['differing only in notes, type, ids and formatted text', address({ notes: 'a', id: 1, entityId: 3, formattedAddress: 'x' }), address({ notes: 'b', id: 2, entityId: 4 }), true],
    ['differing in the zip', address({}), address({ zip: '07103' }), false],
    ['differing in address3', address({}), address({ address3: 'Unit 4' }), false],
    ['a missing value against ""', address({ address2: null }), address({ address2: '' }), true],
    ['two missing addresses', null, null, true],
    ['a missing one against one of empty members', null, new OrderAddressDto(empty), true],
    ['a missing one against a real one', null, address({}), false],
  ])('%s', (_name, a, b, equal) => {
    expect(ComparisonUtils.compareOrderAddressDto(a, b)).toBe(equal);
    expect(ComparisonUtils.compareOrderAddressDto(b, a)).toBe(equal);
  });
});

describe('pieces text of a sale order line', () => {
  const rule = new CartonCBMRuleDto({ unitsPerCase: 12 });
  const settings = { ratePerPieceName: 'per piece', piecesQtyName: 'pcs' };
  it.each([
    ['no carton rule', { cartonCBMRule: null, ratePerPiece: 2.5, piecesQty: 12 }, settings, ''],
    ['no rate per piece', { cartonCBMRule: rule, ratePerPiece: null, piecesQty: 12 }, settings, ''],
    ['no pieces quantity', { cartonCBMRule: rule, ratePerPiece: 2.5, piecesQty: null }, settings, ''],
    ['whole quantity keeps ".0"', { cartonCBMRule: rule, ratePerPiece: 2.5, piecesQty: 12 }, settings, '2.50 per piece - 12.0 pcs'],
    ['fractional quantity', { cartonCBMRule: rule, ratePerPiece: 1234.5, piecesQty: 1.25 }, settings, '1,234.50 per piece - 1.25 pcs'],
    ['settings missing keep blanks and dash', { cartonCBMRule: rule, ratePerPiece: 2.5, piecesQty: 3 }, null, '2.50  - 3.0 '],
  ])('%s', (_name, line, s, text) => {
    DeviceLocale.useForTests('en-US');
    expect(StringUtils.formatPiecesQty(line, s)).toBe(text);
  });

  it('reads a real sale order line', () => {
    DeviceLocale.useForTests('en-US');
    const line = new SaleOrderItemDto({ item: new SellingItemModel(), unitOfMeasure: null, piecesQty: 6, ratePerPiece: 0.75 });
    line.cartonCBMRule = rule;
    expect(StringUtils.formatPiecesQty(line, settings)).toBe('0.75 per piece - 6.0 pcs');
  });
});
