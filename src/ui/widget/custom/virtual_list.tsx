import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { SkipPastList } from './skip_past_list';

/** How near the end of the content the next page is asked for. */
const NEAR_END_PX = 200;
const SCREENFUL = { width: 390, height: 800 };

/**
 * A line's row, drawn again only when its line or the list's drawing of it changes: the list's
 * own redraws as it scrolls move the rows, they do not draw them again.
 */
const LineRow = memo(function LineRow(props: { line: unknown; render: (line: never) => ReactNode }): ReactNode {
  return props.render(props.line as never);
});

/**
 * A scrolling list that renders only the lines on screen (and a few either side), so a list
 * of thousands of rows keeps a DOM of a few screens. Lines have fixed heights by kind.
 */
export function VirtualList<L>(props: {
  lines: readonly L[];
  keyOf: (line: L) => string;
  heightOf: (line: L) => number;
  render: (line: L) => ReactNode;
  /** Drawn after the last line (the bottom loader). */
  footer?: ReactNode;
  onNearEnd?: (() => void) | null;
  label: string;
  className?: string;
  /** Lines are measured once drawn (rows of different heights); `heightOf` is the first guess. */
  measured?: boolean;
  /** What stays pinned over the top of the list for the line at the top (the group headers it is under). */
  pinnedOf?: ((index: number) => ReactNode) | null;
}): ReactNode {
  const { lines, heightOf } = props;
  const scroller = useRef<HTMLDivElement | null>(null);
  // The app does not run the React compiler; the virtualiser re-renders this view itself.
  // eslint-disable-next-line react-hooks/incompatible-library -- see above
  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => heightOf(lines[i] as L),
    getItemKey: (i) => props.keyOf(lines[i] as L),
    overscan: 6,
    // A screenful while the list has no height of its own yet (the first frame, a test's document).
    initialRect: SCREENFUL,
    observeElementRect: (instance, onRect) => observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : { width: rect.width, height: SCREENFUL.height })),
    // A line not laid out yet (no height) keeps its guess.
    measureElement: (el, _entry, instance) => {
      const h = el.getBoundingClientRect().height;
      if (h > 0) return h;
      const i = instance.indexFromElement(el);
      return heightOf(lines[i] as L);
    },
  });
  const onNearEnd = useRef(props.onNearEnd);
  useEffect(() => {
    onNearEnd.current = props.onNearEnd;
  });
  const check = (): void => {
    const el = scroller.current;
    if (el && el.scrollHeight - el.scrollTop - el.clientHeight < NEAR_END_PX) onNearEnd.current?.();
  };
  // A short first page leaves nothing to scroll: ask for the next one at once.
  useEffect(check, [lines.length]);
  const items = virtualizer.getVirtualItems();
  const offset = virtualizer.scrollOffset ?? 0;
  const top = items.find((v) => v.end > offset) ?? null;
  const pinned = props.pinnedOf && top !== null && offset > 0 ? props.pinnedOf(top.index) : null;
  const measured = props.measured ?? false;
  const list = (
    <div ref={scroller} className={props.className ?? 'korvo-item-list'} role="list" aria-label={props.label} onScroll={check} data-testid="virtual-list">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {items.map((v) => (
          <div
            key={v.key}
            role="listitem"
            data-index={v.index}
            ref={measured ? virtualizer.measureElement : undefined}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, height: measured ? undefined : v.size, transform: `translateY(${v.start}px)` }}
          >
            <LineRow line={lines[v.index]} render={props.render} />
          </div>
        ))}
      </div>
      {/* A list holds only list items: the footer (the bottom loader) is one too. */}
      {props.footer === undefined || props.footer === null ? null : <div role="listitem">{props.footer}</div>}
    </div>
  );
  if (props.pinnedOf === undefined || props.pinnedOf === null) {
    return (
      <>
        <SkipPastList />
        {list}
      </>
    );
  }
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <SkipPastList />
      {list}
      {/* A copy of headings the list holds itself: not read twice. */}
      <div className="korvo-virtual-list__pinned" aria-hidden="true" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, pointerEvents: 'none' }}>
        {pinned}
      </div>
    </div>
  );
}
