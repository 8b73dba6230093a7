import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { answerHead, bodyTextForm, textForm } from './http_text';

/** Where the HTTP lines go: the application log at debug, info and error level. */
export interface HttpLog {
  debug(message: string): void;
  info(message: string): void;
  error(message: string): void;
}

const TAG = 'KorvoHttp';

/** A GET is built with an empty body map that is never sent. */
function requestBody(config: InternalAxiosRequestConfig): unknown {
  if (config.data === undefined && (config.method ?? 'get').toLowerCase() === 'get') return {};
  return config.data;
}

/** The request, answer and failure lines of every call. */
export class DioLogger {
  constructor(private readonly log: HttpLog) {}

  static formatQueryParams(params: unknown): string {
    let pairs: [string, string][] = [];
    if (params instanceof URLSearchParams) pairs = [...params.entries()];
    else if (params !== null && typeof params === 'object') pairs = Object.entries(params as Record<string, unknown>).map(([k, v]) => [k, textForm(v)]);
    return pairs.length === 0 ? '' : `?${pairs.map(([k, v]) => `${k}=${v}`).join('&')}`;
  }

  static formatPath(config: InternalAxiosRequestConfig): string {
    return `[${(config.method ?? 'get').toUpperCase()}] ${config.baseURL ?? ''}${config.url ?? ''}${DioLogger.formatQueryParams(config.params)}`;
  }

  onSend(config: InternalAxiosRequestConfig): string {
    const text = `\n${TAG} - Request Path : ${DioLogger.formatPath(config)} \n${TAG} - Request Data : ${bodyTextForm(requestBody(config))}`;
    this.log.info(text);
    return text;
  }

  /**
   * The answer line, and its body at debug level as size and head only: answers run to tens of
   * megabytes, and writing one out whole would cost more than reading it.
   */
  onSuccess(response: AxiosResponse): string {
    const text = `\n${TAG} - Response Path : ${DioLogger.formatPath(response.config)} \n${TAG} - Response statusCode : ${response.status}`;
    this.log.info(text);
    this.log.debug(`${TAG} - Response data : ${answerHead(response.data)}`);
    return text;
  }

  onError(message: string, config: InternalAxiosRequestConfig, response?: AxiosResponse): string {
    const body = requestBody(config);
    let text =
      `\n${TAG} - Error Message : ${message}\n` +
      `${TAG} - Error Path : ${DioLogger.formatPath(config)}\n` +
      `Request Data : ${body === undefined || body === null ? '' : bodyTextForm(body)}\n`;
    if (response) {
      const data: unknown = response.data;
      text += `${TAG} - Error statusCode : ${response.status}\n${TAG} - Error data : ${data === undefined || data === null ? '' : bodyTextForm(data)}\n`;
    }
    this.log.error(text);
    return text;
  }
}
