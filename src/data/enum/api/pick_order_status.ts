/*
 * Codes pick order states from 0 to 2; readyToPick is 0, so zero is meaningful.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const PickOrderStatus = defineEnum('PickOrderStatus', [
  ['readyToPick', 0],
  ['picked', 1],
  ['closed', 2],
] as const);
export type PickOrderStatus = MemberOf<typeof PickOrderStatus>;
