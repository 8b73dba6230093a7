import { useEffect, useRef } from 'react';
import type { KeyboardEvent, MouseEvent } from 'react';

const LONG_PRESS_MS = 500;

export interface RowPressHandlers {
  onClick: () => void;
  onKeyDown: (e: KeyboardEvent) => void;
  onContextMenu: (e: MouseEvent) => void;
  onPointerDown: () => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
}

/**
 * A list row's tap and long press on one element: a tap (Enter or Space from the keyboard)
 * runs `onTap`, a press held for half a second `onLongPress`, once. A press that starts while
 * the row's own field has the focus is the user leaving that field, not a tap.
 */
export function useRowPress(options: { onTap: () => void; onLongPress: () => void; isTyping?: () => boolean }): RowPressHandlers {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const typingAtPress = useRef(false);
  const cancel = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onClick: () => {
      if (longPressed.current || typingAtPress.current) return;
      latest.current.onTap();
    },
    onKeyDown: (e) => {
      if (e.target !== e.currentTarget) return;
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        latest.current.onTap();
      }
    },
    onContextMenu: (e) => {
      // A touch long press brings its own context menu event: one opening only.
      e.preventDefault();
      cancel();
      if (longPressed.current) return;
      longPressed.current = true;
      latest.current.onLongPress();
    },
    onPointerDown: () => {
      // The press takes the focus from the field before the click arrives.
      typingAtPress.current = latest.current.isTyping?.() ?? false;
      longPressed.current = false;
      cancel();
      timer.current = setTimeout(() => {
        longPressed.current = true;
        latest.current.onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
  };
}
