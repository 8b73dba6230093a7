import { afterEach, describe, expect, it, vi } from 'vitest';
import { entryOf, WebAppShellCache } from './web_app_shell_cache';
import type { ShellPage, WorkerContainer } from './web_app_shell_cache';

interface Setup {
  waiting: boolean;
  controlled: boolean;
  takesOver: boolean;
  registrationFails?: boolean;
  /** The entry the shell serves, once any waiting build took over. */
  installed?: string;
}

/**
 * The session defaults to a fresh map, so a reload guard left by one case can't leak into another;
 * a case about repeated starts passes its own.
 */
function world(setup: Setup, session = new Map<string, string>()) {
  const posted: unknown[] = [];
  const registered: string[] = [];
  let tookOver = false;
  let onChange: (() => void) | null = null;
  const container: WorkerContainer = {
    controller: setup.controlled ? {} : null,
    getRegistration: () =>
      setup.registrationFails
        ? Promise.reject(new Error('storage gone'))
        : Promise.resolve({
            waiting: setup.waiting
              ? {
                  postMessage: (m: unknown) => {
                    posted.push(m);
                    // The switch is put off to a microtask, so it comes after postMessage has
                    // returned. The listener has to be registered before the message is posted, or
                    // onChange would still be null here. Without takesOver nothing fires and only
                    // the time-out ends the wait.
                    if (setup.takesOver)
                      queueMicrotask(() => {
                        tookOver = true;
                        onChange?.();
                      });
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
  const reload = vi.fn();
  const page: ShellPage = {
    runningEntry: () => '/assets/index-old.js',
    // While a build waits, the shell still names the old entry. In the row "a new build waiting"
    // the answer turns from index-old.js to index-new.js once tookOver is set, which makes the
    // entries differ and leads to the reload.
    installedEntry: () => Promise.resolve(setup.waiting && !tookOver ? '/assets/index-old.js' : (setup.installed ?? '/assets/index-old.js')),
    reload,
    session: { getItem: (k) => session.get(k) ?? null, setItem: (k, v) => void session.set(k, v), removeItem: (k) => void session.delete(k) },
  };
  return { cache: new WebAppShellCache(container, page, () => {}), posted, registered, reload, session };
}

afterEach(() => vi.useRealTimers());

describe('WebAppShellCache', () => {
  // The first-install row has a waiting build yet expects no message, because a null controller
  // ends the check before the registration is read.
  it.each([
    { name: 'nothing new', setup: { waiting: false, controlled: true, takesOver: false }, reloads: false, posts: 0 },
    { name: 'first install (page not controlled yet)', setup: { waiting: true, controlled: false, takesOver: true, installed: '/assets/index-new.js' }, reloads: false, posts: 0 },
    { name: 'a new build waiting', setup: { waiting: true, controlled: true, takesOver: true, installed: '/assets/index-new.js' }, reloads: true, posts: 1 },
    { name: 'the new build took over while the page loaded', setup: { waiting: false, controlled: true, takesOver: false, installed: '/assets/index-new.js' }, reloads: true, posts: 0 },
    { name: 'registration unreadable', setup: { waiting: true, controlled: true, takesOver: true, registrationFails: true }, reloads: false, posts: 0 },
  ])('$name', async ({ setup, reloads, posts }) => {
    const { cache, posted, registered, reload } = world(setup);
    expect(await cache.takeWaitingBuild()).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(posted).toEqual(Array.from({ length: posts }, () => ({ type: 'SKIP_WAITING' })));
    // The shell is registered whenever this start goes on, and never while it reloads into the new build.
    expect(registered).toEqual(reloads ? [] : ['/sw.js']);
  });

  it('reloads once for a shell that keeps naming another build, then starts the loaded one', async () => {
    const session = new Map<string, string>();
    const setup = { waiting: false, controlled: true, takesOver: false, installed: '/assets/index-new.js' };
    expect(await world(setup, session).cache.takeWaitingBuild()).toBe(true);
    // This world is the page after the reload: it still runs index-old.js, and the session already
    // holds index-new.js as reloaded for, so the second start goes on instead of looping.
    const second = world(setup, session);
    expect(await second.cache.takeWaitingBuild()).toBe(false);
    expect(second.reload).not.toHaveBeenCalled();
    // Once the page and the shell agree again, the guard is forgotten.
    await world({ waiting: false, controlled: true, takesOver: false }, session).cache.takeWaitingBuild();
    expect(session.size).toBe(0);
  });

  it('starts the installed build when the waiting one does not take over', async () => {
    vi.useFakeTimers();
    const { cache, registered, reload } = world({ waiting: true, controlled: true, takesOver: false });
    const answer = cache.takeWaitingBuild();
    // The asynchronous form also lets pending promises run, so the time-out is set before the
    // clock moves. A timer due at exactly 10,000 ms still fires.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await answer).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(registered).toEqual(['/sw.js']);
  });

  it('does nothing without service workers', async () => {
    const page = world({ waiting: false, controlled: false, takesOver: false });
    // With an undefined container the answer comes before the page is asked anything, so the null
    // entries play no part.
    expect(await new WebAppShellCache(undefined, { runningEntry: () => null, installedEntry: () => Promise.resolve(null), reload: page.reload, session: sessionStub() }, () => {}).takeWaitingBuild()).toBe(false);
  });

  // In the second row the classic script comes first and must be passed over: the pattern can't
  // reach beyond the end of one tag.
  it.each([
    ['<script type="module" crossorigin src="/assets/index-a1.js"></script>', '/assets/index-a1.js'],
    ['<script src="/legacy.js"></script><script type="module" src="/assets/boot-b2.js"></script>', '/assets/boot-b2.js'],
    ['<html></html>', null],
  ])('entry of %s', (html, entry) => expect(entryOf(html)).toBe(entry));
});

function sessionStub(): ShellPage['session'] {
  return { getItem: () => null, setItem: () => {}, removeItem: () => {} };
}
