import type { TransferOrderListDto } from '../../../data/dto/transfer_order_list_dto';
import type { TransferOrderStatus } from '../../../data/enum/api/transfer_order_status';
import { TransferFilter } from '../../../data/parameter/filter/transfer_filter';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { heldInMap } from '../../base/list_filter_bloc';
import { PagedListBloc } from '../../base/paged_list_bloc';
import type { PageAnswer, PagingRequest } from '../../base/paged_list_bloc';
import { TransferOrderListFetched, TransferOrderListReload } from './transfer_order_list_event';
import type { TransferOrderListEvent } from './transfer_order_list_event';
import { TransferOrderListFailure, TransferOrderListInitial, TransferOrderListLoading, TransferOrderListSuccess } from './transfer_order_list_state';
import type { TransferOrderListState } from './transfer_order_list_state';
import { listFailureMessage } from '../../base/list_failure';

/** The held filter of a transfer list tab; a fresh one when the holder has none. */
export function transferOrderTabFilter(tab: TransferOrderStatus, holder: InMemoryHolder = InMemoryHolder.instance) {
  return heldInMap(holder.transferOrderListFilters, tab, () => new TransferFilter({ status: tab }));
}

/**
 * One tab of the transfer order list: 20 orders a page through the tab's held filter. A first
 * page under 20 ends the list, a later page only when empty; every reload shows the loading
 * indicator.
 */
export class TransferOrderListBloc extends PagedListBloc<TransferOrderListEvent, TransferOrderListDto, TransferFilter, TransferOrderListState> {
  constructor(
    context: BlocContext,
    readonly tab: TransferOrderStatus,
    private readonly holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(new TransferOrderListInitial(), context);
  }

  protected override pagingOf(event: TransferOrderListEvent): PagingRequest | null {
    if (event instanceof TransferOrderListReload) return { kind: 'reload', showLoading: true };
    if (event instanceof TransferOrderListFetched) return { kind: 'fetch' };
    return null;
  }

  protected pageFilter(): TransferFilter {
    return transferOrderTabFilter(this.tab, this.holder).read();
  }

  protected loadPage(filter: TransferFilter): Promise<readonly TransferOrderListDto[]> {
    return this.dataSource.provider.searchTransferOrder(filter);
  }

  protected isInitial(state: TransferOrderListState): boolean {
    return state instanceof TransferOrderListInitial;
  }

  protected loadingState(): TransferOrderListState {
    return new TransferOrderListLoading();
  }

  protected failureState(error: unknown): TransferOrderListState {
    return new TransferOrderListFailure(listFailureMessage(error));
  }

  protected successState(answer: PageAnswer<TransferOrderListDto, TransferOrderListState>): TransferOrderListState {
    const { previous } = answer;
    if (previous instanceof TransferOrderListSuccess && answer.page.length === 0) return previous.copyWith();
    return new TransferOrderListSuccess(answer.items, answer.hasReachedMax);
  }
}
