import { EditStateBase } from '../../base/base_document_edit_bloc';
import type { EditStep } from '../../base/base_document_edit_bloc';
import type { ItemReceiptDto } from '../../../data/dto/item_receipt_dto';
import type { PaymentTermDto } from '../../../data/dto/payment_term_dto';

export abstract class ItemReceiptEditState extends EditStateBase<ItemReceiptDto> {}

/** Nothing loaded yet. */
export class ItemReceiptEditInitial extends ItemReceiptEditState {
  get editStep(): EditStep {
    return 'initial';
  }
}

/** A server call is running. */
export class ItemReceiptEditDataLoading extends ItemReceiptEditState {
  get editStep(): EditStep {
    return 'loading';
  }
}

/** The receipt is ready for editing; `validate` asks the Info tab to show its field errors. */
export class ItemReceiptEditDataLoaded extends ItemReceiptEditState {
  private readonly _validate: boolean;
  private readonly _saveError: string | null;

  constructor(
    isOffline: boolean,
    readonly itemReceipt: ItemReceiptDto,
    readonly paymentTerms: readonly PaymentTermDto[],
    { validate = false, saveError = null }: { validate?: boolean; saveError?: string | null } = {},
  ) {
    super(isOffline);
    this._validate = validate;
    this._saveError = saveError;
  }

  get editStep(): EditStep {
    return 'loaded';
  }

  override get editDocument(): ItemReceiptDto {
    return this.itemReceipt;
  }

  override get validate(): boolean {
    return this._validate;
  }

  /** Why the last save failed: the receipt is the same object, every line kept. */
  override get saveError(): string | null {
    return this._saveError;
  }

  override get props(): readonly unknown[] {
    return [this.isOffline, this.itemReceipt, this._validate, this.paymentTerms.length, this._saveError];
  }

  override toString(): string {
    return `ItemReceiptEditDataLoaded {itemReceipt: ${String(this.itemReceipt)}}`;
  }
}

/** The Info tab is to validate and decide. */
export class ItemReceiptEditPreSaved extends ItemReceiptEditDataLoaded {
  constructor(isOffline: boolean, itemReceipt: ItemReceiptDto, paymentTerms: readonly PaymentTermDto[]) {
    super(isOffline, itemReceipt, paymentTerms);
  }

  override get editStep(): EditStep {
    return 'preSaved';
  }

  override toString(): string {
    return `ItemReceiptEditPreSaved {itemReceipt: ${String(this.itemReceipt)}}`;
  }
}

/** The server saved the receipt. */
export class ItemReceiptEditSaved extends ItemReceiptEditState {
  get editStep(): EditStep {
    return 'saved';
  }
}

/** Loading the receipt failed. */
export class ItemReceiptEditLoadingFailure extends ItemReceiptEditState {
  get editStep(): EditStep {
    return 'failure';
  }
}
