/*
 * Defines the two warehouse kinds and their wire codes, inside 0 and outside 1.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const WarehouseType = defineEnum('WarehouseType', [
  ['inside', 0],
  ['outside', 1],
] as const);
export type WarehouseType = MemberOf<typeof WarehouseType>;
