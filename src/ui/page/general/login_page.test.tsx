/*
 * Runs the login page and the workspace page in a rendered page stack, against the fake server and
 * database of the sign-in fixture. Each test gets a new world, new blocs and new haptics, so data
 * seeded or flags set in one test do not reach the next. The authentication bloc's add method is
 * replaced by a recorder: events land in sent and go no further, which lets a test check what a
 * page asked for while that page stays on screen. Tests prepare the world first, then show a page,
 * act as a user would and wait for the outcome.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocContextProvider } from '../../../bloc/base/use_bloc';
import { AuthenticationLoggedIn, AuthenticationSchemeLoggedOut } from '../../../bloc/general/authentication/authentication_event';
import type { AuthenticationEvent } from '../../../bloc/general/authentication/authentication_event';
import { SaleOrderEditDtoLocalWrapper } from '../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { DataSource } from '../../../endpoint/data_source';
import { FakeHaptics } from '../../../platform/fake_haptics';
import { GOOD_PASSWORD, signInWorld } from '../../../test_support/sign_in_fixture';
import type { SignInWorld } from '../../../test_support/sign_in_fixture';
import { saleOrderFixture } from '../../../test_support/sale_order_fixture';
import { AppContext } from '../../widget/context/app_context';
import type { AppContextValue } from '../../widget/context/app_context';
import { AppBlocs } from '../base/app_shell';
import { UIRequestUtils } from '../../widget/custom/dialog/ui_request_utils';
import { KorvoNavigator } from '../base/korvo_navigator';
import { NavigatorProvider, PageStack } from '../base/page_stack';
import { loginPage } from './login_page';
import { loginSchemePage } from './login_scheme_page';
import type { KorvoPage } from '../base/korvo_page';

const context = { signOut: () => {} };
let world: SignInWorld;
let app: AppContextValue;
let haptics: FakeHaptics;
let sent: AuthenticationEvent[];

beforeEach(async () => {
  world = await signInWorld();
  world.server.user({ id: 2, email: 'sam@demo.test', roles: [10000031] });
  const services = { userRepository: world.userRepository, database: world.database, storage: world.storage };
  const blocs = new AppBlocs(services);
  const authenticationBloc = blocs.authentication;
  sent = [];
  // The recorder swallows the event, so the authentication state stays as it was built. The void
  // operator drops the number push returns, as add is expected to return nothing.
  vi.spyOn(authenticationBloc, 'add').mockImplementation((e) => void sent.push(e));
  haptics = new FakeHaptics();
  app = { blocs, services, haptics };
});
// Unmounting comes first, so the page goes away while the spies are still in place. Restoring
// matters because the dialog spies sit on UIRequestUtils, which the tests of this file share.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  DataSource.reset();
});

/**
 * Needs app from beforeEach. The page becomes the root of its own navigator, with the contexts its
 * hooks read around it; animation is off, so no transition delays a query.
 */
function show(page: KorvoPage): void {
  const navigator = new KorvoNavigator(page);
  render(
    <AppContext value={app}>
      <BlocContextProvider value={context}>
        <NavigatorProvider navigator={navigator}>
          <PageStack navigator={navigator} animated={false} />
        </NavigatorProvider>
      </BlocContextProvider>
    </AppContext>,
  );
}

/**
 * Both fields are cleared first, so an empty argument means an empty field. The strings go through
 * user-event's type, where { and [ start key descriptors: a value containing one would not be
 * typed literally.
 */
async function signIn(email: string, password: string): Promise<void> {
  const user = userEvent.setup();
  await user.clear(screen.getByLabelText('Email'));
  if (email !== '') await user.type(screen.getByLabelText('Email'), email);
  await user.clear(screen.getByLabelText('Password'));
  if (password !== '') await user.type(screen.getByLabelText('Password'), password);
  await user.click(screen.getByRole('button', { name: 'SIGN IN' }));
}

describe('login page', () => {
  it.each([
    ['', GOOD_PASSWORD, 'Email and Password fields are required!', 'Please fill all required fields'],
    ['sam@demo', GOOD_PASSWORD, 'Incorrect format!', 'Please enter a valid Email'],
    ['sam@demo.test', '', 'Email and Password fields are required!', 'Please fill all required fields'],
    ['sam@demo.test', '12345', 'Incorrect format!', 'Password length should be between 6 and 32 characters'],
    ['bad', '123', 'Incorrect format!', 'Password length should be between 6 and 32 characters'],
    ['', '123', 'Incorrect format!', 'Password length should be between 6 and 32 characters'],
    ['bad', '', 'Email and Password fields are required!', 'Please fill all required fields'],
  ])('%j / %j: "%s"', async (email, password, title, message) => {
    // The rows also pin down which error wins. For 'bad' with '123' both fields fail, yet only the
    // password's text is expected; for '' with '123' the format message replaces the one about
    // required fields.
    show(loginPage());
    await signIn(email, password);
    const alert = await screen.findByRole('alert');
    // Title and message are separate elements, so textContent joins them with no space between.
    expect(alert.textContent).toBe(`${title}${message}`);
    expect(haptics.count).toBe(1);
    // An empty call list proves that input failing validation is turned down before a request is
    // made.
    expect(world.server.calls).toEqual([]);
  });

  it.each([
    ['wrong credentials', false, "Incorrect Email or Password!Please try again or contact your supervisor"],
    ['no answer from the server', true, "Can't reach the server!Please check the connection and try again"],
  ])('%s: the matching message, what was typed kept', async (_, unreachable, text) => {
    // Has to be set before the form is submitted, since the flag decides whether the server
    // answers.
    world.server.unreachable = unreachable;
    show(loginPage());
    await signIn('sam@demo.test', 'wrong-one');
    expect((await screen.findByRole('alert')).textContent).toBe(text);
    // A loading indicator takes the form's place during the attempt, so this checks that the typed
    // text outlives the fields that displayed it.
    expect([(screen.getByLabelText('Email') as HTMLInputElement).value, (screen.getByLabelText('Password') as HTMLInputElement).value]).toEqual(['sam@demo.test', 'wrong-one']);
  });

  it('signs in with the e-mail trimmed (the server knows it only so) and then shows the loading indicator', async () => {
    show(loginPage());
    await signIn('  sam@demo.test ', GOOD_PASSWORD);
    // Sign-in runs asynchronously, so the event is awaited. As it is only recorded, nothing
    // navigates away and the indicator can still be found on the next line.
    await vi.waitFor(() => expect(sent.some((e) => e instanceof AuthenticationLoggedIn)).toBe(true));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('the eye shows and hides the password', async () => {
    show(loginPage());
    const password = screen.getByLabelText('Password') as HTMLInputElement;
    expect(password.type).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password.type).not.toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password.type).toBe('password');
  });

  it('is a form the browser can fill: e-mail as user name, the password unspelled; Enter in it signs in', async () => {
    show(loginPage());
    const email = screen.getByLabelText('Email') as HTMLInputElement;
    const password = screen.getByLabelText('Password') as HTMLInputElement;
    expect(email.form).not.toBeNull();
    expect(password.form).toBe(email.form);
    expect([email.autocomplete, password.autocomplete]).toEqual(['username', 'current-password']);
    expect(password.getAttribute('spellcheck')).toBe('false');
    // Shown in clear it still goes to no spelling service.
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password.getAttribute('spellcheck')).toBe('false');
    // Enter in the first field must move the focus on and not submit; Enter in the second one
    // submits.
    await userEvent.type(email, 'sam@demo.test{Enter}');
    expect(document.activeElement).toBe(password);
    await userEvent.type(password, `${GOOD_PASSWORD}{Enter}`);
    await vi.waitFor(() => expect(sent.some((e) => e instanceof AuthenticationLoggedIn)).toBe(true));
  });

  // A sign-out forced by the server keeps the offline orders: going back names them, not synced data.
  it.each([
    ['nothing stored: straight back, no question', 'nothing', undefined, 1, null],
    ['synced data and CONTINUE', 'synced', true, 1, 'buildSchemeLogoutDialog'],
    ['synced data and CANCEL', 'synced', false, 0, 'buildSchemeLogoutDialog'],
    ['unsynced offline orders and CONTINUE', 'unsynced', true, 1, 'buildDrawerLogoutDialog'],
    ['unsynced offline orders and CANCEL', 'unsynced', false, 0, 'buildDrawerLogoutDialog'],
  ] as const)('back: %s', async (_, stored, answer, schemeLogouts, asked) => {
    // The two kinds of order go to different DAOs: a cached order counts as synced data, a local
    // wrapper with a null id as an unsynced offline order.
    if (stored === 'synced') await world.database.cachedSaleOrderDao.saveOrUpdate(saleOrderFixture({}));
    if (stored === 'unsynced') await world.database.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({})));
    // Both dialogs are replaced, so a wrong choice shows up as a call under the other name. The
    // undefined answer of the first row is never used, because no dialog opens there.
    const dialogs = { buildSchemeLogoutDialog: vi.spyOn(UIRequestUtils, 'buildSchemeLogoutDialog').mockResolvedValue(answer), buildDrawerLogoutDialog: vi.spyOn(UIRequestUtils, 'buildDrawerLogoutDialog').mockResolvedValue(answer) };
    const calls = () => dialogs.buildSchemeLogoutDialog.mock.calls.length + dialogs.buildDrawerLogoutDialog.mock.calls.length;
    show(loginPage());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Either a dialog call or a sent event ends the wait. With CANCEL no event will follow, so
    // waiting for an event alone would time out.
    await vi.waitFor(() => expect(calls() + sent.length).toBeGreaterThan(0));
    // One turn of the timer queue lets the promise callbacks behind the dialog's answer run.
    // Without it the CANCEL rows could pass merely because the event had not been sent yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent.filter((e) => e instanceof AuthenticationSchemeLoggedOut)).toHaveLength(schemeLogouts);
    // Yields one name per call, so a dialog opened twice fails as well as a wrong one.
    expect(Object.entries(dialogs).flatMap(([name, spy]) => spy.mock.calls.map(() => name))).toEqual(asked === null ? [] : [asked]);
  });
});

describe('workspace page', () => {
  it.each([
    ['   ', 'Workspace field is required! Please fill all required fields'],
    ['acme', 'Incorrect Workspace! Please try again or contact your supervisor'],
    ['demo', "Can't reach the server! Please check the connection and the workspace name"],
  ])('%j: "%s"', async (name, error) => {
    // The flag follows from the expected text: only the 'demo' row starts with "Can't", so the
    // other two rows run with a reachable server.
    world.server.unreachable = error.startsWith("Can't");
    show(loginSchemePage());
    await userEvent.type(screen.getByLabelText('your-workspace'), name);
    await userEvent.click(screen.getByRole('button', { name: 'SIGN IN' }));
    expect((await screen.findByRole('alert')).textContent).toBe(error);
    // The field must hold exactly what was typed, the three spaces of the first row included.
    expect((screen.getByLabelText('your-workspace') as HTMLInputElement).value).toBe(name);
    expect(haptics.count).toBe(1);
  });

  it('is a form with the workspace as organization', () => {
    show(loginSchemePage());
    const field = screen.getByLabelText('your-workspace') as HTMLInputElement;
    expect(field.form).not.toBeNull();
    expect(field.autocomplete).toBe('organization');
  });

  it('an answering workspace leads on to the login page', async () => {
    show(loginSchemePage());
    await userEvent.type(screen.getByLabelText('your-workspace'), 'demo{Enter}');
    // One recorded event stands for success here; the page itself stays, since the recorder passes
    // nothing on.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
