import type { NameDto } from '../../data/dto/base/name_dto';
import type { CompanySettingsDto } from '../../data/dto/company_settings_dto';
import type { CurrentUserDto } from '../../data/dto/current_user_dto';
import type { CustomerAddressDto } from '../../data/dto/customer_address_dto';
import type { CustomerHoldOnInfoDto } from '../../data/dto/customer_hold_on_info_dto';
import type { CustomerListAdditionalInfoDto } from '../../data/dto/customer_list_additional_info_dto';
import type { CustomerMobileDto } from '../../data/dto/customer_mobile_dto';
import type { CustomerShortDto } from '../../data/dto/customer_short_dto';
import type { InventoryCountOrderDto } from '../../data/dto/inventory_count_order_dto';
import type { ItemReceiptDto } from '../../data/dto/item_receipt_dto';
import type { ItemReceiptItemDto } from '../../data/dto/item_receipt_item_dto';
import type { LoadSellingItemsAdditionalInfoModel } from '../../data/dto/load_selling_items_additional_info_model';
import type { LoadSellingItemsByIdsModel } from '../../data/dto/load_selling_items_by_ids_model';
import type { LoginModel } from '../../data/dto/login_model';
import type { ModuleSettingsDto } from '../../data/dto/module_settings_dto';
import type { OrderAddressDto } from '../../data/dto/order_address_dto';
import type { PickOrderDto } from '../../data/dto/pick_order_dto';
import type { PickOrderItemDto } from '../../data/dto/pick_order_item_dto';
import type { SalesRepresentativeDto } from '../../data/dto/sales_representative_dto';
import type { SaveCustomerModel } from '../../data/dto/save_customer_model';
import type { SellingItemAdditionalInfoModel } from '../../data/dto/selling_item_additional_info_model';
import type { SellingItemModel } from '../../data/dto/selling_item_model';
import type { ShipOrderListItemDto } from '../../data/dto/ship_order_list_item_dto';
import type { TransferOrderDto } from '../../data/dto/transfer_order_dto';
import type { TransferOrderItemDto } from '../../data/dto/transfer_order_item_dto';
import type { AddressType } from '../../data/enum/api/address_type';
import type { OrderLoadType } from '../../data/enum/api/order_load_type';
import { KorvoException } from '../../data/error/korvo_exception';
import type { CreateItemAdjustmentShortContract } from '../../data/parameter/create_item_adjustment_short_contract';
import type { CreatePurchaseOrderRequestMobile } from '../../data/parameter/create_purchase_order_request_mobile';
import type { InitNewReceiptParamContract } from '../../data/parameter/init_new_receipt_param_contract';
import { InventoryCountOrderSaveContract } from '../../data/parameter/inventory_count_order_save_contract';
import { SaveItemReceiptModel } from '../../data/parameter/save_item_receipt_model';
import type { SavePickOrderParam } from '../../data/parameter/save_pick_order_param';
import type { SaveShipOrderModel } from '../../data/parameter/save_ship_order_model';
import { SaveTransferOrderContract } from '../../data/parameter/save_transfer_order_contract';
import type { ResponseListModel } from '../../data/response/response_list_model';
import type { ResponseModel } from '../../data/response/response_model';
import type { AddressOptions, DataProvider, HoldOnInfoQuery } from '../data_provider';
import type { OfflineStore } from '../offline_store';
import { HttpUtils } from './http_utils';
import type { KorvoHttp } from './korvo_http';
import type { RestClient } from './rest_client';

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

  async getHoldOnInfoIncludeTotal({ customerId, saleOrderId, total, prepayment }: HoldOnInfoQuery): Promise<CustomerHoldOnInfoDto | null> {
    return orNone(this.mobile.getHoldOnInfoIncludeTotal(customerId, saleOrderId, total, prepayment));
  }

  async getParsedTemplateSaleOrder(saleOrderId: number): Promise<string> {
    return orBlank(this.mobile.getParsedTemplateSaleOrder(saleOrderId));
  }

  // Customers and invoices

  async loadCustomerAdditionalInfo(customerId: number): Promise<CustomerListAdditionalInfoDto | null> {
    return orNone(this.mobile.loadCustomerAdditionalInfo(customerId));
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

  async getCustomerAddress(placeId: string, type: AddressType, sessionToken: string, { isCustomer = true }: AddressOptions = {}): Promise<CustomerAddressDto | null> {
    return orNone(this.mobile.getCustomerAddress(placeId, type.code, sessionToken, isCustomer));
  }

  async getAddress(placeId: string, type: AddressType, sessionToken: string, { isCustomer = true }: AddressOptions = {}): Promise<OrderAddressDto | null> {
    return orNone(this.mobile.getAddress(placeId, type.code, sessionToken, isCustomer));
  }

  async loadStatementEmail(customerId: number): Promise<string> {
    return orBlank(this.mobile.loadStatementEmail(customerId));
  }

  async getParsedTemplateInvoice(invoiceId: number): Promise<string> {
    return orBlank(this.mobile.getParsedTemplateInvoice(invoiceId));
  }

  // Items and dictionaries

  async loadSellingItemsByIds(request: LoadSellingItemsByIdsModel): Promise<SellingItemModel[]> {
    return orEmpty(this.mobile.loadSellingItemsByIds(request));
  }

  async loadSellingItemsAdditionalInfo(request: LoadSellingItemsAdditionalInfoModel): Promise<SellingItemAdditionalInfoModel[]> {
    return orEmpty(this.mobile.loadSellingItemsAdditionalInfo(request));
  }

  async getDefaultWarehouseByUser(): Promise<NameDto | null> {
    return orNone(this.mobile.getDefaultWarehouseByUser());
  }

  async salesRepresentativeGetByUser(userId: number): Promise<SalesRepresentativeDto | null> {
    return orNone(this.mobile.salesRepresentativeGetByUser(userId));
  }

  // Files and images: served from the response cache for ten days once loaded.

  async loadFile(fileId: number): Promise<Uint8Array> {
    return this.mobile.loadFile(fileId, HttpUtils.cacheOptions(LONG_CACHE_AGE, false));
  }

  async loadThumbnailImage(fileId: number): Promise<Uint8Array> {
    return this.mobile.loadThumbnailImage(fileId, HttpUtils.cacheOptions(LONG_CACHE_AGE, false));
  }

  async loadMediumImage(fileId: number): Promise<Uint8Array> {
    return this.mobile.loadMediumImage(fileId, HttpUtils.cacheOptions(LONG_CACHE_AGE, false));
  }

  // Inventory counts and adjustments

  async loadInventoryCount(countId: number): Promise<InventoryCountOrderDto | null> {
    return orNone(this.mobile.loadInventoryCount(countId));
  }

  /** Sent as the save contract around the count; approving and completing are left empty. */
  async saveInventoryCount(count: InventoryCountOrderDto): Promise<InventoryCountOrderDto | null> {
    return orNone(this.mobile.saveInventoryCount(new InventoryCountOrderSaveContract({ dto: count })));
  }

  async inventoryAdjustmentBulkAddStock(adjustments: readonly CreateItemAdjustmentShortContract[]): Promise<boolean> {
    return orFalse(this.mobile.inventoryAdjustmentBulkAddStock(adjustments));
  }

  // Receiving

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

  async createPurchaseOrderRequest(requests: readonly CreatePurchaseOrderRequestMobile[]): Promise<number[]> {
    return orEmpty(this.mobile.createPurchaseOrderRequest(requests));
  }

  // Transfer orders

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
