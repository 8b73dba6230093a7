import { useLayoutEffect, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../../bloc/base/use_bloc';
import {
  InventoryCountEditDetailsListItemBloc,
  InventoryCountEditDetailsListItemDataLoading,
  InventoryCountEditDetailsListItemLoadingFailure,
  InventoryCountEditDetailsListItemVerifyBarcode,
} from '../../../../../bloc/main/inventory_count_edit_details_list_item/inventory_count_edit_details_list_item_bloc';
import type { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import type { SellingItemModel } from '../../../../../data/dto/selling_item_model';
import { LineCarouselPage, useCarouselLines } from '../../../custom/carousel/line_carousel_page';
import type { LineCarouselActions } from '../../../custom/carousel/line_carousel_page';
import { ErrorForm } from '../../../custom/error_form';
import { LoadingIndicator } from '../../../custom/loading_indicator';
import { InventoryCountItemDetailsListItem } from './inventory_count_item_details_list_item';
import { itemOfLine, mergeCountLine, provideCountLine } from './inventory_count_lines';

export interface InventoryCountItemDetailsListPageProps {
  /** The line tapped. */
  item: InventoryCountOrderItemDto;
  /** Its position in the list it was tapped in. */
  index: number;
  /** The count's lines, changed in place; also what the carousel closes with. */
  items: InventoryCountOrderItemDto[];
  editable: boolean;
  /** The count's store, for the location picker. */
  warehouseId: number | null;
  /** The Search tab's text; empty from the count's own lines. */
  search: string;
  /** The Search tab's "Search across the system"; false from the count's own lines. */
  isGlobal: boolean;
  /** Told after a line changed. */
  onChanged?: () => void;
  /** True: the pages are the count's lines; false: the item search results. */
  isLocal: boolean;
}

/** One page with its own line bloc, made when the page is first drawn and closed with it. */
function CountLinePage(props: { line: InventoryCountOrderItemDto; warehouseId: number | null; editable: boolean; onItemSelect: (line: InventoryCountOrderItemDto) => void; onApply: (() => void) | null }): ReactNode {
  const { line } = props;
  const bloc = useBloc((context) => new InventoryCountEditDetailsListItemBloc(context, line));
  const state = useBlocState(bloc);
  if (state instanceof InventoryCountEditDetailsListItemDataLoading) return <LoadingIndicator />;
  if (state instanceof InventoryCountEditDetailsListItemLoadingFailure) return <ErrorForm />;
  return (
    <InventoryCountItemDetailsListItem
      item={line}
      warehouseId={props.warehouseId}
      editable={props.editable}
      onItemSelect={() => props.onItemSelect(line)}
      onCheckBarcode={(code) => bloc.add(new InventoryCountEditDetailsListItemVerifyBarcode(code))}
      onApply={props.onApply}
    />
  );
}

/**
 * "Inventory Count Item": one count line per page, over the count's lines or over the item
 * search. Any change on a page puts its line into the count; this carousel removes none. It
 * closes with the count's lines.
 */
export function InventoryCountCarousel(props: InventoryCountItemDetailsListPageProps): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { source, lineOf, result } = useCarouselLines(props, { provide: provideCountLine, itemOf: itemOfLine });
  const opened = itemOfLine(props.item);

  const onItemSelect = (line: InventoryCountOrderItemDto): void => {
    const p = latest.current;
    if (!p.items.includes(line)) mergeCountLine(p.items, line);
    p.onChanged?.();
    rebuild();
  };

  const renderPage = (item: SellingItemModel, actions: LineCarouselActions): ReactNode => {
    const p = latest.current;
    const line = lineOf(item);
    return (
      <CountLinePage
        key={item.id ?? -1}
        line={line}
        warehouseId={p.warehouseId}
        editable={p.editable}
        onItemSelect={onItemSelect}
        onApply={p.isLocal ? () => actions.apply(latest.current.items.length) : null}
      />
    );
  };

  if (opened === null) return <ErrorForm />;
  return <LineCarouselPage title="Inventory Count Item" label="Count lines" source={source} index={props.index} item={opened} renderPage={renderPage} result={result} />;
}
