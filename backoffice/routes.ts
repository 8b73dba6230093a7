/*
 * Registers the back office's endpoints: first those of each module, then the ones defined here
 * for sign-in, settings, plain dictionaries, stock locations, users, e-mail and the error log. The
 * handlers here take the workspace store and the user from the request context, which must be
 * filled in before they run. They read the body through the input helpers, raise BadRequest for
 * values they cannot use and wrap the result in an envelope. Roles are not checked here; that is
 * the role guard's part.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { envelope, failure } from './envelope';
import type { Json } from './envelope';
import { BadRequest, bodyObject, optInt, optIntList, optText, optTextList, queryInt } from './input';
import type { Body } from './input';
import { verifyPassword } from './passwords';
import { registerCustomerRoutes } from './routes_customers';
import { registerDictionaryRoutes } from './routes_dictionaries';
import { registerInventoryAdjustmentRoutes } from './routes_inventory_adjustments';
import { registerInventoryCountRoutes } from './routes_inventory_counts';
import { registerInvoiceRoutes } from './routes_invoices';
import { registerItemReceiptRoutes } from './routes_item_receipts';
import { registerPurchaseOrderRequestRoutes } from './routes_purchase_order_requests';
import { registerTransferOrderRoutes } from './routes_transfer_orders';
import { registerPickOrderRoutes } from './routes_pick_orders';
import { registerDocumentRoutes } from './routes_documents';
import { itemsOf, registerItemRoutes } from './routes_items';
import { LocationBook } from './inventory_locations';
import { registerSaleOrderRoutes } from './routes_sale_orders';
import { registerShipOrderRoutes } from './routes_ship_orders';
import { registerSalesHistoryRoutes } from './routes_sales_history';
import type { RowQuery, StoredUser, WorkspaceStore } from './store';

/** What the hooks found out about a request before its handler runs. */
export interface RequestContext {
  readonly store: WorkspaceStore;
  /**
   * Null while nobody is signed in, as on the public paths. Unlike the store it can be assigned
   * after the context is made.
   */
  user: StoredUser | null;
}

/**
 * Called per request, because both the store and the user depend on who is asking.
 */
export type ContextOf = (req: FastifyRequest) => RequestContext;

/** Endpoints answered without an auth token. */
export const PUBLIC_PATHS = new Set(['/android/Auth/Login', '/android/TestStatus/CheckStatus']);

/**
 * Used when a body has no "Take", so leaving it out sets no practical limit.
 */
const MAX_TAKE = 2147483647;

/**
 * The extra values are spread last, so a filter set by the caller wins over one of the same name
 * built from the body.
 */
function rowQuery(b: Body, extra: Partial<RowQuery> = {}): RowQuery {
  const skip = optInt(b, 'Skip') ?? 0;
  const take = optInt(b, 'Take') ?? MAX_TAKE;
  if (skip < 0 || take < 0) throw new BadRequest('"Skip" and "Take" must not be negative');
  const updatedFrom = optText(b, 'UpdatedFrom');
  // Must come before the conversion below: toISOString throws a RangeError on an invalid date,
  // which would not be a BadRequest.
  if (updatedFrom !== null && Number.isNaN(Date.parse(updatedFrom))) throw new BadRequest('"UpdatedFrom" must be a date');
  // The date is brought to UTC, so 02:00 with offset +02:00 becomes 00:00Z and texts with
  // different offsets can be compared.
  return { skip, take, name: optText(b, 'Name'), query: optText(b, 'Query'), updatedFrom: updatedFrom === null ? null : new Date(updatedFrom).toISOString(), ...extra };
}

/**
 * Fields are named one by one and not spread, because the stored user also carries the password
 * hash, which must not reach the answer.
 */
function currentUserJson(store: WorkspaceStore, user: StoredUser, token: string | null): Json {
  return {
    Id: user.id, UpdateDate: user.updateDate, FullName: user.fullName, Email: user.email, UserType: user.userType,
    Token: token, Roles: user.roles, CompanyName: store.companyName,
  };
}

// Compared against when the e-mail is unknown, so both failures take the same time.
const UNKNOWN_USER_HASH = 'scrypt$16384$AAAAAAAAAAAAAAAAAAAAAA==$' + Buffer.alloc(64).toString('base64');

/** Plain name dictionaries: path segment, with or without a count endpoint. */
const DICTIONARIES: readonly [kind: string, counted: boolean][] = [
  ['ItemClass', true], ['Department', true], ['Category', true], ['Label', true], ['Carrier', false], ['PaymentTerm', false],
  ['SalesRepresentative', true], ['TaxItem', true], ['Warehouse', true], ['Zone', false],
];

/**
 * The same body key plays two parts: itemClassIds is the parent filter of a Department but the
 * group filter of a Category, whose parents are the SelectedDepartments. Other kinds have only the
 * common filters.
 */
function dictionaryQuery(kind: string, b: Body): RowQuery {
  if (kind === 'Department') return rowQuery(b, { parentIds: optIntList(b, 'itemClassIds') });
  if (kind === 'Category') return rowQuery(b, { parentIds: optIntList(b, 'SelectedDepartments'), groupIds: optIntList(b, 'itemClassIds') });
  return rowQuery(b);
}

/**
 * Call this after registerRoleGuard, whose onRoute hook lists only routes added later. Fastify
 * rejects a second route with the same method and path, so a path added here must not exist in a
 * module.
 */
export function registerRoutes(app: FastifyInstance, ctx: ContextOf): void {
  registerDictionaryRoutes(app, ctx);
  registerItemRoutes(app, ctx);
  registerSaleOrderRoutes(app, ctx);
  registerCustomerRoutes(app, ctx);
  registerInvoiceRoutes(app, ctx);
  registerSalesHistoryRoutes(app, ctx);
  registerDocumentRoutes(app, ctx);
  registerInventoryCountRoutes(app, ctx);
  registerInventoryAdjustmentRoutes(app, ctx);
  registerPurchaseOrderRequestRoutes(app, ctx);
  registerTransferOrderRoutes(app, ctx);
  registerShipOrderRoutes(app, ctx);
  registerItemReceiptRoutes(app, ctx);
  registerPickOrderRoutes(app, ctx);
  // A plain Error and not a BadRequest: a missing user at this point means the request got past
  // the sign-in check, which is no mistake in its body.
  const user = (req: FastifyRequest): StoredUser => {
    const u = ctx(req).user;
    if (!u) throw new Error('no signed-in user on an authorised route');
    return u;
  };

  app.post('/android/Auth/Login', async (req, reply) => {
    const b = bodyObject(req.body);
    const email = optText(b, 'Email');
    const password = optText(b, 'Password');
    if (email === null || password === null) throw new BadRequest('"Email" and "Password" are required');
    const { store } = ctx(req);
    // Only the e-mail is trimmed; spaces in the password count.
    const found = store.userByEmail(email.trim());
    const ok = await verifyPassword(password, found?.passwordHash ?? UNKNOWN_USER_HASH);
    // Both conditions are needed, since the password check also ran for an unknown e-mail. The
    // shared message does not tell which of the two was wrong.
    if (!found || !ok) return reply.status(401).send(failure('Invalid e-mail or password'));
    // The token is issued only after both checks, and this is the one answer here that carries it;
    // GetCurrent sends null in its place.
    return envelope(currentUserJson(store, found, store.issueToken(found.id)));
  });

  app.post('/android/Auth/GetCurrent', async (req) => envelope(currentUserJson(ctx(req).store, user(req), null)));
  app.get('/android/TestStatus/CheckStatus', async () => envelope(true));
  app.get('/android/Setting/Get', async (req) => envelope(ctx(req).store.setting('company')));
  app.get('/android/Setting/LoadModulesSettings', async (req) => envelope(ctx(req).store.modules()));

  // A row with true, such as Label, gets Search and GetCount; one with false, such as Carrier,
  // gets only Search. Both build their query the same way, so the same filters reach the rows and
  // the count.
  for (const [kind, counted] of DICTIONARIES) {
    app.post(`/android/Dictionaries/${kind}/Search`, async (req) => envelope(ctx(req).store.search(kind, dictionaryQuery(kind, bodyObject(req.body)))));
    if (counted) app.post(`/android/Dictionaries/${kind}/GetCount`, async (req) => envelope(ctx(req).store.count(kind, dictionaryQuery(kind, bodyObject(req.body)))));
  }

  app.get('/android/Dictionaries/SalesRepresentative/GetByUser', async (req) => {
    const id = queryInt(req.query, 'userId');
    if (id === null) throw new BadRequest('query "userId" is required');
    // The user id is looked up as the representative's parent, not as its own id.
    return envelope(ctx(req).store.recordByParent('SalesRepresentative', id));
  });

  app.get('/android/Dictionaries/Warehouse/GetDefaultByUser', async (req) => {
    const u = user(req);
    // A user without a warehouse is answered with null in a normal envelope, not with an error.
    return envelope(u.warehouseId === null ? null : ctx(req).store.record('Warehouse', u.warehouseId));
  });

  app.post('/android/Dictionaries/UnitOfMeasure/SearchBySetIdWithoutCustom', async (req) => {
    const b = bodyObject(req.body);
    const setId = optInt(b, 'UnitOfMeasureSetId');
    // The unit set is passed as the group filter, with null and not an empty list when the body
    // names none.
    return envelope(ctx(req).store.search('UnitOfMeasure', rowQuery(b, { groupIds: setId === null ? null : [setId] })));
  });

  app.post('/android/Dictionaries/EmailTemplate/Search', async (req) => {
    const b = bodyObject(req.body);
    const type = optInt(b, 'OrderType');
    const action = optInt(b, 'ActionType');
    // The order type goes in as the parent and the action as the group. Each is optional by
    // itself, so a body may narrow by one, both or neither.
    return envelope(ctx(req).store.search('EmailTemplate', rowQuery(b, { parentIds: type === null ? null : [type], groupIds: action === null ? null : [action] })));
  });

  // Without a store: the locations of every store.
  const locations = (req: FastifyRequest) => {
    const b = bodyObject(req.body);
    const warehouseId = optInt(b, 'WarehouseId');
    // The parsed body is handed back with the rows, so the callers can read their further keys
    // from it.
    return { b, rows: ctx(req).store.search('InventoryLocation', rowQuery(b, { parentIds: warehouseId === null ? null : [warehouseId] })) as { [key: string]: Json }[] };
  };
  /** The item a by-item location search is for, and each location's quantity of it (0 for an unknown item). */
  const stockOfItem = (req: FastifyRequest, b: Body, required: boolean) => {
    const itemId = optInt(b, 'ItemId');
    // Only a required item is refused when missing or unknown. Otherwise the search goes on
    // without it, and each location reports 0.
    if (itemId === null && required) throw new BadRequest('"ItemId" is required');
    const { store } = ctx(req);
    const item = itemId === null ? undefined : itemsOf(store).byIds([itemId])[0];
    if (item === undefined && required) throw new BadRequest(`Item ${String(itemId)} does not exist`);
    const book = new LocationBook(store);
    // One book serves all rows of the request; it may give null for a location, which both
    // functions below handle.
    const at = (r: { [key: string]: Json }) => book.get(Number(r['Id']));
    return {
      itemId: itemId ?? 0,
      qty: (r: { [key: string]: Json }) => {
        const l = at(r);
        return l === null || item === undefined ? 0 : book.qty(l, item);
      },
      json: (r: { [key: string]: Json }) => {
        const l = at(r);
        return l === null || item === undefined ? null : book.qtyJson(l, item);
      },
    };
  };
  // Missing values become null because JSON drops undefined keys, and the answer should keep its
  // full set of keys.
  const nameKeys = (r: { [key: string]: Json }) => ({ Id: r['Id'] ?? null, UpdateDate: r['UpdateDate'] ?? null, Name: r['Name'] ?? null, ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null });

  app.post('/android/Dictionaries/InventoryLocation/Search', async (req) => envelope(locations(req).rows));

  // The locations of a store with the item's quantity at each, none left out.
  app.post('/android/Dictionaries/InventoryLocation/SearchByItem', async (req) => {
    const { b, rows } = locations(req);
    // Needed because the search treats a missing store as all stores, which would mix their
    // locations in one answer.
    if (optInt(b, 'WarehouseId') === null) throw new BadRequest('"WarehouseId" is required');
    const stock = stockOfItem(req, b, true);
    return envelope(rows.map((r) => stock.json(r)));
  });

  for (const path of ['SearchForReceive']) {
    app.post(`/android/Dictionaries/InventoryLocation/${path}`, async (req) => {
      const { b, rows } = locations(req);
      if (optInt(b, 'WarehouseId') === null) throw new BadRequest('"WarehouseId" is required');
      // The item is optional here, unlike in SearchByItem: without one the locations are still
      // listed, with ItemId and the quantities at 0.
      const stock = stockOfItem(req, b, false);
      const itemId = stock.itemId;
      return envelope(
        rows.map((r) => {
          // Nothing is counted as allocated, so one figure fills two fields: a stock of 12 gives
          // 12 available, 12 on hand and 0 allocated.
          const qty = stock.qty(r);
          return {
            ...nameKeys(r), IsSplit: false, AvailableInStock: qty, QtyOnHand: qty, AllocatedQty: 0, AvailableToUnallocate: 0, UnavailableToUnallocate: 0,
            LineItemId: null, ItemId: itemId, ReceiveDate: null, UnitOfMeasureId: optInt(b, 'UnitOfMeasureId'), UnitOfMeasureAbbreviation: null,
            LocationType: r['LocationType'] ?? null, LocationTypeName: r['LocationType'] === 1 ? 'Receiving' : 'Storage', IsPrimary: r['IsDefaultPickLocation'] ?? false,
            StockInfo: null, StockInfoDescription: null,
          };
        }),
      );
    });
  }

  app.post('/android/User/Search', async (req) => envelope(ctx(req).store.search('User', rowQuery(bodyObject(req.body)))));
  app.post('/android/User/GetCount', async (req) => envelope(ctx(req).store.count('User', rowQuery(bodyObject(req.body)))));

  // The two routes differ only in the key that names the documents: one id for SendEmail, a list
  // for BulkSendEmail.
  for (const [path, idKey] of [['SendEmail', 'EntityId'], ['BulkSendEmail', 'EntityIds']] as const) {
    app.post(`/android/Email/${path}`, async (req) => {
      const b = bodyObject(req.body);
      const to = optTextList(b, 'To');
      if (!to || to.length === 0) throw new BadRequest('"To" needs at least one address');
      if (idKey === 'EntityId') optInt(b, idKey);
      else optIntList(b, idKey);
      // Addresses under the reserved ".invalid" domain can never be delivered: nothing is sent.
      if (to.some((a) => /\.invalid$/i.test(a.trim()))) return envelope(false);
      // Reached only if no recipient is under ".invalid"; one such address among several stops the
      // whole message. The full body is queued with its sender and the route's name.
      ctx(req).store.queueEmail(user(req).id, path, b as Json);
      return envelope(true);
    });
  }

  app.post('/android/ApplicationErrorLog/Save', async (req) => {
    const b = bodyObject(req.body);
    // Subject and message may each be null and are passed on as they are; the entry is saved under
    // the signed-in user, not one named in the body.
    return envelope(ctx(req).store.saveErrorLog(user(req).id, optText(b, 'Subject'), optText(b, 'Message')));
  });
}
