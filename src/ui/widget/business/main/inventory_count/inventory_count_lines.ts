import { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import type { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { DoubleExtension } from '../../../../../util/double_extension';

// How the count's views turn the edits of a line into the count's lines. The lines are the
// count's own objects, changed in place; a count holds at most one line per item.

/** The item a line counts; a malformed line may come without one. */
export function itemOfLine(line: InventoryCountOrderItemDto): SellingItemModel | null {
  return (line.item as SellingItemModel | null | undefined) ?? null;
}

/** The count's line of the item, by item id. */
export function countLineOf(lines: readonly InventoryCountOrderItemDto[], itemId: number | null): InventoryCountOrderItemDto | null {
  if (itemId === null) return null;
  return lines.find((l) => itemOfLine(l)?.id === itemId) ?? null;
}

/**
 * The line a row or page shows for an item: the count's own, else a new one kept in `fresh`
 * (so edits survive a redraw) and not added to the count.
 */
export function provideCountLine(lines: readonly InventoryCountOrderItemDto[], fresh: Map<number | null, InventoryCountOrderItemDto>, item: SellingItemModel): InventoryCountOrderItemDto {
  const own = countLineOf(lines, item.id);
  if (own !== null) return own;
  let line = fresh.get(item.id);
  if (line === undefined) {
    line = new InventoryCountOrderItemDto({ item });
    fresh.set(item.id, line);
  }
  return line;
}

/** A counted quantity above 0; none reads as 0. */
export function isCounted(line: InventoryCountOrderItemDto): boolean {
  return (line.countedQty ?? 0) > 0;
}

/** "Counted" follows the counted quantity. */
export function followCounted(line: InventoryCountOrderItemDto): void {
  line.countingFinished = isCounted(line);
}

/** A line with nothing counted is not counted. */
export function uncountWhenZero(line: InventoryCountOrderItemDto): void {
  if ((line.countedQty ?? 0) === 0) line.countingFinished = false;
}

/**
 * The count's line for this one: this line, added when the count has none for its item, or
 * the count's own line, which takes this one's counted quantity.
 */
export function mergeCountLine(lines: InventoryCountOrderItemDto[], line: InventoryCountOrderItemDto): InventoryCountOrderItemDto {
  const own = countLineOf(lines, itemOfLine(line)?.id ?? null);
  if (own === null) {
    lines.push(line);
    return line;
  }
  if (own !== line) own.countedQty = line.countedQty;
  return own;
}

/** Takes the line out of the count, with nothing counted. */
export function clearCountLine(lines: InventoryCountOrderItemDto[], line: InventoryCountOrderItemDto): void {
  const at = lines.indexOf(line);
  if (at >= 0) lines.splice(at, 1);
  line.countedQty = null;
}

/**
 * A Search tab row changed its line: it joins the count while its counted quantity is above
 * 0 and leaves it at 0 or none. Answers whether the line is in the count now.
 */
export function applySearchRowEdit(lines: InventoryCountOrderItemDto[], line: InventoryCountOrderItemDto): boolean {
  const target = mergeCountLine(lines, line);
  followCounted(target);
  if ((target.countedQty ?? 0) !== 0) return true;
  clearCountLine(lines, target);
  return false;
}

/** "Expected QTY: 12 ea". */
export function expectedText(line: InventoryCountOrderItemDto): string {
  return `Expected QTY: ${DoubleExtension.removeDecimalZeroFormat(line.expectedQty)} ${itemOfLine(line)?.unitOfMeasure?.abbreviation ?? ''}`;
}

/** The line's location name, or null when it has none worth showing. */
export function locationName(line: InventoryCountOrderItemDto): string | null {
  const name = (line.location?.name ?? '').trim();
  return name === '' ? null : name;
}
