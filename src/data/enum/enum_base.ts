import { WholeDoubleLexeme } from '../codec/json_value';

/**
 * Enumerations are member lists with a fixed member↔code table. A member is a frozen object, so
 * members compare by identity and carry their text form "Enum.member".
 */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  /** Declaration position. */
  readonly index: number;
  toString(): string;
}

export interface CodedEnumMember<E extends string = string, N extends string = string> extends EnumMember<E, N> {
  /** The server's integer for this member. */
  readonly code: number;
}

const RESERVED = new Set(['values', 'enumName', 'fromCode', 'byName', 'fromText', 'codeOf']);

export interface EnumMeta<M extends EnumMember> {
  readonly enumName: string;
  /** Members in declaration order. */
  readonly values: readonly M[];
  /** The member of a text form such as "SaleOrderStatus.draft", or null. */
  fromText(text: string | null | undefined): M | null;
  byName(name: string): M | null;
}

export interface CodedEnumMeta<M extends CodedEnumMember> extends EnumMeta<M> {
  /** The first member, in table order, whose code equals the value numerically; null otherwise. */
  fromCode(value: unknown): M | null;
}

type Table = readonly (readonly [string, number])[];

export type CodedEnum<E extends string, T extends Table> = CodedEnumMeta<CodedEnumMember<E, T[number][0]>> & {
  readonly [K in T[number][0]]: CodedEnumMember<E, K>;
};

export type NamedEnum<E extends string, N extends readonly string[]> = EnumMeta<EnumMember<E, N[number]>> & {
  readonly [K in N[number]]: EnumMember<E, K>;
};

/** The member type of an enumeration object. */
export type MemberOf<T> = T extends EnumMeta<infer M> ? M : never;

function makeMember<E extends string, N extends string>(enumName: E, name: N, index: number, code?: number): EnumMember<E, N> {
  const text = `${enumName}.${name}`;
  const m = code === undefined ? { enumName, name, index, toString: () => text } : { enumName, name, index, code, toString: () => text };
  return Object.freeze(m);
}

function buildMeta<M extends EnumMember>(enumName: string, members: M[]): EnumMeta<M> & Record<string, unknown> {
  const byName = new Map(members.map((m) => [m.name, m] as const));
  const target: Record<string, unknown> = {
    enumName,
    values: Object.freeze(members.slice()),
    byName: (name: string) => byName.get(name) ?? null,
    fromText: (text: string | null | undefined) => {
      if (!text || !text.startsWith(`${enumName}.`)) return null;
      return byName.get(text.slice(enumName.length + 1)) ?? null;
    },
  };
  for (const m of members) {
    if (RESERVED.has(m.name)) throw new Error(`enum member name ${m.name} is reserved`);
    target[m.name] = m;
  }
  return target as EnumMeta<M> & Record<string, unknown>;
}

/** An enumeration that travels on the wire as integers. */
export function defineEnum<const E extends string, const T extends Table>(enumName: E, table: T): CodedEnum<E, T> {
  const members = table.map(([name, code], i) => makeMember(enumName, name, i, code) as CodedEnumMember<E, T[number][0]>);
  const codes = new Set(table.map(([, c]) => c));
  if (codes.size !== table.length) throw new Error(`${enumName}: duplicate codes`);
  const meta = buildMeta(enumName, members);
  // By a map: a large answer reads a code for every row.
  const byCode = new Map<number, CodedEnumMember<E, T[number][0]>>(members.map((m) => [m.code, m]));
  meta.fromCode = (value: unknown) => {
    const n = numericValue(value);
    if (n === null) return null;
    return byCode.get(n) ?? null;
  };
  return Object.freeze(meta) as unknown as CodedEnum<E, T>;
}

/** An enumeration of the data model that never goes on the wire as an integer. */
export function defineNamedEnum<const E extends string, const N extends readonly string[]>(enumName: E, names: N): NamedEnum<E, N> {
  const members = names.map((name, i) => makeMember(enumName, name, i));
  return Object.freeze(buildMeta(enumName, members)) as unknown as NamedEnum<E, N>;
}

function numericValue(value: unknown): number | null {
  if (typeof value === 'number') return value;
  // A whole number written with a fraction keeps its value ("2.0" selects the member of 2).
  if (value instanceof WholeDoubleLexeme) return value.value;
  return null;
}
