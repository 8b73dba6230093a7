import type { ItemReceiptMobileListDto } from '../../../data/dto/item_receipt_mobile_list_dto';
import { DataSource } from '../../../endpoint/data_source';
import { FailureListBlocState, InitialListBlocState, LoadedPartListBlocState, LoadingListBlocState } from '../../base/list_bloc_state';

// The list machinery's states, so the shared list views draw them; each takes the offline flag
// of the moment it is made.
export type ItemReceiptListState = ItemReceiptListInitial | ItemReceiptListLoading | ItemReceiptListSuccess | ItemReceiptListFailure;

const offline = (): boolean => DataSource.instance.isOfflineMode;

export class ItemReceiptListInitial extends InitialListBlocState {
  constructor() {
    super(offline());
  }
}

export class ItemReceiptListLoading extends LoadingListBlocState {
  constructor() {
    super(offline());
  }
}

export class ItemReceiptListSuccess extends LoadedPartListBlocState<ItemReceiptMobileListDto> {
  constructor(items: readonly ItemReceiptMobileListDto[], hasReachedMax: boolean) {
    super(offline(), items, hasReachedMax);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.items, this.hasReachedMax];
  }

  /** The same rows, with the end of the list reached. */
  copyWith(): ItemReceiptListSuccess {
    return new ItemReceiptListSuccess(this.items, true);
  }

  override toString(): string {
    return `ItemReceiptListSuccess { items: ${this.items.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class ItemReceiptListFailure extends FailureListBlocState {
  constructor(message: string | null = null) {
    super(offline(), message);
  }
}
