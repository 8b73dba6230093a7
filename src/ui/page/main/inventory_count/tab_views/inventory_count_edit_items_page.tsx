import type { ReactNode } from 'react';
import { removeInventoryCountLine } from '../../../../../bloc/main/inventory_count_edit/inventory_count_lines';
import type { InventoryCountOrderDto } from '../../../../../data/dto/inventory_count_order_dto';
import type { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import { openInventoryCountCarousel } from '../../../../widget/business/main/inventory_count/inventory_count_item_details_list_page';
import { InventoryCountItemListItem } from '../../../../widget/business/main/inventory_count/inventory_count_item_list_item';
import { DocumentLineRows } from '../../../base/edit/document_line_rows';

/**
 * A count's lines as rows, drawing only those on screen; a tap opens the carousel over the
 * count's lines. Shared by the editor's Items tab and the count details page.
 */
export function InventoryCountLineRows(props: {
  inventoryCount: InventoryCountOrderDto;
  editable: boolean;
  /** A line was counted, removed or changed in the carousel. */
  onChanged: (line: InventoryCountOrderItemDto | null) => void;
  /** Before the carousel opens. */
  onOpen?: () => void;
}): ReactNode {
  const count = props.inventoryCount;
  const lines = count.items;
  return (
    <DocumentLineRows
      lines={lines}
      label="Count lines"
      rowHeight={96}
      onOpen={props.onOpen}
      openCarousel={(navigator, line, index) =>
        openInventoryCountCarousel(navigator, {
          item: line,
          index,
          items: lines,
          editable: props.editable,
          warehouseId: count.warehouse?.id ?? null,
          search: '',
          isGlobal: false,
          onChanged: () => props.onChanged(null),
          isLocal: true,
        })
      }
      row={(line, { open }) => (
        <InventoryCountItemListItem
          item={line}
          editable={props.editable}
          onTap={open}
          onChanged={(l) => props.onChanged(l)}
          onRemove={() => {
            removeInventoryCountLine(count, line);
            props.onChanged(null);
          }}
        />
      )}
    />
  );
}

/** The Items tab: the count's lines, editable. */
export function InventoryCountEditItemsPage(props: { inventoryCount: InventoryCountOrderDto; warehouseId: number | null; onChanged: () => void }): ReactNode {
  return <InventoryCountLineRows inventoryCount={props.inventoryCount} editable onChanged={() => props.onChanged()} />;
}
