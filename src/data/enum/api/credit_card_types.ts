/*
 * Codes card types from 0 to 7; creditCard, the last, names no brand, and none is a member
 * distinct from null.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const CreditCardTypes = defineEnum('CreditCardTypes', [
  ['none', 0],
  ['masterCard', 1],
  ['visa', 2],
  ['americanExpress', 3],
  ['discover', 4],
  ['dinersClub', 5],
  ['jcb', 6],
  ['creditCard', 7],
] as const);
export type CreditCardTypes = MemberOf<typeof CreditCardTypes>;
