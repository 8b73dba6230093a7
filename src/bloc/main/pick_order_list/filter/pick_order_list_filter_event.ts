import type { PickOrderFilter } from '../../../../data/parameter/filter/pick_order_filter';
import { Equatable } from '../../../../util/equatable';

export abstract class PickOrderListFilterEvent extends Equatable {}

/** Installs the filter carried: the form's changes, or the copy the filter page opened with. */
export class PickOrderListFilterChange extends PickOrderListFilterEvent {
  constructor(readonly filter: PickOrderFilter | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter];
  }

  override toString(): string {
    return `Filter: ${String(this.filter)}`;
  }
}

/** Installs a fresh filter with no condition. */
export class PickOrderListFilterReset extends PickOrderListFilterEvent {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return 'PickOrderListFilterReset';
  }
}
