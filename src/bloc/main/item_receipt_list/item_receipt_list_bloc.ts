import type { ItemReceiptMobileListDto } from '../../../data/dto/item_receipt_mobile_list_dto';
import type { ItemReceiptStatus } from '../../../data/enum/api/item_receipt_status';
import { ItemReceiptFilter } from '../../../data/parameter/filter/item_receipt_filter';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { heldInMap } from '../../base/list_filter_bloc';
import { PagedListBloc } from '../../base/paged_list_bloc';
import type { PageAnswer, PagingRequest } from '../../base/paged_list_bloc';
import { ItemReceiptListFetched, ItemReceiptListReload } from './item_receipt_list_event';
import type { ItemReceiptListEvent } from './item_receipt_list_event';
import { ItemReceiptListFailure, ItemReceiptListInitial, ItemReceiptListLoading, ItemReceiptListSuccess } from './item_receipt_list_state';
import type { ItemReceiptListState } from './item_receipt_list_state';
import { listFailureMessage } from '../../base/list_failure';

/** The held filter of a receipt list tab; a fresh one when the holder has none. */
export function itemReceiptTabFilter(tab: ItemReceiptStatus, holder: InMemoryHolder = InMemoryHolder.instance) {
  return heldInMap(holder.itemReceiptListFilters, tab, () => new ItemReceiptFilter({ status: tab }));
}

/**
 * One status tab of the item receipt list: 20 receipts a page through the tab's held filter. A
 * first page under 20 ends the list, a later page only when empty; every reload shows the
 * loading indicator.
 */
export class ItemReceiptListBloc extends PagedListBloc<ItemReceiptListEvent, ItemReceiptMobileListDto, ItemReceiptFilter, ItemReceiptListState> {
  constructor(
    context: BlocContext,
    readonly tab: ItemReceiptStatus,
    private readonly holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(new ItemReceiptListInitial(), context);
  }

  protected override pagingOf(event: ItemReceiptListEvent): PagingRequest | null {
    if (event instanceof ItemReceiptListReload) return { kind: 'reload', showLoading: true };
    if (event instanceof ItemReceiptListFetched) return { kind: 'fetch' };
    return null;
  }

  protected pageFilter(): ItemReceiptFilter {
    return itemReceiptTabFilter(this.tab, this.holder).read();
  }

  protected loadPage(filter: ItemReceiptFilter): Promise<readonly ItemReceiptMobileListDto[]> {
    return this.dataSource.provider.searchItemReceipt(filter);
  }

  protected isInitial(state: ItemReceiptListState): boolean {
    return state instanceof ItemReceiptListInitial;
  }

  protected loadingState(): ItemReceiptListState {
    return new ItemReceiptListLoading();
  }

  protected failureState(error: unknown): ItemReceiptListState {
    return new ItemReceiptListFailure(listFailureMessage(error));
  }

  protected successState(answer: PageAnswer<ItemReceiptMobileListDto, ItemReceiptListState>): ItemReceiptListState {
    const { previous } = answer;
    if (previous instanceof ItemReceiptListSuccess && answer.page.length === 0) return previous.copyWith();
    return new ItemReceiptListSuccess(answer.items, answer.hasReachedMax);
  }
}
