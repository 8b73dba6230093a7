/*
 * Binds the shared document filter bloc to item receipts: it starts from the filter held for one
 * tab and supplies the event classes, the state class and a factory for an empty filter. The list
 * bloc of that tab reads the same held filter.
 */
import type { ItemReceiptStatus } from '../../../../data/enum/api/item_receipt_status';
import { ItemReceiptFilter } from '../../../../data/parameter/filter/item_receipt_filter';
import { InMemoryHolder } from '../../../base/in_memory_holder';
import { DocumentListFilterBloc } from '../../../base/list_filter_bloc';
import { itemReceiptTabFilter } from '../item_receipt_list_bloc';
import { ItemReceiptListFilterChange, ItemReceiptListFilterReset } from './item_receipt_list_filter_event';
import type { ItemReceiptListFilterEvent } from './item_receipt_list_filter_event';
import { ItemReceiptListFilterState } from './item_receipt_list_filter_state';

const ITEM_RECEIPT_FILTER = { change: ItemReceiptListFilterChange, reset: ItemReceiptListFilterReset, state: ItemReceiptListFilterState, fresh: () => new ItemReceiptFilter() };

/** The filter of one item receipt tab, held until sign-out; it always keeps its tab's status. */
export class ItemReceiptListFilterBloc extends DocumentListFilterBloc<ItemReceiptListFilterEvent, ItemReceiptFilter, ItemReceiptListFilterState> {
  constructor(
    readonly tab: ItemReceiptStatus,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    // `write` puts the tab's status back on an installed filter: one that arrives as draft on the
    // received tab ends as received.
    super(itemReceiptTabFilter(tab, holder), ITEM_RECEIPT_FILTER, { key: tab, write: (filter) => (filter.status = tab) });
  }
}
