import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { NavigationData } from '../../../../../data/enum/navigation_data';
import type { PageNavigator } from '../../../context/page_host_context';
import { LoadingIndicator } from '../../../custom/loading_indicator';
import type { ItemReceiptItemDetailsListPageProps } from './item_receipt_carousel';

export type { ItemReceiptItemDetailsListPageProps };

// Its code loads when a line is first opened.
const Carousel = lazy(() => import('./item_receipt_carousel').then((m) => ({ default: m.ItemReceiptCarousel })));

/** The carousel of the receipt's lines ("Item Receipt Item"), as a page. */
export function ItemReceiptItemDetailsListPage(props: ItemReceiptItemDetailsListPageProps): ReactNode {
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <Carousel {...props} />
    </Suspense>
  );
}

/** Opens the carousel on a line; settles with the receipt's lines when it closes. */
export function openItemReceiptCarousel(navigator: PageNavigator, props: ItemReceiptItemDetailsListPageProps): Promise<unknown> {
  return navigator.push({ navigationData: NavigationData.itemDetails, view: <ItemReceiptItemDetailsListPage {...props} /> });
}
