import { useReducer } from 'react';
import type { ReactNode } from 'react';
import { removeInventoryCountLine } from '../../../../../bloc/main/inventory_count_edit/inventory_count_lines';
import type { InventoryCountOrderDto } from '../../../../../data/dto/inventory_count_order_dto';
import type { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import { detach } from '../../../../../util/guarded_zone';
import { openInventoryCountCarousel } from '../../../../widget/business/main/inventory_count/inventory_count_item_details_list_page';
import { InventoryCountItemListItem } from '../../../../widget/business/main/inventory_count/inventory_count_item_list_item';
import { VirtualList } from '../../../../widget/custom/virtual_list';
import { useNavigator } from '../../../base/page_stack';

/** The first guess of a line row's height; each row is measured once drawn. */
const ROW_HEIGHT = 96;

/** A line's list key: the item, which a count holds at most once. */
const keyOf = (line: InventoryCountOrderItemDto, i: number): string => (line.item.id === null ? `new-${i}` : String(line.item.id));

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
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = (line: InventoryCountOrderItemDto): void => {
    props.onOpen?.();
    detach(
      openInventoryCountCarousel(navigator, {
        item: line,
        index: lines.indexOf(line),
        items: lines,
        editable: props.editable,
        warehouseId: count.warehouse?.id ?? null,
        search: '',
        isGlobal: false,
        onChanged: () => props.onChanged(null),
        isLocal: true,
      }).then(() => requestAnimationFrame(redraw)),
    );
  };
  if (lines.length === 0) return <p className="korvo-empty-list">Nothing was found</p>;
  const indexed = lines.map((line, i) => ({ line, i }));
  return (
    <VirtualList
      lines={indexed}
      measured
      label="Count lines"
      keyOf={({ line, i }) => keyOf(line, i)}
      heightOf={() => ROW_HEIGHT}
      render={({ line }) => (
        <InventoryCountItemListItem
          item={line}
          editable={props.editable}
          onTap={() => open(line)}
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
