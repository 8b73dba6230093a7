/*
 * Checks what signing in, being refused and signing out leave behind on the device and on the
 * server. One server runs for all tests, while the database, HTTP client, secure store and
 * repository are built anew for each one, so no stored user or token carries over. The tests reach
 * the online provider through the shared DataSource, which has to be configured before a test and
 * is reset after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ModuleType } from '../src/data/enum/api/module_type';
import { UnAuthException, findKorvoException } from '../src/data/error/korvo_exception';
import { DataSource } from '../src/endpoint/data_source';
import type { AppDatabase } from '../src/endpoint/db/app_database';
import { PreferenceKeys } from '../src/endpoint/db/preference_keys';
import { DbProvider } from '../src/endpoint/db/db_provider';
import { ApiProvider } from '../src/endpoint/network/api_provider';
import type { KorvoHttp } from '../src/endpoint/network/korvo_http';
import { TOKEN_KEY, UserRepository } from '../src/endpoint/user_repository';
import { FakeAppInfo } from '../src/platform/fake_app_info';
import { FakeSecureStore } from '../src/platform/fake_secure_store';
import { openMemoryDatabase } from '../src/test_support/memory_database';
import { testHttp } from '../src/test_support/test_http';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD } from './seed';

// The sign-in road of the app (user repository, online provider, local store) against the
// simulated back office over real HTTP.
let office: Backoffice;
let database: AppDatabase;
let db: DbProvider;
let http: KorvoHttp;
let secure: FakeSecureStore;
let repository: UserRepository;

beforeAll(async () => {
  office = await startBackoffice({ port: 0, testMode: true });
});
afterAll(() => office.close());

beforeEach(async () => {
  database = await openMemoryDatabase();
  db = new DbProvider(database, new FakeAppInfo({ version: '1.0.0', buildNumber: '1' }));
  ({ http } = await testHttp(office.port, ''));
  // The factories close over the module variables, so they use whatever `http` and `db` hold at
  // the time they run. Both are therefore assigned earlier in this hook.
  DataSource.configure({ api: () => new ApiProvider(http, () => db), db: () => db });
  secure = new FakeSecureStore();
  repository = new UserRepository(secure);
});
afterEach(() => DataSource.reset());

/**
 * A function and not a constant: DataSource is configured anew for each test, so an instance read
 * at load time would come too early.
 */
const api = () => DataSource.instance.api;

describe('signing in against the back office', () => {
  it('enters the workspace, signs in and loads the signed-in state into the local store', async () => {
    expect(await repository.loadScheme()).toBe('');
    // The workspace has to be chosen before signing in, because the server picks the store by host
    // name before it looks at any credentials.
    expect(await repository.persistScheme('demo')).toBe(true);
    expect(await database.systemPreferenceDao.getString(PreferenceKeys.scheme)).toBe('demo');

    const token = await repository.authenticate('sales@demo.test', DEFAULT_DEMO_PASSWORD);
    expect(token).not.toBe('');
    // The user is already in the local store at this point, before the token is persisted in the
    // next step.
    expect((await db.getCurrent())?.email).toBe('sales@demo.test');
    await repository.persistToken(token);
    expect(secure.values.get(TOKEN_KEY)).toBe(token);

    const current = await api().getCurrent();
    expect([current?.fullName, current?.companyLabel]).toEqual(['Sam Sales', 'Demo Wholesale']);

    const settings = await api().getSettings();
    expect(settings?.showEstimates).toBe(true);
    // Reads the local copy, which shows that the online call also stored its answer.
    expect((await db.getSettings()).equals(settings)).toBe(true);

    const modules = await api().loadModuleSettings();
    expect(modules.find((m) => m.moduleType === ModuleType.eCommerceBasic)?.isEnabled).toBe(true);
    expect(await db.loadModuleSettings()).toEqual(modules);
  });

  it('the status probe answers true for the workspace and false for an unknown one', async () => {
    expect(await repository.persistScheme('demo')).toBe(true);
    expect(await api().checkStatus()).toBe(true);
    // "nowhere" is a well-formed workspace name, but no store was seeded for it, so the server
    // answers 404.
    expect(await repository.persistScheme('nowhere')).toBe(false);
    await repository.deleteScheme();
    expect(await database.systemPreferenceDao.getString(PreferenceKeys.scheme)).toBeNull();
  });

  it('a wrong password fails with an UnAuthException and stores nothing', async () => {
    await repository.persistScheme('demo');
    // The catch turns the rejection into a value. Had the sign-in succeeded, `failure` would hold
    // the token and the next check would fail.
    const failure = await repository.authenticate('sales@demo.test', 'not-the-password').catch((e: unknown) => e);
    expect(findKorvoException(failure)).toBeInstanceOf(UnAuthException);
    expect(await db.getCurrent()).toBeNull();
  });

  it('after sign-out the server refuses the next call, and the next start finds no token', async () => {
    await repository.persistScheme('demo');
    await repository.persistToken(await repository.authenticate('sales@demo.test', DEFAULT_DEMO_PASSWORD));
    // Shows that the token opens an endpoint before sign-out, so the later refusal can be put down
    // to deleteToken.
    expect(await api().getDefaultWarehouseByUser()).not.toBeNull();
    await repository.deleteToken();
    const failure = await api().getCurrent().catch((e: unknown) => e);
    expect(findKorvoException(failure)).toBeInstanceOf(UnAuthException);
    expect(await repository.loadToken()).toBe('');
  });
});
