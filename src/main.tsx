import './ui/theme';
import { setupIonic } from './ui/widget/ionic/setup_ionic';
import { StrictMode, Suspense, lazy, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { Bloc } from './bloc/base/bloc';
import { SimpleBlocObserver } from './bloc/base/simple_bloc_observer';
import { crashServiceUrl } from './constant/crash_settings';
import { DataSource } from './endpoint/data_source';
import { databaseOpenedBefore } from './endpoint/db/driver/stored_database';
import { ServerImageLoader } from './endpoint/network/server_image_loader';
import { UserRepository } from './endpoint/user_repository';
import type { ToolkitErrorReport } from './platform/crash_service';
import { LogCrashService } from './platform/log_crash_service';
import { OpfsFiles } from './platform/opfs_files';
import { entryOf, WebAppShellCache } from './platform/web_app_shell_cache';
import { webHaptics } from './platform/web_haptics';
import { webStoragePersistence } from './platform/web_storage_persistence';
import { IndexedDbSecretVault, WebSecureStore } from './platform/web_secure_store';
import { WebKeyboard } from './platform/web_keyboard';
import { WebImageCache } from './platform/web_image_cache';
import { appBarcodeScanner } from './platform/app_barcode_scanner';
import { WebClipboardMonitor } from './platform/web_clipboard_monitor';
import { WebTcpProbe } from './platform/web_tcp_probe';
import { App } from './ui/page/base/app';
import { AppBlocs, appShell } from './ui/page/base/app_shell';
import { lateLocalStore } from './bloc/general/app_services';
import { lazyPage } from './ui/page/base/lazy_page';
import type { KorvoPage } from './ui/page/base/korvo_page';
import { NavigationData } from './data/enum/navigation_data';
import { personPages } from './ui/page/general/person_pages';
import { PersonPagesContext } from './ui/page/base/person_pages_context';
import { pickerPages } from './ui/page/general/dictionary/picker_pages';
import { decideFirstPageOnceLoaded, splashPage } from './ui/page/general/splash_page';
import { ionicConfig } from './ui/theme';
import { AppContext } from './ui/widget/context/app_context';
import { KeyboardContext } from './ui/widget/context/keyboard_context';
import { PickerPagesContext } from './ui/widget/context/picker_pages_context';
import { loadingPage } from './ui/page/base/loading_page';
import { BarcodeScannerContext } from './ui/widget/context/barcode_scanner_context';
import { ClipboardUtils } from './ui/widget/custom/clipboard_utils';
import { ServerImagesProvider } from './ui/widget/custom/image/server_images_provider';
import { CrashlyticsLogger } from './util/crashlytics_logger';
import type { ToolkitErrorHook } from './util/crashlytics_logger';
import { DataConnectionChecker } from './util/data_connection_checker';
import { GuardedZone, detach } from './util/guarded_zone';
import { nextTask } from './util/next_task';
import { appStarted, markAppStarted } from './util/app_started';
import { Log } from './util/log';
import { prepareLocaleFormats } from './util/device_locale';

const UNCAUGHT = 'UNCAUGHT EXCEPTION';

// The pages the sign-in leads to are chunks of their own: the splash draws without them, and
// each is evaluated in a task of its own instead of inside the app's one long first task.
const dashboardPage = lazyPage(NavigationData.dashboard, () => import('./ui/page/general/dashboard_page').then((m) => m.DashboardPage));
const loginPage = lazyPage(NavigationData.login, () => import('./ui/page/general/login_page').then((m) => m.LoginPage));
const loginSchemePage = lazyPage(NavigationData.loginScheme, () => import('./ui/page/general/login_scheme_page').then((m) => m.LoginSchemePage));
// The drawer is drawn only once opened.
const loadDrawer = () => import('./ui/page/general/navigation_drawer');
const NavigationDrawer = lazy(() => loadDrawer().then((m) => ({ default: m.NavigationDrawer })));

/**
 * Fetches the code of the pages the start is likely to lead to while the splash waits: the
 * dashboard on a device that has stored data before, the workspace and sign-in pages on a first
 * visit. Any other page loads when it is opened; a failure waits for that too.
 */
function preloadPages(): void {
  const likely = databaseOpenedBefore() ? [dashboardPage] : [loginSchemePage, loginPage];
  for (const page of likely) page.preload().catch(() => undefined);
}

/** Once a page is painted: a frame, then a task of its own. */
function afterPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/** The first page after the splash tells that the start is over once it is painted. */
function thenStarted(page: () => KorvoPage): () => KorvoPage {
  return () => {
    afterPaint(markAppStarted);
    return page();
  };
}

/**
 * The dashboard, with the drawer's code fetched once the dashboard has been painted: the drawer
 * is drawn only when opened, so its code has no place in the wait for the dashboard.
 */
function dashboardThenDrawer(): KorvoPage {
  afterPaint(() => void loadDrawer().catch(() => undefined));
  return thenStarted(dashboardPage)();
}

/**
 * The locale's formats are worked out while the app waits for the user, not in a first list,
 * and not before the first page shows: an idle callback during a stored sign-in's start would
 * run in the pauses where the database worker's answers are due, and hold them up.
 */
function prepareFormatsWhenIdle(): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(prepareLocaleFormats, { timeout: 5000 });
  else setTimeout(prepareLocaleFormats, 1000);
}

function start(): void {
  setupIonic(ionicConfig);
  detach(Log.init({ files: new OpfsFiles() }));
  Bloc.observer = new SimpleBlocObserver();
  ClipboardUtils.watch(new WebClipboardMonitor());
  // The providers' code loads beside the first screens; they are made on first use.
  const providers = () => import('./main_providers');
  DataSource.configure(async () => (await providers()).factories);

  // Pictures follow the online provider's workspace and token, read at each download.
  const serverImages = new ServerImageLoader(
    {
      get baseUrl() {
        return DataSource.instance.api.http.baseUrl;
      },
      get authToken() {
        return DataSource.instance.api.http.authToken;
      },
    },
    new WebImageCache(),
  );
  const vault = new IndexedDbSecretVault();
  // A stored sign-in reads its token as soon as the stored user is in: the store opens meanwhile.
  if (databaseOpenedBefore()) vault.prepare();
  const services = { userRepository: new UserRepository(new WebSecureStore(vault)), database: lateLocalStore(async () => (await providers()).database()), storage: webStoragePersistence() };
  const blocs = new AppBlocs(services);
  // Made now, the data-control bloc starts reading the stored user before the first render, which
  // runs as a transition and may take a while to reach the splash.
  void blocs.dataControl;
  decideFirstPageOnceLoaded(blocs);

  // The guarded zone: whatever nobody caught is recorded as uncaught.
  GuardedZone.install((error, stack) => CrashlyticsLogger.recordError(error, stack, { reason: UNCAUGHT, uncaught: true }));
  GuardedZone.listen(window);

  // Until the crash reporter takes the hook over, a view that fails to draw is at least logged.
  const toolkit: ToolkitErrorHook = {
    handler: (report: ToolkitErrorReport) => Log.write.severe(UNCAUGHT, report.error, report.stackTrace),
  };

  const root = document.getElementById('root');
  if (root === null) throw new Error('index.html has no #root');
  const view = (
    <StrictMode>
      <KeyboardContext.Provider value={new WebKeyboard()}>
        <BarcodeScannerContext.Provider value={appBarcodeScanner}>
        <AppContext value={{ blocs, services, haptics: webHaptics }}>
          <ServerImagesProvider source={serverImages}>
            <PersonPagesContext value={personPages}>
            <PickerPagesContext.Provider value={pickerPages}>
            <App
              shell={appShell(blocs, { dashboard: dashboardThenDrawer, login: thenStarted(loginPage), loginScheme: thenStarted(loginSchemePage), loading: () => loadingPage() })}
              initialPage={splashPage}
              renderDrawer={(props) => (
                <Suspense fallback={null}>
                  <NavigationDrawer {...props} />
                </Suspense>
              )}
              recordError={(error, stack) => detach(CrashlyticsLogger.recordError(error, stack))}
              onViewError={(report) => detach(toolkit.handler?.(report))}
            />
            </PickerPagesContext.Provider>
            </PersonPagesContext>
          </ServerImagesProvider>
        </AppContext>
        </BarcodeScannerContext.Provider>
      </KeyboardContext.Provider>
    </StrictMode>
  );
  // Drawn as a transition, the first render gives the main thread back every few milliseconds
  // instead of holding it for the whole tree.
  startTransition(() => createRoot(root).render(view));
  preloadPages();
  detach(appStarted.then(prepareFormatsWhenIdle));

  const connection = new DataConnectionChecker(new WebTcpProbe());
  detach(CrashlyticsLogger.initialize({
    service: new LogCrashService((line) => Log.write.i(line), { endpoint: crashServiceUrl }),
    diagnostics: {
      isOfflineMode: () => DataSource.instance.isOfflineMode,
      checkStatus: async () => {
        await DataSource.ready();
        return DataSource.instance.api.checkStatus();
      },
      baseUrl: () => {
        // No workspace chosen yet: no address to tell.
        try {
          return DataSource.instance.api.baseUrl;
        } catch {
          return '';
        }
      },
      hasConnection: () => connection.hasConnection(),
    },
    toolkit,
  }));
}

// The precached shell exists only in a production build; the development server serves files as they change.
const shellCache =
  import.meta.env.MODE === 'production'
    ? new WebAppShellCache(
        'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
        {
          runningEntry: () => document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null,
          installedEntry: async () => entryOf(await (await fetch('/index.html')).text()),
          reload: () => window.location.reload(),
          session: sessionStorage,
        },
        (message, error) => (error === undefined ? Log.write.i(message) : Log.write.w(message, error)),
      )
    : null;

detach(
  (shellCache?.takeWaitingBuild() ?? Promise.resolve(false)).then(async (reloading) => {
    if (reloading) return;
    // On a first visit the evaluation of the app's modules is one long task already: the start
    // gets one of its own, so the page can answer in between (see boot.ts).
    if (!databaseOpenedBefore()) await nextTask();
    start();
  }),
);
