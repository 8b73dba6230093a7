import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../../bloc/base/bloc';
import { textOf } from '../../../bloc/base/text_of';
import {
  AuthenticationFailure,
  AuthenticationInProgress,
  AuthenticationInitial,
  AuthenticationSchemeFailure,
  AuthenticationSuccess,
} from '../../../bloc/general/authentication/authentication_state';
import type { AuthenticationState } from '../../../bloc/general/authentication/authentication_state';
import { OfflineModeSwitch } from '../../../bloc/general/data_control/data_control_event';
import { AuthenticationStarted } from '../../../bloc/general/authentication/authentication_event';
import { TOKEN_KEY } from '../../../endpoint/user_repository';
import { DataControlEmptyState, DataControlLoadedState } from '../../../bloc/general/data_control/data_control_state';
import { CompanySettingsDto } from '../../../data/dto/company_settings_dto';
import { CurrentUserDto } from '../../../data/dto/current_user_dto';
import { SalesRepresentativeDto } from '../../../data/dto/sales_representative_dto';
import { NavigationData } from '../../../data/enum/navigation_data';
import { CurrentUser } from '../../../data/ui/current_user';
import { Settings } from '../../../data/ui/settings';
import { DataSource } from '../../../endpoint/data_source';
import { recordStates, settle } from '../../../test_support/bloc_states';
import { signInWorld } from '../../../test_support/sign_in_fixture';
import type { SignInWorld } from '../../../test_support/sign_in_fixture';
import { GuardedZone } from '../../../util/guarded_zone';
import { InMemoryHolder } from '../../../bloc/base/in_memory_holder';
import type { AuthenticationRoute, ShellSession } from './app';
import { AppBlocs, appShell, authenticationRoute, sessionOf } from './app_shell';
import type { AuthenticationPages } from './app_shell';
import { korvoPage } from './korvo_page';

const page = (data: NavigationData) => () => korvoPage(data, createElement('p', null, data.name));
const pages: AuthenticationPages = {
  dashboard: page(NavigationData.dashboard),
  login: page(NavigationData.login),
  loginScheme: page(NavigationData.loginScheme),
  loading: page(NavigationData.loading),
};

let world: SignInWorld;
let events: string[];

beforeEach(async () => {
  world = await signInWorld();
  events = [];
  Bloc.observer = { onEvent: (bloc, event) => events.push(`${bloc.constructor.name}: ${textOf(event)}`) };
  GuardedZone.install(() => {});
});

afterEach(async () => {
  // Work the blocs started (a refresh that the fake server refuses) ends inside the zone.
  for (let i = 0; i < 20; i++) await settle();
  Bloc.observer = {};
  GuardedZone.reset();
  DataSource.reset();
  InMemoryHolder.reset();
});

/** A device signed in earlier, with a session the server still knows: its refresh succeeds. */
async function storedSignIn(): Promise<void> {
  await world.userRepository.persistScheme('demo');
  await world.secureStore.write(TOKEN_KEY, world.server.user({ id: 2, email: 'sam@demo.test', roles: [10000031] }).signIn(2));
}

const blocsOf = () => new AppBlocs({ userRepository: world.userRepository, database: world.database, storage: world.storage });

describe('application-wide blocs', () => {
  it('are made on first use; the data-control bloc starts by loading the stored state', async () => {
    const blocs = blocsOf();
    expect(events).toEqual([]);
    const auth = blocs.authentication;
    expect(blocs.authentication).toBe(auth);
    expect(auth.dataControlBloc).toBe(blocs.dataControl);
    expect(events).toEqual(['DataControlBloc: BackgroundDataPrecache { cachedOnly: true }']);
    await vi.waitFor(() => expect(blocs.dataControl.state).toBeInstanceOf(DataControlLoadedState));
  });

  it('a sign-out from the view context (a 401) reaches the authentication bloc and keeps the user data', async () => {
    const blocs = blocsOf();
    const states = recordStates(blocs.authentication);
    appShell(blocs, pages).signOut();
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(AuthenticationFailure));
    expect(events).toContain('AuthenticationBloc: AuthenticationLoggedOut { keepUserData: true }');
  });
});

describe('root view inputs', () => {
  it.each([
    { name: 'a loaded state gives its user, representative and settings', loaded: true, offline: true },
    { name: 'any other state gives no user', loaded: false, offline: false },
  ])('$name', ({ loaded, offline }) => {
    const user = new CurrentUserDto({ id: 5, fullName: 'Dana' });
    const salesRep = new SalesRepresentativeDto({ id: 3 });
    const settings = new Settings({ companySettings: new CompanySettingsDto() });
    const state = loaded ? new DataControlLoadedState(offline, { currentUser: user, settings, salesRep }) : new DataControlEmptyState(offline);
    const session: ShellSession = sessionOf(state);
    expect(session.isOfflineMode).toBe(offline);
    expect(session.currentUser.equals(loaded ? new CurrentUser({ user, salesRepresentative: salesRep, settings }) : CurrentUser.none)).toBe(true);
  });

  it.each([
    { state: new AuthenticationSuccess(), page: 'dashboard', clear: false },
    { state: new AuthenticationSchemeFailure(), page: 'loginScheme', clear: true },
    { state: new AuthenticationFailure(), page: 'login', clear: true },
    { state: new AuthenticationInProgress(), page: 'loading', clear: false },
    { state: new AuthenticationInitial(), page: null, clear: false },
  ] as { state: AuthenticationState; page: string | null; clear: boolean }[])('$state.constructor.name shows $page', ({ state, page: expected, clear }) => {
    const route: AuthenticationRoute | null = authenticationRoute(state, pages);
    expect(route?.page?.navigationData.name ?? null).toBe(expected);
    if (route !== null) expect(route.clearNavigation).toBe(clear);
  });

  it('the authentication stream starts with the state at hand: a first page decided before the view subscribed still opens', async () => {
    await storedSignIn();
    const blocs = blocsOf();
    blocs.authentication.add(new AuthenticationStarted());
    await vi.waitFor(() => expect(blocs.authentication.state).toBeInstanceOf(AuthenticationSuccess));
    const routes: string[] = [];
    appShell(blocs, pages).authentication$.subscribe((route) => routes.push(route.page?.navigationData.name ?? ''));
    expect(routes).toEqual([NavigationData.dashboard.name]);
  });

  it('a sign-in replayed to a second subscriber (a view mounted twice) opens the dashboard again and asks for no refresh of its own', async () => {
    await storedSignIn();
    const blocs = blocsOf();
    blocs.authentication.add(new AuthenticationStarted());
    await vi.waitFor(() => expect(blocs.authentication.state).toBeInstanceOf(AuthenticationSuccess));
    events.length = 0;
    const shell = appShell(blocs, pages);
    const routes: string[] = [];
    shell.authentication$.subscribe((route) => routes.push(route.page?.navigationData.name ?? '')).unsubscribe();
    shell.authentication$.subscribe((route) => routes.push(route.page?.navigationData.name ?? ''));
    expect(routes).toEqual([NavigationData.dashboard.name, NavigationData.dashboard.name]);
    expect(events.filter((e) => e.includes('BackgroundDataPrecache'))).toEqual([]);
  });

  it('the session stream starts with the current state and follows the data-control bloc', async () => {
    const blocs = blocsOf();
    const seen: boolean[] = [];
    appShell(blocs, pages).session$.subscribe((s) => seen.push(s.isOfflineMode));
    await vi.waitFor(() => expect(blocs.dataControl.state).toBeInstanceOf(DataControlLoadedState));
    blocs.dataControl.add(new OfflineModeSwitch());
    await vi.waitFor(() => expect(seen.at(-1)).toBe(true));
    expect(seen[0]).toBe(false);
  });
});
