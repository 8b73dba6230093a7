/*
 * Drives the transfer order calls of the app's API client against a real back office and checks
 * both the answers and what ends up in its store. One office and one warehouse login serve all
 * tests. The reset before each test drops injected faults and the request log but no stored
 * orders, so drafts saved by one test stay for the next. That makes order matter: the search tests
 * count the seeded drafts exactly and have to run before the tests that save new ones.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../src/data/codec';
import { CartonCBMRuleDto } from '../src/data/dto/carton_cbm_rule_dto';
import { SellingItemModel } from '../src/data/dto/selling_item_model';
import { TransferOrderDto } from '../src/data/dto/transfer_order_dto';
import { TransferOrderItemDto } from '../src/data/dto/transfer_order_item_dto';
import { TransferOrderStatus } from '../src/data/enum/api/transfer_order_status';
import { TransferFilter } from '../src/data/parameter/filter/transfer_filter';
import { KorvoHttpException, findKorvoException } from '../src/data/error/korvo_exception';
import type { ApiProvider } from '../src/endpoint/network/api_provider';
import { startBackoffice } from './backoffice';
import { signedInApi } from './signed_in_api';
import type { Backoffice } from './backoffice';
import { stockOf } from './seed_items';
import { SEEDED_PER_STATUS } from './transfer_orders';

// The transfer order screens' calls through the app's online provider, signed in as the
// warehouse user.
let office: Backoffice;
/**
 * Reads `office.port` when called, so it works only once `beforeAll` has assigned `office`.
 */
async function signedIn(user: string): Promise<ApiProvider> {
  return (await signedInApi(office.port, `${user}@demo.test`)).api;
}

/**
 * The helpers below close over this variable and read it at call time, which lets them be defined
 * before `beforeAll` fills it.
 */
let api: ApiProvider;
beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
  api = await signedIn('warehouse');
});
afterAll(() => office.close());
beforeEach(() => office.controls?.reset());

const MAIN = 1;
const EAST = 2;
/**
 * Take is the largest signed 32-bit integer, so a whole status tab comes back as one page. `init`
 * is spread last, so a test can override the page or the status.
 */
const search = (init: ConstructorParameters<typeof TransferFilter>[0] = {}) => api.searchTransferOrder(new TransferFilter({ take: 2147483647, status: TransferOrderStatus.draft, ...init }));
/**
 * Counts the orders of every status straight from the store, without going through the API under
 * test.
 */
const stored = () => office.stores.get('demo')?.all('TransferOrder').length ?? 0;
/**
 * Its id 9 should come back as `cartonCBMRuleId`, and 12 and 40 are the divisors behind the
 * expected figures in the recalculation table.
 */
const rule = new CartonCBMRuleDto({ id: 9, unitsPerCase: 12, cartonPerPallet: 40 });
const line = (init: Partial<ConstructorParameters<typeof TransferOrderItemDto>[0]> = {}) => new TransferOrderItemDto({ item: new SellingItemModel({ id: 6 }), ...init });
/**
 * A valid draft without an id, so saving it as it is creates an order. Months count from 0 in
 * `Date.UTC`, so 11 is December.
 */
const draft = (init: Partial<ConstructorParameters<typeof TransferOrderDto>[0]> = {}) =>
  new TransferOrderDto({ warehouseFromId: MAIN, warehouseToId: EAST, status: TransferOrderStatus.draft, requestDate: DateTime.fromEpochMilliseconds(Date.UTC(2026, 11, 20, 9)), ...init });

/**
 * A call that succeeds is turned into null instead of an error, so the exception check is what
 * tells a refusal from an accepted order.
 */
async function refusal(p: Promise<unknown>): Promise<string> {
  const e = await p.then(() => null, (err: unknown) => err);
  const korvo = findKorvoException(e);
  expect(korvo).toBeInstanceOf(KorvoHttpException);
  return korvo?.message ?? String(e);
}

describe('the transfer search', () => {
  it.each([TransferOrderStatus.draft, TransferOrderStatus.inProcess, TransferOrderStatus.inTransit])('answers the orders of one status tab (%s), newest first, with both store names', async (status) => {
    const rows = await search({ status });
    expect(rows).toHaveLength(SEEDED_PER_STATUS);
    // In list rows the two warehouse fields hold store names; only a loaded order carries the full
    // records.
    expect(rows.every((r) => r.status === status && r.warehouseFrom !== null && r.warehouseTo !== null && r.warehouseFrom !== r.warehouseTo)).toBe(true);
    const dates = rows.map((r) => r.requestDate?.toString() ?? '');
    // Sorts a copy, because sorting `dates` in place would compare the array with itself and pass
    // in any order.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  // With 8 seeded drafts the pages hold 5 and 3 rows. Joined, they must equal the full list, which
  // shows up a row that is skipped, repeated or moved between pages.
  it('pages by Skip and Take', async () => {
    const all = await search();
    const pages = await Promise.all([0, 5].map((skip) => search({ skip, take: 5 })));
    expect(pages.flat().map((r) => r.id)).toEqual(all.map((r) => r.id));
  });

  // Each case pairs a filter with a predicate that picks the expected rows from the unfiltered
  // list. The lower-case `to-5003` also checks that case is ignored.
  it.each<[string, ConstructorParameters<typeof TransferFilter>[0], (r: Awaited<ReturnType<typeof search>>[number]) => boolean]>([
    ['store from', { warehouseFromId: MAIN }, (r) => r.warehouseFromId === MAIN],
    ['store to', { warehouseToId: EAST }, (r) => r.warehouseToId === EAST],
    ['transfer number', { orderNumber: 'to-5003' }, (r) => r.number === 'TO-5003'],
    ['reference number', { referenceNumber: 'REF-3' }, (r) => (r.refNumber ?? '').startsWith('REF-3')],
  ])('narrows by %s', async (_name, init, holds) => {
    const all = await search();
    const found = await search(init);
    // Without this, a filter and a predicate that both match nothing would pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.map((r) => r.id)).toEqual(all.filter(holds).map((r) => r.id));
  });

  it('narrows by the source number, the item name and the request dates', async () => {
    const all = await search();
    expect((await search({ sourceOrderNumber: 'SO-' })).length).toBeGreaterThan(0);
    // Only seeded orders with `k` divisible by 3 have a source number, so 3 of the 8 drafts
    // remain.
    expect((await search({ sourceOrderNumber: 'SO-' })).length).toBeLessThan(all.length);
    const order = await api.loadTransferOrder(all[0]?.id ?? 0);
    const name = order?.items[0]?.item.name ?? '';
    // Other orders may hold the same item, so the order only has to be among the results.
    expect((await search({ itemName: name })).map((r) => r.id)).toContain(all[0]?.id);
    expect(await search({ itemName: 'no such item at all' })).toEqual([]);
    const date = all[0]?.requestDate ?? null;
    // Equal bounds find the order only if both ends are inclusive. Seeded dates lie at least 30
    // hours apart, so no second order matches.
    expect((await search({ requestDateFrom: date, requestDateTo: date })).map((r) => r.id)).toEqual([all[0]?.id]);
  });
});

describe('loading and saving a draft', () => {
  it('loads an order with both store records, its lines with their items, carton rules and stock at the store they leave', async () => {
    const [row] = await search({ status: TransferOrderStatus.inTransit });
    const order = await api.loadTransferOrder(row?.id ?? 0);
    expect([order?.status, order?.warehouseFrom?.id, order?.warehouseTo?.name]).toEqual([TransferOrderStatus.inTransit, row?.warehouseFromId, row?.warehouseTo]);
    const [first] = order?.items ?? [];
    expect(first?.availableQty).toBe(stockOf(first?.item.id ?? 0, row?.warehouseFromId ?? 0));
    expect(first?.item.additionalInfo?.warehouseItemInfo?.length).toBe(3);
    // Only items whose id divides by 3 have a carton rule, so one such line is enough.
    expect((order?.items ?? []).some((l) => l.cartonCBMRule !== null && l.casePack !== null)).toBe(true);
  });

  it('an unknown id loads as no order', async () => {
    expect(await api.loadTransferOrder(999999)).toBeNull();
  });

  it('saves a new draft, answers its id, and saving it again changes it in place, keeping unknown keys', async () => {
    const before = stored();
    const id = await api.saveDraftTransferOrder(draft({ refNumber: 'R-1', items: [line({ qty: 4 })] }));
    expect(id).toBeGreaterThan(0);
    expect(stored()).toBe(before + 1);
    const order = await api.loadTransferOrder(id);
    expect([order?.refNumber, order?.items.map((l) => [l.item.id, l.qty]), order?.warehouseFrom?.id]).toEqual(['R-1', [[6, 4]], MAIN]);
    // The sent lines replace the stored ones, and the same id must not add a record.
    await api.saveDraftTransferOrder(draft({ id, refNumber: 'R-2', items: [line({ qty: 5 }), line({ item: new SellingItemModel({ id: 7 }), qty: 1 })] }));
    expect(stored()).toBe(before + 1);
    expect((await search({ referenceNumber: 'R-2' })).map((r) => r.id)).toEqual([id]);
    const raw = office.stores.get('demo')?.record('TransferOrder', id);
    // `saveDraft` never reads this key, and `toBeNull` fails on undefined, so the check holds only
    // if the sent key reached the record.
    expect(raw?.['ReceiveDate']).toBeNull();
  });

  // Each case breaks one thing in an otherwise valid draft, and the pattern shows which check
  // refused it. Seeding gives ids 1 to 8 to drafts, so `SEEDED_PER_STATUS + 1` is the first order
  // in process.
  it.each<[string, TransferOrderDto, RegExp]>([
    ['the same store on both sides', draft({ warehouseToId: MAIN }), /must differ/],
    ['a missing store', draft({ warehouseToId: null }), /required/],
    ['an unknown store', draft({ warehouseFromId: 77 }), /Store 77 does not exist/],
    ['an unknown item', draft({ items: [line({ item: new SellingItemModel({ id: 999999 }) })] }), /item 999999 does not exist/],
    ['an item on two lines', draft({ items: [line(), line()] }), /on two lines/],
    ['a negative quantity', draft({ items: [line({ qty: -1 })] }), /must not be negative/],
    ['an order that is no longer a draft', draft({ id: SEEDED_PER_STATUS + 1 }), /no longer a draft/],
  ])('refuses %s, storing nothing', async (_name, bad, message) => {
    const before = stored();
    expect(await refusal(api.saveDraftTransferOrder(bad))).toMatch(message);
    expect(stored()).toBe(before);
  });
});

describe('the carton recalculations', () => {
  // Expected figures are units, cases, units per case, cases per pallet, pallets and rule id. For
  // example, 36 units / 12 = 3 cases and 3 / 40 = 0.075 pallets; with 6 units per case, 24 units
  // make 4 cases and 0.1 pallets.
  it.each<[string, (l: TransferOrderItemDto) => Promise<TransferOrderItemDto | null>, Partial<ConstructorParameters<typeof TransferOrderItemDto>[0]>, (number | null)[]]>([
    ['cases from units', (l) => api.calculateTransferOrderCasesByQty(l), { qty: 36, cartonCBMRule: rule }, [36, 3, 12, 40, 0.075, 9]],
    ['units from cases', (l) => api.calculateTransferOrderCasesByCasePack(l), { casePack: 2, cartonCBMRule: rule }, [24, 2, 12, 40, 0.05, 9]],
    ['cases from new units per case', (l) => api.calculateTransferOrderCasesByQtyCasePack(l), { qty: 24, qtyCasePack: 6, cartonCBMRule: rule }, [24, 4, 6, 40, 0.1, 9]],
    ['no cases without a carton rule', (l) => api.calculateTransferOrderCasesByQty(l), { qty: 5 }, [5, null, null, null, null, null]],
  ])('%s', async (_name, call, init, expected) => {
    const got = await call(line(init));
    expect([got?.qty, got?.casePack, got?.qtyCasePack, got?.casePerPallet, got?.numberOfPallets, got?.cartonCBMRuleId]).toEqual(expected);
    // The server answers a copy of the sent line, so the item must survive the recalculation.
    expect(got?.item.id).toBe(6);
  });
});

describe('the role', () => {
  it.each(['sales', 'driver'])('the %s user, without the transfer role, is refused and nothing is stored', async (user) => {
    const other = await signedIn(user);
    const before = stored();
    // The draft and the line are valid, so the refusal has to come from the role and not from the
    // content.
    for (const call of [other.searchTransferOrder(new TransferFilter()), other.saveDraftTransferOrder(draft()), other.calculateTransferOrderCasesByQty(line({ qty: 1 }))]) {
      const e = await call.then(() => null, (err: unknown) => err);
      expect((findKorvoException(e)?.error as { response?: { status?: number } } | undefined)?.response?.status).toBe(403);
    }
    expect(stored()).toBe(before);
  });
});
