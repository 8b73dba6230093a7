/*
 * Names the stages of the customer list: not loaded yet, loading, loaded and failed. The base
 * states hold the data; the classes here give each stage a type of its own, which the list bloc
 * creates and tests for, and a short text.
 */
import type { CustomerListDto } from '../../../data/dto/customer_list_dto';
import { FailureListBlocState, InitialListBlocState, LoadedPartListBlocState, LoadingListBlocState } from '../../base/list_bloc_state';

// The customer list's states are the list machinery's, so the shared list views draw them.

export class CustomerListInitial extends InitialListBlocState {
  override toString(): string {
    return 'CustomerListInitial';
  }
}

export class CustomerListLoading extends LoadingListBlocState {
  override toString(): string {
    return 'CustomerListLoading';
  }
}

export class CustomerListSuccess extends LoadedPartListBlocState<CustomerListDto> {
  override toString(): string {
    // Prints the number of rows and not the rows, so the text stays short for a long list.
    return `CustomerListSuccess { items: ${this.items.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class CustomerListFailure extends FailureListBlocState {
  override toString(): string {
    return 'CustomerListFailure';
  }
}
