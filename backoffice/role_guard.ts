import type { FastifyInstance, FastifyRequest } from 'fastify';
import { envelope, failure } from './envelope';
import { BadRequest, bodyObject, optInt } from './input';
import type { ContextOf } from './routes';
import { ATTACHMENT_ROUTES } from './routes_documents';
import { Role } from './seed';
import type { WorkspaceStore } from './store';

// Every route is behind the role of its module, as on the server: a user holding none of the
// roles a route names is refused before the handler reads or writes anything. A route without
// a rule here is refused to everyone.

/** The roles of which a user must hold one; `ANY_USER` for what every user's screens call. */
type Access = readonly number[] | typeof ANY_USER;
const ANY_USER = 'any signed-in user';

const CUSTOMERS = [Role.canManageCustomersOnMobile];
const ORDER_WRITERS = [Role.canManageSaleOrder];
const ORDERS = [Role.canViewSaleOrder, Role.canManageSaleOrder];
const INVOICES = [Role.canManageInvoice];
// The customer details list the customer's orders and invoices and open them.
const ORDER_READERS = [...ORDERS, ...CUSTOMERS];
const INVOICE_READERS = [...INVOICES, ...CUSTOMERS];
const SALES = [...CUSTOMERS, ...ORDERS, ...INVOICES];
// The customer picker also serves the pick order filter.
const CUSTOMER_PICKER = [...SALES, Role.canManagePickOrdersOnMobile];
const DELIVERY = [Role.shipOrderDeliveryFlow];

/** Who may read and who may change the attachments of each record kind (StorageSourceType); other kinds are nobody's. */
const SOURCE_ACCESS: Readonly<Record<number, { readonly read: Access; readonly write: Access }>> = {
  2: { read: ORDER_READERS, write: ORDER_WRITERS },
  7: { read: [Role.canManageItemReceipts], write: [Role.canManageItemReceipts] },
  9: { read: DELIVERY, write: DELIVERY },
  10: { read: INVOICE_READERS, write: INVOICES },
  15: { read: CUSTOMERS, write: CUSTOMERS },
  22: { read: [Role.canManageTransferOrders], write: [Role.canManageTransferOrders] },
  25: { read: [Role.canManagePickOrdersOnMobile], write: [Role.canManagePickOrdersOnMobile] },
  // The error report's archive (log and database) is sent by any user and read back by none.
  26: { read: [], write: ANY_USER },
};

/** The e-mailed documents (BusinessObjectType) and who may send them. */
const ENTITY_ACCESS: Readonly<Record<number, Access>> = { 3: ORDER_READERS, 6: INVOICE_READERS };

type Rule = Access | ((req: FastifyRequest, store: WorkspaceStore, route: string) => Access | Promise<Access>);

const byAttachment: Rule = async (req, store, route) => {
  const attachment = ATTACHMENT_ROUTES.get(route);
  if (attachment === undefined) return [];
  const source = await attachment.source(req, store);
  // A file id that is no attachment is an item's picture, shown to every user.
  if (source === null) return ANY_USER;
  // A request naming no kind is refused by the handler.
  if (source.sourceType === null) return ANY_USER;
  const access = SOURCE_ACCESS[source.sourceType];
  if (access === undefined) return [];
  return attachment.writes ? access.write : access.read;
};

const byEntity: Rule = (req) => {
  const type = optInt(bodyObject(req.body), 'EntityType');
  if (type === null) throw new BadRequest('"EntityType" is required');
  return ENTITY_ACCESS[type] ?? [];
};

/** Paths, or path prefixes ending in "/", and their rule; the first that matches holds. */
const RULES: readonly (readonly [path: string, rule: Rule])[] = [
  ['/android/Auth/', ANY_USER],
  ['/android/TestStatus/', ANY_USER],
  ['/android/Setting/', ANY_USER],
  ['/android/ApplicationErrorLog/Save', ANY_USER],
  ['/android/Dictionaries/InventoryLocation/SearchForAdjustment', [Role.canManageInventoryAdjustment]],
  ['/android/Dictionaries/', ANY_USER],
  ['/android/User/', ANY_USER],
  ['/android/Vendor/', ANY_USER],
  ['/android/Item/SearchInvoiceItems', SALES],
  ['/android/Item/', ANY_USER],
  ['/android/ItemBarcode/', ANY_USER],
  // The sync page, offered to every user, downloads these tables; a user without a sales role
  // is answered with none of their rows (below).
  ['/android/Customer/Search', ANY_USER],
  ['/android/Customer/GetCount', ANY_USER],
  ['/android/Customer/BulkLoadCustomerLastSolds', ANY_USER],
  ['/android/CustomerPriceLevel/', ANY_USER],
  // An order's template: the editor's new order and the upload of orders taken offline.
  ['/android/SaleOrder/GetNewEmptyOrderInfo', ORDERS],

  ['/android/Customer/SearchCustomersByName', CUSTOMER_PICKER],
  ['/android/Customer/LoadAdditionalInfo', CUSTOMER_PICKER],
  ['/android/Customer/GetShortCustomer', ORDER_READERS],
  ['/android/Customer/SearchAddresses', [...CUSTOMERS, ...ORDERS]],
  ['/android/Customer/LoadCustomerLastSolds', [...CUSTOMERS, ...ORDERS]],
  ['/android/Address/', [...CUSTOMERS, ...ORDERS]],
  ['/android/Customer/', CUSTOMERS],
  ['/api/Reports/GetParsedStatementText', CUSTOMERS],
  ['/api/Reports/CreateCustomerStatementsReport', CUSTOMERS],

  ['/android/SaleOrder/Search', ORDER_READERS],
  ['/android/SaleOrder/LoadCounters', ORDER_READERS],
  ['/android/SaleOrder/LoadBalances', ORDER_READERS],
  ['/android/SaleOrder/Get', ORDER_READERS],
  ['/android/SaleOrder/GetParsedTemplate', ORDER_READERS],
  ['/android/SaleOrder/GetHoldOnInfoIncludeTotal', ORDER_READERS],
  ['/api/Reports/SaleOrderReports/', ORDER_READERS],
  ['/android/SaleOrder/', ORDER_WRITERS],
  ['/android/SaleOrderItem/', ORDERS],

  ['/android/Invoice/', INVOICE_READERS],
  ['/api/Reports/InvoiceReports/', INVOICE_READERS],

  ['/android/Email/', byEntity],
  ['/android/StreamStorage/', byAttachment],

  ['/android/InventoryCount/', [Role.canManageInventoryCount]],
  ['/android/InventoryAdjustment/', [Role.canManageInventoryAdjustment]],
  ['/android/PurchaseOrderRequest/', [Role.canManageSuggestPo]],
  ['/android/TransferOrder/', [Role.canManageTransferOrders]],
  ['/android/TransferOrderItem/', [Role.canManageTransferOrders]],
  ['/android/ShipOrder/', DELIVERY],
  ['/android/ItemReceipt/', [Role.canManageItemReceipts]],
  ['/android/PickOrder/', [Role.canManagePickOrdersOnMobile]],
  ['/api/Reports/PickOrderReports/', [Role.canManagePickOrdersOnMobile]],
];

/**
 * The customers' data the sync downloads for offline sale orders: what a user without a sales
 * role is answered instead of the rows (none, and a count of none), so the sync still runs.
 */
const SALES_DOWNLOADS: ReadonlyMap<string, 'rows' | 'count'> = new Map<string, 'rows' | 'count'>([
  ['POST /android/Customer/Search', 'rows'],
  ['POST /android/Customer/GetCount', 'count'],
  ['POST /android/Customer/BulkLoadCustomerLastSolds', 'rows'],
  ['POST /android/CustomerPriceLevel/Search', 'rows'],
  ['POST /android/CustomerPriceLevel/GetCount', 'count'],
]);

function ruleOf(path: string): Rule | null {
  for (const [at, rule] of RULES) if (at.endsWith('/') ? path.startsWith(at) : path === at) return rule;
  return null;
}

const registered = new WeakMap<FastifyInstance, string[]>();

/** The server routes registered after the guard, as "METHOD path" (HEAD left out: it is its GET). */
export function serverRoutes(app: FastifyInstance): readonly string[] {
  return registered.get(app) ?? [];
}

export function registerRoleGuard(app: FastifyInstance, ctx: ContextOf): void {
  const routes: string[] = [];
  registered.set(app, routes);
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/android/') && !route.url.startsWith('/api/')) return;
    for (const method of [route.method].flat()) if (method !== 'HEAD') routes.push(`${method} ${route.url}`);
  });
  app.addHook('preHandler', async (req, reply) => {
    const path = req.routeOptions.url ?? '';
    // The test controls are no server routes.
    if (!path.startsWith('/android/') && !path.startsWith('/api/')) return;
    const { store, user } = ctx(req);
    // Unsigned requests are answered 401 earlier; this only decides rights.
    if (user === null) return;
    // Fastify answers HEAD through the GET route's handler.
    const route = `${req.method === 'HEAD' ? 'GET' : req.method} ${path}`;
    const rule = ruleOf(path) ?? [];
    const access = typeof rule === 'function' ? await rule(req, store, route) : rule;
    if (access !== ANY_USER && !access.some((role) => user.roles.includes(role))) return reply.status(403).send(failure('You have no permission for this operation'));
    const none = SALES_DOWNLOADS.get(route);
    if (none !== undefined && !SALES.some((role) => user.roles.includes(role))) return reply.send(envelope(none === 'rows' ? [] : 0));
  });
}
