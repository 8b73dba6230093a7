/*
 * Codes the kinds of address from 0; billing is 0, so zero is a valid value.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const AddressType = defineEnum('AddressType', [
  ['billing', 0],
  ['shippingAddress', 1],
  ['thirdPartyShippingAddress', 2],
] as const);
export type AddressType = MemberOf<typeof AddressType>;
