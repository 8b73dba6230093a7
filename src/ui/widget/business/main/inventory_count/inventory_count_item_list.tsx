import type { ReactNode } from 'react';
import type { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import { DocumentItemSearchList } from '../../item_list/document_item_search_list';
import { openInventoryCountCarousel } from './inventory_count_item_details_list_page';
import { InventoryCountItemListItem } from './inventory_count_item_list_item';
import { applySearchRowEdit, clearCountLine, isCounted, provideCountLine } from './inventory_count_lines';

export interface InventoryCountItemListProps {
  /** The count's lines, changed in place. */
  items: InventoryCountOrderItemDto[];
  /** Told after the lines changed. */
  onChanged: () => void;
  /** The count's store. */
  warehouseId: number | null;
}

/**
 * The inventory count's Search tab: every item of the store can be found, typed or scanned,
 * and counted. An item joins the count's lines once its counted quantity is above 0 and
 * leaves them at 0; a single-hit search or scan of an uncounted item counts one at once.
 */
export function InventoryCountItemList(props: InventoryCountItemListProps): ReactNode {
  return (
    <DocumentItemSearchList<InventoryCountOrderItemDto>
      items={props.items}
      onChanged={props.onChanged}
      warehouseId={props.warehouseId}
      provideLine={provideCountLine}
      hasQuantity={isCounted}
      applyEdit={applySearchRowEdit}
      removeLine={clearCountLine}
      rowHeight={88}
      renderRow={({ line, index, scans, select, remove, open }) => (
        <InventoryCountItemListItem
          item={line}
          editable
          scanSubject={scans}
          onChanged={select}
          onRemove={remove}
          onTap={() =>
            open((host, at) =>
              openInventoryCountCarousel(host, { item: line, index, items: props.items, editable: true, warehouseId: props.warehouseId, search: at.search, isGlobal: at.isGlobal, onChanged: props.onChanged, isLocal: false }),
            )
          }
        />
      )}
    />
  );
}
