/*
 * Checks which errors CrashlyticsLogger logs, which it sends to the crash service, and with what
 * reason, stack and diagnostic lines. Each test starts from a logger initialised with fakes:
 * `lines` collects what Log writes to the console, `service.reports` what was sent, and
 * `diagnostics` holds the answers about the server and the connection. Log and CrashlyticsLogger
 * are shared by the whole module, so both are reset after each test. The last tests cover the
 * hooks that initialize installs for toolkit errors and uncaught errors.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../data/codec/date_time';
import { KorvoException, KorvoHttpException, UnAuthException } from '../data/error/korvo_exception';
import { FakeCrashService } from '../platform/fake_crash_service';
import { FakeFiles } from '../platform/fake_files';
import type { CrashDiagnostics, ToolkitErrorHook } from './crashlytics_logger';
import { CrashlyticsLogger } from './crashlytics_logger';
import { Log } from './log';

/**
 * Diagnostics whose answers a test sets through plain fields; the arrow functions read the fields
 * at call time, so a change made after initialize still counts.
 */
class FakeDiagnostics implements CrashDiagnostics {
  offline = false;
  status: boolean | 'throws' = true;
  connection = true;
  probes = 0;
  isOfflineMode = () => this.offline;
  checkStatus = async () => {
    // Counted before the throw, so a failed probe counts too.
    this.probes++;
    if (this.status === 'throws') throw new Error('probe failed');
    return this.status;
  };
  baseUrl = () => 'https://demo.example.com/';
  hasConnection = async () => this.connection;
}

/**
 * An Axios failure with no response attached. With `cause`, the family error travels inside it, as
 * the cause test needs.
 */
function httpFailure(cause?: KorvoException): AxiosError {
  const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');
  if (cause) failure.cause = cause;
  return failure;
}

let service: FakeCrashService;
let diagnostics: FakeDiagnostics;
let lines: string[];

beforeEach(async () => {
  lines = [];
  // One sink serves all three console methods, so the length of `lines` counts entries whatever
  // their level.
  const sink = (line: unknown): void => void lines.push(String(line));
  // The fixed clock is what makes the whole log line comparable: it yields the
  // 2024-03-15T09:30:00.000 in the expected texts.
  await Log.init({ files: new FakeFiles(), clock: () => DateTime.local(2024, 3, 15, 9, 30), console: { log: sink, warn: sink, error: sink } });
  service = new FakeCrashService();
  diagnostics = new FakeDiagnostics();
  await CrashlyticsLogger.initialize({ service, diagnostics });
});

afterEach(() => {
  CrashlyticsLogger.reset();
  Log.reset();
});

describe('recordError', () => {
  it('sends a family error once; the second call neither logs nor sends', async () => {
    const k = new KorvoHttpException({ error: httpFailure(), message: 'POST Customer/Search 500' });
    await CrashlyticsLogger.recordError(k, 'stack');
    await CrashlyticsLogger.recordError(k, 'stack');
    expect(service.reports).toHaveLength(1);
    expect(lines).toHaveLength(1);
    // The flag on the error itself is cleared by the first call, which is how a repeat can be
    // recognised.
    expect(k.report).toBe(false);
  });

  // The first call gets the Axios failure, yet the report holds `k`, with its own stack in place
  // of the given one and its message as the reason. The second call passes `k` directly and adds
  // no report, so both routes count as the same error.
  it('looks through a client failure to the family error attached as its cause', async () => {
    const k = new KorvoHttpException({ error: 'client failure', message: 'GET Item 500', stackTrace: 'own stack' });
    await CrashlyticsLogger.recordError(httpFailure(k), 'given stack');
    await CrashlyticsLogger.recordError(k, 'given stack');
    expect(service.reports).toHaveLength(1);
    expect(service.reports[0]).toMatchObject({ error: k, reason: 'GET Item 500', stackTrace: 'own stack', fatal: false });
  });

  it('never logs or sends an UnAuthException', async () => {
    await CrashlyticsLogger.recordError(new UnAuthException({ error: httpFailure(), message: 'UNAUTH EXCEPTION:\nGET User 401' }), null);
    expect(service.reports).toEqual([]);
    expect(lines).toEqual([]);
  });

  it.each([
    ['no reason: the message', undefined, 'boom'],
    ['a reason: the reason followed directly by the message', 'UNCAUGHT EXCEPTION', 'UNCAUGHT EXCEPTIONboom'],
  ])('family reason, %s', async (_name, reason, expected) => {
    await CrashlyticsLogger.recordError(new KorvoException({ error: new Error('x'), message: 'boom' }), 's', { reason, uncaught: reason !== undefined });
    expect(service.reports[0]?.reason).toBe(expected);
  });

  it('logs and sends an error of the program with its own reason, stack and only the offline line', async () => {
    const e = new Error('Bad state: no element');
    await CrashlyticsLogger.recordError(e, 'the stack', { reason: 'drawer' });
    // The level is padded to seven characters: two spaces before ERROR, one before SEVERE in the
    // next test.
    expect(lines).toEqual(['  ERROR 2024-03-15T09:30:00.000 Error: Bad state: no element  ERROR: Error: Bad state: no element']);
    expect(service.reports).toEqual([{ error: e, stackTrace: 'the stack', reason: 'drawer', information: ['Offline Mode is OFF'], fatal: false }]);
    // An ordinary program error must not cost a request to the server.
    expect(diagnostics.probes).toBe(0);
  });

  it('logs an uncaught error at the SEVERE level', async () => {
    await CrashlyticsLogger.recordError('text error', null, { reason: 'UNCAUGHT EXCEPTION', uncaught: true });
    expect(lines).toEqual([' SEVERE 2024-03-15T09:30:00.000 text error  ERROR: text error']);
  });

  // The columns after the name are offline mode, probe result, connection and the expected
  // information lines; null means that nothing is sent. A failed probe drops the report just when
  // the device has no connection either, and a probe that throws counts as a server that is down.
  it.each([
    ['server up', false, true, true, ['Offline Mode is OFF', 'Schema is Available by base Url: https://demo.example.com/']],
    ['server down, device online', true, false, true, ['Offline Mode is ON', 'Schema is Unavailable by base Url: https://demo.example.com/']],
    ['probe throws, device online', false, 'throws', true, ['Offline Mode is OFF', 'Schema is Unavailable by base Url: https://demo.example.com/']],
    ['server down, no connection at all', false, false, false, null],
    ['server up, no connection test needed', false, true, false, ['Offline Mode is OFF', 'Schema is Available by base Url: https://demo.example.com/']],
  ] as const)('server failure diagnostics: %s', async (_name, offline, status, connection, information) => {
    Object.assign(diagnostics, { offline, status, connection });
    // A bare Axios failure and one wrapped in a family error must be treated alike.
    for (const failure of [httpFailure(), new KorvoHttpException({ error: httpFailure(), message: 'm' })]) {
      // Reports are emptied for each failure but `lines` is not, hence the two log lines expected
      // after the loop.
      service.reports.length = 0;
      await CrashlyticsLogger.recordError(failure, null);
      expect(service.reports.map((r) => r.information)).toEqual(information === null ? [] : [information]);
    }
    // Dropped or not, the error is in the log.
    expect(lines).toHaveLength(2);
  });

  // The server is up in the fake, so a Schema line would appear if the wrapped error were taken
  // for a server failure.
  it('sends a family error whose cause is not a server failure with the offline line only', async () => {
    await CrashlyticsLogger.recordError(new KorvoException({ error: new Error('migration'), message: 'Migration exception. From 19 To 20' }), 's');
    expect(service.reports[0]?.information).toEqual(['Offline Mode is OFF']);
  });

  it.each([
    ['collection not enabled', (s: FakeCrashService) => void (s.collectionEnabled = false)],
    ['the service cannot say', (s: FakeCrashService) => void (s.failEnabledQuery = true)],
  ])('with %s, only logs', async (_name, arrange) => {
    // Must come after the initialize in beforeEach, since initialize turns collection on.
    arrange(service);
    const k = new KorvoHttpException({ error: httpFailure(), message: 'm' });
    await CrashlyticsLogger.recordError(k, null);
    expect(service.reports).toEqual([]);
    expect(lines).toHaveLength(1);
    // The error counts as handled even though it was only logged.
    expect(k.report).toBe(false);
  });

  it('only logs before initialize', async () => {
    // Undoes the initialize of beforeEach; Log stays set up, so the line is still captured.
    CrashlyticsLogger.reset();
    await CrashlyticsLogger.recordError(new Error('early'), null);
    expect(service.reports).toEqual([]);
    expect(lines).toHaveLength(1);
  });

  it('passes other failures of sending on to the caller', async () => {
    // Replaces the method on this one fake, so other tests keep the normal one.
    service.recordError = () => Promise.reject(new Error('service down'));
    await expect(CrashlyticsLogger.recordError(new Error('x'), null)).rejects.toThrow('service down');
  });
});

describe('initialize', () => {
  it('enables collection and routes toolkit errors to the service, then to the handler it replaced', async () => {
    const seen: unknown[] = [];
    const hook: ToolkitErrorHook = { handler: (r) => void seen.push(r.error) };
    const s = new FakeCrashService();
    await CrashlyticsLogger.initialize({ service: s, diagnostics, toolkit: hook });
    expect(s.initialized && s.collectionEnabled).toBe(true);
    // Goes through the hook's current handler, which initialize has swapped for its own; `seen`
    // shows that the earlier handler still runs.
    await hook.handler?.({ error: 'render failed', stackTrace: null, context: 'at Page' });
    expect(s.toolkitReports).toEqual([{ error: 'render failed', stackTrace: null, context: 'at Page' }]);
    expect(seen).toEqual(['render failed']);
    CrashlyticsLogger.reset();
    // After reset the same call must no longer reach `s`, so its count stays at one.
    await hook.handler?.({ error: 'after reset', stackTrace: null, context: null });
    expect(s.toolkitReports).toHaveLength(1);
  });

  it('records uncaught errors and rejections of the thread with the service', async () => {
    const target = new EventTarget();
    const s = new FakeCrashService();
    await CrashlyticsLogger.initialize({ service: s, diagnostics, uncaughtErrors: target });
    const error = new Error('thrown');
    // Plain events are given the `error` and `reason` fields that the browser's own event types
    // carry.
    target.dispatchEvent(Object.assign(new Event('error'), { error }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    // Nothing is awaited after the dispatches, so both reports must be recorded while the events
    // are being handled. The stack text varies by run and is replaced by a label; the rejected
    // string has no stack, hence null.
    expect(s.reports.map((r) => [r.error, r.stackTrace === error.stack ? 'own stack' : r.stackTrace])).toEqual([
      [error, 'own stack'],
      ['rejected', null],
    ]);
  });
});
