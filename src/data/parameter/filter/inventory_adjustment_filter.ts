import { defineRecord, f } from '../../codec';
import type { DateTime } from '../../codec';
import { pickFields } from '../../../util/pick_fields';
import { BaseFilter, baseFilterMembers, isGiven, isRangeSet } from '../base/base_filter';

/** The inventory adjustment list filter. */
export class InventoryAdjustmentFilter extends defineRecord(BaseFilter, {
  itemName: f.string('ItemName'),
  // The store's name, not its id, is what this search takes.
  warehouseName: f.string('WarehouseName'),
  // Not constructor arguments: the filter page sets them on the filter.
  adjustmentDateFrom: f.date('adjustmentDateFrom').viaSetter(),
  adjustmentDateTo: f.date('adjustmentDateTo').viaSetter(),
}) {
  adjustmentDateFrom: DateTime | null = null;
  adjustmentDateTo: DateTime | null = null;

  override get conditionsToCount(): boolean[] {
    return [isGiven(this.itemName), isGiven(this.warehouseName), isRangeSet(this.adjustmentDateFrom, this.adjustmentDateTo)];
  }

  override clone(): this {
    const copy = new InventoryAdjustmentFilter(pickFields(this, [...baseFilterMembers, 'itemName', 'warehouseName']));
    copy.adjustmentDateFrom = this.adjustmentDateFrom;
    copy.adjustmentDateTo = this.adjustmentDateTo;
    return copy as this;
  }
}
