/*
 * Exercises the receipt list, load, save and carton calculation through the app's provider,
 * against a server started once for all tests. The warehouse user's token is set on the shared
 * client first, and both the provider and the raw requests use it. Typed calls cover what the app
 * can send, while raw posts carry bodies the typed models would not produce, such as missing or
 * unknown keys. Some checks look straight into the server's store to see what a save left there.
 * The expected counts rest on the receipts the server seeds.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../src/data/codec';
import { NameDto } from '../src/data/dto/base/name_dto';
import { CartonCBMRuleDto } from '../src/data/dto/carton_cbm_rule_dto';
import { InventoryLocationDto } from '../src/data/dto/inventory_location_dto';
import { ItemReceiptDto } from '../src/data/dto/item_receipt_dto';
import { ItemReceiptItemDto } from '../src/data/dto/item_receipt_item_dto';
import { LoginModel } from '../src/data/dto/login_model';
import { PaymentTermDto } from '../src/data/dto/payment_term_dto';
import { SellingItemModel } from '../src/data/dto/selling_item_model';
import { VendorListDto } from '../src/data/dto/vendor_list_dto';
import { WarehouseDto } from '../src/data/dto/warehouse_dto';
import { ItemReceiptStatus } from '../src/data/enum/api/item_receipt_status';
import { OrderLoadType } from '../src/data/enum/api/order_load_type';
import { KorvoHttpException, findKorvoException } from '../src/data/error/korvo_exception';
import { ItemReceiptFilter } from '../src/data/parameter/filter/item_receipt_filter';
import type { ItemReceiptFilterInit } from '../src/data/parameter/filter/item_receipt_filter';
import { InitNewReceiptParamContract } from '../src/data/parameter/init_new_receipt_param_contract';
import { ApiProvider } from '../src/endpoint/network/api_provider';
import type { KorvoHttp } from '../src/endpoint/network/korvo_http';
import { testHttp } from '../src/test_support/test_http';
import { startBackoffice } from './backoffice';
import { NO_OFFLINE_STORE } from './signed_in_api';
import type { Backoffice } from './backoffice';
import type { Json } from './envelope';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// The item receipt screens' calls through the app's online provider, signed in as the
// warehouse user.
let office: Backoffice;
let http: KorvoHttp;
let api: ApiProvider;

beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
  http = (await testHttp(office.port)).http;
  const login = await http.mobileCall.login(new LoginModel({ email: 'warehouse@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
  http.authToken = login.model?.token ?? '';
  api = new ApiProvider(http, () => NO_OFFLINE_STORE);
});
afterAll(() => office.close());
beforeEach(() => office.controls?.reset());

/**
 * The default take is the largest 32-bit signed integer, so a test sees all matching rows unless
 * it passes its own take, as the paging check does.
 */
const search = (init: ItemReceiptFilterInit) => api.searchItemReceipt(new ItemReceiptFilter({ take: 2147483647, ...init }));
/** East Store (the warehouse user's own) has locations 5 to 8. */
const EAST = 2;
/**
 * One of East Store's locations, so a line built with it passes the check that its location
 * belongs to the receipt's store.
 */
const EAST_AISLE_A = 6;

function raw(path: string, body: Json): Promise<{ status: number; json: { [key: string]: Json } }> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: office.port, path: `/android/${path}`, method: 'POST', headers: { Host: `demo.localhost:${office.port}`, 'Content-Type': 'application/json', 'X-Velquist': http.authToken ?? '' } },
      (res) => {
        // The answer can arrive in several chunks, so it is gathered here and parsed only at the
        // end.
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) as { [key: string]: Json } }));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}
/**
 * Turns an expected failure into the server's message. A call that succeeds yields null here,
 * which fails the exception check, so a test cannot pass by mistake when nothing was refused.
 */
async function refusal(p: Promise<unknown>): Promise<string> {
  const e = await p.then(() => null, (err: unknown) => err);
  const korvo = findKorvoException(e);
  expect(korvo).toBeInstanceOf(KorvoHttpException);
  // The HTTP response sits on the wrapped error when there is one, else on the caught error
  // itself. Its data may be JSON text or an already parsed object, and both are read; without a
  // message the error's own text is returned.
  const data = ((korvo?.error ?? e) as { response?: { data?: unknown } }).response?.data;
  const body = typeof data === 'string' ? (JSON.parse(data) as { Message?: string }) : (data as { Message?: string } | undefined);
  return body?.Message ?? String(e);
}

/**
 * A receipt for East Store that the server accepts as a draft. Names are left null because a save
 * looks up the vendor, store and payment term by id and stores the records it finds.
 */
function newReceipt(lines: ItemReceiptItemDto[], vendorId: number | null = 2): ItemReceiptDto {
  return new ItemReceiptDto({
    vendor: vendorId === null ? null : new VendorListDto({ id: vendorId, name: null }),
    warehouse: WarehouseDto.fromNameDto(NameDto.of(EAST, null)),
    paymentTerm: new PaymentTermDto({ id: 1, name: null }),
    receiptReturnDate: DateTime.fromEpochMilliseconds(Date.UTC(2026, 11, 1, 12)),
    referenceNumber: 'REF-NEW',
    items: lines,
  });
}
/**
 * The quantity may be null, which the carton tests need for a line where only cartons were typed.
 */
function line(itemId: number, qty: number | null, locationId: number | null = EAST_AISLE_A): ItemReceiptItemDto {
  const l = new ItemReceiptItemDto({ item: new SellingItemModel({ id: itemId, name: null }) });
  l.qty = qty;
  l.inventoryLocation = locationId === null ? null : new InventoryLocationDto({ id: locationId, name: null });
  return l;
}

describe('the receipt list', () => {
  it('answers each status tab with its own receipts, newest first, paged', async () => {
    const tabs = await Promise.all([ItemReceiptStatus.draft, ItemReceiptStatus.attention, ItemReceiptStatus.received].map((status) => search({ status })));
    // The 15 seeded receipts take their status from their index modulo 3, which gives five to each
    // tab.
    expect(tabs.map((t) => t.length)).toEqual([5, 5, 5]);
    tabs.forEach((rows, i) => expect(rows.every((r) => r.status === [ItemReceiptStatus.draft, ItemReceiptStatus.attention, ItemReceiptStatus.received][i])).toBe(true));
    const dates = tabs[0]!.map((r) => r.date?.millisecondsSinceEpoch ?? 0);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const pages = await Promise.all([0, 3].map((skip) => search({ status: ItemReceiptStatus.draft, skip, take: 3 })));
    // Five drafts in pages of three: skipping none gives 3 rows, skipping 3 leaves 2.
    expect(pages.map((p) => p.length)).toEqual([3, 2]);
  });

  // Each case pairs a filter with a test that every returned row must pass. The seeds provide
  // matches: vendor 4 with East Store is met by IR-5004 alone, and "ir-500" finds IR-5001 to
  // IR-5009 despite its lower case.
  it.each<[string, ItemReceiptFilterInit, (r: { vendorId: number | null; warehouseId: number | null; number: string | null }) => boolean]>([
    ['vendor', { vendorId: 2 }, (r) => r.vendorId === 2],
    ['store', { warehouseId: EAST }, (r) => r.warehouseId === EAST],
    ['vendor and store', { vendorId: 4, warehouseId: EAST }, (r) => r.vendorId === 4 && r.warehouseId === EAST],
    ['number, in part', { number: 'ir-500' }, (r) => (r.number ?? '').startsWith('IR-500')],
  ])('narrows by %s', async (_name, init, holds) => {
    const rows = await search({ status: ItemReceiptStatus.all, ...init });
    // Needed because the check on every row also passes for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });
});

describe('a receipt', () => {
  it('starts new without vendor, store or lines, and loads an existing one whole', async () => {
    const fresh = await api.initNewItemReceipt(new InitNewReceiptParamContract({}));
    expect([fresh?.vendor, fresh?.warehouse, fresh?.items.length]).toEqual([null, null, 0]);
    // Seeded receipts 4 and 13 are drafts of East Store. The list is newest first and a lower
    // seeded id is newer, so this picks receipt 4, which has two lines.
    const [row] = await search({ status: ItemReceiptStatus.draft, warehouseId: EAST });
    const loaded = await api.getItemReceipt(row!.id!, OrderLoadType.full);
    expect(loaded?.id).toBe(row!.id);
    expect(loaded?.items.length).toBe(2);
    expect(loaded?.items[0]?.inventoryLocation?.id).not.toBeNull();
  });

  it('saves a draft, lists it under Draft and loads it with its lines and header', async () => {
    const id = await api.saveItemReceipt(newReceipt([line(4, 12)]));
    expect(id).toBeGreaterThan(0);
    const loaded = await api.getItemReceipt(id, OrderLoadType.full);
    expect([loaded?.vendor?.id, loaded?.warehouse?.id, loaded?.paymentTerm?.id, loaded?.referenceNumber, loaded?.status]).toEqual([2, EAST, 1, 'REF-NEW', ItemReceiptStatus.draft]);
    // Item, quantity and location are compared together, so a line that was lost, doubled or mixed
    // up would show.
    expect(loaded?.items.map((l) => [l.item.id, l.qty, l.inventoryLocation?.id])).toEqual([[4, 12, EAST_AISLE_A]]);
    expect((await search({ status: ItemReceiptStatus.draft })).some((r) => r.id === id)).toBe(true);
    // Saved again under its id, it is the same receipt, not another one.
    loaded!.items[0]!.qty = 3;
    // The loaded receipt carries its id, so saving it must replace the stored one and answer the
    // same id, with the new quantity of 3 read back below.
    expect(await api.saveItemReceipt(loaded!)).toBe(id);
    expect((await api.getItemReceipt(id, OrderLoadType.full))?.items[0]?.qty).toBe(3);
  });

  it('keeps the fields it does not know and echoes them on load', async () => {
    const id = await api.saveItemReceipt(newReceipt([]));
    // Sent raw because the typed receipt has no field for the extra key. The id of the receipt
    // just saved makes this an update, and the empty item list is accepted.
    const { json } = await raw('ItemReceipt/Save', { IsDraft: true, ItemReceipt: { Id: id, VendorId: 1, WarehouseId: EAST, Extra: 'kept' }, Items: [] });
    expect(json['Model']).toBe(id);
    // Read from the store directly, since the typed model would not show a key it does not
    // declare.
    const stored = office.stores.get('demo')?.record('ItemReceipt', id);
    expect(stored?.['Extra']).toBe('kept');
  });

  // Each body breaks one rule that the save reaches before any other fault, so the pattern can
  // name the expected message. Location 1 exists but lies outside East Store's 5 to 8, and the
  // unknown item comes with a valid location so that only the item is at fault.
  it.each<[string, Json, RegExp]>([
    ['no vendor', { IsDraft: true, ItemReceipt: { WarehouseId: EAST }, Items: [] }, /VendorId/],
    ['not a draft', { IsDraft: false, ItemReceipt: { VendorId: 1 }, Items: [] }, /IsDraft/],
    ['a line without location', { IsDraft: true, ItemReceipt: { VendorId: 1, WarehouseId: EAST }, Items: [{ ItemId: 4, Qty: 1 }] }, /Line 1: "InventoryLocationId"/],
    ['a location of another store', { IsDraft: true, ItemReceipt: { VendorId: 1, WarehouseId: EAST }, Items: [{ ItemId: 4, Qty: 1, InventoryLocationId: 1 }] }, /not in the receipt's store/],
    ['an unknown item', { IsDraft: true, ItemReceipt: { VendorId: 1, WarehouseId: EAST }, Items: [{ ItemId: 999999, Qty: 1, InventoryLocationId: EAST_AISLE_A }] }, /item 999999/],
  ])('refuses a save with %s and stores nothing', async (_name, body, message) => {
    const before = office.stores.get('demo')?.all('ItemReceipt').length;
    const { status, json } = await raw('ItemReceipt/Save', body);
    expect(status).toBe(400);
    expect(String(json['Message'])).toMatch(message);
    // The same number of receipts as before shows that the refusal came ahead of any write.
    expect(office.stores.get('demo')?.all('ItemReceipt').length).toBe(before);
  });

  it('fails the n-th save through the test control, and the next one saves', async () => {
    // Arms an error for the first save. That call must reject with the app's HTTP exception, and
    // an identical one right after must get an id, so the failure does not stick.
    office.controls?.failNth('ItemReceipt/Save', 1, 500);
    expect(await refusal(api.saveItemReceipt(newReceipt([line(5, 1)])))).toBeTruthy();
    expect(await api.saveItemReceipt(newReceipt([line(5, 1)]))).toBeGreaterThan(0);
  });
});

describe('the carton figures of a line', () => {
  // A line of item 4 whose carton rule holds 12 units per carton. Figures not given are null
  // rather than 0, so the server can tell an untyped quantity from a typed zero.
  const ruled = (init: { qty?: number | null; casePack?: number | null; qtyCasePack?: number | null; casePerPallet?: number | null }) => {
    const l = line(4, init.qty ?? null);
    l.casePack = init.casePack ?? null;
    l.qtyCasePack = init.qtyCasePack ?? null;
    l.casePerPallet = init.casePerPallet ?? null;
    l.cartonCBMRule = new CartonCBMRuleDto({ id: 7, unitsPerCase: 12 });
    return l;
  };
  // The expected figures are quantity, cartons, units per carton and pallets. With the rule's 12
  // units, 120 pieces make 10 cartons, and at 4 cartons per pallet 2.5 is rounded up to 3. The
  // line's own 24 beats the rule and gives 5 cartons, while 3 typed cartons give 36 pieces.
  it.each<[string, Parameters<typeof ruled>[0], [number | null, number | null, number | null, number | null]]>([
    ['cartons from the quantity and the rule', { qty: 120 }, [120, 10, 12, null]],
    ['the line\'s own units per carton first', { qty: 120, qtyCasePack: 24 }, [120, 5, 24, null]],
    ['the quantity from cartons when it has none', { casePack: 3 }, [36, 3, 12, null]],
    ['pallets from cartons per pallet', { qty: 120, casePerPallet: 4 }, [120, 10, 12, 3]],
    ['no cartons without a quantity', { qty: 0 }, [0, null, 12, null]],
  ])('%s', async (_name, init, [qty, cases, perCase, pallets]) => {
    const answer = await api.calculateCasesByItemReceiptItem(ruled(init));
    expect([answer?.qty, answer?.casePack, answer?.qtyCasePack, answer?.numberOfPallets]).toEqual([qty, cases, perCase, pallets]);
    // The rule's id must come back on the line itself, not only inside the nested rule.
    expect(answer?.cartonCBMRuleId).toBe(7);
  });
});

describe('the receipt routes', () => {
  it('are refused to a user without the receipt role', async () => {
    // The sales user gets a separate client, so that signing in does not replace the warehouse
    // user's token on the shared one.
    const sales = (await testHttp(office.port)).http;
    const login = await sales.mobileCall.login(new LoginModel({ email: 'sales@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
    sales.authToken = login.model?.token ?? '';
    const other = new ApiProvider(sales, () => NO_OFFLINE_STORE);
    expect(await refusal(other.searchItemReceipt(new ItemReceiptFilter({})))).toMatch(/permission/);
  });
});
