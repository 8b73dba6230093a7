import type { NameDto } from '../../../data/dto/base/name_dto';
import type { PurchaseOrderRequestWrapper } from '../../../data/ui/purchase_order_request_wrapper';
import { EditStateBase } from '../../base/base_document_edit_bloc';
import type { EditStep } from '../../base/base_document_edit_bloc';

export abstract class PurchaseOrderRequestEditState extends EditStateBase<PurchaseOrderRequestWrapper> {
  override toString(): string {
    return this.constructor.name;
  }
}

export class PurchaseOrderRequestEditInitial extends PurchaseOrderRequestEditState {
  get editStep(): EditStep {
    return 'initial';
  }
}

/** A server call is running. */
export class PurchaseOrderRequestEditDataLoading extends PurchaseOrderRequestEditState {
  get editStep(): EditStep {
    return 'loading';
  }
}

/**
 * The request is being made; `warehouse` is the user's default store it started with. After a
 * failed send `saveError` says why, and the request is the same object, every row kept.
 */
export class PurchaseOrderRequestEditLoaded extends PurchaseOrderRequestEditState {
  constructor(
    isOffline: boolean,
    readonly warehouse: NameDto | null,
    readonly wrapper: PurchaseOrderRequestWrapper,
    private readonly _saveError: string | null = null,
  ) {
    super(isOffline);
  }

  get editStep(): EditStep {
    return 'loaded';
  }

  override get editDocument(): PurchaseOrderRequestWrapper {
    return this.wrapper;
  }

  override get saveError(): string | null {
    return this._saveError;
  }

  override get props(): readonly unknown[] {
    return [this.isOffline, this.warehouse, this.wrapper, this._saveError];
  }

  override toString(): string {
    return `PurchaseOrderRequestEditLoaded { warehouse: ${String(this.warehouse?.name ?? null)}, rows: ${this.wrapper.items.length}, saveError: ${String(this._saveError)} }`;
  }
}

/** The server made a request for every row. */
export class PurchaseOrderRequestEditSaved extends PurchaseOrderRequestEditState {
  get editStep(): EditStep {
    return 'saved';
  }
}

/** The default store could not be had. */
export class PurchaseOrderRequestEditLoadingFailure extends PurchaseOrderRequestEditState {
  get editStep(): EditStep {
    return 'failure';
  }
}
