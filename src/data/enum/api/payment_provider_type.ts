/*
 * Codes the payment providers 0 and 1; zero is a real provider, not an unset one.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const PaymentProviderType = defineEnum('PaymentProviderType', [
  ['credit', 0],
  ['cardknox', 1],
] as const);
export type PaymentProviderType = MemberOf<typeof PaymentProviderType>;
