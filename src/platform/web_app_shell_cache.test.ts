import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAppShellCache } from './web_app_shell_cache';
import type { WorkerContainer } from './web_app_shell_cache';

interface Setup {
  waiting: boolean;
  controlled: boolean;
  takesOver: boolean;
  registrationFails?: boolean;
}

function container(setup: Setup) {
  const posted: unknown[] = [];
  const registered: string[] = [];
  let onChange: (() => void) | null = null;
  const c: WorkerContainer = {
    controller: setup.controlled ? {} : null,
    getRegistration: () =>
      setup.registrationFails
        ? Promise.reject(new Error('storage gone'))
        : Promise.resolve({
            waiting: setup.waiting
              ? {
                  postMessage: (m: unknown) => {
                    posted.push(m);
                    if (setup.takesOver) queueMicrotask(() => onChange?.());
                  },
                }
              : null,
          }),
    register: (url) => {
      registered.push(url);
      return Promise.resolve({});
    },
    addEventListener: (_type, listener) => {
      onChange = listener;
    },
  };
  return { c, posted, registered };
}

afterEach(() => vi.useRealTimers());

describe('WebAppShellCache', () => {
  it.each([
    { name: 'nothing waiting', setup: { waiting: false, controlled: true, takesOver: false }, reloads: false, posts: 0 },
    { name: 'first install (page not controlled yet)', setup: { waiting: true, controlled: false, takesOver: true }, reloads: false, posts: 0 },
    { name: 'a new build waiting', setup: { waiting: true, controlled: true, takesOver: true }, reloads: true, posts: 1 },
    { name: 'registration unreadable', setup: { waiting: true, controlled: true, takesOver: true, registrationFails: true }, reloads: false, posts: 0 },
  ])('$name', async ({ setup, reloads, posts }) => {
    const { c, posted, registered } = container(setup);
    const reload = vi.fn();
    const answer = await new WebAppShellCache(c, reload, () => {}).takeWaitingBuild();
    expect(answer).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(posted).toEqual(Array.from({ length: posts }, () => ({ type: 'SKIP_WAITING' })));
    // The shell is registered whenever this start goes on, and never while it reloads into the new build.
    expect(registered).toEqual(reloads ? [] : ['/sw.js']);
  });

  it('starts the installed build when the waiting one does not take over', async () => {
    vi.useFakeTimers();
    const { c, registered } = container({ waiting: true, controlled: true, takesOver: false });
    const reload = vi.fn();
    const answer = new WebAppShellCache(c, reload, () => {}).takeWaitingBuild();
    await vi.advanceTimersByTimeAsync(3000);
    expect(await answer).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(registered).toEqual(['/sw.js']);
  });

  it('does nothing without service workers', async () => {
    expect(await new WebAppShellCache(undefined, vi.fn(), () => {}).takeWaitingBuild()).toBe(false);
  });
});
