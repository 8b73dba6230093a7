import { JsonRecord, defineRecord, f } from '../codec';
import { ItemReceiptType } from '../enum/api/item_receipt_type';

/** The request for a new, empty item receipt. The editor sends it with every key null. */
export class InitNewReceiptParamContract extends defineRecord(JsonRecord, {
  purchaseOrderIds: f.intList('PurchaseOrderIds'),
  itemReceiptIds: f.intList('ItemReceiptIds'),
  // The shapes of the two document lists are open: the phone never fills them.
  transferOrders: f.json('TransferOrders'),
  vendorCredits: f.json('VendorCredits'),
  workOrderId: f.int('WorkOrderId'),
  itemReceiptType: f.enumOf(ItemReceiptType, 'ItemReceiptType'),
  vendorId: f.int('VendorId'),
  isDropShipMode: f.bool('IsDropShipMode'),
}) {}
