import { useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';

/** Movement of one drag update needed to open or close the header. */
const DRAG_THRESHOLD = 8;

/**
 * The list header of the document detail pages: collapsed or expanded, toggled by a tap,
 * opened by a drag downwards and closed by a drag upwards.
 */
export function ExpandableHeader(props: { expanded: ReactNode; collapsed: ReactNode }): ReactNode {
  const [expanded, setExpanded] = useState(false);
  const drag = useRef<{ lastY: number; moved: boolean } | null>(null);

  const onPointerDown = (event: PointerEvent): void => {
    drag.current = { lastY: event.clientY, moved: false };
  };
  const onPointerMove = (event: PointerEvent): void => {
    const current = drag.current;
    if (current === null) return;
    const delta = event.clientY - current.lastY;
    current.lastY = event.clientY;
    if (delta !== 0) current.moved = true;
    if (delta > DRAG_THRESHOLD && !expanded) setExpanded(true);
    else if (delta < -DRAG_THRESHOLD && expanded) setExpanded(false);
  };
  const onPointerUp = (): void => {
    const current = drag.current;
    drag.current = null;
    // A press that moved was a drag, not a tap.
    if (current !== null && !current.moved) setExpanded((e) => !e);
  };

  return (
    <div
      className="korvo-expandable-header"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = null;
      }}
    >
      <div className="korvo-expandable-header__content">{expanded ? props.expanded : props.collapsed}</div>
      {/* The handle is the keyboard's way to toggle; taps anywhere are handled above. A click
          from a pointer has a count (detail) and was already taken by the pointer handlers. */}
      <button
        type="button"
        className="korvo-expandable-header__handle"
        aria-expanded={expanded}
        aria-label={expanded ? 'Show less' : 'Show more'}
        onClick={(event) => {
          if (event.detail === 0) setExpanded((e) => !e);
        }}
      >
        <span />
        <span />
      </button>
      <hr className="korvo-expandable-header__rule" />
    </div>
  );
}
