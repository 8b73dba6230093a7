import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { apiSources, baseUrlVar } from '../../constant/api_sources';
import type { ApiSources } from '../../constant/api_sources';
import { checkServiceSettings, serviceSettings } from '../../constant/build_settings';
import type { ServiceSettings } from '../../constant/build_settings';
import { InvalidSchemeException } from '../../data/error/invalid_scheme_exception';
import { CrashlyticsLogger } from '../../util/crashlytics_logger';
import { detach } from '../../util/guarded_zone';
import { Log } from '../../util/log';
import { sha256Hex } from '../../util/sha256';
import type { HttpCacheStore } from '../../platform/http_cache_store';
import type { HttpLog } from './dio_logger';
import { HttpUtils } from './http_utils';
import type { HttpFailureReporter } from './http_utils';
import { ResponseCache } from './response_cache';
import { RestClient } from './rest_client';

export const AUTH_HEADER = 'X-Velquist';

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

/**
 * The signed-in identity a request is made for, as part of its cache key: a hash of its auth
 * token (never the token itself, which would then sit in the device store), "-" without one.
 */
export function signedInIdentity(config: { headers?: unknown }): string {
  const token = signedInToken(config);
  return token !== '' ? sha256Hex(token) : '-';
}

/** The auth token a request carries, "" without one. */
function signedInToken(config: { headers?: unknown }): string {
  const headers = config.headers as { get?: (name: string) => unknown } | Record<string, unknown> | undefined;
  const raw = typeof headers?.get === 'function' ? headers.get(AUTH_HEADER) : (headers as Record<string, unknown> | undefined)?.[AUTH_HEADER];
  return typeof raw === 'string' ? raw : '';
}

const appLog: HttpLog = {
  debug: (message) => Log.write.d(message),
  info: (message) => Log.write.i(message),
  error: (message) => Log.write.e(message),
};

const recordWithCrashReporter = (exception: unknown, stackTrace: string) => CrashlyticsLogger.recordError(exception, stackTrace);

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
}

/** Holder of the HTTP client, the workspace address, the auth header and the two REST clients. */
export class KorvoHttp {
  readonly client: AxiosInstance;
  private readonly sources: ApiSources;
  private readonly cacheStore: HttpCacheStore | null;
  private cache: ResponseCache | null = null;
  private _scheme: string | undefined;
  private _baseUrl: string | undefined;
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
    this.client = HttpUtils.buildDio({
      log: options.log ?? appLog,
      report: options.recordError ?? recordWithCrashReporter,
      config: options.clientConfig,
      onUnauthorised: (request) => {
        const token = signedInToken(request);
        if (token !== '' && this.containsAuthToken && token === this.authToken) this.refusedTokens.next();
      },
    });
  }

  /**
   * Points both REST clients and a new response cache at the workspace's server. The empty
   * (or blank) scheme means no workspace: no address, and every call fails with the workspace
   * error instead of going to a host without its first label.
   */
  async updateScheme(scheme: string): Promise<void> {
    const next = normalizeScheme(scheme);
    const changed = this._scheme !== undefined && this._scheme !== next;
    this._scheme = next;
    const previous = this.cache;
    previous?.uninstall(this.client);
    if (next === '') {
      this._baseUrl = undefined;
      this._restClientGlobal = undefined;
      this._restClientMobile = undefined;
      this.cache = null;
    } else {
      this._baseUrl = this.sources.baseUrlFormatRelease.replaceAll(baseUrlVar, next);
      this._restClientGlobal = new RestClient(this.client, `${this._baseUrl}/${this.sources.globalPath}/`);
      this._restClientMobile = new RestClient(this.client, `${this._baseUrl}/${this.sources.mobilePath}/`);
      this.cache = new ResponseCache(this.cacheStore, this._baseUrl, signedInIdentity);
      this.cache.install(this.client);
    }
    // Answers of one company must not be served after switching to another.
    // A store that fails to empty still never serves them: answers are keyed by host.
    if (changed) await this.clearCache(previous);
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
    const v = this.client.defaults.headers.common[AUTH_HEADER];
    return typeof v === 'string' ? v : '';
  }

  set authToken(token: string) {
    if (token === '') {
      this.deleteAuthToken();
      return;
    }
    this.client.defaults.headers.common[AUTH_HEADER] = token;
  }

  get containsAuthToken(): boolean {
    return AUTH_HEADER in this.client.defaults.headers.common;
  }

  /** Signs the client out: no auth header, and no answer of the signed-in user kept. */
  deleteAuthToken(): void {
    delete this.client.defaults.headers.common[AUTH_HEADER];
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
