/*
 * Runs the repository against a local recording server, with in-memory stores for the workspace
 * scheme and the token. Those two stores outlive a simulated restart while the client, data source
 * and repository are rebuilt, which separates what was persisted from what was only in memory.
 * Many tests check both sides, the stored value and the state of the client, because the two must
 * agree after failures and overlapping calls.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { CurrentUserDto } from '../data/dto/current_user_dto';
import { UnAuthException, findKorvoException } from '../data/error/korvo_exception';
import { FakeSecureStore } from '../platform/fake_secure_store';
import { MemoryPreferenceStore } from '../test_support/memory_preference_store';
import { RecordingServer } from '../test_support/recording_server';
import { stubDb } from '../test_support/fake_data_provider';
import { testHttp } from '../test_support/test_http';
import { DataSource } from './data_source';
import { ApiProvider } from './network/api_provider';
import { AUTH_HEADER } from './network/auth_header';
import type { KorvoHttp } from './network/korvo_http';
import { SCHEME_KEY, TOKEN_KEY, UserRepository } from './user_repository';

let server: RecordingServer;
let http: KorvoHttp;
let preferences: MemoryPreferenceStore;
let secure: FakeSecureStore;
let repository: UserRepository;
let savedUsers: CurrentUserDto[];

beforeAll(async () => {
  server = await new RecordingServer().start();
});
afterAll(() => server.stop());

/** A fresh process: new client, new data source, the same stores. */
async function start(): Promise<void> {
  // The data source is shared across the whole module, so the earlier configuration is dropped
  // before the new client is put in. Calling this in the middle of a test acts as a restart:
  // whatever the new repository knows must come from the stores.
  DataSource.reset();
  ({ http } = await testHttp(server.port, ''));
  // The arrow function reads savedUsers when it is called, so it fills the current test's array.
  // The void drops the number that push returns.
  const db = stubDb({ preferences, saveCurrentUser: async (u) => void savedUsers.push(u) });
  DataSource.configure({ api: () => new ApiProvider(http, () => db), db: () => db });
  repository = new UserRepository(secure);
}

beforeEach(async () => {
  // One server serves the whole file, so its request log and its responder are reset here, or one
  // test's replies would leak into the next.
  server.requests.length = 0;
  // Only hosts starting with demo. count as a working workspace. Any other name, such as acme,
  // gets a 404, and persistScheme then answers false.
  server.responder = (req) => (req.host.startsWith('demo.') ? { body: '{"Model":true}' } : { status: 404, body: '{"Model":null}' });
  preferences = new MemoryPreferenceStore();
  secure = new FakeSecureStore();
  savedUsers = [];
  // Must come last, because start hands the stores created above to the new provider and
  // repository.
  await start();
});
afterEach(() => DataSource.reset());

describe('workspace scheme', () => {
  it('first start: no workspace, the client on the empty scheme', async () => {
    expect(await repository.loadScheme()).toBe('');
    expect(http.scheme).toBe('');
  });

  it('stores an accepted workspace and brings it back at the next start', async () => {
    // The capital letter is deliberate: the store keeps Demo as typed, while the host and the
    // client's scheme use demo.
    expect(await repository.persistScheme('Demo')).toBe(true);
    expect(preferences.values.get(SCHEME_KEY)).toBe('Demo');
    expect(server.last.host).toBe(`demo.localhost:${server.port}`);
    await start();
    expect(await repository.loadScheme()).toBe('Demo');
    expect(http.scheme).toBe('demo');
  });

  it('answers false for a workspace whose server does not answer, with the scheme stored; deleteScheme removes it', async () => {
    expect(await repository.persistScheme('acme')).toBe(false);
    // The scheme is written even though the probe failed, so a caller that gets false has to call
    // deleteScheme to be rid of it.
    expect(preferences.values.get(SCHEME_KEY)).toBe('acme');
    await repository.deleteScheme();
    expect(preferences.values.has(SCHEME_KEY)).toBe(false);
    expect(http.scheme).toBe('');
  });

  it('a failed write surfaces, and deleteScheme resets the client even when the removal fails', async () => {
    // Replacing the method on this one store object is enough, as each test gets a new store.
    preferences.setString = () => Promise.reject(new Error('disk full'));
    await expect(repository.persistScheme('demo')).rejects.toThrow('disk full');
    preferences.remove = () => Promise.reject(new Error('locked'));
    await expect(repository.deleteScheme()).rejects.toThrow('locked');
    expect(http.scheme).toBe('');
  });

  it('a workspace set while the removal of a refused one is under way stays set and is probed', async () => {
    expect(await repository.persistScheme('acme')).toBe(false);
    // Keeps the real removal, bound to its store, before the method is replaced, so the
    // replacement can still perform it after the wait.
    const remove = preferences.remove.bind(preferences);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    preferences.remove = async (key) => {
      await held;
      return remove(key);
    };
    // Neither call is awaited, so the new workspace is set while the old removal is still held. A
    // removal that finished late and wiped the newer value would leave the store without demo and
    // fail the checks below.
    const removal = repository.deleteScheme();
    const retry = repository.persistScheme('demo');
    release();
    await removal;
    expect(await retry).toBe(true);
    expect(http.scheme).toBe('demo');
    expect(preferences.values.get(SCHEME_KEY)).toBe('demo');
    expect(server.last.host).toBe(`demo.localhost:${server.port}`);
  });
});

describe('auth token', () => {
  it('first start: no token, no header', async () => {
    expect(await repository.loadToken()).toBe('');
    expect(http.containsAuthToken).toBe(false);
  });

  it('sets the header at once, stores the token, and reads the header later in the same run', async () => {
    await repository.persistToken('T1');
    expect(http.authToken).toBe('T1');
    expect(secure.values.get(TOKEN_KEY)).toBe('T1');
    expect(await repository.loadToken()).toBe('T1');
    // The single write shows that loadToken took the token from the client's header and did not
    // read the store again.
    expect(secure.calls).toEqual([`write ${TOKEN_KEY}`]);
  });

  it('the next start reads the stored token and signs requests with it', async () => {
    await repository.persistToken('T1');
    await start();
    expect(await repository.loadToken()).toBe('T1');
    // Saving a workspace sends a probe to its server, which gives the test a request whose headers
    // it can inspect.
    await repository.persistScheme('demo');
    expect(server.last.headers[AUTH_HEADER.toLowerCase()]).toBe('T1');
  });

  it('after sign-out no request carries the token and the next load finds none', async () => {
    await repository.persistScheme('demo');
    await repository.persistToken('T1');
    await repository.deleteToken();
    expect(http.containsAuthToken).toBe(false);
    await repository.persistScheme('demo');
    expect(server.last.headers[AUTH_HEADER.toLowerCase()]).toBeUndefined();
    expect(await repository.loadToken()).toBe('');
    // With the header gone, loadToken falls back to the store, so the last recorded call is a
    // read.
    expect(secure.calls.at(-1)).toBe(`read ${TOKEN_KEY}`);
  });

  it('a failed write surfaces', async () => {
    secure.failNext('write', new Error('keystore locked'));
    await expect(repository.persistToken('T1')).rejects.toThrow('keystore locked');
  });

  it('a failed removal blanks the stored token, so the next start is signed out', async () => {
    await repository.persistToken('T1');
    // Only the removal fails. The repository then overwrites the token with a blank one, so
    // deleteToken still resolves and the restart below finds no usable token.
    secure.failNext('remove');
    await repository.deleteToken();
    expect(http.containsAuthToken).toBe(false);
    await start();
    expect(await repository.loadToken()).toBe('');
  });

  it('when the token can be neither removed nor blanked, the removal failure reaches the caller and the header is gone', async () => {
    await repository.persistToken('T1');
    // With both ways of clearing the token failing, the caller gets the first error, not the one
    // from the fallback write. The header must be gone all the same.
    secure.failNext('remove', new Error('remove failed'));
    secure.failNext('write', new Error('write failed'));
    await expect(repository.deleteToken()).rejects.toThrow('remove failed');
    expect(http.containsAuthToken).toBe(false);
  });

  // The expected value is what the store holds at the end: undefined means the key is absent, not
  // blank. The last call issued has to win, so persist T1, delete, persist T2 leaves T2.
  it.each([
    [['persist T1', 'delete'], undefined],
    [['persist T1', 'delete', 'persist T2'], 'T2'],
  ])('%j without waiting leaves the stored token %s', async (steps, stored) => {
    // The slow write keeps the first persist unfinished when the delete is issued. Without
    // ordering in the repository, the delete could run first and T1 would be stored after it.
    secure.latency.write = 20;
    // The prefix persist and its space take 8 characters, so slice(8) turns persist T1 into T1.
    await Promise.all(steps.map((s) => (s === 'delete' ? repository.deleteToken() : repository.persistToken(s.slice(8)))));
    expect(secure.values.get(TOKEN_KEY)).toBe(stored);
    expect(http.containsAuthToken).toBe(stored !== undefined);
  });

  it('an unreadable stored token starts signed out instead of failing the start', async () => {
    // Written straight into the store, so the client has no header yet and loadToken has to read.
    await secure.write(TOKEN_KEY, 'T1');
    secure.failNext('read', new Error('sealing key lost'));
    expect(await repository.loadToken()).toBe('');
    expect(http.containsAuthToken).toBe(false);
  });

  it('a sign-in during the start-up read keeps the new token', async () => {
    await secure.write(TOKEN_KEY, 'OLD');
    secure.latency.read = 20;
    // Left pending on purpose: the slow read of OLD is still under way when NEW is saved. The load
    // must then answer NEW and must not put OLD back into the header.
    const loading = repository.loadToken();
    await repository.persistToken('NEW');
    expect(await loading).toBe('NEW');
    expect(http.authToken).toBe('NEW');
  });
});

describe('sign-in', () => {
  // The last column counts saved users. A user without a token is still stored and gives an empty
  // token, while an answer without a Model stores nobody.
  it.each<[string, string, string, number]>([
    ['a user with a token', '{"Model":{"Id":4,"Token":"T9","FullName":"Ann"}}', 'T9', 1],
    ['a user without a token', '{"Model":{"Id":4,"Token":null}}', '', 1],
    ['no Model', '{"Model":null}', '', 0],
  ])('with %s answers %j and stores %i user', async (_case, body, token, stored) => {
    await repository.persistScheme('demo');
    // Set only after the workspace is saved, because the probe needs the default answer.
    server.responder = () => ({ body });
    expect(await repository.authenticate('ann@demo.test', 'pw')).toBe(token);
    expect(savedUsers).toHaveLength(stored);
    expect(JSON.parse(server.last.bodyText)).toEqual({ Email: 'ann@demo.test', Password: 'pw', VersionType: 0 });
  });

  it('a refused sign-in fails with the UnAuthException and stores nothing', async () => {
    await repository.persistScheme('demo');
    server.responder = () => ({ status: 401, body: '{"Model":null}' });
    const failure = await repository.authenticate('ann@demo.test', 'bad').catch((e: unknown) => e);
    // The exception is looked up from the caught failure by a helper, so the test does not require
    // the caught value itself to be an UnAuthException.
    expect(findKorvoException(failure)).toBeInstanceOf(UnAuthException);
    expect(savedUsers).toEqual([]);
    expect(secure.values.size).toBe(0);
  });
});
