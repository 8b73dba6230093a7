/*
 * Codes invoice states from 0, plus all at -1, which stands outside the single states.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const InvoiceType = defineEnum('InvoiceType', [
  ['all', -1],
  ['draft', 0],
  ['inReview', 1],
  ['open', 2],
  ['archived', 3],
] as const);
export type InvoiceType = MemberOf<typeof InvoiceType>;
