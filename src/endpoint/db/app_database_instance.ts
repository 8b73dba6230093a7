import { AppDatabase } from './app_database';
import { databaseStored } from './driver/stored_database';
import { WorkerSqlDriver } from './driver/worker_sql_driver';

/** The process's one database: the OPFS file behind the database worker, opened by its first statement. */
export function appDatabase(): AppDatabase {
  return AppDatabase.instance(() => AppDatabase.open(() => WorkerSqlDriver.start(), undefined, () => databaseStored()));
}
