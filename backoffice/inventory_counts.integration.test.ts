/*
 * Drives the inventory count endpoints over real HTTP, against a back office started in the same
 * process, through the provider the app itself uses. The blocks share one signed-in client, except
 * the last, which starts its own office with a larger seed. Typed reads go through `search`,
 * `inProcess` and `load`; bodies that the typed classes cannot express go through `raw`, and
 * `refusal` turns a rejected save into the server's message. Expected results come from loaded
 * counts, from known figures of the seed, or straight from the office's store.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../src/data/codec';
import { NameDto } from '../src/data/dto/base/name_dto';
import { InventoryCountOrderDto } from '../src/data/dto/inventory_count_order_dto';
import { InventoryCountOrderItemDto } from '../src/data/dto/inventory_count_order_item_dto';
import { InventoryLocationQtyDto } from '../src/data/dto/inventory_location_qty_dto';
import { LoginModel } from '../src/data/dto/login_model';
import { SellingItemModel } from '../src/data/dto/selling_item_model';
import { UserListItemDto } from '../src/data/dto/user_list_item_dto';
import { WarehouseWithLocationDto } from '../src/data/dto/warehouse_with_location_dto';
import { InventoryCountBucket } from '../src/data/enum/api/inventory_count_bucket';
import { KorvoHttpException, UnAuthException, findKorvoException } from '../src/data/error/korvo_exception';
import { NameFilter } from '../src/data/parameter/base/name_filter';
import { InventoryCountFilter } from '../src/data/parameter/filter/inventory_count_filter';
import type { InventoryCountFilterInit } from '../src/data/parameter/filter/inventory_count_filter';
import { InventoryLocationFilter } from '../src/data/parameter/filter/inventory_location_filter';
import { InventoryLocationItemFilter } from '../src/data/parameter/filter/inventory_location_item_filter';
import { SellingItemFilter } from '../src/data/parameter/filter/selling_item_filter';
import { ApiProvider } from '../src/endpoint/network/api_provider';
import type { KorvoHttp } from '../src/endpoint/network/korvo_http';
import { testHttp } from '../src/test_support/test_http';
import { startBackoffice } from './backoffice';
import { NO_OFFLINE_STORE } from './signed_in_api';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD, LARGE_COUNT_SEED } from './seed';
import type { Json } from './envelope';

// The inventory count screens' calls through the app's online provider, signed in as the
// warehouse user.
let office: Backoffice;
/**
 * The provider and `raw` both send this client's token, so a test that changes `authToken` must
 * put it back.
 */
let http: KorvoHttp;
let api: ApiProvider;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one has to be read from `office.port`
  // once the office runs.
  office = await startBackoffice({ port: 0, testMode: true });
  http = (await testHttp(office.port)).http;
  // The login has to come first: its token is set on the client itself, so the provider's calls
  // and those of `raw` go out signed in.
  const login = await http.mobileCall.login(new LoginModel({ email: 'warehouse@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
  http.authToken = login.model?.token ?? '';
  api = new ApiProvider(http, () => NO_OFFLINE_STORE);
});
afterAll(() => office.close());
// Tests save counts and arm failures on the shared office, so its controls are reset before each
// one. The office of the 5000-line block is not reached by this.
beforeEach(() => office.controls?.reset());

/**
 * `take` is the largest signed 32-bit integer, so that paging does not cut a result short. `init`
 * is spread last, so a test's own `take` still wins.
 */
const search = (init: InventoryCountFilterInit) => api.searchInventoryCount(new InventoryCountFilter({ take: 2147483647, ...init }));
const inProcess = (init: InventoryCountFilterInit = {}) => search({ bucket: InventoryCountBucket.inProcess, ...init });
/**
 * Throws when no count comes back, so callers get a non-null value and a failure names the id
 * rather than some property read later.
 */
async function load(id: number): Promise<InventoryCountOrderDto> {
  const count = await api.loadInventoryCount(id);
  if (!count) throw new Error(`count ${id} did not load`);
  return count;
}
/** A call the app cannot make (wrong types, unknown keys), posted as it stands. */
function raw(path: string, body: Json): Promise<{ status: number; json: { [key: string]: Json } }> {
  // Resolves for any HTTP status, so a test can read a 400 as a plain result; only a failed
  // connection rejects.
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback address while the Host header carries the workspace's
    // name, so `demo.localhost` need not resolve on the machine.
    const req = request(
      { host: '127.0.0.1', port: office.port, path: `/android/${path}`, method: 'POST', headers: { Host: `demo.localhost:${office.port}`, 'Content-Type': 'application/json', 'X-Velquist': http.authToken ?? '' } },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) as { [key: string]: Json } }));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}
/** The server's message of a refused call. */
async function refusal(p: Promise<unknown>): Promise<string> {
  // A call that goes through becomes null here, so the instance check below fails for it; without
  // this, a save that was wrongly accepted could pass as refused.
  const e = await p.then(() => null, (err: unknown) => err);
  const korvo = findKorvoException(e);
  expect(korvo).toBeInstanceOf(KorvoHttpException);
  // The response hangs on the wrapped error when there is one, else on the caught error itself,
  // and its body may be text or already parsed. Without a message the error's own text is
  // returned, so a failed match shows what happened.
  const data = ((korvo?.error ?? e) as { response?: { data?: unknown } }).response?.data;
  const body = typeof data === 'string' ? (JSON.parse(data) as { Message?: string }) : (data as { Message?: string } | undefined);
  return body?.Message ?? String(e);
}
/**
 * The names are left null on purpose: the server goes by the ids and answers the names from its
 * own records. `countingFinished` follows the figure, so 4 gives true, while 0 and null give
 * false.
 */
const lineOf = (itemId: number, locationId: number | null, counted: number | null) => {
  const line = new InventoryCountOrderItemDto({ item: new SellingItemModel({ id: itemId, name: null }) });
  line.location = locationId === null ? null : new InventoryLocationQtyDto({ id: locationId, name: null });
  line.countedQty = counted;
  line.countingFinished = counted !== null && counted > 0;
  return line;
};
/**
 * No id is set, which makes the server create a count. Months are zero-based in `Date.UTC`, so the
 * date is 10 January 2026 at noon. A null store id leaves the store out, for the test that expects
 * the refusal.
 */
const newCount = (warehouseId: number | null, lines: InventoryCountOrderItemDto[] = []) =>
  new InventoryCountOrderDto({ warehouse: warehouseId === null ? null : WarehouseWithLocationDto.fromNameDto(NameDto.of(warehouseId, null)), date: DateTime.fromEpochMilliseconds(Date.UTC(2026, 0, 10, 12)), items: lines });
/** East Store (the warehouse user's own) has locations 5 to 8: receiving, aisle A, aisle B, shipping. */
const EAST = 2;
/**
 * The tests also use the next id, 7, as a second location of the same store.
 */
const EAST_AISLE_A = 6;
/**
 * Reads the list rows straight from the office's store, in all buckets, so neither paging nor a
 * filter can hide a row that a refused save left behind.
 */
const countsInStore = () => office.stores.get('demo')?.all('InventoryCount').length ?? 0;

describe('the count list', () => {
  it('pages In Process by 20: a first page of 20, then 5, then none, newest first then by id', async () => {
    // The seed has 25 counts in process: skipping 20 leaves 5, and skipping 25 lands just past the
    // end, which must answer an empty page and not an error.
    const pages = await Promise.all([0, 20, 25].map((skip) => inProcess({ skip, take: 20 })));
    expect(pages.map((p) => p.length)).toEqual([20, 5, 0]);
    const rows = pages.flat();
    // 25 distinct ids over the three pages show that no row is repeated or lost where one page
    // ends and the next begins.
    expect(new Set(rows.map((r) => r.id)).size).toBe(25);
    // Both parts are negated, so newest first becomes ascending order. Ids 9 and 7 on one date
    // give -9 and -7, which puts 9 first.
    const keys = rows.map((r) => [-(r.date?.millisecondsSinceEpoch ?? 0), -(r.id ?? 0)] as const);
    // The sort works on a copy; sorting `keys` itself would compare the array with itself and pass
    // for any order.
    expect(keys).toEqual([...keys].sort((a, b) => a[0] - b[0] || a[1] - b[1]));
  });

  it('answers every bucket, and each row with its number, date, store and user', async () => {
    const sizes = await Promise.all([InventoryCountBucket.inProcess, InventoryCountBucket.counted, InventoryCountBucket.completed].map(async (bucket) => (await search({ bucket })).length));
    expect(sizes).toEqual([25, 8, 22]);
    const [row] = await inProcess({ number: 'IC-1001' });
    // The count has two counters, and the row joins their names with a comma in the order the
    // count holds them.
    expect([row?.number, row?.warehouse, row?.user]).toEqual(['IC-1001', 'East Store', 'Wren Warehouse, Finley Archer']);
    expect(row?.date).not.toBeNull();
  });

  // Each case gives the condition sent to the server and the same condition written as a test on a
  // loaded count, so the two are worked out independently.
  it.each<[string, InventoryCountFilterInit, (c: InventoryCountOrderDto) => boolean]>([
    ['number, in part and any case', { number: ' ic-101 ' }, (c) => (c.number ?? '').startsWith('IC-101')],
    ['store', { warehouseId: EAST }, (c) => c.warehouse?.id === EAST],
    ['user: a counter, or the creator of a count without counters', { userId: 3 }, (c) => ((c.users ?? []).length > 0 ? (c.users ?? []).some((u) => u.id === 3) : c.createdById === 3)],
    ['memo, in part', { memo: 'count' }, (c) => /count/i.test(c.memo ?? '')],
    ['item name: a count with such an item', { itemName: 'granola' }, (c) => c.items.some((l) => /granola/i.test(l.item.name ?? ''))],
    ['scan location', { scanLocationId: EAST_AISLE_A }, (c) => c.scanLocationId === EAST_AISLE_A],
    ['date range, the end day whole', { dateFrom: DateTime.fromEpochMilliseconds(Date.UTC(2025, 11, 20)), dateTo: DateTime.fromEpochMilliseconds(Date.UTC(2025, 11, 31)) }, (c) => {
      // A count without a date is read as the epoch, which falls before the range, just as the
      // server leaves undated counts out of a date filter.
      const ms = c.date?.millisecondsSinceEpoch ?? 0;
      // Month 11 is December. The range ends on the 31st, taken whole, so the first moment outside
      // it is 1 January 2026.
      return ms >= Date.UTC(2025, 11, 20) && ms < Date.UTC(2026, 0, 1);
    }],
  ])('narrows by %s', async (_name, condition, holds) => {
    // The rows do not carry the ids the search filters by, so the expected set is worked out from
    // the whole counts, loaded one by one.
    const all = await Promise.all((await inProcess()).map((r) => load(r.id ?? 0)));
    const expected = all.filter(holds).map((c) => c.id);
    // The condition must hold for some counts but not for all; otherwise a filter that the server
    // ignored, or one that matched nothing, could pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(all.length);
    // `sort` without a comparator orders the ids as text. That is enough here, since both sides
    // are sorted alike and only membership is compared.
    expect((await inProcess(condition)).map((r) => r.id).sort()).toEqual(expected.sort());
  });

  it('refuses a bucket outside the table and wrong types', async () => {
    // The buckets are 0 to 2, so 3 is the first number outside. The next two bodies have an id
    // sent as text and a date that cannot be parsed.
    expect((await raw('InventoryCount/Search', { Bucket: 3 })).status).toBe(400);
    expect((await raw('InventoryCount/Search', { Bucket: 0, WarehouseId: '2' })).status).toBe(400);
    expect((await raw('InventoryCount/Search', { Bucket: 0, DateFrom: 'yesterday' })).status).toBe(400);
  });

  it('answers 401 without a valid sign-in', async () => {
    // The client is shared, so the good token is restored in `finally`; if the expectation threw
    // without it, the tests after this one would run signed out.
    const token = http.authToken;
    http.authToken = 'not-a-token';
    try {
      expect(findKorvoException(await inProcess().catch((e: unknown) => e))).toBeInstanceOf(UnAuthException);
    } finally {
      http.authToken = token;
    }
  });
});

describe('loading a count', () => {
  it('answers its lines with the whole item, the location with its quantity and the counted figures', async () => {
    const count = await load(1);
    expect([count.number, count.warehouse?.name, count.bucket, (count.users ?? []).map((u) => u.name)]).toEqual(['IC-1001', 'East Store', InventoryCountBucket.inProcess, ['Wren Warehouse', 'Finley Archer']]);
    expect(count.items).toHaveLength(200);
    // As many distinct items as lines: the seed keeps the rule that the save enforces, one line
    // for each item.
    expect(new Set(count.items.map((l) => l.item.id)).size).toBe(200);
    const placed = count.items.filter((l) => l.location !== null);
    // Some lines may have no location, so they are set aside first; the lower bound keeps the loop
    // below from passing on an empty list.
    expect(placed.length).toBeGreaterThan(180);
    // `expectedQty` is stored with the line, while the location's quantity is worked out at load,
    // so this ties the seeded figure to the stock.
    for (const l of placed) expect(l.expectedQty).toBe(l.location?.qty);
    const line = placed[0];
    expect(line?.item.additionalInfo?.warehouseItemInfo?.length).toBeGreaterThan(0);
    expect([line?.item.barcode, line?.item.unitOfMeasure?.abbreviation]).toEqual([expect.stringMatching(/^\d{12}$/), 'ea']);
    expect(count.items.some((l) => l.countedQty === null && l.countingFinished === false)).toBe(true);
    expect(count.items.some((l) => l.confirmedBarcode !== null && l.confirmedBarcode === l.item.barcode)).toBe(true);
  });

  it('an unknown id answers no count; a count without a store has none', async () => {
    expect(await api.loadInventoryCount(999_999)).toBeNull();
    // Count 2 comes from the seed; a save refuses a count without a store, so no test could make
    // one this way.
    const storeless = await load(2);
    expect([storeless.warehouse, storeless.items]).toEqual([null, []]);
  });
});

describe('saving a count', () => {
  it('creates a new count in process under the signed-in user, listed at once', async () => {
    const before = countsInStore();
    const saved = await api.saveInventoryCount(newCount(EAST, [lineOf(1, EAST_AISLE_A, 4)]));
    expect(saved?.id).not.toBeNull();
    // The number is made from the id, 1000 plus it, so a count saved as 56 is called IC-1056.
    expect([saved?.bucket, saved?.createdBy?.email, saved?.warehouse?.name, saved?.number]).toEqual([InventoryCountBucket.inProcess, 'warehouse@demo.test', 'East Store', `IC-${1000 + (saved?.id ?? 0)}`]);
    // `lineOf` sent no item name, so a name in the answer shows that the item was read from the
    // server's records.
    expect(saved?.items.map((l) => [l.item.id, l.location?.id, l.countedQty, l.item.name !== null])).toEqual([[1, EAST_AISLE_A, 4, true]]);
    expect(countsInStore()).toBe(before + 1);
    expect((await inProcess({ number: saved?.number ?? '' })).map((r) => r.id)).toEqual([saved?.id]);
  });

  it('a load, change and save keeps what the server does not read, and a load gives the saved count back', async () => {
    const count = await load(5);
    const [first, second] = count.items;
    // The lines are used by position below, so a seed with fewer than two should fail here with a
    // clear message.
    if (!first || !second) throw new Error('count 5 has fewer than two lines');
    first.uniqueIdentifier = 'scanner-7f3a';
    first.damagedQty = 2;
    first.countedQty = 11;
    count.companyNameSettings = 'Demo Wholesale (East)';
    // Only the id is sent for the added counter; the name expected further down must come from the
    // stored user.
    count.users = [...(count.users ?? []), new UserListItemDto({ id: 12, name: null })];
    // The list sent replaces the stored one whole. Two lines keep their ids and the third has
    // none, so the server has to number it.
    count.items = [first, second, lineOf(7, count.items[0]?.location?.id ?? null, 3)];
    const saved = await api.saveInventoryCount(count);
    const again = await load(5);
    // Compared as JSON, so the save's answer and a later load must agree on every key the classes
    // write.
    expect(again.toJson()).toEqual(saved?.toJson());
    expect(again.items.map((l) => l.id)).toEqual([first.id, second.id, expect.any(Number)]);
    expect([again.items[0]?.uniqueIdentifier, again.items[0]?.damagedQty, again.items[0]?.countedQty, again.companyNameSettings]).toEqual(['scanner-7f3a', 2, 11, 'Demo Wholesale (East)']);
    expect(again.users?.at(-1)?.name).toBe('Harper Archer');
    expect(again.items[2]?.inventoryCountOrderId).toBe(5);
  });

  it('keeps and echoes keys it does not know at all, in the count and in a line', async () => {
    const loaded = (await raw('InventoryCount/Search', { Bucket: 0, Number: 'IC-1006' })).json;
    expect((loaded['Model'] as Json[]).length).toBe(1);
    const count = (await load(6)).toJson() as { [key: string]: Json };
    const lines = count['Items'] as { [key: string]: Json }[];
    // Neither added key is known to the server. One sits on the count and one on its first line,
    // because the two are copied by different code.
    const body = { Dto: { ...count, SyncToken: 'abc', Items: lines.map((l, i) => (i === 0 ? { ...l, ScannerSerial: 'S-1' } : l)) }, Approve: null, CheckComplete: null };
    const first = await raw('InventoryCount/Save', body);
    expect(first.status).toBe(200);
    const echoed = first.json['Model'] as { [key: string]: Json };
    expect(echoed['SyncToken']).toBe('abc');
    expect((echoed['Items'] as { [key: string]: Json }[])[0]?.['ScannerSerial']).toBe('S-1');
  });

  // The counts are made by functions because the table is built while tests are collected, before
  // `beforeAll` has signed in, and the last case needs a server call. The case with two lines of
  // one item uses two locations, 6 and 7, to show that a different location does not make the item
  // allowed twice.
  it.each<[string, () => InventoryCountOrderDto | Promise<InventoryCountOrderDto>, RegExp]>([
    ['an unknown id', () => Object.assign(newCount(EAST), { id: 999_999 }), /999999 does not exist/],
    ['a missing store', () => newCount(null), /Store is required/],
    ['an unknown store', () => newCount(99), /Store 99 does not exist/],
    ['an unknown item', () => newCount(EAST, [lineOf(999_999, EAST_AISLE_A, 1)]), /item 999999 does not exist/],
    ['an unknown location', () => newCount(EAST, [lineOf(1, 999, 1)]), /location 999 does not exist/],
    ['a location of another store', () => newCount(EAST, [lineOf(1, 2, 1)]), /not in the count's store/],
    ['two lines of one item', () => newCount(EAST, [lineOf(1, EAST_AISLE_A, 1), lineOf(1, EAST_AISLE_A + 1, 2)]), /item 1 is already on another line/],
    ['a change to a completed count', async () => {
      const [row] = await search({ bucket: InventoryCountBucket.completed, take: 1 });
      return load(row?.id ?? 0);
    }, /completed and can no longer be changed/],
  ])('refuses %s and changes nothing', async (_name, make, message) => {
    const count = await make();
    // Taken before the save. New counts have no id and the unknown id loads as null, so for those
    // only the number of rows is compared; the completed count is also compared in full.
    const before = count.id === null ? null : (await api.loadInventoryCount(count.id))?.toJson();
    const listed = countsInStore();
    expect(await refusal(api.saveInventoryCount(count))).toMatch(message);
    expect(countsInStore()).toBe(listed);
    if (count.id !== null && before) expect((await load(count.id)).toJson()).toEqual(before);
  });

  it('a save failed by the server changes nothing, and the same save then goes through once', async () => {
    const count = await load(7);
    // A snapshot as JSON, needed because the lines of `count` are changed in place just below.
    const before = count.toJson();
    const first = count.items[0];
    if (!first) throw new Error('count 7 has no line');
    first.countedQty = (first.countedQty ?? 0) + 5;
    // Fails the first save from here on with a 500; the second one, sent further down with the
    // same object, is let through.
    office.controls?.failNth('InventoryCount/Save', 1, 500);
    expect(findKorvoException(await api.saveInventoryCount(count).catch((e: unknown) => e))).toBeInstanceOf(KorvoHttpException);
    expect((await load(7)).toJson()).toEqual(before);
    const listed = countsInStore();
    const saved = await api.saveInventoryCount(count);
    expect(saved?.items[0]?.countedQty).toBe(first.countedQty);
    // The count already existed, so the repeated save must leave the number of rows as it was.
    expect(countsInStore()).toBe(listed);
  });
});

describe('what the count editor looks up', () => {
  it("the user's default store is East Store", async () => {
    const store = await api.getDefaultWarehouseByUser();
    expect([store?.id, store?.name]).toEqual([EAST, 'East Store']);
  });

  it("an item's locations in a store, each with its quantity, adding up to the store's stock", async () => {
    const itemId = 10;
    const locations = await api.searchInventoryLocationByItem(new InventoryLocationItemFilter({ itemId, warehouseId: EAST, take: 2147483647 }));
    // The names come in alphabetical order, not by id: Receiving is location 5 yet stands third.
    expect(locations.map((l) => l.name)).toEqual(['East Store Aisle A', 'East Store Aisle B', 'East Store Receiving', 'East Store Shipping']);
    expect(locations.every((l) => l.itemId === itemId)).toBe(true);
    // This search only lends a barcode; the next one uses it to pick a single item, whose stock in
    // the store is then compared with the sum over its locations.
    const [item] = await api.searchSellingItem(new SellingItemFilter({ name: 'Granola', warehouseId: EAST, take: 1 }));
    const [found] = await api.searchSellingItem(new SellingItemFilter({ name: item?.barcode ?? '', warehouseId: EAST }));
    const perStore = await api.searchInventoryLocationByItem(new InventoryLocationItemFilter({ itemId: found?.id ?? 0, warehouseId: EAST }));
    expect(perStore.reduce((s, l) => s + (l.qty ?? 0), 0)).toBe(found?.inStock);
  });

  it('refuses a by-item location search without an item or store', async () => {
    expect((await raw('Dictionaries/InventoryLocation/SearchByItem', { WarehouseId: EAST })).status).toBe(400);
    expect((await raw('Dictionaries/InventoryLocation/SearchByItem', { ItemId: 1 })).status).toBe(400);
    // The item is given but unknown, which must be refused rather than answered with an empty
    // list.
    expect((await raw('Dictionaries/InventoryLocation/SearchByItem', { ItemId: 999_999, WarehouseId: EAST })).status).toBe(400);
  });

  it("the filter's location picker lists a store's locations, or every store's without one", async () => {
    const east = await api.searchInventoryLocation(InventoryLocationFilter.of(EAST));
    expect(east.map((l) => l.id).sort()).toEqual([5, 6, 7, 8]);
    expect((await api.searchInventoryLocation(InventoryLocationFilter.of(null))).length).toBe(12);
  });

  it('the item search finds an item by any of its barcodes, and the store and user pickers answer', async () => {
    for (const [code, id] of [['400000000130', 10], ['sku-12', 12]] as const) {
      // The whole result must be one id, so a code that also matched another item would fail.
      expect((await api.searchSellingItem(new SellingItemFilter({ name: code }))).map((i) => i.id)).toEqual([id]);
    }
    expect((await api.searchWarehouse(new NameFilter({ take: 20 }))).map((w) => w.name)).toContain('East Store');
    expect((await api.searchUsers(new NameFilter({ name: 'Wren' }))).map((u) => u.email)).toEqual(['warehouse@demo.test']);
  });
});

describe('the 5000-line count', () => {
  let large: Backoffice;
  let provider: ApiProvider;
  beforeAll(async () => {
    // An office of its own, since the seed is chosen at the start. It runs without `testMode`, and
    // its client signs in separately because a token belongs to the office that gave it.
    large = await startBackoffice({ port: 0, seed: LARGE_COUNT_SEED });
    const client = (await testHttp(large.port)).http;
    client.authToken = (await client.mobileCall.login(new LoginModel({ email: 'warehouse@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }))).model?.token ?? '';
    provider = new ApiProvider(client, () => NO_OFFLINE_STORE);
  }, 60_000);
  afterAll(() => large.close());

  // About 18 MB each way: a loaded machine needs more than the default limit.
  it('loads whole and saves back with every line kept', async () => {
    const [row] = await provider.searchInventoryCount(new InventoryCountFilter({ bucket: InventoryCountBucket.inProcess, memo: 'Full store count' }));
    const count = await provider.loadInventoryCount(row?.id ?? 0);
    expect(count?.items).toHaveLength(5000);
    // The expectation above has already failed for a missing count; this only narrows the type.
    if (!count) return;
    // The change is made on the last line, so a body cut short or a list only partly stored would
    // show.
    const last = count.items.at(-1);
    if (last) last.countedQty = 1;
    const saved = await provider.saveInventoryCount(count);
    // Compares the ids in order, so a line that was dropped, moved or renumbered is caught among
    // the 5000.
    expect(saved?.items.map((l) => l.id)).toEqual(count.items.map((l) => l.id));
    expect(saved?.items.at(-1)?.countedQty).toBe(1);
  }, 60_000);
});
