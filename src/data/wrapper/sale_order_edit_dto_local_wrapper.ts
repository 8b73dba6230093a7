import type { JsonableMixin } from '../codec';
import type { SaleOrderListTab } from '../enum/api/sale_order_list_tab';
import type { SaleOrderStatus } from '../enum/api/sale_order_status';

/** What the local store reads of a sale order to fill its filter columns; `SaleOrderEditDto` has it. */
export interface LocalSaleOrder extends JsonableMixin {
  /** The order's own server id; never the local row id. */
  readonly id: number | null;
  readonly customer: { readonly id: number | null; readonly name: string | null } | null;
  readonly status: SaleOrderStatus | null;
  readonly listTabBucket: SaleOrderListTab | null;
  readonly number: string | null;
}

/**
 * A sale order together with the local row it lives in. The local id travels beside the order
 * and is never written into it, so the order keeps its own identity when it is stored, saved
 * again or uploaded.
 */
export class SaleOrderEditDtoLocalWrapper<D extends LocalSaleOrder = LocalSaleOrder> {
  constructor(
    /** The local row id; null for an order not stored yet. */
    readonly localId: number | null,
    /** The order, owned by the caller; the wrapper only refers to it. */
    readonly order: D,
  ) {}
}
