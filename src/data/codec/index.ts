export { DateTime } from './date_time';
export { Field, f, readRecord } from './fields';
export type { FieldMode, RecordReader } from './fields';
export { JsonRecord, defineRecord } from './json_record';
export type { FieldInit, FieldMap, FieldValues, JsonableMixin, RecordClass, RecordOptions } from './json_record';
export { JsonTypeError } from './json_type_error';
export { JsonSyntaxError, NO_WHOLE_NUMBER_KEYS, WholeDoubleLexeme, hasAmbiguousNumbers, isJsonObject, jsonKindOf, memberCount, noteMembersRead, parseJson, readJsonText, stringifyJson } from './json_value';
export type { JsonObject, JsonOut, JsonOutObject, JsonPrimitive, JsonValue, WholeNumberKeys } from './json_value';
export { readRecordText, wholeNumberKeysOf } from './record_codec';
