import type { ItemReceiptFilter } from '../../../../data/parameter/filter/item_receipt_filter';
import { Equatable } from '../../../../util/equatable';

export abstract class ItemReceiptListFilterEvent extends Equatable {}

/** Installs the filter carried: the form's changes, or the copy the filter page opened with. */
export class ItemReceiptListFilterChange extends ItemReceiptListFilterEvent {
  constructor(readonly filter: ItemReceiptFilter | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter];
  }

  override toString(): string {
    return `ItemReceiptListFilterChange { filter: ${String(this.filter)} }`;
  }
}

/** Installs a fresh filter with no condition. */
export class ItemReceiptListFilterReset extends ItemReceiptListFilterEvent {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return 'ItemReceiptListFilterReset';
  }
}
