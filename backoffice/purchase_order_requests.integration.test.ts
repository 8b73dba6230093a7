/*
 * Exercises purchase order requests from the app's API provider down to the workspace store of a
 * back office started for this suite. Searches are checked against the full list filtered here,
 * and created requests are found again by the ids the server answered. Refusals are checked twice,
 * by their message or status and by a count taken straight from the store. All cases share one
 * server, whose controls are reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../src/data/codec';
import { CreatePurchaseOrderRequestMobile } from '../src/data/parameter/create_purchase_order_request_mobile';
import { PurchaseOrderRequestMobileFilter } from '../src/data/parameter/filter/purchase_order_request_mobile_filter';
import { SellingItemFilter } from '../src/data/parameter/filter/selling_item_filter';
import { UnitOfMeasureFilter } from '../src/data/parameter/filter/unit_of_measure_filter';
import { KorvoHttpException, findKorvoException } from '../src/data/error/korvo_exception';
import type { ApiProvider } from '../src/endpoint/network/api_provider';
import { startBackoffice } from './backoffice';
import { signedInApi } from './signed_in_api';
import type { Backoffice } from './backoffice';
import { SEEDED_REQUESTS } from './purchase_order_requests';

// The purchase-order request screens' calls through the app's online provider, signed in as
// the warehouse user.
let office: Backoffice;
async function signedIn(user: string): Promise<ApiProvider> {
  return (await signedInApi(office.port, `${user}@demo.test`)).api;
}

let api: ApiProvider;
beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
  api = await signedIn('warehouse');
});
afterAll(() => office.close());
beforeEach(() => office.controls?.reset());

const search = (init: ConstructorParameters<typeof PurchaseOrderRequestMobileFilter>[0] = {}) => api.searchPurchaseOrderRequest(new PurchaseOrderRequestMobileFilter({ take: 2147483647, ...init }));
/**
 * Counts in the store itself and not through the API, so a refused call can be shown to have
 * written nothing whatever the search would answer.
 */
const stored = () => office.stores.get('demo')?.all('PurchaseOrderRequest').length ?? 0;
const EAST = 2;
/**
 * Month 11 is December, so this is 20 December 2026, 09:30 UTC, the text expected back when a
 * created request is read.
 */
const DATE = DateTime.fromEpochMilliseconds(Date.UTC(2026, 11, 20, 9, 30));
/**
 * The defaults step in just for omitted arguments; a null passed for the unit or store stays null.
 */
const request = (itemId: number, qty: number | null, unitOfMeasureId: number | null = 1, warehouseId: number | null = EAST) => new CreatePurchaseOrderRequestMobile({ itemId, qty, unitOfMeasureId, warehouseId, date: DATE });

/** The server's message of a refused call. */
async function refusal(p: Promise<unknown>): Promise<string> {
  // The second handler turns a rejection into a value. A call that goes through gives null, which
  // holds no exception for the check below.
  const e = await p.then(() => null, (err: unknown) => err);
  const korvo = findKorvoException(e);
  expect(korvo).toBeInstanceOf(KorvoHttpException);
  return korvo?.message ?? String(e);
}

describe('the request search', () => {
  it('pages the seeded requests by 20, newest first, each row with its item, quantity, unit, store and vendor', async () => {
    const pages = await Promise.all([0, 20].map((skip) => search({ skip, take: 20 })));
    // The second page holds the remainder, so this expects more than 20 seeded requests and at
    // most 40.
    expect(pages.map((p) => p.length)).toEqual([20, SEEDED_REQUESTS - 20]);
    const rows = pages.flat();
    const dates = rows.map((r) => r.requestDate ?? '');
    // ISO texts sort by time. The list is copied first because sort works in place and would
    // otherwise change the very array it is compared with.
    expect(dates).toEqual([...dates].sort().reverse());
    const [first] = rows;
    expect([first?.itemName, first?.uomAbbreviation, first?.warehouse?.name, first?.sourceNumber]).toEqual([expect.stringContaining('#3'), 'ea', 'Main Warehouse', expect.stringMatching(/^POR-/)]);
    // Makes sure the seeded data includes a fractional quantity and a request without a store, so
    // that both get through the app's models.
    expect(rows.some((r) => r.qty === 1.5) && rows.some((r) => r.warehouse === null)).toBe(true);
    expect(rows.every((r) => (r.vendorName ?? '') !== '')).toBe(true);
  });

  it.each<[string, ConstructorParameters<typeof PurchaseOrderRequestMobileFilter>[0], (r: Awaited<ReturnType<typeof search>>[number]) => boolean]>([
    ['item name, in part and any case', { itemName: ' GRANOLA ' }, (r) => /granola/i.test(r.itemName ?? '')],
    ['vendor, in part', { vendorName: 'elmwood' }, (r) => /elmwood/i.test(r.vendorName ?? '')],
    ['order number', { orderNumber: 'POR-1003' }, (r) => r.sourceNumber === 'POR-1003'],
    ['request dates', { requestDateFrom: DateTime.fromEpochMilliseconds(Date.UTC(2026, 9, 30)), requestDateTo: DateTime.fromEpochMilliseconds(Date.UTC(2026, 10, 2, 12)) }, (r) => (r.requestDate ?? '') >= '2026-10-30' && (r.requestDate ?? '') <= '2026-11-02T12'],
  ])('narrows by %s', async (_name, init, holds) => {
    // The full list is the yardstick: each case filters it with its own check and expects the
    // server to give the same ids in the same order. In the dates case months count from 0, so the
    // range runs from 30 October to noon on 2 November.
    const all = await search();
    const found = await search(init);
    expect(found.length).toBeGreaterThan(0);
    // Fewer rows than the full list shows that the filter was not simply ignored.
    expect(found.length).toBeLessThan(all.length);
    expect(found.map((r) => r.id)).toEqual(all.filter(holds).map((r) => r.id));
  });

  it('blank texts narrow nothing', async () => {
    expect((await search({ itemName: '  ', vendorName: '', orderNumber: ' ' })).length).toBe(SEEDED_REQUESTS);
  });
});

describe('creating requests', () => {
  it('makes one request per row, answers their ids in order, and the search then finds them by item name', async () => {
    const [item] = await api.searchSellingItem(new SellingItemFilter({ name: 'Hand Cream', take: 1 }));
    const itemId = item?.id ?? 0;
    // The second row uses the next item id, a fractional quantity and unit 2, so the rows differ
    // in all three.
    const ids = await api.createPurchaseOrderRequest([request(itemId, 3), request(itemId + 1, 0.5, 2)]);
    expect(ids).toHaveLength(2);
    const found = await search({ itemName: item?.name ?? '' });
    // Other requests may be for the same item, so the new one is picked out by the first answered
    // id, which belongs to the first row sent.
    const made = found.find((r) => r.id === ids[0]);
    // The request was sent with ids alone; the unit's abbreviation, the store's name and the
    // user's name as source are filled in by the server.
    expect([made?.qty, made?.uomAbbreviation, made?.warehouse?.id, made?.warehouseName, made?.source?.name, made?.requestDate]).toEqual([3, 'ea', EAST, 'East Store', 'Wren Warehouse', '2026-12-20T09:30:00.000Z']);
  });

  it('a row without unit, store or date is still made, dated now', async () => {
    const before = Date.now();
    const [id] = await api.createPurchaseOrderRequest([new CreatePurchaseOrderRequestMobile({ itemId: 5, qty: null, unitOfMeasureId: null, warehouseId: null, date: null })]);
    const row = (await search()).find((r) => r.id === id);
    // A missing quantity is stored as 0, while a missing unit and store stay null.
    expect([row?.qty, row?.uomAbbreviation, row?.warehouse]).toEqual([0, null, null]);
    // One second of slack allows for rounding of the time. A row that was not found parses to NaN,
    // which fails the comparison.
    expect(Date.parse(row?.requestDate ?? '')).toBeGreaterThanOrEqual(before - 1000);
  });

  it.each<[string, CreatePurchaseOrderRequestMobile, RegExp]>([
    ['an unknown item', request(999999, 1), /item 999999 does not exist/],
    ['an unknown unit', request(5, 1, 99), /unit of measure 99 does not exist/],
    ['an unknown store', request(5, 1, 1, 77), /store 77 does not exist/],
    ['a quantity below 0', request(5, -1), /must not be negative/],
  ])('refuses %s, storing none of the rows', async (_name, bad, message) => {
    const before = stored();
    // The valid row goes first: if rows were stored one by one, it would already be in the store
    // when the second is refused, and the count below would show it.
    expect(await refusal(api.createPurchaseOrderRequest([request(6, 1), bad]))).toMatch(message);
    expect(stored()).toBe(before);
  });

  it('an empty answer injected at the back office stores nothing and answers no ids', async () => {
    const before = stored();
    office.controls?.emptyNext('PurchaseOrderRequest/CreateNew', 1);
    // The app has to read an empty answer as an empty list of ids and not fail on it.
    expect(await api.createPurchaseOrderRequest([request(7, 2)])).toEqual([]);
    expect(stored()).toBe(before);
  });
});

describe('units of measure per item', () => {
  it('an item comes with its own unit and unit set, whose units the unit picker lists', async () => {
    // The unit set's id is part of the additional information, so the search has to ask for it.
    const [item] = await api.searchSellingItem(new SellingItemFilter({ name: 'Granola', warehouseId: EAST, take: 1, loadAdditionalInfo: true }));
    expect([item?.unitOfMeasure?.id, item?.unitOfMeasure?.abbreviation, item?.additionalInfo?.unitOfMeasureSetId]).toEqual([1, 'ea', 1]);
    const units = await api.searchUnitsOfMeasure(new UnitOfMeasureFilter({ unitOfMeasureSetId: item?.additionalInfo?.unitOfMeasureSetId ?? null }));
    // The units may come in another order and with others among them; these three must be there.
    expect(units.map((u) => u.abbreviation)).toEqual(expect.arrayContaining(['ea', 'cs6', 'cs12']));
  });
});

describe('the role', () => {
  it.each(['sales', 'driver'])('the %s user, without the purchase-order request role, is refused both calls and nothing is stored', async (user) => {
    const other = await signedIn(user);
    const before = stored();
    // Building the array starts both calls, the search and the creation, before the first one is
    // awaited.
    for (const call of [other.searchPurchaseOrderRequest(new PurchaseOrderRequestMobileFilter()), other.createPurchaseOrderRequest([request(5, 1)])]) {
      const e = await call.then(() => null, (err: unknown) => err);
      // The HTTP status is read from the underlying error, since 403 tells a missing role apart
      // from a request refused for its content.
      expect((findKorvoException(e)?.error as { response?: { status?: number } } | undefined)?.response?.status).toBe(403);
    }
    expect(stored()).toBe(before);
  });
});
