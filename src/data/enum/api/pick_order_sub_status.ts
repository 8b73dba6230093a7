/*
 * Codes the finer pick order states; readyToProcess is 1 here but 3 among the tab types.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const PickOrderSubStatus = defineEnum('PickOrderSubStatus', [
  ['none', 0],
  ['readyToProcess', 1],
  ['inProcess', 2],
] as const);
export type PickOrderSubStatus = MemberOf<typeof PickOrderSubStatus>;
