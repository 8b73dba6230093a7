/*
 * Offers search and creation of purchase-order requests on the workspace of the request. Creation
 * also needs the signed-in user, who is passed on with the body.
 */
import type { FastifyInstance } from 'fastify';
import { envelope } from './envelope';
import { PurchaseOrderRequests } from './purchase_order_requests';
import type { ContextOf } from './routes';

/** Purchase-order request search and creation. */
export function registerPurchaseOrderRequestRoutes(app: FastifyInstance, ctx: ContextOf): void {
  const requests = (req: Parameters<ContextOf>[0]) => new PurchaseOrderRequests(ctx(req).store);

  app.post('/android/PurchaseOrderRequest/Search', async (req) => envelope(requests(req).search(req.body)));

  app.post('/android/PurchaseOrderRequest/CreateNew', async (req) => {
    const user = ctx(req).user;
    // A plain error, not a BadRequest, because nothing in the request body could correct it.
    if (!user) throw new Error('no signed-in user on an authorised route');
    return envelope(requests(req).createNew(req.body, user));
  });
}
