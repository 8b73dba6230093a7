/*
 * Codes pick order tabs: 0 to 2 match PickOrderStatus, while 3 and 4 carry the names of
 * sub-statuses 1 and 2.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const PickOrderTabType = defineEnum('PickOrderTabType', [
  ['readyToPick', 0],
  ['picked', 1],
  ['closed', 2],
  ['readyToProcess', 3],
  ['inProcess', 4],
] as const);
export type PickOrderTabType = MemberOf<typeof PickOrderTabType>;
