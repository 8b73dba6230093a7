import type { InventoryCountFilter } from '../../../../data/parameter/filter/inventory_count_filter';
import { DataSource } from '../../../../endpoint/data_source';
import { Equatable } from '../../../../util/equatable';

/** The tab's held filter itself; the revision makes every handled change a new state. */
export class InventoryCountListFilterState extends Equatable {
  readonly isOfflineMode = DataSource.instance.isOfflineMode;

  constructor(
    readonly filter: InventoryCountFilter,
    readonly revision = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode, this.filter, this.revision];
  }

  override toString(): string {
    return `InventoryCountListFilterUpdated { filter: ${String(this.filter)}}`;
  }
}
