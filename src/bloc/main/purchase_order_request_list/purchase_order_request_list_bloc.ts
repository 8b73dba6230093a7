import type { PurchaseOrderRequestListItemMobileModel } from '../../../data/dto/purchase_order_request_list_item_mobile_model';
import type { PurchaseOrderRequestMobileFilter } from '../../../data/parameter/filter/purchase_order_request_mobile_filter';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import type { HeldFilter } from '../../base/list_filter_bloc';
import { PagedListBloc } from '../../base/paged_list_bloc';
import type { PageAnswer, PagingRequest } from '../../base/paged_list_bloc';
import { PurchaseOrderRequestListFetched, PurchaseOrderRequestListReload } from './purchase_order_request_list_event';
import type { PurchaseOrderRequestListEvent } from './purchase_order_request_list_event';
import { PurchaseOrderRequestListFailure, PurchaseOrderRequestListInitial, PurchaseOrderRequestListLoading, PurchaseOrderRequestListSuccess } from './purchase_order_request_list_state';
import type { PurchaseOrderRequestListState } from './purchase_order_request_list_state';
import { listFailureMessage } from '../../base/list_failure';

/** The request list's filter, held until sign-out. */
export function purchaseOrderRequestListFilter(holder: InMemoryHolder = InMemoryHolder.instance): HeldFilter<PurchaseOrderRequestMobileFilter> {
  return {
    read: () => holder.purchaseOrderRequestListFilters,
    write: (filter) => (holder.purchaseOrderRequestListFilters = filter),
  };
}

/**
 * The purchase-order requests, 20 a page through the held filter. Reloads wait 300 ms for
 * quiet (fast typing sends one search); the search text of the last reload, when not blank,
 * is the item name searched.
 */
export class PurchaseOrderRequestListBloc extends PagedListBloc<PurchaseOrderRequestListEvent, PurchaseOrderRequestListItemMobileModel, PurchaseOrderRequestMobileFilter, PurchaseOrderRequestListState> {
  private searchName: string | null = null;

  constructor(
    context: BlocContext,
    private readonly holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(new PurchaseOrderRequestListInitial(), context);
  }

  override get debounceDelayMs(): number {
    return 300;
  }

  protected override pagingOf(event: PurchaseOrderRequestListEvent): PagingRequest | null {
    if (event instanceof PurchaseOrderRequestListReload) return { kind: 'reload', showLoading: true };
    if (event instanceof PurchaseOrderRequestListFetched) return { kind: 'fetch' };
    return null;
  }

  protected override async onEventProcess(event: PurchaseOrderRequestListEvent, emit: Emitter<PurchaseOrderRequestListState>): Promise<void> {
    if (event instanceof PurchaseOrderRequestListReload) this.searchName = event.name;
    return super.onEventProcess(event, emit);
  }

  protected pageFilter(): PurchaseOrderRequestMobileFilter {
    const filter = purchaseOrderRequestListFilter(this.holder).read();
    const name = this.searchName;
    if (name !== null && name.trim() !== '') filter.itemName = name;
    return filter;
  }

  protected loadPage(filter: PurchaseOrderRequestMobileFilter): Promise<readonly PurchaseOrderRequestListItemMobileModel[]> {
    return this.dataSource.provider.searchPurchaseOrderRequest(filter);
  }

  protected isInitial(state: PurchaseOrderRequestListState): boolean {
    return state instanceof PurchaseOrderRequestListInitial;
  }

  protected loadingState(): PurchaseOrderRequestListState {
    return new PurchaseOrderRequestListLoading();
  }

  protected failureState(error: unknown): PurchaseOrderRequestListState {
    return new PurchaseOrderRequestListFailure(listFailureMessage(error));
  }

  protected successState(answer: PageAnswer<PurchaseOrderRequestListItemMobileModel, PurchaseOrderRequestListState>): PurchaseOrderRequestListState {
    const { previous } = answer;
    if (previous instanceof PurchaseOrderRequestListSuccess && answer.page.length === 0) return previous.copyWith();
    return new PurchaseOrderRequestListSuccess(answer.items, answer.hasReachedMax);
  }
}
