/*
 * Codes the case or loose choice of a pick order, with none at 0 for neither.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const PickOrderCaseLooseType = defineEnum('PickOrderCaseLooseType', [
  ['none', 0],
  ['caseType', 1],
  ['looseType', 2],
] as const);
export type PickOrderCaseLooseType = MemberOf<typeof PickOrderCaseLooseType>;
