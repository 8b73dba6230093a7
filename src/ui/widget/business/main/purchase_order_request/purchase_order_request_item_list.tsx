import type { ReactNode } from 'react';
import { applySearchRowEdit, hasRequestQty, provideRequestRow, removeRequestRow } from '../../../../../bloc/main/purchase_order_request_edit/purchase_order_request_rows';
import type { PurchaseOrderRequestItemWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { DocumentItemSearchList } from '../../item_list/document_item_search_list';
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
  return (
    <DocumentItemSearchList<PurchaseOrderRequestItemWrapper>
      items={props.items}
      onChanged={props.onChanged}
      warehouseId={props.warehouseId}
      provideLine={provideRequestRow}
      hasQuantity={hasRequestQty}
      applyEdit={applySearchRowEdit}
      removeLine={removeRequestRow}
      rowHeight={72}
      renderRow={({ line, index, scans, select, remove, open }) => (
        <PurchaseOrderRequestItemListItem
          row={line}
          scanSubject={scans}
          onChanged={select}
          onRemove={remove}
          onOpen={() =>
            open((host, at) =>
              openPurchaseOrderRequestCarousel(host, { row: line, index, items: props.items, warehouseId: props.warehouseId, search: at.search, isGlobal: at.isGlobal, onChanged: props.onChanged, isLocal: false }),
            )
          }
        />
      )}
    />
  );
}
