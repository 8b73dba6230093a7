/*
 * Pairs each activity filter with its code; viewAll is a real member, coded 2.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const ActiveState = defineEnum('ActiveState', [
  ['active', 0],
  ['inactive', 1],
  ['viewAll', 2],
] as const);
export type ActiveState = MemberOf<typeof ActiveState>;
