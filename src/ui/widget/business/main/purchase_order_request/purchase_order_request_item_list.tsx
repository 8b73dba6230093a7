import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ItemListFilter } from '../../../../../bloc/main/item_list/item_list_filter';
import { applySearchRowEdit, hasRequestQty, provideRequestRow, removeRequestRow } from '../../../../../bloc/main/purchase_order_request_edit/purchase_order_request_rows';
import type { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import type { PurchaseOrderRequestItemWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { detach } from '../../../../../util/guarded_zone';
import { usePageHost } from '../../../context/page_host_context';
import { ItemSearchList } from '../../item_list/item_search_list';
import { openPurchaseOrderRequestCarousel } from './purchase_order_request_details_list_page';
import { PurchaseOrderRequestItemListItem } from './purchase_order_request_item_list_item';

export interface PurchaseOrderRequestItemListProps {
  /** The request's rows, changed in place. */
  items: PurchaseOrderRequestItemWrapper[];
  /** Told after the rows changed. */
  onChanged?: (() => void) | null;
  /** The request's store: the warehouse of every item search. */
  warehouseId: number | null;
}

/**
 * The request editor's Search tab: any item can be found, typed or scanned, and requested. An
 * item joins the request once its quantity is above 0 and leaves it at 0; a submitted search
 * or scan with a single hit not yet requested adds one at once.
 */
export function PurchaseOrderRequestItemList(props: PurchaseOrderRequestItemListProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const host = usePageHost();
  const [fresh] = useState(() => new Map<number | null, PurchaseOrderRequestItemWrapper>());
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const isGlobal = useRef(true);

  const provideRow = (item: SellingItemModel): PurchaseOrderRequestItemWrapper => provideRequestRow(latest.current.items, fresh, item);
  const onSelect = (row: PurchaseOrderRequestItemWrapper): void => {
    applySearchRowEdit(latest.current.items, row);
    latest.current.onChanged?.();
  };
  const onClear = (row: PurchaseOrderRequestItemWrapper): void => {
    removeRequestRow(latest.current.items, row);
    latest.current.onChanged?.();
  };

  return (
    <ItemSearchList<PurchaseOrderRequestItemWrapper>
      blocOptions={{ loadExtended: true }}
      filterOf={(search, global) => new ItemListFilter({ search, inStock: false, isPopular: false, allWarehouses: false, isGlobal: global, warehouseId: latest.current.warehouseId })}
      onGlobalChanged={(value) => {
        isGlobal.current = value;
      }}
      provideLine={provideRow}
      hasQuantity={hasRequestQty}
      rowHeight={72}
      renderRow={({ line, index, scans, result }) => (
        <PurchaseOrderRequestItemListItem
          row={line}
          scanSubject={scans}
          onChanged={onSelect}
          onRemove={() => onClear(line)}
          onOpen={() => {
            if (host === null) return;
            const p = latest.current;
            detach(
              openPurchaseOrderRequestCarousel(host, {
                row: line,
                index,
                items: p.items,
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
