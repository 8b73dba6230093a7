import { afterEach, describe, expect, it, vi } from 'vitest';
import { GuardedZone } from './guarded_zone';

afterEach(() => GuardedZone.reset());

describe('guarded zone', () => {
  it.each([
    { name: 'an uncaught error', event: () => Object.assign(new Event('error'), { error: new TypeError('x is undefined') }), text: 'TypeError: x is undefined' },
    { name: 'an error event without an error object', event: () => Object.assign(new Event('error'), { message: 'Script error.' }), text: 'Script error.' },
    { name: 'an unhandled rejection', event: () => Object.assign(new Event('unhandledrejection'), { reason: new RangeError('late') }), text: 'RangeError: late' },
  ])('hands $name to the installed handler with its stack', ({ event, text }) => {
    const seen: { error: unknown; stack: string | null }[] = [];
    GuardedZone.install((error, stack) => void seen.push({ error, stack }));
    const target = new EventTarget();
    const stop = GuardedZone.listen(target);
    target.dispatchEvent(event());
    stop();
    target.dispatchEvent(event());
    expect(seen.map((s) => String(s.error))).toEqual([text]);
    expect(seen[0]?.stack === null).toBe(!(seen[0]?.error instanceof Error));
  });

  it('a failing handler is contained and noted on the console', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    GuardedZone.install(async () => {
      throw new Error('reporter down');
    });
    expect(() => GuardedZone.uncaught(new Error('boom'))).not.toThrow();
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledOnce());
    consoleError.mockRestore();
  });
});
