import { debounceTime, filter, merge, mergeMap, share } from 'rxjs';
import type { Emitter, EventTransformer } from './bloc';
import type { BlocContext } from './bloc_context';
import { BaseNetworkBloc } from './base_network_bloc';
import { LIST_PAGE_SIZE } from './base_list_bloc';
import type { PagedFilter } from './base_list_bloc';
import { ListFetchedBlocEvent, ListReloadBlocEvent } from './list_bloc_event';
import { LoadedPartListBlocState } from './list_bloc_state';
import type { ListBlocState } from './list_bloc_state';
import { Log } from '../../util/log';

/**
 * When a page ends the list:
 * - `firstShortLaterEmpty`: a first page under the page size, or a later page with no row;
 * - `emptyOnly`: only a page with no row;
 * - `shortPage`: any page under the page size.
 */
export type PageEndRule = 'firstShortLaterEmpty' | 'emptyOnly' | 'shortPage';

/** Whether a page of `rows` rows ends the list under `rule`. */
export function pageEndsList(rule: PageEndRule, isFirst: boolean, rows: number, pageSize: number): boolean {
  if (rule === 'emptyOnly') return rows === 0;
  if (rule === 'shortPage' || isFirst) return rows < pageSize;
  return rows === 0;
}

/**
 * The rows of an answer that a page asked for: a server that sends more than Take (a whole
 * table for a page of 20) is cut to the page, and the next page is asked from there, so the
 * list never holds or draws rows it did not ask for.
 */
export function cutToPage<T>(rows: readonly T[], pageSize: number, skip: number): readonly T[] {
  if (rows.length <= pageSize) return rows;
  Log.write.w(`A page of ${pageSize} from ${skip} came back with ${rows.length} rows; the first ${pageSize} are kept`);
  return rows.slice(0, pageSize);
}

/** What a list event asks of the paging. */
export type PagingRequest = { readonly kind: 'fetch' } | { readonly kind: 'reload'; readonly showLoading: boolean };

/** One page that came back, for the state that shows it. */
export interface PageAnswer<T, S> {
  /** The rows of this page alone. */
  readonly page: readonly T[];
  /** The rows shown before followed by this page (this page alone for a first page). */
  readonly items: readonly T[];
  /** The state the page was asked from; null for a first page. */
  readonly previous: S | null;
  /** By the list's end rule. */
  readonly hasReachedMax: boolean;
}

/**
 * A list paged through one search operation: Skip and Take are written into the list's filter
 * before each request. One page request is out at a time (a fetch meanwhile does nothing); a
 * reload starts again and supersedes whatever was out, whose answer is then dropped. A failure
 * emits the failure state and is rethrown; after it only a reload loads again. Every state
 * carries the offline flag of the moment it is made.
 */
export abstract class PagedListBloc<E, T, F extends PagedFilter, S extends ListBlocState = ListBlocState> extends BaseNetworkBloc<E, S> {
  private generation = 0;
  private requestOut = false;

  protected constructor(initialState: S, context: BlocContext) {
    super(initialState, context);
  }

  protected get pageSize(): number {
    return LIST_PAGE_SIZE;
  }

  protected get endRule(): PageEndRule {
    return 'firstShortLaterEmpty';
  }

  /** Above 0, every event but the first and the fetches passes only after this many ms without a newer one. */
  get debounceDelayMs(): number {
    return 0;
  }

  /** With a debounce, fetches after the first event wait for the quiet time too. */
  protected get debouncesFetches(): boolean {
    return false;
  }

  protected get offline(): boolean {
    return this.dataSource.isOfflineMode;
  }

  /** The filter the request is sent with (the held one: its paging is written in place). */
  protected abstract pageFilter(): F;

  /** One page for the filter, from the provider the data source names now. */
  protected abstract loadPage(filter: F): Promise<readonly T[]>;

  protected abstract loadingState(): S;

  /** The failure of a page asked from `before` (the state shown when the first page was asked, or the one a next page follows). */
  protected abstract failureState(error: unknown, before: S, isFirstPage: boolean): S;

  protected abstract successState(answer: PageAnswer<T, S>): S | Promise<S>;

  /** The list's own reading of an event; the shared fetch and reload events by default. */
  protected pagingOf(event: E): PagingRequest | null {
    if (event instanceof ListFetchedBlocEvent) return { kind: 'fetch' };
    if (event instanceof ListReloadBlocEvent) return { kind: 'reload', showLoading: event.isShowLoading };
    return null;
  }

  /** An event that is neither a fetch nor a reload. */
  protected async onOtherEvent(_event: E, _emit: Emitter<S>): Promise<void> {}

  /** The rows a state shows, or null when it shows none. */
  protected rowsOf(state: S): readonly T[] | null {
    return state instanceof LoadedPartListBlocState ? (state.items as readonly T[]) : null;
  }

  /** What a fetch loads from a state: the first page, the page after a shown state, or nothing. */
  protected fetchFrom(state: S): 'first' | S | null {
    if (this.rowsOf(state) !== null) return state instanceof LoadedPartListBlocState && state.hasReachedMax ? null : state;
    return this.isInitial(state) ? 'first' : null;
  }

  /** The initial state, before any page was asked. */
  protected abstract isInitial(state: S): boolean;

  /** Skip of the page after `state`. */
  protected skipAfter(state: S): number {
    return this.rowsOf(state)?.length ?? 0;
  }

  /** Ends the work of every request out; their answers are dropped. */
  protected supersede(): number {
    this.requestOut = false;
    return ++this.generation;
  }

  protected isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isClosed;
  }

  protected override initEventsHandlers(): void {
    this.on((event, emit) => this.onEventProcess(event, emit), (events, mapper) => this.schedule(events, mapper));
  }

  // The first event (the opening load) and fetches go at once (the single request out makes
  // repeats harmless); reloads wait for the quiet time, so a burst of typing sends one request.
  private readonly schedule: EventTransformer<E> = (events, mapper) => {
    const ms = this.debounceDelayMs;
    if (ms <= 0) return events.pipe(mergeMap(mapper));
    // The n-th event (from 0) of the bloc, as both branches see it.
    const atOnce = (e: E, n: number): boolean => n === 0 || (!this.debouncesFetches && this.pagingOf(e)?.kind === 'fetch');
    const shared = events.pipe(share());
    return merge(shared.pipe(filter(atOnce)), shared.pipe(filter((e, n) => !atOnce(e, n)), debounceTime(ms))).pipe(mergeMap(mapper));
  };

  protected async onEventProcess(event: E, emit: Emitter<S>): Promise<void> {
    const request = this.pagingOf(event);
    if (request === null) return this.onOtherEvent(event, emit);
    if (request.kind === 'reload') return this.firstPage(emit, request.showLoading);
    if (this.requestOut) return;
    const from = this.fetchFrom(this.state);
    if (from === 'first') return this.firstPage(emit, true);
    if (from !== null) return this.nextPage(emit, from);
  }

  private async firstPage(emit: Emitter<S>, showLoading: boolean): Promise<void> {
    const generation = this.supersede();
    this.requestOut = true;
    const before = this.state;
    if (showLoading) emit(this.loadingState());
    await this.answer(emit, generation, before, 0, null);
  }

  private async nextPage(emit: Emitter<S>, from: S): Promise<void> {
    const generation = this.generation;
    this.requestOut = true;
    await this.answer(emit, generation, from, this.skipAfter(from), from);
  }

  private async answer(emit: Emitter<S>, generation: number, before: S, skip: number, previous: S | null): Promise<void> {
    let state: S;
    try {
      const filter = this.pageFilter();
      filter.skip = skip;
      filter.take = this.pageSize;
      const page = cutToPage(await this.loadPage(filter), this.pageSize, skip);
      if (!this.isCurrent(generation)) return;
      const shown = previous === null ? [] : (this.rowsOf(previous) ?? []);
      const hasReachedMax = pageEndsList(this.endRule, previous === null, page.length, this.pageSize);
      state = await this.successState({ page, items: [...shown, ...page], previous, hasReachedMax });
    } catch (error) {
      // A superseded request's failure tells nothing about the list now shown.
      if (!this.isCurrent(generation)) return;
      this.requestOut = false;
      emit(this.failureState(error, before, previous === null));
      throw error;
    }
    if (!this.isCurrent(generation)) return;
    this.requestOut = false;
    emit(state);
  }
}
