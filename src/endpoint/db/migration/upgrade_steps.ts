import { getTableName } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { parseJson } from '../../../data/codec';
import { CompanySettingsDto } from '../../../data/dto/company_settings_dto';
import { CustomerLastSoldDto } from '../../../data/dto/customer_last_sold_dto';
import { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import { SalesRepresentativeDto } from '../../../data/dto/sales_representative_dto';
import { SaleOrderEditDtoLocalWrapper } from '../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { Log } from '../../../util/log';
import { PreferenceKeys } from '../preference_keys';
import type { DbExecutor } from '../driver/db_connection';
import { statement } from '../driver/sql_driver';
import { cachedSaleOrderTable } from '../schema/cached_sale_order_table';
import { customerItemPriceLevelTable } from '../schema/customer_item_price_level_table';
import { customerLastSoldTable } from '../schema/customer_last_sold_table';
import { customerTable } from '../schema/customer_table';
import { createTableStatement } from '../schema/ddl';
import { itemBarcodeTable } from '../schema/item_barcode_table';
import { labelTable } from '../schema/label_table';
import { offlineUpdateTable } from '../schema/offline_update_table';
import { saleOrderTable } from '../schema/sale_order_table';
import { salesRepresentativeTable } from '../schema/sales_representative_table';
import { allTables } from '../schema/schema';
import { sellingItemTable } from '../schema/selling_item_table';
import { systemPreferenceTable } from '../schema/system_preference_table';
import { userRoleTable } from '../schema/user_role_table';
import { userTable } from '../schema/user_table';
import { versionTable } from '../schema/version_table';
import type { MigrationDatabase } from './migration_database';
import { eraseAndRefillTable } from './refill';
import type { RowRewrite, StoredRow } from './refill';
import { addColumnIfNotExists, addMissingColumns, columnList, createTable, sharedColumns, tableExists } from './schema_inspection';

/** One numbered step of the upgrade; it runs on the database bound to the upgrade's transaction. */
export interface UpgradeStep {
  readonly version: number;
  run(db: MigrationDatabase): Promise<void>;
}

const jsonOf = (row: StoredRow): unknown => parseJson(String(row['json']));

function required<V>(value: V | null | undefined, what: string): V {
  if (value === null || value === undefined) throw new TypeError(`the record has no ${what}`);
  return value;
}

/** Rewrites the rows from their JSON; the columns the file still lacks are added first, so all are derived. */
async function refill(db: MigrationDatabase, step: number, table: SQLiteTable, rewrite: RowRewrite): Promise<void> {
  await addMissingColumns(db.context.executor, table);
  const { rows, keptAsStored } = await eraseAndRefillTable(db.context.executor, table, rewrite);
  if (keptAsStored > 0) Log.write.w(`Upgrade step ${step}: ${keptAsStored} of ${rows} rows of ${getTableName(table)} kept as stored: their JSON does not decode`);
}

/** Every offline order again from its JSON, with its local id and its own processing action. */
function refillSaleOrders(db: MigrationDatabase, step: number): Promise<void> {
  return refill(db, step, saleOrderTable, (row) => {
    const order = SaleOrderEditDto.fromJson(jsonOf(row));
    const columns = db.saleOrderDao.transform(new SaleOrderEditDtoLocalWrapper(Number(row['id']), order)).toColumns();
    const action = row['actionToProcess'];
    return typeof action === 'string' && action !== '' ? { ...columns, actionToProcess: action } : columns;
  });
}

/** Every autosaved copy again from its JSON, keeping its local id, its flag and its link. */
function refillCachedOrders(db: MigrationDatabase, step: number): Promise<void> {
  return refill(db, step, cachedSaleOrderTable, (row) => {
    const order = SaleOrderEditDto.fromJson(jsonOf(row));
    const saleOrderId = row['sale_order_id'];
    return db.cachedSaleOrderDao
      .transform(order, { id: Number(row['id']), isOffline: Number(row['is_offline'] ?? 0) !== 0, saleOrderId: typeof saleOrderId === 'number' ? saleOrderId : null })
      .toColumns();
  });
}

function refillLastSolds(db: MigrationDatabase, step: number): Promise<void> {
  return refill(db, step, customerLastSoldTable, (row) => {
    const dto = CustomerLastSoldDto.fromJson(jsonOf(row));
    const item = required(dto.item, 'Item');
    return {
      name: item.name,
      id: row['id'],
      json: JSON.stringify(dto.toJson()),
      customer_id: required(dto.customerId, 'CustomerId'),
      description: item.description,
      // In these records the server's id is the item's id.
      selling_item_id: required(dto.id, 'Id'),
    };
  });
}

function refillSalesRepresentatives(db: MigrationDatabase, step: number): Promise<void> {
  return refill(db, step, salesRepresentativeTable, (row) => {
    const dto = SalesRepresentativeDto.fromJson(jsonOf(row));
    return { name: dto.name, id: row['id'], json: JSON.stringify(dto.toJson()) };
  });
}

/**
 * Rebuilds the table with its current definition, keeping every row, its triggers and indexes,
 * and its AUTOINCREMENT counter (so a local id is never handed out twice). No table declares a
 * foreign key, and the pragma that switches them off cannot change inside the upgrade's
 * transaction, so it is not touched.
 */
async function rebuildTable(exec: DbExecutor, table: SQLiteTable): Promise<void> {
  const name = getTableName(table);
  if (!(await tableExists(exec, table))) {
    await createTable(exec, table);
    return;
  }
  const copy = `tmp_for_copy_${name}`;
  const kept = (await exec.execute(statement("SELECT sql FROM sqlite_master WHERE tbl_name = ? AND type IN ('trigger', 'view', 'index') AND sql IS NOT NULL", [name], 'all'))).rows.map((r) => String(r[0]));
  // SQLite makes its sequence table with the first AUTOINCREMENT table; a very old file may lack it.
  const counted = (await exec.execute(statement("SELECT 1 FROM sqlite_master WHERE name = 'sqlite_sequence'", [], 'get'))).rows.length > 0;
  const sequence = counted ? ((await exec.execute(statement('SELECT seq FROM sqlite_sequence WHERE name = ?', [name], 'get'))).rows[0]?.[0] ?? null) : null;
  const columns = columnList(await sharedColumns(exec, table));
  await exec.execute(statement(`DROP TABLE IF EXISTS ${copy}`));
  await exec.execute(statement(createTableStatement(table, copy)));
  await exec.execute(statement(`INSERT INTO ${copy} (${columns}) SELECT ${columns} FROM ${name}`));
  await exec.execute(statement(`DROP TABLE ${name}`));
  await exec.execute(statement(`ALTER TABLE ${copy} RENAME TO ${name}`));
  for (const sql of kept) await exec.execute(statement(sql));
  if (typeof sequence === 'number') {
    await exec.execute(statement('UPDATE sqlite_sequence SET seq = MAX(seq, ?) WHERE name = ?', [sequence, name]));
    await exec.execute(statement('INSERT INTO sqlite_sequence (name, seq) SELECT ?, ? WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = ?)', [name, sequence, name]));
  }
}

/**
 * The two old switches go into the stored company settings; what else is stored there stays.
 * Settings that cannot be read are left alone, and the old switches with them.
 */
async function mergeLegacyPreferences(db: MigrationDatabase): Promise<void> {
  if (!(await tableExists(db.context.executor, systemPreferenceTable))) return;
  const prefs = db.systemPreferenceDao;
  const skip = await prefs.getString(PreferenceKeys.legacySkipAllocation);
  const hide = await prefs.getString(PreferenceKeys.legacyHideCustomerNameOnShipTo);
  if (skip === null && hide === null) return;
  const text = await prefs.getString(PreferenceKeys.companySettings);
  let settings: CompanySettingsDto;
  try {
    settings = text === null ? new CompanySettingsDto() : CompanySettingsDto.fromJson(parseJson(text));
  } catch (e) {
    Log.write.w('Upgrade step 19: the stored company settings do not decode; the old switches are kept beside them', e);
    return;
  }
  if (skip !== null) settings.saleOrderSkipAllocation = await prefs.getBool(PreferenceKeys.legacySkipAllocation);
  else settings.saleOrderSkipAllocation ??= false;
  if (hide !== null) settings.hideCustomerNameOnShipTo = await prefs.getBool(PreferenceKeys.legacyHideCustomerNameOnShipTo);
  else settings.hideCustomerNameOnShipTo ??= false;
  await prefs.setString(PreferenceKeys.companySettings, JSON.stringify(settings.toJson()));
  await prefs.remove(PreferenceKeys.legacySkipAllocation);
  await prefs.remove(PreferenceKeys.legacyHideCustomerNameOnShipTo);
}

async function existingTables(exec: DbExecutor): Promise<SQLiteTable[]> {
  const out: SQLiteTable[] = [];
  for (const table of allTables) if (await tableExists(exec, table)) out.push(table);
  return out;
}

const create =
  (...tables: SQLiteTable[]) =>
  async (db: MigrationDatabase): Promise<void> => {
    for (const table of tables) await createTable(db.context.executor, table);
  };

/**
 * The steps from the earlier versions, in ascending order (there is no step 12). A file at
 * version V runs every step numbered V or above. Each step also runs on a file that lacks what
 * an earlier version would have made: a wipe or refill skips a missing table, a column is added
 * to a missing table by creating the table.
 */
export const UPGRADE_STEPS: readonly UpgradeStep[] = [
  {
    version: 1,
    run: async (db) => {
      const exec = db.context.executor;
      await db.deleteEverything({ keepUserRelated: true, tables: await existingTables(exec) });
      await exec.execute(statement(`DROP TABLE IF EXISTS ${getTableName(sellingItemTable)}`));
      await createTable(exec, sellingItemTable);
    },
  },
  { version: 2, run: create(customerItemPriceLevelTable) },
  { version: 3, run: create(userTable) },
  { version: 4, run: create(itemBarcodeTable) },
  {
    version: 5,
    // The next synchronisation downloads every customer again.
    run: async (db) => {
      const exec = db.context.executor;
      if (await tableExists(exec, customerTable)) await exec.execute(statement(`DELETE FROM ${getTableName(customerTable)}`));
      if (await tableExists(exec, offlineUpdateTable)) await db.offlineUpdateDao.remove();
    },
  },
  { version: 6, run: create(customerItemPriceLevelTable, userTable, itemBarcodeTable) },
  { version: 7, run: (db) => addColumnIfNotExists(db.context.executor, saleOrderTable, saleOrderTable.actionToProcess) },
  { version: 8, run: create(customerLastSoldTable, userRoleTable) },
  { version: 9, run: create(labelTable) },
  {
    version: 10,
    run: async (db) => {
      const exec = db.context.executor;
      for (const column of [customerLastSoldTable.name, customerLastSoldTable.description, customerLastSoldTable.sellingItemId]) {
        await addColumnIfNotExists(exec, customerLastSoldTable, column);
      }
      await refillLastSolds(db, 10);
    },
  },
  { version: 11, run: (db) => refillSaleOrders(db, 11) },
  {
    version: 13,
    run: async (db) => {
      await addColumnIfNotExists(db.context.executor, saleOrderTable, saleOrderTable.customerId);
      await refillSaleOrders(db, 13);
    },
  },
  {
    version: 14,
    run: async (db) => {
      await addColumnIfNotExists(db.context.executor, saleOrderTable, saleOrderTable.saleOrderId);
      await refillSaleOrders(db, 14);
    },
  },
  {
    version: 15,
    run: async (db) => {
      await createTable(db.context.executor, cachedSaleOrderTable);
      await rebuildTable(db.context.executor, saleOrderTable);
    },
  },
  { version: 16, run: create(versionTable) },
  { version: 17, run: (db) => refillSalesRepresentatives(db, 17) },
  {
    version: 18,
    run: async (db) => {
      await addColumnIfNotExists(db.context.executor, cachedSaleOrderTable, cachedSaleOrderTable.number);
      await refillCachedOrders(db, 18);
    },
  },
  { version: 19, run: mergeLegacyPreferences },
];
