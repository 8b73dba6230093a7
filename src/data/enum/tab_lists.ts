import { InvoiceType } from './api/invoice_type';
import { ItemReceiptStatus } from './api/item_receipt_status';
import { PickOrderTabType } from './api/pick_order_tab_type';
import { SaleOrderListTab } from './api/sale_order_list_tab';
import { TransferOrderStatus } from './api/transfer_order_status';

// The tabs of each list screen, in tab order; the filter holder makes one filter per tab.
// Each call gives a new list.

/** The sale order tabs while offline. */
export const actualSoOfflineTabs = (): SaleOrderListTab[] => [SaleOrderListTab.estimates, SaleOrderListTab.draftOrders];

/** The sale order tabs of one customer. */
export const customerSoTabs = (): SaleOrderListTab[] => [SaleOrderListTab.estimates, SaleOrderListTab.draftOrders, SaleOrderListTab.open, SaleOrderListTab.closed];

export const actualInvoiceTabs = (): InvoiceType[] => InvoiceType.values.filter((t) => t !== InvoiceType.all);

/** The invoice tabs of one customer. */
export const customerInvoiceTabs = (): InvoiceType[] => [InvoiceType.inReview, InvoiceType.open, InvoiceType.archived];

export const actualItemReceiptTabs = (): ItemReceiptStatus[] => ItemReceiptStatus.values.filter((s) => s !== ItemReceiptStatus.all);

export const actualTransferOrderTabs = (): TransferOrderStatus[] => [TransferOrderStatus.draft, TransferOrderStatus.inProcess, TransferOrderStatus.inTransit];

/** Not in the enumeration's order; closed orders have no tab. */
export const actualPickOrderTabs = (): PickOrderTabType[] => [
  PickOrderTabType.readyToPick,
  PickOrderTabType.inProcess,
  PickOrderTabType.readyToProcess,
  PickOrderTabType.picked,
];
