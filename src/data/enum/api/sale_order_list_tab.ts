/*
 * Codes the sale order list tabs; closed is 3 here but 6 in SaleOrderStatus, so convert by name.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const SaleOrderListTab = defineEnum('SaleOrderListTab', [
  ['estimates', 0],
  ['draftOrders', 1],
  ['open', 2],
  ['closed', 3],
] as const);
export type SaleOrderListTab = MemberOf<typeof SaleOrderListTab>;
