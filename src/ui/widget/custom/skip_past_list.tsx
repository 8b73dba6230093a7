import { useRef } from 'react';
import type { ReactNode } from 'react';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  'ion-fab-button:not([disabled])',
  'ion-button:not([disabled])',
].join(', ');

function reachable(el: HTMLElement): boolean {
  if (el.closest('[inert], [aria-hidden="true"]') !== null) return false;
  // A tab other than the chosen one, a roving row: not a stop of the Tab key.
  const stop = el.shadowRoot?.querySelector<HTMLElement>('button, a[href]') ?? el;
  if (stop.tabIndex < 0) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/** The first element the Tab key could reach after `past` (and outside it) on its page. */
export function nextTabbableAfter(past: Element): HTMLElement | null {
  const root = past.closest('[data-page]') ?? past.ownerDocument.body;
  for (const el of root.querySelectorAll<HTMLElement>(TABBABLE)) {
    if (past.contains(el) || !(past.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
    // An Ionic button's own inner button is reached through its host.
    if (el.parentElement?.closest('ion-fab-button, ion-button') != null) continue;
    if (reachable(el)) return el;
  }
  return null;
}

/** Focuses an element; an Ionic button through the native button inside its shadow tree. */
export function focusInto(el: HTMLElement): void {
  const inner = el.shadowRoot?.querySelector<HTMLElement>('button, a[href]') ?? null;
  (inner ?? el).focus();
}

/**
 * A link-like button before a list that takes the keyboard past every row to what follows
 * (the bottom bar, the + button): a list of many rows would cost a Tab press each. It is drawn
 * only while it has the focus.
 */
export function SkipPastList(): ReactNode {
  const ref = useRef<HTMLButtonElement | null>(null);
  const skip = (): void => {
    const list = ref.current?.nextElementSibling ?? null;
    const next = list === null ? null : nextTabbableAfter(list);
    if (next !== null) focusInto(next);
  };
  return (
    <button ref={ref} type="button" className="korvo-skip-link" onClick={skip}>
      Skip to the end of the list
    </button>
  );
}
