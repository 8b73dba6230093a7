import { SaleOrderItemDto } from '../data/dto/sale_order_item_dto';
import { SellingItemAdditionalInfoModel } from '../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../data/dto/selling_item_model';
import { UnitOfMeasureDto } from '../data/dto/unit_of_measure_dto';
import { ItemType } from '../data/enum/api/item_type';

export interface OrderLineFixtureArgs {
  itemId?: number;
  name?: string;
  description?: string;
  type?: ItemType;
  inStock?: number | null;
  barcode?: string | null;
  ordered?: number | null;
  rate?: number | null;
  discountRate?: number | null;
  prices?: { a?: number; b?: number; c?: number };
  unitId?: number | null;
}

/** A sale order line of a small stocked item, with what the line views read. */
export function orderLineFixture(args: OrderLineFixtureArgs = {}): SaleOrderItemDto {
  const id = args.itemId ?? 1;
  const unit = args.unitId === null ? null : new UnitOfMeasureDto({ id: args.unitId ?? 1, name: 'Each', coef: 1 });
  const item = new SellingItemModel({
    id,
    name: args.name ?? `SKU-${id}`,
    description: args.description ?? `Item ${id}`,
    type: args.type ?? ItemType.inventoryItem,
    inStock: args.inStock === undefined ? 12 : args.inStock,
    unitOfMeasureId: unit?.id ?? null,
    unitOfMeasure: unit,
    additionalInfo: new SellingItemAdditionalInfoModel({
      salesPriceA: args.prices?.a ?? null,
      salesPriceB: args.prices?.b ?? null,
      salesPriceC: args.prices?.c ?? null,
      unitOfMeasureSetId: unit === null ? null : 1,
    }),
  });
  item.barcode = args.barcode ?? null;
  const line = SaleOrderItemDto.of(item, unit, { itemId: id, discountRate: args.discountRate ?? null });
  line.ordered = args.ordered === undefined ? null : args.ordered;
  line.rate = args.rate === undefined ? 10 : args.rate;
  return line;
}
