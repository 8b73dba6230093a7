/*
 * Builds the body of a location search for one item, unit and warehouse, with the constant key
 * ShowWithZeroQty written as true. The constructor's narrow argument type keeps callers from
 * passing paging or a name.
 */
import { defineRecord, f } from '../../codec';
import { NameFilter } from '../base/name_filter';
import type { ItemLocationArgs } from './inventory_return_location_filter';

/** The locations into which an item can be received. */
export class InventoryReceiveLocationFilter extends defineRecord(NameFilter, {
  itemId: f.int('ItemId'),
  itemIds: f.constant('ItemIds', null),
  unitOfMeasureId: f.int('UnitOfMeasureId'),
  warehouseId: f.int('WarehouseId'),
  showWithZeroQty: f.constant('ShowWithZeroQty', true),
}) {
  readonly showWithZeroQty = true;

  constructor(init: ItemLocationArgs = {}) {
    super(init);
  }
}
