import type { NameDto } from '../../../data/dto/base/name_dto';
import type { InventoryAdjustmentWrapper } from '../../../data/wrapper/inventory_adjustment_wrapper';
import { EditStateBase } from '../../base/base_document_edit_bloc';
import type { EditStep } from '../../base/base_document_edit_bloc';

export abstract class InventoryAdjustmentEditState extends EditStateBase<InventoryAdjustmentWrapper> {}

export class InventoryAdjustmentEditInitial extends InventoryAdjustmentEditState {
  get editStep(): EditStep {
    return 'initial';
  }
}

/** A server call is running. */
export class InventoryAdjustmentEditDataLoading extends InventoryAdjustmentEditState {
  get editStep(): EditStep {
    return 'loading';
  }
}

/** The adjustment is being edited; after a failed save, `saveError` says why and every row is kept. */
export class InventoryAdjustmentEditDataLoaded extends InventoryAdjustmentEditState {
  constructor(
    isOffline: boolean,
    readonly wrapper: InventoryAdjustmentWrapper,
    private readonly _saveError: string | null = null,
  ) {
    super(isOffline);
  }

  /** The user's default store, as the adjustment was first given it. */
  get warehouse(): NameDto | null {
    return this.wrapper.warehouse;
  }

  get editStep(): EditStep {
    return 'loaded';
  }

  override get editDocument(): InventoryAdjustmentWrapper {
    return this.wrapper;
  }

  override get saveError(): string | null {
    return this._saveError;
  }

  override get props(): readonly unknown[] {
    return [this.isOffline, this.wrapper, this._saveError];
  }
}

export class InventoryAdjustmentEditSaved extends InventoryAdjustmentEditState {
  get editStep(): EditStep {
    return 'saved';
  }
}

export class InventoryAdjustmentEditLoadingFailure extends InventoryAdjustmentEditState {
  get editStep(): EditStep {
    return 'failure';
  }
}
