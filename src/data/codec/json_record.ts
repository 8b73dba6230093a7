import type { Field, FieldMode } from './fields';
import type { JsonOutObject } from './json_value';
import { applyInit, codecOf, fillLevel, initPlan, isFilledFromJson, registerLevel, setRecordRoot, setTableFromJson, setTableToJson, writesFromTable } from './record_codec';
import type { CodecClass } from './record_codec';
import { hashOf, valueEquals } from '../../util/equatable';

/** The write contract of every record and filter. */
export interface JsonableMixin {
  toJson(): JsonOutObject;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- variance of field value types
type AnyField = Field<any, FieldMode>;
export type FieldMap = Record<string, AnyField>;
export type FieldTable = readonly (readonly [string, AnyField])[];

type ValueOf<F> = F extends Field<infer T, FieldMode> ? T : never;
type ModeOf<F> = F extends Field<unknown, infer M> ? M : never;
type InstanceKeys<F extends FieldMap> = { [K in keyof F]: ModeOf<F[K]> extends 'plain' | 'required' ? K : never }[keyof F];
type RequiredKeys<F extends FieldMap> = { [K in keyof F]: ModeOf<F[K]> extends 'required' ? K : never }[keyof F];
type OptionalKeys<F extends FieldMap> = Exclude<InstanceKeys<F>, RequiredKeys<F>>;

/** Instance members declared by a field map. Records are mutable: screens edit them in place. */
export type FieldValues<F extends FieldMap> = { -readonly [K in InstanceKeys<F>]: ValueOf<F[K]> };
/** Constructor argument of a field map: every plain field optional, required fields required. */
export type FieldInit<F extends FieldMap> = { [K in OptionalKeys<F>]?: ValueOf<F[K]> | null } & { [K in RequiredKeys<F>]: ValueOf<F[K]> };

interface RecordStatics {
  readonly fields: FieldTable;
  readonly keepUnknownKeys: boolean;
}

/**
 * Root of every record. Reading, writing, equality and clone all come from the class's field
 * table, so a record declares each member once.
 */
export class JsonRecord implements JsonableMixin {
  static readonly fields: FieldTable = [];
  static readonly keepUnknownKeys: boolean = false;

  constructor(_init?: object) {}

  /** Reads one JSON object by the reading rules; the first mismatch throws JsonTypeError. */
  static fromJson<T extends JsonRecord>(this: new (init: never) => T, json: unknown): T {
    return codecOf(this as unknown as CodecClass).read(json) as T;
  }

  /** Writes every key in table order (base keys first), null as null. */
  toJson(): JsonOutObject {
    return codecOf(this.constructor as unknown as CodecClass).write(this);
  }

  /** JSON.stringify(this.toJson()), written straight to text where toJson is the table's own. */
  toJsonText(): string {
    if (!writesFromTable(this)) return JSON.stringify(this.toJson());
    return codecOf(this.constructor as unknown as CodecClass).writeText(this);
  }

  /** Value-equality members; null means the record compares by identity. */
  get props(): readonly unknown[] | null {
    return null;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    const mine = this.props;
    if (mine === null || !(other instanceof JsonRecord) || other.constructor !== this.constructor) return false;
    return valueEquals(mine, other.props);
  }

  hashCode(): number {
    const mine = this.props;
    return mine === null ? identityHash(this) : hashOf([this.constructor.name, ...mine]);
  }

  /** A shallow copy: nested records and lists are shared. */
  clone(): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
  }
}

setTableToJson(JsonRecord.prototype.toJson);
setTableFromJson(JsonRecord.fromJson);
setRecordRoot(JsonRecord);

let nextIdentity = 1;
const identities = new WeakMap<object, number>();
function identityHash(o: object): number {
  let h = identities.get(o);
  if (h === undefined) identities.set(o, (h = nextIdentity++));
  return h;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- mixin constructors take any
type AnyRecordClass = (abstract new (init: any) => JsonRecord) & RecordStatics;
type InitOf<B> = B extends abstract new (init: infer I) => unknown ? (unknown extends I ? object : NonNullable<I>) : object;
type CtorArgs<I> = object extends I ? [init?: I] : [init: I];

export type RecordClass<B extends AnyRecordClass, F extends FieldMap> = Omit<B, 'prototype'> &
  (new (...args: CtorArgs<InitOf<B> & FieldInit<F>>) => InstanceType<B> & FieldValues<F>);

export interface RecordOptions {
  /** Keep members the record does not model and write them back after its own keys. */
  keepUnknownKeys?: boolean;
  /** The whole key order by member name, where a record does not write its base keys first. */
  order?: readonly string[];
}

/**
 * Declares a record level: the base class plus this level's fields, in table order. A member
 * that the base already declares keeps the base's position with this level's field.
 */
export function defineRecord<B extends AnyRecordClass, F extends FieldMap>(base: B, fields: F, options: RecordOptions = {}): RecordClass<B, F> {
  const own = Object.entries(fields);
  const table: [string, AnyField][] = base.fields.map(([p, fl]) => [p, fields[p] ?? fl]);
  for (const [p, fl] of own) if (!base.fields.some(([bp]) => bp === p)) table.push([p, fl]);
  if (options.order) {
    const pos = new Map(options.order.map((p, i) => [p, i]));
    if (pos.size !== table.length || table.some(([p]) => !pos.has(p))) throw new Error('record order must name every member once');
    table.sort(([a], [b]) => (pos.get(a) ?? 0) - (pos.get(b) ?? 0));
  }
  const plan = initPlan(own);
  const Base = base as unknown as typeof JsonRecord;
  class Level extends Base {
    static override readonly fields: FieldTable = table;
    static override readonly keepUnknownKeys: boolean = options.keepUnknownKeys ?? base.keepUnknownKeys;

    constructor(init: Record<string, unknown> = {}) {
      super(init);
      if (isFilledFromJson(init)) fillLevel(this);
      else applyInit(plan, this as unknown as Record<string, unknown>, init, new.target);
    }
  }
  registerLevel(Level, plan);
  return Level as unknown as RecordClass<B, F>;
}
