/*
 * Serves the item side of the app: searches, last solds, barcode and price downloads, and
 * pictures. Each workspace store is tied to one item store through a weak map, and the download
 * rows and item texts hang on that item store and its items in the same way, so replacing the item
 * store drops them together. Requests find their workspace through the context, turn the body into
 * a checked query and a view that shapes the JSON, and then read the item store. Downloads answer
 * with prepared bytes, other searches with JSON built on the spot.
 */
import { attachmentBytes, attachmentPicture } from './routes_documents';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { envelope } from './envelope';
import { BadRequest, bodyObject, optInt, optIntList, optText } from './input';
import type { Body } from './input';
import { queryInt } from './input';
import { ItemStore } from './item_store';
import type { ItemQuery } from './item_store';
import type { ContextOf } from './routes';
import { ChangeIndex, JSON_TYPE, listEnvelopeBytes, updatedFromOf } from './sync_order';
import { DEFAULT_ITEM_COUNT, IMAGE_SIDES, PRICED_CUSTOMER_IDS, additionalInfoJson, boughtBefore, customerPriceLevelJson, hasImageSize, imagePng, itemBarcodesJson, seedItems, sellingItemJson } from './seed_items';
import type { Json } from './envelope';
import type { ImageSize, ItemView, SeedItem } from './seed_items';
import type { WorkspaceStore } from './store';

/**
 * Keyed weakly by the workspace store, so a workspace that is dropped takes its items along.
 */
const itemStores = new WeakMap<WorkspaceStore, ItemStore>();
/** Customers with a purchase history (their popular items). */
const MAX_TAKE = 2147483647;

/** Gives each workspace its items, spread over the departments and categories it already has. */
export function seedItemStores(stores: ReadonlyMap<string, WorkspaceStore>, count = DEFAULT_ITEM_COUNT): void {
  // Runs the whole seeding per workspace: classes, then departments, then categories, because each
  // level is looked up through the ids of the one above it.
  for (const store of stores.values()) {
    // Passing the largest 32-bit integer as the page size reads the whole kind in one call.
    const rows = (kind: string, parentIds: number[] | null = null) =>
      store.search(kind, { skip: 0, take: MAX_TAKE, name: null, query: null, updatedFrom: null, parentIds }) as { Id: number; Name: string }[];
    // A department's parent is its class, a category's its department.
    const children = (kind: string, parents: readonly { id: number }[]) =>
      parents.flatMap((p) => rows(kind, [p.id]).map((r) => ({ id: r.Id, name: r.Name, parentId: p.id })));
    const classes = rows('ItemClass').map((r) => ({ id: r.Id }));
    const departments = children('Department', classes);
    // Collected department by department, the categories come grouped by parent; sorting by id
    // gives the seeding an order that does not depend on that grouping.
    const categories = children('Category', departments).sort((a, b) => a.id - b.id);
    // On a second seeding the previous item store has to be closed before the map entry is
    // overwritten, since afterwards nothing here can reach it.
    itemStores.get(store)?.close();
    const items = new ItemStore(seedItems(departments, categories, count), boughtBefore, PRICED_CUSTOMER_IDS);
    itemStores.set(store, items);
    // The download indexes exist before the first request, as a database server's do, and so
    // do the items' texts of the synchronisation's download.
    barcodesOf(items);
    // Called for its side effect: the first call builds the index and keeps it, and the result is
    // not needed here.
    pricesOf(items);
    // This view must yield the same key as the one a download request produces. A body with
    // LoadAdditionalInfo true, no CalculateRate, no WarehouseId and no LoadItemWarehouseInfo does;
    // any other combination builds its texts on first use.
    const view = { ...SYNC_DOWNLOAD_VIEW, storeNames: storeNames(store) };
    const key = viewKey(view);
    for (const it of items.items) downloadText(it, view, key);
  }
}

/** Marks an item of the workspace changed now (test control). */
export function touchItem(store: WorkspaceStore, id: number): boolean {
  // Goes through the lazy lookup, so touching an item in a workspace without items seeds it first.
  return itemsOf(store).touch(id);
}

/**
 * Returns the workspace's items and seeds them with the default count when none exist yet. Code in
 * this program that needs items should come through here, not through the map, which may still be
 * empty for a store.
 */
export function itemsOf(store: WorkspaceStore): ItemStore {
  let items = itemStores.get(store);
  if (!items) {
    // The seeding reads only the values of the map, so the key given here has no effect.
    seedItemStores(new Map([['', store]]));
    items = itemStores.get(store);
  }
  // Not reached after a normal seeding, which sets the entry; it also narrows the type for the
  // return.
  if (!items) throw new Error('no items for the workspace');
  return items;
}

/**
 * Missing and null both mean false. Other non-boolean values, such as 1 or "true", are refused
 * instead of being converted.
 */
function flag(b: Body, key: string): boolean {
  const v = b[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new BadRequest(`"${key}" must be a truth value`);
  return v;
}

/**
 * Without "Skip" the page starts at the first row, and without "Take" it has practically no end.
 * Zero is allowed for both, so a "Take" of 0 asks for an empty page.
 */
function pagingOf(b: Body): { skip: number; take: number } {
  const skip = optInt(b, 'Skip') ?? 0;
  const take = optInt(b, 'Take') ?? MAX_TAKE;
  if (skip < 0 || take < 0) throw new BadRequest('"Skip" and "Take" must not be negative');
  return { skip, take };
}

/**
 * Sorts by name ascending unless told otherwise. Only direction 1 means descending; 0 and a
 * missing direction both mean ascending.
 */
function orderOf(b: Body): { orderBy: ItemQuery['orderBy']; descending: boolean } {
  const by = optText(b, 'OrderBy');
  const direction = optInt(b, 'OrderDirection');
  if (direction !== null && direction !== 0 && direction !== 1) throw new BadRequest('"OrderDirection" must be 0 or 1');
  if (by !== null && by !== 'Name' && by !== 'Id') throw new BadRequest('"OrderBy" must be "Name" or "Id"');
  return { orderBy: by === 'Id' ? 'id' : 'name', descending: direction === 1 };
}

/** The search of SellingItemFilter: every field the app sends narrows, pages or shapes the answer. */
function sellingQuery(b: Body): { query: ItemQuery; view: Omit<ItemView, 'storeNames'> } {
  const name = optText(b, 'Name');
  const text = optText(b, 'Query');
  const warehouseId = optInt(b, 'WarehouseId');
  // A filled "Name" wins over "Query": with Name "tape" and Query "box" the search text is "tape".
  // The query decides which items are found, the view how each is written. The customer enters the
  // view only when "CalculateRate" is true, so a "CustomerId" alone does not change the answer.
  return {
    query: {
      text: name !== null && name !== '' ? name : text,
      classIds: optIntList(b, 'ItemClassIds'),
      departmentIds: optIntList(b, 'DepartmentIds'),
      categoryIds: optIntList(b, 'CategoryIds'),
      brandIds: optIntList(b, 'BrandIds'),
      types: optIntList(b, 'Types'),
      boughtBy: null,
      warehouseId,
      inStockOnly: flag(b, 'showInStockOnly'),
      ...orderOf(b),
      ...pagingOf(b),
      updatedFrom: updatedFromOf(b),
    },
    view: { customerId: flag(b, 'CalculateRate') ? optInt(b, 'CustomerId') : null, warehouseId, additionalInfo: flag(b, 'LoadAdditionalInfo'), warehouseInfo: flag(b, 'LoadItemWarehouseInfo') },
  };
}

/**
 * Sorted by warehouse id so that the same warehouses give the same list each time. The list is
 * part of the view key, and a changing order would miss the texts already kept.
 */
export function storeNames(store: WorkspaceStore): string[] {
  return (store.search('Warehouse', { skip: 0, take: MAX_TAKE, name: null, query: null, updatedFrom: null }) as { Id: number; Name: string }[]).sort((x, y) => x.Id - y.Id).map((w) => w.Name);
}

type SyncRow = { [key: string]: Json };

// An item changed on the server is a new record, so its texts go with the old one.
const itemTexts = new WeakMap<SeedItem, Map<string, Buffer>>();

/** What the synchronisation's item download asks for (additional information, no customer or store). */
const SYNC_DOWNLOAD_VIEW = { customerId: null, warehouseId: null, additionalInfo: true, warehouseInfo: false } as const;

/**
 * Covers each field of the view that can change the JSON. A field added to the view has to be
 * added here too, or two different views would share one text. The store names are included, so a
 * renamed warehouse leads to a new key and fresh texts.
 */
function viewKey(view: ItemView): string {
  return JSON.stringify([view.customerId, view.warehouseId, view.additionalInfo, view.warehouseInfo, view.storeNames]);
}

/** The item's JSON in a download page of that view (`key` names the view), in UTF-8. */
function downloadText(item: SeedItem, view: ItemView, key: string): Buffer {
  // Two levels of lookup: first the item object itself, then the view key. The outer map is weak,
  // so the texts live no longer than the item object they were made from.
  let texts = itemTexts.get(item);
  if (!texts) itemTexts.set(item, (texts = new Map()));
  let text = texts.get(key);
  // The costly step, run once per item and view; later pages reuse the same buffer. The buffer is
  // shared between answers and must not be written to.
  if (text === undefined) texts.set(key, (text = Buffer.from(JSON.stringify(sellingItemJson(item, view)))));
  return text;
}

/**
 * Both maps use the item store as key, not the workspace. A reseeded workspace has a new item
 * store and therefore gets new indexes without any explicit clearing.
 */
const barcodeRows = new WeakMap<ItemStore, ChangeIndex<SyncRow>>();
const priceRows = new WeakMap<ItemStore, ChangeIndex<SyncRow>>();

// Both are built from the seed once per workspace, in the download order (UpdateDate, Id).
function barcodesOf(items: ItemStore): ChangeIndex<SyncRow> {
  let rows = barcodeRows.get(items);
  if (!rows) {
    // flatMap also hands the position and the array to its callback, so an optional second
    // parameter added to itemBarcodesJson would silently receive the position.
    rows = new ChangeIndex(items.items.flatMap(itemBarcodesJson));
    barcodeRows.set(items, rows);
  }
  return rows;
}

/**
 * Collects the price rows customer by customer and, within a customer, item by item. The numbering
 * depends on this order, so swapping the loops would give the same prices other row numbers.
 */
function pricesOf(items: ItemStore): ChangeIndex<SyncRow> {
  let rows = priceRows.get(items);
  if (!rows) {
    const all: SyncRow[] = [];
    for (const c of PRICED_CUSTOMER_IDS) {
      for (const it of items.items) {
        // The row number is one more than the rows kept so far. An item without a row for the
        // customer uses none up: after two kept rows and one null, the next row is still tried
        // with 3.
        const row = customerPriceLevelJson(it, c, all.length + 1);
        if (row !== null) all.push(row);
      }
    }
    rows = new ChangeIndex(all);
    priceRows.set(items, rows);
  }
  return rows;
}

/**
 * Maps each picture route to the size it serves. The paths ending in "Url" answer with the same
 * bytes as their counterparts, not with an address.
 */
const IMAGE_PATHS: readonly [path: string, size: ImageSize][] = [
  ['StreamStorage/LoadThumbnailImage', 'thumbnail'], ['StreamStorage/LoadThumbnailImageUrl', 'thumbnail'],
  ['StreamStorage/LoadMediumImage', 'medium'],
  ['StreamStorage/LoadFile', 'full'], ['StreamStorage/LoadFileUrl', 'full'],
];

export function registerItemRoutes(app: FastifyInstance, ctx: ContextOf): void {
  // Answers in one of two ways. Both write items with the same function, so an item looks alike
  // whether it comes from a search or a download.
  app.post('/android/Item/SearchSellingItems', async (req, reply) => {
    const { store } = ctx(req);
    const { query, view } = sellingQuery(bodyObject(req.body));
    const full = { ...view, storeNames: storeNames(store) };
    const items = itemsOf(store).search(query);
    // Without "UpdatedFrom" this is an interactive search with many possible views, so its JSON is
    // built per request and no texts are kept for it.
    if (query.updatedFrom === null || query.updatedFrom === undefined) return envelope(items.map((it) => sellingItemJson(it, full)));
    // A download page: each item's text is kept for the view, as the rows of the other download pages are.
    const key = viewKey(full);
    // The item texts are already encoded, so the envelope is put together from bytes and the
    // content type has to be set by hand.
    return reply.type(JSON_TYPE).send(listEnvelopeBytes(items.map((it) => downloadText(it, full, key))));
  });

  // Reads the body exactly as the search does, so both apply the same conditions and a body
  // refused there, for instance for a negative "Skip", is refused here as well.
  app.post('/android/Item/SearchSellingItemsCount', async (req) => envelope(itemsOf(ctx(req).store).count(sellingQuery(bodyObject(req.body)).query)));

  app.post('/android/Item/LoadSellingItemsAdditionalInfo', async (req) => {
    const b = bodyObject(req.body);
    // Without "Ids" the answer is an empty list, not the information of the whole catalogue.
    const ids = optIntList(b, 'Ids') ?? [];
    const { store } = ctx(req);
    const names = storeNames(store);
    return envelope(itemsOf(store).byIds(ids).map((it) => additionalInfoJson(it, { customerId: optInt(b, 'CustomerId'), storeNames: names, warehouseInfo: true })));
  });

  app.post('/android/Item/LoadSellingItemsByIds', async (req) => {
    const b = bodyObject(req.body);
    const { store } = ctx(req);
    const names = storeNames(store);
    // Unlike in the search, the customer counts without "CalculateRate", and the additional and
    // warehouse information is switched on whatever the body says.
    const view = { customerId: optInt(b, 'CustomerId'), warehouseId: optInt(b, 'WarehouseId'), additionalInfo: true, warehouseInfo: true, storeNames: names };
    return envelope(itemsOf(store).byIds(optIntList(b, 'Ids') ?? []).map((it) => sellingItemJson(it, view)));
  });

  app.post('/android/Customer/LoadCustomerLastSolds', async (req) => {
    const b = bodyObject(req.body);
    const customerId = optInt(b, 'CustomerId');
    // Last solds make sense only for a customer, so a missing one gives an empty list before the
    // store is opened.
    if (customerId === null) return envelope([]);
    const { store } = ctx(req);
    const names = storeNames(store);
    // The purchase history is the real filter here; of the body only the name text and the paging
    // narrow the result further.
    const query: ItemQuery = {
      text: optText(b, 'Name'), classIds: null, departmentIds: null, categoryIds: null, brandIds: null, types: null, boughtBy: customerId,
      warehouseId: null, inStockOnly: false, orderBy: 'name', descending: false, ...pagingOf(b),
    };
    const view = { customerId, warehouseId: null, additionalInfo: false, warehouseInfo: false, storeNames: names };
    return envelope(
      itemsOf(store).search(query).map((it) => ({
        Id: it.id, UpdateDate: it.updateDate, CustomerId: customerId, Item: sellingItemJson(it, view), Description: null,
        StringIds: null, StringNames: null, StringTypes: null, StringDates: null,
      })),
    );
  });

  // The last solds of many customers at once, "Take" rows each, for the offline download.
  app.post('/android/Customer/BulkLoadCustomerLastSolds', async (req) => {
    const b = bodyObject(req.body);
    const ids = optIntList(b, 'CustomerIds') ?? [];
    // Only the row limit is used, and it applies per customer: a "Take" of 5 with 3 customers can
    // give up to 15 rows.
    const { take } = pagingOf(b);
    const { store } = ctx(req);
    const names = storeNames(store);
    // One call fetches the items of all the customers, instead of a search for each of them.
    const bought = itemsOf(store).boughtBy(ids, take);
    // Rows follow the order of "CustomerIds", one customer after the other. A customer without
    // purchases adds nothing, and an id sent twice has its rows twice.
    return envelope(
      ids.flatMap((customerId) => {
        const view = { customerId, warehouseId: null, additionalInfo: false, warehouseInfo: false, storeNames: names };
        return (bought.get(customerId) ?? []).map((it) => ({
          Id: it.id, UpdateDate: it.updateDate, CustomerId: customerId, Item: sellingItemJson(it, view), Description: null,
          StringIds: null, StringNames: null, StringTypes: null, StringDates: null,
        }));
      }),
    );
  });

  // Registers the same pair of routes for both kinds; only the function that finds the index
  // differs. The count takes the same starting point as the search but ignores paging, so it tells
  // the app how many rows to expect over all pages.
  for (const [kind, rowsOf] of [['ItemBarcode', barcodesOf], ['CustomerPriceLevel', pricesOf]] as const) {
    // Always in the download order, from "UpdatedFrom" on when it is given.
    app.post(`/android/${kind}/Search`, async (req, reply) => {
      const b = bodyObject(req.body);
      const { skip, take } = pagingOf(b);
      return reply.type(JSON_TYPE).send(rowsOf(itemsOf(ctx(req).store)).pageBytes(updatedFromOf(b), skip, take));
    });
    app.post(`/android/${kind}/GetCount`, async (req) => envelope(rowsOf(itemsOf(ctx(req).store)).count(updatedFromOf(bodyObject(req.body)))));
  }

  // The order of the checks matters: attachments come first, then item pictures, so a file id
  // known to both is answered with the attachment.
  for (const [path, size] of IMAGE_PATHS) {
    app.get(`/android/${path}`, async (req: FastifyRequest, reply) => {
      const fileId = queryInt(req.query, 'FileId');
      if (fileId === null) throw new BadRequest('query "FileId" is required');
      // Only the full size gives out an attachment's own bytes, under a neutral content type
      // because it can be any kind of file.
      const attached = size === 'full' ? attachmentBytes(ctx(req).store, fileId) : null;
      if (attached) return reply.type('application/octet-stream').send(attached);
      // An attachment that is a picture has previews too; any other file has none (404 below).
      const preview = size === 'full' ? null : attachmentPicture(ctx(req).store, fileId);
      // The picture may be kept for 864000 seconds, which is ten days, but only by the client
      // itself and not by shared caches.
      if (preview) return reply.type(preview.type).header('Cache-Control', 'private, max-age=864000').send(preview.bytes);
      // Has to come before the size check, so that an unknown id gives 404 and only a known
      // picture without this size gives 204.
      if (!itemsOf(ctx(req).store).hasImage(fileId)) return reply.status(404).send(envelope(null, 'File not found', false));
      // A picture without this size is no failure: an empty answer says there is none.
      if (!hasImageSize(fileId, size)) return reply.status(204).send();
      return reply.type('image/png').header('Cache-Control', 'private, max-age=864000').send(imagePng(fileId, IMAGE_SIDES[size]));
    });
  }
}
