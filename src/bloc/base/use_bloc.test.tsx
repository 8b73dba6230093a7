import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseBloc } from './base_bloc';
import type { Emitter, StateSource } from './bloc';
import type { BlocContext } from './bloc_context';
import { BlocContextProvider, useBloc, useBlocListener, useBlocState, useBlocStateInTransition } from './use_bloc';

afterEach(cleanup);

/** Counts up by the event's step; a step of 0 re-emits the same count. */
class CounterBloc extends BaseBloc<number, number> {
  static made: CounterBloc[] = [];
  constructor(readonly context: BlocContext) {
    super(0);
    CounterBloc.made.push(this);
  }
  protected async onEventProcess(step: number, emit: Emitter<number>): Promise<void> {
    emit(this.state + step);
  }
}

const context: BlocContext = { signOut: () => {} };
const seen: [number, number][] = [];

function Counter() {
  const bloc = useBloc((c) => new CounterBloc(c));
  const count = useBlocState(bloc);
  useBlocListener(
    bloc,
    (state, previous) => seen.push([previous, state]),
    (_previous, state) => state % 2 === 0,
  );
  return (
    <div>
      <p>count {count}</p>
      <button onClick={() => bloc.add(1)}>plus</button>
    </div>
  );
}

const page = (strict: boolean) => {
  const tree = (
    <BlocContextProvider value={context}>
      <Counter />
    </BlocContextProvider>
  );
  return strict ? <StrictMode>{tree}</StrictMode> : tree;
};

describe('React bindings', () => {
  it.each([{ strict: false }, { strict: true }])('the page draws every state, the listener hears the chosen ones (strict $strict)', async ({ strict }) => {
    CounterBloc.made = [];
    seen.length = 0;
    render(page(strict));
    for (let i = 0; i < 3; i++) await act(async () => screen.getByText('plus').click());
    expect(screen.getByText('count 3')).toBeTruthy();
    expect(seen).toEqual([[1, 2]]);
    const used = CounterBloc.made.filter((b) => b.state === 3);
    expect(used).toHaveLength(1);
    expect(used[0]?.isClosed).toBe(false);
    expect(used[0]?.context).toBe(context);
  });

  it.each([{ strict: false }, { strict: true }])('the bloc is closed when its page goes (strict $strict)', async ({ strict }) => {
    CounterBloc.made = [];
    const view = render(page(strict));
    await act(async () => screen.getByText('plus').click());
    const used = CounterBloc.made.filter((b) => b.state === 1);
    view.unmount();
    await Promise.resolve();
    expect(used.map((b) => b.isClosed)).toEqual([true]);
  });
});

/** A state source whose state can also change while nobody listens. */
class Source implements StateSource<string> {
  private readonly states = new Subject<string>();
  readonly state$ = this.states.asObservable();
  constructor(public state: string) {}
  emit(state: string): void {
    this.state = state;
    this.states.next(state);
  }
}

function Shown(props: { source: Source; before?: () => void }) {
  const { before } = props;
  // Runs after the drawing and before the hook subscribes.
  useLayoutEffect(() => {
    before?.();
  }, [before]);
  return <p>shown {useBlocStateInTransition(props.source)}</p>;
}

describe('states drawn as transitions', () => {
  it.each([{ strict: false }, { strict: true }])('the first drawing shows the state of that moment, then each newest state (strict $strict)', async ({ strict }) => {
    const source = new Source('first');
    const tree = <Shown source={source} />;
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    expect(screen.getByText('shown first')).toBeTruthy();
    await act(async () => source.emit('second'));
    expect(screen.getByText('shown second')).toBeTruthy();
    // Two states before React draws: the newer one is drawn.
    await act(async () => {
      source.emit('third');
      source.emit('fourth');
    });
    expect(screen.getByText('shown fourth')).toBeTruthy();
  });

  it('a state that came before the subscription is drawn', async () => {
    const source = new Source('first');
    await act(async () => render(<Shown source={source} before={() => (source.state = 'unheard')} />));
    expect(screen.getByText('shown unheard')).toBeTruthy();
  });

  it('another source shows its own state, and the old one is no longer heard', async () => {
    const a = new Source('a1');
    const b = new Source('b1');
    const view = render(<Shown source={a} />);
    view.rerender(<Shown source={b} />);
    expect(screen.getByText('shown b1')).toBeTruthy();
    await act(async () => a.emit('a2'));
    expect(screen.getByText('shown b1')).toBeTruthy();
    await act(async () => b.emit('b2'));
    expect(screen.getByText('shown b2')).toBeTruthy();
  });
});
