import { lazyLinePage } from '../../../custom/carousel/lazy_line_page';
import type { InventoryAdjustmentDetailsListPageProps } from './inventory_adjustment_carousel_props';

const page = lazyLinePage<InventoryAdjustmentDetailsListPageProps>(() => import('./inventory_adjustment_carousel').then((m) => m.InventoryAdjustmentCarousel));

/** The adjustment's item pager as a page. */
export const InventoryAdjustmentDetailsListPage = page.Page;

/** Opens the pager on a row; settles when it closes. */
export const openInventoryAdjustmentDetails = page.open;
