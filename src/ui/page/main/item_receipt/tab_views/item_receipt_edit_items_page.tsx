import { useReducer } from 'react';
import type { ReactNode } from 'react';
import type { ItemReceiptLineRecalculation } from '../../../../../bloc/main/item_receipt_edit/item_receipt_line_recalculation';
import { removeReceiptLine } from '../../../../../bloc/main/item_receipt_edit/item_receipt_lines';
import type { ItemReceiptDto } from '../../../../../data/dto/item_receipt_dto';
import type { ItemReceiptItemDto } from '../../../../../data/dto/item_receipt_item_dto';
import { detach } from '../../../../../util/guarded_zone';
import { openItemReceiptCarousel } from '../../../../widget/business/main/item_receipt/item_receipt_item_details_list_page';
import { ItemReceiptItemListItem } from '../../../../widget/business/main/item_receipt/item_receipt_item_list_item';
import { VirtualList } from '../../../../widget/custom/virtual_list';
import { useNavigator } from '../../../base/page_stack';

/** The first guess of a line row's height; each row is measured once drawn. */
const ROW_HEIGHT = 104;

/** A line's list key: the item, which a receipt holds at most once. */
const keyOf = (line: ItemReceiptItemDto, i: number): string => (line.item.id === null ? `new-${i}` : String(line.item.id));

/** The Items tab: the receipt's lines, drawing only those on screen; a tap opens the carousel over them. */
export function ItemReceiptEditItemsPage(props: { itemReceipt: ItemReceiptDto; warehouseId: number | null; recalculation: ItemReceiptLineRecalculation; onChanged: () => void }): ReactNode {
  const lines = props.itemReceipt.items;
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = (line: ItemReceiptItemDto): void => {
    detach(
      openItemReceiptCarousel(navigator, {
        item: line,
        index: lines.indexOf(line),
        items: lines,
        warehouseId: props.warehouseId,
        search: '',
        isGlobal: false,
        onChanged: props.onChanged,
        isLocal: true,
        recalculation: props.recalculation,
      }).then(() => requestAnimationFrame(redraw)),
    );
  };
  if (lines.length === 0) return <p className="korvo-empty-list">Nothing was found</p>;
  const indexed = lines.map((line, i) => ({ line, i }));
  return (
    <VirtualList
      lines={indexed}
      measured
      label="Receipt lines"
      keyOf={({ line, i }) => keyOf(line, i)}
      heightOf={() => ROW_HEIGHT}
      render={({ line }) => (
        <ItemReceiptItemListItem
          item={line}
          recalculation={props.recalculation}
          onTap={() => open(line)}
          onChanged={() => props.onChanged()}
          onRemove={() => {
            removeReceiptLine(lines, line);
            props.onChanged();
          }}
        />
      )}
    />
  );
}
