// Added to the page by the end-to-end build only: lets a journey reach the app's local store,
// the same database instance the app uses.
import { SaleOrderEditDtoLocalWrapper } from '../../src/data/wrapper/sale_order_edit_dto_local_wrapper';
import { appDatabase } from '../../src/endpoint/db/app_database_instance';
import { TestSaleOrder } from '../../src/test_support/test_sale_order';

export interface KorvoTestHooks {
  /** Stores one sale order as if saved offline; answers its local id. */
  insertOfflineOrder(customerName: string): Promise<number>;
  offlineOrderCount(): Promise<number>;
}

const hooks: KorvoTestHooks = {
  insertOfflineOrder: (customerName) => appDatabase().saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, TestSaleOrder.of({ customerName }))),
  offlineOrderCount: () => appDatabase().saleOrderDao.count(),
};

(window as unknown as { korvoTest: KorvoTestHooks }).korvoTest = hooks;
