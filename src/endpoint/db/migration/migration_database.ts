import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { CachedSaleOrderDao } from '../dao/cached_sale_order_dao';
import type { OfflineUpdateDao } from '../dao/offline_update_dao';
import type { SaleOrderDao } from '../dao/sale_order_dao';
import type { SystemPreferenceDao } from '../dao/system_preference_dao';
import type { DbContext } from '../db_context';

/**
 * What the schema opener and the upgrade steps use of the local database. The database itself
 * runs the migration on opening, so the migration names only this much of it.
 */
export interface MigrationDatabase {
  readonly context: DbContext;
  readonly systemPreferenceDao: SystemPreferenceDao;
  readonly offlineUpdateDao: OfflineUpdateDao;
  readonly saleOrderDao: SaleOrderDao;
  readonly cachedSaleOrderDao: CachedSaleOrderDao;
  transaction<T>(fn: (db: MigrationDatabase) => Promise<T>): Promise<T>;
  deleteEverything(options?: { keepUserRelated?: boolean; tables?: readonly SQLiteTable[] }): Promise<void>;
}

/** How a new file gets its schema and an older one is brought up to date. */
export interface MigrationStrategy {
  onCreate(db: MigrationDatabase): Promise<void>;
  /** Brings a file of another version up to `to`, raising its user version when done. */
  onUpgrade(db: MigrationDatabase, from: number, to: number): Promise<void>;
}
