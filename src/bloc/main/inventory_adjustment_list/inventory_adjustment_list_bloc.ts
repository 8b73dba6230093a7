import type { InventoryAdjustmentListItemDto } from '../../../data/dto/inventory_adjustment_list_item_dto';
import type { InventoryAdjustmentFilter } from '../../../data/parameter/filter/inventory_adjustment_filter';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import type { HeldFilter } from '../../base/list_filter_bloc';
import { PagedListBloc } from '../../base/paged_list_bloc';
import type { PageAnswer, PagingRequest } from '../../base/paged_list_bloc';
import { InventoryAdjustmentListFetched, InventoryAdjustmentListReload } from './inventory_adjustment_list_event';
import type { InventoryAdjustmentListEvent } from './inventory_adjustment_list_event';
import { InventoryAdjustmentListFailure, InventoryAdjustmentListInitial, InventoryAdjustmentListLoading, InventoryAdjustmentListSuccess } from './inventory_adjustment_list_state';
import type { InventoryAdjustmentListState } from './inventory_adjustment_list_state';
import { listFailureMessage } from '../../base/list_failure';

/** The one adjustment list filter, held until sign-out. */
export function inventoryAdjustmentHeldFilter(holder: InMemoryHolder = InMemoryHolder.instance): HeldFilter<InventoryAdjustmentFilter> {
  return {
    read: () => holder.inventoryAdjustmentListFilters,
    write: (filter) => {
      holder.inventoryAdjustmentListFilters = filter;
    },
  };
}

/**
 * The inventory adjustment list: 20 rows a page through the held filter. A reload waits for
 * 300 ms without a newer one, so typing in the search field sends one search, and first goes
 * back to the empty list; the answer of a superseded request is dropped.
 */
export class InventoryAdjustmentListBloc extends PagedListBloc<InventoryAdjustmentListEvent, InventoryAdjustmentListItemDto, InventoryAdjustmentFilter, InventoryAdjustmentListState> {
  constructor(
    context: BlocContext,
    private readonly holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(new InventoryAdjustmentListInitial(), context);
  }

  override get debounceDelayMs(): number {
    return 300;
  }

  protected override pagingOf(event: InventoryAdjustmentListEvent): PagingRequest | null {
    if (event instanceof InventoryAdjustmentListReload) return { kind: 'reload', showLoading: true };
    if (event instanceof InventoryAdjustmentListFetched) return { kind: 'fetch' };
    return null;
  }

  protected override async onEventProcess(event: InventoryAdjustmentListEvent, emit: Emitter<InventoryAdjustmentListState>): Promise<void> {
    if (event instanceof InventoryAdjustmentListReload) emit(new InventoryAdjustmentListInitial());
    return super.onEventProcess(event, emit);
  }

  protected pageFilter(): InventoryAdjustmentFilter {
    return inventoryAdjustmentHeldFilter(this.holder).read();
  }

  protected loadPage(filter: InventoryAdjustmentFilter): Promise<readonly InventoryAdjustmentListItemDto[]> {
    return this.dataSource.provider.searchInventoryAdjustment(filter);
  }

  protected isInitial(state: InventoryAdjustmentListState): boolean {
    return state instanceof InventoryAdjustmentListInitial;
  }

  protected loadingState(): InventoryAdjustmentListState {
    return new InventoryAdjustmentListLoading();
  }

  protected failureState(error: unknown): InventoryAdjustmentListState {
    return new InventoryAdjustmentListFailure(listFailureMessage(error));
  }

  protected successState(answer: PageAnswer<InventoryAdjustmentListItemDto, InventoryAdjustmentListState>): InventoryAdjustmentListState {
    const { previous } = answer;
    if (previous instanceof InventoryAdjustmentListSuccess && answer.page.length === 0) return previous.copyWith();
    return new InventoryAdjustmentListSuccess(answer.items, answer.hasReachedMax);
  }
}
