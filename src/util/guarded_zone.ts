/**
 * Where failures that nobody caught end up: the window's error handlers, the React error
 * boundary and the blocs' rethrown handler failures all pass through here, so one handler
 * (installed at start-up) records them.
 */
export type UncaughtHandler = (error: unknown, stack: string | null) => void | Promise<void>;

let handler: UncaughtHandler | null = null;

export const GuardedZone = {
  /** Installs the handler of uncaught failures; the start-up does this once. */
  install(h: UncaughtHandler): void {
    handler = h;
  },

  /** Hands an uncaught failure to the handler. */
  uncaught(error: unknown, stack?: string | null): void {
    const trace = stack ?? (error instanceof Error ? (error.stack ?? null) : null);
    if (handler === null) {
      // Nobody installed a handler: let the platform see it, as it would without the zone.
      queueMicrotask(() => {
        throw error;
      });
      return;
    }
    const failed = (e: unknown): void => console.error('uncaught-error handler failed', e);
    try {
      void Promise.resolve(handler(error, trace)).catch(failed);
    } catch (e) {
      failed(e);
    }
  },

  /**
   * Sends the target's uncaught errors and unhandled rejections (of the window, at start-up)
   * to the handler; answers the removal.
   */
  listen(target: EventTarget): () => void {
    const onError = (event: Event): void => {
      const e = event as Event & { error?: unknown; message?: unknown };
      GuardedZone.uncaught(e.error ?? e.message);
    };
    const onRejection = (event: Event): void => GuardedZone.uncaught((event as Event & { reason?: unknown }).reason);
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    return () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  },

  /** Removes the handler (tests). */
  reset(): void {
    handler = null;
  },
};

/**
 * Lets a promise run on without waiting for it. Its failure is not lost: it goes where uncaught
 * failures go (the log and the crash service).
 */
export function detach(promise: PromiseLike<unknown> | void | null | undefined): void {
  if (promise) Promise.resolve(promise).catch((e: unknown) => GuardedZone.uncaught(e));
}
