/*
 * Drives the lazy list bloc on fake time and checks which pages it asks for, which states it emits
 * and where its failures go. A scripted bloc takes page sizes from a plan and records each
 * request, while `run` feeds it events and collects the states as short texts. Timers, the failure
 * list and the data source are shared module state, set up before and reset after each test. Time
 * has to be advanced after an event is added, since the bloc's work starts behind a timer and a
 * microtask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KorvoHttpException } from '../../data/error/korvo_exception';
import { DataSource } from '../../endpoint/data_source';
import { labelledApi, labelledDb } from '../../test_support/fake_data_provider';
import { GuardedZone } from '../../util/guarded_zone';
import { NameFilter } from '../../data/parameter/base/name_filter';
import { BaseLazyListBloc } from './base_lazy_list_bloc';
import { BaseNameLazyListBloc } from './base_name_lazy_list_bloc';
import type { PagedFilter } from './base_list_bloc';
import { Bloc } from './bloc';
import { ListFetchedBlocEvent, LoadListBlocEvent } from './list_bloc_event';
import { FailureListBlocState, LoadedPartListBlocState } from './list_bloc_state';
import type { ListBlocState } from './list_bloc_state';

/**
 * The starting `take` is not 20, so the later check that requests took 20 rows proves the bloc
 * overwrites it.
 */
class TestFilter implements PagedFilter {
  skip: number | null = 0;
  take: number | null = 2147483647;
}

/** Answers each request with the next planned page size, or fails when the plan says so. */
class RowsBloc extends BaseLazyListBloc<number, TestFilter> {
  /**
   * Holds copied numbers rather than the filters, so a later change to a filter cannot alter what
   * was recorded.
   */
  readonly requests: { skip: number | null; take: number | null }[] = [];

  /**
   * The plan is consumed from the front as requests arrive, so a caller that still needs its array
   * must pass a copy.
   */
  constructor(private readonly plan: (number | 'fail')[]) {
    super({ signOut: () => {} });
  }

  protected get loadListFunction(): (filter: TestFilter) => Promise<readonly number[]> {
    return async (filter) => {
      this.requests.push({ skip: filter.skip, take: filter.take });
      const size = this.plan.shift();
      // A planned size of 0 is a valid empty page; only an exhausted plan gives undefined, which
      // makes a surplus request fail.
      if (size === undefined) throw new Error('unplanned request');
      if (size === 'fail') throw new KorvoHttpException({ error: null, message: 'server down' });
      // Rows are numbered on from `skip`: skip 20 with size 5 gives 20 to 24.
      return Array.from({ length: size }, (_, i) => (filter.skip ?? 0) + i);
    };
  }

  protected copyOrBuildFilter(): TestFilter {
    return new TestFilter();
  }
}

function describeState(s: ListBlocState): string {
  if (s instanceof LoadedPartListBlocState) return `loaded ${s.items.length}${s.hasReachedMax ? ' end' : ''}`;
  // The text comes from the class name, so `LoadingListBlocState` gives "loading"; renaming a
  // state class changes the expected lists.
  return s.constructor.name.replace('ListBlocState', '').toLowerCase();
}

let uncaught: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  uncaught = [];
  GuardedZone.install((e) => void uncaught.push(e));
  // Must come before a bloc is built, because the lazy list's constructor reads the offline mode
  // from `DataSource.instance`.
  DataSource.configure({ api: () => labelledApi(), db: () => labelledDb() });
});

afterEach(() => {
  vi.useRealTimers();
  // The observer is shared by all blocs, so one left in place would carry over into the next test.
  Bloc.observer = {};
  GuardedZone.reset();
  DataSource.reset();
});

/** Adds the load event, then one fetch per further step, each after the debounce. */
async function run(bloc: RowsBloc, steps: number): Promise<string[]> {
  const out: string[] = [];
  // `state$` does not replay the current state, so the initial state is missing from the result
  // and subscribing must come before the first `add`.
  bloc.state$.subscribe((s) => out.push(describeState(s)));
  bloc.add(new LoadListBlocEvent());
  await vi.advanceTimersByTimeAsync(300);
  // Counting starts at 1 because the load event is the first step: 4 steps mean one load and three
  // fetches.
  for (let i = 1; i < steps; i++) {
    bloc.add(new ListFetchedBlocEvent());
    await vi.advanceTimersByTimeAsync(300);
  }
  return out;
}

describe('paging end rules', () => {
  // Plan [20, 20, 5] asks at skips 0, 20 and 40, and the total grows 20, 40, 45; 5 is under 20, so
  // the list ends. In the first two cases the second step adds a fetch after the end, which must
  // cause no request and no state.
  it.each([
    { name: 'a first page under 20 ends the list', plan: [19], steps: 2, states: ['loading', 'loaded 19 end'], skips: [0] },
    { name: 'an empty first page ends the list', plan: [0], steps: 2, states: ['loading', 'loaded 0 end'], skips: [0] },
    { name: 'exactly 20, then an empty page ends it', plan: [20, 0], steps: 3, states: ['loading', 'loaded 20', 'loaded 20 end'], skips: [0, 20] },
    { name: 'a short later page ends it', plan: [20, 20, 5], steps: 4, states: ['loading', 'loaded 20', 'loaded 40', 'loaded 45 end'], skips: [0, 20, 40] },
    {
      name: 'a failure on the third page, then a new load starts over',
      plan: [20, 20, 'fail', 3],
      steps: 4,
      states: ['loading', 'loaded 20', 'loaded 40', 'failure', 'loading', 'loaded 3 end'],
      skips: [0, 20, 40, 0],
    },
  ] as const)('$name', async ({ plan, steps, states, skips }) => {
    const bloc = new RowsBloc([...plan]);
    const out = await run(bloc, steps);
    if ((plan as readonly (number | 'fail')[]).includes('fail')) {
      // From the failure state this starts at the first page again, so the skip returns to 0 and
      // the list holds 3 rows, not 43.
      bloc.add(new LoadListBlocEvent());
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(out).toEqual(states);
    expect(bloc.requests.map((r) => r.skip)).toEqual(skips);
    expect(bloc.requests.every((r) => r.take === 20)).toBe(true);
  });

  it('the opening load is asked at once, without the 300 ms of quiet the later fetches wait for', async () => {
    const bloc = new RowsBloc([20, 20]);
    bloc.add(new LoadListBlocEvent());
    // Even the undelayed first event passes through a timer of 0 ms, so the clock must be advanced
    // by zero for it to fire.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.requests.map((r) => r.skip)).toEqual([0]);
    bloc.add(new ListFetchedBlocEvent());
    await vi.advanceTimersByTimeAsync(299);
    expect(bloc.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.requests.map((r) => r.skip)).toEqual([0, 20]);
  });

  it('a burst of scroll fetches near the end asks for one page', async () => {
    const bloc = new RowsBloc([20, 20]);
    await run(bloc, 1);
    // Fetches arrive at 0, 50, 100, 150 and 200 ms, each restarting the 300 ms wait. Only the last
    // gets through, at 500 ms, within the 550 ms advanced in total.
    for (let i = 0; i < 5; i++) {
      bloc.add(new ListFetchedBlocEvent());
      await vi.advanceTimersByTimeAsync(50);
    }
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.requests.map((r) => r.skip)).toEqual([0, 20]);
  });

  it('a failed page emits the failure state and is rethrown', async () => {
    const bloc = new RowsBloc(['fail']);
    await run(bloc, 1);
    // The failure state has to be emitted before the rethrow, since the emitter ignores states
    // once the handler has ended.
    expect(bloc.state).toBeInstanceOf(FailureListBlocState);
    expect(uncaught).toHaveLength(1);
    expect(uncaught[0]).toBeInstanceOf(KorvoHttpException);
  });

  it('a name list asks each page with a fresh name filter', async () => {
    const asked: NameFilter[] = [];
    class Names extends BaseNameLazyListBloc<string> {
      constructor() {
        super({ signOut: () => {} });
      }
      protected get loadListFunction(): (filter: NameFilter) => Promise<readonly string[]> {
        return async (filter) => {
          asked.push(filter);
          // The filter is already pushed at this point, so the first call sees length 1 and
          // returns 20 rows, and the second returns 1.
          return Array.from({ length: asked.length === 1 ? 20 : 1 }, (_, i) => `n${i}`);
        };
      }
    }
    const bloc = new Names();
    // The event's own filter is not passed on: paging keeps only the kind of request, so `Name`
    // stays null in both requests below.
    bloc.add(new LoadListBlocEvent(new NameFilter({ name: 'ignored' })));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new ListFetchedBlocEvent());
    await vi.advanceTimersByTimeAsync(300);
    expect(asked.map((f) => JSON.stringify(f.toJson()))).toEqual([
      '{"Skip":0,"Take":20,"Query":null,"OrderBy":null,"OrderDirection":null,"IsEmpty":null,"UpdatedFrom":null,"UpdatedTo":null,"Name":null}',
      '{"Skip":20,"Take":20,"Query":null,"OrderBy":null,"OrderDirection":null,"IsEmpty":null,"UpdatedFrom":null,"UpdatedTo":null,"Name":null}',
    ]);
    // The filters are kept by reference, so one object reused and moved on would show the same
    // skip twice.
    expect(asked[0]).not.toBe(asked[1]);
    expect(String(bloc.state)).toBe('LoadedPartListBlocState{items: 21, hasReachedMax: true}');
  });

  it('text forms', () => {
    expect(String(new LoadedPartListBlocState(false, [1, 2], true))).toBe('LoadedPartListBlocState{items: 2, hasReachedMax: true}');
    expect(String(new LoadListBlocEvent(null))).toBe('LoadListEvent{filter: null}');
  });

  // The end flag must count: when an empty page follows exactly 20 rows, it is the only thing that
  // changes.
  it('loaded states compare by rows and end flag, not by the offline flag', () => {
    expect(new LoadedPartListBlocState(false, [1], false).equals(new LoadedPartListBlocState(true, [1], false))).toBe(true);
    expect(new LoadedPartListBlocState(false, [1], false).equals(new LoadedPartListBlocState(false, [1], true))).toBe(false);
  });
});
