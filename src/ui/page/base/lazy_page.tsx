import { Suspense, lazy } from 'react';
import type { ComponentType, JSX } from 'react';
import type { NavigationData } from '../../../data/enum/navigation_data';
import { LoadingIndicator } from '../../widget/custom/loading_indicator';
import { korvoPage } from './korvo_page';
import type { KorvoPage } from './korvo_page';

/**
 * A page whose code loads when it is first opened, so that feature screens stay off the
 * start-up path. Called once per screen, in the page registry (ui/page/routes.ts):
 *
 *   itemList: lazyPage(NavigationData.addItem, () => import('./main/item_page').then((m) => m.ItemPage)),
 *
 * Until the code is there the page shows the loading indicator.
 */
export function lazyPage<P extends object = Record<string, never>>(navigationData: NavigationData, load: () => Promise<ComponentType<P>>): (props?: P) => KorvoPage {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return (props?: P) =>
    korvoPage(
      navigationData,
      <Suspense fallback={<LoadingIndicator />}>
        <Page {...((props ?? {}) as P & JSX.IntrinsicAttributes)} />
      </Suspense>,
    );
}
