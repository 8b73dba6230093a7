/*
 * Drives a small `PagedListBloc` subclass whose page requests stay open until the test answers
 * them, and compares the states emitted and the `skip` of the requests made. `step` is the usual
 * path: it adds an event, lets the bloc react, answers the request that event caused and lets the
 * bloc react again. A null count leaves the request open, which is how the tests get two requests
 * in flight. The clock moves when a test advances it, so debounce waits can be checked to the
 * millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { KorvoHttpException } from '../../data/error/korvo_exception';
import { DataSource } from '../../endpoint/data_source';
import { blocTestHooks } from '../../test_support/bloc_test_hooks';
import { labelledApi, labelledDb } from '../../test_support/fake_data_provider';
import type { PagedFilter } from './base_list_bloc';
import { ListFetchedBlocEvent, ListReloadBlocEvent } from './list_bloc_event';
import type { ListBlocEvent } from './list_bloc_event';
import { FailureListBlocState, InitialListBlocState, LoadedPartListBlocState, LoadingListBlocState } from './list_bloc_state';
import type { ListBlocState } from './list_bloc_state';
import { PagedListBloc } from './paged_list_bloc';
import type { PageAnswer, PageEndRule } from './paged_list_bloc';

class Paging implements PagedFilter {
  skip: number | null = 0;
  /**
   * Requests do not go out with this value: the end rule tests expect a take of 20 in every one.
   */
  take: number | null = 2147483647;
}

class Reload extends ListReloadBlocEvent {
  protected readonly eventName = 'Reload';
}

/** One request the test answers when it likes. */
interface Request {
  readonly skip: number | null;
  readonly take: number | null;
  rows(count: number): void;
  fail(): void;
}

class Rows extends PagedListBloc<ListBlocEvent, string, Paging, ListBlocState> {
  readonly requests: Request[] = [];
  readonly filter = new Paging();

  constructor(
    private readonly rule: PageEndRule,
    private readonly delay = 0,
  ) {
    super(new InitialListBlocState(false), { signOut: () => {} });
  }

  /**
   * The value is there only after `super()` has returned; read during the base construction it
   * would be undefined.
   */
  protected override get endRule(): PageEndRule {
    return this.rule;
  }

  override get debounceDelayMs(): number {
    return this.delay;
  }

  protected pageFilter(): Paging {
    return this.filter;
  }

  protected loadPage(filter: Paging): Promise<readonly string[]> {
    // `pageFilter` hands out the same object each time, so the numbers are read out now and a
    // later change of that object cannot alter this record.
    const { skip, take } = filter;
    return new Promise((resolve, reject) => {
      this.requests.push({
        skip,
        take,
        // Rows are named by their position in the whole list: two rows at skip 20 are `row 20` and
        // `row 21`, so a gap or repeat between pages can be seen.
        rows: (count) => resolve(Array.from({ length: count }, (_, i) => `row ${(skip ?? 0) + i}`)),
        fail: () => reject(new KorvoHttpException({ error: null, message: 'server down' })),
      });
    });
  }

  protected isInitial(state: ListBlocState): boolean {
    return state instanceof InitialListBlocState;
  }

  protected loadingState(): ListBlocState {
    return new LoadingListBlocState(this.offline);
  }

  protected failureState(): ListBlocState {
    return new FailureListBlocState(this.offline);
  }

  /**
   * `answer.items` holds the rows of all pages so far, not those of the last one: 20 rows and then
   * 5 give `ok 25`.
   */
  protected successState(answer: PageAnswer<string, ListBlocState>): ListBlocState {
    return new LoadedPartListBlocState(this.offline, answer.items, answer.hasReachedMax);
  }
}

/**
 * Shortens a state to a text that is easy to compare: 25 rows with the end reached while offline
 * read `ok 25 end offline`.
 */
function describeState(s: ListBlocState): string {
  const flag = s.isOfflineMode ? ' offline' : '';
  if (s instanceof LoadedPartListBlocState) return `ok ${s.items.length}${s.hasReachedMax ? ' end' : ''}${flag}`;
  return `${s.constructor.name.replace('ListBlocState', '').toLowerCase()}${flag}`;
}

const { uncaught } = blocTestHooks();
const fetch = () => new ListFetchedBlocEvent();
const reload = () => new Reload(true);

/**
 * Call it before the first event, or earlier states are missed. The expected lists begin with
 * `loading`, so the state held at subscription is not among them.
 */
function watch(bloc: Rows): string[] {
  const out: string[] = [];
  bloc.state$.subscribe((s) => out.push(describeState(s)));
  return out;
}

/**
 * Runs promise callbacks and timers already due without moving the clock, so a debounce still
 * waiting is not released.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Adds the event and answers the request it made (when it made one) with `count` rows. */
async function step(bloc: Rows, event: ListBlocEvent, count: number | 'fail' | null): Promise<void> {
  const before = bloc.requests.length;
  bloc.add(event);
  await settle();
  const made = bloc.requests[before];
  // An event that is ignored or still debounced makes no request, and then the count goes unused.
  if (made === undefined || count === null) return;
  if (count === 'fail') made.fail();
  else made.rows(count);
  await settle();
}

describe('paged list: the end rules', () => {
  // A page is 20 rows. Under `firstShortLaterEmpty` a first page of 19 ends the list, but 5 rows
  // after a full page do not, and the next request asks from 25. `emptyOnly` goes on after 19
  // rows; `shortPage` stops at the 5.
  it.each<{ rule: PageEndRule; pages: number[]; states: string[]; skips: number[] }>([
    { rule: 'firstShortLaterEmpty', pages: [19], states: ['loading', 'ok 19 end'], skips: [0] },
    { rule: 'firstShortLaterEmpty', pages: [20, 5, 0], states: ['loading', 'ok 20', 'ok 25', 'ok 25 end'], skips: [0, 20, 25] },
    { rule: 'emptyOnly', pages: [19, 0], states: ['loading', 'ok 19', 'ok 19 end'], skips: [0, 19] },
    { rule: 'shortPage', pages: [20, 5], states: ['loading', 'ok 20', 'ok 25 end'], skips: [0, 20] },
  ])('$rule with pages $pages', async ({ rule, pages, states, skips }) => {
    DataSource.configure({ api: () => labelledApi(), db: () => labelledDb() });
    const bloc = new Rows(rule);
    const out = watch(bloc);
    // One fetch more than there are pages: the list has ended, nothing more is asked.
    for (const count of [...pages, null]) await step(bloc, fetch(), count);
    expect(out).toEqual(states);
    expect(bloc.requests.map((r) => r.skip)).toEqual(skips);
    expect(bloc.requests.every((r) => r.take === 20)).toBe(true);
  });
});

describe('paged list: an answer larger than asked', () => {
  // Under `shortPage` an answer of 21 counts as a full page: 20 rows are kept and the next skip is
  // 20, not 21.
  it.each<{ rule: PageEndRule; pages: number[]; states: string[]; skips: number[] }>([
    // A server that ignores Take: each answer is cut to the page, and paging goes on from there.
    { rule: 'firstShortLaterEmpty', pages: [10_000, 10_000, 0], states: ['loading', 'ok 20', 'ok 40', 'ok 40 end'], skips: [0, 20, 40] },
    { rule: 'shortPage', pages: [21, 3], states: ['loading', 'ok 20', 'ok 23 end'], skips: [0, 20] },
  ])('$rule with pages $pages keeps 20 rows of each', async ({ rule, pages, states, skips }) => {
    const bloc = new Rows(rule);
    const out = watch(bloc);
    for (const count of pages) await step(bloc, fetch(), count);
    expect(out).toEqual(states);
    expect(bloc.requests.map((r) => r.skip)).toEqual(skips);
    // The slice below spans the join of the first two pages, two rows on each side.
    const shown = bloc.state as LoadedPartListBlocState<string>;
    // The rows kept are the first of each answer, in order, each once.
    expect(shown.items.slice(18, 22)).toEqual(['row 18', 'row 19', 'row 20', 'row 21']);
  });
});

describe('paged list: requests in flight', () => {
  it('a fetch while the first or a next page loads asks for nothing', async () => {
    const bloc = new Rows('firstShortLaterEmpty');
    bloc.add(fetch());
    bloc.add(fetch());
    await settle();
    expect(bloc.requests).toHaveLength(1);
    bloc.requests[0]?.rows(20);
    await settle();
    bloc.add(fetch());
    bloc.add(fetch());
    await settle();
    expect(bloc.requests.map((r) => r.skip)).toEqual([0, 20]);
  });

  it.each([
    ['the first page', 0],
    ['a next page', 1],
  ])('%s answered after a reload is dropped; the reload’s page is shown', async (_, pagesBefore) => {
    const bloc = new Rows('firstShortLaterEmpty');
    const out = watch(bloc);
    for (let i = 0; i < pagesBefore; i++) await step(bloc, fetch(), 20);
    await step(bloc, fetch(), null);
    await step(bloc, reload(), null);
    // The last two requests are the fetch left open and then the reload's, however many pages came
    // before.
    const [stale, fresh] = bloc.requests.slice(-2);
    stale?.rows(20);
    await settle();
    expect(out.at(-1)).toBe('loading');
    fresh?.rows(3);
    await settle();
    expect(out.at(-1)).toBe('ok 3 end');
    expect(uncaught).toEqual([]);
  });

  it('a failure of a superseded request is neither shown nor reported', async () => {
    const bloc = new Rows('firstShortLaterEmpty');
    const out = watch(bloc);
    await step(bloc, fetch(), null);
    await step(bloc, reload(), 4);
    bloc.requests[0]?.fail();
    await settle();
    expect(out).toEqual(['loading', 'ok 4 end']);
    expect(uncaught).toEqual([]);
  });

  it('a failure shows the failure state and is rethrown once; a fetch then does nothing, a reload loads again', async () => {
    const bloc = new Rows('firstShortLaterEmpty');
    const out = watch(bloc);
    await step(bloc, fetch(), 20);
    await step(bloc, fetch(), 'fail');
    // The list has failed, so this fetch makes no request and its 20 goes unused; the skips below
    // show three requests for four events.
    await step(bloc, fetch(), 20);
    await step(bloc, reload(), 2);
    expect(out).toEqual(['loading', 'ok 20', 'failure', 'loading', 'ok 2 end']);
    expect(bloc.requests.map((r) => r.skip)).toEqual([0, 20, 0]);
    expect(uncaught).toHaveLength(1);
    expect(uncaught[0]).toBeInstanceOf(KorvoHttpException);
  });

  it('every state carries the offline flag of the moment it is made', async () => {
    DataSource.configure({ api: () => labelledApi(), db: () => labelledDb() });
    const bloc = new Rows('firstShortLaterEmpty');
    const out = watch(bloc);
    await step(bloc, fetch(), 20);
    // The switch emits no state by itself: `ok 20` stays as it was, and the states made afterwards
    // show the new flag.
    DataSource.instance.switchOfflineMode();
    await step(bloc, reload(), 'fail');
    expect(out).toEqual(['loading', 'ok 20', 'loading offline', 'failure offline']);
  });

  it('with a debounce, the opening event goes at once even when it is a reload; the reloads after it wait', async () => {
    const bloc = new Rows('firstShortLaterEmpty', 300);
    bloc.add(new Reload(false));
    await settle();
    expect(bloc.requests).toHaveLength(1);
    bloc.requests[0]?.rows(20);
    // The wait of 300 ms runs from here: nothing is sent at 299, the request goes at 300.
    bloc.add(new Reload(false));
    await vi.advanceTimersByTimeAsync(299);
    expect(bloc.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.requests).toHaveLength(2);
  });

  it('with a debounce, a burst of reloads sends one request and a fetch goes at once', async () => {
    const bloc = new Rows('firstShortLaterEmpty', 300);
    bloc.add(fetch());
    await settle();
    expect(bloc.requests).toHaveLength(1);
    bloc.requests[0]?.rows(20);
    // The reloads come at 0, 100 and 200 ms and each restarts the wait, so nothing has gone at 300
    // and the one request follows at 500. Without the restart the first would have been sent at
    // 300.
    for (let i = 0; i < 3; i++) {
      bloc.add(new Reload(false));
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(bloc.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.requests.map((r) => r.skip)).toEqual([0, 0]);
  });
});
