import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ItemListFilter } from '../../../../../bloc/main/item_list/item_list_filter';
import type { InventoryAdjustmentItemWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { detach } from '../../../../../util/guarded_zone';
import { usePageHost } from '../../../context/page_host_context';
import { ItemSearchList } from '../../item_list/item_search_list';
import { openInventoryAdjustmentDetails } from './inventory_adjustment_details_list_page';
import { InventoryAdjustmentItemListItem } from './inventory_adjustment_item_list_item';
import { provideRow } from './inventory_adjustment_rows';

/**
 * The adjustment's Search tab: the store's inventory and assembly items, found by text or
 * scan. Rows join the adjustment only through the item pager: neither a scan nor a submitted
 * search adds one.
 */
export function InventoryAdjustmentItemList(props: { warehouseId: number | null; items: InventoryAdjustmentItemWrapper[]; onChanged: () => void }): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const host = usePageHost();
  const [fresh] = useState(() => new Map<number | null, InventoryAdjustmentItemWrapper>());
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const isGlobal = useRef(true);

  return (
    <ItemSearchList<InventoryAdjustmentItemWrapper>
      blocOptions={{ loadExtended: true }}
      filterOf={(search, global) => new ItemListFilter({ search, inStock: false, isPopular: false, allWarehouses: false, isGlobal: global, warehouseId: latest.current.warehouseId })}
      onGlobalChanged={(value) => {
        isGlobal.current = value;
      }}
      provideLine={(item) => provideRow(latest.current.items, fresh, item)}
      // A single hit is never added here.
      hasQuantity={() => true}
      rowHeight={80}
      renderRow={({ line, index, result }) => (
        <InventoryAdjustmentItemListItem
          row={line}
          onRemove={() => {
            const rows = latest.current.items;
            const at = rows.indexOf(line);
            if (at >= 0) rows.splice(at, 1);
            latest.current.onChanged();
          }}
          onTap={() => {
            if (host === null) return;
            const p = latest.current;
            detach(
              openInventoryAdjustmentDetails(host, { row: line, index, search: result.filter.search, isGlobal: isGlobal.current, items: p.items, onChanged: p.onChanged, isLocal: false, warehouseId: p.warehouseId }).then(() =>
                requestAnimationFrame(bump),
              ),
            );
          }}
        />
      )}
    />
  );
}
