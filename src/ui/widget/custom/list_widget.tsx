import { observeElementOffset, observeElementRect, defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import type { Range } from '@tanstack/react-virtual';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FocusEvent, ReactNode } from 'react';
import type { StateSource } from '../../../bloc/base/bloc';
import { FailureListBlocState, LoadedListBlocState, LoadingListBlocState } from '../../../bloc/base/list_bloc_state';
import type { ListBlocState } from '../../../bloc/base/list_bloc_state';
import { useBlocStateInTransition } from '../../../bloc/base/use_bloc';
import { detach } from '../../../util/guarded_zone';
import { ErrorForm } from './error_form';
import { LoadingIndicator } from './loading_indicator';
import { SkipPastList } from './skip_past_list';

export interface ListWidgetProps<T> {
  readonly bloc: StateSource<ListBlocState>;
  /** The view of a row; given none for an entry past the last row. */
  itemBuilder(row: T | null, index: number): ReactNode;
  /** How many entries to show for a state, or none for the number of rows. */
  itemCount?(state: LoadedListBlocState<T>): number | null;
  /** Opens the error report from the failure form. */
  readonly onSubmitErrorReport?: (() => void) | null;
  /** Offered on a failure that says what failed. */
  readonly onRetry?: (() => void) | null;
  /** The name of the rows for screen readers. */
  readonly label?: string;
}

/** A list drawn from its bloc's state: loading, "Nothing was found", the rows, or the error form. */
export function ListWidget<T>(props: ListWidgetProps<T>): ReactNode {
  const current = useBlocStateInTransition(props.bloc);
  if (current instanceof LoadingListBlocState) return <LoadingIndicator />;
  const failure = current instanceof FailureListBlocState ? current : null;
  const error = failure && <ErrorForm onSubmitErrorReport={props.onSubmitErrorReport} message={failure.message} onRetry={failure.message ? props.onRetry : null} />;
  // A failure that kept the rows shows them under what failed.
  const state = failure?.previous ?? current;
  if (!(state instanceof LoadedListBlocState)) return error;
  const rows = (state as LoadedListBlocState<T>).items;
  if (rows.length === 0 && error === null) {
    return <div style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}>Nothing was found</div>;
  }
  // No loader row under rows kept by a failure: the retry stands in for it.
  const count = failure ? rows.length : (props.itemCount?.(state as LoadedListBlocState<T>) ?? rows.length);
  return (
    <>
      {error}
      <SkipPastList />
      <WindowedRows count={count} rows={rows.length} label={props.label} row={(i) => props.itemBuilder(rows[i] ?? null, i)} />
    </>
  );
}

/** Rows drawn past each edge of the screen: enough for Tab to reach the next row before it scrolls in. */
const OVERSCAN = 4;
/** The first guess of a row's height, until it is drawn and measured. */
const ROW_GUESS_PX = 96;
/** The viewport assumed in a document without layout (a test's); else the window until the scroller is known. */
const SCREENFUL = { width: 390, height: 4000 };

function firstViewport(): { width: number; height: number } {
  return document.documentElement.clientHeight > 0 ? { width: window.innerWidth, height: window.innerHeight } : SCREENFUL;
}

/** Where the rows scroll: Ionic's content scroller around the list; null until Ionic hands it out. */
function useScroller(list: HTMLElement | null): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = list?.closest('ion-content') ?? null;
    if (content === null || typeof content.getScrollElement !== 'function') return;
    let live = true;
    detach(content.getScrollElement().then((el) => live && setScroller(el), () => undefined));
    return () => {
      live = false;
    };
  }, [list]);
  return scroller;
}

/** How far the list's top lies below the top of its scroller's content. */
function topInScroller(list: HTMLElement, scroller: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The rows of a list inside the page's scrolling content, only those on screen and a few either
 * side drawn (a row with the keyboard focus stays drawn), each measured once drawn. Every row
 * says its place among the `rows` rows, as the rows around it may not be there; an entry past
 * them (the bottom loader) is no row.
 */
function WindowedRows(props: { count: number; rows: number; label?: string; row: (index: number) => ReactNode }): ReactNode {
  const { count } = props;
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const scroller = useScroller(list);
  // What lies above the list in the scroller (app bar rows, a search field, an error form).
  const [margin, setMargin] = useState(0);
  const remeasureMargin = useCallback(() => {
    if (list === null || scroller === null) return;
    const top = Math.round(topInScroller(list, scroller));
    setMargin((m) => (m === top ? m : top));
  }, [list, scroller]);
  useLayoutEffect(remeasureMargin, [remeasureMargin, count]);

  const focused = useRef<number | null>(null);
  const [initialRect] = useState(firstViewport);
  // The first rows are only those on screen; the ones past its edge follow after that paint.
  const [overscan, setOverscan] = useState(0);
  const hasRows = count > 0;
  useEffect(() => {
    if (!hasRows || overscan === OVERSCAN) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setOverscan(OVERSCAN)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [hasRows, overscan]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualiser re-renders this view itself
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_GUESS_PX,
    overscan,
    scrollMargin: margin,
    initialRect,
    // A list hidden for a moment (a page under the one on top) keeps the window it had.
    observeElementRect: (instance, onRect) => observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : (instance.scrollRect ?? initialRect))),
    observeElementOffset: (instance, onOffset) =>
      observeElementOffset(instance, (offset, scrolling) => {
        remeasureMargin();
        onOffset(offset, scrolling);
      }),
    // Heights come from the resize observer, after the browser's own layout: a read while the
    // rows are being added would force a layout of the page for each (and see rows whose Ionic
    // parts are not drawn yet). Until then a row keeps its last height, or the guess.
    measureElement: (el, entry, instance) => {
      const h = entry?.borderBoxSize[0]?.blockSize;
      if (h !== undefined && h > 0) return h;
      return instance.measurementsCache[instance.indexFromElement(el)]?.size ?? ROW_GUESS_PX;
    },
    rangeExtractor: (range: Range) => {
      const shown = defaultRangeExtractor(range);
      const f = focused.current;
      return f === null || f >= range.count || shown.includes(f) ? shown : [...shown, f].sort((a, b) => a - b);
    },
  });
  const indexOf = (event: FocusEvent): number | null => {
    const at = (event.target as HTMLElement).closest('[data-index]')?.getAttribute('data-index');
    return at === null || at === undefined ? null : Number(at);
  };
  const items = virtualizer.getVirtualItems();
  // The virtualiser draws this view again as it learns the scroller, the margin and the rows'
  // heights: a row already made for the same `row` is handed back as it was, so React leaves it.
  const [madeBy] = useState(() => new WeakMap<(index: number) => ReactNode, Map<number, ReactNode>>());
  const made = madeBy.get(props.row) ?? new Map<number, ReactNode>();
  madeBy.set(props.row, made);
  const rowAt = (index: number): ReactNode => {
    if (made.has(index)) return made.get(index);
    const row = props.row(index);
    made.set(index, row);
    return row;
  };
  return (
    <div
      ref={setList}
      role="list"
      aria-label={props.label}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      onFocus={(e) => {
        focused.current = indexOf(e);
      }}
      onBlur={(e) => {
        if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) focused.current = null;
      }}
    >
      {items.map((v) => (
        <div
          key={v.key}
          role="listitem"
          aria-posinset={v.index < props.rows ? v.index + 1 : undefined}
          aria-setsize={v.index < props.rows ? props.rows : undefined}
          data-index={v.index}
          ref={virtualizer.measureElement}
          // The divider is the row's own border, as a list holds only its items.
          style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${v.start - margin}px)`, borderTop: v.index > 0 ? '1px solid var(--ion-border-color, #e0e0e0)' : undefined }}
        >
          {rowAt(v.index)}
        </div>
      ))}
    </div>
  );
}
