/*
 * Defines what a picker can be asked: the next page, a new search or a picked row's additional
 * information. The bloc knows the fetch by its base class and the other two by their own.
 */
import type { CustomerShortDto } from '../../../data/dto/customer_short_dto';
import { ListBlocEvent, ListFetchedBlocEvent } from '../../base/list_bloc_event';

export type CustomerPickerEvent = ListBlocEvent;

export class CustomerPickerFetched extends ListFetchedBlocEvent {}

export class CustomerPickerSearchReload extends ListBlocEvent {
  /**
   * Kept as typed, spaces included, because the text is also what the provider is asked for.
   */
  constructor(readonly search: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.search];
  }

  override toString(): string {
    return `SearchReload { search: ${this.search} }`;
  }
}

/** The customer picker's pick of a row that came without its additional information. */
export class AddCustomerListLoadAdditionalInfo extends ListBlocEvent {
  constructor(readonly customer: CustomerShortDto) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.customer];
  }

  override toString(): string {
    return 'AddCustomerListLoadAdditionalInfo';
  }
}
