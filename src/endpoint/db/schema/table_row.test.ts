import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../data/codec';
import { openMemoryDatabase } from '../../../test_support/memory_database';
import { bulkWriteStatements, insertStatement } from '../table_writes';
import { CachedSaleOrderEntity } from './cached_sale_order_table';
import { InvalidDataException } from './invalid_data_exception';
import { OfflineUpdateEntity, OfflineUpdateTableCompanion } from './offline_update_table';
import { SaleOrderEntity, SaleOrderTableCompanion, saleOrderTable } from './sale_order_table';
import { SellingItemEntity, sellingItemTable } from './selling_item_table';
import { SystemPreferenceEntity } from './system_preference_table';
import { checkIntegrity, readRow } from './table_row';
import type { Insertable } from './table_row';
import { VersionTableCompanion, versionTable } from './version_table';

const shared = { saleOrderId: null, customerId: 12, status: 'SaleOrderStatus.draft', listTabBucket: 'SaleOrderListTab.draftOrders', name: 'Acme', id: 3, json: '{}' };
const saleOrder = new SaleOrderEntity({ ...shared, actionToProcess: 'SaleOrderProcessingActions.SaveDraft' });
const cached = new CachedSaleOrderEntity({ ...shared, isOffline: false, number: null });

const item = (brandName: string | null) =>
  new SellingItemEntity({ name: 'Cola', id: 1, json: '{}', description: null, departmentId: 2, departmentName: 'Drinks', categoryId: 0, categoryName: null, brandId: 0, brandName });

describe('row classes', () => {
  it('write their text form field by field in column order, null as null', () => {
    expect(String(new SystemPreferenceEntity({ key: 'module_settings_key', value: '{"List":[]}' }))).toBe('SystemPreferenceEntity(key: module_settings_key, value: {"List":[]})');
    expect(String(saleOrder)).toBe(
      'SaleOrderEntity(saleOrderId: null, customerId: 12, status: SaleOrderStatus.draft, listTabBucket: SaleOrderListTab.draftOrders, name: Acme, id: 3, json: {}, actionToProcess: SaleOrderProcessingActions.SaveDraft)',
    );
  });

  it.each([
    ['a sale order without customer, status, tab, name and server id', new SaleOrderEntity({ saleOrderId: null, customerId: null, status: null, listTabBucket: null, name: null, id: 4, json: '{}', actionToProcess: 'x' }), { id: 4, json: '{}', actionToProcess: 'x' }],
    ['a cached order that is not offline', cached, { customer_id: 12, status: 'SaleOrderStatus.draft', listTabBucket: 'SaleOrderListTab.draftOrders', name: 'Acme', id: 3, json: '{}', is_offline: false }],
  ])('map %s to its non-null columns under their SQL names', (_, row, columns) => {
    expect(row.toColumns()).toEqual(columns);
    expect(Object.keys(row.toColumns())).toEqual(Object.keys(columns));
  });

  it('give field-named JSON with date-times as epoch milliseconds', () => {
    const synced = DateTime.utc(2024, 3, 5, 10, 0, 5);
    const row = new OfflineUpdateEntity({ type: 'OfflineTableTypes.taxItem', syncedDate: synced, updateDate: null, updateDateMs: null });
    expect(row.toJson()).toEqual({ type: 'OfflineTableTypes.taxItem', syncedDate: synced.millisecondsSinceEpoch, updateDate: null, updateDateMs: null });
    expect(Object.keys(row.toJson())).toEqual(['type', 'syncedDate', 'updateDate', 'updateDateMs']);
  });

  it('read their JSON form back, and refuse one of the wrong shape', () => {
    const synced = DateTime.utc(2024, 3, 5, 10, 0, 5);
    const row = new OfflineUpdateEntity({ type: 'OfflineTableTypes.taxItem', syncedDate: synced, updateDate: null, updateDateMs: 7 });
    expect(OfflineUpdateEntity.fromJson(row.toJson()).equals(row)).toBe(true);
    expect(CachedSaleOrderEntity.fromJson(cached.toJson()).equals(cached)).toBe(true);
    expect(() => SaleOrderEntity.fromJson({ ...saleOrder.toJson(), id: '3' })).toThrow('"id": expected int');
    expect(() => SaleOrderEntity.fromJson({ ...saleOrder.toJson(), json: null })).toThrow('"json": expected String');
  });

  it('are equal only to the same row class with every field equal', () => {
    expect(saleOrder.equals(new SaleOrderEntity({ ...shared, actionToProcess: 'SaleOrderProcessingActions.SaveDraft' }))).toBe(true);
    expect(saleOrder.hashCode()).toBe(new SaleOrderEntity({ ...shared, actionToProcess: 'SaleOrderProcessingActions.SaveDraft' }).hashCode());
    expect(saleOrder.equals(cached)).toBe(false);
    expect(item('Acme').equals(item('Zeta'))).toBe(false);
    expect(item(null).equals(item(null))).toBe(true);
    expect(saleOrder.equals(null)).toBe(false);
  });

  it('fail to read a result row with NULL in a NOT NULL column', () => {
    expect(() => readRow(SaleOrderEntity, { ...shared, json: null, actionToProcess: 'x' })).toThrow('json of sale_order_table is NOT NULL');
  });

  it('are immutable', () => {
    expect(() => {
      (saleOrder as unknown as { name: string }).name = 'x';
    }).toThrow(TypeError);
  });
});

describe('companions', () => {
  it('carry only their present values, a present null included', () => {
    const c = new SaleOrderTableCompanion({ json: '{}', name: null });
    expect(c.toColumns()).toEqual({ name: null, json: '{}' });
    expect(new SaleOrderTableCompanion({}).toColumns()).toEqual({});
  });

  it('write Value(...) for present and Value.absent() for absent values', () => {
    expect(String(new OfflineUpdateTableCompanion({ type: 'OfflineTableTypes.user', syncedDate: null }))).toBe(
      'OfflineUpdateTableCompanion(type: Value(OfflineTableTypes.user), syncedDate: Value(null), updateDate: Value.absent(), updateDateMs: Value.absent())',
    );
  });
});

describe('the integrity check', () => {
  it('refuses an insert that leaves out a required column, naming the row and the field', () => {
    const c = new VersionTableCompanion({ db: 20 });
    expect(() => checkIntegrity(versionTable, c, true)).toThrow(InvalidDataException);
    try {
      checkIntegrity(versionTable, c, true);
    } catch (e) {
      expect(String(e)).toBe(`InvalidDataException: Sorry, ${String(c)} cannot be used for that because: \n• app: This value was required, but isn't present\n`);
    }
    // The autoincrement id and columns with a default are not required.
    expect(() => checkIntegrity(saleOrderTable, new SaleOrderTableCompanion({ json: '{}' }), true)).not.toThrow();
  });

  it('refuses a null for a NOT NULL column on insert and on update', () => {
    const c = new SaleOrderTableCompanion({ json: null as unknown as string, actionToProcess: 'x' });
    for (const isInsert of [true, false]) {
      expect(() => checkIntegrity(saleOrderTable, c, isInsert)).toThrow("• json: This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.\n");
    }
  });

  // The bulk path of a page reads row objects in place: it must refuse what the check refuses, with its message.
  it.each([
    ['a row object missing a required column', [item(null), new SellingItemEntity({ ...item(null), json: null as unknown as string })]],
    ['a companion with a null in a NOT NULL column', [new SaleOrderTableCompanion({ json: '{}', actionToProcess: 'x' }), new SaleOrderTableCompanion({ json: null as unknown as string, actionToProcess: 'x' })]],
  ] as const)('a page of rows with %s fails as the integrity check does', (_name, rows) => {
    const table = rows[0] instanceof SellingItemEntity ? sellingItemTable : saleOrderTable;
    const bad = rows[1] as Insertable<typeof table>;
    let expected = '';
    try {
      checkIntegrity(table, bad, true);
    } catch (e) {
      expected = String(e);
    }
    expect(expected).toContain('cannot be used for that because');
    for (const mode of ['insert', 'upsert'] as const) expect(() => bulkWriteStatements(table, rows as unknown as Insertable<typeof table>[], mode)).toThrow(expected.replace(/^InvalidDataException: /, ''));
  });

  it('a page of row objects: absent columns left out, one statement per run of the same columns', () => {
    const statements = bulkWriteStatements(sellingItemTable, [item('Acme'), item('Brio'), item(null), item('Cora')], 'insert');
    expect(statements.map((s) => [s.sql.includes('brand_name'), s.rows?.length])).toEqual([[true, 2], [false, 1], [true, 1]]);
    expect(statements[1]?.rows?.[0]).not.toContain(null);
  });

  it('stops an insert of a sale order without json before anything is written', async () => {
    const db = await openMemoryDatabase();
    expect(() => insertStatement(db.context, saleOrderTable, new SaleOrderTableCompanion({ name: 'Acme' }))).toThrow('• json: This value was required');
    expect(await db.saleOrderDao.count()).toBe(0);
  });
});
