import { KorvoException } from './korvo_exception';

/**
 * The local database's worker failed or went away. Every statement that was waiting fails with
 * this one error; the next use opens the database again.
 */
export class DatabaseUnavailableException extends KorvoException {
  override name = 'DatabaseUnavailableException';

  constructor(readonly detail: string) {
    super({ error: null, message: `The local database stopped working (${detail}). Try again; it is opened anew.` });
  }
}
