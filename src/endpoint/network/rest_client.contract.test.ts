/*
 * Checks the REST client's operations against a local recording server. Each row of `table` names
 * an endpoint, makes the call, and states the query and body that must arrive, the model to answer
 * and what it must decode to. One parameterised test runs the rows, taking verb, path and client
 * from `Endpoints`, and another test compares the table with that catalogue. The remaining groups
 * cover malformed answers, arguments refused before sending, cancellation and upload progress. The
 * tests share one server and one client, and set the server's responder before making their calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../data/codec';
import { NameDto } from '../../data/dto/base/name_dto';
import { CompanySettingsDto } from '../../data/dto/company_settings_dto';
import { CurrentUserDto } from '../../data/dto/current_user_dto';
import { CustomerAddressDto } from '../../data/dto/customer_address_dto';
import { CustomerHoldOnInfoDto } from '../../data/dto/customer_hold_on_info_dto';
import { CustomerListAdditionalInfoDto } from '../../data/dto/customer_list_additional_info_dto';
import { CustomerMobileDto } from '../../data/dto/customer_mobile_dto';
import { CustomerShortDto } from '../../data/dto/customer_short_dto';
import { InventoryCountOrderDto } from '../../data/dto/inventory_count_order_dto';
import { ItemReceiptDto } from '../../data/dto/item_receipt_dto';
import { ItemReceiptItemDto } from '../../data/dto/item_receipt_item_dto';
import { LoadSellingItemsAdditionalInfoModel } from '../../data/dto/load_selling_items_additional_info_model';
import { LoadSellingItemsByIdsModel } from '../../data/dto/load_selling_items_by_ids_model';
import { LoginModel } from '../../data/dto/login_model';
import { ModuleSettingsDto } from '../../data/dto/module_settings_dto';
import { OrderAddressDto } from '../../data/dto/order_address_dto';
import { PickOrderDto } from '../../data/dto/pick_order_dto';
import { PickOrderItemDto } from '../../data/dto/pick_order_item_dto';
import { SalesRepresentativeDto } from '../../data/dto/sales_representative_dto';
import { SaveCustomerModel } from '../../data/dto/save_customer_model';
import { SellingItemAdditionalInfoModel } from '../../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../data/dto/selling_item_model';
import { ShipOrderListItemDto } from '../../data/dto/ship_order_list_item_dto';
import { TransferOrderDto } from '../../data/dto/transfer_order_dto';
import { TransferOrderItemDto } from '../../data/dto/transfer_order_item_dto';
import { KorvoException } from '../../data/error/korvo_exception';
import { CustomerLastSoldDto } from '../../data/dto/customer_last_sold_dto';
import { CustomerPriceLevelDto } from '../../data/dto/customer_price_level_dto';
import { InventoryLocationDto } from '../../data/dto/inventory_location_dto';
import { InventoryLocationListDto } from '../../data/dto/inventory_location_list_dto';
import { InventoryLocationQtyDto } from '../../data/dto/inventory_location_qty_dto';
import { ItemBarcodeDto } from '../../data/dto/item_barcode_dto';
import { PaymentTermDto } from '../../data/dto/payment_term_dto';
import { PlaceListItem } from '../../data/dto/place_list_item';
import { TaxItemDto } from '../../data/dto/tax_item_dto';
import { UnitOfMeasureDto } from '../../data/dto/unit_of_measure_dto';
import { UserDto } from '../../data/dto/user_dto';
import { VendorListDto } from '../../data/dto/vendor_list_dto';
import { NameFilter } from '../../data/parameter/base/name_filter';
import { AddressFilter } from '../../data/parameter/filter/address_filter';
import { BulkCustomerLastSoldFilter } from '../../data/parameter/filter/bulk_customer_last_sold_filter';
import { CategoryFilter } from '../../data/parameter/filter/category_filter';
import { CustomerAddressFilter } from '../../data/parameter/filter/customer_address_filter';
import { CustomerLastSoldFilter } from '../../data/parameter/filter/customer_last_sold_filter';
import { DepartmentFilter } from '../../data/parameter/filter/department_filter';
import { Filter } from '../../data/parameter/filter/filter';
import { InventoryLocationFilter } from '../../data/parameter/filter/inventory_location_filter';
import { InventoryLocationItemFilter } from '../../data/parameter/filter/inventory_location_item_filter';
import { InventoryReceiveLocationFilter } from '../../data/parameter/filter/inventory_receive_location_filter';
import { InventoryReturnLocationFilter } from '../../data/parameter/filter/inventory_return_location_filter';
import { ItemBarcodeFilter } from '../../data/parameter/filter/item_barcode_filter';
import { UnitOfMeasureFilter } from '../../data/parameter/filter/unit_of_measure_filter';
import { VendorBaseFilter } from '../../data/parameter/filter/vendor_base_filter';
import { CustomerListDto } from '../../data/dto/customer_list_dto';
import { EmailTemplateDto } from '../../data/dto/email_template_dto';
import { FileModel } from '../../data/dto/file_model';
import { InventoryAdjustmentListItemDto } from '../../data/dto/inventory_adjustment_list_item_dto';
import { InventoryCountOrderListItemDto } from '../../data/dto/inventory_count_order_list_item_dto';
import { ItemReceiptMobileListDto } from '../../data/dto/item_receipt_mobile_list_dto';
import { ParentCustomerDto } from '../../data/dto/parent_customer_dto';
import { PickOrderListModel } from '../../data/dto/pick_order_list_model';
import { PurchaseOrderRequestListItemMobileModel } from '../../data/dto/purchase_order_request_list_item_mobile_model';
import { TransferOrderListDto } from '../../data/dto/transfer_order_list_dto';
import { BulkSendEmailModel } from '../../data/parameter/bulk_send_email_model';
import { CreateCustomerStatementEmailModel } from '../../data/parameter/create_customer_statement_email_model';
import { CustomerFilter } from '../../data/parameter/filter/customer_filter';
import { EmailTemplateFilter } from '../../data/parameter/filter/email_template_filter';
import { InventoryAdjustmentFilter } from '../../data/parameter/filter/inventory_adjustment_filter';
import { InventoryCountFilter } from '../../data/parameter/filter/inventory_count_filter';
import { ItemReceiptFilter } from '../../data/parameter/filter/item_receipt_filter';
import { ParentCustomerFilter } from '../../data/parameter/filter/parent_customer_filter';
import { PickOrderFilter } from '../../data/parameter/filter/pick_order_filter';
import { PurchaseOrderRequestMobileFilter } from '../../data/parameter/filter/purchase_order_request_mobile_filter';
import { SellingItemFilter } from '../../data/parameter/filter/selling_item_filter';
import { TransferFilter } from '../../data/parameter/filter/transfer_filter';
import { LoadAttachmentsModel } from '../../data/parameter/load_attachments_model';
import { ReasonModel } from '../../data/parameter/reason_model';
import { ReportRequestByIdsModel } from '../../data/parameter/report_request_by_ids_model';
import { SaveApplicationErrorLogDto } from '../../data/parameter/save_application_error_log_dto';
import { SendEmailModel } from '../../data/parameter/send_email_model';
import { StorageSourceType } from '../../data/enum/api/storage_source_type';
import { SaleOrderEditDto } from '../../data/dto/sale_order_edit_dto';
import { SaleOrderItemDto } from '../../data/dto/sale_order_item_dto';
import { OrderBalancesDto } from '../../data/dto/order_balances_dto';
import { SaleOrderCounters } from '../../data/dto/sale_order_counters';
import { SaleOrderListItemDto } from '../../data/dto/sale_order_list_item_dto';
import { UomSaleItem } from '../../data/dto/uom_sale_item';
import { ConvertSaleOrderItemMeasures } from '../../data/parameter/convert_sale_order_item_measures';
import { InvoiceFilter } from '../../data/parameter/filter/invoice_filter';
import { SaleOrderFilter } from '../../data/parameter/filter/sale_order_filter';
import { SaveDraftSaleOrderModel } from '../../data/parameter/save_draft_sale_order_model';
import { InvoiceDto } from '../../data/dto/invoice_dto';
import { InvoiceListItemDto } from '../../data/dto/invoice_list_item_dto';
import { ItemInvoiceDto } from '../../data/dto/item_invoice_dto';
import { ItemInvoiceFilterModel } from '../../data/parameter/filter/item_invoice_filter_model';
import { CreateItemAdjustmentShortContract } from '../../data/parameter/create_item_adjustment_short_contract';
import { CreatePurchaseOrderRequestMobile } from '../../data/parameter/create_purchase_order_request_mobile';
import { InitNewReceiptParamContract } from '../../data/parameter/init_new_receipt_param_contract';
import { InventoryCountOrderSaveContract } from '../../data/parameter/inventory_count_order_save_contract';
import { SaveItemReceiptModel } from '../../data/parameter/save_item_receipt_model';
import { SavePickOrderParam } from '../../data/parameter/save_pick_order_param';
import { SaveShipOrderModel } from '../../data/parameter/save_ship_order_model';
import { SaveTransferOrderContract } from '../../data/parameter/save_transfer_order_contract';
import { JsonDecoders } from '../../data/response/json_decoders';
import { RecordingServer } from '../../test_support/recording_server';
import type { Reply } from '../../test_support/recording_server';
import { testHttp } from '../../test_support/test_http';
import { Endpoints } from './endpoints';
import type { Endpoint, EndpointName } from './endpoints';
import type { KorvoHttp } from './korvo_http';
import { HttpUtils } from './http_utils';
import type { RestClient } from './rest_client';
import type { Jsonable } from './rest_request';

const server = new RecordingServer();
/**
 * Assigned in beforeAll, long after the table is built. That is why the rows take the client as a
 * parameter instead of reading this variable while the module loads.
 */
let http: KorvoHttp;
beforeAll(async () => {
  // The server has to be running before its port is read on the next line.
  await server.start();
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ http } = await testHttp(server.port));
});
afterAll(() => server.stop());
beforeEach(() => {
  // Emptying the array in place keeps the object the server records into. The test for refused
  // arguments expects a length of zero and would otherwise count requests of earlier tests.
  server.requests.length = 0;
});

/** A class the answer is decoded into, or the plain value expected back. */
type Decoded = { readonly cls: abstract new (...args: never[]) => unknown } | { readonly value: unknown };

/**
 * One call and its expected traffic. An endpoint may have several rows, for instance
 * `customerNameUnique` with and without an id, or a search with and without a filter.
 */
interface Row {
  /**
   * Key into `Endpoints`, from which the test takes verb, path and client, and also the title of
   * the test. The type rejects a name that is not in the catalogue.
   */
  readonly name: EndpointName;
  /**
   * Receives the client from the test, which picks the global or the mobile one according to the
   * endpoint, so a row does not have to know where its endpoint lives.
   */
  readonly call: (c: RestClient) => Promise<unknown>;
  /** The query text as it goes on the wire (form-encoded). */
  readonly query?: string;
  /** The body text sent; '' for none, 'multipart' for an upload. */
  readonly body: string;
  /** The "fileInfo" part of an upload. */
  readonly fileInfo?: string;
  /** The "Model" the server answers (JSON text), or bytes. */
  readonly model: string | Uint8Array;
  /**
   * With `cls`, each decoded item must be an instance of that class and its contents are not
   * compared; with `value`, the decoded result must equal it deeply.
   */
  readonly decoded: Decoded;
}

/**
 * Builds the expected body from the argument's own toJson. Such a row proves that the operation
 * sends its argument complete and unchanged, but it does not pin the key names; rows with a
 * handwritten body, such as `login`, do that.
 */
const json = (r: Jsonable | Jsonable[]) => JSON.stringify(Array.isArray(r) ? r.map((x) => x.toJson()) : r.toJson());
/**
 * The record answer to be spread into a row. The default model fits classes that can be read from
 * an id alone; other rows pass their own JSON, such as {"QuoteDraftCount":2} for the counters. The
 * model may also be a list, in which case every element is checked against the class.
 */
const rec = (Cls: abstract new (...args: never[]) => unknown, model = '{"Id":5}'): Pick<Row, 'model' | 'decoded'> => ({ model, decoded: { cls: Cls } });
/**
 * Two elements rather than one, so the decoder has to go through the list and not just its first
 * entry.
 */
const recs = (Cls: abstract new (...args: never[]) => unknown): Pick<Row, 'model' | 'decoded'> => ({ model: '[{"Id":5},{"Id":6}]', decoded: { cls: Cls } });
/**
 * Takes the answer as JSON text and the decoded value separately. A text answer therefore carries
 * its quotes inside the string: '"Dear customer"' on the wire becomes 'Dear customer'.
 */
const val = (model: string, value: unknown): Pick<Row, 'model' | 'decoded'> => ({ model, decoded: { value } });
/**
 * Includes 0 and 255 on purpose: 255 cannot occur in UTF-8, so an answer read as text anywhere on
 * the way would come back with other bytes.
 */
const BYTES = new Uint8Array([37, 80, 68, 70, 0, 255]);
/**
 * The expected value is a plain array because the test spreads a Uint8Array result into one before
 * comparing.
 */
const bytes: Pick<Row, 'model' | 'decoded'> = { model: BYTES, decoded: { value: [...BYTES] } };

/**
 * The row for this model writes its body out by hand, which fixes the key names and their order
 * and shows that a `versionType` of 0 is sent and not dropped as empty.
 */
const login = new LoginModel({ email: 'ann@demo.test', password: 'pw', versionType: 0 });
/**
 * The ampersand stays as it is in a JSON body, whereas in the query of `customerNameUnique` it has
 * to become %26.
 */
const customer = new SaveCustomerModel({ customerName: 'Acme & Co' });
const byIds = new LoadSellingItemsByIdsModel({ ids: [1, 2], customerId: 3 });
const extraInfo = new LoadSellingItemsAdditionalInfoModel({ ids: [4], warehouseId: 2 });
/**
 * The client takes the finished save contract. Wrapping a plain count into it is the job of
 * `warehouseOperations.saveInventoryCount`, one layer above.
 */
const countSave = new InventoryCountOrderSaveContract({ dto: InventoryCountOrderDto.fromJson({ Id: 4 }) });
/**
 * Covers a negative quantity, a fractional one and a location of 0. The array itself is the body,
 * so the request text begins with a bracket and not with an object.
 */
const adjustments = [new CreateItemAdjustmentShortContract({ itemId: 1, qty: -2, locationId: 0 }), new CreateItemAdjustmentShortContract({ itemId: 2, qty: 3.5, locationId: 7 })];
const poRequests = [new CreatePurchaseOrderRequestMobile({ itemId: 1, qty: 2 }), new CreatePurchaseOrderRequestMobile({ itemId: 3, qty: 4 })];
/**
 * Shared by three saves that send the same body and answer the same id. What tells them apart is
 * the path, so a mix-up between them shows in the path check.
 */
const pick = new SavePickOrderParam({ pickOrder: PickOrderDto.fromJson({ Id: 3 }) });
const pickLine = PickOrderItemDto.fromJson({ Id: 8, PickOrderId: 3 });
const delivery = new SaveShipOrderModel({ id: 12, payments: [] });
/**
 * Passed as the optional last argument by a few rows, whose query and body must look the same as
 * without it. Later tests call `loadModuleSettings` without a directive, so their malformed
 * answers reach the decoder instead of being replaced by a cached one.
 */
const cache = HttpUtils.cacheOptions(300);
/**
 * Built without members: the operation must still send a body, namely whatever the contract writes
 * for an empty parameter set.
 */
const initReceipt = new InitNewReceiptParamContract({});
/**
 * Goes through `fromDto`, the same conversion that `warehouseOperations.saveItemReceipt` applies
 * before it calls the client.
 */
const receiptSave = SaveItemReceiptModel.fromDto(ItemReceiptDto.fromJson({ Id: 3 }));
/**
 * JSON for an order line with a nested item. The receipt, transfer and sale order calculations
 * answer it instead of the default {"Id":5}, so the nested record is decoded too. The cancellation
 * test reads its id of 5 back.
 */
const line = '{"Id":5,"Item":{"Id":9}}';
/**
 * Holds the same values as `line`, as a decoded object. It is used as an argument, so the row
 * covers the way out while `line` covers the way back.
 */
const receiptLine = ItemReceiptItemDto.fromJson({ Id: 5, Item: { Id: 9 } });
const transferSave = SaveTransferOrderContract.fromDto(TransferOrderDto.fromJson({ Id: 4 }));
/**
 * Sent by the three transfer order calculations, which differ in path and not in body.
 */
const transferLine = TransferOrderItemDto.fromJson({ Id: 6, Item: { Id: 9 } });
/**
 * The controller is not kept, so nothing can abort this signal. Rows pass it to show that a
 * cancellable call sends the same request as a plain one; actual aborting has its own test below.
 */
const signal = new AbortController().signal;
const templates = new EmailTemplateFilter({ name: 'Invoice' });
/**
 * The markup in the body must travel as ordinary JSON text, without any HTML escaping of the angle
 * brackets.
 */
const mail = SendEmailModel.fromJson({ EntityType: 1, To: ['ann@demo.test'], Subject: 'Order', Body: '<p>Hi</p>', EntityId: 4 });
const bulkMail = BulkSendEmailModel.fromJson({ To: ['ann@demo.test', 'bo@demo.test'], EntityIds: [4, 5] });
/**
 * The quotes in the message need escaping inside JSON and the ampersand does not. The row spells
 * the expected text out by hand, so it checks both.
 */
const errorLog = new SaveApplicationErrorLogDto({ subject: 'Crash', message: 'At "save" & after' });
/**
 * Used for the list, the count and the search by name, three endpoints that take the same filter
 * but answer different types.
 */
const customers = new CustomerFilter({ name: 'Acme', take: 25 });
const parents = new ParentCustomerFilter({ name: 'Hold', childCustomerId: 42 });
/**
 * One argument for three kinds of answer: a boolean when the statements are sent, bytes for the
 * report and text for the parsed statement.
 */
const statement = new CreateCustomerStatementEmailModel({ email: 'ann@demo.test', customerIds: [42], onlyOpen: true });
const sellingItems = new SellingItemFilter({ name: 'bolt', customerId: 42, warehouseId: 2 });
/**
 * The answer in its row is false, which must arrive as the value false and not be taken for a
 * missing model.
 */
const draftDelete = new ReasonModel({ reason: 'Duplicate', itemIds: [1, 2], id: 6 });
/**
 * This filter and the list filters after it set a single member each. Whether unset members are
 * written is left to the filter's toJson, which also produces the expected body.
 */
const counts = new InventoryCountFilter({ number: 'IC-1' });
const adjustmentList = new InventoryAdjustmentFilter({ itemName: 'bolt' });
const receipts = new ItemReceiptFilter({ vendorId: 3 });
const poRequestList = new PurchaseOrderRequestMobileFilter({ vendorName: 'Fab' });
const transfers = new TransferFilter({ orderNumber: 'TO-1' });
const picks = new PickOrderFilter({ warehouseId: 2 });
const attachments = new LoadAttachmentsModel({ sourceId: 6, sourceType: StorageSourceType.saleOrder });
/**
 * A new file has no id yet, and the expected `fileInfo` shows that the key is then left out
 * entirely rather than sent as null. The enum member goes out as its number, 2.
 */
const upload = new FileModel({ originalFileName: 'photo one.jpg', sourceId: 6, sourceType: StorageSourceType.saleOrder });
/**
 * Describes a file that already has an id. Deleting sends this whole model as the body, not just
 * the id in the query.
 */
const stored = FileModel.fromJson({ Id: 11, OriginalFileName: 'photo one.jpg', SourceId: 6, SourceType: 2 });
/**
 * Shared by three reports whose rows answer raw bytes, and used again below for the report with an
 * empty answer.
 */
const report = new ReportRequestByIdsModel({ printCurrency: true, ids: [6, 7], timeZoneId: 'Europe/Berlin' });
/**
 * The part's file name is the last segment of the path: 'docs/2026/photo one.jpg' is sent as
 * 'photo one.jpg', with its space kept.
 */
const photo = { path: 'docs/2026/photo one.jpg', bytes: new Uint8Array([1, 2, 3]) };
/**
 * The same item on two lines with different quantities. Both lines must be sent, in this order,
 * and the answer is a list as well.
 */
const orderLines = [SaleOrderItemDto.fromJson({ Id: 1, Item: { Id: 9 }, Ordered: 2 }), SaleOrderItemDto.fromJson({ Id: 2, Item: { Id: 9 }, Ordered: 0.5 })];
/**
 * Feeds the list, the counters and the balances of sale orders, so one filter is checked against
 * three differently shaped answers.
 */
const saleOrders = new SaleOrderFilter({ orderNumber: 'SO-1' });
const invoices = new InvoiceFilter({ invoiceNumber: 'IN-1' });
const draft = SaveDraftSaleOrderModel.fromDto(SaleOrderEditDto.fromJson({ Id: 6 }));
/**
 * A single measure is sent but its row answers a list of two, unlike `conversion` below, where a
 * pair is sent and a single measure comes back.
 */
const inBoxes = UomSaleItem.fromJson({ UnitOfMeasureId: 2, Rate: 12, InStockQty: 3 });
const conversion = ConvertSaleOrderItemMeasures.fromJson({ Measure: { UnitOfMeasureId: 2, Rate: 12 }, FromMeasure: { UnitOfMeasureId: 1 } });
/**
 * The `as const` keeps the literal names, so that `c[name]` type-checks as a method call; as plain
 * strings they could not index the client. Each name is expanded into a table row of its own, all
 * sending `draft` and answering 6.
 */
const SAVES = ['saveRequest', 'saveEstimate', 'saveQuote', 'saveOnHold', 'processQuoteAndNotReserve', 'processQuoteAndShip', 'processQuoteAndCreateInvoice'] as const;
const salesHistory = new ItemInvoiceFilterModel({ itemIds: [9], unitOfMeasureId: 1, excludeCustomerId: 42 });
/**
 * Reused by many lookups. Its skip and take are part of the body, so paging travels with the
 * filter and not in the query.
 */
const byName = new NameFilter({ name: 'Acme & Co', skip: 20, take: 10 });
/**
 * A Set iterates in insertion order, here 3 before 1. The sent and the expected text both come
 * from the filter's toJson, so the row holds whatever order that method writes.
 */
const departments = new DepartmentFilter({ itemClassIds: new Set([3, 1]) });
/**
 * Also passed to `getCountDepartment`, where the body must still contain the members this filter
 * adds, such as the selected departments.
 */
const categories = new CategoryFilter({ itemClassIds: new Set([1]), selectedDepartments: new Set([4, 2]) });
const units = new UnitOfMeasureFilter({ unitOfMeasureSetId: 6 });
const locations = new InventoryLocationFilter({ warehouseId: 2 });
const itemLocations = new InventoryLocationItemFilter({ warehouseId: 2, itemId: 9 });
/**
 * Carries the same three values as `receiveLocations` but belongs to another endpoint, so the two
 * rows keep the adjustment and the receiving lookup apart.
 */
const returnLocations = new InventoryReturnLocationFilter({ itemId: 9, unitOfMeasureId: 1, warehouseId: 2 });
const receiveLocations = new InventoryReceiveLocationFilter({ itemId: 9, unitOfMeasureId: 1, warehouseId: 2 });
const addresses = new CustomerAddressFilter({ customerId: 42 });
const lastSolds = new CustomerLastSoldFilter({ customerId: 42 });
const bulkLastSolds = new BulkCustomerLastSoldFilter({ customerIds: [5, 6] });
/**
 * An instance of the general filter class, which serves here for an endpoint that needs nothing
 * beyond paging.
 */
const page = new Filter({ skip: 100, take: 100 });
const places = new AddressFilter({ name: '1 Main St', sessionToken: 'tok' });
const barcodes = new ItemBarcodeFilter({ take: 500 });
const vendors = new VendorBaseFilter({ name: 'Fab' });

/** Every operation, one row each (more where an argument may be absent). */
const table: Row[] = [
  { name: 'login', call: (c) => c.login(login), body: '{"Email":"ann@demo.test","Password":"pw","VersionType":0}', ...rec(CurrentUserDto) },
  { name: 'getCurrent', call: (c) => c.getCurrent(), body: '{}', ...rec(CurrentUserDto) },
  { name: 'checkStatus', call: (c) => c.checkStatus(), body: '', ...val('true', true) },
  { name: 'getSettings', call: (c) => c.getSettings(cache), body: '', ...rec(CompanySettingsDto) },
  { name: 'loadModuleSettings', call: (c) => c.loadModuleSettings(cache), body: '', ...recs(ModuleSettingsDto) },
  { name: 'salesRepresentativeGetByUser', call: (c) => c.salesRepresentativeGetByUser(9), query: 'userId=9', body: '', ...rec(SalesRepresentativeDto) },
  { name: 'getDefaultWarehouseByUser', call: (c) => c.getDefaultWarehouseByUser(), body: '', ...rec(NameDto) },
  { name: 'getCustomer', call: (c) => c.getCustomer(42), query: 'id=42', body: '', ...rec(CustomerMobileDto) },
  { name: 'getShortCustomer', call: (c) => c.getShortCustomer(42), query: 'id=42', body: '', ...rec(CustomerShortDto) },
  { name: 'loadCustomerAdditionalInfo', call: (c) => c.loadCustomerAdditionalInfo(42), query: 'id=42', body: '', ...rec(CustomerListAdditionalInfoDto) },
  { name: 'canCustomerChangeParent', call: (c) => c.canCustomerChangeParent(42), query: 'id=42', body: '', ...val('false', false) },
  { name: 'customerNameUnique', call: (c) => c.customerNameUnique('A & B'), query: 'customerName=A+%26+B', body: '', ...val('true', true) },
  { name: 'customerNameUnique', call: (c) => c.customerNameUnique('A & B', 42), query: 'customerName=A+%26+B&id=42', body: '', ...val('true', true) },
  { name: 'saveCustomer', call: (c) => c.saveCustomer(customer), body: json(customer), ...val('77', 77) },
  { name: 'loadStatementEmail', call: (c) => c.loadStatementEmail(3), query: 'id=3', body: '', ...val('"Dear customer"', 'Dear customer') },
  { name: 'getAddress', call: (c) => c.getAddress('pl 1', 1, 'tok', true), query: 'placeId=pl+1&type=1&sessionToken=tok&isCustomer=true', body: '', ...rec(OrderAddressDto) },
  { name: 'getCustomerAddress', call: (c) => c.getCustomerAddress('pl 1', 2, 'tok', true), query: 'placeId=pl+1&type=2&sessionToken=tok&isCustomer=true', body: '', ...rec(CustomerAddressDto) },
  { name: 'loadSellingItemsByIds', call: (c) => c.loadSellingItemsByIds(byIds), body: json(byIds), ...recs(SellingItemModel) },
  { name: 'loadSellingItemsAdditionalInfo', call: (c) => c.loadSellingItemsAdditionalInfo(extraInfo), body: json(extraInfo), ...recs(SellingItemAdditionalInfoModel) },
  { name: 'getHoldOnInfoIncludeTotal', call: (c) => c.getHoldOnInfoIncludeTotal(5, 6, 12, 0), query: 'customerId=5&saleOrderId=6&total=12.0&prepayment=0.0', body: '', ...rec(CustomerHoldOnInfoDto) },
  { name: 'getParsedTemplateSaleOrder', call: (c) => c.getParsedTemplateSaleOrder(6), query: 'saleOrderId=6', body: '', ...val('"<p>SO</p>"', '<p>SO</p>') },
  { name: 'getParsedTemplateInvoice', call: (c) => c.getParsedTemplateInvoice(8), query: 'invoiceId=8', body: '', ...val('"<p>IN</p>"', '<p>IN</p>') },
  { name: 'loadInventoryCount', call: (c) => c.loadInventoryCount(4), query: 'id=4', body: '', ...rec(InventoryCountOrderDto) },
  { name: 'saveInventoryCount', call: (c) => c.saveInventoryCount(countSave), body: json(countSave), ...rec(InventoryCountOrderDto) },
  { name: 'inventoryAdjustmentBulkAddStock', call: (c) => c.inventoryAdjustmentBulkAddStock(adjustments), body: json(adjustments), ...val('true', true) },
  { name: 'createPurchaseOrderRequest', call: (c) => c.createPurchaseOrderRequest(poRequests), body: json(poRequests), ...val('[11,12]', [11, 12]) },
  { name: 'getItemReceipt', call: (c) => c.getItemReceipt(3, 0), query: 'id=3&loadType=0', body: '', ...rec(ItemReceiptDto) },
  { name: 'initNewItemReceipt', call: (c) => c.initNewItemReceipt(initReceipt), body: json(initReceipt), ...rec(ItemReceiptDto) },
  { name: 'saveItemReceipt', call: (c) => c.saveItemReceipt(receiptSave), body: json(receiptSave), ...val('3', 3) },
  { name: 'calculateCasesByItemReceiptItem', call: (c) => c.calculateCasesByItemReceiptItem(receiptLine, signal), body: json(receiptLine), ...rec(ItemReceiptItemDto, line) },
  { name: 'loadTransferOrder', call: (c) => c.loadTransferOrder(4), query: 'id=4', body: '', ...rec(TransferOrderDto) },
  { name: 'saveDraftTransferOrder', call: (c) => c.saveDraftTransferOrder(transferSave), body: json(transferSave), ...val('4', 4) },
  { name: 'calculateTransferOrderCasesByQty', call: (c) => c.calculateTransferOrderCasesByQty(transferLine, signal), body: json(transferLine), ...rec(TransferOrderItemDto, line) },
  { name: 'calculateTransferOrderCasesByCasePack', call: (c) => c.calculateTransferOrderCasesByCasePack(transferLine), body: json(transferLine), ...rec(TransferOrderItemDto, line) },
  { name: 'calculateTransferOrderCasesByQtyCasePack', call: (c) => c.calculateTransferOrderCasesByQtyCasePack(transferLine, signal), body: json(transferLine), ...rec(TransferOrderItemDto, line) },
  { name: 'getPickOrder', call: (c) => c.getPickOrder(3), query: 'id=3', body: '', ...rec(PickOrderDto) },
  { name: 'savePickOrder', call: (c) => c.savePickOrder(pick), body: json(pick), ...val('3', 3) },
  { name: 'saveInProcessPickOrder', call: (c) => c.saveInProcessPickOrder(pick), body: json(pick), ...val('3', 3) },
  { name: 'saveReadyToProcessPickOrder', call: (c) => c.saveReadyToProcessPickOrder(pick), body: json(pick), ...val('3', 3) },
  { name: 'calculatePickOrderCasesByItem', call: (c) => c.calculatePickOrderCasesByItem(pickLine, signal), body: json(pickLine), ...rec(PickOrderItemDto) },
  { name: 'getShipOrderByBarcode', call: (c) => c.getShipOrderByBarcode('12 34&5'), query: 'Barcode=12+34%265', body: '', ...rec(ShipOrderListItemDto) },
  { name: 'getShipOrderByOrderNumber', call: (c) => c.getShipOrderByOrderNumber('SO-1'), query: 'OrderNumber=SO-1', body: '', ...rec(ShipOrderListItemDto) },
  { name: 'saveShipOrder', call: (c) => c.saveShipOrder(delivery), body: json(delivery), ...val('12', 12) },
  { name: 'searchItemClasses', call: (c) => c.searchItemClasses(byName, HttpUtils.cacheOptions(864000)), body: json(byName), ...recs(NameDto) },
  { name: 'searchItemClasses', call: (c) => c.searchItemClasses(), body: '{}', ...recs(NameDto) },
  { name: 'getCountItemClass', call: (c) => c.getCountItemClass(null), body: '{}', ...val('31', 31) },
  { name: 'searchDepartment', call: (c) => c.searchDepartment(departments), body: json(departments), ...recs(NameDto) },
  // A derived filter sends its own members.
  { name: 'getCountDepartment', call: (c) => c.getCountDepartment(categories), body: json(categories), ...val('4', 4) },
  { name: 'searchCategories', call: (c) => c.searchCategories(categories, cache), body: json(categories), ...recs(NameDto) },
  { name: 'getCountCategory', call: (c) => c.getCountCategory(), body: '{}', ...val('0', 0) },
  { name: 'searchLabels', call: (c) => c.searchLabels(byName), body: json(byName), ...recs(NameDto) },
  { name: 'getCountLabels', call: (c) => c.getCountLabels(byName), body: json(byName), ...val('null', null) },
  { name: 'searchCarrier', call: (c) => c.searchCarrier(), body: '{}', ...recs(NameDto) },
  { name: 'searchPaymentTerm', call: (c) => c.searchPaymentTerm(byName), body: json(byName), ...recs(PaymentTermDto) },
  { name: 'searchSalesRepresentatives', call: (c) => c.searchSalesRepresentatives(byName), body: json(byName), ...recs(SalesRepresentativeDto) },
  { name: 'getCountSalesRepresentative', call: (c) => c.getCountSalesRepresentative(), body: '{}', ...val('2', 2) },
  { name: 'searchTaxItem', call: (c) => c.searchTaxItem(byName), body: json(byName), ...recs(TaxItemDto) },
  { name: 'getCountTaxItem', call: (c) => c.getCountTaxItem(byName), body: json(byName), ...val('3', 3) },
  { name: 'searchUnitsOfMeasure', call: (c) => c.searchUnitsOfMeasure(units), body: json(units), ...recs(UnitOfMeasureDto) },
  { name: 'searchWarehouse', call: (c) => c.searchWarehouse(), body: '{}', ...recs(NameDto) },
  { name: 'getCountWarehouse', call: (c) => c.getCountWarehouse(byName), body: json(byName), ...val('2', 2) },
  { name: 'searchZone', call: (c) => c.searchZone(byName), body: json(byName), ...recs(NameDto) },
  { name: 'searchInventoryLocation', call: (c) => c.searchInventoryLocation(locations), body: json(locations), ...recs(InventoryLocationListDto) },
  { name: 'searchInventoryLocationByItem', call: (c) => c.searchInventoryLocationByItem(itemLocations), body: json(itemLocations), ...recs(InventoryLocationQtyDto) },
  { name: 'searchInventoryAdjustmentLocation', call: (c) => c.searchInventoryAdjustmentLocation(returnLocations), body: json(returnLocations), ...recs(InventoryLocationDto) },
  { name: 'searchForReceiveLocation', call: (c) => c.searchForReceiveLocation(receiveLocations), body: json(receiveLocations), ...recs(InventoryLocationDto) },
  { name: 'searchUsers', call: (c) => c.searchUsers(byName), body: json(byName), ...recs(UserDto) },
  { name: 'getUsersCount', call: (c) => c.getUsersCount(), body: '{}', ...val('5', 5) },
  { name: 'searchAddresses', call: (c) => c.searchAddresses(addresses), body: json(addresses), ...recs(CustomerAddressDto) },
  { name: 'loadCustomerLastSolds', call: (c) => c.loadCustomerLastSolds(lastSolds), body: json(lastSolds), ...recs(CustomerLastSoldDto) },
  { name: 'loadBulkCustomerLastSolds', call: (c) => c.loadBulkCustomerLastSolds(bulkLastSolds), body: json(bulkLastSolds), ...recs(CustomerLastSoldDto) },
  { name: 'searchCustomerPriceLevel', call: (c) => c.searchCustomerPriceLevel(page), body: json(page), ...recs(CustomerPriceLevelDto) },
  { name: 'getCountCustomerPriceLevel', call: (c) => c.getCountCustomerPriceLevel(), body: '{}', ...val('120', 120) },
  { name: 'searchAddress', call: (c) => c.searchAddress(places), body: json(places), ...recs(PlaceListItem) },
  { name: 'searchItemBarcode', call: (c) => c.searchItemBarcode(barcodes), body: json(barcodes), ...recs(ItemBarcodeDto) },
  { name: 'getCountItemBarcode', call: (c) => c.getCountItemBarcode(), body: '{}', ...val('7', 7) },
  { name: 'searchVendor', call: (c) => c.searchVendor(vendors), body: json(vendors), ...recs(VendorListDto) },
  { name: 'searchVendor', call: (c) => c.searchVendor(), body: '{}', ...recs(VendorListDto) },
  { name: 'searchEmailTemplates', call: (c) => c.searchEmailTemplates(templates), body: json(templates), ...recs(EmailTemplateDto) },
  { name: 'sendEmail', call: (c) => c.sendEmail(mail), body: json(mail), ...val('true', true) },
  { name: 'bulkSendEmail', call: (c) => c.bulkSendEmail(bulkMail), body: json(bulkMail), ...val('false', false) },
  { name: 'saveErrorLog', call: (c) => c.saveErrorLog(errorLog), body: '{"Subject":"Crash","Message":"At \\"save\\" & after"}', ...val('15', 15) },
  { name: 'searchCustomer', call: (c) => c.searchCustomer(customers), body: json(customers), ...recs(CustomerListDto) },
  { name: 'searchCustomer', call: (c) => c.searchCustomer(), body: '{}', ...recs(CustomerListDto) },
  { name: 'getCountCustomer', call: (c) => c.getCountCustomer(customers), body: json(customers), ...val('250', 250) },
  { name: 'searchCustomerByName', call: (c) => c.searchCustomerByName(customers), body: json(customers), ...recs(CustomerShortDto) },
  { name: 'searchParentCustomerByName', call: (c) => c.searchParentCustomerByName(parents), body: json(parents), ...recs(ParentCustomerDto) },
  { name: 'sendCustomerStatements', call: (c) => c.sendCustomerStatements(statement), body: json(statement), ...val('true', true) },
  { name: 'searchSellingItem', call: (c) => c.searchSellingItem(sellingItems), body: json(sellingItems), ...recs(SellingItemModel) },
  { name: 'searchSellingItemCount', call: (c) => c.searchSellingItemCount(null, signal), body: '{}', ...val('9', 9) },
  { name: 'deleteDraftOrder', call: (c) => c.deleteDraftOrder(draftDelete), body: json(draftDelete), ...val('false', false) },
  { name: 'searchInventoryCount', call: (c) => c.searchInventoryCount(counts), body: json(counts), ...recs(InventoryCountOrderListItemDto) },
  { name: 'searchInventoryAdjustment', call: (c) => c.searchInventoryAdjustment(adjustmentList), body: json(adjustmentList), ...recs(InventoryAdjustmentListItemDto) },
  { name: 'searchItemReceipt', call: (c) => c.searchItemReceipt(receipts), body: json(receipts), ...recs(ItemReceiptMobileListDto) },
  { name: 'searchPurchaseOrderRequest', call: (c) => c.searchPurchaseOrderRequest(poRequestList), body: json(poRequestList), ...recs(PurchaseOrderRequestListItemMobileModel) },
  { name: 'searchTransferOrder', call: (c) => c.searchTransferOrder(transfers), body: json(transfers), ...recs(TransferOrderListDto) },
  { name: 'searchPickOrder', call: (c) => c.searchPickOrder(picks), body: json(picks), ...recs(PickOrderListModel) },
  { name: 'loadFilesModel', call: (c) => c.loadFilesModel(attachments), body: json(attachments), ...recs(FileModel) },
  { name: 'loadFilesCount', call: (c) => c.loadFilesCount(attachments), body: json(attachments), ...val('2', 2) },
  // A new upload's description leaves out the keys it does not know.
  { name: 'saveFile', call: (c) => c.saveFile(upload, photo), body: 'multipart', fileInfo: '{"OriginalFileName":"photo one.jpg","SourceId":6,"SourceType":2}', ...val('11', 11) },
  { name: 'deleteFile', call: (c) => c.deleteFile(stored), body: json(stored), ...val('true', true) },
  { name: 'createSaleOrderReportByIds', call: (c) => c.createSaleOrderReportByIds(report), body: json(report), ...bytes },
  { name: 'createInvoiceReportByIds', call: (c) => c.createInvoiceReportByIds(report, {}), body: json(report), ...bytes },
  { name: 'createPickOrderReportByIds', call: (c) => c.createPickOrderReportByIds(report), body: json(report), ...bytes },
  { name: 'createCustomerStatementsReport', call: (c) => c.createCustomerStatementsReport(statement), body: json(statement), ...bytes },
  { name: 'getParsedStatementText', call: (c) => c.getParsedStatementText(statement), body: json(statement), ...val('"Statement of Acme"', 'Statement of Acme') },
  { name: 'getSaleOrder', call: (c) => c.getSaleOrder(6), query: 'id=6', body: '', ...rec(SaleOrderEditDto) },
  { name: 'getNewEmptyOrderInfo', call: (c) => c.getNewEmptyOrderInfo(), body: '', ...rec(SaleOrderEditDto) },
  { name: 'calculatePiecesByQtySaleOrderItem', call: (c) => c.calculatePiecesByQtySaleOrderItem(orderLines, signal), body: json(orderLines), ...rec(SaleOrderItemDto, `[${line},${line}]`) },
  { name: 'calculatePiecesByQtySaleOrderItem', call: (c) => c.calculatePiecesByQtySaleOrderItem([]), body: '[]', ...val('[]', []) },
  { name: 'searchSaleOrder', call: (c) => c.searchSaleOrder(saleOrders), body: json(saleOrders), ...recs(SaleOrderListItemDto) },
  { name: 'loadCountersSaleOrder', call: (c) => c.loadCountersSaleOrder(saleOrders), body: json(saleOrders), ...rec(SaleOrderCounters, '{"QuoteDraftCount":2}') },
  { name: 'loadBalancesSaleOrder', call: (c) => c.loadBalancesSaleOrder(saleOrders), body: json(saleOrders), ...rec(OrderBalancesDto, '{"TotalAmount":10.5}') },
  ...SAVES.map((name): Row => ({ name, call: (c) => c[name](draft), body: json(draft), ...val('6', 6) })),
  { name: 'convertMeasures', call: (c) => c.convertMeasures(conversion), body: json(conversion), ...rec(UomSaleItem, '{"UnitOfMeasureId":2,"Rate":12.0}') },
  { name: 'convertSetMeasures', call: (c) => c.convertSetMeasures(inBoxes), body: json(inBoxes), ...rec(UomSaleItem, '[{"UnitOfMeasureId":1},{"UnitOfMeasureId":2}]') },
  { name: 'loadBalancesInvoice', call: (c) => c.loadBalancesInvoice(invoices), body: json(invoices), ...rec(OrderBalancesDto, '{"TotalOpenBalance":0.0}') },
  { name: 'searchInvoiceItems', call: (c) => c.searchInvoiceItems(salesHistory), body: json(salesHistory), ...recs(ItemInvoiceDto) },
  { name: 'searchInvoice', call: (c) => c.searchInvoice(invoices), body: json(invoices), ...recs(InvoiceListItemDto) },
  { name: 'getInvoice', call: (c) => c.getInvoice(8), query: 'id=8', body: '', ...rec(InvoiceDto) },
  { name: 'loadFile', call: (c) => c.loadFile(11, HttpUtils.cacheOptions(864000, false)), query: 'FileId=11', body: '', ...bytes },
  { name: 'loadMediumImage', call: (c) => c.loadMediumImage(11), query: 'FileId=11', body: '', ...bytes },
  { name: 'loadThumbnailImage', call: (c) => c.loadThumbnailImage(11), query: 'FileId=11', body: '', ...bytes },
];

describe('REST client contract', () => {
  it('covers every endpoint of the catalogue', () => {
    // Comparing sets works in both directions and ignores repeated rows: an endpoint added without
    // a row fails here, and so does a row whose endpoint was removed.
    expect(new Set(table.map((r) => r.name))).toEqual(new Set(Object.keys(Endpoints)));
    // The fixed count catches what the comparison above cannot, an endpoint deleted together with
    // its row. It has to be changed along with the catalogue.
    expect(Object.keys(Endpoints)).toHaveLength(124);
  });

  it.each(table)('$name', async (row) => {
    const ep: Endpoint = Endpoints[row.name];
    // Byte models are sent as they are, with a PDF content type even for the image endpoints, so
    // the decoding cannot depend on an image type. Other models are placed as text in the usual
    // envelope: 'true' becomes "Model":true.
    server.responder = (): Reply => (row.model instanceof Uint8Array ? { contentType: 'application/pdf', body: row.model } : { body: `{"Message":null,"Errors":null,"Model":${row.model},"Status":true}` });
    const client = ep.client === 'global' ? http.globalCall : http.mobileCall;
    const result = await row.call(client);
    // Read after the call has finished, when the server has certainly recorded the request.
    const req = server.last;
    expect(req.method).toBe(ep.verb);
    // The two clients differ in their base path: global endpoints sit under api, the others under
    // android.
    expect(req.path).toBe(`/${ep.client === 'global' ? 'api' : 'android'}/${ep.path}`);
    // Compares the undecoded query, so the encoding itself is checked: 'A & B' must arrive as
    // A+%26+B, and a total of 12 as 12.0 while the ids beside it stay whole. A row without a query
    // demands that none is sent.
    expect(req.rawQuery).toBe(row.query ?? '');
    // An upload cannot be compared as one text because its boundary is not known beforehand, so
    // its parts are checked one by one.
    if (row.body === 'multipart') {
      expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      const text = req.bodyText;
      // The description must come before the file. A missing file part gives -1 and fails here; a
      // missing description would also give -1 and pass, but the next check catches that.
      expect(text.indexOf('name="fileInfo"')).toBeLessThan(text.indexOf('name="file"; filename="photo one.jpg"'));
      // The blank line follows the name directly, so the description part must not carry a content
      // type of its own.
      expect(text).toContain(`name="fileInfo"\r\n\r\n${row.fileInfo ?? ''}\r\n`);
      // The three bytes must appear as raw characters between the part's header and the closing
      // line break, without base64 or any other encoding.
      expect(text).toContain(`filename="photo one.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n${String.fromCharCode(1, 2, 3)}\r\n`);
    } else {
      // Exact text is compared and not parsed JSON, so key order and the way numbers are written
      // count as part of the contract.
      expect(req.bodyText).toBe(row.body);
      // The header must match exactly, so even an added charset would fail. Calls without a body
      // are left out of this check.
      if (row.body !== '') expect(req.headers['content-type']).toBe('application/json');
    }
    // Reduces the possible results to one form: bytes become a plain array, an envelope gives its
    // model, and anything else stays as it is. The null test has to come before `in`, because
    // typeof null is 'object' and `in` throws on null.
    const payload = result instanceof Uint8Array ? [...result] : result !== null && typeof result === 'object' && 'model' in result ? (result as { model: unknown }).model : result;
    if ('cls' in row.decoded) {
      const items = Array.isArray(payload) ? payload : [payload];
      // Without this an empty list would pass, since the loop below would have nothing to check.
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) expect(item).toBeInstanceOf(row.decoded.cls);
    } else {
      expect(payload).toEqual(row.decoded.value);
    }
  });
});

describe('answers that are not what the endpoint expects', () => {
  const answer = (reply: Reply) => {
    server.responder = () => reply;
  };

  // Each case pairs a reply with an operation whose decoder must refuse it. Some replies would
  // slip through a plain JSON.parse: it turns 3.0 into 3 and keeps the last of two equal keys, so
  // the decoder has to judge the text as written. A missing content type is refused even though
  // the body is valid JSON.
  it.each([
    ['a fraction for a count', { body: '{"Model":3.5}' }, (c: RestClient) => c.getCountLabels()],
    ['a whole double for a count', { body: '{"Model":3.0}' }, (c: RestClient) => c.getCountLabels()],
    ['a number for a text', { body: '{"Model":7}' }, (c: RestClient) => c.loadStatementEmail(1)],
    ['an object for a list', { body: '{"Model":{}}' }, (c: RestClient) => c.loadModuleSettings()],
    ['a non-integer element in a list of ids', { body: '{"Model":[1,"2"]}' }, (c: RestClient) => c.createPurchaseOrderRequest([])],
    ['a record of the wrong kind inside a list', { body: '{"Model":[{"Id":1},{"Id":"x"}]}' }, (c: RestClient) => c.loadModuleSettings()],
    ['a whole double for an id inside a list', { body: '{"Model":[{"Id":1},{"Id":2.0}]}' }, (c: RestClient) => c.loadModuleSettings()],
    ['a key written twice with two values', { body: '{"Model":[{"Id":1,"Id":2}]}' }, (c: RestClient) => c.loadModuleSettings()],
    ['a message that is no text', { body: '{"Message":5}' }, (c: RestClient) => c.checkStatus()],
    ['an answer that is no object', { body: '[true]' }, (c: RestClient) => c.checkStatus()],
    ['an empty body', { body: '' }, (c: RestClient) => c.checkStatus()],
    ['an HTML page', { body: '<html></html>', contentType: 'text/html' }, (c: RestClient) => c.checkStatus()],
    ['no content type', { body: '{"Model":true}', contentType: null }, (c: RestClient) => c.checkStatus()],
  ] as [string, Reply, (c: RestClient) => Promise<unknown>][])('%s fails with a decoding error outside the error family', async (_n, reply, call) => {
    answer(reply);
    // Turns success into null and failure into its error, so a call that wrongly succeeds fails
    // the next check instead of going unnoticed.
    const failure: unknown = await call(http.mobileCall).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(Error);
    // Two kinds are accepted: a value of the wrong type, recognised by class, and a body that
    // cannot be parsed, recognised by its name.
    expect(failure instanceof JsonTypeError || (failure as Error).name === 'JsonSyntaxError').toBe(true);
    // Code that catches KorvoException must not receive these errors, since they do not come from
    // that family.
    expect(failure).not.toBeInstanceOf(KorvoException);
  });

  // Accepted are a type with the +json suffix and one with a charset parameter, neither being the
  // plain application/json.
  it.each([
    ['application/problem+json', true],
    ['text/json; charset=utf-8', true],
  ])('content type %s is JSON', async (contentType, value) => {
    answer({ body: `{"Model":${String(value)}}`, contentType });
    expect((await http.mobileCall.checkStatus()).model).toBe(value);
  });

  it.each([
    ['a list answer without a model', () => http.mobileCall.loadModuleSettings()],
    ['a record answer without a model', () => http.mobileCall.getCustomer(1)],
  ])('%s is an envelope without a model', async (_n, call) => {
    answer({ body: '{"Model":null}' });
    // The call must resolve with a null model: a list is not replaced by an empty one, and a
    // missing record does not raise a decoding error.
    expect((await call()).model).toBeNull();
  });

  // A byte answer has no envelope, so an empty body is a valid result here, while the same empty
  // body makes `checkStatus` fail above.
  it('an empty report answer is an empty byte array', async () => {
    answer({ body: '', contentType: 'application/pdf' });
    expect(await http.globalCall.createInvoiceReportByIds(report)).toEqual(new Uint8Array(0));
  });

  // 2^53 is the first whole number past the safe range: 2^53 + 1 is stored as the same double, so
  // an id that large could silently mean another record. The largest value that is still exact is
  // 9007199254740991.
  it.each([
    ['an int that is not whole', [1.5]],
    ['an int beyond 2^53', [2 ** 53]],
    ['a required value left out', [null]],
    ['a text where an int goes', ['7']],
  ])('%s is refused before any request', async (_n, query) => {
    // Calls `requestModel` directly because the typed `getCustomer` would not compile with null or
    // a text. The values are checked against the endpoint's declared parameters and must fail with
    // a TypeError.
    await expect(http.mobileCall.requestModel(Endpoints.getCustomer, JsonDecoders.raw, { query })).rejects.toThrow(TypeError);
    // Shows that the check runs before sending; an error after the request had left would still
    // satisfy the line above.
    expect(server.requests).toHaveLength(0);
  });
});

describe('cancellation', () => {
  it('cancelling one of two overlapping calculations ends it alone', async () => {
    server.responder = () => ({ delay: 80, body: '{"Model":{"Id":1}}' });
    const first = new AbortController();
    // The reply is held for 80 ms, so both calculations are still waiting when the first one is
    // aborted after 10 ms.
    server.responder = () => ({ delay: 80, body: `{"Model":${line}}` });
    // Both calls send the same path and body. If equal requests were merged into one, aborting the
    // first would end the second as well.
    const calc = (s: AbortSignal) => http.mobileCall.calculateTransferOrderCasesByQty(transferLine, s);
    const a = calc(first.signal);
    // Has a signal of its own that is not aborted, so any cancellation reaching this call would
    // have leaked over from the first.
    const b = calc(new AbortController().signal);
    setTimeout(() => first.abort(), 10);
    // ERR_CANCELED is the code axios gives a cancelled request, so callers can tell a cancellation
    // from a failed call by it.
    await expect(a).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect((await b).model?.id).toBe(5);
  });
});

describe('upload progress', () => {
  it('an upload tells how much of it was sent, rising to all of it, and still answers the id', async () => {
    server.responder = () => ({ body: '{"Message":null,"Errors":null,"Model":12,"Status":true}' });
    const seen: number[] = [];
    // Half a megabyte, 524288 bytes, gives the transfer some size to report on. The callback
    // receives the share sent so far, between 0 and 1, and not a byte count.
    const big = { path: 'docs/big.bin', bytes: new Uint8Array(512 * 1024).fill(7), onProgress: (sent: number) => seen.push(sent) };
    expect((await http.mobileCall.saveFile(upload, big)).model).toBe(12);
    // Needed because `every` is true for an empty list, so an upload that reported nothing would
    // pass the next check.
    expect(seen.length).toBeGreaterThan(0);
    // Equal neighbours are allowed and a fall is not: 0.4, 0.4, 1 passes while 0.5, 0.4 fails. The
    // first value has no predecessor and is checked for its range alone.
    expect(seen.every((s, i) => s >= 0 && s <= 1 && (i === 0 || s >= (seen[i - 1] ?? 0)))).toBe(true);
    // The last report must be exactly 1, so a progress display ends full and does not stop just
    // short of it.
    expect(seen.at(-1)).toBe(1);
    // The name comes from the path of the bytes and not from the description, whose original file
    // name is still 'photo one.jpg'.
    expect(server.last.bodyText).toContain('filename="big.bin"');
  });
});
