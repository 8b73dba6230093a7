import type { UrlLauncher } from './url_launcher';
import { webUrlLauncher } from './web_url_launcher';

/** The launcher the running app uses: the browser's, or what `use` put in its place. */
class AppUrlLauncher implements UrlLauncher {
  private current: UrlLauncher = webUrlLauncher;

  use(launcher: UrlLauncher): void {
    this.current = launcher;
  }

  canLaunch(uri: string): Promise<boolean> {
    return this.current.canLaunch(uri);
  }

  launch(uri: string): Promise<void> {
    return this.current.launch(uri);
  }
}

export const appUrlLauncher = new AppUrlLauncher();
