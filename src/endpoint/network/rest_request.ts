import type { AxiosInstance, AxiosResponse } from 'axios';
import type { AxiosCacheInstance, CacheAxiosResponse, CacheRequestConfig } from 'axios-cache-interceptor';
import { JsonTypeError, readJsonText } from '../../data/codec';
import type { JsonOut, WholeNumberKeys } from '../../data/codec';
import type { JsonDecoder } from '../../data/response/base_response';
import { wholeNumberKeysOfDecoder } from '../../data/response/json_decoders';
import { ResponseListModel } from '../../data/response/response_list_model';
import { ResponseModel } from '../../data/response/response_model';
import type { Endpoint, UploadFile } from './endpoints';
import type { CallOptions } from './http_utils';

export type QueryValue = number | boolean | string | null | undefined;

/** A request record: anything that writes itself into the JSON the server expects. */
export interface Jsonable {
  toJson(): JsonOut;
  /** The same JSON as text, written without the tree in between (a record's own). */
  toJsonText?(): string;
}

export type { UploadFile };

export interface RequestArgs {
  /** Values in the endpoint's query order. */
  readonly query?: readonly QueryValue[];
  readonly body?: Jsonable | readonly Jsonable[] | null;
  readonly upload?: { readonly fileInfo: Jsonable; readonly file: UploadFile };
  readonly options?: CallOptions;
  readonly signal?: AbortSignal;
}

/** Whole doubles keep ".0" so the server reads them as doubles. */
export function formatDouble(v: number): string {
  return Number.isInteger(v) && Math.abs(v) < 1e21 ? v.toFixed(1) : String(v);
}

function queryOf(ep: Endpoint, values: readonly QueryValue[]): URLSearchParams | undefined {
  if (ep.query.length === 0) return undefined;
  const params = new URLSearchParams();
  ep.query.forEach((p, i) => {
    const v = values[i];
    if (v === null || v === undefined) {
      if (p.optional) return;
      throw new TypeError(`${ep.path}: query parameter "${p.name}" is required`);
    }
    const bad = () => new TypeError(`${ep.path}: query parameter "${p.name}" must be ${p.kind}, got ${typeof v} ${String(v)}`);
    switch (p.kind) {
      case 'int':
        if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw bad();
        params.append(p.name, String(v));
        break;
      case 'double':
        if (typeof v !== 'number') throw bad();
        params.append(p.name, formatDouble(v));
        break;
      case 'bool':
        if (typeof v !== 'boolean') throw bad();
        params.append(p.name, String(v));
        break;
      case 'text':
        if (typeof v !== 'string') throw bad();
        params.append(p.name, v);
        break;
    }
  });
  return params;
}

function isRecordList(body: RequestArgs['body']): body is readonly Jsonable[] {
  return Array.isArray(body);
}

function lastSegment(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? path;
}

function bodyOf(ep: Endpoint, args: RequestArgs): unknown {
  const spec = ep.body;
  if (spec === null) return undefined;
  switch (spec.kind) {
    case 'empty':
      return {};
    case 'list':
      if (!isRecordList(args.body)) throw new TypeError(`${ep.path}: the body must be a list of records`);
      return args.body.map((r) => r.toJson());
    case 'multipart': {
      if (!args.upload) throw new TypeError(`${ep.path}: nothing to upload`);
      const { fileInfo, file } = args.upload;
      const form = new FormData();
      form.append('fileInfo', JSON.stringify(fileInfo.toJson()));
      const blob = file.bytes instanceof Blob ? file.bytes : new Blob([file.bytes as Uint8Array<ArrayBuffer>]);
      form.append('file', new Blob([blob], { type: 'application/octet-stream' }), lastSegment(file.path));
      return form;
    }
    default:
      // An absent record goes as the empty object.
      if (args.body === null || args.body === undefined) return {};
      if (isRecordList(args.body)) throw new TypeError(`${ep.path}: the body must be one record`);
      // As text where the record writes it: a large document's tree and its stringify cost the tap that sends it.
      return typeof args.body.toJsonText === 'function' ? args.body.toJsonText() : args.body.toJson();
  }
}

function headerOf(headers: unknown, name: string): string {
  if (headers === null || typeof headers !== 'object') return '';
  const h = headers as { get?: (n: string) => unknown } & Record<string, unknown>;
  const v = typeof h.get === 'function' ? h.get(name) : (h[name] ?? Object.entries(h).find(([k]) => k.toLowerCase() === name)?.[1]);
  return v === undefined || v === null ? '' : String(v);
}

function isJsonType(contentType: string): boolean {
  const t = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return t === 'application/json' || t === 'text/json' || t.endsWith('+json');
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data === null || data === undefined || data === '') return new Uint8Array(0);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  throw new TypeError('byte answer of an unknown kind');
}

/**
 * The HTTP client a request goes out on, asked as the request is made. While the client's code
 * still loads it answers a promise of it, and may write into the request what it must carry as
 * it was made.
 */
export type HttpClientSource = (config: CacheRequestConfig) => AxiosInstance | Promise<AxiosInstance>;

/**
 * The request frame every `RestClient` operation is built on: query, body and options from
 * the endpoint row and the arguments, then the answer as an envelope or as bytes. Decoding
 * errors are the codec's own (the online provider puts them in the application's error family).
 */
export class RestRequest {
  /** The client the last request went out on. */
  private sentOn: AxiosInstance | null = null;

  constructor(
    protected readonly client: HttpClientSource,
    readonly baseUrl: string,
  ) {}

  private send(ep: Endpoint, args: RequestArgs, responseType: 'text' | 'arraybuffer'): Promise<AxiosResponse> {
    const directive = args.options?.cache;
    const config: CacheRequestConfig = {
      method: ep.verb,
      baseURL: this.baseUrl,
      url: ep.path,
      params: queryOf(ep, args.query ?? []),
      data: bodyOf(ep, args),
      responseType,
      signal: args.signal,
      cache: directive ? { enabled: true, ttl: directive.maxAge * 1000, override: directive.forceRefresh === true } : false,
    };
    if (ep.body?.kind === 'multipart') {
      config.headers = { 'Content-Type': 'multipart/form-data' };
      const onProgress = args.upload?.file.onProgress;
      if (onProgress !== undefined) {
        config.onUploadProgress = (e) => {
          // Without a total (no length known) there is no share to tell.
          if (e.total !== undefined && e.total > 0) onProgress(Math.min(1, e.loaded / e.total));
        };
      }
    }
    const client = this.client(config);
    if (!(client instanceof Promise)) return this.sendOn(client, config);
    return client.then((loaded) => this.sendOn(loaded, config));
  }

  private sendOn(client: AxiosInstance, config: CacheRequestConfig): Promise<AxiosResponse> {
    this.sentOn = client;
    return client.request(config);
  }

  /**
   * The envelope read from the answer by `read`. An answer that does not read is dropped from
   * the response cache before the failure goes on: the next call asks the server again instead
   * of failing on the stored copy for the rest of its age.
   */
  private async envelope<E>(ep: Endpoint, args: RequestArgs, keys: WholeNumberKeys | null, read: (json: unknown) => E): Promise<E> {
    const response = await this.send(ep, args, 'text');
    try {
      const contentType = headerOf(response.headers, 'content-type');
      if (!isJsonType(contentType)) throw new JsonTypeError('', 'JSON answer', contentType || 'no content type');
      if (typeof response.data !== 'string' || response.data.trim() === '') throw new JsonTypeError('', 'response object', 'empty body');
      // Marks for whole doubles only where the payload's readers tell them from integers.
      return readJsonText(response.data, keys, read);
    } catch (error) {
      await this.forget(response);
      throw error;
    }
  }

  private async forget(response: AxiosResponse): Promise<void> {
    const { id, config } = response as Partial<CacheAxiosResponse>;
    const storage = (this.sentOn as Partial<Pick<AxiosCacheInstance, 'storage'>> | null)?.storage;
    if (id === undefined || config === undefined || config.cache === false || storage === undefined) return;
    await storage.remove(id, config);
  }

  requestModel<T>(ep: Endpoint, decode: JsonDecoder<T>, args: RequestArgs = {}): Promise<ResponseModel<T>> {
    if (ep.result.kind !== 'model') return Promise.reject(new TypeError(`${ep.path} does not answer one value`));
    return this.envelope(ep, args, wholeNumberKeysOfDecoder(decode as JsonDecoder<unknown>), (json) => ResponseModel.fromJson(json, decode));
  }

  requestList<T>(ep: Endpoint, decode: JsonDecoder<T>, args: RequestArgs = {}): Promise<ResponseListModel<T>> {
    if (ep.result.kind !== 'list') return Promise.reject(new TypeError(`${ep.path} does not answer a list`));
    return this.envelope(ep, args, wholeNumberKeysOfDecoder(decode as JsonDecoder<unknown>), (json) => ResponseListModel.fromJson(json, decode));
  }

  async requestBytes(ep: Endpoint, args: RequestArgs = {}): Promise<Uint8Array> {
    if (ep.result.kind !== 'bytes') throw new TypeError(`${ep.path} does not answer bytes`);
    return bytesOf((await this.send(ep, args, 'arraybuffer')).data);
  }
}
