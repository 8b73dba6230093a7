/*
 * Codes the state of one counted item; 0 is none, whereas the count bucket's 0 is inProcess.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const InventoryCountItemStatus = defineEnum('InventoryCountItemStatus', [
  ['none', 0],
  ['counted', 1],
  ['adjusted', 2],
] as const);
export type InventoryCountItemStatus = MemberOf<typeof InventoryCountItemStatus>;
