import { defineRecord, f } from '../../codec';
import { TAKE_ALL } from '../base/base_filter';
import { NameFilter } from '../base/name_filter';

/** The inventory locations of a warehouse. */
export class InventoryLocationFilter extends defineRecord(NameFilter, {
  warehouseId: f.int('WarehouseId'),
}) {
  static of(warehouseId: number | null, { take = TAKE_ALL }: { take?: number } = {}): InventoryLocationFilter {
    return new InventoryLocationFilter({ warehouseId, take });
  }
}
