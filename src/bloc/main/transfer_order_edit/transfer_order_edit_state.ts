import type { TransferOrderDto } from '../../../data/dto/transfer_order_dto';
import { EditLoadedStateBase, EditSavedStateBase, EditStateBase } from '../../base/base_document_edit_bloc';
import type { EditStep } from '../../base/base_document_edit_bloc';

export abstract class TransferOrderEditState extends EditStateBase<TransferOrderDto> {}

/** Nothing loaded yet. */
export class TransferOrderEditInitial extends TransferOrderEditState {
  get editStep(): EditStep {
    return 'initial';
  }
}

/** A server call is running. */
export class TransferOrderEditDataLoading extends TransferOrderEditState {
  get editStep(): EditStep {
    return 'loading';
  }
}

/** The order is ready for editing; `validate` asks the Info tab to show its field errors. */
export class TransferOrderEditDataLoaded extends EditLoadedStateBase<TransferOrderDto> {
  constructor(
    isOffline: boolean,
    readonly transferOrder: TransferOrderDto,
    options: { validate?: boolean; saveError?: string | null } = {},
  ) {
    super(isOffline, transferOrder, options);
  }

  override toString(): string {
    return `TransferOrderEditDataLoaded {transferOrder: ${String(this.transferOrder)}}`;
  }
}

/** The Info tab is to validate and decide. */
export class TransferOrderEditPreSaved extends TransferOrderEditDataLoaded {
  constructor(isOffline: boolean, transferOrder: TransferOrderDto) {
    super(isOffline, transferOrder);
  }

  override get editStep(): EditStep {
    return 'preSaved';
  }

  override toString(): string {
    return `TransferOrderEditPreSaved {transferOrder: ${String(this.transferOrder)}}`;
  }
}

/** The server saved the order. */
export class TransferOrderEditSaved extends EditSavedStateBase<TransferOrderDto> {}

/** Loading the order failed. */
export class TransferOrderEditLoadingFailure extends TransferOrderEditState {
  get editStep(): EditStep {
    return 'failure';
  }
}
