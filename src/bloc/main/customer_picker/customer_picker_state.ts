/*
 * Describes what a picker shows, from the empty start through loading to rows, a failure or a
 * picked customer with its information. The initial and loaded states carry the search text,
 * because the bloc reads it back from them to load a page or to compare a new search.
 */
import type { CustomerShortDto } from '../../../data/dto/customer_short_dto';
import { FailureListBlocState, InitialListBlocState, ListBlocState, LoadedPartListBlocState, LoadingListBlocState } from '../../base/list_bloc_state';

// The pickers' states are the list machinery's, each with the search text it was made for.

export class PickerInitial extends InitialListBlocState {
  constructor(
    isOfflineMode: boolean,
    readonly search: string,
  ) {
    super(isOfflineMode);
  }

  /**
   * The text takes part in the comparison, so a new search gives a different initial state even in
   * the same mode.
   */
  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.search];
  }
}

export class PickerLoading extends LoadingListBlocState {}

export class PickerSuccess<T> extends LoadedPartListBlocState<T> {
  constructor(
    isOfflineMode: boolean,
    items: readonly T[],
    hasReachedMax: boolean,
    readonly search: string,
  ) {
    super(isOfflineMode, items, hasReachedMax);
  }

  /**
   * Equal rows found for another text still make a different state.
   */
  override get props(): readonly unknown[] {
    return [this.items, this.hasReachedMax, this.search];
  }

  override toString(): string {
    return `Success { items: ${this.items.length}, hasReachedMax: ${this.hasReachedMax}, search: ${this.search} }`;
  }
}

export class PickerFailure extends FailureListBlocState {}

export class AddCustomerListAdditionalInfoLoaded extends ListBlocState {
  constructor(
    isOfflineMode: boolean,
    readonly dto: CustomerShortDto,
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.dto];
  }
}

/**
 * Gives an empty text for the states that hold none, such as loading or failure.
 */
export const searchOf = (state: ListBlocState): string => (state instanceof PickerInitial || state instanceof PickerSuccess ? state.search : '');
