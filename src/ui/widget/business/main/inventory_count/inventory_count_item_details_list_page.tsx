import { lazyLinePage } from '../../../custom/carousel/lazy_line_page';
import type { InventoryCountItemDetailsListPageProps } from './inventory_count_carousel';

export type { InventoryCountItemDetailsListPageProps };

const page = lazyLinePage<InventoryCountItemDetailsListPageProps>(() => import('./inventory_count_carousel').then((m) => m.InventoryCountCarousel));

/** The carousel of the count's lines ("Inventory Count Item"), as a page. */
export const InventoryCountItemDetailsListPage = page.Page;

/** Opens the carousel on a line; settles with the count's lines when it closes. */
export const openInventoryCountCarousel = page.open;
