/*
 * Shows the receipt's lines as rows of fixed height and connects each row to the carousel, to
 * deletion and to the carton recalculation. Rows and carousel work on the same line objects, so an
 * edit made in one is present in the other. Changes go into the receipt first and are then
 * reported through onChanged.
 */
import type { ReactNode } from 'react';
import type { ItemReceiptLineRecalculation } from '../../../../../bloc/main/item_receipt_edit/item_receipt_line_recalculation';
import { removeReceiptLine } from '../../../../../bloc/main/item_receipt_edit/item_receipt_lines';
import type { ItemReceiptDto } from '../../../../../data/dto/item_receipt_dto';
import { openItemReceiptCarousel } from '../../../../widget/business/main/item_receipt/item_receipt_item_details_list_page';
import { ItemReceiptItemListItem } from '../../../../widget/business/main/item_receipt/item_receipt_item_list_item';
import { DocumentLineRows } from '../../../base/edit/document_line_rows';

/** The Items tab: the receipt's lines, drawing only those on screen; a tap opens the carousel over them. */
export function ItemReceiptEditItemsPage(props: { itemReceipt: ItemReceiptDto; warehouseId: number | null; recalculation: ItemReceiptLineRecalculation; onChanged: () => void }): ReactNode {
  // This is the receipt's own array, not a copy; the carousel and the removal below rely on that.
  const lines = props.itemReceipt.items;
  return (
    <DocumentLineRows
      lines={lines}
      label="Receipt lines"
      rowHeight={104}
      openCarousel={(navigator, line, index) =>
        openItemReceiptCarousel(navigator, {
          item: line,
          index,
          items: lines,
          warehouseId: props.warehouseId,
          search: '',
          isGlobal: false,
          onChanged: props.onChanged,
          isLocal: true,
          recalculation: props.recalculation,
        })
      }
      row={(line, { open }) => (
        <ItemReceiptItemListItem
          item={line}
          recalculation={props.recalculation}
          onTap={open}
          onChanged={() => props.onChanged()}
          onRemove={() => {
            // The line is taken out of the array in place before the report, so the badge is
            // redrawn with the reduced count.
            removeReceiptLine(lines, line);
            props.onChanged();
          }}
        />
      )}
    />
  );
}
