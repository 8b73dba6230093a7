/*
 * Connects the item receipt calls of the app to the receipt logic, wrapping each result in the
 * answer envelope. Bodies go on unparsed, except for the carton calculation, which needs no
 * workspace data and so never opens a store.
 */
import type { FastifyInstance } from 'fastify';
import { envelope } from './envelope';
import { BadRequest, bodyObject, queryInt } from './input';
import { ItemReceipts, calculateCases } from './item_receipts';
import type { ContextOf } from './routes';

/** Item receipt search, start, load, save and the carton figures of a line. */
export function registerItemReceiptRoutes(app: FastifyInstance, ctx: ContextOf): void {
  // Built anew per request, so it works on the store of the workspace the request belongs to.
  const receipts = (req: Parameters<ContextOf>[0]) => new ItemReceipts(ctx(req).store);

  app.post('/android/ItemReceipt/Search', async (req) => envelope(receipts(req).search(req.body)));
  app.post('/android/ItemReceipt/InitNew', async (req) => envelope(receipts(req).initNew(req.body)));

  app.get('/android/ItemReceipt/Get', async (req) => {
    const id = queryInt(req.query, 'id');
    if (id === null) throw new BadRequest('query "id" is required');
    return envelope(receipts(req).get(id));
  });

  app.post('/android/ItemReceipt/Save', async (req) => envelope(receipts(req).save(req.body)));
  app.post('/android/ItemReceipt/CalculateCasesByItem', async (req) => envelope(calculateCases(bodyObject(req.body))));
}
