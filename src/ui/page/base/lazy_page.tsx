import { useEffect, useState } from 'react';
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
  /**
   * Shows the loading indicator until the code is in, then the page in the same turn: a Suspense
   * boundary would hold the page back until 300 ms after its fallback showed, and with it the
   * page's first request.
   */
  function Pending(props: { pageProps: P & JSX.IntrinsicAttributes }): JSX.Element {
    const [outcome, setOutcome] = useState<{ component: ComponentType<P> } | { error: unknown } | null>(null);
    useEffect(() => {
      let live = true;
      // Asked for in a task of its own: the import's preload links and the page's modules do not
      // hold up the frame of the tap that opened the page.
      const timer = setTimeout(() => {
        code().then(
          (component) => live && setOutcome({ component }),
          (error: unknown) => live && setOutcome({ error }),
        );
      }, 0);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, []);
    if (outcome === null) return <LoadingIndicator />;
    // To the error boundary, as a failed render; the next opening loads the code again.
    if ('error' in outcome) throw outcome.error;
    const Loaded = outcome.component;
    return <Loaded {...props.pageProps} />;
  }
  const open = (props?: P) => {
    const pageProps = (props ?? {}) as P & JSX.IntrinsicAttributes;
    // Code already here draws in the first frame, without the indicator in between.
    const Loaded = loaded;
    return korvoPage(navigationData, Loaded !== null ? <Loaded {...pageProps} /> : <Pending pageProps={pageProps} />);
  };
  return Object.assign(open, { preload: async () => void (await code()) });
}
