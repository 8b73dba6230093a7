import type { SaleOrderProcessingActions } from '../../../data/enum/sale_order_processing_actions';
import type { UploadFile } from '../../../endpoint/network/endpoints';
import { Equatable } from '../../../util/equatable';

export abstract class SaleOrderEditEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The page provided the bloc: open the order (none: a new one), optionally for a customer. */
export class SaleOrderEditPageOpened extends SaleOrderEditEvent {
  constructor(
    readonly id: number | null = null,
    readonly customerId: number | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.customerId];
  }

  override toString(): string {
    return 'SaleOrderEditPageOpened page opened';
  }
}

/** The store of the order changed: refresh the lines' item records. */
export class SaleOrderEditUpdateItems extends SaleOrderEditEvent {}

/** The events that carry a processing action. */
export abstract class SaleOrderEditSavable extends SaleOrderEditEvent {
  constructor(readonly action: SaleOrderProcessingActions) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.action];
  }
}

/** An action was chosen: the Info tab validates, then answers with a save or invalid. */
export class SaleOrderEditPreSave extends SaleOrderEditSavable {}

/** Save the order by the action. */
export class SaleOrderEditSave extends SaleOrderEditSavable {}

/** The Info tab's form did not validate. */
export class SaleOrderEditInvalid extends SaleOrderEditEvent {}

/** The attachment files picked so far (uploaded after the save). */
export class SaleOrderEditFileChanges extends SaleOrderEditEvent {
  constructor(readonly files: readonly UploadFile[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.files];
  }
}

/** Autosave the draft when it changed. */
export class SaleOrderEditCache extends SaleOrderEditEvent {}

/** The new order is given up: delete its autosaved copy. */
export class SaleOrderEditCleanup extends SaleOrderEditEvent {}
