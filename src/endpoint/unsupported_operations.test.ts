/*
 * Checks that operations a provider lacks reject with a typed error. One test goes through the
 * data source in offline mode with a real HTTP client, so a stray request would show up at the
 * recording server. The others build the exception and the generated base class directly, to pin
 * down the message text and the set of operations covered.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LoginModel } from '../data/dto/login_model';
import { FakeAppInfo } from '../platform/fake_app_info';
import { openMemoryDatabase } from '../test_support/memory_database';
import { RecordingServer } from '../test_support/recording_server';
import { testHttp } from '../test_support/test_http';
import { DATA_PROVIDER_OPERATIONS } from './data_provider';
import { DataSource } from './data_source';
import { DbProvider } from './db/db_provider';
import { ApiProvider } from './network/api_provider';
import { UnsupportedOperationException, operationsExcept, unsupportedOperations } from './unsupported_operations';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => DataSource.reset());

describe('operations a provider does not offer', () => {
  it('fail at once while offline, without a request to the server', async () => {
    const { http } = await testHttp(server.port);
    const db = new DbProvider(await openMemoryDatabase(), new FakeAppInfo({ version: '1', buildNumber: '1' }));
    DataSource.configure({ api: () => new ApiProvider(http, () => db), db: () => db });
    DataSource.instance.switchOfflineMode();
    // The catch turns the rejection into a value to inspect. If the call succeeded, its result
    // would land here and fail the class check below.
    const failure = await DataSource.instance.provider.getCustomer(5).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnsupportedOperationException);
    expect((failure as UnsupportedOperationException).message).toBe('"getCustomer(5)" is not available offline');
    expect((failure as UnsupportedOperationException).report).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  // Arguments are joined with a comma and a space, so 7, a and null read as x(7, a, null). A
  // record goes through its toJson first, which is why the login shows member names and a masked
  // password.
  it.each([
    [[], '"x()" is not available here'],
    [[7, 'a', null], '"x(7, a, null)" is not available here'],
    [[new LoginModel({ email: 'a@b.c', password: 'secret', versionType: 0 })], '"x({Email: a@b.c, Password: ***, VersionType: 0})" is not available here'],
  ])('name their arguments %j, secrets masked', (args, message) => {
    expect(new UnsupportedOperationException('x', 'here', args).message).toBe(message);
  });

  it('are every operation but the ones a class implements', async () => {
    const rest = operationsExcept(['getCurrent', 'loadFile']);
    // Two names are taken out, so the rest is two shorter than the catalogue. This holds only
    // while both names are in the catalogue, each once.
    expect(rest).toHaveLength(DATA_PROVIDER_OPERATIONS.length - 2);
    expect(rest).not.toContain('getCurrent');
    const Base = unsupportedOperations('here', rest);
    const provider = new Base();
    // Calling without arguments is enough, since the generated methods reject whatever they are
    // given. The error they raise is a subclass, which the instance check accepts.
    for (const name of rest) await expect((provider[name] as () => Promise<unknown>)()).rejects.toBeInstanceOf(UnsupportedOperationException);
  });
});
