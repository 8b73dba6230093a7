import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import type { PurchaseOrderRequestWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { PurchaseOrderRequestItemList } from '../../../../widget/business/main/purchase_order_request/purchase_order_request_item_list';
import type { BackButtonEvent } from '../../../../widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import { BaseItemListHolderPage } from '../../../base/edit/multi_tab/base_item_list_holder_page';

/** The Search tab: the item picker whose list requests items; the store is read anew at each build. */
export function PurchaseOrderRequestEditSearchHolderPage(props: {
  wrapper: PurchaseOrderRequestWrapper;
  backButtonSubject: Subject<BackButtonEvent>;
  onChanged: () => void;
  onBack: () => void;
}): ReactNode {
  const { wrapper } = props;
  return (
    <BaseItemListHolderPage
      backButtonSubject={props.backButtonSubject}
      onBack={props.onBack}
      onChanged={props.onChanged}
      provideItemList={() => <PurchaseOrderRequestItemList items={wrapper.items} onChanged={props.onChanged} warehouseId={wrapper.warehouse?.id ?? null} />}
    />
  );
}
