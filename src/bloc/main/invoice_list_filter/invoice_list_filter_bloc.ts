import type { InvoiceType } from '../../../data/enum/api/invoice_type';
import { InvoiceFilter } from '../../../data/parameter/filter/invoice_filter';
import { DataSource } from '../../../endpoint/data_source';
import { BaseBloc } from '../../base/base_bloc';
import type { Emitter } from '../../base/bloc';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { InvoiceListFilterChange, InvoiceListFilterReset, InvoiceListNameChange } from './invoice_list_filter_event';
import type { InvoiceListFilterEvent } from './invoice_list_filter_event';
import { InvoiceListFilterState } from './invoice_list_filter_state';

/** The filter held for one tab; a default filter when the holder has none. */
function heldFilter(map: Map<InvoiceType, InvoiceFilter>, type: InvoiceType): InvoiceFilter {
  let filter = map.get(type);
  if (filter === undefined) map.set(type, (filter = new InvoiceFilter({ invoiceType: type })));
  return filter;
}

/**
 * The filter of one invoice list tab, kept in the in-memory holder: the general list keeps each
 * tab's filter until sign-out, a customer's list starts with a fresh one each time it opens.
 * Each event is handled to its end before the next, without waiting.
 */
export class InvoiceListFilterBloc extends BaseBloc<InvoiceListFilterEvent, InvoiceListFilterState> {
  private revision = 0;

  constructor(
    readonly type: InvoiceType,
    readonly isCustomerList: boolean,
    private readonly holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    const map = isCustomerList ? holder.customerInvoiceListFilters : holder.invoiceListFilters;
    if (isCustomerList) map.set(type, new InvoiceFilter({ invoiceType: type }));
    super(new InvoiceListFilterState(DataSource.instance.isOfflineMode, heldFilter(map, type)));
  }

  private get memoryFilterMap(): Map<InvoiceType, InvoiceFilter> {
    return this.isCustomerList ? this.holder.customerInvoiceListFilters : this.holder.invoiceListFilters;
  }

  protected async onEventProcess(event: InvoiceListFilterEvent, emit: Emitter<InvoiceListFilterState>): Promise<void> {
    let filter = this.state.filter;
    if (event instanceof InvoiceListFilterReset) {
      const kept = this.state.filter;
      filter = new InvoiceFilter(event.clearSalesRep ? {} : { salesRepId: kept.salesRepId, salesRepName: kept.salesRepName });
    } else if (event instanceof InvoiceListFilterChange) {
      filter = event.filter;
    } else if (event instanceof InvoiceListNameChange) {
      // A search text replaces the held object by a copy.
      filter = heldFilter(this.memoryFilterMap, this.type).clone();
      filter.query = event.name;
    }
    filter.invoiceType = this.type;
    this.memoryFilterMap.set(this.type, filter);
    emit(new InvoiceListFilterState(DataSource.instance.isOfflineMode, filter, ++this.revision));
  }
}
