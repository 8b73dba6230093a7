import type { DateTime } from '../../../data/codec/date_time';
import type { NameDto } from '../../../data/dto/base/name_dto';
import type { ItemReceiptDto } from '../../../data/dto/item_receipt_dto';
import type { PaymentTermDto } from '../../../data/dto/payment_term_dto';
import type { VendorListDto } from '../../../data/dto/vendor_list_dto';
import { WarehouseDto } from '../../../data/dto/warehouse_dto';

// The Info tab writes into the receipt the bloc holds, the one object every tab edits.

export const setReceiptVendor = (receipt: ItemReceiptDto, vendor: VendorListDto): void => void (receipt.vendor = vendor);
export const setReceiptDate = (receipt: ItemReceiptDto, date: DateTime | null): void => void (receipt.receiptReturnDate = date);
export const setReceiptPaymentTerm = (receipt: ItemReceiptDto, term: PaymentTermDto | null): void => void (receipt.paymentTerm = term);
export const setReceiptReference = (receipt: ItemReceiptDto, text: string): void => void (receipt.referenceNumber = text);

/**
 * The receipt's store. Another store empties each line's location: a location belongs to its
 * store, and the line check then asks for the new one.
 */
export function setReceiptStore(receipt: ItemReceiptDto, store: NameDto): void {
  if (receipt.warehouse !== null && receipt.warehouse.id !== store.id) {
    for (const line of receipt.items) Object.assign(line, { inventoryLocation: null, inventoryLocationId: null });
  }
  receipt.warehouse = WarehouseDto.fromNameDto(store);
}

/** The receipt's payment term among those offered (equal by id); a term no longer offered is dropped. */
export function offeredPaymentTerm(receipt: ItemReceiptDto, offered: readonly PaymentTermDto[]): PaymentTermDto | null {
  if (receipt.paymentTerm === null) return null;
  const found = offered.find((t) => t.id === receipt.paymentTerm?.id) ?? null;
  receipt.paymentTerm = found;
  return found;
}
