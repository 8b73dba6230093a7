import '../../../theme/warehouse_lines.css';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { RowPressHandlers } from '../use_row_press';
import { ItemThumbnail } from '../item_thumbnail';
import { KorvoSlidable } from './korvo_slidable';
import type { QuantityRowActions } from './quantity_row_actions';

export interface QuantityRowFrameProps {
  /** The row's test id. */
  readonly testId: string;
  /** The item's name as the thumbnail's button says it ("Open ..."). */
  readonly title: string;
  readonly imageFileId: number | null | undefined;
  /**
   * What `useQuantityRow` gave the row: its slide actions and press handlers. Null for a row
   * that can't be stepped here (read-only, or a line still without a location): a tap opens it.
   */
  readonly quantity: { readonly actions: QuantityRowActions; readonly press: RowPressHandlers } | null;
  /** Opens the line's carousel. */
  readonly onOpen: () => void;
  /** What a screen reader says of the row; the lines drawn are hidden from it. */
  readonly spoken?: string;
  /** The row's text. */
  readonly children: ReactNode;
}

/** How long after a list's last scroll a row coming into view is still drawn plain. */
const SCROLL_SETTLES_MS = 250;
let lastScroll = -Infinity;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'scroll',
    () => {
      lastScroll = performance.now();
    },
    { capture: true, passive: true },
  );
}

/** One drawn line of a row's text: what starts it, its text cut short, and what stands at its end. */
export function RowLine(props: { readonly text: ReactNode; readonly start?: ReactNode; readonly end?: ReactNode; readonly muted?: boolean }): ReactNode {
  return (
    <span className={props.muted === true ? 'korvo-count-row__line korvo-count-row__muted' : 'korvo-count-row__line'} aria-hidden="true">
      {props.start}
      <span className="korvo-count-row__text">{props.text}</span>
      {props.end === undefined || props.end === null ? null : <span className="korvo-count-row__end">{props.end}</span>}
    </span>
  );
}

/**
 * The frame of a warehouse document's line row: thumbnail, text, and the quantity gestures. A
 * row that comes into view while its list scrolls is drawn plain, and becomes a sliding row only
 * once dragged towards its actions or asked for them by arrow left: a fling through thousands of
 * lines mounts rows without the sliding machinery of each.
 */
export function QuantityRowFrame(props: QuantityRowFrameProps): ReactNode {
  const [plain] = useState(() => performance.now() - lastScroll < SCROLL_SETTLES_MS);
  const text = (
    <>
      {props.spoken === undefined ? null : <span className="korvo-visually-hidden">{props.spoken}</span>}
      {props.children}
    </>
  );
  if (props.quantity === null) {
    return (
      <div className="korvo-count-row" data-testid={props.testId}>
        <ItemThumbnail imageFileId={props.imageFileId} />
        <button type="button" className="korvo-count-row__content" onClick={props.onOpen}>
          {text}
        </button>
      </div>
    );
  }
  return (
    <KorvoSlidable actions={props.quantity.actions.list} plainUntilUsed={plain} onlyWhenUsed={plain}>
      <div className="korvo-count-row" data-testid={props.testId}>
        <button type="button" className="korvo-count-row__thumb" aria-label={`Open ${props.title}`} onClick={props.onOpen}>
          <ItemThumbnail imageFileId={props.imageFileId} />
        </button>
        <div className="korvo-count-row__content" role="button" tabIndex={0} {...props.quantity.press}>
          {text}
        </div>
      </div>
    </KorvoSlidable>
  );
}
