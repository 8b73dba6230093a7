import { NavigationData } from '../../data/enum/navigation_data';
import { lazyPage } from './base/lazy_page';

/**
 * Every page another feature opens, by name, each loaded when first opened. Feature pages open
 * one another through this table and never import each other's modules, so their lazy imports
 * cannot close a loop; the props come from the page component itself.
 */
export const routes = {
  customerList: lazyPage(NavigationData.customers, () => import('./main/customer/customer_screens').then((m) => m.CustomerListPage)),
  customerPicker: lazyPage(NavigationData.customers, () => import('./main/customer/customer_pickers').then((m) => m.AddCustomerPage)),
  vendorPicker: lazyPage(NavigationData.dictionarySelect, () => import('./general/dictionary/paged_pickers').then((m) => m.AddVendorPage)),
  saleOrderList: lazyPage(NavigationData.salesOrders, () => import('./main/sale_order/sale_order_list_page').then((m) => m.SaleOrderListPage)),
  saleOrderEditor: lazyPage(NavigationData.salesOrders, () => import('./main/sale_order/sale_order_edit_page').then((m) => m.SaleOrderEditPage)),
  saleOrderDetails: lazyPage(NavigationData.salesOrders, () => import('./main/sale_order/sale_order_details_page').then((m) => m.SaleOrderDetailsPage)),
  invoiceList: lazyPage(NavigationData.invoices, () => import('./main/invoice/invoice_list_page').then((m) => m.InvoiceListPage)),
  salesHistory: lazyPage(NavigationData.addItem, () => import('./main/sales_history/sales_history_page').then((m) => m.SalesHistoryPage)),
  invoiceDetails: lazyPage(NavigationData.invoices, () => import('./main/invoice/invoice_details_page').then((m) => m.InvoiceDetailsPage)),
  inventoryCountList: lazyPage(NavigationData.inventoryCount, () => import('./main/inventory_count/inventory_count_list_page').then((m) => m.InventoryCountListPage)),
  inventoryCountEditor: lazyPage(NavigationData.inventoryCount, () => import('./main/inventory_count/inventory_count_edit_page').then((m) => m.InventoryCountEditPage)),
  inventoryCountDetails: lazyPage(NavigationData.inventoryCount, () => import('./main/inventory_count/inventory_count_details_page').then((m) => m.InventoryCountDetailsPage)),
  inventoryAdjustmentList: lazyPage(NavigationData.inventoryAdjustment, () => import('./main/inventory_adjustment/inventory_adjustment_list_page').then((m) => m.InventoryAdjustmentListPage)),
  inventoryAdjustmentEditor: lazyPage(NavigationData.inventoryAdjustment, () => import('./main/inventory_adjustment_edit/inventory_adjustment_edit_page').then((m) => m.InventoryAdjustmentEditPage)),
  purchaseOrderRequestList: lazyPage(NavigationData.purchaseOrderRequest, () => import('./main/purchase_order_request/purchase_order_request_list_page').then((m) => m.PurchaseOrderRequestListPage)),
  purchaseOrderRequestEditor: lazyPage(NavigationData.purchaseOrderRequest, () => import('./main/purchase_order_request_edit/purchase_order_request_edit_page').then((m) => m.PurchaseOrderRequestEditPage)),
  transferOrderList: lazyPage(NavigationData.transferOrders, () => import('./main/transfer_order/transfer_order_list_page').then((m) => m.TransferOrderListPage)),
  itemReceiptList: lazyPage(NavigationData.itemReceipt, () => import('./main/item_receipt/item_receipt_list_page').then((m) => m.ItemReceiptListPage)),
  itemReceiptEditor: lazyPage(NavigationData.itemReceipt, () => import('./main/item_receipt/item_receipt_edit_page').then((m) => m.ItemReceiptEditPage)),
  pickOrderList: lazyPage(NavigationData.pickOrder, () => import('./main/pick_order/pick_order_list_page').then((m) => m.PickOrderListPage)),
  pickOrderDetails: lazyPage(NavigationData.pickOrder, () => import('./main/pick_order/pick_order_details_page').then((m) => m.PickOrderDetailsPage)),
  pickItemDetailsList: lazyPage(NavigationData.pickOrder, () => import('./main/pick_order/pick_item_details_list_page').then((m) => m.PickItemDetailsListPage)),
  sync: lazyPage(NavigationData.sync, () => import('./general/sync/sync_page').then((m) => m.SyncPage)),
  errorReport: lazyPage(NavigationData.errorReport, () => import('./general/error_report_page').then((m) => m.ErrorReportPage)),
  sendEmail: lazyPage(NavigationData.sendEmail, () => import('./general/send_email_page').then((m) => m.SendEmailPage)),
  signature: lazyPage(NavigationData.delivery, () => import('./general/signature_page').then((m) => m.SignaturePage)),
  deliveryLookup: lazyPage(NavigationData.delivery, () => import('./delivery/enter_slip_delivery_page').then((m) => m.EnterSlipDeliveryPage)),
  deliveryCreate: lazyPage(NavigationData.delivery, () => import('./delivery/create_delivery_page').then((m) => m.CreateDeliveryPage)),
  selectPaymentType: lazyPage(NavigationData.delivery, () => import('./delivery/select_payment_type_page').then((m) => m.SelectPaymentTypePage)),
  filesList: lazyPage(NavigationData.filesList, () => import('./general/files_list_page').then((m) => m.FilesListPage)),
};
