import type { TransferOrderListDto } from '../../../data/dto/transfer_order_list_dto';
import type { TransferOrderStatus } from '../../../data/enum/api/transfer_order_status';
import { TransferFilter } from '../../../data/parameter/filter/transfer_filter';
import type { BlocContext } from '../../base/bloc_context';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { heldInMap } from '../../base/list_filter_bloc';
import { DocumentListBloc } from '../../base/document_list_bloc';
import { TransferOrderListFetched, TransferOrderListReload } from './transfer_order_list_event';
import type { TransferOrderListEvent } from './transfer_order_list_event';
import { TransferOrderListFailure, TransferOrderListInitial, TransferOrderListLoading, TransferOrderListSuccess } from './transfer_order_list_state';
import type { TransferOrderListState } from './transfer_order_list_state';

/** The held filter of a transfer list tab; a fresh one when the holder has none. */
export function transferOrderTabFilter(tab: TransferOrderStatus, holder: InMemoryHolder = InMemoryHolder.instance) {
  return heldInMap(holder.transferOrderListFilters, tab, () => new TransferFilter({ status: tab }));
}

const TRANSFER_ORDER_LIST = { initial: TransferOrderListInitial, loading: TransferOrderListLoading, success: TransferOrderListSuccess, failure: TransferOrderListFailure, fetched: TransferOrderListFetched, reload: TransferOrderListReload };

/**
 * One tab of the transfer order list: 20 orders a page through the tab's held filter. A first
 * page under 20 ends the list, a later page only when empty; every reload shows the loading
 * indicator.
 */
export class TransferOrderListBloc extends DocumentListBloc<TransferOrderListEvent, TransferOrderListDto, TransferFilter, TransferOrderListState> {
  constructor(
    context: BlocContext,
    readonly tab: TransferOrderStatus,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(context, TRANSFER_ORDER_LIST, { filter: () => transferOrderTabFilter(tab, holder).read(), load: (provider, filter) => provider.searchTransferOrder(filter) });
  }
}
