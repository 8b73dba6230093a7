/*
 * Exercises the item and barcode DAOs on an in-memory database that is opened and seeded before
 * each test. Searches run through both query plans, walking the list order or sorting the
 * candidates, and must give the same page; a larger generated table is also compared with a plain
 * scan. The write tests check that a page is stored completely or not at all, and that class links
 * and the text index follow the rows. The last tests drop the search indexes and restore them.
 * Helpers such as seed work on whichever database the shared db variable holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import { barcode, item } from '../../../test_support/master_data_fixture';
import { openMemoryDatabase } from '../../../test_support/memory_database';
import { AppDatabase } from '../app_database';
import { MemorySqlDriver } from '../driver/memory_sql_driver';
import { statement } from '../driver/sql_driver';
import { ITEM_SEARCH_TABLE } from '../schema/search_indexes';
import type { SellingItemEntity } from '../schema/selling_item_table';
import type { SellingItemModel } from '../../../data/dto/selling_item_model';
import { itemTextIndexQuery } from './selling_item_dao';

/**
 * Pairs of id and name. Electrical has the higher id but the earlier name, so a list sorted by
 * department id instead of name would fail the order checks.
 */
const HW: [number, string] = [1, 'Hardware'];
const EL: [number, string] = [2, 'Electrical'];
const FASTENERS: [number, string] = [10, 'Fasteners'];
const TOOLS: [number, string] = [11, 'Tools'];
const CABLES: [number, string] = [20, 'Cables'];
const ACME: [number, string] = [100, 'Acme'];

let db: AppDatabase;

async function seed(): Promise<void> {
  // Six items make eight rows, as the key is item, department, category and brand: item 5 sits in
  // two departments, and item 6 has two brands in one category. Item 4 has no department, which
  // transform stores as 0.
  await db.sellingItemDao.saveOrUpdateBatch([
    item(1, 'Blue Widget', { description: 'small blue part', department: HW, category: FASTENERS, brand: ACME, classes: [5] }),
    item(2, 'Red Widget', { department: HW, category: TOOLS, classes: [5, 6] }),
    item(3, 'Gadget 7501 XL', { department: EL, category: CABLES, classes: [6] }),
    item(4, 'Plain thing', { description: 'holds a WIDGET' }),
    item(5, 'Widget Pro', { department: HW, category: FASTENERS }),
    item(5, 'Widget Pro', { department: EL, category: CABLES }),
    item(6, 'Bolt', { department: HW, category: FASTENERS, brand: ACME, classes: [7] }),
    item(6, 'Bolt', { department: HW, category: FASTENERS, brand: [101, 'Bolt Co'], classes: [7] }),
  ]);
  // Item 1 has the barcode 7501 while item 3 has that text in its name, which tells the two kinds
  // of match apart. Items 2 and 5 have no barcode and must still be found by name.
  await db.itemBarcodeDao.saveOrUpdateBatch([barcode(1, 1, '7501'), barcode(2, 1, 'ABC-9'), barcode(3, 3, '123'), barcode(4, 4, 'DUP'), barcode(5, 4, 'dup'), barcode(6, 6, '750')]);
}

beforeEach(async () => {
  db = await openMemoryDatabase();
  await seed();
});

const filter = (init: ConstructorParameters<typeof SellingItemFilter>[0] = {}) => new SellingItemFilter({ skip: 0, take: 20, ...init });
/** Item id and department id of each row, in order. */
const keys = (rows: SellingItemEntity[]) => rows.map((r) => `${r.id}/${r.departmentId}`);

describe('SellingItemDao.search', () => {
  // Without a text or classes both brand rows of item 6 are listed; with either, only the one with
  // the lowest matching brand id stays. For 50, item 3 matches by its name, while the barcodes
  // 7501 and 750 merely contain the text and do not count. The text xl has no trigram, so it takes
  // the branch that scans the text index's own copy of name and description.
  it.each<[string, SellingItemFilter, string[]]>([
    // No department first, then department, category, brand and item name; no brand before a brand.
    ['no text: every row in list order', filter(), ['4/0', '3/2', '5/2', '5/1', '1/1', '6/1', '6/1', '2/1']],
    ['blanks only: as no text', filter({ name: '   ' }), ['4/0', '3/2', '5/2', '5/1', '1/1', '6/1', '6/1', '2/1']],
    ['name or description in any letter case, also without a barcode', filter({ name: 'widget' }), ['4/0', '5/2', '5/1', '1/1', '2/1']],
    ['a barcode equal to the text, or a name containing it', filter({ name: '7501' }), ['3/2', '1/1']],
    ['a barcode that only contains the text is no match', filter({ name: '50' }), ['3/2']],
    ['a barcode in another letter case', filter({ name: 'abc-9' }), ['1/1']],
    ['two matching barcodes: the item once', filter({ name: 'dup' }), ['4/0']],
    ['brand rows of one item collapse under a text', filter({ name: 'bolt' }), ['6/1']],
    ['an underscore as a wildcard', filter({ name: 'wi_get p' }), ['5/2', '5/1']],
    ['a percent sign as a wildcard', filter({ name: 'blue%part' }), ['1/1']],
    ['a fragment too short for the text index', filter({ name: 'xl' }), ['3/2']],
    ['text that looks like SQL', filter({ name: "' OR 1=1 --" }), []],
    ['item classes', filter({ itemClassIds: new Set([6]) }), ['3/2', '2/1']],
    ['item classes collapse brand rows', filter({ itemClassIds: new Set([7]) }), ['6/1']],
    ['item classes and a text', filter({ itemClassIds: new Set([5]), name: 'widget' }), ['1/1', '2/1']],
    ['department 0 holds the items without one', filter({ departmentIds: new Set([0]) }), ['4/0']],
    ['departments and categories', filter({ departmentIds: new Set([1]), categoryIds: new Set([10]) }), ['5/1', '1/1', '6/1', '6/1']],
    ['categories of two departments, paged in list order', filter({ categoryIds: new Set([10, 20]), skip: 1, take: 3 }), ['5/2', '5/1', '1/1']],
    ['empty id sets count as absent', filter({ departmentIds: new Set(), categoryIds: new Set(), itemClassIds: new Set() }), ['4/0', '3/2', '5/2', '5/1', '1/1', '6/1', '6/1', '2/1']],
    ['a page', filter({ skip: 2, take: 3 }), ['5/2', '5/1', '1/1']],
    ['take 0', filter({ take: 0 }), []],
  ])('%s', async (_, f, expected) => {
    // Both ways of reading the candidates give the same page.
    for (const walkOrderFrom of [1, Number.MAX_SAFE_INTEGER]) expect(keys(await db.sellingItemDao.search({ filter: f, walkOrderFrom }))).toEqual(expected);
  });

  // search maps result columns to fields by position, so a shifted column would show up in this
  // text.
  it('reads the whole row back', async () => {
    const [row] = await db.sellingItemDao.search({ filter: filter({ name: 'abc-9' }) });
    expect(row?.toString()).toMatch(/^SellingItemEntity\(name: Blue Widget, id: 1, json: \{.*\}, description: small blue part, departmentId: 1, departmentName: Hardware, categoryId: 10, categoryName: Fasteners, brandId: 100, brandName: Acme\)$/);
  });
});

describe('SellingItemDao.saveOrUpdateBatch', () => {
  async function links(): Promise<unknown[][]> {
    // Ordering by the link's own id within an item keeps the order in which its classes were
    // inserted visible.
    const r = await db.context.executor.execute(statement('SELECT selling_item_id, item_class_id FROM item_class_selling_item_table ORDER BY selling_item_id, id', [], 'all'));
    return r.rows.map((row) => [...row]);
  }

  async function indexed(text: string): Promise<number> {
    // Asks the text index directly, because search also applies the LIKE condition and would hide
    // a stale index entry.
    const r = await db.context.executor.execute(statement(`SELECT COUNT(*) FROM ${ITEM_SEARCH_TABLE} WHERE ${ITEM_SEARCH_TABLE} MATCH ?`, [itemTextIndexQuery(text)], 'get'));
    return Number(r.rows[0]?.[0]);
  }

  it("replaces an item's class links with those of its last record in the page", async () => {
    // The last record of item 2 wins, so class 8 is not stored and 9 comes before 5. Item 3
    // arrives without classes and loses its link to 6; items 1 and 6 are not in the page and keep
    // theirs.
    await db.sellingItemDao.saveOrUpdateBatch([item(2, 'Red Widget', { department: HW, category: TOOLS, classes: [8] }), item(3, 'Gadget', { department: EL, category: CABLES }), item(2, 'Red Widget', { department: HW, category: TOOLS, classes: [9, 5] })]);
    expect(await links()).toEqual([
      [1, 5],
      [2, 9],
      [2, 5],
      [6, 7],
    ]);
  });

  function withoutId(): SellingItemModel {
    const i = item(8, 'Other');
    // Passes linkStatements and is rejected by transform, inside the transaction.
    i.id = null;
    return i;
  }

  function withClassWithoutId(): SellingItemModel {
    const i = item(8, 'Other', { classes: [1] });
    const first = i.additionalInfo?.itemClasses?.[0];
    // Makes linkStatements throw, which happens before the transaction is opened.
    if (first) first.id = null;
    return i;
  }

  it.each([
    ['an item without id', withoutId],
    ['an item class without id', withClassWithoutId],
  ])('stores nothing of a page holding %s', async (_, faulty) => {
    // The good item comes first, and it has a class, so a partly stored page would change the row
    // count or the links.
    const page = [item(7, 'New', { classes: [3] }), faulty()];
    const before = await db.sellingItemDao.count();
    const linksBefore = await links();
    await expect(db.sellingItemDao.saveOrUpdateBatch(page)).rejects.toThrow(/no Id/);
    expect(await db.sellingItemDao.count()).toBe(before);
    expect(await links()).toEqual(linksBefore);
  });

  it('stores nothing of a long page whose faulty item comes after rows already sent to the engine', async () => {
    // Slices of 250 put the faulty item, at index 600, into the third one. Two batches have been
    // sent by the time transform throws; they are awaited and then rolled back with the
    // transaction.
    const page = [...Array.from({ length: 600 }, (_, i) => item(1000 + i, `Bulk ${i}`, { classes: [2] })), withoutId()];
    const before = await db.sellingItemDao.count();
    const linksBefore = await links();
    await expect(db.sellingItemDao.saveOrUpdateBatch(page)).rejects.toThrow(/no Id/);
    expect(await db.sellingItemDao.count()).toBe(before);
    expect(await links()).toEqual(linksBefore);
  });

  it('updates a row on its key and keeps the text index in step, also when the tables are wiped', async () => {
    // Item, department, category and brand are those of the seeded row, so the upsert changes its
    // name in place and the count stays 8.
    await db.sellingItemDao.saveOrUpdateBatch([item(1, 'Green Gizmo', { description: 'small blue part', department: HW, category: FASTENERS, brand: ACME })]);
    expect(await db.sellingItemDao.count()).toBe(8);
    expect(await indexed('gizmo')).toBe(1);
    // Only the old name held all these trigrams, so a match would mean that the index still has
    // the replaced text.
    expect(await indexed('blue widget')).toBe(0);
    expect(keys(await db.sellingItemDao.search({ filter: filter({ name: 'GIZMO' }) }))).toEqual(['1/1']);
    await db.deleteEverything();
    expect(await indexed('widget')).toBe(0);
  });
});

describe('ItemBarcodeDao.saveOrUpdateBatch', () => {
  function barcodeWithoutId() {
    // Has an item and a barcode, so the filter keeps it and the missing id is what fails the page.
    const b = barcode(0, 1, 'Y');
    b.id = null;
    return b;
  }

  it('drops records without an item or with a blank barcode, and keeps the older row of a dropped id', async () => {
    // Ids 2 and 3 are already seeded as ABC-9 and 123, so a record that was stored instead of
    // dropped would overwrite them. Blanks only decide about dropping: the later " abc " is stored
    // untrimmed.
    await db.itemBarcodeDao.saveOrUpdateBatch([barcode(1, null, 'X'), barcode(2, 1, '  '), barcode(3, 2, null)]);
    expect((await db.itemBarcodeDao.get(2))?.barcode).toBe('ABC-9');
    expect((await db.itemBarcodeDao.get(3))?.barcode).toBe('123');
    await db.itemBarcodeDao.saveOrUpdateBatch([barcode(2, 1, ' abc ')]);
    expect((await db.itemBarcodeDao.get(2))?.barcode).toBe(' abc ');
  });

  it('fails the whole page for a kept record without id', async () => {
    await expect(db.itemBarcodeDao.saveOrUpdateBatch([barcode(10, 1, 'NEW'), barcodeWithoutId()])).rejects.toThrow(/no Id/);
    expect(await db.itemBarcodeDao.get(10)).toBeNull();
  });
});

describe('the item text index', () => {
  // Each run between wildcards is cut separately: a%bcd_ef gives a, bcd and ef, and only bcd
  // reaches three characters. A quote inside a trigram is doubled because each trigram is itself
  // quoted. Null means that no run is long enough.
  it.each<[string, string | null]>([
    ['widget', '"wid" AND "idg" AND "dge" AND "get"'],
    ['wi', null],
    ['a%bcd_ef', '"bcd"'],
    ['"hi"', '"""hi" AND "hi"""'],
    ['éclair', '"écl" AND "cla" AND "lai" AND "air"'],
    ['%%', null],
  ])('turns %j into %j', (text, query) => {
    expect(itemTextIndexQuery(text)).toBe(query);
  });

  it('finds the same rows as the plain scan on a seeded table', async () => {
    const words = ['Widget', 'gadget', 'BOLT', 'Éclair', 'naïve', 'Nut', 'washer', 'Cable', '7501', 'Ø12 mm', 'x_y', '50%'];
    const page = [];
    for (let id = 100; id < 400; id++) {
      // The multipliers mix the words while keeping the table repeatable: id 100 gives "naïve
      // naïve 100" with the description "7501 part". Id 102 is divisible by 3 and 17, so it has
      // neither name nor description and only its barcode can match a text.
      const name = `${words[id % words.length] ?? ''} ${words[(id * 7) % words.length] ?? ''} ${id}`;
      const description = id % 3 === 0 ? null : `${words[(id * 5) % words.length] ?? ''} part`;
      page.push(item(id, id % 17 === 0 ? null : name, { description, department: [id % 4, `Dept ${id % 4}`], category: [id % 9, `Cat ${id % 9}`], classes: [id % 5] }));
    }
    await db.sellingItemDao.saveOrUpdateBatch(page);
    // Adding 1000 keeps these barcode ids clear of the seeded 1 to 6, whose rows would otherwise
    // be overwritten by an equal id.
    await db.itemBarcodeDao.saveOrUpdateBatch(page.map((p) => barcode((p.id ?? 0) + 1000, p.id, `BC${p.id ?? 0}`)));
    // Texts such as ut, %ge% and a_e yield no trigram and test the short-fragment branch; bc150
    // can match by barcode only. The accented ones matter because the index ignores letter case
    // beyond ASCII and may offer more rows than LIKE accepts.
    const texts = ['widget', 'WIDG', 'dget b', 'éclair', 'ÉCLAIR', 'naï', 'ø12', 'x_y', '50%', 'bolt 1', 'part', 'bc150', '750', '%ge%', 'a_e', 'ut', 'zzz', ' nut', 'washer washer'];
    const filters = [{}, { departmentIds: new Set([1, 2]) }, { itemClassIds: new Set([3]) }, { skip: 5, take: 7 }, { departmentIds: new Set([1]), categoryIds: new Set([1, 5]), skip: 1, take: 4 }];
    for (const text of texts) {
      for (const extra of filters) {
        const f = filter({ name: text, ...extra });
        const scanned = keys(await db.sellingItemDao.search({ filter: f, useTextIndex: false }));
        // With 1 the list order is walked once every candidate set holds a row; the huge value is
        // out of reach, so candidates are read and sorted instead.
        for (const walkOrderFrom of [1, Number.MAX_SAFE_INTEGER]) {
          const indexedRows = keys(await db.sellingItemDao.search({ filter: f, walkOrderFrom }));
          expect(indexedRows, `${text} ${JSON.stringify(extra)} ${walkOrderFrom}`).toEqual(scanned);
        }
      }
    }
  });
});

describe('storing all items with the search indexes suspended', () => {
  // Indexes and triggers are listed under the name of their table, and the sql column lets the
  // comparison notice a changed definition, not just a lost name.
  const searchObjects = async (d: AppDatabase) =>
    (await d.context.executor.execute(statement("SELECT name, sql FROM sqlite_master WHERE tbl_name IN ('selling_item_table', 'item_class_selling_item_table', ?) ORDER BY name", [ITEM_SEARCH_TABLE], 'all'))).rows;
  const texts = ['widget', 'bolt', 'xl', '7501', 'part'];
  const answers = async (d: AppDatabase) => {
    const out: string[][] = [];
    for (const name of texts) out.push(keys(await d.sellingItemDao.search({ filter: filter({ name }) })));
    out.push(keys(await d.sellingItemDao.search({ filter: filter({ departmentIds: new Set([1]), categoryIds: new Set([10]) }) })));
    out.push(keys(await d.sellingItemDao.search({ filter: filter({ itemClassIds: new Set([5, 6, 7]) }) })));
    return out;
  };

  it('answers as before while suspended and after the rebuild, with the whole search schema back', async () => {
    const expected = await answers(db);
    const schema = await searchObjects(db);
    const other = await openMemoryDatabase();
    // Suspended before seeding, so that the rows are written without the search indexes and the
    // rebuild has to pick them up from the table.
    await other.sellingItemDao.suspendSearchIndexes();
    expect((await searchObjects(other)).map(([name]) => name)).toEqual([
      'item_class_selling_item_table',
      'item_class_selling_item_table_item',
      'selling_item_table',
      'sqlite_autoindex_selling_item_table_1',
    ]);
    db = other;
    await seed();
    expect(await answers(other)).toEqual(expected);
    await other.sellingItemDao.rebuildSearchIndexes();
    expect(await searchObjects(other)).toEqual(schema);
    expect(await answers(other)).toEqual(expected);
    // The text index holds every row again, and stays in step with later writes.
    await other.sellingItemDao.saveOrUpdate(item(9, 'Copper Widget'));
    expect(keys(await other.sellingItemDao.search({ filter: filter({ name: 'copper wid' }) }))).toEqual(['9/0']);
  });

  it('gets its search schema back at the next open when the rebuild never came', async () => {
    // Both databases are opened over this one driver, so the second finds the rows and the
    // suspended schema that the first left behind.
    const driver = await MemorySqlDriver.open();
    const first = AppDatabase.open(() => Promise.resolve(driver));
    await first.sellingItemDao.suspendSearchIndexes();
    db = first;
    await seed();
    const reopened = AppDatabase.open(() => Promise.resolve(driver));
    await reopened.ready();
    expect((await searchObjects(reopened)).length).toBeGreaterThan(1);
    // Five rows hold the trigram: items 1 and 2, item 4 through its description, and both rows of
    // item 5. The count shows that reopening also refilled the index.
    const found = await driver.execute(statement(`SELECT COUNT(*) FROM ${ITEM_SEARCH_TABLE} WHERE ${ITEM_SEARCH_TABLE} MATCH ?`, ['"wid"'], 'get'));
    expect(found.rows).toEqual([[5]]);
  });
});
