import '../../../../theme/warehouse_lines.css';
import { locationOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import { DoubleExtension } from '../../../../../util/double_extension';
import { IonIcon } from '../../../ionic/ion_icon';
import { QuantityLabelWidget } from '../../../custom/quantity_label_widget';
import { QuantityRowFrame, RowLine } from '../../../custom/slidable/quantity_row_frame';
import { useQuantityRow } from '../../../custom/slidable/use_quantity_row';
import { expectedText, itemOfLine, locationName, uncountWhenZero } from './inventory_count_lines';

export interface InventoryCountItemListItemProps {
  item: InventoryCountOrderItemDto;
  editable: boolean;
  /** Opens the carousel on this line. */
  onTap: () => void;
  /** Told with the line after its counted quantity changed. */
  onChanged: (line: InventoryCountOrderItemDto) => void;
  /** Told after the delete slide action. */
  onRemove?: () => void;
  /** Scanned item ids: the one of this line's item counts one more. */
  scanSubject?: Observable<number> | null;
}

function setCounted(line: InventoryCountOrderItemDto, value: number | null): void {
  line.countedQty = value;
}

/**
 * The row of one count line: expected and counted quantity, location, "COUNTED". A line with
 * a location is counted by taps (one each) and by the slide actions; a long press or the
 * thumbnail opens the carousel. A line without a location opens the carousel on a tap, where
 * the location is chosen.
 */
export function InventoryCountItemListItem(props: InventoryCountItemListItemProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const line = props.item;
  useState(() => uncountWhenZero(line));
  const quantity = useQuantityRow({
    line,
    read: (l) => l.countedQty,
    write: setCounted,
    onChanged: (l) => latest.current.onChanged(l),
    remove: (l) => {
      setCounted(l, null);
      latest.current.onRemove?.();
    },
    onOpen: () => latest.current.onTap(),
    scans: props.scanSubject,
    scanAdds: (l, id) => latest.current.editable && id === itemOfLine(l)?.id,
  });

  const item = itemOfLine(line);
  const description = item?.description ?? '';
  const name = item?.name ?? '';
  const location = locationName(line);
  const counted = line.countedQty;
  const title = description !== '' ? description : name;
  const countable = props.editable && line.location !== null;
  const chip = counted === null ? null : <QuantityLabelWidget quantity={counted} showZero />;
  const spoken = `${title}, ${counted === null ? 'not counted' : `counted ${DoubleExtension.removeDecimalZeroFormat(counted)}`}${location === null ? ', no location' : `, location ${location}`}`;

  const text = (
    <>
      <RowLine text={description} />
      <RowLine
        muted
        text={expectedText(line)}
        end={
          line.countingFinished === true ? (
            <span className="korvo-count-row__counted">
              <span className="korvo-count-row__dot" />
              COUNTED
            </span>
          ) : null
        }
      />
      {location !== null ? (
        <>
          <RowLine text={name} />
          <RowLine start={<IonIcon icon={locationOutline} aria-hidden="true" />} text={location} end={chip} />
        </>
      ) : (
        <RowLine text={name} end={chip} />
      )}
    </>
  );

  return (
    <QuantityRowFrame testId="count-row" spoken={spoken} title={title} imageFileId={item?.imageId} quantity={countable ? quantity : null} onOpen={() => latest.current.onTap()}>
      {text}
    </QuantityRowFrame>
  );
}
