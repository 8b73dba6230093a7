import type { TransferOrderListDto } from '../../../data/dto/transfer_order_list_dto';
import { DataSource } from '../../../endpoint/data_source';
import { FailureListBlocState, InitialListBlocState, LoadedPartListBlocState, LoadingListBlocState } from '../../base/list_bloc_state';

// The transfer list's states are the list machinery's, so the shared list views draw them; each
// takes the offline flag of the moment it is made.
export type TransferOrderListState = TransferOrderListInitial | TransferOrderListLoading | TransferOrderListSuccess | TransferOrderListFailure;

const offline = (): boolean => DataSource.instance.isOfflineMode;

export class TransferOrderListInitial extends InitialListBlocState {
  constructor() {
    super(offline());
  }
}

export class TransferOrderListLoading extends LoadingListBlocState {
  constructor() {
    super(offline());
  }
}

export class TransferOrderListSuccess extends LoadedPartListBlocState<TransferOrderListDto> {
  constructor(items: readonly TransferOrderListDto[], hasReachedMax: boolean) {
    super(offline(), items, hasReachedMax);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.items, this.hasReachedMax];
  }

  /** The same rows, with the end of the list reached. */
  copyWith(): TransferOrderListSuccess {
    return new TransferOrderListSuccess(this.items, true);
  }

  override toString(): string {
    return `TransferOrderListSuccess { items: ${this.items.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class TransferOrderListFailure extends FailureListBlocState {
  constructor(message: string | null = null) {
    super(offline(), message);
  }
}
