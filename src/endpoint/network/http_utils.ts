import type { AxiosRequestConfig } from 'axios';
import type { KorvoException } from '../../data/error/korvo_exception';
import type { HttpLog } from './dio_logger';
import type { CacheDirective } from './response_cache';

/** Sends a failure to the crash service at once; the service clears its report flag. */
export type HttpFailureReporter = (exception: KorvoException, stackTrace: string) => unknown;

/** What a caller may add to one call: only a cache directive. */
export interface CallOptions {
  readonly cache?: CacheDirective;
}

export interface ClientHooks {
  readonly log: HttpLog;
  readonly report: HttpFailureReporter | null;
  /** Extra client settings (a host lookup under Node, for instance). */
  readonly config?: AxiosRequestConfig;
  /** Told of every 401, with the request it answered. */
  readonly onUnauthorised?: (request: AxiosRequestConfig) => void;
}

export const HttpUtils = {
  /** The given options (new ones when none) with a cache directive of maxAgeSeconds. */
  cacheOptions(maxAgeSeconds: number, forceRefresh?: boolean, options?: CallOptions): CallOptions {
    return { ...options, cache: forceRefresh === undefined ? { maxAge: maxAgeSeconds } : { maxAge: maxAgeSeconds, forceRefresh } };
  },
};
