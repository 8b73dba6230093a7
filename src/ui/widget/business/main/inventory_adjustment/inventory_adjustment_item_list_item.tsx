/*
 * Draws one adjustment row as a slidable line with a thumbnail and a tappable text block. It keeps
 * no copy of the figures: they are read from the row at each render, so whoever changes a row in
 * place must also cause a render. Opening and removing are left to the callbacks.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { InventoryAdjustmentItemWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { DoubleExtension } from '../../../../../util/double_extension';
import { ItemThumbnail } from '../../../custom/item_thumbnail';
import { QuantityLabelWidget } from '../../../custom/quantity_label_widget';
import { DeleteSlidableAction, KorvoSlidable } from '../../../custom/slidable/korvo_slidable';
import { zeroWhenUnset } from './inventory_adjustment_rows';

/**
 * The row of an adjustment item in the Search and Items tabs: description, name with the
 * difference (no chip at 0) and the stock; a tap opens the item pager, the slide removes it.
 */
export function InventoryAdjustmentItemListItem(props: { row: InventoryAdjustmentItemWrapper; onTap: () => void; onRemove: () => void }): ReactNode {
  const { row } = props;
  // The state is unused; the initializer serves to prepare the row once on mount, before its
  // quantity is read below. React may run an initializer twice in development, so the call has to
  // bear repeating.
  useState(() => zeroWhenUnset(row));
  const { item } = row;
  const description = item.description ?? '';
  const name = item.name ?? '';
  // At 0 the hidden word is left out together with the chip, so a screen reader does not announce
  // a label without a figure.
  const qty = row.qty ?? 0;
  return (
    <KorvoSlidable actions={[new DeleteSlidableAction(props.onRemove)]}>
      <div className="korvo-count-row" data-testid="adjustment-row" style={{ background: '#f5f5f5' }}>
        <ItemThumbnail imageFileId={item.imageId} />
        <button type="button" className="korvo-count-row__content" onClick={props.onTap}>
          <span className="korvo-count-row__text korvo-count-row__line">{description}</span>
          <span className="korvo-count-row__line">
            <span className="korvo-count-row__text">{name}</span>
            <span className="korvo-count-row__end">
              {qty !== 0 ? <span className="korvo-visually-hidden">Difference</span> : null}
              <QuantityLabelWidget quantity={qty} />
            </span>
          </span>
          {item.inStock !== null ? <span className="korvo-count-row__line korvo-count-row__muted">In Stock: {DoubleExtension.removeDecimalZeroFormat(item.inStock)}</span> : null}
        </button>
      </div>
    </KorvoSlidable>
  );
}
