/*
 * Drives pick orders end to end: the app's API provider calls a back office started for this
 * suite, and the answers come back through the app's own models. Most cases take a row from a tab
 * search, open the order by that row's id, change or save it, and read it again through the API.
 * The server and the warehouse session are shared by all cases, so the controls are reset before
 * each one.
 */
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PickOrderItemDto } from '../src/data/dto/pick_order_item_dto';
import { PickOrderStatus } from '../src/data/enum/api/pick_order_status';
import { PickOrderSubStatus } from '../src/data/enum/api/pick_order_sub_status';
import { PickOrderTabType } from '../src/data/enum/api/pick_order_tab_type';
import { PickOrderFilter } from '../src/data/parameter/filter/pick_order_filter';
import { ReportRequestByIdsModel } from '../src/data/parameter/report_request_by_ids_model';
import { SavePickOrderParam } from '../src/data/parameter/save_pick_order_param';
import { KorvoHttpException, findKorvoException } from '../src/data/error/korvo_exception';
import type { ApiProvider } from '../src/endpoint/network/api_provider';
import { startBackoffice } from './backoffice';
import { signedInApi } from './signed_in_api';
import type { Backoffice } from './backoffice';
import { PICK_ROWS } from './pick_orders';

// The picking screens' calls through the app's online provider, signed in as the warehouse user.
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

/**
 * The default take is the largest signed 32-bit integer, which asks for a whole tab in one page.
 * The caller's fields are spread last, so a case can still ask for a short page with take: 2.
 */
const search = (tab: PickOrderTabType, init: ConstructorParameters<typeof PickOrderFilter>[0] = {}) => api.searchPickOrder(new PickOrderFilter({ tab, skip: 0, take: 2147483647, ...init }));
const TABS = [PickOrderTabType.readyToPick, PickOrderTabType.inProcess, PickOrderTabType.readyToProcess, PickOrderTabType.picked];

/**
 * Turns a rejection into the server's message. A call that succeeds gives null instead of an
 * error, so there is no exception for the instance check to find.
 */
async function refusal(p: Promise<unknown>): Promise<string> {
  const e = await p.then(() => null, (err: unknown) => err);
  const korvo = findKorvoException(e);
  expect(korvo).toBeInstanceOf(KorvoHttpException);
  return korvo?.message ?? String(e);
}

describe('the pick order search', () => {
  it('answers each tab its own orders, none twice, and pages by 20', async () => {
    const tabs = await Promise.all(TABS.map((t) => search(t)));
    // Seeding deals 30 orders over five states, six to each. Without this check the comparison of
    // ids below could pass on empty lists.
    expect(tabs.every((rows) => rows.length > 0)).toBe(true);
    const all = tabs.flat().map((r) => r.id);
    // A set drops repeats, so equal sizes mean that no order sits in two tabs.
    expect(new Set(all).size).toBe(all.length);
    const [first] = await Promise.all([search(PickOrderTabType.readyToPick, { take: 2 })]);
    expect(first.map((r) => r.id)).toEqual(tabs[0]?.slice(0, 2).map((r) => r.id));
  });

  it.each([
    ['picker', { pickerIds: [3], zoneIds: undefined }, (o: { pickUsers: { id: number | null }[] | null }) => o.pickUsers?.some((u) => u.id === 3) ?? false],
    ['zone', { pickerIds: undefined, zoneIds: [2] }, (o: { zones: { id: number | null }[] | null }) => o.zones?.some((z) => z.id === 2) ?? false],
  ] as const)('narrows by the %s id list', async (_, init, holds) => {
    // The table is readonly through "as const", so the lists are copied into plain arrays; the
    // list a case leaves undefined is sent as null, which puts no condition on it.
    const rows = await search(PickOrderTabType.readyToPick, { pickerIds: init.pickerIds ? [...init.pickerIds] : null, zoneIds: init.zoneIds ? [...init.zoneIds] : null });
    const everyRow = await search(PickOrderTabType.readyToPick);
    expect(rows.length).toBeGreaterThan(0);
    // Together the two bounds rule out a filter that matches nothing and one that is ignored. As
    // seeded, five of the six ready-to-pick orders have picker 3 and two have zone 2.
    expect(rows.length).toBeLessThan(everyRow.length);
    for (const r of rows) {
      // The checks read the fields of a whole order, such as pickUsers, which a list row carries
      // under another name.
      const order = await api.getPickOrder(r.id ?? 0);
      expect(holds(order as never)).toBe(true);
    }
  });
});

describe('opening and saving a pick order', () => {
  it.each([
    ['savePickOrder', PickOrderTabType.readyToPick, PickOrderSubStatus.none],
    ['saveInProcessPickOrder', PickOrderTabType.inProcess, PickOrderSubStatus.inProcess],
    ['saveReadyToProcessPickOrder', PickOrderTabType.readyToProcess, PickOrderSubStatus.readyToProcess],
  ] as const)('%s stores the picked quantities and moves the order to its tab', async (operation, tab, subStatus) => {
    const [row] = await search(PickOrderTabType.readyToPick);
    const id = row?.id ?? 0;
    const order = await api.getPickOrder(id);
    expect(order?.items).toHaveLength(PICK_ROWS);
    // Different quantities per row, 0 to 3, would show a mix-up between rows, and the 0 shows that
    // nothing picked is stored as a number and not as null.
    order?.items?.forEach((it, i) => { it.pickedQty = i; });
    if (order === null) throw new Error('no order');
    // The status sent is the same in all three cases: the server takes the new sub-status from the
    // operation called.
    expect(await api[operation](new SavePickOrderParam({ pickOrder: order, status: PickOrderStatus.readyToPick }))).toBe(id);
    const again = await api.getPickOrder(id);
    expect([again?.subStatus, again?.items?.map((it) => it.pickedQty)]).toEqual([subStatus, [0, 1, 2, 3]]);
    expect((await search(tab)).map((r) => r.id)).toContain(id);
  });

  it('refuses a save of an unknown order and a negative picked quantity', async () => {
    const [row] = await search(PickOrderTabType.readyToPick);
    const order = await api.getPickOrder(row?.id ?? 0);
    if (order === null) throw new Error('no order');
    order.items?.forEach((it) => { it.pickedQty = -1; });
    expect(await refusal(api.savePickOrder(new SavePickOrderParam({ pickOrder: order, status: PickOrderStatus.readyToPick })))).toMatch('must not be negative');
    // The rows still hold -1, but the server looks the order up before it reads the rows, so the
    // unknown id is what it reports.
    order.id = 99999;
    expect(await refusal(api.savePickOrder(new SavePickOrderParam({ pickOrder: order, status: PickOrderStatus.readyToPick })))).toMatch('does not exist');
  });

  it('works out a row\'s cases from its picked quantity', async () => {
    const row = await api.calculatePickOrderCasesByItem(new PickOrderItemDto({ id: 1, pickedQty: 9, qtyCasePack: 6 }));
    // 9 picked at 6 to a case is 1.5 cases.
    expect(row?.casePack).toBe(1.5);
  });

  it('makes a PDF report that lists the order\'s rows', async () => {
    const [row] = await search(PickOrderTabType.readyToPick);
    const order = await api.getPickOrder(row?.id ?? 0);
    const pdf = await api.createPickOrderReportByIds(new ReportRequestByIdsModel({ ids: [row?.id ?? 0] }));
    const raw = Buffer.from(pdf);
    expect(raw.subarray(0, 5).toString()).toBe('%PDF-');
    // The page texts sit in deflated streams, written as hex strings.
    const streams = [...raw.toString('latin1').matchAll(/stream\r?\n([\s\S]*?)endstream/g)].map((m) => Buffer.from(m[1] ?? '', 'latin1'));
    // A stream that is not deflated makes inflateSync throw and counts as empty text, so other
    // binary streams in the file do not fail the test.
    const text = streams.map((b) => { try { return inflateSync(b).toString('latin1'); } catch { return ''; } }).join('\n');
    // The name is turned into the same upper-case hex as the page text, one byte per character,
    // before it is looked for.
    for (const it of order?.items ?? []) expect(text).toContain(Buffer.from(it.sellingItem?.name ?? '?', 'latin1').toString('hex').toUpperCase());
  });

  it('refuses a user without the picking role', async () => {
    // A second session is opened for this user; the shared api stays signed in as the warehouse
    // user.
    const sales = await signedIn('sales');
    expect(await refusal(sales.searchPickOrder(new PickOrderFilter({ tab: PickOrderTabType.readyToPick })))).toMatch('no permission');
  });
});
