import { useEffect, useRef, useState } from 'react';
import { FocusNode } from './focus_node';

/**
 * The owner's focus node when it gave one at the start, else a node this view makes and
 * disposes when it goes. A node given later is not picked up.
 */
export function useFocusNode(given: FocusNode | null | undefined): FocusNode {
  const [start] = useState(() => ({ given: given ?? null, owned: given ? null : new FocusNode() }));
  const mounts = useRef({ count: 0 });
  useEffect(() => {
    const owned = start.owned;
    if (owned === null) return;
    const counter = mounts.current;
    const mount = ++counter.count;
    return () => {
      // A development double mount comes straight back; only a real unmount disposes.
      queueMicrotask(() => {
        if (counter.count === mount) owned.dispose();
      });
    };
  }, [start]);
  return start.given ?? (start.owned as FocusNode);
}
