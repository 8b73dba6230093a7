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
    // A page or tab out of sight measures 0×0: that is no size of the child, so it is not kept.
    const observer = new ResizeObserver(() => {
      if (element.getClientRects().length > 0) setSize({ width: element.offsetWidth, height: element.offsetHeight });
    });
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
      {/* Never squeezed by the box around it, so it always measures the child's own size. */}
      <span ref={inner} style={{ display: 'inline-flex', flex: 'none' }}>
        {props.children}
      </span>
    </span>
  );
}
