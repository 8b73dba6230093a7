import '../../../../theme/warehouse_lines.css';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { PurchaseOrderRequestItemWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { DoubleExtension } from '../../../../../util/double_extension';
import { QuantityLabelWidget } from '../../../custom/quantity_label_widget';
import { QuantityRowFrame, RowLine } from '../../../custom/slidable/quantity_row_frame';
import { useQuantityRow } from '../../../custom/slidable/use_quantity_row';

export interface PurchaseOrderRequestItemListItemProps {
  row: PurchaseOrderRequestItemWrapper;
  /** Told with the row after every change of its quantity. */
  onChanged: (row: PurchaseOrderRequestItemWrapper) => void;
  /** Opens the carousel on this row (long press, thumbnail). */
  onOpen: () => void;
  /** The delete slide action, after the quantity went to 0. */
  onRemove: () => void;
  /** Scanned item ids: the row of that item adds one. */
  scanSubject?: Observable<number> | null;
}

function setQty(row: PurchaseOrderRequestItemWrapper, value: number | null): void {
  row.qty = value;
}

/**
 * One item with its requested quantity, in the Search and the Items tab: a tap adds one, the
 * slide actions step, set or delete it, a long press or the thumbnail opens the carousel.
 */
export function PurchaseOrderRequestItemListItem(props: PurchaseOrderRequestItemListItemProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { row } = props;
  useState(() => {
    if (row.qty === null) setQty(row, 0);
  });
  const quantity = useQuantityRow({
    line: row,
    read: (r) => r.qty,
    write: setQty,
    onChanged: (r) => latest.current.onChanged(r),
    remove: (r) => {
      if ((r.qty ?? 0) !== 0) {
        setQty(r, 0);
        latest.current.onChanged(r);
      }
      latest.current.onRemove();
    },
    onOpen: () => latest.current.onOpen(),
    scans: props.scanSubject,
    scanAdds: (r, id, typing) => id === r.item.id && !typing,
  });

  const { item } = row;
  const description = item.description ?? '';
  const name = item.name ?? '';
  const title = description !== '' ? description : name;
  const qty = row.qty ?? 0;
  const spoken = `${title}, ${qty === 0 ? 'not requested' : `requested ${DoubleExtension.removeDecimalZeroFormat(qty)} ${row.unitOfMeasure?.abbreviation ?? ''}`.trim()}`;
  return (
    <QuantityRowFrame testId="po-request-item-row" title={title} imageFileId={item.imageId} quantity={quantity} onOpen={() => latest.current.onOpen()} spoken={spoken}>
      <RowLine text={description} />
      <RowLine text={name} end={qty === 0 ? null : <QuantityLabelWidget quantity={qty} />} />
    </QuantityRowFrame>
  );
}
