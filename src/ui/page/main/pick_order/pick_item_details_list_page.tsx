import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import {
  PickOrderEditDetailsListBloc,
  PickOrderEditDetailsListDataLoaded,
  PickOrderEditDetailsListInitial,
  PickOrderEditDetailsListLoadingFailure,
  PickOrderEditDetailsListPageOpened,
  PickOrderEditDetailsListQtyChanged,
  PickOrderEditDetailsListVerifyBarcode,
} from '../../../../bloc/main/pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import type { PickOrderItemWrapper } from '../../../../bloc/main/pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import type { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { PickOrderItemDetailsListItem } from '../../../widget/business/main/pick_order/pick_order_item_details_list_item';
import { LineCarouselPage } from '../../../widget/custom/carousel/line_carousel_page';
import { ErrorForm } from '../../../widget/custom/error_form';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { CarouselAppBar } from '../../../widget/custom/carousel/carousel_app_bar';
import { useNavigator } from '../../base/page_stack';

const TITLE = 'Pick Item';

/**
 * The picking carousel: one pick row per page. "PICK" moves on and closes once every row was
 * passed from the one opened; back closes with the rows as edited.
 */
export function PickItemDetailsListPage(props: { initialIndex: number; items: PickOrderItemWrapper[]; isEdit: boolean; enableCases: boolean }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc((context) => {
    const b = new PickOrderEditDetailsListBloc(context, props.items);
    b.add(new PickOrderEditDetailsListPageOpened());
    return b;
  });
  const state = useBlocState(bloc);
  const rows = state instanceof PickOrderEditDetailsListDataLoaded ? state.items : null;
  // What back and "PICK" close with: the rows last shown.
  const shown = useRef<readonly PickOrderItemWrapper[]>([]);
  useLayoutEffect(() => {
    if (rows !== null) shown.current = rows;
  });
  const [current] = useState(() => ({ index: props.initialIndex }));

  if (state instanceof PickOrderEditDetailsListInitial) return null;
  if (rows === null) {
    const body = state instanceof PickOrderEditDetailsListLoadingFailure ? <ErrorForm /> : <LoadingIndicator />;
    return <ScaffoldKorvo backgroundColor="#ffffff" appBar={<CarouselAppBar title={TITLE} onBack={() => navigator.pop()} />} body={body} />;
  }
  const items = props.items.map((w) => w.item.sellingItem).filter((i): i is SellingItemModel => i !== null);
  // After a barcode check's loading indicator, the page of the row checked shows again.
  const opened = items[current.index] ?? items[0];
  if (opened === undefined) return null;
  // Rows by their item object: two rows of one item stay apart.
  const rowOf = (item: SellingItemModel): PickOrderItemWrapper | undefined => rows.find((w) => w.item.sellingItem === item);
  return (
    <LineCarouselPage
      title={TITLE}
      source={{ items, isLocal: true, search: '', isGlobal: false, warehouseId: null }}
      index={items.indexOf(opened)}
      item={opened}
      result={() => [...shown.current]}
      renderPage={(item, actions) => {
        const row = rowOf(item);
        if (row === undefined) return null;
        return (
          <PickOrderItemDetailsListItem
            item={row.item}
            isEdit={props.isEdit}
            verified={row.verified}
            enableCases={props.enableCases}
            onItemChange={() => bloc.add(new PickOrderEditDetailsListQtyChanged(rowOf(item) ?? row))}
            onCheckBarcode={(code) => {
              current.index = items.indexOf(item);
              bloc.add(new PickOrderEditDetailsListVerifyBarcode(rowOf(item) ?? row, code));
            }}
            onPick={() => actions.apply(items.length, { closeAtReturnTo: props.initialIndex, from: items.indexOf(item) })}
          />
        );
      }}
    />
  );
}
