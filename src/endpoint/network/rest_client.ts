import type { JsonDecoder } from '../../data/response/base_response';
import { ENDPOINT_ROWS, Endpoints } from './endpoints';
import type { Endpoint, EndpointName, RestAnswer, RestArgs, UploadFile } from './endpoints';
import type { CallOptions } from './http_utils';
import { RestRequest } from './rest_request';
import type { HttpClientSource, Jsonable, QueryValue, RequestArgs } from './rest_request';

/** One operation per catalogue row, typed by the row. */
export type RestOperations = { [K in EndpointName]: (...args: RestArgs<K>) => Promise<RestAnswer<K>> };

/** Splits an operation's positional arguments by its row: query values, the body, then options or a signal. */
export function requestArgs(ep: Endpoint, args: readonly unknown[]): RequestArgs {
  let next = ep.query.length;
  const query = args.slice(0, next) as QueryValue[];
  let body: RequestArgs['body'];
  let upload: RequestArgs['upload'];
  switch (ep.body?.kind) {
    case undefined:
    case 'empty':
      break;
    case 'multipart':
      upload = { fileInfo: args[next] as Jsonable, file: args[next + 1] as UploadFile };
      next += 2;
      break;
    default:
      body = args[next] as RequestArgs['body'];
      next += 1;
  }
  const extra = args[next];
  return {
    query,
    body,
    upload,
    options: ep.extras === 'options' ? (extra as CallOptions | undefined) : undefined,
    signal: ep.extras === 'cancel' ? (extra as AbortSignal | undefined) : undefined,
  };
}

// Named as callers know it: the log shows class names.
const Client = class RestClient extends RestRequest {
  /** The one generic send: builds the row's request from the arguments and reads its answer. */
  call<K extends EndpointName>(name: K, ...args: RestArgs<K>): Promise<RestAnswer<K>> {
    const ep: Endpoint = Endpoints[name];
    const request = requestArgs(ep, args);
    const decode = ep.result.decode as JsonDecoder<unknown>;
    switch (ep.result.kind) {
      case 'bytes':
        return this.requestBytes(ep, request) as Promise<RestAnswer<K>>;
      case 'list':
        return this.requestList(ep, decode, request) as Promise<RestAnswer<K>>;
      default:
        return this.requestModel(ep, decode, request) as Promise<RestAnswer<K>>;
    }
  }
};
type Client = InstanceType<typeof Client>;

for (const [name] of ENDPOINT_ROWS) {
  Object.defineProperty(Client.prototype, name, {
    value(this: Client, ...args: unknown[]) {
      return this.call(name, ...(args as RestArgs<typeof name>));
    },
    writable: true,
    configurable: true,
  });
}

/**
 * The typed face of the server's REST interface: one operation per catalogue row, built by the
 * request frame from the row. Cancellable calls take an AbortSignal.
 */
export type RestClient = Client & RestOperations;
export const RestClient = Client as new (client: HttpClientSource, baseUrl: string) => RestClient;
