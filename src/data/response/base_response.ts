import { JsonTypeError } from '../codec';
import type { JsonObject, JsonValue } from '../codec';
import { isJsonObject, memberCount, noteMembersRead } from '../codec';

/** Turns one raw JSON value into a payload. */
export type JsonDecoder<T> = (value: JsonValue) => T;

/** The envelope's common members: the message is kept, "Errors" and "Status" only checked. */
export abstract class BaseResponse {
  constructor(readonly message: string | null) {}

  protected static readEnvelope(json: unknown): { message: string | null; model: JsonValue | undefined } {
    if (!isJsonObject(json)) throw JsonTypeError.of('', 'response object', json);
    const o: JsonObject = json;
    const message = o['Message'];
    if (message !== null && message !== undefined && typeof message !== 'string') throw JsonTypeError.of('Message', 'String', message);
    const errors = o['Errors'];
    if (errors !== null && errors !== undefined && !isJsonObject(errors)) throw JsonTypeError.of('Errors', 'object', errors);
    const model = o['Model'];
    const status = o['Status'];
    if (status !== null && status !== undefined && typeof status !== 'boolean') throw JsonTypeError.of('Status', 'bool', status);
    // Its own members and the errors' are read here; the payload's by its decoder.
    noteMembersRead(Object.keys(o).length + (errors === null || errors === undefined ? 0 : memberCount(errors)));
    return { message: message ?? null, model };
  }
}
