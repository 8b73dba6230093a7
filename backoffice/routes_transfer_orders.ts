/*
 * Maps the app's transfer order calls onto a TransferOrders built for each request over the store
 * that ctx finds for it. Load takes its id from the query, while the posted calls hand over their
 * whole body, and each result is wrapped by envelope.
 */
import type { FastifyInstance } from 'fastify';
import { envelope } from './envelope';
import { BadRequest, queryInt } from './input';
import type { ContextOf } from './routes';
import { TransferOrders } from './transfer_orders';

/** Transfer order search, load, draft save and line recalculations. */
export function registerTransferOrderRoutes(app: FastifyInstance, ctx: ContextOf): void {
  const orders = (req: Parameters<ContextOf>[0]) => new TransferOrders(ctx(req).store);

  app.post('/android/TransferOrder/Search', async (req) => envelope(orders(req).search(req.body)));
  app.get('/android/TransferOrder/Load', async (req) => {
    const id = queryInt(req.query, 'id');
    if (id === null) throw new BadRequest('query "id" is required');
    return envelope(orders(req).load(id));
  });
  app.post('/android/TransferOrder/SaveDraft', async (req) => envelope(orders(req).saveDraft(req.body)));
  // The second entry is the mode given to calculate, so a post to CalculateByCasePack runs
  // calculate(body, 'casePack').
  const calculations = [['CalculateCasesByQty', 'qty'], ['CalculateByCasePack', 'casePack'], ['CalculateByQtyCasePack', 'qtyCasePack']] as const;
  for (const [path, by] of calculations) {
    app.post(`/android/TransferOrderItem/${path}`, async (req) => envelope(orders(req).calculate(req.body, by)));
  }
}
