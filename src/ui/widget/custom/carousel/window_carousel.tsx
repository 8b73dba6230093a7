import '../../../theme/carousel.css';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { LoadingIndicator } from '../loading_indicator';
import { itemIndexOfPage, jumpPage, leadingPages, pageCount, targetPage } from './carousel_window';
import type { CarouselWindow } from './carousel_window';

const SETTLE_MS = 120;
/** How long a settle waits for a move that stopped between two pages to reach one. */
const SETTLE_WAIT_MS = 1000;
const TOUCH_ENDS = ['touchend', 'touchcancel'] as const;
/** Pages drawn on each side of the one shown; spacers stand for the others. */
const BUILT_AROUND = 1;

export interface WindowCarouselProps<T> {
  window: CarouselWindow<T>;
  renderPage: (item: T, index: number) => ReactNode;
  /** A readable name of an item's page. */
  pageLabel: (item: T) => string;
  /** Every page change: the item shown, or null on a loading page. */
  onShown?: ((item: T | null) => void) | null;
  /** A page change by the user, with the item position; the carousel's own jumps are not reported. */
  onMove: (index: number) => void;
  /** The first page change after opening is not reported either (the line editors). */
  skipFirstMove?: boolean;
  label?: string;
  testId?: string;
  /** Handed the carousel's pager when it is shown, null when it goes. */
  onPager?: ((pager: CarouselPager | null) => void) | null;
}

interface CarouselMemory<T> {
  window: CarouselWindow<T> | null;
  lastTarget: number | null;
  hadLead: boolean;
  /** The page last reported. */
  settled: number;
  /** The page the scroll should rest on: the one shown, or the one a move is going to. */
  aligned: number;
  /** A finger is on the pages. */
  touching: boolean;
  /** The scroll in progress was started by a finger. */
  userScroll: boolean;
  /** The page an animated move asked for goes to, until the pages rest. */
  moving: number | null;
  skip: boolean;
}

/** What an owner may do with the pages: move to one, and ask which one is shown. */
export interface CarouselPager {
  /** Moves to the page (animated when `smooth`); the move is reported as a user's. */
  goTo(page: number, smooth: boolean): void;
  /** The page shown now (loading pages count). */
  readonly currentPage: number;
  readonly pageCount: number;
}

/** A page's name, with its place ("3 of 40") once the window holds every item. */
export function pageAnnouncement<T>(w: CarouselWindow<T>, index: number | null, label: (item: T) => string): string {
  if (index === null) return 'Loading';
  const name = label(w.items[index] as T);
  return w.hasReachedMaxLeft && w.hasReachedMaxRight ? `${name}, ${index + 1} of ${w.items.length}` : name;
}

/**
 * One page per item, swiped sideways, over a window of items that may grow at either end
 * (a loading page stands at an open end). When the window grows, the item on screen stays.
 */
export function WindowCarousel<T>(props: WindowCarouselProps<T>): ReactNode {
  const { window: w } = props;
  const scroller = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const memory = useRef<CarouselMemory<T>>({ window: null, lastTarget: null, hadLead: false, settled: 0, aligned: 0, touching: false, userScroll: false, moving: null, skip: false });
  const [shown, setShown] = useState(() => targetPage(w));
  const pendingMove = useRef<{ page: number; smooth: boolean; focus: boolean } | null>(null);
  const [moveAsked, askMove] = useState(0);
  // What a screen reader is told when another page comes on screen; nothing when it opens.
  const [announced, announce] = useState('');

  // A new window: on the first one open at its target page; later, stay on the item on screen.
  useLayoutEffect(() => {
    const el = scroller.current;
    const m = memory.current;
    if (el === null || m.window === w) return;
    const t = targetPage(w);
    let page: number | null = null;
    if (m.lastTarget === null) {
      m.skip = latest.current.skipFirstMove ?? false;
      page = t;
    } else if (m.lastTarget !== t) {
      page = jumpPage(w, m.settled, m.hadLead);
    }
    m.window = w;
    m.lastTarget = t;
    m.hadLead = leadingPages(w) === 1;
    if (page !== null) {
      m.settled = page;
      m.aligned = page;
      el.scrollTo({ left: page * el.clientWidth, behavior: 'instant' });
      setShown(page);
    }
  }, [w]);

  // The first scroll can come while the pages are not laid out yet (the page's content is still
  // being attached, which also drops the scroll position, and may get its width before this
  // effect runs); a width change moves the pages too. After every layout change the page shown
  // is put back on screen, unless the user's finger is moving them.
  useEffect(() => {
    const el = scroller.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const m = memory.current;
      const width = el.clientWidth;
      if (width === 0 || m.touching || m.userScroll) return;
      const left = m.aligned * width;
      if (Math.abs(el.scrollLeft - left) >= 1) el.scrollTo({ left, behavior: 'instant' });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const settle = (waited: number): void => {
      timer = null;
      const m = memory.current;
      const current = m.window;
      const width = el.clientWidth;
      // Without a width (the page is hidden) there is nothing on screen to follow.
      if (current === null || width === 0) return;
      const page = Math.min(Math.max(Math.round(el.scrollLeft / width), 0), pageCount(current) - 1);
      // With no finger on them, pages between two, or short of the page a move was asked to,
      // are a move still under way (a slow frame came after the pause): its end is waited
      // for, a while at most.
      const underWay = Math.abs(el.scrollLeft - page * width) > 1 || (m.moving !== null && m.moving !== page);
      if (!m.touching && underWay && waited < SETTLE_WAIT_MS) {
        timer = setTimeout(() => settle(waited + SETTLE_MS), SETTLE_MS);
        return;
      }
      m.moving = null;
      m.userScroll = false;
      m.aligned = page;
      // The page on screen is the one that takes input, whatever moved the scroll (a move
      // that ended elsewhere than asked, the browser bringing an element into view).
      setShown(page);
      if (page === m.settled) return;
      m.settled = page;
      const index = itemIndexOfPage(current, page);
      announce(pageAnnouncement(current, index, latest.current.pageLabel));
      latest.current.onShown?.(index === null ? null : (current.items[index] ?? null));
      if (m.skip) {
        m.skip = false;
        return;
      }
      latest.current.onMove(page - leadingPages(current));
    };
    const onScroll = (): void => {
      if (memory.current.touching) memory.current.userScroll = true;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => settle(0), SETTLE_MS);
    };
    const onTouchEnd = (e: TouchEvent): void => {
      if (e.touches.length === 0) memory.current.touching = false;
    };
    const onTouchStart = (e: TouchEvent): void => {
      memory.current.touching = true;
      // A page the finger started on may leave the document during a long swipe: the end of
      // the touch still comes to it, though no longer to the pages' box.
      const target = e.target;
      if (target === null || target === el) return;
      const onEnd = (end: Event): void => {
        for (const type of TOUCH_ENDS) target.removeEventListener(type, onEnd);
        if (!el.contains(target as Node)) onTouchEnd(end as TouchEvent);
      };
      for (const type of TOUCH_ENDS) target.addEventListener(type, onEnd, { passive: true });
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    for (const type of TOUCH_ENDS) el.addEventListener(type, onTouchEnd, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('touchstart', onTouchStart);
      for (const type of TOUCH_ENDS) el.removeEventListener(type, onTouchEnd);
      if (timer !== null) clearTimeout(timer);
    };
  }, []);

  // A page far away is drawn first, so that the scroll has a page to land on.
  useLayoutEffect(() => {
    const el = scroller.current;
    const move = pendingMove.current;
    if (el === null || move === null) return;
    pendingMove.current = null;
    el.scrollTo({ left: move.page * el.clientWidth, behavior: move.smooth ? 'smooth' : 'instant' });
    // The page left becomes inert and would drop the focus to the document: it goes to the page shown.
    if (move.focus) el.querySelector<HTMLElement>('section[aria-current="page"]')?.focus({ preventScroll: true });
  }, [moveAsked]);

  useLayoutEffect(() => {
    const hand = latest.current.onPager ?? null;
    if (hand === null) return;
    hand({
      goTo: (page, smooth) => {
        const el = scroller.current;
        pendingMove.current = { page, smooth, focus: el !== null && el.contains(document.activeElement) };
        memory.current.aligned = page;
        memory.current.moving = smooth ? page : null;
        setShown(page);
        askMove((n) => n + 1);
      },
      get currentPage() {
        return memory.current.settled;
      },
      get pageCount() {
        return memory.current.window === null ? 0 : pageCount(memory.current.window);
      },
    });
    return () => hand(null);
  }, []);

  const count = pageCount(w);
  const step = (by: number): void => {
    const el = scroller.current;
    if (el === null) return;
    const page = Math.min(Math.max(shown + by, 0), count - 1);
    memory.current.aligned = page;
    el.scrollTo({ left: page * el.clientWidth, behavior: 'instant' });
  };

  const pages: ReactNode[] = [];
  // Only the pages around the one shown are in the document; spacers stand for the others, so
  // a carousel over thousands of lines opens on any of them at once.
  const first = Math.max(0, shown - BUILT_AROUND);
  const last = Math.min(count - 1, shown + BUILT_AROUND);
  if (first > 0) pages.push(<div key="before" className="korvo-carousel__spacer" style={{ flex: `0 0 calc(${first} * 100%)` }} aria-hidden="true" />);
  for (let p = first; p <= last; p++) {
    const index = itemIndexOfPage(w, p);
    if (index === null) {
      pages.push(
        <section key={p === 0 ? 'lead' : 'trail'} className="korvo-carousel__page" aria-label="Loading">
          <LoadingIndicator />
        </section>,
      );
      continue;
    }
    const item = w.items[index] as T;
    pages.push(
      <section key={`item-${p - leadingPages(w)}-${props.pageLabel(item)}`} className="korvo-carousel__page" aria-label={props.pageLabel(item)} aria-current={p === shown ? 'page' : undefined} aria-hidden={p !== shown} inert={p !== shown} tabIndex={-1}>
        {props.renderPage(item, index)}
      </section>,
    );
  }
  if (last < count - 1) pages.push(<div key="after" className="korvo-carousel__spacer" style={{ flex: `0 0 calc(${count - 1 - last} * 100%)` }} aria-hidden="true" />);
  return (
    <div className="korvo-carousel">
      <div ref={scroller} className="korvo-carousel__pages" data-testid={props.testId ?? 'carousel'} aria-label={props.label} role="group">
        {pages}
      </div>
      <p className="korvo-visually-hidden" aria-live="polite" data-testid="carousel-announcement">
        {announced}
      </p>
      <div className="korvo-carousel__steps">
        <button type="button" className="korvo-text-button" onClick={() => step(-1)} disabled={shown <= 0}>
          Previous
        </button>
        <button type="button" className="korvo-text-button" onClick={() => step(1)} disabled={shown >= count - 1}>
          Next
        </button>
      </div>
    </div>
  );
}
