import { Suspense, lazy } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { NavigationData } from '../../../data/enum/navigation_data';
import { LoadingIndicator } from '../../widget/custom/loading_indicator';
import { korvoPage } from './korvo_page';
import type { KorvoPage } from './korvo_page';

/**
 * A page whose screen is loaded when first opened, so feature screens stay out of the start-up
 * bundle. `load` is called once; the loading indicator shows meanwhile.
 */
export function lazyPageFactory(navigationData: NavigationData, load: () => Promise<ComponentType>): () => KorvoPage {
  const Screen = lazy(async () => ({ default: await load() }));
  const view = (): ReactNode => (
    <Suspense fallback={<LoadingIndicator />}>
      <Screen />
    </Suspense>
  );
  const View = view;
  return () => korvoPage(navigationData, <View />);
}
