/*
 * Turns request bodies into searches, loads and saves of inventory counts over one workspace's
 * store. A search works on the flat list rows alone, while `load` and `save` both end in `answer`,
 * which fills the stored lines with current item and location data. A save checks the whole body,
 * lines included, before its first write, so a refused one leaves the store as it was. It then
 * writes the count and its list row under the same id; the row is derived from the count, and the
 * two must be written together or searches would filter by old values.
 */
import type { Json } from './envelope';
import { BadRequest, bodyObject, optBool, optDate, optInt, optNumber, optObjects, optText, pageOf } from './input';
import type { Body } from './input';
import { LocationBook } from './inventory_locations';
import { itemsOf, storeNames } from './routes_items';
import { itemBarcodesJson, sellingItemJson } from './seed_items';
import type { SeedItem } from './seed_items';
import type { StoredUser, WorkspaceStore } from './store';
import { Bucket, DOC, LINE_ID_BASE, ROW, countListRow, countWarehouseJson, counterJson } from './inventory_count_rows';

// Inventory counts as the phone lists, loads and saves them. The list row (kind "InventoryCount")
// carries the keys the search filters by beside the row's own; the whole count lives beside it
// (kind "InventoryCountDoc") with its lines stored by item and location id, so a load always
// answers the items and quantities as they are now.

type Obj = { [key: string]: Json };
/**
 * The values are 0, 1 and 2; a search and a save both refuse any other number.
 */
const BUCKETS: readonly number[] = Object.values(Bucket);

/** Keys of the list row that the search filters by and never answers. */
const HIDDEN = ['Bucket', 'WarehouseId', 'UserIds', 'ScanLocationId', 'ItemIds'] as const;

/** The count's keys in the order the server writes them; any other key follows, as it came. */
const DOC_KEYS = [
  'Id', 'UpdateDate', 'Number', 'WarehouseId', 'Warehouse', 'ScanLocationId', 'ScanLocation', 'Date', 'Bucket', 'CreatedById', 'CreatedBy', 'Memo', 'Items',
  'CompanyNameSettings', 'Users',
] as const;
/**
 * An answered line has all of these keys, with null for a missing one, in this order. Keys that
 * are not listed follow behind.
 */
const LINE_KEYS = [
  'Id', 'UpdateDate', 'UpcList', 'UniqueIdentifier', 'ItemId', 'Item', 'LocationId', 'Location', 'InventoryCountOrderId', 'ExpectedQty', 'ScannedQty',
  'CountedQty', 'DifferenceQty', 'Status', 'CountingFinished', 'InventoryAdjustmentId', 'InventoryAdjustment', 'DamagedQty', 'DamagedItems',
  'IncludeMovingQtyToCounted', 'MoveFromLocations', 'Users', 'InitLocations', 'ConfirmedBarcode',
] as const;
/** Line keys made at each load from the item and the location; never stored. */
const DERIVED_LINE_KEYS = new Set(['UpcList', 'Item', 'Location']);


/**
 * Puts the named keys first, null where missing, then the rest as they came: {B: 1, X: 2} ordered
 * by A, B gives {A: null, B: 1, X: 2}. Values such as 0 and false are kept, since only null and
 * undefined fall to null.
 */
function ordered(o: Obj, keys: readonly string[]): Obj {
  const out: Obj = {};
  for (const k of keys) out[k] = o[k] ?? null;
  for (const [k, v] of Object.entries(o)) if (!(k in out)) out[k] = v;
  return out;
}

/**
 * A missing key and an explicit null both count as not given. Arrays need their own check, because
 * `typeof` calls them objects too.
 */
function optObject(b: Body, key: string): Body | null {
  const v = b[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'object' || Array.isArray(v)) throw new BadRequest(`"${key}" must be an object`);
  return v as Body;
}

/** The id of a nested record ("Warehouse": {"Id": ..}), else of the plain id key beside it. */
function refId(b: Body, recordKey: string, idKey: string): number | null {
  // The nested id wins: {"Warehouse": {"Id": 2}, "WarehouseId": 5} gives 2. A nested record
  // without an id falls back to the plain key.
  const nested = optObject(b, recordKey);
  return (nested === null ? null : optInt(nested, 'Id')) ?? optInt(b, idKey);
}

/**
 * Anything but text fails the condition, so a count without a memo drops out of a memo search. The
 * searched text is trimmed and case is ignored: " ic-101 " finds IC-1010.
 */
const contains = (value: Json | undefined, text: string): boolean => typeof value === 'string' && value.toLowerCase().includes(text.trim().toLowerCase());
const given = (text: string | null): text is string => text !== null && text.trim() !== '';

/**
 * Deletes from a copy, so the row passed in keeps the keys that filtering depends on.
 */
function answeredRow(row: Obj): Obj {
  const out: Obj = { ...row };
  for (const key of HIDDEN) delete out[key];
  return out;
}

/** Server-side search, loading and saving of the inventory counts of one workspace. */
export class InventoryCounts {
  constructor(private readonly store: WorkspaceStore) {}

  /** The rows of the filter's bucket and conditions, newest first then by id, paged. */
  search(body: Body): Obj[] {
    const page = pageOf(body);
    const bucket = optInt(body, 'Bucket');
    // No bucket at all is allowed and means counts of every bucket.
    if (bucket !== null && !BUCKETS.includes(bucket)) throw new BadRequest('"Bucket" is not a count bucket');
    const number = optText(body, 'Number');
    const memo = optText(body, 'Memo');
    const itemName = optText(body, 'ItemName');
    const from = optDate(body, 'DateFrom');
    const to = optDate(body, 'DateTo');
    const warehouseId = optInt(body, 'WarehouseId');
    const userId = optInt(body, 'UserId');
    const scanLocationId = optInt(body, 'ScanLocationId');
    // The name is resolved to item ids once, before the rows are walked. Null means no condition,
    // while an empty set means no item has such a name and so no row can match.
    const itemIds = given(itemName) ? itemsOf(this.store).idsWithName(itemName.trim()) : null;
    const rows = this.store.all(ROW).filter((r) => {
      if (bucket !== null && r['Bucket'] !== bucket) return false;
      if (given(number) && !contains(r['Number'], number)) return false;
      if (given(memo) && !contains(r['Memo'], memo)) return false;
      if (warehouseId !== null && r['WarehouseId'] !== warehouseId) return false;
      if (scanLocationId !== null && r['ScanLocationId'] !== scanLocationId) return false;
      // `UserIds` holds the counters, or the creator alone when there are none, so this also finds
      // a user's own counts that nobody was put on.
      if (userId !== null && !(r['UserIds'] as Json[]).includes(userId)) return false;
      if (itemIds !== null && !(r['ItemIds'] as Json[]).some((id) => itemIds.has(Number(id)))) return false;
      const date = typeof r['Date'] === 'string' ? Date.parse(r['Date']) : null;
      // An undated count passes while no range is given and drops out as soon as either end is
      // set.
      if ((from !== null || to !== null) && date === null) return false;
      if (from !== null && date !== null && date < from) return false;
      // The end day is taken whole.
      if (to !== null && date !== null && date >= to + 86_400_000) return false;
      return true;
    });
    // Undated rows sort last. Two of them subtract to NaN, which is falsy like 0, so the id
    // decides between them too.
    const time = (r: Obj) => (typeof r['Date'] === 'string' ? Date.parse(r['Date']) : -Infinity);
    rows.sort((a, b) => time(b) - time(a) || Number(b['Id']) - Number(a['Id']));
    // Paging comes after the sort, so pages follow on from each other; the filter keys are removed
    // only from the rows of the page.
    return page.of(rows).map(answeredRow);
  }

  /** The whole count with its lines' items and locations as they are now, or null. */
  load(id: number): Obj | null {
    const doc = this.store.record(DOC, id);
    return doc === null ? null : this.answer(doc);
  }

  private answer(doc: Obj): Obj {
    const stored = (doc['Items'] as Obj[] | null) ?? [];
    // Fetches the items of all lines in one call and looks them up by id, rather than searching
    // once for each line.
    const items = new Map(itemsOf(this.store).byIds(stored.map((l) => Number(l['ItemId']))).map((it) => [it.id, it]));
    const book = new LocationBook(this.store);
    const view = { customerId: null, warehouseId: (doc['WarehouseId'] as number | null) ?? null, storeNames: storeNames(this.store), additionalInfo: true, warehouseInfo: true };
    const lines = stored.map((l) => {
      // A line whose item is not found is still answered, with no barcodes and a null item and
      // location.
      const item = items.get(Number(l['ItemId']));
      const location = typeof l['LocationId'] === 'number' ? book.get(l['LocationId']) : null;
      // The derived keys are spread after the stored line, so the current item and location win
      // over anything stored under those names.
      return ordered(
        {
          ...l,
          UpcList: item === undefined ? [] : itemBarcodesJson(item).map((c) => ({ Id: c['Id'] ?? null, UpdateDate: c['UpdateDate'] ?? null, Name: c['Barcode'] ?? null, ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null })),
          Item: item === undefined ? null : this.itemJson(item, view),
          Location: location === null || item === undefined ? null : book.qtyJson(location, item),
        },
        LINE_KEYS,
      );
    });
    return ordered({ ...doc, Items: lines }, DOC_KEYS);
  }

  /**
   * Kept after the first successful read, so a count with thousands of lines reads the unit once.
   * While it is undefined or null, `??=` asks the store again.
   */
  private unitJson: Obj | null | undefined;

  /** The item as searched, with its unit of measure, which the count's lines show. */
  private itemJson(item: SeedItem, view: Parameters<typeof sellingItemJson>[1]): Obj {
    this.unitJson ??= this.store.record('UnitOfMeasure', 1);
    const json = sellingItemJson(item, view);
    // The item's own unit wins; the stored one only fills a gap.
    return { ...json, UnitOfMeasure: json['UnitOfMeasure'] ?? this.unitJson };
  }

  /**
   * Creates a count (no "Id") or changes one, and answers it as a load would. Refuses an unknown
   * count, store, location, item or counter, a count without a store, a completed count and an
   * item on two lines; keys it does not read are kept as they came.
   */
  save(body: unknown, user: StoredUser): Obj {
    const b = bodyObject(body);
    optBool(b, 'Approve');
    optBool(b, 'CheckComplete');
    const dto = optObject(b, 'Dto');
    if (dto === null) throw new BadRequest('"Dto" is required');
    const givenId = optInt(dto, 'Id');
    const existing = givenId === null ? null : this.store.record(DOC, givenId);
    if (givenId !== null && existing === null) throw new BadRequest(`Inventory count ${givenId} does not exist`);
    // The stored bucket decides, not the one sent, so a body that says "in process" cannot reopen
    // a completed count.
    if (existing !== null && existing['Bucket'] === Bucket.completed) throw new BadRequest(`Inventory count ${String(existing['Number'])} is completed and can no longer be changed`);
    const optBucket = optInt(dto, 'Bucket');
    if (optBucket !== null && !BUCKETS.includes(optBucket)) throw new BadRequest('"Bucket" is not a count bucket');

    const warehouseId = refId(dto, 'Warehouse', 'WarehouseId');
    if (warehouseId === null) throw new BadRequest('Store is required');
    const warehouse = this.store.record('Warehouse', warehouseId);
    if (warehouse === null) throw new BadRequest(`Store ${warehouseId} does not exist`);
    const book = new LocationBook(this.store);
    const scanLocationId = refId(dto, 'ScanLocation', 'ScanLocationId');
    const scanLocation = scanLocationId === null ? null : book.get(scanLocationId);
    if (scanLocationId !== null && scanLocation === null) throw new BadRequest(`Location ${scanLocationId} does not exist`);
    // Only the id of a sent counter is used. The rest is taken from the stored user, so {"Id": 12}
    // is enough and a name sent along is not trusted over the record.
    const counters = optObjects(dto, 'Users').map((u, i) => {
      const id = optInt(u, 'Id');
      const found = id === null ? null : this.store.record('User', id);
      if (found === null) throw new BadRequest(`Counter ${i + 1}: user ${String(id)} does not exist`);
      return counterJson(found);
    });
    const memo = optText(dto, 'Memo');
    const date = optDate(dto, 'Date');
    optInt(dto, 'CreatedById');

    // The count and its list row share one id, so a new count takes the larger of the two next
    // ids: 56 and 58 give 58.
    const id = givenId ?? Math.max(this.store.nextId(DOC), this.store.nextId(ROW));
    const now = new Date().toISOString();
    const lines = this.lines(optObjects(dto, 'Items'), id, warehouseId, existing, book, now);

    // Takes the nested records out of the body, so the sender's copies are not stored; the
    // document below puts in ones built from the store.
    const { Items: _items, Warehouse: _w, ScanLocation: _s, CreatedBy: _c, Users: _u, ...rest } = dto;
    // The sender's other keys come first and are overwritten by what the server decides. Number,
    // bucket and creator stay as stored, or start as IC-1056 for id 56, in process, under the
    // signed-in user. A null date keeps the earlier one or becomes now, whereas a null memo is
    // stored as null.
    const doc: Obj = ordered(
      {
        ...(rest as Obj),
        Id: id, UpdateDate: now, Number: (existing?.['Number'] as string | undefined) ?? `IC-${String(1000 + id)}`,
        WarehouseId: warehouseId, Warehouse: countWarehouseJson(warehouse, this.defaultLocation(book, warehouseId)),
        ScanLocationId: scanLocationId, ScanLocation: scanLocation?.json ?? null,
        Date: date === null ? ((existing?.['Date'] as string | undefined) ?? now) : new Date(date).toISOString(),
        Bucket: (existing?.['Bucket'] as number | undefined) ?? Bucket.inProcess,
        CreatedById: (existing?.['CreatedById'] as number | undefined) ?? user.id,
        CreatedBy: (existing?.['CreatedBy'] as Obj | undefined) ?? this.store.record('User', user.id),
        Memo: memo, Items: lines,
        CompanyNameSettings: (rest['CompanyNameSettings'] as Json | undefined) ?? (existing?.['CompanyNameSettings'] as Json | undefined) ?? this.store.companyName,
        Users: counters,
      },
      DOC_KEYS,
    );
    const number = String(doc['Number']);
    this.store.put(DOC, id, number, warehouseId, null, doc);
    // Built from the finished document, so the hidden filter keys match what was just stored.
    this.store.put(ROW, id, number, warehouseId, null, countListRow(doc));
    return this.answer(doc);
  }

  /**
   * Takes the first location of the store that is marked as default pick location, or null when
   * none is marked.
   */
  private defaultLocation(book: LocationBook, warehouseId: number): number | null {
    const found = book.all().find((l) => l.warehouseId === warehouseId && l.json['IsDefaultPickLocation'] === true);
    return found === undefined ? null : Number(found.json['Id']);
  }

  /** The lines as stored: their own keys, the item and location by id. */
  private lines(sent: Body[], countId: number, warehouseId: number, existing: Obj | null, book: LocationBook, now: string): Obj[] {
    // A line without an item id asks for 0 here just to keep the lookup simple; the loop below
    // refuses it with its line number.
    const items = new Map(itemsOf(this.store).byIds(sent.map((l) => refId(l, 'Item', 'ItemId') ?? 0)).map((it) => [it.id, it]));
    // The line ids this count already has; empty for a new count, so none of the ids sent with it
    // are kept.
    const ownIds = new Set(((existing?.['Items'] as Obj[] | undefined) ?? []).map((l) => l['Id']));
    const seen = new Set<number>();
    const taken = new Set<number>();
    // The first of two passes. It settles which ids are kept before any new one is handed out,
    // since a later line may hold the very id that an earlier new line would otherwise get.
    const results = sent.map((l, i) => {
      const at = `Line ${i + 1}`;
      const itemId = refId(l, 'Item', 'ItemId');
      if (itemId === null) throw new BadRequest(`${at}: an item is required`);
      if (!items.has(itemId)) throw new BadRequest(`${at}: item ${itemId} does not exist`);
      // An item may stand on one line only, even when the locations differ.
      if (seen.has(itemId)) throw new BadRequest(`${at}: item ${itemId} is already on another line`);
      seen.add(itemId);
      const locationId = refId(l, 'Location', 'LocationId');
      const location = locationId === null ? null : book.get(locationId);
      if (locationId !== null && location === null) throw new BadRequest(`${at}: location ${locationId} does not exist`);
      if (location !== null && location.warehouseId !== warehouseId) throw new BadRequest(`${at}: location ${String(location.json['Name'])} is not in the count's store`);
      const expected = optNumber(l, 'ExpectedQty');
      const counted = optNumber(l, 'CountedQty');
      // These reads are there for their type checks; the values themselves reach the stored line
      // through the copy below.
      for (const key of ['ScannedQty', 'DamagedQty']) optNumber(l, key);
      for (const key of ['CountingFinished', 'IncludeMovingQtyToCounted']) optBool(l, key);
      optText(l, 'ConfirmedBarcode');
      const lineId = optInt(l, 'Id');
      // An id is kept only if it belonged to this count before and no earlier line has claimed it.
      // A foreign or repeated id is not refused; the line just gets a new one.
      const keepId = lineId !== null && ownIds.has(lineId) && !taken.has(lineId);
      if (keepId) taken.add(lineId);
      const stored: Obj = {};
      for (const [k, v] of Object.entries(l)) if (!DERIVED_LINE_KEYS.has(k)) stored[k] = v as Json;
      // The server's keys are spread last and replace the sender's. Counted 11 against expected 8
      // stores a difference of 3; with either figure missing it is null.
      return { keepId, lineId, stored: { ...stored, ItemId: itemId, LocationId: locationId, InventoryCountOrderId: countId, DifferenceQty: expected !== null && counted !== null ? counted - expected : null, UpdateDate: now } };
    });
    // New ids start at the count's own range and skip the kept ones. For count 5 with 500001 and
    // 500003 kept, two new lines get 500002 and 500004. Only kept ids are skipped, so the id of a
    // removed line can be given out again.
    let next = countId * LINE_ID_BASE + 1;
    return results.map((r) => {
      if (r.keepId) return { ...r.stored, Id: r.lineId };
      while (taken.has(next)) next++;
      taken.add(next);
      return { ...r.stored, Id: next++ };
    });
  }
}
