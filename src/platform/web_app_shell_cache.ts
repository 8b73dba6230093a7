import type { AppShellCache } from './app_shell_cache';

/** The minimum of the browser's service worker container this start-up needs. */
export interface WorkerContainer {
  readonly controller: unknown;
  getRegistration(): Promise<{ readonly waiting: { postMessage(message: unknown): void } | null } | undefined>;
  register(url: string, options: { scope: string; type?: 'classic' | 'module' }): Promise<unknown>;
  addEventListener(type: 'controllerchange', listener: () => void, options?: { once?: boolean }): void;
}

/** How long a waiting build may take to activate before this start goes on with the old one. */
const TAKE_OVER_MS = 3000;

export class WebAppShellCache implements AppShellCache {
  constructor(
    private readonly container: WorkerContainer | undefined,
    private readonly reload: () => void,
    private readonly log: (message: string, error?: unknown) => void,
    private readonly scriptUrl = '/sw.js',
  ) {}

  async takeWaitingBuild(): Promise<boolean> {
    const container = this.container;
    if (container === undefined) return false;
    try {
      const registration = await container.getRegistration();
      const waiting = registration?.waiting ?? null;
      // Only a page the old build controls can be switched; a first install needs no reload.
      if (waiting !== null && container.controller !== null) {
        const activated = new Promise<boolean>((resolve) => {
          container.addEventListener('controllerchange', () => resolve(true), { once: true });
          setTimeout(() => resolve(false), TAKE_OVER_MS);
        });
        waiting.postMessage({ type: 'SKIP_WAITING' });
        if (await activated) {
          this.log('A new build of the app was installed: starting it');
          this.reload();
          return true;
        }
        this.log('The waiting build did not take over in time: starting the installed one');
      }
    } catch (error) {
      this.log('The app shell cache could not be read', error);
    }
    // The shell is registered after the check, never in its way; a failure costs only offline starts.
    container.register(this.scriptUrl, { scope: '/' }).catch((error: unknown) => this.log('The app shell cache could not be registered', error));
    return false;
  }
}
