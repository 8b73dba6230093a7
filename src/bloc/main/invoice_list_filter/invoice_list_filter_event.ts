import type { InvoiceFilter } from '../../../data/parameter/filter/invoice_filter';
import { Equatable } from '../../../util/equatable';

export abstract class InvoiceListFilterEvent extends Equatable {}

/** The tab's search text changed. */
export class InvoiceListNameChange extends InvoiceListFilterEvent {
  constructor(readonly name: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name];
  }

  override toString(): string {
    return `InvoiceListNameChange name: ${this.name}`;
  }
}

/** The filter page changed the filter, or puts back the copy it opened with. */
export class InvoiceListFilterChange extends InvoiceListFilterEvent {
  constructor(readonly filter: InvoiceFilter) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filter];
  }

  override toString(): string {
    return `InvoiceListFilterChange { filter: ${this.filter.toString()} }`;
  }
}

/** Back to the defaults; the sales representative goes too when `clearSalesRep`. */
export class InvoiceListFilterReset extends InvoiceListFilterEvent {
  constructor(readonly clearSalesRep: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.clearSalesRep];
  }

  override toString(): string {
    return `InvoiceListFilterReset { clearSalesRep: ${this.clearSalesRep} }`;
  }
}
