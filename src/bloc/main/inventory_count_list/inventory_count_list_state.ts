import type { InventoryCountOrderListItemDto } from '../../../data/dto/inventory_count_order_list_item_dto';
import { DataSource } from '../../../endpoint/data_source';
import { FailureListBlocState, InitialListBlocState, LoadedPartListBlocState, LoadingListBlocState } from '../../base/list_bloc_state';

// The count list's states are the list machinery's, so the shared list views draw them; each
// takes the offline flag of the moment it is made.
export type InventoryCountListState = InventoryCountListInitial | InventoryCountListLoading | InventoryCountListSuccess | InventoryCountListFailure;

const offline = (): boolean => DataSource.instance.isOfflineMode;

export class InventoryCountListInitial extends InitialListBlocState {
  constructor() {
    super(offline());
  }
}

export class InventoryCountListLoading extends LoadingListBlocState {
  constructor() {
    super(offline());
  }
}

export class InventoryCountListSuccess extends LoadedPartListBlocState<InventoryCountOrderListItemDto> {
  constructor(items: readonly InventoryCountOrderListItemDto[], hasReachedMax: boolean) {
    super(offline(), items, hasReachedMax);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.items, this.hasReachedMax];
  }

  /** The same rows, with the end of the list reached. */
  copyWith(): InventoryCountListSuccess {
    return new InventoryCountListSuccess(this.items, true);
  }

  override toString(): string {
    return `InventoryCountListSuccess { items: ${this.items.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class InventoryCountListFailure extends FailureListBlocState {
  constructor(message: string | null = null) {
    super(offline(), message);
  }
}
