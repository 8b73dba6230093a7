import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { pastLimitRefusal } from '../input/number_limits';
import { sayWhy, useQuantityField } from '../input/use_quantity_field';
import { useRowPress } from '../use_row_press';
import type { RowPressHandlers } from '../use_row_press';
import { QuantityRowActions } from './quantity_row_actions';

export interface QuantityRowOptions<L> {
  readonly line: L;
  readonly read: (line: L) => number | null;
  readonly write: (line: L, value: number | null) => void;
  /** Told with the line after its quantity changed. */
  readonly onChanged: (line: L) => void;
  /** The delete slide action. */
  readonly remove: (line: L) => void;
  /** A long press: opens the line's carousel. */
  readonly onOpen: () => void;
  /** Scanned item ids; `scanAdds` says whether one adds one to this row. */
  readonly scans?: Observable<number> | null;
  readonly scanAdds: (line: L, itemId: number, typing: boolean) => boolean;
}

/**
 * A warehouse document's quantity row: a tap adds one, a long press opens the line, the slide
 * actions step and delete, a scan of the row's item adds one; only this row redraws.
 */
export function useQuantityRow<L>(options: QuantityRowOptions<L>): { readonly actions: QuantityRowActions; readonly press: RowPressHandlers } {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const changed = (): void => {
    latest.current.onChanged(latest.current.line);
    redraw();
  };
  const field = useQuantityField({
    read: () => latest.current.read(latest.current.line),
    write: (value) => {
      latest.current.write(latest.current.line, value);
      changed();
    },
    empty: 'zero',
    followLine: true,
  });

  const addOne = (): void => {
    const { line, read, write } = latest.current;
    const next = (read(line) ?? 0) + 1;
    // One more than the server holds is no count; the row's field says why.
    if (next > field.limits.max) return sayWhy(field.controller, pastLimitRefusal(field.limits));
    write(line, next);
    changed();
  };
  const addRef = useRef(addOne);
  useLayoutEffect(() => {
    addRef.current = addOne;
  });

  const [actions] = useState(() => new QuantityRowActions(field.controller, field.focusNode));
  useLayoutEffect(() => {
    actions.bind(
      (step) => field.step(step),
      () => latest.current.remove(latest.current.line),
    );
  });

  const scans = options.scans ?? null;
  useEffect(() => {
    if (scans === null) return;
    const s = scans.subscribe((id) => {
      if (latest.current.scanAdds(latest.current.line, id, field.focusNode.hasFocus)) addRef.current();
    });
    return () => s.unsubscribe();
  }, [scans, field.focusNode]);

  const press = useRowPress({ onTap: addOne, onLongPress: () => latest.current.onOpen(), isTyping: () => field.focusNode.hasFocus });
  return { actions, press };
}
