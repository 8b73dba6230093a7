/*
 * Lists the rows of a transfer order for editing and links them to the carousel. Both the row
 * widgets and the carousel work on `order.items` itself, so an edit in either place is an edit of
 * the order. After a change `onChanged` tells the owner, since an array altered in place triggers
 * no redraw by itself.
 */
import type { ReactNode } from 'react';
import { isEditable, storeFromId, storeToId } from '../../../../../bloc/main/transfer_order_edit/transfer_order_edit_bloc';
import { removeTransferRow } from '../../../../../bloc/main/transfer_order_edit/transfer_order_rows';
import type { TransferOrderDto } from '../../../../../data/dto/transfer_order_dto';
import { openTransferOrderCarousel } from '../../../../widget/business/main/transfer_order/transfer_order_items/transfer_order_details_list_page';
import { TransferOrderItemListItem } from '../../../../widget/business/main/transfer_order/transfer_order_items/transfer_order_item_list_item';
import type { TransferRecalculation } from '../../../../widget/business/main/transfer_order/transfer_order_items/transfer_order_item_list_item';
import { DocumentLineRows } from '../../../base/edit/document_line_rows';

/**
 * The Items tab: the order's rows, drawn a screen at a time. A row brought to 0 (or emptied)
 * leaves the order at once; a long press, or a tap on a read-only order, opens the carousel over
 * the rows.
 */
export function TransferOrderEditItemsPage(props: { order: TransferOrderDto; onChanged: () => void; recalculation: TransferRecalculation }): ReactNode {
  const { order } = props;
  // This must remain the order's own array; with a copy, removals would not reach the order.
  const rows = order.items;
  // Worked out once per render and given to rows and carousel alike, so the two agree on whether
  // editing is allowed.
  const editable = isEditable(order);
  return (
    <DocumentLineRows
      lines={rows}
      label="Transfer order rows"
      rowHeight={88}
      openCarousel={(navigator, row, index) =>
        openTransferOrderCarousel(navigator, {
          item: row,
          index,
          search: '',
          items: rows,
          warehouseFromId: storeFromId(order),
          warehouseToId: storeToId(order),
          isGlobal: false,
          onItemsChanged: props.onChanged,
          isLocal: true,
          editable,
          recalculation: props.recalculation,
        })
      }
      row={(row, { open }) => (
        <TransferOrderItemListItem
          item={row}
          editable={editable}
          warehouseFromId={storeFromId(order)}
          warehouseToId={storeToId(order)}
          recalculation={props.recalculation}
          onChanged={() => props.onChanged()}
          onTap={open}
          onRemove={() => {
            // Removal comes before the notification, so that the owner sees the shortened list
            // when it reacts.
            removeTransferRow(rows, row);
            props.onChanged();
          }}
        />
      )}
    />
  );
}
