import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import type { ItemReceiptLineRecalculation } from '../../../../../bloc/main/item_receipt_edit/item_receipt_line_recalculation';
import type { ItemReceiptDto } from '../../../../../data/dto/item_receipt_dto';
import { ItemReceiptItemList } from '../../../../widget/business/main/item_receipt/item_receipt_item_list';
import type { BackButtonEvent } from '../../../../widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import { BaseItemListHolderPage } from '../../../base/edit/multi_tab/base_item_list_holder_page';

/** The Search tab: the item picker whose list receives items into the receipt. */
export function ItemReceiptEditSearchHolderPage(props: {
  itemReceipt: ItemReceiptDto;
  backButtonSubject: Subject<BackButtonEvent>;
  recalculation: ItemReceiptLineRecalculation;
  onChanged: () => void;
  onBack: () => void;
}): ReactNode {
  const receipt = props.itemReceipt;
  return (
    <BaseItemListHolderPage
      backButtonSubject={props.backButtonSubject}
      onBack={props.onBack}
      onChanged={props.onChanged}
      provideItemList={() => <ItemReceiptItemList items={receipt.items} onChanged={props.onChanged} warehouseId={receipt.warehouse?.id ?? null} recalculation={props.recalculation} />}
    />
  );
}
