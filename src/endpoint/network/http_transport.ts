// The HTTP stack's heavy half (axios, its response cache, the hash of the signed-in token), kept
// out of the start-up scripts: KorvoHttp loads it when a request first needs it.
import axios from 'axios';
import type { AxiosInstance, AxiosRequestConfig, AxiosRequestTransformer } from 'axios';
import { KorvoHttpException, UnAuthException, findKorvoException } from '../../data/error/korvo_exception';
import type { KorvoException } from '../../data/error/korvo_exception';
import type { HttpCacheStore } from '../../platform/http_cache_store';
import { sha256Hex } from '../../util/sha256';
import { signedInToken } from './auth_header';
import { DioLogger } from './dio_logger';
import type { ClientHooks, HttpFailureReporter } from './http_utils';
import { ResponseCache } from './response_cache';

const STATUS_PROBE_PATH = 'TestStatus/CheckStatus';

function sendReport(report: HttpFailureReporter | null, exception: KorvoException): void {
  if (!report) return;
  try {
    const pending = report(exception, new Error().stack ?? '');
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // A crash service that fails must not change the request's failure.
  }
}

/** Maps one failed request into the error family and attaches it as the failure's cause. */
function failureHook(logger: DioLogger, report: HttpFailureReporter | null, onUnauthorised: ((request: AxiosRequestConfig) => void) | undefined) {
  return (error: unknown): never => {
    if (!axios.isAxiosError(error) || !error.config) throw error;
    // Cancellation is the caller's own doing: nothing to log, map or report.
    if (!error.response && axios.isCancel(error)) throw error;
    // Requests waiting on a shared cached call see its failure again; it is mapped once.
    if (findKorvoException(error)) throw error;
    const response = error.response;
    const message = response ? `Http status error [${response.status}]` : error.message;
    const logText = logger.onError(message, error.config, response);
    let exception: KorvoHttpException;
    if (response?.status === 401) {
      exception = new UnAuthException({ error, message: `UNAUTH EXCEPTION:\n${logText}` });
      try {
        onUnauthorised?.(error.config);
      } catch {
        // A listener that fails must not change the request's failure.
      }
    } else {
      exception = new KorvoHttpException({ error, message: logText });
      const path = error.config.url ?? '';
      if (path === STATUS_PROBE_PATH) exception.report = false;
      else if (path.includes('StreamStorage') && response?.status === 404) exception.report = false;
      else sendReport(report, exception);
    }
    error.cause = exception;
    throw error;
  };
}

const [defaultRequestTransform] = axios.defaults.transformRequest as AxiosRequestTransformer[];

/**
 * A body given as text is the JSON a record wrote: it goes as it is. (Axios would parse it
 * again to check it, on the tap that sends a document of megabytes.)
 */
const sendText: AxiosRequestTransformer = function (this, data, headers) {
  return typeof data === 'string' || defaultRequestTransform === undefined ? data : defaultRequestTransform.call(this, data, headers);
};

/** The one HTTP client with its defaults and the logging and error interceptor. */
export function buildHttpClient(hooks: ClientHooks): AxiosInstance {
  const client = axios.create({
    ...hooks.config,
    headers: { 'Content-Type': 'application/json' },
    transformRequest: [sendText],
    // Answers stay text: the request frame parses them losslessly.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    timeout: 0,
    maxRedirects: 5,
    validateStatus: (status) => status >= 200 && status < 300,
  });
  const logger = new DioLogger(hooks.log);
  client.interceptors.request.use((config) => {
    logger.onSend(config);
    return config;
  });
  client.interceptors.response.use((response) => {
    logger.onSuccess(response);
    return response;
  }, failureHook(logger, hooks.report, hooks.onUnauthorised));
  return client;
}

/**
 * The signed-in identity a request is made for, as part of its cache key: a hash of its auth
 * token (never the token itself, which would then sit in the device store), "-" without one.
 */
function signedInIdentity(config: { headers?: unknown }): string {
  const token = signedInToken(config);
  return token !== '' ? sha256Hex(token) : '-';
}

/** The response cache of one workspace address, its answers kept apart per signed-in identity. */
export function responseCache(store: HttpCacheStore | null, baseUrl: string): ResponseCache {
  return new ResponseCache(store, baseUrl, signedInIdentity);
}
