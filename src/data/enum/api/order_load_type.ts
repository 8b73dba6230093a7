/*
 * Defines the load type by name, without a code; full is its sole member.
 */
import { defineNamedEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const OrderLoadType = defineNamedEnum('OrderLoadType', ['full'] as const);
export type OrderLoadType = MemberOf<typeof OrderLoadType>;
