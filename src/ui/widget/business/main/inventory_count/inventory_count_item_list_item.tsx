import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';

export interface InventoryCountItemListItemProps {
  readonly item: InventoryCountOrderItemDto;
  readonly editable: boolean;
  readonly onTap: () => void;
  readonly onChanged: (line: InventoryCountOrderItemDto) => void;
  readonly onRemove?: () => void;
  readonly scanSubject?: Observable<number> | null;
}

/** One count line (its counting by taps and slides lands with the lines screens). */
export function InventoryCountItemListItem(props: InventoryCountItemListItemProps): ReactNode {
  const { item } = props;
  return (
    <button type="button" className="korvo-info-row" style={{ width: '100%', minHeight: 48, textAlign: 'start' }} onClick={props.onTap}>
      {`${item.item.name ?? ''} ${item.countedQty ?? ''}`}
    </button>
  );
}
