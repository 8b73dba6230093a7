/*
 * Builds enums whose members carry extra fields, on top of the plain named enum. The base supplies
 * names, positions and text forms; the members are then rebuilt with their data, and the lookups
 * return these rebuilt objects.
 */
import { defineNamedEnum } from './enum_base';
import type { EnumMember, EnumMeta } from './enum_base';

type DataMember<E extends string, K extends string, D> = EnumMember<E, K> & Readonly<D>;

export type DataEnum<E extends string, T extends Record<string, object>> = EnumMeta<DataMember<E, keyof T & string, T[keyof T & string]>> & {
  readonly [K in keyof T & string]: DataMember<E, K, T[K]>;
};

/**
 * An enumeration without integer table whose members carry data of their own
 * (`OrderingField.total.fieldName`). Members are declared in the table's key order.
 */
export function defineNamedEnumWith<const E extends string, const T extends Record<string, object>>(enumName: E, table: T): DataEnum<E, T> {
  const base = defineNamedEnum(enumName, Object.keys(table) as (keyof T & string)[]);
  // The base member is spread last, so its name, index and toString win over data fields with the
  // same key.
  const members: EnumMember[] = base.values.map((m) => Object.freeze({ ...(table[m.name] as object), ...m }));
  const byName = new Map(members.map((m) => [m.name, m] as const));
  const meta: Record<string, unknown> = {
    enumName,
    values: Object.freeze(members),
    byName: (name: string) => byName.get(name) ?? null,
    // The base finds its own member, which has no data, so the name is looked up again here.
    fromText: (text: string | null | undefined) => {
      const member = base.fromText(text);
      return member ? (byName.get(member.name) ?? null) : null;
    },
  };
  for (const m of members) meta[m.name] = m;
  return Object.freeze(meta) as unknown as DataEnum<E, T>;
}
