/*
 * Submits workspace names to LoginSchemeBloc and checks the states, the stored name and the event
 * sent to the authentication bloc. An accepted name ends in LoginSchemeInitial with the name
 * stored and one AuthenticationLoggedOut sent. A refused name ends in LoginSchemeFailure with
 * nothing stored and nothing sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../../../endpoint/db/preference_keys';
import { DataSource } from '../../../endpoint/data_source';
import { nextState, recordStates } from '../../../test_support/bloc_states';
import { signInWorld } from '../../../test_support/sign_in_fixture';
import type { SignInWorld } from '../../../test_support/sign_in_fixture';
import { textOf } from '../../base/text_of';
import { AuthenticationLoggedOut } from '../authentication/authentication_event';
import type { AuthenticationEvent } from '../authentication/authentication_event';
import { LoginSchemeBloc } from './login_scheme_bloc';
import { SubmitScheme } from './login_scheme_event';
import { LoginSchemeFailure, LoginSchemeInitial, LoginSchemeLoading } from './login_scheme_state';

let world: SignInWorld;
let bloc: LoginSchemeBloc;
let toAuthentication: AuthenticationEvent[];

beforeEach(async () => {
  world = await signInWorld();
  toAuthentication = [];
  bloc = new LoginSchemeBloc({ signOut: () => {} }, world.userRepository, { add: (e) => toAuthentication.push(e) });
});
afterEach(async () => {
  await bloc.close();
  DataSource.reset();
});

/**
 * Reads the stored name afresh at each call, so a test sees what the database holds and not what
 * the bloc believes.
 */
const scheme = () => world.database.systemPreferenceDao.getString(PreferenceKeys.scheme);

describe('LoginSchemeBloc', () => {
  it('accepts a workspace whose server answers, keeps it and leads on to the login page', async () => {
    const states = recordStates(bloc);
    bloc.add(new SubmitScheme('Demo'));
    await nextState(bloc, (s) => s instanceof LoginSchemeInitial);
    expect(states).toEqual([new LoginSchemeLoading(false), new LoginSchemeInitial(false)]);
    expect(toAuthentication).toEqual([new AuthenticationLoggedOut()]);
    // The name is stored as typed, capital letter included; the server side uses 'demo' in lower
    // case, as the retry test shows.
    expect(await scheme()).toBe('Demo');
  });

  // The bloc treats a probe that answers false and one that throws alike, so these names share one
  // outcome.
  it.each([
    ['a workspace whose server does not answer', 'acme'],
    ['a name that is no host label', 'my workspace'],
    ['a name that points elsewhere', 'evil.example/x'],
  ])('refuses %s and forgets it', async (_, name) => {
    bloc.add(new SubmitScheme(name));
    await nextState(bloc, (s) => s instanceof LoginSchemeFailure);
    expect(toAuthentication).toEqual([]);
    await vi.waitFor(async () => expect(await scheme()).toBeNull());
    expect(world.server.scheme).toBe('');
  });

  // The second name is sent as soon as the failure shows, the earliest moment a user could retry.
  // A deletion still running from 'acme' could wipe 'Demo' here, so the test guards the order of
  // deletion and failure state.
  it('a retry right after a refused workspace is probed and kept', async () => {
    bloc.add(new SubmitScheme('acme'));
    await nextState(bloc, (s) => s instanceof LoginSchemeFailure);
    bloc.add(new SubmitScheme('Demo'));
    await nextState(bloc, (s) => s instanceof LoginSchemeInitial);
    expect(toAuthentication).toEqual([new AuthenticationLoggedOut()]);
    expect(await scheme()).toBe('Demo');
    expect(world.server.scheme).toBe('demo');
  });

  // The second value is both the server setting and the choice of name: 'demo' is refused only
  // because nothing answers, 'acme' although the server does.
  it.each([
    ['a server that cannot be reached', true, true],
    ['a server that answers but does not know the workspace', false, false],
  ])('%s: the failure says whether the server was reachable', async (_, unreachable, expected) => {
    world.server.unreachable = unreachable;
    bloc.add(new SubmitScheme(unreachable ? 'demo' : 'acme'));
    expect(await nextState(bloc, (s) => s instanceof LoginSchemeFailure)).toEqual(new LoginSchemeFailure(false, expected));
  });

  // Unlike a password, the workspace name is printed unmasked.
  it('logs the scheme', () => {
    expect(textOf(new SubmitScheme('demo'))).toBe('SubmitScheme { scheme: demo }');
  });
});
