import { useReducer } from 'react';
import type { ReactNode } from 'react';
import { removeRequestRow } from '../../../../../bloc/main/purchase_order_request_edit/purchase_order_request_rows';
import type { PurchaseOrderRequestItemWrapper, PurchaseOrderRequestWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { detach } from '../../../../../util/guarded_zone';
import { openPurchaseOrderRequestCarousel } from '../../../../widget/business/main/purchase_order_request/purchase_order_request_details_list_page';
import { PurchaseOrderRequestItemListItem } from '../../../../widget/business/main/purchase_order_request/purchase_order_request_item_list_item';
import { VirtualList } from '../../../../widget/custom/virtual_list';
import { useNavigator } from '../../../base/page_stack';

/** The first guess of a row's height; each row is measured once drawn. */
const ROW_HEIGHT = 72;

/**
 * The Items tab: the request's rows, drawn a screen at a time. A row brought to 0 here stays
 * until it is deleted or the carousel is left; a long press opens the carousel over the rows.
 */
export function PurchaseOrderRequestEditItemsPage(props: { wrapper: PurchaseOrderRequestWrapper; onChanged: () => void }): ReactNode {
  const rows = props.wrapper.items;
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = (row: PurchaseOrderRequestItemWrapper): void => {
    detach(
      openPurchaseOrderRequestCarousel(navigator, { row, index: rows.indexOf(row), items: rows, warehouseId: null, search: '', isGlobal: false, onChanged: props.onChanged, isLocal: true }).then(() =>
        requestAnimationFrame(redraw),
      ),
    );
  };
  if (rows.length === 0) return <p className="korvo-empty-list">Nothing was found</p>;
  return (
    <VirtualList
      lines={rows}
      measured
      label="Requested items"
      keyOf={(row) => String(row.item.id)}
      heightOf={() => ROW_HEIGHT}
      render={(row) => (
        <PurchaseOrderRequestItemListItem
          row={row}
          onChanged={() => props.onChanged()}
          onOpen={() => open(row)}
          onRemove={() => {
            removeRequestRow(rows, row);
            props.onChanged();
          }}
        />
      )}
    />
  );
}
