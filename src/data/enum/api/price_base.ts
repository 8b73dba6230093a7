/*
 * Codes what a price starts from: a fixed amount at 0, or one of three costs.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const PriceBase = defineEnum('PriceBase', [
  ['fixed', 0],
  ['averageCost', 1],
  ['lastCost', 2],
  ['listCost', 3],
] as const);
export type PriceBase = MemberOf<typeof PriceBase>;
