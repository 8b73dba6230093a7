import { cubeOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { applySearchRowEdit, hasRowQuantity, provideTransferRow, removeTransferRow } from '../../../../../../bloc/main/transfer_order_edit/transfer_order_rows';
import type { TransferOrderItemDto } from '../../../../../../data/dto/transfer_order_item_dto';
import { UnitOfMeasureBusinessObjectType } from '../../../../../../data/enum/api/unit_of_measure_business_object_type';
import { SwitcherButtonWidget } from '../../../../custom/input/switcher/switcher_buttons';
import { DocumentItemSearchList } from '../../../item_list/document_item_search_list';
import { openTransferOrderCarousel } from './transfer_order_details_list_page';
import { TransferOrderItemListItem } from './transfer_order_item_list_item';
import type { TransferRecalculation } from './transfer_order_item_list_item';

export interface TransferOrderItemListProps {
  /** The order's rows, changed in place. */
  items: TransferOrderItemDto[];
  /** Told after rows came or went. */
  onItemsChanged?: (() => void) | null;
  editable: boolean;
  /** The store the goods leave: the search's stock. */
  warehouseFromId: number | null;
  warehouseToId: number | null;
  recalculation: TransferRecalculation;
  /** The title-bar actions while the list is on screen (the in-stock switch), null while not. */
  onActionsChanged?: ((actions: ReactNode[] | null) => void) | null;
}

// The stock at both stores comes with each item.
const BLOC_OPTIONS = { loadWarehouses: true, uomType: UnitOfMeasureBusinessObjectType.salesOrder } as const;

/**
 * The transfer editor's Search tab: inventory and assembly items with their stock at the two
 * stores. A row joins the order once its quantity is set and leaves it at 0; a submitted search
 * or scan with a single hit not yet on the order adds one at once.
 */
export function TransferOrderItemList(props: TransferOrderItemListProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [inStockOnly, setInStockOnly] = useState(false);
  const visible = useRef(true);
  const root = useRef<HTMLDivElement | null>(null);

  // The switch is on the title bar only while the list is on screen.
  const handUp = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    handUp.current = () =>
      latest.current.onActionsChanged?.(visible.current ? [<SwitcherButtonWidget key="in-stock" value={inStockOnly} icon={cubeOutline} label="In stock only" onChanged={setInStockOnly} />] : null);
  });
  useEffect(() => {
    handUp.current();
  }, [inStockOnly]);
  useEffect(() => {
    const el = root.current;
    let observer: IntersectionObserver | null = null;
    if (el !== null && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver((entries) => {
        for (const e of entries) {
          visible.current = e.isIntersecting;
          handUp.current();
        }
      });
      observer.observe(el);
    }
    return () => {
      observer?.disconnect();
      latest.current.onActionsChanged?.(null);
    };
  }, []);

  return (
    <div ref={root} style={{ height: '100%' }}>
      <DocumentItemSearchList<TransferOrderItemDto>
        inStock={inStockOnly}
        isActive={() => visible.current}
        items={props.items}
        onChanged={props.onItemsChanged}
        warehouseId={props.warehouseFromId}
        blocOptions={BLOC_OPTIONS}
        provideLine={provideTransferRow}
        hasQuantity={hasRowQuantity}
        applyEdit={applySearchRowEdit}
        removeLine={removeTransferRow}
        rowHeight={88}
        renderRow={({ line, index, scans, select, remove, open }) => (
          <TransferOrderItemListItem
            item={line}
            editable={props.editable}
            warehouseFromId={props.warehouseFromId}
            warehouseToId={props.warehouseToId}
            recalculation={props.recalculation}
            scanSubject={props.editable ? scans : null}
            onChanged={select}
            onRemove={remove}
            onTap={() =>
              open((host, at) =>
                openTransferOrderCarousel(host, {
                  item: line,
                  index,
                  search: at.search,
                  items: props.items,
                  warehouseFromId: props.warehouseFromId,
                  warehouseToId: props.warehouseToId,
                  isGlobal: at.isGlobal,
                  inStock: inStockOnly,
                  onItemsChanged: props.onItemsChanged,
                  isLocal: false,
                  editable: props.editable,
                  recalculation: props.recalculation,
                }),
              )
            }
          />
        )}
      />
    </div>
  );
}
