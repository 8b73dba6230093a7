import { Suspense, lazy } from 'react';
import type { ComponentType, JSX } from 'react';
import type { NavigationData } from '../../../data/enum/navigation_data';
import { LoadingIndicator } from '../../widget/custom/loading_indicator';
import { korvoPage } from './korvo_page';
import type { KorvoPage } from './korvo_page';

/** Opens a lazy page; `preload` fetches its code before it is first opened. */
export interface LazyPageFactory<P extends object> {
  (props?: P): KorvoPage;
  /** Loads the page's code now; a page opened after it resolves draws at once. */
  preload(): Promise<void>;
}

/**
 * A page whose code loads when it is first opened (or preloaded), so that feature screens stay
 * off the start-up path. Called once per screen, in the page registry (ui/page/routes.ts):
 *
 *   itemList: lazyPage(NavigationData.addItem, () => import('./main/item_page').then((m) => m.ItemPage)),
 *
 * Until the code is there the page shows the loading indicator.
 */
export function lazyPage<P extends object = Record<string, never>>(navigationData: NavigationData, load: () => Promise<ComponentType<P>>): LazyPageFactory<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const code = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // No network for the code: the next opening tries again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // Asked for in a task of its own: the import's preload links and the page's modules do not
  // hold up the frame of the tap that opened the page.
  // React's `lazy` keeps a failed load for good: after one the next opening gets a fresh one.
  const lazyLoaded = (): ComponentType<P> =>
    lazy(() =>
      new Promise((next) => setTimeout(next, 0))
        .then(code)
        .then(
          (component) => ({ default: component }),
          (error: unknown) => {
            Page = lazyLoaded();
            throw error;
          },
        ),
    );
  let Page = lazyLoaded();
  const open = (props?: P) => {
    const pageProps = (props ?? {}) as P & JSX.IntrinsicAttributes;
    // Code already here draws in the first frame, without the indicator in between.
    const Loaded = loaded;
    return korvoPage(
      navigationData,
      Loaded !== null ? (
        <Loaded {...pageProps} />
      ) : (
        <Suspense fallback={<LoadingIndicator />}>
          <Page {...pageProps} />
        </Suspense>
      ),
    );
  };
  return Object.assign(open, { preload: async () => void (await code()) });
}
