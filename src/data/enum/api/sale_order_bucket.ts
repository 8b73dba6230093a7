/*
 * Codes sale order buckets, with all at -1. Do not mix with SaleOrderStatus: 7 is estimates here
 * but voidStatus there.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const SaleOrderBucket = defineEnum('SaleOrderBucket', [
  ['all', -1],
  ['notStarted', 0],
  ['pendingPO', 1],
  ['inProcess', 2],
  ['readyToShip', 3],
  ['partialShipped', 4],
  ['shipped', 5],
  ['closed', 6],
  ['estimates', 7],
] as const);
export type SaleOrderBucket = MemberOf<typeof SaleOrderBucket>;
