import { Observable, Subject, debounce, mergeMap, switchMap, timer } from 'rxjs';
import type { Subscription } from 'rxjs';
import { GuardedZone } from '../../util/guarded_zone';
import { valueEquals } from '../../util/equatable';
import { textOf } from './text_of';

/** Hands states out of an event handler; a no-op once the handler's work is over or abandoned. */
export interface Emitter<S> {
  (state: S): void;
  /** True when later states of this work are no longer emitted. */
  readonly isDone: boolean;
}

/** Turns one event into the work of its handler. */
export type EventMapper<E> = (event: E) => Observable<never>;

/** Decides how the works of successive events are scheduled. */
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<never>;

/** Every event's work starts as the event arrives; works may interleave at their waits. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/**
 * An event passes only after `ms` without a newer one; a newer event's work abandons the
 * previous one. An `immediate` event (a submitted search) goes at once and still supersedes the
 * one waiting before it; with `firstAtOnce` so does the bloc's first event (a list's opening
 * load has nothing to wait for).
 */
export function debounceRestartable<E>(ms: number, immediate: ((event: E) => boolean) | null = null, firstAtOnce = false): EventTransformer<E> {
  return (events, mapper) => {
    let first = firstAtOnce;
    const wait = (e: E): Observable<0> => {
      const now = first || immediate?.(e) === true;
      first = false;
      return timer(now ? 0 : ms);
    };
    return events.pipe(debounce(wait), switchMap(mapper));
  };
}

export class Transition<E, S> {
  constructor(
    readonly currentState: S,
    readonly event: E,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Transition { currentState: ${textOf(this.currentState)}, event: ${textOf(this.event)}, nextState: ${textOf(this.nextState)} }`;
  }
}

/** Told of every bloc's events, transitions and handler failures. */
export interface BlocObserver {
  onEvent?(bloc: AnyBloc, event: unknown): void;
  onTransition?(bloc: AnyBloc, transition: Transition<unknown, unknown>): void;
  onError?(bloc: AnyBloc, error: unknown, stack: string | null): void;
}

export type AnyBloc = Bloc<unknown, unknown>;

type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

class WorkEmitter<S> {
  done = false;
  constructor(private readonly sink: (state: S) => void) {}

  readonly emit: Emitter<S> = Object.defineProperty(
    (state: S): void => {
      if (!this.done) this.sink(state);
    },
    'isDone',
    { get: () => this.done },
  ) as Emitter<S>;
}

/** What views need of a bloc: its state now and the states to come. */
export interface StateSource<S> {
  readonly state: S;
  readonly state$: Observable<S>;
}

let observer: BlocObserver = {};

/**
 * An event-to-state container: events go in through `add`, states come out through `state$`.
 * One handler receives every event; an emitted state equal to the current one is dropped.
 */
export abstract class Bloc<E, S> implements StateSource<S> {
  /** The global observer of all blocs. */
  static get observer(): BlocObserver {
    return observer;
  }

  static set observer(value: BlocObserver) {
    observer = value;
  }

  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _events = new Subject<E>();
  private readonly _states = new Subject<S>();
  private readonly _works = new Set<WorkEmitter<S>>();
  private _handler: { handle: Handler<E, S>; transformer: EventTransformer<E> } | null = null;
  private _subscription: Subscription | null = null;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  /** The states emitted from now on (the current one is `state`). */
  get state$(): Observable<S> {
    return this._states.asObservable();
  }

  get isClosed(): boolean {
    return this._closed;
  }

  add(event: E): void {
    // A page's late callback may still add to a bloc that went with the page.
    if (this._closed) return;
    if (this._handler === null) throw new Error(`${this.constructor.name}: no event handler registered`);
    this.onEvent(event);
    this.wire();
    this._events.next(event);
  }

  /** Ends the bloc: works in progress emit nothing more, events are ignored. */
  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    for (const w of this._works) w.done = true;
    this._works.clear();
    this._subscription?.unsubscribe();
    this._events.complete();
    this._states.complete();
  }

  /** Registers the one handler of all events. */
  protected on(handle: Handler<E, S>, transformer: EventTransformer<E> = concurrent()): void {
    if (this._handler !== null) throw new Error(`${this.constructor.name}: event handler registered twice`);
    this._handler = { handle, transformer };
  }

  protected onEvent(event: E): void {
    safely(() => Bloc.observer.onEvent?.(this as AnyBloc, event));
  }

  protected onTransition(transition: Transition<E, S>): void {
    safely(() => Bloc.observer.onTransition?.(this as AnyBloc, transition as Transition<unknown, unknown>));
  }

  protected onError(error: unknown, stack: string | null): void {
    safely(() => Bloc.observer.onError?.(this as AnyBloc, error, stack));
  }

  // Built on the first event, so that settings a subclass keeps in its own fields are in place.
  private wire(): void {
    if (this._subscription !== null || this._handler === null) return;
    const { handle, transformer } = this._handler;
    const mapper: EventMapper<E> = (event) =>
      new Observable<never>((subscriber) => {
        const work = new WorkEmitter<S>((state) => this.emitFor(event, state));
        this._works.add(work);
        const finish = (): void => {
          work.done = true;
          this._works.delete(work);
          subscriber.complete();
        };
        // Handlers start on a microtask, never inside `add`, so a page adding an event during
        // its own update never sees a state change in the middle of it.
        Promise.resolve()
          .then(() => handle(event, work.emit))
          .then(finish, (error: unknown) => {
            finish();
            this.fail(error);
          });
        return () => {
          work.done = true;
          this._works.delete(work);
        };
      });
    this._subscription = transformer(this._events, mapper).subscribe();
  }

  private emitFor(event: E, next: S): void {
    if (this._closed) return;
    if (this._emitted && valueEquals(next, this._state)) return;
    this.onTransition(new Transition(this._state, event, next));
    this._state = next;
    this._emitted = true;
    this._states.next(next);
  }

  // The handler's failure goes to the observer, then escapes as uncaught, as a rethrow would.
  private fail(error: unknown): void {
    const stack = error instanceof Error ? (error.stack ?? null) : null;
    this.onError(error, stack);
    GuardedZone.uncaught(error, stack);
  }
}

function safely(f: () => void): void {
  try {
    f();
  } catch (e) {
    console.error('bloc observer failed', e);
  }
}
