import type { PickOrderTabType } from '../../../../data/enum/api/pick_order_tab_type';
import { PickOrderFilter } from '../../../../data/parameter/filter/pick_order_filter';
import { InMemoryHolder } from '../../../base/in_memory_holder';
import { BaseListFilterBloc } from '../../../base/list_filter_bloc';
import { pickOrderTabFilter } from '../pick_order_list_bloc';
import { PickOrderListFilterChange, PickOrderListFilterReset } from './pick_order_list_filter_event';
import type { PickOrderListFilterEvent } from './pick_order_list_filter_event';
import { PickOrderListFilterState } from './pick_order_list_filter_state';

/** The filter of one pick order tab, held until sign-out. */
export class PickOrderListFilterBloc extends BaseListFilterBloc<PickOrderListFilterEvent, PickOrderFilter, PickOrderListFilterState> {
  constructor(
    readonly tab: PickOrderTabType,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(pickOrderTabFilter(tab, holder), (filter, revision) => new PickOrderListFilterState(filter, revision));
  }

  changeEvent(filter: PickOrderFilter): PickOrderListFilterEvent {
    return new PickOrderListFilterChange(filter);
  }

  resetEvent(): PickOrderListFilterEvent {
    return new PickOrderListFilterReset();
  }

  protected filterOf(event: PickOrderListFilterEvent, current: PickOrderFilter): PickOrderFilter | null {
    if (event instanceof PickOrderListFilterReset) return new PickOrderFilter();
    if (event instanceof PickOrderListFilterChange) return event.filter ?? current;
    return null;
  }

  protected override writeTab(filter: PickOrderFilter): void {
    filter.tab = this.tab;
  }

  override toString(): string {
    return `PickOrderListFilterBloc { tab: ${String(this.tab)} }`;
  }
}
