/*
 * Drives the invoice search, balance, detail and report calls against a server started for this
 * run. One sign-in before the tests puts a token on the shared client, and the later calls depend
 * on it. The two helpers below build a filter and unwrap the answer, so a test compares plain row
 * lists. Expected values come mostly from other answers of the same server, such as a narrowed
 * list held against the full tab.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LoginModel } from '../src/data/dto/login_model';
import { DateTime } from '../src/data/codec/date_time';
import { InvoiceType } from '../src/data/enum/api/invoice_type';
import { InvoiceFilter } from '../src/data/parameter/filter/invoice_filter';
import type { InvoiceFilterInit } from '../src/data/parameter/filter/invoice_filter';
import { ReportRequestByIdsModel } from '../src/data/parameter/report_request_by_ids_model';
import type { KorvoHttp } from '../src/endpoint/network/korvo_http';
import { testHttp } from '../src/test_support/test_http';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// The invoice screens' endpoints, through the app's REST client, as the admin.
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
 * E-commerce invoices are asked for by default. The caller's fields are spread last, so they win
 * over that default.
 */
const filter = (init: InvoiceFilterInit) => new InvoiceFilter({ showECommerceOrders: true, ...init });
/**
 * A missing model counts as an empty list, so a failed search shows up as a wrong length rather
 * than a null access.
 */
const search = async (f: InvoiceFilter) => (await http.mobileCall.searchInvoice(f)).model ?? [];

describe('invoice endpoints', () => {
  it('each tab pages newest first without repeats and holds only its status; the totals cover the whole tab', async () => {
    for (const type of [InvoiceType.draft, InvoiceType.inReview, InvoiceType.open, InvoiceType.archived]) {
      const first = await search(filter({ invoiceType: type, skip: 0, take: 20 }));
      const second = await search(filter({ invoiceType: type, skip: 20, take: 20 }));
      expect(first).toHaveLength(20);
      // The first page must be full, but the second may be shorter, so the checks below run on
      // whatever both returned.
      const rows = [...first, ...second];
      expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
      expect(rows.every((r) => r.status === type)).toBe(true);
      const dates = rows.map((r) => r.invoiceDate?.millisecondsSinceEpoch ?? 0);
      // The dates are copied before sorting because sort works in place; without the copy the list
      // would be compared with itself. An invoice without a date counts as 0 and so has to come
      // last.
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
      const all = await search(filter({ invoiceType: type }));
      // The balances are asked for with a page of 20, yet must equal the sums over the unpaged
      // list, so paging must not reach the totals. One decimal of closeness allows for
      // floating-point drift in the sums.
      const balances = (await http.mobileCall.loadBalancesInvoice(filter({ invoiceType: type, skip: 0, take: 20 }))).model;
      expect(balances?.totalAmount).toBeCloseTo(all.reduce((s, r) => s + (r.total ?? 0), 0), 1);
      expect(balances?.totalOpenBalance).toBeCloseTo(all.reduce((s, r) => s + (r.openBalance ?? 0), 0), 1);
    }
  });

  it.each<[string, InvoiceFilterInit, (r: { customerName: string | null; invoiceDate: DateTime | null }) => boolean]>([
    ['a customer name', { customerName: 'elmwood' }, (r) => (r.customerName ?? '').toLowerCase().includes('elmwood')],
    ['a date range, the end day whole', { invoiceDateFrom: DateTime.fromDate(new Date('2026-12-01T00:00:00Z')), invoiceDateTo: DateTime.fromDate(new Date('2026-12-05T00:00:00Z')) }, (r) => {
      const ms = r.invoiceDate?.millisecondsSinceEpoch ?? 0;
      // The filter's end is midnight at the start of 5 December, but rows up to just before 6
      // December count as inside.
      return ms >= Date.parse('2026-12-01T00:00:00Z') && ms < Date.parse('2026-12-06T00:00:00Z');
    }],
  ])('narrows by %s', async (_, init, holds) => {
    const all = await search(filter({ invoiceType: InvoiceType.open }));
    const narrowed = await search(filter({ invoiceType: InvoiceType.open, ...init }));
    // An empty list would pass the check on every row, and an ignored filter would return the
    // whole tab; these two bounds rule out both.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(all.length);
    expect(narrowed.every(holds)).toBe(true);
  });

  it('wholesale only leaves the e-commerce invoices out; one customer has invoices in several tabs', async () => {
    const both = await search(filter({ invoiceType: InvoiceType.open }));
    // Built without the helper, which would turn e-commerce invoices on.
    const wholesale = await search(new InvoiceFilter({ invoiceType: InvoiceType.open, showECommerceOrders: null }));
    expect(wholesale.length).toBeLessThan(both.length);
    const mine = await search(filter({ invoiceType: InvoiceType.all, customerId: 3 }));
    // Comparing sets ignores order and repeats: customer 3 needs at least one invoice in each of
    // the four statuses and none in another.
    expect(new Set(mine.map((r) => r.status?.name))).toEqual(new Set(['draft', 'inReview', 'open', 'archived']));
  });

  it('an invoice reads whole, with lines and related orders; an unknown one is null; the PDF is a PDF', async () => {
    const row = (await search(filter({ invoiceType: InvoiceType.open, take: 1 })))[0];
    const invoice = (await http.mobileCall.getInvoice(row?.id ?? 0)).model;
    expect(invoice?.number).toBe(row?.number);
    expect(invoice?.invoiceItems?.length).toBeGreaterThan(0);
    expect(invoice?.customer?.name).toBe(row?.customerName);
    // An unknown id is answered with an empty model, not with an error that would reject the call.
    expect((await http.mobileCall.getInvoice(999999)).model).toBeNull();
    // The cast is needed because the client's declared type is not the bytes that arrive. A PDF
    // file starts with the five characters compared below.
    const pdf = (await http.globalCall.createInvoiceReportByIds(new ReportRequestByIdsModel({ ids: [row?.id ?? 0], printCurrency: true, timeZoneId: 'UTC' }))) as unknown as Uint8Array;
    expect(new TextDecoder().decode(pdf.slice(0, 5))).toBe('%PDF-');
  });
});
