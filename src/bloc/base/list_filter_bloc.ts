import { BaseBloc } from './base_bloc';
import type { Emitter } from './bloc';

/** Where a list's (or a list tab's) filter is held from sign-in to sign-out. */
export interface HeldFilter<F> {
  read(): F;
  /** Replaces the held object. */
  write(filter: F): void;
}

/** The filter held under `key`; a fresh one is put there when there is none. */
export function heldInMap<K, F>(map: Map<K, F>, key: K, fresh: () => F): HeldFilter<F> {
  return {
    read() {
      let held = map.get(key);
      if (held === undefined) map.set(key, (held = fresh()));
      return held;
    },
    write(filter) {
      map.set(key, filter);
    },
  };
}

/**
 * The one way a list's held filter changes: an event installs a filter (a changed one, the copy
 * the filter page opened with, or a fresh one on reset), the list's tab is written into it, and
 * the held object is replaced by it. The filter is changed in place by the forms, so every
 * state carries a revision: each handled event reaches the views.
 */
export abstract class BaseListFilterBloc<E, F, S> extends BaseBloc<E, S> {
  private revision = 0;

  protected constructor(
    protected readonly held: HeldFilter<F>,
    /** `previous` is the state the event found (null for the first state), for what a state keeps besides the filter. */
    private readonly makeState: (filter: F, revision: number, previous: S | null) => S,
  ) {
    super(makeState(held.read(), 0, null));
  }

  /** The event that installs `filter` (the filter page's changes and its back). */
  abstract changeEvent(filter: F): E;

  /** The event that installs a fresh filter. */
  abstract resetEvent(): E;

  /** The filter the event installs, given the one now held; null for an event of another kind. */
  protected abstract filterOf(event: E, current: F): F | null;

  /** Writes the list's tab into the filter; nothing for a list without tabs. */
  protected writeTab(_filter: F): void {}

  /** An event that installs no filter. */
  protected async onOtherEvent(_event: E, _emit: Emitter<S>): Promise<void> {}

  protected async onEventProcess(event: E, emit: Emitter<S>): Promise<void> {
    const filter = this.filterOf(event, this.held.read());
    if (filter === null) return this.onOtherEvent(event, emit);
    this.writeTab(filter);
    this.held.write(filter);
    emit(this.makeState(filter, ++this.revision, this.state));
  }
}

/** A document list's own filter classes: its change and reset events, its state and a fresh filter. */
export interface ListFilterClasses<E, F, S, N extends E = E> {
  readonly change: new (filter: F) => E & { readonly filter: F | null };
  readonly reset: new () => E;
  readonly state: new (filter: F, revision: number) => S;
  readonly fresh: () => F;
  /** A list searched from its app bar: the event of a typed name, and how it is written into a copy of the filter. */
  readonly searchName?: { readonly event: new (...args: never[]) => N; write(filter: F, event: N): void };
}

/** The tab a filter belongs to, and how it is written into the filter. */
export interface FilterTab<F> {
  readonly key: unknown;
  write(filter: F): void;
}

/**
 * The filter bloc of a document list or list tab: a change installs the filter carried (none
 * keeps the held one), a reset a fresh one, each with the tab written into it.
 */
export abstract class DocumentListFilterBloc<E, F extends { clone(): F }, S, N extends E = E> extends BaseListFilterBloc<E, F, S> {
  protected constructor(
    held: HeldFilter<F>,
    private readonly classes: ListFilterClasses<E, F, S, N>,
    private readonly filterTab: FilterTab<F> | null = null,
  ) {
    super(held, (filter, revision) => new classes.state(filter, revision));
  }

  changeEvent(filter: F): E {
    return new this.classes.change(filter);
  }

  resetEvent(): E {
    return new this.classes.reset();
  }

  protected filterOf(event: E, current: F): F | null {
    const search = this.classes.searchName;
    if (search !== undefined && event instanceof search.event) {
      const copy = current.clone();
      search.write(copy, event);
      return copy;
    }
    if (event instanceof this.classes.reset) return this.classes.fresh();
    if (event instanceof this.classes.change) return event.filter ?? current;
    return null;
  }

  protected override writeTab(filter: F): void {
    this.filterTab?.write(filter);
  }

  override toString(): string {
    return this.filterTab === null ? this.constructor.name : `${this.constructor.name} { tab: ${String(this.filterTab.key)} }`;
  }
}
