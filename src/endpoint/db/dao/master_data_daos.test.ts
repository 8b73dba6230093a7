/*
 * Checks the daos of master data with real queries on an in-memory database: narrowing departments
 * and categories through their items, paging, turning records into rows, and lookups for one
 * customer. The first hook gives each test a fresh database with the same departments, categories
 * and items, and the drill-down results are worked out from that seed. Search results are compared
 * in order, so they check the sorting as well as the selection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NameDto } from '../../../data/dto/base/name_dto';
import { TaxItemDto } from '../../../data/dto/tax_item_dto';
import { PriceLevelType } from '../../../data/enum/api/price_level_type';
import { NameFilter } from '../../../data/parameter/base/name_filter';
import { CategoryFilter } from '../../../data/parameter/filter/category_filter';
import { CustomerFilter } from '../../../data/parameter/filter/customer_filter';
import { CustomerLastSoldFilter } from '../../../data/parameter/filter/customer_last_sold_filter';
import { DepartmentFilter } from '../../../data/parameter/filter/department_filter';
import { barcode, customer, item, lastSold, priceLevel } from '../../../test_support/master_data_fixture';
import { openMemoryDatabase } from '../../../test_support/memory_database';
import type { AppDatabase } from '../app_database';

let db: AppDatabase;

beforeEach(async () => {
  db = await openMemoryDatabase();
  // Two departments share the name Hardware to exercise the id tie-break. Garden and Seeds have no
  // items, so narrowing by items must drop them.
  await db.departmentDao.saveOrUpdateBatch([NameDto.of(1, 'Hardware'), NameDto.of(2, 'Electrical'), NameDto.of(3, 'Garden'), NameDto.of(4, 'Hardware')]);
  await db.categoryDao.saveOrUpdateBatch([NameDto.of(10, 'Fasteners'), NameDto.of(11, 'Tools'), NameDto.of(20, 'Cables'), NameDto.of(30, 'Seeds')]);
  // Wire is in both classes, and Tools is reached from departments 1 and 4; such overlaps are what
  // could produce duplicates or wrong matches.
  await db.sellingItemDao.saveOrUpdateBatch([
    item(1, 'Bolt', { department: [1, 'Hardware'], category: [10, 'Fasteners'], classes: [5] }),
    item(2, 'Hammer', { department: [1, 'Hardware'], category: [11, 'Tools'], classes: [6] }),
    item(3, 'Wire', { department: [2, 'Electrical'], category: [20, 'Cables'], classes: [5, 6] }),
    item(4, 'Nut', { department: [1, 'Hardware'], category: [10, 'Fasteners'], classes: [5] }),
    item(5, 'Rake', { department: [4, 'Hardware'], category: [11, 'Tools'], classes: [5] }),
  ]);
});

const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

/** The record with some fields changed (records are plain mutable values). */
function changed<R extends object>(record: R, fields: Partial<R>): R {
  // Assigning into the record keeps its class and so its methods, which transform relies on; a
  // spread copy would lose them.
  return Object.assign(record, fields);
}

function lastSoldFilter(fields: Partial<CustomerLastSoldFilter> = {}, take = 25): CustomerLastSoldFilter {
  return changed(new CustomerLastSoldFilter({ take }), fields);
}

describe('department and category drill-down', () => {
  // Class 5 is on items 1, 3, 4 and 5, in departments 1, 2, 1 and 4. Department 1 must still come
  // once, and by name the result is 2, 1, 4. Skipping one and taking one of that list leaves 1.
  it.each<[string, DepartmentFilter, number[]]>([
    // Equal names stay in id order, so pages never overlap.
    ['no classes: every department by name, then id', new DepartmentFilter({ take: 20 }), [2, 3, 1, 4]],
    ['an empty class set: the same', new DepartmentFilter({ take: 20, itemClassIds: new Set() }), [2, 3, 1, 4]],
    ['departments holding items of the classes, each once', new DepartmentFilter({ take: 20, itemClassIds: new Set([5]) }), [2, 1, 4]],
    ['classes and a name', new DepartmentFilter({ take: 20, itemClassIds: new Set([5, 6]), name: 'ware' }), [1, 4]],
    ['a page of the narrowed list', new DepartmentFilter({ skip: 1, take: 1, itemClassIds: new Set([5]) }), [1]],
  ])('departments: %s', async (_, f, expected) => {
    expect(ids(await db.departmentDao.search({ filter: f }))).toEqual(expected);
  });

  // With department 1 and class 5, Tools (11) is out although each condition alone reaches it:
  // Hammer is in department 1 but has class 6, and Rake has class 5 but is in department 4. One
  // item must meet both, which leaves Bolt and Nut in category 10.
  it.each<[string, CategoryFilter, number[]]>([
    ['neither set: every category', new CategoryFilter({ take: 20 }), [20, 10, 30, 11]],
    ['departments only', new CategoryFilter({ take: 20, selectedDepartments: new Set([1]) }), [10, 11]],
    ['classes only', new CategoryFilter({ take: 20, itemClassIds: new Set([6]) }), [20, 11]],
    ['departments and classes: an item in both', new CategoryFilter({ take: 20, selectedDepartments: new Set([1]), itemClassIds: new Set([5]) }), [10]],
    ['with a name', new CategoryFilter({ take: 20, selectedDepartments: new Set([1, 4]), name: 'tool' }), [11]],
  ])('categories: %s', async (_, f, expected) => {
    expect(ids(await db.categoryDao.search({ filter: f }))).toEqual(expected);
  });
});

describe('customers', () => {
  beforeEach(async () => {
    const list = [];
    // Multiples of 4 are inactive, numbers with remainder 1 are false and the rest null, so null
    // is tested as active. Padding makes name order equal id order: 'Customer 02' sorts before
    // 'Customer 10'.
    for (let i = 1; i <= 30; i++) list.push(customer(i, `Customer ${String(i).padStart(2, '0')}`, { inactive: i % 4 === 0 ? true : i % 4 === 1 ? false : null }));
    await db.customerDao.saveOrUpdateBatch(list);
  });

  it('lists inactive ones in the plain search and leaves them out before the page is cut', async () => {
    const f = new CustomerFilter({ skip: 0, take: 20 });
    expect(await db.customerDao.search({ filter: f })).toHaveLength(20);
    const active = await db.customerDao.searchActive({ filter: f });
    expect(active).toHaveLength(20);
    expect(active.some((r) => r.id % 4 === 0)).toBe(false);
    // The first 20 active customers end at 26, since 4, 8, 12, 16, 20 and 24 are left out. The
    // second page therefore holds the last three of 23; filtering after the cut would shorten the
    // pages instead.
    expect(ids(await db.customerDao.searchActive({ filter: new CustomerFilter({ skip: 20, take: 20 }) }))).toEqual([27, 29, 30]);
  });

  it('answers every stored id, and replaces a customer stored again', async () => {
    await db.customerDao.saveOrUpdateBatch([customer(3, 'Renamed')]);
    // getIds asks for no order, hence the sort. Still finding 30 ids shows that storing 3 again
    // added no row.
    expect((await db.customerDao.getIds()).sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect((await db.customerDao.get(3))?.name).toBe('Renamed');
  });
});

describe('transforms', () => {
  it('store the name as it comes and the whole record as JSON', () => {
    const tax = new TaxItemDto({ id: 7, name: ' VAT ', taxRate: 20 });
    const row = db.taxItemDao.transform(tax);
    expect([row.id, row.name]).toEqual([7, ' VAT ']);
    // Compared as parsed values, so key order does not matter, but the text must carry what toJson
    // gives.
    expect(JSON.parse(row.json)).toEqual(tax.toJson());
    expect(db.warehouseDao.transform(NameDto.of(3, null)).toString()).toBe('WarehouseEntity(name: null, id: 3)');
  });

  // The transforms are wrapped in functions because this table is built before beforeEach has set
  // db.
  it.each([
    ['a name record', () => db.labelDao.transform(NameDto.of(null, 'x'))],
    ['a customer', () => db.customerDao.transform(changed(customer(1, 'x'), { id: null }))],
    ['a price level without item', () => db.customerItemPriceLevelDao.transform(changed(priceLevel(1, 2, 3, PriceLevelType.priceLevelA, 1, 0), { itemId: null }))],
    ['a last-sold record without item', () => db.customerLastSoldDao.transform(changed(lastSold(1, item(2, 'x')), { item: null }))],
  ])('fail for %s missing a required value', (_, run) => {
    expect(run).toThrow(/has no/);
  });
});

describe('price levels and last solds', () => {
  it('reads the levels of one customer for the given items in one query', async () => {
    // The last record repeats the three leading numbers of the first and replaces it within the
    // same batch. Customer 8 is filtered out, and item 3, without a level for customer 9, adds no
    // row.
    await db.customerItemPriceLevelDao.saveOrUpdateBatch([
      priceLevel(1, 9, 1, PriceLevelType.priceLevelA, 5, 0),
      priceLevel(2, 9, 2, PriceLevelType.priceLevelB, 6, 0),
      priceLevel(3, 8, 1, PriceLevelType.priceLevelA, 7, 0),
      priceLevel(1, 9, 1, PriceLevelType.priceLevelC, 4, 1),
    ]);
    const rows = await db.customerItemPriceLevelDao.searchByCustomerItems(9, [1, 3]);
    expect(rows.map((r) => [r.id, r.customerId, r.sellingItemId])).toEqual([[1, 9, 1]]);
    expect(rows[0]?.json).toContain('"PriceLevelType":2');
    // An empty item list means no rows, not all levels of the customer.
    expect(await db.customerItemPriceLevelDao.searchByCustomerItems(9, [])).toEqual([]);
  });

  // The text 'b1' equals both barcodes of item 1, ignoring case, and customer 1 has two records of
  // that item: a plain join would give four rows where two are wanted. Hammer has no barcode, so
  // its name match must not depend on one.
  it.each<[string, CustomerLastSoldFilter, number[]]>([
    ['no text: the customer rows in download order', lastSoldFilter({ customerId: 1 }), [1, 2, 3, 1]],
    ['no customer: nothing', lastSoldFilter(), []],
    ['blanks only: no text condition', lastSoldFilter({ customerId: 1, name: '  ' }), [1, 2, 3, 1]],
    ['a name, also of an item without barcode', lastSoldFilter({ customerId: 1, name: 'HAM' }), [2]],
    ['a barcode equal to the text: each row once for two matching barcodes', lastSoldFilter({ customerId: 1, name: 'b1' }), [1, 1]],
    ['a page', lastSoldFilter({ customerId: 1, skip: 1 }, 2), [2, 3]],
  ])('last solds: %s', async (_, f, expected) => {
    await db.itemBarcodeDao.saveOrUpdateBatch([barcode(1, 1, 'B1'), barcode(2, 1, 'b1'), barcode(3, 3, 'W3')]);
    await db.customerLastSoldDao.saveBatch([lastSold(1, item(1, 'Bolt')), lastSold(1, item(2, 'Hammer')), lastSold(2, item(3, 'Wire')), lastSold(1, item(3, 'Wire')), lastSold(1, item(1, 'Bolt'))]);
    expect((await db.customerLastSoldDao.search({ filter: f })).map((r) => r.sellingItemId)).toEqual(expected);
  });

  // The rows need a local id of their own because customer and item together may repeat.
  it('gives every stored last-sold record a new local id, also two of one item', async () => {
    await db.customerLastSoldDao.saveBatch([lastSold(1, item(1, 'Bolt')), lastSold(1, item(1, 'Bolt'))]);
    const rows = await db.customerLastSoldDao.search({ filter: lastSoldFilter({ customerId: 1 }) });
    expect(rows.map((r) => [r.id, r.sellingItemId, r.name])).toEqual([
      [1, 1, 'Bolt'],
      [2, 1, 'Bolt'],
    ]);
  });
});

describe('name tables', () => {
  it('order equal names by id across pages', async () => {
    await db.labelDao.saveOrUpdateBatch([NameDto.of(9, 'Same'), NameDto.of(2, 'Same'), NameDto.of(5, 'Same'), NameDto.of(1, null)]);
    // A null name sorts first in SQLite, so the pages are 1, 2 and 5, 9. Without the id as second
    // sort key, rows named Same could appear on both pages or on neither.
    const page = (skip: number) => db.labelDao.search({ filter: new NameFilter({ skip, take: 2 }) });
    expect([...ids(await page(0)), ...ids(await page(2))]).toEqual([1, 2, 5, 9]);
  });
});
