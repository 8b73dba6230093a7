/*
 * Binds the shared document filter bloc to one pick order tab, by handing it that tab's held
 * filter, the pick order event and state classes, and a way to write the tab into a filter.
 */
import type { PickOrderTabType } from '../../../../data/enum/api/pick_order_tab_type';
import { PickOrderFilter } from '../../../../data/parameter/filter/pick_order_filter';
import { InMemoryHolder } from '../../../base/in_memory_holder';
import { DocumentListFilterBloc } from '../../../base/list_filter_bloc';
import { pickOrderTabFilter } from '../pick_order_list_bloc';
import { PickOrderListFilterChange, PickOrderListFilterReset } from './pick_order_list_filter_event';
import type { PickOrderListFilterEvent } from './pick_order_list_filter_event';
import { PickOrderListFilterState } from './pick_order_list_filter_state';

/**
 * One object serves the blocs of all tabs, so `fresh` is a function: a shared filter instance
 * would let one tab's `write` change another's.
 */
const PICK_ORDER_FILTER = { change: PickOrderListFilterChange, reset: PickOrderListFilterReset, state: PickOrderListFilterState, fresh: () => new PickOrderFilter() };

/** The filter of one pick order tab, held until sign-out. */
export class PickOrderListFilterBloc extends DocumentListFilterBloc<PickOrderListFilterEvent, PickOrderFilter, PickOrderListFilterState> {
  constructor(
    readonly tab: PickOrderTabType,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    // A new `PickOrderFilter` is made without a tab argument; `write` sets it on the filter object
    // itself.
    super(pickOrderTabFilter(tab, holder), PICK_ORDER_FILTER, { key: tab, write: (filter) => (filter.tab = tab) });
  }
}
