import type { PickOrderFilter } from '../../../../data/parameter/filter/pick_order_filter';
import { DataSource } from '../../../../endpoint/data_source';
import { Equatable } from '../../../../util/equatable';

/** The tab's held filter itself; the revision makes every handled change a new state. */
export class PickOrderListFilterState extends Equatable {
  readonly isOfflineMode = DataSource.instance.isOfflineMode;

  constructor(
    readonly filter: PickOrderFilter,
    readonly revision = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode, this.filter, this.revision];
  }

  override toString(): string {
    return `PickOrderListFilterState { filter: ${String(this.filter)}}`;
  }
}
