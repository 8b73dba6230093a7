/*
 * Ties the shared document list filter bloc to inventory counts by naming its event and state
 * classes, the maker of a fresh filter and the slot where the tab's filter is held. The slot comes
 * from the same function the list bloc reads through, so with the same holder a filter installed
 * here is the one the list sends next.
 */
import type { InventoryCountBucket } from '../../../../data/enum/api/inventory_count_bucket';
import { InventoryCountFilter } from '../../../../data/parameter/filter/inventory_count_filter';
import { InMemoryHolder } from '../../../base/in_memory_holder';
import { DocumentListFilterBloc } from '../../../base/list_filter_bloc';
import { inventoryCountTabFilter } from '../inventory_count_list_bloc';
import { InventoryCountListFilterChange, InventoryCountListFilterReset } from './inventory_count_list_filter_event';
import type { InventoryCountListFilterEvent } from './inventory_count_list_filter_event';
import { InventoryCountListFilterState } from './inventory_count_list_filter_state';

const INVENTORY_COUNT_FILTER = { change: InventoryCountListFilterChange, reset: InventoryCountListFilterReset, state: InventoryCountListFilterState, fresh: () => new InventoryCountFilter() };

/** The filter of one inventory count tab, held until sign-out. */
export class InventoryCountListFilterBloc extends DocumentListFilterBloc<InventoryCountListFilterEvent, InventoryCountFilter, InventoryCountListFilterState> {
  constructor(
    readonly tab: InventoryCountBucket,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    // The write step puts the tab on the filter object itself, so a filter carrying inProcess
    // becomes counted on the counted tab. A fresh filter is made without a bucket and depends on
    // this step too.
    super(inventoryCountTabFilter(tab, holder), INVENTORY_COUNT_FILTER, { key: tab, write: (filter) => (filter.bucket = tab) });
  }
}
