/*
 * Passes a given text to the callbacks registered at that moment, in registration order.
 */
import type { ClipboardMonitor } from './clipboard_monitor';

/** Tests say when the device's clipboard changed. */
export class FakeClipboardMonitor implements ClipboardMonitor {
  private readonly listeners = new Set<(text: string) => void>();

  listen(onText: (text: string) => void): () => void {
    this.listeners.add(onText);
    return () => this.listeners.delete(onText);
  }

  copied(text: string): void {
    // A listener removed by an earlier one in this round is still called.
    for (const listener of [...this.listeners]) listener(text);
  }
}
