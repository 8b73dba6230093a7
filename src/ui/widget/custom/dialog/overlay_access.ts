// How an open overlay treats the keyboard, the focus and the page behind it.

/** How an alert closed: the role of its button, or "backdrop" for a tap outside or the back key. */
export interface AlertAnswer {
  readonly role: string | undefined;
}

const OVERLAY_TAGS = new Set(['ION-ALERT', 'ION-MODAL', 'ION-POPOVER', 'ION-TOAST', 'ION-LOADING', 'ION-ACTION-SHEET']);

/**
 * Takes what lies beside an overlay out of reach (tab order, pointer, screen reader) while it
 * is open, since Ionic's popover leaves the page behind it focusable. Other overlays stay.
 * Called once the overlay is up: Ionic notes what had the focus as it presents, to give it back
 * on closing, and an inert page would have dropped it by then. The page is given back as soon
 * as the overlay starts to close, for the same reason. Answers the undo.
 */
export function inertBackground(overlay: HTMLIonAlertElement | HTMLIonModalElement | HTMLIonPopoverElement): () => void {
  const parent = overlay.parentElement;
  if (parent === null) return () => undefined;
  const made = [...parent.children].filter((el): el is HTMLElement => el !== overlay && el instanceof HTMLElement && !OVERLAY_TAGS.has(el.tagName) && !el.inert);
  for (const el of made) el.inert = true;
  let undone = false;
  const undo = (): void => {
    if (undone) return;
    undone = true;
    for (const el of made) el.inert = false;
  };
  overlay.onWillDismiss().then(undo, undo);
  return undo;
}

const MENU_ITEMS = '[role="menuitem"]:not([disabled]), [role="menuitemcheckbox"]:not([disabled]), [role="menuitemradio"]:not([disabled])';

/** Arrow keys, Home and End move between the entries of a menu, wrapping at its ends. */
export function onMenuKeyDown(event: KeyboardEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  const menu = target?.closest('[role="menu"]');
  if (menu === null || menu === undefined) return;
  const items = [...menu.querySelectorAll<HTMLElement>(MENU_ITEMS)];
  if (items.length === 0) return;
  const at = items.findIndex((item) => item === target || item.contains(target));
  const next = ((): number | null => {
    switch (event.key) {
      case 'ArrowDown':
        return at < 0 ? 0 : (at + 1) % items.length;
      case 'ArrowUp':
        return at < 0 ? items.length - 1 : (at - 1 + items.length) % items.length;
      case 'Home':
        return 0;
      case 'End':
        return items.length - 1;
      default:
        return null;
    }
  })();
  if (next === null) return;
  event.preventDefault();
  items[next]?.focus();
}

/** A menu opens with its first entry focused, so the arrow keys work at once. */
export function focusFirstMenuItem(container: HTMLElement): void {
  container.querySelector<HTMLElement>(`[role="menu"] :is(${MENU_ITEMS})`)?.focus();
}

/**
 * Runs an overlay (which keeps the focus inside itself while open) and then gives the focus
 * back to what had it before, when the closing left it nowhere (on the page body or the
 * overlay gone).
 */
export async function withFocusReturned<T>(show: () => Promise<T>): Promise<T> {
  const before = document.activeElement;
  try {
    return await show();
  } finally {
    const now = document.activeElement;
    const lost = now === null || now === document.body || !now.isConnected;
    if (lost && before instanceof HTMLElement && before !== document.body && before.isConnected) before.focus({ preventScroll: true });
  }
}
