/*
 * Codes which parts of an item group to show; 1 shows both header and items.
 */
import { defineEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const ShowGroupsItem = defineEnum('ShowGroupsItem', [
  ['onlyHeader', 0],
  ['headerAndItems', 1],
  ['onlyItems', 2],
] as const);
export type ShowGroupsItem = MemberOf<typeof ShowGroupsItem>;
