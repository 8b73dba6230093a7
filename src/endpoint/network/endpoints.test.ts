/*
 * Checks the endpoint catalogue against the code built from it, and the way a provider call's
 * arguments become REST client arguments. The first group walks the operation lists and rows, and
 * looks up each name on the REST client, the online provider and the offline provider. The second
 * group feeds single rows to `restArgsOf` with sample arguments. No request is sent in either
 * group.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppInfo } from '../../platform/fake_app_info';
import { openMemoryDatabase } from '../../test_support/memory_database';
import { DATA_PROVIDER_OPERATIONS, OFFLINE_OPERATIONS } from '../data_provider';
import { DbProvider } from '../db/db_provider';
import { UnsupportedOperationException } from '../unsupported_operations';
import { ApiProvider } from './api_provider';
import { ENDPOINT_ROWS, Endpoints, LONG_CACHE_AGE } from './endpoints';
import type { Endpoint } from './endpoints';
import { KorvoHttp } from './korvo_http';
import { restArgsOf } from './operations/online_calls';
import { RestClient } from './rest_client';

/**
 * Stands in for the store that `ApiProvider` is handed as a function; it throws, so a test that
 * came to ask for the store would fail at once.
 */
const offlineStore = () => {
  throw new Error('not written in these tests');
};

describe('the endpoint catalogue', () => {
  it('offers 105 operations on the data interface and 19 on the online provider alone', () => {
    expect(DATA_PROVIDER_OPERATIONS).toHaveLength(105);
    // The set drops repeats, so an equal size shows that no operation name is listed twice.
    expect(new Set(DATA_PROVIDER_OPERATIONS).size).toBe(105);
    expect(ENDPOINT_ROWS.filter(([, ep]) => ep.use === 'online').map(([name]) => name)).toHaveLength(19);
    // The provider's name differs from the REST client's in one place only.
    expect(DATA_PROVIDER_OPERATIONS).toContain('searchZones');
    expect(DATA_PROVIDER_OPERATIONS).not.toContain('searchZone');
  });

  it('gives the REST client and the online provider one operation per row', () => {
    const rest = new RestClient(() => new KorvoHttp().loadClient(), 'http://demo.localhost/android/') as unknown as Record<string, unknown>;
    const api = new ApiProvider(new KorvoHttp(), offlineStore) as unknown as Record<string, unknown>;
    // The log names objects by their class.
    expect([rest.constructor.name, api.constructor.name]).toEqual(['RestClient', 'ApiProvider']);
    for (const [name, ep] of ENDPOINT_ROWS) {
      expect(typeof rest[name], name).toBe('function');
      // The provider may use another name than the row: `searchZone` is looked up here as
      // `searchZones`, but on the REST client as `searchZone`.
      expect(typeof api[ep.as ?? name], name).toBe('function');
    }
  });

  it('lets the offline provider answer the rows marked offline and reject every other one without touching the store', async () => {
    const db = new DbProvider(await openMemoryDatabase(), new FakeAppInfo({ version: '1', buildNumber: '1' }));
    const offline = new Set<string>(OFFLINE_OPERATIONS);
    const proto = DbProvider.prototype as unknown as Record<string, unknown>;
    for (const name of DATA_PROVIDER_OPERATIONS) {
      const own = Object.prototype.hasOwnProperty.call(proto, name);
      // Checks both directions: a row marked offline without its own method fails, and so does an
      // own method whose row is not marked.
      expect(own, name).toBe(offline.has(name));
      if (!own) await expect((db[name] as () => Promise<unknown>)(), name).rejects.toBeInstanceOf(UnsupportedOperationException);
    }
  });
});

describe('an online call', () => {
  const signal = new AbortController().signal;
  const row = (name: keyof typeof Endpoints): Endpoint => Endpoints[name];

  it.each([
    ['a cancellable call hands the caller token on', row('calculateTransferOrderCasesByQty'), ['line', { cancelToken: signal }], ['line', signal]],
    ['a cancellable call without a token sends none', row('searchSellingItemCount'), ['filter'], ['filter', undefined]],
    ['a category search asked to cache', row('searchItemClasses'), ['f', { cache: true, forceRefresh: true }], ['f', { cache: { maxAge: LONG_CACHE_AGE, forceRefresh: true } }]],
    ['a category search not asked to cache', row('searchDepartment'), ['f', { cancelToken: signal }], ['f', undefined]],
    ['a file load always caches for ten days', row('loadFile'), [5], [5, { cache: { maxAge: LONG_CACHE_AGE, forceRefresh: false } }]],
    ['a report sends no options', row('createInvoiceReportByIds'), ['r'], ['r', undefined]],
    ['an upload takes two arguments', row('saveFile'), ['info', 'file'], ['info', 'file']],
    ['a call without extras passes its arguments', row('getHoldOnInfoIncludeTotal'), [1, 2, 3, 4], [1, 2, 3, 4]],
  ])('%s', (_n, ep, args, expected) => {
    // `toEqual` compares array lengths, so an expected trailing `undefined` means the slot must be
    // there, while undefined properties inside an options object are ignored.
    expect(restArgsOf(ep, args)).toEqual(expected);
  });
});
