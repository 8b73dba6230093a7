import type { CustomerFilter } from '../../../data/parameter/filter/customer_filter';
import { Equatable } from '../../../util/equatable';

/**
 * The held filter. The filter object is changed in place by the screens, so each state carries
 * a revision: a state made after such a change is always a new state.
 */
export class CustomerListFilterState extends Equatable {
  constructor(
    readonly isOfflineMode: boolean,
    readonly filter: CustomerFilter,
    readonly revision: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode, this.filter, this.revision];
  }

  override toString(): string {
    return `CustomerListFilterState { filter: ${JSON.stringify(this.filter.toJson())} }`;
  }
}
