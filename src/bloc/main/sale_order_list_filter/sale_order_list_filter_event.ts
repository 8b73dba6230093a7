/*
 * Events that describe what can happen to the filter of a sale order list: new search text, a
 * changed filter, a reset, and the counts per status. Each concrete event keeps its payload in
 * readonly fields and lists it in `props`, the values it offers to `Equatable`.
 */
import type { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import type { SaleOrderFilter } from '../../../data/parameter/filter/sale_order_filter';
import { Equatable } from '../../../util/equatable';

export abstract class SaleOrderListFilterEvent extends Equatable {}

/** The list's search text. */
export class SaleOrderListNameChange extends SaleOrderListFilterEvent {
  constructor(readonly name: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name];
  }

  override toString(): string {
    return `SaleOrderListNameChange name: ${this.name}`;
  }
}

/** The filter page applied a change (or put the filter back as it was). */
export class SaleOrderListFilterChange extends SaleOrderListFilterEvent {
  constructor(readonly filter: SaleOrderFilter) {
    super();
  }

  /**
   * The filter is held by reference, so two events around the same object list the same value
   * here, even if its fields changed in between.
   */
  get props(): readonly unknown[] {
    return [this.filter];
  }
}

export class SaleOrderListFilterCountersLoaded extends SaleOrderListFilterEvent {
  constructor(readonly counters: ReadonlyMap<SaleOrderStatus, number>) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.counters];
  }

  /**
   * Spreads the map into its entries in insertion order, so two statuses print as `a: 4, b: 0`.
   */
  override toString(): string {
    return `SaleOrderListFilteCountersLoaded { counters: ${[...this.counters].map(([s, n]) => `${String(s)}: ${n}`).join(', ')}}`;
  }
}

export class SaleOrderListFilterLoadCounters extends SaleOrderListFilterEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A new filter; `clearSalesRep` false keeps the sales representative. */
export class SaleOrderListFilterReset extends SaleOrderListFilterEvent {
  constructor(readonly clearSalesRep: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.clearSalesRep];
  }
}
