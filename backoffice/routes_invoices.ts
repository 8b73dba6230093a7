/*
 * Registers the read routes for invoices: search, totals, a single invoice, a one-line text
 * summary and a PDF report. Search and totals load all invoices from the store and narrow them
 * with the same predicate from conditions, so both agree on what a filter matches. The other
 * routes fetch invoices by id and shape them with fullInvoice, a template string or invoicePages.
 * Lines are not taken from the invoice record but looked up by its id through invoiceLines.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { envelope } from './envelope';
import type { Json } from './envelope';
import { BadRequest, bodyObject, optBool, optDate, optInt, optIntList, optText, queryInt } from './input';
import type { Body } from './input';
import type { ContextOf } from './routes';
import { INVOICE_HIDDEN, invoiceLines } from './seed_invoices';
import { pdfMoney, textPdf } from './statement_pdf';

const MAX_TAKE = 2147483647;
/**
 * As a filter value this has the same effect as leaving InvoiceType out.
 */
const ALL_TYPES = -1;
type Invoice = { [key: string]: Json };

/**
 * A blank text filter counts as not set, so a client may send empty search fields without losing
 * rows.
 */
const has = (text: string | null): text is string => text !== null && text.trim() !== '';
/**
 * Ignores case and outer spaces in the search text. A value that is not a string never matches.
 */
const contains = (value: Json | undefined, text: string): boolean => typeof value === 'string' && value.toLowerCase().includes(text.trim().toLowerCase());

/** The conditions of an invoice filter, checked before anything is read. */
function conditions(b: Body): (o: Invoice) => boolean {
  // The body is read once here, and the returned predicate then runs per invoice on the parsed
  // values. All the conditions that are set must hold together.
  const type = optInt(b, 'InvoiceType');
  if (type !== null && (type < ALL_TYPES || type > 3)) throw new BadRequest('"InvoiceType" is not an invoice type');
  const query = optText(b, 'Query');
  const number = optText(b, 'InvoiceNumber');
  const customerName = optText(b, 'CustomerName');
  const itemName = optText(b, 'ItemName');
  const orderNumber = optText(b, 'SaleOrderNumber');
  const customerId = optInt(b, 'CustomerId');
  const salesRepId = optInt(b, 'SalesRepId');
  const from = optDate(b, 'InvoiceDateFrom');
  const to = optDate(b, 'InvoiceDateTo');
  const wholesale = optBool(b, 'ShowWholesaleOrders');
  const eCommerce = optBool(b, 'ShowECommerceOrders');
  return (o) => {
    if (type !== null && type !== ALL_TYPES && o['Status'] !== type) return false;
    // The general query may match either the number or the customer name, whereas the dedicated
    // fields below each test their own value.
    if (has(query) && !contains(o['Number'], query) && !contains(o['CustomerName'], query)) return false;
    if (has(number) && !contains(o['Number'], number)) return false;
    if (has(customerName) && !contains(o['CustomerName'], customerName)) return false;
    if (has(itemName) && !(o['ItemNames'] as Json[]).some((n) => contains(n, itemName))) return false;
    if (has(orderNumber) && !(o['SaleOrderNumbers'] as Json[]).some((n) => contains(n, orderNumber))) return false;
    if (customerId !== null && o['CustomerId'] !== customerId) return false;
    if (salesRepId !== null && o['SalesRepId'] !== salesRepId) return false;
    // Bounds are compared in milliseconds. With the end date at midnight of the 6th, an invoice
    // from 18:00 that day passes and one from midnight of the 7th does not.
    const date = Date.parse(String(o['InvoiceDate']));
    if (from !== null && date < from) return false;
    // The end day is taken whole.
    if (to !== null && date >= to + 86_400_000) return false;
    // Each invoice belongs to one of two kinds and needs its own flag set to true. A body with
    // neither flag finds nothing.
    return o['IsECommerce'] === true ? eCommerce === true : wholesale === true;
  };
}

/** Newest first; the id breaks ties. */
const byDate = (x: Invoice, y: Invoice) => Date.parse(String(y['InvoiceDate'])) - Date.parse(String(x['InvoiceDate'])) || Number(y['Id']) - Number(x['Id']);

/**
 * Picks the columns for the search list. Missing values become null, since JSON would drop an
 * undefined key altogether.
 */
function listRow(o: Invoice): Invoice {
  return {
    Id: o['Id'] ?? null, UpdateDate: o['UpdateDate'] ?? null, CustomerName: o['CustomerName'] ?? null, Total: o['Total'] ?? null, OpenBalance: o['OpenBalance'] ?? null,
    InvoiceDate: o['InvoiceDate'] ?? null, DueDate: o['DueDate'] ?? null, Status: o['Status'] ?? null, Number: o['Number'] ?? null,
    PaymentTermName: o['PaymentTermName'] ?? null, SalesRepresentative: o['SalesRepresentative'] ?? null,
  };
}

function fullInvoice(o: Invoice): Invoice {
  // The spread makes a shallow copy, so deleting the hidden keys below leaves the store's record
  // as it was.
  const full: Invoice = { ...o, InvoiceItems: invoiceLines(Number(o['Id'])) };
  for (const key of INVOICE_HIDDEN) delete full[key];
  return full;
}

const money = (v: number) => Math.round(v * 100) / 100;
/**
 * Adds up one column, taking missing values as 0, and rounds once at the end to remove binary
 * drift: 0.1 + 0.2 comes out as 0.3.
 */
const sum = (rows: Invoice[], key: string) => money(rows.reduce((s, o) => s + Number(o[key] ?? 0), 0));

/**
 * Gives the text lines of one invoice for the PDF: a heading, the customer, the dates, one line
 * per item and the totals. Dates are cut to their first ten characters, which leaves the day of an
 * ISO timestamp.
 */
function invoicePages(o: Invoice, companyName: string): string[] {
  const lines = invoiceLines(Number(o['Id']));
  return [
    `${companyName} - Invoice ${String(o['Number'] ?? '')}`,
    `Customer: ${String(o['CustomerName'] ?? '')}`,
    `Date: ${String(o['InvoiceDate'] ?? '').slice(0, 10)}   Due: ${String(o['DueDate'] ?? '').slice(0, 10)}`,
    ...lines.map((l) => `${String(l['Description'] ?? '')}  ${String(l['Ordered'] ?? 0)} x ${pdfMoney(l['Rate'])} = ${pdfMoney(l['Amount'])}`),
    `Total: ${pdfMoney(o['Total'])}   Amount due: ${pdfMoney(o['OpenBalance'])}`,
  ];
}

/** Invoice search, totals, one invoice, its PDF. */
export function registerInvoiceRoutes(app: FastifyInstance, ctx: ContextOf): void {
  // Asks the store for everything without conditions; filtering, sorting and paging are left to
  // the handlers.
  const all = (req: FastifyRequest): Invoice[] => ctx(req).store.search('Invoice', { skip: 0, take: MAX_TAKE, name: null, query: null, updatedFrom: null }) as Invoice[];

  app.post('/android/Invoice/Search', async (req) => {
    const b = bodyObject(req.body);
    const skip = optInt(b, 'Skip') ?? 0;
    const take = optInt(b, 'Take') ?? MAX_TAKE;
    if (skip < 0 || take < 0) throw new BadRequest('"Skip" and "Take" must not be negative');
    // Sorting has to come before the slice, or the pages would not follow one overall order.
    const rows = all(req).filter(conditions(b)).sort(byDate);
    return envelope(rows.slice(skip, skip + take).map(listRow));
  });

  // The totals of every invoice the filter finds, whatever its paging.
  app.post('/android/Invoice/LoadBalances', async (req) => {
    const rows = all(req).filter(conditions(bodyObject(req.body)));
    const total = sum(rows, 'Total');
    const open = sum(rows, 'OpenBalance');
    // The payment is derived, not stored: a total of 150 with 30 still open gives 120. It is
    // rounded again because the subtraction can bring back stray decimals.
    return envelope({ TotalAmount: total, TotalOpenBalance: open, TotalPayment: money(total - open), TotalSales: total, TotalReturns: 0, TotalChecks: 0, TotalTax: sum(rows, 'TaxAmount') });
  });

  app.get('/android/Invoice/Get', async (req) => {
    const id = queryInt(req.query, 'id');
    if (id === null) throw new BadRequest('query "id" is required');
    const found = ctx(req).store.record('Invoice', id);
    // An unknown id is answered with null inside the envelope, not with an error.
    return envelope(found === null ? null : fullInvoice(found));
  });

  app.get('/android/Invoice/GetParsedTemplate', async (req) => {
    const id = queryInt(req.query, 'invoiceId');
    if (id === null) throw new BadRequest('query "invoiceId" is required');
    const found = ctx(req).store.record('Invoice', id);
    // An unknown invoice gives an empty text here, again without an error.
    return envelope(found === null ? '' : `Invoice ${String(found['Number'])} of ${String(found['CustomerName'])}: ${pdfMoney(found['Total'])}, due ${pdfMoney(found['OpenBalance'])}.`);
  });

  app.post('/api/Reports/InvoiceReports/CreateReportByIds', async (req, reply) => {
    const ids = optIntList(bodyObject(req.body), 'Ids');
    if (!ids || ids.length === 0) throw new BadRequest('"Ids" needs at least one invoice');
    const { store } = ctx(req);
    // Unlike the single lookups, one unknown id fails the whole report, and it does so before any
    // PDF is built.
    const invoices = ids.map((id) => {
      const found = store.record('Invoice', id);
      if (found === null) throw new BadRequest(`no invoice ${id}`);
      return found;
    });
    const pdf = await textPdf('Invoice', store.companyName, invoices.map((o) => invoicePages(o, store.companyName)));
    return reply.type('application/pdf').send(pdf);
  });
}
