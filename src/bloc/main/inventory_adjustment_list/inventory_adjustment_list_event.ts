import { Equatable } from '../../../util/equatable';

export abstract class InventoryAdjustmentListEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first page when nothing is loaded yet, else the next page. */
export class InventoryAdjustmentListFetched extends InventoryAdjustmentListEvent {
  override toString(): string {
    return 'InventoryAdjustmentListFetched';
  }
}

/** Back to the empty list, then the first page with the held filter. */
export class InventoryAdjustmentListReload extends InventoryAdjustmentListEvent {
  override toString(): string {
    return 'InventoryAdjustmentListReload';
  }
}
