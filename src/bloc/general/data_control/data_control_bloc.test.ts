/*
 * Checks how DataControlBloc loads the user, settings and representative, from the local store or
 * the server, and how it switches offline mode. A test prepares two sides separately, the user
 * cached on the device and the user known to the server, then sends an event and compares the
 * emitted states as short texts. Writes of list defaults and uncaught failures are collected in
 * arrays, since they do not show in the states. Server calls can be made to fail one by one, be
 * refused, or find no server, and each case has its own expected outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanySettingsDto } from '../../../data/dto/company_settings_dto';
import { CurrentUserDto } from '../../../data/dto/current_user_dto';
import { ModuleSettingsDto } from '../../../data/dto/module_settings_dto';
import { SalesRepresentativeDto } from '../../../data/dto/sales_representative_dto';
import { ModuleType } from '../../../data/enum/api/module_type';
import { UserRole, UserRoleExtension } from '../../../data/enum/user_role';
import { Settings } from '../../../data/ui/settings';
import { DataSource } from '../../../endpoint/data_source';
import { nextState, recordStates, settle } from '../../../test_support/bloc_states';
import { signInWorld } from '../../../test_support/sign_in_fixture';
import type { SignInWorld } from '../../../test_support/sign_in_fixture';
import { CrashlyticsLogger } from '../../../util/crashlytics_logger';
import { GuardedZone } from '../../../util/guarded_zone';
import { DataControlBloc } from './data_control_bloc';
import { BackgroundDataPrecache, OfflineModeSwitch } from './data_control_event';
import { DataControlFailedState, DataControlLoadedState, DataControlLoadingState, DataControlState } from './data_control_state';
import type { DataControlState as State } from './data_control_state';

const SALES = UserRoleExtension.id(UserRole.canViewSaleOrder);
const OWN_REP_ONLY = UserRoleExtension.id(UserRole.viewOnlyBySalesRep);

let world: SignInWorld;
let bloc: DataControlBloc;
/**
 * One entry for each write of list defaults: the user's id and the representative's id, or null
 * when none was given.
 */
let defaults: [number | null, number | null][];
let uncaught: unknown[];

beforeEach(async () => {
  world = await signInWorld();
  world.server.companySettings = new CompanySettingsDto({ showEstimates: true });
  world.server.modules = [new ModuleSettingsDto({ moduleType: ModuleType.eCommerceBasic, isEnabled: true })];
  // The representative belongs to user 2, the user the helpers below cache and sign in. Id 40 is
  // what the texts show as "rep 40".
  world.server.salesReps.set(2, new SalesRepresentativeDto({ id: 40, name: 'Sam Sales' }));
  defaults = [];
  uncaught = [];
  // Collects failures that reach GuardedZone, so a test can tell a failure that was passed on from
  // one that was only recorded.
  GuardedZone.install((e) => void uncaught.push(e));
  bloc = new DataControlBloc({ signOut: () => {} }, (user, rep) => defaults.push([user.id, rep?.id ?? null]));
});
afterEach(async () => {
  await bloc.close();
  GuardedZone.reset();
  CrashlyticsLogger.reset();
  DataSource.reset();
});

/**
 * Writes the device's copy of the user, apart from the server's copy, so a test can give the two
 * different roles.
 */
const cacheUser = (roles: number[] | null) => world.db.saveCurrentUser(new CurrentUserDto({ id: 2, fullName: 'Sam', email: 'sam@demo.test', roles }));
const signInAtServer = (roles: number[]) => {
  world.server.user({ id: 2, email: 'sam@demo.test', roles });
  world.server.signIn(2);
};
/**
 * Turns a state into one comparable line. "settings server" means only that settings are present;
 * the same text appears when they were read from the local store.
 */
const describeState = (s: State) =>
  s instanceof DataControlLoadedState
    ? `Loaded(${s.isOffline ? 'offline' : 'online'}, roles ${JSON.stringify(s.currentUser?.roles ?? null)}, settings ${s.settings === null ? 'none' : 'server'}, rep ${s.salesRep?.id ?? 'none'})`
    : s.constructor.name;

async function run(event: BackgroundDataPrecache | OfflineModeSwitch): Promise<string[]> {
  const states = recordStates(bloc);
  bloc.add(event);
  // Waits for the first state; the rounds after it let a refresh go on to its later states and
  // lookups.
  await vi.waitFor(() => expect(states.length).toBeGreaterThan(0));
  for (let i = 0; i < 30; i++) await settle();
  return states.map(describeState);
}

describe('BackgroundDataPrecache from the local store', () => {
  it('first start: a loaded state without a user, no server call', async () => {
    expect(await run(new BackgroundDataPrecache(true))).toEqual(['Loaded(online, roles null, settings none, rep none)']);
    expect(world.server.calls).toEqual([]);
  });

  it('a stored user comes back with its roles; settings are read from the store only while offline', async () => {
    await cacheUser([SALES]);
    await world.db.saveSettings(new CompanySettingsDto({ showEstimates: true }));
    // The stored settings are left out while online, hence "settings none" although they were
    // saved just before.
    expect(await run(new BackgroundDataPrecache(true))).toEqual([`Loaded(online, roles [${SALES}], settings none, rep none)`]);
    DataSource.instance.switchOfflineMode();
    // The event asks for a refresh from the server, but offline mode wins: the settings come from
    // the store and the list of server calls stays empty.
    const offline = await run(new BackgroundDataPrecache(false));
    expect(offline).toEqual([`Loaded(offline, roles [${SALES}], settings server, rep none)`]);
    expect(world.server.calls).toEqual([]);
  });
});

describe('BackgroundDataPrecache from the server', () => {
  it('after a sign-in: the cached user first, then the fresh user with settings; the user is stored', async () => {
    await cacheUser([SALES]);
    signInAtServer([SALES]);
    const states = await run(new BackgroundDataPrecache(false));
    // The first state shows the cached user without settings, so there is something to work with
    // before the server answers. As roles are cached, no loading state comes between the two.
    expect(states).toEqual([`Loaded(online, roles [${SALES}], settings none, rep none)`, `Loaded(online, roles [${SALES}], settings server, rep none)`]);
    const last = bloc.state as DataControlLoadedState;
    expect(last.settings).toEqual(new Settings({ companySettings: world.server.companySettings, moduleSettings: world.server.modules }));
    expect(last.settings?.isModuleEnabled(ModuleType.eCommerceBasic)).toBe(true);
    // The cached user was saved without a company label, so finding one shows that the server's
    // user has replaced it in the store.
    expect((await world.db.getCurrent())?.companyLabel).toBe('Demo Company');
    expect(defaults).toEqual([[2, null]]);
    // The whole list is compared, which fixes the order and also shows that no representative is
    // looked up for a user without that role.
    expect(world.server.calls).toEqual(['getSettings', 'loadModuleSettings', 'getCurrent', 'searchCategories', 'searchDepartment', 'searchItemClasses']);
  });

  it('without cached roles a loading state comes first', async () => {
    // An empty role list counts as no cached roles: the user is still shown first, but a loading
    // state follows until the server's roles arrive.
    await cacheUser([]);
    signInAtServer([SALES]);
    expect(await run(new BackgroundDataPrecache(false))).toEqual([
      'Loaded(online, roles [], settings none, rep none)',
      'DataControlLoadingState',
      `Loaded(online, roles [${SALES}], settings server, rep none)`,
    ]);
  });

  it("a user who sees only the own representative's documents gets the representative", async () => {
    await cacheUser([SALES, OWN_REP_ONLY]);
    // The second role is what triggers the representative lookup and with it the second write of
    // defaults.
    signInAtServer([SALES, OWN_REP_ONLY]);
    const states = await run(new BackgroundDataPrecache(false));
    expect(states.at(-1)).toBe(`Loaded(online, roles [${SALES},${OWN_REP_ONLY}], settings server, rep 40)`);
    // The picker first, then the representative.
    expect(defaults).toEqual([
      [2, null],
      [2, 40],
    ]);
  });

  it.each([
    ['answered', false],
    ['failing', true],
  ])('the list defaults are held from the refresh start until the representative lookup ends (%s)', async (_case, broken) => {
    await cacheUser([SALES, OWN_REP_ONLY]);
    signInAtServer([SALES, OWN_REP_ONLY]);
    if (broken) world.server.broken.add('salesRepresentativeGetByUser');
    // The bloc passes its third callback a promise for the end of the default writes. For each
    // one, the number of writes made by the time it settles is noted.
    const held: Promise<unknown>[] = [];
    let writtenWhenSettled: number | null = null;
    // The bloc from beforeEach was built without the third callback, so it is closed and replaced.
    await bloc.close();
    bloc = new DataControlBloc(
      { signOut: () => {} },
      (user, rep) => defaults.push([user.id, rep?.id ?? null]),
      (written) => held.push(written.then(() => (writtenWhenSettled = defaults.length))),
    );
    await run(new BackgroundDataPrecache(false));
    expect(held).toHaveLength(1);
    // This would throw if the promise were rejected, so the failing row also shows that a failed
    // lookup still resolves it.
    await held[0];
    // With a working lookup there are two writes, the picker's and the representative's. With a
    // failing one only the picker's has been made.
    expect(writtenWhenSettled).toBe(broken ? 1 : 2);
  });

  it('a failed representative lookup leaves the picker defaults written', async () => {
    await cacheUser([SALES, OWN_REP_ONLY]);
    signInAtServer([SALES, OWN_REP_ONLY]);
    world.server.broken.add('salesRepresentativeGetByUser');
    await run(new BackgroundDataPrecache(false));
    // The picker's entry is written before the lookup, so a failure there cannot take it away.
    expect(defaults).toEqual([[2, null]]);
  });

  it('a failing user call with cached roles is only reported; the cached user stays', async () => {
    await cacheUser([SALES]);
    signInAtServer([SALES]);
    world.server.broken.add('getCurrent');
    // The spy still calls the real recordError and only counts the calls.
    const recorded = vi.spyOn(CrashlyticsLogger, 'recordError');
    expect(await run(new BackgroundDataPrecache(false))).toEqual([`Loaded(online, roles [${SALES}], settings none, rep none)`]);
    expect(recorded).toHaveBeenCalledTimes(1);
    // The failure was recorded and went no further, because the cached roles are enough to go on
    // with. Without them the same failure leads to a failed state, as a later table shows.
    expect(uncaught).toEqual([]);
    // The drill-down answers are refreshed all the same.
    expect(world.server.calls.slice(-3)).toEqual(['searchCategories', 'searchDepartment', 'searchItemClasses']);
  });

  it('a failing drill-down lookup reaches only the handler of uncaught failures', async () => {
    await cacheUser([SALES]);
    signInAtServer([SALES]);
    world.server.broken.add('searchDepartment');
    const states = await run(new BackgroundDataPrecache(false));
    // The loaded state stands: the drill-down lookups do not decide the outcome of the refresh.
    expect(states.at(-1)).toBe(`Loaded(online, roles [${SALES}], settings server, rep none)`);
    expect(uncaught).toHaveLength(1);
  });

  // A settings failure is fatal even with cached roles, while a user failure is fatal only without
  // them. Hence the different last column.
  it.each([
    ['the settings fail', 'getSettings', [SALES]],
    ['the user fails without cached roles', 'getCurrent', []],
  ])('%s: a failed state and the failure passed on', async (_, broken, cachedRoles) => {
    await cacheUser(cachedRoles);
    signInAtServer([SALES]);
    world.server.broken.add(broken);
    const states = await run(new BackgroundDataPrecache(false));
    expect(states.at(-1)).toBe('DataControlFailedState');
    expect(uncaught).toHaveLength(1);
  });

  it('no server at a start with a stored sign-in: the stored user and configuration, no failure', async () => {
    await cacheUser([SALES]);
    await world.db.saveSettings(new CompanySettingsDto({ showEstimates: true }));
    // An unreachable server is treated differently from a failing call: getSettings answering with
    // an error gives a failed state, but with no server at all the stored copies are used.
    world.server.unreachable = true;
    const states = await run(new BackgroundDataPrecache(false));
    // The settings come from the store here, and the state still says online, as losing the server
    // does not switch offline mode on.
    expect(states.at(-1)).toBe(`Loaded(online, roles [${SALES}], settings server, rep none)`);
    expect(states).not.toContain('DataControlFailedState');
    expect(uncaught).toEqual([]);
  });

  it('no server and no stored roles: a failed state', async () => {
    await cacheUser([]);
    world.server.unreachable = true;
    // The fallback needs stored roles; with an empty list there is nothing to fall back on.
    expect((await run(new BackgroundDataPrecache(false))).at(-1)).toBe('DataControlFailedState');
  });

  it('an HTTP 401 reaches the observer, which signs out', async () => {
    const signOut = vi.fn();
    const { SimpleBlocObserver } = await import('../../base/simple_bloc_observer');
    const { Bloc } = await import('../../base/bloc');
    // The observer is static, so it is set before the event and put back before the expectations,
    // where a failure would otherwise leave it in place.
    Bloc.observer = new SimpleBlocObserver();
    bloc = new DataControlBloc({ signOut }, () => {});
    await cacheUser([SALES]);
    // Refuses the call as unauthorised, unlike the broken set used above, whose failures are not
    // expected to sign anyone out.
    world.server.unauthorised.add('getSettings');
    await run(new BackgroundDataPrecache(false));
    Bloc.observer = {};
    expect(bloc.state).toBeInstanceOf(DataControlFailedState);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('OfflineModeSwitch', () => {
  it('keeps the loaded user and changes only the flag; a second switch goes back', async () => {
    await cacheUser([SALES]);
    await run(new BackgroundDataPrecache(true));
    // Switching does not load anything, so the settings stay absent. Reading them from the store
    // takes a BackgroundDataPrecache sent while offline.
    expect(await run(new OfflineModeSwitch())).toEqual([`Loaded(offline, roles [${SALES}], settings none, rep none)`]);
    expect(DataSource.instance.isOfflineMode).toBe(true);
    expect(await run(new OfflineModeSwitch())).toEqual([`Loaded(online, roles [${SALES}], settings none, rep none)`]);
  });

  it('with nothing loaded, a plain state with the new flag', async () => {
    bloc.add(new OfflineModeSwitch());
    const state = await nextState(bloc, () => true);
    // Compares the constructor itself, because an instanceof check would also accept a subclass.
    expect(state.constructor).toBe(DataControlState);
    expect(state.isOffline).toBe(true);
  });

  it('during a refresh, the states the refresh emits afterwards carry the new flag', async () => {
    await cacheUser([SALES]);
    signInAtServer([SALES]);
    const states = recordStates(bloc);
    bloc.add(new BackgroundDataPrecache(false));
    // The first loaded state is the cached user's, so the refresh is still waiting for the server
    // when the switch is added.
    await nextState(bloc, (s) => s instanceof DataControlLoadedState);
    bloc.add(new OfflineModeSwitch());
    // Settings appear only with the server's answer, so this marks the end of the refresh and not
    // the state made by the switch.
    await vi.waitFor(() => expect((bloc.state as DataControlLoadedState).settings).not.toBeNull());
    // The refresh began online and still ends offline, so the flag has to be read when a state is
    // emitted and not remembered from the start.
    expect(states.map(describeState).at(-1)).toBe(`Loaded(offline, roles [${SALES}], settings server, rep none)`);
    expect(states.some((s) => s instanceof DataControlLoadingState)).toBe(false);
  });
});
