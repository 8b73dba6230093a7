import { concat, defer, map, of, tap } from 'rxjs';
import { AuthenticationLoggedOut } from '../../../bloc/general/authentication/authentication_event';
import {
  AuthenticationFailure,
  AuthenticationInProgress,
  AuthenticationSchemeFailure,
  AuthenticationSuccess,
} from '../../../bloc/general/authentication/authentication_state';
import type { AuthenticationState } from '../../../bloc/general/authentication/authentication_state';
import { BackgroundDataPrecache } from '../../../bloc/general/data_control/data_control_event';
import { DataControlLoadedState } from '../../../bloc/general/data_control/data_control_state';
import type { DataControlState } from '../../../bloc/general/data_control/data_control_state';
import { CurrentUser } from '../../../data/ui/current_user';
import type { AppBlocs } from '../../widget/context/app_blocs_context';
import { loadingPage } from '../../widget/custom/loading_indicator';
import type { AppShell, AuthenticationRoute, ShellSession } from '../base/app';
import { dashboardPage } from './dashboard_page';
import { loginPage } from './login_page';
import { loginSchemePage } from './login_scheme_page';

function sessionOf(state: DataControlState): ShellSession {
  return {
    isOfflineMode: state.isOffline,
    currentUser:
      state instanceof DataControlLoadedState ? new CurrentUser({ user: state.currentUser, salesRepresentative: state.salesRep, settings: state.settings }) : CurrentUser.none,
  };
}

/** The page each authentication state shows. */
export function routeOf(state: AuthenticationState): AuthenticationRoute {
  if (state instanceof AuthenticationSuccess) return { page: dashboardPage(), clearNavigation: false };
  if (state instanceof AuthenticationSchemeFailure) return { page: loginSchemePage(), clearNavigation: true };
  if (state instanceof AuthenticationFailure) return { page: loginPage(), clearNavigation: true };
  if (state instanceof AuthenticationInProgress) return { page: loadingPage(), clearNavigation: false };
  return { page: null, clearNavigation: false };
}

/**
 * The root view's side of the two application-wide blocs: the session from the data-control
 * states, the page switches from the authentication states, and the sign-out of a 401.
 */
export function signInShell(blocs: Pick<AppBlocs, 'authenticationBloc' | 'dataControlBloc'>): AppShell {
  const { authenticationBloc, dataControlBloc } = blocs;
  return {
    session$: concat(
      defer(() => of(dataControlBloc.state)),
      dataControlBloc.state$,
    ).pipe(map(sessionOf)),
    authentication$: authenticationBloc.state$.pipe(
      // The refresh is asked for before the dashboard replaces the page.
      tap((state) => {
        if (state instanceof AuthenticationSuccess) dataControlBloc.add(new BackgroundDataPrecache(false));
      }),
      map(routeOf),
    ),
    // The server no longer knows the token: only the token goes, the user's data stays.
    signOut: () => authenticationBloc.add(new AuthenticationLoggedOut(true)),
  };
}
