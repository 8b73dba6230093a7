/*
 * Generates inventory count documents with their lines, each stored twice under one id: as the
 * full record and as a list row derived from it. An inner `add` numbers the counts in call order,
 * and store, dates, staff, memo and lines mostly follow from remainders of that number. Expected
 * quantities come from the stock formulas of the item seed. The rows passed in must already hold
 * the stores, locations and users, since the counts look them up there.
 */
import type { Json } from './envelope';
import { Bucket, DOC, LINE_ID_BASE, ROW, countListRow, countWarehouseJson, counterJson } from './inventory_count_rows';
import type { SeedRow } from './seed';
import { barcodeOf, itemTypeOf, locationStock, stockOf } from './seed_items';

type Obj = { [key: string]: Json };

// The inventory counts of the demo company: 25 in process (a first page of 20, then 5), 8 counted
// and 22 completed, in three stores, some with hundreds of lines; one in process has no store yet.

const COUNTS: readonly (readonly [bucket: number, count: number])[] = [[Bucket.inProcess, 25], [Bucket.counted, 8], [Bucket.completed, 22]];
const BASE_TIME = Date.UTC(2026, 0, 5, 9, 0, 0);
const DAY = 86_400_000;
const MEMOS = [null, 'Cycle count', 'Quarterly full count', null, 'Recount after damage report', 'Aisle check before the promotion', null, 'Year-end count'];
/** Warehouse staff who count: the demo warehouse user and listed users of the warehouse type. */
const COUNTER_IDS = [5, 10, 15, 20, 25];
const WAREHOUSE_USER = 3;
const ADMIN = 1;

/** Line counts of some counts by id; the others get 1 to 30. */
const LINE_COUNTS: ReadonlyMap<number, number> = new Map([[1, 200], [2, 0], [3, 0], [26, 150], [34, 240]]);

export interface CountSeedOptions {
  /** Items of the workspace; lines use its inventory items. */
  readonly items: number;
  /** When set, one more count in process with this many lines (the benchmark count). */
  readonly bigCountLines?: number | null;
}

function byKind(rows: readonly SeedRow[], kind: string): SeedRow[] {
  return rows.filter((r) => r.kind === kind);
}

/** The counts and their list rows, built from the stores, locations and users already seeded. */
export function inventoryCountRows(rows: readonly SeedRow[], options: CountSeedOptions): SeedRow[] {
  const warehouses = new Map(byKind(rows, 'Warehouse').map((r) => [r.id, r.json]));
  const users = new Map(byKind(rows, 'User').map((r) => [r.id, r.json]));
  // `byKind` returns a new array, so sorting leaves the caller's rows alone. The order matters: a
  // location's place within its store is its slot in `locationStock`.
  const locations = byKind(rows, 'InventoryLocation').sort((a, b) => a.id - b.id);
  // Item ids run from 1 as in the item seed, and services are skipped: 240 items leave 214 to
  // count.
  const inventoryItems = Array.from({ length: options.items }, (_, i) => i + 1).filter((id) => itemTypeOf(id) === 1);
  const out: SeedRow[] = [];
  let id = 0;
  const add = (bucket: number, lineCount: number, shape: { warehouseId?: number | null; memo?: string | null } = {}) => {
    id++;
    // Undefined means the store follows from the id, while null means the count has no store, and
    // so no lines.
    const warehouseId = shape.warehouseId === undefined ? (id === 1 ? 2 : (id % 3) + 1) : shape.warehouseId;
    const storeLocations = locations.filter((l) => l.parentId === warehouseId);
    const aisles = storeLocations.slice(1, 3);
    const scan = id % 4 === 0 ? (aisles[id % 2] ?? null) : null;
    // Spreads the dates over the 50 days up to the base time, out of id order: count 8 lies 56 %
    // 50 = 6 days back.
    const date = new Date(BASE_TIME - ((id * 7) % 50) * DAY).toISOString();
    const updateDate = new Date(BASE_TIME + id * 60_000).toISOString();
    const creator = users.get(id % 3 === 0 ? ADMIN : WAREHOUSE_USER) ?? null;
    const counterIds = id % 5 === 0 ? [] : id % 2 === 1 ? [WAREHOUSE_USER, COUNTER_IDS[id % COUNTER_IDS.length] ?? 5] : [COUNTER_IDS[id % COUNTER_IDS.length] ?? 5];
    // Each count starts elsewhere in the item list; `Math.max` avoids a remainder by zero when
    // there are no items.
    const start = (id * 17) % Math.max(inventoryItems.length, 1);
    const lines: Obj[] = [];
    // Capping at the number of inventory items keeps an item from appearing twice in one count
    // when the index wraps round.
    for (let n = 0; n < Math.min(lineCount, inventoryItems.length) && warehouseId !== null; n++) {
      const itemId = inventoryItems[(start + n) % inventoryItems.length] ?? 1;
      // A few lines of counts in process were added without a location yet.
      const unplaced = bucket === Bucket.inProcess && n % 23 === 22;
      // Without a scan location, even items go to the first aisle and odd ones to the second,
      // where `locationStock` puts their largest share. Item 2 in store 2 has 12 in stock, so 7
      // are expected in the first aisle.
      const location = unplaced ? null : (scan ?? aisles[itemId % 2] ?? null);
      const slot = location === null ? -1 : storeLocations.indexOf(location);
      const expected = location === null ? null : locationStock(stockOf(itemId, warehouseId), itemId, slot);
      const notYet = bucket === Bucket.inProcess && n % 3 === 2;
      const counted = notYet || expected === null ? null : Math.max(0, expected + ((n * 7 + id) % 5) - 2);
      lines.push({
        Id: id * LINE_ID_BASE + n + 1, UpdateDate: updateDate, UniqueIdentifier: null, ItemId: itemId, LocationId: location?.id ?? null, InventoryCountOrderId: id,
        ExpectedQty: expected, ScannedQty: null, CountedQty: counted, DifferenceQty: counted === null || expected === null ? null : counted - expected,
        Status: bucket === Bucket.completed ? 2 : counted === null ? 0 : 1, CountingFinished: counted !== null && counted > 0,
        InventoryAdjustmentId: null, InventoryAdjustment: null, DamagedQty: null, DamagedItems: [], IncludeMovingQtyToCounted: false, MoveFromLocations: [],
        Users: [], InitLocations: [], ConfirmedBarcode: counted !== null && n % 4 === 0 ? barcodeOf(itemId) : null,
      });
    }
    const warehouse = warehouseId === null ? null : (warehouses.get(warehouseId) ?? null);
    // The creator and scan location are the same JSON objects as in the seeded rows, not copies,
    // so changing them here would change those rows too.
    const doc: Obj = {
      Id: id, UpdateDate: updateDate, Number: `IC-${String(1000 + id)}`, WarehouseId: warehouseId,
      Warehouse: warehouse === null ? null : countWarehouseJson(warehouse, storeLocations[1]?.id ?? null),
      ScanLocationId: scan?.id ?? null, ScanLocation: scan?.json ?? null, Date: date, Bucket: bucket, CreatedById: creator?.['Id'] ?? null, CreatedBy: creator,
      Memo: shape.memo === undefined ? (MEMOS[id % MEMOS.length] ?? null) : shape.memo, Items: lines, CompanyNameSettings: null,
      Users: counterIds.flatMap((u) => { const found = users.get(u); return found === undefined ? [] : [counterJson(found)]; }),
    };
    const number = String(doc['Number']);
    out.push({ kind: DOC, id, name: number, parentId: warehouseId, groupId: null, updateDate, json: doc });
    out.push({ kind: ROW, id, name: number, parentId: warehouseId, groupId: null, updateDate, json: countListRow(doc) });
  };
  for (const [bucket, count] of COUNTS) {
    for (let i = 0; i < count; i++) {
      // `add` raises the id itself, so this looks ahead to the number the count will get.
      const next = id + 1;
      add(bucket, LINE_COUNTS.get(next) ?? ((next * 13) % 30) + 1, next === 2 ? { warehouseId: null, memo: 'Store to be chosen' } : {});
    }
  }
  // Added last so the other counts keep their ids; zero or null adds nothing.
  if (options.bigCountLines) add(Bucket.inProcess, options.bigCountLines, { warehouseId: 1, memo: 'Full store count' });
  return out;
}
