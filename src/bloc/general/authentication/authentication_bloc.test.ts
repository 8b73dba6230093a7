/*
 * Drives AuthenticationBloc with sign-in events and checks the states it emits, what is left in
 * the stores and what it asks of its neighbours. Each test starts from a fresh signInWorld with a
 * fake server, database and secure store, and a bloc whose requests to the data-control bloc land
 * in an array. The run helper records states before it sends an event and lets the work finish, so
 * most tests are one call followed by checks on the world. Tests about timing subscribe or record
 * for themselves, because what counts there is the moment a state appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../../../endpoint/db/preference_keys';
import { DataSource } from '../../../endpoint/data_source';
import { TOKEN_KEY, UserRepository } from '../../../endpoint/user_repository';
import { IndexedDbSecretVault, WebSecureStore } from '../../../platform/web_secure_store';
import { StalledIdbFactory } from '../../../test_support/stalled_idb_factory';
import { SaleOrderEditDtoLocalWrapper } from '../../../data/wrapper/sale_order_edit_dto_local_wrapper';
import { CurrentUserDto } from '../../../data/dto/current_user_dto';
import { recordStates, settle } from '../../../test_support/bloc_states';
import { signInWorld } from '../../../test_support/sign_in_fixture';
import type { SignInWorld } from '../../../test_support/sign_in_fixture';
import { saleOrderFixture } from '../../../test_support/sale_order_fixture';
import { GuardedZone } from '../../../util/guarded_zone';
import { Bloc } from '../../base/bloc';
import { textOf } from '../../base/text_of';
import { DataControlBloc } from '../data_control/data_control_bloc';
import { BackgroundDataPrecache, OfflineModeSwitch } from '../data_control/data_control_event';
import type { DataControlEvent } from '../data_control/data_control_event';
import { AuthenticationBloc } from './authentication_bloc';
import { AuthenticationLoggedIn, AuthenticationLoggedOut, AuthenticationSchemeLoggedOut, AuthenticationStarted } from './authentication_event';
import { AuthenticationFailure, AuthenticationInProgress, AuthenticationSchemeFailure, AuthenticationSuccess } from './authentication_state';

let world: SignInWorld;
let bloc: AuthenticationBloc;
/**
 * Requests the bloc made to the data-control bloc, in order. Nothing acts on them, so a recorded
 * OfflineModeSwitch does not switch anything.
 */
let sentToDataControl: DataControlEvent[];
let filtersCleared: number;

function makeBloc(): AuthenticationBloc {
  // The callbacks look up the array and the counter when they are called, so they use the values
  // beforeEach assigned last.
  return new AuthenticationBloc(world.userRepository, { add: (e) => sentToDataControl.push(e) }, world.database, () => filtersCleared++, world.storage);
}

beforeEach(async () => {
  // The world has to exist before makeBloc, which reads its repository, database and storage.
  world = await signInWorld();
  sentToDataControl = [];
  filtersCleared = 0;
  bloc = makeBloc();
});
afterEach(async () => {
  // Closing ends the bloc's subscription to refused sessions. The resets after it clear static
  // state, the uncaught handler and the data source, which the next test would otherwise inherit.
  await bloc.close();
  GuardedZone.reset();
  DataSource.reset();
});

/** The classes of the states an event leads to, once its work is over. */
async function run(event: Parameters<AuthenticationBloc['add']>[0], expectState = true): Promise<unknown[]> {
  // Recording starts before the event is added, so the first state cannot be missed.
  const states = recordStates(bloc);
  bloc.add(event);
  // An event that ends in a state equal to the current one emits nothing to record. Such a caller
  // passes false, or this wait would time out.
  if (expectState) await vi.waitFor(() => expect(states.length).toBeGreaterThan(0));
  // The wait above ends at the first state; these rounds leave time for later ones, such as
  // AuthenticationSuccess after AuthenticationInProgress.
  for (let i = 0; i < 20; i++) await settle();
  // Only classes are compared, so the sessionEnded flag of an AuthenticationFailure is not checked
  // by callers of this helper.
  return states.map((s) => s.constructor);
}

/** A signed-in device: workspace, user, token and one offline order stored. */
async function signedInDevice(): Promise<void> {
  // Fills the stores only. The bloc stays in its initial state and the request header is
  // untouched, so a test that needs either sets it up itself.
  await world.database.systemPreferenceDao.setString(PreferenceKeys.scheme, 'demo');
  await world.db.saveCurrentUser(new CurrentUserDto({ id: 2, fullName: 'Sam', email: 'sam@demo.test', roles: [10000031] }));
  await world.secureStore.write(TOKEN_KEY, 'stored-token');
  await world.database.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(null, saleOrderFixture({ customerName: 'Acme' })));
}

describe('AuthenticationStarted', () => {
  it.each([
    ['no workspace, even with a token stored', null, 'a-token', AuthenticationSchemeFailure],
    ['a workspace and no token', 'demo', null, AuthenticationFailure],
    ['a workspace and a token', 'demo', 'a-token', AuthenticationSuccess],
  ])('%s', async (_, scheme, token, expected) => {
    // A null in the table means the value is left unstored.
    if (scheme !== null) await world.database.systemPreferenceDao.setString(PreferenceKeys.scheme, scheme);
    if (token !== null) await world.secureStore.write(TOKEN_KEY, token);
    expect(await run(new AuthenticationStarted())).toEqual([expected]);
    // The decision needs no server.
    expect(world.server.calls).toEqual([]);
    // Without a workspace the bloc returns before it loads the token, so the first row expects no
    // header although a token is stored. In the third row loading the token also sets the header.
    expect(world.server.auth.header).toBe(scheme === null ? null : token);
  });
});

describe('the refresh behind the dashboard', () => {
  it.each([
    ['a start with a stored token', async () => {
      await world.database.systemPreferenceDao.setString(PreferenceKeys.scheme, 'demo');
      await world.secureStore.write(TOKEN_KEY, 'a-token');
      return new AuthenticationStarted();
    }, 1],
    ['a start without a token', async () => {
      await world.database.systemPreferenceDao.setString(PreferenceKeys.scheme, 'demo');
      return new AuthenticationStarted();
    }, 0],
    ['a sign-in', () => Promise.resolve(new AuthenticationLoggedIn('new-token')), 1],
  ] as const)('%s asks the data-control bloc for it %i time(s), once signed in', async (_, event, times) => {
    // Each ask with the state the bloc was in then.
    const asked: string[] = [];
    // The bloc from beforeEach is closed first, so that only the new one reacts to the world's
    // repository.
    await bloc.close();
    // The callback reads the bloc variable when the request arrives, by which time it holds this
    // new bloc. The text therefore shows the state at the moment of asking.
    bloc = new AuthenticationBloc(world.userRepository, { add: (e) => asked.push(`${bloc.state.constructor.name}: ${textOf(e)}`) }, world.database, () => filtersCleared++, world.storage);
    await run(await event());
    // The prefix pins the order inside signedIn: the state is emitted, then the refresh is
    // requested. The other way round, a sign-in would record AuthenticationInProgress here. With
    // times 0 the expected array is empty.
    expect(asked).toEqual(Array<string>(times).fill(`AuthenticationSuccess: ${textOf(new BackgroundDataPrecache(false))}`));
  });
});

describe('AuthenticationStarted with a secure store that never opens', () => {
  it('goes on to the sign-in page once the store is given up on', async () => {
    await world.database.systemPreferenceDao.setString(PreferenceKeys.scheme, 'demo');
    // Only the token lives in the secure store. The workspace is a database preference and is
    // still found, so the outcome is the login page and not the workspace page.
    const stalled = new WebSecureStore(new IndexedDbSecretVault(new StalledIdbFactory().asFactory(), 20));
    await bloc.close();
    bloc = new AuthenticationBloc(new UserRepository(stalled), { add: (e) => sentToDataControl.push(e) }, world.database, () => filtersCleared++, world.storage);
    expect(await run(new AuthenticationStarted())).toEqual([AuthenticationFailure]);
  });
});

describe('AuthenticationLoggedIn', () => {
  it('asks the browser to keep the local data once signed in; a start with a stored sign-in does not ask', async () => {
    await signedInDevice();
    expect(await run(new AuthenticationStarted())).toEqual([AuthenticationSuccess]);
    // Only the AuthenticationLoggedIn branch calls persist, so a start that finds a token leaves
    // the count at 0.
    expect(world.storage.requests).toBe(0);
    // The bloc is already in AuthenticationSuccess here. The AuthenticationInProgress in between
    // makes the second success a change of state again.
    expect(await run(new AuthenticationLoggedIn('new-token'))).toEqual([AuthenticationInProgress, AuthenticationSuccess]);
    expect(world.storage.requests).toBe(1);
  });

  it('shows the loading page, sets the header at once and stores the token', async () => {
    expect(await run(new AuthenticationLoggedIn('new-token'))).toEqual([AuthenticationInProgress, AuthenticationSuccess]);
    expect(world.server.auth.header).toBe('new-token');
    await vi.waitFor(() => expect(world.secureStore.values.get(TOKEN_KEY)).toBe('new-token'));
  });

  it('never shows the token in the log', () => {
    // The masking is in the event's toString. Its props still hold the real token, which equality
    // compares.
    expect(textOf(new AuthenticationLoggedIn('new-token'))).toBe('LoggedIn { token: *** }');
  });
});

describe('what a restart reads is stored before the page changes', () => {
  // A slow store: written in the background, the page would change before it is done.
  beforeEach(() => Object.assign(world.secureStore.latency, { write: 30, remove: 30 }));

  // Each row gives a title, a factory for the event, the state to watch for and a check of the
  // store. The checks are functions because the world does not exist yet when the table is built.
  it.each([
    ['a sign-in has stored its token', () => new AuthenticationLoggedIn('new-token'), AuthenticationSuccess, () => world.secureStore.values.get(TOKEN_KEY) === 'new-token'],
    ['a sign-out has removed the token', () => new AuthenticationLoggedOut(), AuthenticationFailure, () => !world.secureStore.values.has(TOKEN_KEY)],
    ['a forced sign-out has removed the token', () => new AuthenticationLoggedOut(true), AuthenticationFailure, () => !world.secureStore.values.has(TOKEN_KEY)],
    [
      'leaving the workspace has removed the token and the workspace',
      () => new AuthenticationSchemeLoggedOut(),
      AuthenticationSchemeFailure,
      () => !world.secureStore.values.has(TOKEN_KEY) && world.server.scheme === '',
    ],
  ])('when %s', async (_, event, expected, done) => {
    await signedInDevice();
    // Given a value so that the workspace row can see it being cleared.
    world.server.scheme = 'demo';
    const seen: boolean[] = [];
    const sub = bloc.state$.subscribe((state) => {
      // The check runs inside the subscriber, at the moment the state arrives. Run afterwards, it
      // would also pass if the store were written in the background.
      if (state instanceof expected) seen.push(done());
    });
    bloc.add(event());
    // A state that came too early would record false, and the list could then not become a single
    // true.
    await vi.waitFor(() => expect(seen).toEqual([true]));
    sub.unsubscribe();
  });

  it('a token that cannot be stored is reported; the sign-in goes on in memory', async () => {
    const uncaught: unknown[] = [];
    // Installed before the event, because the bloc hands the failed write to GuardedZone instead
    // of throwing it.
    GuardedZone.install((e) => void uncaught.push(e));
    const failure = new Error('quota');
    world.secureStore.failNext('write', failure);
    expect(await run(new AuthenticationLoggedIn('new-token'))).toEqual([AuthenticationInProgress, AuthenticationSuccess]);
    expect(uncaught).toEqual([failure]);
    // The header does not depend on the write, so requests carry the new token until the page is
    // reloaded.
    expect(world.server.auth.header).toBe('new-token');
  });

  it('a sign-out while the token is being stored has the last word', async () => {
    const states = recordStates(bloc);
    bloc.add(new AuthenticationLoggedIn('new-token'));
    // Added without waiting for the sign-in, so both are under way together. The sign-in notes a
    // count of 0 sign-outs and starts its write; the sign-out raises the count to 1; when the
    // write ends, 0 and 1 differ and no AuthenticationSuccess is emitted.
    bloc.add(new AuthenticationLoggedOut(true));
    // The order matters: a removal that came before the write would leave the token in the store.
    await vi.waitFor(() => expect(world.secureStore.calls).toEqual(['write token_key', 'remove token_key']));
    // Gives a late AuthenticationSuccess the chance to show up before the states are compared.
    for (let i = 0; i < 20; i++) await settle();
    await vi.waitFor(() => expect(states.map((s) => s.constructor)).toEqual([AuthenticationInProgress, AuthenticationFailure]));
    expect(world.secureStore.values.has(TOKEN_KEY)).toBe(false);
    expect(world.server.auth.header).toBeNull();
  });
});

describe('AuthenticationLoggedOut', () => {
  it('deletes the token, the user and the offline orders; the workspace stays', async () => {
    await signedInDevice();
    // Set by hand, as no start or sign-in has run in this test.
    world.server.auth.header = 'stored-token';
    expect(await run(new AuthenticationLoggedOut())).toEqual([AuthenticationFailure]);
    expect(world.server.auth.header).toBeNull();
    expect(world.secureStore.values.has(TOKEN_KEY)).toBe(false);
    expect(await world.database.checkUserRelatedDataPresence()).toBe(false);
    expect(await world.db.getCurrent()).toBeNull();
    // The workspace has to survive, so that the user returns to the login page and not to the
    // workspace page.
    expect(await world.database.systemPreferenceDao.getString(PreferenceKeys.scheme)).toBe('demo');
    expect(filtersCleared).toBe(1);
    // Offline mode is off, so no switch is requested, and a sign-out does not ask for a refresh
    // either.
    expect(sentToDataControl).toEqual([]);
  });

  it('forced by the server, keeps the user and the offline orders and removes only the token', async () => {
    await signedInDevice();
    world.server.auth.header = 'stored-token';
    // With true the bloc skips deleteUserRelated, the one step that would remove the user and the
    // orders.
    expect(await run(new AuthenticationLoggedOut(true))).toEqual([AuthenticationFailure]);
    expect(world.server.auth.header).toBeNull();
    expect(world.secureStore.values.has(TOKEN_KEY)).toBe(false);
    expect(await world.database.checkUserRelatedDataPresence()).toBe(true);
    expect((await world.db.getCurrent())?.id).toBe(2);
  });

  it.each([
    ['the user refresh of a user with cached roles, which swallows the failure', 'getCurrent'],
    ['a drill-down lookup nobody waits for', 'searchCategories'],
  ])('a 401 to %s ends the sign-in; the offline orders stay', async (_name, refused) => {
    await signedInDevice();
    world.server.user({ id: 2, email: 'sam@demo.test', roles: [10000031] });
    // Replaces the token from signedInDevice with one the server issued for user 2.
    await world.secureStore.write(TOKEN_KEY, world.server.signIn(2));
    // Cleared so that the start has to take the token from the store.
    world.server.auth.header = null;
    // The bloc acts on a refused session only while in AuthenticationSuccess, so it has to get
    // there first.
    expect(await run(new AuthenticationStarted())).toEqual([AuthenticationSuccess]);
    // Takes the failures the refused calls leave behind, which are not the subject here.
    GuardedZone.install(() => {});
    world.server.unauthorised.add(refused);
    // The bloc's own context does nothing: only the client's refusal can end the sign-in.
    const dataControl = new DataControlBloc({ signOut: () => {} }, () => {});
    const states = recordStates(bloc);
    // The authentication bloc's own refresh request went to the array, so the refresh is started
    // here on a real data-control bloc.
    dataControl.add(new BackgroundDataPrecache(false));
    await vi.waitFor(() => expect(states.map((s) => s.constructor)).toEqual([AuthenticationFailure]));
    await dataControl.close();
    expect(world.server.auth.header).toBeNull();
    await vi.waitFor(() => expect(world.secureStore.values.has(TOKEN_KEY)).toBe(false));
    expect(await world.database.checkUserRelatedDataPresence()).toBe(true);
  });

  it('switches offline mode off first when it is on', async () => {
    // Set directly on the data source; the bloc reads this same flag in leaveOfflineMode.
    DataSource.instance.switchOfflineMode();
    await run(new AuthenticationLoggedOut());
    expect(sentToDataControl).toEqual([new OfflineModeSwitch()]);
  });

  it('a second logout changes nothing that shows', async () => {
    await run(new AuthenticationLoggedOut());
    // The second AuthenticationFailure equals the current state, as both carry sessionEnded false,
    // so nothing is emitted and the helper must not wait for a state.
    expect(await run(new AuthenticationLoggedOut(), false)).toEqual([]);
  });

  it('when the local data cannot be deleted, stays where it is and reports the failure', async () => {
    const uncaught: unknown[] = [];
    GuardedZone.install((e) => void uncaught.push(e));
    const failure = new Error('disk full');
    // This deletion is awaited without the stored wrapper, so its rejection ends the handler
    // before the AuthenticationFailure is emitted. A failing token write, by contrast, is reported
    // and passed over.
    vi.spyOn(world.database, 'deleteUserRelated').mockRejectedValue(failure);
    const states = recordStates(bloc);
    bloc.add(new AuthenticationLoggedOut());
    await vi.waitFor(() => expect(uncaught).toContain(failure));
    expect(states).toEqual([]);
  });
});

describe('AuthenticationSchemeLoggedOut', () => {
  it('empties every local table but the version table and forgets the workspace', async () => {
    await signedInDevice();
    // Puts a row in the version table, the one table that has to survive.
    await world.database.versionDao.checkAndWriteVersion('1.0.0+1');
    expect(await run(new AuthenticationSchemeLoggedOut())).toEqual([AuthenticationSchemeFailure]);
    await vi.waitFor(async () => expect(await world.database.systemPreferenceDao.getString(PreferenceKeys.scheme)).toBeNull());
    // This is false although the version row is still there, as the last check shows, so the
    // version table does not count as data.
    expect(await world.database.checkAnyDataPresence()).toBe(false);
    expect(await world.db.getCurrent()).toBeNull();
    expect(world.secureStore.values.has(TOKEN_KEY)).toBe(false);
    expect(world.server.scheme).toBe('');
    expect((await world.database.versionDao.getLastRow())?.toJson()).toMatchObject({ app: '1.0.0+1' });
  });
});

describe('logging', () => {
  it('every event and transition reaches the observer', async () => {
    const lines: string[] = [];
    // The observer is static and shared by all blocs. It is put back before the expectations, so
    // that a failing one does not leave it installed.
    Bloc.observer = { onEvent: (_b, e) => lines.push(`event ${textOf(e)}`), onTransition: (_b, t) => lines.push(String(t)) };
    await run(new AuthenticationLoggedIn('abc'));
    Bloc.observer = {};
    // One event gives two transitions, and the token is masked in all three lines. The refresh
    // request does not appear because it went to the array and not to a bloc.
    expect(lines).toEqual([
      'event LoggedIn { token: *** }',
      'Transition { currentState: AuthenticationInitial, event: LoggedIn { token: *** }, nextState: AuthenticationInProgress }',
      'Transition { currentState: AuthenticationInProgress, event: LoggedIn { token: *** }, nextState: AuthenticationSuccess }',
    ]);
  });
});
