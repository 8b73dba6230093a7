/*
 * Codes user kinds from 0 to 6; administrator is 0, so never treat zero as unset.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const UserType = defineEnum('UserType', [
  ['administrator', 0],
  ['user', 1],
  ['customer', 2],
  ['vendor', 3],
  ['warehouse', 4],
  ['picker', 5],
  ['receiver', 6],
] as const);
export type UserType = MemberOf<typeof UserType>;
