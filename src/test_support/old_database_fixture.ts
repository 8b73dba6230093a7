import { getTableColumns, getTableName } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { CompanySettingsDto } from '../data/dto/company_settings_dto';
import type { SaleOrderEditDto } from '../data/dto/sale_order_edit_dto';
import { SaleOrderListTab } from '../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../data/enum/api/sale_order_status';
import { statement } from '../endpoint/db/driver/sql_driver';
import type { SqlStatement, SqlValue } from '../endpoint/db/driver/sql_driver';
import { cachedSaleOrderTable } from '../endpoint/db/schema/cached_sale_order_table';
import { customerItemPriceLevelTable } from '../endpoint/db/schema/customer_item_price_level_table';
import { customerLastSoldTable } from '../endpoint/db/schema/customer_last_sold_table';
import { createTableStatement } from '../endpoint/db/schema/ddl';
import { itemBarcodeTable } from '../endpoint/db/schema/item_barcode_table';
import { labelTable } from '../endpoint/db/schema/label_table';
import { saleOrderTable } from '../endpoint/db/schema/sale_order_table';
import { allTables } from '../endpoint/db/schema/schema';
import { userRoleTable } from '../endpoint/db/schema/user_role_table';
import { userTable } from '../endpoint/db/schema/user_table';
import { versionTable } from '../endpoint/db/schema/version_table';
import { saleOrderFixture } from './sale_order_fixture';

// A database file as an earlier version of the app left it: the version-20 schema without the
// tables and columns that later versions added, holding offline orders, autosaved copies,
// bookkeeping and the two old switches. A file at version V has had the upgrade steps below V.

/** The version whose upgrade step creates the table (tables not named were there from the start). */
const TABLE_CREATED_BY_STEP = new Map<SQLiteTable, number>([
  [customerItemPriceLevelTable, 2],
  [userTable, 3],
  [itemBarcodeTable, 4],
  [customerLastSoldTable, 8],
  [userRoleTable, 8],
  [labelTable, 9],
  [cachedSaleOrderTable, 15],
  [versionTable, 16],
]);

/** Columns added by an upgrade step, by SQL name. */
const COLUMN_ADDED_BY_STEP = new Map<SQLiteTable, Record<string, number>>([
  [saleOrderTable, { actionToProcess: 7, customer_id: 13, sale_order_id: 14 }],
  [customerLastSoldTable, { name: 10, description: 10, selling_item_id: 10 }],
  [cachedSaleOrderTable, { number: 18 }],
]);

export function hasTable(version: number, table: SQLiteTable): boolean {
  return (TABLE_CREATED_BY_STEP.get(table) ?? 0) < version;
}

export function hasColumn(version: number, table: SQLiteTable, column: string): boolean {
  return hasTable(version, table) && (COLUMN_ADDED_BY_STEP.get(table)?.[column] ?? 0) < version;
}

/** The offline orders of the file: one made offline, one server order saved offline as a request. */
export const OLD_ORDERS = {
  madeOffline: { localId: 3, order: () => saleOrderFixture({ customerId: 11, customerName: 'Acme Foods', note: 'made offline' }) },
  serverRequest: {
    localId: 7,
    order: () => saleOrderFixture({ id: 8790, customerId: 12, customerName: 'Bolt Hardware', status: SaleOrderStatus.request, tab: SaleOrderListTab.draftOrders, note: 'a request' }),
  },
} as const;

/** The autosaved copies (from version 16): of the order made offline, and of a server order. */
export const OLD_COPIES = {
  ofOffline: { localId: 4, isOffline: true, saleOrderId: 3, order: () => saleOrderFixture({ customerId: 11, customerName: 'Acme Foods', note: 'autosaved' }) },
  ofServer: { localId: 5, isOffline: false, saleOrderId: 8790, order: () => saleOrderFixture({ id: 8790, customerId: 12, customerName: 'Bolt Hardware', number: 'SO-8790' }) },
} as const;

/** The highest local id the file ever gave an offline order (later rows were uploaded). */
export const OLD_ORDER_SEQUENCE = 9;

export const OLD_SETTINGS = new CompanySettingsDto({ showEstimates: true, saleOrderSkipAllocation: false, hideCustomerNameOnShipTo: true });

const json = (order: SaleOrderEditDto): string => JSON.stringify(order.toJson());

function insert(version: number, table: SQLiteTable, values: Record<string, SqlValue>): SqlStatement {
  const present = Object.entries(values).filter(([column]) => hasColumn(version, table, column));
  const columns = present.map(([c]) => (c === 'key' ? '"key"' : c)).join(', ');
  return statement(`INSERT INTO ${getTableName(table)} (${columns}) VALUES (${present.map(() => '?').join(', ')})`, present.map(([, v]) => v));
}

/** The statements that make the file of that version (1 to 19) from an empty database. */
export function oldDatabaseStatements(version: number): SqlStatement[] {
  const out: SqlStatement[] = [];
  for (const table of allTables) {
    if (!hasTable(version, table)) continue;
    out.push(statement(createTableStatement(table)));
    for (const column of Object.values(getTableColumns(table))) {
      if (!hasColumn(version, table, column.name)) out.push(statement(`ALTER TABLE ${getTableName(table)} DROP COLUMN ${column.name}`));
    }
  }
  const t = (name: string) => allTables.find((x) => getTableName(x) === name) as SQLiteTable;
  // Filter columns that a later refill derives again are written stale; the others as that version wrote them.
  const ordersStale = version <= 14;
  for (const [{ localId, order }, action] of [
    [OLD_ORDERS.madeOffline, 'SaleOrderProcessingActions.SaveDraft'],
    [OLD_ORDERS.serverRequest, 'SaleOrderProcessingActions.SaveRequest'],
  ] as const) {
    const o = order();
    out.push(
      insert(version, saleOrderTable, {
        sale_order_id: ordersStale ? null : o.id,
        customer_id: ordersStale ? 999 : (o.customer?.id ?? null),
        status: ordersStale ? null : String(o.status),
        listTabBucket: ordersStale ? null : String(o.listTabBucket),
        name: ordersStale ? 'stale' : (o.customer?.name ?? null),
        id: localId,
        json: json(o),
        actionToProcess: action,
      }),
    );
  }
  out.push(statement('UPDATE sqlite_sequence SET seq = ? WHERE name = ?', [OLD_ORDER_SEQUENCE, 'sale_order_table']));
  if (hasTable(version, cachedSaleOrderTable)) {
    const copiesStale = version <= 18;
    for (const { localId, isOffline, saleOrderId, order } of [OLD_COPIES.ofOffline, OLD_COPIES.ofServer]) {
      const o = order();
      out.push(
        insert(version, cachedSaleOrderTable, {
          sale_order_id: saleOrderId,
          customer_id: o.customer?.id ?? null,
          status: copiesStale ? null : String(o.status),
          listTabBucket: String(o.listTabBucket),
          name: copiesStale ? 'stale' : (o.customer?.name ?? null),
          id: localId,
          json: json(o),
          is_offline: isOffline ? 1 : 0,
          number: o.number,
        }),
      );
    }
  }
  const prefs = t('system_preference_table');
  for (const [key, value] of [
    ['scheme_key', 'demo'],
    ['user_id_key', '9'],
    ['company_settings_key', JSON.stringify(OLD_SETTINGS.toJson())],
    ['SALE_ORDER_SKIP_ALLOCATION_KEY', 'TRUE'],
    ['HIDE_CUSTOMER_NAME_ON_SHIP_TO', 'false'],
  ] as const) {
    out.push(insert(version, prefs, { key, value }));
  }
  for (const type of ['OfflineTableTypes.customer', 'OfflineTableTypes.saleOrder']) {
    out.push(insert(version, t('offline_update_table'), { type, syncedDate: 1700000000, updateDate: 1699990000, updateDateMs: 250 }));
  }
  out.push(insert(version, t('customer_table'), { name: 'Acme Foods', id: 11, json: '{"Id":11,"CustomerName":"Acme Foods"}' }));
  out.push(insert(version, t('sales_representative_table'), { name: version <= 17 ? 'stale' : 'Rita Reyes', id: 5, json: '{"Id":5,"UpdateDate":null,"VendorId":null,"Name":"Rita Reyes","IsInactive":false,"SalesRepInitial":"RR"}' }));
  if (hasTable(version, customerLastSoldTable)) {
    const stale = version <= 10;
    out.push(
      insert(version, customerLastSoldTable, {
        name: stale ? 'stale' : 'Widget',
        id: 1,
        json: '{"Id":501,"CustomerId":11,"Item":{"Id":501,"Name":"Widget","Description":"Blue widget"},"Description":"bought twice"}',
        customer_id: 11,
        description: stale ? null : 'Blue widget',
        selling_item_id: stale ? 0 : 501,
      }),
    );
  }
  if (hasTable(version, userRoleTable)) out.push(insert(version, userRoleTable, { user_id: 9, role: 5 }));
  if (hasTable(version, versionTable)) out.push(insert(version, versionTable, { id: 1, app: '1.4.0+31', db: version }));
  out.push(statement(`PRAGMA user_version = ${version}`));
  return out;
}
