/*
 * Codes the buckets of inventory counts from 0 to 2; here 2 is completed, not adjusted.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const InventoryCountBucket = defineEnum('InventoryCountBucket', [
  ['inProcess', 0],
  ['counted', 1],
  ['completed', 2],
] as const);
export type InventoryCountBucket = MemberOf<typeof InventoryCountBucket>;
