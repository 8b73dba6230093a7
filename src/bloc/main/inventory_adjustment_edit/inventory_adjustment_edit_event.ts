import type { InventoryAdjustmentWrapper } from '../../../data/wrapper/inventory_adjustment_wrapper';

export abstract class InventoryAdjustmentEditEvent {
  toString(): string {
    return this.constructor.name;
  }
}

/** Events compared by value. */
export abstract class InventoryAdjustmentEditEquatableEvent extends InventoryAdjustmentEditEvent {
  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return other instanceof InventoryAdjustmentEditEquatableEvent && other.constructor === this.constructor && other.props.every((p, i) => p === this.props[i]);
  }
}

/** Build the new adjustment, with the user's default store. */
export class InventoryAdjustmentEditPageOpened extends InventoryAdjustmentEditEquatableEvent {}

/** Send every row of the adjustment in one bulk call. */
export class InventoryAdjustmentEditSave extends InventoryAdjustmentEditEquatableEvent {
  constructor(readonly wrapper: InventoryAdjustmentWrapper) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.wrapper];
  }
}
