import type { TransferOrderDto } from '../../../data/dto/transfer_order_dto';
import { EditStateBase } from '../../base/base_document_edit_bloc';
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
export class TransferOrderEditDataLoaded extends TransferOrderEditState {
  private readonly _validate: boolean;
  private readonly _saveError: string | null;

  constructor(
    isOffline: boolean,
    readonly transferOrder: TransferOrderDto,
    { validate = false, saveError = null }: { validate?: boolean; saveError?: string | null } = {},
  ) {
    super(isOffline);
    this._validate = validate;
    this._saveError = saveError;
  }

  get editStep(): EditStep {
    return 'loaded';
  }

  override get editDocument(): TransferOrderDto {
    return this.transferOrder;
  }

  override get validate(): boolean {
    return this._validate;
  }

  /** Why the last save failed: the order is the same object, every line kept. */
  override get saveError(): string | null {
    return this._saveError;
  }

  override get props(): readonly unknown[] {
    return [this.isOffline, this.transferOrder, this._validate, this._saveError];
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
export class TransferOrderEditSaved extends TransferOrderEditState {
  get editStep(): EditStep {
    return 'saved';
  }
}

/** Loading the order failed. */
export class TransferOrderEditLoadingFailure extends TransferOrderEditState {
  get editStep(): EditStep {
    return 'failure';
  }
}
