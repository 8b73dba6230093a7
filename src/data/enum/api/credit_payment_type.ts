/*
 * Tells a credit from a journal entry by code; 0 means credit, not a missing value.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const CreditPaymentType = defineEnum('CreditPaymentType', [
  ['credit', 0],
  ['journalEntry', 1],
] as const);
export type CreditPaymentType = MemberOf<typeof CreditPaymentType>;
