import { EditLoadedStateBase, EditSavedStateBase, EditStateBase } from '../../base/base_document_edit_bloc';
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
export class ItemReceiptEditDataLoaded extends EditLoadedStateBase<ItemReceiptDto> {
  constructor(
    isOffline: boolean,
    readonly itemReceipt: ItemReceiptDto,
    readonly paymentTerms: readonly PaymentTermDto[],
    options: { validate?: boolean; saveError?: string | null } = {},
  ) {
    super(isOffline, itemReceipt, options);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.paymentTerms.length];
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
export class ItemReceiptEditSaved extends EditSavedStateBase<ItemReceiptDto> {}

/** Loading the receipt failed. */
export class ItemReceiptEditLoadingFailure extends ItemReceiptEditState {
  get editStep(): EditStep {
    return 'failure';
  }
}
