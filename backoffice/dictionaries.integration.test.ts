/*
 * Starts one back office in test mode, signs in as the sales user and checks the dictionary routes
 * through the app's REST client. The tests share that office and its login token, and they only
 * search, count and convert. The expected names and counts are those of the demo data, so a change
 * to that data has to be followed by the numbers here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UomSaleItem } from '../src/data/dto/uom_sale_item';
import { LoginModel } from '../src/data/dto/login_model';
import { NameFilter } from '../src/data/parameter/base/name_filter';
import { UnitOfMeasureFilter } from '../src/data/parameter/filter/unit_of_measure_filter';
import { VendorBaseFilter } from '../src/data/parameter/filter/vendor_base_filter';
import type { KorvoHttp } from '../src/endpoint/network/korvo_http';
import { testHttp } from '../src/test_support/test_http';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// The dictionaries the lookup pickers read, through the app's REST client.
let office: Backoffice;
let http: KorvoHttp;
beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
  // The client is built from office.port, so the office must be up first; the 0 passed above is
  // not a port to call.
  http = (await testHttp(office.port)).http;
  const login = await http.mobileCall.login(new LoginModel({ email: 'sales@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
  // A login answer without a model gives an empty token here instead of an error, so the trouble
  // would show up only in the calls that follow.
  http.authToken = login.model?.token ?? '';
});
afterAll(() => office.close());

const page = (skip: number, name: string | null = null) => new NameFilter({ skip, take: 20, name });

describe('paged dictionaries', () => {
  it.each([
    ['carriers', (s: number) => http.mobileCall.searchCarrier(page(s)), [20, 20, 5, 0]],
    ['labels', (s: number) => http.mobileCall.searchLabels(page(s)), [20, 20, 20, 0]],
    ['vendors', (s: number) => http.mobileCall.searchVendor(new VendorBaseFilter({ skip: s, take: 20 })), [20, 20, 20, 20]],
  ] as const)('%s come 20 a page, ordered by name, without repeats', async (_, search, sizes) => {
    const seen: number[] = [];
    // Page i starts at row i * 20. For carriers the sizes 20, 20, 5, 0 mean skips of 0, 20, 40 and
    // 60 over 45 rows, and the last one shows that reading past the end gives an empty list.
    for (const [i, size] of sizes.entries()) {
      const rows = (await search(i * 20)).model ?? [];
      expect(rows).toHaveLength(size);
      seen.push(...rows.map((r) => r.id ?? -1));
      const names = rows.map((r) => r.name ?? '');
      // The order is by plain string comparison, not by locale, and is checked within each page.
      expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    }
    // A row served on two pages would make the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('the vendor search lists inactive vendors too when asked for all', async () => {
    const all = (await http.mobileCall.searchVendor(new VendorBaseFilter())).model ?? [];
    expect(all).toHaveLength(240);
    expect(all.some((v) => v.isInactive === true)).toBe(true);
  });

  it('name search and counts', async () => {
    const rush = (await http.mobileCall.searchLabels(new NameFilter({ name: 'rush' }))).model ?? [];
    // The lower-case search text finds the capitalised names, so case does not matter.
    expect(rush.map((l) => l.name)).toEqual(['Rush 1', 'Rush 2', 'Rush 3', 'Rush 4', 'Rush 5']);
    expect((await http.mobileCall.getCountLabels(new NameFilter())).model).toBe(60);
    expect((await http.mobileCall.getUsersCount(new NameFilter())).model).toBe(64);
    expect((await http.mobileCall.getCountWarehouse(new NameFilter())).model).toBe(12);
    expect((await http.mobileCall.getCountSalesRepresentative(new NameFilter({ name: 'Sam' }))).model).toBe(1);
    expect(((await http.mobileCall.searchZone(new NameFilter())).model ?? []).length).toBe(10);
  });
});

describe('units of measure', () => {
  it('lists the units of one set', async () => {
    const units = (await http.mobileCall.searchUnitsOfMeasure(new UnitOfMeasureFilter({ unitOfMeasureSetId: 3 }))).model ?? [];
    expect(units.map((u) => u.name)).toEqual(['Bottle', 'Case of 24', 'Pallet of 1200', 'Six-pack']);
    const first = (await http.mobileCall.searchUnitsOfMeasure(new UnitOfMeasureFilter({ unitOfMeasureSetId: 1 }))).model ?? [];
    // Names sort as text: "Case of 12" precedes "Case of 6" because "1" is less than "6".
    expect(first.map((u) => u.name)).toEqual(['Case of 12', 'Case of 6', 'Each']);
  });

  it('expresses a rate in every unit of the set, largest unit first', async () => {
    // This is the unit's id, which happens to equal the number of bottles in it.
    const sixPack = 6;
    const converted = (await http.mobileCall.convertSetMeasures(new UomSaleItem({ unitOfMeasureId: sixPack, rate: 12 }))).model ?? [];
    // A rate of 12 for six bottles is 2 for one, hence 48 for the case of 24 and 2400 for the
    // pallet of 1200.
    expect(converted.map((c) => [c.unitOfMeasureId, c.rate])).toEqual([
      [8, 2400],
      [7, 48],
      [6, 12],
      [5, 2],
    ]);
  });

  it('refuses a conversion without a unit', async () => {
    await expect(http.mobileCall.convertSetMeasures(new UomSaleItem({ rate: 12 }))).rejects.toThrow();
  });
});
