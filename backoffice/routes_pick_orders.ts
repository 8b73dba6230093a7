/*
 * Exposes pick orders to the app: search, opening, three kinds of save, the carton calculation and
 * a printable report. The handlers check little themselves and pass the raw body to the pick order
 * logic, which works on the store of the request's workspace. The report is the exception to the
 * JSON envelope: it collects lines for the chosen orders and answers with a PDF.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { envelope } from './envelope';
import { BadRequest, bodyObject, optIntList, queryInt } from './input';
import { PickOrders } from './pick_orders';
import type { ContextOf } from './routes';
import { textPdf } from './statement_pdf';

/** Pick order search, opening, saves, row calculation and report. */
export function registerPickOrderRoutes(app: FastifyInstance, ctx: ContextOf): void {
  const orders = (req: Parameters<ContextOf>[0]) => new PickOrders(ctx(req).store);

  app.post('/android/PickOrder/Search', async (req) => envelope(orders(req).search(req.body)));
  app.get('/android/PickOrder/Get', async (req) => {
    const id = queryInt(req.query, 'id');
    if (id === null) throw new BadRequest('"id" is required');
    return envelope(orders(req).get(id));
  });
  // The three save routes differ only in the mode passed along with the body.
  app.post('/android/PickOrder/Save', async (req) => envelope(orders(req).save(req.body, 'save')));
  app.post('/android/PickOrder/SaveInProcess', async (req) => envelope(orders(req).save(req.body, 'inProcess')));
  app.post('/android/PickOrder/SaveReadyToProcess', async (req) => envelope(orders(req).save(req.body, 'readyToProcess')));
  app.post('/android/PickOrder/CalculateCasesByItem', async (req) => envelope(orders(req).calculateCasesByItem(req.body)));

  app.post('/api/Reports/PickOrderReports/CreateReportByIds', async (req, reply: FastifyReply) => {
    const ids = optIntList(bodyObject(req.body), 'Ids') ?? [];
    // Stops an empty selection, missing or sent as an empty list, before a report without pages is
    // made.
    if (ids.length === 0) throw new BadRequest('"Ids" needs at least one id');
    const company = ctx(req).store.companyName;
    // Each order becomes its own entry of lines: the company name in size 18, the title in size
    // 14, then the order's rows.
    const pages = orders(req).reportLines(ids).map((o) => [{ text: company, size: 18, bold: true }, { text: o.title, size: 14, bold: true }, ...o.rows]);
    return reply.type('application/pdf').send(await textPdf('Pick Order', company, pages));
  });
}
