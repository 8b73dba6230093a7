import type { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';

// Apart from the page that opens the carousel, which loads the carousel lazily.
export interface InventoryCountItemDetailsListPageProps {
  /** The line tapped. */
  item: InventoryCountOrderItemDto;
  /** Its position in the list it was tapped in. */
  index: number;
  /** The count's lines, changed in place; also what the carousel closes with. */
  items: InventoryCountOrderItemDto[];
  editable: boolean;
  /** The count's store, for the location picker. */
  warehouseId: number | null;
  /** The Search tab's text; empty from the count's own lines. */
  search: string;
  /** The Search tab's "Search across the system"; false from the count's own lines. */
  isGlobal: boolean;
  /** Told after a line changed. */
  onChanged?: () => void;
  /** True: the pages are the count's lines; false: the item search results. */
  isLocal: boolean;
}
