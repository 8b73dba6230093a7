import type { ClipboardMonitor } from './clipboard_monitor';

/**
 * A browser tells no clipboard changes. This one hears the page's own copy and cut, and when
 * the page comes back into view reads the clipboard (only where reading is already allowed, so
 * no permission prompt appears) and reports a text other than the last one seen.
 */
export class WebClipboardMonitor implements ClipboardMonitor {
  constructor(
    private readonly doc: Document = document,
    private readonly clipboard: () => Clipboard | undefined = () => globalThis.navigator?.clipboard,
    private readonly canRead: () => Promise<boolean> = async () => {
      try {
        const status = await globalThis.navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
        return status.state === 'granted';
      } catch {
        return false;
      }
    },
  ) {}

  listen(onText: (text: string) => void): () => void {
    let last: string | null = null;
    const onCopy = (): void => {
      const text = this.doc.getSelection()?.toString() ?? '';
      last = text;
      onText(text);
    };
    const readBack = async (): Promise<void> => {
      try {
        const clipboard = this.clipboard();
        if (clipboard === undefined || !(await this.canRead())) return;
        const text = await clipboard.readText();
        const changed = last !== null && text !== last;
        last = text;
        if (changed) onText(text);
      } catch {
        // Reading was refused after all: nothing can be told (so reading back never fails).
      }
    };
    const onVisible = (): void => {
      if (this.doc.visibilityState === 'visible') readBack().catch(() => undefined);
    };
    this.doc.addEventListener('copy', onCopy);
    this.doc.addEventListener('cut', onCopy);
    this.doc.addEventListener('visibilitychange', onVisible);
    this.doc.defaultView?.addEventListener('focus', onVisible);
    // What the clipboard holds now is the mark later reads compare with.
    readBack().catch(() => undefined);
    return () => {
      this.doc.removeEventListener('copy', onCopy);
      this.doc.removeEventListener('cut', onCopy);
      this.doc.removeEventListener('visibilitychange', onVisible);
      this.doc.defaultView?.removeEventListener('focus', onVisible);
    };
  }
}
