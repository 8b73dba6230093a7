import { JsonRecord, JsonTypeError, isJsonObject } from '../data/codec';
import type { Field, FieldMode, JsonOut, JsonOutObject, JsonValue } from '../data/codec';
import { unknownKeysOf } from '../data/codec/record_codec';

// The field table read and written one field at a time through each field's own rules: the
// plain meaning of a table, which the compiled codec must match exactly.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- variance of field value types
type AnyField = Field<any, FieldMode>;
interface TableClass {
  new (init: Record<string, unknown>): object;
  readonly name: string;
  readonly fields: readonly (readonly [string, AnyField])[];
  readonly keepUnknownKeys: boolean;
}

const EXTRA = Symbol.for('korvo.unknownKeys');

export function interpretFromJson(cls: TableClass, json: unknown): object {
  if (!isJsonObject(json)) throw JsonTypeError.of('', `${cls.name} object`, json);
  const init: Record<string, unknown> = {};
  let later: [string, unknown][] | undefined;
  for (const [prop, field] of cls.fields) {
    if (field.mode === 'constant') continue;
    let value: unknown;
    try {
      value = readField(field, json[field.key]);
    } catch (e) {
      throw e instanceof JsonTypeError ? e.within(field.key) : e;
    }
    if (field.mode === 'setter') (later ??= []).push([prop, value]);
    else init[prop] = value;
  }
  const record = new cls(init) as Record<string | symbol, unknown>;
  if (later) for (const [prop, value] of later) record[prop] = value;
  if (cls.keepUnknownKeys) {
    const known = new Set(cls.fields.map(([, f]) => f.key));
    const extra = Object.entries(json).filter(([k]) => !known.has(k));
    if (extra.length) record[EXTRA] = extra;
  }
  return record;
}

export function interpretToJson(record: object): JsonOutObject {
  const cls = record.constructor as unknown as TableClass;
  const out: JsonOutObject = {};
  const self = record as Record<string, unknown>;
  for (const [prop, field] of cls.fields) {
    const value = field.mode === 'constant' ? undefined : self[prop];
    if (field.omitNull && (value === null || value === undefined)) continue;
    out[field.key] = writeField(field, value);
  }
  const extra = unknownKeysOf(record);
  if (extra) for (const [k, v] of extra) out[k] = v as JsonOut;
  return out;
}

/** Nested records go through the interpretation too, unless their class reads itself. */
function readField(field: AnyField, v: JsonValue | undefined): unknown {
  if (v === null || v === undefined) return field.read(v);
  return readPresent(field, v);
}

function readPresent(field: AnyField, v: JsonValue): unknown {
  const shape = field.shape;
  if (shape.type === 'record') {
    const cls = shape.cls() as unknown as TableClass & { fromJson(json: unknown): unknown };
    if (!isJsonObject(v)) throw JsonTypeError.of('', `${cls.name} object`, v);
    return cls.fromJson === JsonRecord.fromJson ? interpretFromJson(cls, v) : cls.fromJson(v);
  }
  if (shape.type === 'list' && shape.element.shape.type === 'record') {
    if (!Array.isArray(v)) throw JsonTypeError.of('', field.kind, v);
    return v.map((x: JsonValue, i) => {
      try {
        if (x === null || x === undefined) throw JsonTypeError.of('', shape.element.kind, x);
        return readPresent(shape.element, x);
      } catch (e) {
        throw e instanceof JsonTypeError ? e.within(i) : e;
      }
    });
  }
  return field.readValue(v);
}

function writeRecord(r: object): JsonOut {
  const own = (r as { toJson(): JsonOut }).toJson;
  return own === JsonRecord.prototype.toJson ? interpretToJson(r) : (r as { toJson(): JsonOut }).toJson();
}

function writeField(field: AnyField, value: unknown): JsonOut {
  if (field.mode !== 'constant' && value !== null && value !== undefined) {
    const shape = field.shape;
    if (shape.type === 'record') return writeRecord(value as object);
    if (shape.type === 'list' && shape.element.shape.type === 'record') return (value as unknown[]).map((x) => (x === null || x === undefined ? null : writeRecord(x as object)));
  }
  return field.write(value);
}
