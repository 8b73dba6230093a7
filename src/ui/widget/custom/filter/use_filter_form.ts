import { useEffect } from 'react';
import { useDelayedApply } from './delayed_apply';
import { useFlushOnApply } from './pending_changes';

/** A field whose changes the form watches. */
export interface WatchedField {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** How long after the last change of a typed text or a date range the form applies it. */
export const FILTER_APPLY_DELAY_MS = 500;

/**
 * The delayed apply of a list filter form. A change of a watched field (typed texts, date
 * ranges) applies 500 ms after the last one; `applyNow` (picker choices, clear icons) applies at
 * once and so carries text typed just before. The frame's APPLY applies a pending change first;
 * when the form goes, a pending change is dropped and no timer runs on.
 */
export function useFilterForm(args: { apply: () => void; watched: readonly WatchedField[]; delayMs?: number }): { applyNow: () => void } {
  const { watched } = args;
  const delayed = useDelayedApply(args.apply, args.delayMs ?? FILTER_APPLY_DELAY_MS);
  const onFlushRegister = useFlushOnApply();
  useEffect(() => onFlushRegister(delayed.flush), [onFlushRegister, delayed]);
  useEffect(() => {
    for (const field of watched) field.addListener(delayed.schedule);
    return () => {
      for (const field of watched) field.removeListener(delayed.schedule);
    };
  });
  return {
    applyNow: () => {
      delayed.cancel();
      args.apply();
    },
  };
}
