/*
 * Codes freight packing kinds; lot jumps to 101, and the codes from 4 to 100 read as null.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const FreightPackingType = defineEnum('FreightPackingType', [
  ['caseType', 0],
  ['item', 1],
  ['box', 2],
  ['pallet', 3],
  ['lot', 101],
] as const);
export type FreightPackingType = MemberOf<typeof FreightPackingType>;
