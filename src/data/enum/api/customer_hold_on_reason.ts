/*
 * Codes the reasons for a customer hold; 3 is unassigned, so the codes run 0, 1, 2, 4 and differ
 * from list positions.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const CustomerHoldOnReason = defineEnum('CustomerHoldOnReason', [
  ['none', 0],
  ['holdByInvoiceDue', 1],
  ['holdByAvailableCredit', 2],
  ['manualHold', 4],
] as const);
export type CustomerHoldOnReason = MemberOf<typeof CustomerHoldOnReason>;
