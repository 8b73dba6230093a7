import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseBloc } from './base_bloc';
import type { Emitter } from './bloc';
import type { BlocContext } from './bloc_context';
import { BlocContextProvider, useBloc, useBlocListener, useBlocState } from './use_bloc';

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
