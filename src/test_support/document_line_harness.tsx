import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { InMemoryHolder } from '../bloc/base/in_memory_holder';
import { BlocContextProvider } from '../bloc/base/use_bloc';
import type { SellingItemModel } from '../data/dto/selling_item_model';
import { NavigationData } from '../data/enum/navigation_data';
import type { SellingItemFilter } from '../data/parameter/filter/selling_item_filter';
import { CurrentUser } from '../data/ui/current_user';
import { DataSource } from '../endpoint/data_source';
import type { ApiProvider } from '../endpoint/network/api_provider';
import type { BarcodeScanner } from '../platform/barcode_scanner';
import { KorvoNavigator } from '../ui/page/base/korvo_navigator';
import { korvoPage } from '../ui/page/base/korvo_page';
import type { KorvoPage } from '../ui/page/base/korvo_page';
import { NavigatorStateHolder } from '../ui/page/base/navigator_state_holder';
import { NavigatorProvider, PageStack } from '../ui/page/base/page_stack';
import { BarcodeScannerContext } from '../ui/widget/context/barcode_scanner_context';
import { usePageHost } from '../ui/widget/context/page_host_context';
import type { PageNavigator } from '../ui/widget/context/page_host_context';
import { PickerPagesContext } from '../ui/widget/context/picker_pages_context';
import type { PickerPages } from '../ui/widget/context/picker_pages_context';
import { UserContext } from '../ui/widget/context/user_context';
import { DeviceLocale } from '../util/device_locale';
import { GuardedZone } from '../util/guarded_zone';
import { stubApi, stubDb } from './fake_data_provider';

/**
 * Registers the hooks of a document line test (rows, item lists, carousels): US formats, the guarded zone (its failures to
 * `onUncaught`), the server stub `api()` before each test; afterwards the page unmounted and
 * everything reset.
 */
export function documentLineTestHooks(api: () => Partial<ApiProvider>, onUncaught: (error: unknown) => void = () => {}): void {
  beforeEach(() => {
    DeviceLocale.useForTests('en-US');
    GuardedZone.install(onUncaught);
    DataSource.configure({ api: () => stubApi(api()), db: () => stubDb() });
  });
  afterEach(() => {
    cleanup();
    DataSource.reset();
    GuardedZone.reset();
    DeviceLocale.reset();
    InMemoryHolder.reset();
    NavigatorStateHolder.popFromDrawerEnds();
  });
}

function AnswerAtOnce(props: { value: () => unknown }): null {
  const host = usePageHost();
  queueMicrotask(() => host?.close(props.value()));
  return null;
}

/** A picker page that answers `value()` as soon as it opens. */
export function answeringPicker(value: () => unknown): KorvoPage {
  return korvoPage(NavigationData.dictionarySelect, <AnswerAtOnce value={value} />);
}

/**
 * Opens a line carousel over a caller page, with what an editor gives it: the user (nobody
 * unless given), the pickers and, when given, a barcode scanner.
 */
export function openLineCarousel<P>(
  open: (navigator: PageNavigator, props: P) => Promise<unknown>,
  props: P,
  options: { pickers: PickerPages; user?: CurrentUser; scanner?: BarcodeScanner },
): { navigator: KorvoNavigator; answer: Promise<unknown> } {
  const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <p>caller</p>));
  const answer = open(navigator, props);
  const stack = (
    <NavigatorProvider navigator={navigator}>
      <PageStack navigator={navigator} animated={false} />
    </NavigatorProvider>
  );
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <UserContext currentUser={options.user ?? CurrentUser.none}>
        <PickerPagesContext.Provider value={options.pickers}>
          {options.scanner === undefined ? stack : <BarcodeScannerContext.Provider value={options.scanner}>{stack}</BarcodeScannerContext.Provider>}
        </PickerPagesContext.Provider>
      </UserContext>
    </BlocContextProvider>,
  );
  return { navigator, answer };
}

/** Renders an item list or lines as an editor holds them: a user signed in, a box 600 px tall. */
export function renderLineList(list: ReactNode): void {
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <UserContext currentUser={new CurrentUser()}>
        <div style={{ height: 600 }}>{list}</div>
      </UserContext>
    </BlocContextProvider>,
  );
}

/** An item search over `catalogue`: the items whose name holds the text, each a fresh copy; every filter is kept in `searches`. */
export function catalogueSearch(catalogue: readonly SellingItemModel[], searches: SellingItemFilter[] = []): (filter?: SellingItemFilter | null) => Promise<SellingItemModel[]> {
  return async (filter) => {
    const f = filter as SellingItemFilter;
    searches.push(f);
    const text = f.name ?? '';
    return catalogue.filter((i) => text === '' || (i.name ?? '').includes(text)).map((i) => i.clone());
  };
}
