import { afterEach, beforeEach, vi } from 'vitest';
import { Bloc } from '../bloc/base/bloc';
import { InMemoryHolder } from '../bloc/base/in_memory_holder';
import { DataSource } from '../endpoint/data_source';
import { GuardedZone } from '../util/guarded_zone';

/**
 * Registers the hooks every bloc test file needs: fake timers, failures nobody caught collected
 * in `uncaught` (emptied before each test), and after each test the timers, the bloc observer,
 * the guarded zone and the providers reset; with `inMemoryHolder`, the filters held in memory
 * too, before and after.
 */
export function blocTestHooks(options: { inMemoryHolder?: boolean } = {}): { readonly uncaught: unknown[] } {
  const uncaught: unknown[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    uncaught.length = 0;
    GuardedZone.install((e) => void uncaught.push(e));
    if (options.inMemoryHolder) InMemoryHolder.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
    Bloc.observer = {};
    GuardedZone.reset();
    DataSource.reset();
    if (options.inMemoryHolder) InMemoryHolder.reset();
  });
  return { uncaught };
}

/** Adds the events one by one, letting the given time pass after each. */
export async function addEach<E>(bloc: { add(event: E): void }, events: readonly E[], ms = 0): Promise<void> {
  for (const e of events) {
    bloc.add(e);
    await vi.advanceTimersByTimeAsync(ms);
  }
}
