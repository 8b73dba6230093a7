/*
 * Fits the receipt's item list into the shared search tab. The list gets the receipt's own line
 * array and the editor's recalculation, so added items appear in the Items tab and a save waits
 * for their cartons.
 */
import type { ReactNode } from 'react';
import type { ItemReceiptLineRecalculation } from '../../../../../bloc/main/item_receipt_edit/item_receipt_line_recalculation';
import type { ItemReceiptDto } from '../../../../../data/dto/item_receipt_dto';
import { ItemReceiptItemList } from '../../../../widget/business/main/item_receipt/item_receipt_item_list';
import { BaseItemListHolderPage } from '../../../base/edit/multi_tab/base_item_list_holder_page';
import type { DocumentSearchTabProps } from '../../../base/edit/multi_tab/base_item_list_holder_page';

/** The Search tab: the item picker whose list receives items into the receipt. */
export function ItemReceiptEditSearchHolderPage({ itemReceipt: receipt, recalculation, ...tab }: DocumentSearchTabProps & { itemReceipt: ItemReceiptDto; recalculation: ItemReceiptLineRecalculation }): ReactNode {
  // The list is passed as a function, so the lines and the store id are read when it is called;
  // the id is null without a store.
  return (
    <BaseItemListHolderPage
      {...tab}
      provideItemList={() => <ItemReceiptItemList items={receipt.items} onChanged={tab.onChanged} warehouseId={receipt.warehouse?.id ?? null} recalculation={recalculation} />}
    />
  );
}
