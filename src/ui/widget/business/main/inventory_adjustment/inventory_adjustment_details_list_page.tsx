import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { NavigationData } from '../../../../../data/enum/navigation_data';
import type { PageNavigator } from '../../../context/page_host_context';
import { LoadingIndicator } from '../../../custom/loading_indicator';
import type { InventoryAdjustmentDetailsListPageProps } from './inventory_adjustment_carousel_props';

// Its code loads when an item is first opened.
const Carousel = lazy(() => import('./inventory_adjustment_carousel').then((m) => ({ default: m.InventoryAdjustmentCarousel })));

/** The adjustment's item pager as a page. */
export function InventoryAdjustmentDetailsListPage(props: InventoryAdjustmentDetailsListPageProps): ReactNode {
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <Carousel {...props} />
    </Suspense>
  );
}

/** Opens the pager on a row; settles when it closes. */
export function openInventoryAdjustmentDetails(navigator: PageNavigator, props: InventoryAdjustmentDetailsListPageProps): Promise<unknown> {
  return navigator.push({ navigationData: NavigationData.itemDetails, view: <InventoryAdjustmentDetailsListPage {...props} /> });
}
