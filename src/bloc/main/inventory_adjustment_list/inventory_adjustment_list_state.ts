import type { InventoryAdjustmentListItemDto } from '../../../data/dto/inventory_adjustment_list_item_dto';
import { DataSource } from '../../../endpoint/data_source';
import { FailureListBlocState, InitialListBlocState, LoadedPartListBlocState, LoadingListBlocState } from '../../base/list_bloc_state';

// The list machinery's states, so the shared list view draws them; each takes the offline flag
// of the moment it is made.
export type InventoryAdjustmentListState = InventoryAdjustmentListInitial | InventoryAdjustmentListLoading | InventoryAdjustmentListSuccess | InventoryAdjustmentListFailure;

const offline = (): boolean => DataSource.instance.isOfflineMode;

export class InventoryAdjustmentListInitial extends InitialListBlocState {
  constructor() {
    super(offline());
  }
}

export class InventoryAdjustmentListLoading extends LoadingListBlocState {
  constructor() {
    super(offline());
  }
}

export class InventoryAdjustmentListSuccess extends LoadedPartListBlocState<InventoryAdjustmentListItemDto> {
  constructor(items: readonly InventoryAdjustmentListItemDto[], hasReachedMax: boolean) {
    super(offline(), items, hasReachedMax);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.items, this.hasReachedMax];
  }

  /** The same rows, with the end of the list reached. */
  copyWith(): InventoryAdjustmentListSuccess {
    return new InventoryAdjustmentListSuccess(this.items, true);
  }

  override toString(): string {
    return `InventoryAdjustmentListSuccess { items: ${this.items.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class InventoryAdjustmentListFailure extends FailureListBlocState {
  constructor(message: string | null = null) {
    super(offline(), message);
  }
}
