/*
 * Checks the order in which the back office hands out changed rows, through the provider and over
 * HTTP. A table of adapters gives the different searches one shape, so the same test body runs for
 * each of them. A whole download read in a single request serves as the reference, and pages of
 * other sizes and starting dates are compared with slices of it. Further tests compare the rows
 * with the server's own store and touch a row to see where it goes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '../src/data/codec';
import type { BaseFilter } from '../src/data/parameter/base/base_filter';
import { NameFilter } from '../src/data/parameter/base/name_filter';
import { CustomerFilter } from '../src/data/parameter/filter/customer_filter';
import { Filter } from '../src/data/parameter/filter/filter';
import { ItemBarcodeFilter } from '../src/data/parameter/filter/item_barcode_filter';
import { SellingItemFilter } from '../src/data/parameter/filter/selling_item_filter';
import type { ApiProvider } from '../src/endpoint/network/api_provider';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import type { Json } from './envelope';
import { itemsOf, touchItem } from './routes_items';
import { boughtBefore, itemBarcodesJson } from './seed_items';
import { signedInApi } from './signed_in_api';

// The download order of every synchronised table: all rows changed from "UpdatedFrom" on, in
// (UpdateDate, Id) order, whatever the page size and wherever a page starts.

const ITEMS = 600;
/**
 * Passed as the starting date to get a whole table in download order. Leaving the date out is a
 * different request: for customers that is the list ordered by name.
 */
const EPOCH = DateTime.utc(1970);
let office: Backoffice;
let api: ApiProvider;

beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true, seed: { items: ITEMS } });
  api = (await signedInApi(office.port, 'admin@demo.test')).api;
});
afterAll(() => office.close());

interface Row {
  readonly id: number | null;
  readonly updateDate: DateTime | null;
}

/**
 * The filter function must return a new object each time, because callers set the date and the
 * page on it.
 */
interface Table {
  readonly search: (f: BaseFilter) => Promise<readonly Row[]>;
  readonly count: (f: BaseFilter) => Promise<number>;
  readonly filter: () => BaseFilter;
}

/**
 * The casts hold only while a search or count gets a filter made by its own entry. The arrow
 * functions read the provider when called, so the table can be built before beforeAll has assigned
 * it.
 */
const TABLES: Record<string, Table> = {
  customers: { search: (f) => api.searchCustomer(f as CustomerFilter), count: (f) => api.getCountCustomer(f as CustomerFilter), filter: () => new CustomerFilter({ loadAdditionalInfo: true }) },
  items: { search: (f) => api.searchSellingItem(f as SellingItemFilter), count: (f) => api.searchSellingItemCount(f as SellingItemFilter), filter: () => new SellingItemFilter({ loadAdditionalInfo: true }) },
  barcodes: { search: (f) => api.searchItemBarcode(f as ItemBarcodeFilter), count: (f) => api.getCountItemBarcode(f as ItemBarcodeFilter), filter: () => new ItemBarcodeFilter() },
  'price levels': { search: (f) => api.searchCustomerPriceLevel(f as Filter), count: (f) => api.getCountCustomerPriceLevel(f as Filter), filter: () => new Filter() },
  labels: { search: (f) => api.searchLabels(f as NameFilter), count: (f) => api.getCountLabels(f as NameFilter), filter: () => new NameFilter() },
  users: { search: (f) => api.searchUsers(f as NameFilter), count: (f) => api.getUsersCount(f as NameFilter), filter: () => new NameFilter() },
};

/**
 * Zero padding makes text order equal number order: ids 9 and 10 compare as ...09 and ...10, while
 * unpadded "10" would sort before "9". The date comes first, so the id only decides between equal
 * dates.
 */
const key = (r: Row): string => `${String(r.updateDate?.microsecondsSinceEpoch).padStart(20, '0')}:${String(r.id).padStart(12, '0')}`;

function read(table: Table, from: DateTime | null, skip: number, take: number): Promise<readonly Row[]> {
  const f = table.filter();
  f.updatedFrom = from;
  f.skip = skip;
  f.take = take;
  return table.search(f);
}

/** The whole download from `from` on, page by page. */
async function paged(table: Table, from: DateTime, take: number): Promise<Row[]> {
  const out: Row[] = [];
  // A page shorter than asked ends the loop. Ten rows in threes arrive as 3, 3, 3, 1; six rows
  // need a third, empty page to show the end. The size must be above 0, or no page is ever short.
  for (let skip = 0; ; skip += take) {
    const page = await read(table, from, skip, take);
    expect(page.length).toBeLessThanOrEqual(take);
    out.push(...page);
    if (page.length < take) return out;
  }
}

const store = () => {
  const s = office.stores.get('demo');
  if (!s) throw new Error('no demo workspace');
  return s;
};

describe('the download order of the synchronised tables', () => {
  it.each(Object.keys(TABLES))('%s: every row once, in (UpdateDate, Id) order, and any page of it is that order sliced', async (name) => {
    const table = TABLES[name] as Table;
    // The size is far above any table here, so one request returns everything.
    const all = await read(table, EPOCH, 0, 2147483647);
    // With fewer than two rows the order checks below would pass without testing anything.
    expect(all.length).toBeGreaterThan(1);
    const keys = all.map(key);
    // The copy matters: sorting in place would reorder the list it is compared with, and the check
    // could not fail.
    expect(keys).toEqual([...keys].sort());
    expect(new Set(keys).size).toBe(keys.length);
    const counted = table.filter();
    counted.updatedFrom = EPOCH;
    expect(await table.count(counted)).toBe(all.length);

    // From a change date inside the table (one that rows share, where there are such), in small pages.
    const at = Math.floor((all.length * 4) / 5);
    // The row four fifths of the way in sets the date; with 600 items that is index 480.
    const from = all[at]?.updateDate as DateTime;
    // Rows before that index which share its date belong to the result too, so this filters by
    // date and does not slice at the index.
    const expected = all.filter((r) => (r.updateDate?.microsecondsSinceEpoch ?? 0) >= from.microsecondsSinceEpoch);
    // Guards against a table whose rows all have one date, where the starting date would cut
    // nothing off.
    expect(expected.length).toBeLessThan(all.length);
    // Small pages put boundaries between rows of equal date, where a row would be skipped or
    // repeated if the id did not settle the order.
    for (const take of [3, 50]) expect((await paged(table, from, take)).map(key)).toEqual(expected.map(key));
    counted.updatedFrom = from;
    expect(await table.count(counted)).toBe(expected.length);
  }, 60_000);

  it('the rows are the ones the back office holds: every item, each barcode, each price a customer bought at', async () => {
    const items = itemsOf(store()).items;
    const barcodes = items.flatMap(itemBarcodesJson).map((b: { [key: string]: Json }) => b['Id']);
    // Both sides are sorted by number, since the download comes in change order and the expected
    // ids come item by item.
    expect((await read(TABLES['barcodes'] as Table, EPOCH, 0, 2147483647)).map((r) => r.id).sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(barcodes.sort((a, b) => Number(a) - Number(b)));
    // One price level is expected for each pair of customer and item for which boughtBefore holds,
    // summed over the customers.
    const prices = itemsOf(store()).customerIds.reduce((n, c) => n + items.filter((it) => boughtBefore(c, it.id)).length, 0);
    expect((await read(TABLES['price levels'] as Table, EPOCH, 0, 2147483647)).length).toBe(prices);
    expect(new Set((await read(TABLES['items'] as Table, EPOCH, 0, 2147483647)).map((r) => r.id)).size).toBe(ITEMS);
    // The customers of the download are those of the list (active ones, by name there).
    const listed = await api.searchCustomer(new CustomerFilter());
    expect(new Set((await read(TABLES['customers'] as Table, EPOCH, 0, 2147483647)).map((r) => r.id))).toEqual(new Set(listed.map((c) => c.id)));
  }, 60_000);

  it('a row changed now moves to the end of its download, and the rest keep their order', async () => {
    // The touch is kept as a function so that it runs only after the order before it has been
    // read.
    for (const [name, touch, id] of [['customers', () => store().touch('Customer', 5), 5], ['items', () => touchItem(store(), 9), 9]] as const) {
      const table = TABLES[name] as Table;
      const before = (await read(table, EPOCH, 0, 2147483647)).map((r) => r.id);
      expect(touch()).toBe(true);
      const after = (await read(table, EPOCH, 0, 2147483647)).map((r) => r.id);
      // Taking the id out and appending it gives the expected order: 4, 5, 6 with 5 touched
      // becomes 4, 6, 5.
      expect(after).toEqual([...before.filter((r) => r !== id), id]);
      // Skipping all but one row and asking for ten must give just the touched row, so paging sees
      // the new order as well.
      const last = (await read(table, EPOCH, after.length - 1, 10)).map((r) => r.id);
      expect(last).toEqual([id]);
    }
  }, 60_000);
});
