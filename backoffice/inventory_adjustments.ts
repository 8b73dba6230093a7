import type { Json } from './envelope';
import { BadRequest, bodyArray, optDate, optInt, optNumber, optText, pageOf } from './input';
import type { Body } from './input';
import { LocationBook } from './inventory_locations';
import type { StoredLocation } from './inventory_locations';
import { itemsOf } from './routes_items';
import type { SeedItem } from './seed_items';
import type { StoredUser, WorkspaceStore } from './store';

// Inventory adjustments as the phone searches and creates them. Each element of a bulk add is
// one list row (kind "InventoryAdjustment"); its difference is kept per location and item (kind
// "StockDelta"), which the location book adds to the seeded stock, so every later search sees it.

type Obj = { [key: string]: Json };
const ROW = 'InventoryAdjustment';
const DAY = 86_400_000;
const HISTORY_TIME = Date.UTC(2026, 0, 4, 10, 0, 0);
/** Seeded past adjustments: a first page of 20, then 4. */
const HISTORY_ROWS = 24;

const given = (text: string | null): text is string => text !== null && text.trim() !== '';
const round2 = (v: number) => Math.round(v * 100) / 100;

/** Keys of the list row that the search filters by and never answers. */
const HIDDEN = ['ItemId', 'WarehouseId', 'LocationId'] as const;

function answered(row: Obj): Obj {
  const out: Obj = { ...row };
  for (const key of HIDDEN) delete out[key];
  return out;
}

export class InventoryAdjustments {
  constructor(private readonly store: WorkspaceStore) {}

  /**
   * The rows of the filter, newest adjustment first then by id, paged. The store is given by
   * its name; the date range travels under "adjustmentDateFrom" and "adjustmentDateTo", spelt
   * so, and its end day is taken whole.
   */
  search(body: Body): Obj[] {
    this.seedHistory();
    const page = pageOf(body);
    const itemName = optText(body, 'ItemName');
    const warehouseName = optText(body, 'WarehouseName');
    const from = optDate(body, 'adjustmentDateFrom');
    const to = optDate(body, 'adjustmentDateTo');
    const rows = this.store.all(ROW).filter((r) => {
      if (given(itemName) && !(typeof r['ItemName'] === 'string' && r['ItemName'].toLowerCase().includes(itemName.trim().toLowerCase()))) return false;
      if (given(warehouseName) && String(r['WarehouseName'] ?? '').trim().toLowerCase() !== warehouseName.trim().toLowerCase()) return false;
      const date = typeof r['AdjustmentDate'] === 'string' ? Date.parse(r['AdjustmentDate']) : null;
      if ((from !== null || to !== null) && date === null) return false;
      if (from !== null && date !== null && date < from) return false;
      if (to !== null && date !== null && date >= to + DAY) return false;
      return true;
    });
    const time = (r: Obj) => (typeof r['AdjustmentDate'] === 'string' ? Date.parse(r['AdjustmentDate']) : -Infinity);
    rows.sort((a, b) => time(b) - time(a) || Number(b['Id']) - Number(a['Id']));
    return page.of(rows).map(answered);
  }

  /**
   * Applies every element or none: an unknown item, location or store, a location outside the
   * store, or a difference taking more than the location's available stock refuses the whole
   * call. Answers true.
   */
  bulkAdd(body: unknown, user: StoredUser): boolean {
    this.seedHistory();
    const elements = bodyArray(body);
    const book = new LocationBook(this.store);
    const items = new Map(itemsOf(this.store).byIds(elements.map((e) => optInt(e, 'ItemId') ?? 0)).map((it) => [it.id, it]));
    // Two elements for one location and item add up.
    const pending = new Map<string, number>();
    const checked = elements.map((e, i) => {
      const at = `Row ${i + 1}`;
      const itemId = optInt(e, 'ItemId');
      const item = itemId === null ? undefined : items.get(itemId);
      if (item === undefined) throw new BadRequest(`${at}: item ${String(itemId)} does not exist`);
      const locationId = optInt(e, 'LocationId');
      const location = locationId === null ? null : book.get(locationId);
      if (location === null) throw new BadRequest(`${at}: location ${String(locationId)} does not exist`);
      const warehouseId = optInt(e, 'WarehouseId') ?? location.warehouseId;
      const warehouse = warehouseId === null ? null : this.store.record('Warehouse', warehouseId);
      if (warehouse === null) throw new BadRequest(`${at}: store ${String(warehouseId)} does not exist`);
      if (location.warehouseId !== warehouseId) throw new BadRequest(`${at}: location ${String(location.json['Name'])} is not in store ${String(warehouse['Name'])}`);
      const qty = optNumber(e, 'Qty');
      if (qty === null) throw new BadRequest(`${at}: "Qty" is required`);
      const cost = optNumber(e, 'Cost');
      if (cost !== null && cost < 0) throw new BadRequest(`${at}: "Cost" must not be negative`);
      optInt(e, 'UnitOfMeasureId');
      const date = optDate(e, 'AdjustmentDate');
      const key = `${location.warehouseId}/${String(locationId)}/${item.id}`;
      const total = (pending.get(key) ?? 0) + qty;
      pending.set(key, total);
      if (-total > book.available(location, item)) throw new BadRequest(`${at}: ${item.name} has only ${book.available(location, item)} available at ${String(location.json['Name'])}`);
      return { item, location, warehouse, qty, date };
    });
    let id = this.store.nextId(ROW);
    const now = new Date().toISOString();
    for (const { item, location, warehouse, qty, date } of checked) {
      const onHand = book.qty(location, item);
      book.adjust(location, item, qty);
      this.put(id++, { item, location, warehouseName: String(warehouse['Name'] ?? ''), qtyOnHand: onHand, qty, date: date === null ? now : new Date(date).toISOString(), creator: user.fullName, now });
    }
    return true;
  }

  private put(id: number, a: { item: SeedItem; location: StoredLocation; warehouseName: string; qtyOnHand: number; qty: number; date: string; creator: string; now: string }): void {
    const row: Obj = {
      Id: id, UpdateDate: a.now, AdjustmentDate: a.date, ItemName: a.item.name, QtyOnHand: a.qtyOnHand, NewQty: round2(a.qtyOnHand + a.qty), QtyDifference: a.qty,
      CreatorName: a.creator, InventoryLocationName: (a.location.json['Name'] as string | null) ?? null, UnitOfMeasureName: 'Each', WarehouseName: a.warehouseName,
      ImageId: a.item.imageId, ItemId: a.item.id, WarehouseId: a.location.warehouseId, LocationId: Number(a.location.json['Id']),
    };
    this.store.put(ROW, id, a.item.name, a.location.warehouseId, null, row);
  }

  // Past adjustments shown before any is made; the seeded stock is already what they left.
  private seedHistory(): void {
    if (seeded.has(this.store)) return;
    seeded.add(this.store);
    if (this.store.all(ROW).length > 0) return;
    const book = new LocationBook(this.store);
    const locations = book.all().filter((l) => l.slot === 1 || l.slot === 2);
    const items = itemsOf(this.store).byIds(Array.from({ length: HISTORY_ROWS }, (_, i) => i * 7 + 1));
    const creators = ['Wren Warehouse', 'Avery Admin'];
    items.forEach((item, i) => {
      const location = locations[i % locations.length];
      if (location === undefined) return;
      const warehouse = location.warehouseId === null ? null : this.store.record('Warehouse', location.warehouseId);
      const date = new Date(HISTORY_TIME - i * DAY).toISOString();
      const qty = i % 3 === 0 ? -(i % 4) - 1 : (i % 5) + 2;
      this.put(i + 1, { item, location, warehouseName: String(warehouse?.['Name'] ?? ''), qtyOnHand: book.qty(location, item) - qty, qty, date, creator: creators[i % 2] ?? '', now: date });
    });
  }
}

const seeded = new WeakSet<WorkspaceStore>();
