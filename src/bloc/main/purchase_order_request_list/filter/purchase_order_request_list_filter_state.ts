/*
 * Carries the held filter to whoever draws the filter form, with the offline flag beside it.
 */
import type { PurchaseOrderRequestMobileFilter } from '../../../../data/parameter/filter/purchase_order_request_mobile_filter';
import { DataSource } from '../../../../endpoint/data_source';
import { Equatable } from '../../../../util/equatable';

/** The held filter itself; the revision makes every handled change a new state. */
export class PurchaseOrderRequestListFilterState extends Equatable {
  /**
   * Read once, when the state is constructed; a later switch of mode shows in the states made
   * after it.
   */
  readonly isOfflineMode = DataSource.instance.isOfflineMode;

  constructor(
    readonly filter: PurchaseOrderRequestMobileFilter,
    readonly revision = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // Two states over the same filter object still differ here when their revisions do, for
    // example 3 and 4.
    return [this.isOfflineMode, this.filter, this.revision];
  }

  override toString(): string {
    return `PurchaseOrderRequestListFilterState { filter: ${String(this.filter)} }`;
  }
}
