import type { DataProvider } from '../../endpoint/data_provider';
import type { BlocContext } from './bloc_context';
import type { PagedFilter } from './base_list_bloc';
import { listFailureMessage } from './list_failure';
import type { ListBlocState } from './list_bloc_state';
import { PagedListBloc } from './paged_list_bloc';
import type { PageAnswer, PagingRequest } from './paged_list_bloc';

/** A document list's own classes: its four states and its two paging events. */
export interface DocumentListClasses<E, T, S> {
  readonly initial: new () => S;
  readonly loading: new () => S;
  readonly success: new (items: readonly T[], hasReachedMax: boolean) => S & { readonly items: readonly T[] };
  readonly failure: new (message: string | null) => S;
  /** The first page when nothing is loaded yet, else the next page. */
  readonly fetched: new (...args: never[]) => E;
  /** The first page again, always with the loading indicator. */
  readonly reload: new (...args: never[]) => E;
}

/** What a document list searches. */
export interface DocumentListSearch<T, F> {
  /** The filter a page is asked with: the held one, whose paging is written in place. */
  readonly filter: () => F;
  readonly load: (provider: DataProvider, filter: F) => Promise<readonly T[]>;
}

/**
 * A list of the server's documents (a warehouse list or one of its tabs), 20 a page through its
 * search: the paging of `PagedListBloc`, its states and events named by the list. A page with no
 * row after the first keeps the rows shown and ends the list.
 */
export abstract class DocumentListBloc<E, T, F extends PagedFilter, S extends ListBlocState> extends PagedListBloc<E, T, F, S> {
  protected constructor(
    context: BlocContext,
    private readonly classes: DocumentListClasses<E, T, S>,
    private readonly search: DocumentListSearch<T, F>,
  ) {
    super(new classes.initial(), context);
  }

  protected override pagingOf(event: E): PagingRequest | null {
    if (event instanceof this.classes.reload) return { kind: 'reload', showLoading: true };
    if (event instanceof this.classes.fetched) return { kind: 'fetch' };
    return null;
  }

  protected pageFilter(): F {
    return this.search.filter();
  }

  protected loadPage(filter: F): Promise<readonly T[]> {
    return this.search.load(this.dataSource.provider, filter);
  }

  protected isInitial(state: S): boolean {
    return state instanceof this.classes.initial;
  }

  protected loadingState(): S {
    return new this.classes.loading();
  }

  protected failureState(error: unknown): S {
    return new this.classes.failure(listFailureMessage(error));
  }

  protected successState(answer: PageAnswer<T, S>): S {
    const { previous } = answer;
    const Success = this.classes.success;
    if (previous instanceof Success && answer.page.length === 0) return new Success(previous.items, true);
    return new Success(answer.items, answer.hasReachedMax);
  }
}
