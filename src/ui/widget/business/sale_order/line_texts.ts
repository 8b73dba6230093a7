import { OrderNoteDto } from '../../../../data/dto/order_note_dto';
import type { SaleOrderEditDto } from '../../../../data/dto/sale_order_edit_dto';
import type { SaleOrderItemDto } from '../../../../data/dto/sale_order_item_dto';
import type { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { ItemType } from '../../../../data/enum/api/item_type';
import { NoteReferenceType } from '../../../../data/enum/api/note_reference_type';
import { DoubleExtension } from '../../../../util/double_extension';
import { StringExtension } from '../../../../util/string_extension';

/** A quantity: whole without decimals, else two. */
export function qty(value: number | null | undefined): string {
  return DoubleExtension.removeDecimalZeroFormat(value ?? 0);
}

/** The store of an order made offline, whose stock the device's copy of an item may hold. */
export interface OfflineStock {
  readonly storeId: number | null;
}

/** What the order's rows tell the stock by: the order's store offline, nothing online. */
export function offlineStockOf(order: SaleOrderEditDto, isOffline: boolean): OfflineStock | null {
  return isOffline ? { storeId: order.warehouse?.id ?? null } : null;
}

/**
 * "12 available" for stocked items; other kinds of items have no stock to tell. Online the
 * server gave the order's store's figure; offline it is the store's where the device's copy of
 * the item holds it, else the company's, and the text says so.
 */
export function availableText(item: SellingItemModel, offline: OfflineStock | null = null): string {
  if (item.type !== ItemType.inventoryItem && item.type !== ItemType.assemblyItem) return '';
  if (offline === null) return `${qty(item.inStock)} available`;
  const own = offline.storeId === null ? null : item.provideInStock(offline.storeId);
  return own === null ? `${qty(item.inStock)} available in all stores` : `${qty(own.quantity)} available`;
}

/** The line's own order note, if it has one. */
export function orderNoteOf(line: SaleOrderItemDto): OrderNoteDto | null {
  return line.notes?.find((n) => n.noteReferenceType === NoteReferenceType.order) ?? null;
}

/** The line's order note, added empty when the line has none yet. */
export function ensureOrderNote(line: SaleOrderItemDto): OrderNoteDto {
  const found = orderNoteOf(line);
  if (found !== null) return found;
  const note = new OrderNoteDto({ internal: true, noteReferenceType: NoteReferenceType.order, toCustomer: true, toVendor: true });
  if (line.notes === null) line.notes = [note];
  else line.notes.push(note);
  return note;
}

/**
 * A typed number, blank as `blank`; null when the text cannot be read, so the caller leaves
 * the line as it was.
 */
export function readTyped(text: string, blank: number | null): number | null {
  try {
    return StringExtension.doubleNullableValue(text) ?? blank;
  } catch {
    return null;
  }
}
