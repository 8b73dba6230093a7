import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { eq } from 'drizzle-orm';
import { CachedSaleOrderDao } from './dao/cached_sale_order_dao';
import { countIds } from './dao/base_id_for_dto_dao';
import type { IdTable } from './dao/base_id_for_dto_dao';
import { CustomerItemPriceLevelDao, CustomerLastSoldDao } from './dao/customer_item_daos';
import { CategoryDao, CustomerDao, DepartmentDao, nameTableDaos } from './dao/master_data_daos';
import type { ItemClassDao, LabelDao, SalesRepresentativeDao, TaxItemDao, UserDao, WarehouseDao } from './dao/master_data_daos';
import { OfflineUpdateDao } from './dao/offline_update_dao';
import { SaleOrderDao } from './dao/sale_order_dao';
import { ItemBarcodeDao, SellingItemDao } from './dao/selling_item_dao';
import { SystemPreferenceDao } from './dao/system_preference_dao';
import { UserRoleDao } from './dao/user_role_dao';
import { VersionDao } from './dao/version_dao';
import { DbContext } from './db_context';
import { DbConnection } from './driver/db_connection';
import { appMigration } from './migration/app_migration';
import type { MigrationStrategy } from './migration/migration_database';
import type { SqlDriver, SqlResult, SqlStatement } from './driver/sql_driver';
import { statement } from './driver/sql_driver';
import { cachedSaleOrderTable } from './schema/cached_sale_order_table';
import { categoryTable } from './schema/category_table';
import { customerItemPriceLevelTable } from './schema/customer_item_price_level_table';
import { customerLastSoldTable } from './schema/customer_last_sold_table';
import { customerTable } from './schema/customer_table';
import { departmentTable } from './schema/department_table';
import { itemBarcodeTable } from './schema/item_barcode_table';
import { itemClassSellingItemTable } from './schema/item_class_selling_item_table';
import { itemClassTable } from './schema/item_class_table';
import { labelTable } from './schema/label_table';
import { offlineUpdateTable } from './schema/offline_update_table';
import { saleOrderTable } from './schema/sale_order_table';
import { salesRepresentativeTable } from './schema/sales_representative_table';
import { SCHEMA_VERSION, allTables } from './schema/schema';
import { STORED_NAMES, applySearchSchema, namesIn } from './schema/search_indexes';
import { sellingItemTable } from './schema/selling_item_table';
import { systemPreferenceTable } from './schema/system_preference_table';
import { taxItemTable } from './schema/tax_item_table';
import { userRoleTable } from './schema/user_role_table';
import { userTable } from './schema/user_table';
import { versionTable } from './schema/version_table';
import { warehouseTable } from './schema/warehouse_table';

export type { MigrationDatabase, MigrationStrategy } from './migration/migration_database';

/** The database file, for the error report. */
export interface DbFile {
  readonly name: string;
  bytes(): Promise<Uint8Array>;
}

/** The page cache of the connection, in KiB (SQLite's negative form). */
const CACHE_SIZE = -32768;
/** The connection's journal (a file on OPFS, memory for an in-memory database). */
const JOURNAL_MODE = 'PERSIST';

/**
 * The opening's first call: the connection's settings, the user version and the stored objects'
 * names. A driver that can send them with its opening (the worker's) answers that call from it.
 */
export const OPENING_STATEMENTS: readonly SqlStatement[] = Object.freeze([
  statement(`PRAGMA cache_size = ${CACHE_SIZE}; PRAGMA journal_mode = ${JOURNAL_MODE}`),
  statement('PRAGMA user_version', [], 'get'),
  STORED_NAMES,
]);

/** Reads the user version and creates or upgrades the schema before the first statement runs; true when it created the file's schema. */
export async function openSchema(db: AppDatabase, migration: MigrationStrategy): Promise<boolean> {
  const exec = db.context.executor;
  // A page of items touches index pages all over the item indexes; with SQLite's default 2 MB
  // cache they are read and written again page after page once the tables grow.
  // The rollback journal is kept between transactions and only its header cleared at each
  // commit: as safe as deleting it, but the file pool in OPFS would otherwise take and give
  // back a file for the journal of every page stored, each a write and flush of its own.
  // The settings, the version and the names of the stored objects go in one message to the
  // worker, outside a transaction (the journal mode can't change inside one): the start waits
  // for each round trip, and the page answers them only between its own tasks.
  const [, versionRead, stored] = await exec.executeAll(OPENING_STATEMENTS);
  const version = Number(versionRead?.rows[0]?.[0] ?? 0);
  if (version === 0) {
    await db.transaction(async (tx) => {
      await migration.onCreate(tx);
      await tx.context.executor.execute(statement(`PRAGMA user_version = ${SCHEMA_VERSION};`));
    });
    return true;
  } else if (version !== SCHEMA_VERSION) {
    await migration.onUpgrade(db, version, SCHEMA_VERSION);
  } else {
    // A current file made before the search schema existed gets it now; creation and upgrade
    // add it themselves.
    await applySearchSchema(exec, stored === undefined ? undefined : namesIn(stored));
  }
  return false;
}

// Tables whose rows make "offline data present", in the order they are asked.
const DATA_PRESENCE_TABLES: readonly IdTable[] = [
  taxItemTable,
  customerTable,
  warehouseTable,
  userTable,
  salesRepresentativeTable,
  sellingItemTable,
  itemBarcodeTable,
  customerItemPriceLevelTable,
  customerLastSoldTable,
  itemClassTable,
  departmentTable,
  categoryTable,
  saleOrderTable,
  labelTable,
];

let instance: AppDatabase | null = null;

/**
 * The application's one local database: its tables, one DAO per table, the two logout wipes and
 * the presence checks. The file is opened, and its schema created, by the first statement.
 */
export class AppDatabase {
  private readonly daos = new Map<string, unknown>();

  private constructor(
    readonly context: DbContext,
    // Null for the database the schema opener works on: it runs on the driver being opened.
    private readonly connection: DbConnection | null,
    private readonly fileStored: () => Promise<boolean> = () => Promise.resolve(true),
    /** Whether this start made the file's schema anew. */
    private readonly created: () => boolean = () => false,
    /** Whether the device had opened its file before this start. */
    private readonly openedBefore: () => boolean = () => false,
  ) {}

  /**
   * A database over a driver that the first statement opens. `fileStored` tells, without
   * opening, whether the file may exist; by default it may.
   */
  static open(openDriver: () => Promise<SqlDriver>, migration: MigrationStrategy = appMigration, fileStored?: () => Promise<boolean>, openedBefore?: () => boolean): AppDatabase {
    let created = false;
    const connection = new DbConnection(openDriver, async (exec) => {
      created = await openSchema(new AppDatabase(new DbContext(exec), null), migration);
    });
    return new AppDatabase(new DbContext(connection), connection, fileStored, () => created, openedBefore);
  }

  /** The process's one database; `create` makes it on the first call. */
  static instance(create: () => AppDatabase): AppDatabase {
    return (instance ??= create());
  }

  /** The database file of the process's database: null until its first statement has opened it. */
  static get dbFile(): DbFile | null {
    return instance?.dbFile ?? null;
  }

  get dbFile(): DbFile | null {
    const driver = this.connection?.driver;
    return driver ? { name: driver.fileName, bytes: () => driver.exportBytes() } : null;
  }

  /**
   * False only while nothing has opened the file and none is stored: then no table holds a row,
   * and a read can answer without loading the engine.
   */
  async mayHoldData(): Promise<boolean> {
    if (this.connection === null || this.connection.started) return true;
    return this.fileStored();
  }

  /**
   * Whether the data this device stored is gone: it had opened its file before, and this start
   * found none (or an empty one) and made it anew. Opens the file only when there was one.
   */
  async storeLost(): Promise<boolean> {
    if (!this.openedBefore()) return false;
    await this.ready();
    return this.created();
  }

  /** Settles when a statement first opens the file. */
  whenStarted(): Promise<void> {
    return this.connection?.whenStarted ?? Promise.resolve();
  }

  /** Waits until the file is open and the schema ready. */
  ready(): Promise<void> {
    return this.connection?.open() ?? Promise.resolve();
  }

  /**
   * Runs fn in one transaction with a database bound to it; inside one, joins it. Inside fn use
   * the database it is given: a statement through the outer one waits for the transaction to end.
   */
  transaction<T>(fn: (db: AppDatabase) => Promise<T>): Promise<T> {
    if (this.context.inTransaction) return fn(this);
    return this.context.transaction((tx) => fn(new AppDatabase(tx, this.connection)));
  }

  /** The statements in one transaction of their own (all or nothing); inside a transaction, in it. */
  batch(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.context.executor.batch(statements);
  }

  readonly systemPreferenceTable = systemPreferenceTable;
  readonly versionTable = versionTable;
  readonly userRoleTable = userRoleTable;
  readonly offlineUpdateTable = offlineUpdateTable;
  readonly taxItemTable = taxItemTable;
  readonly customerTable = customerTable;
  readonly warehouseTable = warehouseTable;
  readonly userTable = userTable;
  readonly salesRepresentativeTable = salesRepresentativeTable;
  readonly sellingItemTable = sellingItemTable;
  readonly itemClassTable = itemClassTable;
  readonly departmentTable = departmentTable;
  readonly categoryTable = categoryTable;
  readonly labelTable = labelTable;
  readonly itemBarcodeTable = itemBarcodeTable;
  readonly itemClassSellingItemTable = itemClassSellingItemTable;
  readonly customerItemPriceLevelTable = customerItemPriceLevelTable;
  readonly customerLastSoldTable = customerLastSoldTable;
  readonly saleOrderTable = saleOrderTable;
  readonly cachedSaleOrderTable = cachedSaleOrderTable;

  /** The twenty tables in registry order. */
  get allTables(): readonly SQLiteTable[] {
    return allTables;
  }

  get allSchemaEntities(): readonly SQLiteTable[] {
    return allTables;
  }

  private dao<D>(name: string, make: () => D): D {
    let dao = this.daos.get(name) as D | undefined;
    if (dao === undefined) this.daos.set(name, (dao = make()));
    return dao;
  }

  get systemPreferenceDao(): SystemPreferenceDao {
    return this.dao('systemPreference', () => new SystemPreferenceDao(this.context));
  }

  get versionDao(): VersionDao {
    return this.dao('version', () => new VersionDao(this.context));
  }

  get userRoleDao(): UserRoleDao {
    return this.dao('userRole', () => new UserRoleDao(this.context));
  }

  get offlineUpdateDao(): OfflineUpdateDao {
    return this.dao('offlineUpdate', () => new OfflineUpdateDao(this.context));
  }

  get taxItemDao(): TaxItemDao {
    return this.dao('taxItem', () => nameTableDaos.taxItem(this.context));
  }

  get customerDao(): CustomerDao {
    return this.dao('customer', () => new CustomerDao(this.context));
  }

  get warehouseDao(): WarehouseDao {
    return this.dao('warehouse', () => nameTableDaos.warehouse(this.context));
  }

  get userDao(): UserDao {
    return this.dao('user', () => nameTableDaos.user(this.context));
  }

  get salesRepresentativeDao(): SalesRepresentativeDao {
    return this.dao('salesRepresentative', () => nameTableDaos.salesRepresentative(this.context));
  }

  get sellingItemDao(): SellingItemDao {
    return this.dao('sellingItem', () => new SellingItemDao(this.context));
  }

  get itemClassDao(): ItemClassDao {
    return this.dao('itemClass', () => nameTableDaos.itemClass(this.context));
  }

  get departmentDao(): DepartmentDao {
    return this.dao('department', () => new DepartmentDao(this.context));
  }

  get categoryDao(): CategoryDao {
    return this.dao('category', () => new CategoryDao(this.context));
  }

  get labelDao(): LabelDao {
    return this.dao('label', () => nameTableDaos.label(this.context));
  }

  get itemBarcodeDao(): ItemBarcodeDao {
    return this.dao('itemBarcode', () => new ItemBarcodeDao(this.context));
  }

  get customerItemPriceLevelDao(): CustomerItemPriceLevelDao {
    return this.dao('customerItemPriceLevel', () => new CustomerItemPriceLevelDao(this.context));
  }

  get customerLastSoldDao(): CustomerLastSoldDao {
    return this.dao('customerLastSold', () => new CustomerLastSoldDao(this.context));
  }

  get saleOrderDao(): SaleOrderDao {
    return this.dao('saleOrder', () => new SaleOrderDao(this.context));
  }

  get cachedSaleOrderDao(): CachedSaleOrderDao {
    return this.dao('cachedSaleOrder', () => new CachedSaleOrderDao(this.context));
  }

  /**
   * Empties the local store in one transaction: the user-related preferences go, the version
   * history stays, and the sale order tables stay when `keepUserRelated` is set. `tables` limits
   * it to some of the registry (the upgrade of an older file, which lacks the later tables).
   */
  async deleteEverything({ keepUserRelated = false, tables = allTables }: { keepUserRelated?: boolean; tables?: readonly SQLiteTable[] } = {}): Promise<void> {
    await this.transaction(async (db) => {
      for (const table of allTables.filter((t) => tables.includes(t))) {
        if (table === systemPreferenceTable) await db.systemPreferenceDao.cleanUserRelatedData();
        else if (table === versionTable) continue;
        else if (keepUserRelated && (table === saleOrderTable || table === cachedSaleOrderTable)) continue;
        else await db.deleteAllRows(table);
      }
    });
  }

  /** Removes the user's orders, cached copies, roles and user preferences, in one transaction. */
  async deleteUserRelated(): Promise<void> {
    // Nothing stored yet: nothing to delete, and no reason to load the engine for it.
    if (!(await this.mayHoldData())) return;
    await this.transaction(async (db) => {
      await db.deleteAllRows(saleOrderTable);
      await db.deleteAllRows(cachedSaleOrderTable);
      await db.deleteAllRows(userRoleTable);
      await db.systemPreferenceDao.cleanUserRelatedData();
    });
  }

  /** Whether any synchronised data or local order is stored. */
  async checkAnyDataPresence(): Promise<boolean> {
    for (const table of DATA_PRESENCE_TABLES) if ((await countIds(this.context, table)) > 0) return true;
    return (await countIds(this.context, cachedSaleOrderTable)) > 0;
  }

  /** Whether offline-saved orders wait for upload, or autosaved copies of orders not on the server yet. */
  async checkUserRelatedDataPresence(): Promise<boolean> {
    if ((await countIds(this.context, saleOrderTable)) > 0) return true;
    const copies = await this.context.read(this.context.orm.select({ id: cachedSaleOrderTable.id }).from(cachedSaleOrderTable).where(eq(cachedSaleOrderTable.isOffline, true)).limit(1));
    return copies.length > 0;
  }

  private async deleteAllRows(table: SQLiteTable): Promise<void> {
    await this.context.run(this.context.orm.delete(table));
  }
}
