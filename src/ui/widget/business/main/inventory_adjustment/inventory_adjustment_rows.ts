import type { InventoryLocationDto } from '../../../../../data/dto/inventory_location_dto';
import type { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { InventoryAdjustmentItemWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';

/** The stock figures of a row's location: 0 without a location or a figure. */
export function stockOf(row: InventoryAdjustmentItemWrapper): { onHand: number; available: number } {
  return { onHand: row.location?.qtyOnHand ?? 0, available: row.location?.availableInStock ?? 0 };
}

/** The row's quantity after the adjustment: on hand plus the difference. */
export function newQtyOf(row: InventoryAdjustmentItemWrapper): number {
  return stockOf(row).onHand + (row.qty ?? 0);
}

/** A difference takes at most what is available: below −available it is −available. */
export function setDifference(row: InventoryAdjustmentItemWrapper, difference: number): void {
  row.qty = Math.max(difference, -stockOf(row).available);
}

/** A new quantity is at least what orders hold (on hand − available); the difference follows. */
export function setNewQty(row: InventoryAdjustmentItemWrapper, newQty: number): void {
  const { onHand, available } = stockOf(row);
  row.qty = Math.max(newQty, onHand - available) - onHand;
}

/** A new location: the difference starts again at 0; the same location again changes nothing (false). */
export function setLocation(row: InventoryAdjustmentItemWrapper, location: InventoryLocationDto): boolean {
  if (location.id === (row.location?.id ?? null)) return false;
  row.location = location;
  row.qty = 0;
  return true;
}

/** A row shown in a list has a difference, 0 when none was given. */
export function zeroWhenUnset(row: InventoryAdjustmentItemWrapper): void {
  row.qty ??= 0;
}

/** Shows a text in a field. */
export function showText(controller: { text: string }, text: string): void {
  if (controller.text !== text) controller.text = text;
}

/** A cost below 0 is 0. */
export function setCost(row: InventoryAdjustmentItemWrapper, cost: number): void {
  row.cost = Math.max(cost, 0);
}

/** The adjustment's row of an item, else a new row kept in `fresh` until it joins the adjustment. */
export function provideRow(rows: readonly InventoryAdjustmentItemWrapper[], fresh: Map<number | null, InventoryAdjustmentItemWrapper>, item: SellingItemModel): InventoryAdjustmentItemWrapper {
  const found = rows.find((r) => r.item.id === item.id);
  if (found !== undefined) return found;
  let made = fresh.get(item.id);
  if (made === undefined) fresh.set(item.id, (made = new InventoryAdjustmentItemWrapper(item)));
  return made;
}

/**
 * A row of the item pager changed: a row not yet in the adjustment joins it (with difference
 * 0 when it has none), or, when another row of the item is there, gives that row its difference.
 */
export function selectRow(rows: InventoryAdjustmentItemWrapper[], row: InventoryAdjustmentItemWrapper): void {
  if (rows.includes(row)) return;
  if (row.qty === null || row.qty === 0) row.qty = 0;
  const other = rows.find((r) => r.item.id === row.item.id);
  if (other === undefined) rows.push(row);
  else other.qty = row.qty;
}
