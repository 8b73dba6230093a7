import { ListFetchedBlocEvent, ListReloadBlocEvent } from '../../base/list_bloc_event';

/** The first page when nothing is loaded yet, else the next page. */
export class InvoiceListFetched extends ListFetchedBlocEvent {
  override toString(): string {
    return 'InvoiceListFetched';
  }
}

/** Loads the first page again; `isShowLoading` false keeps the rows on screen meanwhile. */
export class InvoiceListReload extends ListReloadBlocEvent {
  protected readonly eventName = 'InvoiceListReload';
}
