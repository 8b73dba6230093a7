import type { TransferOrderStatus } from '../../../../data/enum/api/transfer_order_status';
import { TransferFilter } from '../../../../data/parameter/filter/transfer_filter';
import { InMemoryHolder } from '../../../base/in_memory_holder';
import { BaseListFilterBloc } from '../../../base/list_filter_bloc';
import { transferOrderTabFilter } from '../transfer_order_list_bloc';
import { TransferOrderListFilterChange, TransferOrderListFilterReset } from './transfer_order_list_filter_event';
import type { TransferOrderListFilterEvent } from './transfer_order_list_filter_event';
import { TransferOrderListFilterState } from './transfer_order_list_filter_state';

/** The filter of one transfer order tab, held until sign-out. */
export class TransferOrderListFilterBloc extends BaseListFilterBloc<TransferOrderListFilterEvent, TransferFilter, TransferOrderListFilterState> {
  constructor(
    readonly tab: TransferOrderStatus,
    holder: InMemoryHolder = InMemoryHolder.instance,
  ) {
    super(transferOrderTabFilter(tab, holder), (filter, revision) => new TransferOrderListFilterState(filter, revision));
  }

  changeEvent(filter: TransferFilter): TransferOrderListFilterEvent {
    return new TransferOrderListFilterChange(filter);
  }

  resetEvent(): TransferOrderListFilterEvent {
    return new TransferOrderListFilterReset();
  }

  protected filterOf(event: TransferOrderListFilterEvent, current: TransferFilter): TransferFilter | null {
    if (event instanceof TransferOrderListFilterReset) return new TransferFilter();
    if (event instanceof TransferOrderListFilterChange) return event.filter ?? current;
    return null;
  }

  protected override writeTab(filter: TransferFilter): void {
    filter.status = this.tab;
  }

  override toString(): string {
    return `TransferOrderListFilterBloc { tab: ${String(this.tab)} }`;
  }
}
