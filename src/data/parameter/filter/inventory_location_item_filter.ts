import { defineRecord, f } from '../../codec';
import { InventoryLocationFilter } from './inventory_location_filter';

/** The locations of a warehouse that hold one item. */
export class InventoryLocationItemFilter extends defineRecord(InventoryLocationFilter, {
  itemId: f.int('ItemId'),
  ids: f.constant('ids', null),
}) {}
