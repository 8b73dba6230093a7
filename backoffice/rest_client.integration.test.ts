/*
 * Starts one simulated back office for all cases and drives it through the app's own REST client.
 * Each case builds its client with testHttp, so a token set in one case is unknown to the next,
 * while the server is shared until afterAll closes it. Failures are caught as values and unwrapped
 * with findKorvoException before their type is checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CompanySettingsDto } from '../src/data/dto/company_settings_dto';
import { LoginModel } from '../src/data/dto/login_model';
import { ModuleType } from '../src/data/enum/api/module_type';
import { UnAuthException, findKorvoException } from '../src/data/error/korvo_exception';
import { HttpUtils } from '../src/endpoint/network/http_utils';
import { testHttp } from '../src/test_support/test_http';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { DEFAULT_DEMO_PASSWORD, Role } from './seed';

// The app's REST client against the simulated back office, over real HTTP.
let office: Backoffice;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the cases must take the real one from office.port.
  office = await startBackoffice({ port: 0, testMode: true });
});
afterAll(() => office.close());

const signInBody = (password: string) => new LoginModel({ email: 'warehouse@demo.test', password, versionType: 0 });

describe('REST client against the back office', () => {
  it('signs in, then reads the current user, the company settings and the modules', async () => {
    const { http, lines } = await testHttp(office.port);
    const login = await http.mobileCall.login(signInBody(DEFAULT_DEMO_PASSWORD));
    const token = login.model?.token ?? '';
    expect(token).not.toBe('');
    // Set by hand before the calls below; without it getCurrent fails, as the missing token case
    // shows.
    http.authToken = token;

    const current = (await http.mobileCall.getCurrent()).model;
    expect(current?.email).toBe('warehouse@demo.test');
    expect(current?.roles).toContain(Role.canManageInventoryCount);
    expect(current?.companyName).toBe('Demo Wholesale');

    const settings = (await http.mobileCall.getSettings(HttpUtils.cacheOptions(300))).model;
    expect(settings).toBeInstanceOf(CompanySettingsDto);
    expect(settings?.showEstimates).toBe(true);

    const modules = (await http.mobileCall.loadModuleSettings(HttpUtils.cacheOptions(300))).model ?? [];
    expect(modules.find((m) => m.moduleType === ModuleType.eCommerceBasic)?.isEnabled).toBe(true);

    // The lines collected over the whole session are joined, so the password or the token turning
    // up in any of them fails the case.
    const all = lines.map((l) => l.text).join('\n');
    expect(all).not.toContain(DEFAULT_DEMO_PASSWORD);
    expect(all).not.toContain(token);
  });

  it('a wrong password fails with an UnAuthException', async () => {
    const { http } = await testHttp(office.port);
    // The catch turns the rejection into a value; a login that succeeded would leave its answer
    // here, which is no UnAuthException.
    const failure: unknown = await http.mobileCall.login(signInBody('not-the-password')).catch((e: unknown) => e);
    const e = findKorvoException(failure);
    expect(e).toBeInstanceOf(UnAuthException);
    expect(e?.message.startsWith('UNAUTH EXCEPTION:\n')).toBe(true);
    expect(e?.message).not.toContain('not-the-password');
  });

  it('a missing token fails with an UnAuthException', async () => {
    const { http } = await testHttp(office.port);
    const failure: unknown = await http.mobileCall.getCurrent().catch((e: unknown) => e);
    expect(findKorvoException(failure)).toBeInstanceOf(UnAuthException);
  });

  it('an unknown workspace is a failed request, and its status probe is not reported', async () => {
    const reported: unknown[] = [];
    const { http } = await testHttp(office.port, 'nowhere', { recordError: (e) => reported.push(e) });
    const failure: unknown = await http.mobileCall.checkStatus().catch((e: unknown) => e);
    expect(findKorvoException(failure)?.report).toBe(false);
    expect(reported).toEqual([]);
  });

  it('an injected server failure of a cached call is answered from the cache', async () => {
    const { http } = await testHttp(office.port);
    http.authToken = (await http.mobileCall.login(signInBody(DEFAULT_DEMO_PASSWORD))).model?.token ?? '';
    const first = (await http.mobileCall.getSettings(HttpUtils.cacheOptions(300))).model;
    // The settings must be read once before the failure is set up, or there would be no cached
    // answer to fall back on.
    office.controls?.failNext('android/Setting/Get', 1, 500);
    // The extra true is passed only in this call. The answer is a new read, so it is compared by
    // content with equals.
    const again = (await http.mobileCall.getSettings(HttpUtils.cacheOptions(300, true))).model;
    expect(again?.equals(first)).toBe(true);
  });
});
