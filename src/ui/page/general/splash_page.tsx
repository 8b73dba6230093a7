import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBlocState } from '../../../bloc/base/use_bloc';
import { AuthenticationStarted } from '../../../bloc/general/authentication/authentication_event';
import { DataControlFailedState, DataControlLoadedState } from '../../../bloc/general/data_control/data_control_state';
import { NavigationData, NavigationDataExtension } from '../../../data/enum/navigation_data';
import { DatabaseInUseException } from '../../../data/error/database_in_use_exception';
import { DatabaseMigrationException } from '../../../data/error/database_migration_exception';
import { useAppContext } from '../../widget/context/app_context';
import { ErrorForm } from '../../widget/custom/error_form';
import { korvoPage } from '../base/korvo_page';
import type { KorvoPage } from '../base/korvo_page';
import { DASHBOARD_LOGO } from './dashboard_logo';
import { NavigationDataView } from './navigation_data_view';
import { LoginTitle, SignInScaffold } from './sign_in_background';
import { detach } from '../../../util/guarded_zone';

export const LOCAL_DATA_UNREADABLE = "The data stored on this device can't be opened. Nothing has been deleted. Try again, or contact support if this keeps happening.";

/**
 * Loads a picture into the browser's cache; a picture that fails to load is skipped. An icon
 * written into the code (a data URL, as the module icons are) has nothing to load: the tile's
 * icon element reads it from the code, and decoding it as a picture would only cost the start
 * an image document of its own.
 */
function preload(src: string): Promise<void> {
  if (src.startsWith('data:')) return Promise.resolve();
  const image = new Image();
  image.src = src;
  return image.decode().catch(() => undefined);
}

/** The load of a picture, started at its first call. */
function loadOnce(loads: Map<string, Promise<void>>, src: string): Promise<void> {
  let loading = loads.get(src);
  if (loading === undefined) loads.set(src, (loading = preload(src)));
  return loading;
}

/** The icons of the modules the role numbers allow, and the dashboard logo. */
export function dashboardIcons(roleNumbers: readonly number[] | null): string[] {
  const icons = roleNumbers === null || roleNumbers.length === 0 ? [] : NavigationDataExtension.allowedModules(roleNumbers).filter((m) => NavigationDataView.largeIcon(m) !== null);
  return [...icons.flatMap((m) => [NavigationDataView.largeIcon(m), NavigationDataView.smallIcon(m)].filter((i): i is string => i !== null)), DASHBOARD_LOGO];
}

/**
 * The first page of every start: waits for the stored user and settings, preloads the
 * dashboard's icons, then lets the authentication decide the next page.
 */
export function SplashPage(): ReactNode {
  const { blocs } = useAppContext();
  const state = useBlocState(blocs.dataControl);
  // Once: the refresh that follows the sign-in loads the user again while this page is still
  // leaving, and a second decision could overtake a sign-out that the refresh itself caused.
  const started = useRef(false);
  // Each picture loaded once. The logo is every user's: it loads while the stored user is read.
  const [loads] = useState(() => new Map<string, Promise<void>>());

  useEffect(() => {
    detach(loadOnce(loads, DASHBOARD_LOGO));
  }, [loads]);

  useEffect(() => {
    if (!(state instanceof DataControlLoadedState) || started.current) return;
    started.current = true;
    const icons = dashboardIcons(state.currentUser?.roles ?? null).map((src) => loadOnce(loads, src));
    detach(Promise.all(icons).then(() => blocs.authentication.add(new AuthenticationStarted())));
  }, [state, blocs, loads]);

  // Another tab holds the one database connection: say so instead of offering an error report.
  const error = state instanceof DataControlFailedState ? state.error : null;
  const inUse = error instanceof DatabaseInUseException ? error.message : null;
  // The stored data could not be upgraded; the file is kept as it was, and a new start tries again.
  if (error instanceof DatabaseMigrationException) {
    return (
      <SignInScaffold heading="Korvo Mobile">
        <ErrorForm message={LOCAL_DATA_UNREADABLE} onRetry={() => window.location.reload()} />
      </SignInScaffold>
    );
  }
  return <SignInScaffold heading="Korvo Mobile">{state instanceof DataControlFailedState ? <ErrorForm message={inUse} /> : <LoginTitle />}</SignInScaffold>;
}

export function splashPage(): KorvoPage {
  return korvoPage(NavigationData.splash, <SplashPage />);
}
