import type { ReactElement, ReactNode } from 'react';
import type { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import { NavigationData } from '../../../../../data/enum/navigation_data';

export interface InventoryCountItemDetailsListPageProps {
  readonly item: InventoryCountOrderItemDto;
  readonly index: number;
  readonly items: InventoryCountOrderItemDto[];
  readonly editable: boolean;
  readonly warehouseId: number | null;
  readonly search: string;
  readonly isGlobal: boolean;
  readonly onChanged?: () => void;
  readonly isLocal: boolean;
}

/** The count line carousel (its pages land with the lines screens). */
export function InventoryCountItemDetailsListPage(props: InventoryCountItemDetailsListPageProps): ReactNode {
  return <p>{props.item.item.name ?? ''}</p>;
}

/** Opens the carousel; it closes with the count's lines. */
export function openInventoryCountCarousel(
  navigator: { push(page: { navigationData: NavigationData; view: ReactElement }): Promise<unknown> },
  props: InventoryCountItemDetailsListPageProps,
): Promise<unknown> {
  return navigator.push({ navigationData: NavigationData.inventoryCount, view: <InventoryCountItemDetailsListPage {...props} /> });
}
