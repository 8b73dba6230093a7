/*
 * Codes the documents that a unit of measure applies to; 2 is unassigned and reads as null, so
 * itemReceipt is 3.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const UnitOfMeasureBusinessObjectType = defineEnum('UnitOfMeasureBusinessObjectType', [
  ['purchaseOrder', 0],
  ['salesOrder', 1],
  ['itemReceipt', 3],
  ['bill', 4],
  ['credit', 5],
] as const);
export type UnitOfMeasureBusinessObjectType = MemberOf<typeof UnitOfMeasureBusinessObjectType>;
