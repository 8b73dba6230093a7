import { DataSource } from '../../endpoint/data_source';
import type { BlocContext } from './bloc_context';
import type { PagedFilter } from './base_list_bloc';
import { ListFetchedBlocEvent, LoadListBlocEvent } from './list_bloc_event';
import type { ListBlocEvent } from './list_bloc_event';
import { FailureListBlocState, InitialListBlocState, LoadedPartListBlocState, LoadingListBlocState } from './list_bloc_state';
import type { ListBlocState } from './list_bloc_state';
import { PagedListBloc } from './paged_list_bloc';
import type { PageAnswer, PageEndRule, PagingRequest } from './paged_list_bloc';
import { listFailureMessage } from './list_failure';

/**
 * A list paged 20 rows at a time: the first event loads the first page at once, each later one,
 * after 300 ms without a newer one, appends the next page, and a page of fewer than 20 rows ends
 * the list. After a failure the next event starts
 * again from the first page.
 */
export abstract class BaseLazyListBloc<T, F extends PagedFilter> extends PagedListBloc<ListBlocEvent, T, F> {
  constructor(context: BlocContext) {
    super(new InitialListBlocState(DataSource.instance.isOfflineMode), context);
  }

  /** The operation of the provider chosen at this moment. */
  protected abstract get loadListFunction(): (filter: F) => Promise<readonly T[]>;

  /** The filter of the next request (the paged handler always passes none). */
  protected abstract copyOrBuildFilter(filter: F | null): F;

  protected override get endRule(): PageEndRule {
    return 'shortPage';
  }

  override get debounceDelayMs(): number {
    return 300;
  }

  // A burst of scroll asks near the end is one ask.
  protected override get debouncesFetches(): boolean {
    return true;
  }

  protected override pagingOf(event: ListBlocEvent): PagingRequest | null {
    return event instanceof LoadListBlocEvent || event instanceof ListFetchedBlocEvent ? { kind: 'fetch' } : null;
  }

  protected override fetchFrom(state: ListBlocState): 'first' | ListBlocState | null {
    return state instanceof FailureListBlocState ? 'first' : super.fetchFrom(state);
  }

  protected isInitial(state: ListBlocState): boolean {
    return state instanceof InitialListBlocState;
  }

  protected pageFilter(): F {
    return this.copyOrBuildFilter(null);
  }

  protected loadPage(filter: F): Promise<readonly T[]> {
    return this.loadListFunction(filter);
  }

  protected loadingState(): ListBlocState {
    return new LoadingListBlocState(this.offline);
  }

  protected failureState(error: unknown): ListBlocState {
    return new FailureListBlocState(this.offline, listFailureMessage(error));
  }

  protected successState(answer: PageAnswer<T, ListBlocState>): ListBlocState {
    return new LoadedPartListBlocState(this.offline, answer.items, answer.hasReachedMax);
  }
}
