import type { CustomerListDto } from '../../../data/dto/customer_list_dto';
import { InMemoryHolder } from '../../base/in_memory_holder';
import { BaseDelayedNetworkBloc } from '../../base/base_delayed_network_bloc';
import { LIST_PAGE_SIZE } from '../../base/base_list_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { ListFetchedBlocEvent } from '../../base/list_bloc_event';
import type { ListBlocState } from '../../base/list_bloc_state';
import type { CustomerListEvent } from './customer_list_event';
import { CustomerListReload } from './customer_list_event';
import { CustomerListFailure, CustomerListInitial, CustomerListLoading, CustomerListSuccess } from './customer_list_state';

/**
 * The customer list, 20 rows a page, always for the held filter: the filter bloc has written
 * the newest name into it before the debounced request reads it.
 */
export class CustomerListBloc extends BaseDelayedNetworkBloc<CustomerListEvent, ListBlocState> {
  constructor(context: BlocContext) {
    super(new CustomerListInitial(false), context);
  }

  private get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  protected async onEventProcess(event: CustomerListEvent, emit: Emitter<ListBlocState>): Promise<void> {
    try {
      if (event instanceof CustomerListReload) {
        if (event.isShowLoading) emit(new CustomerListLoading(this.offline));
        const rows = await this.request(0);
        emit(new CustomerListSuccess(this.offline, rows, rows.length < LIST_PAGE_SIZE));
      } else if (event instanceof ListFetchedBlocEvent) {
        await this.fetch(emit);
      }
    } catch (error) {
      emit(new CustomerListFailure(this.offline));
      throw error;
    }
  }

  private async fetch(emit: Emitter<ListBlocState>): Promise<void> {
    const current = this.state;
    if (current instanceof CustomerListInitial) {
      emit(new CustomerListLoading(this.offline));
      const rows = await this.request(0);
      emit(new CustomerListSuccess(this.offline, rows, rows.length < LIST_PAGE_SIZE));
    } else if (current instanceof CustomerListSuccess && !current.hasReachedMax) {
      const shown = current.items as readonly CustomerListDto[];
      const rows = await this.request(shown.length);
      // After the first page only an empty page ends the list.
      emit(rows.length === 0 ? new CustomerListSuccess(this.offline, shown, true) : new CustomerListSuccess(this.offline, [...shown, ...rows], false));
    }
  }

  private async request(skip: number): Promise<CustomerListDto[]> {
    const filter = InMemoryHolder.instance.customerListFilter;
    filter.skip = skip;
    filter.take = LIST_PAGE_SIZE;
    return this.dataSource.provider.searchCustomer(filter);
  }
}
