import { setupIonic } from '../ionic/setup_ionic';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseLazyListBloc } from '../../../bloc/base/base_lazy_list_bloc';
import type { PagedFilter } from '../../../bloc/base/base_list_bloc';
import { LoadListBlocEvent } from '../../../bloc/base/list_bloc_event';
import { LoadingListBlocState } from '../../../bloc/base/list_bloc_state';
import { DataSource } from '../../../endpoint/data_source';
import { labelledApi, labelledDb } from '../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../util/guarded_zone';
import { LazyListWidget } from './lazy_list_widget';

class Paging implements PagedFilter {
  skip: number | null = 0;
  take: number | null = 0;
}

/** Answers the planned page sizes in turn, without a debounce; 'fail' fails the request. */
class PlannedList extends BaseLazyListBloc<string, Paging> {
  readonly skips: (number | null)[] = [];
  constructor(private readonly plan: (number | 'fail')[]) {
    super({ signOut: () => {} });
  }
  override get debounceDelayMs(): number {
    return 0;
  }
  protected get loadListFunction(): (filter: Paging) => Promise<readonly string[]> {
    return async (filter) => {
      this.skips.push(filter.skip);
      const size = this.plan.shift() ?? 0;
      if (size === 'fail') throw new Error('server down');
      return Array.from({ length: size }, (_, i) => `row ${(filter.skip ?? 0) + i}`);
    };
  }
  protected copyOrBuildFilter(): Paging {
    return new Paging();
  }
}

beforeAll(() => setupIonic({ mode: 'md', animated: false }));
beforeEach(() => {
  GuardedZone.install(() => {});
  DataSource.configure({ api: () => labelledApi(), db: () => labelledDb() });
});
afterEach(() => {
  cleanup();
  GuardedZone.reset();
  DataSource.reset();
});

async function show(plan: (number | 'fail')[]) {
  const bloc = new PlannedList(plan);
  render(<LazyListWidget<string> bloc={bloc} itemBuilder={(row) => <span>{row}</span>} />);
  act(() => bloc.add(new LoadListBlocEvent()));
  await waitFor(() => expect(bloc.skips).toHaveLength(1));
  await waitFor(() => expect(bloc.state).not.toBeInstanceOf(LoadingListBlocState));
  return bloc;
}

const rows = () => screen.queryAllByRole('listitem');
const loaderShown = () => document.querySelector('.korvo-bottom-loader') !== null;
const nextPageAsked = () => document.querySelector('ion-infinite-scroll') !== null;
const nearEnd = () => {
  const scroll = document.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
  act(() => void scroll.dispatchEvent(new CustomEvent('ionInfinite')));
};

describe('LazyListWidget', () => {
  it('20 rows show the bottom loader; near the end the next page comes with Skip 20; an empty page ends it', async () => {
    const bloc = await show([20, 0]);
    // The list draws a new state as a transition, a moment after the bloc has it.
    await waitFor(() => expect(rows()).toHaveLength(21));
    // A divider between each two rows, drawn as the lower row's border (a list holds only its items).
    expect(screen.getAllByRole('listitem').filter((item) => item.style.borderTop !== '')).toHaveLength(20);
    expect(loaderShown()).toBe(true);
    expect(nextPageAsked()).toBe(true);
    nearEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(bloc.skips).toEqual([0, 20]);
    expect(loaderShown()).toBe(false);
    expect(nextPageAsked()).toBe(false);
  });

  it.each([
    { name: '19 rows: no loader', plan: [19], text: 'row 18', loader: false },
    { name: 'no rows: "Nothing was found"', plan: [0], text: 'Nothing was found', loader: false },
    { name: 'a failure: the error form in place of the list', plan: ['fail'], text: 'Failed to load data', loader: false },
  ] as { name: string; plan: (number | 'fail')[]; text: string; loader: boolean }[])('$name', async ({ plan, text, loader }) => {
    await show(plan);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(loaderShown()).toBe(loader);
  });
});

describe('rows drawn again', () => {
  it('a row is drawn once while only the list redraws itself (a scroll), and anew with whatever its row builder shows next', async () => {
    const draws = new Map<string, number>();
    function Row(props: { row: string; mark: string }) {
      draws.set(props.row, (draws.get(props.row) ?? 0) + 1);
      return <span>{`${props.row} ${props.mark}`}</span>;
    }
    // The page's scrolling content, as Ionic's hands out its scroller.
    const scroller = document.createElement('div');
    const content = (el: HTMLElement | null) => void (el && Object.assign(el, { getScrollElement: () => Promise.resolve(scroller) }));
    const bloc = new PlannedList([3]);
    const view = (mark: string) => createElement('ion-content', { ref: content }, <LazyListWidget<string> bloc={bloc} itemBuilder={(row) => <Row row={row} mark={mark} />} />);
    const { rerender } = render(view('a'));
    act(() => bloc.add(new LoadListBlocEvent()));
    await screen.findByText('row 2 a');
    await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 20))));
    const shown = [...draws.values()];
    for (const top of [10, 20, 30]) {
      scroller.scrollTop = top;
      await act(async () => void scroller.dispatchEvent(new Event('scroll')));
    }
    await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 20))));
    expect([...draws.values()]).toEqual(shown);
    rerender(view('b'));
    expect(await screen.findByText('row 0 b')).toBeTruthy();
    expect(screen.getByText('row 2 b')).toBeTruthy();
    expect([...draws.values()]).toEqual(shown.map((n) => n + 1));
  });
});

describe('the first rows', () => {
  it('are only those on screen; the few past its edge come after that paint', async () => {
    // A phone's screen 500 pixels high; rows are taken as 96 pixels until measured.
    const height = vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(500);
    const inner = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(500);
    try {
      const bloc = new PlannedList([20]);
      render(<LazyListWidget<string> bloc={bloc} itemBuilder={(row) => <span>{row}</span>} />);
      act(() => bloc.add(new LoadListBlocEvent()));
      await screen.findByText('row 0');
      const onScreen = Math.ceil(500 / 96);
      expect(rows()).toHaveLength(onScreen);
      await waitFor(() => expect(rows()).toHaveLength(onScreen + 4));
      expect(screen.getByText(`row ${onScreen + 3}`)).toBeTruthy();
    } finally {
      height.mockRestore();
      inner.mockRestore();
    }
  });
});
