import type { DateTime } from '../../../data/codec/date_time';
import type { NameDto } from '../../../data/dto/base/name_dto';
import type { InventoryLocationDto } from '../../../data/dto/inventory_location_dto';
import type { ItemReceiptDto } from '../../../data/dto/item_receipt_dto';
import type { ItemReceiptItemDto } from '../../../data/dto/item_receipt_item_dto';
import type { PaymentTermDto } from '../../../data/dto/payment_term_dto';
import type { VendorListDto } from '../../../data/dto/vendor_list_dto';
import { WarehouseDto } from '../../../data/dto/warehouse_dto';

// The Info tab writes into the receipt the bloc holds, the one object every tab edits.

export const setReceiptVendor = (receipt: ItemReceiptDto, vendor: VendorListDto): void => void (receipt.vendor = vendor);
export const setReceiptDate = (receipt: ItemReceiptDto, date: DateTime | null): void => void (receipt.receiptReturnDate = date);
export const setReceiptPaymentTerm = (receipt: ItemReceiptDto, term: PaymentTermDto | null): void => void (receipt.paymentTerm = term);
export const setReceiptReference = (receipt: ItemReceiptDto, text: string): void => void (receipt.referenceNumber = text);

/** Lines whose location went with a change of store: their next location keeps what they received. */
const relocated = new WeakSet<ItemReceiptItemDto>();

/**
 * The receipt's store. Another store empties each line's location (a location belongs to its
 * store, and the line check then asks for the new one) and keeps the quantities. Answers how
 * many lines lost their location.
 */
export function setReceiptStore(receipt: ItemReceiptDto, store: NameDto): number {
  let cleared = 0;
  if (receipt.warehouse !== null && receipt.warehouse.id !== store.id) {
    for (const line of receipt.items) {
      if (line.inventoryLocation === null && line.inventoryLocationId === null) continue;
      Object.assign(line, { inventoryLocation: null, inventoryLocationId: null });
      relocated.add(line);
      cleared++;
    }
  }
  receipt.warehouse = WarehouseDto.fromNameDto(store);
  return cleared;
}

/**
 * The location a line is received into. Another location starts the line again from nothing
 * received; the first one after a change of store keeps the line's quantity.
 */
export function setReceiptLineLocation(line: ItemReceiptItemDto, location: InventoryLocationDto): void {
  line.inventoryLocation = location;
  line.inventoryLocationId = location.id;
  if (relocated.delete(line)) line.qty ??= 0;
  else line.qty = 0;
}

/** The receipt's payment term among those offered (equal by id); a term no longer offered is dropped. */
export function offeredPaymentTerm(receipt: ItemReceiptDto, offered: readonly PaymentTermDto[]): PaymentTermDto | null {
  if (receipt.paymentTerm === null) return null;
  const found = offered.find((t) => t.id === receipt.paymentTerm?.id) ?? null;
  receipt.paymentTerm = found;
  return found;
}
