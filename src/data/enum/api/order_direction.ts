/*
 * Codes the sort direction; ascending is 0, so a truthiness test would miss it.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const OrderDirection = defineEnum('OrderDirection', [
  ['ascending', 0],
  ['descending', 1],
] as const);
export type OrderDirection = MemberOf<typeof OrderDirection>;
