import '../../../../theme/warehouse_lines.css';
import { locationOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useBloc, useBlocState } from '../../../../../bloc/base/use_bloc';
import type { ItemReceiptLineRecalculation } from '../../../../../bloc/main/item_receipt_edit/item_receipt_line_recalculation';
import { receiptUnitOf } from '../../../../../bloc/main/item_receipt_edit/item_receipt_lines';
import { ItemReceiptEditDetailsListItemBloc, ItemReceiptEditDetailsListQtyChanged } from '../../../../../bloc/main/item_receipt_edit_details_list_item/item_receipt_edit_details_list_item_bloc';
import type { ItemReceiptItemDto } from '../../../../../data/dto/item_receipt_item_dto';
import { DoubleExtension } from '../../../../../util/double_extension';
import { IonIcon } from '../../../ionic/ion_icon';
import { QuantityLabelWidget } from '../../../custom/quantity_label_widget';
import { QuantityRowFrame, RowLine } from '../../../custom/slidable/quantity_row_frame';
import { useQuantityRow } from '../../../custom/slidable/use_quantity_row';

export interface ItemReceiptItemListItemProps {
  item: ItemReceiptItemDto;
  /** The receipt's carton recalculation, shared by every view of a line. */
  recalculation: ItemReceiptLineRecalculation;
  /** Opens the carousel on this line. */
  onTap: () => void;
  /** Told with the line after its quantity changed. */
  onChanged: (line: ItemReceiptItemDto) => void;
  /** Told after the delete slide action. */
  onRemove: () => void;
  /** Scanned item ids (Search tab): the one of this line's item adds one. */
  scanSubject?: Observable<number> | null;
}

const num = (v: number | null): string => DoubleExtension.removeDecimalZeroFormat(v);
const money = (v: number): string => `$${DoubleExtension.stringMoneyFormat(v)}`;

/** "2 cartons × 12", or nothing while the line has no cartons. */
export function cartonText(line: ItemReceiptItemDto): string | null {
  if (line.casePack === null) return null;
  const cartons = `${num(line.casePack)} ${line.casePack === 1 ? 'carton' : 'cartons'}`;
  return line.qtyCasePack === null ? cartons : `${cartons} × ${num(line.qtyCasePack)}`;
}

// A row of a list keyed by item may be handed another object of the same item (a line made
// on the carousel joined the receipt): the line bloc and the field belong to one object.
const objectKeys = new WeakMap<object, number>();
let lastKey = 0;
function keyOfObject(line: object): number {
  let key = objectKeys.get(line);
  if (key === undefined) objectKeys.set(line, (key = ++lastKey));
  return key;
}

/**
 * The row of one receipt line: amount, unit cost and quantity, its cartons, the item and the
 * location. A line with a location gets one more on a tap, is stepped, typed or deleted from
 * its slide actions, and opens the carousel from a long press or its thumbnail; every change
 * goes to the server for the line's cartons. A line without a location opens the carousel,
 * where the location is chosen.
 */
export function ItemReceiptItemListItem(props: ItemReceiptItemListItemProps): ReactNode {
  return <ReceiptLineRow key={keyOfObject(props.item)} {...props} />;
}

function ReceiptLineRow(props: ItemReceiptItemListItemProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const line = props.item;
  const bloc = useBloc((context) => new ItemReceiptEditDetailsListItemBloc(context, line, props.recalculation));
  // Every state of the line's bloc redraws the row: an answer shows at once.
  useBlocState(bloc);
  const quantity = useQuantityRow({
    line,
    read: (l) => l.qty,
    write: (l, value) => {
      l.qty = value;
      bloc.add(new ItemReceiptEditDetailsListQtyChanged(value));
    },
    onChanged: (l) => latest.current.onChanged(l),
    remove: (l) => {
      l.qty = null;
      bloc.add(new ItemReceiptEditDetailsListQtyChanged(null));
      latest.current.onRemove();
    },
    onOpen: () => latest.current.onTap(),
    scans: props.scanSubject,
    scanAdds: (l, id, typing) => id === l.item.id && !typing,
  });

  const { item } = line;
  const description = item.description ?? '';
  const name = item.name ?? '';
  const title = description !== '' ? description : name;
  const qty = line.qty ?? 0;
  const cost = line.itemCost ?? 0;
  const unit = receiptUnitOf(line);
  const location = (line.inventoryLocation?.name ?? '').trim();
  const cartons = cartonText(line);
  const spoken = [
    title,
    qty > 0 ? `quantity ${num(qty)} ${unit}`.trim() : 'no quantity',
    cartons,
    `cost ${money(cost)}, amount ${money(qty * cost)}`,
    location === '' ? 'no location' : `location ${location}`,
  ]
    .filter((part) => part !== null)
    .join(', ');
  const text = (
    <>
      <RowLine text={description} />
      <RowLine
        text={money(qty * cost)}
        end={
          <>
            {money(cost)}
            {qty > 0 ? ' x ' : null}
            <QuantityLabelWidget quantity={line.qty} />
            {qty > 0 && unit !== '' ? ` ${unit}` : null}
          </>
        }
      />
      {cartons === null ? null : <RowLine muted text={cartons} />}
      <RowLine
        muted
        text={name}
        end={
          location === '' ? null : (
            <>
              <IonIcon icon={locationOutline} aria-hidden="true" />
              <span className="korvo-count-row__text">{location}</span>
            </>
          )
        }
      />
    </>
  );
  return (
    <QuantityRowFrame testId="receipt-row" spoken={spoken} title={title} imageFileId={item.imageId} quantity={line.inventoryLocation === null ? null : quantity} onOpen={() => latest.current.onTap()}>
      {text}
    </QuantityRowFrame>
  );
}
