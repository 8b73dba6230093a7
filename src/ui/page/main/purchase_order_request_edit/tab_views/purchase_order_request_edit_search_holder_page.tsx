import type { ReactNode } from 'react';
import type { PurchaseOrderRequestWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';
import { PurchaseOrderRequestItemList } from '../../../../widget/business/main/purchase_order_request/purchase_order_request_item_list';
import { BaseItemListHolderPage } from '../../../base/edit/multi_tab/base_item_list_holder_page';
import type { DocumentSearchTabProps } from '../../../base/edit/multi_tab/base_item_list_holder_page';

/** The Search tab: the item picker whose list requests items; the store is read anew at each build. */
export function PurchaseOrderRequestEditSearchHolderPage({ wrapper, ...tab }: DocumentSearchTabProps & { wrapper: PurchaseOrderRequestWrapper }): ReactNode {
  return <BaseItemListHolderPage {...tab} provideItemList={() => <PurchaseOrderRequestItemList items={wrapper.items} onChanged={tab.onChanged} warehouseId={wrapper.warehouse?.id ?? null} />} />;
}
