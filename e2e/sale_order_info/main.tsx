// The sale order's Search, Cart and Info tabs in the editor frame, on a page of their own,
// signed in to the back office whose port is given as "?port=N". What the editor does is
// written to #log.
import '../../src/ui/theme';
import { IonApp, setupIonicReact } from '@ionic/react';
import { cartOutline, clipboardOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { BlocContextProvider, useBloc, useBlocListener, useBlocState } from '../../src/bloc/base/use_bloc';
import { SaleOrderEditBloc } from '../../src/bloc/main/sale_order_edit/sale_order_edit_bloc';
import { SaleOrderEditPageOpened, SaleOrderEditPreSave } from '../../src/bloc/main/sale_order_edit/sale_order_edit_event';
import { SaleOrderEditDataLoaded, SaleOrderEditLoadingFailure, SaleOrderEditPreSaved, SaleOrderEditSaved } from '../../src/bloc/main/sale_order_edit/sale_order_edit_state';
import { CompanySettingsDto } from '../../src/data/dto/company_settings_dto';
import { LoginModel } from '../../src/data/dto/login_model';
import { NavigationData } from '../../src/data/enum/navigation_data';
import { SaleOrderProcessingActions } from '../../src/data/enum/sale_order_processing_actions';
import { CurrentUser } from '../../src/data/ui/current_user';
import { Settings } from '../../src/data/ui/settings';
import { DataSource } from '../../src/endpoint/data_source';
import { ApiProvider } from '../../src/endpoint/network/api_provider';
import { KorvoHttp } from '../../src/endpoint/network/korvo_http';
import { ServerImageLoader } from '../../src/endpoint/network/server_image_loader';
import { WebImageCache } from '../../src/platform/web_image_cache';
import { stubDb } from '../../src/test_support/fake_data_provider';
import { installBackHandling } from '../../src/ui/page/base/back_handling';
import { BaseItemListHolderPage } from '../../src/ui/page/base/edit/multi_tab/base_item_list_holder_page';
import { KorvoNavigator } from '../../src/ui/page/base/korvo_navigator';
import { korvoPage } from '../../src/ui/page/base/korvo_page';
import { NavigatorProvider, PageStack, useNavigator } from '../../src/ui/page/base/page_stack';
import { SaleOrderEditBlocContext } from '../../src/ui/page/main/sale_order/info/sale_order_edit_bloc_context';
import { SaleOrderEditInfoPage } from '../../src/ui/page/main/sale_order/info/sale_order_edit_info_page';
import { UserContext } from '../../src/ui/widget/context/user_context';
import { AddItemList } from '../../src/ui/widget/business/sale_order/add_item_list/add_item_list';
import { AddItemListPagesContext } from '../../src/ui/widget/business/sale_order/add_item_list/add_item_list_pages';
import type { AddItemListPages } from '../../src/ui/widget/business/sale_order/add_item_list/add_item_list_pages';
import { saleOrderItemDetailsListPage } from '../../src/ui/page/main/sale_order/lines/sale_order_item_details_list_page';
import type { BackButtonEvent } from '../../src/ui/widget/custom/bottom_bars/bottom_multi_tab/back_button_event';
import { BottomMultiTabWidget } from '../../src/ui/widget/custom/bottom_bars/bottom_multi_tab/bottom_multi_tab_widget';
import { LoadingIndicator } from '../../src/ui/widget/custom/loading_indicator';
import { ServerImagesProvider } from '../../src/ui/widget/custom/image/server_images_provider';
import { ionicConfig } from '../../src/ui/theme';

const params = new URLSearchParams(location.search);
/**
 * Without "?port=" this is Number(null), which is 0, so the requests below would go to localhost:0
 * and the sign-in would fail.
 */
const port = Number(params.get('port'));
/**
 * Adds one line to the text already in #log and never clears it, so the test can still find
 * "ready" after later lines. The test splits the text on line breaks and compares whole lines, so
 * a message must keep its exact wording and hold no line break of its own.
 */
const log = (line: string): void => {
  const out = document.getElementById('log');
  if (out) out.textContent = `${out.textContent ?? ''}${line}\n`;
};

/**
 * Holds one order being edited. The bloc owns the order, the three tabs read it from there, and
 * the bloc's states come back through the listener as log lines or a change of tab. Until the
 * order has loaded the tabs array is empty and a loading indicator takes its place.
 */
function Editor(): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc((context) => {
    const b = new SaleOrderEditBloc(context);
    // Queued as the bloc is created, so loading starts without any action from the page.
    b.add(new SaleOrderEditPageOpened());
    return b;
  });
  const state = useBlocState(bloc);
  // Made in a useState initialiser so that the same subject lasts through all renders. A new one
  // per render would leave earlier subscribers listening to a subject nobody sends to.
  const [subject] = useState(() => new Subject<BackButtonEvent>());
  const [updateInfo] = useState(() => new Subject<boolean>());
  const [actions, setActions] = useState<ReactNode[] | null>(null);
  // The number is never read. Raising it only makes Editor render again.
  const [, setVersion] = useState(0);
  const [tab, setTab] = useState<number | null>(null);
  const [rowPages] = useState<AddItemListPages>(() => ({ openLineCarousel: (args) => navigator.push(saleOrderItemDetailsListPage({ ...args, isLocal: false, isEditable: true })) }));
  // The lines written here are what the test waits for: "invalid" as it stands, and the saved line
  // by the pattern "saved" plus digits, from which it cuts the id to fetch the order again.
  useBlocListener(bloc, (s) => {
    // Index 2 of the tabs array is Info (Search is 0, Cart is 1). If the tabs change places, this
    // number has to change with them.
    if (s instanceof SaleOrderEditPreSaved) setTab(2);
    if (s instanceof SaleOrderEditSaved) log(`saved ${String(s.savedId)}`);
    if (s instanceof SaleOrderEditLoadingFailure) log(`failure ${s.message}`);
    if (s instanceof SaleOrderEditDataLoaded && s.invalid) log('invalid');
  });
  const order = bloc.saleOrder;
  // AddItemList calls this after it has changed the order. The new render reads the lines from the
  // bloc's order again, which brings the Cart list and its badge up to date.
  const changed = (): void => setVersion((v) => v + 1);
  // Both conditions are needed: the state can be a loaded one only by its class, while the order
  // is a separate field that may be null. As state and order are constants, TypeScript also
  // narrows them through this flag where the tabs use them.
  const loaded = state instanceof SaleOrderEditDataLoaded && order !== null;
  const lines = order?.saleOrderItems ?? [];
  return (
    <SaleOrderEditBlocContext.Provider value={bloc}>
      <AddItemListPagesContext.Provider value={rowPages}>
      <BottomMultiTabWidget
        title="New Sale Order"
        backButtonSubject={subject}
        selectedIndex={tab}
        actions={actions}
        child={loaded ? undefined : <LoadingIndicator />}
        onBackPressed={(options) => {
          // The page is popped only when the caller asks for it with needPop; with no options, or
          // needPop false, the editor stays open.
          if (options?.needPop) navigator.pop();
          return true;
        }}
        onFabPressed={() => bloc.add(new SaleOrderEditPreSave(SaleOrderProcessingActions.SaveDraft))}
        tabs={
          !loaded
            ? []
            : [
                {
                  isSearchTab: true,
                  item: { iconData: searchOutline, text: 'Search', enabled: true },
                  page: (
                    <BaseItemListHolderPage
                      backButtonSubject={subject}
                      onBack={() => navigator.pop()}
                      provideItemList={() => (
                        <AddItemList saleOrder={order} onChanged={changed} consignment={order.customer?.additionalInfo?.consignment ?? false} onActionsChanged={setActions} updateInfoSubject={updateInfo} />
                      )}
                    />
                  ),
                },
                {
                  isSearchTab: false,
                  item: { iconData: cartOutline, text: 'Cart', enabled: true, badgeCount: lines.length },
                  page: (
                    <ul aria-label="Cart lines">
                      {lines.map((l, i) => (
                        <li key={i}>{`${l.item.name ?? ''} x ${String(l.ordered ?? 0)}`}</li>
                      ))}
                    </ul>
                  ),
                },
                {
                  isSearchTab: false,
                  item: { iconData: clipboardOutline, text: 'Info', enabled: true },
                  page: <SaleOrderEditInfoPage isNew saleOrder={order} attachmentsCount={state.saleOrder.attachmentsCount} onUpdateInfo={(v) => updateInfo.next(v)} />,
                },
              ]
        }
      />
      </AddItemListPagesContext.Provider>
    </SaleOrderEditBlocContext.Provider>
  );
}

/**
 * The bottom page of the stack. Each press pushes a fresh Editor, so an order starts only when the
 * test asks for one.
 */
function Home(): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => void navigator.push(korvoPage(NavigationData.salesOrders, <Editor />))}>
        New order
      </button>
    </div>
  );
}

/**
 * Sets the page up in a fixed order: the HTTP client and data source first, then the sign-in that
 * uses them, then the token and user, and only then the render, since the tabs rely on all of
 * these.
 */
async function start(): Promise<void> {
  setupIonicReact(ionicConfig);
  const http = new KorvoHttp({ settings: { protocol: 'http', domain: `localhost:${port}` } });
  await http.updateScheme('demo');
  // The database is passed as a function because DataSource is configured only in the next
  // statement, which in turn needs this api. Reading DataSource.instance directly here would come
  // too early.
  const api = new ApiProvider(http, () => DataSource.instance.db);
  // No local store here: nothing is cached on the device.
  DataSource.configure({ api: () => api, db: () => stubDb({ getCachedOrderId: async () => null, cacheOrder: async () => 0, deleteCachedOrder: async () => true }) });
  const user = await api.login(new LoginModel({ email: 'sales@demo.test', password: 'Korvo-demo-1', versionType: 0 }));
  // Can be set only now, as the token comes with the answer to the login.
  http.authToken = user?.token ?? '';
  // With this setting the customer PO is required on the order. Together with the missing customer
  // it makes the two "Field is required" messages the test counts on the Info tab.
  const current = new CurrentUser({ user, settings: new Settings({ companySettings: new CompanySettingsDto({ customerPoRequiredOnSaleOrderMobile: true }) }) });
  const images = new ServerImageLoader(http, new WebImageCache());
  // One navigator serves the back handling, the provider and the page stack. With separate
  // instances, a page pushed from Home would not show in the stack.
  const navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <Home />));
  installBackHandling(navigator);
  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  createRoot(root).render(
    <IonApp>
      <ServerImagesProvider source={images}>
        <BlocContextProvider value={{ signOut: () => log('signOut') }}>
          <UserContext currentUser={current}>
            <NavigatorProvider navigator={navigator}>
              <PageStack navigator={navigator} animated={false} />
            </NavigatorProvider>
          </UserContext>
        </BlocContextProvider>
      </ServerImagesProvider>
    </IonApp>,
  );
  // Tells the test that sign-in and setup are over. React may still be drawing Home at this
  // moment, so the test has to wait for the button itself.
  log('ready');
}

// Turns a failed setup, such as a refused login or a missing root element, into a log line the
// test can print.
void start().catch((e: unknown) => log(`error ${String(e)}`));
