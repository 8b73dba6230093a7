import type { DateTime } from '../../../data/codec/date_time';
import type { NameDto } from '../../../data/dto/base/name_dto';
import type { SellingItemModel } from '../../../data/dto/selling_item_model';
import { CreatePurchaseOrderRequestMobile } from '../../../data/parameter/create_purchase_order_request_mobile';
import { PurchaseOrderRequestItemWrapper } from '../../../data/ui/purchase_order_request_wrapper';
import type { PurchaseOrderRequestWrapper } from '../../../data/ui/purchase_order_request_wrapper';

// How the editor's views turn the edits of a row into the request's rows: one row per item
// `Id`, found by id (equal ids, not the same object), changed in place.

/** The request's row of the item, by item id. */
export function requestRowOf(rows: readonly PurchaseOrderRequestItemWrapper[], itemId: number | null): PurchaseOrderRequestItemWrapper | null {
  if (itemId === null) return null;
  return rows.find((r) => r.item.id === itemId) ?? null;
}

/**
 * The row a list row or page shows for an item: the request's own, else a new one kept in
 * `fresh` (so a typed quantity survives a redraw), not added to the request.
 */
export function provideRequestRow(rows: readonly PurchaseOrderRequestItemWrapper[], fresh: Map<number | null, PurchaseOrderRequestItemWrapper>, item: SellingItemModel): PurchaseOrderRequestItemWrapper {
  const own = requestRowOf(rows, item.id);
  if (own !== null) return own;
  let row = fresh.get(item.id);
  if (row === undefined) {
    row = new PurchaseOrderRequestItemWrapper(item);
    fresh.set(item.id, row);
  }
  return row;
}

/** A quantity above 0; none reads as 0. */
export function hasRequestQty(row: PurchaseOrderRequestItemWrapper): boolean {
  return (row.qty ?? 0) > 0;
}

/**
 * The request's row for this one: this row, appended when the request has none for its item,
 * or the request's own row, which takes this one's quantity.
 */
export function mergeRequestRow(rows: PurchaseOrderRequestItemWrapper[], row: PurchaseOrderRequestItemWrapper): PurchaseOrderRequestItemWrapper {
  const own = requestRowOf(rows, row.item.id);
  if (own === null) {
    rows.push(row);
    return row;
  }
  if (own !== row) own.qty = row.qty;
  return own;
}

/** Takes the row (that very object) out of the request; nothing when it is not there. */
export function removeRequestRow(rows: PurchaseOrderRequestItemWrapper[], row: PurchaseOrderRequestItemWrapper): void {
  const at = rows.indexOf(row);
  if (at >= 0) rows.splice(at, 1);
}

/**
 * A Search tab row changed its quantity: it joins the request while above 0, and leaves it
 * at 0. Answers whether the row is in the request now.
 */
export function applySearchRowEdit(rows: PurchaseOrderRequestItemWrapper[], row: PurchaseOrderRequestItemWrapper): boolean {
  const target = mergeRequestRow(rows, row);
  if ((target.qty ?? 0) !== 0) return true;
  removeRequestRow(rows, target);
  return false;
}

/**
 * A carousel page changed its row: a row not yet in the request joins it, with at least 1
 * (a unit chosen on an empty page asks for one of it).
 */
export function applyCarouselEdit(rows: PurchaseOrderRequestItemWrapper[], row: PurchaseOrderRequestItemWrapper): void {
  if (rows.includes(row)) return;
  if ((row.qty ?? 0) === 0) row.qty = 1;
  mergeRequestRow(rows, row);
}

/** Leaving the carousel: the rows at 0 go. Answers whether any went. */
export function removeZeroRows(rows: PurchaseOrderRequestItemWrapper[]): boolean {
  const zero = rows.filter((r) => (r.qty ?? 0) === 0);
  for (const r of zero) removeRequestRow(rows, r);
  return zero.length > 0;
}

/** What "PurchaseOrderRequest/CreateNew" is sent: one element per row, in order, each with the request's store and date. */
export function createRequestRows(wrapper: PurchaseOrderRequestWrapper): CreatePurchaseOrderRequestMobile[] {
  return wrapper.items.map(
    (row) =>
      new CreatePurchaseOrderRequestMobile({
        itemId: row.item.id,
        qty: row.qty,
        unitOfMeasureId: row.unitOfMeasure?.id ?? null,
        warehouseId: wrapper.warehouse?.id ?? null,
        date: wrapper.date,
      }),
  );
}

/** The request's date; none when the field was cleared. */
export function setRequestDate(wrapper: PurchaseOrderRequestWrapper, date: DateTime | null): void {
  wrapper.date = date;
}

/** The store every row is requested for; the rows stay as they are. */
export function setRequestStore(wrapper: PurchaseOrderRequestWrapper, store: NameDto): void {
  wrapper.warehouse = store;
}
