/*
 * Codes price levels A to C as 0 to 2, with the custom level at 3.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const PriceLevelType = defineEnum('PriceLevelType', [
  ['priceLevelA', 0],
  ['priceLevelB', 1],
  ['priceLevelC', 2],
  ['priceLevelCustom', 3],
] as const);
export type PriceLevelType = MemberOf<typeof PriceLevelType>;
