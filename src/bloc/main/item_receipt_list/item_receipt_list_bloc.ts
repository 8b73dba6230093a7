import type { ItemReceiptMobileListDto } from '../../../data/dto/item_receipt_mobile_list_dto';
import type { ItemReceiptStatus } from '../../../data/enum/api/item_receipt_status';
import { ItemReceiptFilter } from '../../../data/parameter/filter/item_receipt_filter';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { heldInMap } from '../../base/list_filter_bloc';
import { DocumentListBloc } from '../../base/document_list_bloc';
import { ItemReceiptListFetched, ItemReceiptListReload } from './item_receipt_list_event';
import type { ItemReceiptListEvent } from './item_receipt_list_event';
import { ItemReceiptListFailure, ItemReceiptListInitial, ItemReceiptListLoading, ItemReceiptListSuccess } from './item_receipt_list_state';
import type { ItemReceiptListState } from './item_receipt_list_state';

/** The held filter of a receipt list tab; a fresh one when the holder has none. */
export function itemReceiptTabFilter(tab: ItemReceiptStatus, holder: InMemoryHolder = InMemoryHolder.instance) {
  return heldInMap(holder.itemReceiptListFilters, tab, () => new ItemReceiptFilter({ status: tab }));
}

const ITEM_RECEIPT_LIST = { initial: ItemReceiptListInitial, loading: ItemReceiptListLoading, success: ItemReceiptListSuccess, failure: ItemReceiptListFailure, fetched: ItemReceiptListFetched, reload: ItemReceiptListReload };

/**
 * One status tab of the item receipt list: 20 receipts a page through the tab's held filter. A
 * first page under 20 ends the list, a later page only when empty; every reload shows the
 * loading indicator.
 */
export class ItemReceiptListBloc extends DocumentListBloc<ItemReceiptListEvent, ItemReceiptMobileListDto, ItemReceiptFilter, ItemReceiptListState> {
  constructor(
    context: BlocContext,
    readonly tab: ItemReceiptStatus,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(context, ITEM_RECEIPT_LIST, { filter: () => itemReceiptTabFilter(tab, holder).read(), load: (provider, filter) => provider.searchItemReceipt(filter) });
  }
}
