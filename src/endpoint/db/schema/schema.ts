/*
 * Gathers the table declarations into one frozen list and sets the schema version beside it. The
 * order of the list is part of the contract: the schema test compares it with the order in which
 * SQLite stored the tables, so a new table needs its place both here and in the expected SQL
 * there.
 */
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { cachedSaleOrderTable } from './cached_sale_order_table';
import { categoryTable } from './category_table';
import { customerItemPriceLevelTable } from './customer_item_price_level_table';
import { customerLastSoldTable } from './customer_last_sold_table';
import { customerTable } from './customer_table';
import { departmentTable } from './department_table';
import { itemBarcodeTable } from './item_barcode_table';
import { itemClassSellingItemTable } from './item_class_selling_item_table';
import { itemClassTable } from './item_class_table';
import { labelTable } from './label_table';
import { offlineUpdateTable } from './offline_update_table';
import { saleOrderTable } from './sale_order_table';
import { salesRepresentativeTable } from './sales_representative_table';
import { sellingItemTable } from './selling_item_table';
import { systemPreferenceTable } from './system_preference_table';
import { taxItemTable } from './tax_item_table';
import { userRoleTable } from './user_role_table';
import { userTable } from './user_table';
import { versionTable } from './version_table';
import { warehouseTable } from './warehouse_table';

/**
 * A new file ends at this number in user_version, and the upgrade gets it as its target. A file
 * already at it runs neither creation nor upgrade, so a changed table reaches existing files only
 * with a higher number and an upgrade step.
 */
export const SCHEMA_VERSION = 20;
export { DATABASE_FILE_NAME } from '../driver/worker_protocol';

/** The twenty tables in registry order: the order of creation and of the full wipe. */
export const allTables: readonly SQLiteTable[] = Object.freeze([
  systemPreferenceTable,
  versionTable,
  userRoleTable,
  offlineUpdateTable,
  taxItemTable,
  customerTable,
  warehouseTable,
  userTable,
  salesRepresentativeTable,
  sellingItemTable,
  itemClassTable,
  departmentTable,
  categoryTable,
  labelTable,
  itemBarcodeTable,
  itemClassSellingItemTable,
  customerItemPriceLevelTable,
  customerLastSoldTable,
  saleOrderTable,
  cachedSaleOrderTable,
]);
