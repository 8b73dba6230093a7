/*
 * Carries the adjustment list's current filter to the filter form and search field, comparing
 * equal only when offline mode, filter and revision agree.
 */
import type { InventoryAdjustmentFilter } from '../../../../data/parameter/filter/inventory_adjustment_filter';
import { DataSource } from '../../../../endpoint/data_source';
import { Equatable } from '../../../../util/equatable';

/** The held filter itself; the revision makes every handled change a new state. */
export class InventoryAdjustmentListFilterState extends Equatable {
  /**
   * Read once at construction, so a state keeps the mode that held when it was made.
   */
  readonly isOfflineMode = DataSource.instance.isOfflineMode;

  constructor(
    readonly filter: InventoryAdjustmentFilter,
    readonly revision = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode, this.filter, this.revision];
  }

  override toString(): string {
    return `InventoryAdjustmentListFilterState { filter: ${String(this.filter)} }`;
  }
}
