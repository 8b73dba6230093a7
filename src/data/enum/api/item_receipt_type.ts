/*
 * Tells receiving from returning by code; 0 is receiveType, a valid value.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const ItemReceiptType = defineEnum('ItemReceiptType', [
  ['receiveType', 0],
  ['returnType', 1],
] as const);
export type ItemReceiptType = MemberOf<typeof ItemReceiptType>;
