import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/base/use_bloc';
import {
  PickOrderEditDetailsListBloc,
  PickOrderEditDetailsListDataLoaded,
  PickOrderEditDetailsListInitial,
  PickOrderEditDetailsListPageOpened,
  PickOrderEditDetailsListQtyChanged,
  PickOrderEditDetailsListVerifyBarcode,
} from '../../../../bloc/main/pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import type { PickOrderItemWrapper } from '../../../../bloc/main/pick_order_edit_details_list/pick_order_edit_details_list_bloc';
import type { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { PickOrderItemDetailsListItem } from '../../../widget/business/main/pick_order/pick_order_item_details_list_item';
import { detach } from '../../../../util/guarded_zone';
import { LineCarouselPage } from '../../../widget/custom/carousel/line_carousel_page';
import { presentToast } from '../../../widget/custom/dialog/overlay';
import { LoadingIndicator } from '../../../widget/custom/loading_indicator';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { CarouselAppBar } from '../../../widget/custom/carousel/carousel_app_bar';
import { EDITOR_TOAST_MS } from '../../base/edit/document_editor_page';
import { KorvoWillPopScope } from '../../base/korvo_will_pop_scope';
import { useNavigator } from '../../base/page_stack';

const TITLE = 'Pick Item';

/**
 * The picking carousel: one pick row per page. "PICK" moves on and closes once every row was
 * passed from the one opened; back closes with the rows as edited, while a barcode is being
 * checked too, so no verified mark is lost.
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
  // What back and "PICK" close with: the bloc's rows, whatever is shown.
  const result = (): PickOrderItemWrapper[] => [...bloc.rows];
  const [current] = useState(() => ({ index: props.initialIndex }));

  const told = useRef<typeof state | null>(null);
  useEffect(() => {
    if (told.current === state) return;
    told.current = state;
    if (state instanceof PickOrderEditDetailsListDataLoaded && state.failure !== null) detach(presentToast(state.failure, EDITOR_TOAST_MS));
  }, [state]);

  if (state instanceof PickOrderEditDetailsListInitial) return null;
  if (rows === null) {
    const leave = (): void => void navigator.pop(result());
    return (
      <KorvoWillPopScope
        onWillPop={async (fromDrawer) => {
          if (fromDrawer) return true;
          requestAnimationFrame(leave);
          return false;
        }}
      >
        <ScaffoldKorvo backgroundColor="#ffffff" appBar={<CarouselAppBar title={TITLE} onBack={leave} />} body={<LoadingIndicator />} />
      </KorvoWillPopScope>
    );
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
      result={result}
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
