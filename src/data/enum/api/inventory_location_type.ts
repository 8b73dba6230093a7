/*
 * Codes inventory location kinds from 0 to 2; storage is 0, so zero is a valid kind.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const InventoryLocationType = defineEnum('InventoryLocationType', [
  ['storage', 0],
  ['received', 1],
  ['pick', 2],
] as const);
export type InventoryLocationType = MemberOf<typeof InventoryLocationType>;
