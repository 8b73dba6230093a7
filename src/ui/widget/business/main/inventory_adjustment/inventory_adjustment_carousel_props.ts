import type { InventoryAdjustmentItemWrapper } from '../../../../../data/wrapper/inventory_adjustment_wrapper';

// Apart from the page that opens the pager, which loads it lazily.
export interface InventoryAdjustmentDetailsListPageProps {
  /** The row tapped. */
  row: InventoryAdjustmentItemWrapper;
  /** Its position in the list it was tapped in. */
  index: number;
  /** The Search tab's text; empty from the Items tab. */
  search: string;
  /** The Search tab's "Search across the system"; false from the Items tab. */
  isGlobal: boolean;
  /** The adjustment's rows, changed in place. */
  items: InventoryAdjustmentItemWrapper[];
  /** Told after the rows changed. */
  onChanged?: (() => void) | null;
  /** True: the pages are the adjustment's rows; false: the item search results. */
  isLocal: boolean;
  /** The adjustment's store. */
  warehouseId: number | null;
}
