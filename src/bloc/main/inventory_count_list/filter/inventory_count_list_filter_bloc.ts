import type { InventoryCountBucket } from '../../../../data/enum/api/inventory_count_bucket';
import { InventoryCountFilter } from '../../../../data/parameter/filter/inventory_count_filter';
import { InMemoryHolder } from '../../../base/in_memory_holder';
import { BaseListFilterBloc } from '../../../base/list_filter_bloc';
import { inventoryCountTabFilter } from '../inventory_count_list_bloc';
import { InventoryCountListFilterChange, InventoryCountListFilterReset } from './inventory_count_list_filter_event';
import type { InventoryCountListFilterEvent } from './inventory_count_list_filter_event';
import { InventoryCountListFilterState } from './inventory_count_list_filter_state';

/** The filter of one inventory count tab, held until sign-out. */
export class InventoryCountListFilterBloc extends BaseListFilterBloc<InventoryCountListFilterEvent, InventoryCountFilter, InventoryCountListFilterState> {
  constructor(
    readonly tab: InventoryCountBucket,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(inventoryCountTabFilter(tab, holder), (filter, revision) => new InventoryCountListFilterState(filter, revision));
  }

  changeEvent(filter: InventoryCountFilter): InventoryCountListFilterEvent {
    return new InventoryCountListFilterChange(filter);
  }

  resetEvent(): InventoryCountListFilterEvent {
    return new InventoryCountListFilterReset();
  }

  protected filterOf(event: InventoryCountListFilterEvent, current: InventoryCountFilter): InventoryCountFilter | null {
    if (event instanceof InventoryCountListFilterReset) return new InventoryCountFilter();
    if (event instanceof InventoryCountListFilterChange) return event.filter ?? current;
    return null;
  }

  protected override writeTab(filter: InventoryCountFilter): void {
    filter.bucket = this.tab;
  }

  override toString(): string {
    return `InventoryCountListFilterBloc { tab: ${String(this.tab)} }`;
  }
}
