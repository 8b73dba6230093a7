import { defineRecord, f } from '../../codec';
import { NameFilter } from '../base/name_filter';

/** What the item location searches take; paging and text stay at their defaults. */
export interface ItemLocationArgs {
  itemId?: number | null;
  unitOfMeasureId?: number | null;
  warehouseId?: number | null;
}

/** The locations for an item of an adjustment or a return. */
export class InventoryReturnLocationFilter extends defineRecord(NameFilter, {
  itemId: f.int('ItemId'),
  purchaseOrderItemId: f.constant('PurchaseOrderItemId', null),
  vendorCreditItemId: f.constant('VendorCreditItemId', null),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  warehouseId: f.int('WarehouseId'),
}) {
  constructor(init: ItemLocationArgs = {}) {
    super(init);
  }
}
