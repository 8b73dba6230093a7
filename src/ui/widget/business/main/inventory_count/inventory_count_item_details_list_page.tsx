import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import type { InventoryCountOrderItemDto } from '../../../../../data/dto/inventory_count_order_item_dto';
import { NavigationData } from '../../../../../data/enum/navigation_data';
import type { PageNavigator } from '../../../context/page_host_context';
import { LoadingIndicator } from '../../../custom/loading_indicator';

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

// Its code loads when a line is first opened.
const Carousel = lazy(() => import('./inventory_count_carousel').then((m) => ({ default: m.InventoryCountCarousel })));

/** The carousel of the count's lines ("Inventory Count Item"), as a page. */
export function InventoryCountItemDetailsListPage(props: InventoryCountItemDetailsListPageProps): ReactNode {
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <Carousel {...props} />
    </Suspense>
  );
}

/** Opens the carousel on a line; settles with the count's lines when it closes. */
export function openInventoryCountCarousel(navigator: PageNavigator, props: InventoryCountItemDetailsListPageProps): Promise<unknown> {
  return navigator.push({ navigationData: NavigationData.itemDetails, view: <InventoryCountItemDetailsListPage {...props} /> });
}
