import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../../bloc/base/use_bloc';
import type { ItemReceiptLineRecalculation } from '../../../../../bloc/main/item_receipt_edit/item_receipt_line_recalculation';
import { mergeReceiptLine, provideReceiptLine } from '../../../../../bloc/main/item_receipt_edit/item_receipt_lines';
import {
  ItemReceiptEditDetailsListItemBloc,
  ItemReceiptEditDetailsListItemDataLoading,
  ItemReceiptEditDetailsListItemLoadingFailure,
  ItemReceiptEditDetailsListItemVerifyBarcode,
  ItemReceiptItemChangeType,
  itemReceiptChangeEvent,
} from '../../../../../bloc/main/item_receipt_edit_details_list_item/item_receipt_edit_details_list_item_bloc';
import type { ItemReceiptItemDto } from '../../../../../data/dto/item_receipt_item_dto';
import type { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { LineCarouselPage, useCarouselLines } from '../../../custom/carousel/line_carousel_page';
import type { LineCarouselActions } from '../../../custom/carousel/line_carousel_page';
import { ErrorForm } from '../../../custom/error_form';
import { LoadingIndicator } from '../../../custom/loading_indicator';
import { ItemReceiptItemDetailsListItem } from './item_receipt_item_details_list_item';

export interface ItemReceiptItemDetailsListPageProps {
  /** The line tapped. */
  item: ItemReceiptItemDto;
  /** Its position in the list it was tapped in. */
  index: number;
  /** The receipt's lines, changed in place; also what the carousel closes with. */
  items: ItemReceiptItemDto[];
  /** The receipt's store. */
  warehouseId: number | null;
  /** The Search tab's text; empty from the receipt's own lines. */
  search: string;
  /** The Search tab's "Search across the system"; false from the receipt's own lines. */
  isGlobal: boolean;
  /** Told after a line changed. */
  onChanged?: () => void;
  /** True: the pages are the receipt's lines, with APPLY; false: the item search results. */
  isLocal: boolean;
  /** The receipt's carton recalculation, shared by every view of a line. */
  recalculation: ItemReceiptLineRecalculation;
}

/** One page with its own line bloc, made when the page is first drawn and closed with it. */
function ReceiptLinePage(props: {
  line: ItemReceiptItemDto;
  warehouseId: number | null;
  recalculation: ItemReceiptLineRecalculation;
  onItemSelect: (line: ItemReceiptItemDto, change: ItemReceiptItemChangeType) => void;
  onApply: (() => void) | null;
}): ReactNode {
  const { line } = props;
  const bloc = useBloc((context) => new ItemReceiptEditDetailsListItemBloc(context, line, props.recalculation));
  const state = useBlocState(bloc);
  if (state instanceof ItemReceiptEditDetailsListItemDataLoading) return <LoadingIndicator />;
  // What was typed stays in the line; the retry asks the server again.
  if (state instanceof ItemReceiptEditDetailsListItemLoadingFailure) return <ErrorForm onRetry={() => bloc.retry()} />;
  return (
    <ItemReceiptItemDetailsListItem
      item={line}
      warehouseId={props.warehouseId}
      onItemSelect={(change) => {
        const event = itemReceiptChangeEvent(change, line);
        if (event !== null) bloc.add(event);
        props.onItemSelect(line, change);
      }}
      onCheckBarcode={(code) => bloc.add(new ItemReceiptEditDetailsListItemVerifyBarcode(code))}
      onApply={props.onApply}
    />
  );
}

/**
 * "Item Receipt Item": one receipt line per page, over the receipt's lines or over the item
 * search. A line joins the receipt on its first change; this carousel removes none. It closes
 * with the receipt's lines.
 */
export function ItemReceiptCarousel(props: ItemReceiptItemDetailsListPageProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { source, lineOf, result } = useCarouselLines(props, { provide: provideReceiptLine, itemOf: (l) => l.item });
  const onItemSelect = (line: ItemReceiptItemDto, change: ItemReceiptItemChangeType): void => {
    const p = latest.current;
    if (!p.items.includes(line)) mergeReceiptLine(p.items, line);
    // The tab hears of a line that went to nothing, or of a change with no recalculation.
    if ((line.qty ?? 0) === 0 || change === ItemReceiptItemChangeType.general) p.onChanged?.();
  };
  const renderPage = (item: SellingItemModel, actions: LineCarouselActions): ReactNode => {
    const p = latest.current;
    const line = lineOf(item);
    return (
      <ReceiptLinePage
        key={item.id ?? -1}
        line={line}
        warehouseId={p.warehouseId}
        recalculation={p.recalculation}
        onItemSelect={onItemSelect}
        onApply={p.isLocal ? () => actions.apply(latest.current.items.length) : null}
      />
    );
  };
  return <LineCarouselPage title="Item Receipt Item" label="Receipt lines" source={source} index={props.index} item={props.item.item} renderPage={renderPage} result={result} />;
}
