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
import type { LoadSellingItemsAdditionalInfoModel } from '../../data/dto/load_selling_items_additional_info_model';
import type { LoadSellingItemsByIdsModel } from '../../data/dto/load_selling_items_by_ids_model';
import type { LoginModel } from '../../data/dto/login_model';
import { ModuleSettingsDto } from '../../data/dto/module_settings_dto';
import { OrderAddressDto } from '../../data/dto/order_address_dto';
import { PickOrderDto } from '../../data/dto/pick_order_dto';
import { PickOrderItemDto } from '../../data/dto/pick_order_item_dto';
import { SalesRepresentativeDto } from '../../data/dto/sales_representative_dto';
import type { SaveCustomerModel } from '../../data/dto/save_customer_model';
import { SellingItemAdditionalInfoModel } from '../../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../data/dto/selling_item_model';
import { ShipOrderListItemDto } from '../../data/dto/ship_order_list_item_dto';
import { TransferOrderDto } from '../../data/dto/transfer_order_dto';
import { TransferOrderItemDto } from '../../data/dto/transfer_order_item_dto';
import type { CreateItemAdjustmentShortContract } from '../../data/parameter/create_item_adjustment_short_contract';
import type { CreatePurchaseOrderRequestMobile } from '../../data/parameter/create_purchase_order_request_mobile';
import type { InitNewReceiptParamContract } from '../../data/parameter/init_new_receipt_param_contract';
import type { InventoryCountOrderSaveContract } from '../../data/parameter/inventory_count_order_save_contract';
import type { SaveItemReceiptModel } from '../../data/parameter/save_item_receipt_model';
import type { SavePickOrderParam } from '../../data/parameter/save_pick_order_param';
import type { SaveShipOrderModel } from '../../data/parameter/save_ship_order_model';
import type { SaveTransferOrderContract } from '../../data/parameter/save_transfer_order_contract';
import { JsonDecoders } from '../../data/response/json_decoders';
import type { ResponseListModel } from '../../data/response/response_list_model';
import type { ResponseModel } from '../../data/response/response_model';
import { Endpoints } from './endpoints';
import type { CallOptions } from './http_utils';
import { RestRequest } from './rest_request';

const d = JsonDecoders;
const E = Endpoints;

type One<T> = Promise<ResponseModel<T>>;
type Many<T> = Promise<ResponseListModel<T>>;

/**
 * The typed face of the server's REST interface: one operation per endpoint, each built by
 * the request frame from its catalogue row. Cancellable calls take an AbortSignal.
 */
export class RestClient extends RestRequest {
  // Sign-in, status and settings

  login(body: LoginModel): One<CurrentUserDto> {
    return this.requestModel(E.login, d.record(CurrentUserDto), { body });
  }

  getCurrent(): One<CurrentUserDto> {
    return this.requestModel(E.getCurrent, d.record(CurrentUserDto));
  }

  checkStatus(): One<boolean> {
    return this.requestModel(E.checkStatus, d.bool);
  }

  getSettings(options?: CallOptions): One<CompanySettingsDto> {
    return this.requestModel(E.getSettings, d.record(CompanySettingsDto), { options });
  }

  loadModuleSettings(options?: CallOptions): Many<ModuleSettingsDto> {
    return this.requestList(E.loadModuleSettings, d.record(ModuleSettingsDto), { options });
  }

  // Dictionaries

  salesRepresentativeGetByUser(userId: number): One<SalesRepresentativeDto> {
    return this.requestModel(E.salesRepresentativeGetByUser, d.record(SalesRepresentativeDto), { query: [userId] });
  }

  getDefaultWarehouseByUser(): One<NameDto> {
    return this.requestModel(E.getDefaultWarehouseByUser, d.record(NameDto));
  }

  // Customers and addresses

  getCustomer(id: number): One<CustomerMobileDto> {
    return this.requestModel(E.getCustomer, d.record(CustomerMobileDto), { query: [id] });
  }

  getShortCustomer(id: number): One<CustomerShortDto> {
    return this.requestModel(E.getShortCustomer, d.record(CustomerShortDto), { query: [id] });
  }

  loadCustomerAdditionalInfo(id: number): One<CustomerListAdditionalInfoDto> {
    return this.requestModel(E.loadCustomerAdditionalInfo, d.record(CustomerListAdditionalInfoDto), { query: [id] });
  }

  canCustomerChangeParent(id: number): One<boolean> {
    return this.requestModel(E.canCustomerChangeParent, d.bool, { query: [id] });
  }

  /** The id goes only for a customer that has one. */
  customerNameUnique(customerName: string, id?: number | null): One<boolean> {
    return this.requestModel(E.customerNameUnique, d.bool, { query: [customerName, id] });
  }

  saveCustomer(body: SaveCustomerModel): One<number> {
    return this.requestModel(E.saveCustomer, d.int, { body });
  }

  loadStatementEmail(id: number): One<string> {
    return this.requestModel(E.loadStatementEmail, d.string, { query: [id] });
  }

  getAddress(placeId: string, type: number, sessionToken: string, isCustomer: boolean): One<OrderAddressDto> {
    return this.requestModel(E.getAddress, d.record(OrderAddressDto), { query: [placeId, type, sessionToken, isCustomer] });
  }

  getCustomerAddress(placeId: string, type: number, sessionToken: string, isCustomer: boolean): One<CustomerAddressDto> {
    return this.requestModel(E.getCustomerAddress, d.record(CustomerAddressDto), { query: [placeId, type, sessionToken, isCustomer] });
  }

  // Items

  loadSellingItemsByIds(body: LoadSellingItemsByIdsModel): Many<SellingItemModel> {
    return this.requestList(E.loadSellingItemsByIds, d.record(SellingItemModel), { body });
  }

  loadSellingItemsAdditionalInfo(body: LoadSellingItemsAdditionalInfoModel): Many<SellingItemAdditionalInfoModel> {
    return this.requestList(E.loadSellingItemsAdditionalInfo, d.record(SellingItemAdditionalInfoModel), { body });
  }

  // Sale orders and invoices

  getHoldOnInfoIncludeTotal(customerId: number, saleOrderId: number, total: number, prepayment: number): One<CustomerHoldOnInfoDto> {
    return this.requestModel(E.getHoldOnInfoIncludeTotal, d.record(CustomerHoldOnInfoDto), { query: [customerId, saleOrderId, total, prepayment] });
  }

  getParsedTemplateSaleOrder(saleOrderId: number): One<string> {
    return this.requestModel(E.getParsedTemplateSaleOrder, d.string, { query: [saleOrderId] });
  }

  getParsedTemplateInvoice(invoiceId: number): One<string> {
    return this.requestModel(E.getParsedTemplateInvoice, d.string, { query: [invoiceId] });
  }

  // Inventory counts and adjustments

  loadInventoryCount(id: number): One<InventoryCountOrderDto> {
    return this.requestModel(E.loadInventoryCount, d.record(InventoryCountOrderDto), { query: [id] });
  }

  saveInventoryCount(body: InventoryCountOrderSaveContract): One<InventoryCountOrderDto> {
    return this.requestModel(E.saveInventoryCount, d.record(InventoryCountOrderDto), { body });
  }

  inventoryAdjustmentBulkAddStock(body: readonly CreateItemAdjustmentShortContract[]): One<boolean> {
    return this.requestModel(E.inventoryAdjustmentBulkAddStock, d.bool, { body });
  }

  // Receiving

  /** loadType is the integer load mode; the app always asks for the full receipt (0). */
  getItemReceipt(id: number, loadType: number): One<ItemReceiptDto> {
    return this.requestModel(E.getItemReceipt, d.record(ItemReceiptDto), { query: [id, loadType] });
  }

  initNewItemReceipt(body: InitNewReceiptParamContract): One<ItemReceiptDto> {
    return this.requestModel(E.initNewItemReceipt, d.record(ItemReceiptDto), { body });
  }

  saveItemReceipt(body: SaveItemReceiptModel): One<number> {
    return this.requestModel(E.saveItemReceipt, d.int, { body });
  }

  calculateCasesByItemReceiptItem(body: ItemReceiptItemDto, signal?: AbortSignal): One<ItemReceiptItemDto> {
    return this.requestModel(E.calculateCasesByItemReceiptItem, d.record(ItemReceiptItemDto), { body, signal });
  }

  createPurchaseOrderRequest(body: readonly CreatePurchaseOrderRequestMobile[]): Many<number> {
    return this.requestList(E.createPurchaseOrderRequest, d.int, { body });
  }

  // Transfer orders

  loadTransferOrder(id: number): One<TransferOrderDto> {
    return this.requestModel(E.loadTransferOrder, d.record(TransferOrderDto), { query: [id] });
  }

  saveDraftTransferOrder(body: SaveTransferOrderContract): One<number> {
    return this.requestModel(E.saveDraftTransferOrder, d.int, { body });
  }

  calculateTransferOrderCasesByQty(body: TransferOrderItemDto, signal?: AbortSignal): One<TransferOrderItemDto> {
    return this.requestModel(E.calculateTransferOrderCasesByQty, d.record(TransferOrderItemDto), { body, signal });
  }

  calculateTransferOrderCasesByCasePack(body: TransferOrderItemDto, signal?: AbortSignal): One<TransferOrderItemDto> {
    return this.requestModel(E.calculateTransferOrderCasesByCasePack, d.record(TransferOrderItemDto), { body, signal });
  }

  calculateTransferOrderCasesByQtyCasePack(body: TransferOrderItemDto, signal?: AbortSignal): One<TransferOrderItemDto> {
    return this.requestModel(E.calculateTransferOrderCasesByQtyCasePack, d.record(TransferOrderItemDto), { body, signal });
  }

  // Pick orders and shipping

  getPickOrder(id: number): One<PickOrderDto> {
    return this.requestModel(E.getPickOrder, d.record(PickOrderDto), { query: [id] });
  }

  savePickOrder(body: SavePickOrderParam): One<number> {
    return this.requestModel(E.savePickOrder, d.int, { body });
  }

  saveInProcessPickOrder(body: SavePickOrderParam): One<number> {
    return this.requestModel(E.saveInProcessPickOrder, d.int, { body });
  }

  saveReadyToProcessPickOrder(body: SavePickOrderParam): One<number> {
    return this.requestModel(E.saveReadyToProcessPickOrder, d.int, { body });
  }

  calculatePickOrderCasesByItem(body: PickOrderItemDto): One<PickOrderItemDto> {
    return this.requestModel(E.calculatePickOrderCasesByItem, d.record(PickOrderItemDto), { body });
  }

  getShipOrderByBarcode(barcode: string): One<ShipOrderListItemDto> {
    return this.requestModel(E.getShipOrderByBarcode, d.record(ShipOrderListItemDto), { query: [barcode] });
  }

  getShipOrderByOrderNumber(orderNumber: string): One<ShipOrderListItemDto> {
    return this.requestModel(E.getShipOrderByOrderNumber, d.record(ShipOrderListItemDto), { query: [orderNumber] });
  }

  saveShipOrder(body: SaveShipOrderModel): One<number> {
    return this.requestModel(E.saveShipOrder, d.int, { body });
  }

  // Files and images

  loadFile(fileId: number, options?: CallOptions): Promise<Uint8Array> {
    return this.requestBytes(E.loadFile, { query: [fileId], options });
  }

  loadMediumImage(fileId: number, options?: CallOptions): Promise<Uint8Array> {
    return this.requestBytes(E.loadMediumImage, { query: [fileId], options });
  }

  loadThumbnailImage(fileId: number, options?: CallOptions): Promise<Uint8Array> {
    return this.requestBytes(E.loadThumbnailImage, { query: [fileId], options });
  }
}
