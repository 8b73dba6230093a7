// The synchronisation's tasks, loaded with the first run: the bloc takes them from this module.
import { OfflineTableTypes } from '../../data/enum/offline_table_types';
import type { BaseFilter } from '../../data/parameter/base/base_filter';
import { TAKE_ALL } from '../../data/parameter/base/base_filter';
import { NameFilter } from '../../data/parameter/base/name_filter';
import { CategoryFilter } from '../../data/parameter/filter/category_filter';
import { CustomerFilter } from '../../data/parameter/filter/customer_filter';
import { DepartmentFilter } from '../../data/parameter/filter/department_filter';
import { Filter } from '../../data/parameter/filter/filter';
import { ItemBarcodeFilter } from '../../data/parameter/filter/item_barcode_filter';
import { SellingItemFilter } from '../../data/parameter/filter/selling_item_filter';
import { DbSyncDownloadCompanySettingsTask } from './db_sync_company_settings_task';
import { DbSyncDownloadCustomerLastSoldTask } from './db_sync_customer_last_sold_task';
import { DbSyncDownloadTask } from './db_sync_download_task';
import type { DownloadFunctions } from './db_sync_download_task';
import { DbSyncSaleOrderUploadTask } from './db_sync_sale_order_upload_task';
import type { DbSyncTask, SyncEnvironment, SyncRecord } from './db_sync_task';

export { appSyncEnvironment, syncBookkeeping } from './db_sync_task';
export { DbSyncDownloadCustomerLastSoldTask, DbSyncDownloadTask, DbSyncSaleOrderUploadTask };

/** The fifteen tasks in run order. */
export function buildSyncTasks(env: SyncEnvironment): DbSyncTask[] {
  const download = <F extends BaseFilter, D extends SyncRecord>(type: OfflineTableTypes, filter: F, fns: DownloadFunctions<F, D>) => new DbSyncDownloadTask(type, env, filter, fns);
  const nameFilter = () => new NameFilter({ take: TAKE_ALL });
  return [
    new DbSyncSaleOrderUploadTask(env),
    download(OfflineTableTypes.customer, new CustomerFilter({ loadAdditionalInfo: true, take: TAKE_ALL }), {
      count: (api, f) => api.getCountCustomer(f), search: (api, f) => api.searchCustomer(f), writes: (db, rows) => db.customerDao.saveOrUpdateStatements(rows),
      beginFull: (db) => db.customerDao.suspendIndexes(),
      endFull: (db) => db.customerDao.rebuildIndexes(),
    }),
    download(OfflineTableTypes.taxItem, nameFilter(), { count: (api, f) => api.getCountTaxItem(f), search: (api, f) => api.searchTaxItem(f), writes: (db, rows) => db.taxItemDao.saveOrUpdateStatements(rows) }),
    download(OfflineTableTypes.warehouse, nameFilter(), { count: (api, f) => api.getCountWarehouse(f), search: (api, f) => api.searchWarehouse(f), writes: (db, rows) => db.warehouseDao.saveOrUpdateStatements(rows) }),
    download(OfflineTableTypes.user, nameFilter(), { count: (api, f) => api.getUsersCount(f), search: (api, f) => api.searchUsers(f), writes: (db, rows) => db.userDao.saveOrUpdateStatements(rows) }),
    download(OfflineTableTypes.salesRepresentative, nameFilter(), {
      count: (api, f) => api.getCountSalesRepresentative(f), search: (api, f) => api.searchSalesRepresentatives(f), writes: (db, rows) => db.salesRepresentativeDao.saveOrUpdateStatements(rows),
    }),
    download(OfflineTableTypes.sellingItem, new SellingItemFilter({ loadAdditionalInfo: true, take: TAKE_ALL }), {
      count: (api, f) => api.searchSellingItemCount(f), search: (api, f) => api.searchSellingItem(f), writes: (db, rows) => db.sellingItemDao.saveOrUpdateStatements(rows),
      beginFull: (db) => db.sellingItemDao.suspendSearchIndexes(),
      endFull: (db) => db.sellingItemDao.rebuildSearchIndexes(),
    }),
    download(OfflineTableTypes.itemBarcode, new ItemBarcodeFilter({ skip: 0, take: TAKE_ALL }), {
      count: (api, f) => api.getCountItemBarcode(f), search: (api, f) => api.searchItemBarcode(f), writes: (db, rows) => db.itemBarcodeDao.saveOrUpdateStatements(rows),
      beginFull: (db) => db.itemBarcodeDao.suspendIndexes(),
      endFull: (db) => db.itemBarcodeDao.rebuildIndexes(),
    }),
    download(OfflineTableTypes.customerItemPriceLevel, new Filter({ skip: 0, take: TAKE_ALL }), {
      count: (api, f) => api.getCountCustomerPriceLevel(f), search: (api, f) => api.searchCustomerPriceLevel(f), writes: (db, rows) => db.customerItemPriceLevelDao.saveOrUpdateStatements(rows),
      beginFull: (db) => db.customerItemPriceLevelDao.suspendIndexes(),
      endFull: (db) => db.customerItemPriceLevelDao.rebuildIndexes(),
    }),
    download(OfflineTableTypes.itemClass, nameFilter(), { count: (api, f) => api.getCountItemClass(f), search: (api, f) => api.searchItemClasses(f), writes: (db, rows) => db.itemClassDao.saveOrUpdateStatements(rows) }),
    download(OfflineTableTypes.department, new DepartmentFilter({ take: TAKE_ALL }), {
      count: (api, f) => api.getCountDepartment(f), search: (api, f) => api.searchDepartment(f), writes: (db, rows) => db.departmentDao.saveOrUpdateStatements(rows),
    }),
    download(OfflineTableTypes.category, new CategoryFilter({ take: TAKE_ALL }), {
      count: (api, f) => api.getCountCategory(f), search: (api, f) => api.searchCategories(f), writes: (db, rows) => db.categoryDao.saveOrUpdateStatements(rows),
    }),
    download(OfflineTableTypes.label, nameFilter(), { count: (api, f) => api.getCountLabels(f), search: (api, f) => api.searchLabels(f), writes: (db, rows) => db.labelDao.saveOrUpdateStatements(rows) }),
    new DbSyncDownloadCompanySettingsTask(env),
    new DbSyncDownloadCustomerLastSoldTask(env),
  ];
}
