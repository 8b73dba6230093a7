import type { InventoryAdjustmentFilter } from '../../../../data/parameter/filter/inventory_adjustment_filter';
import { Equatable } from '../../../../util/equatable';

export abstract class InventoryAdjustmentListFilterEvent extends Equatable {}

/** Installs the filter carried: the form's changes, or the copy the filter page opened with. */
export class InventoryAdjustmentListFilterChange extends InventoryAdjustmentListFilterEvent {
  constructor(readonly filter: InventoryAdjustmentFilter) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter];
  }

  override toString(): string {
    return `InventoryAdjustmentListFilterChange Filter: ${String(this.filter)}`;
  }
}

/** A copy of the held filter with the search field's text as the item name. */
export class InventoryAdjustmentListFilterNameChange extends InventoryAdjustmentListFilterEvent {
  constructor(readonly itemName: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.itemName];
  }

  override toString(): string {
    return `InventoryAdjustmentListFilterNameChange name: ${this.itemName}`;
  }
}

/** Installs a fresh filter with no condition. */
export class InventoryAdjustmentListFilterReset extends InventoryAdjustmentListFilterEvent {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return 'InventoryAdjustmentListFilterReset';
  }
}
