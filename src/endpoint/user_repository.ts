import { NEVER, defer, switchMap } from 'rxjs';
import type { Observable } from 'rxjs';
import type { CurrentUserDto } from '../data/dto/current_user_dto';
import { LoginModel } from '../data/dto/login_model';
import type { SecureStore } from '../platform/secure_store';
import { Log } from '../util/log';
import { DataSource } from './data_source';
import { PreferenceKeys } from './db/preference_keys';
import type { ApiProvider } from './network/api_provider';
import type { PreferenceStore } from './offline_store';

/** Preference key of the workspace scheme, as the user typed it. */
export const SCHEME_KEY = PreferenceKeys.scheme;
/** Secure-store key of the auth token. */
export const TOKEN_KEY = 'token_key';

/**
 * Signs the user in and keeps what must survive a restart: the workspace scheme (in the
 * preference table) and the auth token (in the secure store). The only writer of both. The
 * providers are asked of the data source at each call; the live copies in the HTTP client are
 * updated before an operation completes.
 */
export class UserRepository {
  // Stored writes, removals and reads run one after the other in call order, so a removal
  // never overtakes the write before it even when a caller does not wait. The client's scheme
  // is set in the same step as the stored one: a late reset never undoes a newer workspace.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly secureStore: SecureStore) {}

  /** The server refused the signed-in token on some call: the sign-in has ended. */
  readonly sessionRefused$: Observable<void> = defer(() => DataSource.ready()).pipe(
    switchMap(() => (this.api.http as Partial<ApiProvider['http']> | undefined)?.sessionRefused$ ?? NEVER),
  );

  private get api(): ApiProvider {
    return DataSource.instance.api;
  }

  private get preferences(): PreferenceStore {
    return DataSource.instance.db.preferences;
  }

  private inOrder<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * Signs in; the user the server answers is stored before the token is handed back ("" when
   * no user or no token came). A failed call fails the operation and stores nothing.
   */
  async authenticate(username: string, password: string): Promise<string> {
    const { user, token } = await this.signIn(username, password);
    if (!user) return '';
    await DataSource.instance.db.saveCurrentUser(user);
    return token;
  }

  /**
   * Signs in at the server and stores nothing: the user it answered (null when none) and the
   * token ("" when none). For a sign-in that must ask the user before the new user is stored.
   */
  async signIn(username: string, password: string): Promise<{ user: CurrentUserDto | null; token: string }> {
    const user = await this.api.login(new LoginModel({ email: username, password, versionType: 0 }));
    return { user: user ?? null, token: user?.token ?? '' };
  }

  /**
   * Points the client at the workspace, stores it and probes its server: true when the server
   * answers, false when it refuses; no answer at all fails with the transport failure. The
   * scheme stays stored when the probe fails; the caller removes it.
   */
  async persistScheme(scheme: string): Promise<boolean> {
    await this.inOrder(async () => {
      await this.api.updateScheme(scheme);
      await this.preferences.setString(SCHEME_KEY, scheme);
    });
    // A server that cannot be reached fails the call: that is no verdict on the workspace.
    return this.api.probeStatus();
  }

  /** The stored workspace ("" when none), also set on the client. */
  async loadScheme(): Promise<string> {
    return this.inOrder(async () => {
      const scheme = (await this.preferences.getString(SCHEME_KEY)) ?? '';
      await this.api.updateScheme(scheme);
      return scheme;
    });
  }

  /** Forgets the workspace; the client is reset even when the stored one cannot be removed. */
  async deleteScheme(): Promise<void> {
    await this.inOrder(async () => {
      try {
        await this.preferences.remove(SCHEME_KEY);
      } finally {
        await this.api.updateScheme('');
      }
    });
  }

  /** Sets the auth header and stores the token; an empty token removes the header. */
  async persistToken(token: string): Promise<void> {
    this.api.authToken = token;
    await this.inOrder(() => this.secureStore.write(TOKEN_KEY, token));
  }

  /** The client's token, else the stored one ("" when none), which is then set on the client. */
  async loadToken(): Promise<string> {
    if (this.api.containsAuthToken) return this.api.authToken;
    let token: string;
    try {
      token = (await this.inOrder(() => this.secureStore.read(TOKEN_KEY))) ?? '';
    } catch (error) {
      // An unreadable entry (lost key, corrupt value) must not hold the start: signed out.
      Log.write.w(`The stored sign-in could not be read; starting signed out: ${String(error)}`);
      token = '';
    }
    // A sign-in while the read was under way wins over what was stored before it.
    if (this.api.containsAuthToken) return this.api.authToken;
    this.api.authToken = token;
    return token;
  }

  /**
   * Signs the client out at once, then removes the stored token. When the removal fails the
   * stored token is blanked instead, so it cannot sign the next start in; only when that fails
   * too does the removal's failure reach the caller.
   */
  async deleteToken(): Promise<void> {
    this.api.deleteAuthToken();
    // One queued step: a token stored by a sign-in after this call is never blanked.
    await this.inOrder(async () => {
      try {
        await this.secureStore.remove(TOKEN_KEY);
      } catch (removal) {
        try {
          await this.secureStore.write(TOKEN_KEY, '');
        } catch {
          throw removal;
        }
      }
    });
  }
}
