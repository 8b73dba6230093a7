import { ItemReceiptItemDto } from '../../../data/dto/item_receipt_item_dto';
import type { SellingItemModel } from '../../../data/dto/selling_item_model';

// How the receipt's views turn the edits of a line into the receipt's lines. The lines are the
// receipt's own objects, changed in place; a receipt holds at most one line per item.

/** The receipt's line of the item, by item id. */
export function receiptLineOf(lines: readonly ItemReceiptItemDto[], itemId: number | null): ItemReceiptItemDto | null {
  if (itemId === null) return null;
  return lines.find((l) => l.item.id === itemId) ?? null;
}

/**
 * The line a row or page shows for an item: the receipt's own, else a new one with the item's
 * carton rule, kept in `fresh` (so edits survive a redraw) and not added to the receipt.
 */
export function provideReceiptLine(lines: readonly ItemReceiptItemDto[], fresh: Map<number | null, ItemReceiptItemDto>, item: SellingItemModel): ItemReceiptItemDto {
  const own = receiptLineOf(lines, item.id);
  if (own !== null) return own;
  let line = fresh.get(item.id);
  if (line === undefined) {
    line = new ItemReceiptItemDto({ item, presetRule: true });
    fresh.set(item.id, line);
  }
  return line;
}

/** A quantity above or below 0; none reads as 0. */
export const hasReceiptQuantity = (line: ItemReceiptItemDto): boolean => (line.qty ?? 0) !== 0;

/**
 * The receipt's line for this one: this line, added when the receipt has none for its item, or
 * the receipt's own line, which takes this one's quantity and carton figures.
 */
export function mergeReceiptLine(lines: ItemReceiptItemDto[], line: ItemReceiptItemDto): ItemReceiptItemDto {
  const own = receiptLineOf(lines, line.item.id);
  if (own === null) {
    lines.push(line);
    return line;
  }
  if (own !== line) copyCartonFigures(line, own);
  return own;
}

/** The quantity and the carton figures the server works out, from one line into another. */
export function copyCartonFigures(from: ItemReceiptItemDto, to: ItemReceiptItemDto): void {
  to.qty = from.qty;
  to.casePack = from.casePack;
  to.casePerPallet = from.casePerPallet;
  to.qtyCasePack = from.qtyCasePack;
  to.numberOfPallets = from.numberOfPallets;
  to.cartonCBMRule = from.cartonCBMRule;
  to.cartonCBMRuleId = from.cartonCBMRuleId;
}

/** Takes the line out of the receipt, with no quantity. */
export function clearReceiptLine(lines: ItemReceiptItemDto[], line: ItemReceiptItemDto): void {
  removeReceiptLine(lines, line);
  line.qty = null;
}

/** Takes the line out of the receipt. */
export function removeReceiptLine(lines: ItemReceiptItemDto[], line: ItemReceiptItemDto): void {
  const at = lines.indexOf(line);
  if (at >= 0) lines.splice(at, 1);
}

/**
 * A Search tab row changed its line: it joins the receipt while its quantity is not 0 and
 * leaves it at 0 or none.
 */
export function applySearchRowEdit(lines: ItemReceiptItemDto[], line: ItemReceiptItemDto): void {
  const target = mergeReceiptLine(lines, line);
  if (!hasReceiptQuantity(target)) clearReceiptLine(lines, target);
}

/** The abbreviation of the line's unit, else of the item's own. */
export const receiptUnitOf = (line: ItemReceiptItemDto): string => (line.unitOfMeasure ?? line.item.unitOfMeasure)?.abbreviation ?? '';

/** A line is complete with a quantity (0 counts) and the location that takes it. */
export const receiptLineComplete = (line: ItemReceiptItemDto): boolean => line.qty !== null && line.inventoryLocation !== null;
