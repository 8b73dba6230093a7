import type { InventoryCountOrderListItemDto } from '../../../data/dto/inventory_count_order_list_item_dto';
import type { InventoryCountBucket } from '../../../data/enum/api/inventory_count_bucket';
import { InventoryCountFilter } from '../../../data/parameter/filter/inventory_count_filter';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { heldInMap } from '../../base/list_filter_bloc';
import { DocumentListBloc } from '../../base/document_list_bloc';
import { InventoryCountListFetched, InventoryCountListReload } from './inventory_count_list_event';
import type { InventoryCountListEvent } from './inventory_count_list_event';
import { InventoryCountListFailure, InventoryCountListInitial, InventoryCountListLoading, InventoryCountListSuccess } from './inventory_count_list_state';
import type { InventoryCountListState } from './inventory_count_list_state';

/** The held filter of a count list tab; a fresh one when the holder has none. */
export function inventoryCountTabFilter(tab: InventoryCountBucket, holder: InMemoryHolder = InMemoryHolder.instance) {
  return heldInMap(holder.inventoryCountListFilters, tab, () => new InventoryCountFilter({ bucket: tab }));
}

const INVENTORY_COUNT_LIST = { initial: InventoryCountListInitial, loading: InventoryCountListLoading, success: InventoryCountListSuccess, failure: InventoryCountListFailure, fetched: InventoryCountListFetched, reload: InventoryCountListReload };

/**
 * One tab of the inventory count list: 20 counts a page through the tab's held filter. A first
 * page under 20 ends the list, a later page only when empty; every reload shows the loading
 * indicator.
 */
export class InventoryCountListBloc extends DocumentListBloc<InventoryCountListEvent, InventoryCountOrderListItemDto, InventoryCountFilter, InventoryCountListState> {
  constructor(
    context: BlocContext,
    readonly tab: InventoryCountBucket,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(context, INVENTORY_COUNT_LIST, { filter: () => inventoryCountTabFilter(tab, holder).read(), load: (provider, filter) => provider.searchInventoryCount(filter) });
  }
}
