/*
 * Answers the transfer order requests of a workspace with plain JSON objects, keeping all orders
 * in the given `WorkspaceStore`. The first instance made for a store seeds it, and later ones work
 * on the same records. Searching filters, sorts and pages the stored documents before shaping them
 * into list rows, while loading joins one document with its items and stores. Saving a draft runs
 * all its checks before the single write, so a refused draft leaves the store as it was. The
 * carton calculation neither reads nor writes the store.
 */
import type { Json } from './envelope';
import { BadRequest, bodyObject, optDate, optInt, optNumber, optObjects, optText, pageOf } from './input';
import { itemsOf, storeNames } from './routes_items';
import { sellingItemJson, stockOf } from './seed_items';
import type { SeedItem } from './seed_items';
import type { WorkspaceStore } from './store';

// Transfer orders between two stores as the phone lists, loads and saves them. A line keeps its
// item's id; a load answers the item as searched, with its stock at the store the goods leave.

type Obj = { [key: string]: Json };
/**
 * The tests read the store under this same literal, so the two have to change together.
 */
const KIND = 'TransferOrder';
/** Draft, In Process, In Transit. */
export const TRANSFER_STATUSES = [0, 1, 2] as const;
/** How many orders a workspace starts with, per status. */
export const SEEDED_PER_STATUS = 8;
/**
 * A fixed moment, 1 December 2026 at 08:00 UTC, so the seeded dates are the same on every run.
 */
const BASE_TIME = Date.UTC(2026, 11, 1, 8, 0, 0);

/**
 * Remembers which stores have been seeded, so a second instance doesn't write orders 1 to 24 again
 * over saved changes. Being weak, the set doesn't keep a discarded store in memory.
 */
const seeded = new WeakSet<WorkspaceStore>();
/**
 * Blank text counts as no filter, the same as null.
 */
const given = (text: string | null): text is string => text !== null && text.trim() !== '';
/**
 * A value that isn't text, such as a null `RefNumber`, never matches.
 */
const contains = (value: Json | undefined, text: string): boolean => typeof value === 'string' && value.toLowerCase().includes(text.trim().toLowerCase());
/**
 * Keeps four decimals: 5 units at 12 per case give 0.4167 cases.
 */
const round = (n: number): number => Math.round(n * 10000) / 10000;

/** The carton rule seeded for every third item: 12 units per case, 40 cases per pallet. */
export function cartonRuleOf(itemId: number): Obj | null {
  // Item 6 gets rule 7006 and item 7 gets none. Seeded lines and loaded items both take their rule
  // from here, so they agree.
  if (itemId % 3 !== 0) return null;
  return {
    Id: 7000 + itemId, UpdateDate: null, ItemId: itemId, UnitsPerCase: 12, CartonLength: 40, CartonWidth: 30, CartonHeight: 25, CartonWeight: 9,
    CartonPerPallet: 40, CartonCBM: 0.03, IsDefault: true, RoundUp: false, IsCaseItem: true, IsLooseItem: false, RuleType: 1, InternalGuid: null, PiecesPerUnit: 1,
  };
}

/** Server-side search, load, draft save and carton recalculation of the transfer orders of one workspace. */
export class TransferOrders {
  constructor(private readonly store: WorkspaceStore) {
    if (!seeded.has(store)) {
      seeded.add(store);
      this.seed();
    }
  }

  /** The orders of one status and the filter's conditions, newest first then by id, paged. */
  search(body: unknown): Obj[] {
    const b = bodyObject(body);
    const page = pageOf(b);
    const status = optInt(b, 'Status');
    // A null status is let through and means orders of every status.
    if (status !== null && !(TRANSFER_STATUSES as readonly number[]).includes(status)) throw new BadRequest('"Status" is not a transfer order status');
    const itemName = optText(b, 'ItemName');
    const fromId = optInt(b, 'WarehouseFromId');
    const toId = optInt(b, 'WarehouseToId');
    const from = optDate(b, 'RequestDateFrom');
    const to = optDate(b, 'RequestDateTo');
    // Pairs each stored key with the filter text that narrows it, since the request uses other
    // names than the document.
    const texts: [string, string | null][] = [['Number', optText(b, 'OrderNumber')], ['SourceNumber', optText(b, 'SourceOrderNumber')], ['RefNumber', optText(b, 'ReferenceNumber')]];
    // The name is resolved to item ids once, before the scan. Null means no name was asked for,
    // while a name that fits no item must leave no orders.
    const itemIds = given(itemName) ? itemsOf(this.store).idsWithName(itemName.trim()) : null;
    const rows = this.store.all(KIND).filter((r) => {
      if (status !== null && r['Status'] !== status) return false;
      if (fromId !== null && r['WarehouseFromId'] !== fromId) return false;
      if (toId !== null && r['WarehouseToId'] !== toId) return false;
      for (const [key, text] of texts) if (given(text) && !contains(r[key], text)) return false;
      if (itemIds !== null && !((r['Items'] as Obj[] | null) ?? []).some((l) => itemIds.has(Number(l['ItemId'])))) return false;
      const date = typeof r['RequestDate'] === 'string' ? Date.parse(r['RequestDate']) : null;
      // An order without a readable request date drops out only when a date bound is set. Both
      // bounds are inclusive.
      if ((from !== null || to !== null) && date === null) return false;
      if (from !== null && date !== null && date < from) return false;
      if (to !== null && date !== null && date > to) return false;
      return true;
    });
    // Compares the dates as text, which gives time order for ISO texts of one shape; equal dates
    // put the higher id first. `filter` made a new array, so sorting in place is confined to it.
    rows.sort((a, b) => String(b['RequestDate'] ?? '').localeCompare(String(a['RequestDate'] ?? '')) || Number(b['Id']) - Number(a['Id']));
    return page.of(rows).map((r) => this.listRow(r));
  }

  /** The whole order with its lines' items, or null. */
  load(id: number): Obj | null {
    const doc = this.store.record(KIND, id);
    if (doc === null) return null;
    const stored = (doc['Items'] as Obj[] | null) ?? [];
    // Fetches the items of all lines in one call and indexes them by id for the join below.
    const items = new Map(itemsOf(this.store).byIds(stored.map((l) => Number(l['ItemId']))).map((it) => [it.id, it]));
    const fromId = (doc['WarehouseFromId'] as number | null) ?? null;
    // Passing the store the goods leave makes the items show the stock there, not at the
    // destination.
    const view = { customerId: null, warehouseId: fromId, storeNames: storeNames(this.store), additionalInfo: true, warehouseInfo: true };
    const unit = this.store.record('UnitOfMeasure', 1);
    const lines = stored.map((l) => {
      const item = items.get(Number(l['ItemId']));
      // A line whose item can't be found stays in the order with a null `Item`.
      return { ...l, Item: item === undefined ? null : this.itemJson(item, view), UnitOfMeasure: l['UnitOfMeasureId'] === null ? null : unit };
    });
    // Leaves `SourceNumber` out of the answer; it serves the search and is carried over by
    // `saveDraft`. The joined stores and lines come after the spread so that they replace the
    // stored `Items`.
    const { SourceNumber: _source, ...rest } = doc;
    return { ...rest, WarehouseFrom: this.warehouse(fromId), WarehouseTo: this.warehouse((doc['WarehouseToId'] as number | null) ?? null), Items: lines };
  }

  /**
   * Creates a draft (no "Id") or changes one; answers its id. Refuses an order that is no longer
   * a draft, an unknown or missing store, the same store on both sides, an unknown item, an item
   * on two lines and a negative figure. Keys it does not read are kept as they came.
   */
  saveDraft(body: unknown): number {
    const b = bodyObject(body);
    const givenId = optInt(b, 'Id');
    // An id of 0 means a new order, just like a missing one.
    const existing = givenId === null || givenId === 0 ? null : this.store.record(KIND, givenId);
    if (givenId !== null && givenId !== 0 && existing === null) throw new BadRequest(`Transfer order ${givenId} does not exist`);
    if (existing !== null && existing['Status'] !== 0) throw new BadRequest(`Transfer order ${String(existing['Number'])} is no longer a draft`);
    const fromId = optInt(b, 'WarehouseFromId');
    const toId = optInt(b, 'WarehouseToId');
    if (fromId === null || toId === null) throw new BadRequest('"WarehouseFromId" and "WarehouseToId" are required');
    for (const id of [fromId, toId]) if (this.store.record('Warehouse', id) === null) throw new BadRequest(`Store ${id} does not exist`);
    if (fromId === toId) throw new BadRequest('The stores from and to must differ');
    const sent = optObjects(b, 'Items');
    // A line without an item id is looked up as 0 here and refused in the loop below.
    const items = new Map(itemsOf(this.store).byIds(sent.map((l) => optInt(l, 'ItemId') ?? 0)).map((it) => [it.id, it]));
    const seen = new Set<number>();
    // Line numbers in the messages count from 1. Because a bad line throws here, none of the sent
    // lines is stored unless all pass.
    const lines = sent.map((l, i) => {
      const itemId = optInt(l, 'ItemId');
      if (itemId === null || !items.has(itemId)) throw new BadRequest(`Line ${i + 1}: item ${String(itemId)} does not exist`);
      if (seen.has(itemId)) throw new BadRequest(`Line ${i + 1}: item ${itemId} is on two lines`);
      seen.add(itemId);
      for (const key of ['Qty', 'CasePack', 'QtyCasePack', 'CasePerPallet', 'NumberOfPallets']) {
        // A missing or null figure counts as 0 and passes.
        if ((optNumber(l, key) ?? 0) < 0) throw new BadRequest(`Line ${i + 1}: "${key}" must not be negative`);
      }
      // Other keys of the line stay as sent, but the stock is worked out again for the chosen
      // source store, whatever the client sent.
      const kept: Obj = { ...(l as Obj), ItemId: itemId, AvailableQty: stockOf(itemId, fromId) };
      return kept;
    });
    // A new id is requested only after every check has passed. `givenId` can't be null in the
    // other branch, because `existing` is only found through it.
    const id = existing === null ? this.store.nextId(KIND) : givenId!;
    const now = new Date().toISOString();
    // The order of the spreads decides who wins: sent keys override stored ones, and the keys
    // listed after them override both. So a client can't set the status, number or source number.
    // A new order 25 becomes TO-5025, and a line without an id, or with 0, gets one from its order
    // and position, so its second line becomes 25002. Without a request date the time of the save
    // is used.
    const doc: Obj = {
      ...(existing ?? {}),
      ...(b as Obj),
      Id: id, UpdateDate: now, Status: 0, WarehouseFromId: fromId, WarehouseToId: toId,
      Number: (existing?.['Number'] as string | undefined) ?? `TO-${String(5000 + id)}`,
      SourceNumber: (existing?.['SourceNumber'] as string | undefined) ?? null,
      RequestDate: optText(b, 'RequestDate') ?? now,
      Items: lines.map((l, i) => ({ ...l, Id: (l['Id'] as number | null) || id * 1000 + i + 1, TransferOrderId: id })),
    };
    this.store.put(KIND, id, String(doc['Number']), fromId, null, doc);
    return id;
  }

  /**
   * The carton figures of a line after one of its figures changed, by the line's carton rule
   * (units per case from the line, else its rule): units from cases, cases from units, or cases
   * from new units per case. A line without units per case keeps its units and has no cases.
   */
  calculate(body: unknown, by: 'qty' | 'casePack' | 'qtyCasePack'): Obj {
    // `by` names the figure that was just changed, which decides what is derived: with 12 units
    // per case, 36 units give 3 cases, and 2 cases give 24 units.
    const b = bodyObject(body);
    // Works on a copy, so the sent body isn't altered and keys not touched here, such as the item,
    // go back with the line.
    const line: Obj = { ...(b as Obj) };
    const rule = (b['CartonCBMRule'] ?? null) as Obj | null;
    const rulePerCase = rule !== null && typeof rule['UnitsPerCase'] === 'number' ? rule['UnitsPerCase'] : null;
    // When the units per case were themselves changed, the rule is no fallback: clearing the field
    // means no cases, not a return to the rule's figure.
    const perCase = by === 'qtyCasePack' ? optNumber(b, 'QtyCasePack') : (optNumber(b, 'QtyCasePack') ?? rulePerCase);
    // A rule with 0 cases per pallet counts as having none, which avoids dividing by zero below.
    const perPallet = rule !== null && typeof rule['CartonPerPallet'] === 'number' && rule['CartonPerPallet'] > 0 ? rule['CartonPerPallet'] : null;
    let qty = optNumber(b, 'Qty') ?? 0;
    let cases: number | null;
    // Also keeps the division below from running with 0 units per case.
    if (perCase === null || perCase <= 0) cases = null;
    else if (by === 'casePack') {
      cases = optNumber(b, 'CasePack') ?? 0;
      qty = round(cases * perCase);
    } else cases = round(qty / perCase);
    // Checked after deriving, so it covers computed figures too. Negative units per case gave null
    // cases above but are still refused here.
    if ([qty, cases ?? 0, perCase ?? 0].some((n) => n < 0)) throw new BadRequest('carton figures must not be negative');
    line['Qty'] = qty;
    line['CasePack'] = cases;
    line['QtyCasePack'] = perCase;
    // Without cases the pallet figures are null too, even if the rule knows how many cases fit on
    // a pallet.
    line['CasePerPallet'] = cases === null ? null : perPallet;
    line['NumberOfPallets'] = cases === null || perPallet === null ? null : round(cases / perPallet);
    line['CartonCBMRule'] = rule;
    line['CartonCBMRuleId'] = rule === null ? null : ((rule['Id'] as number | null) ?? null);
    return line;
  }

  /**
   * Gives store names instead of records and the sum of the line quantities instead of the lines;
   * a quantity that isn't a number adds 0.
   */
  private listRow(r: Obj): Obj {
    const from = this.warehouse((r['WarehouseFromId'] as number | null) ?? null);
    const to = this.warehouse((r['WarehouseToId'] as number | null) ?? null);
    const lines = (r['Items'] as Obj[] | null) ?? [];
    return {
      Id: r['Id'] ?? null, UpdateDate: r['UpdateDate'] ?? null, Number: r['Number'] ?? null, Status: r['Status'] ?? null, RequestDate: r['RequestDate'] ?? null,
      Total: lines.reduce((s, l) => s + (typeof l['Qty'] === 'number' ? l['Qty'] : 0), 0),
      WarehouseFromId: r['WarehouseFromId'] ?? null, WarehouseFrom: from?.['Name'] ?? null, WarehouseToId: r['WarehouseToId'] ?? null, WarehouseTo: to?.['Name'] ?? null,
      SourceOrders: [], ItemName: null, ItemId: null, UnitOfMeasureId: null, UnitOfMeasure: null, Description: null, RefNumber: r['RefNumber'] ?? null,
      CustomerNamesStr: null, VendorNamesStr: null, Vendors: [], Customers: [],
    };
  }

  private warehouse(id: number | null): Obj | null {
    return id === null ? null : this.store.record('Warehouse', id);
  }

  /**
   * Adds the default carton rule to a copy of the item's additional info, and leaves that info
   * null when there is none.
   */
  private itemJson(item: SeedItem, view: Parameters<typeof sellingItemJson>[1]): Obj {
    const json = sellingItemJson(item, view);
    const info = json['AdditionalInfo'] as Obj | null;
    return { ...json, AdditionalInfo: info === null ? null : { ...info, DefaultTransferCartonCBMRule: cartonRuleOf(item.id) } };
  }

  // Orders of every status between the three stores over the last weeks, some lines by the case.
  private seed(): void {
    // Asks for the item ids 2, 6, 10 and so on up to 238.
    const all = itemsOf(this.store).byIds(Array.from({ length: 60 }, (_, i) => i * 4 + 2));
    let id = 0;
    // Ids run on across the statuses: 1 to 8 are drafts, 9 to 16 in process and 17 to 24 in
    // transit. The tests rely on this.
    for (const status of TRANSFER_STATUSES) {
      for (let k = 0; k < SEEDED_PER_STATUS; k++) {
        id++;
        // The pairs cycle through 1 to 2, 2 to 3 and 3 to 1, so an order never has the same store
        // on both sides.
        const fromId = (k % 3) + 1;
        const toId = ((k + 1) % 3) + 1;
        // Each id lies 30 hours further back, plus one hour per status step, so lower ids are
        // newer and no two dates are equal. Order 1 falls on 30 November at 02:00 UTC.
        const date = new Date(BASE_TIME - (id * 30 + status) * 3600 * 1000).toISOString();
        // Takes 1 to 4 neighbouring items, so no item is on two lines. Order 4 has `k` = 3 and
        // takes the four from index 12.
        const lines = all.slice((id * 3) % 50, ((id * 3) % 50) + 1 + (k % 4)).map((item, i) => this.seedLine(id, i, item, fromId, k));
        const doc: Obj = {
          Id: id, UpdateDate: date, Number: `TO-${String(5000 + id)}`, RefNumber: k % 2 === 0 ? `REF-${String(300 + id)}` : null, SourceNumber: k % 3 === 0 ? `SO-${String(900 + id)}` : null,
          RequestDate: date, ReceiveDate: null, Status: status, WarehouseFromId: fromId, WarehouseToId: toId, Items: lines,
        };
        this.store.put(KIND, id, String(doc['Number']), fromId, null, doc);
      }
    }
  }

  /**
   * The figures agree with what `calculate` would give: for `k` = 1, an item with a rule gets 2
   * cases, 24 units and 0.05 pallets, and one without gets 3 loose units. The 12 and 40 repeat
   * those of `cartonRuleOf` and must change with them.
   */
  private seedLine(orderId: number, i: number, item: SeedItem, fromId: number, k: number): Obj {
    const rule = cartonRuleOf(item.id);
    const cases = rule === null ? null : (k % 3) + 1;
    const qty = cases === null ? (k % 5) + 2 : cases * 12;
    return {
      Id: orderId * 1000 + i + 1, UpdateDate: null, TransferOrderId: orderId, ItemId: item.id, Qty: qty, AvailableQty: stockOf(item.id, fromId), OriginalQty: qty,
      ReceivedQty: 0, ShippedQty: 0, UnitOfMeasureId: 1, RequestIdsStr: null, RequestIds: null, CartonCBMRuleId: rule === null ? null : rule['Id'] ?? null,
      CartonCBMRule: rule, QtyCasePack: rule === null ? null : 12, CasePerPallet: rule === null ? null : 40, NumberOfPallets: cases === null ? null : round(cases / 40), CasePack: cases,
    };
  }
}
