import type { Haptics } from './haptics';

/** The Vibration API where the browser has one (Android Chrome); silent elsewhere. */
export const webHaptics = {
  vibrate(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(100);
  },
} satisfies Haptics;
