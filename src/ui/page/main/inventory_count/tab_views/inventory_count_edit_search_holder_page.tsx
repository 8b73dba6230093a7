/*
 * Fits the shared item picker to an inventory count by supplying its list, while the other tab
 * properties pass through unchanged.
 */
import type { ReactNode } from 'react';
import type { InventoryCountOrderDto } from '../../../../../data/dto/inventory_count_order_dto';
import { InventoryCountItemList } from '../../../../widget/business/main/inventory_count/inventory_count_item_list';
import { BaseItemListHolderPage } from '../../../base/edit/multi_tab/base_item_list_holder_page';
import type { DocumentSearchTabProps } from '../../../base/edit/multi_tab/base_item_list_holder_page';

/** The Search tab: the item picker whose list counts items into the count. */
export function InventoryCountEditSearchHolderPage({ inventoryCount: count, ...tab }: DocumentSearchTabProps & { inventoryCount: InventoryCountOrderDto }): ReactNode {
  // The list receives the count's own items array, not a copy, and a count without a store passes
  // null as its warehouse id.
  return <BaseItemListHolderPage {...tab} provideItemList={() => <InventoryCountItemList items={count.items} onChanged={tab.onChanged} warehouseId={count.warehouse?.id ?? null} />} />;
}
