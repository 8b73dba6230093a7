/*
 * Gives the request list one class for each stage: not started, loading, rows shown, failed. The
 * list bloc hands these classes to its base class as constructors, so their parameters are a
 * contract: none for the first two, rows and end flag for a success, an optional message for a
 * failure.
 */
import type { PurchaseOrderRequestListItemMobileModel } from '../../../data/dto/purchase_order_request_list_item_mobile_model';
import { DataSource } from '../../../endpoint/data_source';
import { FailureListBlocState, InitialListBlocState, LoadedPartListBlocState, LoadingListBlocState } from '../../base/list_bloc_state';

// The list machinery's states, so the shared list views draw them; each takes the offline flag
// of the moment it is made.
export type PurchaseOrderRequestListState = PurchaseOrderRequestListInitial | PurchaseOrderRequestListLoading | PurchaseOrderRequestListSuccess | PurchaseOrderRequestListFailure;

/**
 * A function, since a constant would be read when the module loads and miss a later switch of
 * mode.
 */
const offline = (): boolean => DataSource.instance.isOfflineMode;

export class PurchaseOrderRequestListInitial extends InitialListBlocState {
  constructor() {
    super(offline());
  }
}

export class PurchaseOrderRequestListLoading extends LoadingListBlocState {
  constructor() {
    super(offline());
  }
}

export class PurchaseOrderRequestListSuccess extends LoadedPartListBlocState<PurchaseOrderRequestListItemMobileModel> {
  constructor(items: readonly PurchaseOrderRequestListItemMobileModel[], hasReachedMax: boolean) {
    super(offline(), items, hasReachedMax);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.items, this.hasReachedMax];
  }

  /** The same rows, with the end of the list reached. */
  copyWith(): PurchaseOrderRequestListSuccess {
    // The flag can only turn to true this way. The offline flag is read anew, not copied from this
    // state.
    return new PurchaseOrderRequestListSuccess(this.items, true);
  }

  override toString(): string {
    return `PurchaseOrderRequestListSuccess { items: ${this.items.length}, hasReachedMax: ${this.hasReachedMax} }`;
  }
}

export class PurchaseOrderRequestListFailure extends FailureListBlocState {
  /**
   * Null means a failure without a message.
   */
  constructor(message: string | null = null) {
    super(offline(), message);
  }
}
