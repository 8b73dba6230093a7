/*
 * Keeps the item receipts of a workspace store: it seeds them once, then searches, loads and saves
 * them as JSON records. A save checks the whole request first, and only then takes an id and
 * writes, so a refused request changes nothing. New, saved and seeded receipts get their shape
 * from one builder, which derives totals and ids from the records passed in. The carton
 * calculation stands apart: it works on a single line and never touches the store.
 */
import type { Json } from './envelope';
import { BadRequest, bodyObject, optBool, optDate, optInt, optNumber, optObjects, optText, pageOf } from './input';
import type { Body } from './input';
import { itemsOf } from './routes_items';
import { sellingItemJson } from './seed_items';
import type { SeedItem } from './seed_items';
import type { WorkspaceStore } from './store';

// Item receipts as the phone lists, starts, loads and saves them. A receipt is stored whole, as
// Get answers it, with the keys the phone sent and this server does not know kept beside.

type Obj = { [key: string]: Json };
const KIND = 'ItemReceipt';
/** How many receipts a workspace starts with. */
export const SEEDED_RECEIPTS = 15;
/**
 * The date of the newest seeded receipt, 20 November 2026 at 08:00 UTC, as months count from 0.
 * The others step back from it.
 */
const BASE_TIME = Date.UTC(2026, 10, 20, 8, 0, 0);
/**
 * Also the status of every third seeded receipt, starting with the first.
 */
const DRAFT = 0;

/**
 * Stores that already have their seeds. It is shared by all instances, so a second ItemReceipts on
 * the same store does not write the seeds again over receipts changed since. Being weak, it does
 * not keep a dropped store in memory.
 */
const seeded = new WeakSet<WorkspaceStore>();
/**
 * Blank text counts as no filter. The type guard lets callers use the text as a string afterwards.
 */
const given = (text: string | null): text is string => text !== null && text.trim() !== '';
/**
 * Ignores case and the blanks around the searched text. A value that is not text never matches.
 */
const contains = (value: Json | undefined, text: string): boolean => typeof value === 'string' && value.toLowerCase().includes(text.trim().toLowerCase());
/**
 * Four digits suit carton counts, so 2 / 6 becomes 0.3333; amounts of money pass 2.
 */
const round = (n: number, digits = 4): number => Math.round(n * 10 ** digits) / 10 ** digits;
/**
 * Saved and seeded lines share these options, so the item inside a line has the same shape in
 * both.
 */
const view = { customerId: null, warehouseId: null, storeNames: [], additionalInfo: true, warehouseInfo: false } as const;

/**
 * The carton figures of a receipt line. Units per carton come from the line, else its carton
 * rule, else 1. A line with a quantity gets its cartons from it; a line without one (cartons
 * typed) gets its quantity from the cartons. Pallets follow the cartons when a pallet holds a
 * known number of them.
 */
export function calculateCases(line: Body): Obj {
  const rule = typeof line['CartonCBMRule'] === 'object' && line['CartonCBMRule'] !== null ? (line['CartonCBMRule'] as Body) : null;
  // The rule is asked only when the line has no value at all. A 0 on the line therefore stops the
  // search, and the next line turns it into 1, which also keeps the division below from dividing
  // by zero.
  const perCase = optNumber(line, 'QtyCasePack') ?? (rule === null ? null : optNumber(rule, 'UnitsPerCase'));
  const upc = perCase !== null && perCase > 0 ? perCase : 1;
  const qty = optNumber(line, 'Qty');
  const cases = optNumber(line, 'CasePack');
  // Checked before anything is computed. The units may come from the line or the rule, so a
  // negative rule is refused too.
  if ([qty, cases, perCase].some((n) => n !== null && n < 0)) throw new BadRequest('"Qty", "CasePack" and "QtyCasePack" must not be negative');
  // A copy, so the caller's line stays unchanged and keys not handled here are passed through.
  const out: Obj = { ...(line as Obj), QtyCasePack: upc };
  if (qty !== null && qty > 0) {
    // The quantity wins when both are sent: 120 pieces at 24 per carton give 5, whatever carton
    // count came along. The result may be a fraction.
    out['CasePack'] = round(qty / upc);
  } else if (cases !== null && cases > 0) {
    // Only cartons were typed: 3 cartons of 12 give a quantity of 36.
    out['Qty'] = round(cases * upc);
    out['CasePack'] = cases;
  } else {
    // With neither figure above 0 there are no cartons, and the quantity stays as it was sent, 0
    // or null.
    out['CasePack'] = null;
  }
  const perPallet = optNumber(line, 'CasePerPallet');
  const outCases = out['CasePack'] as number | null;
  // A started pallet counts as a whole one: 10 cartons at 4 per pallet are 2.5, so 3. It stays
  // null when the cartons or the pallet size are unknown.
  out['NumberOfPallets'] = perPallet !== null && perPallet > 0 && outCases !== null ? Math.ceil(outCases / perPallet) : null;
  if (rule !== null) out['CartonCBMRuleId'] = optInt(rule, 'Id');
  return out;
}

/** Server-side search, start, load and save of the item receipts of one workspace. */
export class ItemReceipts {
  constructor(private readonly store: WorkspaceStore) {
    if (!seeded.has(store)) {
      // Marked ahead of seeding, and once per store for as long as the store lives.
      seeded.add(store);
      this.seed();
    }
  }

  /** The receipts of one status (all for -1 or none) matching the filter, newest first, paged. */
  search(body: unknown): Obj[] {
    const b = bodyObject(body);
    const page = pageOf(b);
    const status = optInt(b, 'Status');
    const number = optText(b, 'Number');
    const reference = optText(b, 'ReferenceNumber');
    const vendorId = optInt(b, 'VendorId');
    const warehouseId = optInt(b, 'WarehouseId');
    const from = optDate(b, 'DateFrom');
    const to = optDate(b, 'DateTo');
    // Every filter that is null or blank is skipped, and the rest must all hold. The result is a
    // new array, so the sort below does not reorder the list it was taken from.
    const rows = this.store.all(KIND).filter((r) => {
      if (status !== null && status !== -1 && r['Status'] !== status) return false;
      if (given(number) && !contains(r['Number'], number)) return false;
      if (given(reference) && !contains(r['ReferenceNumber'], reference)) return false;
      if (vendorId !== null && r['VendorId'] !== vendorId) return false;
      if (warehouseId !== null && r['WarehouseId'] !== warehouseId) return false;
      const date = typeof r['Date'] === 'string' ? Date.parse(r['Date']) : null;
      // A receipt without a readable date text cannot be placed in a range, so it drops out as
      // soon as either end is given. Dates equal to an end stay in.
      if ((from !== null || to !== null) && date === null) return false;
      if (from !== null && date !== null && date < from) return false;
      if (to !== null && date !== null && date > to) return false;
      return true;
    });
    // Dates are written by toISOString, whose fixed UTC form sorts as text in time order. Equal
    // dates fall back to the higher id first, which keeps pages stable between requests.
    rows.sort((a, c) => String(c['Date'] ?? '').localeCompare(String(a['Date'] ?? '')) || Number(c['Id']) - Number(a['Id']));
    // The page is cut after filtering and sorting, then each receipt is reduced to the list's
    // columns; lines and nested records are left out.
    return page.of(rows).map((r) => ({
      Id: r['Id'] ?? null, UpdateDate: r['UpdateDate'] ?? null, Number: r['Number'] ?? null, ReferenceNumber: r['ReferenceNumber'] ?? null,
      VendorId: r['VendorId'] ?? null, WarehouseId: r['WarehouseId'] ?? null, VendorName: r['VendorName'] ?? null,
      WarehouseName: ((r['Warehouse'] as Obj | null)?.['Name'] as string | undefined) ?? null, Date: r['Date'] ?? null, Status: r['Status'] ?? null, Total: r['Total'] ?? null,
    }));
  }

  /** A new draft receipt, not stored: no vendor, no store, no lines. */
  initNew(body: unknown): Obj {
    bodyObject(body);
    // Id 0 marks the receipt as not stored yet. Sent back to save with that id, it is given a new
    // one.
    return this.receipt({ id: 0, number: null, date: new Date().toISOString(), status: DRAFT, vendor: null, warehouse: null, paymentTerm: null, reference: null, lines: [] });
  }

  /**
   * Receipts are stored in the shape they are answered in, so nothing is assembled here. An
   * unknown id gives null.
   */
  get(id: number): Obj | null {
    return this.store.record(KIND, id);
  }

  /** Stores a draft (only drafts come from the phone); answers its id. */
  save(body: unknown): number {
    const b = bodyObject(body);
    // A missing flag is refused as well, not taken as a draft.
    if (optBool(b, 'IsDraft') !== true) throw new BadRequest('only drafts are saved here ("IsDraft" must be true)');
    const header = b['ItemReceipt'];
    if (typeof header !== 'object' || header === null || Array.isArray(header)) throw new BadRequest('"ItemReceipt" is required');
    const h = header as Body;
    const vendorId = optInt(h, 'VendorId');
    const vendor = vendorId === null ? null : this.store.record('Vendor', vendorId);
    // The vendor is the one required record. Store and payment term may be left out, but an id
    // that is sent must exist.
    if (vendor === null) throw new BadRequest(vendorId === null ? '"VendorId" is required' : `vendor ${vendorId} does not exist`);
    const warehouseId = optInt(h, 'WarehouseId');
    const warehouse = warehouseId === null ? null : this.store.record('Warehouse', warehouseId);
    if (warehouseId !== null && warehouse === null) throw new BadRequest(`store ${warehouseId} does not exist`);
    const termId = optInt(h, 'PaymentTermId');
    const paymentTerm = termId === null ? null : this.store.record('PaymentTerm', termId);
    if (termId !== null && paymentTerm === null) throw new BadRequest(`payment term ${termId} does not exist`);
    const sentId = optInt(h, 'Id');
    // No id or 0 means a new receipt. Any other id must already be stored, so the phone cannot
    // choose an id for a new one.
    const existing = sentId === null || sentId === 0 ? null : this.store.record(KIND, sentId);
    if (sentId !== null && sentId !== 0 && existing === null) throw new BadRequest(`item receipt ${sentId} does not exist`);
    const sent = optObjects(b, 'Items');
    // All items are looked up in one call and keyed by id for the lines. A missing item id is
    // passed as 0 here only to keep the list numeric; the line check refuses it by itself.
    const items = new Map(itemsOf(this.store).byIds(sent.map((l) => optInt(l, 'ItemId') ?? 0)).map((it) => [it.id, it]));
    // Lines are numbered from 1 for the messages. This is the last step that refuses a line, and
    // it runs before an id is taken.
    const lines = sent.map((l, i) => this.line(l, i + 1, items, warehouseId));
    const id = existing === null ? this.store.nextId(KIND) : sentId!;
    const date = optDate(h, 'ReceiveReturnDate');
    // An existing receipt keeps its number, while a new one derives it from its id, so id 16
    // becomes IR-5016. Without a date the current time is used.
    const receipt = this.receipt({
      id, number: (existing?.['Number'] as string | undefined) ?? `IR-${String(5000 + id)}`, date: date === null ? new Date().toISOString() : new Date(date).toISOString(),
      status: DRAFT, vendor, warehouse, paymentTerm, reference: optText(h, 'ReferenceNumber'), lines,
    });
    // The order of the spreads matters: the header's unknown keys survive, but where both have a
    // key the server's value wins, so a sent total or status is not stored.
    this.put(id, { ...(h as Obj), ...receipt });
    return id;
  }

  /**
   * Checks one line and returns it with full item and location records. The first fault throws,
   * with the line's number in the message, and thereby stops the whole save.
   */
  private line(l: Body, n: number, items: ReadonlyMap<number, SeedItem>, warehouseId: number | null): Obj {
    const itemId = optInt(l, 'ItemId');
    const item = itemId === null ? undefined : items.get(itemId);
    if (item === undefined) throw new BadRequest(`Line ${n}: ${itemId === null ? '"ItemId" is required' : `item ${itemId} does not exist`}`);
    const qty = optNumber(l, 'Qty');
    // Zero is a valid quantity; a missing one is not.
    if (qty === null || qty < 0) throw new BadRequest(`Line ${n}: "Qty" must be a number not below 0`);
    const locationId = optInt(l, 'InventoryLocationId');
    const location = locationId === null ? null : this.store.record('InventoryLocation', locationId);
    if (location === null) throw new BadRequest(`Line ${n}: ${locationId === null ? '"InventoryLocationId" is required' : `location ${locationId} does not exist`}`);
    // Applies only to a receipt with a store; without one a location of any store is accepted. The
    // id cannot be null here, since a null location was refused just above.
    if (warehouseId !== null && this.store.parentOf('InventoryLocation', locationId!) !== warehouseId) throw new BadRequest(`Line ${n}: location ${locationId} is not in the receipt's store`);
    // The cost is the one sent: a line without one is stored without one and counts as 0, as
    // the phone shows it.
    const cost = optNumber(l, 'ItemCost');
    // What was sent comes first, so unknown keys stay while the looked-up records and the amount
    // replace the phone's versions. A quantity of 3 at a cost of 1.25 gives 3.75.
    return { ...(l as Obj), Item: sellingItemJson(item, view), ItemId: item.id, Qty: qty, ItemCost: cost, Amount: round(qty * (cost ?? 0), 2), InventoryLocation: location, InventoryLocationId: locationId };
  }

  /**
   * Builds the full record for new, saved and seeded receipts alike. Ids and names are taken from
   * the records given, so they agree with the nested objects, and a null record gives null fields.
   */
  private receipt(r: { id: number; number: string | null; date: string; status: number; vendor: Obj | null; warehouse: Obj | null; paymentTerm: Obj | null; reference: string | null; lines: Obj[] }): Obj {
    // The line amounts are already rounded; the sum is rounded again because adding decimals can
    // drift, as 0.1 + 0.2 does.
    const total = round(r.lines.reduce((s, l) => s + Number(l['Amount'] ?? 0), 0), 2);
    return {
      Id: r.id, UpdateDate: new Date().toISOString(), Number: r.number, ReferenceNumber: r.reference, Date: r.date, ReceiptReturnDate: r.date, Status: r.status, Type: 0,
      VendorId: (r.vendor?.['Id'] as number | undefined) ?? null, VendorName: (r.vendor?.['Name'] as string | undefined) ?? null, Vendor: r.vendor,
      WarehouseId: (r.warehouse?.['Id'] as number | undefined) ?? null, Warehouse: r.warehouse,
      PaymentTermId: (r.paymentTerm?.['Id'] as number | undefined) ?? null, PaymentTerm: r.paymentTerm,
      SubTotal: total, Total: total, Items: r.lines, PackingItems: [], Notes: [],
    };
  }

  /**
   * Both saving and seeding write through here, so the number and store id handed over beside the
   * record match the ones inside it.
   */
  private put(id: number, receipt: Obj): void {
    this.store.put(KIND, id, String(receipt['Number'] ?? ''), (receipt['WarehouseId'] as number | null) ?? null, null, receipt);
  }

  // Receipts of the last weeks in each status, spread over vendors and stores.
  private seed(): void {
    // Thirty item ids, 2, 7, 12 and so on up to 147, which makes two for each receipt.
    const items = itemsOf(this.store).byIds(Array.from({ length: SEEDED_RECEIPTS * 2 }, (_, i) => i * 5 + 2));
    for (let i = 0; i < SEEDED_RECEIPTS; i++) {
      const id = i + 1;
      // Stores 1 to 3 take turns in runs of three receipts. Indexes 6 and 13 get no store, and so
      // no location and no lines.
      const warehouse = i % 7 === 6 ? null : this.store.record('Warehouse', (Math.floor(i / 3) % 3) + 1);
      const location = warehouse === null ? null : (this.store.search('InventoryLocation', { skip: 0, take: 1, name: null, query: null, updatedFrom: null, parentIds: [warehouse['Id'] as number] })[0] as Obj | undefined) ?? null;
      // Receipt 4 (index 3) takes the items at positions 6 and 7 and gets line ids 40 and 41.
      // Quantities are 2 and 3, or 0.3333 and 0.5 cartons of 6.
      const lines = location === null ? [] : items.slice(i * 2, i * 2 + 2).map((item, k) => ({
        Id: id * 10 + k, Item: sellingItemJson(item, view), ItemId: item.id, Qty: k + 2, QtyCasePack: 6, CasePack: round((k + 2) / 6), ItemCost: item.cost,
        Amount: round((k + 2) * item.cost, 2), InventoryLocation: location, InventoryLocationId: location['Id'] as number,
      }));
      // Each receipt is 30 hours older than the one before, so the 15 span 17.5 days. Indexes 5
      // and 13 have no vendor and odd ones no reference, which gives the list rows with gaps.
      this.put(id, this.receipt({
        id, number: `IR-${String(5000 + id)}`, date: new Date(BASE_TIME - i * 30 * 3600 * 1000).toISOString(), status: i % 3,
        vendor: i % 8 === 5 ? null : this.store.record('Vendor', (i % 6) + 1), warehouse, paymentTerm: this.store.record('PaymentTerm', (i % 3) + 1),
        reference: i % 2 === 0 ? `REF-${100 + i}` : null, lines,
      }));
    }
  }
}
