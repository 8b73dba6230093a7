/*
 * Turns a parsed reply with a list payload into typed elements plus the message, checking the
 * envelope first and stopping at the first element that fails.
 */
import { JsonTypeError } from '../codec';
import { BaseResponse } from './base_response';
import type { JsonDecoder } from './base_response';

/** The server's envelope around a list; each element goes to the decoder as it is, null included. */
export class ResponseListModel<T> extends BaseResponse {
  constructor(
    message: string | null,
    readonly model: T[] | null,
  ) {
    super(message);
  }

  static fromJson<T>(json: unknown, decode: JsonDecoder<T>): ResponseListModel<T> {
    const { message, model } = BaseResponse.readEnvelope(json);
    if (model === null || model === undefined) return new ResponseListModel<T>(message, null);
    if (!Array.isArray(model)) throw JsonTypeError.of('Model', 'array', model);
    const list = model.map((el, i) => {
      try {
        return decode(el);
      } catch (e) {
        // The path is built from the inside out, so a bad Id in the second element becomes
        // Model[1].Id.
        throw e instanceof JsonTypeError ? e.within(i).within('Model') : e;
      }
    });
    return new ResponseListModel<T>(message, list);
  }
}
