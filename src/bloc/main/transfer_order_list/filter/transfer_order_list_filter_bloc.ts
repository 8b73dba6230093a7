import type { TransferOrderStatus } from '../../../../data/enum/api/transfer_order_status';
import { TransferFilter } from '../../../../data/parameter/filter/transfer_filter';
import { InMemoryHolder } from '../../../base/in_memory_holder';
import { DocumentListFilterBloc } from '../../../base/list_filter_bloc';
import { transferOrderTabFilter } from '../transfer_order_list_bloc';
import { TransferOrderListFilterChange, TransferOrderListFilterReset } from './transfer_order_list_filter_event';
import type { TransferOrderListFilterEvent } from './transfer_order_list_filter_event';
import { TransferOrderListFilterState } from './transfer_order_list_filter_state';

const TRANSFER_ORDER_FILTER = { change: TransferOrderListFilterChange, reset: TransferOrderListFilterReset, state: TransferOrderListFilterState, fresh: () => new TransferFilter() };

/** The filter of one transfer order tab, held until sign-out. */
export class TransferOrderListFilterBloc extends DocumentListFilterBloc<TransferOrderListFilterEvent, TransferFilter, TransferOrderListFilterState> {
  constructor(
    readonly tab: TransferOrderStatus,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(transferOrderTabFilter(tab, holder), TRANSFER_ORDER_FILTER, { key: tab, write: (filter) => (filter.status = tab) });
  }
}
