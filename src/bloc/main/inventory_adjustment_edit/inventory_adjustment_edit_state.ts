import type { NameDto } from '../../../data/dto/base/name_dto';
import type { InventoryAdjustmentWrapper } from '../../../data/wrapper/inventory_adjustment_wrapper';
import { EditLoadedStateBase, EditSavedStateBase, EditStateBase } from '../../base/base_document_edit_bloc';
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
export class InventoryAdjustmentEditDataLoaded extends EditLoadedStateBase<InventoryAdjustmentWrapper> {
  constructor(
    isOffline: boolean,
    readonly wrapper: InventoryAdjustmentWrapper,
    options: { saveError?: string | null } = {},
  ) {
    super(isOffline, wrapper, options);
  }

  /** The user's default store, as the adjustment was first given it. */
  get warehouse(): NameDto | null {
    return this.wrapper.warehouse;
  }
}

export class InventoryAdjustmentEditSaved extends EditSavedStateBase<InventoryAdjustmentWrapper> {}

export class InventoryAdjustmentEditLoadingFailure extends InventoryAdjustmentEditState {
  get editStep(): EditStep {
    return 'failure';
  }
}
