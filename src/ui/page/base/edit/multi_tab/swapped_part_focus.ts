import { FIELD } from '../../page_focus';

const FOCUSABLE = `${FIELD}, button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])`;

function lost(doc: Document, within: HTMLElement): boolean {
  const active = doc.activeElement;
  return active === null || active === doc.body || !active.isConnected || !within.contains(active);
}

/**
 * When a part of a page has just been swapped for another (a drill-down giving way to its
 * list) and the focus went with the part that left, puts it on the new part's first field, or
 * its first control. The new part may still be drawing: it is waited for a few frames.
 * Answers a cancel.
 */
export function refocusSwappedPart(part: HTMLElement, win: Window = window): () => void {
  let frames = 0;
  let handle = 0;
  const attempt = (): void => {
    if (!lost(part.ownerDocument, part) && part.ownerDocument.activeElement !== part) return;
    const target = part.querySelector<HTMLElement>(FIELD) ?? part.querySelector<HTMLElement>(FOCUSABLE);
    if (target !== null) {
      target.focus({ preventScroll: true });
      return;
    }
    if (++frames < 30) handle = win.requestAnimationFrame(attempt);
  };
  handle = win.requestAnimationFrame(attempt);
  return () => win.cancelAnimationFrame(handle);
}
