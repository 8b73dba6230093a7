/*
 * Runs small test blocs over the plain, network and delayed bases, on fake time and with fake
 * logging and crash reporting. An event carries its own work: a bloc passes it to `handle`, which
 * notes the id in `runs` and then awaits `event.run`. Tests therefore script what a handler does
 * and check the ids run, the states sent out, the log lines, the crash reports and the sign-outs.
 * These records are shared by the whole module, so `beforeEach` empties them and installs the
 * global services, and `afterEach` takes the services down again.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../data/codec/date_time';
import { KorvoHttpException, UnAuthException } from '../../data/error/korvo_exception';
import { DataSource } from '../../endpoint/data_source';
import { Equatable } from '../../util/equatable';
import { FakeCrashService } from '../../platform/fake_crash_service';
import { FakeFiles } from '../../platform/fake_files';
import { CrashlyticsLogger } from '../../util/crashlytics_logger';
import { GuardedZone } from '../../util/guarded_zone';
import { Log } from '../../util/log';
import { labelledApi, labelledDb } from '../../test_support/fake_data_provider';
import { BaseBloc } from './base_bloc';
import { BaseDelayedNetworkBloc } from './base_delayed_network_bloc';
import { BaseNetworkBloc } from './base_network_bloc';
import { Bloc } from './bloc';
import type { Emitter } from './bloc';
import type { BlocContext } from './bloc_context';
import { SECRET_MASK } from './text_of';
import { SimpleBlocObserver } from './simple_bloc_observer';

/**
 * Equality rests on `id` alone: `run` is left out of `props`, so two events with the same id and
 * different work count as equal. Without a `run` argument the work does nothing, which is enough
 * where a test looks just at `runs`.
 */
class Ev extends Equatable {
  constructor(
    readonly id: number,
    readonly run: (emit: Emitter<St>) => Promise<void> = async () => {},
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}

/**
 * The id is fixed at 0 and the work is the inherited empty one; a test that needs work has to
 * replace `run` on the object.
 */
class LoginEv extends Ev {
  constructor(readonly password: string) {
    super(0);
  }
  override toString(): string {
    return `LoginEv { password: ${SECRET_MASK} }`;
  }
}

class St extends Equatable {
  constructor(readonly label: string) {
    super();
  }
  /**
   * States with the same label are equal. The tests on repeated states build a new `St` for each
   * emit and depend on this.
   */
  get props(): readonly unknown[] {
    return [this.label];
  }
  override toString(): string {
    return `St(${this.label})`;
  }
}

const runs: number[] = [];
const handle = async (event: Ev, emit: Emitter<St>): Promise<void> => {
  // The id is noted before the work starts, so an event whose work later fails or is superseded
  // still appears in `runs`.
  runs.push(event.id);
  // Awaiting here hands a rejection of the work back to the bloc base, which is what the failure
  // tests observe.
  await event.run(emit);
};

/**
 * The test blocs differ just in their base class. Since they share `handle`, any difference in
 * timing, reporting or sign-out comes from the base.
 */
class PlainBloc extends BaseBloc<Ev, St> {
  constructor() {
    super(new St('initial'));
  }
  protected onEventProcess(event: Ev, emit: Emitter<St>): Promise<void> {
    return handle(event, emit);
  }
}

class ContextBloc extends BaseNetworkBloc<Ev, St> {
  constructor(context: BlocContext) {
    super(new St('initial'), context);
  }
  protected onEventProcess(event: Ev, emit: Emitter<St>): Promise<void> {
    return handle(event, emit);
  }
}

class DelayedBloc extends BaseDelayedNetworkBloc<Ev, St> {
  constructor(context: BlocContext) {
    super(new St('initial'), context);
  }
  protected onEventProcess(event: Ev, emit: Emitter<St>): Promise<void> {
    return handle(event, emit);
  }
}

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

let lines: string[];
let service: FakeCrashService;
let signOuts: number;
/**
 * The closure changes the module's counter at call time, so this one context serves all tests
 * although `signOuts` is set back to 0 before each.
 */
const context: BlocContext = { signOut: () => void signOuts++ };
/** The message part of the log lines (after the level and the time). */
const messages = () => lines.map((l) => l.replace(/^\s*\S+ \S+ /, ''));

beforeEach(async () => {
  // Emptied in place, because `runs` is a constant array that `handle` pushes to.
  runs.length = 0;
  lines = [];
  signOuts = 0;
  // All three console levels feed the same array, so `lines` keeps the order in which they were
  // written, whatever the level.
  const sink = (line: unknown): void => void lines.push(String(line));
  await Log.init({ files: new FakeFiles(), clock: () => DateTime.local(2024, 3, 15, 9, 30), console: { log: sink, warn: sink, error: sink } });
  service = new FakeCrashService();
  await CrashlyticsLogger.initialize({
    service,
    diagnostics: { isOfflineMode: () => false, checkStatus: async () => true, baseUrl: () => 'https://demo.example.com/', hasConnection: async () => true },
  });
  Bloc.observer = new SimpleBlocObserver();
  // Errors that reach the guarded zone become crash reports with this reason; the failure table
  // recognises the second report of a program error by it.
  GuardedZone.install((e, s) => CrashlyticsLogger.recordError(e, s, { reason: 'UNCAUGHT EXCEPTION', uncaught: true }));
  DataSource.configure({ api: () => labelledApi(), db: () => labelledDb() });
  // Fake time starts after the awaited set-up, so nothing above can hang on a timer that no test
  // moves forward.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  Bloc.observer = {};
  GuardedZone.reset();
  DataSource.reset();
  CrashlyticsLogger.reset();
  Log.reset();
});

/**
 * Subscribe before adding events. The initial state is not delivered to the subscriber, so the
 * expected lists hold emitted states only.
 */
function collect(bloc: Bloc<Ev, St>): string[] {
  const out: string[] = [];
  bloc.state$.subscribe((s) => out.push(s.label));
  return out;
}

describe('delayed bloc: debounce and switch to the newest', () => {
  /** A bloc that has handled its opening event (which goes at once) and waits for more. */
  async function opened(bloc: DelayedBloc): Promise<DelayedBloc> {
    bloc.add(new Ev(0));
    // Advancing by 0 ms moves no time but lets pending promise steps run, so the opening event's
    // handler has started.
    await vi.advanceTimersByTimeAsync(0);
    expect(runs).toEqual([0]);
    return bloc;
  }

  // In the last row event 1 is added at 0 and event 2 at 299, which replaces it. Event 2 is due at
  // 599 and event 3 comes at 600, so 2 runs and then 3 does. With gaps of exactly 300 the advance
  // fires the due timer before the next event is added, so none is lost.
  it.each([
    { name: 'a burst within 300 ms runs once, for the last event', gaps: [100, 100], runsAfter: [0, 3] },
    { name: 'events 300 ms apart each run', gaps: [300, 300], runsAfter: [0, 1, 2, 3] },
    { name: 'a pause breaks the burst', gaps: [299, 301], runsAfter: [0, 2, 3] },
  ])('$name', async ({ gaps, runsAfter }) => {
    const bloc = await opened(new DelayedBloc(context));
    bloc.add(new Ev(1));
    for (const [i, gap] of gaps.entries()) {
      await vi.advanceTimersByTimeAsync(gap);
      // Event 1 is already in, so index 0 gives id 2 and two gaps end with id 3.
      bloc.add(new Ev(i + 2));
    }
    // Gives the last event its full waiting time; without this it would still be pending at the
    // check.
    await vi.advanceTimersByTimeAsync(300);
    expect(runs).toEqual(runsAfter);
  });

  it.each([
    { name: 'the opening event runs at once; one right after it waits and then supersedes its work', atOnce: true, at0: [0], at300: [0, 1] },
    { name: 'a bloc whose first event is typing waits for it too', atOnce: false, at0: [], at300: [1] },
  ])('$name', async ({ atOnce, at0, at300 }) => {
    // This local class hides the imported `Bloc` inside the test. It is made per row so that the
    // getter can return the row's `atOnce`.
    class Bloc extends DelayedBloc {
      protected override get firstEventAtOnce(): boolean {
        return atOnce;
      }
    }
    const bloc = new Bloc(context);
    bloc.add(new Ev(0));
    await vi.advanceTimersByTimeAsync(0);
    expect(runs).toEqual(at0);
    // With `atOnce` true, event 0 has already run and event 1 follows at 300, giving [0, 1]. With
    // false, event 0 is still waiting and event 1 replaces it, so just [1] is left.
    bloc.add(new Ev(1));
    await vi.advanceTimersByTimeAsync(299);
    expect(runs).toEqual(at0);
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toEqual(at300);
  });

  it('abandoned work never emits after a newer event starts', async () => {
    const bloc = new DelayedBloc(context);
    const out = collect(bloc);
    const slow = async (emit: Emitter<St>): Promise<void> => {
      emit(new St('loading-1'));
      await sleep(1000);
      emit(new St('done-1'));
    };
    // Event 1 opens the bloc, starts at 0 and sleeps until 1000. Event 2 is added at 500 and
    // starts at 800, while event 1 is still asleep, so the later emit of 'done-1' must be dropped.
    bloc.add(new Ev(1, slow));
    await vi.advanceTimersByTimeAsync(500);
    bloc.add(new Ev(2, async (emit) => emit(new St('done-2'))));
    // Runs well past 1000, so a late 'done-1' would have had time to show up.
    await vi.advanceTimersByTimeAsync(2000);
    expect(out).toEqual(['loading-1', 'done-2']);
    expect(bloc.state.label).toBe('done-2');
  });

  it('the debounce time can be changed by a subclass', async () => {
    class Fast extends DelayedBloc {
      override get debounceDelayMs(): number {
        return 100;
      }
    }
    const bloc = await opened(new Fast(context));
    bloc.add(new Ev(1));
    await vi.advanceTimersByTimeAsync(99);
    expect(runs).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toEqual([0, 1]);
  });
});

describe('plain bloc', () => {
  it('starts every event at once; works interleave', async () => {
    const bloc = new PlainBloc();
    const out = collect(bloc);
    // Event 1 emits after 100 ms and event 2 without waiting. A base that queued its events would
    // give 'a' before 'b'.
    bloc.add(new Ev(1, async (emit) => {
      await sleep(100);
      emit(new St('a'));
    }));
    bloc.add(new Ev(2, async (emit) => emit(new St('b'))));
    await vi.advanceTimersByTimeAsync(200);
    expect(out).toEqual(['b', 'a']);
  });

  // A state is compared with the one just before it, not with all earlier ones: the last 'x'
  // follows 'y' and goes out again. The second row shows the exception, where the first emit
  // passes although it equals the initial state, and the next equal one is dropped.
  it.each([
    { name: 'equal states in a row go out once', emits: ['x', 'x', 'y', 'y', 'x'], out: ['x', 'y', 'x'] },
    { name: 'a first state equal to the initial one still goes out', emits: ['initial', 'initial'], out: ['initial'] },
  ])('$name', async ({ emits, out: expected }) => {
    const bloc = new PlainBloc();
    const out = collect(bloc);
    bloc.add(new Ev(1, async (emit) => emits.forEach((l) => emit(new St(l)))));
    await vi.advanceTimersByTimeAsync(0);
    expect(out).toEqual(expected);
    // A dropped state must leave no transition line either, so the log count equals the number of
    // states delivered.
    expect(messages().filter((l) => l.startsWith('BLOC Transition: '))).toHaveLength(expected.length);
  });

  it('a closed bloc emits nothing more and ignores events', async () => {
    const bloc = new PlainBloc();
    bloc.add(new Ev(1, async (emit) => {
      await sleep(100);
      emit(new St('late'));
    }));
    // Lets event 1 reach its sleep, so that the bloc is closed in the middle of its work.
    await vi.advanceTimersByTimeAsync(0);
    // Closing must not wait for the sleeping handler: its timer moves only with the advance below,
    // so such a wait would hang the test.
    await bloc.close();
    bloc.add(new Ev(2));
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.state.label).toBe('initial');
    expect(runs).toEqual([1]);
  });
});

describe('observer log lines', () => {
  it('writes one event line and one transition line, secrets masked', async () => {
    const bloc = new PlainBloc();
    // `LoginEv` takes a password and no work, and `run` is readonly to the compiler, so the work
    // is put on the finished object.
    const ev = new LoginEv('hunter2');
    // The event's work emits one state.
    Object.defineProperty(ev, 'run', { value: async (emit: Emitter<St>) => emit(new St('next')) });
    bloc.add(ev);
    await vi.advanceTimersByTimeAsync(0);
    expect(messages()).toEqual([
      'BLOC Event: LoginEv { password: *** }',
      'BLOC Transition: Transition { currentState: St(initial), event: LoginEv { password: *** }, nextState: St(next) }',
    ]);
    // Searches the whole lines, including the level and time that `messages` cuts off.
    expect(lines.join('\n')).not.toContain('hunter2');
  });

  it('an event without its own text form logs its class name', async () => {
    // Nothing is awaited before the check, so the event line has to be written during `add`
    // itself.
    new PlainBloc().add(new Ev(7));
    expect(messages()).toEqual(['BLOC Event: Ev']);
  });
});

/**
 * Hides the given error in `cause`, so these rows pass only if the inner error is found through
 * its wrapper.
 */
function httpFailure(cause: Error): AxiosError {
  const failure = new AxiosError('Request failed', 'ERR_BAD_RESPONSE');
  failure.cause = cause;
  return failure;
}

describe('failure convention', () => {
  // Emits before throwing. The label 'failure' then proves that the handler ran and that its state
  // outlives the error.
  const failing = (error: unknown) =>
    new Ev(1, async (emit) => {
      emit(new St('failure'));
      throw error;
    });

  // `reasons` lists the expected reports in order. A program error gives two: one from the
  // observer without a reason, then one through the guarded zone.
  it.each([
    { name: 'a family error is reported once, by the observer', error: () => new KorvoHttpException({ error: null, message: 'boom' }), reasons: ['boom'] },
    {
      name: 'a family error inside an HTTP failure is reported once',
      error: () => httpFailure(new KorvoHttpException({ error: null, message: 'boom' })),
      reasons: ['boom'],
    },
    { name: 'a program error is recorded by the observer and again as uncaught', error: () => new TypeError('bad'), reasons: [null, 'UNCAUGHT EXCEPTION'] },
    { name: 'a 401 is never reported', error: () => new UnAuthException({ error: null, message: '401' }), reasons: [] },
  ])('$name', async ({ error, reasons }) => {
    const bloc = new ContextBloc(context);
    bloc.add(failing(error()));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.label).toBe('failure');
    expect(service.reports.map((r) => r.reason)).toEqual(reasons);
  });

  // `make` is a function so that the bloc is built inside the test, after `beforeEach` has
  // installed the services.
  it.each([
    { kind: 'a bloc with a view context', make: () => new ContextBloc(context), signOuts: 1 },
    { kind: 'a delayed list bloc', make: () => new DelayedBloc(context), signOuts: 1 },
    { kind: 'a bloc without a view context', make: () => new PlainBloc(), signOuts: 0 },
  ])('a 401 from $kind gives $signOuts sign-out(s)', async ({ make, signOuts: expected }) => {
    const bloc = make();
    const http = httpFailure(new UnAuthException({ error: null, message: '401' }));
    bloc.add(failing(http));
    await vi.advanceTimersByTimeAsync(300);
    expect(signOuts).toBe(expected);
  });

  // The same kind of error as above, but it ends inside the handler, so the base sees a normal
  // completion and does not sign out.
  it('a failure caught by the handler reaches neither observer nor reporter', async () => {
    const bloc = new ContextBloc(context);
    bloc.add(new Ev(1, async (emit) => {
      try {
        throw new UnAuthException({ error: null, message: '401' });
      } catch {
        emit(new St('failure'));
      }
    }));
    await vi.advanceTimersByTimeAsync(0);
    expect(signOuts).toBe(0);
    expect(service.reports).toEqual([]);
  });
});

describe('data source of a network bloc', () => {
  it('chooses the provider per call from the offline flag; switching twice restores it', async () => {
    const bloc = new ContextBloc(context);
    // Reads `provider` afresh at each call; holding on to one provider would miss the switch.
    const answeredBy = async () => (await bloc.dataSource.provider.getCurrent())?.fullName;
    expect(await answeredBy()).toBe('api');
    // The return value is the new state of the flag: true after the first switch, false after the
    // second.
    expect(bloc.dataSource.switchOfflineMode()).toBe(true);
    expect(await answeredBy()).toBe('db');
    expect(bloc.dataSource.switchOfflineMode()).toBe(false);
    expect(await answeredBy()).toBe('api');
    expect(bloc.dataSource).toBe(DataSource.instance);
  });

  it('the offline flag is readable before the providers are installed; a provider is not', () => {
    // Undoes the `configure` call of `beforeEach`, leaving a source with no providers.
    DataSource.reset();
    expect(DataSource.instance.isOfflineMode).toBe(false);
    expect(() => DataSource.instance.api).toThrow('installed');
  });
});
