import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { PageNavigator } from '../../context/page_host_context';
import { LoadingIndicator } from '../loading_indicator';

/** A document's line carousel as a page, and how to open it. */
export interface LazyLinePage<P> {
  readonly Page: (props: P) => ReactNode;
  /** Opens the page on a line; settles when it closes. */
  readonly open: (navigator: PageNavigator, props: P) => Promise<unknown>;
}

/** The carousel's code is loaded when a line is first opened, not with the editor. */
export function lazyLinePage<P extends object>(load: () => Promise<(props: P) => ReactNode>): LazyLinePage<P> {
  const Carousel = lazy(() => load().then((component) => ({ default: component })));
  function Page(props: P): ReactNode {
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Carousel {...props} />
      </Suspense>
    );
  }
  return { Page, open: (navigator, props) => navigator.push({ navigationData: NavigationData.itemDetails, view: <Page {...props} /> }) };
}
