import type { InvoiceType } from '../../../data/enum/api/invoice_type';
import { InvoiceFilter } from '../../../data/parameter/filter/invoice_filter';
import { DataSource } from '../../../endpoint/data_source';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { BaseListFilterBloc, heldInMap } from '../../base/list_filter_bloc';
import { InvoiceListFilterChange, InvoiceListFilterReset, InvoiceListNameChange } from './invoice_list_filter_event';
import type { InvoiceListFilterEvent } from './invoice_list_filter_event';
import { InvoiceListFilterState } from './invoice_list_filter_state';

/**
 * The filter of one invoice list tab, kept in the in-memory holder: the general list keeps each
 * tab's filter until sign-out, a customer's list starts with a fresh one each time it opens.
 * Each event is handled to its end before the next, without waiting.
 */
export class InvoiceListFilterBloc extends BaseListFilterBloc<InvoiceListFilterEvent, InvoiceFilter, InvoiceListFilterState> {
  constructor(
    readonly type: InvoiceType,
    readonly isCustomerList: boolean,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    const map = isCustomerList ? holder.customerInvoiceListFilters : holder.invoiceListFilters;
    if (isCustomerList) map.set(type, new InvoiceFilter({ invoiceType: type }));
    super(
      heldInMap(map, type, () => new InvoiceFilter({ invoiceType: type })),
      (filter, revision) => new InvoiceListFilterState(DataSource.instance.isOfflineMode, filter, revision),
    );
  }

  changeEvent(filter: InvoiceFilter): InvoiceListFilterEvent {
    return new InvoiceListFilterChange(filter);
  }

  resetEvent(): InvoiceListFilterEvent {
    return new InvoiceListFilterReset(false);
  }

  protected filterOf(event: InvoiceListFilterEvent, current: InvoiceFilter): InvoiceFilter | null {
    if (event instanceof InvoiceListFilterReset) return new InvoiceFilter(event.clearSalesRep ? {} : { salesRepId: current.salesRepId, salesRepName: current.salesRepName });
    if (event instanceof InvoiceListFilterChange) return event.filter;
    if (event instanceof InvoiceListNameChange) {
      // A search text replaces the held object by a copy.
      const filter = current.clone();
      filter.query = event.name;
      return filter;
    }
    return null;
  }

  protected override writeTab(filter: InvoiceFilter): void {
    filter.invoiceType = this.type;
  }
}
