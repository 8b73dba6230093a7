import { SaleOrderItemDto } from '../../../../../data/dto/sale_order_item_dto';
import type { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { isTaxableItem } from '../../../../widget/business/sale_order/line_rules';

/** The order's line of the item, if it has one. */
export function lineOfItem(lines: readonly SaleOrderItemDto[], item: SellingItemModel): SaleOrderItemDto | null {
  return lines.find((l) => l.item.id === item.id) ?? null;
}

/**
 * The line a page shows for an item: the order's own, else a new one in the item's unit at
 * the item's rate. New lines are kept in `fresh`, so edits survive a rebuild of the page.
 */
export function provideLine(lines: readonly SaleOrderItemDto[], fresh: Map<number | null, SaleOrderItemDto>, item: SellingItemModel): SaleOrderItemDto {
  const own = lineOfItem(lines, item);
  if (own !== null) return own;
  let line = fresh.get(item.id);
  if (line === undefined) {
    line = SaleOrderItemDto.of(item, item.unitOfMeasure, { itemId: item.id });
    fresh.set(item.id, line);
  }
  line.rate ??= item.rate ?? 0;
  return line;
}

/**
 * An edit of a page's line: a line of the order is only reported; any other goes into the
 * order (an item already ordered takes its rate and quantity instead).
 */
export function selectLine(lines: SaleOrderItemDto[], line: SaleOrderItemDto, consignment: boolean): void {
  if (lines.includes(line)) return;
  if ((line.ordered ?? 0) === 0) line.ordered = 1;
  let target = lineOfItem(lines, line.item);
  if (target === null) {
    line.consignment = consignment;
    lines.push(line);
    target = line;
  } else {
    target.rate = line.rate;
    target.ordered = line.ordered;
  }
  target.isTaxableItem = isTaxableItem(target.item);
  target.description = target.item.description;
}

/** Takes the lines of quantity 0 out of the order; answers whether any went. */
export function removeZeroLines(lines: SaleOrderItemDto[]): boolean {
  const zero = [...lines].filter((l) => (l.ordered ?? 0) === 0);
  for (const l of zero) lines.splice(lines.indexOf(l), 1);
  return zero.length > 0;
}
