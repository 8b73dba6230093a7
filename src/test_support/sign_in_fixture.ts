import { Subject } from 'rxjs';
import { CompanySettingsDto } from '../data/dto/company_settings_dto';
import { CurrentUserDto } from '../data/dto/current_user_dto';
import type { ModuleSettingsDto } from '../data/dto/module_settings_dto';
import type { SalesRepresentativeDto } from '../data/dto/sales_representative_dto';
import { KorvoHttpException, UnAuthException } from '../data/error/korvo_exception';
import { DataSource } from '../endpoint/data_source';
import type { AppDatabase } from '../endpoint/db/app_database';
import { DbProvider } from '../endpoint/db/db_provider';
import type { ApiProvider } from '../endpoint/network/api_provider';
import { UserRepository } from '../endpoint/user_repository';
import { FakeAppInfo } from '../platform/fake_app_info';
import { FakeSecureStore } from '../platform/fake_secure_store';
import { FakeStoragePersistence } from '../platform/fake_storage_persistence';
import { stubApi } from './fake_data_provider';
import { openMemoryDatabase } from './memory_database';

export const GOOD_PASSWORD = 'secret-1';

export interface ServerUser {
  readonly id: number;
  readonly email: string;
  readonly roles: readonly number[];
  readonly fullName?: string;
}

/**
 * The server side of the sign-in, as far as the online provider shows it: workspaces that
 * answer, users with one password, the auth header, and calls that can be made to fail.
 */
export class FakeSignInServer {
  readonly workspaces = new Set(['demo']);
  readonly users: ServerUser[] = [];
  companySettings = new CompanySettingsDto();
  modules: ModuleSettingsDto[] = [];
  salesReps = new Map<number, SalesRepresentativeDto>();
  /** Every call made, by operation name. */
  readonly calls: string[] = [];
  /** Operations that fail with HTTP 401 / 500 at their next call. */
  readonly unauthorised = new Set<string>();
  readonly broken = new Set<string>();
  scheme = '';
  /** Every call fails without an answer, as with no connection. */
  unreachable = false;
  /** The auth header the client sends. */
  readonly auth: { header: string | null } = { header: null };
  private tokens = new Map<string, number>();
  /** Fires as the HTTP client does when a call made with the current token answers 401. */
  readonly sessionRefused = new Subject<void>();

  /** The server forgets every token it issued, as when the sessions are revoked. */
  revokeTokens(): void {
    this.tokens.clear();
  }

  private refuse(): never {
    if (this.auth.header !== null) this.sessionRefused.next();
    throw new Error('Request failed with status code 401', { cause: new UnAuthException({ error: null, message: '401' }) });
  }

  user(init: ServerUser): this {
    this.users.push(init);
    return this;
  }

  /** A session of the user, as if signed in earlier: the client sends its token. */
  signIn(userId: number): string {
    const token = `token-${userId}-${this.tokens.size + 1}`;
    this.tokens.set(token, userId);
    this.auth.header = token;
    return token;
  }

  private call(name: string): void {
    this.calls.push(name);
    if (this.unreachable) throw new Error('Network Error', { cause: new KorvoHttpException({ error: { code: 'ERR_NETWORK' }, message: 'Network Error' }) });
    if (this.unauthorised.delete(name)) this.refuse();
    if (this.broken.delete(name)) throw new Error('Request failed with status code 500', { cause: new KorvoHttpException({ error: null, message: '500' }) });
  }

  private signedIn(): ServerUser {
    const id = this.auth.header === null ? undefined : this.tokens.get(this.auth.header);
    const user = this.users.find((u) => u.id === id);
    if (!user) this.refuse();
    return user;
  }

  private dto(u: ServerUser, token: string | null): CurrentUserDto {
    return new CurrentUserDto({ id: u.id, email: u.email, fullName: u.fullName ?? u.email, roles: [...u.roles], token, companyName: 'Demo Company' });
  }

  readonly api: ApiProvider = this.makeApi();

  private makeApi(): ApiProvider {
    // The accessors run with the stub as `this`: they reach the header through this holder.
    const auth = this.auth;
    return stubApi({
    http: { sessionRefused$: this.sessionRefused.asObservable() } as unknown as ApiProvider['http'],
    updateScheme: async (scheme: string) => {
      this.scheme = scheme.trim().toLowerCase();
    },
    checkStatus: async () => {
      this.calls.push('checkStatus');
      return !this.unreachable && this.workspaces.has(this.scheme);
    },
    probeStatus: async () => {
      this.call('checkStatus');
      return this.workspaces.has(this.scheme);
    },
    login: async (body) => {
      this.call('login');
      const u = this.users.find((x) => x.email === body.email);
      if (!u || body.password !== GOOD_PASSWORD) throw new Error('Request failed with status code 401', { cause: new UnAuthException({ error: null, message: '401' }) });
      const token = `token-${u.id}-${this.tokens.size + 1}`;
      this.tokens.set(token, u.id);
      return this.dto(u, token);
    },
    getCurrent: async () => {
      this.call('getCurrent');
      const user = this.dto(this.signedIn(), null);
      user.companyLabel = 'Demo Company';
      return user;
    },
    getSettings: async () => {
      this.call('getSettings');
      this.signedIn();
      await DataSource.instance.db.saveSettings(this.companySettings);
      return this.companySettings;
    },
    loadModuleSettings: async () => {
      this.call('loadModuleSettings');
      this.signedIn();
      await DataSource.instance.db.saveModuleSettings(this.modules);
      return this.modules;
    },
    searchCategories: async () => {
      this.call('searchCategories');
      this.signedIn();
      return [];
    },
    searchDepartment: async () => {
      this.call('searchDepartment');
      this.signedIn();
      return [];
    },
    searchItemClasses: async () => {
      this.call('searchItemClasses');
      this.signedIn();
      return [];
    },
    salesRepresentativeGetByUser: async (userId: number) => {
      this.call('salesRepresentativeGetByUser');
      return this.salesReps.get(userId) ?? null;
    },
    get authToken(): string {
      return auth.header ?? '';
    },
    set authToken(token: string) {
      auth.header = token === '' ? null : token;
    },
    get containsAuthToken(): boolean {
      return auth.header !== null;
    },
    deleteAuthToken: () => {
      this.auth.header = null;
    },
  });
  }
}

export interface SignInWorld {
  readonly server: FakeSignInServer;
  readonly database: AppDatabase;
  readonly db: DbProvider;
  readonly secureStore: FakeSecureStore;
  readonly userRepository: UserRepository;
  readonly storage: FakeStoragePersistence;
}

/** One device: a local database in memory, the secure store, the data source over both providers. */
export async function signInWorld(fake = new FakeSignInServer(), device?: Pick<SignInWorld, 'database' | 'secureStore'>): Promise<SignInWorld> {
  const database = device?.database ?? (await openMemoryDatabase());
  const secureStore = device?.secureStore ?? new FakeSecureStore();
  const db = new DbProvider(database, new FakeAppInfo());
  DataSource.reset();
  DataSource.configure({ api: () => fake.api, db: () => db });
  return { server: fake, database, db, secureStore, userRepository: new UserRepository(secureStore), storage: new FakeStoragePersistence() };
}
