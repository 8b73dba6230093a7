import { useReducer } from 'react';
import type { ReactNode } from 'react';
import { isEditable, storeFromId, storeToId } from '../../../../../bloc/main/transfer_order_edit/transfer_order_edit_bloc';
import { removeTransferRow } from '../../../../../bloc/main/transfer_order_edit/transfer_order_rows';
import type { TransferOrderDto } from '../../../../../data/dto/transfer_order_dto';
import type { TransferOrderItemDto } from '../../../../../data/dto/transfer_order_item_dto';
import { detach } from '../../../../../util/guarded_zone';
import { openTransferOrderCarousel } from '../../../../widget/business/main/transfer_order/transfer_order_items/transfer_order_details_list_page';
import { TransferOrderItemListItem } from '../../../../widget/business/main/transfer_order/transfer_order_items/transfer_order_item_list_item';
import type { TransferRecalculation } from '../../../../widget/business/main/transfer_order/transfer_order_items/transfer_order_item_list_item';
import { VirtualList } from '../../../../widget/custom/virtual_list';
import { useNavigator } from '../../../base/page_stack';

/** The first guess of a row's height; each row is measured once drawn. */
const ROW_HEIGHT = 88;

/**
 * The Items tab: the order's rows, drawn a screen at a time. A row brought to 0 (or emptied)
 * leaves the order at once; a long press, or a tap on a read-only order, opens the carousel over
 * the rows.
 */
export function TransferOrderEditItemsPage(props: { order: TransferOrderDto; onChanged: () => void; recalculation: TransferRecalculation }): ReactNode {
  const { order } = props;
  const rows = order.items;
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const editable = isEditable(order);
  const open = (row: TransferOrderItemDto): void => {
    detach(
      openTransferOrderCarousel(navigator, {
        item: row,
        index: rows.indexOf(row),
        search: '',
        items: rows,
        warehouseFromId: storeFromId(order),
        warehouseToId: storeToId(order),
        isGlobal: false,
        onItemsChanged: props.onChanged,
        isLocal: true,
        editable,
        recalculation: props.recalculation,
      }).then(() => requestAnimationFrame(redraw)),
    );
  };
  if (rows.length === 0) return <p className="korvo-empty-list">Nothing was found</p>;
  return (
    <VirtualList
      lines={rows}
      measured
      label="Transfer order rows"
      keyOf={(row) => String(row.item.id)}
      heightOf={() => ROW_HEIGHT}
      render={(row) => (
        <TransferOrderItemListItem
          item={row}
          editable={editable}
          warehouseFromId={storeFromId(order)}
          warehouseToId={storeToId(order)}
          recalculation={props.recalculation}
          onChanged={() => props.onChanged()}
          onTap={() => open(row)}
          onRemove={() => {
            removeTransferRow(rows, row);
            props.onChanged();
          }}
        />
      )}
    />
  );
}
