import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

const DURATION_MS = 250;

/** Shows its child and animates changes of the child's size (250 ms, ease in and out). */
export function AnimatedSizeWidget(props: { children?: ReactNode }): ReactNode {
  const inner = useRef<HTMLSpanElement | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = inner.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setSize({ width: element.offsetWidth, height: element.offsetHeight }));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <span
      className="korvo-animated-size"
      style={{
        display: 'inline-flex',
        overflow: 'hidden',
        transition: `width ${DURATION_MS}ms ease-in-out, height ${DURATION_MS}ms ease-in-out`,
        ...(size === null ? {} : { width: size.width, height: size.height }),
      }}
    >
      <span ref={inner} style={{ display: 'inline-flex' }}>
        {props.children}
      </span>
    </span>
  );
}
