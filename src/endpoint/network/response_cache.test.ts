/*
 * Runs the response cache through a full HTTP client against a local recording server. The number
 * of requests that reach the server shows whether a call was answered from the cache, and changing
 * the shared `answer` between calls shows which reply was served. Each test builds its client with
 * `setup`, then moves the faked clock, signs out or switches workspace between calls. Every test
 * starts at the same instant with an empty request list and the answer A.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnAuthException, findKorvoException } from '../../data/error/korvo_exception';
import type { KorvoException } from '../../data/error/korvo_exception';
import { JsonDecoders } from '../../data/response/json_decoders';
import { MemoryHttpCacheStore } from '../../platform/fake_http_cache_store';
import { RecordingServer } from '../../test_support/recording_server';
import type { Reply } from '../../test_support/recording_server';
import { testHttp } from '../../test_support/test_http';
import { Endpoints } from './endpoints';
import { Log } from '../../util/log';
import { HttpUtils } from './http_utils';

const server = new RecordingServer();
let answer: Reply;
const T0 = new Date('2026-03-02T10:00:00Z').getTime();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.requests.length = 0;
  answer = { body: '{"Model":"A"}' };
  // The closure reads `answer` when a request arrives, so assigning it in the middle of a test
  // changes the next reply.
  server.responder = () => answer;
  // Faking just Date lets a test move the age of an answer while timers and sockets keep running;
  // with timers faked too, delayed replies would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

const cached = (force?: boolean) => HttpUtils.cacheOptions(300, force);
/**
 * Sets an offset from T0 rather than advancing the clock: at(299) followed by at(301) moves it by
 * two seconds.
 */
const at = (seconds: number) => vi.setSystemTime(T0 + seconds * 1000);

/**
 * Handing the same store to two setups imitates an app restart: the second client begins with
 * empty memory but finds what the first one stored.
 */
async function setup(store = new MemoryHttpCacheStore()) {
  const reported: KorvoException[] = [];
  const t = await testHttp(server.port, 'demo', { cacheStore: store, recordError: (e) => reported.push(e) });
  const settings = (options?: ReturnType<typeof cached>) => t.http.mobileCall.requestModel(Endpoints.getSettings, JsonDecoders.string, { options }).then((r) => r.model);
  return { ...t, store, reported, settings };
}

describe('response cache', () => {
  it('rules 1, 2 and 6: a stored answer serves the call without a request and is logged with its stored status', async () => {
    // 203 is a success other than 200, so the second call's log shows that the stored status is
    // replayed.
    answer = { status: 203, body: '{"Model":"A"}' };
    const { settings, lines } = await setup();
    expect(await settings(cached())).toBe('A');
    answer = { body: '{"Model":"B"}' };
    at(200);
    expect(await settings(cached())).toBe('A');
    expect(server.requests).toHaveLength(1);
    // Each call logs info, info, debug, so indexes 4 and 5 belong to the cached call.
    expect(lines.map((l) => l.level)).toEqual(['info', 'info', 'debug', 'info', 'info', 'debug']);
    expect(lines[4]?.text).toContain('Response statusCode : 203');
    expect(lines[5]?.text).toBe('KorvoHttp - Response data : 13 chars: {"Model":"A"}');
  });

  it('rule 6: the age counts from the first storing, not from a later use', async () => {
    const { settings } = await setup();
    await settings(cached());
    // This hit at 299 must not renew the age. If it did, the answer would last until 599 and the
    // call at 301 would still give A.
    at(299);
    await settings(cached());
    answer = { body: '{"Model":"B"}' };
    at(301);
    expect(await settings(cached())).toBe('B');
    expect(server.requests).toHaveLength(2);
  });

  // In both cases the first call leaves nothing behind, the second fetches and stores, and the
  // third is served from the cache, which makes two requests.
  it.each([
    ['a call without the directive', [undefined, cached(), cached()], 2],
    ['a failed answer', [cached(), cached(), cached()], 2],
  ])('rule 2: %s is not stored', async (name, calls, requests) => {
    const { settings } = await setup();
    if (name === 'a failed answer') answer = { status: 500, body: '{}' };
    await settings(calls[0]).catch(() => undefined);
    answer = { body: '{"Model":"A"}' };
    await settings(calls[1]);
    await settings(calls[2]);
    expect(server.requests).toHaveLength(requests);
  });

  it('rule 3: force refresh goes to the server and its answer replaces the stored one', async () => {
    const { settings } = await setup();
    await settings(cached());
    answer = { body: '{"Model":"B"}' };
    expect(await settings(cached(true))).toBe('B');
    expect(await settings(cached())).toBe('B');
    expect(server.requests).toHaveLength(2);
  });

  it('rule 4: a failure is answered by the stored answer within its age, after being logged and reported', async () => {
    const { settings, lines, reported } = await setup();
    await settings(cached());
    answer = { status: 500, body: '{}' };
    at(100);
    expect(await settings(cached(true))).toBe('A');
    // The caller gets a normal result, so the log line and the report are the traces left of the
    // failure.
    expect(lines.filter((l) => l.level === 'error')).toHaveLength(1);
    expect(reported).toHaveLength(1);
  });

  it('rule 4: past its age the stored answer is no stand-in', async () => {
    const { settings } = await setup();
    await settings(cached());
    answer = { status: 500, body: '{}' };
    at(301);
    await expect(settings(cached())).rejects.toThrow();
    await expect(settings(cached(true))).rejects.toThrow();
  });

  // Had the stored answer been served, the catch would not run and `failure` would hold the text A
  // instead of an error.
  it.each([401, 403])('a stored answer never replaces a %i', async (status) => {
    const { settings } = await setup();
    await settings(cached());
    answer = { status, body: '{}' };
    const failure: unknown = await settings(cached(true)).catch((e: unknown) => e);
    expect(findKorvoException(failure)).toBeInstanceOf(status === 401 ? UnAuthException : Error);
  });

  it.each([
    ['the same body', { Name: 'a' }, { Name: 'a' }, 1],
    ['another body', { Name: 'a' }, { Name: 'b' }, 2],
  ])('rule 5: a POST with %s', async (_n, first, second, requests) => {
    answer = { body: '{"Model":[]}' };
    const { http } = await setup();
    // Every call builds a new body object, so a hit has to come from equal body text and not from
    // object identity.
    const search = (body: object) => http.mobileCall.requestList(Endpoints.searchItemClasses, JsonDecoders.raw, { body: { toJson: () => ({ ...body }) }, options: HttpUtils.cacheOptions(864000) });
    await search(first);
    await search(second);
    expect(server.requests).toHaveLength(requests);
  });

  it('rule 5: another query is another answer; byte answers come back byte for byte', async () => {
    answer = { contentType: 'image/png', body: new Uint8Array([137, 80, 78, 71]) };
    const { http } = await setup();
    const load = (id: number) => http.mobileCall.loadThumbnailImage(id, HttpUtils.cacheOptions(864000, false));
    expect([...(await load(1))]).toEqual([137, 80, 78, 71]);
    // The repeat load is read from the cache, which keeps bytes as a Uint8Array; the query list
    // below therefore shows FileId=1 once.
    expect([...(await load(1))]).toEqual([137, 80, 78, 71]);
    await load(2);
    expect(server.requests.map((r) => r.rawQuery)).toEqual(['FileId=1', 'FileId=2']);
  });

  it('stored answers persist on the device', async () => {
    const store = new MemoryHttpCacheStore();
    await (await setup(store)).settings(cached());
    const later = await setup(store);
    expect(await later.settings(cached())).toBe('A');
    expect(server.requests).toHaveLength(1);
  });

  it('sign-out empties the cache', async () => {
    const { http, settings, store } = await setup();
    http.authToken = 'tok';
    await settings(cached());
    http.deleteAuthToken();
    await settings(cached());
    expect(server.requests).toHaveLength(2);
    http.authToken = '';
    // The call after sign-out stored an answer again, so the assignment above must clear once
    // more. Polling is needed because an assignment cannot be awaited.
    await vi.waitFor(() => expect(store.entries.size).toBe(0));
  });

  it('answers are kept per signed-in identity: a clear that fails is logged and B is never served A\'s answer', async () => {
    const store = new MemoryHttpCacheStore();
    // With clearing broken, A's answer stays in the store, and the identity inside the key is what
    // keeps it from B.
    store.clear = () => Promise.reject(new Error('store locked'));
    const errors: string[] = [];
    vi.spyOn(Log.write, 'e').mockImplementation((m: unknown) => void errors.push(String(m)));
    const { http, settings } = await setup(store);
    http.authToken = 'token-of-a';
    expect(await settings(cached())).toBe('A');
    http.deleteAuthToken();
    await vi.waitFor(() => expect(errors.join()).toContain('store locked'));
    // The next start still finds A's answer on the device, under A's identity only.
    const later = await setup(store);
    later.http.authToken = 'token-of-b';
    answer = { body: '{"Model":"B"}' };
    expect(await later.settings(cached())).toBe('B');
    later.http.authToken = 'token-of-a';
    expect(await later.settings(cached())).toBe('A');
    // The two requests are A's first call and B's call; A's later call is answered from the store.
    expect(server.requests).toHaveLength(2);
    expect([...store.entries.keys()].join()).not.toContain('token-of-');
  });

  it('a change of workspace empties the cache', async () => {
    const { http, settings, store } = await setup();
    await settings(cached());
    await http.updateScheme('other');
    expect(store.entries.size).toBe(0);
    // Back in the first workspace the request is the same as before, so a second request proves
    // that the entry was really dropped.
    await http.updateScheme('demo');
    await settings(cached());
    expect(server.requests).toHaveLength(2);
  });

  it('the same workspace given again keeps the stored answers', async () => {
    const { http, settings } = await setup();
    await settings(cached());
    // Spaces and capitals do not make another workspace, so nothing is cleared.
    await http.updateScheme(' DEMO ');
    await settings(cached());
    expect(server.requests).toHaveLength(1);
  });

  it('an answer arriving after the cache was emptied is not stored', async () => {
    answer = { body: '{"Model":"A"}', delay: 50 };
    const { http, settings } = await setup();
    const running = settings(cached());
    // Ten milliseconds let the request start while its reply is held for fifty, so the sign-out
    // falls in between. The cache then sees that the request began before the clearing and does
    // not store its answer.
    await new Promise((r) => setTimeout(r, 10));
    http.deleteAuthToken();
    await running;
    answer = { body: '{"Model":"B"}' };
    expect(await settings(cached())).toBe('B');
  });
});
