import type { UrlLauncher } from './url_launcher';

/** A launcher for tests: records what was launched; can say no, or fail the launch. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canLaunchAnswer = true;
  launchError: Error | null = null;

  async canLaunch(): Promise<boolean> {
    return this.canLaunchAnswer;
  }

  async launch(uri: string): Promise<void> {
    if (this.launchError !== null) throw this.launchError;
    this.launched.push(uri);
  }
}
