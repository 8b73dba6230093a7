/*
 * Drives the real carousel through opening, layout changes, swipes and pager moves, with layout,
 * size observer and timers under the test's control. A case sets `layout.width`, calls `open`,
 * places `scrollLeft` by hand, then lets `settle` or `layoutChanged` make the carousel react, and
 * reads the outcome through `onScreen` and `moves`. The width and the observer list are shared by
 * the cases, so both are reset before each one.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CarouselWindow } from './carousel_window';
import { WindowCarousel } from './window_carousel';
import type { CarouselPager } from './window_carousel';

// happy-dom lays nothing out: the pages' box gets the width a test gives it, and the test
// tells the carousel's size observer when the layout changed, as a browser would.
const layout = { width: 0 };
let observers: (() => void)[] = [];
/**
 * Stands in for the browser's observer: it never fires by itself, so a case decides when the
 * carousel hears of a layout change.
 */
class TestResizeObserver {
  private readonly notify: () => void;
  constructor(callback: ResizeObserverCallback) {
    // The entry list can be empty because the carousel's callback reads the width from its own
    // element.
    this.notify = () => callback([], this as unknown as ResizeObserver);
  }
  observe(): void {
    observers.push(this.notify);
  }
  unobserve(): void {}
  disconnect(): void {
    observers = observers.filter((n) => n !== this.notify);
  }
}
function layoutChanged(): void {
  act(() => {
    for (const notify of observers) notify();
  });
}

beforeEach(() => {
  layout.width = 0;
  observers = [];
  vi.stubGlobal('ResizeObserver', TestResizeObserver);
  // The getter sits on the prototype, so it needs a `function` to know which element asks;
  // elements other than the pages' box report 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('korvo-carousel__pages') ? layout.width : 0;
  });
  // The carousel's settle pause runs on these two timers, so a case can step through it without
  // real waiting.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Unmounting comes first, while the fake clock and the stubbed observer are still in place for
  // the carousel's own cleanup.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const items = Array.from({ length: 10 }, (_, i) => `Line ${i}`);
const OPENED = 6;
const lines: CarouselWindow<string> = { items, initialIndex: 0, nextIndex: OPENED, hasReachedMaxLeft: true, hasReachedMaxRight: true };

/**
 * `skipFirstMove` is not given, so even the first move lands in `moves`. The pager handed over
 * last is kept when the carousel passes null on leaving.
 */
function open(extra: ReactNode = null): { pages: HTMLElement; moves: number[]; pager: () => CarouselPager } {
  const moves: number[] = [];
  let pager: CarouselPager | null = null;
  const view = render(
    <>
      <WindowCarousel window={lines} pageLabel={(item) => item} renderPage={(item) => <button type="button">{`Increase ${item}`}</button>} onMove={(i) => moves.push(i)} onPager={(p) => (pager = p ?? pager)} />
      {extra}
    </>,
  );
  const pages = view.getByTestId('carousel');
  return { pages, moves, pager: () => pager as CarouselPager };
}

/** The page the scroll position puts on screen, and whether it is the one taking input. */
function onScreen(pages: HTMLElement): { line: string; current: boolean; inert: boolean } {
  // A scroll of 2160 at width 360 is page 6. A page that is not drawn has no section and counts as
  // inert.
  const line = items[Math.round(pages.scrollLeft / layout.width)] ?? '';
  const section = pages.querySelector<HTMLElement>(`section[aria-label="${line}"]`);
  return { line, current: section?.getAttribute('aria-current') === 'page', inert: section === null || section.hasAttribute('inert') };
}

/**
 * 500 ms outlasts the 120 ms pause and a few repeats of it, but not the full second a settle may
 * wait for an unfinished move.
 */
function settle(pages: HTMLElement): void {
  fireEvent.scroll(pages);
  act(() => {
    vi.advanceTimersByTime(500);
  });
}

/** Gives the pages their width from the layout effects that run after the carousel's own. */
function WidthArrives(props: { width: number }): null {
  // As a later sibling its layout effect runs after the carousel's, whose first scroll therefore
  // still saw width 0, yet before the passive effect that starts observing.
  useLayoutEffect(() => {
    layout.width = props.width;
  });
  return null;
}

describe('window carousel', () => {
  it.each<[string, () => HTMLElement]>([
    [
      'its box gets its width after the first scroll and before the carousel watches its size',
      () => open(<WidthArrives width={360} />).pages,
    ],
    [
      'its box gets its width only after the carousel watches its size',
      () => {
        const { pages } = open();
        layout.width = 360;
        return pages;
      },
    ],
    [
      'its box is laid out again (its content attached anew), which loses the scroll position with the same width',
      () => {
        layout.width = 360;
        const { pages } = open();
        pages.scrollLeft = 0;
        return pages;
      },
    ],
    [
      'its width changes',
      () => {
        layout.width = 360;
        const { pages } = open();
        // The scroll stays at 2160 from the old width, while page 6 now starts at 6 * 320 = 1920.
        layout.width = 320;
        return pages;
      },
    ],
  ])('opened on a line, then %s: that line is on screen and takes input', (_name, arrange) => {
    const pages = arrange();
    layoutChanged();
    expect(onScreen(pages)).toEqual({ line: `Line ${OPENED}`, current: true, inert: false });
    expect(pages.scrollLeft).toBe(OPENED * layout.width);
  });

  it('a move that ends elsewhere than asked leaves the page on screen as the one shown, and no move is reported', () => {
    layout.width = 360;
    const { pages, moves, pager } = open();
    act(() => pager().goTo(OPENED + 1, true));
    // A finger stopped the move where it started.
    fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 100 }] });
    pages.scrollLeft = OPENED * 360;
    // The finger is still down here, so the settle accepts page 6 at once although the move asked
    // for 7. That is the page last reported, so it returns before `onMove`.
    settle(pages);
    fireEvent.touchEnd(pages, { touches: [] });
    expect(onScreen(pages)).toEqual({ line: `Line ${OPENED}`, current: true, inert: false });
    expect(moves).toEqual([]);
  });

  it('the first scroll of an animated move, still on the page it leaves when a slow frame comes, is no rest: the page it goes to stays shown', () => {
    layout.width = 360;
    const { pages, moves, pager } = open();
    act(() => pager().goTo(OPENED + 1, true));
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Half a pixel off counts as resting on page 6; the remembered goal, page 7, is what keeps the
    // settle waiting.
    pages.scrollLeft = OPENED * 360 + 0.5;
    fireEvent.scroll(pages);
    act(() => {
      vi.advanceTimersByTime(130);
    });
    expect(pages.querySelector('section[aria-current="page"]')?.getAttribute('aria-label')).toBe(`Line ${OPENED + 1}`);
    pages.scrollLeft = (OPENED + 1) * 360;
    settle(pages);
    expect(onScreen(pages)).toEqual({ line: `Line ${OPENED + 1}`, current: true, inert: false });
    expect(moves).toEqual([OPENED + 1]);
  });

  it('a layout change while a finger moves the pages leaves them to it; the page it stops on is shown and reported', () => {
    layout.width = 360;
    const { pages, moves } = open();
    fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 100 }] });
    pages.scrollLeft = OPENED * 360 + 200;
    fireEvent.scroll(pages);
    layoutChanged();
    expect(pages.scrollLeft).toBe(OPENED * 360 + 200);
    // Lifting the finger ends the touch, but the scroll still counts as the user's until the
    // settle below.
    fireEvent.touchEnd(pages, { touches: [] });
    pages.scrollLeft = (OPENED + 1) * 360;
    settle(pages);
    expect(onScreen(pages)).toEqual({ line: `Line ${OPENED + 1}`, current: true, inert: false });
    expect(moves).toEqual([OPENED + 1]);
    // Once it rests, layout changes keep that page on screen.
    pages.scrollLeft = 0;
    layoutChanged();
    expect(onScreen(pages)).toEqual({ line: `Line ${OPENED + 1}`, current: true, inert: false });
  });
  it('a settle that finds the pages between two with no finger on them waits for the move to reach one; the page passed is not reported', () => {
    layout.width = 360;
    const { pages, moves, pager } = open();
    // A move that is not smooth records no goal, so the distance to the nearest page alone must
    // show that it is under way: 6.9 * 360 = 2484 is 36 short of page 7.
    act(() => pager().goTo(OPENED + 2, false));
    // A slow frame: the first scroll seen after the pause is part way.
    pages.scrollLeft = (OPENED + 0.9) * 360;
    fireEvent.scroll(pages);
    act(() => {
      vi.advanceTimersByTime(130);
    });
    expect(moves).toEqual([]);
    pages.scrollLeft = (OPENED + 2) * 360;
    settle(pages);
    expect(moves).toEqual([OPENED + 2]);
    expect(onScreen(pages)).toEqual({ line: `Line ${OPENED + 2}`, current: true, inert: false });
  });
  it('a swipe that takes the page it started on out of the document still ends with the finger: later layout changes keep the page shown on screen', () => {
    layout.width = 360;
    const { pages } = open();
    const started = pages.querySelector(`section[aria-label="Line ${OPENED}"]`) as HTMLElement;
    fireEvent.touchStart(started, { touches: [{ clientX: 300, clientY: 100 }] });
    pages.scrollLeft = (OPENED + 2) * 360;
    settle(pages);
    // With page 8 shown only pages 7 to 9 are drawn, so the section the finger started on is gone
    // and its touchend no longer bubbles to the pages' box. Were the touch still held as active,
    // the layout change below would leave the scroll at 0.
    expect(started.isConnected).toBe(false);
    fireEvent.touchEnd(started, { touches: [] });
    pages.scrollLeft = 0;
    layoutChanged();
    expect(onScreen(pages)).toEqual({ line: `Line ${OPENED + 2}`, current: true, inert: false });
  });

  it('a page that comes on screen is announced with its place among the lines; opening announces nothing', () => {
    layout.width = 360;
    const { pages } = open();
    const announcement = (): HTMLElement => pages.ownerDocument.querySelector('[aria-live="polite"]') as HTMLElement;
    expect(announcement().textContent).toBe('');
    fireEvent.click(pages.ownerDocument.querySelector('.korvo-carousel__steps button:last-child') as HTMLElement);
    pages.scrollLeft = (OPENED + 1) * 360;
    settle(pages);
    expect(announcement().textContent).toBe(`Line ${OPENED + 1}, ${OPENED + 2} of ${items.length}`);
  });
});
