import type { Share, SharedFile } from './share';

/** A share sheet for tests: keeps what it was handed. */
export class FakeShare implements Share {
  readonly shared: { files: readonly SharedFile[]; text: string | null }[] = [];

  async shareFiles(files: readonly SharedFile[], text: string | null): Promise<void> {
    this.shared.push({ files, text });
  }
}
