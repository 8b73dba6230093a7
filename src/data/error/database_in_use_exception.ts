import { KorvoException } from './korvo_exception';

/**
 * The local database is held by another tab or window of the application. SQLite has one
 * connection; a second one could corrupt the file, so this tab does not open it. Not a fault:
 * never reported.
 */
export class DatabaseInUseException extends KorvoException {
  override name = 'DatabaseInUseException';

  constructor() {
    super({ error: null, message: 'Korvo is already open in another tab or window. Close it there to use it here.', report: false });
  }
}
