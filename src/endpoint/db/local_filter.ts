import type { SaleOrderListTab } from '../../data/enum/api/sale_order_list_tab';
import type { SaleOrderStatus } from '../../data/enum/api/sale_order_status';

/** What the local searches read of a list filter (a `BaseFilter`): its paging and free search text. */
export interface PagingFilter {
  readonly skip: number | null;
  readonly take: number | null;
  readonly query: string | null;
}

/** What the local sale order searches read of a sale order filter. */
export interface SaleOrderSearchFilter extends PagingFilter {
  readonly listTabBucket: SaleOrderListTab | null;
  readonly statuses: readonly SaleOrderStatus[] | null;
  readonly customerName: string | null;
  readonly customerId: number | null;
}
