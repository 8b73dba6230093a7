import type { InventoryCountFilter } from '../../../../data/parameter/filter/inventory_count_filter';
import { Equatable } from '../../../../util/equatable';

export abstract class InventoryCountListFilterEvent extends Equatable {}

/** Installs the filter carried: the form's changes, or the copy the filter page opened with. */
export class InventoryCountListFilterChange extends InventoryCountListFilterEvent {
  constructor(readonly filter: InventoryCountFilter | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter];
  }

  override toString(): string {
    return `InventoryCountListFilterChange { filter: ${String(this.filter)} }`;
  }
}

/** Installs a fresh filter with no condition. */
export class InventoryCountListFilterReset extends InventoryCountListFilterEvent {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return 'InventoryCountListFilterReset';
  }
}
