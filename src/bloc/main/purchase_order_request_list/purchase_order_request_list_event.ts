import { Equatable } from '../../../util/equatable';

export abstract class PurchaseOrderRequestListEvent extends Equatable {}

/** The first page when nothing is loaded yet, else the next page. */
export class PurchaseOrderRequestListFetched extends PurchaseOrderRequestListEvent {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return 'PurchaseOrderRequestListFetched';
  }
}

/** The first page again; `name` (typed into the search field) becomes the item name searched, when given. */
export class PurchaseOrderRequestListReload extends PurchaseOrderRequestListEvent {
  constructor(readonly name: string | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name];
  }

  override toString(): string {
    return `PurchaseOrderRequestListReload { name: ${String(this.name)} }`;
  }
}
