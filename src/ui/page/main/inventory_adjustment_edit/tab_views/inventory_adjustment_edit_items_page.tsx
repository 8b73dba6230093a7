import { useReducer } from 'react';
import type { ReactNode } from 'react';
import type { InventoryAdjustmentItemWrapper, InventoryAdjustmentWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { detach } from '../../../../../util/guarded_zone';
import { openInventoryAdjustmentDetails } from '../../../../widget/business/main/inventory_adjustment/inventory_adjustment_details_list_page';
import { InventoryAdjustmentItemListItem } from '../../../../widget/business/main/inventory_adjustment/inventory_adjustment_item_list_item';
import { VirtualList } from '../../../../widget/custom/virtual_list';
import { useNavigator } from '../../../base/page_stack';

const ROW_HEIGHT = 80;

/** The Items tab: the adjustment's rows, drawn a screen at a time; a tap opens the pager over them. */
export function InventoryAdjustmentEditItemsPage(props: { wrapper: InventoryAdjustmentWrapper; onChanged: () => void }): ReactNode {
  const { wrapper } = props;
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rows = wrapper.items;
  const open = (row: InventoryAdjustmentItemWrapper): void =>
    detach(
      openInventoryAdjustmentDetails(navigator, { row, index: rows.indexOf(row), search: '', isGlobal: false, items: rows, onChanged: props.onChanged, isLocal: true, warehouseId: wrapper.warehouse?.id ?? null }).then(() =>
        requestAnimationFrame(redraw),
      ),
    );
  if (rows.length === 0) return <p className="korvo-empty-list">Nothing was found</p>;
  return (
    <VirtualList
      lines={[...rows]}
      measured
      label="Adjustment items"
      keyOf={(row) => String(row.item.id)}
      heightOf={() => ROW_HEIGHT}
      render={(row) => (
        <InventoryAdjustmentItemListItem
          row={row}
          onTap={() => open(row)}
          onRemove={() => {
            const at = rows.indexOf(row);
            if (at >= 0) rows.splice(at, 1);
            props.onChanged();
            redraw();
          }}
        />
      )}
    />
  );
}
