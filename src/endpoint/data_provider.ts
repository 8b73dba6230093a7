import type { NameDto } from '../data/dto/base/name_dto';
import type { CompanySettingsDto } from '../data/dto/company_settings_dto';
import type { CurrentUserDto } from '../data/dto/current_user_dto';
import type { CustomerAddressDto } from '../data/dto/customer_address_dto';
import type { CustomerHoldOnInfoDto } from '../data/dto/customer_hold_on_info_dto';
import type { CustomerListAdditionalInfoDto } from '../data/dto/customer_list_additional_info_dto';
import type { CustomerListDto } from '../data/dto/customer_list_dto';
import type { CustomerMobileDto } from '../data/dto/customer_mobile_dto';
import type { CustomerShortDto } from '../data/dto/customer_short_dto';
import type { EmailTemplateDto } from '../data/dto/email_template_dto';
import type { FileModel } from '../data/dto/file_model';
import type { InventoryAdjustmentListItemDto } from '../data/dto/inventory_adjustment_list_item_dto';
import type { InventoryCountOrderDto } from '../data/dto/inventory_count_order_dto';
import type { InventoryCountOrderListItemDto } from '../data/dto/inventory_count_order_list_item_dto';
import type { InventoryLocationDto } from '../data/dto/inventory_location_dto';
import type { InventoryLocationListDto } from '../data/dto/inventory_location_list_dto';
import type { InventoryLocationQtyDto } from '../data/dto/inventory_location_qty_dto';
import type { InvoiceDto } from '../data/dto/invoice_dto';
import type { InvoiceListItemDto } from '../data/dto/invoice_list_item_dto';
import type { ItemInvoiceDto } from '../data/dto/item_invoice_dto';
import type { ItemReceiptDto } from '../data/dto/item_receipt_dto';
import type { ItemReceiptItemDto } from '../data/dto/item_receipt_item_dto';
import type { ItemReceiptMobileListDto } from '../data/dto/item_receipt_mobile_list_dto';
import type { LoadSellingItemsAdditionalInfoModel } from '../data/dto/load_selling_items_additional_info_model';
import type { LoadSellingItemsByIdsModel } from '../data/dto/load_selling_items_by_ids_model';
import type { ModuleSettingsDto } from '../data/dto/module_settings_dto';
import type { OrderAddressDto } from '../data/dto/order_address_dto';
import type { OrderBalancesDto } from '../data/dto/order_balances_dto';
import type { ParentCustomerDto } from '../data/dto/parent_customer_dto';
import type { PaymentTermDto } from '../data/dto/payment_term_dto';
import type { PickOrderDto } from '../data/dto/pick_order_dto';
import type { PickOrderItemDto } from '../data/dto/pick_order_item_dto';
import type { PickOrderListModel } from '../data/dto/pick_order_list_model';
import type { PlaceListItem } from '../data/dto/place_list_item';
import type { PurchaseOrderRequestListItemMobileModel } from '../data/dto/purchase_order_request_list_item_mobile_model';
import type { SaleOrderEditDto } from '../data/dto/sale_order_edit_dto';
import type { SaleOrderItemDto } from '../data/dto/sale_order_item_dto';
import type { SaleOrderListItemDto } from '../data/dto/sale_order_list_item_dto';
import type { SalesRepresentativeDto } from '../data/dto/sales_representative_dto';
import type { SaveCustomerModel } from '../data/dto/save_customer_model';
import type { SellingItemAdditionalInfoModel } from '../data/dto/selling_item_additional_info_model';
import type { SellingItemModel } from '../data/dto/selling_item_model';
import type { ShipOrderListItemDto } from '../data/dto/ship_order_list_item_dto';
import type { TaxItemDto } from '../data/dto/tax_item_dto';
import type { TransferOrderDto } from '../data/dto/transfer_order_dto';
import type { TransferOrderItemDto } from '../data/dto/transfer_order_item_dto';
import type { TransferOrderListDto } from '../data/dto/transfer_order_list_dto';
import type { UnitOfMeasureDto } from '../data/dto/unit_of_measure_dto';
import type { UomSaleItem } from '../data/dto/uom_sale_item';
import type { UserDto } from '../data/dto/user_dto';
import type { VendorListDto } from '../data/dto/vendor_list_dto';
import type { AddressType } from '../data/enum/api/address_type';
import type { OrderLoadType } from '../data/enum/api/order_load_type';
import type { SaleOrderStatus } from '../data/enum/api/sale_order_status';
import type { NameFilter } from '../data/parameter/base/name_filter';
import type { BulkSendEmailModel } from '../data/parameter/bulk_send_email_model';
import type { ConvertSaleOrderItemMeasures } from '../data/parameter/convert_sale_order_item_measures';
import type { CreateCustomerStatementEmailModel } from '../data/parameter/create_customer_statement_email_model';
import type { CreateItemAdjustmentShortContract } from '../data/parameter/create_item_adjustment_short_contract';
import type { CreatePurchaseOrderRequestMobile } from '../data/parameter/create_purchase_order_request_mobile';
import type { AddressFilter } from '../data/parameter/filter/address_filter';
import type { CategoryFilter } from '../data/parameter/filter/category_filter';
import type { CustomerAddressFilter } from '../data/parameter/filter/customer_address_filter';
import type { CustomerFilter } from '../data/parameter/filter/customer_filter';
import type { CustomerLastSoldFilter } from '../data/parameter/filter/customer_last_sold_filter';
import type { DepartmentFilter } from '../data/parameter/filter/department_filter';
import type { EmailTemplateFilter } from '../data/parameter/filter/email_template_filter';
import type { InventoryAdjustmentFilter } from '../data/parameter/filter/inventory_adjustment_filter';
import type { InventoryCountFilter } from '../data/parameter/filter/inventory_count_filter';
import type { InventoryLocationFilter } from '../data/parameter/filter/inventory_location_filter';
import type { InventoryLocationItemFilter } from '../data/parameter/filter/inventory_location_item_filter';
import type { InventoryReceiveLocationFilter } from '../data/parameter/filter/inventory_receive_location_filter';
import type { InventoryReturnLocationFilter } from '../data/parameter/filter/inventory_return_location_filter';
import type { InvoiceFilter } from '../data/parameter/filter/invoice_filter';
import type { ItemInvoiceFilterModel } from '../data/parameter/filter/item_invoice_filter_model';
import type { ItemReceiptFilter } from '../data/parameter/filter/item_receipt_filter';
import type { ParentCustomerFilter } from '../data/parameter/filter/parent_customer_filter';
import type { PickOrderFilter } from '../data/parameter/filter/pick_order_filter';
import type { PurchaseOrderRequestMobileFilter } from '../data/parameter/filter/purchase_order_request_mobile_filter';
import type { SaleOrderFilter } from '../data/parameter/filter/sale_order_filter';
import type { SellingItemFilter } from '../data/parameter/filter/selling_item_filter';
import type { TransferFilter } from '../data/parameter/filter/transfer_filter';
import type { UnitOfMeasureFilter } from '../data/parameter/filter/unit_of_measure_filter';
import type { VendorBaseFilter } from '../data/parameter/filter/vendor_base_filter';
import type { InitNewReceiptParamContract } from '../data/parameter/init_new_receipt_param_contract';
import type { LoadAttachmentsModel } from '../data/parameter/load_attachments_model';
import type { ReasonModel } from '../data/parameter/reason_model';
import type { ReportRequestByIdsModel } from '../data/parameter/report_request_by_ids_model';
import type { SaveApplicationErrorLogDto } from '../data/parameter/save_application_error_log_dto';
import type { SavePickOrderParam } from '../data/parameter/save_pick_order_param';
import type { SaveShipOrderModel } from '../data/parameter/save_ship_order_model';
import type { SendEmailModel } from '../data/parameter/send_email_model';
import type { UploadFile } from './network/rest_request';

/** The four values of the credit-hold check, all required. */
export interface HoldOnInfoQuery {
  readonly customerId: number;
  readonly saleOrderId: number;
  readonly total: number;
  readonly prepayment: number;
}

/** Whether a place is turned into a customer's address (every caller leaves the default, true). */
export interface AddressOptions {
  readonly isCustomer?: boolean;
}

/**
 * The one data interface of the application: implemented over HTTP (online) and over the
 * local database (offline). Every operation gives one result or fails. When the server sends
 * no Model the result is none for a record, [] for a list, 0 for a count or an id, false for
 * a yes/no answer and "" for a text; `getSettings` fails instead.
 */
export interface DataProvider {
  // Signed-in user and settings

  /** The signed-in user, with the company label the dashboard shows. */
  getCurrent(): Promise<CurrentUserDto | null>;
  /** The company settings; fails when the server sends none, so stored ones stay in force. */
  getSettings(): Promise<CompanySettingsDto | null>;
  loadModuleSettings(): Promise<ModuleSettingsDto[]>;

  // Sale orders

  /** A new order with the server's defaults. */
  getNewEmptyOrderInfo(): Promise<SaleOrderEditDto | null>;
  /** One order by id (offline: by local row id; the order keeps its own "Id"). */
  getSaleOrder(saleOrderId: number): Promise<SaleOrderEditDto | null>;
  searchSaleOrder(filter: SaleOrderFilter): Promise<SaleOrderListItemDto[]>;
  /** How many orders the filter finds per status; a status the server does not count has no entry. */
  loadCountersSaleOrder(filter: SaleOrderFilter): Promise<Map<SaleOrderStatus, number>>;
  loadBalancesSaleOrder(filter: SaleOrderFilter): Promise<OrderBalancesDto | null>;
  /** The seven saves, one per processing action, post the same body; each answers the order's id. */
  saveRequest(order: SaleOrderEditDto): Promise<number>;
  saveEstimate(order: SaleOrderEditDto): Promise<number>;
  saveQuote(order: SaleOrderEditDto): Promise<number>;
  saveOnHold(order: SaleOrderEditDto): Promise<number>;
  processQuoteAndNotReserve(order: SaleOrderEditDto): Promise<number>;
  processQuoteAndShip(order: SaleOrderEditDto): Promise<number>;
  processQuoteAndCreateInvoice(order: SaleOrderEditDto): Promise<number>;
  deleteDraftOrder(reason: ReasonModel): Promise<boolean>;
  getHoldOnInfoIncludeTotal(query: HoldOnInfoQuery): Promise<CustomerHoldOnInfoDto | null>;
  /** The order's lines with the pieces the server computed. */
  calculatePiecesByQtySaleOrderItem(lines: readonly SaleOrderItemDto[]): Promise<SaleOrderItemDto[]>;
  convertMeasures(request: ConvertSaleOrderItemMeasures): Promise<UomSaleItem | null>;
  convertSetMeasures(unit: UomSaleItem): Promise<UomSaleItem[]>;
  /** An item's sales history: the invoice lines that sold it. */
  searchInvoiceItems(filter: ItemInvoiceFilterModel): Promise<ItemInvoiceDto[]>;
  getParsedTemplateSaleOrder(saleOrderId: number): Promise<string>;
  /** The printed form (PDF) of the orders. */
  createSaleOrderReportByIds(request: ReportRequestByIdsModel): Promise<Uint8Array>;

  // Customers and invoices

  searchCustomer(filter: CustomerFilter): Promise<CustomerListDto[]>;
  searchCustomerByName(filter: CustomerFilter): Promise<CustomerShortDto[]>;
  loadCustomerAdditionalInfo(customerId: number): Promise<CustomerListAdditionalInfoDto | null>;
  searchAddresses(filter: CustomerAddressFilter): Promise<CustomerAddressDto[]>;
  getCustomer(customerId: number): Promise<CustomerMobileDto | null>;
  getShortCustomer(customerId: number): Promise<CustomerShortDto | null>;
  /** The id of the saved customer. */
  saveCustomer(customer: SaveCustomerModel): Promise<number>;
  /** True when the server considers the name free; `id` is that of an existing customer. */
  customerNameUnique(name: string, id: number | null): Promise<boolean>;
  canCustomerChangeParent(customerId: number): Promise<boolean>;
  searchParentCustomerByName(filter: ParentCustomerFilter): Promise<ParentCustomerDto[]>;
  /** Places matching the typed address; their ids go to the two lookups below. */
  searchAddress(filter: AddressFilter): Promise<PlaceListItem[]>;
  /** A place of the address search as a customer's address. */
  getCustomerAddress(placeId: string, type: AddressType, sessionToken: string, options?: AddressOptions): Promise<CustomerAddressDto | null>;
  /** A place of the address search as a document's address. */
  getAddress(placeId: string, type: AddressType, sessionToken: string, options?: AddressOptions): Promise<OrderAddressDto | null>;
  loadStatementEmail(customerId: number): Promise<string>;
  sendCustomerStatements(request: CreateCustomerStatementEmailModel): Promise<boolean>;
  getParsedStatementText(request: CreateCustomerStatementEmailModel): Promise<string>;
  /** The statements as PDF. */
  createCustomerStatementsReport(request: CreateCustomerStatementEmailModel): Promise<Uint8Array>;
  searchInvoice(filter: InvoiceFilter): Promise<InvoiceListItemDto[]>;
  getInvoice(invoiceId: number): Promise<InvoiceDto | null>;
  loadBalancesInvoice(filter: InvoiceFilter): Promise<OrderBalancesDto | null>;
  getParsedTemplateInvoice(invoiceId: number): Promise<string>;
  /** The printed form (PDF) of the invoices. */
  createInvoiceReportByIds(request: ReportRequestByIdsModel): Promise<Uint8Array>;

  // Items and dictionaries

  searchSellingItem(filter: SellingItemFilter): Promise<SellingItemModel[]>;
  loadSellingItemsByIds(request: LoadSellingItemsByIdsModel): Promise<SellingItemModel[]>;
  loadSellingItemsAdditionalInfo(request: LoadSellingItemsAdditionalInfoModel): Promise<SellingItemAdditionalInfoModel[]>;
  /** The items of the customer's last-sold rows, in their order; rows without an item are left out. */
  loadCustomerLastSolds(filter: CustomerLastSoldFilter): Promise<SellingItemModel[]>;
  searchItemClasses(filter: NameFilter): Promise<NameDto[]>;
  searchDepartment(filter: DepartmentFilter): Promise<NameDto[]>;
  searchCategories(filter: CategoryFilter): Promise<NameDto[]>;
  searchUnitsOfMeasure(filter: UnitOfMeasureFilter): Promise<UnitOfMeasureDto[]>;
  searchTaxItem(filter: NameFilter): Promise<TaxItemDto[]>;
  searchWarehouse(filter: NameFilter): Promise<NameDto[]>;
  getDefaultWarehouseByUser(): Promise<NameDto | null>;
  searchUsers(filter: NameFilter): Promise<UserDto[]>;
  searchSalesRepresentatives(filter: NameFilter): Promise<SalesRepresentativeDto[]>;
  salesRepresentativeGetByUser(userId: number): Promise<SalesRepresentativeDto | null>;
  searchLabels(filter: NameFilter): Promise<NameDto[]>;
  searchZones(filter: NameFilter): Promise<NameDto[]>;
  searchCarrier(filter: NameFilter): Promise<NameDto[]>;
  searchVendor(filter: VendorBaseFilter): Promise<VendorListDto[]>;
  searchPaymentTerm(filter: NameFilter): Promise<PaymentTermDto[]>;
  searchEmailTemplates(filter: EmailTemplateFilter): Promise<EmailTemplateDto[]>;

  // Files, e-mail and the error log

  loadFile(fileId: number): Promise<Uint8Array>;
  loadFilesModel(request: LoadAttachmentsModel): Promise<FileModel[]>;
  loadFilesCount(request: LoadAttachmentsModel): Promise<number>;
  /** Uploads the local file with its record; answers the id the server gave it. */
  saveFile(file: FileModel, local: UploadFile): Promise<number>;
  deleteFile(file: FileModel): Promise<boolean>;
  sendEmail(email: SendEmailModel): Promise<boolean>;
  bulkSendEmail(email: BulkSendEmailModel): Promise<boolean>;
  /** The id of the new error log entry. */
  saveErrorLog(log: SaveApplicationErrorLogDto): Promise<number>;

  // Inventory counts and adjustments

  searchInventoryCount(filter: InventoryCountFilter): Promise<InventoryCountOrderListItemDto[]>;
  loadInventoryCount(countId: number): Promise<InventoryCountOrderDto | null>;
  /** The count as the server stored it. */
  saveInventoryCount(count: InventoryCountOrderDto): Promise<InventoryCountOrderDto | null>;
  searchInventoryAdjustment(filter: InventoryAdjustmentFilter): Promise<InventoryAdjustmentListItemDto[]>;
  inventoryAdjustmentBulkAddStock(adjustments: readonly CreateItemAdjustmentShortContract[]): Promise<boolean>;
  searchInventoryLocation(filter: InventoryLocationFilter): Promise<InventoryLocationListDto[]>;
  searchInventoryLocationByItem(filter: InventoryLocationItemFilter): Promise<InventoryLocationQtyDto[]>;
  searchInventoryAdjustmentLocation(filter: InventoryReturnLocationFilter): Promise<InventoryLocationDto[]>;
  searchForReceiveLocation(filter: InventoryReceiveLocationFilter): Promise<InventoryLocationDto[]>;

  // Receiving

  searchItemReceipt(filter: ItemReceiptFilter): Promise<ItemReceiptMobileListDto[]>;
  getItemReceipt(receiptId: number, loadType: OrderLoadType): Promise<ItemReceiptDto | null>;
  initNewItemReceipt(params: InitNewReceiptParamContract): Promise<ItemReceiptDto | null>;
  /** The id of the saved receipt. */
  saveItemReceipt(receipt: ItemReceiptDto): Promise<number>;
  calculateCasesByItemReceiptItem(item: ItemReceiptItemDto): Promise<ItemReceiptItemDto | null>;
  searchPurchaseOrderRequest(filter: PurchaseOrderRequestMobileFilter): Promise<PurchaseOrderRequestListItemMobileModel[]>;
  /** The ids of the new requests. */
  createPurchaseOrderRequest(requests: readonly CreatePurchaseOrderRequestMobile[]): Promise<number[]>;

  // Transfer orders

  searchTransferOrder(filter: TransferFilter): Promise<TransferOrderListDto[]>;
  loadTransferOrder(transferOrderId: number): Promise<TransferOrderDto | null>;
  /** The id of the saved transfer order. */
  saveDraftTransferOrder(order: TransferOrderDto): Promise<number>;
  calculateTransferOrderCasesByQty(item: TransferOrderItemDto): Promise<TransferOrderItemDto | null>;
  calculateTransferOrderCasesByCasePack(item: TransferOrderItemDto): Promise<TransferOrderItemDto | null>;
  calculateTransferOrderCasesByQtyCasePack(item: TransferOrderItemDto): Promise<TransferOrderItemDto | null>;

  // Pick orders and delivery

  searchPickOrder(filter: PickOrderFilter): Promise<PickOrderListModel[]>;
  getPickOrder(pickOrderId: number): Promise<PickOrderDto | null>;
  /** The three saves post the same body; each answers the id of the saved pick order. */
  savePickOrder(param: SavePickOrderParam): Promise<number>;
  saveInProcessPickOrder(param: SavePickOrderParam): Promise<number>;
  saveReadyToProcessPickOrder(param: SavePickOrderParam): Promise<number>;
  calculatePickOrderCasesByItem(item: PickOrderItemDto): Promise<PickOrderItemDto | null>;
  /** The printed form (PDF) of the pick orders. */
  createPickOrderReportByIds(request: ReportRequestByIdsModel): Promise<Uint8Array>;
  getShipOrderByBarcode(barcode: string): Promise<ShipOrderListItemDto | null>;
  getShipOrderByOrderNumber(orderNumber: string): Promise<ShipOrderListItemDto | null>;
  /** The id of the saved ship order. */
  saveShipOrder(order: SaveShipOrderModel): Promise<number>;
}

export type DataProviderOperation = keyof DataProvider;

/** Every operation of the interface, in declaration order. */
export const DATA_PROVIDER_OPERATIONS = [
  'getCurrent',
  'getSettings',
  'loadModuleSettings',
  'getNewEmptyOrderInfo',
  'getSaleOrder',
  'searchSaleOrder',
  'loadCountersSaleOrder',
  'loadBalancesSaleOrder',
  'saveRequest',
  'saveEstimate',
  'saveQuote',
  'saveOnHold',
  'processQuoteAndNotReserve',
  'processQuoteAndShip',
  'processQuoteAndCreateInvoice',
  'deleteDraftOrder',
  'getHoldOnInfoIncludeTotal',
  'calculatePiecesByQtySaleOrderItem',
  'convertMeasures',
  'convertSetMeasures',
  'searchInvoiceItems',
  'getParsedTemplateSaleOrder',
  'createSaleOrderReportByIds',
  'searchCustomer',
  'searchCustomerByName',
  'loadCustomerAdditionalInfo',
  'searchAddresses',
  'getCustomer',
  'getShortCustomer',
  'saveCustomer',
  'customerNameUnique',
  'canCustomerChangeParent',
  'searchParentCustomerByName',
  'searchAddress',
  'getCustomerAddress',
  'getAddress',
  'loadStatementEmail',
  'sendCustomerStatements',
  'getParsedStatementText',
  'createCustomerStatementsReport',
  'searchInvoice',
  'getInvoice',
  'loadBalancesInvoice',
  'getParsedTemplateInvoice',
  'createInvoiceReportByIds',
  'searchSellingItem',
  'loadSellingItemsByIds',
  'loadSellingItemsAdditionalInfo',
  'loadCustomerLastSolds',
  'searchItemClasses',
  'searchDepartment',
  'searchCategories',
  'searchUnitsOfMeasure',
  'searchTaxItem',
  'searchWarehouse',
  'getDefaultWarehouseByUser',
  'searchUsers',
  'searchSalesRepresentatives',
  'salesRepresentativeGetByUser',
  'searchLabels',
  'searchZones',
  'searchCarrier',
  'searchVendor',
  'searchPaymentTerm',
  'searchEmailTemplates',
  'loadFile',
  'loadFilesModel',
  'loadFilesCount',
  'saveFile',
  'deleteFile',
  'sendEmail',
  'bulkSendEmail',
  'saveErrorLog',
  'searchInventoryCount',
  'loadInventoryCount',
  'saveInventoryCount',
  'searchInventoryAdjustment',
  'inventoryAdjustmentBulkAddStock',
  'searchInventoryLocation',
  'searchInventoryLocationByItem',
  'searchInventoryAdjustmentLocation',
  'searchForReceiveLocation',
  'searchItemReceipt',
  'getItemReceipt',
  'initNewItemReceipt',
  'saveItemReceipt',
  'calculateCasesByItemReceiptItem',
  'searchPurchaseOrderRequest',
  'createPurchaseOrderRequest',
  'searchTransferOrder',
  'loadTransferOrder',
  'saveDraftTransferOrder',
  'calculateTransferOrderCasesByQty',
  'calculateTransferOrderCasesByCasePack',
  'calculateTransferOrderCasesByQtyCasePack',
  'searchPickOrder',
  'getPickOrder',
  'savePickOrder',
  'saveInProcessPickOrder',
  'saveReadyToProcessPickOrder',
  'calculatePickOrderCasesByItem',
  'createPickOrderReportByIds',
  'getShipOrderByBarcode',
  'getShipOrderByOrderNumber',
  'saveShipOrder',
] as const satisfies readonly DataProviderOperation[];

// An operation declared above but missing from the list is a type error here.
const _everyOperationListed: Exclude<DataProviderOperation, (typeof DATA_PROVIDER_OPERATIONS)[number]> extends never ? true : never = true;
