/*
 * Joins the shared carousel to the request's rows. useCarouselLines supplies the source of the
 * pages and the row for an item; a page hands its edited row back through onItemSelect, which
 * applies it to the items array, tells the opener and renders again.
 */
import { useLayoutEffect, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';
import { applyCarouselEdit, provideRequestRow, removeZeroRows } from '../../../../../bloc/main/purchase_order_request_edit/purchase_order_request_rows';
import type { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import type { PurchaseOrderRequestItemWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { LineCarouselPage, itemDetailsTitle, useCarouselLines } from '../../../custom/carousel/line_carousel_page';
import type { PurchaseOrderRequestDetailsListPageProps } from './purchase_order_request_carousel_props';
import { PurchaseOrderRequestItemDetailsListItem } from './purchase_order_request_item_details_list_item';

/**
 * The request's item carousel, over its rows or over the item search. A quantity or unit set
 * on the page of an item not in the request adds it (with at least 1); leaving removes the
 * rows at 0.
 */
export function PurchaseOrderRequestCarousel(props: PurchaseOrderRequestDetailsListPageProps): ReactNode {
  // onItemSelect reads the props from here, so a callback kept from an earlier render still edits
  // the current items.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { source, lineOf, result } = useCarouselLines(props, { provide: provideRequestRow, itemOf: (r) => r.item, dropOnLeave: removeZeroRows, onDropped: props.onChanged });

  const onItemSelect = (row: PurchaseOrderRequestItemWrapper): void => {
    const p = latest.current;
    // The edit goes in before onChanged, so the opener finds it in the rows. The array keeps its
    // identity, so React sees no change by itself and rebuild forces the render.
    applyCarouselEdit(p.items, row);
    p.onChanged?.();
    rebuild();
  };

  const renderPage = (item: SellingItemModel): ReactNode => {
    const row = lineOf(item);
    // Keyed by item, so one item's field state is not carried over to another.
    return <PurchaseOrderRequestItemDetailsListItem key={item.id ?? -1} row={row} onItemSelect={onItemSelect} />;
  };

  return (
    <LineCarouselPage
      title="Item Details"
      titleOf={itemDetailsTitle}
      withBarcode
      label="Requested items"
      source={source}
      index={props.index}
      item={props.row.item}
      renderPage={renderPage}
      result={result}
    />
  );
}
