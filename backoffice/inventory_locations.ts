import type { Json } from './envelope';
import { locationStock } from './seed_items';
import type { SeedItem } from './seed_items';
import type { WorkspaceStore } from './store';

type Obj = { [key: string]: Json };
const MAX_TAKE = 2147483647;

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

  constructor(store: WorkspaceStore) {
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
