import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

/** How near the end of the content the next page is asked for. */
const NEAR_END_PX = 200;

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
  return (
    <div ref={scroller} className={props.className ?? 'korvo-item-list'} role="list" aria-label={props.label} onScroll={check} data-testid="virtual-list">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div key={v.key} role="listitem" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: v.size, transform: `translateY(${v.start}px)` }}>
            {props.render(lines[v.index] as L)}
          </div>
        ))}
      </div>
      {props.footer}
    </div>
  );
}
