import type { Share, SharedFile } from './share';
import { webShare } from './web_share';

/** The share sheet the running app uses: the browser's, or what `use` put in its place. */
class AppShare implements Share {
  private current: Share = webShare;

  use(share: Share): void {
    this.current = share;
  }

  shareFiles(files: readonly SharedFile[], text: string | null): Promise<void> {
    return this.current.shareFiles(files, text);
  }
}

export const appShare = new AppShare();
