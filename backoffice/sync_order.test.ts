/*
 * Compares the page bytes built from prepared row texts with the ordinary JSON of the same page,
 * asking twice to show that serving a page does not alter the kept texts.
 */
import { describe, expect, it } from 'vitest';
import { envelope } from './envelope';
import { ChangeIndex, listEnvelopeBytes } from './sync_order';

/**
 * Given out of order, so the index has to sort them to 1, 2, 3, with ids settling the shared date.
 * The quotes, the accented letter and the null exercise escaping, multi-byte text and empty
 * fields.
 */
const rows = [
  { Id: 3, UpdateDate: '2026-01-02T00:00:00.000Z', Barcode: 'c "quoted"', ItemId: 1 },
  { Id: 1, UpdateDate: '2026-01-01T00:00:00.000Z', Barcode: 'a', ItemId: 1 },
  { Id: 2, UpdateDate: '2026-01-02T00:00:00.000Z', Barcode: 'b\u00e9', ItemId: null },
];

describe('a download page as bytes', () => {
  it.each<[string, string | null, number, number]>([
    ['everything', null, 0, 10],
    ['from a change date', '2026-01-02T00:00:00.000Z', 0, 10],
    ['skipped into', '2026-01-01T00:00:00.000Z', 1, 1],
    ['past the end', null, 5, 10],
    ['no rows asked', null, 0, 0],
  ])('%s: the same JSON as the envelope of the rows, served again from the kept text', (_name, from, skip, take) => {
    const index = new ChangeIndex(rows);
    const expected = JSON.stringify(envelope(index.page(from, skip, take)));
    expect(index.pageBytes(from, skip, take).toString('utf8')).toBe(expected);
    expect(index.pageBytes(from, skip, take).toString('utf8')).toBe(expected);
  });

  it('an empty list', () => {
    expect(listEnvelopeBytes([]).toString('utf8')).toBe(JSON.stringify(envelope([])));
  });
});
