import type { InventoryCountOrderListItemDto } from '../../../data/dto/inventory_count_order_list_item_dto';
import type { InventoryCountBucket } from '../../../data/enum/api/inventory_count_bucket';
import { InventoryCountFilter } from '../../../data/parameter/filter/inventory_count_filter';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { heldInMap } from '../../base/list_filter_bloc';
import { PagedListBloc } from '../../base/paged_list_bloc';
import type { PageAnswer, PagingRequest } from '../../base/paged_list_bloc';
import { InventoryCountListFetched, InventoryCountListReload } from './inventory_count_list_event';
import type { InventoryCountListEvent } from './inventory_count_list_event';
import { InventoryCountListFailure, InventoryCountListInitial, InventoryCountListLoading, InventoryCountListSuccess } from './inventory_count_list_state';
import type { InventoryCountListState } from './inventory_count_list_state';
import { listFailureMessage } from '../../base/list_failure';

/** The held filter of a count list tab; a fresh one when the holder has none. */
export function inventoryCountTabFilter(tab: InventoryCountBucket, holder: InMemoryHolder = InMemoryHolder.instance) {
  return heldInMap(holder.inventoryCountListFilters, tab, () => new InventoryCountFilter({ bucket: tab }));
}

/**
 * One tab of the inventory count list: 20 counts a page through the tab's held filter. A first
 * page under 20 ends the list, a later page only when empty; every reload shows the loading
 * indicator.
 */
export class InventoryCountListBloc extends PagedListBloc<InventoryCountListEvent, InventoryCountOrderListItemDto, InventoryCountFilter, InventoryCountListState> {
  constructor(
    context: BlocContext,
    readonly tab: InventoryCountBucket,
    private readonly holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(new InventoryCountListInitial(), context);
  }

  protected override pagingOf(event: InventoryCountListEvent): PagingRequest | null {
    if (event instanceof InventoryCountListReload) return { kind: 'reload', showLoading: true };
    if (event instanceof InventoryCountListFetched) return { kind: 'fetch' };
    return null;
  }

  protected pageFilter(): InventoryCountFilter {
    return inventoryCountTabFilter(this.tab, this.holder).read();
  }

  protected loadPage(filter: InventoryCountFilter): Promise<readonly InventoryCountOrderListItemDto[]> {
    return this.dataSource.provider.searchInventoryCount(filter);
  }

  protected isInitial(state: InventoryCountListState): boolean {
    return state instanceof InventoryCountListInitial;
  }

  protected loadingState(): InventoryCountListState {
    return new InventoryCountListLoading();
  }

  protected failureState(error: unknown): InventoryCountListState {
    return new InventoryCountListFailure(listFailureMessage(error));
  }

  protected successState(answer: PageAnswer<InventoryCountOrderListItemDto, InventoryCountListState>): InventoryCountListState {
    const { previous } = answer;
    if (previous instanceof InventoryCountListSuccess && answer.page.length === 0) return previous.copyWith();
    return new InventoryCountListSuccess(answer.items, answer.hasReachedMax);
  }
}
