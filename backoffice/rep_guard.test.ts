/*
 * Checks, against one running backoffice, which user gets which answer on each guarded route.
 * Setup logs three users in and picks one set of records per representative; the tables then turn
 * such a set, or a rep's number, into requests. The tables are built when the module loads, before
 * setup has run, so their rows are functions that read the ids late. All cases share one
 * workspace, and what an earlier case saves or deletes is there for the later ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import type { Json } from './envelope';
import { injectedCall } from './injected_call';
import type { Call } from './injected_call';
import { GUARDED_ROUTES } from './rep_guard';
import { SAVE_ACTIONS } from './sale_order_documents';
import { DEFAULT_DEMO_PASSWORD } from './seed';
import { Status, Tab } from './seed_sale_orders';
import type { WorkspaceStore } from './store';

// The sales user is restricted to their own representative (Sam Sales, rep 2); the admin may
// see every rep's records; the warehouse user is restricted to no rep, but holds no sales role:
// only the routes of the sync and of the pick order filter's customer picker answer them.

type Obj = { [key: string]: Json };
/**
 * Also the part of the login address before the @, and the key of the user's token.
 */
type User = 'sales' | 'admin' | 'warehouse';

/** The records one case is about: all of one representative. */
interface Target {
  readonly rep: number;
  readonly customer: number;
  /**
   * A draft as well, since one row saves it again through SaveQuote.
   */
  readonly order: number;
  /** A draft of its own for the deletion, so the other rows keep theirs. */
  readonly spareDraft: number;
  readonly invoice: number;
}

const SAM = 2;
/**
 * The rep whose records the sales user must be refused. The seed has to hold an active root
 * customer, an invoice and two drafts for this rep, or targetOf throws.
 */
const AVERY = 1;
/**
 * These numbers must agree with the guard's own table of attachment sources: a source type the
 * guard does not know names no record there, and the request would pass.
 */
const SOURCE = { customer: 15, saleOrder: 2, invoice: 10 } as const;

/**
 * Assigned in beforeAll, so it may be read only inside functions that run after it, not while the
 * tables are being built.
 */
let office: Backoffice;
const tokens = {} as Record<User, string>;
const targets = {} as Record<'own' | 'other', Target>;
/**
 * Direct access to the stored records, past the routes and the guard, to pick targets and to
 * verify what a save really wrote.
 */
const store = (): WorkspaceStore => {
  const s = office.stores.get('demo');
  if (!s) throw new Error('no demo workspace');
  return s;
};

/**
 * Leaves the status unjudged, for the cases that expect a refusal.
 */
const send = (user: User, call: Call): Promise<{ status: number; body: Obj }> => injectedCall(office, tokens[user], call);

/**
 * For calls that must succeed: a status other than 200 fails the test and shows the body. A
 * missing Model comes back as null, like one that is null.
 */
const model = async (user: User, call: Call): Promise<Json> => {
  const r = await send(user, call);
  expect(r.status, JSON.stringify(r.body)).toBe(200);
  return r.body['Model'] ?? null;
};

/**
 * These two only describe a request; nothing is sent until send or model gets it.
 */
const get = (url: string): Call => ({ method: 'GET', url });
const post = (url: string, body: unknown): Call => ({ method: 'POST', url, body });

/** An attachment of the target's record, uploaded by the admin. */
async function attached(t: Target, source: keyof typeof SOURCE): Promise<number> {
  const sourceId = source === 'customer' ? t.customer : source === 'saleOrder' ? t.order : t.invoice;
  // The admin may reach both reps' records, so the upload works for either target. Each call makes
  // a new file, so the deletion row never removes one that another case needs.
  return Number(await model('admin', { method: 'POST', url: '/android/StreamStorage/SaveFile', upload: { sourceId, sourceType: SOURCE[source] } }));
}

/**
 * Gives each new sub-customer its own name, "Guard Test 1", "Guard Test 2" and so on. It goes up
 * whenever the row is built, even if the request is not sent.
 */
let names = 0;
const mail = { To: ['buyer@shop.test'], CC: null, BCC: null, Subject: 's', Body: 'b' };

/** Every route that names a record, with a request naming the target's. */
const NAMED: readonly (readonly [string, (t: Target) => Call | Promise<Call>])[] = [
  ['customer details', (t) => get(`/android/Customer/Get?id=${t.customer}`)],
  ['short customer', (t) => get(`/android/Customer/GetShortCustomer?id=${t.customer}`)],
  ['customer additional info', (t) => get(`/android/Customer/LoadAdditionalInfo?id=${t.customer}`)],
  ['parent change check', (t) => get(`/android/Customer/CanCustomerChangeParent?id=${t.customer}`)],
  ['parent search for the customer', (t) => post('/android/Customer/SearchParentCustomersByName', { ChildCustomerId: t.customer, Skip: 0, Take: 5 })],
  ['addresses', (t) => post('/android/Customer/SearchAddresses', { CustomerId: t.customer, Skip: 0, Take: 5 })],
  ['statement e-mail address', (t) => get(`/android/Customer/LoadStatementEmail?id=${t.customer}`)],
  ['statement text', (t) => post('/api/Reports/GetParsedStatementText', { CustomerIds: [t.customer] })],
  ['statement PDF', (t) => post('/api/Reports/CreateCustomerStatementsReport', { CustomerIds: [t.customer] })],
  ['statement sent', (t) => post('/android/Customer/SendCustomerStatements', { CustomerIds: [t.customer], Email: 'buyer@shop.test' })],
  ['last solds', (t) => post('/android/Customer/LoadCustomerLastSolds', { CustomerId: t.customer, Skip: 0, Take: 5 })],
  ['last solds of many', (t) => post('/android/Customer/BulkLoadCustomerLastSolds', { CustomerIds: [t.customer], Take: 5 })],
  ['customer save', (t) => post('/android/Customer/Save', { Id: t.customer, CustomerName: store().record('Customer', t.customer)?.['CustomerName'], SalesRepresentativeId: t.rep })],
  ['new sub-customer', (t) => post('/android/Customer/Save', { CustomerName: `Guard Test ${++names}`, ParentId: t.customer, SalesRepresentativeId: t.rep })],
  ['hold info', (t) => get(`/android/SaleOrder/GetHoldOnInfoIncludeTotal?customerId=${t.customer}&saleOrderId=0&total=10&prepayment=0`)],

  ['sale order', (t) => get(`/android/SaleOrder/Get?id=${t.order}`)],
  ['sale order e-mail template', (t) => get(`/android/SaleOrder/GetParsedTemplate?saleOrderId=${t.order}`)],
  ['hold info of the order', (t) => get(`/android/SaleOrder/GetHoldOnInfoIncludeTotal?customerId=${t.customer}&saleOrderId=${t.order}&total=10&prepayment=0`)],
  ['sale order PDF', (t) => post('/api/Reports/SaleOrderReports/CreateOrderReportByIds', { Ids: [t.order] })],
  ['sale order e-mail', (t) => post('/android/Email/SendEmail', { ...mail, EntityType: 3, EntityId: t.order })],
  ['draft deletion', (t) => post('/android/SaleOrder/DeleteDraftOrder', { Id: t.spareDraft })],
  ['draft saved again', (t) => post('/android/SaleOrder/SaveQuote', { Id: t.order, CustomerId: t.customer, SaleRepId: t.rep, SaleOrderItems: [] })],
  ...Object.keys(SAVE_ACTIONS).map(
    (action) => [`new order through ${action}`, (t: Target) => post(`/android/SaleOrder/${action}`, { CustomerId: t.customer, SaleRepId: t.rep, SaleOrderItems: [] })] as const,
  ),

  ['invoice', (t) => get(`/android/Invoice/Get?id=${t.invoice}`)],
  ['invoice e-mail template', (t) => get(`/android/Invoice/GetParsedTemplate?invoiceId=${t.invoice}`)],
  ['invoice PDF', (t) => post('/api/Reports/InvoiceReports/CreateReportByIds', { Ids: [t.invoice] })],
  ['invoice e-mail', (t) => post('/android/Email/SendEmail', { ...mail, EntityType: 6, EntityId: t.invoice })],
  ['invoices e-mailed together', (t) => post('/android/Email/BulkSendEmail', { ...mail, EntityType: 6, EntityIds: [t.invoice] })],

  ...(['customer', 'saleOrder', 'invoice'] as const).flatMap((source) => {
    const sourceId = (t: Target) => (source === 'customer' ? t.customer : source === 'saleOrder' ? t.order : t.invoice);
    // These routes name a file, not the record it hangs on, so the file has to be uploaded first
    // and its id put in the query. That makes the row a promise, which callers must await.
    const ofFile = (path: string) => [`${source} attachment ${path}`, async (t: Target) => get(`/android/StreamStorage/${path}?FileId=${await attached(t, source)}`)] as const;
    // Nine rows for each source: list, count, upload, five ways of loading and the deletion.
    return [
      [`${source} attachment list`, (t: Target) => post('/android/StreamStorage/LoadFileModels', { SourceId: sourceId(t), SourceType: SOURCE[source] })],
      [`${source} attachment count`, (t: Target) => post('/android/StreamStorage/LoadFilesCount', { SourceId: sourceId(t), SourceType: SOURCE[source] })],
      [`${source} attachment upload`, (t: Target): Call => ({ method: 'POST', url: '/android/StreamStorage/SaveFile', upload: { sourceId: sourceId(t), sourceType: SOURCE[source] } })],
      ...['LoadFile', 'LoadFileUrl', 'LoadMediumImage', 'LoadThumbnailImage', 'LoadThumbnailImageUrl'].map(ofFile),
      [`${source} attachment deletion`, async (t: Target) => post('/android/StreamStorage/DeleteFile', { Id: await attached(t, source) })],
    ] as const;
  }),
];

/** The searches: the filter asks for a representative, the answer is compared with the admin's for another. */
const SEARCHES: readonly (readonly [string, (rep: number) => Call])[] = [
  ['customer search', (rep) => post('/android/Customer/Search', { SalesRepresentativeId: rep, Skip: 0, Take: 100 })],
  ['customer count', (rep) => post('/android/Customer/GetCount', { SalesRepresentativeId: rep })],
  ['customer search by name', (rep) => post('/android/Customer/SearchCustomersByName', { SalesRepresentativeId: rep, Skip: 0, Take: 100 })],
  ['parent search', (rep) => post('/android/Customer/SearchParentCustomersByName', { SalesRepresentativeId: rep, Name: 'Ashford', Skip: 0, Take: 100 })],
  ...[Tab.draftOrders, Tab.closed].flatMap((tab) => [
    [`sale order search, tab ${tab}`, (rep: number) => post('/android/SaleOrder/Search', { ListTabBucket: tab, ShowWholesaleOrders: true, ShowECommerceOrders: true, SalesRepId: rep, Take: 1000 })] as const,
    [`sale order balances, tab ${tab}`, (rep: number) => post('/android/SaleOrder/LoadBalances', { ListTabBucket: tab, ShowWholesaleOrders: true, SalesRepId: rep })] as const,
  ]),
  ['sale order counters', (rep) => post('/android/SaleOrder/LoadCounters', { ShowWholesaleOrders: true, SalesRepId: rep })],
  ['invoice search', (rep) => post('/android/Invoice/Search', { InvoiceType: 2, ShowWholesaleOrders: true, ShowECommerceOrders: true, SalesRepId: rep, Take: 1000 })],
  ['invoice balances', (rep) => post('/android/Invoice/LoadBalances', { InvoiceType: -1, ShowWholesaleOrders: true, SalesRepId: rep })],
];

/** What the warehouse user's screens call of these: the sync's downloads and the customer picker. */
const WAREHOUSE_MAY = new Set(['customer additional info', 'last solds of many', 'customer search', 'customer count', 'customer search by name']);
/** What the sync downloads: the warehouse user, without a sales role, is answered with none of it. */
const NONE_FOR_WAREHOUSE = new Set(['last solds of many', 'customer search', 'customer count']);

/**
 * Gives undefined when there is no such record, so a save that stored nothing fails the comparison
 * with a rep.
 */
const repOf = (kind: string, id: number, key: string) => store().record(kind, id)?.[key];

function targetOf(rep: number): Target {
  const s = store();
  // Both the tab and the status have to say draft, because these orders are later saved again as a
  // quote and deleted as a draft.
  const drafts = s.all('SaleOrder').filter((o) => o['SalesRepId'] === rep && o['ListTabBucket'] === Tab.draftOrders && o['Status'] === Status.draft);
  // A root customer: the save below sends no parent.
  const customer = s.all('Customer').find((c) => c['SalesRepresentativeId'] === rep && c['IsInactive'] !== true && c['ParentId'] === null);
  const invoice = s.all('Invoice').find((o) => o['SalesRepId'] === rep);
  // Two different drafts are needed: deleting the only one would leave the other order rows
  // without a record, and the guard lets an id without a record through.
  const [order, spare] = drafts;
  // Stops the setup at once with the rep's number, instead of letting many cases fail on undefined
  // ids.
  if (!customer || !invoice || !order || !spare) throw new Error(`the seed has no records of rep ${rep}`);
  return { rep, customer: Number(customer['Id']), order: Number(order['Id']), spareDraft: Number(spare['Id']), invoice: Number(invoice['Id']) };
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the host headers below use the one really taken.
  office = await startBackoffice({ port: 0 });
  for (const user of ['sales', 'admin', 'warehouse'] as const) {
    // Injected directly, because send needs the token that this login is about to give.
    const r = await office.app.inject({ method: 'POST', url: '/android/Auth/Login', headers: { host: `demo.localhost:${office.port}` }, payload: { Email: `${user}@demo.test`, Password: DEFAULT_DEMO_PASSWORD } });
    tokens[user] = (JSON.parse(r.body) as { Model: { Token: string } }).Model.Token;
  }
  // Needs the started office, and must come before the extra quote, which is made for the other
  // target's customer.
  targets.own = targetOf(SAM);
  targets.other = targetOf(AVERY);
  // One quote more for the other rep: the two reps' order counters differ.
  await model('admin', post('/android/SaleOrder/SaveQuote', { CustomerId: targets.other.customer, SaleRepId: AVERY, SaleOrderItems: [] }));
});
afterAll(() => office.close());

describe('the rep guard', () => {
  it('every guarded route is served, and each has a row here', async () => {
    const asked = new Set<string>();
    // Builds every request but sends none of them; only the attachment rows do real work here,
    // uploading their file. Which target is used does not matter, since only the method and path
    // are kept.
    for (const [, call] of [...NAMED.map(([n, c]) => [n, c(targets.own)] as const), ...SEARCHES.map(([n, c]) => [n, c(SAM)] as const)]) {
      const { method, url } = await call;
      // Cuts the query off to get the form of the guard's keys: "/android/Customer/Get?id=5" with
      // GET becomes "GET /android/Customer/Get".
      asked.add(`${method} ${url.split('?')[0] ?? ''}`);
    }
    for (const route of GUARDED_ROUTES.keys()) {
      const [method, url] = route.split(' ') as ['GET' | 'POST', string];
      // A misspelt path in the guard's map would match no request and so guard nothing, without
      // any error; this catches it.
      expect(office.app.hasRoute({ method, url }), route).toBe(true);
      // Makes a newly guarded route fail here until a row is added for it.
      expect(asked.has(route), route).toBe(true);
    }
  });

  // Four cases a row, holding only words, since the ids are not known yet at this point. Their
  // order matters for the draft deletion: the sales user must be refused while the other rep's
  // spare draft exists, as the admin's case then deletes it. The own spare draft goes in the case
  // between them.
  const cases = NAMED.flatMap(([name]) => [
    [name, 'sales', 'other', 403],
    [name, 'sales', 'own', 200],
    [name, 'admin', 'other', 200],
    [name, 'warehouse', 'other', WAREHOUSE_MAY.has(name) ? 200 : 403],
  ] as const);
  it.each(cases)('%s: %s against the %s rep\'s record answers %i', async (name, user, whose, status) => {
    // The request is built inside the case, so an attachment row uploads a fresh file for each
    // user and the deletion always has one to delete.
    const call = await NAMED.find(([n]) => n === name)?.[1](targets[whose]);
    if (!call) throw new Error('no such row');
    const r = await send(user, call);
    expect(r.status, JSON.stringify(r.body)).toBe(status);
    // A refusal keeps the usual envelope and carries no data of the record.
    if (status === 403) expect(r.body).toMatchObject({ Status: false, Model: null });
  });

  it.each(SEARCHES)('%s: the sales user gets their own rep\'s answer whatever rep is asked; the others get what they ask', async (name, call) => {
    // The admin's answers are the yardstick, as no rep restriction changes the admin's filter.
    const own = await model('admin', call(SAM));
    const other = await model('admin', call(AVERY));
    // If both reps had the same answer, the comparisons below would pass even with no guard at
    // all.
    expect(own).not.toEqual(other);
    // Asks for rep 1 and must get rep 2's answer: the guard overwrites the filter and does not
    // refuse.
    expect(await model('sales', call(AVERY))).toEqual(own);
    expect(await model('sales', call(SAM))).toEqual(own);
    // "None" has the shape of the route's normal answer: 0 where the admin gets a number,
    // otherwise an empty list.
    if (NONE_FOR_WAREHOUSE.has(name)) expect(await model('warehouse', call(AVERY))).toEqual(typeof other === 'number' ? 0 : []);
    else if (WAREHOUSE_MAY.has(name)) expect(await model('warehouse', call(AVERY))).toEqual(other);
    else expect((await send('warehouse', call(AVERY))).status).toBe(403);
  });

  it('a save by the sales user may name only their own rep, and one naming none is theirs', async () => {
    const { customer } = targets.own;
    // The customer is their own, so the rep named in the body is the only ground for the 403.
    const refused = await send('sales', post('/android/SaleOrder/SaveQuote', { CustomerId: customer, SaleRepId: AVERY, SaleOrderItems: [] }));
    expect(refused.status).toBe(403);
    // With null sent, the guard writes rep 2 into the body before the handler sees it.
    const id = Number(await model('sales', post('/android/SaleOrder/SaveQuote', { CustomerId: customer, SaleRepId: null, SaleOrderItems: [] })));
    expect(repOf('SaleOrder', id, 'SalesRepId')).toBe(SAM);
    // The saved order must also pass the guard when read back; stored without a rep, it would be
    // refused to the user who made it.
    expect((await send('sales', get(`/android/SaleOrder/Get?id=${id}`))).status).toBe(200);

    // Neither Id nor ParentId is sent, so again only the named rep can cause the refusal.
    expect((await send('sales', post('/android/Customer/Save', { CustomerName: 'Guard Test Other Rep', SalesRepresentativeId: AVERY }))).status).toBe(403);
    const newCustomer = Number(await model('sales', post('/android/Customer/Save', { CustomerName: 'Guard Test No Rep', SalesRepresentativeId: null })));
    expect(repOf('Customer', newCustomer, 'SalesRepresentativeId')).toBe(SAM);
  });

  it('a HEAD request is guarded as its GET', async () => {
    // Only the status can be compared, as an answer to HEAD has no body.
    const head = (user: User, id: number) => office.app.inject({ method: 'HEAD', url: `/android/Customer/Get?id=${id}`, headers: { host: `demo.localhost:${office.port}`, 'x-velquist': tokens[user] } });
    // Looked up under its own method, a HEAD request would find no rule and the first status would
    // not be 403. The second shows that HEAD is not refused as such.
    expect([(await head('sales', targets.other.customer)).statusCode, (await head('sales', targets.own.customer)).statusCode]).toEqual([403, 200]);
  });

  it('an id that names no record gets the handler\'s own not-found answer', async () => {
    // The guard skips an id without a record, so these handlers answer 200 with a null Model. A
    // 403 here would fail inside model.
    expect(await model('sales', get('/android/Customer/Get?id=999999'))).toBeNull();
    expect(await model('sales', get('/android/SaleOrder/Get?id=999999'))).toBeNull();
    expect(await model('sales', get('/android/Invoice/Get?id=999999'))).toBeNull();
    // The file route has its own way of saying not found: a 404 status instead of an empty Model.
    expect((await send('sales', get('/android/StreamStorage/LoadFile?FileId=987654321'))).status).toBe(404);
  });

  it('the demo data holds to the restriction: every order and invoice of the sales user\'s rep is for one of their customers', () => {
    const s = store();
    const ours = (kind: string) => s.all(kind).filter((r) => r['SalesRepId'] === SAM);
    // The rep of the order's or invoice's customer, which can differ from the rep on the document
    // itself.
    const customerRep = (r: Obj) => repOf('Customer', Number(r['CustomerId']), 'SalesRepresentativeId');
    // At least one order in every tab, so that no tab is empty for the sales user and the loop
    // below has something to check.
    for (const tab of Object.values(Tab)) expect(ours('SaleOrder').some((o) => o['ListTabBucket'] === tab), `tab ${tab}`).toBe(true);
    expect(ours('Invoice').length).toBeGreaterThan(0);
    // The guard judges customers and orders each by their own rep field. An order of rep 2 for a
    // customer of rep 1 would open, while its customer's details answered 403. Orders saved by the
    // cases above are checked along with the seeded ones.
    for (const r of [...ours('SaleOrder'), ...ours('Invoice')]) expect(customerRep(r), `${String(r['Number'])}`).toBe(SAM);
  });
});
