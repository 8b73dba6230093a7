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
import '../harness/order_lines_harness';
import '../harness/documents_harness';
import '../harness/sync_harness';
import { appBarcodeScanner } from '../../src/platform/app_barcode_scanner';
import { FakeBarcodeScanner } from '../../src/platform/fake_barcode_scanner';
import { appShare } from '../../src/platform/app_share';
import { FakeShare } from '../../src/platform/fake_share';

// The camera of the end-to-end build: each scan answers the next queued code, "-1" (cancelled)
// when none is queued.
const scanner = new FakeBarcodeScanner();
appBarcodeScanner.use(scanner);

// The share sheet of the end-to-end build keeps what it was handed.
const share = new FakeShare();
appShare.use(share);

export interface KorvoTestHooks {
  /** Stores one sale order as if saved offline; answers its local id. */
  insertOfflineOrder(customerName: string, customerId?: number): Promise<number>;
  offlineOrderCount(): Promise<number>;
  /** Stores an autosaved copy of a new draft; answers its local id. */
  insertCachedOrder(customerName: string, number: string): Promise<number>;
  cachedOrderCount(): Promise<number>;
  /** The offline orders, newest local row first, as the list would show them. */
  offlineOrders(): Promise<OfflineOrderView[]>;
  /** The local database's schema version. */
  databaseVersion(): Promise<number>;
  /** Keeps the database worker busy for seconds; answers "done", or the name of the failure. */
  occupyDatabase(): Promise<string>;
  /** The next camera scan reads this code ("-1": the user cancels). */
  queueScan(code: string): void;
  /** What was handed to the share sheet: each file's name, type, size and first bytes, and the text. */
  sharedFiles(): SharedView[];
  /** The bytes of one shared file, base64. */
  sharedBytes(share: number, file: number): string;
}

export interface SharedView {
  readonly names: string[];
  readonly types: string[];
  readonly heads: string[];
  readonly sizes: number[];
  readonly text: string | null;
}

export interface OfflineOrderView {
  readonly localId: number;
  readonly ownId: number | null;
  readonly customerName: string | null;
  readonly status: string | null;
  readonly action: string;
}

function newDraft(customerName: string, number: string | null, customerId: number | null = null): SaleOrderEditDto {
  return new SaleOrderEditDto({
    id: null,
    customer: new CustomerShortDto({ id: customerId, name: customerName }),
    number,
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
}

const hooks: KorvoTestHooks = {
  insertOfflineOrder: (customerName, customerId) => appDatabase().saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, newDraft(customerName, null, customerId))),
  insertCachedOrder: (customerName, number) => appDatabase().cachedSaleOrderDao.saveOrUpdate(newDraft(customerName, number)),
  cachedOrderCount: () => appDatabase().cachedSaleOrderDao.count(),
  offlineOrderCount: () => appDatabase().saleOrderDao.count(),
  offlineOrders: async () =>
    (await appDatabase().saleOrderDao.search({ filter: new SaleOrderFilter() })).map((row) => {
      const order = SaleOrderEditDto.fromJson(parseJson(row.json));
      return { localId: row.id, ownId: order.id, customerName: order.customer?.name ?? null, status: order.status ? String(order.status) : null, action: row.actionToProcess };
    }),
  databaseVersion: async () => Number((await appDatabase().context.executor.execute(statement('PRAGMA user_version', [], 'get'))).rows[0]?.[0]),
  occupyDatabase: () =>
    appDatabase()
      .context.executor.execute(statement('WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 300000000) SELECT count(*) FROM c', [], 'get'))
      .then(
        () => 'done',
        (e: unknown) => (e instanceof Error ? e.name : String(e)),
      ),
  queueScan: (code) => void scanner.results.push(code),
  sharedFiles: () =>
    share.shared.map((s) => ({
      names: s.files.map((f) => f.name),
      types: s.files.map((f) => f.mimeType),
      heads: s.files.map((f) => new TextDecoder().decode(f.bytes.slice(0, 5))),
      sizes: s.files.map((f) => f.bytes.length),
      text: s.text,
    })),
  sharedBytes: (at, file) => btoa(Array.from(share.shared[at]?.files[file]?.bytes ?? [], (b) => String.fromCharCode(b)).join('')),
};

(window as unknown as { korvoTest: KorvoTestHooks }).korvoTest = hooks;
