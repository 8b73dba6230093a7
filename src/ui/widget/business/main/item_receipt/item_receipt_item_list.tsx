import type { ReactNode } from 'react';
import type { ItemReceiptLineRecalculation } from '../../../../../bloc/main/item_receipt_edit/item_receipt_line_recalculation';
import { applySearchRowEdit, clearReceiptLine, hasReceiptQuantity, provideReceiptLine } from '../../../../../bloc/main/item_receipt_edit/item_receipt_lines';
import type { ItemReceiptItemDto } from '../../../../../data/dto/item_receipt_item_dto';
import { DocumentItemSearchList } from '../../item_list/document_item_search_list';
import { openItemReceiptCarousel } from './item_receipt_item_details_list_page';
import { ItemReceiptItemListItem } from './item_receipt_item_list_item';

export interface ItemReceiptItemListProps {
  /** The receipt's lines, changed in place. */
  items: ItemReceiptItemDto[];
  /** Told after the lines changed. */
  onChanged: () => void;
  /** The receipt's store. */
  warehouseId: number | null;
  recalculation: ItemReceiptLineRecalculation;
}

/**
 * The item receipt's Search tab: every item can be found, typed or scanned, and received. An
 * item joins the receipt's lines once its quantity is not 0 and leaves them at 0; a single-hit
 * search or scan of an item not received yet adds one at once.
 */
export function ItemReceiptItemList(props: ItemReceiptItemListProps): ReactNode {
  return (
    <DocumentItemSearchList<ItemReceiptItemDto>
      items={props.items}
      onChanged={props.onChanged}
      warehouseId={props.warehouseId}
      provideLine={provideReceiptLine}
      hasQuantity={hasReceiptQuantity}
      applyEdit={applySearchRowEdit}
      removeLine={clearReceiptLine}
      rowHeight={104}
      renderRow={({ line, index, scans, select, remove, open }) => (
        <ItemReceiptItemListItem
          item={line}
          recalculation={props.recalculation}
          scanSubject={scans}
          onChanged={select}
          onRemove={remove}
          onTap={() =>
            open((host, at) =>
              openItemReceiptCarousel(host, {
                item: line,
                index,
                items: props.items,
                warehouseId: props.warehouseId,
                search: at.search,
                isGlobal: at.isGlobal,
                onChanged: props.onChanged,
                isLocal: false,
                recalculation: props.recalculation,
              }),
            )
          }
        />
      )}
    />
  );
}
