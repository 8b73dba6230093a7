/*
 * Exercises the item, last-sold, sync and picture routes of a back office started in this process,
 * with requests sent through `inject`. One office and one login token serve the whole run: they
 * are set up before the first case, and the helpers send the token with each request and hand back
 * the `Model` of the answer. Many cases compare two answers of the same server, such as a page
 * with the full list or a count with the rows, so they need few fixed seed values. One case
 * changes an item in the shared store, and cases after it see the new date.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';
import { touchItem } from './routes_items';
import { PRICED_CUSTOMER_IDS, boughtBefore } from './seed_items';

let office: Backoffice;
let token: string;

/**
 * Holds just the fields the cases read; `UpdateDate` is added by a cast where the download case
 * needs it. `AdditionalInfo` stays null unless the request sets `LoadAdditionalInfo`.
 */
interface Item {
  Id: number;
  Name: string;
  DepartmentId: number | null;
  CategoryId: number | null;
  InStock: number;
  Rate: number;
  AdditionalInfo: { WarehouseItemInfo: unknown[] | null; SalesPriceA: number; SalesPriceB: number; PreferredPriceLevelType: number | null } | null;
}

/**
 * The status is checked before the body is parsed, with the body as the message, so a refused
 * request shows the server's answer instead of a missing `Model`. `T` is a cast, not a check of
 * the shape.
 */
async function post<T>(path: string, body: unknown): Promise<T> {
  const r = await office.app.inject({ method: 'POST', url: path, headers: { host: `demo.localhost:${office.port}`, 'x-velquist': token }, payload: body as object });
  expect(r.statusCode, r.body).toBe(200);
  return (JSON.parse(r.body) as { Model: T }).Model;
}

/**
 * The defaults stand before the spread, so a body with `Skip: 20, Take: 20` replaces both. A case
 * that reads "all" items relies on the seed having no more than 1000.
 */
const search = (body: object) => post<Item[]>('/android/Item/SearchSellingItems', { Skip: 0, Take: 1000, ...body });
const count = (body: object) => post<number>('/android/Item/SearchSellingItemsCount', body);

// Port 0 lets the system pick a free port, which the host headers then repeat. The login can't go
// through `post`, which sends a token that doesn't exist yet.
beforeAll(async () => {
  office = await startBackoffice({ port: 0 });
  const r = await office.app.inject({ method: 'POST', url: '/android/Auth/Login', headers: { host: `demo.localhost:${office.port}` }, payload: { Email: 'sales@demo.test', Password: DEFAULT_DEMO_PASSWORD } });
  token = (JSON.parse(r.body) as { Model: { Token: string } }).Model.Token;
});

afterAll(async () => {
  await office.close();
});

describe('item search', () => {
  it('pages in name order and the count agrees with the rows', async () => {
    const all = await search({});
    expect(all.length).toBe(await count({}));
    const names = all.map((i) => i.Name);
    // Compares with `<` instead of `localeCompare`: for ASCII names this is the order of SQLite's
    // default text comparison, where capitals come before small letters.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    const page = await search({ Skip: 20, Take: 20 });
    expect(page.map((i) => i.Id)).toEqual(all.slice(20, 40).map((i) => i.Id));
  });

  // The two bounds on the row count matter as much as the test itself: `every` is true for an
  // empty list, and a filter that was ignored would return as many rows as no filter at all.
  it.each([
    ['department', { DepartmentIds: [1] }, (i: Item) => i.DepartmentId === 1],
    ['category', { CategoryIds: [2, 3] }, (i: Item) => i.CategoryId === 2 || i.CategoryId === 3],
    ['name', { Name: 'granola' }, (i: Item) => i.Name.toLowerCase().includes('granola')],
    ['stock in a store', { showInStockOnly: true, WarehouseId: 2 }, (i: Item) => i.InStock > 0],
  ])('the %s filter narrows the rows and the count', async (_, body, test) => {
    const rows = await search(body);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(await count({}));
    expect(rows.every(test)).toBe(true);
    expect(await count(body)).toBe(rows.length);
  });

  it('a class restricts to its departments', async () => {
    const inClass = await search({ ItemClassIds: [1] });
    // Comparing sets checks both directions: a third department or a null among the rows fails,
    // and so does a class 1 that covers only one of the two.
    expect(new Set(inClass.map((i) => i.DepartmentId))).toEqual(new Set([1, 2]));
  });

  // Customer 1 is on level B: its own price rows (the items it bought before) are B prices; the
  // rest it buys at the list price, as the phone prices them offline from the same rows.
  it('rates follow the customer\'s own price rows and additional information comes when asked', async () => {
    const [plain] = await search({ Take: 1 });
    const forCustomer = await search({ Take: 240, CalculateRate: true, CustomerId: 1, LoadAdditionalInfo: true, LoadItemWarehouseInfo: true });
    expect(plain?.AdditionalInfo).toBeNull();
    // Reduces each item to four facts: bought before, rate equal to price B, rate equal to price
    // A, preferred level. They are compared as JSON text because a Set tells arrays apart by
    // identity. Exactly two kinds may occur, `[true,true,false,1]` and `[false,false,true,null]`,
    // so both must appear within the 240 rows.
    const kinds = forCustomer.map((i) => [boughtBefore(1, i.Id), i.Rate === i.AdditionalInfo?.SalesPriceB, i.Rate === i.AdditionalInfo?.SalesPriceA, i.AdditionalInfo?.PreferredPriceLevelType ?? null]);
    expect(new Set(kinds.map((k) => JSON.stringify(k)))).toEqual(new Set([JSON.stringify([true, true, false, 1]), JSON.stringify([false, false, true, null])]));
    expect(forCustomer[0]?.AdditionalInfo?.WarehouseItemInfo).toHaveLength(3);
  });

  // Customer 9 is one of the signed-in sales user's own.
  it('popular items are the customer\'s own and filter by name', async () => {
    const rows = await post<{ CustomerId: number; Item: Item }[]>('/android/Customer/LoadCustomerLastSolds', { CustomerId: 9, Skip: 0, Take: 500 });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.CustomerId === 9)).toBe(true);
    expect(await post('/android/Customer/LoadCustomerLastSolds', { CustomerId: null })).toEqual([]);
  });

  it.each([3, 500])('the last solds of many customers at once, Take %i, are what each one\'s own search answers, in the order asked', async (take) => {
    // The signed-in user's own customers, those who bought before and one who did not, one twice.
    const own = (await post<{ Id: number }[]>('/android/Customer/Search', { Skip: 0, Take: 1000 })).map((c) => c.Id);
    const buyers = own.filter((id) => PRICED_CUSTOMER_IDS.includes(id)).slice(0, 3);
    // The first buyer is asked for again at the end. `ItemStore.boughtBy` keeps one entry per
    // customer, but the expected answer repeats that buyer's rows in both places.
    const asked = [...buyers, own.find((id) => !PRICED_CUSTOMER_IDS.includes(id)) ?? 0, buyers[0] ?? 0];
    const each = await Promise.all(asked.map((id) => post<unknown[]>('/android/Customer/LoadCustomerLastSolds', { CustomerId: id, Skip: 0, Take: take })));
    // Four lists of three or more are the three buyers and the repeated one; the customer without
    // purchases stays below that. With Take 3 the four give 12 rows, which shows that the limit
    // applies per customer and not to the whole answer.
    expect(each.filter((rows) => rows.length >= 3)).toHaveLength(4);
    expect(await post('/android/Customer/BulkLoadCustomerLastSolds', { CustomerIds: asked, Take: take })).toEqual(each.flat());
  });

  it('rejects a sort field it does not know', async () => {
    // A column name can't be a bound parameter in SQL, so the sort field has to be matched against
    // known names. The request bypasses `post` because that helper insists on status 200.
    const r = await office.app.inject({ method: 'POST', url: '/android/Item/SearchSellingItems', headers: { host: `demo.localhost:${office.port}`, 'x-velquist': token }, payload: { OrderBy: 'name; DROP TABLE item' } });
    expect(r.statusCode).toBe(400);
  });
});

describe('item sync downloads', () => {
  it.each(['ItemBarcode', 'CustomerPriceLevel'])('%s pages in (UpdateDate, Id) order and its count agrees', async (kind) => {
    const all = await post<{ Id: number; UpdateDate: string }[]>(`/android/${kind}/Search`, { Skip: 0, Take: 100000 });
    expect(all.length).toBe(await post<number>(`/android/${kind}/GetCount`, {}));
    // The id is padded to eight digits so that sorting text gives numeric order: 9 and 10 become
    // 00000009 and 00000010, whereas unpadded "10" would sort before "9".
    const keys = all.map((r) => `${r.UpdateDate}|${String(r.Id).padStart(8, '0')}`);
    expect(keys).toEqual([...keys].sort());
    const later = await post<unknown[]>(`/android/${kind}/Search`, { Skip: 0, Take: 100000, UpdatedFrom: all[Math.floor(all.length / 2)]?.UpdateDate });
    expect(later.length).toBeGreaterThan(0);
    expect(later.length).toBeLessThan(all.length);
  });
});

describe('item download pages', () => {
  // The items a download pages through are kept as text per view; they answer what a search does.
  it.each([
    ['with additional information', { LoadAdditionalInfo: true }],
    ['with a customer\'s rates and the stores\' stock', { CalculateRate: true, CustomerId: PRICED_CUSTOMER_IDS[0], LoadItemWarehouseInfo: true }],
  ])('%s: each item as a search writes it, a changed item anew', async (_name, view) => {
    // Rows are matched by id because the two lists differ in order: a search goes by name, a
    // download by change date.
    const byId = (rows: Item[]) => new Map(rows.map((r) => [r.Id, r]));
    const searched = byId(await search(view));
    // A start date in 1970 leaves no item out, yet its presence alone turns the search into a
    // download.
    const download = () => search({ ...view, UpdatedFrom: '1970-01-01T00:00:00.000Z' });
    const first = await download();
    expect(first.length).toBe(searched.size);
    for (const row of first) expect(row).toEqual(searched.get(row.Id));
    expect(await download()).toEqual(first);
    const id = first[0]?.Id ?? 0;
    const store = office.stores.get('demo');
    expect(store && touchItem(store, id)).toBe(true);
    // Looked up by id again, since the new date can move the item from its first place in change
    // order. The comparison below needs a fresh search too, as `searched` still holds the item
    // with its old date.
    const changed = (await download()).find((r) => r.Id === id) as Item & { UpdateDate: string };
    expect(changed.UpdateDate).not.toBe((first[0] as Item & { UpdateDate: string }).UpdateDate);
    expect(changed).toEqual(byId(await search(view)).get(id));
  });
});

describe('item pictures', () => {
  it.each([
    ['StreamStorage/LoadThumbnailImageUrl', 1, 200],
    ['StreamStorage/LoadMediumImage', 1, 200],
    ['StreamStorage/LoadFileUrl', 1, 200],
    ['StreamStorage/LoadMediumImage', 3, 204],
    ['StreamStorage/LoadThumbnailImageUrl', 3, 200],
    ['StreamStorage/LoadThumbnailImageUrl', 5, 404],
  ])('%s of file %i answers %i', async (path, fileId, status) => {
    const r = await office.app.inject({ method: 'GET', url: `/android/${path}?FileId=${fileId}`, headers: { host: `demo.localhost:${office.port}`, 'x-velquist': token } });
    expect(r.statusCode).toBe(status);
    // Bytes 1 to 3 of the PNG signature spell the name in ASCII; byte 0 is not ASCII and is
    // skipped.
    if (status === 200) expect(r.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  // File 1 answers 200 when the token is sent, so the 401 here comes from the absent header alone.
  it('needs the auth header', async () => {
    const r = await office.app.inject({ method: 'GET', url: '/android/StreamStorage/LoadThumbnailImageUrl?FileId=1', headers: { host: `demo.localhost:${office.port}` } });
    expect(r.statusCode).toBe(401);
  });
});
