import { KorvoException } from './korvo_exception';

/**
 * The server answered an operation with something that is not what the operation reads: text
 * that is no JSON (cut short, trailing bytes), or JSON of the wrong shape. Nothing of the answer
 * is kept; the cause is the codec's own error, naming the key and the kind it expected. Not an
 * HTTP failure: the server was reached and answered, so it is never taken for being offline.
 */
export class AnswerDecodingException extends KorvoException {
  override name = 'AnswerDecodingException';

  constructor(
    readonly operation: string,
    error: Error,
    stackTrace: string | null = null,
  ) {
    super({ error, message: `The server's answer to "${operation}" could not be read: ${error.message}`, stackTrace });
  }
}
