import { KorvoException } from './korvo_exception';

/**
 * The local database file could not be brought up to the current schema version. The file is
 * left as it was, so the upgrade can be tried again; the cause is the step's own failure.
 */
export class DatabaseMigrationException extends KorvoException {
  override name = 'DatabaseMigrationException';

  constructor(
    readonly from: number,
    readonly to: number,
    error: unknown,
    stackTrace: string | null,
  ) {
    super({ error, message: `Migration exception. From ${from} To ${to}`, stackTrace });
  }
}
