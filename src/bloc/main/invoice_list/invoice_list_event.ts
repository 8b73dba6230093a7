import { ListBlocEvent, ListFetchedBlocEvent } from '../../base/list_bloc_event';

/** The first page when nothing is loaded yet, else the next page. */
export class InvoiceListFetched extends ListFetchedBlocEvent {
  override toString(): string {
    return 'InvoiceListFetched';
  }
}

/** Loads the first page again; `isShowLoading` false keeps the rows on screen meanwhile. */
export class InvoiceListReload extends ListBlocEvent {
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
    return `InvoiceListReload { name: ${this.name}, isShowLoading: ${this.isShowLoading} }`;
  }
}
