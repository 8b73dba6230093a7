import type { NameDto } from '../../data/dto/base/name_dto';
import { isServerUnreachable } from '../../data/error/server_unreachable';
import type { CompanySettingsDto } from '../../data/dto/company_settings_dto';
import type { CurrentUserDto } from '../../data/dto/current_user_dto';
import type { CustomerAddressDto } from '../../data/dto/customer_address_dto';
import type { CustomerHoldOnInfoDto } from '../../data/dto/customer_hold_on_info_dto';
import type { CustomerLastSoldDto } from '../../data/dto/customer_last_sold_dto';
import type { CustomerListAdditionalInfoDto } from '../../data/dto/customer_list_additional_info_dto';
import type { CustomerListDto } from '../../data/dto/customer_list_dto';
import type { CustomerMobileDto } from '../../data/dto/customer_mobile_dto';
import type { CustomerPriceLevelDto } from '../../data/dto/customer_price_level_dto';
import type { CustomerShortDto } from '../../data/dto/customer_short_dto';
import type { EmailTemplateDto } from '../../data/dto/email_template_dto';
import type { FileModel } from '../../data/dto/file_model';
import type { InventoryAdjustmentListItemDto } from '../../data/dto/inventory_adjustment_list_item_dto';
import type { InventoryCountOrderDto } from '../../data/dto/inventory_count_order_dto';
import type { InventoryCountOrderListItemDto } from '../../data/dto/inventory_count_order_list_item_dto';
import type { InventoryLocationDto } from '../../data/dto/inventory_location_dto';
import type { InventoryLocationListDto } from '../../data/dto/inventory_location_list_dto';
import type { InventoryLocationQtyDto } from '../../data/dto/inventory_location_qty_dto';
import type { InvoiceDto } from '../../data/dto/invoice_dto';
import type { InvoiceListItemDto } from '../../data/dto/invoice_list_item_dto';
import type { ItemBarcodeDto } from '../../data/dto/item_barcode_dto';
import type { ItemInvoiceDto } from '../../data/dto/item_invoice_dto';
import type { ItemReceiptDto } from '../../data/dto/item_receipt_dto';
import type { ItemReceiptItemDto } from '../../data/dto/item_receipt_item_dto';
import type { ItemReceiptMobileListDto } from '../../data/dto/item_receipt_mobile_list_dto';
import type { LoadSellingItemsAdditionalInfoModel } from '../../data/dto/load_selling_items_additional_info_model';
import type { LoadSellingItemsByIdsModel } from '../../data/dto/load_selling_items_by_ids_model';
import type { LoginModel } from '../../data/dto/login_model';
import type { ModuleSettingsDto } from '../../data/dto/module_settings_dto';
import type { OrderAddressDto } from '../../data/dto/order_address_dto';
import type { OrderBalancesDto } from '../../data/dto/order_balances_dto';
import type { ParentCustomerDto } from '../../data/dto/parent_customer_dto';
import type { PaymentTermDto } from '../../data/dto/payment_term_dto';
import type { PickOrderDto } from '../../data/dto/pick_order_dto';
import type { PickOrderItemDto } from '../../data/dto/pick_order_item_dto';
import type { PickOrderListModel } from '../../data/dto/pick_order_list_model';
import type { PlaceListItem } from '../../data/dto/place_list_item';
import type { PurchaseOrderRequestListItemMobileModel } from '../../data/dto/purchase_order_request_list_item_mobile_model';
import { SaleOrderCounters } from '../../data/dto/sale_order_counters';
import type { SaleOrderEditDto } from '../../data/dto/sale_order_edit_dto';
import type { SaleOrderItemDto } from '../../data/dto/sale_order_item_dto';
import type { SaleOrderListItemDto } from '../../data/dto/sale_order_list_item_dto';
import type { SalesRepresentativeDto } from '../../data/dto/sales_representative_dto';
import type { SaveCustomerModel } from '../../data/dto/save_customer_model';
import type { SellingItemAdditionalInfoModel } from '../../data/dto/selling_item_additional_info_model';
import type { SellingItemModel } from '../../data/dto/selling_item_model';
import type { ShipOrderListItemDto } from '../../data/dto/ship_order_list_item_dto';
import type { TaxItemDto } from '../../data/dto/tax_item_dto';
import type { TransferOrderDto } from '../../data/dto/transfer_order_dto';
import type { TransferOrderItemDto } from '../../data/dto/transfer_order_item_dto';
import type { TransferOrderListDto } from '../../data/dto/transfer_order_list_dto';
import type { UnitOfMeasureDto } from '../../data/dto/unit_of_measure_dto';
import type { UomSaleItem } from '../../data/dto/uom_sale_item';
import type { UserDto } from '../../data/dto/user_dto';
import type { VendorListDto } from '../../data/dto/vendor_list_dto';
import type { AddressType } from '../../data/enum/api/address_type';
import type { OrderLoadType } from '../../data/enum/api/order_load_type';
import type { SaleOrderStatus } from '../../data/enum/api/sale_order_status';
import { KorvoException } from '../../data/error/korvo_exception';
import type { NameFilter } from '../../data/parameter/base/name_filter';
import type { BulkSendEmailModel } from '../../data/parameter/bulk_send_email_model';
import type { ConvertSaleOrderItemMeasures } from '../../data/parameter/convert_sale_order_item_measures';
import type { CreateCustomerStatementEmailModel } from '../../data/parameter/create_customer_statement_email_model';
import type { CreateItemAdjustmentShortContract } from '../../data/parameter/create_item_adjustment_short_contract';
import type { CreatePurchaseOrderRequestMobile } from '../../data/parameter/create_purchase_order_request_mobile';
import type { AddressFilter } from '../../data/parameter/filter/address_filter';
import type { BulkCustomerLastSoldFilter } from '../../data/parameter/filter/bulk_customer_last_sold_filter';
import type { CategoryFilter } from '../../data/parameter/filter/category_filter';
import type { CustomerAddressFilter } from '../../data/parameter/filter/customer_address_filter';
import type { CustomerFilter } from '../../data/parameter/filter/customer_filter';
import type { CustomerLastSoldFilter } from '../../data/parameter/filter/customer_last_sold_filter';
import type { DepartmentFilter } from '../../data/parameter/filter/department_filter';
import type { EmailTemplateFilter } from '../../data/parameter/filter/email_template_filter';
import type { Filter } from '../../data/parameter/filter/filter';
import type { InventoryAdjustmentFilter } from '../../data/parameter/filter/inventory_adjustment_filter';
import type { InventoryCountFilter } from '../../data/parameter/filter/inventory_count_filter';
import type { InventoryLocationFilter } from '../../data/parameter/filter/inventory_location_filter';
import type { InventoryLocationItemFilter } from '../../data/parameter/filter/inventory_location_item_filter';
import type { InventoryReceiveLocationFilter } from '../../data/parameter/filter/inventory_receive_location_filter';
import type { InventoryReturnLocationFilter } from '../../data/parameter/filter/inventory_return_location_filter';
import type { InvoiceFilter } from '../../data/parameter/filter/invoice_filter';
import type { ItemBarcodeFilter } from '../../data/parameter/filter/item_barcode_filter';
import type { ItemInvoiceFilterModel } from '../../data/parameter/filter/item_invoice_filter_model';
import type { ItemReceiptFilter } from '../../data/parameter/filter/item_receipt_filter';
import type { ParentCustomerFilter } from '../../data/parameter/filter/parent_customer_filter';
import type { PickOrderFilter } from '../../data/parameter/filter/pick_order_filter';
import type { PurchaseOrderRequestMobileFilter } from '../../data/parameter/filter/purchase_order_request_mobile_filter';
import type { SaleOrderFilter } from '../../data/parameter/filter/sale_order_filter';
import type { SellingItemFilter } from '../../data/parameter/filter/selling_item_filter';
import type { TransferFilter } from '../../data/parameter/filter/transfer_filter';
import type { UnitOfMeasureFilter } from '../../data/parameter/filter/unit_of_measure_filter';
import type { VendorBaseFilter } from '../../data/parameter/filter/vendor_base_filter';
import type { InitNewReceiptParamContract } from '../../data/parameter/init_new_receipt_param_contract';
import { InventoryCountOrderSaveContract } from '../../data/parameter/inventory_count_order_save_contract';
import type { LoadAttachmentsModel } from '../../data/parameter/load_attachments_model';
import type { ReasonModel } from '../../data/parameter/reason_model';
import type { ReportRequestByIdsModel } from '../../data/parameter/report_request_by_ids_model';
import type { SaveApplicationErrorLogDto } from '../../data/parameter/save_application_error_log_dto';
import { SaveDraftSaleOrderModel } from '../../data/parameter/save_draft_sale_order_model';
import { SaveItemReceiptModel } from '../../data/parameter/save_item_receipt_model';
import type { SavePickOrderParam } from '../../data/parameter/save_pick_order_param';
import type { SaveShipOrderModel } from '../../data/parameter/save_ship_order_model';
import { SaveTransferOrderContract } from '../../data/parameter/save_transfer_order_contract';
import type { SendEmailModel } from '../../data/parameter/send_email_model';
import type { ResponseListModel } from '../../data/response/response_list_model';
import type { ResponseModel } from '../../data/response/response_model';
import type { AddressOptions, DataProvider, HoldOnInfoQuery } from '../data_provider';
import type { OfflineStore } from '../offline_store';
import { HttpUtils } from './http_utils';
import type { KorvoHttp } from './korvo_http';
import type { RestClient } from './rest_client';
import type { UploadFile } from './rest_request';

/** Seconds files, images and the asked-for category searches are served from the cache. */
export const LONG_CACHE_AGE = 864000;
/** Seconds the company settings and the module settings are served from the cache. */
export const SETTINGS_CACHE_AGE = 300;

/** The load type the server reads as the whole receipt. */
const FULL_LOAD = 0;

/** The named cancellation of the operations that can be cancelled (online provider only). */
export interface Cancellable {
  readonly cancelToken?: AbortSignal;
}

/**
 * The category-level searches of the item drill-down: cached for ten days only when asked.
 * The cancel token is taken and not passed on: these requests always run to completion.
 */
export interface CachedSearch extends Cancellable {
  readonly cache?: boolean;
  readonly forceRefresh?: boolean;
}

const searchCache = ({ cache = false, forceRefresh = false }: CachedSearch) => (cache ? HttpUtils.cacheOptions(LONG_CACHE_AGE, forceRefresh) : undefined);

const orNone = async <T>(call: Promise<ResponseModel<T>>): Promise<T | null> => (await call).model ?? null;
const orEmpty = async <T>(call: Promise<ResponseListModel<T>>): Promise<T[]> => (await call).model ?? [];
const orZero = async (call: Promise<ResponseModel<number>>): Promise<number> => (await call).model ?? 0;
const orFalse = async (call: Promise<ResponseModel<boolean>>): Promise<boolean> => (await call).model ?? false;
const orBlank = async (call: Promise<ResponseModel<string>>): Promise<string> => (await call).model ?? '';

/**
 * The online data provider: one REST call per operation against the workspace's server, the
 * envelope's Model as the answer. Failures of the call reach the caller unchanged; only
 * `checkStatus` turns them into an answer.
 */
export class ApiProvider implements DataProvider {
  readonly kind = 'api' as const;

  /**
   * @param offline the local store that settings and modules are written through to, asked
   *   at each write.
   */
  constructor(
    readonly http: KorvoHttp,
    private readonly offline: () => OfflineStore,
  ) {}

  private get mobile(): RestClient {
    return this.http.mobileCall;
  }

  private get global(): RestClient {
    return this.http.globalCall;
  }

  // Workspace, token and health probe (online only)

  /** Points the client at the workspace's server. */
  updateScheme(scheme: string): Promise<void> {
    return this.http.updateScheme(scheme);
  }

  /** The auth header's value; ask `containsAuthToken` first. */
  get authToken(): string {
    return this.http.authToken;
  }

  /** Sets the auth header; an empty token removes it. */
  set authToken(token: string) {
    this.http.authToken = token;
  }

  get containsAuthToken(): boolean {
    return this.http.containsAuthToken;
  }

  deleteAuthToken(): void {
    this.http.deleteAuthToken();
  }

  get baseUrl(): string {
    return this.http.baseUrl;
  }

  /** True when the workspace's server answers the status probe; never fails. */
  async checkStatus(): Promise<boolean> {
    try {
      return (await this.mobile.checkStatus()).model ?? false;
    } catch {
      return false;
    }
  }

  /** As `checkStatus`, but a server that cannot be reached at all fails with that failure. */
  async probeStatus(): Promise<boolean> {
    try {
      return (await this.mobile.checkStatus()).model ?? false;
    } catch (error) {
      if (isServerUnreachable(error)) throw error;
      return false;
    }
  }

  // Sign-in, signed-in user and settings

  /** The signed-in user as the server answers the sign-in, unchanged. */
  async login(body: LoginModel): Promise<CurrentUserDto | null> {
    return orNone(this.mobile.login(body));
  }

  async getCurrent(): Promise<CurrentUserDto | null> {
    const user = await orNone(this.mobile.getCurrent());
    if (user) user.companyLabel = user.companyName?.trim() || this.http.scheme;
    return user;
  }

  async getSettings(): Promise<CompanySettingsDto | null> {
    const settings = (await this.mobile.getSettings(HttpUtils.cacheOptions(SETTINGS_CACHE_AGE))).model;
    if (!settings) throw new KorvoException({ error: null, message: 'The server sent no company settings' });
    await this.offline().saveSettings(settings);
    return settings;
  }

  async loadModuleSettings(): Promise<ModuleSettingsDto[]> {
    const modules = await orEmpty(this.mobile.loadModuleSettings(HttpUtils.cacheOptions(SETTINGS_CACHE_AGE)));
    await this.offline().saveModuleSettings(modules);
    return modules;
  }

  // Sale orders

  async getNewEmptyOrderInfo(): Promise<SaleOrderEditDto | null> {
    return orNone(this.mobile.getNewEmptyOrderInfo());
  }

  // The offline provider reads local orders by their local id, with that id beside the order,
  // so these two are not yet on the data interface.

  async getSaleOrder(saleOrderId: number): Promise<SaleOrderEditDto | null> {
    return orNone(this.mobile.getSaleOrder(saleOrderId));
  }

  async searchSaleOrder(filter: SaleOrderFilter): Promise<SaleOrderListItemDto[]> {
    return orEmpty(this.mobile.searchSaleOrder(filter));
  }

  async loadCountersSaleOrder(filter: SaleOrderFilter): Promise<Map<SaleOrderStatus, number>> {
    return SaleOrderCounters.countsByStatus(await orNone(this.mobile.loadCountersSaleOrder(filter)));
  }

  async loadBalancesSaleOrder(filter: SaleOrderFilter): Promise<OrderBalancesDto | null> {
    return orNone(this.mobile.loadBalancesSaleOrder(filter));
  }

  async saveRequest(order: SaleOrderEditDto): Promise<number> {
    return orZero(this.mobile.saveRequest(SaveDraftSaleOrderModel.fromDto(order)));
  }

  async saveEstimate(order: SaleOrderEditDto): Promise<number> {
    return orZero(this.mobile.saveEstimate(SaveDraftSaleOrderModel.fromDto(order)));
  }

  async saveQuote(order: SaleOrderEditDto): Promise<number> {
    return orZero(this.mobile.saveQuote(SaveDraftSaleOrderModel.fromDto(order)));
  }

  async saveOnHold(order: SaleOrderEditDto): Promise<number> {
    return orZero(this.mobile.saveOnHold(SaveDraftSaleOrderModel.fromDto(order)));
  }

  async processQuoteAndNotReserve(order: SaleOrderEditDto): Promise<number> {
    return orZero(this.mobile.processQuoteAndNotReserve(SaveDraftSaleOrderModel.fromDto(order)));
  }

  async processQuoteAndShip(order: SaleOrderEditDto): Promise<number> {
    return orZero(this.mobile.processQuoteAndShip(SaveDraftSaleOrderModel.fromDto(order)));
  }

  async processQuoteAndCreateInvoice(order: SaleOrderEditDto): Promise<number> {
    return orZero(this.mobile.processQuoteAndCreateInvoice(SaveDraftSaleOrderModel.fromDto(order)));
  }

  async deleteDraftOrder(reason: ReasonModel): Promise<boolean> {
    return orFalse(this.mobile.deleteDraftOrder(reason));
  }

  async getHoldOnInfoIncludeTotal({ customerId, saleOrderId, total, prepayment }: HoldOnInfoQuery): Promise<CustomerHoldOnInfoDto | null> {
    return orNone(this.mobile.getHoldOnInfoIncludeTotal(customerId, saleOrderId, total, prepayment));
  }

  async calculatePiecesByQtySaleOrderItem(lines: readonly SaleOrderItemDto[], { cancelToken }: Cancellable = {}): Promise<SaleOrderItemDto[]> {
    return orEmpty(this.mobile.calculatePiecesByQtySaleOrderItem(lines, cancelToken));
  }

  async convertMeasures(request: ConvertSaleOrderItemMeasures): Promise<UomSaleItem | null> {
    return orNone(this.mobile.convertMeasures(request));
  }

  async convertSetMeasures(unit: UomSaleItem): Promise<UomSaleItem[]> {
    return orEmpty(this.mobile.convertSetMeasures(unit));
  }

  async searchInvoiceItems(filter: ItemInvoiceFilterModel): Promise<ItemInvoiceDto[]> {
    return orEmpty(this.mobile.searchInvoiceItems(filter));
  }

  async getParsedTemplateSaleOrder(saleOrderId: number): Promise<string> {
    return orBlank(this.mobile.getParsedTemplateSaleOrder(saleOrderId));
  }

  async createSaleOrderReportByIds(request: ReportRequestByIdsModel): Promise<Uint8Array> {
    return this.global.createSaleOrderReportByIds(request);
  }

  // Customers and invoices

  async searchCustomer(filter: CustomerFilter): Promise<CustomerListDto[]> {
    return orEmpty(this.mobile.searchCustomer(filter));
  }

  async searchCustomerByName(filter: CustomerFilter): Promise<CustomerShortDto[]> {
    return orEmpty(this.mobile.searchCustomerByName(filter));
  }

  async loadCustomerAdditionalInfo(customerId: number): Promise<CustomerListAdditionalInfoDto | null> {
    return orNone(this.mobile.loadCustomerAdditionalInfo(customerId));
  }

  async searchAddresses(filter: CustomerAddressFilter): Promise<CustomerAddressDto[]> {
    return orEmpty(this.mobile.searchAddresses(filter));
  }

  async searchAddress(filter: AddressFilter): Promise<PlaceListItem[]> {
    return orEmpty(this.mobile.searchAddress(filter));
  }

  async getCustomer(customerId: number): Promise<CustomerMobileDto | null> {
    return orNone(this.mobile.getCustomer(customerId));
  }

  async getShortCustomer(customerId: number): Promise<CustomerShortDto | null> {
    return orNone(this.mobile.getShortCustomer(customerId));
  }

  async saveCustomer(customer: SaveCustomerModel): Promise<number> {
    return orZero(this.mobile.saveCustomer(customer));
  }

  async customerNameUnique(name: string, id: number | null): Promise<boolean> {
    return orFalse(this.mobile.customerNameUnique(name, id));
  }

  async canCustomerChangeParent(customerId: number): Promise<boolean> {
    return orFalse(this.mobile.canCustomerChangeParent(customerId));
  }

  async searchParentCustomerByName(filter: ParentCustomerFilter): Promise<ParentCustomerDto[]> {
    return orEmpty(this.mobile.searchParentCustomerByName(filter));
  }

  async getCustomerAddress(placeId: string, type: AddressType, sessionToken: string, { isCustomer = true }: AddressOptions = {}): Promise<CustomerAddressDto | null> {
    return orNone(this.mobile.getCustomerAddress(placeId, type.code, sessionToken, isCustomer));
  }

  async getAddress(placeId: string, type: AddressType, sessionToken: string, { isCustomer = true }: AddressOptions = {}): Promise<OrderAddressDto | null> {
    return orNone(this.mobile.getAddress(placeId, type.code, sessionToken, isCustomer));
  }

  async loadStatementEmail(customerId: number): Promise<string> {
    return orBlank(this.mobile.loadStatementEmail(customerId));
  }

  async sendCustomerStatements(request: CreateCustomerStatementEmailModel): Promise<boolean> {
    return orFalse(this.mobile.sendCustomerStatements(request));
  }

  async getParsedStatementText(request: CreateCustomerStatementEmailModel): Promise<string> {
    return orBlank(this.global.getParsedStatementText(request));
  }

  async createCustomerStatementsReport(request: CreateCustomerStatementEmailModel): Promise<Uint8Array> {
    return this.global.createCustomerStatementsReport(request);
  }

  async searchInvoice(filter: InvoiceFilter): Promise<InvoiceListItemDto[]> {
    return orEmpty(this.mobile.searchInvoice(filter));
  }

  async getInvoice(invoiceId: number): Promise<InvoiceDto | null> {
    return orNone(this.mobile.getInvoice(invoiceId));
  }

  async loadBalancesInvoice(filter: InvoiceFilter): Promise<OrderBalancesDto | null> {
    return orNone(this.mobile.loadBalancesInvoice(filter));
  }

  async getParsedTemplateInvoice(invoiceId: number): Promise<string> {
    return orBlank(this.mobile.getParsedTemplateInvoice(invoiceId));
  }

  async createInvoiceReportByIds(request: ReportRequestByIdsModel): Promise<Uint8Array> {
    return this.global.createInvoiceReportByIds(request);
  }

  // Items and dictionaries

  async searchSellingItem(filter: SellingItemFilter): Promise<SellingItemModel[]> {
    return orEmpty(this.mobile.searchSellingItem(filter));
  }

  async loadSellingItemsByIds(request: LoadSellingItemsByIdsModel): Promise<SellingItemModel[]> {
    return orEmpty(this.mobile.loadSellingItemsByIds(request));
  }

  async loadSellingItemsAdditionalInfo(request: LoadSellingItemsAdditionalInfoModel): Promise<SellingItemAdditionalInfoModel[]> {
    return orEmpty(this.mobile.loadSellingItemsAdditionalInfo(request));
  }

  async loadCustomerLastSolds(filter: CustomerLastSoldFilter): Promise<SellingItemModel[]> {
    const rows = await orEmpty(this.mobile.loadCustomerLastSolds(filter));
    return rows.flatMap((row) => (row.item ? [row.item] : []));
  }

  async searchItemClasses(filter: NameFilter, options: CachedSearch = {}): Promise<NameDto[]> {
    return orEmpty(this.mobile.searchItemClasses(filter, searchCache(options)));
  }

  async searchDepartment(filter: DepartmentFilter, options: CachedSearch = {}): Promise<NameDto[]> {
    return orEmpty(this.mobile.searchDepartment(filter, searchCache(options)));
  }

  async searchCategories(filter: CategoryFilter, options: CachedSearch = {}): Promise<NameDto[]> {
    return orEmpty(this.mobile.searchCategories(filter, searchCache(options)));
  }

  async searchUnitsOfMeasure(filter: UnitOfMeasureFilter): Promise<UnitOfMeasureDto[]> {
    return orEmpty(this.mobile.searchUnitsOfMeasure(filter));
  }

  async searchTaxItem(filter: NameFilter): Promise<TaxItemDto[]> {
    return orEmpty(this.mobile.searchTaxItem(filter));
  }

  async searchWarehouse(filter: NameFilter): Promise<NameDto[]> {
    return orEmpty(this.mobile.searchWarehouse(filter));
  }

  async getDefaultWarehouseByUser(): Promise<NameDto | null> {
    return orNone(this.mobile.getDefaultWarehouseByUser());
  }

  async searchUsers(filter: NameFilter): Promise<UserDto[]> {
    return orEmpty(this.mobile.searchUsers(filter));
  }

  async searchSalesRepresentatives(filter: NameFilter): Promise<SalesRepresentativeDto[]> {
    return orEmpty(this.mobile.searchSalesRepresentatives(filter));
  }

  async salesRepresentativeGetByUser(userId: number): Promise<SalesRepresentativeDto | null> {
    return orNone(this.mobile.salesRepresentativeGetByUser(userId));
  }

  async searchLabels(filter: NameFilter): Promise<NameDto[]> {
    return orEmpty(this.mobile.searchLabels(filter));
  }

  async searchZones(filter: NameFilter): Promise<NameDto[]> {
    return orEmpty(this.mobile.searchZone(filter));
  }

  async searchCarrier(filter: NameFilter): Promise<NameDto[]> {
    return orEmpty(this.mobile.searchCarrier(filter));
  }

  async searchVendor(filter: VendorBaseFilter): Promise<VendorListDto[]> {
    return orEmpty(this.mobile.searchVendor(filter));
  }

  async searchPaymentTerm(filter: NameFilter): Promise<PaymentTermDto[]> {
    return orEmpty(this.mobile.searchPaymentTerm(filter));
  }

  async searchEmailTemplates(filter: EmailTemplateFilter): Promise<EmailTemplateDto[]> {
    return orEmpty(this.mobile.searchEmailTemplates(filter));
  }

  // Synchronisation counts and downloads (online only)

  async getCountCustomer(filter: CustomerFilter): Promise<number> {
    return orZero(this.mobile.getCountCustomer(filter));
  }

  async getCountTaxItem(filter: NameFilter): Promise<number> {
    return orZero(this.mobile.getCountTaxItem(filter));
  }

  async getCountWarehouse(filter: NameFilter): Promise<number> {
    return orZero(this.mobile.getCountWarehouse(filter));
  }

  async getUsersCount(filter: NameFilter): Promise<number> {
    return orZero(this.mobile.getUsersCount(filter));
  }

  async getCountSalesRepresentative(filter: NameFilter): Promise<number> {
    return orZero(this.mobile.getCountSalesRepresentative(filter));
  }

  async searchSellingItemCount(filter: SellingItemFilter, { cancelToken }: Cancellable = {}): Promise<number> {
    return orZero(this.mobile.searchSellingItemCount(filter, cancelToken));
  }

  async getCountItemBarcode(filter: ItemBarcodeFilter): Promise<number> {
    return orZero(this.mobile.getCountItemBarcode(filter));
  }

  async getCountCustomerPriceLevel(filter: Filter): Promise<number> {
    return orZero(this.mobile.getCountCustomerPriceLevel(filter));
  }

  async getCountItemClass(filter: NameFilter): Promise<number> {
    return orZero(this.mobile.getCountItemClass(filter));
  }

  async getCountDepartment(filter: DepartmentFilter): Promise<number> {
    return orZero(this.mobile.getCountDepartment(filter));
  }

  async getCountCategory(filter: CategoryFilter): Promise<number> {
    return orZero(this.mobile.getCountCategory(filter));
  }

  async getCountLabels(filter: NameFilter): Promise<number> {
    return orZero(this.mobile.getCountLabels(filter));
  }

  async searchItemBarcode(filter: ItemBarcodeFilter): Promise<ItemBarcodeDto[]> {
    return orEmpty(this.mobile.searchItemBarcode(filter));
  }

  async searchCustomerPriceLevel(filter: Filter): Promise<CustomerPriceLevelDto[]> {
    return orEmpty(this.mobile.searchCustomerPriceLevel(filter));
  }

  /** The rows themselves, those without an item included. */
  async loadBulkCustomerLastSolds(filter: BulkCustomerLastSoldFilter): Promise<CustomerLastSoldDto[]> {
    return orEmpty(this.mobile.loadBulkCustomerLastSolds(filter));
  }

  // Files, images, e-mail and the error log. File and image bytes are served from the
  // response cache for ten days once loaded.

  async loadFile(fileId: number): Promise<Uint8Array> {
    return this.mobile.loadFile(fileId, HttpUtils.cacheOptions(LONG_CACHE_AGE, false));
  }

  async loadThumbnailImage(fileId: number): Promise<Uint8Array> {
    return this.mobile.loadThumbnailImage(fileId, HttpUtils.cacheOptions(LONG_CACHE_AGE, false));
  }

  async loadMediumImage(fileId: number): Promise<Uint8Array> {
    return this.mobile.loadMediumImage(fileId, HttpUtils.cacheOptions(LONG_CACHE_AGE, false));
  }

  async loadFilesModel(request: LoadAttachmentsModel): Promise<FileModel[]> {
    return orEmpty(this.mobile.loadFilesModel(request));
  }

  async loadFilesCount(request: LoadAttachmentsModel): Promise<number> {
    return orZero(this.mobile.loadFilesCount(request));
  }

  async saveFile(file: FileModel, local: UploadFile): Promise<number> {
    return orZero(this.mobile.saveFile(file, local));
  }

  async deleteFile(file: FileModel): Promise<boolean> {
    return orFalse(this.mobile.deleteFile(file));
  }

  async sendEmail(email: SendEmailModel): Promise<boolean> {
    return orFalse(this.mobile.sendEmail(email));
  }

  async bulkSendEmail(email: BulkSendEmailModel): Promise<boolean> {
    return orFalse(this.mobile.bulkSendEmail(email));
  }

  async saveErrorLog(log: SaveApplicationErrorLogDto): Promise<number> {
    return orZero(this.mobile.saveErrorLog(log));
  }

  // Inventory counts and adjustments

  async searchInventoryCount(filter: InventoryCountFilter): Promise<InventoryCountOrderListItemDto[]> {
    return orEmpty(this.mobile.searchInventoryCount(filter));
  }

  async loadInventoryCount(countId: number): Promise<InventoryCountOrderDto | null> {
    return orNone(this.mobile.loadInventoryCount(countId));
  }

  /** Sent as the save contract around the count; approving and completing are left empty. */
  async saveInventoryCount(count: InventoryCountOrderDto): Promise<InventoryCountOrderDto | null> {
    return orNone(this.mobile.saveInventoryCount(new InventoryCountOrderSaveContract({ dto: count })));
  }

  async searchInventoryAdjustment(filter: InventoryAdjustmentFilter): Promise<InventoryAdjustmentListItemDto[]> {
    return orEmpty(this.mobile.searchInventoryAdjustment(filter));
  }

  async inventoryAdjustmentBulkAddStock(adjustments: readonly CreateItemAdjustmentShortContract[]): Promise<boolean> {
    return orFalse(this.mobile.inventoryAdjustmentBulkAddStock(adjustments));
  }

  async searchInventoryLocation(filter: InventoryLocationFilter): Promise<InventoryLocationListDto[]> {
    return orEmpty(this.mobile.searchInventoryLocation(filter));
  }

  async searchInventoryLocationByItem(filter: InventoryLocationItemFilter): Promise<InventoryLocationQtyDto[]> {
    return orEmpty(this.mobile.searchInventoryLocationByItem(filter));
  }

  async searchInventoryAdjustmentLocation(filter: InventoryReturnLocationFilter): Promise<InventoryLocationDto[]> {
    return orEmpty(this.mobile.searchInventoryAdjustmentLocation(filter));
  }

  async searchForReceiveLocation(filter: InventoryReceiveLocationFilter): Promise<InventoryLocationDto[]> {
    return orEmpty(this.mobile.searchForReceiveLocation(filter));
  }

  // Receiving

  async searchItemReceipt(filter: ItemReceiptFilter): Promise<ItemReceiptMobileListDto[]> {
    return orEmpty(this.mobile.searchItemReceipt(filter));
  }

  /** Always loads the whole receipt: every caller asks for `full`. */
  async getItemReceipt(receiptId: number, _loadType: OrderLoadType): Promise<ItemReceiptDto | null> {
    return orNone(this.mobile.getItemReceipt(receiptId, FULL_LOAD));
  }

  async initNewItemReceipt(params: InitNewReceiptParamContract): Promise<ItemReceiptDto | null> {
    return orNone(this.mobile.initNewItemReceipt(params));
  }

  async saveItemReceipt(receipt: ItemReceiptDto): Promise<number> {
    return orZero(this.mobile.saveItemReceipt(SaveItemReceiptModel.fromDto(receipt)));
  }

  async calculateCasesByItemReceiptItem(item: ItemReceiptItemDto, { cancelToken }: Cancellable = {}): Promise<ItemReceiptItemDto | null> {
    return orNone(this.mobile.calculateCasesByItemReceiptItem(item, cancelToken));
  }

  async searchPurchaseOrderRequest(filter: PurchaseOrderRequestMobileFilter): Promise<PurchaseOrderRequestListItemMobileModel[]> {
    return orEmpty(this.mobile.searchPurchaseOrderRequest(filter));
  }

  async createPurchaseOrderRequest(requests: readonly CreatePurchaseOrderRequestMobile[]): Promise<number[]> {
    return orEmpty(this.mobile.createPurchaseOrderRequest(requests));
  }

  // Transfer orders

  async searchTransferOrder(filter: TransferFilter): Promise<TransferOrderListDto[]> {
    return orEmpty(this.mobile.searchTransferOrder(filter));
  }

  async loadTransferOrder(transferOrderId: number): Promise<TransferOrderDto | null> {
    return orNone(this.mobile.loadTransferOrder(transferOrderId));
  }

  async saveDraftTransferOrder(order: TransferOrderDto): Promise<number> {
    return orZero(this.mobile.saveDraftTransferOrder(SaveTransferOrderContract.fromDto(order)));
  }

  async calculateTransferOrderCasesByQty(item: TransferOrderItemDto, { cancelToken }: Cancellable = {}): Promise<TransferOrderItemDto | null> {
    return orNone(this.mobile.calculateTransferOrderCasesByQty(item, cancelToken));
  }

  async calculateTransferOrderCasesByCasePack(item: TransferOrderItemDto, { cancelToken }: Cancellable = {}): Promise<TransferOrderItemDto | null> {
    return orNone(this.mobile.calculateTransferOrderCasesByCasePack(item, cancelToken));
  }

  async calculateTransferOrderCasesByQtyCasePack(item: TransferOrderItemDto, { cancelToken }: Cancellable = {}): Promise<TransferOrderItemDto | null> {
    return orNone(this.mobile.calculateTransferOrderCasesByQtyCasePack(item, cancelToken));
  }

  // Pick orders and delivery

  async searchPickOrder(filter: PickOrderFilter): Promise<PickOrderListModel[]> {
    return orEmpty(this.mobile.searchPickOrder(filter));
  }

  async getPickOrder(pickOrderId: number): Promise<PickOrderDto | null> {
    return orNone(this.mobile.getPickOrder(pickOrderId));
  }

  async savePickOrder(param: SavePickOrderParam): Promise<number> {
    return orZero(this.mobile.savePickOrder(param));
  }

  async saveInProcessPickOrder(param: SavePickOrderParam): Promise<number> {
    return orZero(this.mobile.saveInProcessPickOrder(param));
  }

  async saveReadyToProcessPickOrder(param: SavePickOrderParam): Promise<number> {
    return orZero(this.mobile.saveReadyToProcessPickOrder(param));
  }

  async calculatePickOrderCasesByItem(item: PickOrderItemDto): Promise<PickOrderItemDto | null> {
    return orNone(this.mobile.calculatePickOrderCasesByItem(item));
  }

  async createPickOrderReportByIds(request: ReportRequestByIdsModel): Promise<Uint8Array> {
    return this.global.createPickOrderReportByIds(request);
  }

  async getShipOrderByBarcode(barcode: string): Promise<ShipOrderListItemDto | null> {
    return orNone(this.mobile.getShipOrderByBarcode(barcode));
  }

  async getShipOrderByOrderNumber(orderNumber: string): Promise<ShipOrderListItemDto | null> {
    return orNone(this.mobile.getShipOrderByOrderNumber(orderNumber));
  }

  async saveShipOrder(order: SaveShipOrderModel): Promise<number> {
    return orZero(this.mobile.saveShipOrder(order));
  }
}
