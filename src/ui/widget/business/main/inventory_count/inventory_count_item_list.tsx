import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ItemListFilter } from '../../../../../bloc/main/item_list/item_list_filter';
import type { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import type { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { detach } from '../../../../../util/guarded_zone';
import { usePageHost } from '../../../context/page_host_context';
import { ItemSearchList } from '../../item_list/item_search_list';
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
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const host = usePageHost();
  const [fresh] = useState(() => new Map<number | null, InventoryCountOrderItemDto>());
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const isGlobal = useRef(true);

  const provideLine = (item: SellingItemModel): InventoryCountOrderItemDto => provideCountLine(latest.current.items, fresh, item);

  const onSelect = (line: InventoryCountOrderItemDto): void => {
    applySearchRowEdit(latest.current.items, line);
    latest.current.onChanged();
  };
  const onClear = (line: InventoryCountOrderItemDto): void => {
    clearCountLine(latest.current.items, line);
    latest.current.onChanged();
  };

  return (
    <ItemSearchList<InventoryCountOrderItemDto>
      blocOptions={{ loadExtended: true }}
      filterOf={(search, global) => new ItemListFilter({ search, inStock: false, isPopular: false, allWarehouses: false, isGlobal: global, warehouseId: latest.current.warehouseId })}
      onGlobalChanged={(value) => {
        isGlobal.current = value;
      }}
      provideLine={provideLine}
      hasQuantity={isCounted}
      rowHeight={88}
      renderRow={({ line, index, scans, result }) => (
        <InventoryCountItemListItem
          item={line}
          editable
          scanSubject={scans}
          onChanged={onSelect}
          onRemove={() => onClear(line)}
          onTap={() => {
            if (host === null) return;
            const p = latest.current;
            detach(
              openInventoryCountCarousel(host, {
                item: line,
                index,
                items: p.items,
                editable: true,
                warehouseId: p.warehouseId,
                search: result.filter.search,
                isGlobal: isGlobal.current,
                onChanged: p.onChanged,
                isLocal: false,
                // The rows show what the carousel changed.
              }).then(() => requestAnimationFrame(bump)),
            );
          }}
        />
      )}
    />
  );
}
