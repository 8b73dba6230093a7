import { beforeEach, describe, expect, it } from 'vitest';
import { KorvoException } from '../../../data/error/korvo_exception';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import { FakeAppInfo } from '../../../platform/fake_app_info';
import { openMemoryDatabase } from '../../../test_support/memory_database';
import type { AppDatabase } from '../app_database';
import { DbProvider } from '../db_provider';
import { labelTable } from '../schema/label_table';
import { salesRepresentativeTable } from '../schema/sales_representative_table';
import { userTable } from '../schema/user_table';
import { warehouseTable } from '../schema/warehouse_table';

let db: AppDatabase;
let provider: DbProvider;
beforeEach(async () => {
  db = await openMemoryDatabase();
  provider = new DbProvider(db, new FakeAppInfo({ version: '1.0.0', buildNumber: '1' }));
});

async function fill(table: typeof userTable | typeof warehouseTable | typeof labelTable, rows: [number, string | null][]): Promise<void> {
  const ctx = db.context;
  await ctx.run(ctx.orm.insert(table).values(rows.map(([id, name]) => ({ id, name }))));
}

const ROWS: [number, string | null][] = [
  [3, 'Main Warehouse'],
  [1, 'East Store'],
  [2, 'West Store'],
  [4, 'east annex'],
  [5, null],
];

describe('offline dictionaries', () => {
  it.each([
    ['searchUsers', userTable],
    ['searchWarehouse', warehouseTable],
    ['searchLabels', labelTable],
  ] as const)('%s: empty until synchronised, then ordered by name and id, paged and searched', async (op, table) => {
    const search = (f: NameFilter) => provider[op](f);
    expect(await search(new NameFilter())).toEqual([]);
    await fill(table, ROWS);
    const all = await search(new NameFilter());
    // A row without a name sorts first and is still listed.
    expect(all.map((r) => [r.id, r.name])).toEqual([[5, null], [1, 'East Store'], [3, 'Main Warehouse'], [2, 'West Store'], [4, 'east annex']]);
    expect((await search(new NameFilter({ skip: 2, take: 2 }))).map((r) => r.id)).toEqual([3, 2]);
    expect((await search(new NameFilter({ name: 'EAST' }))).map((r) => r.id)).toEqual([1, 4]);
    expect(await search(new NameFilter({ name: "x' OR 1=1 --" }))).toEqual([]);
  });

  it('sales representatives come whole from their stored records', async () => {
    const ctx = db.context;
    const rep = (id: number, name: string, extra: object = {}) => ({ id, name, json: JSON.stringify({ Id: id, UpdateDate: null, VendorId: null, Name: name, IsInactive: false, SalesRepInitial: 'X', ...extra }) });
    await ctx.run(ctx.orm.insert(salesRepresentativeTable).values([rep(2, 'Sam Sales', { IsInactive: true }), rep(1, 'Avery Admin')]));
    const reps = await provider.searchSalesRepresentatives(new NameFilter());
    expect(reps.map((r) => [r.id, r.name, r.isInactive])).toEqual([[1, 'Avery Admin', false], [2, 'Sam Sales', true]]);
  });

  it('a stored representative that does not decode fails the read with the row named', async () => {
    const ctx = db.context;
    await ctx.run(ctx.orm.insert(salesRepresentativeTable).values([{ id: 7, name: 'Broken', json: '{"Id": "seven"}' }]));
    const failure = await provider.searchSalesRepresentatives(new NameFilter()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(KorvoException);
    expect(String((failure as Error).message)).toContain('7');
  });
});
