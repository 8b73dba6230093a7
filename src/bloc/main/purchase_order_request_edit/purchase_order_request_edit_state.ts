import type { NameDto } from '../../../data/dto/base/name_dto';
import type { PurchaseOrderRequestWrapper } from '../../../data/ui/purchase_order_request_wrapper';
import { EditLoadedStateBase, EditSavedStateBase, EditStateBase } from '../../base/base_document_edit_bloc';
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
export class PurchaseOrderRequestEditLoaded extends EditLoadedStateBase<PurchaseOrderRequestWrapper> {
  constructor(
    isOffline: boolean,
    readonly warehouse: NameDto | null,
    readonly wrapper: PurchaseOrderRequestWrapper,
    options: { saveError?: string | null } = {},
  ) {
    super(isOffline, wrapper, options);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.warehouse];
  }

  override toString(): string {
    return `PurchaseOrderRequestEditLoaded { warehouse: ${String(this.warehouse?.name ?? null)}, rows: ${this.wrapper.items.length}, saveError: ${String(this.saveError)} }`;
  }
}

/** The server made a request for every row. */
export class PurchaseOrderRequestEditSaved extends EditSavedStateBase<PurchaseOrderRequestWrapper> {}

/** The default store could not be had. */
export class PurchaseOrderRequestEditLoadingFailure extends PurchaseOrderRequestEditState {
  get editStep(): EditStep {
    return 'failure';
  }
}
