import type { AppShellCache } from './app_shell_cache';

/** The minimum of the browser's service worker container this start-up needs. */
export interface WorkerContainer {
  readonly controller: unknown;
  getRegistration(): Promise<{ readonly waiting: { postMessage(message: unknown): void } | null } | undefined>;
  register(url: string, options: { scope: string; type?: 'classic' | 'module' }): Promise<unknown>;
  addEventListener(type: 'controllerchange', listener: () => void, options?: { once?: boolean }): void;
}

/** What the start-up reads of the page and of the installed shell. */
export interface ShellPage {
  /** The entry script the running page was started with. */
  runningEntry(): string | null;
  /** The entry script of the shell the worker would serve now (its cached index.html). */
  installedEntry(): Promise<string | null>;
  reload(): void;
  /** Survives the reload, so a shell that keeps disagreeing can't loop the start. */
  readonly session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

/** How long a waiting build may take to activate before this start goes on with the old one. */
const TAKE_OVER_MS = 10_000;
const RELOADED_KEY = 'korvo.shell.reloadedFor';

/** The module entry named in an index.html text. */
export function entryOf(html: string): string | null {
  return /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/.exec(html)?.[1] ?? null;
}

export class WebAppShellCache implements AppShellCache {
  constructor(
    private readonly container: WorkerContainer | undefined,
    private readonly page: ShellPage,
    private readonly log: (message: string, error?: unknown) => void,
    private readonly scriptUrl = '/sw.js',
  ) {}

  async takeWaitingBuild(): Promise<boolean> {
    const container = this.container;
    if (container === undefined) return false;
    try {
      if (await this.takeOver(container)) return true;
    } catch (error) {
      this.log('The app shell cache could not be read', error);
    }
    // The shell is registered after the check, never in its way; a failure costs only offline starts.
    container.register(this.scriptUrl, { scope: '/' }).catch((error: unknown) => this.log('The app shell cache could not be registered', error));
    return false;
  }

  private async takeOver(container: WorkerContainer): Promise<boolean> {
    // Only a page a worker controls can be switched; a first install needs no reload.
    if (container.controller === null) return false;
    const registration = await container.getRegistration();
    const waiting = registration?.waiting ?? null;
    if (waiting !== null) {
      const activated = new Promise<boolean>((resolve) => {
        container.addEventListener('controllerchange', () => resolve(true), { once: true });
        setTimeout(() => resolve(false), TAKE_OVER_MS);
      });
      waiting.postMessage({ type: 'SKIP_WAITING' });
      if (!(await activated)) {
        this.log('The waiting build did not take over in time: starting the installed one');
        return false;
      }
    }
    // The new build may also have taken over while this page loaded (the last page of the old one
    // closed just then): a page of the old build must not run on the new shell, whose cache no
    // longer holds the old build's lazy files.
    const [running, installed] = [this.page.runningEntry(), await this.page.installedEntry()];
    if (running === null || installed === null || running === installed) {
      this.page.session.removeItem(RELOADED_KEY);
      return false;
    }
    if (this.page.session.getItem(RELOADED_KEY) === installed) {
      this.log(`The installed shell still names ${installed}: starting the loaded build`);
      return false;
    }
    this.page.session.setItem(RELOADED_KEY, installed);
    this.log('A new build of the app was installed: starting it');
    this.page.reload();
    return true;
  }
}
