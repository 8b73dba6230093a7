/*
 * Codes the kinds of sale document from 0 to 3; an estimate is 1, a plain order 0.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const SaleOrderType = defineEnum('SaleOrderType', [
  ['saleOrder', 0],
  ['estimate', 1],
  ['pointOfSale', 2],
  ['changeOrder', 3],
] as const);
export type SaleOrderType = MemberOf<typeof SaleOrderType>;
