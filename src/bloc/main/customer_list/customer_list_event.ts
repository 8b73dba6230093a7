import { ListBlocEvent, ListFetchedBlocEvent } from '../../base/list_bloc_event';

export type CustomerListEvent = ListBlocEvent;

/** The next page, or the first one when nothing is shown yet. */
export class CustomerListFetched extends ListFetchedBlocEvent {
  override toString(): string {
    return 'CustomerListFetched';
  }
}

/** The first page again, for the filter as it now is. */
export class CustomerListReload extends ListBlocEvent {
  constructor(
    readonly isShowLoading: boolean,
    readonly name: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.isShowLoading];
  }

  override toString(): string {
    return `CustomerListReload { name: ${this.name}, isShowLoading: ${this.isShowLoading} }`;
  }
}
