import { AppDatabase, OPENING_STATEMENTS } from './app_database';
import { databaseOpenedBefore, databaseOpenedBeforeStart, databaseStored } from './driver/stored_database';
import { WorkerSqlDriver } from './driver/worker_sql_driver';
import { storedUserRead } from './stored_user_read';

/**
 * Whether the file may exist. A device with the mark has had its worker open the file since
 * the page loaded, so asking OPFS would only cost the start a round trip to the browser.
 */
const fileStored = async (): Promise<boolean> => databaseOpenedBefore() || databaseStored();

/**
 * The process's one database: the OPFS file behind the database worker, opened by its first
 * statement. The opening of a file opened before also sends the stored user's read, which a
 * start with a stored sign-in makes next: its answer comes back with the opening's.
 */
export function appDatabase(): AppDatabase {
  return AppDatabase.instance(() => {
    const db = AppDatabase.open(() => WorkerSqlDriver.start(OPENING_STATEMENTS, databaseOpenedBefore() ? storedUserRead(db) : undefined), undefined, fileStored, databaseOpenedBeforeStart);
    return db;
  });
}
