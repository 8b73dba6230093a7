import type { ListBlocEvent } from '../../base/list_bloc_event';
import { ListFetchedBlocEvent, ListReloadBlocEvent } from '../../base/list_bloc_event';

export type CustomerListEvent = ListBlocEvent;

/** The next page, or the first one when nothing is shown yet. */
export class CustomerListFetched extends ListFetchedBlocEvent {
  override toString(): string {
    return 'CustomerListFetched';
  }
}

/** The first page again, for the filter as it now is. */
export class CustomerListReload extends ListReloadBlocEvent {
  protected readonly eventName = 'CustomerListReload';
}
