import type { ItemReceiptFilter } from '../../../../data/parameter/filter/item_receipt_filter';
import { DataSource } from '../../../../endpoint/data_source';
import { Equatable } from '../../../../util/equatable';

/** The tab's held filter itself; the revision makes every handled change a new state. */
export class ItemReceiptListFilterState extends Equatable {
  readonly isOfflineMode = DataSource.instance.isOfflineMode;

  constructor(
    readonly filter: ItemReceiptFilter,
    readonly revision = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode, this.filter, this.revision];
  }

  override toString(): string {
    return `ItemReceiptListFilterUpdated { filter: ${String(this.filter)}}`;
  }
}
