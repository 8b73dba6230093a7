import { useEffect } from 'react';
import type { DateTime } from '../../../../data/codec/date_time';
import { StringExtension } from '../../../../util/string_extension';
import { RangeDateController, RangeDateTime } from '../input/date_controller';
import { TextEditingController } from '../input/text_editing_controller';
import { useOwned } from '../input/use_owned';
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

/** A typed text condition: none when only blanks are typed; the text itself is kept untrimmed. */
export const textOrNull: (text: string) => string | null = StringExtension.nullOrValue;

/** A text field of a filter form, showing the held text (blank for none or only blanks). */
export function useFilterText(held: string | null): TextEditingController {
  return useOwned(() => new TextEditingController(held?.trim() ? held : ''));
}

/** The date range field of a filter form, showing the held dates (empty when neither is set). */
export function useFilterRange(from: DateTime | null, to: DateTime | null): RangeDateController {
  return useOwned(() => {
    const c = new RangeDateController();
    if (from !== null || to !== null) c.value = new RangeDateTime(from, to);
    return c;
  });
}
