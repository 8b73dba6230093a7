import type { ReactNode } from 'react';
import type { InventoryAdjustmentItemWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { DocumentItemSearchList } from '../../item_list/document_item_search_list';
import { openInventoryAdjustmentDetails } from './inventory_adjustment_details_list_page';
import { InventoryAdjustmentItemListItem } from './inventory_adjustment_item_list_item';
import { provideRow } from './inventory_adjustment_rows';

/**
 * The adjustment's Search tab: the store's inventory and assembly items, found by text or
 * scan. Rows join the adjustment only through the item pager: neither a scan nor a submitted
 * search adds one.
 */
export function InventoryAdjustmentItemList(props: { warehouseId: number | null; items: InventoryAdjustmentItemWrapper[]; onChanged: () => void }): ReactNode {
  return (
    <DocumentItemSearchList<InventoryAdjustmentItemWrapper>
      items={props.items}
      onChanged={props.onChanged}
      warehouseId={props.warehouseId}
      provideLine={provideRow}
      // A single hit is never added here.
      hasQuantity={() => true}
      // Rows change only in the item pager.
      applyEdit={() => undefined}
      removeLine={(rows, line) => {
        const at = rows.indexOf(line);
        if (at >= 0) rows.splice(at, 1);
      }}
      rowHeight={80}
      renderRow={({ line, index, remove, open }) => (
        <InventoryAdjustmentItemListItem
          row={line}
          onRemove={remove}
          onTap={() =>
            open((host, at) =>
              openInventoryAdjustmentDetails(host, { row: line, index, search: at.search, isGlobal: at.isGlobal, items: props.items, onChanged: props.onChanged, isLocal: false, warehouseId: props.warehouseId }),
            )
          }
        />
      )}
    />
  );
}
