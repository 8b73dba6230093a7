import { NEVER, defer, filter, map, startWith } from 'rxjs';
import { AppBlocs } from '../../../bloc/general/app_blocs';
import {
  AuthenticationFailure,
  AuthenticationInProgress,
  AuthenticationSchemeFailure,
  AuthenticationSuccess,
} from '../../../bloc/general/authentication/authentication_state';
import type { AuthenticationState } from '../../../bloc/general/authentication/authentication_state';
import { DataControlLoadedState } from '../../../bloc/general/data_control/data_control_state';
import type { DataControlState } from '../../../bloc/general/data_control/data_control_state';
import { CurrentUser } from '../../../data/ui/current_user';
import type { AppShell, AuthenticationRoute, ShellSession } from './app';
import type { KorvoPage } from './korvo_page';

export { AppBlocs };

/** The pages the sign-in switches between. */
export interface AuthenticationPages {
  dashboard(): KorvoPage;
  login(): KorvoPage;
  loginScheme(): KorvoPage;
  loading(): KorvoPage;
}

/** What the root view shows of a data-control state. */
export function sessionOf(state: DataControlState): ShellSession {
  const currentUser =
    state instanceof DataControlLoadedState ? new CurrentUser({ user: state.currentUser, salesRepresentative: state.salesRep, settings: state.settings }) : CurrentUser.none;
  return { isOfflineMode: state.isOffline, currentUser };
}

/** The page an authentication change asks for, or none. */
export function authenticationRoute(state: AuthenticationState, pages: AuthenticationPages): AuthenticationRoute | null {
  if (state instanceof AuthenticationSuccess) return { page: pages.dashboard(), clearNavigation: false };
  if (state instanceof AuthenticationSchemeFailure) return { page: pages.loginScheme(), clearNavigation: true };
  if (state instanceof AuthenticationFailure) return { page: pages.login(), clearNavigation: true };
  if (state instanceof AuthenticationInProgress) return { page: pages.loading(), clearNavigation: false };
  return null;
}

/**
 * The root view's inputs from the application-wide blocs. Without the sign-in pages the
 * authentication changes move no page.
 */
export function appShell(blocs: AppBlocs, pages: AuthenticationPages | null): AppShell {
  return {
    session$: defer(() => blocs.dataControl.state$.pipe(startWith(blocs.dataControl.state), map(sessionOf))),
    authentication$:
      pages === null
        ? NEVER
        : // From the state at hand: the first page may have been decided before the view subscribed.
          defer(() => blocs.authentication.state$.pipe(startWith(blocs.authentication.state))).pipe(
            map((state) => authenticationRoute(state, pages)),
            filter((route): route is AuthenticationRoute => route !== null),
          ),
    signOut: () => blocs.context.signOut(),
  };
}
