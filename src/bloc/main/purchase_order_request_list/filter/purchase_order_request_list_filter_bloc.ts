import { PurchaseOrderRequestMobileFilter } from '../../../../data/parameter/filter/purchase_order_request_mobile_filter';
import { InMemoryHolder } from '../../../base/in_memory_holder';
import { BaseListFilterBloc } from '../../../base/list_filter_bloc';
import { purchaseOrderRequestListFilter } from '../purchase_order_request_list_bloc';
import { PurchaseOrderRequestListFilterChange, PurchaseOrderRequestListFilterNameChange, PurchaseOrderRequestListFilterReset } from './purchase_order_request_list_filter_event';
import type { PurchaseOrderRequestListFilterEvent } from './purchase_order_request_list_filter_event';
import { PurchaseOrderRequestListFilterState } from './purchase_order_request_list_filter_state';

/** The request list's one filter, held until sign-out; the search field writes its item name. */
export class PurchaseOrderRequestListFilterBloc extends BaseListFilterBloc<PurchaseOrderRequestListFilterEvent, PurchaseOrderRequestMobileFilter, PurchaseOrderRequestListFilterState> {
  constructor(holder: InMemoryHolder = InMemoryHolder.instance) {
    super(purchaseOrderRequestListFilter(holder), (filter, revision) => new PurchaseOrderRequestListFilterState(filter, revision));
  }

  changeEvent(filter: PurchaseOrderRequestMobileFilter): PurchaseOrderRequestListFilterEvent {
    return new PurchaseOrderRequestListFilterChange(filter);
  }

  resetEvent(): PurchaseOrderRequestListFilterEvent {
    return new PurchaseOrderRequestListFilterReset();
  }

  protected filterOf(event: PurchaseOrderRequestListFilterEvent, current: PurchaseOrderRequestMobileFilter): PurchaseOrderRequestMobileFilter | null {
    if (event instanceof PurchaseOrderRequestListFilterReset) return new PurchaseOrderRequestMobileFilter();
    if (event instanceof PurchaseOrderRequestListFilterChange) return event.filter;
    if (event instanceof PurchaseOrderRequestListFilterNameChange) {
      const next = current.clone();
      next.itemName = event.name;
      return next;
    }
    return null;
  }
}
