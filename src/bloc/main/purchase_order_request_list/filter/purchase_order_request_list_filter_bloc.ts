/*
 * Binds the shared document-list filter bloc to purchase-order requests: one table names the
 * events, the state, how a fresh filter is made and how the search text is written into it. The
 * bloc passes that table to its base class together with a read/write handle on the in-memory
 * holder. The list bloc reads through a handle of the same kind, so with the same holder a filter
 * installed here is the one its next request uses.
 */
import { PurchaseOrderRequestMobileFilter } from '../../../../data/parameter/filter/purchase_order_request_mobile_filter';
import { InMemoryHolder } from '../../../base/in_memory_holder';
import { DocumentListFilterBloc } from '../../../base/list_filter_bloc';
import { purchaseOrderRequestListFilter } from '../purchase_order_request_list_bloc';
import { PurchaseOrderRequestListFilterChange, PurchaseOrderRequestListFilterNameChange, PurchaseOrderRequestListFilterReset } from './purchase_order_request_list_filter_event';
import type { PurchaseOrderRequestListFilterEvent } from './purchase_order_request_list_filter_event';
import { PurchaseOrderRequestListFilterState } from './purchase_order_request_list_filter_state';

// The search field writes the item name.
const PURCHASE_ORDER_REQUEST_FILTER = { change: PurchaseOrderRequestListFilterChange, reset: PurchaseOrderRequestListFilterReset, state: PurchaseOrderRequestListFilterState, fresh: () => new PurchaseOrderRequestMobileFilter(), searchName: { event: PurchaseOrderRequestListFilterNameChange, write: (filter: PurchaseOrderRequestMobileFilter, e: PurchaseOrderRequestListFilterNameChange) => (filter.itemName = e.name) } };

/** The request list's one filter, held until sign-out; the search field writes its item name. */
export class PurchaseOrderRequestListFilterBloc extends DocumentListFilterBloc<PurchaseOrderRequestListFilterEvent, PurchaseOrderRequestMobileFilter, PurchaseOrderRequestListFilterState> {
  /**
   * Both this bloc and the list bloc fall back to the shared holder. When one is passed in, both
   * must get the same one, or the list searches with a filter this bloc does not change.
   */
  constructor(holder: InMemoryHolder = InMemoryHolder.instance) {
    super(purchaseOrderRequestListFilter(holder), PURCHASE_ORDER_REQUEST_FILTER);
  }
}
