// Added to the page by the end-to-end build only: fills and reads the local store for the
// synchronisation journeys.
import { CustomerShortDto } from '../../src/data/dto/customer_short_dto';
import { SaleOrderEditDto } from '../../src/data/dto/sale_order_edit_dto';
import { SaleOrderListTab } from '../../src/data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../src/data/enum/api/sale_order_status';
import { SaleOrderProcessingActions } from '../../src/data/enum/sale_order_processing_actions';
import { SaleOrderEditDtoLocalWrapper } from '../../src/data/wrapper/sale_order_edit_dto_local_wrapper';
import { appDatabase } from '../../src/endpoint/db/app_database_instance';
import { statement } from '../../src/endpoint/db/driver/sql_driver';
import { ITEM_SEARCH_TABLE } from '../../src/endpoint/db/schema/search_indexes';

/** The tables a synchronisation fills from the server's searches. */
export const SYNCED_TABLES = [
  'customer_table', 'tax_item_table', 'warehouse_table', 'user_table', 'sales_representative_table', 'selling_item_table', 'item_barcode_table',
  'customer_item_price_level_table', 'item_class_table', 'department_table', 'category_table', 'label_table',
] as const;
export type SyncedTable = (typeof SYNCED_TABLES)[number];

export interface SyncTestHooks {
  /**
   * Stores `count` orders saved offline for the customer, each "CustomerPO" `tag` + its number,
   * their processing actions taking turns through all seven.
   */
  insertOfflineOrders(count: number, tag: string, customerId: number): Promise<void>;
  /** The "CustomerPO" of every offline order still waiting. */
  offlineOrderTags(): Promise<string[]>;
  /**
   * Every row of a synced table as "Id|UpdateDate" of its stored record; tables that keep no
   * record ("dated" false) give "id|".
   */
  tableRows(table: SyncedTable): Promise<{ dated: boolean; rows: string[] }>;
  /** SQLite's integrity check ("ok"), and the item rows beside the rows of the item text index. */
  integrity(): Promise<{ check: string[]; itemRows: number; searchRows: number }>;
}

const A = SaleOrderProcessingActions;
const ACTIONS = [A.SaveDraft, A.SaveRequest, A.SaveOnHold, A.SaveEstimate, A.SaveShip, A.SaveUnreserved, A.SaveInvoice] as const;

function draft(tag: string, customerId: number): SaleOrderEditDto {
  return new SaleOrderEditDto({
    id: null, customer: new CustomerShortDto({ id: customerId, name: null }), number: null, customerPO: tag, isNew: true, salesOrderDate: null,
    listTabBucket: SaleOrderListTab.draftOrders, bucket: null, status: SaleOrderStatus.draft, saleOrderType: null, discountTaxable: null, taxAmount: null,
    subTotal: null, total: null, saleOrderItems: null, notes: null, orderAddresses: null,
  });
}

const hooks: SyncTestHooks = {
  insertOfflineOrders: (count, tag, customerId) =>
    appDatabase().transaction(async (db) => {
      for (let i = 0; i < count; i++) await db.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, draft(`${tag}${i}`, customerId)), ACTIONS[i % ACTIONS.length]);
    }),
  offlineOrderTags: async () => {
    const rows = (await appDatabase().context.executor.execute(statement("SELECT json_extract(json, '$.CustomerPO') FROM sale_order_table", [], 'all'))).rows;
    return rows.map((r) => String(r[0]));
  },
  tableRows: async (table) => {
    if (!(SYNCED_TABLES as readonly string[]).includes(table)) throw new RangeError(`not a synced table: ${table}`);
    const run = async (sql: string) => (await appDatabase().context.executor.execute(statement(sql, [], 'all'))).rows;
    const dated = (await run(`PRAGMA table_info(${table})`)).some((c) => c[1] === 'json');
    const key = dated ? "json_extract(json, '$.Id') || '|' || ifnull(json_extract(json, '$.UpdateDate'), '')" : "id || '|'";
    return { dated, rows: (await run(`SELECT DISTINCT ${key} FROM ${table}`)).map((r) => String(r[0])) };
  },
  integrity: async () => {
    const exec = appDatabase().context.executor;
    const run = async (sql: string) => (await exec.execute(statement(sql, [], 'all'))).rows;
    // Fails when the text index does not match the rows it indexes.
    await exec.execute(statement(`INSERT INTO ${ITEM_SEARCH_TABLE} (${ITEM_SEARCH_TABLE}) VALUES ('integrity-check')`));
    return {
      check: (await run('PRAGMA integrity_check')).map((r) => String(r[0])),
      itemRows: Number((await run('SELECT COUNT(*) FROM selling_item_table'))[0]?.[0]),
      searchRows: Number((await run(`SELECT COUNT(*) FROM ${ITEM_SEARCH_TABLE}`))[0]?.[0]),
    };
  },
};

(window as unknown as { korvoSyncTest: SyncTestHooks }).korvoSyncTest = hooks;
