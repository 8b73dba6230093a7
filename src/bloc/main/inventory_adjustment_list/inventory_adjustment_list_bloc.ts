import type { InventoryAdjustmentListItemDto } from '../../../data/dto/inventory_adjustment_list_item_dto';
import type { InventoryAdjustmentFilter } from '../../../data/parameter/filter/inventory_adjustment_filter';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import type { HeldFilter } from '../../base/list_filter_bloc';
import { DocumentListBloc } from '../../base/document_list_bloc';
import { InventoryAdjustmentListFetched, InventoryAdjustmentListReload } from './inventory_adjustment_list_event';
import type { InventoryAdjustmentListEvent } from './inventory_adjustment_list_event';
import { InventoryAdjustmentListFailure, InventoryAdjustmentListInitial, InventoryAdjustmentListLoading, InventoryAdjustmentListSuccess } from './inventory_adjustment_list_state';
import type { InventoryAdjustmentListState } from './inventory_adjustment_list_state';

/** The one adjustment list filter, held until sign-out. */
export function inventoryAdjustmentHeldFilter(holder: InMemoryHolder = InMemoryHolder.instance): HeldFilter<InventoryAdjustmentFilter> {
  return {
    read: () => holder.inventoryAdjustmentListFilters,
    write: (filter) => {
      holder.inventoryAdjustmentListFilters = filter;
    },
  };
}

const INVENTORY_ADJUSTMENT_LIST = {
  initial: InventoryAdjustmentListInitial,
  loading: InventoryAdjustmentListLoading,
  success: InventoryAdjustmentListSuccess,
  failure: InventoryAdjustmentListFailure,
  fetched: InventoryAdjustmentListFetched,
  reload: InventoryAdjustmentListReload,
};

/**
 * The inventory adjustment list: 20 rows a page through the held filter. A reload waits for
 * 300 ms without a newer one, so typing in the search field sends one search, and first goes
 * back to the empty list; the answer of a superseded request is dropped.
 */
export class InventoryAdjustmentListBloc extends DocumentListBloc<InventoryAdjustmentListEvent, InventoryAdjustmentListItemDto, InventoryAdjustmentFilter, InventoryAdjustmentListState> {
  constructor(context: BlocContext, holder: InMemoryHolder = InMemoryHolder.instance) {
    super(context, INVENTORY_ADJUSTMENT_LIST, { filter: () => inventoryAdjustmentHeldFilter(holder).read(), load: (provider, filter) => provider.searchInventoryAdjustment(filter) });
  }

  override get debounceDelayMs(): number {
    return 300;
  }

  protected override async onEventProcess(event: InventoryAdjustmentListEvent, emit: Emitter<InventoryAdjustmentListState>): Promise<void> {
    if (event instanceof InventoryAdjustmentListReload) emit(new InventoryAdjustmentListInitial());
    return super.onEventProcess(event, emit);
  }
}
