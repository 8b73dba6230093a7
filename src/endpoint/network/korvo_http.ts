import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import type { CacheRequestConfig } from 'axios-cache-interceptor';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { apiSources, baseUrlVar } from '../../constant/api_sources';
import type { ApiSources } from '../../constant/api_sources';
import { checkServiceSettings, serviceSettings } from '../../constant/build_settings';
import type { ServiceSettings } from '../../constant/build_settings';
import { KorvoHttpException } from '../../data/error/korvo_exception';
import { InvalidSchemeException } from '../../data/error/invalid_scheme_exception';
import { CrashlyticsLogger } from '../../util/crashlytics_logger';
import { detach } from '../../util/guarded_zone';
import { Log } from '../../util/log';
import type { HttpCacheStore } from '../../platform/http_cache_store';
import { AUTH_HEADER, signedInToken } from './auth_header';
import type { HttpLog } from './dio_logger';
import type * as HttpTransport from './http_transport';
import type { ClientHooks, HttpFailureReporter } from './http_utils';
import type { ResponseCache } from './response_cache';
import { RestClient } from './rest_client';

/** The loaded half of the stack: its module, and the one client it built. */
interface Transport {
  readonly module: typeof HttpTransport;
  readonly client: AxiosInstance;
}

const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * The workspace as it goes into the host name: trimmed, lower case, one DNS label. The empty
 * scheme means no workspace. Anything else could point the client, and the user's password,
 * at another host.
 */
export function normalizeScheme(scheme: string): string {
  const s = scheme.trim().toLowerCase();
  if (s !== '' && !DNS_LABEL.test(s)) throw new InvalidSchemeException(scheme);
  return s;
}

const appLog: HttpLog = {
  debug: (message) => Log.write.d(message),
  info: (message) => Log.write.i(message),
  error: (message) => Log.write.e(message),
};

// The HTTP log has just written the failure's block: it is sent, not written again.
const recordWithCrashReporter = (exception: unknown, stackTrace: string) => CrashlyticsLogger.recordError(exception, stackTrace, { logged: true });

export interface KorvoHttpOptions {
  /** Where the request, answer and failure lines go; the application log by default. */
  readonly log?: HttpLog;
  /** Sends a failure to the crash service; `CrashlyticsLogger.recordError` by default. */
  readonly recordError?: HttpFailureReporter;
  /** Device storage of the response cache; without it answers are kept in memory only. */
  readonly cacheStore?: HttpCacheStore | null;
  readonly settings?: ServiceSettings;
  /** Extra client settings, such as a host lookup under Node. */
  readonly clientConfig?: AxiosRequestConfig;
  /**
   * The client's code loads only once this settles (the app's first page painted, so that its
   * evaluation stays out of the start); a request made before waits for both. At once without it.
   */
  readonly loadAfter?: PromiseLike<unknown>;
  /** Loads the client's code; the bundled module by default. */
  readonly loadTransport?: () => Promise<typeof HttpTransport>;
}

/**
 * Holder of the HTTP client, the workspace address, the auth header and the two REST clients.
 * The client itself (axios, its response cache) is built when a request first needs it, or
 * when `prepare` asks for it: the workspace and the token are kept here until then, and each
 * request waits for the client rather than failing.
 */
export class KorvoHttp {
  private readonly sources: ApiSources;
  private readonly cacheStore: HttpCacheStore | null;
  private readonly hooks: ClientHooks;
  private readonly loadAfter: PromiseLike<unknown> | undefined;
  private readonly loadTransport: () => Promise<typeof HttpTransport>;
  /**
   * Bumped by a sign-out and a workspace switch. A request made before one of them while the
   * client still loaded stores nothing: the cache it would reach is born after the clearing.
   */
  private session = 0;
  private transport: Transport | null = null;
  private loading: Promise<AxiosInstance> | null = null;
  private cache: ResponseCache | null = null;
  private _scheme: string | undefined;
  private _baseUrl: string | undefined;
  /** The auth header's value; undefined when no header goes. */
  private _token: string | undefined;
  private _restClientGlobal: RestClient | undefined;
  private _restClientMobile: RestClient | undefined;
  private readonly refusedTokens = new Subject<void>();
  /**
   * The server answered 401 to a call made with the current token: the sign-in is over,
   * whichever caller made the call. A 401 to a call without a token (a refused sign-in) or with
   * a token since replaced does not count.
   */
  readonly sessionRefused$: Observable<void> = this.refusedTokens.asObservable();

  constructor(options: KorvoHttpOptions = {}) {
    this.sources = apiSources(options.settings ? checkServiceSettings(options.settings) : serviceSettings());
    this.cacheStore = options.cacheStore ?? null;
    this.loadAfter = options.loadAfter;
    this.loadTransport = options.loadTransport ?? (() => import('./http_transport'));
    this.hooks = {
      log: options.log ?? appLog,
      report: options.recordError ?? recordWithCrashReporter,
      config: options.clientConfig,
      onUnauthorised: (request) => {
        const token = signedInToken(request);
        if (token !== '' && this.containsAuthToken && token === this.authToken) this.refusedTokens.next();
      },
    };
  }

  /**
   * The HTTP client, built on the first call once its code has loaded (and `loadAfter` has
   * settled). A failed load (no network for the code) is tried again at the next call.
   */
  loadClient(): Promise<AxiosInstance> {
    if (this.transport !== null) return Promise.resolve(this.transport.client);
    const load = () => this.loadTransport();
    this.loading ??= (this.loadAfter === undefined ? load() : Promise.resolve(this.loadAfter).then(load, load)).then(
      (module) => {
        const client = module.buildHttpClient(this.hooks);
        this.transport = { module, client };
        this.applyToken();
        this.installCache();
        return client;
      },
      (error: unknown) => {
        this.loading = null;
        // No answer came, as with no connection: callers and the error forms know it so.
        throw new KorvoHttpException({ error, message: `The server could not be reached: the HTTP client did not load (${String(error)})` });
      },
    );
    return this.loading;
  }

  /**
   * The client for a request being made. One made while the client still loads goes with the
   * auth header as it is now, not as it is once the code is in: a token replaced meanwhile must
   * not answer for it.
   */
  private clientFor(config: CacheRequestConfig): AxiosInstance | Promise<AxiosInstance> {
    if (this.transport !== null) return this.transport.client;
    // `false` keeps the client's default header off this request.
    config.headers = { ...(config.headers as Record<string, string> | undefined), [AUTH_HEADER]: this._token ?? false };
    const session = this.session;
    return this.loadClient().then((client) => {
      if (session !== this.session) config.cache = false;
      return client;
    });
  }

  /** Loads the client ahead of the first request; a failure waits for that request. */
  prepare(): void {
    this.loadClient().catch(() => undefined);
  }

  /**
   * Points both REST clients and a new response cache at the workspace's server. The empty
   * (or blank) scheme means no workspace: no address, and every call fails with the workspace
   * error instead of going to a host without its first label.
   */
  async updateScheme(scheme: string): Promise<void> {
    const next = normalizeScheme(scheme);
    const changed = this._scheme !== undefined && this._scheme !== next;
    if (changed) this.session++;
    this._scheme = next;
    const previous = this.cache;
    if (previous !== null && this.transport !== null) previous.uninstall(this.transport.client);
    this.cache = null;
    if (next === '') {
      this._baseUrl = undefined;
      this._restClientGlobal = undefined;
      this._restClientMobile = undefined;
    } else {
      this._baseUrl = this.sources.baseUrlFormatRelease.replaceAll(baseUrlVar, next);
      const client = (config: CacheRequestConfig) => this.clientFor(config);
      this._restClientGlobal = new RestClient(client, `${this._baseUrl}/${this.sources.globalPath}/`);
      this._restClientMobile = new RestClient(client, `${this._baseUrl}/${this.sources.mobilePath}/`);
      this.installCache();
    }
    // Answers of one company must not be served after switching to another.
    // A store that fails to empty still never serves them: answers are keyed by host.
    if (changed) await this.clearCache(previous);
  }

  /** The workspace's response cache on the client, once both are there. */
  private installCache(): void {
    if (this.transport === null || this._baseUrl === undefined || this.cache !== null) return;
    this.cache = this.transport.module.responseCache(this.cacheStore, this._baseUrl);
    this.cache.install(this.transport.client);
  }

  /** The auth header on the client, as held here. */
  private applyToken(): void {
    if (this.transport === null) return;
    const headers = this.transport.client.defaults.headers.common;
    if (this._token === undefined) delete headers[AUTH_HEADER];
    else headers[AUTH_HEADER] = this._token;
  }

  get scheme(): string {
    return this.required(this._scheme);
  }

  get baseUrl(): string {
    return this.required(this._baseUrl);
  }

  /** Every endpoint outside "Reports/". */
  get mobileCall(): RestClient {
    return this.required(this._restClientMobile);
  }

  /** The "Reports/" endpoints. */
  get globalCall(): RestClient {
    return this.required(this._restClientGlobal);
  }

  get authToken(): string {
    return this._token ?? '';
  }

  set authToken(token: string) {
    if (token === '') {
      this.deleteAuthToken();
      return;
    }
    this._token = token;
    this.applyToken();
  }

  get containsAuthToken(): boolean {
    return this._token !== undefined;
  }

  /** Signs the client out: no auth header, and no answer of the signed-in user kept. */
  deleteAuthToken(): void {
    this.session++;
    this._token = undefined;
    this.applyToken();
    detach(this.clearCache(this.cache));
  }

  /**
   * Empties the response cache. A failure is logged, not thrown: answers are keyed by workspace
   * and signed-in identity, so a store that kept them still serves them to nobody else.
   */
  private async clearCache(cache: ResponseCache | null): Promise<void> {
    try {
      await (cache ? cache.clear() : this.cacheStore?.clear());
    } catch (error) {
      Log.write.e(`The response cache could not be emptied: ${String(error)}`);
    }
  }

  private required<T>(v: T | undefined): T {
    if (v === undefined && this._scheme === '') throw new InvalidSchemeException('');
    if (v === undefined) throw new Error('KorvoHttp has no workspace yet: updateScheme comes first');
    return v;
  }
}
