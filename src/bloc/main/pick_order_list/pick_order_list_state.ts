import type { PickOrderListModel } from '../../../data/dto/pick_order_list_model';
import { DataSource } from '../../../endpoint/data_source';
import { FailureListBlocState, InitialListBlocState, LoadedPartListBlocState, LoadingListBlocState } from '../../base/list_bloc_state';

// The pick order list's states are the list machinery's, so the shared list views draw them; each
// takes the offline flag of the moment it is made.
export type PickOrderListState = PickOrderListInitial | PickOrderListLoading | PickOrderListSuccess | PickOrderListFailure;

const offline = (): boolean => DataSource.instance.isOfflineMode;

export class PickOrderListInitial extends InitialListBlocState {
  constructor() {
    super(offline());
  }
}

export class PickOrderListLoading extends LoadingListBlocState {
  constructor() {
    super(offline());
  }
}

export class PickOrderListSuccess extends LoadedPartListBlocState<PickOrderListModel> {
  constructor(items: readonly PickOrderListModel[], hasReachedMax: boolean) {
    super(offline(), items, hasReachedMax);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.items, this.hasReachedMax];
  }

  /** The same rows, with the end of the list reached. */
  copyWith(): PickOrderListSuccess {
    return new PickOrderListSuccess(this.items, true);
  }

  override toString(): string {
    return `PickOrderListSuccess { items: ${this.items.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class PickOrderListFailure extends FailureListBlocState {
  constructor(message: string | null = null) {
    super(offline(), message);
  }
}
