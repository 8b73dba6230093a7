import { lazyLinePage } from '../../../custom/carousel/lazy_line_page';
import type { PurchaseOrderRequestDetailsListPageProps } from './purchase_order_request_carousel_props';

const page = lazyLinePage<PurchaseOrderRequestDetailsListPageProps>(() => import('./purchase_order_request_carousel').then((m) => m.PurchaseOrderRequestCarousel));

/** The item carousel of the request's rows, as a page. */
export const PurchaseOrderRequestDetailsListPage = page.Page;

/** Opens the carousel on a row; settles when it closes, the rows at 0 gone. */
export const openPurchaseOrderRequestCarousel = page.open;
