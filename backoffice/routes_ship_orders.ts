/*
 * Looks up ship orders by barcode or number and saves them, each time on the store of the
 * request's workspace and with the result in the answer envelope.
 */
import type { FastifyInstance } from 'fastify';
import { envelope } from './envelope';
import type { ContextOf } from './routes';
import { ShipOrders } from './ship_orders';

/** Ship order lookup by packing slip and the proof of delivery. */
export function registerShipOrderRoutes(app: FastifyInstance, ctx: ContextOf): void {
  const orders = (req: Parameters<ContextOf>[0]) => new ShipOrders(ctx(req).store);
  const query = (req: Parameters<ContextOf>[0], key: string): string | null => {
    // Only a single text value counts. A missing key, or one that arrives as a list, becomes null
    // and is left to the lookup.
    const v = (req.query as Record<string, unknown> | undefined)?.[key];
    return typeof v === 'string' ? v : null;
  };

  app.get('/android/ShipOrder/GetByBarcode', async (req) => envelope(orders(req).byBarcode(query(req, 'Barcode'))));
  app.get('/android/ShipOrder/GetByNumber', async (req) => envelope(orders(req).byNumber(query(req, 'OrderNumber'))));
  app.post('/android/ShipOrder/Save', async (req) => envelope(orders(req).save(req.body)));
}
