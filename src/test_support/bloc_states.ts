import { filter, firstValueFrom, timeout } from 'rxjs';
import type { StateSource } from '../bloc/base/bloc';

/** The states the bloc emits from now on, in order. */
export function recordStates<S>(bloc: StateSource<S>): S[] {
  const states: S[] = [];
  bloc.state$.subscribe((s) => states.push(s));
  return states;
}

/** The next state that passes the test (two seconds at most). */
export function nextState<S>(bloc: StateSource<S>, test: (state: S) => boolean): Promise<S> {
  return firstValueFrom(bloc.state$.pipe(filter(test), timeout(2000)));
}

/** Resolves once the event loop has run every pending task. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
