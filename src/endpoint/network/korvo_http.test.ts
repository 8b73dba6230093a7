/*
 * Runs the HTTP client against a real local server and checks what goes out, what callers get
 * back, and what is logged, reported and cached. One recording server serves the whole run; its
 * request list and responder are reset before each test, while most tests build their own client
 * through setup or testHttp. A test that needs another answer sets the responder before it makes
 * the call. Failures are caught with failureOf and then examined through the exception attached as
 * their cause.
 */
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KorvoHttpException, UnAuthException, findKorvoException } from '../../data/error/korvo_exception';
import type { KorvoException } from '../../data/error/korvo_exception';
import { InvalidSchemeException } from '../../data/error/invalid_scheme_exception';
import { isServerUnreachable } from '../../data/error/server_unreachable';
import { JsonDecoders } from '../../data/response/json_decoders';
import { MemoryHttpCacheStore } from '../../platform/fake_http_cache_store';
import { RecordingServer } from '../../test_support/recording_server';
import { testHttp } from '../../test_support/test_http';
import { Endpoints } from './endpoints';
import { HttpUtils } from './http_utils';
import * as HttpTransport from './http_transport';
import { KorvoHttp, normalizeScheme } from './korvo_http';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The server keeps listening between tests, so its state has to be cleared here. Without this,
// counts such as toHaveLength(1) would include earlier requests, and a 500 responder would leak
// into the next test.
beforeEach(() => {
  server.requests.length = 0;
  server.responder = () => ({ body: '{"Model":true}' });
});

/**
 * Turns a rejection into a value, so that one failure can be checked several ways.
 */
async function failureOf(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // Reached only when the promise resolves. It stands after the catch, so an unexpected success
  // fails the test instead of being returned as if it were the expected failure.
  throw new Error('the call succeeded');
}

/**
 * A fresh client for the workspace "demo". The arrays lines and reported keep filling while calls
 * run, so they are read after the call has been awaited. The call object is taken before the test
 * changes anything; tests that switch the workspace read http.mobileCall again afterwards.
 */
async function setup() {
  const reported: KorvoException[] = [];
  const { http, lines } = await testHttp(server.port, 'demo', { recordError: (e) => reported.push(e) });
  return { http, lines, reported, call: http.mobileCall };
}

describe('workspace address', () => {
  it.each([
    [' Demo ', 'demo'],
    ['acme-2', 'acme-2'],
  ])('scheme %j is used as %j', async (typed, scheme) => {
    const { http } = await setup();
    // The typed text is trimmed and lower-cased before it becomes the host label: " Demo " gives
    // demo.localhost. The two call objects differ only in the path, /android/ or /api/.
    await http.updateScheme(typed);
    expect(http.scheme).toBe(scheme);
    expect(http.mobileCall.baseUrl).toBe(`http://${scheme}.localhost:${server.port}/android/`);
    expect(http.globalCall.baseUrl).toBe(`http://${scheme}.localhost:${server.port}/api/`);
  });

  // Blank input is accepted by updateScheme and leaves the client without a workspace; the error
  // comes only when an address or a call object is asked for. Malformed input, in the next test,
  // is rejected by updateScheme itself.
  it.each(['', '   '])('scheme %j is no workspace: no address, and a call fails with the workspace error without a request', async (typed) => {
    const { http } = await setup();
    await http.updateScheme(typed);
    expect(http.scheme).toBe('');
    expect(() => http.baseUrl).toThrow(InvalidSchemeException);
    expect(() => http.mobileCall).toThrow(InvalidSchemeException);
    expect(() => http.globalCall).toThrow(InvalidSchemeException);
    expect(server.requests).toHaveLength(0);
  });

  // The scheme becomes one label of a host name, so dots, slashes, colons, spaces, an outer hyphen
  // and non-ASCII letters are all refused. The 64 x's are one more than the 63 characters DNS
  // allows in a label. A refused scheme leaves the earlier one, "demo", in place.
  it.each(['evil.com/x', 'a.b', 'demo:80', '-demo', 'demo-', 'dé', 'user@host', 'x'.repeat(64), 'a b'])('scheme %j is the workspace error, never a request', async (typed) => {
    expect(() => normalizeScheme(typed)).toThrow(InvalidSchemeException);
    const { http } = await setup();
    await expect(http.updateScheme(typed)).rejects.toBeInstanceOf(InvalidSchemeException);
    expect(http.scheme).toBe('demo');
    expect(server.requests).toHaveLength(0);
  });

  it('plain http is refused for any host but localhost', () => {
    // The constructor itself throws, so it is wrapped in a function for toThrow to catch.
    expect(() => new KorvoHttp({ settings: { protocol: 'http', domain: 'korvo.example' } })).toThrow('only for localhost');
  });
});

describe('loading the client', () => {
  it('a call made before the load may begin waits for it, then goes out and answers', async () => {
    // The promise executor runs at once, so begin is already the real resolver when it is called
    // below. The empty function only satisfies the compiler, which can't see that assignment.
    let begin: () => void = () => undefined;
    const loadAfter = new Promise<void>((done) => (begin = done));
    const { http } = await testHttp(server.port, 'demo', { loadAfter });
    http.prepare();
    let answered = false;
    // The flag is set in the same step that passes the answer on, so it shows whether the call has
    // settled without awaiting it.
    const call = http.mobileCall.checkStatus().then((answer) => ((answered = true), answer));
    // Five turns of the event loop give a request that did not wait the chance to go out; checking
    // right after the call would prove little.
    for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0));
    expect(server.requests).toHaveLength(0);
    expect(answered).toBe(false);
    begin();
    expect((await call).model).toBe(true);
    expect(server.requests).toHaveLength(1);
  });
  it('a load that fails is a server failure without an answer, and the next call loads again', async () => {
    // The first load rejects as a browser does when a script chunk can't be fetched; later ones
    // yield the real module. Two loads for two calls show that the failed promise is not kept and
    // handed to the next caller.
    const loadTransport = vi.fn<() => Promise<typeof HttpTransport>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(HttpTransport);
    const { http } = await testHttp(server.port, 'demo', { loadTransport });
    const failure = await failureOf(http.mobileCall.checkStatus());
    expect(failure).toBeInstanceOf(KorvoHttpException);
    // The failed load has to count as unreachable, as a refused connection does, so that callers
    // can treat both alike.
    expect(isServerUnreachable(failure)).toBe(true);
    expect(String(failure)).toContain('The server could not be reached');
    expect(server.requests).toHaveLength(0);
    expect((await http.mobileCall.checkStatus()).model).toBe(true);
    expect(loadTransport).toHaveBeenCalledTimes(2);
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['a sign-out', (http: KorvoHttp) => http.deleteAuthToken()],
    ['a workspace switch', (http: KorvoHttp) => void http.updateScheme('other')],
  ])('the answer of a call made before %s while the client loads is not stored', async (_name, change) => {
    // The order matters: the call is made under tok-1, the session changes while the client is
    // held back, and only then may loading begin. The request therefore leaves after the change
    // but still belongs to the old session.
    let begin: () => void = () => undefined;
    const loadAfter = new Promise<void>((done) => (begin = done));
    const cacheStore = new MemoryHttpCacheStore();
    const { http } = await testHttp(server.port, 'demo', { loadAfter, cacheStore });
    http.authToken = 'tok-1';
    // The call asks for caching with a maxAge of 300 seconds, so an empty store afterwards comes
    // from the session change and not from a missing directive.
    const call = http.mobileCall.requestModel(Endpoints.getSettings, JsonDecoders.raw, { options: HttpUtils.cacheOptions(300) });
    change(http);
    begin();
    await call;
    // The call is still sent and answered; only the storing is skipped.
    expect(server.requests).toHaveLength(1);
    expect(cacheStore.entries.size).toBe(0);
    // A call of the new session is stored as usual.
    await http.mobileCall.requestModel(Endpoints.getSettings, JsonDecoders.raw, { options: HttpUtils.cacheOptions(300) });
    expect(cacheStore.entries.size).toBe(1);
  });
});

describe('auth header', () => {
  it('goes with requests built while it is set; the empty token removes it', async () => {
    const { http, call } = await setup();
    expect(http.containsAuthToken).toBe(false);
    http.authToken = 'tok-1';
    await call.checkStatus();
    expect(server.last.headers['x-velquist']).toBe('tok-1');
    expect(http.authToken).toBe('tok-1');
    http.authToken = '';
    expect(http.containsAuthToken).toBe(false);
    // A call object taken before the token changed sends the header state of the moment of the
    // call, so there is no need to fetch a new one after signing in or out.
    await call.checkStatus();
    expect(server.last.headers['x-velquist']).toBeUndefined();
  });

  // The columns are the token at the time of the call, the token set right after it, and the
  // header the first request must carry. With "tok-1" replaced by "tok-2", the first request still
  // sends "tok-1" and the second sends "tok-2".
  it.each([
    ['a token replaced', 'tok-1', 'tok-2', 'tok-1'],
    ['a token removed', 'tok-1', '', 'tok-1'],
    ['a token set', '', 'tok-2', undefined],
  ])('%s while the client still loads leaves the first call as it was made', async (_name, atCall, meanwhile, sent) => {
    const { http, call } = await setup();
    http.authToken = atCall;
    const first = call.checkStatus();
    // Set without awaiting the first call, so the change falls between making the call and sending
    // it.
    http.authToken = meanwhile;
    await first;
    expect(server.last.headers['x-velquist']).toBe(sent);
    // Once loaded, a call goes with the header of its own time.
    await call.checkStatus();
    expect(server.last.headers['x-velquist']).toBe(meanwhile === '' ? undefined : meanwhile);
  });

  // The token belongs to the client and not to the address, so a switch moves the host to
  // other.localhost and keeps the header.
  it('survives a change of workspace', async () => {
    const { http } = await setup();
    http.authToken = 'tok-2';
    await http.updateScheme('other');
    await http.mobileCall.checkStatus();
    expect(server.last.host).toBe(`other.localhost:${server.port}`);
    expect(server.last.headers['x-velquist']).toBe('tok-2');
  });
});

describe('log lines', () => {
  // The value "a b&c" appears raw in the log, so the line is for reading and can't be split back
  // into parameters at "&".
  it('request and answer lines of a GET with query parameters in order, values not encoded', async () => {
    const { call, lines } = await setup();
    await call.customerNameUnique('a b&c', 42);
    const path = `[GET] http://demo.localhost:${server.port}/android/Customer/CustomerNameUnique?customerName=a b&c&id=42`;
    // Comparing the whole array fixes the order and also proves that no further line is written.
    // The answer {"Model":true} is 14 characters long, hence the size in the debug line.
    expect(lines).toEqual([
      { level: 'info', text: `\nKorvoHttp - Request Path : ${path} \nKorvoHttp - Request Data : {}` },
      { level: 'info', text: `\nKorvoHttp - Response Path : ${path} \nKorvoHttp - Response statusCode : 200` },
      { level: 'debug', text: 'KorvoHttp - Response data : 14 chars: {"Model":true}' },
    ]);
  });

  it('a request without query parameters shows no "?"', async () => {
    const { call, lines } = await setup();
    await call.checkStatus();
    expect(lines[0]?.text).toContain(`/android/TestStatus/CheckStatus \n`);
  });

  it('the failure line carries the request data, status and answer', async () => {
    server.responder = () => ({ status: 500, body: '{"Message":"boom","Model":2.0}' });
    const { call, lines } = await setup();
    await failureOf(call.loadStatementEmail(7));
    // Index 0 is the request line, so the failure comes second. The answer is in text form,
    // without quotes, and 2.0 keeps its ".0" because the body is read back with whole doubles
    // preserved.
    expect(lines[1]).toEqual({
      level: 'error',
      text:
        `\nKorvoHttp - Error Message : Http status error [500]\n` +
        `KorvoHttp - Error Path : [GET] http://demo.localhost:${server.port}/android/Customer/LoadStatementEmail?id=7\n` +
        `Request Data : {}\n` +
        `KorvoHttp - Error statusCode : 500\nKorvoHttp - Error data : {Message: boom, Model: 2.0}\n`,
    });
  });

  it('a sign-in never shows the password or the returned token, in any line', async () => {
    let calls = 0;
    // The first sign-in succeeds and the second gets a 401, so both the debug line of an answer
    // and the failure line pass through masking.
    server.responder = () =>
      ++calls === 1
        ? { body: '{"Model":{"Id":1,"FullName":"Ann","Token":"s3cr3t-token","Nested":{"token":"deep-token"}}}' }
        : { status: 401, body: '{"Message":"Bad password for pa55word","Token":"s3cr3t-token"}' };
    const { call, lines } = await setup();
    const login = { toJson: () => ({ Email: 'ann@demo', Password: 'pa55word', VersionType: 0 }) };
    await call.requestModel(Endpoints.login, JsonDecoders.raw, { body: login });
    await failureOf(call.requestModel(Endpoints.login, JsonDecoders.raw, { body: login }));
    // All levels are joined, because a secret must not appear at info, debug or error.
    const all = lines.map((l) => l.text).join('\n');
    expect(all).not.toContain('"pa55word"');
    // Covers the text form of the password member and both tokens, the outer one and the one
    // inside Nested.
    expect(all).not.toMatch(/Password: pa55word|s3cr3t-token|deep-token/);
    expect(all).toContain('{Email: ann@demo, Password: ***, VersionType: 0}');
    // The answer's head as sent, and the failure's answer in its text form.
    expect(all).toContain('"Token":***,"Nested":{"token":***}');
    expect(all).toContain('Token: ***');
    // both request lines and the failure line
    expect(lines.filter((l) => l.text.includes('Password: ***'))).toHaveLength(3);
  });
});

describe('failure hook', () => {
  it('401 becomes an UnAuthException attached as the cause, never reported', async () => {
    server.responder = () => ({ status: 401, body: '{"Message":"no"}' });
    const { call, lines, reported } = await setup();
    const failure = await failureOf(call.checkStatus());
    expect(axios.isAxiosError(failure)).toBe(true);
    const e = findKorvoException(failure);
    expect(e).toBeInstanceOf(UnAuthException);
    // The links go both ways: the axios error carries the exception as its cause, and the
    // exception keeps the axios error. Callers still receive the axios error, which is why
    // findKorvoException is needed to reach the mapped one.
    expect((failure as Error).cause).toBe(e);
    expect(e?.error).toBe(failure);
    expect(e?.message).toBe(`UNAUTH EXCEPTION:\n${lines[1]?.text ?? ''}`);
    expect(e?.report).toBe(false);
    expect(reported).toEqual([]);
  });

  // Only a 401 to a request that carried the token still in use ends the session. A refused
  // sign-in has no session to end, and a late 401 for an old token must not throw out the user who
  // has signed in since.
  it.each([
    ['a 401 to a call with the current token', 'tok', 401, null, 1],
    ['a 401 to a call without a token (a refused sign-in)', '', 401, null, 0],
    ['a 401 to a call whose token was replaced meanwhile', 'tok', 401, 'tok-new', 0],
    ['a 500 to a call with the current token', 'tok', 500, null, 0],
  ])('%s ends the session %i time(s)', async (_name, token, status, replacedBy, ended) => {
    // The delay of 20 ms keeps the answer back until the token has been replaced.
    server.responder = () => ({ status, body: '{}', delay: 20 });
    const { http, call } = await setup();
    let refused = 0;
    http.sessionRefused$.subscribe(() => refused++);
    http.authToken = token;
    const running = failureOf(call.checkStatus());
    if (replacedBy !== null) http.authToken = replacedBy;
    await running;
    expect(refused).toBe(ended);
  });

  // Probe failures are expected while checking a server, so none is reported. For StreamStorage
  // only the 404 is exempt; its 500 is reported like that of any other call.
  it.each([
    ['a 500 of any call', 'Customer/LoadStatementEmail', 500, true],
    ['a 404 of a StreamStorage call', 'StreamStorage/LoadFile', 404, false],
    ['a 500 of a StreamStorage call', 'StreamStorage/LoadFile', 500, true],
    ['a 404 of any other call', 'Customer/LoadStatementEmail', 404, true],
    ['a 500 of the status probe', 'TestStatus/CheckStatus', 500, false],
    ['a 404 of the status probe', 'TestStatus/CheckStatus', 404, false],
  ])('%s: reported %s', async (_name, path, status, isReported) => {
    server.responder = () => ({ status, body: '{}' });
    const { call, reported } = await setup();
    const run = path === 'TestStatus/CheckStatus' ? call.checkStatus() : path.startsWith('Stream') ? call.loadFile(5) : call.loadStatementEmail(5);
    const e = findKorvoException(await failureOf(run));
    expect(e).toBeInstanceOf(KorvoHttpException);
    expect(e).not.toBeInstanceOf(UnAuthException);
    // Comparing with [e] also shows that a failure is reported once, with the same exception
    // object the caller finds.
    expect(reported).toEqual(isReported ? [e] : []);
    // The recorder from setup does not clear the flag, so it still shows what the failure hook
    // decided.
    expect(e?.report).toBe(true === isReported);
  });

  it('no server at all: a KorvoHttpException, reported except for the status probe', async () => {
    // Starting and then stopping a server yields a port on which nothing listens any more, so the
    // connection fails without an answer.
    const closed = new RecordingServer();
    await closed.start();
    await closed.stop();
    const reported: KorvoException[] = [];
    const { http, lines } = await testHttp(closed.port, 'demo', { recordError: (e) => reported.push(e) });
    const probe = findKorvoException(await failureOf(http.mobileCall.checkStatus()));
    expect(probe?.report).toBe(false);
    const other = findKorvoException(await failureOf(http.mobileCall.loadStatementEmail(1)));
    expect(other).toBeInstanceOf(KorvoHttpException);
    expect(reported).toEqual([other]);
    // Leaving the probe unreported does not silence it: both failures get their error line.
    // Without an answer there is no status, so that part of the line is left out.
    expect(lines.filter((l) => l.level === 'error')).toHaveLength(2);
    expect(lines[1]?.text).not.toContain('Error statusCode');
  });

  it('tells a server that cannot be reached from one that answers with a failure', async () => {
    const closed = new RecordingServer();
    await closed.start();
    await closed.stop();
    const unreachable = await failureOf((await testHttp(closed.port, 'demo')).http.mobileCall.loadStatementEmail(1));
    expect(isServerUnreachable(unreachable)).toBe(true);
    // Any answer, even a 500, proves that the server was reached; 401 is included because it is
    // mapped to a different exception class.
    for (const status of [401, 404, 500]) {
      server.responder = () => ({ status, body: '{}' });
      const { call } = await setup();
      expect(isServerUnreachable(await failureOf(call.loadStatementEmail(1)))).toBe(false);
    }
    expect(isServerUnreachable(new Error('not a server call'))).toBe(false);
  });

  it('a cancelled call writes no failure line and reports nothing', async () => {
    server.responder = () => ({ delay: 200, body: '{"Model":3}' });
    const { call, lines, reported } = await setup();
    const abort = new AbortController();
    const running = call.requestModel(Endpoints.searchSellingItemCount, JsonDecoders.int, { signal: abort.signal });
    // The abort at 20 ms falls well inside the 200 ms delay, so the request is already logged and
    // under way. The failure hook rethrows a cancellation before logging or mapping it, which
    // leaves one info line and no cause.
    setTimeout(() => abort.abort(), 20);
    const failure = await failureOf(running);
    expect(axios.isCancel(failure)).toBe(true);
    expect(findKorvoException(failure)).toBeNull();
    expect(lines.map((l) => l.level)).toEqual(['info']);
    expect(reported).toEqual([]);
  });
});

describe('recording a failure', () => {
  it('a failing crash reporter does not change the failure', async () => {
    server.responder = () => ({ status: 500, body: '{}' });
    const { http } = await testHttp(server.port, 'demo', {
      recordError: () => {
        throw new Error('crash service down');
      },
    });
    // The first reporter throws at once, this one returns a promise that rejects later. Each needs
    // its own guard: a try block does not catch the late rejection, which would otherwise surface
    // as an unhandled one.
    const rejecting = await testHttp(server.port, 'demo', { recordError: () => Promise.reject(new Error('later')) });
    expect(findKorvoException(await failureOf(http.mobileCall.loadStatementEmail(1)))).toBeInstanceOf(KorvoHttpException);
    expect(findKorvoException(await failureOf(rejecting.http.mobileCall.loadStatementEmail(1)))).toBeInstanceOf(KorvoHttpException);
  });

  it('is given the current stack trace', async () => {
    server.responder = () => ({ status: 500, body: '{}' });
    const record = vi.fn();
    const { http } = await testHttp(server.port, 'demo', { recordError: record });
    await failureOf(http.mobileCall.loadStatementEmail(1));
    expect(record).toHaveBeenCalledTimes(1);
    // The trace is the second argument, taken where the report is sent; it is passed as a string
    // even if the runtime offers no stack.
    expect(typeof record.mock.calls[0]?.[1]).toBe('string');
  });
});
