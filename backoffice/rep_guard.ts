import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failure } from './envelope';
import { bodyObject, optInt, optIntList, queryInt } from './input';
import type { ContextOf } from './routes';
import { ATTACHMENT_ROUTES } from './routes_documents';
import type { AttachmentRoute } from './routes_documents';
import { SAVE_ACTIONS } from './sale_order_documents';
import { NO_REP, restrictedTo } from './sales_rep';
import type { Area } from './sales_rep';
import type { WorkspaceStore } from './store';

// A user holding "view only by sales rep" reaches only the customers, sale orders and invoices of
// their own sales representative (each area unless a role opens the other reps' list to them).
// Every route that reads or writes such a record is listed here with where its request names the
// record; the guard runs before the handler, so no handler has to remember it.


/** Where each area's record keeps its representative. */
const RECORDS: Readonly<Record<Area, { kind: string; repKey: string }>> = {
  customer: { kind: 'Customer', repKey: 'SalesRepresentativeId' },
  saleOrder: { kind: 'SaleOrder', repKey: 'SalesRepId' },
  invoice: { kind: 'Invoice', repKey: 'SalesRepId' },
};

/** The attachment sources (StorageSourceType) and e-mail entities (BusinessObjectType) of each area. */
const SOURCE_AREAS: Readonly<Record<number, Area>> = { 2: 'saleOrder', 10: 'invoice', 15: 'customer' };
const ENTITY_AREAS: Readonly<Record<number, Area>> = { 3: 'saleOrder', 6: 'invoice' };

type Named = readonly [Area, number | null];
type Finder = (req: FastifyRequest, store: WorkspaceStore) => readonly Named[] | Promise<readonly Named[]>;

interface Rule {
  /** The records the request names; an id that names no record is left to the handler's own answer. */
  readonly names?: readonly Finder[];
  /**
   * A body key holding a representative: a search's filter is set to the user's own whatever it
   * asked; a save may name only the user's own, and one naming none is given it.
   */
  readonly rep?: { readonly area: Area; readonly key: string; readonly mode: 'filter' | 'write' };
}

const inQuery = (area: Area, key: string): Finder => (req) => [[area, queryInt(req.query, key)]];
const inBody = (area: Area, key: string): Finder => (req) => [[area, optInt(bodyObject(req.body), key)]];
const inBodyList = (area: Area, key: string): Finder => (req) => (optIntList(bodyObject(req.body), key) ?? []).map((id) => [area, id] as const);

const byAttachmentSource = (source: AttachmentRoute['source']): Finder => async (req, store) => {
  const named = await source(req, store);
  const area = named?.sourceType == null ? undefined : SOURCE_AREAS[named.sourceType];
  return area === undefined || named === null ? [] : [[area, named.sourceId]];
};
const byEntity = (key: 'EntityId' | 'EntityIds'): Finder => (req) => {
  const b = bodyObject(req.body);
  const type = optInt(b, 'EntityType');
  const area = type === null ? undefined : ENTITY_AREAS[type];
  if (area === undefined) return [];
  const ids = key === 'EntityId' ? [optInt(b, key)] : (optIntList(b, key) ?? []);
  return ids.map((id) => [area, id] as const);
};

const customerById: Rule = { names: [inQuery('customer', 'id')] };
const customersInBody: Rule = { names: [inBodyList('customer', 'CustomerIds')] };
const customerSearch: Rule = { rep: { area: 'customer', key: 'SalesRepresentativeId', mode: 'filter' } };
const orderSearch: Rule = { rep: { area: 'saleOrder', key: 'SalesRepId', mode: 'filter' } };
const invoiceSearch: Rule = { rep: { area: 'invoice', key: 'SalesRepId', mode: 'filter' } };
const orderSave: Rule = { names: [inBody('saleOrder', 'Id'), inBody('customer', 'CustomerId')], rep: { area: 'saleOrder', key: 'SaleRepId', mode: 'write' } };

/** Every guarded route, as "METHOD path". */
export const GUARDED_ROUTES: ReadonlyMap<string, Rule> = new Map<string, Rule>([
  ['POST /android/Customer/Search', customerSearch],
  ['POST /android/Customer/GetCount', customerSearch],
  ['POST /android/Customer/SearchCustomersByName', customerSearch],
  ['POST /android/Customer/SearchParentCustomersByName', { ...customerSearch, names: [inBody('customer', 'ChildCustomerId')] }],
  ['GET /android/Customer/Get', customerById],
  ['GET /android/Customer/GetShortCustomer', customerById],
  ['GET /android/Customer/LoadAdditionalInfo', customerById],
  ['GET /android/Customer/CanCustomerChangeParent', customerById],
  ['GET /android/Customer/LoadStatementEmail', customerById],
  ['POST /android/Customer/Save', { names: [inBody('customer', 'Id'), inBody('customer', 'ParentId')], rep: { area: 'customer', key: 'SalesRepresentativeId', mode: 'write' } }],
  ['POST /android/Customer/SearchAddresses', { names: [inBody('customer', 'CustomerId')] }],
  ['POST /android/Customer/SendCustomerStatements', customersInBody],
  ['POST /api/Reports/GetParsedStatementText', customersInBody],
  ['POST /api/Reports/CreateCustomerStatementsReport', customersInBody],
  ['POST /android/Customer/LoadCustomerLastSolds', { names: [inBody('customer', 'CustomerId')] }],
  ['POST /android/Customer/BulkLoadCustomerLastSolds', customersInBody],

  ['POST /android/SaleOrder/Search', orderSearch],
  ['POST /android/SaleOrder/LoadCounters', orderSearch],
  ['POST /android/SaleOrder/LoadBalances', orderSearch],
  ['GET /android/SaleOrder/Get', { names: [inQuery('saleOrder', 'id')] }],
  ['GET /android/SaleOrder/GetParsedTemplate', { names: [inQuery('saleOrder', 'saleOrderId')] }],
  ['GET /android/SaleOrder/GetHoldOnInfoIncludeTotal', { names: [inQuery('customer', 'customerId'), inQuery('saleOrder', 'saleOrderId')] }],
  ...Object.keys(SAVE_ACTIONS).map((action) => [`POST /android/SaleOrder/${action}`, orderSave] as const),
  ['POST /android/SaleOrder/DeleteDraftOrder', { names: [inBody('saleOrder', 'Id')] }],
  ['POST /api/Reports/SaleOrderReports/CreateOrderReportByIds', { names: [inBodyList('saleOrder', 'Ids')] }],

  ['POST /android/Invoice/Search', invoiceSearch],
  ['POST /android/Invoice/LoadBalances', invoiceSearch],
  ['GET /android/Invoice/Get', { names: [inQuery('invoice', 'id')] }],
  ['GET /android/Invoice/GetParsedTemplate', { names: [inQuery('invoice', 'invoiceId')] }],
  ['POST /api/Reports/InvoiceReports/CreateReportByIds', { names: [inBodyList('invoice', 'Ids')] }],

  ['POST /android/Email/SendEmail', { names: [byEntity('EntityId')] }],
  ['POST /android/Email/BulkSendEmail', { names: [byEntity('EntityIds')] }],

  ...[...ATTACHMENT_ROUTES].map(([route, { source }]) => [route, { names: [byAttachmentSource(source)] }] as const),
]);


/** Refuses with 403 a restricted user's request for another representative's record, before its handler runs. */
export function registerRepGuard(app: FastifyInstance, ctx: ContextOf): void {
  app.addHook('preHandler', async (req, reply) => {
    // Fastify answers HEAD through the GET route's handler.
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    const rule = GUARDED_ROUTES.get(`${method} ${req.routeOptions.url ?? ''}`);
    // Unguarded routes include the test controls, which have no workspace.
    if (rule === undefined) return;
    const { store, user } = ctx(req);
    if (user === null) return;
    const refuse = () => reply.status(403).send(failure('This record belongs to another sales representative'));

    for (const find of rule.names ?? []) {
      for (const [area, id] of await find(req, store)) {
        const rep = restrictedTo(store, user, area);
        if (rep === null || id === null) continue;
        const { kind, repKey } = RECORDS[area];
        const record = store.record(kind, id);
        if (record !== null && record[repKey] !== rep) return refuse();
      }
    }

    if (rule.rep) {
      const { area, key, mode } = rule.rep;
      const rep = restrictedTo(store, user, area);
      if (rep === null) return;
      const b = bodyObject(req.body);
      const asked = optInt(b, key);
      if (mode === 'write' && (asked !== null ? asked !== rep : rep === NO_REP)) return refuse();
      req.body = { ...b, [key]: rep };
    }
  });
}
