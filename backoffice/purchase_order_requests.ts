/*
 * Keeps purchase-order requests in a workspace's store and answers filtered, paged lists of them.
 * Constructing the class over a store fills it with sample requests the first time only. Creation
 * checks the whole sent array against the store's items, units and warehouses, then writes row by
 * row. The samples go through the same writer, so both kinds of row have the same shape. A search
 * filters those rows, sorts them, cuts the page and copies out the listed keys.
 */
import type { Json } from './envelope';
import { BadRequest, bodyArray, bodyObject, optDate, optInt, optNumber, optText, pageOf } from './input';
import type { Body } from './input';
import { itemsOf } from './routes_items';
import type { SeedItem } from './seed_items';
import type { StoredUser, WorkspaceStore } from './store';

// Purchase-order requests as the phone lists and creates them. Each request is one item in one
// unit for one store; the row answered by the search is stored with the item's id beside it,
// which the search never answers.

type Obj = { [key: string]: Json };
const KIND = 'PurchaseOrderRequest';
const ROW_KEYS = [
  'Id', 'UpdateDate', 'IsDropShip', 'SourceId', 'SourceType', 'SourceNumber', 'Source', 'RequestDate', 'WarehouseId', 'WarehouseName', 'Warehouse',
  'Qty', 'UomAbbreviation', 'VendorName', 'ItemName',
] as const;
/** How many requests a workspace starts with. */
export const SEEDED_REQUESTS = 24;
/**
 * Months count from 0 here, so 10 is November. The samples step back from this moment by 36 hours
 * each: the first is dated exactly here, the 24th 23 * 36 = 828 hours earlier.
 */
const BASE_TIME = Date.UTC(2026, 10, 2, 9, 0, 0);

/**
 * Stores already filled, shared by all instances, so a second instance over the same store does
 * not write the samples over it again. Holding them weakly lets a dropped store be collected.
 */
const seeded = new WeakSet<WorkspaceStore>();
/**
 * A blank filter text counts as no condition, just as null does.
 */
const given = (text: string | null): text is string => text !== null && text.trim() !== '';
/**
 * A row value that is not text, such as a null vendor name, never matches.
 */
const contains = (value: Json | undefined, text: string): boolean => typeof value === 'string' && value.toLowerCase().includes(text.trim().toLowerCase());
const nameRef = (r: Obj | null): Json => (r === null ? null : { Id: r['Id'] ?? null, UpdateDate: r['UpdateDate'] ?? null, Name: r['Name'] ?? null, ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null });

/** Server-side search and creation of the purchase-order requests of one workspace. */
export class PurchaseOrderRequests {
  constructor(private readonly store: WorkspaceStore) {
    if (!seeded.has(store)) {
      seeded.add(store);
      this.seed();
    }
  }

  /** The requests of the filter's conditions, newest first then by id, paged. */
  search(body: unknown): Obj[] {
    const b = bodyObject(body);
    const page = pageOf(b);
    const itemName = optText(b, 'ItemName');
    const vendorName = optText(b, 'VendorName');
    const orderNumber = optText(b, 'OrderNumber');
    const warehouseId = optInt(b, 'WarehouseId');
    const from = optDate(b, 'RequestDateFrom');
    const to = optDate(b, 'RequestDateTo');
    const rows = this.store.all(KIND).filter((r) => {
      if (given(itemName) && !contains(r['ItemName'], itemName)) return false;
      if (given(vendorName) && !contains(r['VendorName'], vendorName)) return false;
      if (given(orderNumber) && !contains(r['SourceNumber'], orderNumber)) return false;
      if (warehouseId !== null && r['WarehouseId'] !== warehouseId) return false;
      // A row without a date drops out only when a bound is set. Both bounds are inclusive: a date
      // equal to one of them stays.
      const date = typeof r['RequestDate'] === 'string' ? Date.parse(r['RequestDate']) : null;
      if ((from !== null || to !== null) && date === null) return false;
      if (from !== null && date !== null && date < from) return false;
      if (to !== null && date !== null && date > to) return false;
      return true;
    });
    // Stored dates are ISO texts in UTC, so comparing them as text orders them by time. Equal
    // dates, as in one batch sent without dates, put the higher id first.
    rows.sort((a, b) => String(b['RequestDate'] ?? '').localeCompare(String(a['RequestDate'] ?? '')) || Number(b['Id']) - Number(a['Id']));
    return page.of(rows).map((r) => {
      const out: Obj = {};
      for (const k of ROW_KEYS) out[k] = r[k] ?? null;
      return out;
    });
  }

  /**
   * One request per element, all or none: every element is checked (a known item, a unit and
   * store that exist, a quantity not below 0) before any is stored. Answers the new ids in order.
   */
  createNew(body: unknown, user: StoredUser): number[] {
    const sent = bodyArray(body);
    // A missing ItemId is looked up as 0 so that one lookup serves the whole batch; check refuses
    // that element afterwards, naming its position.
    const items = new Map(itemsOf(this.store).byIds(sent.map((r) => optInt(r, 'ItemId') ?? 0)).map((it) => [it.id, it]));
    // This map finishes before the first nextId below, so a refused batch uses up no ids.
    // Positions in the messages count from 1.
    const checked = sent.map((r, i) => this.check(r, i + 1, items));
    const now = new Date().toISOString();
    const ids: number[] = [];
    for (const c of checked) {
      const id = this.store.nextId(KIND);
      this.put(id, { ...c, date: c.date ?? now, updateDate: now, source: nameRef(this.store.record('User', user.id)) });
      ids.push(id);
    }
    return ids;
  }

  private check(r: Body, n: number, items: ReadonlyMap<number, SeedItem>) {
    const itemId = optInt(r, 'ItemId');
    if (itemId === null) throw new BadRequest(`Request ${n}: "ItemId" is required`);
    const item = items.get(itemId);
    if (item === undefined) throw new BadRequest(`Request ${n}: item ${itemId} does not exist`);
    const qty = optNumber(r, 'Qty') ?? 0;
    if (qty < 0) throw new BadRequest(`Request ${n}: "Qty" must not be negative`);
    const unitId = optInt(r, 'UnitOfMeasureId');
    const unit = unitId === null ? null : this.store.record('UnitOfMeasure', unitId);
    if (unitId !== null && unit === null) throw new BadRequest(`Request ${n}: unit of measure ${unitId} does not exist`);
    const warehouseId = optInt(r, 'WarehouseId');
    const warehouse = warehouseId === null ? null : this.store.record('Warehouse', warehouseId);
    if (warehouseId !== null && warehouse === null) throw new BadRequest(`Request ${n}: store ${warehouseId} does not exist`);
    const date = optDate(r, 'Date');
    // The date becomes ISO text, the form the search sorts by; null is left for createNew to fill
    // with the batch's time.
    return { item, qty, unit, warehouse, date: date === null ? null : new Date(date).toISOString() };
  }

  private put(id: number, r: { item: SeedItem; qty: number; unit: Obj | null; warehouse: Obj | null; date: string; updateDate: string; source: Json }): void {
    // The vendor follows from the item, so an item has the same vendor id in every request: item
    // 10 gives 70 % 40 + 1 = 31. Results stay within 1 to 40.
    const vendor = this.store.record('Vendor', ((r.item.id * 7) % 40) + 1);
    const row: Obj = {
      Id: id, UpdateDate: r.updateDate, IsDropShip: false, SourceId: null, SourceType: null, SourceNumber: `POR-${String(1000 + id)}`, Source: r.source,
      RequestDate: r.date, WarehouseId: (r.warehouse?.['Id'] as number | undefined) ?? null, WarehouseName: (r.warehouse?.['Name'] as string | undefined) ?? null,
      Warehouse: nameRef(r.warehouse), Qty: r.qty, UomAbbreviation: (r.unit?.['Abbreviation'] as string | undefined) ?? null,
      VendorName: (vendor?.['Name'] as string | undefined) ?? null, ItemName: r.item.name, ItemId: r.item.id,
    };
    this.store.put(KIND, id, r.item.name, row['WarehouseId'] as number | null, null, row);
  }

  // A few requests made before, spread over the stores and the last weeks.
  private seed(): void {
    const items = itemsOf(this.store).byIds(Array.from({ length: SEEDED_REQUESTS }, (_, i) => i * 7 + 3));
    const buyer = nameRef(this.store.record('User', 3));
    // The remainders vary the rows: index 5 gets quantity 1.5, index 4 gets quantity 5 and no
    // store, index 2 has no source.
    items.forEach((item, i) => {
      const date = new Date(BASE_TIME - i * 36 * 3600 * 1000).toISOString();
      const unit = this.store.record('UnitOfMeasure', (i % 3) + 1);
      const warehouse = i % 5 === 4 ? null : this.store.record('Warehouse', (i % 3) + 1);
      this.put(i + 1, { item, qty: i % 4 === 1 ? 1.5 : (i % 6) + 1, unit, warehouse, date, updateDate: date, source: i % 3 === 2 ? null : buyer });
    });
  }
}
