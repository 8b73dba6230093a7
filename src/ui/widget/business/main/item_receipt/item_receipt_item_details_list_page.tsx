import { lazyLinePage } from '../../../custom/carousel/lazy_line_page';
import type { ItemReceiptItemDetailsListPageProps } from './item_receipt_carousel';

export type { ItemReceiptItemDetailsListPageProps };

const page = lazyLinePage<ItemReceiptItemDetailsListPageProps>(() => import('./item_receipt_carousel').then((m) => m.ItemReceiptCarousel));

/** The carousel of the receipt's lines ("Item Receipt Item"), as a page. */
export const ItemReceiptItemDetailsListPage = page.Page;

/** Opens the carousel on a line; settles with the receipt's lines when it closes. */
export const openItemReceiptCarousel = page.open;
