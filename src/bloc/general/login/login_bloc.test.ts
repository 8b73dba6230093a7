/*
 * Drives LoginBloc against a fake server and a local database and checks what the user sees, what
 * stays stored and what reaches the authentication bloc. A sign-in starts with press; failures and
 * questions are awaited as states, while a success is awaited as an event in toAuthentication. The
 * last group covers a second user signing in on a device that still holds the first user's data.
 * The world, the bloc and the event list are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentUserDto } from '../../../data/dto/current_user_dto';
import { LoginErrorType } from '../../../data/enum/login_error_type';
import { SaleOrderEditDtoLocalWrapper } from '../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { DataSource } from '../../../endpoint/data_source';
import { nextState, recordStates } from '../../../test_support/bloc_states';
import { GOOD_PASSWORD, signInWorld } from '../../../test_support/sign_in_fixture';
import type { SignInWorld } from '../../../test_support/sign_in_fixture';
import { saleOrderFixture } from '../../../test_support/sale_order_fixture';
import { GuardedZone } from '../../../util/guarded_zone';
import { textOf } from '../../base/text_of';
import { AuthenticationLoggedIn } from '../authentication/authentication_event';
import type { AuthenticationEvent } from '../authentication/authentication_event';
import { LoginBloc } from './login_bloc';
import { LoginButtonPressed, PreviousUserDataCancelled, PreviousUserDataConfirmed } from './login_event';
import { LoginFailure, LoginInProgress, LoginInitial, LoginPreviousUserDataWarning, LoginValidationFailure } from './login_state';
import type { LoginState } from './login_state';

let world: SignInWorld;
let bloc: LoginBloc;
let toAuthentication: AuthenticationEvent[];
const context = { signOut: vi.fn() };

beforeEach(async () => {
  world = await signInWorld();
  // The two ids matter: LoginBloc compares the stored user's id with the new one, so 2 against 3
  // is a change of user and 2 against 2 is not.
  world.server.user({ id: 2, email: 'sam@demo.test', roles: [10000031] }).user({ id: 3, email: 'wren@demo.test', roles: [10000592] });
  toAuthentication = [];
  // A plain array stands in for the authentication bloc, so a test can tell whether a token was
  // handed over without running that bloc.
  bloc = new LoginBloc(context, world.userRepository, { add: (e) => toAuthentication.push(e) }, world.database);
});
afterEach(async () => {
  await bloc.close();
  // These resets are static calls, so what they hold would otherwise outlive the bloc and reach
  // the next test.
  GuardedZone.reset();
  DataSource.reset();
});

const press = (username: string, password: string) => bloc.add(new LoginButtonPressed(username, password));
/**
 * LoginInProgress is passed over by default because it comes before the outcome. A successful
 * sign-in emits no further state, so waiting here for one would not end; those tests wait on
 * toAuthentication.
 */
const settled = (test: (s: LoginState) => boolean = (s) => !(s instanceof LoginInProgress)) => nextState(bloc, test);

describe('validation on the device', () => {
  // The columns are e-mail, password and the two expected errors. 'sam@demo' fails because a named
  // domain needs a dot, '12345' is one character below the minimum of 6, and 33 characters are one
  // above the maximum of 32. The last row shows that both fields are checked even when the first
  // already fails.
  it.each([
    ['', GOOD_PASSWORD, LoginErrorType.emailIsEmpty, LoginErrorType.noErrors],
    ['sam@demo', GOOD_PASSWORD, LoginErrorType.emailRegexIsNotCorrect, LoginErrorType.noErrors],
    ['sam@demo.test', '', LoginErrorType.noErrors, LoginErrorType.passwordIsEmpty],
    ['sam@demo.test', '12345', LoginErrorType.noErrors, LoginErrorType.passwordIsTooShort],
    ['sam@demo.test', 'x'.repeat(33), LoginErrorType.noErrors, LoginErrorType.passwordIsTooLong],
    ['bad', '123', LoginErrorType.emailRegexIsNotCorrect, LoginErrorType.passwordIsTooShort],
  ])('%j / %j', async (username, password, emailError, passwordError) => {
    press(username, password);
    const state = await settled();
    expect(state).toEqual(new LoginValidationFailure(false, username, password, emailError, passwordError));
    // Validation returns before the repository is used, so the server must have seen no call.
    expect(world.server.calls).toEqual([]);
  });
});

describe('sign-in at the server', () => {
  it('stores the user and hands the token to the authentication bloc', async () => {
    const states = recordStates(bloc);
    press('sam@demo.test', GOOD_PASSWORD);
    await vi.waitFor(() => expect(toAuthentication).toHaveLength(1));
    // LoginInProgress stays the last state after a success; the event handed to the authentication
    // bloc is what moves things on.
    expect(states).toEqual([new LoginInProgress(false)]);
    expect(toAuthentication[0]).toBeInstanceOf(AuthenticationLoggedIn);
    expect((toAuthentication[0] as AuthenticationLoggedIn).token).toMatch(/^token-2-/);
    expect((await world.db.getCurrent())?.roles).toEqual([10000031]);
  });

  // The repository call throws before saveCurrentUser is reached, so the database keeps no user
  // and no token is passed on.
  it('wrong credentials: a failure, nothing stored, nobody signed out', async () => {
    press('sam@demo.test', 'wrong-password');
    const state = await settled();
    expect(state).toBeInstanceOf(LoginFailure);
    expect(toAuthentication).toEqual([]);
    expect(await world.db.getCurrent()).toBeNull();
    expect(context.signOut).not.toHaveBeenCalled();
  });

  // Both rows end in LoginFailure and differ in the flag: true when no answer came, false when the
  // server answered and refused. The user name travels in the state as well.
  it.each([
    ['no answer at all', true, 'sam@demo.test', true],
    ['wrong credentials', false, 'nobody@demo.test', false],
  ])('%s: the failure says whether the server was reachable', async (_, unreachable, email, expected) => {
    world.server.unreachable = unreachable;
    press(email, GOOD_PASSWORD);
    const state = await settled();
    expect(state).toBeInstanceOf(LoginFailure);
    expect([(state as LoginFailure).serverUnreachable, (state as LoginFailure).username]).toEqual([expected, email]);
  });

  // The password is a real field of these objects, so the masking rests on their toString
  // overrides. The expected texts also pin which fields are printed: LoginFailure leaves out the
  // offline flag and serverUnreachable.
  it('never shows the password in the log', () => {
    expect(textOf(new LoginButtonPressed('a@b.cd', 'hunter22'))).toBe('LoginButtonPressed { username: a@b.cd, password: *** }');
    expect(textOf(new LoginFailure(false, 'a@b.cd', 'hunter22', 'boom'))).toBe('LoginFailure { username: a@b.cd, password: ***, error: boom }');
    expect(textOf(new LoginValidationFailure(false, 'a', 'hunter22', LoginErrorType.emailRegexIsNotCorrect, LoginErrorType.noErrors))).toBe(
      'LoginValidationFailure { username: a, password: ***, usernameErrorType: LoginErrorType.emailRegexIsNotCorrect, passwordErrorType: LoginErrorType.noErrors }',
    );
  });
});

describe("another user's offline orders on the device", () => {
  // Writes straight to the database instead of signing in through the bloc, so toAuthentication is
  // still empty when the test itself begins.
  async function leftBySam(): Promise<void> {
    // Sam was signed out by the server: the user and the orders stayed.
    await world.db.saveCurrentUser(new CurrentUserDto({ id: 2, fullName: 'Sam', email: 'sam@demo.test', roles: [10000031] }));
    await world.database.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({ customerName: 'Acme' })));
  }

  // Stored id 2 equals the new id 2, so signIn takes the branch that only saves the user and never
  // reaches deleteUserRelated.
  it('the same user signs in again: the orders stay, no question', async () => {
    await leftBySam();
    press('sam@demo.test', GOOD_PASSWORD);
    await vi.waitFor(() => expect(toAuthentication).toHaveLength(1));
    expect(await world.database.checkUserRelatedDataPresence()).toBe(true);
  });

  // Stored id 2 differs from the new id 3 and an order is present, so signIn parks token and user
  // and asks. The confirmation then deletes first and saves the new user second.
  it('another user is asked; CONTINUE deletes them and signs in', async () => {
    await leftBySam();
    press('wren@demo.test', GOOD_PASSWORD);
    expect(await settled()).toBeInstanceOf(LoginPreviousUserDataWarning);
    expect(toAuthentication).toEqual([]);
    bloc.add(new PreviousUserDataConfirmed());
    await vi.waitFor(() => expect(toAuthentication).toHaveLength(1));
    expect(await world.database.checkUserRelatedDataPresence()).toBe(false);
    const current = await world.db.getCurrent();
    expect([current?.id, current?.roles]).toEqual([3, [10000592]]);
  });

  it('the app closed while the question shows: nothing of the new user was stored, the next sign-in asks again', async () => {
    await leftBySam();
    press('wren@demo.test', GOOD_PASSWORD);
    expect(await settled()).toBeInstanceOf(LoginPreviousUserDataWarning);
    // The new user lives only in the first bloc's memory at this point, so the database still
    // names user 2.
    expect((await world.db.getCurrent())?.id).toBe(2);
    await bloc.close();
    // A second bloc on the same world plays the restart: the parked sign-in is gone but the
    // database remains. Assigning it to the shared variable lets afterEach close it.
    bloc = new LoginBloc(context, world.userRepository, { add: (e) => toAuthentication.push(e) }, world.database);
    press('wren@demo.test', GOOD_PASSWORD);
    expect(await settled()).toBeInstanceOf(LoginPreviousUserDataWarning);
    expect(toAuthentication).toEqual([]);
    expect(await world.database.checkUserRelatedDataPresence()).toBe(true);
  });

  // Cancelling drops the parked token and user without touching the database. User 2 therefore
  // still counts as the previous user, which is why the later sign-in by the same person passes
  // without a warning.
  it('CANCEL keeps the orders and the previous user; nobody is signed in', async () => {
    await leftBySam();
    press('wren@demo.test', GOOD_PASSWORD);
    await settled();
    bloc.add(new PreviousUserDataCancelled());
    expect(await settled((s) => s instanceof LoginInitial)).toEqual(new LoginInitial(false));
    expect(toAuthentication).toEqual([]);
    expect(await world.database.checkUserRelatedDataPresence()).toBe(true);
    const current = await world.db.getCurrent();
    expect([current?.id, current?.roles]).toEqual([2, [10000031]]);
    // Sam may still sign in without a question.
    press('sam@demo.test', GOOD_PASSWORD);
    await vi.waitFor(() => expect(toAuthentication).toHaveLength(1));
  });

  // Cached copies alone do not count as user-related data, so no question is asked. The ids still
  // differ, so the data is replaced all the same, and the final check shows that the deletion
  // takes the cached copies too.
  it('another user with only cached copies left: the previous data goes without a question', async () => {
    await world.db.saveCurrentUser(new CurrentUserDto({ id: 2, fullName: 'Sam', email: 'sam@demo.test', roles: [10000031] }));
    await world.database.cachedSaleOrderDao.saveOrUpdate(saleOrderFixture({ id: 77, customerName: 'Acme' }));
    press('wren@demo.test', GOOD_PASSWORD);
    await vi.waitFor(() => expect(toAuthentication).toHaveLength(1));
    expect((await world.db.getCurrent())?.id).toBe(3);
    expect(await world.database.checkAnyDataPresence()).toBe(false);
  });
});
