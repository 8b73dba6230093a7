/*
 * Lists pick states by name alone; pickedNotVerified is a state apart from picked, and none has a
 * code.
 */
import { defineNamedEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const PickItemStatus = defineNamedEnum('PickItemStatus', ['notPicked', 'picked', 'pickedNotVerified'] as const);
export type PickItemStatus = MemberOf<typeof PickItemStatus>;
