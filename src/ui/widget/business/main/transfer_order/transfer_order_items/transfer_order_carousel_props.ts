import type { TransferOrderItemDto } from '../../../../../../data/dto/transfer_order_item_dto';
import type { TransferRecalculation } from './transfer_order_item_list_item';

// Apart from the carousel itself, which loads lazily.
export interface TransferOrderDetailsListPageProps {
  /** The row tapped. */
  item: TransferOrderItemDto;
  /** Its position: in the search list, or in the order's rows. */
  index: number;
  /** The Search tab's text; empty from the Items tab. */
  search: string;
  /** The order's rows, changed in place. */
  items: TransferOrderItemDto[];
  warehouseFromId: number | null;
  warehouseToId: number | null;
  /** The Search tab's "Search across the system"; false from the Items tab. */
  isGlobal: boolean;
  /** The Search tab's in-stock switch; false from the Items tab. */
  inStock?: boolean;
  /** Told when rows came or went. */
  onItemsChanged?: (() => void) | null;
  /** True: the pages are the order's rows; false: the item search results. */
  isLocal: boolean;
  /** The order is a draft. */
  editable: boolean;
  recalculation: TransferRecalculation;
}
