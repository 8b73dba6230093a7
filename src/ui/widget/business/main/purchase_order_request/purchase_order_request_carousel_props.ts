import type { PurchaseOrderRequestItemWrapper } from '../../../../../data/ui/purchase_order_request_wrapper';

// Apart from the page that opens the carousel, which loads the carousel lazily.
export interface PurchaseOrderRequestDetailsListPageProps {
  /** The row tapped. */
  row: PurchaseOrderRequestItemWrapper;
  /** Its position in the list it was tapped in. */
  index: number;
  /** The request's rows, changed in place. */
  items: PurchaseOrderRequestItemWrapper[];
  /** The request's store, for the item search; null from the request's own rows. */
  warehouseId: number | null;
  /** The Search tab's text; empty from the request's own rows. */
  search: string;
  /** The Search tab's "Search across the system"; false from the request's own rows. */
  isGlobal: boolean;
  /** Told after the rows changed. */
  onChanged?: (() => void) | null;
  /** True: the pages are the request's rows; false: the item search results. */
  isLocal: boolean;
}
