import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';

const DURATION_MS = 500;
const AMPLITUDE = 24;

/** The elastic-in curve (period 0.4). */
function elasticIn(t: number): number {
  const period = 0.4;
  const s = period / 4;
  if (t === 0 || t === 1) return t;
  const u = t - 1;
  return -Math.pow(2, 10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / period);
}

function insets(value: number): Keyframe {
  return { paddingLeft: `${AMPLITUDE + value}px`, paddingRight: `${AMPLITUDE - value}px` };
}

const STEPS = 20;
const forward = Array.from({ length: STEPS + 1 }, (_, i) => AMPLITUDE * elasticIn(i / STEPS));
// Out to 24 on the elastic curve, then the same way back to 0.
const keyframes = [...forward, ...forward.slice(0, -1).reverse()].map(insets);

/** Wobbles its child sideways by up to 24 each time it is drawn with `shake` (an invalid sign-in field). */
export function ShakingWidget(props: { shake: boolean; children?: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!props.shake || element === null || typeof element.animate !== 'function') return;
    element.animate(keyframes, { duration: DURATION_MS * 2 });
  });
  return (
    <div ref={box} className="korvo-shaking" style={insets(0) as CSSProperties}>
      {props.children}
    </div>
  );
}
