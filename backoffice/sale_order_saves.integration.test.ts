/*
 * Exercises the back office's whole-order endpoints over HTTP with the app's own client:
 * reserving, saving, processing, refusing and reloading orders, then the credit check. One office
 * and one login serve the whole file, so orders saved by one test are still there for the next,
 * and tests compare counts taken within themselves instead of expecting fixed ones. The call
 * helpers unwrap the answers, line builds order lines, and failureOf turns a refused request into
 * the server's message.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CustomerShortDto } from '../src/data/dto/customer_short_dto';
import { LoginModel } from '../src/data/dto/login_model';
import type { SaleOrderEditDto } from '../src/data/dto/sale_order_edit_dto';
import { SaleOrderItemDto } from '../src/data/dto/sale_order_item_dto';
import { SellingItemModel } from '../src/data/dto/selling_item_model';
import { TaxItemDto } from '../src/data/dto/tax_item_dto';
import { CustomerHoldOnReason } from '../src/data/enum/api/customer_hold_on_reason';
import { SaleOrderListTab } from '../src/data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../src/data/enum/api/sale_order_status';
import { SaleOrderType } from '../src/data/enum/api/sale_order_type';
import { SaleOrderFilter } from '../src/data/parameter/filter/sale_order_filter';
import { SaveDraftSaleOrderModel } from '../src/data/parameter/save_draft_sale_order_model';
import type { KorvoHttp } from '../src/endpoint/network/korvo_http';
import { testHttp } from '../src/test_support/test_http';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// Loading, saving and processing whole sale orders through the app's REST client.
let office: Backoffice;
let http: KorvoHttp;
beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
  http = (await testHttp(office.port)).http;
  const login = await http.mobileCall.login(new LoginModel({ email: 'admin@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
  http.authToken = login.model?.token ?? '';
});
afterAll(() => office.close());

/**
 * This runs while the file loads, before beforeAll has assigned http. That works because the
 * helpers read http only when called, and because function declarations are hoisted.
 */
const call = http_();
function http_() {
  return {
    newOrder: async () => {
      const o = (await http.mobileCall.getNewEmptyOrderInfo()).model;
      if (!o) throw new Error('no new order');
      return o;
    },
    get: async (id: number) => (await http.mobileCall.getSaleOrder(id)).model ?? null,
    // The path doubles as the client's method name, so the table test below can pass it in as
    // data. The result is the id the server saved under.
    save: async (path: 'saveQuote' | 'saveRequest' | 'saveEstimate' | 'saveOnHold' | 'processQuoteAndShip' | 'processQuoteAndNotReserve' | 'processQuoteAndCreateInvoice', o: SaleOrderEditDto) =>
      (await http.mobileCall[path](SaveDraftSaleOrderModel.fromDto(o))).model,
  };
}

const item = (id: number) => new SellingItemModel({ id, name: `item ${id}` });
/**
 * Lines are taxable unless extra says otherwise, since extra is spread last. Quantity and rate are
 * set afterwards because they are not part of the constructor data passed here.
 */
const line = (itemId: number, ordered: number, rate: number, extra: Partial<ConstructorParameters<typeof SaleOrderItemDto>[0]> = {}) => {
  const l = SaleOrderItemDto.of(item(itemId), null, { isTaxableItem: true, ...extra });
  l.ordered = ordered;
  l.rate = rate;
  return l;
};
/** The server's message of a refused call. */
async function failureOf(p: Promise<unknown>): Promise<string | null> {
  try {
    await p;
    // Null signals that the call was not refused, so a toMatch on the result fails instead of
    // passing by accident.
    return null;
  } catch (e) {
    const data = (e as { response?: { data?: unknown } }).response?.data;
    // The error body may arrive as raw text or already parsed, so both are handled. An error
    // without a server message, such as a lost connection, falls back to its own text.
    const body = typeof data === 'string' ? (JSON.parse(data) as { Message?: string }) : (data as { Message?: string } | undefined);
    return body?.Message ?? String(e);
  }
}
/**
 * Counts list rows straight from the server's store. Reserved ids are a different kind of record,
 * so asking for a new order does not change the count.
 */
const orderCount = () => office.stores.get('demo')?.all('SaleOrder').length ?? 0;

describe('whole sale orders', () => {
  it('a new order comes with a reserved id; saving it twice makes one order under that id', async () => {
    const before = orderCount();
    const o = await call.newOrder();
    expect(o.isNew).toBe(true);
    expect(o.status).toBe(SaleOrderStatus.draft);
    expect(o.id).not.toBeNull();
    // The first order is still unsaved at this point, so only its reservation keeps the second
    // from getting the same id.
    expect((await call.newOrder()).id).not.toBe(o.id);
    o.customer = new CustomerShortDto({ id: 1, name: null });
    o.saleOrderItems = [line(5, 2, 10)];
    expect(await call.save('saveQuote', o)).toBe(o.id);
    o.saleOrderItems = [line(5, 3, 10)];
    expect(await call.save('saveQuote', o)).toBe(o.id);
    // Two saves under the reserved id add a single list row.
    expect(orderCount()).toBe(before + 1);
    const saved = await call.get(o.id ?? -1);
    // One line with quantity 3 shows that a second save replaces the lines instead of adding to
    // them.
    expect(saved?.saleOrderItems?.map((l) => [l.item.id, l.ordered])).toEqual([[5, 3]]);
    // The name was sent as null, so a value here must come from the server's own customer record.
    expect(saved?.customer?.name).toBeTruthy();
    expect(saved?.number).toMatch(/^SO-/);
    // Searching by number reads the list row, which save writes separately from the whole order;
    // this checks that both were written.
    const listed = (await http.mobileCall.searchSaleOrder(new SaleOrderFilter({ listTabBucket: SaleOrderListTab.draftOrders, statuses: [SaleOrderStatus.draft], orderNumber: saved?.number ?? '' }))).model ?? [];
    expect(listed.map((r) => r.id)).toEqual([o.id]);
  });

  it('computes the totals from the lines, the order discount and the tax item', async () => {
    const o = await call.newOrder();
    o.customer = new CustomerShortDto({ id: 2, name: null });
    o.saleOrderItems = [line(5, 2, 10, { discountRate: 10 }), line(6, 1, 5)];
    o.discountRate = 5;
    o.discountTaxable = true;
    o.taxItem = new TaxItemDto({ id: 2, name: null }); // 8.25 %
    const saved = await call.get((await call.save('saveQuote', o)) ?? -1);
    // 2 × 10 less 10 % is 18, and the undiscounted second line adds 5.
    expect(saved?.subTotal).toBe(23);
    // The order discount is taken after the line discounts: 5 % of 23.
    expect(saved?.discountAmount).toBe(1.15);
    // Tax on the lines is 8.25 % of 23 = 1.8975; the taxable discount takes off 8.25 % of 1.15,
    // about 0.0949, leaving 1.8026, which rounds to 1.8.
    expect(saved?.taxAmount).toBeCloseTo(1.8, 2);
    expect(saved?.total).toBeCloseTo(23 - 1.15 + 1.8, 2);
  });

  // Each row pairs a save call with the status and tab it must leave behind. The last three move
  // the order off the draft tab, so repeating them succeeds only through the server's allowance
  // for an identical call.
  it.each<[Parameters<typeof call.save>[0], SaleOrderStatus, SaleOrderListTab]>([
    ['saveRequest', SaleOrderStatus.request, SaleOrderListTab.draftOrders],
    ['saveEstimate', SaleOrderStatus.draft, SaleOrderListTab.estimates],
    ['saveOnHold', SaleOrderStatus.creditHold, SaleOrderListTab.draftOrders],
    ['processQuoteAndShip', SaleOrderStatus.readyToShip, SaleOrderListTab.open],
    ['processQuoteAndNotReserve', SaleOrderStatus.inProcess, SaleOrderListTab.open],
    ['processQuoteAndCreateInvoice', SaleOrderStatus.shipped, SaleOrderListTab.closed],
  ])('%s gives the order its status and tab', async (path, status, tab) => {
    const o = await call.newOrder();
    o.customer = new CustomerShortDto({ id: 3, name: null });
    o.saleOrderItems = [line(7, 1, 4)];
    const id = await call.save(path, o);
    const saved = await call.get(id ?? -1);
    expect([saved?.status, saved?.listTabBucket]).toEqual([status, tab]);
    if (path === 'saveEstimate') expect(saved?.saleOrderType).toBe(SaleOrderType.estimate);
    // The same call again (a lost answer sent once more) changes the same order.
    expect(await call.save(path, o)).toBe(id);
  });

  it('refuses an unknown id, a missing customer, an unknown item, and changes to a processed order', async () => {
    const o = await call.newOrder();
    o.customer = new CustomerShortDto({ id: 4, name: null });
    o.saleOrderItems = [line(8, 1, 1)];
    await call.save('processQuoteAndShip', o);
    // Taken after the processed order was saved, so the final comparison covers only the refused
    // calls.
    const before = orderCount();
    // The order now sits on the open tab as ready to ship, and saveQuote aims at a different
    // status and tab, so it is neither editable nor a repeat.
    expect(await failureOf(call.save('saveQuote', o))).toMatch(/can no longer be changed/);
    const unknown = await call.newOrder();
    // Replaces the reserved id with one that has neither an order nor a reservation.
    unknown.id = 999_999;
    unknown.customer = o.customer;
    expect(await failureOf(call.save('saveQuote', unknown))).toMatch(/does not exist/);
    const noCustomer = await call.newOrder();
    expect(await failureOf(call.save('saveQuote', noCustomer))).toMatch(/Customer is required/);
    const badItem = await call.newOrder();
    badItem.customer = o.customer;
    badItem.saleOrderItems = [line(987_654, 1, 1)];
    expect(await failureOf(call.save('saveQuote', badItem))).toMatch(/item 987654 does not exist/);
    // The refusals are all thrown before save writes its rows, so none of these calls leaves an
    // order in the list.
    expect(orderCount()).toBe(before);
  });

  it('opens a seeded order whole, its lines adding up to the listed total', async () => {
    const [row] = (await http.mobileCall.searchSaleOrder(new SaleOrderFilter({ listTabBucket: SaleOrderListTab.open, take: 1 }))).model ?? [];
    const o = await call.get(row?.id ?? -1);
    expect(o?.number).toBe(row?.number);
    expect(o?.customer?.id).not.toBeNull();
    // The lines are composed by the server on loading, so their sum has to meet the total the list
    // shows, within half a cent.
    expect((o?.saleOrderItems ?? []).reduce((s, l) => s + l.subTotalAmount, 0)).toBeCloseTo(row?.total ?? -1, 2);
    expect(await call.get(987_654)).toBeNull();
  });
});

describe('credit hold check', () => {
  const hold = async (customerId: number, total: number) =>
    (await http.mobileCall.getHoldOnInfoIncludeTotal(customerId, 0, total, 0)).model?.holdOnReasons ?? null;

  // The arrays are compared in order, so the expected reasons follow the sequence in which
  // holdInfo adds them: past due, credit, then manual. Customer 34 is past due by the
  // multiple-of-34 rule, and customer 1 appears twice so that only the order total separates a
  // clear answer from a hold.
  it.each<[string, number, number, CustomerHoldOnReason[]]>([
    ['a customer in good standing', 1, 10, [CustomerHoldOnReason.none]],
    ['a customer put on hold by hand', 17, 10, [CustomerHoldOnReason.manualHold]],
    ['an order above the available credit', 1, 1_000_000, [CustomerHoldOnReason.holdByAvailableCredit]],
    ['past due and on hold', 34, 10, [CustomerHoldOnReason.holdByInvoiceDue, CustomerHoldOnReason.manualHold]],
  ])('%s', async (_, customerId, total, reasons) => {
    expect(await hold(customerId, total)).toEqual(reasons);
  });
});
