/*
 * Codes card transaction states; after charged at 4 the codes jump to 10 for declined and 100 for
 * failed, so positions and codes differ.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const MerchantTransactionStatus = defineEnum('MerchantTransactionStatus', [
  ['none', 0],
  ['waitingForApproval', 1],
  ['approved', 2],
  ['authorized', 3],
  ['charged', 4],
  ['declined', 10],
  ['failed', 100],
] as const);
export type MerchantTransactionStatus = MemberOf<typeof MerchantTransactionStatus>;
