import type { Emitter } from './bloc';
import { BaseListBloc, LIST_PAGE_SIZE } from './base_list_bloc';
import type { PagedFilter } from './base_list_bloc';
import type { ListBlocEvent } from './list_bloc_event';
import { LoadedPartListBlocState, LoadingListBlocState } from './list_bloc_state';
import type { ListBlocState } from './list_bloc_state';

/**
 * A list paged 20 rows at a time: each event appends the next page, and a page of fewer than
 * 20 rows ends the list. After a failure the next event starts again from the first page.
 */
export abstract class BaseLazyListBloc<T, F extends PagedFilter> extends BaseListBloc<T, F> {
  /** The filter of the next request (the paged handler always passes none). */
  protected abstract copyOrBuildFilter(filter: F | null): F;

  protected async onEventProcess(_event: ListBlocEvent, emit: Emitter<ListBlocState>): Promise<void> {
    const current = this.state;
    let rows: readonly T[] = [];
    if (current instanceof LoadedPartListBlocState) {
      if (current.hasReachedMax) return;
      rows = current.items as readonly T[];
    } else {
      emit(new LoadingListBlocState(this.dataSource.isOfflineMode));
    }
    const filter = this.copyOrBuildFilter(null);
    filter.skip = rows.length;
    filter.take = LIST_PAGE_SIZE;
    const page = await this.loadList(emit, filter);
    emit(new LoadedPartListBlocState(this.dataSource.isOfflineMode, [...rows, ...page], page.length < LIST_PAGE_SIZE));
  }
}
