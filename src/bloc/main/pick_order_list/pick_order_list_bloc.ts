import type { PickOrderListModel } from '../../../data/dto/pick_order_list_model';
import type { PickOrderTabType } from '../../../data/enum/api/pick_order_tab_type';
import { PickOrderFilter } from '../../../data/parameter/filter/pick_order_filter';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { heldInMap } from '../../base/list_filter_bloc';
import { PagedListBloc } from '../../base/paged_list_bloc';
import type { PageAnswer, PagingRequest } from '../../base/paged_list_bloc';
import { PickOrderListFetched, PickOrderListReload } from './pick_order_list_event';
import type { PickOrderListEvent } from './pick_order_list_event';
import { PickOrderListFailure, PickOrderListInitial, PickOrderListLoading, PickOrderListSuccess } from './pick_order_list_state';
import type { PickOrderListState } from './pick_order_list_state';
import { listFailureMessage } from '../../base/list_failure';

/** The held filter of a pick order list tab; a fresh one when the holder has none. */
export function pickOrderTabFilter(tab: PickOrderTabType, holder: InMemoryHolder = InMemoryHolder.instance) {
  return heldInMap(holder.pickOrderListFilters, tab, () => new PickOrderFilter({ tab }));
}

/**
 * One tab of the pick order list: 20 pick orders a page through the tab's held filter. A first
 * page under 20 ends the list, a later page only when empty; every reload shows the loading
 * indicator.
 */
export class PickOrderListBloc extends PagedListBloc<PickOrderListEvent, PickOrderListModel, PickOrderFilter, PickOrderListState> {
  constructor(
    context: BlocContext,
    readonly tab: PickOrderTabType,
    private readonly holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(new PickOrderListInitial(), context);
  }

  // Scroll events close together lead to one request; a reload supersedes a fetch still out.
  override get debounceDelayMs(): number {
    return 100;
  }

  protected override get debouncesFetches(): boolean {
    return true;
  }

  protected override pagingOf(event: PickOrderListEvent): PagingRequest | null {
    if (event instanceof PickOrderListReload) return { kind: 'reload', showLoading: true };
    if (event instanceof PickOrderListFetched) return { kind: 'fetch' };
    return null;
  }

  protected pageFilter(): PickOrderFilter {
    return pickOrderTabFilter(this.tab, this.holder).read();
  }

  protected loadPage(filter: PickOrderFilter): Promise<readonly PickOrderListModel[]> {
    return this.dataSource.provider.searchPickOrder(filter);
  }

  protected isInitial(state: PickOrderListState): boolean {
    return state instanceof PickOrderListInitial;
  }

  protected loadingState(): PickOrderListState {
    return new PickOrderListLoading();
  }

  protected failureState(error: unknown): PickOrderListState {
    return new PickOrderListFailure(listFailureMessage(error));
  }

  protected successState(answer: PageAnswer<PickOrderListModel, PickOrderListState>): PickOrderListState {
    const { previous } = answer;
    if (previous instanceof PickOrderListSuccess && answer.page.length === 0) return previous.copyWith();
    return new PickOrderListSuccess(answer.items, answer.hasReachedMax);
  }
}
