/*
 * Runs ApiProvider against a local recording HTTP server and checks both directions: the request
 * it sends and the value it makes of the answer. One server lives for the whole run, while the
 * provider, its response cache and the log of write-throughs are rebuilt before each test, so no
 * test sees what another one cached or stored. A test steers the answer through `reply` or
 * `server.responder`, calls the provider, then reads `server.requests`, `store` and `written`. One
 * table covers what the operations have in common: request line, default for an absent Model and
 * cache age. The later groups cover behaviour of single operations, such as write-through,
 * decoding failures, caching on request and cancellation.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { NameDto } from '../../data/dto/base/name_dto';
import type { CompanySettingsDto } from '../../data/dto/company_settings_dto';
import { CurrentUserDto } from '../../data/dto/current_user_dto';
import { FileModel } from '../../data/dto/file_model';
import { InventoryCountOrderDto } from '../../data/dto/inventory_count_order_dto';
import { ItemReceiptDto } from '../../data/dto/item_receipt_dto';
import { ItemReceiptItemDto } from '../../data/dto/item_receipt_item_dto';
import { LoadSellingItemsAdditionalInfoModel } from '../../data/dto/load_selling_items_additional_info_model';
import { LoadSellingItemsByIdsModel } from '../../data/dto/load_selling_items_by_ids_model';
import { LoginModel } from '../../data/dto/login_model';
import type { ModuleSettingsDto } from '../../data/dto/module_settings_dto';
import { PickOrderDto } from '../../data/dto/pick_order_dto';
import { PickOrderItemDto } from '../../data/dto/pick_order_item_dto';
import { SaleOrderEditDto } from '../../data/dto/sale_order_edit_dto';
import { SaleOrderItemDto } from '../../data/dto/sale_order_item_dto';
import { SaveCustomerModel } from '../../data/dto/save_customer_model';
import { SellingItemModel } from '../../data/dto/selling_item_model';
import { TransferOrderDto } from '../../data/dto/transfer_order_dto';
import { TransferOrderItemDto } from '../../data/dto/transfer_order_item_dto';
import { UomSaleItem } from '../../data/dto/uom_sale_item';
import { AddressType } from '../../data/enum/api/address_type';
import { OrderLoadType } from '../../data/enum/api/order_load_type';
import { SaleOrderStatus } from '../../data/enum/api/sale_order_status';
import { AnswerDecodingException } from '../../data/error/answer_decoding_exception';
import { isServerUnreachable } from '../../data/error/server_unreachable';
import { KorvoException, KorvoHttpException, UnAuthException, findKorvoException } from '../../data/error/korvo_exception';
import { NameFilter } from '../../data/parameter/base/name_filter';
import { BulkSendEmailModel } from '../../data/parameter/bulk_send_email_model';
import { ConvertSaleOrderItemMeasures } from '../../data/parameter/convert_sale_order_item_measures';
import { CreateCustomerStatementEmailModel } from '../../data/parameter/create_customer_statement_email_model';
import { CreateItemAdjustmentShortContract } from '../../data/parameter/create_item_adjustment_short_contract';
import { CreatePurchaseOrderRequestMobile } from '../../data/parameter/create_purchase_order_request_mobile';
import { AddressFilter } from '../../data/parameter/filter/address_filter';
import { BulkCustomerLastSoldFilter } from '../../data/parameter/filter/bulk_customer_last_sold_filter';
import { CategoryFilter } from '../../data/parameter/filter/category_filter';
import { CustomerAddressFilter } from '../../data/parameter/filter/customer_address_filter';
import { CustomerFilter } from '../../data/parameter/filter/customer_filter';
import { CustomerLastSoldFilter } from '../../data/parameter/filter/customer_last_sold_filter';
import { DepartmentFilter } from '../../data/parameter/filter/department_filter';
import { EmailTemplateFilter } from '../../data/parameter/filter/email_template_filter';
import { Filter } from '../../data/parameter/filter/filter';
import { InventoryAdjustmentFilter } from '../../data/parameter/filter/inventory_adjustment_filter';
import { InventoryCountFilter } from '../../data/parameter/filter/inventory_count_filter';
import { InventoryLocationFilter } from '../../data/parameter/filter/inventory_location_filter';
import { InventoryLocationItemFilter } from '../../data/parameter/filter/inventory_location_item_filter';
import { InventoryReceiveLocationFilter } from '../../data/parameter/filter/inventory_receive_location_filter';
import { InventoryReturnLocationFilter } from '../../data/parameter/filter/inventory_return_location_filter';
import { InvoiceFilter } from '../../data/parameter/filter/invoice_filter';
import { ItemInvoiceFilterModel } from '../../data/parameter/filter/item_invoice_filter_model';
import { ItemBarcodeFilter } from '../../data/parameter/filter/item_barcode_filter';
import { ItemReceiptFilter } from '../../data/parameter/filter/item_receipt_filter';
import { ParentCustomerFilter } from '../../data/parameter/filter/parent_customer_filter';
import { PickOrderFilter } from '../../data/parameter/filter/pick_order_filter';
import { PurchaseOrderRequestMobileFilter } from '../../data/parameter/filter/purchase_order_request_mobile_filter';
import { SaleOrderFilter } from '../../data/parameter/filter/sale_order_filter';
import { SellingItemFilter } from '../../data/parameter/filter/selling_item_filter';
import { TransferFilter } from '../../data/parameter/filter/transfer_filter';
import { UnitOfMeasureFilter } from '../../data/parameter/filter/unit_of_measure_filter';
import { VendorBaseFilter } from '../../data/parameter/filter/vendor_base_filter';
import { InitNewReceiptParamContract } from '../../data/parameter/init_new_receipt_param_contract';
import { LoadAttachmentsModel } from '../../data/parameter/load_attachments_model';
import { ReasonModel } from '../../data/parameter/reason_model';
import { ReportRequestByIdsModel } from '../../data/parameter/report_request_by_ids_model';
import { SaveApplicationErrorLogDto } from '../../data/parameter/save_application_error_log_dto';
import { SavePickOrderParam } from '../../data/parameter/save_pick_order_param';
import { SaveShipOrderModel } from '../../data/parameter/save_ship_order_model';
import { SendEmailModel } from '../../data/parameter/send_email_model';
import { UomObject } from '../../data/parameter/uom_object';
import { MemoryHttpCacheStore } from '../../platform/fake_http_cache_store';
import { RecordingServer } from '../../test_support/recording_server';
import type { Reply } from '../../test_support/recording_server';
import { readText } from '../../test_support/json';
import { testHttp } from '../../test_support/test_http';
import { DATA_PROVIDER_OPERATIONS } from '../data_provider';
import type { OfflineStore } from '../offline_store';
import { ApiProvider, LONG_CACHE_AGE, SETTINGS_CACHE_AGE } from './api_provider';
import type { CachedSearch } from './api_provider';
import { KorvoHttp } from './korvo_http';

/**
 * Shared by all tests, so its request log has to be emptied between them; `fresh` does that.
 */
const server = new RecordingServer();
/**
 * Read by the responder at the moment a request arrives. A test can therefore assign a new reply
 * between two calls without touching the server.
 */
let reply: Reply;
/**
 * Replaced together with the provider in `fresh`; `storedAges` reads whichever store is current.
 */
let store: MemoryHttpCacheStore;
/**
 * Reassigned before each test and sometimes within one, so helpers and tables must take the
 * provider as an argument or read this variable late, not capture its value.
 */
let provider: ApiProvider;
/**
 * What the provider handed to the offline store, in call order: one entry per write, so a list of
 * modules counts as one entry.
 */
let written: { settings: CompanySettingsDto[]; modules: (readonly ModuleSettingsDto[])[] };

/**
 * Offline store that records settings and modules and ignores the rest. Its methods look up
 * `written` when they run, so the object can be built once although `written` is replaced before
 * each test.
 */
const offline: OfflineStore = {
  saveCurrentUser: async () => undefined,
  // `push` returns the new length; `void` drops it so that the method resolves to undefined.
  saveSettings: async (s) => void written.settings.push(s),
  saveModuleSettings: async (m) => void written.modules.push(m),
  preferences: { getString: async () => null, setString: async () => undefined, remove: async () => undefined },
};

// Has to finish before the first `fresh`, which needs the port. Vitest runs `beforeAll` hooks
// ahead of `beforeEach` hooks, which gives that order.
beforeAll(() => server.start());
afterAll(() => server.stop());
/** A new client with an empty response cache. */
async function fresh(): Promise<void> {
  // Empties the log in place, so `toHaveLength` in a test counts from this call on, also when a
  // test calls `fresh` midway.
  server.requests.length = 0;
  // A store kept from before could answer a cached operation without a request, and `storedAges`
  // would list old entries.
  store = new MemoryHttpCacheStore();
  // The workspace name `demo` matters beyond the address: `getCurrent` falls back to it as the
  // company label, which a test below relies on.
  const { http } = await testHttp(server.port, 'demo', { cacheStore: store });
  // The offline store goes in as a function that returns it, not as the object itself.
  provider = new ApiProvider(http, () => offline);
}

// Restores the defaults a test may have changed, then builds the client. `written` is reset here
// and not in `fresh`, so a test that calls `fresh` midway keeps the writes recorded so far.
beforeEach(async () => {
  // A successful answer without content: enough for tests that look at the request alone.
  reply = { body: '{"Model":null}' };
  // Some tests install a responder that aborts a token. Setting it again here keeps that from
  // reaching the next test; the arrow function also makes later changes of `reply` count.
  server.responder = () => reply;
  written = { settings: [], modules: [] };
  await fresh();
});

/**
 * The helpers from here on are functions, not constants, so each call gets objects of its own and
 * no operation can see changes made by another.
 */
const item = () => new SellingItemModel({ id: 7 });
const receiptLine = () => new ItemReceiptItemDto({ item: item() });
const transferLine = () => new TransferOrderItemDto({ item: item() });
const names = () => new NameFilter();
/**
 * Read from JSON text instead of being constructed. The Id 3 turns up again in the test of the
 * seven saves, which looks for it in the posted body.
 */
const order = () => readText(SaleOrderEditDto, '{"Id":3}');
const orderLine = () => new SaleOrderItemDto({ item: item(), unitOfMeasure: null });
/**
 * These three values are spelled out again, as exact JSON text, in the test that checks the posted
 * report request. Change both together.
 */
const report = () => new ReportRequestByIdsModel({ printCurrency: true, ids: [1, 2], timeZoneId: 'Europe/Berlin' });
const statement = () => new CreateCustomerStatementEmailModel({});
/**
 * The name holds a blank and `sourceType` is null on purpose for the upload test: the blank has to
 * survive, and the null field is expected to be left out of the JSON.
 */
const attachment = () => new FileModel({ originalFileName: 'scan 1.pdf', sourceId: 4, sourceType: null });
const pickParam = () => new SavePickOrderParam({ pickOrder: new PickOrderDto({ id: 3 }) });

/**
 * Takes the provider as a parameter because the tables below are built while the module loads,
 * before any provider exists, and because `fresh` swaps it later.
 */
type Call = (p: ApiProvider) => Promise<unknown>;
/**
 * The default an operation returns when the answer has no Model. `'bytes'` is a marker, not a
 * value: it selects the comparison with an empty byte array and a different reply body.
 */
type Absent = null | [] | 0 | false | '' | 'bytes';

/** Operation, call, request line, result without a Model, cache age in seconds (null: not cached). */
const operations: [string, Call, string, Absent, number | null][] = [
  ['getCurrent', (p) => p.getCurrent(), 'POST /android/Auth/GetCurrent', null, null],
  ['loadModuleSettings', (p) => p.loadModuleSettings(), 'GET /android/Setting/LoadModulesSettings', [], SETTINGS_CACHE_AGE],
  ['deleteDraftOrder', (p) => p.deleteDraftOrder(new ReasonModel({ id: 1 })), 'POST /android/SaleOrder/DeleteDraftOrder', false, null],
  ['getNewEmptyOrderInfo', (p) => p.getNewEmptyOrderInfo(), 'GET /android/SaleOrder/GetNewEmptyOrderInfo', null, null],
  ['getSaleOrder', (p) => p.getSaleOrder(3), 'GET /android/SaleOrder/Get', null, null],
  ['searchSaleOrder', (p) => p.searchSaleOrder(new SaleOrderFilter()), 'POST /android/SaleOrder/Search', [], null],
  ['loadBalancesSaleOrder', (p) => p.loadBalancesSaleOrder(new SaleOrderFilter()), 'POST /android/SaleOrder/LoadBalances', null, null],
  ['saveRequest', (p) => p.saveRequest(order()), 'POST /android/SaleOrder/SaveRequest', 0, null],
  ['saveEstimate', (p) => p.saveEstimate(order()), 'POST /android/SaleOrder/SaveEstimate', 0, null],
  ['saveQuote', (p) => p.saveQuote(order()), 'POST /android/SaleOrder/SaveQuote', 0, null],
  ['saveOnHold', (p) => p.saveOnHold(order()), 'POST /android/SaleOrder/SaveOnHold', 0, null],
  ['processQuoteAndNotReserve', (p) => p.processQuoteAndNotReserve(order()), 'POST /android/SaleOrder/ProcessQuoteAndNotReserve', 0, null],
  ['processQuoteAndShip', (p) => p.processQuoteAndShip(order()), 'POST /android/SaleOrder/ProcessQuoteAndShip', 0, null],
  ['processQuoteAndCreateInvoice', (p) => p.processQuoteAndCreateInvoice(order()), 'POST /android/SaleOrder/ProcessQuoteAndCreateInvoice', 0, null],
  ['getHoldOnInfoIncludeTotal', (p) => p.getHoldOnInfoIncludeTotal({ customerId: 1, saleOrderId: 2, total: 10, prepayment: 2.5 }), 'GET /android/SaleOrder/GetHoldOnInfoIncludeTotal', null, null],
  ['calculatePiecesByQtySaleOrderItem', (p) => p.calculatePiecesByQtySaleOrderItem([orderLine()]), 'POST /android/SaleOrderItem/CalculatePiecesByQty', [], null],
  ['convertMeasures', (p) => p.convertMeasures(new ConvertSaleOrderItemMeasures({ measure: new UomSaleItem({ unitOfMeasureId: 1 }), fromMeasure: new UomObject({}) })), 'POST /android/SaleOrderItem/ConvertMeasures', null, null],
  ['convertSetMeasures', (p) => p.convertSetMeasures(new UomSaleItem({ unitOfMeasureId: 1, rate: 2 })), 'POST /android/SaleOrderItem/ConvertSetMeasures', [], null],
  ['searchInvoiceItems', (p) => p.searchInvoiceItems(new ItemInvoiceFilterModel({})), 'POST /android/Item/SearchInvoiceItems', [], null],
  ['getParsedTemplateSaleOrder', (p) => p.getParsedTemplateSaleOrder(5), 'GET /android/SaleOrder/GetParsedTemplate', '', null],
  ['createSaleOrderReportByIds', (p) => p.createSaleOrderReportByIds(report()), 'POST /api/Reports/SaleOrderReports/CreateOrderReportByIds', 'bytes', null],
  ['searchCustomer', (p) => p.searchCustomer(new CustomerFilter()), 'POST /android/Customer/Search', [], null],
  ['searchCustomerByName', (p) => p.searchCustomerByName(new CustomerFilter()), 'POST /android/Customer/SearchCustomersByName', [], null],
  ['loadCustomerAdditionalInfo', (p) => p.loadCustomerAdditionalInfo(5), 'GET /android/Customer/LoadAdditionalInfo', null, null],
  ['getCustomer', (p) => p.getCustomer(5), 'GET /android/Customer/Get', null, null],
  ['getShortCustomer', (p) => p.getShortCustomer(5), 'GET /android/Customer/GetShortCustomer', null, null],
  ['saveCustomer', (p) => p.saveCustomer(new SaveCustomerModel({})), 'POST /android/Customer/Save', 0, null],
  ['customerNameUnique', (p) => p.customerNameUnique('Acme', 5), 'GET /android/Customer/CustomerNameUnique', false, null],
  ['canCustomerChangeParent', (p) => p.canCustomerChangeParent(5), 'GET /android/Customer/CanCustomerChangeParent', false, null],
  ['searchParentCustomerByName', (p) => p.searchParentCustomerByName(new ParentCustomerFilter()), 'POST /android/Customer/SearchParentCustomersByName', [], null],
  ['getCustomerAddress', (p) => p.getCustomerAddress('place', AddressType.billing, 'session'), 'GET /android/Address/GetCustomerAddress', null, null],
  ['getAddress', (p) => p.getAddress('place', AddressType.billing, 'session'), 'GET /android/Address/Get', null, null],
  ['loadStatementEmail', (p) => p.loadStatementEmail(5), 'GET /android/Customer/LoadStatementEmail', '', null],
  ['sendCustomerStatements', (p) => p.sendCustomerStatements(statement()), 'POST /android/Customer/SendCustomerStatements', false, null],
  ['getParsedStatementText', (p) => p.getParsedStatementText(statement()), 'POST /api/Reports/GetParsedStatementText', '', null],
  ['createCustomerStatementsReport', (p) => p.createCustomerStatementsReport(statement()), 'POST /api/Reports/CreateCustomerStatementsReport', 'bytes', null],
  ['searchInvoice', (p) => p.searchInvoice(new InvoiceFilter()), 'POST /android/Invoice/Search', [], null],
  ['getInvoice', (p) => p.getInvoice(5), 'GET /android/Invoice/Get', null, null],
  ['loadBalancesInvoice', (p) => p.loadBalancesInvoice(new InvoiceFilter()), 'POST /android/Invoice/LoadBalances', null, null],
  ['getParsedTemplateInvoice', (p) => p.getParsedTemplateInvoice(5), 'GET /android/Invoice/GetParsedTemplate', '', null],
  ['createInvoiceReportByIds', (p) => p.createInvoiceReportByIds(report()), 'POST /api/Reports/InvoiceReports/CreateReportByIds', 'bytes', null],
  ['searchAddresses', (p) => p.searchAddresses(new CustomerAddressFilter()), 'POST /android/Customer/SearchAddresses', [], null],
  ['searchAddress', (p) => p.searchAddress(new AddressFilter()), 'POST /android/Address/Search', [], null],
  ['searchSellingItem', (p) => p.searchSellingItem(new SellingItemFilter()), 'POST /android/Item/SearchSellingItems', [], null],
  ['loadSellingItemsByIds', (p) => p.loadSellingItemsByIds(new LoadSellingItemsByIdsModel({ ids: [1] })), 'POST /android/Item/LoadSellingItemsByIds', [], null],
  ['loadSellingItemsAdditionalInfo', (p) => p.loadSellingItemsAdditionalInfo(new LoadSellingItemsAdditionalInfoModel({ ids: [1] })), 'POST /android/Item/LoadSellingItemsAdditionalInfo', [], null],
  ['loadCustomerLastSolds', (p) => p.loadCustomerLastSolds(new CustomerLastSoldFilter()), 'POST /android/Customer/LoadCustomerLastSolds', [], null],
  ['searchItemClasses', (p) => p.searchItemClasses(names()), 'POST /android/Dictionaries/ItemClass/Search', [], null],
  ['searchDepartment', (p) => p.searchDepartment(new DepartmentFilter()), 'POST /android/Dictionaries/Department/Search', [], null],
  ['searchCategories', (p) => p.searchCategories(new CategoryFilter()), 'POST /android/Dictionaries/Category/Search', [], null],
  ['searchUnitsOfMeasure', (p) => p.searchUnitsOfMeasure(new UnitOfMeasureFilter({ unitOfMeasureSetId: 2 })), 'POST /android/Dictionaries/UnitOfMeasure/SearchBySetIdWithoutCustom', [], null],
  ['searchTaxItem', (p) => p.searchTaxItem(names()), 'POST /android/Dictionaries/TaxItem/Search', [], null],
  ['searchWarehouse', (p) => p.searchWarehouse(names()), 'POST /android/Dictionaries/Warehouse/Search', [], null],
  ['getDefaultWarehouseByUser', (p) => p.getDefaultWarehouseByUser(), 'GET /android/Dictionaries/Warehouse/GetDefaultByUser', null, null],
  ['searchUsers', (p) => p.searchUsers(names()), 'POST /android/User/Search', [], null],
  ['searchSalesRepresentatives', (p) => p.searchSalesRepresentatives(names()), 'POST /android/Dictionaries/SalesRepresentative/Search', [], null],
  ['salesRepresentativeGetByUser', (p) => p.salesRepresentativeGetByUser(5), 'GET /android/Dictionaries/SalesRepresentative/GetByUser', null, null],
  ['searchLabels', (p) => p.searchLabels(names()), 'POST /android/Dictionaries/Label/Search', [], null],
  ['searchZones', (p) => p.searchZones(names()), 'POST /android/Dictionaries/Zone/Search', [], null],
  ['searchCarrier', (p) => p.searchCarrier(names()), 'POST /android/Dictionaries/Carrier/Search', [], null],
  ['searchVendor', (p) => p.searchVendor(new VendorBaseFilter()), 'POST /android/Vendor/SearchVendors', [], null],
  ['searchPaymentTerm', (p) => p.searchPaymentTerm(names()), 'POST /android/Dictionaries/PaymentTerm/Search', [], null],
  ['searchEmailTemplates', (p) => p.searchEmailTemplates(new EmailTemplateFilter()), 'POST /android/Dictionaries/EmailTemplate/Search', [], null],
  ['loadFile', (p) => p.loadFile(5), 'GET /android/StreamStorage/LoadFile', 'bytes', LONG_CACHE_AGE],
  ['loadFilesModel', (p) => p.loadFilesModel(new LoadAttachmentsModel({ sourceId: 4 })), 'POST /android/StreamStorage/LoadFileModels', [], null],
  ['loadFilesCount', (p) => p.loadFilesCount(new LoadAttachmentsModel({ sourceId: 4 })), 'POST /android/StreamStorage/LoadFilesCount', 0, null],
  ['saveFile', (p) => p.saveFile(attachment(), { path: '/tmp/scan 1.pdf', bytes: new Uint8Array([1]) }), 'POST /android/StreamStorage/SaveFile', 0, null],
  ['deleteFile', (p) => p.deleteFile(attachment()), 'POST /android/StreamStorage/DeleteFile', false, null],
  ['sendEmail', (p) => p.sendEmail(new SendEmailModel({ entityId: 1 })), 'POST /android/Email/SendEmail', false, null],
  ['bulkSendEmail', (p) => p.bulkSendEmail(new BulkSendEmailModel({ entityIds: [1] })), 'POST /android/Email/BulkSendEmail', false, null],
  ['saveErrorLog', (p) => p.saveErrorLog(new SaveApplicationErrorLogDto({ subject: 'S', message: 'M' })), 'POST /android/ApplicationErrorLog/Save', 0, null],
  ['searchInventoryCount', (p) => p.searchInventoryCount(new InventoryCountFilter()), 'POST /android/InventoryCount/Search', [], null],
  ['loadInventoryCount', (p) => p.loadInventoryCount(5), 'GET /android/InventoryCount/Load', null, null],
  ['saveInventoryCount', (p) => p.saveInventoryCount(new InventoryCountOrderDto({ id: 5 })), 'POST /android/InventoryCount/Save', null, null],
  ['searchInventoryAdjustment', (p) => p.searchInventoryAdjustment(new InventoryAdjustmentFilter()), 'POST /android/InventoryAdjustment/Search', [], null],
  ['inventoryAdjustmentBulkAddStock', (p) => p.inventoryAdjustmentBulkAddStock([new CreateItemAdjustmentShortContract({ itemId: 1, qty: 2, locationId: 3 })]), 'POST /android/InventoryAdjustment/BulkAddStock', false, null],
  ['searchInventoryLocation', (p) => p.searchInventoryLocation(InventoryLocationFilter.of(1)), 'POST /android/Dictionaries/InventoryLocation/Search', [], null],
  ['searchInventoryLocationByItem', (p) => p.searchInventoryLocationByItem(new InventoryLocationItemFilter({ warehouseId: 1, itemId: 2 })), 'POST /android/Dictionaries/InventoryLocation/SearchByItem', [], null],
  ['searchInventoryAdjustmentLocation', (p) => p.searchInventoryAdjustmentLocation(new InventoryReturnLocationFilter({ itemId: 2 })), 'POST /android/Dictionaries/InventoryLocation/SearchForAdjustment', [], null],
  ['searchForReceiveLocation', (p) => p.searchForReceiveLocation(new InventoryReceiveLocationFilter({ itemId: 2 })), 'POST /android/Dictionaries/InventoryLocation/SearchForReceive', [], null],
  ['searchItemReceipt', (p) => p.searchItemReceipt(new ItemReceiptFilter()), 'POST /android/ItemReceipt/Search', [], null],
  ['getItemReceipt', (p) => p.getItemReceipt(5, OrderLoadType.full), 'GET /android/ItemReceipt/Get', null, null],
  ['initNewItemReceipt', (p) => p.initNewItemReceipt(new InitNewReceiptParamContract({})), 'POST /android/ItemReceipt/InitNew', null, null],
  ['saveItemReceipt', (p) => p.saveItemReceipt(new ItemReceiptDto({ id: 5 })), 'POST /android/ItemReceipt/Save', 0, null],
  ['calculateCasesByItemReceiptItem', (p) => p.calculateCasesByItemReceiptItem(receiptLine()), 'POST /android/ItemReceipt/CalculateCasesByItem', null, null],
  ['searchPurchaseOrderRequest', (p) => p.searchPurchaseOrderRequest(new PurchaseOrderRequestMobileFilter()), 'POST /android/PurchaseOrderRequest/Search', [], null],
  ['createPurchaseOrderRequest', (p) => p.createPurchaseOrderRequest([new CreatePurchaseOrderRequestMobile({ itemId: 1 })]), 'POST /android/PurchaseOrderRequest/CreateNew', [], null],
  ['searchTransferOrder', (p) => p.searchTransferOrder(new TransferFilter()), 'POST /android/TransferOrder/Search', [], null],
  ['loadTransferOrder', (p) => p.loadTransferOrder(5), 'GET /android/TransferOrder/Load', null, null],
  ['saveDraftTransferOrder', (p) => p.saveDraftTransferOrder(new TransferOrderDto({ id: 5 })), 'POST /android/TransferOrder/SaveDraft', 0, null],
  ['calculateTransferOrderCasesByQty', (p) => p.calculateTransferOrderCasesByQty(transferLine()), 'POST /android/TransferOrderItem/CalculateCasesByQty', null, null],
  ['calculateTransferOrderCasesByCasePack', (p) => p.calculateTransferOrderCasesByCasePack(transferLine()), 'POST /android/TransferOrderItem/CalculateByCasePack', null, null],
  ['calculateTransferOrderCasesByQtyCasePack', (p) => p.calculateTransferOrderCasesByQtyCasePack(transferLine()), 'POST /android/TransferOrderItem/CalculateByQtyCasePack', null, null],
  ['searchPickOrder', (p) => p.searchPickOrder(new PickOrderFilter()), 'POST /android/PickOrder/Search', [], null],
  ['getPickOrder', (p) => p.getPickOrder(5), 'GET /android/PickOrder/Get', null, null],
  ['savePickOrder', (p) => p.savePickOrder(pickParam()), 'POST /android/PickOrder/Save', 0, null],
  ['saveInProcessPickOrder', (p) => p.saveInProcessPickOrder(pickParam()), 'POST /android/PickOrder/SaveInProcess', 0, null],
  ['saveReadyToProcessPickOrder', (p) => p.saveReadyToProcessPickOrder(pickParam()), 'POST /android/PickOrder/SaveReadyToProcess', 0, null],
  ['calculatePickOrderCasesByItem', (p) => p.calculatePickOrderCasesByItem(new PickOrderItemDto({ id: 1 })), 'POST /android/PickOrder/CalculateCasesByItem', null, null],
  ['createPickOrderReportByIds', (p) => p.createPickOrderReportByIds(report()), 'POST /api/Reports/PickOrderReports/CreateReportByIds', 'bytes', null],
  ['getShipOrderByBarcode', (p) => p.getShipOrderByBarcode('PS-1'), 'GET /android/ShipOrder/GetByBarcode', null, null],
  ['getShipOrderByOrderNumber', (p) => p.getShipOrderByOrderNumber('SO-1'), 'GET /android/ShipOrder/GetByNumber', null, null],
  ['saveShipOrder', (p) => p.saveShipOrder(new SaveShipOrderModel({ payments: [] })), 'POST /android/ShipOrder/Save', 0, null],
  // Online only
  ['loadThumbnailImage', (p) => p.loadThumbnailImage(5), 'GET /android/StreamStorage/LoadThumbnailImage', 'bytes', LONG_CACHE_AGE],
  ['loadMediumImage', (p) => p.loadMediumImage(5), 'GET /android/StreamStorage/LoadMediumImage', 'bytes', LONG_CACHE_AGE],
  ['getCountCustomer', (p) => p.getCountCustomer(new CustomerFilter()), 'POST /android/Customer/GetCount', 0, null],
  ['searchSellingItemCount', (p) => p.searchSellingItemCount(new SellingItemFilter()), 'POST /android/Item/SearchSellingItemsCount', 0, null],
  ['getCountTaxItem', (p) => p.getCountTaxItem(names()), 'POST /android/Dictionaries/TaxItem/GetCount', 0, null],
  ['getCountWarehouse', (p) => p.getCountWarehouse(names()), 'POST /android/Dictionaries/Warehouse/GetCount', 0, null],
  ['getUsersCount', (p) => p.getUsersCount(names()), 'POST /android/User/GetCount', 0, null],
  ['getCountSalesRepresentative', (p) => p.getCountSalesRepresentative(names()), 'POST /android/Dictionaries/SalesRepresentative/GetCount', 0, null],
  ['getCountItemBarcode', (p) => p.getCountItemBarcode(new ItemBarcodeFilter()), 'POST /android/ItemBarcode/GetCount', 0, null],
  ['getCountCustomerPriceLevel', (p) => p.getCountCustomerPriceLevel(new Filter()), 'POST /android/CustomerPriceLevel/GetCount', 0, null],
  ['getCountItemClass', (p) => p.getCountItemClass(names()), 'POST /android/Dictionaries/ItemClass/GetCount', 0, null],
  ['getCountDepartment', (p) => p.getCountDepartment(new DepartmentFilter()), 'POST /android/Dictionaries/Department/GetCount', 0, null],
  ['getCountCategory', (p) => p.getCountCategory(new CategoryFilter()), 'POST /android/Dictionaries/Category/GetCount', 0, null],
  ['getCountLabels', (p) => p.getCountLabels(names()), 'POST /android/Dictionaries/Label/GetCount', 0, null],
  ['searchItemBarcode', (p) => p.searchItemBarcode(new ItemBarcodeFilter()), 'POST /android/ItemBarcode/Search', [], null],
  ['searchCustomerPriceLevel', (p) => p.searchCustomerPriceLevel(new Filter()), 'POST /android/CustomerPriceLevel/Search', [], null],
  ['loadBulkCustomerLastSolds', (p) => p.loadBulkCustomerLastSolds(new BulkCustomerLastSoldFilter({ customerIds: [1] })), 'POST /android/Customer/BulkLoadCustomerLastSolds', [], null],
  ['login', (p) => p.login(new LoginModel({ email: 'a@b.c', password: 'pw', versionType: 0 })), 'POST /android/Auth/Login', null, null],
];

/**
 * Method and path of the latest request, without the query, in the form used by the table's third
 * column.
 */
const requestLine = () => `${server.last.method} ${server.last.path}`;
/**
 * The store keeps lifetimes in milliseconds while the table and the cache constants use seconds: a
 * stored 300000 comes out as 300.
 */
const storedAges = () => [...store.entries.values()].map((e) => e.ttl / 1000);

describe('every operation', () => {
  // Guards the table itself. An operation added to DATA_PROVIDER_OPERATIONS without a row here
  // fails this test, so it can't go untested unnoticed.
  it('has a row, but for getSettings (it fails without a Model) and the counters (a map)', () => {
    const rows = new Set(operations.map(([name]) => name));
    // Compares names in the order of DATA_PROVIDER_OPERATIONS, so the two exceptions must be
    // listed in that order. The check goes one way: rows for operations outside that list are
    // allowed.
    expect(DATA_PROVIDER_OPERATIONS.filter((name) => !rows.has(name))).toEqual(['getSettings', 'loadCountersSaleOrder']);
  });

  // Runs once per row. A row for a JSON operation is tried with two bodies, a null Model and no
  // Model key at all, because both must lead to the same default. A byte operation has no Model
  // and gets an empty body instead.
  it.each(operations)('%s: one request, answered with the default of its kind when the Model is absent, cached as its row says', async (_name, call, line, absent, age) => {
    for (const body of absent === 'bytes' ? [''] : ['{"Model":null}', '{}']) {
      reply = { body };
      // Needed on each pass: without it the second body would be judged by a log, and for cached
      // operations a store, that still hold the first pass. An uncached operation would then show
      // two requests instead of one.
      await fresh();
      const result = await call(provider);
      // An empty answer has to become a byte array of length 0, not null, so callers can read its
      // length without a check.
      if (absent === 'bytes') expect(result).toEqual(new Uint8Array(0));
      else expect(result).toEqual(absent);
      // Rules out a repeated request as well as an answer taken from somewhere other than the
      // server.
      expect(server.requests).toHaveLength(1);
      expect(requestLine()).toBe(line);
      // Compares the whole list of stored entries, so an operation that should not be cached fails
      // on one entry, and a cached one fails on a second entry or on a different age. For
      // `loadModuleSettings` the list must be just `[SETTINGS_CACHE_AGE]`.
      expect(storedAges()).toEqual(age === null ? [] : [age]);
    }
  });

  // Rows marked `'bytes'` are filtered out by the fourth column; the others must pass both
  // statuses.
  it.each(operations.filter(([, , , absent]) => absent !== 'bytes'))('%s: a failed call reaches the caller as the HTTP client raised it', async (_name, call) => {
    // Pairs a status with the exception class expected for it: 500 gives the general HTTP
    // exception, 401 the one for a missing sign-in. `as const` keeps the pairs as tuples, so
    // `kind` stays typed as a class.
    for (const [status, kind] of [
      [500, KorvoHttpException],
      [401, UnAuthException],
    ] as const) {
      // The body would decode without trouble, so the status alone has to make the call fail. An
      // operation that looked at the body first would return its default here.
      reply = { status, body: '{"Model":null}' };
      // Turns a rejection into a plain value. If the call succeeds against expectation, the result
      // is null and the class check below fails, whereas a bare try/catch could pass without
      // having checked anything.
      const failure = await call(provider).then(
        () => null,
        (e: unknown) => e,
      );
      // Looks for the exception by way of `findKorvoException` and does not test the raised value
      // directly, so the test doesn't fix the shape in which the caller receives it.
      expect(findKorvoException(failure)).toBeInstanceOf(kind);
    }
  });
});

describe('sale orders', () => {
  // A count becomes a map entry when the answer holds it, even if it is 0; a missing count gives
  // no entry. In the third case `QuoteRequestCount` 0 is kept and `SaleOrderPartialShipCount` 2 is
  // kept, while the closed and draft-estimate counts have no status in the map and disappear.
  it.each<[string, string, [SaleOrderStatus, number][]]>([
    ['absent', '{"Model":null}', []],
    ['only the draft count', '{"Model":{"QuoteDraftCount":4}}', [[SaleOrderStatus.draft, 4]]],
    ['a count of 0 and counts that are not shown', '{"Model":{"QuoteRequestCount":0,"SaleOrderPartialShipCount":2,"SaleOrderClosedCount":9,"DraftEstimatesCount":1}}', [[SaleOrderStatus.request, 0], [SaleOrderStatus.partialShipped, 2]]],
  ])('counters with %s give a map of the shown statuses', async (_case, body, entries) => {
    reply = { body };
    // Spreading the map gives its pairs in insertion order, so the order of statuses is checked
    // too: request comes before partially shipped.
    expect([...(await provider.loadCountersSaleOrder(new SaleOrderFilter()))]).toEqual(entries);
    // This operation has no row in the table, which makes this its check of method and path.
    expect(requestLine()).toBe('POST /android/SaleOrder/LoadCounters');
  });

  // The actions differ in the path alone. If one save began to build its body differently, the
  // server would get a different order depending on the button used.
  it('the seven saves post the same save model of the order, each to its own action', async () => {
    const saves: Call[] = [
      (p) => p.saveRequest(order()),
      (p) => p.saveEstimate(order()),
      (p) => p.saveQuote(order()),
      (p) => p.saveOnHold(order()),
      (p) => p.processQuoteAndNotReserve(order()),
      (p) => p.processQuoteAndShip(order()),
      (p) => p.processQuoteAndCreateInvoice(order()),
    ];
    // 41 can't be mistaken for the default 0 that a save returns when the Model is absent.
    reply = { body: '{"Model":41}' };
    // Awaited one after the other, so the last request in the log is that of the last save in the
    // list.
    for (const save of saves) expect(await save(provider)).toBe(41);
    // A set drops equal texts: seven requests leave one body if the bodies match to the character,
    // including key order. The next line uses the same trick the other way round, where seven
    // different paths must remain.
    expect(new Set(server.requests.map((r) => r.bodyText)).size).toBe(1);
    expect(new Set(server.requests.map((r) => r.path)).size).toBe(7);
    // Checks that the common body really carries the order. `toMatchObject` ignores further keys,
    // so new fields in the save model don't break this line.
    expect(JSON.parse(server.last.bodyText)).toMatchObject({ Id: 3 });
  });
});

describe('byte answers', () => {
  // The table above tries these operations with an empty answer; here they get content, and the
  // posted body is checked as well.
  it.each<[string, Call]>([
    ['createSaleOrderReportByIds', (p) => p.createSaleOrderReportByIds(report())],
    ['createInvoiceReportByIds', (p) => p.createInvoiceReportByIds(report())],
    ['createPickOrderReportByIds', (p) => p.createPickOrderReportByIds(report())],
  ])('%s posts the report request unchanged to the global client and answers the PDF', async (_name, call) => {
    // Sent with the content type of a document, so the bytes have to come through without being
    // treated as JSON.
    reply = { contentType: 'application/pdf', body: new Uint8Array([37, 80, 68, 70]) };
    expect(await call(provider)).toEqual(new Uint8Array([37, 80, 68, 70]));
    // Reports live under `/api/Reports/`, while most other operations go to paths under
    // `/android/`.
    expect(server.last.path.startsWith('/api/Reports/')).toBe(true);
    // Compared as text, which fixes key names, key order and the number format, not just the
    // values. They come from `report()`.
    expect(server.last.bodyText).toBe('{"PrintCurrency":true,"Ids":[1,2],"TimeZoneId":"Europe/Berlin"}');
  });

  // The upload has two parts, the record as JSON and the file itself. The part's file name is
  // taken from the path: `/tmp/docs/scan 1.pdf` becomes `scan 1.pdf`, with the folders dropped and
  // the blank neither escaped nor replaced.
  it('saveFile uploads the record and the file named by its last path segment, blanks kept', async () => {
    reply = { body: '{"Model":77}' };
    expect(await provider.saveFile(attachment(), { path: '/tmp/docs/scan 1.pdf', bytes: new Uint8Array([1, 2]) })).toBe(77);
    // In a multipart body an empty line separates a part's headers from its content, hence the
    // doubled line break before the JSON. `sourceType` was null in the record and must not appear.
    expect(server.last.bodyText).toContain('name="fileInfo"\r\n\r\n{"OriginalFileName":"scan 1.pdf","SourceId":4}');
    expect(server.last.bodyText).toContain('name="file"; filename="scan 1.pdf"');
  });

  // Covers the way into the cache and back: the second load has to return equal bytes although no
  // second request is made.
  it('hands the bytes back, and a file loaded twice within ten days is one request', async () => {
    reply = { contentType: 'application/pdf', body: new Uint8Array([37, 80, 68, 70]) };
    expect(await provider.loadFile(9)).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(await provider.loadFile(9)).toEqual(new Uint8Array([37, 80, 68, 70]));
    // Both loads are done by now, so a count of 1 means the second was answered from the store.
    expect(server.requests).toHaveLength(1);
    // The parameter name is capitalised here, unlike the `id` sent by `getItemReceipt`.
    expect(server.last.rawQuery).toBe('FileId=9');
  });
});

describe('signed-in user and settings', () => {
  // The label is the company name with surrounding blanks removed, or the workspace name when
  // nothing is left of it. ` Acme Supply  ` gives `Acme Supply`; null and a name of three blanks
  // both give `demo`, the workspace set in `fresh`.
  it.each([
    [' Acme Supply  ', 'Acme Supply'],
    [null, 'demo'],
    ['', 'demo'],
    ['   ', 'demo'],
  ])('getCurrent with company name %j labels the company %j', async (companyName, label) => {
    reply = { body: JSON.stringify({ Model: { Id: 4, FullName: 'Ann', CompanyName: companyName } }) };
    const user = await provider.getCurrent();
    expect(user).toBeInstanceOf(CurrentUserDto);
    // With `?.` a null user yields undefined, which matches no expected label, so the test still
    // fails properly.
    expect(user?.companyLabel).toBe(label);
    // Trimming affects the label alone; the name stays as the server sent it, blanks included.
    expect(user?.companyName).toBe(companyName);
  });

  // Counterpart to `getCurrent`: the answer has a company name, yet `login` leaves the label null.
  // Code that shows the label has to get its user from `getCurrent`.
  it('login hands the user back unchanged, without a company label', async () => {
    reply = { body: '{"Model":{"Id":4,"Token":"T","CompanyName":"Acme"}}' };
    const user = await provider.login(new LoginModel({ email: 'a@b.c', password: 'pw', versionType: 0 }));
    expect([user?.token, user?.companyLabel]).toEqual(['T', null]);
    // The request body is matched as exact text, so a renamed, added or reordered field shows up
    // here.
    expect(server.last.bodyText).toBe('{"Email":"a@b.c","Password":"pw","VersionType":0}');
  });

  // The first call does two things with the answer: it stores it in the response cache and passes
  // the decoded settings to the offline store. The second call finds the cached answer.
  it('getSettings writes the settings through and serves them from the cache for 300 s', async () => {
    reply = { body: '{"Model":{"ShowEstimates":true}}' };
    const settings = await provider.getSettings();
    expect(settings?.showEstimates).toBe(true);
    // One entry is expected, equal to the returned settings, so the write must happen before the
    // operation resolves and not twice.
    expect(written.settings).toEqual([settings]);
    expect(storedAges()).toEqual([SETTINGS_CACHE_AGE]);
    // Made with the same provider and store on purpose; after `fresh` it would reach the server
    // and the count below would be 2.
    await provider.getSettings();
    expect(server.requests).toHaveLength(1);
  });

  // Unlike the operations in the table, which fall back to a default, missing settings are an
  // error. Callers must be ready for a rejection, even though the server answered with success.
  it.each(['{"Model":null}', '{}'])('getSettings fails on %s and stores nothing', async (body) => {
    reply = { body };
    await expect(provider.getSettings()).rejects.toBeInstanceOf(KorvoException);
    // The failure has to come before the write-through, or the offline copy would be overwritten
    // by nothing.
    expect(written.settings).toEqual([]);
  });

  // Here an absent Model is not an error: the result is an empty list, and that list is written
  // through as well, replacing what was stored before.
  it('loadModuleSettings writes the list through, an empty one when the Model is absent', async () => {
    reply = { body: '{"Model":[{"Id":1,"ModuleType":0,"IsEnabled":true}]}' };
    const modules = await provider.loadModuleSettings();
    expect(modules.map((m) => m.isEnabled)).toEqual([true]);
    // Module settings are cached, so with the old store the second call would return the first
    // list and the null Model would never be asked for. `written` survives this call and collects
    // both writes.
    await fresh();
    reply = { body: '{"Model":null}' };
    expect(await provider.loadModuleSettings()).toEqual([]);
    // Two entries in call order: the list with one module, then the empty one.
    expect(written.modules).toEqual([modules, []]);
  });

  // The server's answer is fine in this case, but the caller still gets the storage error. A
  // provider that swallowed it would leave the offline copy behind without anyone knowing.
  it('a write-through that fails fails the operation', async () => {
    reply = { body: '{"Model":{"ShowEstimates":true}}' };
    // Uses the connection of the current provider, so workspace and server stay the same, and
    // overrides just `saveSettings`; the other methods come from `offline`.
    const failing = new ApiProvider(provider.http, () => ({ ...offline, saveSettings: () => Promise.reject(new Error('disk full')) }));
    await expect(failing.getSettings()).rejects.toThrow('disk full');
  });
});

// The status is 200 in these cases and the body is at fault. Such an answer must be reported as an
// error of its own, not as a missing connection, and must leave no trace in either store.
describe('answers that do not decode', () => {
  // The cases range from broken syntax to valid syntax with the wrong shape. The repeated key
  // needs care when the decoder is changed: plain `JSON.parse` accepts it and keeps the last
  // value, so `ShowEstimates` would silently become false.
  it.each<[string, string, Call]>([
    ['a text cut short', '{"Model":{"ShowEstimates":tr', (p) => p.getSettings()],
    ['trailing bytes after the object', '{"Model":{"ShowEstimates":true}}}x', (p) => p.getSettings()],
    ['a number where a record goes', '{"Model":5}', (p) => p.getSettings()],
    ['a key given two values', '{"Model":{"ShowEstimates":true,"ShowEstimates":false}}', (p) => p.getSettings()],
    ['a record of the wrong kind in a list', '{"Model":[{"Id":1,"IsEnabled":"yes"}]}', (p) => p.loadModuleSettings()],
    ['a text cut short, not cached', '{"Model":[{"Id":1', (p) => p.searchSaleOrder(new SaleOrderFilter())],
  ])('%s fails in the error family, naming the operation, and is not kept: the next call asks the server', async (_case, body, call) => {
    reply = { body };
    // Same pattern as above: an unexpected success becomes null, and the class check then fails.
    const failure = await call(provider).then(
      () => null,
      (e: unknown) => e,
    );
    const exception = findKorvoException(failure);
    expect(exception).toBeInstanceOf(AnswerDecodingException);
    // The cast rests on the class check one line earlier; `findKorvoException` is typed for the
    // whole error family, which doesn't all have an `operation`.
    const operation = (exception as AnswerDecodingException).operation;
    // The name in the message must be the one in the field, in double quotes, so a log line alone
    // tells which call failed.
    expect(exception?.message).toContain(`"${operation}"`);
    // The server answered: no reason to go on as if offline.
    expect(isServerUnreachable(failure)).toBe(false);
    // Matters for the operations that are normally cached. If a broken answer to `getSettings`
    // were stored, each call would fail again until the entry ran out after 300 s.
    expect(storedAges()).toEqual([]);
    expect(written.settings).toEqual([]);
    expect(written.modules).toEqual([]);

    reply = { body: '{"Model":null}' };
    // `getSettings` rejects on a null Model, so the rejection is caught and dropped. What counts
    // is whether the call reached the server.
    await call(provider).catch(() => undefined);
    // One request for the broken answer and one for the retry. A count of 1 would mean the broken
    // answer had been kept.
    expect(server.requests).toHaveLength(2);
  });
});

describe('workspace and token plumbing', () => {
  // Follows one client through a change of workspace and the life of a token; the steps build on
  // each other, so their order matters.
  it('moves to another workspace, and an empty token removes the header', async () => {
    await provider.updateScheme('acme');
    // The workspace is the first label of the host name: `demo` is replaced by `acme`, and the
    // port stays.
    expect(provider.baseUrl).toBe(`http://acme.localhost:${server.port}`);
    expect(provider.containsAuthToken).toBe(false);
    // No token has been set yet, so this shows that deleting one that isn't there does not throw.
    provider.deleteAuthToken();
    provider.authToken = 'T1';
    expect([provider.containsAuthToken, provider.authToken]).toEqual([true, 'T1']);
    // The getter alone would not prove that the token is sent, so a request is made and its header
    // read; the same is done after the token is emptied.
    await provider.getCurrent();
    expect(server.last.headers['x-velquist']).toBe('T1');
    provider.authToken = '';
    expect(provider.containsAuthToken).toBe(false);
    await provider.getCurrent();
    // The header has to be missing altogether; one sent along with an empty value would not be
    // undefined.
    expect(server.last.headers['x-velquist']).toBeUndefined();
  });
});

// `checkStatus` reduces whatever happens to a boolean and is expected not to reject, so callers
// can use it without error handling.
describe('health probe', () => {
  // Only a successful answer whose Model is the boolean true counts as healthy. The case with
  // status 500 and `{"Model":true}` shows that the status outweighs the body, and `"yes"` shows
  // that a text is not taken for true.
  it.each<[string, Reply]>([
    ['true', { body: '{"Model":true}' }],
    ['false', { body: '{"Model":false}' }],
    ['absent', { body: '{"Model":null}' }],
    ['404', { status: 404, body: '{"Model":null}' }],
    ['500', { status: 500, body: '{"Model":true}' }],
    ['not JSON', { contentType: 'text/html', body: '<html>' }],
    ['a wrong type', { body: '{"Model":"yes"}' }],
  ])('answers %s without failing', async (name, r) => {
    reply = r;
    // The expected value is derived from the case's name: the one called `true` expects true, the
    // others false. Renaming that case changes what is tested.
    expect(await provider.checkStatus()).toBe(name === 'true');
  });

  // Two ways of having nobody to ask: an address where no server listens, and a client that has
  // not been given a workspace. Both have to give false, not an exception.
  it('answers false with no server and before any workspace', async () => {
    // Port 1 is used as a port where nothing answers, so the connection itself fails. The shared
    // server is not involved.
    const { http } = await testHttp(1, 'demo');
    expect(await new ApiProvider(http, () => offline).checkStatus()).toBe(false);
    expect(await new ApiProvider(new KorvoHttp(), () => offline).checkStatus()).toBe(false);
  });
});

describe('conversions', () => {
  // The type travels as a number written as text, so the enum's values are part of the agreement
  // with the server: reordering its members would send the wrong kind of address.
  it.each([
    [AddressType.billing, '0'],
    [AddressType.shippingAddress, '1'],
    [AddressType.thirdPartyShippingAddress, '2'],
  ])('the place lookups send %s as type %s, the place, the session and isCustomer true', async (type, number) => {
    await provider.getCustomerAddress('ChIJ 1', type, 'tok');
    await provider.getAddress('ChIJ 1', type, 'tok');
    // Both lookups are in the log and must have sent the same query. It is compared as a list of
    // decoded pairs, which makes the order count and lets the blank in `ChIJ 1` appear as it is.
    for (const r of server.requests) expect(r.query).toEqual([['placeId', 'ChIJ 1'], ['type', number], ['sessionToken', 'tok'], ['isCustomer', 'true']]);
  });

  // Without an id the parameter is left out; it must not be sent as the text `null`. With 12 it
  // follows the name.
  it.each([
    [null, [['customerName', 'A & B']]],
    [12, [['customerName', 'A & B'], ['id', '12']]],
  ])('customerNameUnique with id %s sends %j', async (id, query) => {
    // The name contains `&`, the character that separates query parameters. Unless it is encoded,
    // the server would see the name `A ` followed by a second parameter.
    await provider.customerNameUnique('A & B', id);
    expect(server.last.query).toEqual(query);
  });

  it('the credit-hold check sends its four values', async () => {
    await provider.getHoldOnInfoIncludeTotal({ customerId: 1, saleOrderId: 2, total: 10, prepayment: 2.5 });
    // Amounts are sent with a decimal part and ids without: total 10 becomes `10.0`, while the ids
    // stay `1` and `2`. JavaScript would print 10 without the fraction, so the formatting is
    // deliberate work of the provider; the raw query is compared because parsed numbers would hide
    // the difference.
    expect(server.last.rawQuery).toBe('customerId=1&saleOrderId=2&total=10.0&prepayment=2.5');
  });

  // The server expects the count inside an envelope, and the result is the count from its answer,
  // not the object passed in.
  it('saveInventoryCount wraps the count with approve and complete left empty, and answers the stored count', async () => {
    reply = { body: '{"Model":{"Id":5,"Number":"IC-5"}}' };
    const saved = await provider.saveInventoryCount(new InventoryCountOrderDto({ id: 5 }));
    const body = JSON.parse(server.last.bodyText) as Record<string, unknown>;
    // The two flags have to be present as keys with the value null. That differs from the upload
    // record, where a null field is left out.
    expect(Object.keys(body)).toEqual(['Dto', 'Approve', 'CheckComplete']);
    expect([(body['Dto'] as { Id: number }).Id, body['Approve'], body['CheckComplete']]).toEqual([5, null, null]);
    // The count that was sent had no number, so `IC-5` can only come from the answer.
    expect(saved?.number).toBe('IC-5');
  });

  it('getItemReceipt always asks for the whole receipt (load type 0)', async () => {
    // `OrderLoadType.full` goes out as 0, next to the id. The table row for this operation checks
    // the path but not the query.
    await provider.getItemReceipt(8, OrderLoadType.full);
    expect(server.last.rawQuery).toBe('id=8&loadType=0');
  });

  it('the three pick order saves post the same body', async () => {
    // One object is shared by the three calls, so a save that changed its argument in a way that
    // reaches the body would make the bodies differ.
    const param = pickParam();
    await provider.savePickOrder(param);
    await provider.saveInProcessPickOrder(param);
    await provider.saveReadyToProcessPickOrder(param);
    expect(new Set(server.requests.map((r) => r.bodyText)).size).toBe(1);
    // The last path segment tells the actions apart, and the list also confirms that they were
    // sent in call order.
    expect(server.requests.map((r) => r.path.split('/').pop())).toEqual(['Save', 'SaveInProcess', 'SaveReadyToProcess']);
  });
});

describe('item drill-down searches', () => {
  // The options are handed on as they are, undefined included, so the tests can compare a call
  // without options with one that sets them.
  const searches: [string, (p: ApiProvider, options?: CachedSearch) => Promise<NameDto[]>][] = [
    ['searchItemClasses', (p, o) => p.searchItemClasses(names(), o)],
    ['searchDepartment', (p, o) => p.searchDepartment(new DepartmentFilter(), o)],
    ['searchCategories', (p, o) => p.searchCategories(new CategoryFilter(), o)],
  ];
  // One record with a fixed id; the name shows which version of the server's answer a result came
  // from.
  const answer = (name: string) => ({ body: JSON.stringify({ Model: [{ Id: 1, Name: name }] }) });

  // Follows the request count through the steps: two uncached calls make 2 requests, the first
  // cached call makes the third, a repeat adds none, and the forced refresh makes the fourth.
  it.each(searches)('%s is cached for ten days only when asked, and a forced refresh replaces the stored answer', async (_name, search) => {
    reply = answer('A');
    // Leaving the options out must behave like `cache: false`: both calls reach the server and
    // neither stores its answer.
    await search(provider);
    await search(provider, { cache: false });
    expect(storedAges()).toEqual([]);
    expect(server.requests).toHaveLength(2);

    await search(provider, { cache: true });
    expect(storedAges()).toEqual([LONG_CACHE_AGE]);
    // From here on the server would answer B. Getting A from the next call therefore proves that
    // it came from the store.
    reply = answer('B');
    expect((await search(provider, { cache: true }))[0]?.name).toBe('A');
    expect(server.requests).toHaveLength(3);
    // `forceRefresh` skips the stored answer but still writes the new one. The call after it,
    // without the flag, has to give B with no further request; if the refresh were not stored, it
    // would return A.
    expect((await search(provider, { cache: true, forceRefresh: true }))[0]?.name).toBe('B');
    expect((await search(provider, { cache: true }))[0]?.name).toBe('B');
    expect(server.requests).toHaveLength(4);
  });

  // These three accept a cancel token in their options but finish regardless. Callers that drop a
  // search have to ignore the late result themselves; compare the operations in the cancellation
  // group, which do give up.
  it.each(searches)('%s runs to completion even when its cancel token is cancelled', async (_name, search) => {
    const controller = new AbortController();
    // Aborts while the request is being handled, so the token is cancelled at a time when the
    // answer is still on its way.
    server.responder = () => {
      controller.abort();
      return answer('A');
    };
    expect(await search(provider, { cancelToken: controller.signal })).toHaveLength(1);
  });
});

describe('last-sold items', () => {
  // Four rows in three shapes: an item, an item that is null, and no `Item` key. Row ids and item
  // ids differ, so the tests can tell which of the two was returned.
  const rows = '{"Model":[{"Id":1,"Item":{"Id":10}},{"Id":2,"Item":null},{"Id":3},{"Id":4,"Item":{"Id":40}}]}';

  it('keeps the items of the rows that carry one, in their order', async () => {
    reply = { body: rows };
    // Rows 2 and 3 have no item and are skipped without an error. The result holds items, not
    // rows, hence 10 and 40 where the rows have 1 and 4.
    expect((await provider.loadCustomerLastSolds(new CustomerLastSoldFilter())).map((i) => i.id)).toEqual([10, 40]);
  });

  // Same answer, different contract: rows without an item are kept, so a caller of the bulk
  // version has to expect a missing item.
  it('the bulk download hands back every row', async () => {
    reply = { body: rows };
    expect((await provider.loadBulkCustomerLastSolds(new BulkCustomerLastSoldFilter({ customerIds: [1] }))).map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('cancellation', () => {
  // Operations that pass the token on to the HTTP client. Most of them are recalculations, where a
  // newer input makes the pending answer useless.
  const cancellable: [string, (p: ApiProvider, signal: AbortSignal) => Promise<unknown>][] = [
    ['calculatePiecesByQtySaleOrderItem', (p, cancelToken) => p.calculatePiecesByQtySaleOrderItem([orderLine()], { cancelToken })],
    ['searchSellingItemCount', (p, cancelToken) => p.searchSellingItemCount(new SellingItemFilter(), { cancelToken })],
    ['calculateCasesByItemReceiptItem', (p, cancelToken) => p.calculateCasesByItemReceiptItem(receiptLine(), { cancelToken })],
    ['calculateTransferOrderCasesByQty', (p, cancelToken) => p.calculateTransferOrderCasesByQty(transferLine(), { cancelToken })],
    ['calculateTransferOrderCasesByCasePack', (p, cancelToken) => p.calculateTransferOrderCasesByCasePack(transferLine(), { cancelToken })],
    ['calculateTransferOrderCasesByQtyCasePack', (p, cancelToken) => p.calculateTransferOrderCasesByQtyCasePack(transferLine(), { cancelToken })],
  ];

  // Covers a token cancelled after the request has left; the test after it covers one cancelled
  // beforehand.
  it.each(cancellable)('%s gives up when its token is cancelled while the server works on it', async (_name, call) => {
    const controller = new AbortController();
    // Aborting from within the responder guarantees that the request has reached the server first.
    // A timer in the test could fire too early or too late.
    server.responder = () => {
      controller.abort();
      // The delay holds the answer back so that the cancellation takes effect first. Without it
      // the answer might win the race and the call would succeed.
      return { body: '{"Model":null}', delay: 200 };
    };
    // Accepts whatever value the call rejects with; the point is that it doesn't resolve to the
    // default for an absent Model.
    await expect(call(provider, controller.signal)).rejects.toBeDefined();
    // A cancelled call must not be taken for a failed one and sent again.
    expect(server.requests).toHaveLength(1);
  });

  // `AbortSignal.abort()` returns a signal that is cancelled from the start, so the check has to
  // happen before the request goes out; an empty log proves that it did.
  it.each(cancellable)('%s with a token already cancelled sends nothing', async (_name, call) => {
    await expect(call(provider, AbortSignal.abort())).rejects.toBeDefined();
    expect(server.requests).toHaveLength(0);
  });
});
