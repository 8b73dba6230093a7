// Added to the page by the end-to-end build only: lets a journey reach the app's local store,
// the same database instance the app uses.
import { CustomerShortDto } from '../../src/data/dto/customer_short_dto';
import { SaleOrderEditDto } from '../../src/data/dto/sale_order_edit_dto';
import { SaleOrderListTab } from '../../src/data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../src/data/enum/api/sale_order_status';
import { SaleOrderEditDtoLocalWrapper } from '../../src/data/wrapper/sale_order_edit_dto_local_wrapper';
import { appDatabase } from '../../src/endpoint/db/app_database_instance';
import { appBarcodeScanner } from '../../src/platform/app_barcode_scanner';
import { FakeBarcodeScanner } from '../../src/platform/fake_barcode_scanner';

// The camera of the end-to-end build: each scan answers the next queued code, "-1" (cancelled)
// when none is queued.
const scanner = new FakeBarcodeScanner();
appBarcodeScanner.use(scanner);

export interface KorvoTestHooks {
  /** Stores one sale order as if saved offline; answers its local id. */
  insertOfflineOrder(customerName: string): Promise<number>;
  offlineOrderCount(): Promise<number>;
  /** The next camera scan reads this code ("-1": the user cancels). */
  queueScan(code: string): void;
}

const hooks: KorvoTestHooks = {
  insertOfflineOrder: (customerName) => {
    const order = new SaleOrderEditDto({
      id: null,
      customer: new CustomerShortDto({ name: customerName }),
      number: null,
      customerPO: null,
      isNew: true,
      salesOrderDate: null,
      listTabBucket: SaleOrderListTab.draftOrders,
      bucket: null,
      status: SaleOrderStatus.draft,
      saleOrderType: null,
      discountTaxable: null,
      taxAmount: null,
      subTotal: null,
      total: null,
      saleOrderItems: null,
      notes: null,
      orderAddresses: null,
    });
    return appDatabase().saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, order));
  },
  offlineOrderCount: () => appDatabase().saleOrderDao.count(),
  queueScan: (code) => void scanner.results.push(code),
};

(window as unknown as { korvoTest: KorvoTestHooks }).korvoTest = hooks;
