// The document editor frame and the item browser on a page of their own, signed in to the
// back office whose port is given as "?port=N". An editor with unsaved changes ("?unsaved=1")
// refuses to be left. What the frame publishes and asks is written to #log.
import '../../src/ui/theme';
import { IonApp, setupIonicReact } from '@ionic/react';
import { cartOutline, clipboardOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { BlocContextProvider } from '../../src/bloc/base/use_bloc';
import { LoginModel } from '../../src/data/dto/login_model';
import { NavigationData } from '../../src/data/enum/navigation_data';
import { DataSource } from '../../src/endpoint/data_source';
import { ApiProvider } from '../../src/endpoint/network/api_provider';
import { KorvoHttp } from '../../src/endpoint/network/korvo_http';
import { ServerImageLoader } from '../../src/endpoint/network/server_image_loader';
import { WebImageCache } from '../../src/platform/web_image_cache';
import { stubDb } from '../../src/test_support/fake_data_provider';
import { InMemoryHolder } from '../../src/bloc/base/in_memory_holder';
import { SellingItemFilter } from '../../src/data/parameter/filter/selling_item_filter';
import { installBackHandling } from '../../src/ui/page/base/back_handling';
import { BaseItemListHolderPage } from '../../src/ui/page/base/edit/multi_tab/base_item_list_holder_page';
import { KorvoNavigator } from '../../src/ui/page/base/korvo_navigator';
import { korvoPage } from '../../src/ui/page/base/korvo_page';
import { NavigatorStateHolder } from '../../src/ui/page/base/navigator_state_holder';
import { NavigatorProvider, PageStack, useNavigator } from '../../src/ui/page/base/page_stack';
import { itemDetailsPage } from '../../src/ui/page/main/item_details/item_details_page';
import { ItemListFilter } from '../../src/bloc/main/item_list/item_list_filter';
import { ItemRow } from '../../src/ui/widget/business/item_list/item_row';
import { ItemSearchList, ItemSearchRows } from '../../src/ui/widget/business/item_list/item_search_list';
import { SellingItemModel } from '../../src/data/dto/selling_item_model';
import type { BackButtonEvent } from '../../src/ui/widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import { BottomMultiTabWidget } from '../../src/ui/widget/custom/bottom_bars/bottom_multi_tab/bottom_multi_tab_widget';
import { ServerImagesProvider } from '../../src/ui/widget/custom/image/server_images_provider';
import { ionicConfig } from '../../src/ui/theme';

const params = new URLSearchParams(location.search);
const port = Number(params.get('port'));
/**
 * Only the exact value "1" makes the editor refuse; "true" would not.
 */
const unsaved = params.get('unsaved') === '1';
/**
 * Appends one line to the text of #log, or drops it when the element is missing. The tests compare
 * these lines literally, so a changed wording or an extra call breaks them.
 */
const log = (line: string): void => {
  const out = document.getElementById('log');
  if (out) out.textContent = `${out.textContent ?? ''}${line}\n`;
};

/**
 * Owns what the frame and the search page share: both get the same subject and both leave through
 * onBackPressed. The frame passes that function no needPop of its own here, while the search
 * page's onBack sets it, which is how the log tells the two routes apart.
 */
function Editor(): ReactNode {
  const navigator = useNavigator();
  // The initializer runs once, so the subject stays the same across renders; a new one per render
  // would cut off whoever subscribed to the old one. A Subject calls its subscribers in the order
  // they subscribed, so "publish" is logged before a later subscriber reacts and causes an "ask".
  const [subject] = useState(() => {
    const s = new Subject<BackButtonEvent>();
    s.subscribe((e) => log(`publish ${e.toHolder} ${e.stayOnPage}`));
    return s;
  });
  // Names of the tapped items, repeats included; the length is the badge on the Items tab, and the
  // index serves as key because names can occur twice.
  const [lines, setLines] = useState<string[]>([]);
  // Answers whether the editor may be left. Without needPop it only answers, and true leaves the
  // pop to the caller. With needPop it pops the page itself. Unsaved changes give false before any
  // pop, so the log then shows the question but no "closed" line.
  const onBackPressed = (options?: { needPop?: boolean }): boolean => {
    // The trim turns "ask " into "ask" when needPop is not set.
    log(`ask ${options?.needPop === true ? 'needPop' : ''}`.trim());
    if (unsaved) return false;
    // The value given to pop is what the push in Home resolves with, and so becomes "closed true".
    if (options?.needPop) navigator.pop(true);
    return true;
  };
  const itemList = (): ReactNode => (
    <ItemSearchList<SellingItemModel>
      blocOptions={{ loadExtended: true }}
      filterOf={(search, isGlobal) => new ItemListFilter({ search, isGlobal })}
      provideLine={(item) => item}
      // Nothing is added by a scan here: a row only opens the item's details.
      hasQuantity={() => true}
      renderRow={({ item, index, result }) => (
        <ItemRow
          item={item}
          onTap={() => {
            setLines((l) => [...l, item.name ?? '']);
            // The search and the warehouse come from the filter of the result this row belongs to,
            // and the index tells the details page which row was tapped.
            void navigator.push(itemDetailsPage({ isGlobal: result.filter.isGlobal, isLocal: false, search: result.filter.search, localItems: [], warehouseId: result.filter.warehouseId }, index, item));
          }}
        />
      )}
    />
  );
  return (
    <BottomMultiTabWidget
      title="Harness Editor"
      backButtonSubject={subject}
      onBackPressed={onBackPressed}
      onFabPressed={() => log('save')}
      tabs={[
        {
          isSearchTab: true,
          item: { iconData: searchOutline, text: 'Search', enabled: true },
          page: <BaseItemListHolderPage backButtonSubject={subject} onBack={() => void onBackPressed({ needPop: true })} onChanged={() => log('changed')} provideItemList={itemList} />,
        },
        {
          isSearchTab: false,
          item: { iconData: cartOutline, text: 'Items', enabled: true, badgeCount: lines.length },
          page: (
            <ul aria-label="Lines">
              {lines.map((l, i) => (
                <li key={i}>{l}</li>
              ))}
            </ul>
          ),
        },
        { isSearchTab: false, item: { iconData: clipboardOutline, text: 'Info', enabled: true }, page: <p>Document information</p> },
      ]}
    />
  );
}

function Home(): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={{ padding: 16 }}>
      <button
        type="button"
        onClick={() => {
          // The filter lives in a shared holder outside the component, so a new one is set before
          // each opening; otherwise choices from an earlier editor could still be in it.
          InMemoryHolder.instance.sellingItemFilter = new SellingItemFilter();
          // The promise settles when the editor is left, not when it is shown, so "closed" is the
          // last line of a successful exit.
          void navigator.push(korvoPage(NavigationData.salesOrders, <Editor />)).then((r) => log(`closed ${String(r)}`));
        }}
      >
        Open editor
      </button>
      <button type="button" onClick={() => void navigator.push(korvoPage(NavigationData.addItem, <LongList />))}>
        Open long list
      </button>
    </div>
  );
}

/** 2,000 rows through the item list's own machinery, to watch the DOM while scrolling. */
function LongList(): ReactNode {
  // Built once and kept, so scrolling does not create 2,000 models again. A hundred rows share a
  // department: index 250 is "Row 251" in department 3, and the last row is in department 20.
  const [rows] = useState(() =>
    Array.from({ length: 2000 }, (_, i) => new SellingItemModel({ id: i + 1, name: `Row ${i + 1}`, departmentId: Math.floor(i / 100) + 1, departmentName: `Department ${Math.floor(i / 100) + 1}` })),
  );
  // The fixed height gives the list a box to scroll in. The row height of 64 is also used in the
  // test's scroll range, so change both together.
  return (
    <div style={{ height: '100vh' }}>
      <ItemSearchRows items={rows} hasReachedMax onNearEnd={() => {}} rowHeight={64} renderItem={(item) => <ItemRow item={item} onTap={() => {}} />} />
    </div>
  );
}

/**
 * Signs in first and renders afterwards, so no page asks for data without a token. An exception in
 * any step skips the rest, including "ready".
 */
async function start(): Promise<void> {
  setupIonicReact(ionicConfig);
  const http = new KorvoHttp({ settings: { protocol: 'http', domain: `localhost:${port}` } });
  await http.updateScheme('demo');
  // The database is handed over as a function because DataSource is configured only in the next
  // statement, which in turn needs this api.
  const api = new ApiProvider(http, () => DataSource.instance.db);
  DataSource.configure({ api: () => api, db: () => stubDb() });
  const user = await api.login(new LoginModel({ email: 'sales@demo.test', password: 'Korvo-demo-1', versionType: 0 }));
  // The api and the image loader below share this KorvoHttp, so one assignment serves both.
  http.authToken = user?.token ?? '';
  const images = new ServerImageLoader(http, new WebImageCache());
  // This one navigator goes to the back handling, the drawer function and the page stack, so all
  // three act on the same pages.
  const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <Home />));
  installBackHandling(navigator);
  (window as unknown as { korvoHarness: object }).korvoHarness = {
    // The flag is static and must be true while maybePop runs. finally resets it even when the pop
    // is refused or fails; left on, the next ordinary back would count as coming from the drawer.
    leaveByDrawer: () => {
      NavigatorStateHolder.isPopFromDrawer = true;
      return navigator.maybePop().finally(() => (NavigatorStateHolder.isPopFromDrawer = false));
    },
  };
  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  createRoot(root).render(
    <IonApp>
      <ServerImagesProvider source={images}>
        <BlocContextProvider value={{ signOut: () => log('signOut') }}>
          <NavigatorProvider navigator={navigator}>
            <PageStack navigator={navigator} animated={false} />
          </NavigatorProvider>
        </BlocContextProvider>
      </ServerImagesProvider>
    </IonApp>,
  );
  // Logged once render has been called, which does not mean that the first page is painted; a test
  // still has to wait for the buttons it needs.
  log('ready');
}

void start().catch((e: unknown) => log(`error ${String(e)}`));
