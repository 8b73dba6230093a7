import type { Haptics } from './haptics';

/** Counts the vibrations, for tests. */
export class FakeHaptics implements Haptics {
  count = 0;

  vibrate(): void {
    this.count++;
  }
}
