import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { NavigationData } from '../../../../../../data/enum/navigation_data';
import type { PageNavigator } from '../../../../context/page_host_context';
import { LoadingIndicator } from '../../../../custom/loading_indicator';
import type { TransferOrderDetailsListPageProps } from './transfer_order_carousel_props';

// Its code loads when a row is first opened.
const Carousel = lazy(() => import('./transfer_order_carousel').then((m) => ({ default: m.TransferOrderCarousel })));

/** The item carousel of a transfer order, as a page. */
export function TransferOrderDetailsListPage(props: TransferOrderDetailsListPageProps): ReactNode {
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <Carousel {...props} />
    </Suspense>
  );
}

/** Opens the carousel on a row; settles when it closes, the rows without units gone. */
export function openTransferOrderCarousel(navigator: PageNavigator, props: TransferOrderDetailsListPageProps): Promise<unknown> {
  return navigator.push({ navigationData: NavigationData.itemDetails, view: <TransferOrderDetailsListPage {...props} /> });
}
