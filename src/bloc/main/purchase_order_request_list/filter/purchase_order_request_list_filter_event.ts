import type { PurchaseOrderRequestMobileFilter } from '../../../../data/parameter/filter/purchase_order_request_mobile_filter';
import { Equatable } from '../../../../util/equatable';

export abstract class PurchaseOrderRequestListFilterEvent extends Equatable {}

/** Installs the filter carried: the form's changes, or the copy the filter page opened with. */
export class PurchaseOrderRequestListFilterChange extends PurchaseOrderRequestListFilterEvent {
  constructor(readonly filter: PurchaseOrderRequestMobileFilter) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter];
  }

  override toString(): string {
    return `PurchaseOrderRequestListFilterChange Filter: ${String(this.filter)}`;
  }
}

/** The search field's text, as typed (an empty text too), becomes the item name. */
export class PurchaseOrderRequestListFilterNameChange extends PurchaseOrderRequestListFilterEvent {
  constructor(readonly name: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name];
  }

  override toString(): string {
    return `PurchaseOrderRequestListFilterNameChange name: ${this.name}`;
  }
}

/** Installs a fresh filter with no condition. */
export class PurchaseOrderRequestListFilterReset extends PurchaseOrderRequestListFilterEvent {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return 'PurchaseOrderRequestListFilterReset';
  }
}
