import { KorvoException } from '../../data/error/korvo_exception';

/** A save or upload answered with anything but a positive id stored nothing. */
export function isStoredId(answer: unknown): answer is number {
  return typeof answer === 'number' && Number.isSafeInteger(answer) && answer > 0;
}

/** The server answered a save without storing it: a failure, never shown as done. */
export class NotStoredException extends KorvoException {
  override name = 'NotStoredException';

  constructor(message: string) {
    super({ error: null, message });
  }
}

/** The id the server stored `answer` under, or the failure saying what it didn't keep. */
export function storedId(answer: unknown, what: string): number {
  if (!isStoredId(answer)) throw new NotStoredException(`The server did not keep ${what}`);
  return answer;
}
