/*
 * Defines what the filter bloc can be asked: a new name, a whole new filter, or a reset. The
 * values listed in props are what the events are compared by.
 */
import type { CustomerFilter } from '../../../data/parameter/filter/customer_filter';
import { Equatable } from '../../../util/equatable';

export abstract class CustomerListFilterEvent extends Equatable {}

export class CustomerListNameChange extends CustomerListFilterEvent {
  constructor(readonly name: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name];
  }

  override toString(): string {
    return `CustomerListNameChange name: ${this.name}`;
  }
}

export class CustomerListFilterChange extends CustomerListFilterEvent {
  constructor(readonly filter: CustomerFilter) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter];
  }

  override toString(): string {
    return `CustomerListFilterChange Filter: ${JSON.stringify(this.filter.toJson())}`;
  }
}

/**
 * With clearSalesRep true the representative is dropped with the rest; with false its id and name
 * are carried over to the fresh filter.
 */
export class CustomerListFilterReset extends CustomerListFilterEvent {
  constructor(readonly clearSalesRep: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.clearSalesRep];
  }

  override toString(): string {
    return 'CustomerListFilterReset';
  }
}
