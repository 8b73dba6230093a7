/*
 * Pressing starts an interval that calls the current handler until the pointer lifts, leaves or is
 * cancelled, and the click on release adds one call. A 350 ms hold thus gives three repeats and a
 * click.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

const REPEAT_MS = 100;

/** Runs `onTap` on a tap and every 100 ms while the press is held ("-" and "+" keys). */
export function LongTapDetector(props: { onTap?: (() => void) | null; label?: string; children?: ReactNode }): ReactNode {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const onTap = useRef(props.onTap ?? null);
  // Runs after each render, so an interval already going calls the newest handler.
  useEffect(() => {
    onTap.current = props.onTap ?? null;
  });
  const stop = (): void => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  if (props.onTap === null || props.onTap === undefined) return <>{props.children}</>;
  const start = (): void => {
    // A second press would otherwise overwrite the handle and leave the first interval running.
    stop();
    timer.current = setInterval(() => onTap.current?.(), REPEAT_MS);
  };
  return (
    <button
      type="button"
      className="korvo-long-tap ion-activatable"
      aria-label={props.label}
      onClick={() => onTap.current?.()}
      onPointerDown={start}
      onPointerUp={stop}
      onPointerCancel={stop}
      onPointerLeave={stop}
    >
      {props.children}
    </button>
  );
}
