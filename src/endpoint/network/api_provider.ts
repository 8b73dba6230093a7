import type { CurrentUserDto } from '../../data/dto/current_user_dto';
import type { LoginModel } from '../../data/dto/login_model';
import { JsonSyntaxError, JsonTypeError } from '../../data/codec';
import { AnswerDecodingException } from '../../data/error/answer_decoding_exception';
import { KorvoException } from '../../data/error/korvo_exception';
import { isServerUnreachable } from '../../data/error/server_unreachable';
import type { DataProvider } from '../data_provider';
import type { OfflineStore } from '../offline_store';
import { ENDPOINT_ROWS, Endpoints } from './endpoints';
import type { Answer, Endpoint, EndpointName, RestArgs } from './endpoints';
import type { KorvoHttp } from './korvo_http';
import { handWrittenOperations } from './operations';
import type { HandWrittenOperations } from './operations';
import { answerOf, restArgsOf } from './operations/online_calls';
import type { DerivedOnline, OnlineArgs, OnlineCalls } from './operations/online_calls';

export { LONG_CACHE_AGE, SETTINGS_CACHE_AGE } from './endpoints';
export type { CachedSearch, Cancellable } from './operations/online_calls';

/**
 * The online data provider: one REST call per operation against the workspace's server, the
 * envelope's Model as the answer. Every catalogue row is an operation here, its cache, write-through
 * and cancellation as the row says; this class adds the workspace and token plumbing, the health
 * probe and the signed-in user's company label.
 * Failures of the call reach the caller unchanged, but for an answer that does not decode, which
 * fails as an `AnswerDecodingException` naming the operation; only `checkStatus` turns them into
 * an answer.
 */
// Named as callers know it: the log shows class names.
const OnlineProvider = class ApiProvider implements OnlineCalls {
  readonly kind = 'api' as const;

  /**
   * @param offline the local store that settings and modules are written through to, asked
   *   at each write.
   */
  constructor(
    readonly http: KorvoHttp,
    private readonly offline: () => OfflineStore,
  ) {}

  async request<K extends EndpointName>(name: K, ...args: OnlineArgs<K>): Promise<Answer<K>> {
    const ep: Endpoint = Endpoints[name];
    const client = ep.client === 'global' ? this.http.globalCall : this.http.mobileCall;
    let result: unknown;
    try {
      result = await client.call(name, ...(restArgsOf(ep, args) as RestArgs<K>));
    } catch (error) {
      // The codec's errors are no member of the family: callers and the error forms look for one.
      if (error instanceof JsonTypeError || error instanceof JsonSyntaxError) throw new AnswerDecodingException(name, error, error.stack ?? null);
      throw error;
    }
    const answer = answerOf(ep, result);
    // A required answer that is missing stores nothing, so what is stored stays in force.
    if (ep.required && (answer === null || answer === undefined)) throw new KorvoException({ error: null, message: `The server sent no answer to "${name}"` });
    if (ep.store !== null) {
      const store = this.offline();
      await (store[ep.store] as (value: unknown) => Promise<void>).call(store, answer);
    }
    return answer as Answer<K>;
  }

  // Workspace, token and health probe (online only)

  /** Points the client at the workspace's server. */
  updateScheme(scheme: string): Promise<void> {
    return this.http.updateScheme(scheme);
  }

  /** The auth header's value; ask `containsAuthToken` first. */
  get authToken(): string {
    return this.http.authToken;
  }

  /** Sets the auth header; an empty token removes it. */
  set authToken(token: string) {
    this.http.authToken = token;
  }

  get containsAuthToken(): boolean {
    return this.http.containsAuthToken;
  }

  deleteAuthToken(): void {
    this.http.deleteAuthToken();
  }

  get baseUrl(): string {
    return this.http.baseUrl;
  }

  /** True when the workspace's server answers the status probe; never fails. */
  async checkStatus(): Promise<boolean> {
    try {
      return await this.request('checkStatus');
    } catch {
      return false;
    }
  }

  /** As `checkStatus`, but a server that cannot be reached at all fails with that failure. */
  async probeStatus(): Promise<boolean> {
    try {
      return await this.request('checkStatus');
    } catch (error) {
      if (isServerUnreachable(error)) throw error;
      return false;
    }
  }

  // Sign-in, signed-in user and settings

  /** The signed-in user as the server answers the sign-in, unchanged. */
  login(body: LoginModel): Promise<CurrentUserDto | null> {
    return this.request('login', body);
  }

  /** The signed-in user, with the company label the dashboard shows. */
  async getCurrent(): Promise<CurrentUserDto | null> {
    const user = await this.request('getCurrent');
    if (user) user.companyLabel = user.companyName?.trim() || this.http.scheme;
    return user;
  }
};
type OnlineProvider = InstanceType<typeof OnlineProvider>;

// The hand-written operations first, then one plain call per remaining row.
Object.assign(OnlineProvider.prototype, handWrittenOperations);
for (const [name, ep] of ENDPOINT_ROWS) {
  const op = ep.as ?? name;
  if (Object.prototype.hasOwnProperty.call(OnlineProvider.prototype, op)) continue;
  Object.defineProperty(OnlineProvider.prototype, op, {
    value(this: OnlineProvider, ...args: unknown[]) {
      return this.request(name, ...(args as OnlineArgs<typeof name>));
    },
    writable: true,
    configurable: true,
  });
}

type Own = keyof OnlineProvider | keyof HandWrittenOperations;

/** The online provider: the data interface plus the online-only operations of the catalogue. */
export type ApiProvider = OnlineProvider & Omit<DerivedOnline, Own> & HandWrittenOperations;
export const ApiProvider = OnlineProvider as new (http: KorvoHttp, offline: () => OfflineStore) => ApiProvider;

// The online provider offers every operation of the data interface.
const _implementsDataProvider = (p: ApiProvider): DataProvider => p;
