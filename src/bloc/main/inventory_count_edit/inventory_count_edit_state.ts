import type { InventoryCountOrderDto } from '../../../data/dto/inventory_count_order_dto';
import { EditLoadedStateBase, EditSavedStateBase, EditStateBase } from '../../base/base_document_edit_bloc';
import type { EditStep } from '../../base/base_document_edit_bloc';

export abstract class InventoryCountEditState extends EditStateBase<InventoryCountOrderDto> {}

/** Nothing loaded yet. */
export class InventoryCountEditInitial extends InventoryCountEditState {
  get editStep(): EditStep {
    return 'initial';
  }
}

/** A server call is running. */
export class InventoryCountEditDataLoading extends InventoryCountEditState {
  get editStep(): EditStep {
    return 'loading';
  }
}

/** The count is ready for editing; `validate` asks the Info tab to show its field errors. */
export class InventoryCountEditDataLoaded extends EditLoadedStateBase<InventoryCountOrderDto> {
  constructor(
    isOffline: boolean,
    readonly inventoryCount: InventoryCountOrderDto,
    options: { validate?: boolean; saveError?: string | null } = {},
  ) {
    super(isOffline, inventoryCount, options);
  }

  override toString(): string {
    return `InventoryCountEditDataLoaded {inventoryCount: ${String(this.inventoryCount)}}`;
  }
}

/** The Info tab is to validate and decide. */
export class InventoryCountEditPreSaved extends InventoryCountEditDataLoaded {
  constructor(isOffline: boolean, inventoryCount: InventoryCountOrderDto) {
    super(isOffline, inventoryCount);
  }

  override get editStep(): EditStep {
    return 'preSaved';
  }

  override toString(): string {
    return `InventoryCountEditPreSaved {inventoryCount: ${String(this.inventoryCount)}}`;
  }
}

/** The server saved the count. */
export class InventoryCountEditSaved extends EditSavedStateBase<InventoryCountOrderDto> {}

/** Loading the count failed. */
export class InventoryCountEditLoadingFailure extends InventoryCountEditState {
  get editStep(): EditStep {
    return 'failure';
  }
}
