import { lazyLinePage } from '../../../../custom/carousel/lazy_line_page';
import type { TransferOrderDetailsListPageProps } from './transfer_order_carousel_props';

const page = lazyLinePage<TransferOrderDetailsListPageProps>(() => import('./transfer_order_carousel').then((m) => m.TransferOrderCarousel));

/** The item carousel of a transfer order, as a page. */
export const TransferOrderDetailsListPage = page.Page;

/** Opens the carousel on a row; settles when it closes, the rows without units gone. */
export const openTransferOrderCarousel = page.open;
