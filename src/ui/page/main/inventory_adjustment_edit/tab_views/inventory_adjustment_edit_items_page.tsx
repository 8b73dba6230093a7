/*
 * Lists the wrapper's rows and lets the user remove one or open the details over the whole list.
 * The list, the pager and the removal share the same array, so a change in one place is seen by
 * the others.
 */
import type { ReactNode } from 'react';
import type { InventoryAdjustmentWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { openInventoryAdjustmentDetails } from '../../../../widget/business/main/inventory_adjustment/inventory_adjustment_details_list_page';
import { InventoryAdjustmentItemListItem } from '../../../../widget/business/main/inventory_adjustment/inventory_adjustment_item_list_item';
import { DocumentLineRows } from '../../../base/edit/document_line_rows';

/** The Items tab: the adjustment's rows, drawn a screen at a time; a tap opens the pager over them. */
export function InventoryAdjustmentEditItemsPage(props: { wrapper: InventoryAdjustmentWrapper; onChanged: () => void }): ReactNode {
  const { wrapper } = props;
  // The wrapper's own array, not a copy: removal must splice it in place or the save would still
  // send the row.
  const rows = wrapper.items;
  return (
    <DocumentLineRows
      lines={rows}
      label="Adjustment items"
      rowHeight={80}
      openCarousel={(navigator, row, index) =>
        openInventoryAdjustmentDetails(navigator, { row, index, search: '', isGlobal: false, items: rows, onChanged: props.onChanged, isLocal: true, warehouseId: wrapper.warehouse?.id ?? null })
      }
      row={(row, { open, redraw }) => (
        <InventoryAdjustmentItemListItem
          row={row}
          onTap={open}
          onRemove={() => {
            // Looked up at the tap, since earlier removals shift indexes. The guard matters:
            // `splice(-1, 1)` would remove the last row.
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
