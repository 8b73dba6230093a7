import type { ResponseListModel } from '../../../data/response/response_list_model';
import type { ResponseModel } from '../../../data/response/response_model';
import { LONG_CACHE_AGE } from '../endpoints';
import type { Answer, Endpoint, EndpointName, Endpoints, ProviderArgs, ProviderName, RowsUsed, Use } from '../endpoints';
import { HttpUtils } from '../http_utils';
import type { CallOptions } from '../http_utils';

/** The named cancellation of the operations that can be cancelled (online provider only). */
export interface Cancellable {
  readonly cancelToken?: AbortSignal;
}

/**
 * The category-level searches of the item drill-down: cached for ten days only when asked.
 * The cancel token is taken and not passed on: these requests always run to completion.
 */
export interface CachedSearch extends Cancellable {
  readonly cache?: boolean;
  readonly forceRefresh?: boolean;
}

type Named<K extends EndpointName> = Endpoints[K] extends { readonly extras: 'cancel' }
  ? [named?: Cancellable]
  : Endpoints[K] extends { readonly cache: 'asked' }
    ? [named?: CachedSearch]
    : [];

/** What the online provider's operation takes: the interface's arguments, then its named extras. */
export type OnlineArgs<K extends EndpointName> = [...ProviderArgs<K>, ...Named<K>];

/** What the hand-written operations build on. */
export interface OnlineCalls {
  /**
   * The row's REST call on its client, with the row's cache directive and cancellation; answers
   * the Model, or the default of its kind when the server sends none. Failures pass unchanged.
   */
  request<K extends EndpointName>(name: K, ...args: OnlineArgs<K>): Promise<Answer<K>>;
}

/** Every online operation as the catalogue gives it. */
export type DerivedOnline = { [K in RowsUsed<Use> as ProviderName<K>]: (...args: OnlineArgs<K>) => Promise<Answer<K>> };
/** The data interface's operations as the catalogue gives them. */
export type DerivedInterface = { [K in RowsUsed<'interface'> as ProviderName<K>]: (...args: ProviderArgs<K>) => Promise<Answer<K>> };

/** A table of hand-written operations as callers see them. */
export type Methods<T> = { [K in keyof T]: OmitThisParameter<T[K]> };

function bodyArity(ep: Endpoint): number {
  if (ep.body === null || ep.body.kind === 'empty') return 0;
  return ep.body.kind === 'multipart' ? 2 : 1;
}

function optionsOf(ep: Endpoint, named: CachedSearch | undefined): CallOptions | undefined {
  if (ep.cache === 'asked') return named?.cache === true ? HttpUtils.cacheOptions(LONG_CACHE_AGE, named.forceRefresh ?? false) : undefined;
  return ep.cache === null ? undefined : { cache: ep.cache };
}

/** The REST client's positional arguments for an online call: the row's cache or the caller's signal last. */
export function restArgsOf(ep: Endpoint, args: readonly unknown[]): unknown[] {
  const count = ep.query.length + bodyArity(ep);
  const rest = Array.from({ length: count }, (_, i) => args[i]);
  const named = args[count] as CachedSearch | undefined;
  if (ep.extras === 'options') rest.push(optionsOf(ep, named));
  if (ep.extras === 'cancel') rest.push(named?.cancelToken);
  return rest;
}

/** The envelope's Model, or the default of the row's kind; bytes as they came. */
export function answerOf(ep: Endpoint, result: unknown): unknown {
  switch (ep.result.kind) {
    case 'bytes':
      return result;
    case 'list':
      return (result as ResponseListModel<unknown>).model ?? [];
    default:
      return (result as ResponseModel<unknown>).model ?? ep.result.absent;
  }
}
