/*
 * Signs in four demo users once, sends requests as each of them and compares who is refused with
 * tables of rights written out here, separately from the guard's own rules. What counts as a
 * refusal is decided by one helper, so an answer that fails for another reason, such as an empty
 * body, still counts as let through. The office, its store and the tokens are shared by all cases,
 * and the attachments some cases add stay in that store for later ones.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { injectedCall } from './injected_call';
import type { Call } from './injected_call';
import { serverRoutes } from './role_guard';
import { DEFAULT_DEMO_PASSWORD } from './seed';
import type { WorkspaceStore } from './store';

/**
 * The names double as the local part of the demo e-mail addresses at sign-in, so each must match a
 * seeded user.
 */
type User = 'sales' | 'admin' | 'warehouse' | 'driver';

let office: Backoffice;
/**
 * Empty until beforeAll has run. Tables given to it.each are built earlier than that, so they must
 * not read a token or the store directly.
 */
const tokens = {} as Record<User, string>;
/**
 * A function, because the port is known only after the office has started.
 */
const host = () => `demo.localhost:${office.port}`;

beforeAll(async () => {
  office = await startBackoffice({ port: 0 });
  for (const user of ['sales', 'admin', 'warehouse', 'driver'] as const) {
    // inject runs the request inside the app without a socket, so the host header has to be given
    // explicitly.
    const r = await office.app.inject({ method: 'POST', url: '/android/Auth/Login', headers: { host: host() }, payload: { Email: `${user}@demo.test`, Password: DEFAULT_DEMO_PASSWORD } });
    tokens[user] = (JSON.parse(r.body) as { Model: { Token: string } }).Model.Token;
  }
});
afterAll(() => office.close());

const USERS = ['admin', 'sales', 'warehouse', 'driver'] as const;
const send = (user: User, call: Call) => injectedCall(office, tokens[user], call);

/**
 * Looked up on each call, as there is no office yet when the file loads; a missing workspace stops
 * the case with a clear error instead of an undefined store.
 */
const store = (): WorkspaceStore => {
  const s = office.stores.get('demo');
  if (!s) throw new Error('no demo workspace');
  return s;
};
/** A record of the sales user's own representative, so that only the role decides. */
const ownRecord = (kind: string, repKey: string): number => Number(store().all(kind).find((r) => r[repKey] === 2)?.['Id']);

/** An attachment stored by the admin on a record of the kind. */
async function attachment(sourceType: number, sourceId: number): Promise<number> {
  // Always sent as the admin, whose roles cover each kind used here. The status is checked at
  // once, so a failed setup shows the server's answer and is not mistaken for a wrong right.
  const r = await send('admin', { method: 'POST', url: '/android/StreamStorage/SaveFile', upload: { sourceId, sourceType } });
  expect(r.status, JSON.stringify(r.body)).toBe(200);
  return Number(r.body['Model']);
}

/**
 * Both the status and the message must match. A 400 from a handler that dislikes the body, or a
 * 403 with other words, means the role check was passed.
 */
const refused = (r: { status: number; body: { [key: string]: unknown } }): boolean => r.status === 403 && r.body['Message'] === 'You have no permission for this operation';

// Which demo users' screens use each route: the sales rep (customers, sale orders, invoices), the
// warehouse user (picking and the warehouse documents), the driver (delivery); the admin holds
// every role. Paths or prefixes ending in "/", the first match holds.
const ALL = 'admin sales warehouse driver';
const SALES = 'admin sales';
/**
 * Specific rows must stand above their prefix: with '/android/Item/' first, SearchInvoiceItems
 * would be expected open to all. A row without the final "/" needs the whole path, so
 * '/android/Customer/Search' does not catch SearchCustomersByName, which has its own row.
 */
const WHO_MAY: readonly (readonly [string, string])[] = [
  ['/android/Auth/', ALL],
  ['/android/TestStatus/', ALL],
  ['/android/Setting/', ALL],
  ['/android/ApplicationErrorLog/Save', ALL],
  ['/android/Dictionaries/InventoryLocation/SearchForAdjustment', 'admin warehouse'],
  ['/android/Dictionaries/', ALL],
  ['/android/User/', ALL],
  ['/android/Vendor/', ALL],
  ['/android/Item/SearchInvoiceItems', SALES],
  ['/android/Item/', ALL],
  ['/android/ItemBarcode/', ALL],
  // The sync page's downloads.
  ['/android/Customer/Search', ALL],
  ['/android/Customer/GetCount', ALL],
  ['/android/Customer/BulkLoadCustomerLastSolds', ALL],
  ['/android/CustomerPriceLevel/', ALL],
  ['/android/SaleOrder/GetNewEmptyOrderInfo', SALES],
  // The pick order filter's customer picker.
  ['/android/Customer/SearchCustomersByName', 'admin sales warehouse'],
  ['/android/Customer/LoadAdditionalInfo', 'admin sales warehouse'],
  ['/android/Customer/', SALES],
  ['/android/Address/', SALES],
  ['/android/SaleOrder/', SALES],
  ['/android/SaleOrderItem/', SALES],
  ['/android/Invoice/', SALES],
  ['/android/Email/', SALES],
  ['/android/StreamStorage/', SALES],
  ['/api/Reports/PickOrderReports/', 'admin warehouse'],
  ['/api/Reports/', SALES],
  ['/android/InventoryCount/', 'admin warehouse'],
  ['/android/InventoryAdjustment/', 'admin warehouse'],
  ['/android/PurchaseOrderRequest/', 'admin warehouse'],
  ['/android/TransferOrder/', 'admin warehouse'],
  ['/android/TransferOrderItem/', 'admin warehouse'],
  ['/android/ItemReceipt/', 'admin warehouse'],
  ['/android/PickOrder/', 'admin warehouse'],
  ['/android/ShipOrder/', 'admin driver'],
];

/**
 * Gives undefined for a path without a row, which the first case below reports as a missing row.
 */
const whoMay = (path: string): string | undefined => WHO_MAY.find(([at]) => (at.endsWith('/') ? path.startsWith(at) : path === at))?.[1];

/** A request of the route; the attachment and e-mail routes name a sale order of the sales user's own. */
async function callOf(route: string): Promise<Call> {
  // Routes come as "METHOD path" with one space between, so the split gives exactly these two
  // parts.
  const [method, url] = route.split(' ') as ['GET' | 'POST', string];
  const order = ownRecord('SaleOrder', 'SalesRepId');
  if (url === '/android/StreamStorage/SaveFile') return { method, url, upload: { sourceId: order, sourceType: 2 } };
  // A new file for each request: a user who may delete removes it, and the next user's request
  // would then no longer be judged by the sale order.
  if (url === '/android/StreamStorage/DeleteFile') return { method, url, body: { Id: await attachment(2, order) } };
  // A GET names a file, whose record the guard must look up; a POST names the record itself.
  if (url.startsWith('/android/StreamStorage/')) return method === 'GET' ? { method, url: `${url}?FileId=${await attachment(2, order)}` } : { method, url, body: { SourceId: order, SourceType: 2 } };
  // Type 3 is judged by the sale order rights. Both the single id and the list are sent, so one
  // body fits either e-mail route.
  if (url.startsWith('/android/Email/')) return { method, url, body: { EntityType: 3, EntityId: order, EntityIds: [order], To: ['buyer@shop.test'], Subject: 's', Body: 'b' } };
  // An empty body is enough, because the guard decides before the handler looks at it.
  return method === 'GET' ? { method, url } : { method, url, body: {} };
}

describe('every route checks its module\'s role', () => {
  const routes = () => serverRoutes(office.app);

  it('the routes are the registered ones, each with a row here', () => {
    // Without this floor an empty route list would pass the next check, and the cases for each
    // user would pass without sending anything.
    expect(routes().length).toBeGreaterThan(100);
    expect(routes().filter((r) => whoMay(r.split(' ')[1] ?? '') === undefined)).toEqual([]);
  });

  it.each(USERS)('the %s user is refused exactly the routes of modules they do not hold', async (user) => {
    const wrong: string[] = [];
    for (const route of routes()) {
      // Splitting into words compares whole names. A path without a row becomes an empty name that
      // matches no user, so a refusal is expected.
      const may = (whoMay(route.split(' ')[1] ?? '') ?? '').split(' ').includes(user);
      const r = await send(user, await callOf(route));
      // Equality is the mismatch: true and true is a permitted user refused, false and false a
      // user let in who should not be. Mismatches are gathered so that one run names all the wrong
      // routes.
      if (refused(r) === may) wrong.push(`${route}: ${r.status} ${JSON.stringify(r.body['Message'])}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('the customers\' data the sync downloads', () => {
  const DOWNLOADS = ['/android/Customer/Search', '/android/Customer/GetCount', '/android/Customer/BulkLoadCustomerLastSolds', '/android/CustomerPriceLevel/Search', '/android/CustomerPriceLevel/GetCount'];
  const customerIds = () => store().all('Customer').map((c) => Number(c['Id']));
  // The last-sold download names its customers, here all of them; the other downloads take a page.
  const bodyOf = (url: string) => (url.endsWith('LastSolds') ? { CustomerIds: customerIds(), Take: 25 } : { Skip: 0, Take: 20 });
  // A count answers 0 and a row download an empty array; a null model is neither and would not
  // count as none.
  const isNone = (model: unknown) => model === 0 || (Array.isArray(model) && model.length === 0);

  // The admin holds every role; the warehouse user and the driver hold no sales role.
  it.each([
    ['admin', false],
    ['warehouse', true],
    ['driver', true],
  ] as const)('the %s user gets none of it: %s', async (user, none) => {
    const answers: [string, number, boolean][] = [];
    for (const url of DOWNLOADS) {
      const r = await send(user, { method: 'POST', url, body: bodyOf(url) });
      answers.push([url, r.status, isNone(r.body['Model'])]);
    }
    // The status must be 200 for everyone, as the sync has to keep running. For the admin the flag
    // is false, so each download must hold real data and an empty table cannot pass.
    expect(answers).toEqual(DOWNLOADS.map((url) => [url, 200, none]));
  });
});

describe('attachments are guarded by the record they belong to', () => {
  // StorageSourceType, a record of it, who may read its files and who may change them.
  const KINDS: readonly (readonly [string, number, () => number, string, string])[] = [
    ['sale order', 2, () => ownRecord('SaleOrder', 'SalesRepId'), SALES, SALES],
    ['invoice', 10, () => ownRecord('Invoice', 'SalesRepId'), SALES, SALES],
    ['customer', 15, () => ownRecord('Customer', 'SalesRepresentativeId'), SALES, SALES],
    ['ship order', 9, () => 1, 'admin driver', 'admin driver'],
    ['item receipt', 7, () => 1, 'admin warehouse', 'admin warehouse'],
    ['transfer order', 22, () => 1, 'admin warehouse', 'admin warehouse'],
    ['pick order', 25, () => 1, 'admin warehouse', 'admin warehouse'],
    ['error report', 26, () => 0, '', ALL],
  ];

  it.each(KINDS)('%s files (type %i): listed, shown, added and deleted only by whom they concern', async (_kind, sourceType, record, readers, writers) => {
    // The table holds functions and not ids, because the store can be read only once the office is
    // running.
    const sourceId = record();
    const wrong: string[] = [];
    const check = async (user: User, what: string, may: string, call: Call) => {
      const r = await send(user, call);
      // The same reversed test as for the routes. The empty reader list of the error report
      // matches no user, so even the admin must be refused.
      if (refused(r) === may.split(' ').includes(user)) wrong.push(`${user} ${what}: ${r.status}`);
    };
    for (const user of USERS) {
      await check(user, 'list', readers, { method: 'POST', url: '/android/StreamStorage/LoadFileModels', body: { SourceId: sourceId, SourceType: sourceType } });
      await check(user, 'count', readers, { method: 'POST', url: '/android/StreamStorage/LoadFilesCount', body: { SourceId: sourceId, SourceType: sourceType } });
      await check(user, 'show', readers, { method: 'GET', url: `/android/StreamStorage/LoadFile?FileId=${await attachment(sourceType, sourceId)}` });
      await check(user, 'add', writers, { method: 'POST', url: '/android/StreamStorage/SaveFile', upload: { sourceId, sourceType } });
      // Stored anew for each user, since the deletion by an earlier user in the loop may have
      // removed the previous file.
      const file = await attachment(sourceType, sourceId);
      await check(user, 'delete', writers, { method: 'POST', url: '/android/StreamStorage/DeleteFile', body: { Id: file } });
    }
    expect(wrong).toEqual([]);
  });

  it('a kind of record no screen attaches to takes no files from anyone', async () => {
    // Type 3 has no entry in the guard's table of kinds, so the access list is empty and the
    // admin's roles do not help.
    for (const user of USERS) expect(refused(await send(user, { method: 'POST', url: '/android/StreamStorage/SaveFile', upload: { sourceId: 1, sourceType: 3 } })), user).toBe(true);
  });

  it('a refused deletion leaves the delivery photo in place', async () => {
    const photo = await attachment(9, 1);
    for (const user of ['sales', 'warehouse'] as const) expect(refused(await send(user, { method: 'POST', url: '/android/StreamStorage/DeleteFile', body: { Id: photo } })), user).toBe(true);
    // Read back as the driver, who may list ship order files; the refused users could not see
    // whether the photo is still there.
    const listed = await send('driver', { method: 'POST', url: '/android/StreamStorage/LoadFileModels', body: { SourceId: 1, SourceType: 9 } });
    expect((listed.body['Model'] as { Id: number }[]).map((f) => f.Id)).toContain(photo);
  });

  it('an item picture is shown to every user', async () => {
    // Checks only that no role refusal comes back, not that a picture with this id exists.
    for (const user of USERS) expect(refused(await send(user, { method: 'GET', url: '/android/StreamStorage/LoadThumbnailImageUrl?FileId=1' })), user).toBe(false);
  });
});

const CALLS = [
  { method: 'POST', url: '/android/InventoryCount/Search', payload: { Bucket: 0, Skip: 0, Take: 20 } },
  { method: 'GET', url: '/android/InventoryCount/Load?id=1' },
  { method: 'POST', url: '/android/InventoryCount/Save', payload: { Id: 1 } },
] as const;

describe('the role guard', () => {
  it.each(CALLS)('$url is refused to a user without the inventory count role, nothing stored', async (call) => {
    for (const user of ['sales', 'driver'] as const) {
      // The record is read before and after as the warehouse user, who holds the role. Comparing
      // the raw bodies shows any change the refused request made to it.
      const before = await office.app.inject({ method: 'GET', url: '/android/InventoryCount/Load?id=1', headers: { host: host(), 'x-velquist': tokens.warehouse } });
      // The load call has no payload, so the key is added only for the calls that carry one.
      const r = await office.app.inject({ method: call.method, url: call.url, headers: { host: host(), 'x-velquist': tokens[user] }, ...('payload' in call ? { payload: call.payload } : {}) });
      expect(r.statusCode, user).toBe(403);
      expect((JSON.parse(r.body) as { Status: boolean }).Status).toBe(false);
      const after = await office.app.inject({ method: 'GET', url: '/android/InventoryCount/Load?id=1', headers: { host: host(), 'x-velquist': tokens.warehouse } });
      expect(after.body).toBe(before.body);
    }
  });

  it.each(['warehouse', 'admin'] as const)('the %s user, who holds the role, is answered', async (user) => {
    const r = await office.app.inject({ method: 'POST', url: '/android/InventoryCount/Search', headers: { host: host(), 'x-velquist': tokens[user] }, payload: { Bucket: 0, Skip: 0, Take: 20 } });
    expect(r.statusCode).toBe(200);
  });
});
