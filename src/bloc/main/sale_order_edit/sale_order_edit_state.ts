import type { CustomerHoldOnInfoDto } from '../../../data/dto/customer_hold_on_info_dto';
import type { SaleOrderEditDto } from '../../../data/dto/sale_order_edit_dto';
import type { TaxItemDto } from '../../../data/dto/tax_item_dto';
import type { SaleOrderProcessingActions } from '../../../data/enum/sale_order_processing_actions';
import { EditStateBase } from '../../base/base_document_edit_bloc';
import type { EditStep } from '../../base/base_document_edit_bloc';
import { isEditSaleOrder } from './sale_order_processing_actions';

/** The open order with what the page shows beside it. Compared by identity. */
export class SaleOrderEditWrapper {
  constructor(
    readonly dto: SaleOrderEditDto,
    readonly attachmentsCount: number,
    readonly taxes: readonly TaxItemDto[] = [],
  ) {}

  toString(): string {
    return `SaleOrderEditWrapper {id: ${String(this.dto.id)}, attachmentsCount: ${this.attachmentsCount}, taxes: ${this.taxes.length}}`;
  }
}

export abstract class SaleOrderEditState extends EditStateBase<SaleOrderEditDto> {}

export class SaleOrderEditInitial extends SaleOrderEditState {
  get editStep(): EditStep {
    return 'initial';
  }
}

export class SaleOrderEditDataLoading extends SaleOrderEditState {
  get editStep(): EditStep {
    return 'loading';
  }
}

export class SaleOrderEditDataLoaded extends SaleOrderEditState {
  readonly saleOrder: SaleOrderEditWrapper;

  constructor(
    isOffline: boolean,
    dto: SaleOrderEditDto,
    attachmentsCount: number,
    { taxes = [], invalid = false }: { taxes?: readonly TaxItemDto[]; invalid?: boolean } = {},
  ) {
    super(isOffline);
    this.saleOrder = new SaleOrderEditWrapper(dto, attachmentsCount, taxes);
    this.invalid = invalid;
  }

  readonly invalid: boolean;

  get editStep(): EditStep {
    return 'loaded';
  }

  override get editDocument(): SaleOrderEditDto {
    return this.saleOrder.dto;
  }

  override get validate(): boolean {
    return this.invalid;
  }

  /** Whether the order is an editable draft. */
  get isEdit(): boolean {
    return isEditSaleOrder(this.saleOrder.dto);
  }

  override get props(): readonly unknown[] {
    return [this.saleOrder, this.invalid];
  }

  override toString(): string {
    return `SaleOrderEditDataLoaded {saleOrder: ${String(this.saleOrder)}, invalid: ${this.invalid}}`;
  }
}

/** A processing action ran into the customer's credit hold. */
export class SaleOrderEditCreditOnHold extends SaleOrderEditDataLoaded {
  constructor(
    isOffline: boolean,
    dto: SaleOrderEditDto,
    attachmentsCount: number,
    readonly holdInfo: CustomerHoldOnInfoDto,
    options: { taxes?: readonly TaxItemDto[]; invalid?: boolean } = {},
  ) {
    super(isOffline, dto, attachmentsCount, options);
  }

  override get props(): readonly unknown[] {
    return [this.saleOrder, this.invalid, this.holdInfo];
  }
}

/** An action was chosen; the Info tab validates before the save. */
export class SaleOrderEditPreSaved extends SaleOrderEditDataLoaded {
  constructor(
    isOffline: boolean,
    dto: SaleOrderEditDto,
    attachmentsCount: number,
    readonly action: SaleOrderProcessingActions,
    options: { taxes?: readonly TaxItemDto[] } = {},
  ) {
    super(isOffline, dto, attachmentsCount, options);
  }

  override get editStep(): EditStep {
    return 'preSaved';
  }

  override toString(): string {
    return `SaleOrderEditPreSaved {saleOrder: ${String(this.saleOrder)}}`;
  }
}

/** The order was saved; `savedId` is the server's id online, the local row's offline. */
export class SaleOrderEditSaved extends SaleOrderEditState {
  constructor(
    isOffline: boolean,
    readonly savedId: number | null = null,
  ) {
    super(isOffline);
  }

  get editStep(): EditStep {
    return 'saved';
  }
}

/**
 * Loading or saving failed; `message` says why (the server's message when it answered one).
 * `savedId` is set when the order itself was saved and only a later step (attachments) failed.
 */
export class SaleOrderEditLoadingFailure extends SaleOrderEditState {
  constructor(
    isOffline: boolean,
    readonly message: string = '',
    readonly savedId: number | null = null,
  ) {
    super(isOffline);
  }

  get editStep(): EditStep {
    return 'failure';
  }

  override get props(): readonly unknown[] {
    return [this.isOffline, this.message, this.savedId];
  }
}

/**
 * A save that failed before the order was saved (or a refresh of the shown order that failed):
 * the failure's message, and the order as it was, with every line, so the editor shows it again
 * and Save can be retried.
 */
export class SaleOrderEditSaveFailed extends SaleOrderEditLoadingFailure {
  constructor(
    isOffline: boolean,
    message: string,
    /** The order as the editor showed it before the save. */
    readonly loaded: SaleOrderEditDataLoaded,
  ) {
    super(isOffline, message);
  }

  override get editStep(): EditStep {
    return 'loaded';
  }

  override get editDocument(): SaleOrderEditDto {
    return this.loaded.saleOrder.dto;
  }

  override get saveError(): string {
    return this.message || 'The order was not saved';
  }

  override get props(): readonly unknown[] {
    return [this.isOffline, this.message, this.loaded];
  }
}
