import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../../../bloc/base/use_bloc';
import { TransferOrderEditDetailsListBloc, transferChangeEvent } from '../../../../../../bloc/main/transfer_order_edit/transfer_order_edit_details_list_item/transfer_order_edit_details_list_bloc';
import type { TransferRecalculationBy } from '../../../../../../bloc/main/transfer_order_edit/transfer_order_edit_details_list_item/transfer_order_edit_details_list_bloc';
import { applyCarouselEdit, dropRowsWithoutUnits, hasNoUnits, provideTransferRow } from '../../../../../../bloc/main/transfer_order_edit/transfer_order_rows';
import type { SellingItemModel } from '../../../../../../data/dto/selling_item_model';
import type { TransferOrderItemDto } from '../../../../../../data/dto/transfer_order_item_dto';
import { UnitOfMeasureBusinessObjectType } from '../../../../../../data/enum/api/unit_of_measure_business_object_type';
import { detach } from '../../../../../../util/guarded_zone';
import { LineCarouselPage, itemDetailsTitle, useCarouselLines } from '../../../../custom/carousel/line_carousel_page';
import type { TransferOrderDetailsListPageProps } from './transfer_order_carousel_props';
import { TransferOrderItemChangeType, TransferOrderItemDetailsListItem } from './transfer_order_details_list_item';
import type { TransferRecalculation } from './transfer_order_item_list_item';

const RECALCULATION_OF: Readonly<Record<TransferOrderItemChangeType, TransferRecalculationBy>> = {
  [TransferOrderItemChangeType.qty]: 'qty',
  [TransferOrderItemChangeType.numberOfCases]: 'casePack',
  [TransferOrderItemChangeType.unitsPerCase]: 'qtyCasePack',
};

/** One item's page with its own row bloc over the row of that item. */
function TransferCarouselPage(props: { row: TransferOrderItemDto; recalculation: TransferRecalculation; editable: boolean; warehouseFromId: number | null; warehouseToId: number | null; onApplied: (row: TransferOrderItemDto) => void }): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const bloc = useBloc((context) => new TransferOrderEditDetailsListBloc(context, props.row, props.recalculation));
  const state = useBlocState(bloc);
  const report = (change: TransferOrderItemChangeType): void => {
    const row = bloc.item;
    bloc.add(transferChangeEvent(RECALCULATION_OF[change], row));
    requestAnimationFrame(() => latest.current.onApplied(row));
  };
  return <TransferOrderItemDetailsListItem item={state.item} onItemSelect={report} editable={props.editable} warehouseFromId={props.warehouseFromId} warehouseToId={props.warehouseToId} />;
}

/**
 * The transfer order's item carousel, over its rows or over the item search. A figure changed
 * on the page of an item not on the order puts its row on the order; leaving takes the rows
 * without units off it.
 */
export function TransferOrderCarousel(props: TransferOrderDetailsListPageProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The search's stock is the source store's; each item comes with its stock at both stores.
  // Leaving takes off every row without units, whatever its carton rule, but for a row whose
  // figures are still being worked out (cases whose units the server has not answered yet).
  const inWork = (row: TransferOrderItemDto): boolean => latest.current.recalculation.isPending(row);
  const { source, lineOf, result } = useCarouselLines(
    { ...props, warehouseId: props.warehouseFromId, options: { inStock: props.inStock ?? false, loadWarehouses: true, uomType: UnitOfMeasureBusinessObjectType.salesOrder } },
    { provide: provideTransferRow, itemOf: (r) => r.item, dropOnLeave: (rows) => dropRowsWithoutUnits(rows, inWork), onDropped: props.onItemsChanged },
  );

  // The row joins the order at once; whether it is empty is known once its answers are in.
  const onApplied = (row: TransferOrderItemDto): void => {
    applyCarouselEdit(latest.current.items, row);
    const settled = latest.current.recalculation.settled([]);
    detach(settled.then(() => {
      if (hasNoUnits(row) && !inWork(row)) latest.current.onItemsChanged?.();
    }));
  };

  const renderPage = (item: SellingItemModel): ReactNode => {
    const p = latest.current;
    const row = lineOf(item);
    return <TransferCarouselPage key={item.id ?? -1} row={row} recalculation={p.recalculation} editable={p.editable} warehouseFromId={p.warehouseFromId} warehouseToId={p.warehouseToId} onApplied={onApplied} />;
  };

  return (
    <LineCarouselPage
      title="Item Details"
      titleOf={itemDetailsTitle}
      withBarcode
      label="Transfer items"
      source={source}
      index={props.index}
      item={props.item.item}
      renderPage={renderPage}
      result={result}
    />
  );
}
