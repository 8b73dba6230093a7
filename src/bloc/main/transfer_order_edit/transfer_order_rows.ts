import type { DateTime } from '../../../data/codec/date_time';
import type { NameDto } from '../../../data/dto/base/name_dto';
import type { SellingItemModel } from '../../../data/dto/selling_item_model';
import type { TransferOrderDto } from '../../../data/dto/transfer_order_dto';
import { TransferOrderItemDto } from '../../../data/dto/transfer_order_item_dto';
import { WarehouseDto } from '../../../data/dto/warehouse_dto';

// How the editor's views turn the edits of a row into the order's rows: one row per item `Id`,
// found by id (equal ids, not the same object), changed in place. The quantity a row edits is
// its units without a carton rule and its number of cases with one (`qtyToChange`).

/** The label of what a row edits. */
export const rowQuantityLabel = (row: TransferOrderItemDto): string => (row.cartonCBMRule === null ? 'Qty' : 'Num. of Cases');

/** Neither none nor 0 (a negative value counts). */
export const hasRowQuantity = (row: TransferOrderItemDto): boolean => row.qtyToChange !== null && row.qtyToChange !== 0;

/** The order's row of the item, by item id. */
export function transferRowOf(rows: readonly TransferOrderItemDto[], itemId: number | null): TransferOrderItemDto | null {
  if (itemId === null) return null;
  return rows.find((r) => r.item.id === itemId) ?? null;
}

/** A new row for an item: its unit, and its transfer (else purchase) carton rule. */
export const newTransferRow = (item: SellingItemModel): TransferOrderItemDto => new TransferOrderItemDto({ item, unitOfMeasure: item.unitOfMeasure, presetRule: true });

/**
 * The row a list row or page shows for an item: the order's own, else a new one kept in
 * `fresh` (so a typed quantity survives a redraw), not on the order yet.
 */
export function provideTransferRow(rows: readonly TransferOrderItemDto[], fresh: Map<number | null, TransferOrderItemDto>, item: SellingItemModel): TransferOrderItemDto {
  const own = transferRowOf(rows, item.id);
  if (own !== null) return own;
  let row = fresh.get(item.id);
  if (row === undefined) {
    row = newTransferRow(item);
    fresh.set(item.id, row);
  }
  return row;
}

/** Takes the row (that very object) off the order; nothing when it is not there. */
export function removeTransferRow(rows: TransferOrderItemDto[], row: TransferOrderItemDto): void {
  const at = rows.indexOf(row);
  if (at >= 0) rows.splice(at, 1);
}

/**
 * A Search tab row changed its quantity: the row joins the order (or the order's own row of the
 * item takes its quantity) while it has one, and leaves it without.
 */
export function applySearchRowEdit(rows: TransferOrderItemDto[], row: TransferOrderItemDto): void {
  let target = transferRowOf(rows, row.item.id);
  if (target === null) {
    rows.push(row);
    target = row;
  } else if (target !== row) {
    target.qtyToChange = row.qtyToChange;
  }
  if (!hasRowQuantity(target)) removeTransferRow(rows, target);
}

/**
 * A carousel page changed its row: a row not on the order joins it, or the order's own row of
 * the item takes its carton figures (not its unit).
 */
export function applyCarouselEdit(rows: TransferOrderItemDto[], row: TransferOrderItemDto): void {
  if (rows.includes(row)) return;
  const own = transferRowOf(rows, row.item.id);
  if (own === null) {
    rows.push(row);
    return;
  }
  Object.assign(own, {
    qty: row.qty,
    casePack: row.casePack,
    casePerPallet: row.casePerPallet,
    qtyCasePack: row.qtyCasePack,
    numberOfPallets: row.numberOfPallets,
    cartonCBMRule: row.cartonCBMRule,
    cartonCBMRuleId: row.cartonCBMRuleId,
  });
}

/** A row whose figures are still being worked out: it is not empty yet, whatever it holds now. */
export type RowInWork = (row: TransferOrderItemDto) => boolean;

const noneInWork: RowInWork = () => false;

/**
 * After a tab changed rows: the rows without a row quantity go, but for those still being
 * worked out. Answers whether any went.
 */
export function dropEmptyRows(order: TransferOrderDto, inWork: RowInWork = noneInWork): boolean {
  const empty = order.items.filter((r) => !hasRowQuantity(r) && !inWork(r));
  for (const r of empty) removeTransferRow(order.items, r);
  return empty.length > 0;
}

/** No units, whatever the carton rule (cases set but not worked out into units are no transfer). */
export const hasNoUnits = (row: TransferOrderItemDto): boolean => row.qty === null || row.qty === 0;

/**
 * Leaving the carousel: the rows without units go, but for those still being worked out.
 * Answers whether any went.
 */
export function dropRowsWithoutUnits(rows: TransferOrderItemDto[], inWork: RowInWork = noneInWork): boolean {
  const empty = rows.filter((r) => hasNoUnits(r) && !inWork(r));
  for (const r of empty) removeTransferRow(rows, r);
  return empty.length > 0;
}

/** A row drawn for the first time counts from 0. */
export function zeroWhenNone(row: TransferOrderItemDto): void {
  if (row.qty === null) row.qty = 0;
}

export function setTransferDate(order: TransferOrderDto, date: DateTime | null): void {
  order.requestDate = date;
}

export function setTransferReference(order: TransferOrderDto, text: string): void {
  order.refNumber = text;
}

/**
 * A store chosen on Info: only the nested record is written (it wins over the plain id). The
 * same source again changes nothing; any destination counts as a change. Answers whether it did.
 */
export function setTransferStore(order: TransferOrderDto, side: 'from' | 'to', picked: NameDto): boolean {
  const store = WarehouseDto.fromNameDto(picked);
  if (side === 'to') {
    order.warehouseTo = store;
    return true;
  }
  if (store.id === order.warehouseFrom?.id) return false;
  order.warehouseFrom = store;
  return true;
}
