/*
 * Pairs stored texts with the link expected from them, or null where no link may be built.
 */
import { describe, expect, it } from 'vitest';
import { mailUri, phoneUri } from './contact_links';

describe('phone links', () => {
  // A plus is accepted only in front, so "1+2" fails, and a lone "+" fails for want of anything
  // after it.
  it.each([
    ['+1 555 0100', 'tel:+15550100'],
    ['(555) 010-0100', 'tel:5550100100'],
    ['  555.0100 ', 'tel:5550100'],
    ['555;type=fax', null],
    ['555 0100?body=x', null],
    ['1+2', null],
    ['javascript:alert(1)', null],
    ['+', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (text, uri) => {
    expect(phoneUri(text)).toBe(uri);
  });
});

describe('mail links', () => {
  // The parts are encoded separately around the last "@", which itself stays unencoded.
  it.each([
    ['orders@acme.test', 'mailto:orders@acme.test'],
    [' orders@acme.test ', 'mailto:orders@acme.test'],
    ['"a b"@acme.test', 'mailto:%22a%20b%22@acme.test'],
    ['a@b.test?cc=x@y.test', null],
    ['a@b.test;c@d.test', null],
    ['not an address', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (text, uri) => {
    expect(mailUri(text)).toBe(uri);
  });
});
