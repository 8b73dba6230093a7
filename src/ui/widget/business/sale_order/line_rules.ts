import type { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { PriceLevelType } from '../../../../data/enum/api/price_level_type';
import { TaxCodeType } from '../../../../data/enum/api/tax_code_type';
import { LevelPrice } from '../../custom/input/input_rate_text_field';

/** The item's price levels A, B and C that it has, in that order. */
export function levelPricesOf(item: SellingItemModel): LevelPrice[] {
  const info = item.additionalInfo;
  if (info === null) return [];
  const levels: [number | null, PriceLevelType][] = [
    [info.salesPriceA, PriceLevelType.priceLevelA],
    [info.salesPriceB, PriceLevelType.priceLevelB],
    [info.salesPriceC, PriceLevelType.priceLevelC],
  ];
  return levels.flatMap(([price, type]) => (price === null ? [] : [new LevelPrice(price, type)]));
}

/** The lowest rate a user without the right to undercut the price levels may give; none without levels. */
export function rateFloor(item: SellingItemModel, canSetLowerRate: boolean): number | null {
  if (canSetLowerRate) return null;
  const prices = levelPricesOf(item).map((p) => p.price);
  return prices.length === 0 ? null : Math.min(...prices);
}

/** A line is taxable exactly when its item's tax code is a taxable one. */
export function isTaxableItem(item: SellingItemModel): boolean {
  return item.additionalInfo?.taxCode?.type === TaxCodeType.taxable;
}
