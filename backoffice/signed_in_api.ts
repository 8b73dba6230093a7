// Test support: the app's online provider against a running back office, signed in as a
// seeded user, with a local store that keeps nothing.
import { LoginModel } from '../src/data/dto/login_model';
import { ApiProvider } from '../src/endpoint/network/api_provider';
import type { KorvoHttp } from '../src/endpoint/network/korvo_http';
import type { OfflineStore } from '../src/endpoint/offline_store';
import { testHttp } from '../src/test_support/test_http';
import { DEFAULT_DEMO_PASSWORD } from './seed';

export const NO_OFFLINE_STORE: OfflineStore = {
  saveCurrentUser: async () => undefined,
  saveSettings: async () => undefined,
  saveModuleSettings: async () => undefined,
  preferences: { getString: async () => null, setString: async () => undefined, remove: async () => undefined },
};

/** An online provider signed in as `email` (its HTTP client beside it). */
export async function signedInApi(port: number, email: string): Promise<{ api: ApiProvider; http: KorvoHttp }> {
  const http = (await testHttp(port)).http;
  const login = await http.mobileCall.login(new LoginModel({ email, password: DEFAULT_DEMO_PASSWORD, versionType: 0 }));
  http.authToken = login.model?.token ?? '';
  return { api: new ApiProvider(http, () => NO_OFFLINE_STORE), http };
}
