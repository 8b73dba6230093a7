/*
 * Codes item receipt states from 0 to 2, with all at -1 covering no single state.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const ItemReceiptStatus = defineEnum('ItemReceiptStatus', [
  ['all', -1],
  ['draft', 0],
  ['attention', 1],
  ['received', 2],
] as const);
export type ItemReceiptStatus = MemberOf<typeof ItemReceiptStatus>;
