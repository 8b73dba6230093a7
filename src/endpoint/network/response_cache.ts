import { AxiosHeaders } from 'axios';
import type { AxiosInstance } from 'axios';
import { buildStorage, setupCache } from 'axios-cache-interceptor';
import type { AxiosCacheInstance, CacheRequestConfig, StorageValue } from 'axios-cache-interceptor';
import type { HttpCacheStore, StoredHttpAnswer } from '../../platform/http_cache_store';

/** A call's wish to take part in caching (`HttpUtils.cacheOptions`). */
export interface CacheDirective {
  /** Seconds a stored answer stays usable. */
  readonly maxAge: number;
  /** Go to the server even when a usable answer is stored, and replace it. */
  readonly forceRefresh?: boolean;
}

/** Answers also held in memory, most recently used first out of the eviction order. */
const MEMORY_ENTRIES = 100;

type LoadingValue = Extract<StorageValue, { state: 'loading' }>;

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON())) {
    if (v !== undefined && v !== null) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

function storedData(data: unknown): string | Uint8Array | null {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  return null;
}

/** Who a request is made for; answers of one signed-in identity are never served to another. */
export type RequestIdentity = (config: CacheRequestConfig) => string;

/** A request's identity: who asks, verb, host and path, query text and body text. */
function requestKey(config: CacheRequestConfig, identity: RequestIdentity): string {
  const query = config.params instanceof URLSearchParams ? config.params.toString() : JSON.stringify(config.params ?? null);
  const body = config.data === undefined ? '' : typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
  return `${identity(config)} ${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}?${query} ${body}`;
}

/**
 * The response cache of one base URL over axios-cache-interceptor. Only calls with a
 * directive take part; nothing the server says about caching is honoured. Stored answers
 * live in the device store, the most recent ones also in memory.
 */
export class ResponseCache {
  private readonly memory = new Map<string, StoredHttpAnswer>();
  private readonly loading = new Map<string, LoadingValue>();
  /** Bumped by clear(): answers of requests started before it are never stored. */
  private generation = 0;
  private readonly startedIn = new WeakMap<object, number>();
  private ids: { request: number; response: number } | null = null;

  constructor(
    private readonly store: HttpCacheStore | null,
    readonly baseUrl: string,
    private readonly identity: RequestIdentity = () => '',
  ) {}

  /** Appends the cache's hooks after those already on the client. */
  install(client: AxiosInstance): void {
    const cached: AxiosCacheInstance = setupCache(client, {
      storage: this.storage(),
      generateKey: (config) => {
        if (config.cache === false) return 'uncached';
        this.startedIn.set(config, this.generation);
        return requestKey(config, this.identity);
      },
      enabled: false,
      methods: ['get', 'post'],
      interpretHeader: false,
      etag: false,
      modifiedSince: false,
      cacheTakeover: false,
      vary: false,
      cachePredicate: { statusCheck: (status) => status >= 200 && status < 300 },
      // A stored answer stands in for a failure only while it is still within its age, and
      // never for a refusal: a 401 or 403 must reach the caller.
      staleIfError: async (response, _cache, error) => {
        const status = response?.status ?? (error as { response?: { status?: number } } | undefined)?.response?.status;
        if (status === 401 || status === 403) return false;
        const key = (error as { config?: { id?: string } } | undefined)?.config?.id;
        const stored = key ? await this.lookup(key) : undefined;
        return stored !== undefined && stored.createdAt + stored.ttl > Date.now();
      },
      register: false,
    });
    this.ids = {
      request: cached.interceptors.request.use(cached.requestInterceptor.onFulfilled, cached.requestInterceptor.onRejected),
      response: cached.interceptors.response.use(cached.responseInterceptor.onFulfilled, cached.responseInterceptor.onRejected),
    };
  }

  /** Takes the cache's hooks off the client; requests in flight finish without it. */
  uninstall(client: AxiosInstance): void {
    if (!this.ids) return;
    client.interceptors.request.eject(this.ids.request);
    client.interceptors.response.eject(this.ids.response);
    delete (client.defaults as { cache?: unknown }).cache;
    this.ids = null;
  }

  /** Forgets every stored answer, including those of requests still in flight. */
  async clear(): Promise<void> {
    this.generation++;
    this.memory.clear();
    this.loading.clear();
    await this.store?.clear();
  }

  private remember(key: string, value: StoredHttpAnswer): void {
    this.memory.delete(key);
    this.memory.set(key, value);
    while (this.memory.size > MEMORY_ENTRIES) {
      const oldest = this.memory.keys().next().value;
      if (oldest === undefined) break;
      this.memory.delete(oldest);
    }
  }

  private async lookup(key: string): Promise<StoredHttpAnswer | undefined> {
    const inMemory = this.memory.get(key);
    if (inMemory) {
      this.remember(key, inMemory);
      return inMemory;
    }
    if (!this.store) return undefined;
    const generation = this.generation;
    const stored = await this.store.get(key).catch(() => undefined);
    if (!stored || generation !== this.generation) return undefined;
    this.remember(key, stored);
    return stored;
  }

  private storage() {
    return buildStorage({
      find: async (key) => {
        const loading = this.loading.get(key);
        if (loading) return loading;
        const stored = await this.lookup(key);
        if (!stored) return undefined;
        return {
          state: 'cached',
          ttl: stored.ttl,
          createdAt: stored.createdAt,
          data: { status: stored.status, statusText: stored.statusText, headers: { ...stored.headers }, data: stored.data },
        };
      },
      set: async (key, value, config) => {
        if (config && this.startedIn.get(config) !== this.generation) return;
        if (value.state === 'loading') {
          this.loading.set(key, value);
          return;
        }
        this.loading.delete(key);
        // A stale answer handed out for a failure keeps its first age: it is not stored again.
        if (value.state !== 'cached') return;
        const stored: StoredHttpAnswer = {
          status: value.data.status,
          statusText: value.data.statusText,
          headers: plainHeaders(value.data.headers),
          data: storedData(value.data.data),
          createdAt: value.createdAt,
          ttl: value.ttl,
        };
        this.remember(key, stored);
        await this.store?.set(key, stored).catch(() => undefined);
      },
      remove: async (key) => {
        this.loading.delete(key);
        this.memory.delete(key);
        await this.store?.remove(key).catch(() => undefined);
      },
      clear: () => this.clear(),
    });
  }
}
