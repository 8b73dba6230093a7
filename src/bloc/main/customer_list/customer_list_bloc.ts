/*
 * Supplies the customer-specific parts of a paged list: the filter a page is asked with, the
 * provider call that fetches it, and the state that stands for each stage. The base class drives
 * the paging through these hooks, and its answer brings the rows and the end flag to the success
 * state. The filter is shared with the filter bloc through the session's holder, so neither bloc
 * needs a reference to the other.
 */
import type { CustomerListDto } from '../../../data/dto/customer_list_dto';
import type { CustomerFilter } from '../../../data/parameter/filter/customer_filter';
import { InMemoryHolder } from '../../base/in_memory_holder';
import type { BlocContext } from '../../base/bloc_context';
import type { ListBlocState } from '../../base/list_bloc_state';
import { PagedListBloc } from '../../base/paged_list_bloc';
import type { PageAnswer } from '../../base/paged_list_bloc';
import type { CustomerListEvent } from './customer_list_event';
import { CustomerListFailure, CustomerListInitial, CustomerListLoading, CustomerListSuccess } from './customer_list_state';
import { listFailureMessage } from '../../base/list_failure';

/**
 * The customer list, 20 rows a page, always for the held filter: the filter bloc has written
 * the newest name into it before the debounced reload reads it.
 */
export class CustomerListBloc extends PagedListBloc<CustomerListEvent, CustomerListDto, CustomerFilter> {
  constructor(context: BlocContext) {
    super(new CustomerListInitial(false), context);
  }

  override get debounceDelayMs(): number {
    return 300;
  }

  /**
   * Read from the holder on each call and not kept in a field, because the filter bloc may replace
   * the object between two loads.
   */
  protected pageFilter(): CustomerFilter {
    return InMemoryHolder.instance.customerListFilter;
  }

  protected loadPage(filter: CustomerFilter): Promise<readonly CustomerListDto[]> {
    return this.dataSource.provider.searchCustomer(filter);
  }

  protected isInitial(state: ListBlocState): boolean {
    return state instanceof CustomerListInitial;
  }

  protected loadingState(): ListBlocState {
    return new CustomerListLoading(this.offline);
  }

  protected failureState(error: unknown): ListBlocState {
    return new CustomerListFailure(this.offline, listFailureMessage(error));
  }

  protected successState(answer: PageAnswer<CustomerListDto, ListBlocState>): ListBlocState {
    return new CustomerListSuccess(this.offline, answer.items, answer.hasReachedMax);
  }
}
