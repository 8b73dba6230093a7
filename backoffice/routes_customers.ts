import type { FastifyInstance, FastifyRequest } from 'fastify';
import { envelope } from './envelope';
import type { Json } from './envelope';
import { BadRequest, bodyObject, optInt, optIntList, optText, queryInt } from './input';
import type { Body } from './input';
import { statementPdf } from './statement_pdf';
import { JSON_TYPE, listEnvelopeBytes, updatedFromOf } from './sync_order';
import type { ContextOf } from './routes';
import { addressJson, gazetteer } from './seed_customers';
import type { Place } from './seed_customers';
import { ownSalesRep, restrictedTo } from './sales_rep';
import type { ChangedText, SqlCondition, WorkspaceStore } from './store';

type Obj = { [key: string]: Json };

const MAX_TAKE = 2147483647;
const ALL_ROWS = { skip: 0, take: MAX_TAKE, name: null, query: null, updatedFrom: null } as const;
/** The invoice statuses of a customer's invoice list: in review, open and archived (no proforma). */
const CUSTOMER_INVOICE_STATUSES = [1, 2, 3];

/** The representative whose documents a customer's counts take, per list; null takes every one. */
interface DocumentReps {
  readonly saleOrders: number | null;
  readonly invoices: number | null;
}
const ANY_REP: DocumentReps = { saleOrders: null, invoices: null };
/** Five levels, counted from 0. */
const MAX_LEVEL = 4;

const text = (v: Json | undefined): string | null => (typeof v === 'string' ? v : null);
const num = (v: Json | undefined): number | null => (typeof v === 'number' ? v : null);
const contains = (value: string | null, part: string | null): boolean => part === null || part.trim() === '' || (value ?? '').toLowerCase().includes(part.toLowerCase());

function paging(b: Body): { skip: number; take: number } {
  const skip = optInt(b, 'Skip') ?? 0;
  const take = optInt(b, 'Take') ?? MAX_TAKE;
  if (skip < 0 || take < 0) throw new BadRequest('"Skip" and "Take" must not be negative');
  return { skip, take };
}

const addresses = (c: Obj): Obj[] => (Array.isArray(c['Addresses']) ? (c['Addresses'] as Obj[]) : []);
const defaultOf = (c: Obj, type: number): Obj | null => addresses(c).find((a) => a['Type'] === type && a['IsDefault'] === true) ?? addresses(c).find((a) => a['Type'] === type) ?? null;

/** An address on one line, as the lists show it. */
function addressLine(a: Obj | null): string | null {
  if (a === null) return null;
  const parts = [a['Address2'], a['Address3'], a['City'], a['State'], a['Zip']].map(text).filter((p): p is string => p !== null && p.trim() !== '');
  return parts.length === 0 ? null : parts.join(', ');
}

const nameRef = (id: Json | undefined, name: Json | undefined): Obj => ({ Id: id ?? null, UpdateDate: null, Name: name ?? null, ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null });

/** The customer's answers, each derived from the stored customer. */
export class Customers {
  /** Payment terms and representatives read for this request; a page names the same few again and again. */
  private readonly looked = new Map<string, Obj | null>();

  /** `perRequest`: made for one request, so the records it reads may be kept until it is answered. */
  constructor(
    private readonly store: WorkspaceStore,
    private readonly perRequest = false,
  ) {}

  private related(kind: 'PaymentTerm' | 'SalesRepresentative', id: number): Obj | null {
    if (!this.perRequest) return this.store.record(kind, id);
    const key = `${kind}:${id}`;
    let found = this.looked.get(key);
    if (found === undefined) this.looked.set(key, (found = this.store.record(kind, id)));
    return found;
  }

  get(id: number): Obj | null {
    return this.store.record('Customer', id);
  }

  require(id: number): Obj {
    const c = this.get(id);
    if (c === null) throw new BadRequest(`no customer ${id}`);
    return c;
  }

  /** The ids of its sub-customers, off the store's parent index (a page asks it for every row). */
  children(id: number): number[] {
    return this.store.idsByParent('Customer', id);
  }

  /** Levels below the customer: 0 for a customer without sub-customers. */
  maxChildLevel(id: number): number {
    const below = this.children(id);
    return below.length === 0 ? 0 : 1 + Math.max(...below.map((child) => this.maxChildLevel(child)));
  }

  rootId(c: Obj): number {
    const first = text(c['Ids'])?.split(',')[0];
    return first === undefined ? Number(c['Id']) : Number(first);
  }

  additionalInfo(c: Obj): Obj {
    const term = this.related('PaymentTerm', num(c['PaymentTermId']) ?? 0);
    const rep = this.related('SalesRepresentative', num(c['SalesRepresentativeId']) ?? 0);
    return {
      Id: c['Id'] ?? null, UpdateDate: c['UpdateDate'] ?? null, PaymentTermId: c['PaymentTermId'] ?? null, PaymentTermsType: term?.['Name'] ?? null,
      PriceLevelType: c['PriceLevelType'] ?? null, Consignment: false, Email: c['Email'] ?? null, HasSaleOrderContactCards: false,
      TaxItem: null, TaxCode: null, IsTaxable: true, OnHold: c['OnHold'] ?? false, SalesRepresentative: rep,
      DefaultShippingAddressModel: defaultOf(c, 1), BillingAddress: defaultOf(c, 0), Zone: null,
    };
  }

  /** `isParent` when the caller already knows whether sub-customers are filed under it. */
  listRow(c: Obj, withInfo: boolean, isParent?: boolean): Obj {
    return {
      Id: c['Id'] ?? null, UpdateDate: c['UpdateDate'] ?? null, CustomerName: c['CustomerName'] ?? null, BillingAddress: addressLine(defaultOf(c, 0)),
      OpenSOCount: c['OpenSOCount'] ?? null, DraftSOCount: c['DraftSOCount'] ?? null, EstimateCount: c['EstimateCount'] ?? null, OpenInvoiceCount: c['OpenInvoiceCount'] ?? null,
      RootId: this.rootId(c), ParentId: c['ParentId'] ?? null, DisplayName: c['CustomerName'] ?? null, Level: c['Level'] ?? null, IsInactive: c['IsInactive'] ?? false,
      IsParent: isParent ?? this.children(Number(c['Id'])).length > 0, AdditionalInfo: withInfo ? this.additionalInfo(c) : null,
    };
  }

  shortRow(c: Obj, withInfo: boolean): Obj {
    return {
      ...nameRef(c['Id'], c['CustomerName']), UpdateDate: c['UpdateDate'] ?? null, CustomerType: null, MainPhone: c['Phone'] ?? null, HomePhone: null,
      BillingAddress: addressLine(defaultOf(c, 0)), Level: c['Level'] ?? null, ParentId: c['ParentId'] ?? null, RootId: this.rootId(c),
      DisplayName: c['CustomerName'] ?? null, IsParent: this.children(Number(c['Id'])).length > 0, Locked: false,
      AdditionalInfo: withInfo ? this.additionalInfo(c) : null, CompanySize: null,
    };
  }

  parentRow(c: Obj): Obj {
    return {
      ...nameRef(c['Id'], c['CustomerName']), UpdateDate: c['UpdateDate'] ?? null, DisplayName: c['CustomerName'] ?? null, MainPhone: c['Phone'] ?? null,
      BillingAddress: addressLine(defaultOf(c, 0)), Level: c['Level'] ?? null, IsParent: this.children(Number(c['Id'])).length > 0, Ids: c['Ids'] ?? null,
    };
  }

  /**
   * The customer's documents, of one representative each where `reps` names one, counted from
   * the rows the searches read: what the customer's lists show.
   */
  documentCounts(id: number, reps: DocumentReps): { SaleOrdersCount: number; InvoicesCount: number } {
    const ofRep = (rows: Json[], repId: number | null) => rows.filter((o) => repId === null || (o as Obj)['SalesRepId'] === repId).length;
    return {
      SaleOrdersCount: ofRep(this.store.search('SaleOrder', { ...ALL_ROWS, parentIds: [id] }), reps.saleOrders),
      InvoicesCount: ofRep(this.store.search('Invoice', { ...ALL_ROWS, parentIds: [id], groupIds: CUSTOMER_INVOICE_STATUSES }), reps.invoices),
    };
  }

  /** The details of a customer; its document counts as `documentCounts` counts them. */
  mobile(c: Obj, reps: DocumentReps = ANY_REP): Obj {
    const id = Number(c['Id']);
    const term = this.store.record('PaymentTerm', num(c['PaymentTermId']) ?? 0);
    const rep = this.store.record('SalesRepresentative', num(c['SalesRepresentativeId']) ?? 0);
    const parentId = num(c['ParentId']);
    const parent = parentId === null ? null : this.get(parentId);
    const balance = num(c['CurrentBalance']) ?? 0;
    return {
      Id: id, UpdateDate: c['UpdateDate'] ?? null, CustomerName: c['CustomerName'] ?? null, CurrentBalance: balance,
      AvailableCredit: Math.round(((num(c['CreditLimit']) ?? 0) - balance) * 100) / 100, Phone: c['Phone'] ?? null, Email: c['Email'] ?? null,
      BillingAddressModel: defaultOf(c, 0), ShippingAddressModel: defaultOf(c, 1), Addresses: addresses(c), PriceLevelType: c['PriceLevelType'] ?? null,
      PaymentTermId: c['PaymentTermId'] ?? null, PaymentTerm: term, SalesRepresentativeId: c['SalesRepresentativeId'] ?? null, SalesRepresentative: rep,
      MaxChildLevel: this.maxChildLevel(id), ParentCustomer: parent === null ? null : this.parentRow(parent), ParentId: parentId,
      ...this.documentCounts(id, reps),
    };
  }
}

/** "ActiveState" (0 active, 1 inactive, 2 both) and "SalesRepresentativeId" of a customer filter. */
function stateAndRep(b: Body): { state: number; repId: number | null } {
  const state = optInt(b, 'ActiveState') ?? 0;
  if (state < 0 || state > 2) throw new BadRequest('"ActiveState" must be 0, 1 or 2');
  return { state, repId: optInt(b, 'SalesRepresentativeId') };
}

// A user restricted to their own representative gets it written into "SalesRepresentativeId" by the rep guard.
// A download with a text or open-balance filter reads the customers off the store's change index.
function* filterCustomers(store: WorkspaceStore, b: Body): Generator<Obj> {
  const name = optText(b, 'Name');
  const query = optText(b, 'Query');
  const location = optText(b, 'Location');
  const email = optText(b, 'Email');
  const phone = optText(b, 'CustomerPhone');
  const { state, repId } = stateAndRep(b);
  const openOnly = b['OnlyOpenBalance'] === true;
  const updatedFrom = updatedFromOf(b);
  for (const c of updatedFrom === null ? store.all('Customer') : store.changedFrom('Customer', updatedFrom)) {
    const inactive = c['IsInactive'] === true;
    if ((state === 0 && inactive) || (state === 1 && !inactive)) continue;
    if (repId !== null && c['SalesRepresentativeId'] !== repId) continue;
    if (openOnly && !((num(c['CurrentBalance']) ?? 0) > 0)) continue;
    const name0 = text(c['CustomerName']);
    if (!(contains(name0, name) && contains(name0, query) && contains(text(c['Email']), email) && contains(text(c['Phone']), phone))) continue;
    // The address text only for a location asked: a download reads every customer.
    const where = location === null ? '' : addresses(c).map((a) => [a['Address'], a['Address2'], a['Address3'], a['City'], a['State'], a['Zip']].map(text).join(' ')).join(' ');
    if (contains(where, location)) yield c;
  }
}

/** A download's filter: from "UpdatedFrom" on, by state and representative alone. */
interface DownloadFilter {
  readonly updatedFrom: string;
  readonly condition: SqlCondition;
}

/**
 * The filter of a download (from "UpdatedFrom" on, by state and representative only) as SQL
 * over the stored text, as `filterCustomers` decides it, so that its pages and its count parse
 * no row they do not send; null for any other filter.
 */
function downloadFilter(b: Body): DownloadFilter | null {
  const updatedFrom = updatedFromOf(b);
  if (updatedFrom === null || b['OnlyOpenBalance'] === true) return null;
  if (['Name', 'Query', 'Location', 'Email', 'CustomerPhone'].some((key) => (optText(b, key) ?? '').trim() !== '')) return null;
  const { state, repId } = stateAndRep(b);
  const parts: string[] = [];
  // Inactive is "IsInactive": true and nothing else, as the filter reads it.
  if (state === 0) parts.push("json_type(json, '$.IsInactive') IS NOT 'true'");
  if (state === 1) parts.push("json_type(json, '$.IsInactive') = 'true'");
  if (repId !== null) parts.push("json_extract(json, '$.SalesRepresentativeId') = ?");
  return { updatedFrom, condition: { sql: parts.length === 0 ? '1' : parts.join(' AND '), params: repId === null ? [] : [repId] } };
}

/** A download row's bytes and what they were made from. */
interface CachedRow {
  readonly json: string;
  readonly parent: number;
  /** The payment term's and the representative's ids and stored texts the row shows. */
  readonly related: readonly (readonly [kind: RelatedKind, id: number, text: string | null])[];
  readonly bytes: Buffer;
}

type RelatedKind = 'PaymentTerm' | 'SalesRepresentative';

// Per workspace, by customer id and whether the row carries its additional information.
const downloadRows = new WeakMap<WorkspaceStore, Map<string, CachedRow>>();

/**
 * A download page as the bytes it is sent as. A row is made again only when its stored text,
 * whether it has sub-customers, or a related record it shows changed since it was last sent;
 * otherwise its bytes are sent as they were.
 */
function downloadPage(store: WorkspaceStore, customers: Customers, b: Body, filter: DownloadFilter): Buffer {
  const { skip, take } = paging(b);
  const withInfo = b['LoadAdditionalInfo'] === true;
  let cache = downloadRows.get(store);
  if (!cache) downloadRows.set(store, (cache = new Map()));
  const texts = new Map<string, string | null>();
  const textOf = (kind: RelatedKind, id: number): string | null => {
    const key = `${kind}:${id}`;
    let found = texts.get(key);
    if (found === undefined) texts.set(key, (found = store.recordText(kind, id)));
    return found;
  };
  const rowOf = (r: ChangedText): Buffer => {
    const key = `${r.id}:${String(withInfo)}`;
    const hit = cache.get(key);
    if (hit && hit.json === r.json && hit.parent === r.parent && hit.related.every(([kind, id, text]) => textOf(kind, id) === text)) return hit.bytes;
    const c = JSON.parse(r.json) as Obj;
    const related: [RelatedKind, number, string | null][] = withInfo
      ? (['PaymentTerm', 'SalesRepresentative'] as const).map((kind) => {
          const id = num(c[`${kind}Id`]) ?? 0;
          return [kind, id, textOf(kind, id)];
        })
      : [];
    const bytes = Buffer.from(JSON.stringify(customers.listRow(c, withInfo, r.parent === 1)));
    cache.set(key, { json: r.json, parent: r.parent, related, bytes });
    return bytes;
  };
  return listEnvelopeBytes(store.changedTexts('Customer', filter.updatedFrom, filter.condition, skip, take).map(rowOf));
}

/**
 * Writes every customer's download row (with its additional information, as the synchronisation
 * asks) with the seed, as the item download rows are: a first download then sends stored bytes.
 */
export function seedCustomerDownloads(stores: ReadonlyMap<string, WorkspaceStore>): void {
  const body = { UpdatedFrom: new Date(0).toISOString(), LoadAdditionalInfo: true, ActiveState: 2 };
  for (const store of stores.values()) {
    const filter = downloadFilter(body);
    if (filter) downloadPage(store, new Customers(store, true), body, filter);
  }
}

/** The page of the rows, taking no more of them than it needs. */
const page = <T>(rows: Iterable<T>, b: Body): T[] => {
  const { skip, take } = paging(b);
  const out: T[] = [];
  if (take === 0) return out;
  let n = 0;
  for (const row of rows) {
    if (n++ < skip) continue;
    out.push(row);
    if (out.length >= take) break;
  }
  return out;
};

const countOf = (rows: Iterable<unknown>): number => {
  let n = 0;
  for (const _ of rows) n++;
  return n;
};

/** Sessions of the place search: a token lives from the first search to the lookup that ends it. */
class PlaceSessions {
  private readonly open = new Set<string>();
  begin(token: string): void {
    this.open.add(token);
  }
  end(token: string): boolean {
    return this.open.delete(token);
  }
}

const placeText = (p: Place) => `${p.street}, ${p.city}, ${p.state} ${p.zip}, ${p.country}`;

/** A new or changed address as the save stores it: the server's ids kept, new ones given. */
function storedAddress(a: Body, nextId: () => number): Obj {
  const id = optInt(a, 'Id');
  const type = optInt(a, 'Type');
  if (type !== null && (type < 0 || type > 2)) throw new BadRequest('address "Type" must be 0, 1 or 2');
  const out: Obj = {};
  for (const key of ['Name', 'Country', 'Address', 'Address2', 'Address3', 'State', 'City', 'Zip', 'Note', 'Phone']) out[key] = optText(a, key);
  return {
    Id: id ?? nextId(), UpdateDate: new Date().toISOString(), ...out, IsDefault: a['IsDefault'] === true, Type: type ?? 1,
    CustomerContactCardId: optInt(a, 'CustomerContactCardId'), CustomerContactCardIdForSave: optText(a, 'CustomerContactCardIdForSave'), Zone: null,
  };
}

export function registerCustomerRoutes(app: FastifyInstance, ctx: ContextOf): void {
  const sessions = new WeakMap<WorkspaceStore, PlaceSessions>();
  const placesOf = (store: WorkspaceStore) => {
    let s = sessions.get(store);
    if (!s) sessions.set(store, (s = new PlaceSessions()));
    return s;
  };
  const places = gazetteer();
  const scope = (req: FastifyRequest) => {
    const c = ctx(req);
    if (!c.user) throw new Error('no signed-in user on an authorised route');
    return { store: c.store, user: c.user, customers: new Customers(c.store, true) };
  };
  const idQuery = (req: FastifyRequest, key = 'id'): number => {
    const id = queryInt(req.query, key);
    if (id === null) throw new BadRequest(`query "${key}" is required`);
    return id;
  };

  app.post('/android/Customer/Search', async (req, reply) => {
    const { store, customers } = scope(req);
    const b = bodyObject(req.body);
    const download = downloadFilter(b);
    if (download) return reply.type(JSON_TYPE).send(downloadPage(store, customers, b, download));
    return envelope(page(filterCustomers(store, b), b).map((c) => customers.listRow(c, b['LoadAdditionalInfo'] === true)));
  });

  app.post('/android/Customer/GetCount', async (req) => {
    const { store } = scope(req);
    const b = bodyObject(req.body);
    const download = downloadFilter(b);
    if (download) return envelope(store.countChanged('Customer', download.updatedFrom, download.condition));
    return envelope(countOf(filterCustomers(store, b)));
  });

  app.post('/android/Customer/SearchCustomersByName', async (req) => {
    const { store, customers } = scope(req);
    const b = bodyObject(req.body);
    return envelope(page(filterCustomers(store, b), b).map((c) => customers.shortRow(c, b['LoadAdditionalInfo'] === true)));
  });

  // Candidates for a parent: active customers with room for one more level, never the child itself.
  app.post('/android/Customer/SearchParentCustomersByName', async (req) => {
    const { store, customers } = scope(req);
    const b = bodyObject(req.body);
    const name = optText(b, 'Name');
    const childId = optInt(b, 'ChildCustomerId');
    const repId = optInt(b, 'SalesRepresentativeId');
    const rows = store
      .all('Customer')
      .filter((c) => c['IsInactive'] !== true && c['Id'] !== childId && (num(c['Level']) ?? 0) < MAX_LEVEL && (repId === null || c['SalesRepresentativeId'] === repId) && contains(text(c['CustomerName']), name));
    return envelope(page(rows, b).map((c) => customers.parentRow(c)));
  });

  app.get('/android/Customer/Get', async (req) => {
    const { store, user, customers } = scope(req);
    const c = customers.get(idQuery(req));
    // Counted as the user's lists open: a rep-bound user's sale orders start on their own
    // representative; a customer's invoice list starts unfiltered, within what the user may see.
    const reps = { saleOrders: ownSalesRep(store, user), invoices: restrictedTo(store, user, 'invoice') };
    return envelope(c === null ? null : customers.mobile(c, reps));
  });

  app.get('/android/Customer/GetShortCustomer', async (req) => {
    const { customers } = scope(req);
    const c = customers.get(idQuery(req));
    return envelope(c === null ? null : customers.shortRow(c, true));
  });

  app.get('/android/Customer/LoadAdditionalInfo', async (req) => {
    const { customers } = scope(req);
    const c = customers.get(idQuery(req));
    return envelope(c === null ? null : customers.additionalInfo(c));
  });

  // A customer with sub-customers keeps its place in the tree.
  app.get('/android/Customer/CanCustomerChangeParent', async (req) => {
    const { customers } = scope(req);
    const id = idQuery(req);
    customers.require(id);
    return envelope(customers.children(id).length === 0);
  });

  app.get('/android/Customer/CustomerNameUnique', async (req) => {
    const { store } = scope(req);
    const name = (req.query as Record<string, unknown> | undefined)?.['customerName'];
    if (typeof name !== 'string') throw new BadRequest('query "customerName" is required');
    const id = queryInt(req.query, 'id');
    const wanted = name.trim().toLowerCase();
    return envelope(!store.all('Customer').some((c) => c['Id'] !== id && (text(c['CustomerName']) ?? '').trim().toLowerCase() === wanted));
  });

  app.post('/android/Customer/Save', async (req) => {
    const { store, customers } = scope(req);
    const b = bodyObject(req.body);
    const id = optInt(b, 'Id');
    const name = optText(b, 'CustomerName')?.trim() ?? '';
    if (name === '') throw new BadRequest('"CustomerName" is required');
    const old = id === null ? null : customers.require(id);
    if (store.all('Customer').some((c) => c['Id'] !== id && (text(c['CustomerName']) ?? '').trim().toLowerCase() === name.toLowerCase())) throw new BadRequest('a customer with this name exists');
    const newId = id ?? store.nextId('Customer');
    const parentId = optInt(b, 'ParentId');
    let level = 0;
    let ids = `${newId}`;
    if (parentId !== null) {
      const parent = customers.require(parentId);
      if ((text(parent['Ids']) ?? '').split(',').includes(String(newId))) throw new BadRequest('a customer cannot be placed under its own sub-customer');
      level = (num(parent['Level']) ?? 0) + 1;
      if (level + (id === null ? 0 : customers.maxChildLevel(id)) > MAX_LEVEL) throw new BadRequest('The max nested level is 5');
      ids = `${text(parent['Ids']) ?? parentId},${newId}`;
    }
    if (old !== null && old['ParentId'] !== parentId && customers.children(newId).length > 0) throw new BadRequest('a customer with sub-customers cannot change its parent');
    const paymentTermId = optInt(b, 'PaymentTermId');
    const repId = optInt(b, 'SalesRepresentativeId');
    const priceLevel = optInt(b, 'PriceLevelType');
    let addressId = Math.max(0, ...store.all('Customer').flatMap((c) => addresses(c).map((a) => num(a['Id']) ?? 0)));
    const nextAddressId = () => ++addressId;
    const given = Array.isArray(b['Addresses']) ? (b['Addresses'] as unknown[]).map(bodyObject) : [];
    const stored = given.map((a) => storedAddress(a, nextAddressId));
    // The billing and shipping models stand for addresses of the list when they carry its ids.
    for (const [key, type] of [['BillingAddressModel', 0], ['ShippingAddressModel', 1]] as const) {
      const model = b[key];
      if (model === null || model === undefined) continue;
      const a = bodyObject(model);
      const aid = optInt(a, 'Id');
      if (aid !== null && stored.some((s) => s['Id'] === aid)) continue;
      // A new address sent both in the list and as the model is one address.
      const same = (s: Obj) => s['Type'] === type && ['Address', 'Address2', 'Address3', 'City', 'Zip'].every((k) => s[k] === (optText(a, k) ?? null));
      if (aid === null && stored.some(same)) continue;
      stored.push(storedAddress({ ...a, Type: type, IsDefault: true }, nextAddressId));
    }
    const json: Obj = {
      ...(old ?? { CurrentBalance: 0, CreditLimit: 5000, IsInactive: false, OnHold: false, EstimateCount: 0, DraftSOCount: 0, OpenSOCount: 0, OpenInvoiceCount: 0 }),
      Id: newId, UpdateDate: new Date().toISOString(), CustomerName: name, Phone: optText(b, 'Phone'), Email: optText(b, 'Email'),
      StatementEmail: optText(b, 'Email'), PriceLevelType: priceLevel, PaymentTermId: paymentTermId, SalesRepresentativeId: repId,
      ParentId: parentId, Level: level, Ids: ids, Addresses: stored,
    };
    store.put('Customer', newId, name, parentId, repId, json);
    return envelope(newId);
  });

  app.post('/android/Customer/SearchAddresses', async (req) => {
    const { customers } = scope(req);
    const b = bodyObject(req.body);
    const customerId = optInt(b, 'CustomerId');
    if (customerId === null) throw new BadRequest('"CustomerId" is required');
    const type = optInt(b, 'Type');
    const c = customers.get(customerId);
    const name = optText(b, 'Name');
    const rows = c === null ? [] : addresses(c).filter((a) => (type === null || a['Type'] === type) && contains(addressLine(a), name));
    return envelope(page(rows, b));
  });

  app.get('/android/Customer/LoadStatementEmail', async (req) => {
    const { customers } = scope(req);
    return envelope(text(customers.require(idQuery(req))['StatementEmail']) ?? '');
  });

  const statementRequest = (req: FastifyRequest) => {
    const { store, user, customers } = scope(req);
    const b = bodyObject(req.body);
    const ids = optIntList(b, 'CustomerIds');
    if (!ids || ids.length === 0) throw new BadRequest('"CustomerIds" needs at least one customer');
    return { store, user, b, list: ids.map((id) => customers.mobile(customers.require(id))) };
  };

  // False when there is nowhere to send it: the app must not report that as sent.
  app.post('/android/Customer/SendCustomerStatements', async (req) => {
    const { store, user, b } = statementRequest(req);
    const email = optText(b, 'Email')?.trim() ?? '';
    if (!/^[^\s@;]+@[^\s@;]+\.[^\s@;]+$/.test(email)) return envelope(false);
    store.queueEmail(user.id, 'CustomerStatement', b as Json);
    return envelope(true);
  });

  app.post('/api/Reports/GetParsedStatementText', async (req) => {
    const { list } = statementRequest(req);
    return envelope(list.map((c) => `Statement of ${String(c['CustomerName'])}: balance $${(num(c['CurrentBalance']) ?? 0).toFixed(2)}.`).join('\n'));
  });

  app.post('/api/Reports/CreateCustomerStatementsReport', async (req, reply) => {
    const { store, list } = statementRequest(req);
    const pdf = await statementPdf(store.companyName, list);
    return reply.type('application/pdf').send(pdf);
  });

  app.post('/android/Address/Search', async (req) => {
    const { store } = scope(req);
    const b = bodyObject(req.body);
    const token = optText(b, 'SessionToken');
    if (token === null || token.trim() === '') throw new BadRequest('"SessionToken" is required');
    placesOf(store).begin(token);
    const words = (optText(b, 'Name') ?? '').toLowerCase().split(/[\s,]+/).filter((w) => w !== '');
    const found = words.length === 0 ? [] : places.filter((p) => words.every((w) => placeText(p).toLowerCase().includes(w)));
    return envelope(found.slice(0, 5).map((p) => ({ Name: placeText(p), PlaceId: p.placeId })));
  });

  for (const [path, asCustomer] of [['GetCustomerAddress', true], ['Get', false]] as const) {
    app.get(`/android/Address/${path}`, async (req) => {
      const { store } = scope(req);
      const q = (req.query ?? {}) as Record<string, unknown>;
      const placeId = q['placeId'];
      const token = q['sessionToken'];
      if (typeof placeId !== 'string' || typeof token !== 'string') throw new BadRequest('queries "placeId" and "sessionToken" are required');
      const type = queryInt(req.query, 'type') ?? 1;
      const place = places.find((p) => p.placeId === placeId);
      if (!place) return envelope(null);
      // The lookup ends the session; a token used again is a new session.
      placesOf(store).end(token);
      const a = addressJson(0, type, '', place.street, 0, false, 0);
      const found = { ...a, Id: null, UpdateDate: null, Address: null, Address2: place.street, City: place.city, State: place.state, Zip: place.zip, Country: place.country };
      if (asCustomer) return envelope(found);
      return envelope({
        Id: null, UpdateDate: null, Country: place.country, Address1: place.street, Address2: null, Address3: null, State: place.state, City: place.city,
        Zip: place.zip, Phone: null, Notes: null, EntityType: null, AddressType: type, EntityId: null, FormattedAddress: placeText(place),
      });
    });
  }
}
