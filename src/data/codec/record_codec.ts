import type { Field, FieldMode, FieldShape, RecordReader } from './fields';
import { DateTime } from './date_time';
import { JsonTypeError } from './json_type_error';
import type { JsonObject, JsonOut, JsonOutObject, JsonValue, WholeNumberKeys } from './json_value';
import { WholeDoubleLexeme, isJsonObject, noteMembersRead, readJsonText } from './json_value';
import { generatedFills } from './generated_fills';
import type { FillHelp } from './generated_fills';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- variance of field value types
type AnyField = Field<any, FieldMode>;
type Table = readonly (readonly [string, AnyField])[];

/** The class side the compiled codec works with. */
export interface CodecClass {
  new (init: Record<string, unknown>): object;
  readonly name: string;
  readonly fields: Table;
  readonly keepUnknownKeys: boolean;
  fromJson(json: unknown): unknown;
}

/*
 * A record's field table, compiled once per class into flat arrays and a small code per field,
 * so that reading or writing a row is one loop with a switch: no table walk, no per-field
 * method chain, no closure made per row. Nothing is generated as source text: the app runs
 * under a content-security policy without 'unsafe-eval'.
 */

const enum Read {
  String,
  Int,
  Double,
  Bool,
  Json,
  Enum,
  Record,
  /** A date-time: the server's usual form read directly, any other through the field's rule. */
  Date,
  /** Any other value: the field's own reading rule. */
  Rule,
}

const enum Write {
  /** Written as it is held (texts, numbers, truth values, JSON). */
  Same,
  Enum,
  Record,
  Constant,
  /** A list whose elements the text writer writes itself (the object writer uses the rule). */
  List,
  /** The field's own writing rule. */
  Rule,
}

const enum Copy {
  None,
  List,
  Map,
  Set,
}

/** How an absent or null value reads: a default (copied when mutable), a failure or null. */
interface Absent {
  readonly value: unknown;
  readonly copy: Copy;
  readonly required: boolean;
}

function copyKind(value: unknown): Copy {
  if (Array.isArray(value)) return Copy.List;
  if (value instanceof Map) return Copy.Map;
  if (value instanceof Set) return Copy.Set;
  return Copy.None;
}

function freshCopy(value: unknown, copy: Copy): unknown {
  switch (copy) {
    case Copy.List:
      return [...(value as unknown[])];
    case Copy.Map:
      return new Map(value as Map<unknown, unknown>);
    case Copy.Set:
      return new Set(value as Set<unknown>);
    default:
      return value;
  }
}

function absentOf(field: AnyField): Absent {
  const value: unknown = field.defaultValue;
  return { value, copy: copyKind(value), required: field.mode === 'required' };
}

/** The constructor side: this level's own members, their defaults and required flags. */
export interface InitPlan {
  readonly props: readonly string[];
  readonly absent: readonly Absent[];
}

export function initPlan(own: readonly (readonly [string, AnyField])[]): InitPlan {
  const members = own.filter(([, fl]) => fl.mode === 'plain' || fl.mode === 'required');
  return { props: members.map(([p]) => p), absent: members.map(([, fl]) => absentOf(fl)) };
}

/** Sets this level's members from the constructor argument, as the reading rules say. */
export function applyInit(plan: InitPlan, self: Record<string, unknown>, init: Record<string, unknown>, made: { readonly name: string }): void {
  const { props, absent } = plan;
  for (let i = 0; i < props.length; i++) {
    const prop = props[i] as string;
    const given = init[prop];
    if (given === undefined || given === null) {
      const a = absent[i] as Absent;
      if (a.value !== undefined) self[prop] = freshCopy(a.value, a.copy);
      else if (a.required) throw new TypeError(`${made.name}: ${prop} must not be null`);
      else self[prop] = null;
    } else {
      self[prop] = given;
    }
  }
}

// A record read by its codec is built with this as its constructor argument: each level's
// constructor fills its own members straight from the JSON object, in the order it would set
// them from an init object, so the members keep their order around the field initialisers of
// the classes between levels. No init object and no second copy of the members.
const FROM_JSON: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;
type LevelFill = (level: number, self: Record<string | symbol, unknown>, json: JsonObject) => void;
let pendingFill: LevelFill | null = null;
let pendingJson: JsonObject | null = null;
let pendingLevel = 0;

/** Whether a constructor argument is the codec's: the level fills itself by fillLevel. */
export function isFilledFromJson(init: unknown): boolean {
  return init === FROM_JSON;
}

/** A level constructor's part when its codec builds the record: this level's members. */
export function fillLevel(self: object): void {
  const fill = pendingFill as LevelFill;
  const json = pendingJson as JsonObject;
  const level = pendingLevel;
  fill(level, self as Record<string | symbol, unknown>, json);
  // Nested records were built meanwhile, each with its own: the next level goes on with this one.
  pendingFill = fill;
  pendingJson = json;
  pendingLevel = level + 1;
}

// What each level's constructor sets, by class, and the class all levels stand on.
const levelPlans = new WeakMap<object, InitPlan>();
let recordRoot: object | null = null;

/** Names a level made by defineRecord and what its constructor sets. */
export function registerLevel(level: object, plan: InitPlan): void {
  levelPlans.set(level, plan);
}

/** Names the root record class. */
export function setRecordRoot(root: object): void {
  recordRoot = root;
}

const OWN_CONSTRUCTOR = /\bconstructor\s*\(/;
// Seen only while the build keeps native `#private` members (target es2022 or later): a lower
// target turns them into WeakMaps this check cannot see, and records built from the prototype
// would lack them.
const PRIVATE_MEMBER = /#[A-Za-z_$]/;

/**
 * What each level's constructor sets, root level first, where the class can be filled level by
 * level: every class of its chain a level made by defineRecord or a class without a constructor
 * of its own (its field initialisers run where they always do), no member declared twice. Null
 * otherwise: such a class is read through an init object.
 */
function levelOrder(cls: object): string[][] | null {
  const levels: string[][] = [];
  for (let c: unknown = cls; c !== recordRoot; c = Object.getPrototypeOf(c)) {
    if (typeof c !== 'function') return null;
    const plan = levelPlans.get(c);
    if (plan !== undefined) levels.push([...plan.props]);
    else if (OWN_CONSTRUCTOR.test(Function.prototype.toString.call(c))) return null;
  }
  levels.reverse();
  const all = levels.flat();
  return new Set(all).size === all.length ? levels : null;
}

function planOf(steps: (FillMember | FillConstant)[]): FillPlan {
  return { fingerprint: digest(JSON.stringify(steps)), steps };
}

/** The one-pass build's plan of a record class (null where its constructors build its records). */
export function fillPlanOf(cls: RecordReader<unknown>): FillPlan | null {
  return readsFromTable(cls) ? codecOf(cls as unknown as CodecClass).fillPlan : null;
}

type ValueRule = (value: JsonValue) => unknown;

/** A nested record field's class, resolved on first use (declarations may refer forward). */
class NestedReader {
  private cls: RecordReader<unknown> | null = null;
  /** The class's codec, where the class reads itself by its table. */
  private codec: RecordCodec | null = null;

  constructor(private readonly resolve: () => RecordReader<unknown>) {}

  read(v: JsonValue): unknown {
    let cls = this.cls;
    if (cls === null) {
      cls = this.cls = this.resolve();
      if (readsFromTable(cls)) this.codec = codecOf(cls as unknown as CodecClass);
    }
    if (!isJsonObject(v)) throw JsonTypeError.of('', `${cls.name} object`, v);
    // Through the class, which may read itself in its own way.
    return this.codec !== null ? this.codec.readObject(v) : cls.fromJson(v);
  }
}

function readListRule(element: AnyField, kind: string): ValueRule {
  // The element's own rule, and its codes, are taken once for the whole list.
  const item = compileValue(element);
  return (v) => {
    if (!Array.isArray(v)) throw JsonTypeError.of('', kind, v);
    const out: unknown[] = new Array(v.length);
    for (let i = 0; i < v.length; i++) {
      const x = v[i] as JsonValue;
      try {
        if (x === null || x === undefined) throw JsonTypeError.of('', element.kind, x);
        out[i] = readPresent(item, x);
      } catch (e) {
        throw e instanceof JsonTypeError ? e.within(i) : e;
      }
    }
    return out;
  };
}

interface ValuePlan {
  readonly code: Read;
  readonly kind: string;
  readonly enumMeta: { fromCode(value: unknown): unknown } | null;
  readonly enumFallback: unknown;
  /** An unknown enumeration code is kept to be written back. */
  readonly keepCode: boolean;
  readonly nested: NestedReader | null;
  readonly rule: ValueRule | null;
}

function compileValue(field: AnyField): ValuePlan {
  const shape: FieldShape = field.shape;
  const plan = (code: Read, extra: Partial<ValuePlan> = {}): ValuePlan => ({ code, kind: field.kind, enumMeta: null, enumFallback: null, keepCode: false, nested: null, rule: null, ...extra });
  switch (shape.type) {
    case 'string':
      return plan(Read.String);
    case 'int':
      return plan(Read.Int);
    case 'double':
      return plan(Read.Double);
    case 'bool':
      return plan(Read.Bool);
    case 'json':
      return plan(Read.Json);
    case 'enum':
      return plan(Read.Enum, { enumMeta: shape.meta, enumFallback: shape.fallback, keepCode: shape.keepUnknownCode === true });
    case 'record':
      return plan(Read.Record, { nested: new NestedReader(shape.cls) });
    case 'date':
      return plan(Read.Date, { rule: field.readValue });
    case 'list':
      return plan(Read.Rule, { rule: readListRule(shape.element, field.kind) });
    default:
      return plan(Read.Rule, { rule: field.readValue });
  }
}

/** Reads a present, non-null value; a mismatch throws JsonTypeError without the key. */
function readPresent(p: ValuePlan, v: JsonValue): unknown {
  switch (p.code) {
    case Read.String:
      if (typeof v === 'string') return v;
      break;
    case Read.Int:
      if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
      break;
    case Read.Double:
      if (typeof v === 'number') return v;
      if (v instanceof WholeDoubleLexeme) return v.value;
      break;
    case Read.Bool:
      if (typeof v === 'boolean') return v;
      break;
    case Read.Json:
      return v;
    case Read.Enum:
      return (p.enumMeta as { fromCode(value: unknown): unknown }).fromCode(v) ?? p.enumFallback ?? null;
    case Read.Record:
      return (p.nested as NestedReader).read(v);
    case Read.Date:
      return (typeof v === 'string' ? usualDateTime(v) : null) ?? (p.rule as ValueRule)(v);
    default:
      return (p.rule as ValueRule)(v);
  }
  throw JsonTypeError.of('', p.kind, v);
}

const ZERO = 48;

function digits(text: string, from: number, count: number): number {
  let n = 0;
  for (let i = from; i < from + count; i++) {
    const d = text.charCodeAt(i) - ZERO;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

/** The two digits at `from` as a number, or -1 (below every range checked) where either is no digit. */
function twoDigits(text: string, from: number): number {
  const a = text.charCodeAt(from) - ZERO;
  const b = text.charCodeAt(from + 1) - ZERO;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/**
 * "YYYY-MM-DDTHH:MM:SS" with an optional fraction and an optional "Z", fields in their ranges:
 * the form nearly every server date takes, read without the full grammar (one per record
 * adds up in a large answer). Anything else answers null and goes through the grammar.
 */
export function usualDateTime(text: string): DateTime | null {
  const n = text.length;
  if (n < 19 || n > 32 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45 || text.charCodeAt(10) !== 84 || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return null;
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const year = century < 0 || yearOfCentury < 0 ? -1 : century * 100 + yearOfCentury;
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  // Years below 100 are left to the grammar: Date.UTC would read them as 19xx.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > 31 || hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return null;
  let end = n;
  const last = text.charCodeAt(n - 1);
  if (last === 90 || last === 122) end--;
  let micros = 0;
  if (end > 19) {
    if (text.charCodeAt(19) !== 46 || end === 20) return null;
    const fraction = end - 20;
    const kept = Math.min(fraction, 6);
    const f = digits(text, 20, kept);
    if (f < 0 || (fraction > 6 && digits(text, 26, fraction - 6) < 0)) return null;
    // A table, not `**`: the power is a call into the engine's math library, once per date.
    micros = f * (MICROS_PER_DIGIT[kept] as number);
  }
  const ms = daysFromCivil(year, month, day) * 86_400_000 + ((hour * 60 + minute) * 60 + second) * 1000 + Math.floor(micros / 1000);
  // Milliseconds, "Z" and a day the month has: the very text the date writes, kept to be written.
  if (n === 24 && last === 90 && day <= daysInMonth(year, month)) return DateTime.fromUtcText(ms, text);
  return DateTime.fromEpochMilliseconds(ms, micros % 1000);
}

/**
 * Days from 1970-01-01 to the date, in the proleptic Gregorian calendar; a day past the month's
 * last rolls over into the next month, as Date.UTC does.
 */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Microseconds a fraction's last digit stands for, by the fraction's number of digits (1 to 6). */
const MICROS_PER_DIGIT = [0, 100_000, 10_000, 1000, 100, 10, 1];

function daysInMonth(year: number, month: number): number {
  if (month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)) return 29;
  return MONTH_DAYS[month - 1] as number;
}

/** How the fill written ahead of time reads a member: the first four and dates in place, the rest through the codec. */
export type FillType = 'string' | 'int' | 'double' | 'bool' | 'date' | 'other';

export interface FillMember {
  /** The member's place in the class's reading order, by which the codec reads it. */
  readonly index: number;
  readonly prop: string;
  readonly key: string;
  readonly type: FillType;
  /** An absent or null value reads as null (no default, not required): the fill sets it itself. */
  readonly nullable: boolean;
}

/** A field initialiser's plain value, set where the initialiser would define it. */
export interface FillConstant {
  readonly prop: string;
  readonly value: null | boolean | number | string;
}

/** What a one-pass build sets, in order, and a digest of it all. */
export interface FillPlan {
  readonly fingerprint: string;
  readonly steps: readonly (FillMember | FillConstant)[];
}

function fillTypeOf(code: Read): FillType {
  switch (code) {
    case Read.String:
      return 'string';
    case Read.Int:
      return 'int';
    case Read.Double:
      return 'double';
    case Read.Bool:
      return 'bool';
    case Read.Date:
      return 'date';
    default:
      return 'other';
  }
}

/** Two FNV-1a lanes over the text, as 16 hex digits. */
function digest(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995) ^ (b >>> 15);
  }
  return (a >>> 0).toString(16).padStart(8, '0') + (b >>> 0).toString(16).padStart(8, '0');
}

export interface RecordCodec {
  /** The one-pass build's plan, where the class's records are built in one pass. */
  readonly fillPlan: FillPlan | null;
  read(json: unknown): object;
  /** read's answer for a value already known to be a JSON object. */
  readObject(json: JsonObject): object;
  write(record: object): JsonOutObject;
  /** The text JSON.stringify(write(record)) gives, built directly. */
  writeText(record: object): string;
  /** writeText's text, as parts added to the list. */
  writeInto(record: object, parts: string[]): void;
}

const EXTRA = Symbol.for('korvo.unknownKeys');
const CODES = Symbol.for('korvo.unknownCodes');

/** Members a record does not model, kept to be written back after its own keys. */
export function unknownKeysOf(record: object): [string, JsonValue][] | undefined {
  return (record as { [EXTRA]?: [string, JsonValue][] })[EXTRA];
}

/**
 * An object with these keys in this order, every value null, in V8's fast layout: JSON.parse
 * builds it so. A copy per row keeps that layout while its values are set, where an object
 * grown key by key falls back to a slow dictionary past a dozen keys (slow to read, and
 * several times slower for JSON.stringify).
 */
function shapeTemplate(keys: readonly string[]): Record<string, null> {
  return JSON.parse(`{${keys.map((k) => `${JSON.stringify(k)}:null`).join(',')}}`) as Record<string, null>;
}

function compile(cls: CodecClass): RecordCodec {
  const table = cls.fields;
  const name = cls.name;

  // Reading: every member that is read, in table order.
  const read = table.filter(([, fl]) => fl.mode !== 'constant');
  const rKeys = read.map(([, fl]) => fl.key);
  const rProps = read.map(([p]) => p);
  const rPlans = read.map(([, fl]) => compileValue(fl));
  const rAbsent = read.map(([, fl]) => absentOf(fl));
  const rLater = read.map(([, fl]) => fl.mode === 'setter');
  const anyLater = rLater.some((x) => x);
  const known = new Set(table.map(([, fl]) => fl.key));
  const keepUnknown = cls.keepUnknownKeys;
  const n = rKeys.length;
  // The members a row holds are counted for the plain parse path (a key twice in the table
  // would count one member twice: such a table counts nothing).
  const constantKeys = table.filter(([, fl]) => fl.mode === 'constant').map(([, fl]) => fl.key);
  const countable = known.size === table.length;
  const initTemplate = shapeTemplate(read.filter(([, fl]) => fl.mode !== 'setter').map(([p]) => p));
  let scratch: Record<string, unknown> | null = null;

  // Writing: every member, in table order.
  const wKeys = table.map(([, fl]) => fl.key);
  const wProps = table.map(([p]) => p);
  const wOmit = table.map(([, fl]) => fl.omitNull);
  const wCodes = table.map(([, fl]) => writeCode(fl));
  const wConst = table.map(([, fl]) => (fl.mode === 'constant' ? (fl.constantValue ?? null) : null));
  const wRules = table.map(([, fl]) => fl.writeValue as (value: unknown) => JsonOut);
  const m = wKeys.length;
  // Keys left out when null change the shape row by row: those records build theirs key by key.
  const outTemplate = wOmit.some((x) => x) ? null : shapeTemplate(wKeys);
  const wKeyText = wKeys.map((k) => `${JSON.stringify(k)}:`);
  const wNextKeyText = wKeyText.map((k) => `,${k}`);
  const wConstText = wConst.map((c) => JSON.stringify(c) as string | undefined);
  const wElements = table.map(([, fl]) => (fl.shape.type === 'list' ? elementWriterOf(fl.shape.element) : null));
  // The text writer writes keys in table order; an object puts index-like keys first, and a
  // key twice only once: such tables leave the text to the object writer.
  const textable = new Set(wKeys).size === m && !wKeys.some((k) => k === '__proto__' || isIndexKey(k));

  /** A member's value from its JSON value: its default, its failure or its reading. */
  const memberValue = (i: number, v: JsonValue | undefined): unknown => {
    if (v === null || v === undefined) {
      const a = rAbsent[i] as Absent;
      if (a.value !== undefined) return freshCopy(a.value, a.copy);
      if (a.required) throw JsonTypeError.of('', (rPlans[i] as ValuePlan).kind, v);
      return null;
    }
    return readPresent(rPlans[i] as ValuePlan, v);
  };

  // The fill level by level: each level's members as indexes of the read arrays; then the
  // members set afterwards through the class's setters.
  const levels = levelOrder(cls);
  const fillAt = levels?.map((props) => props.map((p) => rProps.indexOf(p))) ?? null;
  const setterAt = rLater.flatMap((x, i) => (x ? [i] : []));
  const fillable = fillAt !== null && fillAt.flat().length + setterAt.length === n && fillAt.every((at) => at.every((i) => i >= 0 && !rLater[i]));
  // The date each member read last, by its text: rows of one answer often share one (a nested
  // record they have in common, rows saved together), and a date is immutable, so it is shared.
  const dateTexts: string[] = rKeys.map(() => '');
  const dates: (DateTime | null)[] = rKeys.map(() => null);
  // Unknown enumeration codes kept while a fill written ahead of time reads a row, before its record exists.
  let heldCodes: Record<string, unknown> | null = null;
  /** A member's value from its JSON value; an unknown enumeration code kept on the record, or held for it while it is not built. */
  const readMember = (i: number, v: unknown, self: Record<string | symbol, unknown> | null): unknown => {
    const value = memberValue(i, v as JsonValue | undefined);
    if (value === null && v !== null && v !== undefined && (rPlans[i] as ValuePlan).keepCode) {
      const codes = self === null ? (heldCodes ??= {}) : ((self[CODES] ??= {}) as Record<string, unknown>);
      codes[rKeys[i] as string] = v;
    }
    return value;
  };
  /** What the fill written ahead of time leaves to the codec. */
  const help: FillHelp = {
    m: (i, v) => readMember(i, v, null),
    d: (text, i) => {
      if (dateTexts[i] === text) return dates[i];
      const date = usualDateTime(text);
      dateTexts[i] = text;
      dates[i] = date;
      return date;
    },
    n: 0,
  };
  /** These members (indexes of the read arrays) from the JSON object, counted where present. */
  const fillMembers = (at: readonly number[], self: Record<string | symbol, unknown>, json: JsonObject): void => {
    let present = 0;
    for (let j = 0; j < at.length; j++) {
      const i = at[j] as number;
      const v = json[rKeys[i] as string];
      if (v !== undefined) present++;
      self[rProps[i] as string] = readMember(i, v, self);
    }
    if (countable) noteMembersRead(present);
  };
  const fill: LevelFill = (level, self, json) => fillMembers((fillAt as number[][])[level] as number[], self, json);

  /**
   * The one-pass build, where the class allows it: a record made from the class's prototype,
   * its members set by the fill written ahead of time in the order the constructors and field
   * initialisers set them. A record built through the constructors once (every member absent)
   * shows that order: the levels' members first, then fields of the classes above the levels
   * holding plain values (members set through setters among them), nothing else. Otherwise, or
   * for a class that cannot be built without members, the constructors build every record.
   */
  const flatSteps = (): (FillMember | FillConstant)[] | null => {
    // Private members exist only where a constructor made them: such a class is always constructed.
    for (let c: unknown = cls; c !== recordRoot && typeof c === 'function'; c = Object.getPrototypeOf(c)) {
      if (!levelPlans.has(c) && PRIVATE_MEMBER.test(Function.prototype.toString.call(c))) return null;
    }
    let probe: object;
    try {
      pendingFill = fill;
      pendingJson = {};
      pendingLevel = 0;
      probe = new cls(FROM_JSON);
    } catch {
      return null;
    } finally {
      pendingFill = null;
      pendingJson = null;
    }
    const member = (i: number): FillMember => {
      const absent = rAbsent[i] as Absent;
      return { index: i, prop: rProps[i] as string, key: rKeys[i] as string, type: fillTypeOf((rPlans[i] as ValuePlan).code), nullable: absent.value === undefined && !absent.required };
    };
    const steps: (FillMember | FillConstant)[] = (fillAt as number[][]).flat().map(member);
    const keys = Reflect.ownKeys(probe);
    if (steps.some((m, i) => keys[i] !== m.prop)) return null;
    const setters = new Map(setterAt.map((i) => [rProps[i] as string, i]));
    for (const k of keys.slice(steps.length)) {
      const d = Object.getOwnPropertyDescriptor(probe, k);
      if (typeof k !== 'string' || d === undefined || !('value' in d) || !d.writable || !d.enumerable || !d.configurable) return null;
      const value: unknown = d.value;
      if (value !== null && typeof value !== 'boolean' && typeof value !== 'number' && typeof value !== 'string') return null;
      // Set by assignment, as the initialiser defines it: nothing above may intercept it.
      for (let o: object | null = cls.prototype as object; o !== null; o = Object.getPrototypeOf(o) as object | null) if (Object.getOwnPropertyDescriptor(o, k) !== undefined) return null;
      const i = setters.get(k);
      if (i !== undefined) {
        steps.push(member(i));
        setters.delete(k);
      } else {
        steps.push({ prop: k, value });
      }
    }
    // Members set through setters the class does not declare as fields come last, as they do.
    for (const i of setters.values()) steps.push(member(i));
    return steps;
  };
  const steps = fillable && !keepUnknown ? flatSteps() : null;
  const fillPlan: FillPlan | null = steps === null ? null : planOf(steps);
  const proto = cls.prototype as object;
  // The fill's record is given its prototype once its members are set: a member that a class
  // above would intercept on the way (an accessor) is set by the level fill instead.
  const intercepted = (prop: string): boolean => {
    for (let o: object | null = proto; o !== null; o = Object.getPrototypeOf(o) as object | null) if (Object.getOwnPropertyDescriptor(o, prop) !== undefined) return true;
    return false;
  };
  const made = fillPlan !== null && !fillPlan.steps.some((st) => intercepted(st.prop)) ? generatedFills[fillPlan.fingerprint] : undefined;

  /** The row through the constructors, by an init object: for classes that construct their own way, and for the errors. */
  const readThroughConstructors = (json: JsonObject): object => {
    // One init object per class, taken for the row and given back after: a spread of the
    // template for every row costs more than all its members' reads (a nested record of the
    // same class, read meanwhile, makes its own).
    const init: Record<string, unknown> = scratch ?? { ...initTemplate };
    scratch = null;
    const later: unknown[] | null = anyLater ? new Array(n) : null;
    let codes: Record<string, JsonValue> | null = null;
    let present = 0;
    let i = 0;
    try {
      for (; i < n; i++) {
        const v = json[rKeys[i] as string];
        if (v !== undefined) present++;
        const value = memberValue(i, v);
        if (value === null && v !== null && v !== undefined && (rPlans[i] as ValuePlan).keepCode) (codes ??= {})[rKeys[i] as string] = v;
        if (later !== null && rLater[i]) later[i] = value;
        else init[rProps[i] as string] = value;
      }
    } catch (e) {
      throw e instanceof JsonTypeError ? e.within(rKeys[i] as string) : e;
    }
    const record = new cls(init) as Record<string | symbol, unknown>;
    scratch = init;
    if (countable) {
      for (const k of constantKeys) if (json[k] !== undefined) present++;
      noteMembersRead(present);
    }
    if (later !== null) for (let j = 0; j < n; j++) if (rLater[j]) record[rProps[j] as string] = later[j];
    if (codes !== null) record[CODES] = codes;
    if (keepUnknown) keepExtra(record, json);
    return record;
  };

  const keepExtra = (record: Record<string | symbol, unknown>, json: JsonObject): void => {
    const extra = Object.entries(json).filter(([k]) => !known.has(k));
    if (extra.length) record[EXTRA] = extra;
  };

  return {
    fillPlan,
    read(json: unknown): object {
      if (!isJsonObject(json)) throw JsonTypeError.of('', `${name} object`, json);
      return this.readObject(json);
    },

    readObject(json: JsonObject): object {
      if (!fillable) return readThroughConstructors(json);
      let record: Record<string | symbol, unknown>;
      try {
        if (made !== undefined) {
          const outerCodes = heldCodes;
          heldCodes = null;
          let present: number;
          try {
            record = made(json, help);
            present = help.n;
            Object.setPrototypeOf(record, proto);
            if (heldCodes !== null) record[CODES] = heldCodes;
          } finally {
            heldCodes = outerCodes;
          }
          if (countable) {
            let constants = 0;
            for (const k of constantKeys) if (json[k] !== undefined) constants++;
            noteMembersRead(present + constants);
          }
          return record;
        }
        pendingFill = fill;
        pendingJson = json;
        pendingLevel = 0;
        record = new cls(FROM_JSON) as Record<string | symbol, unknown>;
        pendingFill = null;
        pendingJson = null;
        if (setterAt.length > 0) fillMembers(setterAt, record, json);
      } catch {
        pendingFill = null;
        pendingJson = null;
        // The constructors' path fails the same way and names the first failing member in table order.
        return readThroughConstructors(json);
      }
      if (countable) {
        let present = 0;
        for (const k of constantKeys) if (json[k] !== undefined) present++;
        noteMembersRead(present);
      }
      if (keepUnknown) keepExtra(record, json);
      return record;
    },

    write(record: object): JsonOutObject {
      const self = record as Record<string, unknown>;
      const out: JsonOutObject = outTemplate === null ? {} : { ...outTemplate };
      const codes = (record as { [CODES]?: Record<string, JsonValue> })[CODES];
      for (let i = 0; i < m; i++) {
        const code = wCodes[i] as Write;
        if (code === Write.Constant) {
          if (!wOmit[i]) out[wKeys[i] as string] = wConst[i] as JsonOut;
          continue;
        }
        const v = self[wProps[i] as string];
        if (v === null || v === undefined) {
          const kept = codes?.[wKeys[i] as string];
          if (kept !== undefined) out[wKeys[i] as string] = kept as JsonOut;
          else if (!wOmit[i]) out[wKeys[i] as string] = null;
          continue;
        }
        let o: JsonOut;
        switch (code) {
          case Write.Same:
            o = v as JsonOut;
            break;
          case Write.Enum:
            o = (v as { code: number }).code;
            break;
          case Write.Record:
            o = (v as { toJson(): JsonOut }).toJson();
            break;
          default:
            o = (wRules[i] as (value: unknown) => JsonOut)(v);
        }
        out[wKeys[i] as string] = o;
      }
      const extra = unknownKeysOf(record);
      if (extra) for (const [k, v] of extra) out[k] = v as JsonOut;
      return out;
    },

    writeText(record: object): string {
      const parts: string[] = [];
      this.writeInto(record, parts);
      return parts.join('');
    },

    writeInto(record: object, parts: string[]): void {
      // Kept members would need the object's own key order, and kept enumeration codes stand in
      // for nulls: the object writer decides.
      if (!textable || unknownKeysOf(record) !== undefined || (record as { [CODES]?: unknown })[CODES] !== undefined) {
        parts.push(JSON.stringify(this.write(record)));
        return;
      }
      const self = record as Record<string, unknown>;
      parts.push('{');
      let first = true;
      for (let i = 0; i < m; i++) {
        const code = wCodes[i] as Write;
        const mark = parts.length;
        parts.push(first ? (wKeyText[i] as string) : (wNextKeyText[i] as string));
        let written = true;
        if (code === Write.Constant) {
          if (wOmit[i]) written = false;
          else written = pushText(parts, wConstText[i]);
        } else {
          const v = self[wProps[i] as string];
          if (v === null || v === undefined) {
            if (wOmit[i]) written = false;
            else parts.push('null');
          } else {
            switch (code) {
              case Write.Same:
                written = pushValue(parts, v);
                break;
              case Write.Enum:
                written = pushValue(parts, (v as { code: unknown }).code);
                break;
              case Write.Record:
                written = pushRecord(parts, v);
                break;
              case Write.List:
                if (Array.isArray(v)) pushList(parts, wElements[i] as ElementWriter, v);
                else written = pushText(parts, JSON.stringify((wRules[i] as (value: unknown) => JsonOut)(v)));
                break;
              default:
                written = pushText(parts, JSON.stringify((wRules[i] as (value: unknown) => JsonOut)(v)));
            }
          }
        }
        // JSON.stringify leaves out a member whose value it cannot write.
        if (written) first = false;
        else parts.length = mark;
      }
      parts.push('}');
    },
  };
}

// The table reader of JsonRecord: a class that keeps it is read by its compiled codec.
let tableFromJson: unknown = null;

/** Names the static method that classes read from their field table have as fromJson. */
export function setTableFromJson(method: unknown): void {
  tableFromJson = method;
}

function readsFromTable(cls: { fromJson?: unknown }): boolean {
  return cls.fromJson === tableFromJson;
}

const numberKeys = new WeakMap<object, WholeNumberKeys | null>();

/**
 * The keys at which records of the class, nested records included, tell a whole double written
 * "2.0" from the integer 2: int fields and kept enumeration codes directly, raw JSON and fields
 * with their own rule anywhere below. Null where the class cannot say (it keeps unknown members
 * as they came, or a class in it reads itself its own way).
 */
export function wholeNumberKeysOf(cls: RecordReader<unknown>): WholeNumberKeys | null {
  let keys = numberKeys.get(cls);
  if (keys === undefined) {
    const direct = new Set<string>();
    const within = new Set<string>();
    keys = collectKeys(cls as unknown as CodecClass, direct, within, new Set()) ? { direct, within } : null;
    numberKeys.set(cls, keys);
  }
  return keys;
}

/**
 * One record from its JSON text (a stored row's), as `cls.fromJson(parseJson(text))` reads it,
 * errors included: through plain JSON.parse where no reader of the class would see a whole
 * double's fraction.
 */
export function readRecordText<T>(cls: RecordReader<T>, text: string): T {
  return readJsonText(text, wholeNumberKeysOf(cls), (json) => cls.fromJson(json) as T);
}

function collectKeys(cls: CodecClass, direct: Set<string>, within: Set<string>, seen: Set<CodecClass>): boolean {
  if (seen.has(cls)) return true;
  seen.add(cls);
  if (cls.keepUnknownKeys || !readsFromTable(cls)) return false;
  return cls.fields.every(([, fl]) => fl.mode === 'constant' || valueKeys(fl, fl.key, direct, within, seen));
}

function valueKeys(field: AnyField, key: string, direct: Set<string>, within: Set<string>, seen: Set<CodecClass>): boolean {
  const shape: FieldShape = field.shape;
  switch (shape.type) {
    case 'int':
      direct.add(key);
      return true;
    case 'enum':
      if (shape.keepUnknownCode === true) direct.add(key);
      return true;
    case 'json':
    case 'custom':
      within.add(key);
      return true;
    case 'record':
      return collectKeys(shape.cls() as unknown as CodecClass, direct, within, seen);
    case 'list':
      return valueKeys(shape.element, key, direct, within, seen);
    default:
      return true;
  }
}

// The table writer of JsonRecord: a record that keeps it is written from its table here.
let tableToJson: unknown = null;

/** Names the method that records written from their field table have as toJson. */
export function setTableToJson(method: unknown): void {
  tableToJson = method;
}

/** Whether the record's toJson is the table's own (not written its own way). */
export function writesFromTable(record: object): boolean {
  return (record as { toJson?: unknown }).toJson === tableToJson;
}

// A string that JSON.stringify writes as it is between quotes: no quote, backslash, control
// character or surrogate (a lone one is escaped).
// eslint-disable-next-line no-control-regex -- control characters are what JSON escapes
const PLAIN_TEXT = /^[^"\\\u0000-\u001f\ud800-\udfff]*$/;

function pushText(parts: string[], text: string | undefined): boolean {
  if (text === undefined) return false;
  parts.push(text);
  return true;
}

/** JSON.stringify's text of a value; false where it writes nothing. */
function pushValue(parts: string[], v: unknown): boolean {
  switch (typeof v) {
    case 'string':
      if (PLAIN_TEXT.test(v)) parts.push('"', v, '"');
      else parts.push(JSON.stringify(v));
      return true;
    case 'number':
      parts.push(Number.isFinite(v) ? String(v) : 'null');
      return true;
    case 'boolean':
      parts.push(v ? 'true' : 'false');
      return true;
    default:
      return pushText(parts, JSON.stringify(v));
  }
}

/** A nested record through its own class, which may write itself in its own way. */
function pushRecord(parts: string[], v: unknown): boolean {
  if (v !== null && typeof v === 'object' && writesFromTable(v)) {
    codecOf(v.constructor as CodecClass).writeInto(v, parts);
    return true;
  }
  return pushText(parts, JSON.stringify((v as { toJson(): JsonOut }).toJson()));
}

/** How the text writer writes one non-null list element; false where it writes nothing. */
type ElementWriter = (parts: string[], x: unknown) => boolean;

function elementWriterOf(element: AnyField): ElementWriter {
  switch (writeCode(element)) {
    case Write.Same:
      return pushValue;
    case Write.Enum:
      return (parts, x) => pushValue(parts, (x as { code: unknown }).code);
    case Write.Record:
      return pushRecord;
    default: {
      const rule = element.writeValue as (value: unknown) => JsonOut;
      return (parts, x) => pushText(parts, JSON.stringify(rule(x)));
    }
  }
}

function pushList(parts: string[], element: ElementWriter, list: readonly unknown[]): void {
  parts.push('[');
  for (let i = 0; i < list.length; i++) {
    if (i > 0) parts.push(',');
    const x = list[i];
    // As JSON.stringify writes an array: null for what it cannot write.
    if (x === null || x === undefined || !element(parts, x)) parts.push('null');
  }
  parts.push(']');
}

/** Whether an object orders this key as an array index, before every other key. */
function isIndexKey(k: string): boolean {
  return /^(?:0|[1-9][0-9]*)$/.test(k) && Number(k) < 2 ** 32 - 1;
}

function writeCode(field: AnyField): Write {
  if (field.mode === 'constant') return Write.Constant;
  switch (field.shape.type) {
    case 'string':
    case 'int':
    case 'double':
    case 'bool':
    case 'json':
      return Write.Same;
    case 'enum':
      return Write.Enum;
    case 'record':
      return Write.Record;
    case 'list':
      return Write.List;
    default:
      return Write.Rule;
  }
}

const codecs = new WeakMap<CodecClass, RecordCodec>();

/** The compiled codec of a record class, made on first use. */
export function codecOf(cls: CodecClass): RecordCodec {
  let codec = codecs.get(cls);
  if (codec === undefined) {
    codec = compile(cls);
    codecs.set(cls, codec);
  }
  return codec;
}
