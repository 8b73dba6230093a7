/*
 * Serves sale orders to the app: list, counters, balances, draft deletion, opening and saving. The
 * list, counters and balances share one path: they read all orders of the workspace, build one
 * filter function from the body and run it over the rows, so their figures agree as long as they
 * use the same conditions. Single orders go through the sale order documents instead, which are
 * created per request on the workspace's store. New orders and saves also need the signed-in user.
 */
import type { FastifyInstance } from 'fastify';
import { envelope } from './envelope';
import type { Json } from './envelope';
import { BadRequest, bodyObject, optInt, optIntList, optText, queryInt } from './input';
import type { Body } from './input';
import type { ContextOf } from './routes';
import { SAVE_ACTIONS, SaleOrderDocuments, queryNumber } from './sale_order_documents';
import type { SaveAction } from './sale_order_documents';
import { HIDDEN, Status, TAB_STATUSES, Tab } from './seed_sale_orders';

const MAX_TAKE = 2147483647;
type Order = { [key: string]: Json };

/**
 * Keeps "not sent" (null) apart from false, and refuses values that are not booleans.
 */
function optBool(b: Body, key: string): boolean | null {
  const v = b[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new BadRequest(`"${key}" must be true or false`);
  return v;
}

/**
 * Gives milliseconds since 1970 in UTC, or null when the field is missing. A date without a time
 * is read as midnight UTC, while a date with a time but no zone is read in the server's local
 * time.
 */
function optDate(b: Body, key: string): number | null {
  const text = optText(b, key);
  if (text === null) return null;
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) throw new BadRequest(`"${key}" must be a date`);
  return ms;
}

/**
 * A missing or blank search text matches everything, even a value that is not a string. Otherwise
 * case and outer spaces of the text are ignored: " ab " is found in "INV-AB1".
 */
const contains = (value: Json | undefined, text: string | null): boolean =>
  text === null || text.trim() === '' || (typeof value === 'string' && value.toLowerCase().includes(text.trim().toLowerCase()));

/** The conditions of a sale order filter, checked before anything is read. */
function conditions(b: Body, { withStatuses }: { withStatuses: boolean }): (o: Order) => boolean {
  const tab = optInt(b, 'ListTabBucket');
  // The lookup doubles as the check of the tab, so a tab is valid exactly when it has an entry in
  // the status table.
  if (tab !== null && TAB_STATUSES[tab] === undefined) throw new BadRequest('"ListTabBucket" is not a list tab');
  // With withStatuses off, neither the statuses nor the customer of the body take part; the
  // counters use this.
  const statuses = withStatuses ? optIntList(b, 'Statuses') : null;
  const number = optText(b, 'OrderNumber');
  const itemName = optText(b, 'itemName');
  const customerName = optText(b, 'CustomerName');
  const query = optText(b, 'Query');
  const customerId = withStatuses ? optInt(b, 'CustomerId') : null;
  const salesRepId = optInt(b, 'SalesRepId');
  const from = optDate(b, 'OrderDateFrom');
  const to = optDate(b, 'OrderDateTo');
  const wholesale = optBool(b, 'ShowWholesaleOrders');
  const eCommerce = optBool(b, 'ShowECommerceOrders');
  // Each check can only reject a row, so the conditions are joined by "and". The function captures
  // the parsed values and can be run over many rows without reading the body again.
  return (o) => {
    if (tab !== null && o['ListTabBucket'] !== tab) return false;
    if (tab !== null && withStatuses) {
      // An empty or missing status selection stands for all statuses of the tab. The selection
      // counts only together with a tab; without one, rows of any status pass.
      const allowed = statuses !== null && statuses.length > 0 ? statuses : (TAB_STATUSES[tab] ?? []);
      if (!allowed.includes(Number(o['Status']))) return false;
    }
    // Number and customer name must both match when both are given, whereas the general query
    // below is content with either of them.
    if (!contains(o['Number'], number) || !contains(o['CustomerName'], customerName)) return false;
    if (query !== null && query.trim() !== '' && !contains(o['Number'], query) && !contains(o['CustomerName'], query)) return false;
    // One matching item name is enough. The row's item names are read only when an item name is
    // searched for.
    if (itemName !== null && itemName.trim() !== '' && !(o['ItemNames'] as Json[]).some((n) => contains(n, itemName))) return false;
    if (customerId !== null && o['CustomerId'] !== customerId) return false;
    if (salesRepId !== null && o['SalesRepId'] !== salesRepId) return false;
    const date = Date.parse(String(o['SalesOrderDate']));
    if (from !== null && date < from) return false;
    // The end day is taken whole.
    if (to !== null && date >= to + 86_400_000) return false;
    const isECommerce = o['IsECommerce'] === true;
    // Each order is either an e-commerce or a wholesale one and needs its own flag set to true. A
    // missing flag counts like false, so a filter with neither flag matches no order at all.
    return isECommerce ? eCommerce === true : wholesale === true;
  };
}

/**
 * Translates the sort names of the app to row fields; "Customer" is the one whose field is called
 * differently. Names outside this table are refused when sorting.
 */
const SORT_KEYS: Readonly<Record<string, string>> = { SalesOrderDate: 'SalesOrderDate', Total: 'Total', OpenBalance: 'OpenBalance', Customer: 'CustomerName' };

/** Newest first unless the filter orders otherwise; the id breaks ties. */
function sorted(rows: Order[], b: Body): Order[] {
  const orderBy = optText(b, 'OrderBy');
  const direction = optInt(b, 'OrderDirection');
  const key = orderBy === null ? 'SalesOrderDate' : SORT_KEYS[orderBy];
  if (key === undefined) throw new BadRequest('"OrderBy" is not a sort field');
  // Without "OrderBy" the order is descending whatever direction was sent. With it, 1 means
  // descending and any other value ascending.
  const sign = orderBy === null ? -1 : direction === 1 ? -1 : 1;
  // Dates are compared as times, not as text. A null becomes an empty string, which ranks like 0
  // against numbers and before any name.
  const value = (o: Order): number | string => (key === 'SalesOrderDate' ? Date.parse(String(o[key])) : ((o[key] as number | string | null) ?? ''));
  // Sorts a copy and leaves the given array as it was. Equal values give 0, which lets the id
  // decide; the same sign applies there, so descending lists also put the higher id first. This
  // fixed order keeps pages from overlapping.
  return [...rows].sort((x, y) => {
    const a = value(x);
    const c = value(y);
    return (a < c ? -1 : a > c ? 1 : 0) * sign || (Number(x['Id']) - Number(y['Id'])) * sign;
  });
}

/**
 * Works on a shallow copy, so the deletions do not touch the row that was passed in.
 */
function listRow(o: Order): Order {
  const row: Order = { ...o };
  for (const key of HIDDEN) delete row[key];
  return row;
}

/**
 * Rounds to cents: 10.126 becomes 1012.6, then 1013, then 10.13.
 */
const money = (v: number) => Math.round(v * 100) / 100;
/**
 * Rounds only the final sum, so rounding errors of single rows do not add up. A missing or null
 * amount counts as 0.
 */
const sum = (rows: Order[], key: string) => money(rows.reduce((s, o) => s + Number(o[key] ?? 0), 0));

// The counters' keys by the order type and status they count.
const QUOTE_COUNTS: readonly [string, number][] = [
  ['QuoteRequestCount', Status.request], ['QuoteDraftCount', Status.draft], ['QuoteOpenQuotesCount', Status.openQuotes],
  ['QuoteAcknowledgementPendingCount', Status.acknowledgementPending], ['QuoteCreditHoldCount', Status.creditHold], ['QuoteReadToProcessCount', Status.readyToProcess],
];
/**
 * Shares its count with the quote keys: both look at orders outside the estimates tab and differ
 * only in status.
 */
const ORDER_COUNTS: readonly [string, number][] = [
  ['SaleOrderPendingPoCount', Status.pendingPO], ['SaleOrderInProcessCount', Status.inProcess], ['SaleOrderReadyToShipCount', Status.readyToShip],
  ['SaleOrderPartialShipCount', Status.partialShipped], ['SaleOrderClosedCount', Status.closed], ['SaleOrderShippedCount', Status.shipped], ['SaleOrderVoidCount', Status.voidStatus],
];
/**
 * Counted inside the estimates tab only. A draft there raises DraftEstimatesCount and leaves
 * QuoteDraftCount alone.
 */
const ESTIMATE_COUNTS: readonly [string, number][] = [
  ['DraftEstimatesCount', Status.draft], ['QuotesEstimatesCount', Status.openQuotes], ['PendingCustomerEstimatesCount', Status.acknowledgementPending],
  ['CustomerApprovedEstimatesCount', Status.customerApproved], ['ProcessedEstimatesCount', Status.processedEstimate], ['ClosedEstimatesCount', Status.closed],
  ['VoidEstimatesCount', Status.voidStatus],
];

/** Sale order search, per-status counters, balances and the deletion of drafts. */
export function registerSaleOrderRoutes(app: FastifyInstance, ctx: ContextOf): void {
  // Reads every sale order of the workspace; filtering and paging happen afterwards in memory.
  const all = (req: Parameters<ContextOf>[0]): Order[] =>
    ctx(req).store.search('SaleOrder', { skip: 0, take: MAX_TAKE, name: null, query: null, updatedFrom: null }) as Order[];

  app.post('/android/SaleOrder/Search', async (req) => {
    const b = bodyObject(req.body);
    const skip = optInt(b, 'Skip') ?? 0;
    const take = optInt(b, 'Take') ?? MAX_TAKE;
    if (skip < 0 || take < 0) throw new BadRequest('"Skip" and "Take" must not be negative');
    const rows = sorted(all(req).filter(conditions(b, { withStatuses: true })), b);
    // The page is cut after sorting, and the hidden fields are removed last, since the filter and
    // the sorting work on the full rows.
    return envelope(rows.slice(skip, skip + take).map(listRow));
  });

  // Counts every status of the filter's conditions, whatever its tab and status selection.
  app.post('/android/SaleOrder/LoadCounters', async (req) => {
    const b = bodyObject(req.body);
    // The tab is taken out because one answer holds the counters of all tabs.
    const { ListTabBucket: _tab, ...rest } = b;
    const rows = all(req).filter(conditions(rest, { withStatuses: false }));
    // The first argument chooses the side: true counts rows of the estimates tab, false the rows
    // of all other tabs.
    const count = (estimates: boolean, status: number) =>
      rows.filter((o) => (o['ListTabBucket'] === Tab.estimates) === estimates && o['Status'] === status).length;
    const model: Order = {};
    for (const [key, status] of QUOTE_COUNTS) model[key] = count(false, status);
    for (const [key, status] of ORDER_COUNTS) model[key] = count(false, status);
    for (const [key, status] of ESTIMATE_COUNTS) model[key] = count(true, status);
    return envelope(model);
  });

  app.post('/android/SaleOrder/LoadBalances', async (req) => {
    const rows = all(req).filter(conditions(bodyObject(req.body), { withStatuses: true }));
    const total = sum(rows, 'Total');
    const open = sum(rows, 'OpenBalance');
    // The payment is what is no longer open: a total of 200 with 50 open gives 150. The difference
    // is rounded again because subtracting cents in floating point can leave a tiny remainder. Tax
    // is a flat 6.5 percent of the total, here 13.
    return envelope({
      TotalAmount: total, TotalOpenBalance: open, TotalPayment: money(total - open), TotalSales: total, TotalReturns: 0, TotalChecks: 0,
      TotalTax: money(total * 0.065),
    });
  });

  // Only a draft of the drafts or estimates tab can be deleted; anything else answers false.
  app.post('/android/SaleOrder/DeleteDraftOrder', async (req) => {
    const id = optInt(bodyObject(req.body), 'Id');
    if (id === null) throw new BadRequest('"Id" is required');
    const { store } = ctx(req);
    const order = store.record('SaleOrder', id);
    // An unknown id and an order in another status give the same answer, false, and not an error.
    if (order === null || order['Status'] !== Status.draft) return envelope(false);
    // The edit record stored under the same id goes first, so none stays behind without its order;
    // the answer reports the removal of the order itself.
    store.removeRecord('SaleOrderEdit', id);
    return envelope(store.removeRecord('SaleOrder', id));
  });

  const documents = (req: Parameters<ContextOf>[0]) => new SaleOrderDocuments(ctx(req).store);
  // Returns the user or throws, so that the callers need no null check of their own.
  const signedIn = (req: Parameters<ContextOf>[0]) => {
    const u = ctx(req).user;
    if (!u) throw new Error('no signed-in user on an authorised route');
    return u;
  };

  app.get('/android/SaleOrder/Get', async (req) => {
    const id = queryInt(req.query, 'id');
    if (id === null) throw new BadRequest('query "id" is required');
    return envelope(documents(req).get(id));
  });

  // Hands out a new order with its id already reserved, so a save that is sent again after a
  // lost answer changes that one order instead of making a second.
  app.get('/android/SaleOrder/GetNewEmptyOrderInfo', async (req) => envelope(documents(req).newEmptyOrder(signedIn(req))));

  // One route per key of the save table, with the key as the last part of the path. A new entry
  // there opens a new route here without further code.
  for (const action of Object.keys(SAVE_ACTIONS) as SaveAction[]) {
    app.post(`/android/SaleOrder/${action}`, async (req) => envelope(documents(req).save(bodyObject(req.body), action, signedIn(req))));
  }

  app.get('/android/SaleOrder/GetHoldOnInfoIncludeTotal', async (req) => {
    const customerId = queryInt(req.query, 'customerId');
    if (customerId === null) throw new BadRequest('query "customerId" is required');
    // The order id may be missing and is then passed as null, while a missing total or prepayment
    // counts as 0.
    const info = documents(req).holdInfo(customerId, queryInt(req.query, 'saleOrderId'), queryNumber(req.query, 'total') ?? 0, queryNumber(req.query, 'prepayment') ?? 0);
    if (info === null) throw new BadRequest(`Customer ${customerId} does not exist`);
    return envelope(info);
  });
}
