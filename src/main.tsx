import './ui/theme';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Bloc } from './bloc/base/bloc';
import type { BlocContext } from './bloc/base/bloc_context';
import { SimpleBlocObserver } from './bloc/base/simple_bloc_observer';
import { AuthenticationBloc } from './bloc/general/authentication/authentication_bloc';
import { AuthenticationLoggedOut } from './bloc/general/authentication/authentication_event';
import { DataControlBloc } from './bloc/general/data_control/data_control_bloc';
import { BackgroundDataPrecache } from './bloc/general/data_control/data_control_event';
import { crashServiceUrl } from './constant/crash_settings';
import { appDatabase } from './endpoint/db/app_database_instance';
import { DbProvider } from './endpoint/db/db_provider';
import { DataSource } from './endpoint/data_source';
import { ApiProvider } from './endpoint/network/api_provider';
import { KorvoHttp } from './endpoint/network/korvo_http';
import { UserRepository } from './endpoint/user_repository';
import type { ToolkitErrorReport } from './platform/crash_service';
import { LogCrashService } from './platform/log_crash_service';
import { IndexedDbHttpCacheStore } from './platform/http_cache_store';
import { OpfsFiles } from './platform/opfs_files';
import { webAppInfo } from './platform/web_app_info';
import { webHaptics } from './platform/web_haptics';
import { WebKeyboard } from './platform/web_keyboard';
import { WebSecureStore } from './platform/web_secure_store';
import { WebTcpProbe } from './platform/tcp_probe';
import { App } from './ui/page/base/app';
import { NavigationDrawer } from './ui/page/general/navigation_drawer';
import { signInShell } from './ui/page/general/sign_in_shell';
import { splashPage } from './ui/page/general/splash_page';
import { ionicConfig } from './ui/theme';
import { AppBlocsProvider } from './ui/widget/context/app_blocs_context';
import type { AppBlocs } from './ui/widget/context/app_blocs_context';
import { KeyboardContext } from './ui/widget/context/keyboard_context';
import { CrashlyticsLogger } from './util/crashlytics_logger';
import type { ToolkitErrorHook } from './util/crashlytics_logger';
import { DataConnectionChecker } from './util/data_connection_checker';
import { GuardedZone } from './util/guarded_zone';
import { Log } from './util/log';

const UNCAUGHT = 'UNCAUGHT EXCEPTION';

function start(): void {
  setupIonicReact(ionicConfig);
  void Log.init({ files: new OpfsFiles() });
  Bloc.observer = new SimpleBlocObserver();
  // Made on first use: the HTTP client holder with the online provider, and the offline provider
  // over the local database (whose file opens with its first statement).
  DataSource.configure({
    api: () => new ApiProvider(new KorvoHttp({ cacheStore: new IndexedDbHttpCacheStore() }), () => DataSource.instance.db),
    db: () => new DbProvider(appDatabase(), webAppInfo),
  });

  // The guarded zone: whatever nobody caught is recorded as uncaught.
  GuardedZone.install((error, stack) => CrashlyticsLogger.recordError(error, stack, { reason: UNCAUGHT, uncaught: true }));
  GuardedZone.listen(window);

  // Until the crash reporter takes the hook over, a view that fails to draw is at least logged.
  const toolkit: ToolkitErrorHook = {
    handler: (report: ToolkitErrorReport) => Log.write.severe(UNCAUGHT, report.error, report.stackTrace),
  };

  const blocs = appBlocs();
  const root = document.getElementById('root');
  if (root === null) throw new Error('index.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <KeyboardContext.Provider value={new WebKeyboard()}>
        <AppBlocsProvider value={blocs}>
          <App
            shell={signInShell(blocs)}
            initialPage={splashPage}
            renderDrawer={(props) => <NavigationDrawer {...props} />}
            recordError={(error, stack) => void CrashlyticsLogger.recordError(error, stack)}
            onViewError={(report) => void toolkit.handler?.(report)}
          />
        </AppBlocsProvider>
      </KeyboardContext.Provider>
    </StrictMode>,
  );

  const connection = new DataConnectionChecker(new WebTcpProbe());
  void CrashlyticsLogger.initialize({
    service: new LogCrashService((line) => Log.write.i(line), { endpoint: crashServiceUrl }),
    diagnostics: {
      isOfflineMode: () => DataSource.instance.isOfflineMode,
      checkStatus: () => DataSource.instance.api.checkStatus(),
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
  });
}

/**
 * The two application-wide blocs, living as long as the process. A 401 in the data-control
 * bloc's refresh signs out like one from a page.
 */
function appBlocs(): AppBlocs {
  const userRepository = new UserRepository(new WebSecureStore());
  const database = appDatabase();
  const signOut: BlocContext = { signOut: () => authenticationBloc.add(new AuthenticationLoggedOut(true)) };
  // The list filters of the signed-in user come with their lists.
  const dataControlBloc = new DataControlBloc(signOut, () => {});
  const authenticationBloc = new AuthenticationBloc(userRepository, dataControlBloc, database, () => {});
  dataControlBloc.add(new BackgroundDataPrecache(true));
  return { authenticationBloc, dataControlBloc, services: { userRepository, database }, haptics: webHaptics };
}

start();
