/*
 * Turns a parsed reply with a single payload into a typed model plus the message; an absent or
 * null payload stays null and never reaches the decoder.
 */
import { JsonTypeError } from '../codec';
import type { JsonValue } from '../codec';
import { BaseResponse } from './base_response';
import type { JsonDecoder } from './base_response';

/** The server's envelope around one payload. */
export class ResponseModel<T> extends BaseResponse {
  constructor(
    message: string | null,
    readonly model: T | null,
  ) {
    super(message);
  }

  static fromJson<T>(json: unknown, decode: JsonDecoder<T>): ResponseModel<T> {
    const { message, model } = BaseResponse.readEnvelope(json);
    if (model === null || model === undefined) return new ResponseModel<T>(message, null);
    return new ResponseModel<T>(message, decodeModel(model, decode));
  }
}

export function decodeModel<T>(value: JsonValue, decode: JsonDecoder<T>): T {
  try {
    return decode(value);
  } catch (e) {
    // The decoder knows paths inside the payload alone, so Id becomes Model.Id here; other errors
    // pass unchanged.
    throw e instanceof JsonTypeError ? e.within('Model') : e;
  }
}
