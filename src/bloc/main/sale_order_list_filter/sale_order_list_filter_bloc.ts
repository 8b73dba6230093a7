import type { SaleOrderListTab } from '../../../data/enum/api/sale_order_list_tab';
import type { SaleOrderStatus } from '../../../data/enum/api/sale_order_status';
import { KorvoException } from '../../../data/error/korvo_exception';
import { SaleOrderFilter } from '../../../data/parameter/filter/sale_order_filter';
import { DataSource } from '../../../endpoint/data_source';
import { GuardedZone } from '../../../util/guarded_zone';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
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

/**
 * The filter of one sale order list tab, kept in the in-memory holder, and the counts per
 * status the filter page shows (main list only). Each event is handled to its end at once; the
 * counters come back later as an event of their own.
 */
export class SaleOrderListFilterBloc extends BaseNetworkBloc<SaleOrderListFilterEvent, SaleOrderListFilterState> {
  private revision = 0;

  constructor(
    context: BlocContext,
    readonly tab: SaleOrderListTab,
    readonly isCustomerList: boolean,
    private readonly holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    const map = isCustomerList ? holder.customerSaleOrderListFilters : holder.saleOrderListFilters;
    const filter = map.get(tab);
    super(filter === undefined ? new SaleOrderListFilterFailedState(DataSource.instance.isOfflineMode) : new SaleOrderListFilterLoadedState(DataSource.instance.isOfflineMode, filter, new Map()), context);
  }

  private get filterMap(): Map<SaleOrderListTab, SaleOrderFilter> {
    return this.isCustomerList ? this.holder.customerSaleOrderListFilters : this.holder.saleOrderListFilters;
  }

  protected async onEventProcess(event: SaleOrderListFilterEvent, emit: Emitter<SaleOrderListFilterState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof SaleOrderListFilterLoadedState)) return;
    try {
      if (event instanceof SaleOrderListFilterLoadCounters) {
        this.loadCounters(state.filter);
        return;
      }
      let filter = state.filter;
      let counters = state.counters;
      if (event instanceof SaleOrderListNameChange) {
        const held = this.filterMap.get(this.tab);
        if (held === undefined) throw new KorvoException({ error: null, message: `No filter for the tab ${String(this.tab)}` });
        filter = held.clone();
        filter.query = event.name;
      } else if (event instanceof SaleOrderListFilterChange) {
        filter = event.filter;
        this.loadCounters(filter);
      } else if (event instanceof SaleOrderListFilterCountersLoaded) {
        counters = event.counters;
      } else if (event instanceof SaleOrderListFilterReset) {
        filter = new SaleOrderFilter(event.clearSalesRep ? {} : { salesRepId: state.filter.salesRepId, salesRepName: state.filter.salesRepName });
        this.loadCounters(filter);
      }
      filter.listTabBucket = this.tab;
      this.filterMap.set(this.tab, filter);
      emit(new SaleOrderListFilterLoadedState(this.dataSource.isOfflineMode, filter, counters, ++this.revision));
    } catch (error) {
      emit(new SaleOrderListFilterFailedState(this.dataSource.isOfflineMode));
      throw error;
    }
  }

  // Not awaited: a failure leaves the counters as they were and goes to the uncaught handler.
  private loadCounters(filter: SaleOrderFilter): void {
    if (this.isCustomerList) return;
    const body = filter.convertToCountersFilter();
    body.listTabBucket = this.tab;
    this.dataSource.provider.loadCountersSaleOrder(body).then(
      (counters: Map<SaleOrderStatus, number>) => this.add(new SaleOrderListFilterCountersLoaded(counters)),
      (error: unknown) => GuardedZone.uncaught(error),
    );
  }
}
