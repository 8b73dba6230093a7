import type { TransferFilter } from '../../../../data/parameter/filter/transfer_filter';
import { Equatable } from '../../../../util/equatable';

export abstract class TransferOrderListFilterEvent extends Equatable {}

/** Installs the filter carried: the form's changes, or the copy the filter page opened with. */
export class TransferOrderListFilterChange extends TransferOrderListFilterEvent {
  constructor(readonly filter: TransferFilter | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter];
  }

  override toString(): string {
    return `TransferOrderListFilterChange { filter: ${String(this.filter)} }`;
  }
}

/** Installs a fresh filter with no condition. */
export class TransferOrderListFilterReset extends TransferOrderListFilterEvent {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return 'TransferOrderListFilterReset';
  }
}
