/*
 * Connects the shared item picker frame to the transfer order's item list. The list receives
 * `order.items` directly, so items picked here land in the same array the order carries. Back
 * button events and the back action go to the frame, while the action buttons are reported by the
 * list.
 */
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { isEditable, storeFromId, storeToId } from '../../../../../bloc/main/transfer_order_edit/transfer_order_edit_bloc';
import type { TransferOrderDto } from '../../../../../data/dto/transfer_order_dto';
import { TransferOrderItemList } from '../../../../widget/business/main/transfer_order/transfer_order_items/transfer_order_item_list';
import type { TransferRecalculation } from '../../../../widget/business/main/transfer_order/transfer_order_items/transfer_order_item_list_item';
import type { BackButtonEvent } from '../../../../widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import { BaseItemListHolderPage } from '../../../base/edit/multi_tab/base_item_list_holder_page';

/** The Search tab: the item picker whose list puts items on the order; the stores are read anew at each build. */
export function TransferOrderEditSearchHolderPage(props: {
  order: TransferOrderDto;
  /**
   * Given to both the frame and the list, so a change noticed by either one reaches the owner.
   */
  onItemsChanged: () => void;
  backButtonSubject: Subject<BackButtonEvent>;
  onBack: () => void;
  recalculation: TransferRecalculation;
  onActionsChanged: (actions: ReactNode[] | null) => void;
}): ReactNode {
  // The render function below keeps this reference and derives the stores and editability when the
  // frame calls it, so nothing is cached from an earlier call.
  const { order } = props;
  return (
    <BaseItemListHolderPage
      backButtonSubject={props.backButtonSubject}
      onBack={props.onBack}
      onChanged={props.onItemsChanged}
      provideItemList={() => (
        <TransferOrderItemList
          items={order.items}
          onItemsChanged={props.onItemsChanged}
          editable={isEditable(order)}
          warehouseFromId={storeFromId(order)}
          warehouseToId={storeToId(order)}
          recalculation={props.recalculation}
          onActionsChanged={props.onActionsChanged}
        />
      )}
    />
  );
}
