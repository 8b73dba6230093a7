import type { CustomerAddressDto } from '../../../../../data/dto/customer_address_dto';
import type { CustomerShortDto } from '../../../../../data/dto/customer_short_dto';
import { OrderAddressDto } from '../../../../../data/dto/order_address_dto';
import { OrderNoteDto } from '../../../../../data/dto/order_note_dto';
import type { SaleOrderEditDto } from '../../../../../data/dto/sale_order_edit_dto';
import type { SalesRepresentativeDto } from '../../../../../data/dto/sales_representative_dto';
import type { DateTime } from '../../../../../data/codec/date_time';
import { DateTime as DateTimeValue } from '../../../../../data/codec/date_time';
import { NoteReferenceType } from '../../../../../data/enum/api/note_reference_type';

// How the Info tab writes into the editor's order; the order object is shared and changed in place.

const DAY_MS = 86_400_000;

/** On opening: a list of notes, and for a new order today's order date and tomorrow's ship date. */
export function prepareOrder(order: SaleOrderEditDto, isNew: boolean): void {
  order.notes ??= [];
  if (!isNew) return;
  const now = DateTimeValue.now();
  order.salesOrderDate ??= now;
  order.shipmentDate ??= now.addMilliseconds(DAY_MS);
}

/** The memo note, made (and appended) when the order has none. */
export function memoOf(order: SaleOrderEditDto): OrderNoteDto {
  const notes = (order.notes ??= []);
  const found = notes.find((n) => n.noteReferenceType === NoteReferenceType.memo);
  if (found !== undefined) return found;
  const memo = new OrderNoteDto({ internal: true, toCustomer: true, toVendor: true, noteReferenceType: NoteReferenceType.memo });
  notes.push(memo);
  return memo;
}

export function orderNotesOf(order: SaleOrderEditDto): OrderNoteDto[] {
  return (order.notes ?? []).filter((n) => n.noteReferenceType === NoteReferenceType.order);
}

/** Replaces the order-level notes; notes of other kinds (the memo) stay. */
export function setOrderNotes(order: SaleOrderEditDto, notes: readonly OrderNoteDto[]): void {
  order.notes = [...(order.notes ?? []).filter((n) => n.noteReferenceType !== NoteReferenceType.order), ...notes];
}

export function writeText(order: SaleOrderEditDto, field: 'customerPO', text: string): void {
  order[field] = text;
}

export function writeMemo(order: SaleOrderEditDto, text: string): void {
  memoOf(order).text = text;
}

export function writeDates(order: SaleOrderEditDto, dates: { salesOrderDate?: DateTime | null; shipmentDate?: DateTime | null }): void {
  if (dates.salesOrderDate !== undefined) order.salesOrderDate = dates.salesOrderDate;
  if (dates.shipmentDate !== undefined) order.shipmentDate = dates.shipmentDate;
}

/**
 * A customer was picked: its consignment flag on every line, and the lines' item information
 * (the previous customer's prices) cleared. Answers whether the order has lines to re-rate.
 */
export function changeCustomer(order: SaleOrderEditDto, customer: CustomerShortDto): boolean {
  order.customer = customer;
  const lines = order.saleOrderItems ?? [];
  if (lines.length === 0) return false;
  const consignment = customer.additionalInfo?.consignment ?? false;
  for (const line of lines) {
    line.consignment = consignment;
    line.item.additionalInfo = null;
  }
  return true;
}

/** The order's ship-to entry replaced (same address type), the others kept. */
export function setShipToAddress(order: SaleOrderEditDto, address: OrderAddressDto): void {
  const kept = (order.orderAddresses ?? []).filter((a) => a.addressType !== address.addressType);
  order.orderAddresses = [...kept, address];
}

/** The customer's address as the order's ship-to (its id kept, so the server links the same address). */
export function setShipToFromCustomer(order: SaleOrderEditDto, address: CustomerAddressDto | null): void {
  order.customerShippingAddress = address;
  if (address !== null) setShipToAddress(order, OrderAddressDto.from(address));
}

/** The default ship-to among the loaded addresses; offline the customer's own default. */
export function defaultShipTo(order: SaleOrderEditDto, addresses: readonly CustomerAddressDto[], offline: boolean): CustomerAddressDto | null {
  const own = order.customer?.additionalInfo?.defaultShippingAddressModel ?? null;
  if (offline && own !== null) return own;
  return addresses.find((a) => a.isDefault === true) ?? null;
}

/** The representative to preselect: the only one, else the customer's own. */
export function defaultRep(order: SaleOrderEditDto, reps: readonly SalesRepresentativeDto[]): SalesRepresentativeDto | null {
  if (order.saleRep !== null) return null;
  if (reps.length === 1) return reps[0] ?? null;
  const own = order.customer?.additionalInfo?.salesRepresentative?.id ?? null;
  if (own === null) return null;
  return reps.find((r) => r.id === own) ?? null;
}

export function setSaleRep(order: SaleOrderEditDto, rep: SalesRepresentativeDto | null): void {
  order.saleRep = rep;
}

export function setPicked<K extends 'carrier' | 'assignedUser' | 'warehouse' | 'labels'>(order: SaleOrderEditDto, key: K, value: SaleOrderEditDto[K]): void {
  order[key] = value;
}

const sameLocalDay = (a: DateTime, b: DateTime): boolean => a.toDate().toDateString() === b.toDate().toDateString();

/** The ship date may not fall on a day before the order date. */
export function shipDateError(orderDate: DateTime | null, shipDate: DateTime | null): string | null {
  if (orderDate === null || shipDate === null) return null;
  return orderDate.isAfter(shipDate) && !sameLocalDay(orderDate, shipDate) ? 'Can not be before Order Date' : null;
}

/** A name as the form shows it: line breaks as blanks, nothing for none. */
export function shownName(text: string | null | undefined): string {
  return (text ?? '').replaceAll('\r\n', ' ');
}

export function labelsText(order: SaleOrderEditDto): string {
  return (order.labels ?? []).map((l) => (l.name ?? '').trim()).join(', ');
}
