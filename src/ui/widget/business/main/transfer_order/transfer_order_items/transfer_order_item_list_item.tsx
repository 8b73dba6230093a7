import '../../../../../theme/warehouse_lines.css';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { LineRecalculation } from '../../../../../../bloc/base/line_recalculation';
import { useBloc, useBlocState } from '../../../../../../bloc/base/use_bloc';
import {
  TransferOrderEditDetailsListBloc,
  TransferOrderEditDetailsListNumberOfCasesChanged,
  TransferOrderEditDetailsListQtyChanged,
} from '../../../../../../bloc/main/transfer_order_edit/transfer_order_edit_details_list_item/transfer_order_edit_details_list_bloc';
import type { TransferRecalculationBy } from '../../../../../../bloc/main/transfer_order_edit/transfer_order_edit_details_list_item/transfer_order_edit_details_list_bloc';
import { rowQuantityLabel, zeroWhenNone } from '../../../../../../bloc/main/transfer_order_edit/transfer_order_rows';
import type { InStockModel } from '../../../../../../data/dto/in_stock_model';
import type { SellingItemModel } from '../../../../../../data/dto/selling_item_model';
import type { TransferOrderItemDto } from '../../../../../../data/dto/transfer_order_item_dto';
import { DoubleExtension } from '../../../../../../util/double_extension';
import { QuantityLabelWidget } from '../../../../custom/quantity_label_widget';
import { QuantityRowFrame, RowLine } from '../../../../custom/slidable/quantity_row_frame';
import { useQuantityRow } from '../../../../custom/slidable/use_quantity_row';

/** The rows' recalculation, shared by every view of a row in one editor. */
export type TransferRecalculation = LineRecalculation<TransferOrderItemDto, TransferOrderItemDto | null, TransferRecalculationBy>;

export interface TransferOrderItemListItemProps {
  item: TransferOrderItemDto;
  /** Told with the row after every change of its quantity. */
  onChanged: (row: TransferOrderItemDto) => void;
  /** Opens the carousel on this row. */
  onTap: () => void;
  /** The delete slide action, after the quantity went to 0. */
  onRemove: () => void;
  editable: boolean;
  warehouseFromId: number | null;
  warehouseToId: number | null;
  recalculation: TransferRecalculation;
  /** Scanned item ids: the row of that item adds one (Search tab only). */
  scanSubject?: Observable<number> | null;
}

/** "East Store: 12" for each store when the item keeps stock at both; null otherwise. */
export function stockAtStores(item: SellingItemModel, fromId: number | null, toId: number | null): readonly [string, string] | null {
  if (fromId === null || toId === null) return null;
  const from = item.provideInStock(fromId);
  const to = item.provideInStock(toId);
  if (from === null || to === null) return null;
  const text = (s: InStockModel): string => `${s.warehouseName}: ${DoubleExtension.removeDecimalZeroFormat(s.quantity)}`;
  return [text(from), text(to)];
}

/** Sends the row's server recalculation: by units without a carton rule, by cases with one. */
export function recalculateRow(bloc: TransferOrderEditDetailsListBloc, row: TransferOrderItemDto): void {
  bloc.add(row.cartonCBMRule === null ? new TransferOrderEditDetailsListQtyChanged(row, row.qty) : new TransferOrderEditDetailsListNumberOfCasesChanged(row, row.casePack));
}

/**
 * One transfer row, on the Search and the Items tab. An editable row edits its units, or its
 * cases under a carton rule, by a tap (one more), the slide actions or typing, and each change
 * asks the server for the row's other carton figures. A read-only row opens the carousel on a
 * tap; a long press or the thumbnail opens it on an editable row.
 */
export function TransferOrderItemListItem(props: TransferOrderItemListItemProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { item: row } = props;
  useState(() => zeroWhenNone(row));
  const bloc = useBloc((context) => new TransferOrderEditDetailsListBloc(context, row, props.recalculation));
  // Every answer of the server redraws the row from the row object.
  useBlocState(bloc);

  const stepper = useQuantityRow({
    line: row,
    read: (r) => r.qtyToChange,
    write: (r, value) => {
      r.qtyToChange = value;
    },
    onChanged: (r) => {
      latest.current.onChanged(r);
      recalculateRow(bloc, r);
    },
    remove: (r) => {
      if ((r.qtyToChange ?? 0) !== 0) {
        r.qtyToChange = 0;
        latest.current.onChanged(r);
        recalculateRow(bloc, r);
      }
      latest.current.onRemove();
    },
    onOpen: () => latest.current.onTap(),
    scans: props.scanSubject,
    scanAdds: (r, id, typing) => latest.current.editable && id === r.item.id && !typing,
  });

  const { item } = row;
  const description = item.description ?? '';
  const name = item.name ?? '';
  const title = description !== '' ? description : name;
  const quantity = row.qtyToChange ?? 0;
  const label = rowQuantityLabel(row);
  const stock = stockAtStores(item, props.warehouseFromId, props.warehouseToId);
  const spoken = `${title}, ${quantity > 0 ? `${label} ${DoubleExtension.removeDecimalZeroFormat(quantity)}` : 'not on the order'}${stock === null ? '' : `, ${stock.join(', ')}`}`;

  return (
    <QuantityRowFrame testId="transfer-item-row" title={title} imageFileId={item.imageId} quantity={props.editable ? stepper : null} onOpen={() => latest.current.onTap()} spoken={spoken}>
      <RowLine text={description} />
      <RowLine
        text={name}
        end={
          quantity > 0 ? (
            <>
              {`${label}: `}
              <QuantityLabelWidget quantity={quantity} />
            </>
          ) : null
        }
      />
      {stock === null ? null : <RowLine muted text={stock[0]} end={stock[1]} />}
    </QuantityRowFrame>
  );
}
