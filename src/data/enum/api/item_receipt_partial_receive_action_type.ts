/*
 * Codes what to do with the quantity left after a partial receipt. Codes 4 and 5 both cancel it,
 * and 5 also creates a new SO.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const ItemReceiptPartialReceiveActionType = defineEnum('ItemReceiptPartialReceiveActionType', [
  ['none', 0],
  ['keepPoOpen', 1],
  ['createPoRequestsForBalancedQty', 2],
  ['createPoDraftForBalancedQty', 3],
  ['cancelPoBalancedQty', 4],
  ['cancelPoBalancedQtyAndCreateNewSO', 5],
  ['closePO', 6],
] as const);
export type ItemReceiptPartialReceiveActionType = MemberOf<typeof ItemReceiptPartialReceiveActionType>;
