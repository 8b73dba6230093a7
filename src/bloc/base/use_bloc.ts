import { createContext, createElement, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { StateSource } from './bloc';
import type { BlocContext } from './bloc_context';
import { detach } from '../../util/guarded_zone';

const BlocContextReact = createContext<BlocContext | null>(null);

/** Hands the view context to the blocs of the pages below. */
export function BlocContextProvider(props: { value: BlocContext; children?: ReactNode }): ReactNode {
  return createElement(BlocContextReact.Provider, { value: props.value }, props.children);
}

/** The view context for a bloc made by this page. */
export function useBlocContext(): BlocContext {
  const context = useContext(BlocContextReact);
  if (context === null) throw new Error('useBlocContext outside BlocContextProvider');
  return context;
}

const mounts = new WeakMap<object, number>();

/**
 * A bloc made when the page mounts and closed when it goes. A development double-mount
 * unmounts and mounts again at once, so the close waits a microtask and is dropped when the
 * page is back.
 */
export function useBloc<B extends { close(): Promise<void> }>(factory: (context: BlocContext) => B): B {
  const context = useBlocContext();
  const [bloc] = useState(() => factory(context));
  useEffect(() => {
    mounts.set(bloc, (mounts.get(bloc) ?? 0) + 1);
    return () => {
      mounts.set(bloc, (mounts.get(bloc) ?? 1) - 1);
      queueMicrotask(() => {
        if (mounts.get(bloc) === 0) detach(bloc.close());
      });
    };
  }, [bloc]);
  return bloc;
}

/** The bloc's current state; the component renders again on every new state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = bloc.state$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => bloc.state,
  );
}

/**
 * Calls `listener` on every new state (with the one before it), or only when `listenWhen`
 * agrees; for one-off reactions such as navigation and snackbars.
 */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, state: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.state$.subscribe((state) => {
      const before = previous;
      previous = state;
      const { listener: l, listenWhen: when } = latest.current;
      if (when === undefined || when(before, state)) l(state, before);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}
