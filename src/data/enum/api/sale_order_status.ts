/*
 * Codes sale order states from 0 to 16, with all at -1. The numbers do not follow an order's
 * progress: readyToProcess is 10 and closed is 6, so don't compare them by size.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const SaleOrderStatus = defineEnum('SaleOrderStatus', [
  ['all', -1],
  ['draft', 0],
  ['pendingPO', 1],
  ['inProcess', 2],
  ['readyToShip', 3],
  ['partialShipped', 4],
  ['shipped', 5],
  ['closed', 6],
  ['voidStatus', 7],
  ['openQuotes', 8],
  ['creditHold', 9],
  ['readyToProcess', 10],
  ['acknowledgementPending', 11],
  ['customerApproved', 12],
  ['processedEstimate', 13],
  ['request', 14],
  ['completed', 15],
  ['pickedUp', 16],
] as const);
export type SaleOrderStatus = MemberOf<typeof SaleOrderStatus>;
