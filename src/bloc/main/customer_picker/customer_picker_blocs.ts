/*
 * Runs two search pickers over customers and decides whether a candidate may become a customer's
 * parent. An event either starts a new search, loads the next page or goes to the subclass's own
 * handler, and the subclass also supplies the provider call. The search text and the rows shown
 * live only in the state, so the next request is worked out from the state alone. The parent check
 * is a plain function that needs no bloc.
 */
import type { CustomerShortDto } from '../../../data/dto/customer_short_dto';
import type { ParentCustomerDto } from '../../../data/dto/parent_customer_dto';
import { CustomerFilter } from '../../../data/parameter/filter/customer_filter';
import { ParentCustomerFilter } from '../../../data/parameter/filter/parent_customer_filter';
import { BaseDelayedNetworkBloc } from '../../base/base_delayed_network_bloc';
import { LIST_PAGE_SIZE } from '../../base/base_list_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { ListFetchedBlocEvent } from '../../base/list_bloc_event';
import type { ListBlocState } from '../../base/list_bloc_state';
import { AddCustomerListLoadAdditionalInfo, CustomerPickerSearchReload } from './customer_picker_event';
import type { CustomerPickerEvent } from './customer_picker_event';
import { AddCustomerListAdditionalInfoLoaded, PickerFailure, PickerInitial, PickerLoading, PickerSuccess, searchOf } from './customer_picker_state';

/**
 * A customer search picker: 20 rows a page for the search text; a text equal to the current
 * one after trimming sends nothing.
 */
abstract class CustomerSearchPickerBloc<T> extends BaseDelayedNetworkBloc<CustomerPickerEvent, ListBlocState> {
  constructor(context: BlocContext) {
    super(new PickerInitial(false, ''), context);
  }

  protected get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  protected abstract loadPage(search: string, skip: number): Promise<readonly T[]>;

  protected async onEventProcess(event: CustomerPickerEvent, emit: Emitter<ListBlocState>): Promise<void> {
    try {
      if (event instanceof CustomerPickerSearchReload) {
        // Only the comparison is trimmed; the search itself uses the text as typed. A failure
        // state holds no search text, so the same non-blank text can be sent again after a
        // failure.
        if (event.search.trim() === searchOf(this.state).trim()) return;
        // Carries the new text to fetch, which reads it back from the state. Without this step a
        // loaded list would go on under the old text.
        emit(new PickerInitial(this.offline, event.search));
        await this.fetch(emit);
      } else if (event instanceof ListFetchedBlocEvent) {
        await this.fetch(emit);
      } else {
        await this.other(event, emit);
      }
    } catch (error) {
      // The failure is emitted first, so the view leaves the loading state, and the rethrow still
      // passes the error on to the caller.
      emit(new PickerFailure(this.offline));
      throw error;
    }
  }

  protected async other(_event: CustomerPickerEvent, _emit: Emitter<ListBlocState>): Promise<void> {}

  /**
   * Loads only from the initial state or from a loaded list that has not ended; in another state,
   * such as a failure, it does nothing.
   */
  private async fetch(emit: Emitter<ListBlocState>): Promise<void> {
    // Held before the loading state is emitted, because that state carries no search text.
    const current = this.state;
    if (current instanceof PickerInitial) {
      emit(new PickerLoading(this.offline));
      const rows = await this.loadPage(current.search, 0);
      emit(new PickerSuccess(this.offline, rows, rows.length < LIST_PAGE_SIZE, current.search));
    } else if (current instanceof PickerSuccess && !current.hasReachedMax) {
      // instanceof cannot check the row type; the cast holds because this bloc fills its success
      // states with rows from its own loadPage.
      const shown = current.items as readonly T[];
      const rows = await this.loadPage(current.search, shown.length);
      // A short first page ends the list, but a later page ends it only when empty: 20 rows and
      // then 5 give 25 rows and one more request at skip 25.
      emit(rows.length === 0 ? new PickerSuccess(this.offline, shown, true, current.search) : new PickerSuccess(this.offline, [...shown, ...rows], false, current.search));
    }
  }
}

/** The document customer picker, limited to the user's own representative when there is one. */
export class AddCustomerListBloc extends CustomerSearchPickerBloc<CustomerShortDto> {
  constructor(
    context: BlocContext,
    private readonly salesRepresentativeId: number | null,
  ) {
    super(context);
  }

  protected loadPage(search: string, skip: number): Promise<readonly CustomerShortDto[]> {
    return this.dataSource.provider.searchCustomerByName(new CustomerFilter({ name: search, salesRepresentativeId: this.salesRepresentativeId, skip, take: LIST_PAGE_SIZE }));
  }

  protected override async other(event: CustomerPickerEvent, emit: Emitter<ListBlocState>): Promise<void> {
    if (!(event instanceof AddCustomerListLoadAdditionalInfo)) return;
    emit(new PickerLoading(this.offline));
    const customer = event.customer;
    // A customer without an id cannot be looked up, so its information becomes null with no call.
    // The picked object itself is changed, not a copy.
    customer.additionalInfo = customer.id === null ? null : await this.dataSource.provider.loadCustomerAdditionalInfo(customer.id);
    emit(new AddCustomerListAdditionalInfoLoaded(this.offline, customer));
  }
}

/** Parent candidates of the customer being edited (none for a new one). */
export class AddSubCustomerListBloc extends CustomerSearchPickerBloc<ParentCustomerDto> {
  constructor(
    context: BlocContext,
    private readonly childCustomerId: number | null,
  ) {
    super(context);
  }

  protected loadPage(search: string, skip: number): Promise<readonly ParentCustomerDto[]> {
    return this.dataSource.provider.searchParentCustomerByName(new ParentCustomerFilter({ name: search, childCustomerId: this.childCustomerId, skip, take: LIST_PAGE_SIZE }));
  }
}

/** Five levels, counted from 0. */
const MAX_LEVEL = 4;

export const MAX_LEVEL_MESSAGE = 'The max nested level is 5';
export const BRANCH_MESSAGE = 'The Customer could not be a Parent if Customer is a direct child of chosen customer';

/**
 * Why a candidate cannot become the parent, or none. The branch check looks for the edited
 * customer among the whole ids of the candidate's branch, so id 12 does not refuse a branch
 * of 123.
 */
export function parentRefusal(candidate: Pick<ParentCustomerDto, 'level' | 'ids'>, childId: number | null, maxChildLevel: number | null): string | null {
  if (candidate.level === null) return MAX_LEVEL_MESSAGE;
  // The edited customer would sit one level under the candidate, with its own levels below that:
  // level 1 with two levels below gives 1+2+1=4 and fits, with three it gives 5 and is refused. A
  // null maxChildLevel skips this check.
  if (maxChildLevel !== null && candidate.level + maxChildLevel + 1 > MAX_LEVEL) return MAX_LEVEL_MESSAGE;
  // Any run of non-digits separates two ids, so '3,123' splits into '3' and '123', and neither
  // equals '12'.
  if (candidate.ids !== null && childId !== null && candidate.ids.split(/\D+/).includes(String(childId))) return BRANCH_MESSAGE;
  return null;
}
