/*
 * Codes taxability; 0 is taxable, so the number reads opposite to a flag.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const TaxCodeType = defineEnum('TaxCodeType', [
  ['taxable', 0],
  ['nonTaxable', 1],
] as const);
export type TaxCodeType = MemberOf<typeof TaxCodeType>;
