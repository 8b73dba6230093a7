import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import type { InventoryAdjustmentWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { InventoryAdjustmentItemList } from '../../../../widget/business/main/inventory_adjustment/inventory_adjustment_item_list';
import type { BackButtonEvent } from '../../../../widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import { BaseItemListHolderPage } from '../../../base/edit/multi_tab/base_item_list_holder_page';

/** The Search tab: the item picker over the adjustment's store. */
export function InventoryAdjustmentEditSearchHolderPage(props: { wrapper: InventoryAdjustmentWrapper; backButtonSubject: Subject<BackButtonEvent>; onChanged: () => void; onBack: () => void }): ReactNode {
  const { wrapper } = props;
  return (
    <BaseItemListHolderPage
      backButtonSubject={props.backButtonSubject}
      onBack={props.onBack}
      onChanged={props.onChanged}
      provideItemList={() => <InventoryAdjustmentItemList items={wrapper.items} onChanged={props.onChanged} warehouseId={wrapper.warehouse?.id ?? null} />}
    />
  );
}
