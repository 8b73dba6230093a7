import { describe, expect, it } from 'vitest';
import { DateTime } from '.';
import { DateFormatError, UtcDateTimeNullableConverter as C } from './json_converters';

const iso = (text: string) => C.fromJson(text)?.toUtcString();

describe('UtcDateTimeNullableConverter reading', () => {
  it.each([
    ['2024-03-05T14:07:09', '2024-03-05T14:07:09.000Z'],
    ['2024-03-05T14:07:09Z', '2024-03-05T14:07:09.000Z'],
    ['2024-03-05T14:07:09z', '2024-03-05T14:07:09.000Z'],
    ['2024-03-05T14:07:09 Z', '2024-03-05T14:07:09.000Z'],
    ['2024-03-05T14:07:09.120Z', '2024-03-05T14:07:09.120Z'],
    ['2024-03-05T14:07:09.5', '2024-03-05T14:07:09.500Z'],
    ['2024-03-05T14:07:09,25', '2024-03-05T14:07:09.250Z'],
    ['2024-03-05T14:07:09.1234567', '2024-03-05T14:07:09.123456Z'],
    ['2024-03-05T14:07:09.1239999', '2024-03-05T14:07:09.123999Z'],
    ['2024-03-05 14:07', '2024-03-05T14:07:00.000Z'],
    ['2024-03-05T14', '2024-03-05T14:00:00.000Z'],
    ['20240305T140709', '2024-03-05T14:07:09.000Z'],
    ['2024-03-05T1407', '2024-03-05T14:07:00.000Z'],
    ['+002024-03-05T14:07:09', '2024-03-05T14:07:09.000Z'],
    ['-000044-03-15T12:00:00', '-0044-03-15T12:00:00.000Z'],
    ['0000-01-01T00:00:00', '0000-01-01T00:00:00.000Z'],
    ['12345-01-01T00:00:00', '+012345-01-01T00:00:00.000Z'],
    ['-12345-01-01T00:00:00', '-012345-01-01T00:00:00.000Z'],
  ])('%s reads as %s', (text, expected) => {
    expect(iso(text)).toBe(expected);
  });

  it.each([
    ['a date without a time', '2024-03-05'],
    ['a numeric offset', '2024-03-05T14:07:09+02:00'],
    ['the empty text', ''],
    ['a one-digit month', '2024-3-05T14:07:09'],
    ['a three-digit year', '999-01-01T00:00:00'],
    ['a stray letter', '2024-03-05X14:07:09'],
    ['a dangling fraction mark', '2024-03-05T14:07:09.'],
    ['a year beyond what a date can hold', '+999999-01-01T00:00:00'],
  ])('%s fails with "Invalid date format"', (_name, text) => {
    expect(() => C.fromJson(text)).toThrow(DateFormatError);
    expect(() => C.fromJson(text)).toThrow('Invalid date format');
    try {
      C.fromJson(text);
    } catch (e) {
      expect((e as DateFormatError).source.startsWith(text)).toBe(true);
    }
  });

  it('null reads as null and writes as null', () => {
    expect(C.fromJson(null)).toBeNull();
    expect(C.toJson(null)).toBeNull();
  });
});

describe('UtcDateTimeNullableConverter writing', () => {
  it.each([
    [DateTime.utc(2024, 3, 5, 14, 7, 9, 120), '2024-03-05T14:07:09.120Z'],
    [DateTime.utc(2024, 3, 5, 14, 7, 9, 120, 456), '2024-03-05T14:07:09.120456Z'],
    [DateTime.utc(2024, 3, 5, 14, 7, 9, 0, 7), '2024-03-05T14:07:09.000007Z'],
    [DateTime.utc(9999, 12, 31, 23, 59, 59, 999), '9999-12-31T23:59:59.999Z'],
    [DateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
    [DateTime.utc(-1, 1, 1), '-0001-01-01T00:00:00.000Z'],
    [DateTime.utc(-10000, 1, 1), '-010000-01-01T00:00:00.000Z'],
  ])('%s', (value, text) => {
    expect(C.toJson(value)).toBe(text);
    expect(C.fromJson(text)?.equals(value)).toBe(true);
  });

  it('a local time is written as the same instant in UTC', () => {
    const local = DateTime.local(2024, 3, 5, 16, 7, 9, 120);
    const offsetMin = -new Date(2024, 2, 5, 16, 7, 9).getTimezoneOffset();
    const expected = DateTime.utc(2024, 3, 5, 16, 7, 9, 120).addMilliseconds(-offsetMin * 60000);
    expect(C.toJson(local)).toBe(expected.toUtcString());
  });
});
