/*
 * Lists item groupings by name alone; with no codes, these members cannot be read through
 * fromCode.
 */
import { defineNamedEnum } from '../enum_base';
import type { MemberOf } from '../enum_base';

export const ItemListGroupType = defineNamedEnum('ItemListGroupType', ['tree', 'clazz', 'department', 'category', 'brand'] as const);
export type ItemListGroupType = MemberOf<typeof ItemListGroupType>;
