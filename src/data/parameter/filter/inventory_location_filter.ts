import { defineRecord, f } from '../../codec';
import { TAKE_ALL } from '../base/base_filter';
import { NameFilter } from '../base/name_filter';

/** The inventory locations of a warehouse. */
export class InventoryLocationFilter extends defineRecord(NameFilter, {
  warehouseId: f.int('WarehouseId'),
}) {
  /** The locations of one warehouse; called on a subclass, it builds that subclass. */
  static of<T>(this: new (init: { warehouseId: number | null; take: number }) => T, warehouseId: number | null, { take = TAKE_ALL }: { take?: number } = {}): T {
    return new this({ warehouseId, take });
  }
}
