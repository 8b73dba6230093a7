/*
 * Checks that the benchmark seeds have the promised size, repeat from run to run and keep their
 * rows distinct. It calls the seed functions directly, without starting a back office.
 */
import { describe, expect, it } from 'vitest';
import { LARGE_COUNT_SEED, LARGE_SEED, seedWorkspace } from './seed';
import { itemTypeOf } from './seed_items';
import { itemBarcodesJson, seedItems } from './seed_items';

describe('the large seed of the benchmarks', () => {
  it('holds about 20000 customers and 100000 items with their barcodes, the same every time', () => {
    const first = seedWorkspace('demo', LARGE_SEED.size);
    const customers = first.rows.filter((r) => r.kind === 'Customer');
    expect(customers.length).toBeGreaterThanOrEqual(20_000);
    // Generates the workspace a second time and compares only the last customer, which spares a
    // deep comparison of some 20,000 rows.
    expect(seedWorkspace('demo', LARGE_SEED.size).rows.filter((r) => r.kind === 'Customer').at(-1)).toEqual(customers.at(-1));
    const groups = [{ id: 1, name: 'D', parentId: 1 }];
    const items = seedItems(groups, [{ id: 1, name: 'C', parentId: 1 }], LARGE_SEED.items);
    expect(items).toHaveLength(100_000);
    expect(items.flatMap(itemBarcodesJson).length).toBeGreaterThan(100_000);
    // As many distinct dates as items means that no two share one, so the change order of this
    // seed never falls back on the id.
    expect(new Set(items.map((i) => i.updateDate)).size).toBe(100_000);
  });
});

describe('the large inventory count of the benchmarks', () => {
  it('is one more count in process with 5000 lines, each of its own inventory item', () => {
    const docs = (options: Parameters<typeof seedWorkspace>[2]) => seedWorkspace('demo', 1, options).rows.filter((r) => r.kind === 'InventoryCountDoc');
    const plain = docs({});
    const large = docs(LARGE_COUNT_SEED);
    expect(large).toHaveLength(plain.length + 1);
    // The extra count is expected as the last document, after those the plain seed also has.
    const lines = large.at(-1)?.json['Items'] as { ItemId: number }[];
    expect(lines).toHaveLength(5000);
    expect(new Set(lines.map((l) => l.ItemId)).size).toBe(5000);
    expect(lines.every((l) => itemTypeOf(l.ItemId) === 1 && l.ItemId <= LARGE_COUNT_SEED.items)).toBe(true);
  });
});
