import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * A holder (text controller, focus node) this view makes once and disposes when it goes. A
 * development double mount comes straight back, so only a real unmount disposes.
 */
export function useOwned<T extends ChangeNotifier>(make: () => T): T {
  return useOwnedBy(make, (owned) => owned.dispose());
}

/** As `useOwned`, for anything this view makes once: `release` is run on a real unmount. */
export function useOwnedBy<T>(make: () => T, release: (owned: T) => void): T {
  const [owned] = useState(make);
  const [releaseOnce] = useState(() => release);
  const mounts = useRef({ count: 0 });
  useEffect(() => {
    const counter = mounts.current;
    const mount = ++counter.count;
    return () => {
      queueMicrotask(() => {
        if (counter.count === mount) releaseOnce(owned);
      });
    };
  }, [owned, releaseOnce]);
  return owned;
}
