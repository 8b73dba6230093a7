import type { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import type { SaleOrderFilter } from '../../../data/parameter/filter/sale_order_filter';
import { Equatable } from '../../../util/equatable';

export abstract class SaleOrderListFilterState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

/**
 * The tab filter (the held object itself) and the counts per status. The filter is changed in
 * place, so each state carries a revision: every handled change reaches the views.
 */
export class SaleOrderListFilterLoadedState extends SaleOrderListFilterState {
  constructor(
    isOfflineMode: boolean,
    readonly filter: SaleOrderFilter,
    readonly counters: ReadonlyMap<SaleOrderStatus, number>,
    readonly revision = 0,
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.filter, this.counters, this.revision];
  }

  override toString(): string {
    return `SaleOrderListFilterLoadedState { filter: ${this.filter.toString()} , counters: ${this.counters.size}}`;
  }
}

export class SaleOrderListFilterFailedState extends SaleOrderListFilterState {}
