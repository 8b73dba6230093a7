import type { Keyboard } from '../platform/keyboard';

const HIDE_DELAY_MS = 150;

let pending: ReturnType<typeof setTimeout> | null = null;

/** Closes the on-screen keyboard shortly after a touch that may start a drag. */
export const KeyboardUtils = {
  keyboardHeight(keyboard: Keyboard): number {
    return keyboard.bottomInset();
  },

  isKeyboardOpen(keyboard: Keyboard): boolean {
    return keyboard.isVisible();
  },

  /** While the keyboard is open, hides it after 150 ms; a hide scheduled before is cancelled. */
  scheduleKeyboardHide(keyboard: Keyboard): void {
    if (!keyboard.isVisible()) return;
    KeyboardUtils.cancelKeyboardHide();
    pending = setTimeout(() => {
      pending = null;
      keyboard.unfocus();
    }, HIDE_DELAY_MS);
  },

  cancelKeyboardHide(): void {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  },
} as const;
