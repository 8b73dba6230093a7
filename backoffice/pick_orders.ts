/*
 * Keeps pick orders as JSON records of one kind in a workspace's store and answers the picking
 * calls from them. The first instance made over a store fills it with demo orders; later instances
 * find those records and any saved changes. Searches turn a tab into a status pair and filter the
 * stored records by it, while a save goes the other way and turns the operation into a sub-status.
 * Both seeding and saving write through putOrder, and input that breaks a rule is refused with
 * BadRequest before anything is written.
 */
import type { Json } from './envelope';
import { BadRequest, bodyObject, optDate, optInt, optIntList, optNumber, optText, pageOf } from './input';
import { itemsOf } from './routes_items';
import { sellingItemJson } from './seed_items';
import type { WorkspaceStore } from './store';

// Pick orders as the picking screens list, open, save and print them. An order's status and
// sub-status decide its tab: ready to pick (0/none), in process (0/2), ready to process (0/1),
// picked (1); closed orders (2) are in no tab.

type Obj = { [key: string]: Json };
const KIND = 'PickOrder';
/** How many pick orders a workspace starts with. */
export const SEEDED_PICK_ORDERS = 30;
/** Rows of every seeded order. */
export const PICK_ROWS = 4;
/**
 * Date.UTC counts months from 0, so this is 20 November 2026, 08:00 UTC.
 */
const BASE_TIME = Date.UTC(2026, 10, 20, 8, 0, 0);
// Tab value -> [status, sub-status].
const TAB_STATE: ReadonlyMap<number, readonly [number, number]> = new Map([[0, [0, 0]], [4, [0, 2]], [3, [0, 1]], [1, [1, 0]], [2, [2, 0]]]);
/**
 * Tab values, not statuses, in the order seeding deals them out: the first order goes to tab 0,
 * the second to tab 4, the sixth to tab 0 again.
 */
const SEED_TABS = [0, 4, 3, 1, 2] as const;

/**
 * Remembers which stores were filled, so that a second instance over the same store does not put
 * the demo orders back over saved work. The references are weak and keep no store alive.
 */
const seeded = new WeakSet<WorkspaceStore>();
/**
 * Blank text counts as no condition; the type guard lets callers use the text without another null
 * check.
 */
const given = (text: string | null): text is string => text !== null && text.trim() !== '';
/**
 * Cuts a record down to its id and name, with the other reference keys present but null, so an
 * order does not embed whole customers or stores.
 */
const nameRef = (r: Obj | null): Json => (r === null ? null : { Id: r['Id'] ?? null, UpdateDate: null, Name: r['Name'] ?? null, ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null });
/**
 * Anything but an array gives an empty list, and an entry that is not an object becomes NaN, which
 * matches no real id.
 */
const ids = (list: Json | undefined): number[] => (Array.isArray(list) ? list.map((r) => (r !== null && typeof r === 'object' && !Array.isArray(r) ? Number(r['Id']) : NaN)) : []);

/** Server-side pick orders of one workspace. */
export class PickOrders {
  constructor(private readonly store: WorkspaceStore) {
    if (!seeded.has(store)) {
      seeded.add(store);
      this.seed();
    }
  }

  /** The orders of one tab and the filter's conditions, newest first, paged; list rows only. */
  search(body: unknown): Obj[] {
    const b = bodyObject(body);
    const page = pageOf(b);
    // A missing tab means 0, ready to pick; a number outside the map is refused below and does not
    // answer an empty list.
    const tab = optInt(b, 'Tab') ?? 0;
    const state = TAB_STATE.get(tab);
    if (state === undefined) throw new BadRequest(`"Tab" ${tab} is not a pick order tab`);
    const number = optText(b, 'Number');
    const memo = optText(b, 'Memo');
    const warehouseId = optInt(b, 'WarehouseId');
    const customerId = optInt(b, 'CustomerId');
    const pickerIds = optIntList(b, 'PickerIds');
    const zoneIds = optIntList(b, 'ZoneIds');
    const from = optDate(b, 'DateFrom');
    const to = optDate(b, 'DateTo');
    const rows = this.store.all(KIND).filter((r) => {
      // Both values must match, because three tabs share status 0 and differ by sub-status alone.
      // The conditions that follow all have to hold as well.
      if (r['Status'] !== state[0] || r['SubStatus'] !== state[1]) return false;
      if (given(number) && !String(r['Number'] ?? '').toLowerCase().includes(number.trim().toLowerCase())) return false;
      if (given(memo) && !String(r['Memo'] ?? '').toLowerCase().includes(memo.trim().toLowerCase())) return false;
      if (warehouseId !== null && r['WarehouseId'] !== warehouseId) return false;
      if (customerId !== null && !ids(r['CustomerNames']).includes(customerId)) return false;
      // One shared picker is enough. An empty list sets no condition, but with a list given, an
      // order without pickers drops out; zones work the same way.
      if (pickerIds !== null && pickerIds.length > 0 && !ids(r['PickUsers']).some((id) => pickerIds.includes(id))) return false;
      if (zoneIds !== null && zoneIds.length > 0 && !ids(r['Zones']).some((id) => zoneIds.includes(id))) return false;
      const date = typeof r['Date'] === 'string' ? Date.parse(r['Date']) : null;
      // Both limits are inclusive. An order without a date passes as long as neither limit is set.
      if ((from !== null && (date === null || date < from)) || (to !== null && (date === null || date > to))) return false;
      return true;
    });
    // ISO texts of one format sort by time, and a missing date sorts as empty text, so undated
    // orders come last. The id breaks ties, which keeps an order from moving between pages.
    rows.sort((a, b) => String(b['Date'] ?? '').localeCompare(String(a['Date'] ?? '')) || Number(b['Id']) - Number(a['Id']));
    // Paging comes after filtering and sorting, so the page is cut from the final list. The stored
    // PickUsers go out as Pickers, and the order's item rows are left out.
    return page.of(rows).map((r) => ({
      Id: r['Id'] ?? null, UpdateDate: r['UpdateDate'] ?? null, Number: r['Number'] ?? null, Date: r['Date'] ?? null,
      Warehouse: (r['Warehouse'] as Obj | null)?.['Name'] ?? null, CustomerNames: r['CustomerNames'] ?? null, CustomerDisplayNames: r['CustomerDisplayNames'] ?? null,
      ShipOrders: [], Pickers: r['PickUsers'] ?? null, CaseLooseType: r['CaseLooseType'] ?? 0, Memo: r['Memo'] ?? null, Zones: r['Zones'] ?? null,
    }));
  }

  /** The whole order, or null for an unknown id. */
  get(id: number): Obj | null {
    return this.store.record(KIND, id);
  }

  /**
   * Stores the picked quantities of the sent rows and moves the order to the state the
   * operation names. Answers the order's id.
   */
  save(body: unknown, target: 'save' | 'inProcess' | 'readyToProcess'): number {
    const b = bodyObject(body);
    // This key starts in lower case, unlike the keys inside the order it holds.
    const sent = b['pickOrder'];
    if (sent === null || typeof sent !== 'object' || Array.isArray(sent)) throw new BadRequest('"pickOrder" is required');
    const order = sent as Record<string, unknown>;
    const id = optInt(order, 'Id');
    const stored = id === null ? null : this.store.record(KIND, id);
    if (id === null || stored === null) throw new BadRequest(`pick order ${String(id)} does not exist`);
    // Picked and closed orders are refused. One in process or ready to process still has status 0,
    // so it can be saved again and even return to ready to pick.
    if (stored['Status'] !== 0) throw new BadRequest(`pick order ${id} is no longer open for picking`);
    const items = Array.isArray(order['Items']) ? (order['Items'] as unknown[]) : [];
    // Collects row id to quantity before anything is stored, so one bad row leaves the whole order
    // as it was. If a row id is sent twice, the last quantity counts.
    const picked = new Map<number, number | null>();
    items.forEach((it, n) => {
      const row = bodyObject(it);
      const rowId = optInt(row, 'Id');
      if (rowId === null) throw new BadRequest(`Row ${n + 1}: "Id" is required`);
      const qty = optNumber(row, 'PickedQty');
      if (qty !== null && qty < 0) throw new BadRequest(`Row ${n + 1}: "PickedQty" must not be negative`);
      picked.set(rowId, qty);
    });
    // Starts from the stored rows and takes nothing but the quantity from the sent ones. Rows not
    // sent keep theirs, sent ids the order lacks are ignored, and a sent null clears the quantity.
    const rows = (stored['Items'] as Obj[]).map((r) => (picked.has(Number(r['Id'])) ? { ...r, PickedQty: picked.get(Number(r['Id'])) ?? null } : r));
    // These numbers must agree with the pairs in TAB_STATE, or a saved order would show in the
    // wrong tab or in none.
    const subStatus = target === 'readyToProcess' ? 1 : target === 'inProcess' ? 2 : 0;
    this.putOrder({ ...stored, Items: rows, SubStatus: subStatus, UpdateDate: new Date().toISOString() });
    return id;
  }

  /** The row with its cases worked out from the picked quantity. */
  calculateCasesByItem(body: unknown): Obj {
    const row = bodyObject(body);
    const qty = optNumber(row, 'PickedQty');
    if (qty !== null && qty < 0) throw new BadRequest('"PickedQty" must not be negative');
    const perCase = optNumber(row, 'QtyCasePack') ?? 0;
    // Without a quantity or a positive case size there is no answer, which also avoids dividing by
    // zero. Otherwise the result has two decimals: 10 picked at 6 to a case gives 1.67.
    const cases = qty === null || perCase <= 0 ? null : Math.round((qty / perCase) * 100) / 100;
    return { ...(row as Obj), CasePack: cases };
  }

  /** The report's text lines of each order, in the order of the ids. */
  reportLines(orderIds: readonly number[]): { title: string; rows: string[] }[] {
    return orderIds.map((id) => {
      const o = this.store.record(KIND, id);
      // One unknown id refuses the whole report.
      if (o === null) throw new BadRequest(`pick order ${id} does not exist`);
      const rows = (o['Items'] as Obj[]).map((r) => {
        const item = r['SellingItem'] as Obj | null;
        const qty = r['PickedQty'];
        // A dash marks a row not picked yet, while a picked quantity of 0 prints as 0.
        return `${String(item?.['Name'] ?? '')}  to pick ${String(r['PickOrderQty'] ?? 0)}  picked ${qty === null || qty === undefined ? '-' : String(qty)}`;
      });
      return { title: `Pick Order ${String(o['Number'] ?? id)}`, rows };
    });
  }

  private putOrder(o: Obj): void {
    // The number and warehouse are handed to the store beside the record, taken from the same
    // object so that they agree with it.
    this.store.put(KIND, Number(o['Id']), String(o['Number'] ?? ''), (o['WarehouseId'] as number | null) ?? null, null, o);
  }

  // Orders spread over the tabs, stores, pickers and zones, four rows each.
  private seed(): void {
    const items = itemsOf(this.store);
    for (let i = 0; i < SEEDED_PICK_ORDERS; i++) {
      const id = i + 1;
      const [status, subStatus] = TAB_STATE.get(SEED_TABS[i % SEED_TABS.length] ?? 0) ?? [0, 0];
      const warehouse = this.store.record('Warehouse', (i % 3) + 1);
      // Every fourth order has no picker, which gives the picker filter something to leave out.
      const picker = i % 4 === 3 ? null : this.store.record('User', 3);
      // Orders with i % 5 equal to 1 get a second customer, the next id: i = 1 gives customers 2
      // and 3. Customers the store lacks are dropped.
      const customers = [this.store.record('Customer', (i % 6) + 1), i % 5 === 1 ? this.store.record('Customer', (i % 6) + 2) : null].filter((c): c is Obj => c !== null);
      const zone = this.store.record('Zone', (i % 3) + 1);
      // Each order is 20 hours older than the one before, so the last of the 30 is dated 27
      // October, 04:00 UTC.
      const date = new Date(BASE_TIME - i * 20 * 3600 * 1000).toISOString();
      // Picks four different items with ids from 1 to 200: i = 1 gives 6, 17, 28 and 39. Row ids
      // are the order id times 100 plus the index, so order 2 has rows 200 to 203.
      const rows = items.byIds(Array.from({ length: PICK_ROWS }, (_, r) => ((i * 5 + r * 11) % 200) + 1)).map((it, r): Obj => {
        // Each of the three store positions has its own block of three locations: i = 1 gives 4,
        // 5, 6 and then 4 again for the fourth row.
        const location = this.store.record('InventoryLocation', (((i % 3) * 3) + (r % 3)) + 1);
        return {
          Id: id * 100 + r, UpdateDate: null, PickOrderId: id, ItemId: it.id, Index: r,
          SellingItem: sellingItemJson(it, { customerId: null, warehouseId: null, storeNames: [], additionalInfo: false, warehouseInfo: false }),
          Qty: (r % 3) + 2, PickOrderQty: (r % 3) + 2, PickedQty: status === 1 ? (r % 3) + 2 : null, QtyCasePack: 6, CasePack: null,
          InventoryLocationId: (location?.['Id'] as number | undefined) ?? null, InventoryLocation: nameRef(location), CanChange: true,
        };
      });
      // Every seventh order has no date, though its update date is set, so the undated case of the
      // search and its sorting occurs in the demo data.
      this.putOrder({
        Id: id, UpdateDate: date, Number: `PK-${String(500 + id)}`, Date: i % 7 === 6 ? null : date, WarehouseId: (warehouse?.['Id'] as number | undefined) ?? null,
        Warehouse: nameRef(warehouse), PickUsers: picker === null ? [] : [nameRef(picker)], CreatedBy: 'Avery Admin', Memo: i % 4 === 0 ? 'Fragile' : null,
        Status: status, SubStatus: subStatus, Barcode: `PK${500 + id}`, Items: rows, Notes: [], CaseLooseType: i % 3,
        Zones: zone === null ? [] : [nameRef(zone)], CustomerNames: customers.map(nameRef), CustomerDisplayNames: customers.map((c) => String(c['Name'] ?? '')).join(', '),
      });
    }
  }
}
