/*
 * Codes the choice between primary and secondary item description; 0 is primary, so test against
 * null, not truthiness.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const DefaultItemDescriptionType = defineEnum('DefaultItemDescriptionType', [
  ['primary', 0],
  ['secondary', 1],
] as const);
export type DefaultItemDescriptionType = MemberOf<typeof DefaultItemDescriptionType>;
