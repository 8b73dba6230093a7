import type { Json } from './envelope';
import { allocatedStock, locationStock } from './seed_items';
import type { SeedItem } from './seed_items';
import type { WorkspaceStore } from './store';

type Obj = { [key: string]: Json };
const MAX_TAKE = 2147483647;
const STOCK_DELTA = 'StockDelta';
const deltaId = (location: StoredLocation, item: SeedItem): number => Number(location.json['Id']) * 10_000_000 + item.id;

export interface StoredLocation {
  readonly json: Obj;
  readonly warehouseId: number | null;
  /** Its place among its store's locations, in the order they were set up. */
  readonly slot: number;
}

/** The locations of a store (of every store for null), in the order they were set up. */
export function storeLocations(store: WorkspaceStore, warehouseId: number | null): Obj[] {
  const rows = store.search('InventoryLocation', { skip: 0, take: MAX_TAKE, name: null, query: null, updatedFrom: null, parentIds: warehouseId === null ? null : [warehouseId] }) as Obj[];
  return rows.sort((a, b) => Number(a['Id']) - Number(b['Id']));
}

/** Every location of a workspace with its store, read once for a request that needs many. */
export class LocationBook {
  private readonly byId = new Map<number, StoredLocation>();
  /** What the adjustments made since the seed changed, by location and item. */
  private readonly deltas = new Map<number, number>();

  constructor(private readonly store: WorkspaceStore) {
    for (const d of store.all(STOCK_DELTA)) this.deltas.set(Number(d['Id']), Number(d['Qty']));
    const slots = new Map<number | null, number>();
    for (const json of storeLocations(store, null)) {
      const id = Number(json['Id']);
      const warehouseId = store.parentOf('InventoryLocation', id);
      const slot = slots.get(warehouseId) ?? 0;
      slots.set(warehouseId, slot + 1);
      this.byId.set(id, { json, warehouseId, slot });
    }
  }

  all(): StoredLocation[] {
    return [...this.byId.values()];
  }

  get(id: number): StoredLocation | null {
    return this.byId.get(id) ?? null;
  }

  /** The quantity of an item at a location: its store's quantity as it lies over the store's locations. */
  qty(location: StoredLocation, item: SeedItem): number {
    return this.seeded(location, item) + (this.deltas.get(deltaId(location, item)) ?? 0);
  }

  /** The part of the quantity at a location that open orders hold. */
  allocated(location: StoredLocation, item: SeedItem): number {
    return Math.min(allocatedStock(this.seeded(location, item), item.id), Math.max(this.qty(location, item), 0));
  }

  /** The quantity at a location that no order holds: what an adjustment may take away. */
  available(location: StoredLocation, item: SeedItem): number {
    return Math.max(this.qty(location, item) - this.allocated(location, item), 0);
  }

  /** Changes the quantity of an item at a location by `qty`, for every later request. */
  adjust(location: StoredLocation, item: SeedItem, qty: number): void {
    const id = deltaId(location, item);
    const next = (this.deltas.get(id) ?? 0) + qty;
    this.deltas.set(id, next);
    this.store.put(STOCK_DELTA, id, String(id), location.warehouseId, null, { Id: id, Qty: next });
  }

  private seeded(location: StoredLocation, item: SeedItem): number {
    return location.warehouseId === null ? 0 : locationStock(item.stock[location.warehouseId - 1] ?? 0, item.id, location.slot);
  }

  /** A location with an item's quantity there (InventoryLocationQtyDto's keys). */
  qtyJson(location: StoredLocation, item: SeedItem): Obj {
    const l = location.json;
    return {
      Id: l['Id'] ?? null, UpdateDate: l['UpdateDate'] ?? null, Name: l['Name'] ?? null, ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null,
      ItemId: item.id, Qty: this.qty(location, item), AllocatedQty: 0, LocationType: l['LocationType'] ?? null, LastCountAdjustmentDate: null,
    };
  }
}
