import { JsonRecord, defineRecord, f } from '../codec';
import type { ItemReceiptDto } from '../dto/item_receipt_dto';
import { ItemReceiptContract } from './item_receipt_contract';
import { ItemReceiptItemContract } from './item_receipt_item_contract';
import { pickFields } from '../../util/pick_fields';

/** The body of the item receipt save. */
export class SaveItemReceiptModel extends defineRecord(JsonRecord, {
  itemReceipt: f.record('ItemReceipt', () => ItemReceiptContract).required(),
  items: f.recordList('Items', () => ItemReceiptItemContract).required(),
  needBill: f.bool('NeedBill'),
  isDraft: f.bool('IsDraft'),
  needSaveWithAttention: f.bool('NeedSaveWithAttention'),
  notifyUserBecauseOfAttentionId: f.int('NotifyUserBecauseOfAttentionId'),
  shipOrderId: f.int('ShipOrderId'),
  vendorCreditIds: f.intList('VendorCreditIds'),
}) {
  /** The draft save of an edited receipt: ids come from the records the editor set. */
  static fromDto(receipt: ItemReceiptDto): SaveItemReceiptModel {
    return _saveItemReceiptModelFromDto(receipt);
  }
}

// The receipt members that the header sends under the same names, the same lists and records.
const sameNamed = [
  'id', 'number', 'referenceNumber', 'type', 'termsAndConditions', 'subTotal', 'total', 'shippingAddress', 'consignment', 'isDropShipMode',
  'actualInvoiceAndBillDate', 'notes', 'brands', 'categories', 'packingItems', 'orderAddresses', 'customerBillingAddress',
] as const;

function _saveItemReceiptModelFromDto(receipt: ItemReceiptDto): SaveItemReceiptModel {
  const header = new ItemReceiptContract({
    ...pickFields(receipt, sameNamed),
    vendorId: receipt.vendor?.id ?? null,
    receiveReturnDate: receipt.receiptReturnDate,
    warehouseId: receipt.warehouse?.id ?? null,
    paymentTermId: receipt.paymentTerm?.id ?? null,
  });
  return new SaveItemReceiptModel({ itemReceipt: header, items: receipt.items.map((l) => ItemReceiptItemContract.fromDto(l)), isDraft: true });
}
