import { ListBlocEvent, ListFetchedBlocEvent, ListReloadBlocEvent } from '../../base/list_bloc_event';

/** The first page when nothing is loaded yet, else the next page. */
export class SaleOrderListFetched extends ListFetchedBlocEvent {
  override toString(): string {
    return 'SaleOrderListFetched';
  }
}

/** Loads the first page again; `isShowLoading` false keeps the rows on screen meanwhile. */
export class SaleOrderListReload extends ListReloadBlocEvent {
  protected readonly eventName = 'SaleOrderListReload';
}

/** Deletes a row: the autosaved copy (`fromCache`), the order saved offline (`fromOffline`), or the server's draft. */
export class SaleOrderListDelete extends ListBlocEvent {
  constructor(
    readonly id: number,
    readonly fromOffline: boolean,
    readonly fromCache: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.fromOffline, this.fromCache];
  }

  override toString(): string {
    return `SaleOrderListDelete { id: ${this.id}, fromOffline: ${this.fromOffline}, fromCache: ${this.fromCache} }`;
  }
}
