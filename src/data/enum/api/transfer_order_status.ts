/*
 * Codes transfer order states from 0 to 4; -1 is requests here, where other enums use it for all.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const TransferOrderStatus = defineEnum('TransferOrderStatus', [
  ['requests', -1],
  ['draft', 0],
  ['inProcess', 1],
  ['inTransit', 2],
  ['received', 3],
  ['closed', 4],
] as const);
export type TransferOrderStatus = MemberOf<typeof TransferOrderStatus>;
