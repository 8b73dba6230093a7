import type { SaleOrderListTab } from '../../../data/enum/api/sale_order_list_tab';
import type { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import { SaleOrderFilter } from '../../../data/parameter/filter/sale_order_filter';
import { DataSource } from '../../../endpoint/data_source';
import { GuardedZone } from '../../../util/guarded_zone';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { BaseListFilterBloc, heldInMap } from '../../base/list_filter_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import {
  SaleOrderListFilterChange,
  SaleOrderListFilterCountersLoaded,
  SaleOrderListFilterLoadCounters,
  SaleOrderListFilterReset,
  SaleOrderListNameChange,
} from './sale_order_list_filter_event';
import type { SaleOrderListFilterEvent } from './sale_order_list_filter_event';
import { SaleOrderListFilterFailedState, SaleOrderListFilterLoadedState } from './sale_order_list_filter_state';
import type { SaleOrderListFilterState } from './sale_order_list_filter_state';

const NO_COUNTERS: ReadonlyMap<SaleOrderStatus, number> = new Map();

/**
 * The filter of one sale order list tab, kept in the in-memory holder, and the counts per
 * status the filter page shows (main list only). Each event is handled to its end at once; the
 * counters come back later as an event of their own.
 */
export class SaleOrderListFilterBloc extends BaseListFilterBloc<SaleOrderListFilterEvent, SaleOrderFilter, SaleOrderListFilterState> {
  constructor(
    readonly context: BlocContext,
    readonly tab: SaleOrderListTab,
    readonly isCustomerList: boolean,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    const map = isCustomerList ? holder.customerSaleOrderListFilters : holder.saleOrderListFilters;
    super(
      heldInMap(map, tab, () => new SaleOrderFilter({ listTabBucket: tab, showWholesaleOrders: true })),
      // A new filter keeps the counters shown until its own come back.
      (filter, revision, previous) =>
        new SaleOrderListFilterLoadedState(DataSource.instance.isOfflineMode, filter, previous instanceof SaleOrderListFilterLoadedState ? previous.counters : NO_COUNTERS, revision),
    );
  }

  changeEvent(filter: SaleOrderFilter): SaleOrderListFilterEvent {
    return new SaleOrderListFilterChange(filter);
  }

  resetEvent(): SaleOrderListFilterEvent {
    return new SaleOrderListFilterReset(false);
  }

  protected filterOf(event: SaleOrderListFilterEvent, current: SaleOrderFilter): SaleOrderFilter | null {
    if (event instanceof SaleOrderListNameChange) {
      // A search text replaces the held object by a copy.
      const filter = current.clone();
      filter.query = event.name;
      return filter;
    }
    if (event instanceof SaleOrderListFilterChange) return event.filter;
    if (event instanceof SaleOrderListFilterReset) return new SaleOrderFilter(event.clearSalesRep ? {} : { salesRepId: current.salesRepId, salesRepName: current.salesRepName });
    return null;
  }

  protected override writeTab(filter: SaleOrderFilter): void {
    filter.listTabBucket = this.tab;
  }

  protected override async onOtherEvent(event: SaleOrderListFilterEvent, emit: Emitter<SaleOrderListFilterState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof SaleOrderListFilterLoadedState)) return;
    if (event instanceof SaleOrderListFilterLoadCounters) this.loadCounters(state.filter);
    else if (event instanceof SaleOrderListFilterCountersLoaded) emit(new SaleOrderListFilterLoadedState(DataSource.instance.isOfflineMode, state.filter, event.counters, state.revision));
  }

  protected override async onEventProcess(event: SaleOrderListFilterEvent, emit: Emitter<SaleOrderListFilterState>): Promise<void> {
    // A failed filter takes no more events.
    if (!(this.state instanceof SaleOrderListFilterLoadedState)) return;
    try {
      await super.onEventProcess(event, emit);
      if (event instanceof SaleOrderListFilterChange || event instanceof SaleOrderListFilterReset) this.loadCounters(this.held.read());
    } catch (error) {
      emit(new SaleOrderListFilterFailedState(DataSource.instance.isOfflineMode));
      throw error;
    }
  }

  // Not awaited: a failure leaves the counters as they were and goes to the uncaught handler.
  private loadCounters(filter: SaleOrderFilter): void {
    if (this.isCustomerList) return;
    const body = filter.convertToCountersFilter();
    body.listTabBucket = this.tab;
    DataSource.instance.provider.loadCountersSaleOrder(body).then(
      (counters: Map<SaleOrderStatus, number>) => this.add(new SaleOrderListFilterCountersLoaded(counters)),
      (error: unknown) => GuardedZone.uncaught(error),
    );
  }
}
