/*
 * Checks the crash service through its two outputs, log lines and posted reports. Each test builds
 * a service whose sink and fetch write into arrays, sends reports, and compares what arrived.
 * Tests that expect a post or a failure note first wait one timer turn, because forwarding is not
 * awaited by the service.
 */
import { describe, expect, it } from 'vitest';
import { LogCrashService } from './log_crash_service';

/**
 * The body is null because a Response with status 204 may not carry one; 204 counts as ok, so the
 * default collector adds no failure note.
 */
function service(endpoint: string | null, respond: () => Promise<Response> = async () => new Response(null, { status: 204 })) {
  const lines: string[] = [];
  const posts: { url: string; body: unknown }[] = [];
  const fetch: typeof globalThis.fetch = async (input, init) => {
    posts.push({ url: String(input), body: JSON.parse(String(init?.body)) });
    return respond();
  };
  return { crash: new LogCrashService((l) => void lines.push(l), { endpoint, fetch }), lines, posts };
}

/**
 * A zero timer fires after the pending promise callbacks, which gives the fake fetch and its
 * then/catch chain time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const report = { error: new Error('boom'), stackTrace: 'at x', reason: 'UNCAUGHT EXCEPTION', information: ['Offline Mode is OFF'], fatal: false };

describe('LogCrashService', () => {
  it('keeps every report in the log and collects only once enabled', async () => {
    const { crash, lines, posts } = service(null);
    expect(await crash.isCollectionEnabled()).toBe(false);
    await crash.setCollectionEnabled(true);
    expect(await crash.isCollectionEnabled()).toBe(true);
    await crash.recordError(report);
    await crash.recordToolkitError({ error: 'render', stackTrace: null, context: 'at Page' });
    expect(lines.map((l) => JSON.parse(l.replace('CRASH REPORT ', '')) as unknown)).toEqual([
      { kind: 'error', fatal: false, reason: 'UNCAUGHT EXCEPTION', error: 'Error: boom', stackTrace: 'at x', information: ['Offline Mode is OFF'] },
      { kind: 'toolkit', fatal: false, error: 'render', stackTrace: null, context: 'at Page' },
    ]);
    expect(posts).toEqual([]);
  });

  it.each([
    ['https://crash.example.com/collect', true],
    ['http://localhost:5174/collect', true],
    ['http://crash.example.com/collect', false],
    ['ftp://crash.example.com/', false],
    ['not an address', false],
  ])('forwards to %s: %s', async (endpoint, forwarded) => {
    const { crash, posts, lines } = service(endpoint);
    await crash.recordError(report);
    await settle();
    expect(posts.map((p) => p.url)).toEqual(forwarded ? [endpoint] : []);
    // The constructor rejects the address before any report is made, so this note comes ahead of
    // the report line.
    if (!forwarded) expect(lines[0]).toMatch(/^CRASH REPORT collector ignored/);
  });

  it('notes a failed forward in the log without failing the caller', async () => {
    const { crash, lines } = service('https://crash.example.com/', async () => {
      throw new TypeError('offline');
    });
    await expect(crash.recordError(report)).resolves.toBeUndefined();
    await settle();
    // The report itself was logged first; the failure note follows once the rejected fetch is
    // caught.
    expect(lines.at(-1)).toBe('CRASH REPORT not forwarded: TypeError: offline');
  });
});
