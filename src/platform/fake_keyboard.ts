/*
 * Derives visibility from one number, the inset, so unfocusing both counts the call and closes the
 * keyboard.
 */
import type { Keyboard } from './keyboard';

export class FakeKeyboard implements Keyboard {
  inset = 0;
  unfocusCount = 0;

  constructor(open = false) {
    if (open) this.inset = 300;
  }

  bottomInset(): number {
    return this.inset;
  }

  isVisible(): boolean {
    return this.inset > 0;
  }

  unfocus(): void {
    this.unfocusCount++;
    this.inset = 0;
  }
}
