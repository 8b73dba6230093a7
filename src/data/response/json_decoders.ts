import { JsonTypeError, NO_WHOLE_NUMBER_KEYS, WholeDoubleLexeme, isJsonObject, readRecord, wholeNumberKeysOf } from '../codec';
import type { JsonValue, RecordReader, WholeNumberKeys } from '../codec';
import type { JsonDecoder } from './base_response';

// Where each decoder's payload tells "2.0" from 2, asked when an answer is read.
const numberKeys = new WeakMap<JsonDecoder<unknown>, () => WholeNumberKeys | null>();

function known<T>(decode: JsonDecoder<T>, keys: () => WholeNumberKeys | null): JsonDecoder<T> {
  numberKeys.set(decode as JsonDecoder<unknown>, keys);
  return decode;
}

/**
 * The keys at which the decoder's payload, inside the envelope, tells a whole double written
 * "2.0" from an integer; null for a decoder made elsewhere (its answers take the exact path).
 */
export function wholeNumberKeysOfDecoder(decode: JsonDecoder<unknown>): WholeNumberKeys | null {
  return numberKeys.get(decode)?.() ?? null;
}

const MODEL_KEYS: WholeNumberKeys = { direct: new Set(['Model']), within: new Set() };

/** Payload decoders the REST client passes to the envelope, one per payload kind. */
export const JsonDecoders = {
  record: <T>(cls: RecordReader<T>): JsonDecoder<T> =>
    known(
      (v: JsonValue) => {
        if (!isJsonObject(v)) throw JsonTypeError.of('', `${cls.name} object`, v);
        return readRecord(cls, v);
      },
      () => wholeNumberKeysOf(cls),
    ),
  int: known(
    ((v: JsonValue) => {
      if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw JsonTypeError.of('', 'int', v);
      return v;
    }) as JsonDecoder<number>,
    () => MODEL_KEYS,
  ),
  double: known(
    ((v: JsonValue) => {
      if (v instanceof WholeDoubleLexeme) return v.value;
      if (typeof v !== 'number') throw JsonTypeError.of('', 'double', v);
      return v;
    }) as JsonDecoder<number>,
    () => NO_WHOLE_NUMBER_KEYS,
  ),
  bool: known(
    ((v: JsonValue) => {
      if (typeof v !== 'boolean') throw JsonTypeError.of('', 'bool', v);
      return v;
    }) as JsonDecoder<boolean>,
    () => NO_WHOLE_NUMBER_KEYS,
  ),
  string: known(
    ((v: JsonValue) => {
      if (typeof v !== 'string') throw JsonTypeError.of('', 'String', v);
      return v;
    }) as JsonDecoder<string>,
    () => NO_WHOLE_NUMBER_KEYS,
  ),
  /** The value as it came (maps such as counters). */
  raw: ((v: JsonValue) => v) as JsonDecoder<JsonValue>,
};
