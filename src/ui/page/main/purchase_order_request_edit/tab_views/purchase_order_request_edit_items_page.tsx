import type { ReactNode } from 'react';
import { removeRequestRow } from '../../../../../bloc/main/purchase_order_request_edit/purchase_order_request_rows';
import type { PurchaseOrderRequestWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { openPurchaseOrderRequestCarousel } from '../../../../widget/business/main/purchase_order_request/purchase_order_request_details_list_page';
import { PurchaseOrderRequestItemListItem } from '../../../../widget/business/main/purchase_order_request/purchase_order_request_item_list_item';
import { DocumentLineRows } from '../../../base/edit/document_line_rows';

/**
 * The Items tab: the request's rows, drawn a screen at a time. A row brought to 0 here stays
 * until it is deleted or the carousel is left; a long press opens the carousel over the rows.
 */
export function PurchaseOrderRequestEditItemsPage(props: { wrapper: PurchaseOrderRequestWrapper; onChanged: () => void }): ReactNode {
  const rows = props.wrapper.items;
  return (
    <DocumentLineRows
      lines={rows}
      label="Requested items"
      rowHeight={72}
      openCarousel={(navigator, row, index) =>
        openPurchaseOrderRequestCarousel(navigator, { row, index, items: rows, warehouseId: null, search: '', isGlobal: false, onChanged: props.onChanged, isLocal: true })
      }
      row={(row, { open }) => (
        <PurchaseOrderRequestItemListItem
          row={row}
          onChanged={() => props.onChanged()}
          onOpen={open}
          onRemove={() => {
            removeRequestRow(rows, row);
            props.onChanged();
          }}
        />
      )}
    />
  );
}
