import { defineRecord, f } from '../codec';
import { PriceBase } from '../enum/api/price_base';
import { PriceLevelType } from '../enum/api/price_level_type';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

/** The price of one item for one customer at one price level. */
export class CustomerPriceLevelDto extends defineRecord(BaseIdUpdatableDto, {
  customerId: f.int('CustomerId'),
  itemId: f.int('ItemId'),
  // A level the client does not know is a custom level; null stays null.
  priceLevelType: f.enumOf(PriceLevelType, 'PriceLevelType', PriceLevelType.priceLevelCustom),
  sellingPrice: f.double('SellingPrice'),
  discount: f.double('Discount'),
  margin: f.double('Margin'),
  isPreferred: f.bool('IsPreferred'),
  priceBase: f.enumOf(PriceBase, 'PriceBase'),
}) {}
