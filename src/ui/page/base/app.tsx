import { IonApp } from '../../widget/ionic/ion_app';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { BlocContext } from '../../../bloc/base/bloc_context';
import { BlocContextProvider } from '../../../bloc/base/use_bloc';
import { NavigationData } from '../../../data/enum/navigation_data';
import { CurrentUser } from '../../../data/ui/current_user';
import type { ToolkitErrorReport } from '../../../platform/crash_service';
import { ErrorReportOpenerContext } from '../../widget/context/error_report_context';
import { UserContext } from '../../widget/context/user_context';
import { OfflineStrip, offlineStripSpace } from '../../widget/custom/offline_strip';
import { ViewErrorBoundary, ViewErrorsContext } from '../../widget/custom/view_error_boundary';
import { installBackHandling } from './back_handling';
import { KorvoNavigator } from './korvo_navigator';
import type { KorvoPage } from './korvo_page';
import { NavigationDataView } from '../general/navigation_data_view';
import { RootApp } from './root_app';
import type { DrawerProps } from './root_app';
import { detach } from '../../../util/guarded_zone';

/** What the root view shows of one state of the signed-in session. */
export interface ShellSession {
  readonly isOfflineMode: boolean;
  /** The signed-in user and settings of a loaded state, none of them otherwise. */
  readonly currentUser: CurrentUser;
}

/** The page an authentication change asks for. */
export interface AuthenticationRoute {
  /** The page that replaces the top route; none leaves the stack as it is. */
  readonly page: KorvoPage | null;
  /** Pop everything down to the first route first (sign-in pages). */
  readonly clearNavigation: boolean;
}

/** What the root view needs of the two application-wide blocs. */
export interface AppShell {
  /** The session now, then one value per data-control state. */
  readonly session$: Observable<ShellSession>;
  /** One value per authentication change. */
  readonly authentication$: Observable<AuthenticationRoute>;
  /** Ends the sign-in: a 401 from a page's bloc lands here. */
  signOut(): void;
}

/**
 * The root view: the offline strip over the page frame, the view context of the pages' blocs,
 * and the page stack, switched by the authentication changes. Whatever address the app was
 * opened at, it starts on the initial page.
 */
export function App(props: {
  shell: AppShell;
  initialPage: () => KorvoPage;
  renderDrawer?: (props: DrawerProps) => ReactNode;
  recordError: (error: unknown, stack: string | null) => void;
  /** Errors the views throw while drawing. */
  onViewError: (report: ToolkitErrorReport) => void;
  animated?: boolean;
}): ReactNode {
  const { shell, initialPage, renderDrawer, recordError, onViewError, animated } = props;
  const [navigator] = useState(() => new KorvoNavigator(initialPage()));
  const [session, setSession] = useState<ShellSession>({ isOfflineMode: false, currentUser: CurrentUser.none });
  const offline = session.isOfflineMode;

  useEffect(() => installBackHandling(navigator), [navigator]);

  useEffect(() => {
    const s = shell.session$.subscribe(setSession);
    return () => s.unsubscribe();
  }, [shell]);

  useEffect(() => {
    const s = shell.authentication$.subscribe(({ page, clearNavigation }) => {
      if (clearNavigation) navigator.popUntil(() => false);
      if (page !== null) detach(navigator.replace(page));
    });
    return () => s.unsubscribe();
  }, [shell, navigator]);

  const openErrorReport = useCallback(() => {
    const page = NavigationDataView.widgetToGo(NavigationData.errorReport);
    if (page !== null) detach(navigator.push(page));
  }, [navigator]);
  const blocContext = useMemo<BlocContext>(() => ({ signOut: () => shell.signOut() }), [shell]);

  return (
    <ViewErrorsContext.Provider value={onViewError}>
      <ViewErrorBoundary>
        <IonApp>
          <div style={offlineStripSpace(offline)}>
            <UserContext currentUser={session.currentUser}>
              <BlocContextProvider value={blocContext}>
                <ErrorReportOpenerContext.Provider value={openErrorReport}>
                  <RootApp navigator={navigator} renderDrawer={renderDrawer} recordError={recordError} animated={animated} />
                </ErrorReportOpenerContext.Provider>
              </BlocContextProvider>
            </UserContext>
          </div>
          <OfflineStrip offline={offline} />
        </IonApp>
      </ViewErrorBoundary>
    </ViewErrorsContext.Provider>
  );
}
