import type { CustomerHoldOnInfoDto } from '../../../data/dto/customer_hold_on_info_dto';
import { SaleOrderCounters } from '../../../data/dto/sale_order_counters';
import type { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import type { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import type { SaleOrderFilter } from '../../../data/parameter/filter/sale_order_filter';
import { SaveDraftSaleOrderModel } from '../../../data/parameter/save_draft_sale_order_model';
import type { OnlineCalls } from './online_calls';

/** The four values of the credit-hold check, all required. */
export interface HoldOnInfoQuery {
  readonly customerId: number;
  readonly saleOrderId: number;
  readonly total: number;
  readonly prepayment: number;
}

/**
 * The local row of an order saved offline: the offline provider's saves take it and answer it,
 * so saving the same order again updates its row. The online provider ignores it.
 */
export interface LocalSave {
  readonly localId?: number | null;
}

/**
 * Sale order operations that add to their rows. The seven saves, one per processing action,
 * post the same save model of the edited order; each answers the order's id.
 */
export const saleOrderOperations = {
  saveRequest(this: OnlineCalls, order: SaleOrderEditDto, _local?: LocalSave): Promise<number> {
    return this.request('saveRequest', SaveDraftSaleOrderModel.fromDto(order));
  },
  saveEstimate(this: OnlineCalls, order: SaleOrderEditDto, _local?: LocalSave): Promise<number> {
    return this.request('saveEstimate', SaveDraftSaleOrderModel.fromDto(order));
  },
  saveQuote(this: OnlineCalls, order: SaleOrderEditDto, _local?: LocalSave): Promise<number> {
    return this.request('saveQuote', SaveDraftSaleOrderModel.fromDto(order));
  },
  saveOnHold(this: OnlineCalls, order: SaleOrderEditDto): Promise<number> {
    return this.request('saveOnHold', SaveDraftSaleOrderModel.fromDto(order));
  },
  processQuoteAndNotReserve(this: OnlineCalls, order: SaleOrderEditDto): Promise<number> {
    return this.request('processQuoteAndNotReserve', SaveDraftSaleOrderModel.fromDto(order));
  },
  processQuoteAndShip(this: OnlineCalls, order: SaleOrderEditDto): Promise<number> {
    return this.request('processQuoteAndShip', SaveDraftSaleOrderModel.fromDto(order));
  },
  processQuoteAndCreateInvoice(this: OnlineCalls, order: SaleOrderEditDto): Promise<number> {
    return this.request('processQuoteAndCreateInvoice', SaveDraftSaleOrderModel.fromDto(order));
  },

  /** How many orders the filter finds per status; a status the server does not count has no entry. */
  async loadCountersSaleOrder(this: OnlineCalls, filter: SaleOrderFilter): Promise<Map<SaleOrderStatus, number>> {
    return SaleOrderCounters.countsByStatus(await this.request('loadCountersSaleOrder', filter));
  },

  getHoldOnInfoIncludeTotal(this: OnlineCalls, { customerId, saleOrderId, total, prepayment }: HoldOnInfoQuery): Promise<CustomerHoldOnInfoDto | null> {
    return this.request('getHoldOnInfoIncludeTotal', customerId, saleOrderId, total, prepayment);
  },
};
