import type { SaleOrderEditDto } from '../data/dto/sale_order_edit_dto';
import type { SaleOrderProcessingActions } from '../data/enum/sale_order_processing_actions';
import type { DataProvider } from './data_provider';

/** The server calls that save a sale order, one for each processing action. */
export type SaleOrderSaveCalls = Pick<DataProvider, 'saveQuote' | 'saveRequest' | 'saveEstimate' | 'saveOnHold' | 'processQuoteAndShip' | 'processQuoteAndNotReserve' | 'processQuoteAndCreateInvoice'>;

/** The server call of each processing action: the editor's save and the upload of offline orders. */
export const SALE_ORDER_SAVES: Readonly<Record<SaleOrderProcessingActions['name'], (calls: SaleOrderSaveCalls, order: SaleOrderEditDto) => Promise<number>>> = {
  SaveShip: (c, o) => c.processQuoteAndShip(o),
  SaveUnreserved: (c, o) => c.processQuoteAndNotReserve(o),
  SaveInvoice: (c, o) => c.processQuoteAndCreateInvoice(o),
  SaveDraft: (c, o) => c.saveQuote(o),
  SaveRequest: (c, o) => c.saveRequest(o),
  SaveEstimate: (c, o) => c.saveEstimate(o),
  SaveOnHold: (c, o) => c.saveOnHold(o),
};
