import { IonApp } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { BlocContext } from '../../../bloc/base/bloc_context';
import { BlocContextProvider } from '../../../bloc/base/use_bloc';
import { OfflineStrip, offlineStripSpace } from '../../widget/custom/offline_strip';
import { installBackHandling } from './back_handling';
import { KorvoNavigator } from './korvo_navigator';
import type { KorvoPage } from './korvo_page';
import { RootApp } from './root_app';
import type { DrawerProps } from './root_app';

/** What the root view shows of one state of the signed-in session. */
export interface ShellSession {
  readonly isOfflineMode: boolean;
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
  animated?: boolean;
}): ReactNode {
  const { shell, initialPage, renderDrawer, recordError, animated } = props;
  const [navigator] = useState(() => new KorvoNavigator(initialPage()));
  const [offline, setOffline] = useState(false);

  useEffect(() => installBackHandling(navigator), [navigator]);

  useEffect(() => {
    const s = shell.session$.subscribe((session) => setOffline(session.isOfflineMode));
    return () => s.unsubscribe();
  }, [shell]);

  useEffect(() => {
    const s = shell.authentication$.subscribe(({ page, clearNavigation }) => {
      if (clearNavigation) navigator.popUntil(() => false);
      if (page !== null) void navigator.replace(page);
    });
    return () => s.unsubscribe();
  }, [shell, navigator]);

  const blocContext = useMemo<BlocContext>(() => ({ signOut: () => shell.signOut() }), [shell]);

  return (
    <IonApp>
      <div style={offlineStripSpace(offline)}>
        <BlocContextProvider value={blocContext}>
          <RootApp navigator={navigator} renderDrawer={renderDrawer} recordError={recordError} animated={animated} />
        </BlocContextProvider>
      </div>
      <OfflineStrip offline={offline} />
    </IonApp>
  );
}
