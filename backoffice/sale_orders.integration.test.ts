/*
 * Exercises the sale order search, its counters and balances, and the deletion of drafts against a
 * back office started for the suite. One server and one signed-in client are shared by the tests,
 * so what one of them deletes is gone for those after it. Expected values often come from asking a
 * second endpoint, or the same one again, rather than from fixed numbers. The deletion test, which
 * changes stored orders, stands last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LoginModel } from '../src/data/dto/login_model';
import { SaleOrderCounters } from '../src/data/dto/sale_order_counters';
import { SaleOrderListTab } from '../src/data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../src/data/enum/api/sale_order_status';
import { SaleOrderFilter } from '../src/data/parameter/filter/sale_order_filter';
import { ReasonModel } from '../src/data/parameter/reason_model';
import type { KorvoHttp } from '../src/endpoint/network/korvo_http';
import { testHttp } from '../src/test_support/test_http';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// The sale order list's endpoints, through the app's REST client, as the admin (every rep).
let office: Backoffice;
let http: KorvoHttp;
// The order matters: port 0 lets the system pick a free port, so the client can be built from
// `office.port` only once the server is up, and the token must be set before the first search.
beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
  http = (await testHttp(office.port)).http;
  const login = await http.mobileCall.login(new LoginModel({ email: 'admin@demo.test', password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
  http.authToken = login.model?.token ?? '';
});
afterAll(() => office.close());

const drafts = (init: ConstructorParameters<typeof SaleOrderFilter>[0] = {}) => new SaleOrderFilter({ listTabBucket: SaleOrderListTab.draftOrders, ...init });
const search = async (f: SaleOrderFilter) => (await http.mobileCall.searchSaleOrder(f)).model ?? [];

describe('sale order search', () => {
  it('pages a tab 20 at a time, newest first, without repeats, only the statuses of the tab', async () => {
    const seen: number[] = [];
    let dates: number[] = [];
    // The loop has no end condition of its own; a page shorter than 20 ends it. With 45 orders the
    // pages hold 20, 20 and 5, and with exactly 40 a third, empty page stops it.
    for (let skip = 0; ; skip += 20) {
      const rows = await search(drafts({ skip, take: 20 }));
      seen.push(...rows.map((r) => r.id ?? -1));
      dates = [...dates, ...rows.map((r) => r.salesOrderDate?.millisecondsSinceEpoch ?? 0)];
      for (const r of rows) expect([SaleOrderStatus.request, SaleOrderStatus.draft, SaleOrderStatus.openQuotes, SaleOrderStatus.acknowledgementPending, SaleOrderStatus.creditHold, SaleOrderStatus.readyToProcess]).toContain(r.status);
      if (rows.length < 20) break;
    }
    // More than 40 rows means at least three pages were read, so repeats and order are checked
    // across two page boundaries.
    expect(seen.length).toBeGreaterThan(40);
    expect(new Set(seen).size).toBe(seen.length);
    // The copy is needed because `sort` reorders in place and would change `dates` itself. Orders
    // with equal dates pass in either order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it("names each order's customer as the customer's own record does", async () => {
    for (const customerId of [1, 5, 8]) {
      const customer = (await http.mobileCall.getCustomer(customerId)).model;
      const rows = await search(drafts({ customerId, take: 50 }));
      expect(rows.length).toBeGreaterThan(0);
      // Comparing sets demands one single name across the rows, equal to the customer's. For
      // customer 1 the seed gives 'Ashford Foods Inc.'.
      expect(new Set(rows.map((r) => r.customerName))).toEqual(new Set([customer?.customerName]));
    }
  });

  // Each entry pairs a filter with a condition its rows must meet. The filters are built while
  // tests are collected, before `beforeAll` runs, which works because `drafts` doesn't need the
  // client. The lower-case 'ashford' has to find 'Ashford', and representative 2 is seeded as Sam
  // Sales.
  it.each<[string, SaleOrderFilter, (r: Awaited<ReturnType<typeof search>>[number]) => boolean]>([
    ['a status selection', drafts({ statuses: [SaleOrderStatus.creditHold] }), (r) => r.status === SaleOrderStatus.creditHold],
    ['the search text in the number or the customer', drafts({ query: 'ashford' }), (r) => (r.customerName ?? '').includes('Ashford')],
    ['a sales representative', drafts({ salesRepId: 2 }), (r) => r.salesRepresentative === 'Sam Sales'],
    ['e-commerce orders only', drafts({ showWholesaleOrders: false, showECommerceOrders: true }), (r) => (r.id ?? 0) % 9 === 0],
  ])('filters by %s', async (_, filter, holds) => {
    const rows = await search(filter);
    // `every` is true for an empty list, so without this line a filter that finds nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('refuses a malformed filter with 400', async () => {
    await expect(http.mobileCall.searchSaleOrder({ toJson: () => ({ ListTabBucket: 'x' }) } as unknown as SaleOrderFilter)).rejects.toThrow();
  });
});

describe('counters, balances, deletion', () => {
  it('counts per status what the search finds', async () => {
    const counts = SaleOrderCounters.countsByStatus((await http.mobileCall.loadCountersSaleOrder(drafts().convertToCountersFilter())).model ?? null);
    for (const status of [SaleOrderStatus.request, SaleOrderStatus.draft, SaleOrderStatus.creditHold]) {
      // The two agree only while one answer holds all orders of the status, as no `take` is passed
      // here.
      expect(counts.get(status)).toBe((await search(drafts({ statuses: [status] }))).length);
    }
  });

  it('balances add up the rows of the filter', async () => {
    const rows = await search(drafts({ query: 'bolt' }));
    const balances = (await http.mobileCall.loadBalancesSaleOrder(drafts({ query: 'bolt' }))).model;
    // Sums of floating-point amounts can drift, so the totals need only agree to within 0.005. A
    // row without a total counts as 0.
    expect(balances?.totalAmount).toBeCloseTo(rows.reduce((s, r) => s + (r.total ?? 0), 0), 2);
    expect(balances?.totalOpenBalance).toBeCloseTo(rows.reduce((s, r) => s + (r.openBalance ?? 0), 0), 2);
  });

  it('deletes a draft once; a non-draft answers false and stays', async () => {
    const [draft] = await search(drafts({ statuses: [SaleOrderStatus.draft], take: 1 }));
    const [held] = await search(drafts({ statuses: [SaleOrderStatus.creditHold], take: 1 }));
    const del = async (id: number | null | undefined) => (await http.mobileCall.deleteDraftOrder(new ReasonModel({ id: id ?? null }))).model;
    expect(await del(draft?.id)).toBe(true);
    // Deleting the same draft again must answer a plain false rather than fail, so a repeated
    // request does no harm.
    expect(await del(draft?.id)).toBe(false);
    expect(await del(held?.id)).toBe(false);
    // Searches afresh, since the false answer alone doesn't show that the held order was kept.
    expect((await search(drafts({ statuses: [SaleOrderStatus.creditHold] }))).map((r) => r.id)).toContain(held?.id);
  });
});
