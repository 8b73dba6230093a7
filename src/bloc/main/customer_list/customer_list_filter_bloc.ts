/*
 * Turns filter events into the customer list's next filter and a state that carries it. The base
 * class receives a reader and a writer for the session's holder and a factory for the state;
 * filterOf works out the new filter from the event and the current one. A list load that starts
 * later reads the same holder and so uses the result.
 */
import { CustomerFilter } from '../../../data/parameter/filter/customer_filter';
import { DataSource } from '../../../endpoint/data_source';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { BaseListFilterBloc } from '../../base/list_filter_bloc';
import { CustomerListFilterChange, CustomerListFilterReset, CustomerListNameChange } from './customer_list_filter_event';
import type { CustomerListFilterEvent } from './customer_list_filter_event';
import { CustomerListFilterState } from './customer_list_filter_state';

/** Keeps the customer list's filter in the session's holder; events are handled at once, in order. */
export class CustomerListFilterBloc extends BaseListFilterBloc<CustomerListFilterEvent, CustomerFilter, CustomerListFilterState> {
  constructor() {
    super(
      {
        read: () => InMemoryHolder.instance.customerListFilter,
        write: (filter) => {
          InMemoryHolder.instance.customerListFilter = filter;
        },
      },
      (filter, revision) => new CustomerListFilterState(DataSource.instance.isOfflineMode, filter, revision),
    );
  }

  changeEvent(filter: CustomerFilter): CustomerListFilterEvent {
    return new CustomerListFilterChange(filter);
  }

  /**
   * A reset asked for this way keeps the sales representative; dropping it too takes an event
   * built with true.
   */
  resetEvent(): CustomerListFilterEvent {
    return new CustomerListFilterReset(false);
  }

  protected filterOf(event: CustomerListFilterEvent, current: CustomerFilter): CustomerFilter | null {
    if (event instanceof CustomerListNameChange) {
      // A search text replaces the held object by a copy.
      const filter = current.clone();
      filter.name = event.name;
      return filter;
    }
    // The event's own object becomes the held one, without a copy, so changes its sender makes
    // later show in the held filter.
    if (event instanceof CustomerListFilterChange) return event.filter;
    if (event instanceof CustomerListFilterReset) {
      return new CustomerFilter(event.clearSalesRep ? {} : { salesRepresentativeId: current.salesRepresentativeId, salesRepresentativeName: current.salesRepresentativeName });
    }
    return null;
  }
}
