/** How one query parameter is written. */
export type QueryKind = 'int' | 'double' | 'bool' | 'text';

export interface QueryParam {
  readonly name: string;
  readonly kind: QueryKind;
  /** Left out of the query when its value is absent. */
  readonly optional: boolean;
}

/**
 * What a POST sends: one record (an absent optional one as "{}"), a list of records as a JSON
 * array, "{}" without any argument, or the multipart upload.
 */
export type BodySpec =
  | { readonly kind: 'record' | 'optional' | 'list' | 'multipart'; readonly type: string }
  | { readonly kind: 'empty' };

/** What the answer is: the envelope around one value or a list, or the raw bytes. */
export type ResultSpec = { readonly kind: 'model' | 'list'; readonly type: string } | { readonly kind: 'bytes' };

export interface Endpoint {
  readonly verb: 'GET' | 'POST';
  /** Relative to the client's base URL, without a leading "/". */
  readonly path: string;
  readonly query: readonly QueryParam[];
  /** Null for a GET: nothing is sent. */
  readonly body: BodySpec | null;
  readonly result: ResultSpec;
  /** Per-call options (cache) or a cancel signal, for the operations that take them. */
  readonly extras: 'options' | 'cancel' | null;
  /** The REST client it is called on: "android/" (mobile) or "api/" (global). */
  readonly client: 'mobile' | 'global';
}

const q = {
  int: (name: string, optional = false): QueryParam => ({ name, kind: 'int', optional }),
  double: (name: string, optional = false): QueryParam => ({ name, kind: 'double', optional }),
  bool: (name: string, optional = false): QueryParam => ({ name, kind: 'bool', optional }),
  text: (name: string, optional = false): QueryParam => ({ name, kind: 'text', optional }),
};

const body = {
  record: (type: string): BodySpec => ({ kind: 'record', type }),
  optional: (type: string): BodySpec => ({ kind: 'optional', type }),
  list: (type: string): BodySpec => ({ kind: 'list', type }),
  multipart: (type: string): BodySpec => ({ kind: 'multipart', type }),
  empty: { kind: 'empty' } as BodySpec,
};

const result = {
  model: (type: string): ResultSpec => ({ kind: 'model', type }),
  list: (type: string): ResultSpec => ({ kind: 'list', type }),
  bytes: { kind: 'bytes' } as ResultSpec,
};

type Extras = Endpoint['extras'];

const get = (path: string, query: QueryParam[], res: ResultSpec, extras: Extras = null): Endpoint => ({ verb: 'GET', path, query, body: null, result: res, extras, client: 'mobile' });
const post = (path: string, b: BodySpec, res: ResultSpec, extras: Extras = null): Endpoint => ({ verb: 'POST', path, query: [], body: b, result: res, extras, client: 'mobile' });
const postGlobal = (path: string, b: BodySpec, res: ResultSpec, extras: Extras = null): Endpoint => ({ ...post(path, b, res, extras), client: 'global' });

/** Every endpoint of the server's REST interface, one row per `RestClient` operation. */
export const Endpoints = {
  login: post('Auth/Login', body.record('LoginModel'), result.model('CurrentUserDto')),
  getCurrent: post('Auth/GetCurrent', body.empty, result.model('CurrentUserDto')),
  checkStatus: get('TestStatus/CheckStatus', [], result.model('bool')),
  getSettings: get('Setting/Get', [], result.model('CompanySettingsDto'), 'options'),
  loadModuleSettings: get('Setting/LoadModulesSettings', [], result.list('ModuleSettingsDto'), 'options'),
  searchItemClasses: post('Dictionaries/ItemClass/Search', body.optional('NameFilter'), result.list('NameDto'), 'options'),
  getCountItemClass: post('Dictionaries/ItemClass/GetCount', body.optional('NameFilter'), result.model('int')),
  searchDepartment: post('Dictionaries/Department/Search', body.optional('DepartmentFilter'), result.list('NameDto'), 'options'),
  getCountDepartment: post('Dictionaries/Department/GetCount', body.optional('DepartmentFilter'), result.model('int')),
  searchCategories: post('Dictionaries/Category/Search', body.optional('CategoryFilter'), result.list('NameDto'), 'options'),
  getCountCategory: post('Dictionaries/Category/GetCount', body.optional('CategoryFilter'), result.model('int')),
  searchLabels: post('Dictionaries/Label/Search', body.optional('NameFilter'), result.list('NameDto')),
  getCountLabels: post('Dictionaries/Label/GetCount', body.optional('NameFilter'), result.model('int')),
  searchCarrier: post('Dictionaries/Carrier/Search', body.optional('NameFilter'), result.list('NameDto')),
  searchPaymentTerm: post('Dictionaries/PaymentTerm/Search', body.record('NameFilter'), result.list('PaymentTermDto')),
  searchSalesRepresentatives: post('Dictionaries/SalesRepresentative/Search', body.optional('NameFilter'), result.list('SalesRepresentativeDto')),
  getCountSalesRepresentative: post('Dictionaries/SalesRepresentative/GetCount', body.optional('NameFilter'), result.model('int')),
  salesRepresentativeGetByUser: get('Dictionaries/SalesRepresentative/GetByUser', [q.int('userId')], result.model('SalesRepresentativeDto')),
  searchTaxItem: post('Dictionaries/TaxItem/Search', body.optional('NameFilter'), result.list('TaxItemDto')),
  getCountTaxItem: post('Dictionaries/TaxItem/GetCount', body.optional('NameFilter'), result.model('int')),
  searchUnitsOfMeasure: post('Dictionaries/UnitOfMeasure/SearchBySetIdWithoutCustom', body.record('UnitOfMeasureFilter'), result.list('UnitOfMeasureDto')),
  searchWarehouse: post('Dictionaries/Warehouse/Search', body.optional('NameFilter'), result.list('NameDto')),
  getCountWarehouse: post('Dictionaries/Warehouse/GetCount', body.optional('NameFilter'), result.model('int')),
  getDefaultWarehouseByUser: get('Dictionaries/Warehouse/GetDefaultByUser', [], result.model('NameDto')),
  searchZone: post('Dictionaries/Zone/Search', body.record('NameFilter'), result.list('NameDto')),
  searchEmailTemplates: post('Dictionaries/EmailTemplate/Search', body.record('EmailTemplateFilter'), result.list('EmailTemplateDto')),
  searchInventoryLocation: post('Dictionaries/InventoryLocation/Search', body.record('InventoryLocationFilter'), result.list('InventoryLocationListDto')),
  searchInventoryLocationByItem: post('Dictionaries/InventoryLocation/SearchByItem', body.record('InventoryLocationItemFilter'), result.list('InventoryLocationQtyDto')),
  searchInventoryAdjustmentLocation: post('Dictionaries/InventoryLocation/SearchForAdjustment', body.record('InventoryReturnLocationFilter'), result.list('InventoryLocationDto')),
  searchForReceiveLocation: post('Dictionaries/InventoryLocation/SearchForReceive', body.record('InventoryReceiveLocationFilter'), result.list('InventoryLocationDto')),
  searchUsers: post('User/Search', body.optional('NameFilter'), result.list('UserDto')),
  getUsersCount: post('User/GetCount', body.optional('NameFilter'), result.model('int')),
  sendEmail: post('Email/SendEmail', body.record('SendEmailModel'), result.model('bool')),
  bulkSendEmail: post('Email/BulkSendEmail', body.record('BulkSendEmailModel'), result.model('bool')),
  saveErrorLog: post('ApplicationErrorLog/Save', body.record('SaveApplicationErrorLogDto'), result.model('int')),
  searchCustomer: post('Customer/Search', body.optional('CustomerFilter'), result.list('CustomerListDto')),
  getCountCustomer: post('Customer/GetCount', body.optional('CustomerFilter'), result.model('int')),
  searchCustomerByName: post('Customer/SearchCustomersByName', body.record('CustomerFilter'), result.list('CustomerShortDto')),
  searchParentCustomerByName: post('Customer/SearchParentCustomersByName', body.record('ParentCustomerFilter'), result.list('ParentCustomerDto')),
  getCustomer: get('Customer/Get', [q.int('id')], result.model('CustomerMobileDto')),
  getShortCustomer: get('Customer/GetShortCustomer', [q.int('id')], result.model('CustomerShortDto')),
  loadCustomerAdditionalInfo: get('Customer/LoadAdditionalInfo', [q.int('id')], result.model('CustomerListAdditionalInfoDto')),
  canCustomerChangeParent: get('Customer/CanCustomerChangeParent', [q.int('id')], result.model('bool')),
  customerNameUnique: get('Customer/CustomerNameUnique', [q.text('customerName'), q.int('id', true)], result.model('bool')),
  saveCustomer: post('Customer/Save', body.record('SaveCustomerModel'), result.model('int')),
  searchAddresses: post('Customer/SearchAddresses', body.record('CustomerAddressFilter'), result.list('CustomerAddressDto')),
  loadCustomerLastSolds: post('Customer/LoadCustomerLastSolds', body.record('CustomerLastSoldFilter'), result.list('CustomerLastSoldDto')),
  loadBulkCustomerLastSolds: post('Customer/BulkLoadCustomerLastSolds', body.record('BulkCustomerLastSoldFilter'), result.list('CustomerLastSoldDto')),
  loadStatementEmail: get('Customer/LoadStatementEmail', [q.int('id')], result.model('String')),
  sendCustomerStatements: post('Customer/SendCustomerStatements', body.record('CreateCustomerStatementEmailModel'), result.model('bool')),
  searchCustomerPriceLevel: post('CustomerPriceLevel/Search', body.optional('Filter'), result.list('CustomerPriceLevelDto')),
  getCountCustomerPriceLevel: post('CustomerPriceLevel/GetCount', body.optional('Filter'), result.model('int')),
  searchAddress: post('Address/Search', body.record('AddressFilter'), result.list('PlaceListItem')),
  getAddress: get('Address/Get', [q.text('placeId'), q.int('type'), q.text('sessionToken'), q.bool('isCustomer')], result.model('OrderAddressDto')),
  getCustomerAddress: get('Address/GetCustomerAddress', [q.text('placeId'), q.int('type'), q.text('sessionToken'), q.bool('isCustomer')], result.model('CustomerAddressDto')),
  searchSellingItem: post('Item/SearchSellingItems', body.optional('SellingItemFilter'), result.list('SellingItemModel')),
  searchSellingItemCount: post('Item/SearchSellingItemsCount', body.optional('SellingItemFilter'), result.model('int'), 'cancel'),
  loadSellingItemsByIds: post('Item/LoadSellingItemsByIds', body.record('LoadSellingItemsByIdsModel'), result.list('SellingItemModel')),
  loadSellingItemsAdditionalInfo: post('Item/LoadSellingItemsAdditionalInfo', body.record('LoadSellingItemsAdditionalInfoModel'), result.list('SellingItemAdditionalInfoModel')),
  searchInvoiceItems: post('Item/SearchInvoiceItems', body.record('ItemInvoiceFilterModel'), result.list('ItemInvoiceDto')),
  searchItemBarcode: post('ItemBarcode/Search', body.optional('ItemBarcodeFilter'), result.list('ItemBarcodeDto')),
  getCountItemBarcode: post('ItemBarcode/GetCount', body.optional('ItemBarcodeFilter'), result.model('int')),
  searchSaleOrder: post('SaleOrder/Search', body.record('SaleOrderFilter'), result.list('SaleOrderListItemDto')),
  loadCountersSaleOrder: post('SaleOrder/LoadCounters', body.record('SaleOrderFilter'), result.model('SaleOrderCounters')),
  loadBalancesSaleOrder: post('SaleOrder/LoadBalances', body.record('SaleOrderFilter'), result.model('OrderBalancesDto')),
  getSaleOrder: get('SaleOrder/Get', [q.int('id')], result.model('SaleOrderEditDto')),
  getNewEmptyOrderInfo: get('SaleOrder/GetNewEmptyOrderInfo', [], result.model('SaleOrderEditDto')),
  getHoldOnInfoIncludeTotal: get('SaleOrder/GetHoldOnInfoIncludeTotal', [q.int('customerId'), q.int('saleOrderId'), q.double('total'), q.double('prepayment')], result.model('CustomerHoldOnInfoDto')),
  getParsedTemplateSaleOrder: get('SaleOrder/GetParsedTemplate', [q.int('saleOrderId')], result.model('String')),
  saveRequest: post('SaleOrder/SaveRequest', body.record('SaveDraftSaleOrderModel'), result.model('int')),
  saveEstimate: post('SaleOrder/SaveEstimate', body.record('SaveDraftSaleOrderModel'), result.model('int')),
  saveQuote: post('SaleOrder/SaveQuote', body.record('SaveDraftSaleOrderModel'), result.model('int')),
  saveOnHold: post('SaleOrder/SaveOnHold', body.record('SaveDraftSaleOrderModel'), result.model('int')),
  processQuoteAndNotReserve: post('SaleOrder/ProcessQuoteAndNotReserve', body.record('SaveDraftSaleOrderModel'), result.model('int')),
  processQuoteAndShip: post('SaleOrder/ProcessQuoteAndShip', body.record('SaveDraftSaleOrderModel'), result.model('int')),
  processQuoteAndCreateInvoice: post('SaleOrder/ProcessQuoteAndCreateInvoice', body.record('SaveDraftSaleOrderModel'), result.model('int')),
  deleteDraftOrder: post('SaleOrder/DeleteDraftOrder', body.record('ReasonModel'), result.model('bool')),
  calculatePiecesByQtySaleOrderItem: post('SaleOrderItem/CalculatePiecesByQty', body.list('SaleOrderItemDto'), result.list('SaleOrderItemDto'), 'cancel'),
  convertMeasures: post('SaleOrderItem/ConvertMeasures', body.record('ConvertSaleOrderItemMeasures'), result.model('UomSaleItem')),
  convertSetMeasures: post('SaleOrderItem/ConvertSetMeasures', body.record('UomSaleItem'), result.list('UomSaleItem')),
  searchInvoice: post('Invoice/Search', body.record('InvoiceFilter'), result.list('InvoiceListItemDto')),
  loadBalancesInvoice: post('Invoice/LoadBalances', body.record('InvoiceFilter'), result.model('OrderBalancesDto')),
  getInvoice: get('Invoice/Get', [q.int('id')], result.model('InvoiceDto')),
  getParsedTemplateInvoice: get('Invoice/GetParsedTemplate', [q.int('invoiceId')], result.model('String')),
  searchInventoryCount: post('InventoryCount/Search', body.record('InventoryCountFilter'), result.list('InventoryCountOrderListItemDto')),
  loadInventoryCount: get('InventoryCount/Load', [q.int('id')], result.model('InventoryCountOrderDto')),
  saveInventoryCount: post('InventoryCount/Save', body.record('InventoryCountOrderSaveContract'), result.model('InventoryCountOrderDto')),
  searchInventoryAdjustment: post('InventoryAdjustment/Search', body.record('InventoryAdjustmentFilter'), result.list('InventoryAdjustmentListItemDto')),
  inventoryAdjustmentBulkAddStock: post('InventoryAdjustment/BulkAddStock', body.list('CreateItemAdjustmentShortContract'), result.model('bool')),
  searchItemReceipt: post('ItemReceipt/Search', body.record('ItemReceiptFilter'), result.list('ItemReceiptMobileListDto')),
  getItemReceipt: get('ItemReceipt/Get', [q.int('id'), q.int('loadType')], result.model('ItemReceiptDto')),
  initNewItemReceipt: post('ItemReceipt/InitNew', body.record('InitNewReceiptParamContract'), result.model('ItemReceiptDto')),
  saveItemReceipt: post('ItemReceipt/Save', body.record('SaveItemReceiptModel'), result.model('int')),
  calculateCasesByItemReceiptItem: post('ItemReceipt/CalculateCasesByItem', body.record('ItemReceiptItemDto'), result.model('ItemReceiptItemDto'), 'cancel'),
  searchVendor: post('Vendor/SearchVendors', body.optional('VendorBaseFilter'), result.list('VendorListDto')),
  searchPurchaseOrderRequest: post('PurchaseOrderRequest/Search', body.record('PurchaseOrderRequestMobileFilter'), result.list('PurchaseOrderRequestListItemMobileModel')),
  createPurchaseOrderRequest: post('PurchaseOrderRequest/CreateNew', body.list('CreatePurchaseOrderRequestMobile'), result.list('int')),
  searchTransferOrder: post('TransferOrder/Search', body.record('TransferFilter'), result.list('TransferOrderListDto')),
  loadTransferOrder: get('TransferOrder/Load', [q.int('id')], result.model('TransferOrderDto')),
  saveDraftTransferOrder: post('TransferOrder/SaveDraft', body.record('SaveTransferOrderContract'), result.model('int')),
  calculateTransferOrderCasesByQty: post('TransferOrderItem/CalculateCasesByQty', body.record('TransferOrderItemDto'), result.model('TransferOrderItemDto'), 'cancel'),
  calculateTransferOrderCasesByCasePack: post('TransferOrderItem/CalculateByCasePack', body.record('TransferOrderItemDto'), result.model('TransferOrderItemDto'), 'cancel'),
  calculateTransferOrderCasesByQtyCasePack: post('TransferOrderItem/CalculateByQtyCasePack', body.record('TransferOrderItemDto'), result.model('TransferOrderItemDto'), 'cancel'),
  searchPickOrder: post('PickOrder/Search', body.record('PickOrderFilter'), result.list('PickOrderListModel')),
  getPickOrder: get('PickOrder/Get', [q.int('id')], result.model('PickOrderDto')),
  savePickOrder: post('PickOrder/Save', body.record('SavePickOrderParam'), result.model('int')),
  saveInProcessPickOrder: post('PickOrder/SaveInProcess', body.record('SavePickOrderParam'), result.model('int')),
  saveReadyToProcessPickOrder: post('PickOrder/SaveReadyToProcess', body.record('SavePickOrderParam'), result.model('int')),
  calculatePickOrderCasesByItem: post('PickOrder/CalculateCasesByItem', body.record('PickOrderItemDto'), result.model('PickOrderItemDto')),
  getShipOrderByBarcode: get('ShipOrder/GetByBarcode', [q.text('Barcode')], result.model('ShipOrderListItemDto')),
  getShipOrderByOrderNumber: get('ShipOrder/GetByNumber', [q.text('OrderNumber')], result.model('ShipOrderListItemDto')),
  saveShipOrder: post('ShipOrder/Save', body.record('SaveShipOrderModel'), result.model('int')),
  loadFilesModel: post('StreamStorage/LoadFileModels', body.record('LoadAttachmentsModel'), result.list('FileModel')),
  loadFilesCount: post('StreamStorage/LoadFilesCount', body.record('LoadAttachmentsModel'), result.model('int')),
  loadFile: get('StreamStorage/LoadFile', [q.int('FileId')], result.bytes, 'options'),
  loadMediumImage: get('StreamStorage/LoadMediumImage', [q.int('FileId')], result.bytes, 'options'),
  loadThumbnailImage: get('StreamStorage/LoadThumbnailImage', [q.int('FileId')], result.bytes, 'options'),
  saveFile: post('StreamStorage/SaveFile', body.multipart('FileModel'), result.model('int')),
  deleteFile: post('StreamStorage/DeleteFile', body.record('FileModel'), result.model('bool')),
  createSaleOrderReportByIds: postGlobal('Reports/SaleOrderReports/CreateOrderReportByIds', body.record('ReportRequestByIdsModel'), result.bytes, 'options'),
  createInvoiceReportByIds: postGlobal('Reports/InvoiceReports/CreateReportByIds', body.record('ReportRequestByIdsModel'), result.bytes, 'options'),
  createPickOrderReportByIds: postGlobal('Reports/PickOrderReports/CreateReportByIds', body.record('ReportRequestByIdsModel'), result.bytes, 'options'),
  createCustomerStatementsReport: postGlobal('Reports/CreateCustomerStatementsReport', body.record('CreateCustomerStatementEmailModel'), result.bytes, 'options'),
  getParsedStatementText: postGlobal('Reports/GetParsedStatementText', body.record('CreateCustomerStatementEmailModel'), result.model('String')),
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof Endpoints;
