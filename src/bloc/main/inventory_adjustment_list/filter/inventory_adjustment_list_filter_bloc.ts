import { InventoryAdjustmentFilter } from '../../../../data/parameter/filter/inventory_adjustment_filter';
import { InMemoryHolder } from '../../../base/in_memory_holder';
import { BaseListFilterBloc } from '../../../base/list_filter_bloc';
import { inventoryAdjustmentHeldFilter } from '../inventory_adjustment_list_bloc';
import { InventoryAdjustmentListFilterChange, InventoryAdjustmentListFilterNameChange, InventoryAdjustmentListFilterReset } from './inventory_adjustment_list_filter_event';
import type { InventoryAdjustmentListFilterEvent } from './inventory_adjustment_list_filter_event';
import { InventoryAdjustmentListFilterState } from './inventory_adjustment_list_filter_state';

/** The adjustment list's one filter, held until sign-out; the search field writes its item name. */
export class InventoryAdjustmentListFilterBloc extends BaseListFilterBloc<InventoryAdjustmentListFilterEvent, InventoryAdjustmentFilter, InventoryAdjustmentListFilterState> {
  constructor(holder: InMemoryHolder = InMemoryHolder.instance) {
    super(inventoryAdjustmentHeldFilter(holder), (filter, revision) => new InventoryAdjustmentListFilterState(filter, revision));
  }

  changeEvent(filter: InventoryAdjustmentFilter): InventoryAdjustmentListFilterEvent {
    return new InventoryAdjustmentListFilterChange(filter);
  }

  resetEvent(): InventoryAdjustmentListFilterEvent {
    return new InventoryAdjustmentListFilterReset();
  }

  protected filterOf(event: InventoryAdjustmentListFilterEvent, current: InventoryAdjustmentFilter): InventoryAdjustmentFilter | null {
    if (event instanceof InventoryAdjustmentListFilterReset) return new InventoryAdjustmentFilter();
    if (event instanceof InventoryAdjustmentListFilterChange) return event.filter;
    if (event instanceof InventoryAdjustmentListFilterNameChange) {
      const copy = current.clone();
      copy.itemName = event.itemName;
      return copy;
    }
    return null;
  }
}
