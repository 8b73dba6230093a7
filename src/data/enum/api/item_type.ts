/*
 * Codes item kinds with gaps: 2 is unassigned and template jumps from 9 to 101, so never derive a
 * code from a position.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const ItemType = defineEnum('ItemType', [
  ['nonInventoryItem', 0],
  ['inventoryItem', 1],
  ['service', 3],
  ['group', 4],
  ['assemblyItem', 5],
  ['otherChargeItem', 6],
  ['paymentItem', 7],
  ['discountItem', 8],
  ['salesTaxItem', 9],
  ['template', 101],
] as const);
export type ItemType = MemberOf<typeof ItemType>;
