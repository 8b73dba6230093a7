import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { NavigationData } from '../../../../../data/enum/navigation_data';
import type { PageNavigator } from '../../../context/page_host_context';
import type { InventoryCountItemDetailsListPageProps } from './inventory_count_carousel';
import { LoadingIndicator } from '../../../custom/loading_indicator';

export type { InventoryCountItemDetailsListPageProps };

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
