// Added to the page by the end-to-end build only: lets a journey reach the app's local store,
// the same database instance the app uses.
import { parseJson } from '../../src/data/codec';
import { CustomerShortDto } from '../../src/data/dto/customer_short_dto';
import { SaleOrderEditDto } from '../../src/data/dto/sale_order_edit_dto';
import { SaleOrderListTab } from '../../src/data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../../src/data/enum/api/sale_order_status';
import { SaleOrderFilter } from '../../src/data/parameter/filter/sale_order_filter';
import { SaleOrderEditDtoLocalWrapper } from '../../src/data/wrapper/sale_order_edit_dto_local_wrapper';
import { appDatabase } from '../../src/endpoint/db/app_database_instance';
import { statement } from '../../src/endpoint/db/driver/sql_driver';
import '../harness/picker_harness';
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
  /** The offline orders, newest local row first, as the list would show them. */
  offlineOrders(): Promise<OfflineOrderView[]>;
  /** The local database's schema version. */
  databaseVersion(): Promise<number>;
  /** The next camera scan reads this code ("-1": the user cancels). */
  queueScan(code: string): void;
}

export interface OfflineOrderView {
  readonly localId: number;
  readonly ownId: number | null;
  readonly customerName: string | null;
  readonly status: string | null;
  readonly action: string;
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
  offlineOrders: async () =>
    (await appDatabase().saleOrderDao.search({ filter: new SaleOrderFilter() })).map((row) => {
      const order = SaleOrderEditDto.fromJson(parseJson(row.json));
      return { localId: row.id, ownId: order.id, customerName: order.customer?.name ?? null, status: order.status ? String(order.status) : null, action: row.actionToProcess };
    }),
  databaseVersion: async () => Number((await appDatabase().context.executor.execute(statement('PRAGMA user_version', [], 'get'))).rows[0]?.[0]),
  queueScan: (code) => void scanner.results.push(code),
};

(window as unknown as { korvoTest: KorvoTestHooks }).korvoTest = hooks;
