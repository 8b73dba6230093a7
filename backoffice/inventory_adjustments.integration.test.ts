/*
 * Drives the inventory adjustment calls through the app's online provider against a back office
 * started for this file. It covers the search, the stock per location and the bulk add, including
 * its refusals. Tests that check a write read the row count or stock first and compare with that,
 * because stock and rows are shared through the one office. Results are checked partly through the
 * API and partly in the office's own store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../src/data/codec';
import { KorvoHttpException, findKorvoException } from '../src/data/error/korvo_exception';
import { CreateItemAdjustmentShortContract } from '../src/data/parameter/create_item_adjustment_short_contract';
import { InventoryAdjustmentFilter } from '../src/data/parameter/filter/inventory_adjustment_filter';
import { InventoryReturnLocationFilter } from '../src/data/parameter/filter/inventory_return_location_filter';
import type { ApiProvider } from '../src/endpoint/network/api_provider';
import { startBackoffice } from './backoffice';
import { signedInApi } from './signed_in_api';
import type { Backoffice } from './backoffice';

// The inventory adjustment screens' calls through the app's online provider, as the warehouse user.
let office: Backoffice;
let api: ApiProvider;

async function signIn(email: string): Promise<ApiProvider> {
  return (await signedInApi(office.port, email)).api;
}

beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
  api = await signIn('warehouse@demo.test');
});
afterAll(() => office.close());
// An answer ordered through the controls must not carry over into the next test.
beforeEach(() => office.controls?.reset());

/** East Store (the warehouse user's) has locations 5 to 8; item 3 lies 10 at aisle B, 6 of them held by orders. */
const EAST = 2;
const EAST_AISLE_B = 7;
/**
 * Lies outside East Store's locations 5 to 8, which makes it the wrong location for an East
 * adjustment.
 */
const WEST_AISLE_A = 10;
const ITEM = 3;

const search = (init: Partial<Pick<InventoryAdjustmentFilter, 'itemName' | 'warehouseName' | 'adjustmentDateFrom' | 'adjustmentDateTo'>> = {}) => {
  // The largest 32-bit integer as take asks for all rows in one page.
  const f = new InventoryAdjustmentFilter({ take: 2147483647 });
  Object.assign(f, init);
  return api.searchInventoryAdjustment(f);
};
/**
 * Gives the pair on hand and available. Both are undefined when the location is not listed, so a
 * comparison fails instead of the helper throwing.
 */
const stockAt = async (itemId: number, locationId: number) => {
  const rows = await api.searchInventoryAdjustmentLocation(new InventoryReturnLocationFilter({ itemId, warehouseId: EAST }));
  const row = rows.find((r) => r.id === locationId);
  return [row?.qtyOnHand, row?.availableInStock];
};
/**
 * qty is a signed difference, not a new stock level. Months count from 0, so the date is 1 June
 * 2026, 09:00 UTC, later than the January history, and new rows therefore sort first.
 */
const element = (itemId: number, locationId: number, qty: number, warehouseId: number | null = EAST) =>
  new CreateItemAdjustmentShortContract({ itemId, qty, locationId, unitOfMeasureId: 1, warehouseId, cost: null, adjustmentDate: DateTime.fromEpochMilliseconds(Date.UTC(2026, 5, 1, 9)) });
/**
 * Takes a call that should fail and gives back the server's message. A call that succeeds turns
 * into null here, so it carries no error to read.
 */
async function refusal(p: Promise<unknown>): Promise<string> {
  const e = await p.then(() => null, (err: unknown) => err);
  const korvo = findKorvoException(e);
  expect(korvo).toBeInstanceOf(KorvoHttpException);
  // The HTTP response hangs on the wrapped error when there is one, otherwise on the caught error
  // itself; its data may be JSON text or already parsed.
  const data = ((korvo?.error ?? e) as { response?: { data?: unknown } }).response?.data;
  const body = typeof data === 'string' ? (JSON.parse(data) as { Message?: string }) : (data as { Message?: string } | undefined);
  // Without a message the error's own text is returned, so a failing comparison shows what really
  // happened.
  return body?.Message ?? String(e);
}
/**
 * Counts the rows in the store itself, so neither search filters nor the user's role affect the
 * number.
 */
const rowCount = () => office.stores.get('demo')?.all('InventoryAdjustment').length ?? 0;

describe('the adjustment search', () => {
  it('pages by 20, newest first: a first page of 20, a later one of 4', async () => {
    const pages = await Promise.all([0, 20].map((skip) => api.searchInventoryAdjustment(new InventoryAdjustmentFilter({ skip, take: 20 }))));
    expect(pages.map((p) => p.length)).toEqual([20, 4]);
    const times = pages.flat().map((r) => r.adjustmentDate?.millisecondsSinceEpoch ?? 0);
    // The two pages are joined first, so the order is also checked across the page boundary.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it.each([
    ['item name, any case', { itemName: 'OLIVE' }, (r: { itemName: string | null }) => /olive/i.test(r.itemName ?? '')],
    ['store by its name', { warehouseName: 'West Store' }, (r: { warehouseName: string | null }) => r.warehouseName === 'West Store'],
  ] as const)('narrows by %s', async (_, init, holds) => {
    const rows = await search(init);
    expect(rows.length).toBeGreaterThan(0);
    // 24 is the full count of the paging test, so a filter that let everything through would fail
    // here.
    expect(rows.length).toBeLessThan(24);
    expect(rows.every((r) => holds(r as never))).toBe(true);
  });

  it('takes the date range under its lower-case keys, the end day whole', async () => {
    const f = new InventoryAdjustmentFilter();
    f.adjustmentDateFrom = DateTime.fromEpochMilliseconds(Date.UTC(2026, 0, 1));
    // The end is midnight at the start of Jan 3, yet the row of Jan 3, 10:00 is expected, so the
    // end day counts in full.
    f.adjustmentDateTo = DateTime.fromEpochMilliseconds(Date.UTC(2026, 0, 3));
    const json = f.toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(expect.arrayContaining(['adjustmentDateFrom', 'adjustmentDateTo']));
    const rows = await api.searchInventoryAdjustment(f);
    // The history is one a day back from Jan 4, 10:00: Jan 3, 2 and 1.
    expect(rows.map((r) => new Date(r.adjustmentDate?.millisecondsSinceEpoch ?? 0).getUTCDate())).toEqual([3, 2, 1]);
  });
});

describe('the locations for an adjustment', () => {
  it('answer each location of the store with the item on hand and what no order holds', async () => {
    const rows = await api.searchInventoryAdjustmentLocation(new InventoryReturnLocationFilter({ itemId: ITEM, warehouseId: EAST }));
    expect(rows.map((r) => r.id)).toEqual([5, 6, 7, 8]);
    // 10 on hand less the 6 held by orders leaves 4 available.
    expect(await stockAt(ITEM, EAST_AISLE_B)).toEqual([10, 4]);
  });
});

describe('the bulk add', () => {
  it('applies each difference to the stock, so a second adjustment sees the first, and lists a row per element', async () => {
    const before = rowCount();
    const [onHand] = await stockAt(48, 6);
    // Two elements in one call, for different items and locations; each becomes a row of its own.
    expect(await api.inventoryAdjustmentBulkAddStock([element(48, 6, 5), element(ITEM, EAST_AISLE_B, -1)])).toBe(true);
    expect(await stockAt(48, 6)).toEqual([Number(onHand) + 5, expect.any(Number)]);
    expect(await api.inventoryAdjustmentBulkAddStock([element(48, 6, -2)])).toBe(true);
    // 5 added and 2 taken away leave 3 more than at the start, so the second call worked on the
    // result of the first.
    expect((await stockAt(48, 6))[0]).toBe(Number(onHand) + 3);
    // Two rows from the first call and one from the second.
    expect(rowCount()).toBe(before + 3);
    // Both new rows of item 48 carry the same adjustment date, so this also expects the one added
    // later to come first on a tie.
    const [newest] = await search({ itemName: '#48' });
    expect([newest?.qtyDifference, newest?.newQty, newest?.warehouseName, newest?.creatorName]).toEqual([-2, Number(onHand) + 3, 'East Store', 'Wren Warehouse']);
  });

  it.each([
    ['an unknown item', [element(999_999, EAST_AISLE_B, 1)], 'item 999999 does not exist'],
    ['a location of another store', [element(ITEM, WEST_AISLE_A, 1)], 'is not in store East Store'],
    ['more than is available, also over two rows', [element(ITEM, EAST_AISLE_B, 1), element(ITEM, EAST_AISLE_B, -2), element(ITEM, EAST_AISLE_B, -3)], 'available'],
  ])('refuses %s and changes nothing', async (_, elements, message) => {
    const before = [rowCount(), await stockAt(ITEM, EAST_AISLE_B)];
    expect(await refusal(api.inventoryAdjustmentBulkAddStock(elements))).toContain(message);
    // In the last case the first row, +1, would be fine by itself. Unchanged stock and row count
    // show that a refused call applies none of its rows.
    expect([rowCount(), await stockAt(ITEM, EAST_AISLE_B)]).toEqual(before);
  });

  it('an empty call is answered true and adds nothing', async () => {
    const before = rowCount();
    expect(await api.inventoryAdjustmentBulkAddStock([])).toBe(true);
    expect(rowCount()).toBe(before);
  });

  it('the false-answer control answers false once and does nothing', async () => {
    // The 1 limits the control to a single call, which is why the identical call at the end is
    // answered true.
    office.controls?.answerFalseNext('InventoryAdjustment/BulkAddStock', 1);
    const before = [rowCount(), await stockAt(48, 6)];
    expect(await api.inventoryAdjustmentBulkAddStock([element(48, 6, 1)])).toBe(false);
    expect([rowCount(), await stockAt(48, 6)]).toEqual(before);
    expect(await api.inventoryAdjustmentBulkAddStock([element(48, 6, 1)])).toBe(true);
  });

  it('needs the adjustment role: the sales user is refused', async () => {
    // A provider of its own, so the shared one stays signed in as the warehouse user.
    const sales = await signIn('sales@demo.test');
    const before = rowCount();
    // Any rejection satisfies this check; that nothing was written is shown by the row count
    // below.
    await expect(sales.inventoryAdjustmentBulkAddStock([element(48, 6, 1)])).rejects.toBeTruthy();
    await expect(sales.searchInventoryAdjustment(new InventoryAdjustmentFilter())).rejects.toBeTruthy();
    expect(rowCount()).toBe(before);
  });
});
