import type { InvoiceFilter } from '../../../data/parameter/filter/invoice_filter';
import { Equatable } from '../../../util/equatable';

/**
 * The tab filter, the held object itself. It is changed in place, so each state carries a
 * revision: every handled change reaches the views.
 */
export class InvoiceListFilterState extends Equatable {
  constructor(
    readonly isOfflineMode: boolean,
    readonly filter: InvoiceFilter,
    readonly revision = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode, this.filter, this.revision];
  }

  override toString(): string {
    return `InvoiceListFilterUpdated { filter: ${this.filter.toString()}}`;
  }
}
