import { useEffect } from 'react';
import { filter, startWith, take } from 'rxjs';
import type { ReactNode } from 'react';
import { useBlocState } from '../../../bloc/base/use_bloc';
import { AuthenticationStarted } from '../../../bloc/general/authentication/authentication_event';
import { DataControlFailedState, DataControlLoadedState } from '../../../bloc/general/data_control/data_control_state';
import type { DataControlState } from '../../../bloc/general/data_control/data_control_state';
import type { AppBlocs } from '../../../bloc/general/app_blocs';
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
import { markAppStarted } from '../../../util/app_started';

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

/** What a start has decided: whether the authentication was started, and the pictures loaded for it. */
interface FirstPageDecision {
  started: boolean;
  readonly loads: Map<string, Promise<void>>;
}

const decisions = new WeakMap<AppBlocs, FirstPageDecision>();

function decisionOf(blocs: AppBlocs): FirstPageDecision {
  let decision = decisions.get(blocs);
  if (decision === undefined) decisions.set(blocs, (decision = { started: false, loads: new Map() }));
  return decision;
}

/** The dashboard logo, every user's: it loads while the stored user is read. */
function preloadLogo(blocs: AppBlocs): void {
  detach(loadOnce(decisionOf(blocs).loads, DASHBOARD_LOGO));
}

/**
 * Once the stored user and settings are in: preloads the dashboard's icons, then lets the
 * authentication decide the next page. Once per application: the refresh that follows the
 * sign-in loads the user again while the splash is still leaving, and a second decision could
 * overtake a sign-out that the refresh itself caused.
 */
function decideFirstPage(blocs: AppBlocs, state: DataControlState): void {
  if (!(state instanceof DataControlLoadedState)) return;
  const decision = decisionOf(blocs);
  if (decision.started) return;
  decision.started = true;
  const icons = dashboardIcons(state.currentUser?.roles ?? null).map((src) => loadOnce(decision.loads, src));
  detach(Promise.all(icons).then(() => blocs.authentication.add(new AuthenticationStarted())));
}

/**
 * Decides the first page as soon as the stored user is in, whether or not the splash has been
 * drawn yet: the first render of the app no longer stands between the stored user and the
 * dashboard. The splash itself decides the same way, once.
 */
export function decideFirstPageOnceLoaded(blocs: AppBlocs): void {
  preloadLogo(blocs);
  const loaded = blocs.dataControl.state$.pipe(startWith(blocs.dataControl.state), filter((s) => s instanceof DataControlLoadedState), take(1));
  loaded.subscribe((state) => decideFirstPage(blocs, state));
}

/**
 * The first page of every start: waits for the stored user and settings, preloads the
 * dashboard's icons, then lets the authentication decide the next page.
 */
export function SplashPage(): ReactNode {
  const { blocs } = useAppContext();
  const state = useBlocState(blocs.dataControl);

  useEffect(() => preloadLogo(blocs), [blocs]);
  useEffect(() => decideFirstPage(blocs, state), [state, blocs]);
  // A start that fails here leads to no other page: what waits for the first page waits no longer.
  const failed = state instanceof DataControlFailedState;
  useEffect(() => {
    if (failed) markAppStarted();
  }, [failed]);

  // Another tab holds the one database connection: say so instead of offering an error report.
  const error = failed ? state.error : null;
  const inUse = error instanceof DatabaseInUseException ? error.message : null;
  // The stored data could not be upgraded; the file is kept as it was, and a new start tries again.
  if (error instanceof DatabaseMigrationException) {
    return (
      <SignInScaffold heading="Korvo Mobile">
        <ErrorForm message={LOCAL_DATA_UNREADABLE} onRetry={() => window.location.reload()} />
      </SignInScaffold>
    );
  }
  return <SignInScaffold heading="Korvo Mobile">{failed ? <ErrorForm message={inUse} /> : <LoginTitle />}</SignInScaffold>;
}

export function splashPage(): KorvoPage {
  return korvoPage(NavigationData.splash, <SplashPage />);
}
