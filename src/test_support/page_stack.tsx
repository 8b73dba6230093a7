import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { InMemoryHolder } from '../bloc/base/in_memory_holder';
import { BlocContextProvider } from '../bloc/base/use_bloc';
import { NavigationData } from '../data/enum/navigation_data';
import { CurrentUser } from '../data/ui/current_user';
import { DataSource } from '../endpoint/data_source';
import type { ApiProvider } from '../endpoint/network/api_provider';
import { KorvoNavigator } from '../ui/page/base/korvo_navigator';
import { korvoPage } from '../ui/page/base/korvo_page';
import type { KorvoPage } from '../ui/page/base/korvo_page';
import { NavigatorStateHolder } from '../ui/page/base/navigator_state_holder';
import { NavigatorProvider, PageStack } from '../ui/page/base/page_stack';
import { UserContext } from '../ui/widget/context/user_context';
import { GuardedZone } from '../util/guarded_zone';
import { stubApi, stubDb } from './fake_data_provider';

/** Opens the page over a caller page, for `user` (nobody signed in unless given); answers the navigator and the page's pending answer. */
export function openPage<R>(page: KorvoPage, options: { user?: CurrentUser } = {}): { navigator: KorvoNavigator; answer: Promise<R | undefined> } {
  const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <p>caller</p>));
  const answer = navigator.push<R>(page);
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <UserContext currentUser={options.user ?? CurrentUser.none}>
        <NavigatorProvider navigator={navigator}>
          <PageStack navigator={navigator} animated={false} />
        </NavigatorProvider>
      </UserContext>
    </BlocContextProvider>,
  );
  return { navigator, answer };
}

/**
 * Registers the hooks of a page test over the server stub `api`: the filters held in memory
 * and the guarded zone fresh before each test; after it the page unmounted, the providers
 * reset and the navigator stack the drawer keeps emptied.
 */
export function pageTestHooks(api: Partial<ApiProvider> = {}): void {
  beforeEach(() => {
    InMemoryHolder.reset();
    GuardedZone.install(() => {});
    DataSource.configure({ api: () => stubApi(api), db: () => stubDb() });
  });
  afterEach(() => {
    cleanup();
    DataSource.reset();
    GuardedZone.reset();
    NavigatorStateHolder.popFromDrawerEnds();
  });
}
