import { createContext, createElement, startTransition, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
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
  useClosedWithPage(bloc, () => detach(bloc.close()));
  return bloc;
}

/** Runs `close` when the page goes for good, not on a development double mount. */
function useClosedWithPage(owned: object, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    mounts.set(owned, (mounts.get(owned) ?? 0) + 1);
    return () => {
      mounts.set(owned, (mounts.get(owned) ?? 1) - 1);
      queueMicrotask(() => {
        if (mounts.get(owned) === 0) latest.current();
      });
    };
  }, [owned]);
}

/** Several blocs made when the page mounts and closed when it goes, like `useBloc`. */
export function useBlocs<B extends { close(): Promise<void> }>(factory: (context: BlocContext) => B[]): B[] {
  const context = useBlocContext();
  const [blocs] = useState(() => factory(context));
  useClosedWithPage(blocs, () => blocs.forEach((bloc) => detach(bloc.close())));
  return blocs;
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
 * The bloc's current state, each new one drawn as a transition: a state that brings many rows
 * (a list's answer) is drawn in slices that give the main thread back between them instead of
 * in one long task, and a newer state takes over an unfinished drawing. The first drawing shows
 * the state of that moment.
 */
export function useBlocStateInTransition<S>(bloc: StateSource<S>): S {
  const [shown, setShown] = useState<{ bloc: StateSource<S>; state: S }>(() => ({ bloc, state: bloc.state }));
  useEffect(() => {
    const show = (state: S): void => startTransition(() => setShown((now) => (now.bloc === bloc && Object.is(now.state, state) ? now : { bloc, state })));
    // What changed between the drawing and this subscription counts too.
    show(bloc.state);
    const subscription = bloc.state$.subscribe(show);
    return () => subscription.unsubscribe();
  }, [bloc]);
  // Another bloc shows its own state at once, never the previous one's.
  return shown.bloc === bloc ? shown.state : bloc.state;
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
