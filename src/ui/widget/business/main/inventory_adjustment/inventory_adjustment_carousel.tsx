/*
 * Runs the pager of adjustment items and ties its pages to the items array the caller owns. The
 * carousel helper supplies the page source and the row for an item; an edited page hands its row
 * back, and that row goes into the array, the caller is told, and the pager redraws.
 */
import { useLayoutEffect, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';
import type { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import type { InventoryAdjustmentItemWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { dropRowsWithoutDifference } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { LineCarouselPage, itemDetailsTitle, useCarouselLines } from '../../../custom/carousel/line_carousel_page';
import type { InventoryAdjustmentDetailsListPageProps } from './inventory_adjustment_carousel_props';
import { InventoryAdjustmentItemDetailsListItem } from './inventory_adjustment_item_details_list_item';
import { provideRow, selectRow } from './inventory_adjustment_rows';

/**
 * The adjustment's item pager, over its rows or over the item search. Any change on a page
 * puts the item into the adjustment; on leaving, the rows without a difference leave it.
 */
export function InventoryAdjustmentCarousel(props: InventoryAdjustmentDetailsListPageProps): ReactNode {
  const latest = useRef(props);
  // Has no dependency list, so the ref is renewed after each commit; a callback kept from an
  // earlier render still reaches the current items and onChanged.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { source, lineOf, result } = useCarouselLines(props, { provide: provideRow, itemOf: (r) => r.item, dropOnLeave: dropRowsWithoutDifference, onDropped: props.onChanged });

  const onItemSelect = (row: InventoryAdjustmentItemWrapper): void => {
    // Selecting comes before onChanged, so a caller that reads the array there finds the row. The
    // array changes in place, which React can't notice, hence the rebuild.
    selectRow(latest.current.items, row);
    latest.current.onChanged?.();
    rebuild();
  };

  const renderPage = (item: SellingItemModel): ReactNode => {
    const p = latest.current;
    const row = lineOf(item);
    return <InventoryAdjustmentItemDetailsListItem key={item.id ?? -1} row={row} onItemSelect={onItemSelect} warehouseId={p.warehouseId} />;
  };

  return (
    <LineCarouselPage
      title="Item Details"
      titleOf={itemDetailsTitle}
      withBarcode
      label="Adjustment items"
      source={source}
      index={props.index}
      item={props.row.item}
      renderPage={renderPage}
      result={result}
    />
  );
}
