import { NameDto } from '../data/dto/base/name_dto';
import { CustomerLastSoldDto } from '../data/dto/customer_last_sold_dto';
import { CustomerListDto } from '../data/dto/customer_list_dto';
import { CustomerPriceLevelDto } from '../data/dto/customer_price_level_dto';
import { ItemBarcodeDto } from '../data/dto/item_barcode_dto';
import { SellingItemAdditionalInfoModel } from '../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../data/dto/selling_item_model';
import type { PriceLevelType } from '../data/enum/api/price_level_type';

export interface ItemShape {
  description?: string | null;
  department?: [number, string] | null;
  category?: [number, string] | null;
  brand?: [number, string] | null;
  classes?: number[];
  rate?: number | null;
}

/** An item for sale; without `classes` it has no additional information. */
export function item(id: number, name: string | null, shape: ItemShape = {}): SellingItemModel {
  return new SellingItemModel({
    id,
    name,
    description: shape.description ?? null,
    departmentId: shape.department?.[0] ?? null,
    departmentName: shape.department?.[1] ?? null,
    categoryId: shape.category?.[0] ?? null,
    categoryName: shape.category?.[1] ?? null,
    brandId: shape.brand?.[0] ?? null,
    brandName: shape.brand?.[1] ?? null,
    rate: shape.rate ?? null,
    additionalInfo: shape.classes ? new SellingItemAdditionalInfoModel({ id, itemClasses: shape.classes.map((c) => NameDto.of(c, `Class ${c}`)) }) : null,
  });
}

export function barcode(id: number, itemId: number | null, code: string | null): ItemBarcodeDto {
  return new ItemBarcodeDto({ id, itemId, barcode: code });
}

export function customer(id: number, name: string, { inactive = null as boolean | null } = {}): CustomerListDto {
  return new CustomerListDto({ id, customerName: name, isInactive: inactive });
}

export function priceLevel(id: number, customerId: number, itemId: number, type: PriceLevelType, price: number, discount: number, preferred = false): CustomerPriceLevelDto {
  return new CustomerPriceLevelDto({ id, customerId, itemId, priceLevelType: type, sellingPrice: price, discount, isPreferred: preferred });
}

/** A last-sold record: in these records the id is the item's id. */
export function lastSold(customerId: number, sold: SellingItemModel): CustomerLastSoldDto {
  return new CustomerLastSoldDto({ id: sold.id, customerId, item: sold, description: 'bought 3 times' });
}
