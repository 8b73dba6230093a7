import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { apiSources, baseUrlVar } from '../../constant/api_sources';
import type { ApiSources } from '../../constant/api_sources';
import { checkServiceSettings, serviceSettings } from '../../constant/build_settings';
import type { ServiceSettings } from '../../constant/build_settings';
import { InvalidSchemeException } from '../../data/error/invalid_scheme_exception';
import { CrashlyticsLogger } from '../../util/crashlytics_logger';
import { Log } from '../../util/log';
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

  constructor(options: KorvoHttpOptions = {}) {
    this.sources = apiSources(options.settings ? checkServiceSettings(options.settings) : serviceSettings());
    this.cacheStore = options.cacheStore ?? null;
    this.client = HttpUtils.buildDio({ log: options.log ?? appLog, report: options.recordError ?? recordWithCrashReporter, config: options.clientConfig });
  }

  /** Points both REST clients and a new response cache at the workspace's server. */
  async updateScheme(scheme: string): Promise<void> {
    const next = normalizeScheme(scheme);
    const changed = this._scheme !== undefined && this._scheme !== next;
    this._scheme = next;
    this._baseUrl = this.sources.baseUrlFormatRelease.replaceAll(baseUrlVar, next);
    this._restClientGlobal = new RestClient(this.client, `${this._baseUrl}/${this.sources.globalPath}/`);
    this._restClientMobile = new RestClient(this.client, `${this._baseUrl}/${this.sources.mobilePath}/`);
    const previous = this.cache;
    previous?.uninstall(this.client);
    this.cache = new ResponseCache(this.cacheStore, this._baseUrl);
    this.cache.install(this.client);
    // Answers of one company must not be served after switching to another.
    // A store that fails to empty still never serves them: answers are keyed by host.
    if (changed) await (previous ?? this.cache).clear().catch(() => undefined);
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
    void (this.cache ? this.cache.clear() : this.cacheStore?.clear())?.catch(() => undefined);
  }

  private required<T>(v: T | undefined): T {
    if (v === undefined) throw new Error('KorvoHttp has no workspace yet: updateScheme comes first');
    return v;
  }
}
