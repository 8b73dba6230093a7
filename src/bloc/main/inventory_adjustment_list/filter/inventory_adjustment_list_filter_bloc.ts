/*
 * Binds the shared list filter bloc to the adjustment list: it names the change, reset and search
 * events, the state class, the maker of an empty filter and the field the search text is written
 * to. Handling the events is left to the base class, and the filter lives in the in-memory holder.
 */
import { InventoryAdjustmentFilter } from '../../../../data/parameter/filter/inventory_adjustment_filter';
import { InMemoryHolder } from '../../../base/in_memory_holder';
import { DocumentListFilterBloc } from '../../../base/list_filter_bloc';
import { inventoryAdjustmentHeldFilter } from '../inventory_adjustment_list_bloc';
import { InventoryAdjustmentListFilterChange, InventoryAdjustmentListFilterNameChange, InventoryAdjustmentListFilterReset } from './inventory_adjustment_list_filter_event';
import type { InventoryAdjustmentListFilterEvent } from './inventory_adjustment_list_filter_event';
import { InventoryAdjustmentListFilterState } from './inventory_adjustment_list_filter_state';

// The search field writes the item name.
const INVENTORY_ADJUSTMENT_FILTER = { change: InventoryAdjustmentListFilterChange, reset: InventoryAdjustmentListFilterReset, state: InventoryAdjustmentListFilterState, fresh: () => new InventoryAdjustmentFilter(), searchName: { event: InventoryAdjustmentListFilterNameChange, write: (filter: InventoryAdjustmentFilter, e: InventoryAdjustmentListFilterNameChange) => (filter.itemName = e.itemName) } };

/** The adjustment list's one filter, held until sign-out; the search field writes its item name. */
export class InventoryAdjustmentListFilterBloc extends DocumentListFilterBloc<InventoryAdjustmentListFilterEvent, InventoryAdjustmentFilter, InventoryAdjustmentListFilterState> {
  constructor(holder: InMemoryHolder = InMemoryHolder.instance) {
    // Uses the list bloc's own accessor to the held filter, so over the same holder a filter set
    // here is the one the list's next search sends.
    super(inventoryAdjustmentHeldFilter(holder), INVENTORY_ADJUSTMENT_FILTER);
  }
}
