/*
 * Connects the paged document-list base class to purchase-order requests. The base class gets a
 * table of state and event classes, a function that prepares the filter and one that calls the
 * provider. A reload first leaves its text in a private field; the filter function then writes
 * that text into the held filter. The held object is changed in place, so the item name also shows
 * wherever else that filter is read.
 */
import type { PurchaseOrderRequestListItemMobileModel } from '../../../data/dto/purchase_order_request_list_item_mobile_model';
import type { PurchaseOrderRequestMobileFilter } from '../../../data/parameter/filter/purchase_order_request_mobile_filter';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import type { HeldFilter } from '../../base/list_filter_bloc';
import { DocumentListBloc } from '../../base/document_list_bloc';
import { PurchaseOrderRequestListFetched, PurchaseOrderRequestListReload } from './purchase_order_request_list_event';
import type { PurchaseOrderRequestListEvent } from './purchase_order_request_list_event';
import { PurchaseOrderRequestListFailure, PurchaseOrderRequestListInitial, PurchaseOrderRequestListLoading, PurchaseOrderRequestListSuccess } from './purchase_order_request_list_state';
import type { PurchaseOrderRequestListState } from './purchase_order_request_list_state';

/** The request list's filter, held until sign-out. */
export function purchaseOrderRequestListFilter(holder: InMemoryHolder = InMemoryHolder.instance): HeldFilter<PurchaseOrderRequestMobileFilter> {
  // Both functions go to the holder at each call. Keeping the filter object here instead would
  // leave the list on the old one after a change or reset.
  return {
    read: () => holder.purchaseOrderRequestListFilters,
    write: (filter) => (holder.purchaseOrderRequestListFilters = filter),
  };
}

const PURCHASE_ORDER_REQUEST_LIST = {
  initial: PurchaseOrderRequestListInitial,
  loading: PurchaseOrderRequestListLoading,
  success: PurchaseOrderRequestListSuccess,
  failure: PurchaseOrderRequestListFailure,
  fetched: PurchaseOrderRequestListFetched,
  reload: PurchaseOrderRequestListReload,
};

/**
 * The purchase-order requests, 20 a page through the held filter. Reloads wait 300 ms for
 * quiet (fast typing sends one search); the search text of the last reload, when not blank,
 * is the item name searched.
 */
export class PurchaseOrderRequestListBloc extends DocumentListBloc<PurchaseOrderRequestListEvent, PurchaseOrderRequestListItemMobileModel, PurchaseOrderRequestMobileFilter, PurchaseOrderRequestListState> {
  /**
   * Stays as it is on a fetch, so the further pages of a search keep the name of the first.
   */
  private searchName: string | null = null;

  constructor(context: BlocContext, holder: InMemoryHolder = InMemoryHolder.instance) {
    super(context, PURCHASE_ORDER_REQUEST_LIST, {
      filter: () => {
        const filter = purchaseOrderRequestListFilter(holder).read();
        const name = this.searchName;
        // The trim serves the blank test alone: ' Tea' is written with its space, while '   '
        // leaves an item name such as 'oil' in force.
        if (name !== null && name.trim() !== '') filter.itemName = name;
        return filter;
      },
      load: (provider, filter) => provider.searchPurchaseOrderRequest(filter),
    });
  }

  override get debounceDelayMs(): number {
    return 300;
  }

  protected override async onEventProcess(event: PurchaseOrderRequestListEvent, emit: Emitter<PurchaseOrderRequestListState>): Promise<void> {
    // Must come before the base handler, which leads to the filter function; set later, the search
    // would go out with the previous text. A reload without a name clears this field but not the
    // item name already in the filter.
    if (event instanceof PurchaseOrderRequestListReload) this.searchName = event.name;
    return super.onEventProcess(event, emit);
  }
}
