/*
 * Puts the item picker into the shared search tab frame and connects it to the adjustment's rows
 * and store.
 */
import type { ReactNode } from 'react';
import type { InventoryAdjustmentWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';
import { InventoryAdjustmentItemList } from '../../../../widget/business/main/inventory_adjustment/inventory_adjustment_item_list';
import { BaseItemListHolderPage } from '../../../base/edit/multi_tab/base_item_list_holder_page';
import type { DocumentSearchTabProps } from '../../../base/edit/multi_tab/base_item_list_holder_page';

/** The Search tab: the item picker over the adjustment's store. */
export function InventoryAdjustmentEditSearchHolderPage({ wrapper, ...tab }: DocumentSearchTabProps & { wrapper: InventoryAdjustmentWrapper }): ReactNode {
  // The picker gets the live `items` array, so picks land in the document itself. A missing store
  // is passed as null.
  return <BaseItemListHolderPage {...tab} provideItemList={() => <InventoryAdjustmentItemList items={wrapper.items} onChanged={tab.onChanged} warehouseId={wrapper.warehouse?.id ?? null} />} />;
}
