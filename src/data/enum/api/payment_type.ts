/*
 * Codes payment kinds; the vendor forms of cash, check and creditCard sit five above the plain
 * ones, as 2 and 7 show.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const PaymentType = defineEnum('PaymentType', [
  ['cash', 0],
  ['check', 1],
  ['creditCard', 2],
  ['cashBack', 3],
  ['discount', 4],
  ['vendorCash', 5],
  ['vendorCheck', 6],
  ['vendorCreditCard', 7],
] as const);
export type PaymentType = MemberOf<typeof PaymentType>;
