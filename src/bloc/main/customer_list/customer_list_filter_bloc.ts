import { CustomerFilter } from '../../../data/parameter/filter/customer_filter';
import { DataSource } from '../../../endpoint/data_source';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { BaseBloc } from '../../base/base_bloc';
import type { Emitter } from '../../base/bloc';
import { CustomerListFilterChange, CustomerListFilterReset, CustomerListNameChange } from './customer_list_filter_event';
import type { CustomerListFilterEvent } from './customer_list_filter_event';
import { CustomerListFilterState } from './customer_list_filter_state';

/** Keeps the customer list's filter in the session's holder; events are handled at once, in order. */
export class CustomerListFilterBloc extends BaseBloc<CustomerListFilterEvent, CustomerListFilterState> {
  private revision = 0;

  constructor() {
    super(new CustomerListFilterState(DataSource.instance.isOfflineMode, InMemoryHolder.instance.customerListFilter, 0));
  }

  protected async onEventProcess(event: CustomerListFilterEvent, emit: Emitter<CustomerListFilterState>): Promise<void> {
    let filter: CustomerFilter;
    if (event instanceof CustomerListNameChange) {
      filter = this.state.filter.clone();
      filter.name = event.name;
    } else if (event instanceof CustomerListFilterChange) {
      filter = event.filter;
    } else if (event instanceof CustomerListFilterReset) {
      const kept = this.state.filter;
      filter = new CustomerFilter(event.clearSalesRep ? {} : { salesRepresentativeId: kept.salesRepresentativeId, salesRepresentativeName: kept.salesRepresentativeName });
    } else {
      return;
    }
    InMemoryHolder.instance.customerListFilter = filter;
    emit(new CustomerListFilterState(DataSource.instance.isOfflineMode, filter, ++this.revision));
  }
}
