import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import {
  PickOrderEditDetailsListBloc,
  PickOrderEditDetailsListDataLoaded,
  PickOrderEditDetailsListDataLoading,
  PickOrderEditDetailsListInitial,
  PickOrderEditDetailsListPageOpened,
  PickOrderEditDetailsListQtyChanged,
  PickOrderEditDetailsListVerifyBarcode,
} from '../../../../bloc/main/pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import type { PickOrderItemWrapper, PickRecalculation } from '../../../../bloc/main/pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import type { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { PickOrderItemDetailsListItem } from '../../../widget/business/main/pick_order/pick_order_item_details_list_item';
import { detach } from '../../../../util/guarded_zone';
import { LineCarouselPage } from '../../../widget/custom/carousel/line_carousel_page';
import { presentToast } from '../../../widget/custom/dialog/overlay';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { EDITOR_TOAST_MS } from '../../base/edit/document_editor_page';

const TITLE = 'Pick Item';

/**
 * The picking carousel: one pick row per page. "PICK" moves on and closes once every row was
 * passed from the one opened; back closes with the rows as edited, while a barcode is being
 * checked too (its page shows the loading indicator meanwhile), so no verified mark is lost.
 * The cases are worked out by the order screen's recalculation, which its save waits for.
 */
export function PickItemDetailsListPage(props: { initialIndex: number; items: PickOrderItemWrapper[]; isEdit: boolean; enableCases: boolean; recalculation: PickRecalculation }): ReactNode {
  const bloc = useBloc((context) => {
    const b = new PickOrderEditDetailsListBloc(context, props.items, props.recalculation);
    b.add(new PickOrderEditDetailsListPageOpened());
    return b;
  });
  const state = useBlocState(bloc);
  // What back and "PICK" close with: the bloc's rows, whatever is shown.
  const result = (): PickOrderItemWrapper[] => [...bloc.rows];
  const [items] = useState(() => props.items.map((w) => w.item.sellingItem).filter((i): i is SellingItemModel => i !== null));

  const told = useRef<typeof state | null>(null);
  useEffect(() => {
    if (told.current === state) return;
    told.current = state;
    if (state instanceof PickOrderEditDetailsListDataLoaded && state.failure !== null) detach(presentToast(state.failure, EDITOR_TOAST_MS));
  }, [state]);

  if (state instanceof PickOrderEditDetailsListInitial) return null;
  const opened = items[props.initialIndex] ?? items[0];
  if (opened === undefined) return null;
  return (
    <LineCarouselPage
      title={TITLE}
      source={{ items, isLocal: true, search: '', isGlobal: false, warehouseId: null }}
      index={items.indexOf(opened)}
      item={opened}
      result={result}
      renderPage={(item, actions) => (
        <PickRowPage
          bloc={bloc}
          item={item}
          isEdit={props.isEdit}
          enableCases={props.enableCases}
          onPick={() => actions.apply(items.length, { closeAtReturnTo: props.initialIndex, from: items.indexOf(item) })}
        />
      )}
    />
  );
}

/** One page, following the bloc's state itself: the carousel draws its pages with the renderer of its previous render. */
function PickRowPage(props: { bloc: PickOrderEditDetailsListBloc; item: SellingItemModel; isEdit: boolean; enableCases: boolean; onPick: () => void }): ReactNode {
  const { bloc, item } = props;
  const state = useBlocState(bloc);
  // Rows by their item object: two rows of one item stay apart.
  const rowOf = (): PickOrderItemWrapper | undefined => bloc.rows.find((w) => w.item.sellingItem === item);
  const row = rowOf();
  if (row === undefined) return null;
  // The page of the row whose barcode is being checked waits for the answer.
  if (state instanceof PickOrderEditDetailsListDataLoading && state.row === row.item) return <LoadingIndicator />;
  return (
    <PickOrderItemDetailsListItem
      item={row.item}
      isEdit={props.isEdit}
      verified={row.verified}
      enableCases={props.enableCases}
      onItemChange={() => bloc.add(new PickOrderEditDetailsListQtyChanged(rowOf() ?? row))}
      onCheckBarcode={(code) => bloc.add(new PickOrderEditDetailsListVerifyBarcode(rowOf() ?? row, code))}
      onPick={props.onPick}
    />
  );
}
