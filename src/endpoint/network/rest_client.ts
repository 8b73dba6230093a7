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
import type { NameFilter } from '../../data/parameter/base/name_filter';
import type { AddressFilter } from '../../data/parameter/filter/address_filter';
import type { BulkCustomerLastSoldFilter } from '../../data/parameter/filter/bulk_customer_last_sold_filter';
import type { CategoryFilter } from '../../data/parameter/filter/category_filter';
import type { CustomerAddressFilter } from '../../data/parameter/filter/customer_address_filter';
import type { CustomerLastSoldFilter } from '../../data/parameter/filter/customer_last_sold_filter';
import type { DepartmentFilter } from '../../data/parameter/filter/department_filter';
import type { Filter } from '../../data/parameter/filter/filter';
import type { InventoryLocationFilter } from '../../data/parameter/filter/inventory_location_filter';
import type { InventoryLocationItemFilter } from '../../data/parameter/filter/inventory_location_item_filter';
import type { InventoryReceiveLocationFilter } from '../../data/parameter/filter/inventory_receive_location_filter';
import type { InventoryReturnLocationFilter } from '../../data/parameter/filter/inventory_return_location_filter';
import type { ItemBarcodeFilter } from '../../data/parameter/filter/item_barcode_filter';
import type { UnitOfMeasureFilter } from '../../data/parameter/filter/unit_of_measure_filter';
import type { VendorBaseFilter } from '../../data/parameter/filter/vendor_base_filter';
import { EmailTemplateDto } from '../../data/dto/email_template_dto';
import { FileModel } from '../../data/dto/file_model';
import { CustomerListDto } from '../../data/dto/customer_list_dto';
import { ParentCustomerDto } from '../../data/dto/parent_customer_dto';
import { InventoryCountOrderListItemDto } from '../../data/dto/inventory_count_order_list_item_dto';
import { InventoryAdjustmentListItemDto } from '../../data/dto/inventory_adjustment_list_item_dto';
import { ItemReceiptMobileListDto } from '../../data/dto/item_receipt_mobile_list_dto';
import { PurchaseOrderRequestListItemMobileModel } from '../../data/dto/purchase_order_request_list_item_mobile_model';
import { TransferOrderListDto } from '../../data/dto/transfer_order_list_dto';
import { PickOrderListModel } from '../../data/dto/pick_order_list_model';
import type { BulkSendEmailModel } from '../../data/parameter/bulk_send_email_model';
import type { CreateCustomerStatementEmailModel } from '../../data/parameter/create_customer_statement_email_model';
import type { LoadAttachmentsModel } from '../../data/parameter/load_attachments_model';
import type { ReasonModel } from '../../data/parameter/reason_model';
import type { ReportRequestByIdsModel } from '../../data/parameter/report_request_by_ids_model';
import type { SaveApplicationErrorLogDto } from '../../data/parameter/save_application_error_log_dto';
import type { SendEmailModel } from '../../data/parameter/send_email_model';
import type { CustomerFilter } from '../../data/parameter/filter/customer_filter';
import type { EmailTemplateFilter } from '../../data/parameter/filter/email_template_filter';
import type { InventoryAdjustmentFilter } from '../../data/parameter/filter/inventory_adjustment_filter';
import type { InventoryCountFilter } from '../../data/parameter/filter/inventory_count_filter';
import type { ItemReceiptFilter } from '../../data/parameter/filter/item_receipt_filter';
import type { ParentCustomerFilter } from '../../data/parameter/filter/parent_customer_filter';
import type { PickOrderFilter } from '../../data/parameter/filter/pick_order_filter';
import type { PurchaseOrderRequestMobileFilter } from '../../data/parameter/filter/purchase_order_request_mobile_filter';
import type { SellingItemFilter } from '../../data/parameter/filter/selling_item_filter';
import type { TransferFilter } from '../../data/parameter/filter/transfer_filter';
import { SaleOrderEditDto } from '../../data/dto/sale_order_edit_dto';
import { SaleOrderItemDto } from '../../data/dto/sale_order_item_dto';
import { OrderBalancesDto } from '../../data/dto/order_balances_dto';
import { SaleOrderCounters } from '../../data/dto/sale_order_counters';
import { SaleOrderListItemDto } from '../../data/dto/sale_order_list_item_dto';
import { UomSaleItem } from '../../data/dto/uom_sale_item';
import type { ConvertSaleOrderItemMeasures } from '../../data/parameter/convert_sale_order_item_measures';
import type { InvoiceFilter } from '../../data/parameter/filter/invoice_filter';
import type { SaleOrderFilter } from '../../data/parameter/filter/sale_order_filter';
import type { SaveDraftSaleOrderModel } from '../../data/parameter/save_draft_sale_order_model';
import { InvoiceDto } from '../../data/dto/invoice_dto';
import { InvoiceListItemDto } from '../../data/dto/invoice_list_item_dto';
import { ItemInvoiceDto } from '../../data/dto/item_invoice_dto';
import type { ItemInvoiceFilterModel } from '../../data/parameter/filter/item_invoice_filter_model';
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
import type { UploadFile } from './rest_request';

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

  // Dictionaries (an absent optional filter is sent as "{}")

  searchItemClasses(filter?: NameFilter | null, options?: CallOptions): Many<NameDto> {
    return this.requestList(E.searchItemClasses, d.record(NameDto), { body: filter, options });
  }

  getCountItemClass(filter?: NameFilter | null): One<number> {
    return this.requestModel(E.getCountItemClass, d.int, { body: filter });
  }

  searchDepartment(filter?: DepartmentFilter | null, options?: CallOptions): Many<NameDto> {
    return this.requestList(E.searchDepartment, d.record(NameDto), { body: filter, options });
  }

  getCountDepartment(filter?: DepartmentFilter | null): One<number> {
    return this.requestModel(E.getCountDepartment, d.int, { body: filter });
  }

  searchCategories(filter?: CategoryFilter | null, options?: CallOptions): Many<NameDto> {
    return this.requestList(E.searchCategories, d.record(NameDto), { body: filter, options });
  }

  getCountCategory(filter?: CategoryFilter | null): One<number> {
    return this.requestModel(E.getCountCategory, d.int, { body: filter });
  }

  searchLabels(filter?: NameFilter | null): Many<NameDto> {
    return this.requestList(E.searchLabels, d.record(NameDto), { body: filter });
  }

  getCountLabels(filter?: NameFilter | null): One<number> {
    return this.requestModel(E.getCountLabels, d.int, { body: filter });
  }

  searchCarrier(filter?: NameFilter | null): Many<NameDto> {
    return this.requestList(E.searchCarrier, d.record(NameDto), { body: filter });
  }

  searchPaymentTerm(filter: NameFilter): Many<PaymentTermDto> {
    return this.requestList(E.searchPaymentTerm, d.record(PaymentTermDto), { body: filter });
  }

  searchSalesRepresentatives(filter?: NameFilter | null): Many<SalesRepresentativeDto> {
    return this.requestList(E.searchSalesRepresentatives, d.record(SalesRepresentativeDto), { body: filter });
  }

  getCountSalesRepresentative(filter?: NameFilter | null): One<number> {
    return this.requestModel(E.getCountSalesRepresentative, d.int, { body: filter });
  }

  salesRepresentativeGetByUser(userId: number): One<SalesRepresentativeDto> {
    return this.requestModel(E.salesRepresentativeGetByUser, d.record(SalesRepresentativeDto), { query: [userId] });
  }

  searchTaxItem(filter?: NameFilter | null): Many<TaxItemDto> {
    return this.requestList(E.searchTaxItem, d.record(TaxItemDto), { body: filter });
  }

  getCountTaxItem(filter?: NameFilter | null): One<number> {
    return this.requestModel(E.getCountTaxItem, d.int, { body: filter });
  }

  searchUnitsOfMeasure(filter: UnitOfMeasureFilter): Many<UnitOfMeasureDto> {
    return this.requestList(E.searchUnitsOfMeasure, d.record(UnitOfMeasureDto), { body: filter });
  }

  searchWarehouse(filter?: NameFilter | null): Many<NameDto> {
    return this.requestList(E.searchWarehouse, d.record(NameDto), { body: filter });
  }

  getCountWarehouse(filter?: NameFilter | null): One<number> {
    return this.requestModel(E.getCountWarehouse, d.int, { body: filter });
  }

  getDefaultWarehouseByUser(): One<NameDto> {
    return this.requestModel(E.getDefaultWarehouseByUser, d.record(NameDto));
  }

  searchZone(filter: NameFilter): Many<NameDto> {
    return this.requestList(E.searchZone, d.record(NameDto), { body: filter });
  }

  searchEmailTemplates(filter: EmailTemplateFilter): Many<EmailTemplateDto> {
    return this.requestList(E.searchEmailTemplates, d.record(EmailTemplateDto), { body: filter });
  }

  // Inventory locations

  searchInventoryLocation(filter: InventoryLocationFilter): Many<InventoryLocationListDto> {
    return this.requestList(E.searchInventoryLocation, d.record(InventoryLocationListDto), { body: filter });
  }

  searchInventoryLocationByItem(filter: InventoryLocationItemFilter): Many<InventoryLocationQtyDto> {
    return this.requestList(E.searchInventoryLocationByItem, d.record(InventoryLocationQtyDto), { body: filter });
  }

  searchInventoryAdjustmentLocation(filter: InventoryReturnLocationFilter): Many<InventoryLocationDto> {
    return this.requestList(E.searchInventoryAdjustmentLocation, d.record(InventoryLocationDto), { body: filter });
  }

  searchForReceiveLocation(filter: InventoryReceiveLocationFilter): Many<InventoryLocationDto> {
    return this.requestList(E.searchForReceiveLocation, d.record(InventoryLocationDto), { body: filter });
  }

  // Users

  searchUsers(filter?: NameFilter | null): Many<UserDto> {
    return this.requestList(E.searchUsers, d.record(UserDto), { body: filter });
  }

  getUsersCount(filter?: NameFilter | null): One<number> {
    return this.requestModel(E.getUsersCount, d.int, { body: filter });
  }

  // E-mail and the error log

  sendEmail(body: SendEmailModel): One<boolean> {
    return this.requestModel(E.sendEmail, d.bool, { body });
  }

  bulkSendEmail(body: BulkSendEmailModel): One<boolean> {
    return this.requestModel(E.bulkSendEmail, d.bool, { body });
  }

  saveErrorLog(body: SaveApplicationErrorLogDto): One<number> {
    return this.requestModel(E.saveErrorLog, d.int, { body });
  }

  // Customers and addresses

  searchCustomer(filter?: CustomerFilter | null): Many<CustomerListDto> {
    return this.requestList(E.searchCustomer, d.record(CustomerListDto), { body: filter });
  }

  getCountCustomer(filter?: CustomerFilter | null): One<number> {
    return this.requestModel(E.getCountCustomer, d.int, { body: filter });
  }

  searchCustomerByName(filter: CustomerFilter): Many<CustomerShortDto> {
    return this.requestList(E.searchCustomerByName, d.record(CustomerShortDto), { body: filter });
  }

  searchParentCustomerByName(filter: ParentCustomerFilter): Many<ParentCustomerDto> {
    return this.requestList(E.searchParentCustomerByName, d.record(ParentCustomerDto), { body: filter });
  }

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

  searchAddresses(filter: CustomerAddressFilter): Many<CustomerAddressDto> {
    return this.requestList(E.searchAddresses, d.record(CustomerAddressDto), { body: filter });
  }

  loadCustomerLastSolds(filter: CustomerLastSoldFilter): Many<CustomerLastSoldDto> {
    return this.requestList(E.loadCustomerLastSolds, d.record(CustomerLastSoldDto), { body: filter });
  }

  loadBulkCustomerLastSolds(filter: BulkCustomerLastSoldFilter): Many<CustomerLastSoldDto> {
    return this.requestList(E.loadBulkCustomerLastSolds, d.record(CustomerLastSoldDto), { body: filter });
  }

  loadStatementEmail(id: number): One<string> {
    return this.requestModel(E.loadStatementEmail, d.string, { query: [id] });
  }

  sendCustomerStatements(body: CreateCustomerStatementEmailModel): One<boolean> {
    return this.requestModel(E.sendCustomerStatements, d.bool, { body });
  }

  searchCustomerPriceLevel(filter?: Filter | null): Many<CustomerPriceLevelDto> {
    return this.requestList(E.searchCustomerPriceLevel, d.record(CustomerPriceLevelDto), { body: filter });
  }

  getCountCustomerPriceLevel(filter?: Filter | null): One<number> {
    return this.requestModel(E.getCountCustomerPriceLevel, d.int, { body: filter });
  }

  searchAddress(filter: AddressFilter): Many<PlaceListItem> {
    return this.requestList(E.searchAddress, d.record(PlaceListItem), { body: filter });
  }

  getAddress(placeId: string, type: number, sessionToken: string, isCustomer: boolean): One<OrderAddressDto> {
    return this.requestModel(E.getAddress, d.record(OrderAddressDto), { query: [placeId, type, sessionToken, isCustomer] });
  }

  getCustomerAddress(placeId: string, type: number, sessionToken: string, isCustomer: boolean): One<CustomerAddressDto> {
    return this.requestModel(E.getCustomerAddress, d.record(CustomerAddressDto), { query: [placeId, type, sessionToken, isCustomer] });
  }

  // Items

  searchSellingItem(filter?: SellingItemFilter | null): Many<SellingItemModel> {
    return this.requestList(E.searchSellingItem, d.record(SellingItemModel), { body: filter });
  }

  searchSellingItemCount(filter?: SellingItemFilter | null, signal?: AbortSignal): One<number> {
    return this.requestModel(E.searchSellingItemCount, d.int, { body: filter, signal });
  }

  loadSellingItemsByIds(body: LoadSellingItemsByIdsModel): Many<SellingItemModel> {
    return this.requestList(E.loadSellingItemsByIds, d.record(SellingItemModel), { body });
  }

  loadSellingItemsAdditionalInfo(body: LoadSellingItemsAdditionalInfoModel): Many<SellingItemAdditionalInfoModel> {
    return this.requestList(E.loadSellingItemsAdditionalInfo, d.record(SellingItemAdditionalInfoModel), { body });
  }

  searchInvoiceItems(filter: ItemInvoiceFilterModel): Many<ItemInvoiceDto> {
    return this.requestList(E.searchInvoiceItems, d.record(ItemInvoiceDto), { body: filter });
  }

  searchItemBarcode(filter?: ItemBarcodeFilter | null): Many<ItemBarcodeDto> {
    return this.requestList(E.searchItemBarcode, d.record(ItemBarcodeDto), { body: filter });
  }

  getCountItemBarcode(filter?: ItemBarcodeFilter | null): One<number> {
    return this.requestModel(E.getCountItemBarcode, d.int, { body: filter });
  }

  // Sale orders and invoices

  searchSaleOrder(filter: SaleOrderFilter): Many<SaleOrderListItemDto> {
    return this.requestList(E.searchSaleOrder, d.record(SaleOrderListItemDto), { body: filter });
  }

  loadCountersSaleOrder(filter: SaleOrderFilter): One<SaleOrderCounters> {
    return this.requestModel(E.loadCountersSaleOrder, d.record(SaleOrderCounters), { body: filter });
  }

  loadBalancesSaleOrder(filter: SaleOrderFilter): One<OrderBalancesDto> {
    return this.requestModel(E.loadBalancesSaleOrder, d.record(OrderBalancesDto), { body: filter });
  }

  getSaleOrder(id: number): One<SaleOrderEditDto> {
    return this.requestModel(E.getSaleOrder, d.record(SaleOrderEditDto), { query: [id] });
  }

  /** The template of a new order. */
  getNewEmptyOrderInfo(): One<SaleOrderEditDto> {
    return this.requestModel(E.getNewEmptyOrderInfo, d.record(SaleOrderEditDto));
  }

  getHoldOnInfoIncludeTotal(customerId: number, saleOrderId: number, total: number, prepayment: number): One<CustomerHoldOnInfoDto> {
    return this.requestModel(E.getHoldOnInfoIncludeTotal, d.record(CustomerHoldOnInfoDto), { query: [customerId, saleOrderId, total, prepayment] });
  }

  getParsedTemplateSaleOrder(saleOrderId: number): One<string> {
    return this.requestModel(E.getParsedTemplateSaleOrder, d.string, { query: [saleOrderId] });
  }

  // The seven saves share one body; the path names the status or processing step.

  saveRequest(body: SaveDraftSaleOrderModel): One<number> {
    return this.requestModel(E.saveRequest, d.int, { body });
  }

  saveEstimate(body: SaveDraftSaleOrderModel): One<number> {
    return this.requestModel(E.saveEstimate, d.int, { body });
  }

  saveQuote(body: SaveDraftSaleOrderModel): One<number> {
    return this.requestModel(E.saveQuote, d.int, { body });
  }

  saveOnHold(body: SaveDraftSaleOrderModel): One<number> {
    return this.requestModel(E.saveOnHold, d.int, { body });
  }

  processQuoteAndNotReserve(body: SaveDraftSaleOrderModel): One<number> {
    return this.requestModel(E.processQuoteAndNotReserve, d.int, { body });
  }

  processQuoteAndShip(body: SaveDraftSaleOrderModel): One<number> {
    return this.requestModel(E.processQuoteAndShip, d.int, { body });
  }

  processQuoteAndCreateInvoice(body: SaveDraftSaleOrderModel): One<number> {
    return this.requestModel(E.processQuoteAndCreateInvoice, d.int, { body });
  }

  deleteDraftOrder(body: ReasonModel): One<boolean> {
    return this.requestModel(E.deleteDraftOrder, d.bool, { body });
  }

  calculatePiecesByQtySaleOrderItem(lines: readonly SaleOrderItemDto[], signal?: AbortSignal): Many<SaleOrderItemDto> {
    return this.requestList(E.calculatePiecesByQtySaleOrderItem, d.record(SaleOrderItemDto), { body: lines, signal });
  }

  convertMeasures(body: ConvertSaleOrderItemMeasures): One<UomSaleItem> {
    return this.requestModel(E.convertMeasures, d.record(UomSaleItem), { body });
  }

  convertSetMeasures(body: UomSaleItem): Many<UomSaleItem> {
    return this.requestList(E.convertSetMeasures, d.record(UomSaleItem), { body });
  }

  searchInvoice(filter: InvoiceFilter): Many<InvoiceListItemDto> {
    return this.requestList(E.searchInvoice, d.record(InvoiceListItemDto), { body: filter });
  }

  loadBalancesInvoice(filter: InvoiceFilter): One<OrderBalancesDto> {
    return this.requestModel(E.loadBalancesInvoice, d.record(OrderBalancesDto), { body: filter });
  }

  getInvoice(id: number): One<InvoiceDto> {
    return this.requestModel(E.getInvoice, d.record(InvoiceDto), { query: [id] });
  }

  getParsedTemplateInvoice(invoiceId: number): One<string> {
    return this.requestModel(E.getParsedTemplateInvoice, d.string, { query: [invoiceId] });
  }

  // Inventory counts and adjustments

  searchInventoryCount(filter: InventoryCountFilter): Many<InventoryCountOrderListItemDto> {
    return this.requestList(E.searchInventoryCount, d.record(InventoryCountOrderListItemDto), { body: filter });
  }

  loadInventoryCount(id: number): One<InventoryCountOrderDto> {
    return this.requestModel(E.loadInventoryCount, d.record(InventoryCountOrderDto), { query: [id] });
  }

  saveInventoryCount(body: InventoryCountOrderSaveContract): One<InventoryCountOrderDto> {
    return this.requestModel(E.saveInventoryCount, d.record(InventoryCountOrderDto), { body });
  }

  searchInventoryAdjustment(filter: InventoryAdjustmentFilter): Many<InventoryAdjustmentListItemDto> {
    return this.requestList(E.searchInventoryAdjustment, d.record(InventoryAdjustmentListItemDto), { body: filter });
  }

  inventoryAdjustmentBulkAddStock(body: readonly CreateItemAdjustmentShortContract[]): One<boolean> {
    return this.requestModel(E.inventoryAdjustmentBulkAddStock, d.bool, { body });
  }

  // Receiving

  searchItemReceipt(filter: ItemReceiptFilter): Many<ItemReceiptMobileListDto> {
    return this.requestList(E.searchItemReceipt, d.record(ItemReceiptMobileListDto), { body: filter });
  }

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

  searchVendor(filter?: VendorBaseFilter | null): Many<VendorListDto> {
    return this.requestList(E.searchVendor, d.record(VendorListDto), { body: filter });
  }

  searchPurchaseOrderRequest(filter: PurchaseOrderRequestMobileFilter): Many<PurchaseOrderRequestListItemMobileModel> {
    return this.requestList(E.searchPurchaseOrderRequest, d.record(PurchaseOrderRequestListItemMobileModel), { body: filter });
  }

  createPurchaseOrderRequest(body: readonly CreatePurchaseOrderRequestMobile[]): Many<number> {
    return this.requestList(E.createPurchaseOrderRequest, d.int, { body });
  }

  // Transfer orders

  searchTransferOrder(filter: TransferFilter): Many<TransferOrderListDto> {
    return this.requestList(E.searchTransferOrder, d.record(TransferOrderListDto), { body: filter });
  }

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

  searchPickOrder(filter: PickOrderFilter): Many<PickOrderListModel> {
    return this.requestList(E.searchPickOrder, d.record(PickOrderListModel), { body: filter });
  }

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

  loadFilesModel(body: LoadAttachmentsModel): Many<FileModel> {
    return this.requestList(E.loadFilesModel, d.record(FileModel), { body });
  }

  loadFilesCount(body: LoadAttachmentsModel): One<number> {
    return this.requestModel(E.loadFilesCount, d.int, { body });
  }

  loadFile(fileId: number, options?: CallOptions): Promise<Uint8Array> {
    return this.requestBytes(E.loadFile, { query: [fileId], options });
  }

  loadMediumImage(fileId: number, options?: CallOptions): Promise<Uint8Array> {
    return this.requestBytes(E.loadMediumImage, { query: [fileId], options });
  }

  loadThumbnailImage(fileId: number, options?: CallOptions): Promise<Uint8Array> {
    return this.requestBytes(E.loadThumbnailImage, { query: [fileId], options });
  }

  /** Sends the description as the "fileInfo" part, then the file itself. */
  saveFile(fileInfo: FileModel, file: UploadFile): One<number> {
    return this.requestModel(E.saveFile, d.int, { upload: { fileInfo, file } });
  }

  deleteFile(body: FileModel): One<boolean> {
    return this.requestModel(E.deleteFile, d.bool, { body });
  }

  // Reports (global client)

  createSaleOrderReportByIds(body: ReportRequestByIdsModel, options?: CallOptions): Promise<Uint8Array> {
    return this.requestBytes(E.createSaleOrderReportByIds, { body, options });
  }

  createInvoiceReportByIds(body: ReportRequestByIdsModel, options?: CallOptions): Promise<Uint8Array> {
    return this.requestBytes(E.createInvoiceReportByIds, { body, options });
  }

  createPickOrderReportByIds(body: ReportRequestByIdsModel, options?: CallOptions): Promise<Uint8Array> {
    return this.requestBytes(E.createPickOrderReportByIds, { body, options });
  }

  createCustomerStatementsReport(body: CreateCustomerStatementEmailModel, options?: CallOptions): Promise<Uint8Array> {
    return this.requestBytes(E.createCustomerStatementsReport, { body, options });
  }

  getParsedStatementText(body: CreateCustomerStatementEmailModel): One<string> {
    return this.requestModel(E.getParsedStatementText, d.string, { body });
  }
}
