import type { DateTime } from './date_time';
import { JsonTypeError } from './json_type_error';
import type { JsonOut, JsonValue } from './json_value';
import { WholeDoubleLexeme, isJsonObject } from './json_value';
import { UtcDateTimeNullableConverter } from './json_converters';
import type { CodedEnumMember, CodedEnumMeta } from '../enum/enum_base';

/**
 * How a field takes part in construction:
 * - plain: a constructor argument, null unless given (or its default);
 * - required: a constructor argument that must not be null (reading rule 4);
 * - setter: not a constructor argument; the reader assigns it through the class's own setter
 *   after construction (reading rule 6), and the class declares the property itself;
 * - constant: a key the writer adds with a constant value; never read.
 */
export type FieldMode = 'plain' | 'required' | 'setter' | 'constant';

/**
 * What a field's value is, so a record's readers and writers can be compiled once per class
 * instead of going through the per-field functions for every row. 'custom' has no shortcut.
 */
export type FieldShape =
  | { readonly type: 'string' | 'int' | 'double' | 'bool' | 'date' | 'json' | 'custom' }
  | { readonly type: 'enum'; readonly meta: CodedEnumMeta<CodedEnumMember>; readonly fallback: CodedEnumMember | null; readonly keepUnknownCode?: boolean }
  | { readonly type: 'enumList'; readonly meta: CodedEnumMeta<CodedEnumMember> }
  | { readonly type: 'record'; readonly cls: () => RecordReader<unknown> }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- element fields of any value type
  | { readonly type: 'list'; readonly element: Field<any> };

export interface FieldOptions<T> {
  readonly key: string;
  readonly kind: string;
  readonly shape?: FieldShape;
  /** Reads a present, non-null JSON value; throws JsonTypeError (without the key) on a mismatch. */
  readonly readValue: (value: JsonValue) => T;
  readonly writeValue: (value: T) => JsonOut;
}

const CUSTOM: FieldShape = { type: 'custom' };

export class Field<T, M extends FieldMode = 'plain'> {
  declare readonly __mode: M;

  private constructor(
    private readonly opts: FieldOptions<unknown>,
    readonly mode: FieldMode,
    readonly defaultValue: T | undefined,
    readonly omitNull: boolean,
    readonly constantValue: JsonOut | undefined,
  ) {}

  static of<T>(opts: FieldOptions<T>): Field<T | null> {
    return new Field<T | null>(opts as FieldOptions<unknown>, 'plain', undefined, false, undefined);
  }

  static constant(key: string, value: JsonOut): Field<never, 'constant'> {
    return new Field<never, 'constant'>({ key, kind: 'constant', readValue: () => undefined, writeValue: () => value }, 'constant', undefined, false, value);
  }

  get key(): string {
    return this.opts.key;
  }

  get kind(): string {
    return this.opts.kind;
  }

  get shape(): FieldShape {
    return this.opts.shape ?? CUSTOM;
  }

  /** The reading rule of a present, non-null value. */
  get readValue(): (value: JsonValue) => unknown {
    return this.opts.readValue;
  }

  /** The writing rule of a non-null value. */
  get writeValue(): (value: never) => JsonOut {
    return this.opts.writeValue;
  }

  /** An absent or null value reads as this default (reading rule 5). */
  withDefault(value: NonNullable<T>): Field<NonNullable<T>, M> {
    return new Field<NonNullable<T>, M>(this.opts, this.mode, value, this.omitNull, undefined);
  }

  /** Absent or null fails the decode, and the constructor requires the value. */
  required(): Field<NonNullable<T>, 'required'> {
    return new Field<NonNullable<T>, 'required'>(this.opts, 'required', undefined, this.omitNull, undefined);
  }

  /** Assigned after construction through the class's own setter. */
  viaSetter(): Field<T, 'setter'> {
    return new Field<T, 'setter'>(this.opts, 'setter', this.defaultValue, this.omitNull, undefined);
  }

  /** The writer leaves the key out when the value is null. */
  omitWhenNull(): Field<T, M> {
    return new Field<T, M>(this.opts, this.mode, this.defaultValue, true, undefined);
  }

  /** The default, copied when it is a list or map, so records never share one mutable default. */
  freshDefault(): T | undefined {
    const d = this.defaultValue;
    if (Array.isArray(d)) return [...d] as T;
    if (d instanceof Map) return new Map(d) as T;
    if (d instanceof Set) return new Set(d) as T;
    return d;
  }

  /** Reads the value of this field's key (undefined when the key is absent). */
  read(value: JsonValue | undefined): T {
    if (value === null || value === undefined) {
      if (this.defaultValue !== undefined) return this.freshDefault() as T;
      if (this.mode === 'required') throw JsonTypeError.of('', this.opts.kind, value);
      return null as T;
    }
    return this.opts.readValue(value) as T;
  }

  /** Reads a list element: null is never allowed there. */
  readElement(value: JsonValue): NonNullable<T> {
    if (value === null || value === undefined) throw JsonTypeError.of('', this.opts.kind, value);
    return this.opts.readValue(value) as NonNullable<T>;
  }

  write(value: T): JsonOut {
    if (this.mode === 'constant') return this.constantValue ?? null;
    if (value === null || value === undefined) return null;
    return this.opts.writeValue(value);
  }
}

/**
 * The class side a nested record field needs. The instance type comes from the construct
 * signature, because a generic static `fromJson` loses it when matched structurally.
 */
export interface RecordReader<T> {
  new (init: never): T;
  fromJson(json: unknown): unknown;
  readonly name: string;
}

/** Reads one record through its class, typed by the class. */
export function readRecord<T>(cls: RecordReader<T>, json: unknown): T {
  return cls.fromJson(json) as T;
}

interface Writable {
  toJson(): JsonOut;
}

function expect<T>(kind: string, test: (v: JsonValue) => boolean, map: (v: JsonValue) => T = (v) => v as T) {
  return (v: JsonValue): T => {
    if (!test(v)) throw JsonTypeError.of('', kind, v);
    return map(v);
  };
}

const identity = <T>(v: T): JsonOut => v as JsonOut;
const isInt = (v: JsonValue) => typeof v === 'number' && Number.isSafeInteger(v);
const isDouble = (v: JsonValue) => typeof v === 'number' || v instanceof WholeDoubleLexeme;
const toDouble = (v: JsonValue) => (v instanceof WholeDoubleLexeme ? v.value : (v as number));

function listOfValues<T>(key: string, element: Field<T>, kind: string): Field<NonNullable<T>[] | null> {
  return Field.of<NonNullable<T>[]>({
    key,
    kind,
    shape: { type: 'list', element },
    readValue: (v) => {
      if (!Array.isArray(v)) throw JsonTypeError.of('', kind, v);
      const out: NonNullable<T>[] = new Array(v.length);
      for (let i = 0; i < v.length; i++) {
        try {
          out[i] = element.readElement(v[i] as JsonValue);
        } catch (e) {
          throw e instanceof JsonTypeError ? e.within(i) : e;
        }
      }
      return out;
    },
    writeValue: (list) => list.map((x) => element.write(x)),
  });
}

/** Field builders: the one way a record declares how a member travels. */
export const f = {
  string: (key: string) => Field.of<string>({ key, kind: 'String', shape: { type: 'string' }, readValue: expect('String', (v) => typeof v === 'string'), writeValue: identity }),

  /** A JSON integer within ±(2^53−1); "2.0" and "1e3" fail. */
  int: (key: string) => Field.of<number>({ key, kind: 'int', shape: { type: 'int' }, readValue: expect('int', isInt), writeValue: identity }),

  /** Any JSON number, as a double. */
  double: (key: string) => Field.of<number>({ key, kind: 'double', shape: { type: 'double' }, readValue: expect('double', isDouble, toDouble), writeValue: identity }),

  bool: (key: string) => Field.of<boolean>({ key, kind: 'bool', shape: { type: 'bool' }, readValue: expect('bool', (v) => typeof v === 'boolean'), writeValue: identity }),

  /** A UTC date text through UtcDateTimeNullableConverter. */
  date: (key: string) =>
    Field.of<DateTime>({
      key,
      kind: 'DateTime',
      shape: { type: 'date' },
      readValue: expect('DateTime', (v) => typeof v === 'string', (v) => UtcDateTimeNullableConverter.fromJson(v as string) as DateTime),
      writeValue: (d) => UtcDateTimeNullableConverter.toJson(d),
    }),

  /**
   * An enumeration by its integer table. No type check: a value that matches no code reads as
   * null, or as the fallback member that the field names.
   */
  enumOf: <M extends CodedEnumMember>(meta: CodedEnumMeta<M>, key: string, fallback?: M) =>
    Field.of<M>({
      key,
      kind: meta.enumName,
      shape: { type: 'enum', meta: meta as CodedEnumMeta<CodedEnumMember>, fallback: fallback ?? null },
      readValue: (v) => (meta.fromCode(v) ?? fallback ?? null) as M,
      writeValue: (m) => m.code,
    }),

  /**
   * An enumeration whose unknown code reads as null, as `enumOf` without a fallback, but is kept
   * with the record and written back as it came while the member stays null.
   */
  enumKeepingCode: <M extends CodedEnumMember>(meta: CodedEnumMeta<M>, key: string) =>
    Field.of<M>({
      key,
      kind: meta.enumName,
      shape: { type: 'enum', meta: meta as CodedEnumMeta<CodedEnumMember>, fallback: null, keepUnknownCode: true },
      readValue: (v) => meta.fromCode(v) as M,
      writeValue: (m) => m.code,
    }),

  /** A nested record, read by the declared class, written by the value's own class. */
  record: <T extends Writable>(key: string, cls: () => RecordReader<T>) =>
    Field.of<T>({
      key,
      kind: 'object',
      shape: { type: 'record', cls: cls as () => RecordReader<unknown> },
      readValue: (v) => {
        if (!isJsonObject(v)) throw JsonTypeError.of('', `${cls().name} object`, v);
        return readRecord(cls(), v);
      },
      writeValue: (r) => r.toJson(),
    }),

  recordList: <T extends Writable>(key: string, cls: () => RecordReader<T>) => listOfValues(key, f.record(key, cls), 'list of objects'),
  intList: (key: string) => listOfValues(key, f.int(key), 'list of int'),
  doubleList: (key: string) => listOfValues(key, f.double(key), 'list of double'),
  stringList: (key: string) => listOfValues(key, f.string(key), 'list of String'),
  /** A list of enumeration members; elements outside the table read as null unless `fallback`. */
  enumList: <M extends CodedEnumMember>(meta: CodedEnumMeta<M>, key: string) =>
    Field.of<(M | null)[]>({
      key,
      kind: `list of ${meta.enumName}`,
      shape: { type: 'enumList', meta: meta as CodedEnumMeta<CodedEnumMember> },
      readValue: (v) => {
        if (!Array.isArray(v)) throw JsonTypeError.of('', `list of ${meta.enumName}`, v);
        return v.map((x) => meta.fromCode(x));
      },
      writeValue: (list) => list.map((m) => (m ? m.code : null)),
    }),
  listOf: <T>(key: string, element: Field<T>) => listOfValues(key, element, `list of ${element.kind}`),

  /** Any JSON value, kept as it came. */
  json: (key: string) => Field.of<JsonValue>({ key, kind: 'JSON', shape: { type: 'json' }, readValue: (v) => v, writeValue: (v) => v as JsonOut }),

  /** A member with its own reading rule. */
  custom: <T>(key: string, kind: string, readValue: (v: JsonValue) => T, writeValue: (v: T) => JsonOut) => Field.of<T>({ key, kind, readValue, writeValue }),

  /** A key written with a constant value and never read. */
  constant: (key: string, value: JsonOut) => Field.constant(key, value),
};
