import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import type { InventoryCountOrderDto } from '../../../../../data/dto/inventory_count_order_dto';
import { InventoryCountItemList } from '../../../../widget/business/main/inventory_count/inventory_count_item_list';
import type { BackButtonEvent } from '../../../../widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import { BaseItemListHolderPage } from '../../../base/edit/multi_tab/base_item_list_holder_page';

/** The Search tab: the item picker whose list counts items into the count. */
export function InventoryCountEditSearchHolderPage(props: {
  inventoryCount: InventoryCountOrderDto;
  backButtonSubject: Subject<BackButtonEvent>;
  onChanged: () => void;
  onBack: () => void;
}): ReactNode {
  const count = props.inventoryCount;
  return (
    <BaseItemListHolderPage
      backButtonSubject={props.backButtonSubject}
      onBack={props.onBack}
      onChanged={props.onChanged}
      provideItemList={() => <InventoryCountItemList items={count.items} onChanged={props.onChanged} warehouseId={count.warehouse?.id ?? null} />}
    />
  );
}
