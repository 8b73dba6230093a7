/*
 * Feeds the same generated pages to the app's database and to a separate bare one, keeping a
 * running time for each kind of row, then measures searches on what was stored. Index building is
 * suspended before the store loop and done after it, so the searches have to come after the
 * rebuild. Department and category rows are written in between, outside any timing. Each kind of
 * search then runs one call at a time and is reduced to percentiles. The result, or the error text
 * if a step fails, ends up in the page's output element.
 */
import { NameDto } from '../../src/data/dto/base/name_dto';
import { CategoryFilter } from '../../src/data/parameter/filter/category_filter';
import { DepartmentFilter } from '../../src/data/parameter/filter/department_filter';
import { SellingItemFilter } from '../../src/data/parameter/filter/selling_item_filter';
import { AppDatabase } from '../../src/endpoint/db/app_database';
import { WorkerSqlDriver } from '../../src/endpoint/db/driver/worker_sql_driver';
import { DbProvider } from '../../src/endpoint/db/db_provider';
import { FakeAppInfo } from '../../src/platform/fake_app_info';
import { openBareInsert } from './bare_insert';
import { writeFigures } from '../page_figures';
import { ADJECTIVES, CATEGORIES_PER_DEPARTMENT, CLASSES, CUSTOMERS, DEPARTMENTS, NOUNS, barcodeRecords, barcodesOf, categoryOf, item, priceLevelRecords, random } from './seed';

// The browser side of the store and search benchmark: seeds the OPFS database through the
// DAOs (next to a bare prepared insert of the same rows), then times the offline searches.
// Parameters: ?items=N&queries=Q&page=P. The figures land in #out as JSON.

const params = new URLSearchParams(location.search);
const ITEMS = Number(params.get('items') ?? 100000);
const QUERIES = Number(params.get('queries') ?? 200);
/**
 * Rows per DAO batch and per bare transaction: 100000 items in pages of 1000 take 100 rounds of
 * the store loop.
 */
const PAGE = Number(params.get('page') ?? 1000);

export interface QueryFigure {
  readonly p50: number;
  readonly p95: number;
  readonly count: number;
  readonly meanRows: number;
}

export interface BenchFigures {
  readonly items: number;
  /**
   * Covers suspending and rebuilding the search indexes as well as the batches themselves.
   */
  readonly itemRowsPerSecond: number;
  readonly bareRowsPerSecond: number;
  readonly barcodeRowsPerSecond: number;
  readonly priceLevelRowsPerSecond: number;
  /**
   * Keyed by the text of the search kind, which the Node side puts into the figure's label.
   */
  readonly queries: Record<string, QueryFigure>;
}

/**
 * Picks the value at the rounded-down rank without interpolating, so the input must be sorted
 * ascending. For 200 times and p = 0.95, 199 * 0.95 = 189.05 gives index 189. An empty list leads
 * to index -1 and so to NaN.
 */
function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))] ?? Number.NaN;
}

async function run(): Promise<BenchFigures> {
  const driver = await WorkerSqlDriver.open(new Worker(new URL('../../src/endpoint/db/driver/db_worker.ts', import.meta.url), { type: 'module' }), { fileName: 'bench_store.sqlite', log: () => undefined });
  const db = AppDatabase.open(() => Promise.resolve(driver));
  const provider = new DbProvider(db, new FakeAppInfo({ version: 'bench', buildNumber: '1' }));
  await db.ready();
  const bare = await openBareInsert();

  // A download of all items: the search indexes are built once afterwards, inside the timing.
  let t = performance.now();
  // Counted into the store time, like the rebuild after the loop, so that the item rate carries
  // the whole cost of the indexes.
  await db.sellingItemDao.suspendSearchIndexes();
  let storeMs = performance.now() - t;
  let bareMs = 0;
  let barcodeMs = 0;
  let barcodeRows = 0;
  let levelMs = 0;
  let levelRows = 0;
  // Ids start at 1 and the last page may be short: 2500 items in pages of 1000 start at 1, 1001
  // and 2001, and the last page has min(1000, 2500 - 2001 + 1) = 500 ids.
  for (let start = 1; start <= ITEMS; start += PAGE) {
    const ids = Array.from({ length: Math.min(PAGE, ITEMS - start + 1) }, (_, i) => start + i);
    const page = ids.map(item);
    // The same rows for the reference, made outside its timing.
    bareMs += await bare.insert(page.map((p) => db.sellingItemDao.transform(p)));
    // The bare insert has been awaited by now, so the two writers do not compete while either
    // clock runs.
    let t0 = performance.now();
    await db.sellingItemDao.saveOrUpdateBatch(page);
    storeMs += performance.now() - t0;
    const barcodes = barcodeRecords(ids);
    t0 = performance.now();
    await db.itemBarcodeDao.saveOrUpdateBatch(barcodes);
    barcodeMs += performance.now() - t0;
    barcodeRows += barcodes.length;
    // The spacing follows the total and not the page: at 100000 items, a page of 1000 ids yields
    // 20 levels.
    const levels = priceLevelRecords(ids, ITEMS);
    t0 = performance.now();
    await db.customerItemPriceLevelDao.saveOrUpdateBatch(levels);
    levelMs += performance.now() - t0;
    levelRows += levels.length;
    // Reports after every tenth page, first at start = 9001 with pages of 1000. The count uses
    // ids.length, which stays right when that page is a short last one.
    if ((start - 1 + PAGE) % (PAGE * 10) === 0) console.info(`stored ${start - 1 + ids.length} items: ${(((start - 1 + ids.length) / storeMs) * 1000).toFixed(0)} rows/s, bare ${(((start - 1 + ids.length) / bareMs) * 1000).toFixed(0)} rows/s`);
  }
  bare.close();
  t = performance.now();
  await db.sellingItemDao.rebuildSearchIndexes();
  const rebuildMs = performance.now() - t;
  storeMs += rebuildMs;
  console.info(`search indexes built in ${rebuildMs.toFixed(0)} ms`);

  // The fixed seed repeats the same search arguments on each run. All kinds draw from this one
  // sequence, so inserting a kind or changing the query count shifts the arguments of the kinds
  // after it.
  const rnd = random(42);
  const pick = (n: number) => Math.floor(rnd() * n);
  // Cuts 3 to 5 letters out of a random word, lower-cased half of the time. "Hammer" with length 4
  // has 6 - 4 + 1 = 3 possible starts: Hamm, amme, mmer. A word shorter than the length, such as
  // "Eco" with 5, starts at 0 and comes back whole.
  const fragment = () => {
    const word = pick(2) === 0 ? (ADJECTIVES[pick(ADJECTIVES.length)] ?? '') : (NOUNS[pick(NOUNS.length)] ?? '');
    const length = 3 + pick(3);
    const at = pick(Math.max(1, word.length - length + 1));
    const part = word.slice(at, at + length);
    return pick(2) === 0 ? part.toLowerCase() : part;
  };
  const anyItem = () => 1 + pick(ITEMS);
  // The spread comes last, so a kind can replace the default first page with its own skip.
  const filter = (init: ConstructorParameters<typeof SellingItemFilter>[0]) => new SellingItemFilter({ skip: 0, take: 20, ...init });
  const kinds: Record<string, () => Promise<unknown[]>> = {
    'name fragment': () => provider.searchSellingItem(filter({ name: fragment() })),
    'name fragment, 2 chars (scan)': () => provider.searchSellingItem(filter({ name: fragment().slice(0, 2) })),
    // Some items have no barcode, so ids are drawn again until one has a code to search for.
    barcode: () => {
      let id = anyItem();
      while (barcodesOf(id).length === 0) id = anyItem();
      return provider.searchSellingItem(filter({ name: barcodesOf(id)[0] ?? '' }));
    },
    'class drill-down': () => provider.searchSellingItem(filter({ itemClassIds: new Set([1 + pick(CLASSES)]), skip: 20 * pick(5) })),
    'department drill-down': () => provider.searchSellingItem(filter({ departmentIds: new Set([1 + pick(DEPARTMENTS)]), skip: 20 * pick(5) })),
    'category drill-down': () => {
      // Starting from a stored item guarantees that the pair matches at least one row. Category
      // ids are department * 100 plus a position, so 1207 / 100 rounds down to department 12.
      const category = categoryOf(anyItem());
      return provider.searchSellingItem(filter({ departmentIds: new Set([Math.floor(category / 100)]), categoryIds: new Set([category]) }));
    },
    'departments of a class': () => provider.searchDepartment(new DepartmentFilter({ take: 20, itemClassIds: new Set([1 + pick(CLASSES)]) })),
    'categories of a department': () => provider.searchCategories(new CategoryFilter({ take: 20, selectedDepartments: new Set([1 + pick(DEPARTMENTS)]) })),
    'name fragment with customer prices': () => provider.searchSellingItem(filter({ name: fragment(), customerId: 1 + pick(CUSTOMERS) })),
    'page at row 90%': () => provider.searchSellingItem(filter({ skip: Math.floor(ITEMS * 0.9) + pick(100) })),
  };
  // The drill-down lists need their own tables filled.
  await db.departmentDao.saveOrUpdateBatch(Array.from({ length: DEPARTMENTS }, (_, i) => NameDto.of(i + 1, `Department ${String(i + 1).padStart(2, '0')}`)));
  const categories = [];
  // These ids must agree with categoryOf in the seed, which the item rows use: department 3 owns
  // 300 to 307.
  for (let d = 1; d <= DEPARTMENTS; d++) for (let c = 0; c < CATEGORIES_PER_DEPARTMENT; c++) categories.push(NameDto.of(d * 100 + c, `Category ${d * 100 + c}`));
  await db.categoryDao.saveOrUpdateBatch(categories);

  const queries: Record<string, QueryFigure> = {};
  for (const [kind, query] of Object.entries(kinds)) {
    for (let i = 0; i < 5; i++) await query(); // warm-up
    const times: number[] = [];
    let rowCount = 0;
    for (let i = 0; i < QUERIES; i++) {
      const t0 = performance.now();
      // The await lies inside the timed span, so a time covers the whole trip until the rows are
      // back, including drawing the arguments.
      rowCount += (await query()).length;
      times.push(performance.now() - t0);
    }
    // The comparator is needed because the default sort compares as text and would put 10.2 before
    // 9.1.
    times.sort((a, b) => a - b);
    console.info(`timed ${kind}`);
    queries[kind] = { p50: percentile(times, 0.5), p95: percentile(times, 0.95), count: QUERIES, meanRows: rowCount / QUERIES };
  }
  // Rows per millisecond times 1000: 100000 items in 4000 ms are 25000 rows/s. Barcodes and price
  // levels divide their own row counts, since neither has exactly one row per item.
  return {
    items: ITEMS,
    itemRowsPerSecond: (ITEMS / storeMs) * 1000,
    bareRowsPerSecond: (ITEMS / bareMs) * 1000,
    barcodeRowsPerSecond: (barcodeRows / barcodeMs) * 1000,
    priceLevelRowsPerSecond: (levelRows / levelMs) * 1000,
    queries,
  };
}

writeFigures(run());
