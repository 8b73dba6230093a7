import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { NavigationData } from '../../../../../data/enum/navigation_data';
import type { PageNavigator } from '../../../context/page_host_context';
import { LoadingIndicator } from '../../../custom/loading_indicator';
import type { PurchaseOrderRequestDetailsListPageProps } from './purchase_order_request_carousel_props';

// Its code loads when a row is first opened.
const Carousel = lazy(() => import('./purchase_order_request_carousel').then((m) => ({ default: m.PurchaseOrderRequestCarousel })));

/** The item carousel of the request's rows, as a page. */
export function PurchaseOrderRequestDetailsListPage(props: PurchaseOrderRequestDetailsListPageProps): ReactNode {
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <Carousel {...props} />
    </Suspense>
  );
}

/** Opens the carousel on a row; settles when it closes, the rows at 0 gone. */
export function openPurchaseOrderRequestCarousel(navigator: PageNavigator, props: PurchaseOrderRequestDetailsListPageProps): Promise<unknown> {
  return navigator.push({ navigationData: NavigationData.itemDetails, view: <PurchaseOrderRequestDetailsListPage {...props} /> });
}
