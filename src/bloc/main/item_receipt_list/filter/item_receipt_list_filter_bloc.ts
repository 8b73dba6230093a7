import type { ItemReceiptStatus } from '../../../../data/enum/api/item_receipt_status';
import { ItemReceiptFilter } from '../../../../data/parameter/filter/item_receipt_filter';
import { InMemoryHolder } from '../../../base/in_memory_holder';
import { BaseListFilterBloc } from '../../../base/list_filter_bloc';
import { itemReceiptTabFilter } from '../item_receipt_list_bloc';
import { ItemReceiptListFilterChange, ItemReceiptListFilterReset } from './item_receipt_list_filter_event';
import type { ItemReceiptListFilterEvent } from './item_receipt_list_filter_event';
import { ItemReceiptListFilterState } from './item_receipt_list_filter_state';

/** The filter of one item receipt tab, held until sign-out; it always keeps its tab's status. */
export class ItemReceiptListFilterBloc extends BaseListFilterBloc<ItemReceiptListFilterEvent, ItemReceiptFilter, ItemReceiptListFilterState> {
  constructor(
    readonly tab: ItemReceiptStatus,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(itemReceiptTabFilter(tab, holder), (filter, revision) => new ItemReceiptListFilterState(filter, revision));
  }

  changeEvent(filter: ItemReceiptFilter): ItemReceiptListFilterEvent {
    return new ItemReceiptListFilterChange(filter);
  }

  resetEvent(): ItemReceiptListFilterEvent {
    return new ItemReceiptListFilterReset();
  }

  protected filterOf(event: ItemReceiptListFilterEvent, current: ItemReceiptFilter): ItemReceiptFilter | null {
    if (event instanceof ItemReceiptListFilterReset) return new ItemReceiptFilter();
    if (event instanceof ItemReceiptListFilterChange) return event.filter ?? current;
    return null;
  }

  protected override writeTab(filter: ItemReceiptFilter): void {
    filter.status = this.tab;
  }

  override toString(): string {
    return `ItemReceiptListFilterBloc { tab: ${String(this.tab)} }`;
  }
}
