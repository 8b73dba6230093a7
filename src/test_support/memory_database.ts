import { AppDatabase } from '../endpoint/db/app_database';
import type { MigrationStrategy } from '../endpoint/db/app_database';
import { MemorySqlDriver } from '../endpoint/db/driver/memory_sql_driver';

/** A fresh version-20 database on the wasm engine in memory. */
export async function openMemoryDatabase(migration?: MigrationStrategy): Promise<AppDatabase> {
  const db = AppDatabase.open(() => MemorySqlDriver.open(), migration);
  await db.ready();
  return db;
}
