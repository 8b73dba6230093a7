/*
 * Checks when the splash page lets the authentication start, and what it shows when the stored
 * data can't be loaded. Each test runs on a fresh fixture with real blocs, but the authentication
 * bloc's `add` is replaced by a recorder, so a start appears as an event in a list and leads no
 * further. Picture decoding is replaced too, which lets a test see which pictures are requested
 * and hold one back. Tests of a failure put it in place first and then build new blocs, since the
 * load belongs to the blocs.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationStarted } from '../../../bloc/general/authentication/authentication_event';
import type { AuthenticationEvent } from '../../../bloc/general/authentication/authentication_event';
import { BackgroundDataPrecache } from '../../../bloc/general/data_control/data_control_event';
import { DataControlLoadedState } from '../../../bloc/general/data_control/data_control_state';
import { CurrentUserDto } from '../../../data/dto/current_user_dto';
import { UserRole, UserRoleExtension } from '../../../data/enum/user_role';
import { DatabaseInUseException } from '../../../data/error/database_in_use_exception';
import { DatabaseMigrationException } from '../../../data/error/database_migration_exception';
import { DataSource } from '../../../endpoint/data_source';
import { stalledWorkerDatabase } from '../../../test_support/stalled_worker';
import { FakeHaptics } from '../../../platform/fake_haptics';
import { signInWorld } from '../../../test_support/sign_in_fixture';
import type { SignInWorld } from '../../../test_support/sign_in_fixture';
import { GuardedZone } from '../../../util/guarded_zone';
import { appStarted } from '../../../util/app_started';
import { AppContext } from '../../widget/context/app_context';
import type { AppContextValue } from '../../widget/context/app_context';
import { AppBlocs } from '../base/app_shell';
import { DASHBOARD_LOGO } from './dashboard_logo';
import { NavigationDataView } from './navigation_data_view';
import { NavigationData } from '../../../data/enum/navigation_data';
import { LOCAL_DATA_UNREADABLE, SplashPage, dashboardIcons, decideFirstPageOnceLoaded } from './splash_page';

let world: SignInWorld;
let app: AppContextValue;
/**
 * The events handed to the authentication bloc, in order. An empty list means that no start was
 * asked for.
 */
let sent: AuthenticationEvent[];

beforeEach(async () => {
  world = await signInWorld();
  const services = { userRepository: world.userRepository, database: world.database, storage: world.storage };
  const blocs = new AppBlocs(services);
  sent = [];
  // Records the event without passing it on, so no sign-in work runs behind the test.
  vi.spyOn(blocs.authentication, 'add').mockImplementation((e) => void sent.push(e));
  app = { blocs, services, haptics: new FakeHaptics() };
  // Pictures load at once in the test document.
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
});
// The page is unmounted first, while the guarded zone's handler and the mocks it may still use are
// in place.
afterEach(() => {
  cleanup();
  GuardedZone.reset();
  vi.restoreAllMocks();
  DataSource.reset();
});

describe('dashboardIcons', () => {
  // The large icon comes before the small one, the order in which `dashboardIcons` lists them for
  // each module.
  const icons = (m: NavigationData) => [NavigationDataView.largeIcon(m), NavigationDataView.smallIcon(m)];

  // A null list and an empty one both give the logo alone, and so does a role that opens no
  // module. In the last case the invoice role is passed first, yet the customer icons are expected
  // first: the order comes from the modules and not from the roles.
  it.each([
    ['no role list', null, [DASHBOARD_LOGO]],
    ['no roles', [], [DASHBOARD_LOGO]],
    ['roles of no module', [UserRoleExtension.id(UserRole.canViewItemCost)], [DASHBOARD_LOGO]],
    ['two modules, in the module order', [UserRoleExtension.id(UserRole.canManageInvoice), UserRoleExtension.id(UserRole.canManageCustomersOnMobile)], [...icons(NavigationData.customers), ...icons(NavigationData.invoices), DASHBOARD_LOGO]],
  ])('%s', (_, roles, expected) => {
    expect(dashboardIcons(roles)).toEqual(expected);
  });
});

/** The page with blocs made after a failure was put in place, so their first load fails. */
function renderWithFreshBlocs(): void {
  const blocs = new AppBlocs(app.services);
  // The recorder set up before each test sits on the earlier blocs, so the new ones need their
  // own.
  vi.spyOn(blocs.authentication, 'add').mockImplementation((e) => void sent.push(e));
  // The shared `app` is replaced as well, because tests read `app.blocs` after the render and must
  // see the blocs the page uses.
  app = { ...app, blocs };
  render(
    <AppContext value={app}>
      <SplashPage />
    </AppContext>,
  );
}

describe('decideFirstPageOnceLoaded', () => {
  it('starts the authentication once the stored user is in, with no splash drawn; a splash drawn afterwards starts nothing more', async () => {
    await world.db.saveCurrentUser(new CurrentUserDto({ id: 1, roles: [UserRoleExtension.id(UserRole.canViewSaleOrder)] }));
    // Called twice on the same blocs: both calls wait for the loaded state, but the decision kept
    // per blocs object lets only the first one start the authentication.
    decideFirstPageOnceLoaded(app.blocs);
    decideFirstPageOnceLoaded(app.blocs);
    await vi.waitFor(() => expect(sent).toEqual([new AuthenticationStarted()]));
    render(
      <AppContext value={app}>
        <SplashPage />
      </AppContext>,
    );
    // An event that should not come can't be waited for, so a few timer turns give a late one the
    // chance to show up before the list is checked again.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([new AuthenticationStarted()]);
  });
});

describe('SplashPage', () => {
  it('starts the authentication once the stored user is loaded and the icons are in, and only once', async () => {
    await world.db.saveCurrentUser(new CurrentUserDto({ id: 1, roles: [UserRoleExtension.id(UserRole.canViewSaleOrder)] }));
    render(
      <AppContext value={app}>
        <SplashPage />
      </AppContext>,
    );
    await vi.waitFor(() => expect(sent).toEqual([new AuthenticationStarted()]));
    expect(screen.getByRole('img', { name: 'Korvo Mobile' })).toBeTruthy();
    // The user loaded again, as the refresh after the sign-in does while the splash is still leaving.
    await world.db.saveCurrentUser(new CurrentUserDto({ id: 1, fullName: 'Again', roles: [UserRoleExtension.id(UserRole.canViewSaleOrder)] }));
    app.blocs.dataControl.add(new BackgroundDataPrecache(true));
    // Waits for the new name to arrive, which proves that the second load reached the state the
    // page listens to. Without this wait the final check could pass before there was anything to
    // react to.
    await vi.waitFor(() => expect((app.blocs.dataControl.state as DataControlLoadedState).currentUser?.fullName).toBe('Again'));
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([new AuthenticationStarted()]);
  });

  it('loads only the pictures that are files before it starts the authentication: the module icons are written into the code', async () => {
    const loaded: string[] = [];
    // A plain function and not an arrow, because `this` must be the image being decoded. The
    // attribute gives the source as it was written, while the `src` property would give a resolved
    // address that doesn't equal the constant.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
      loaded.push(this.getAttribute('src') ?? '');
      return Promise.resolve();
    });
    const roles = [UserRoleExtension.id(UserRole.canViewSaleOrder), UserRoleExtension.id(UserRole.canManageInvoice)];
    await world.db.saveCurrentUser(new CurrentUserDto({ id: 1, roles }));
    render(
      <AppContext value={app}>
        <SplashPage />
      </AppContext>,
    );
    await vi.waitFor(() => expect(sent).toEqual([new AuthenticationStarted()]));
    // Makes sure that these roles do bring icons written as data URLs; otherwise the next check
    // would hold without showing that they are skipped.
    expect(dashboardIcons(roles).filter((icon) => icon.startsWith('data:')).length).toBeGreaterThan(0);
    expect(loaded).toEqual([DASHBOARD_LOGO]);
  });

  it('loads the logo while the stored user is read, and starts the authentication only once it is in', async () => {
    const loaded: string[] = [];
    // Receives the resolver of the pending decode, so the test decides when the logo counts as
    // loaded.
    let finishLogo: () => void = () => undefined;
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
      loaded.push(this.getAttribute('src') ?? '');
      return new Promise<void>((resolve) => (finishLogo = resolve));
    });
    await world.db.saveCurrentUser(new CurrentUserDto({ id: 1, roles: [UserRoleExtension.id(UserRole.canViewSaleOrder)] }));
    let releaseUser: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseUser = resolve));
    // The real method is taken and bound before the spy replaces it; the mock can then call it
    // without calling itself.
    const getCurrent = world.db.getCurrent.bind(world.db);
    vi.spyOn(world.db, 'getCurrent').mockImplementation(async () => {
      await held;
      return getCurrent();
    });
    renderWithFreshBlocs();
    // The user is still held back here, so the logo's load can't have been caused by the loaded
    // state.
    await vi.waitFor(() => expect(loaded).toEqual([DASHBOARD_LOGO]));
    releaseUser();
    await vi.waitFor(() => expect(app.blocs.dataControl.state).toBeInstanceOf(DataControlLoadedState));
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    // The user is in and the decision is made, but the start waits for all the pictures, and the
    // logo is still pending.
    expect(sent).toEqual([]);
    finishLogo();
    await vi.waitFor(() => expect(sent).toEqual([new AuthenticationStarted()]));
    // The logo is wanted twice, once early and once with the dashboard's icons. A single entry
    // shows that the second request shared the first load.
    expect(loaded).toEqual([DASHBOARD_LOGO]);
  });

  it('a failed load shows the error form and starts nothing; the start is over all the same', async () => {
    // Tells whether `appStarted` has resolved, without waiting for it: if it is still pending, the
    // zero timer wins the race and the answer is false.
    const settled = () => Promise.race([appStarted.then(() => true), new Promise<boolean>((done) => setTimeout(() => done(false), 0))]);
    // `appStarted` is shared by the tests here, so this first check holds only while no earlier
    // test has shown the page with a failed load.
    expect(await settled()).toBe(false);
    const uncaught: unknown[] = [];
    GuardedZone.install((e) => void uncaught.push(e));
    vi.spyOn(world.db, 'getCurrent').mockRejectedValue(new Error('disk failed'));
    renderWithFreshBlocs();
    await screen.findByText('Failed to load data');
    expect(sent).toEqual([]);
    // The failure is shown on the page and also reaches the guarded zone's handler, exactly once.
    expect(uncaught).toEqual([new Error('disk failed')]);
    // What waits for the first page (the HTTP client's code among them) no longer waits.
    expect(await settled()).toBe(true);
  });

  // A worker can fail through either of these two events, and each has to end the load.
  it.each(['error', 'messageerror'] as const)('a database worker that dies (%s) during the load: the error form, not an endless wait', async (how) => {
    GuardedZone.install(() => undefined);
    const { worker, database } = stalledWorkerDatabase();
    // The fixture is rebuilt on the stalled database but keeps the secure store. The services and
    // blocs must follow from the new world, or the page would go on reading the old database.
    world = await signInWorld(undefined, { database, secureStore: world.secureStore });
    const services = { userRepository: world.userRepository, database: world.database, storage: world.storage };
    const blocs = new AppBlocs(services);
    vi.spyOn(blocs.authentication, 'add').mockImplementation((e) => void sent.push(e));
    app = { ...app, services, blocs };
    render(
      <AppContext value={app}>
        <SplashPage />
      </AppContext>,
    );
    // The worker must have received messages before it fails, so that the failure falls into a
    // load that has already begun.
    await vi.waitFor(() => expect(worker.received.length).toBeGreaterThan(1));
    worker.fail(how);
    await screen.findByText('Failed to load data');
    // The dead worker is shut down, and only once.
    expect(worker.terminated).toBe(1);
    expect(sent).toEqual([]);
  });

  it('a second tab of the app is told that the database is open elsewhere', async () => {
    GuardedZone.install(() => undefined);
    vi.spyOn(world.db, 'getCurrent').mockRejectedValue(new DatabaseInUseException());
    renderWithFreshBlocs();
    await screen.findByText(new DatabaseInUseException().message);
    // The message replaces the offer of an error report, since an open second tab is a situation
    // the user can resolve.
    expect(screen.queryByText('Submit Error Report')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('a file that cannot be upgraded: the stored data cannot be opened, nothing is deleted, and a new start tries again', async () => {
    GuardedZone.install(() => undefined);
    vi.spyOn(world.db, 'getCurrent').mockRejectedValue(new DatabaseMigrationException(14, 20, new Error('disk I/O error'), null));
    const reload = vi.fn();
    // The getter returns a copy of the location with its own `reload`, so pressing Retry is
    // counted and the test document is not reloaded.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    renderWithFreshBlocs();
    await screen.findByText(LOCAL_DATA_UNREADABLE);
    expect(screen.queryByText('Submit Error Report')).toBeNull();
    screen.getByRole('button', { name: 'Retry' }).click();
    expect(reload).toHaveBeenCalledOnce();
    // Retry only reloads the page; the authentication is not started on data that could not be
    // opened.
    expect(sent).toEqual([]);
  });
});
