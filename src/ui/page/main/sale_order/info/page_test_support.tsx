/*
 * Mounts a page for a test on top of a plain caller page, so that popping it has somewhere to
 * return to.
 */
import { render } from '@testing-library/react';
import { BlocContextProvider } from '../../../../../bloc/base/use_bloc';
import { NavigationData } from '../../../../../data/enum/navigation_data';
import { KorvoNavigator } from '../../../base/korvo_navigator';
import { korvoPage } from '../../../base/korvo_page';
import type { KorvoPage } from '../../../base/korvo_page';
import { NavigatorProvider, PageStack } from '../../../base/page_stack';

/** Opens the page over a caller page; answers the navigator and the page's pending answer. */
export function openPage<R>(page: KorvoPage): { navigator: KorvoNavigator; answer: Promise<R | undefined> } {
  const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <p>caller</p>));
  // The push comes before render, so the first render already has the page on the stack. The
  // promise is handed back unawaited, because it settles when the page leaves.
  const answer = navigator.push<R>(page);
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <NavigatorProvider navigator={navigator}>
        <PageStack navigator={navigator} animated={false} />
      </NavigatorProvider>
    </BlocContextProvider>,
  );
  return { navigator, answer };
}
