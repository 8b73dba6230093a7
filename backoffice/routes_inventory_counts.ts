/*
 * Registers the search, load and save routes for inventory counts, each passing its input to an
 * InventoryCounts built over the request's store.
 */
import type { FastifyInstance } from 'fastify';
import { envelope } from './envelope';
import { BadRequest, bodyObject, queryInt } from './input';
import { InventoryCounts } from './inventory_counts';
import type { ContextOf } from './routes';

/** Inventory count search, load and save. */
export function registerInventoryCountRoutes(app: FastifyInstance, ctx: ContextOf): void {
  const counts = (req: Parameters<ContextOf>[0]) => new InventoryCounts(ctx(req).store);

  app.post('/android/InventoryCount/Search', async (req) => envelope(counts(req).search(bodyObject(req.body))));

  app.get('/android/InventoryCount/Load', async (req) => {
    const id = queryInt(req.query, 'id');
    if (id === null) throw new BadRequest('query "id" is required');
    return envelope(counts(req).load(id));
  });

  // The signed-in user goes along with the raw body. Without one the handler stops before save is
  // called, so no count is saved without a user to pass on.
  app.post('/android/InventoryCount/Save', async (req) => {
    const user = ctx(req).user;
    if (!user) throw new Error('no signed-in user on an authorised route');
    return envelope(counts(req).save(req.body, user));
  });
}
