import type { PickOrderListModel } from '../../../data/dto/pick_order_list_model';
import type { PickOrderTabType } from '../../../data/enum/api/pick_order_tab_type';
import { PickOrderFilter } from '../../../data/parameter/filter/pick_order_filter';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { heldInMap } from '../../base/list_filter_bloc';
import { DocumentListBloc } from '../../base/document_list_bloc';
import { PickOrderListFetched, PickOrderListReload } from './pick_order_list_event';
import type { PickOrderListEvent } from './pick_order_list_event';
import { PickOrderListFailure, PickOrderListInitial, PickOrderListLoading, PickOrderListSuccess } from './pick_order_list_state';
import type { PickOrderListState } from './pick_order_list_state';

/** The held filter of a pick order list tab; a fresh one when the holder has none. */
export function pickOrderTabFilter(tab: PickOrderTabType, holder: InMemoryHolder = InMemoryHolder.instance) {
  return heldInMap(holder.pickOrderListFilters, tab, () => new PickOrderFilter({ tab }));
}

const PICK_ORDER_LIST = { initial: PickOrderListInitial, loading: PickOrderListLoading, success: PickOrderListSuccess, failure: PickOrderListFailure, fetched: PickOrderListFetched, reload: PickOrderListReload };

/**
 * One tab of the pick order list: 20 pick orders a page through the tab's held filter. A first
 * page under 20 ends the list, a later page only when empty; every reload shows the loading
 * indicator.
 */
export class PickOrderListBloc extends DocumentListBloc<PickOrderListEvent, PickOrderListModel, PickOrderFilter, PickOrderListState> {
  constructor(
    context: BlocContext,
    readonly tab: PickOrderTabType,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(context, PICK_ORDER_LIST, { filter: () => pickOrderTabFilter(tab, holder).read(), load: (provider, filter) => provider.searchPickOrder(filter) });
  }

  // Scroll events close together lead to one request; a reload supersedes a fetch still out.
  override get debounceDelayMs(): number {
    return 100;
  }

  protected override get debouncesFetches(): boolean {
    return true;
  }
}
