/*
 * Exercises the side menu and its logout flow against the app's blocs, which run on a fixture
 * database; the authentication bloc's add is replaced by a counter, so no logout is carried out.
 * Tests that need a user or offline mode first bring the data control bloc to that state and wait
 * for it, so the drawer renders with its final content and can be checked synchronously. The
 * logout tests call the function directly with a mocked dialog, except the last one, which goes
 * through the button. The fixture, the app value and the counter are module variables rebuilt
 * before each test.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocContextProvider } from '../../../bloc/base/use_bloc';
import { AuthenticationLoggedOut } from '../../../bloc/general/authentication/authentication_event';
import { BackgroundDataPrecache, OfflineModeSwitch } from '../../../bloc/general/data_control/data_control_event';
import { DataControlLoadedState } from '../../../bloc/general/data_control/data_control_state';
import { CurrentUserDto } from '../../../data/dto/current_user_dto';
import { SaleOrderEditDtoLocalWrapper } from '../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { NavigationData } from '../../../data/enum/navigation_data';
import { UserRole, UserRoleExtension } from '../../../data/enum/user_role';
import { DataSource } from '../../../endpoint/data_source';
import { FakeHaptics } from '../../../platform/fake_haptics';
import { nextState } from '../../../test_support/bloc_states';
import { signInWorld } from '../../../test_support/sign_in_fixture';
import type { SignInWorld } from '../../../test_support/sign_in_fixture';
import { saleOrderFixture } from '../../../test_support/sale_order_fixture';
import { AppContext } from '../../widget/context/app_context';
import type { AppContextValue } from '../../widget/context/app_context';
import { AppBlocs } from '../base/app_shell';
import { UIRequestUtils } from '../../widget/custom/dialog/ui_request_utils';
import { NavigationDrawer, logoutFromDrawer } from './navigation_drawer';

const id = (role: UserRole) => UserRoleExtension.id(role);
const context = { signOut: () => {} };

let world: SignInWorld;
let app: AppContextValue;
/**
 * Counts the logout events that reach the stubbed add. Tests expect an exact number, so a logout
 * sent twice fails as well.
 */
let loggedOut: number;

/**
 * Saves the user first and then asks the bloc to load, so the load can find it. The wait is set up
 * before the event is added, otherwise the awaited state could pass unnoticed; it also demands a
 * user, because a loaded state may carry null.
 */
async function withUser(roles: number[]): Promise<void> {
  await world.db.saveCurrentUser(new CurrentUserDto({ id: 7, fullName: 'Sam Sales', email: 'sam@demo.test', roles, companyLabel: 'Demo Wholesale' }));
  const loaded = nextState(app.blocs.dataControl, (s) => s instanceof DataControlLoadedState && s.currentUser !== null);
  app.blocs.dataControl.add(new BackgroundDataPrecache(true));
  await loaded;
}

beforeEach(async () => {
  world = await signInWorld();
  const services = { userRepository: world.userRepository, database: world.database, storage: world.storage };
  const blocs = new AppBlocs(services);
  const authenticationBloc = blocs.authentication;
  loggedOut = 0;
  // The mock doesn't call through, so every event added to this bloc is swallowed and only logouts
  // are counted. The spy must be in place before a test renders or logs out.
  vi.spyOn(authenticationBloc, 'add').mockImplementation((e) => {
    if (e instanceof AuthenticationLoggedOut) loggedOut++;
  });
  app = { blocs, services, haptics: new FakeHaptics() };
});
afterEach(() => {
  // Unmounting comes first, so no component is still mounted when the spies and the data source
  // are reset.
  cleanup();
  vi.restoreAllMocks();
  DataSource.reset();
});

/**
 * The navigator can be null because the drawer reads only current and navigate from its props. The
 * navigate mock is returned for tests that want to inspect the calls.
 */
function drawer(current: NavigationData | null = NavigationData.dashboard, navigate = vi.fn(async () => true)) {
  render(
    <AppContext value={app}>
      <BlocContextProvider value={context}>
        <NavigationDrawer navigator={null as never} current={current} navigate={navigate} />
      </BlocContextProvider>
    </AppContext>,
  );
  return navigate;
}

/**
 * Reads the menu buttons in document order, so the tests check order as well as presence. Logout
 * sits outside the group and is therefore not listed; greyness is taken from the CSS class.
 */
const entries = () =>
  within(screen.getByRole('group', { name: 'Main menu' }))
    .getAllByRole('button')
    .map((b) => `${b.textContent ?? ''}${b.className.includes('--disabled') ? ' (grey)' : ''}`);

describe('NavigationDrawer', () => {
  it('shows the user and the allowed modules between SYNC and the error report', async () => {
    // Role 55 adds no entry to the expected list. The sale order role is given first, yet
    // Customers is expected first, so the menu order doesn't follow the order of the user's roles.
    await withUser([id(UserRole.canViewSaleOrder), id(UserRole.canManageCustomersOnMobile), 55]);
    drawer();
    expect(screen.getByText('Sam Sales')).toBeTruthy();
    expect(screen.getByText('sam@demo.test')).toBeTruthy();
    expect(screen.getByText('Demo Wholesale')).toBeTruthy();
    expect(entries()).toEqual(['SYNC', 'Customers', 'Sales Orders', 'Submit Error Report']);
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it('offline, the entries not available offline are grey', async () => {
    await withUser([id(UserRole.canViewSaleOrder), id(UserRole.canManageCustomersOnMobile)]);
    // Starts listening before the switch is added, for the same reason as in withUser.
    const switched = nextState(app.blocs.dataControl, (s) => s.isOffline);
    app.blocs.dataControl.add(new OfflineModeSwitch());
    await switched;
    drawer();
    expect(entries()).toEqual(['SYNC', 'Customers (grey)', 'Sales Orders', 'Submit Error Report (grey)']);
  });

  it('without a user: empty header, only SYNC and the error report, and logout', () => {
    // No user was saved or loaded here, so the role list falls back to empty and no module is
    // offered.
    drawer();
    expect(entries()).toEqual(['SYNC', 'Submit Error Report']);
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it('marks the entry of the page on top', async () => {
    await withUser([id(UserRole.canViewSaleOrder)]);
    drawer(NavigationData.salesOrders);
    expect(screen.getByRole('button', { name: 'Sales Orders' }).getAttribute('aria-current')).toBe('page');
    // An unselected entry must lack the attribute altogether; getAttribute gives null only then.
    expect(screen.getByRole('button', { name: 'SYNC' }).getAttribute('aria-current')).toBeNull();
  });
});

describe('logout from the drawer', () => {
  // Stores one order in the same database that app.services hands to the logout check.
  const order = () => world.database.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({ customerName: 'Acme' })));
  const user = (roles: number[]) => new CurrentUserDto({ id: 7, roles });

  // The columns after the title are the roles, whether an order is stored, the dialog's answer,
  // then the expected logouts and dialogs. A dismissed dialog answers undefined, which must count
  // as a refusal: with an order stored, that row expects 0 logouts after 1 dialog. Where 0 dialogs
  // are expected, the answer goes unused.
  it.each([
    ['no offline orders: at once, no question', [id(UserRole.canViewSaleOrder)], false, undefined, 1, 0],
    ['offline orders and CONTINUE', [id(UserRole.canViewSaleOrder)], true, true, 1, 1],
    ['offline orders and CANCEL', [id(UserRole.canViewSaleOrder)], true, false, 0, 1],
    ['offline orders and the dialog dismissed', [id(UserRole.canViewSaleOrder)], true, undefined, 0, 1],
    ['a delivery-only user: at once, even with offline orders', [id(UserRole.shipOrderDeliveryFlow)], true, undefined, 1, 0],
    ['delivery and one more role: asked', [id(UserRole.shipOrderDeliveryFlow), id(UserRole.canViewItemCost)], true, false, 0, 1],
  ])('%s', async (_, roles, withOrders, answer, logouts, dialogs) => {
    if (withOrders) await order();
    const dialog = vi.spyOn(UIRequestUtils, 'buildDrawerLogoutDialog').mockResolvedValue(answer);
    // Awaiting the call is enough here, since the logout event is added before the returned
    // promise settles.
    await act(() => logoutFromDrawer(user(roles), app.blocs.authentication, context, app.services));
    expect(loggedOut).toBe(logouts);
    expect(dialog).toHaveBeenCalledTimes(dialogs);
  });

  it('the drawer closes first and the logout still happens', async () => {
    await withUser([id(UserRole.canViewSaleOrder)]);
    drawer();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // Unmounts right after the click, when the check may still be running. No order is stored, so
    // no dialog stands between the check and the logout.
    cleanup();
    // The click handler detaches its promise, so there is nothing to await and the counter has to
    // be polled.
    await vi.waitFor(() => expect(loggedOut).toBe(1));
  });
});
