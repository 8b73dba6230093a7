/*
 * Registers the routes for searching stock adjustments, adding stock in bulk and listing a
 * warehouse's locations with an item's stock at each. The first two hand their work to
 * InventoryAdjustments over the request's store, while the location list is put together here from
 * storeLocations, itemsOf and LocationBook.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { envelope } from './envelope';
import type { Json } from './envelope';
import { BadRequest, bodyObject, optInt } from './input';
import { InventoryAdjustments } from './inventory_adjustments';
import { LocationBook, storeLocations } from './inventory_locations';
import { itemsOf } from './routes_items';
import type { ContextOf } from './routes';

/** Inventory adjustment search and bulk add, and the location search they use. */
export function registerInventoryAdjustmentRoutes(app: FastifyInstance, ctx: ContextOf): void {
  // Builds a new object for each call, so whatever must outlast the request has to live in the
  // store.
  const adjustments = (req: FastifyRequest) => new InventoryAdjustments(ctx(req).store);

  app.post('/android/InventoryAdjustment/Search', async (req) => envelope(adjustments(req).search(bodyObject(req.body))));

  app.post('/android/InventoryAdjustment/BulkAddStock', async (req) => {
    const user = ctx(req).user;
    // A plain Error, not BadRequest: a missing user here is a broken setup of the server, not a
    // mistake in the client's body.
    if (!user) throw new Error('no signed-in user on an authorised route');
    return envelope(adjustments(req).bulkAdd(req.body, user));
  });

  // The locations of the store with the item's stock at each: on hand, and what no order holds.
  app.post('/android/Dictionaries/InventoryLocation/SearchForAdjustment', async (req) => {
    const b = bodyObject(req.body);
    const warehouseId = optInt(b, 'WarehouseId');
    if (warehouseId === null) throw new BadRequest('"WarehouseId" is required');
    const { store } = ctx(req);
    const itemId = optInt(b, 'ItemId');
    // Stays undefined when no ItemId is given or none matches. The locations are still listed
    // then, with zero quantities.
    const item = itemId === null ? undefined : itemsOf(store).byIds([itemId])[0];
    const book = new LocationBook(store);
    const skip = optInt(b, 'Skip') ?? 0;
    const take = optInt(b, 'Take') ?? 2147483647;
    if (skip < 0 || take < 0) throw new BadRequest('"Skip" and "Take" must not be negative');
    // Paging comes before the stock lookups, so quantities are worked out just for the rows
    // returned.
    const rows = storeLocations(store, warehouseId).slice(skip, skip + take);
    return envelope(
      rows.map((r): Json => {
        // AvailableInStock below is the difference of the two quantities: 10 on hand with 3
        // allocated leaves 7. A location the book does not know counts as 0 for both.
        const l = book.get(Number(r['Id']));
        const onHand = l === null || item === undefined ? 0 : book.qty(l, item);
        const allocated = l === null || item === undefined ? 0 : book.allocated(l, item);
        return {
          Id: r['Id'] ?? null, UpdateDate: r['UpdateDate'] ?? null, Name: r['Name'] ?? null, ExtendedName: null, BusinessObjectId: null, BusinessObjectType: null,
          IsSplit: false, AvailableInStock: onHand - allocated, QtyOnHand: onHand, AllocatedQty: allocated, AvailableToUnallocate: 0, UnavailableToUnallocate: 0,
          LineItemId: null, ItemId: itemId ?? 0, ReceiveDate: null, UnitOfMeasureId: optInt(b, 'UnitOfMeasureId'), UnitOfMeasureAbbreviation: null,
          LocationType: r['LocationType'] ?? null, LocationTypeName: r['LocationType'] === 1 ? 'Receiving' : 'Storage', IsPrimary: r['IsDefaultPickLocation'] ?? false,
          StockInfo: null, StockInfoDescription: null,
        };
      }),
    );
  });
}
