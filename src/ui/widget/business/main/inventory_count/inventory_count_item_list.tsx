import type { ReactNode } from 'react';
import type { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';

export interface InventoryCountItemListProps {
  /** The count's own lines, changed in place. */
  readonly items: InventoryCountOrderItemDto[];
  readonly onChanged: () => void;
  readonly warehouseId: number | null;
}

/** The Search tab's item list of an inventory count (its search lands with the lines screens). */
export function InventoryCountItemList(props: InventoryCountItemListProps): ReactNode {
  return <p className="korvo-empty-list" data-warehouse={props.warehouseId ?? ''}>Nothing was found</p>;
}
