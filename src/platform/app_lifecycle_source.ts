import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import { webAppLifecycle } from './web_app_lifecycle';

/** The lifecycle the running app follows: the page's, or what `use` put in its place. */
class AppLifecycleSource implements AppLifecycle {
  private current: AppLifecycle = webAppLifecycle;

  use(lifecycle: AppLifecycle): void {
    this.current = lifecycle;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.current.subscribe(listener);
  }
}

export const appLifecycle = new AppLifecycleSource();
