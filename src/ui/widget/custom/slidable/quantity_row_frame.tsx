import '../../../theme/warehouse_lines.css';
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
  /** The row's text. */
  readonly children: ReactNode;
}

/** The frame of a warehouse document's line row: thumbnail, text, and the quantity gestures. */
export function QuantityRowFrame(props: QuantityRowFrameProps): ReactNode {
  if (props.quantity === null) {
    return (
      <div className="korvo-count-row" data-testid={props.testId}>
        <ItemThumbnail imageFileId={props.imageFileId} />
        <button type="button" className="korvo-count-row__content" onClick={props.onOpen}>
          {props.children}
        </button>
      </div>
    );
  }
  return (
    <KorvoSlidable actions={props.quantity.actions.list}>
      <div className="korvo-count-row" data-testid={props.testId}>
        <button type="button" className="korvo-count-row__thumb" aria-label={`Open ${props.title}`} onClick={props.onOpen}>
          <ItemThumbnail imageFileId={props.imageFileId} />
        </button>
        <div className="korvo-count-row__content" role="button" tabIndex={0} {...props.quantity.press}>
          {props.children}
        </div>
      </div>
    </KorvoSlidable>
  );
}
