import { SaleOrderItemDto } from '../../../../../data/dto/sale_order_item_dto';
import type { SellingItemAdditionalInfoModel } from '../../../../../data/dto/selling_item_additional_info_model';
import type { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { PriceLevelType } from '../../../../../data/enum/api/price_level_type';
import { TaxCodeType } from '../../../../../data/enum/api/tax_code_type';
import type { ItemListFilteringOption } from '../../../../../bloc/main/item_list/item_list_filter';

// How the add-item list turns the edits of its rows into the order's lines. The lines are the
// order's own objects, changed in place.

/** The first line of the item, by item id. */
export function lineOfItem(lines: readonly SaleOrderItemDto[], item: SellingItemModel): SaleOrderItemDto | null {
  return lines.find((l) => l.item.id === item.id) ?? null;
}

/** The line a row shows: the order's line of the item, or a throw-away one at the item's rate. */
export function provideItemLine(lines: readonly SaleOrderItemDto[], item: SellingItemModel): SaleOrderItemDto {
  const line = lineOfItem(lines, item) ?? SaleOrderItemDto.of(item, item.unitOfMeasure);
  if (line.rate === null) line.rate = item.rate ?? 0;
  return line;
}

/** What the list has to do after a row's edit was applied. */
export type LineEditOutcome = 'removed' | 'needsAdditionalInfo' | 'changed';

/**
 * A row changed its line's quantity: add the line, update the order's line of the same item,
 * or remove it at 0. Lines whose item lacks its additional information are filled later.
 */
export function applyLineEdit(lines: SaleOrderItemDto[], line: SaleOrderItemDto, consignment: boolean): { outcome: LineEditOutcome; line: SaleOrderItemDto } {
  const existing = lineOfItem(lines, line.item);
  let target = line;
  let appended = false;
  if (existing === null) {
    line.consignment = consignment;
    lines.push(line);
    appended = true;
  } else if (existing !== line) {
    existing.rate = line.rate;
    existing.ordered = line.ordered;
    target = existing;
  }
  if ((target.ordered ?? 0) === 0) {
    removeLine(lines, target);
    return { outcome: 'removed', line: target };
  }
  if (target.item.additionalInfo === null) return { outcome: 'needsAdditionalInfo', line: target };
  if (appended) fillLine(target);
  return { outcome: 'changed', line: target };
}

export function removeLine(lines: SaleOrderItemDto[], line: SaleOrderItemDto): void {
  const at = lines.indexOf(line);
  if (at >= 0) lines.splice(at, 1);
}

/** Copies what the item's additional information says into the line. */
export function fillLine(line: SaleOrderItemDto): void {
  const item = line.item;
  const info = item.additionalInfo;
  line.isTaxableItem = info?.taxCode?.type === TaxCodeType.taxable;
  line.description = item.description;
  line.unitOfMeasure = item.unitOfMeasure ?? info?.unitOfMeasure ?? null;
  const rule = info?.defaultSellingCartonCBMRule ?? null;
  if (rule !== line.cartonCBMRule) line.cartonCBMRule = rule;
  line.cartonCBMRuleId = line.cartonCBMRule?.id ?? null;
}

function priceOf(info: SellingItemAdditionalInfoModel): number | null {
  switch (info.preferredPriceLevelType) {
    case PriceLevelType.priceLevelB:
      return info.salesPriceB;
    case PriceLevelType.priceLevelC:
      return info.salesPriceC;
    case PriceLevelType.priceLevelCustom:
      return info.salesPriceCustom;
    default:
      return info.salesPriceA;
  }
}

/** Every line at its item's price for the preferred level (A when none); 0 without a price. */
export function reRateLines(lines: readonly SaleOrderItemDto[]): void {
  for (const line of lines) {
    const info = line.item.additionalInfo;
    if (info !== null) line.rate = priceOf(info);
    if (line.rate === null) line.rate = 0;
  }
}

/** The items whose additional information a list asks for: those of every line. */
export function itemsOfLines(lines: readonly SaleOrderItemDto[]): SellingItemModel[] {
  return lines.map((l) => l.item);
}

export interface ItemSwitches {
  readonly inStock: boolean;
  readonly allWarehouses: boolean;
  readonly isPopular: boolean;
}

/** A choice in the filtering menu: popular excludes the other two, which may be on together. */
export function applyFilteringOption(s: ItemSwitches, option: ItemListFilteringOption): ItemSwitches {
  switch (option) {
    case 'inStock':
      return { inStock: !s.inStock, allWarehouses: s.allWarehouses, isPopular: false };
    case 'popular':
      return { inStock: false, allWarehouses: false, isPopular: !s.isPopular };
    case 'allWarehouses':
      return { inStock: s.inStock, allWarehouses: !s.allWarehouses, isPopular: false };
  }
}

export function switchesOn(s: ItemSwitches): number {
  return Number(s.isPopular) + Number(s.inStock) + Number(s.allWarehouses);
}
