import { JsonTypeError, WholeDoubleLexeme, isJsonObject, readRecord } from '../codec';
import type { JsonValue, RecordReader } from '../codec';
import type { JsonDecoder } from './base_response';

/** Payload decoders the REST client passes to the envelope, one per payload kind. */
export const JsonDecoders = {
  record:
    <T>(cls: RecordReader<T>): JsonDecoder<T> =>
    (v: JsonValue) => {
      if (!isJsonObject(v)) throw JsonTypeError.of('', `${cls.name} object`, v);
      return readRecord(cls, v);
    },
  int: ((v: JsonValue) => {
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw JsonTypeError.of('', 'int', v);
    return v;
  }) as JsonDecoder<number>,
  double: ((v: JsonValue) => {
    if (v instanceof WholeDoubleLexeme) return v.value;
    if (typeof v !== 'number') throw JsonTypeError.of('', 'double', v);
    return v;
  }) as JsonDecoder<number>,
  bool: ((v: JsonValue) => {
    if (typeof v !== 'boolean') throw JsonTypeError.of('', 'bool', v);
    return v;
  }) as JsonDecoder<boolean>,
  string: ((v: JsonValue) => {
    if (typeof v !== 'string') throw JsonTypeError.of('', 'String', v);
    return v;
  }) as JsonDecoder<string>,
  /** The value as it came (maps such as counters). */
  raw: ((v: JsonValue) => v) as JsonDecoder<JsonValue>,
};
