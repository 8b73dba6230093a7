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

/** The element with the focus, inside the shadow trees it lies in. */
function deepActiveElement(): Element | null {
  let el: Element | null = document.activeElement;
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  return el;
}

/** Whether `el` lies in `root`, crossing the shadow trees between them. */
function liesIn(root: Element, el: Element | null): boolean {
  for (let e: Element | null = el; e !== null; e = e.parentElement ?? (e.getRootNode() instanceof ShadowRoot ? (e.getRootNode() as ShadowRoot).host : null)) {
    if (e === root) return true;
  }
  return false;
}

function isTabStop(el: Element): el is HTMLElement {
  if (!(el instanceof HTMLElement) || el.tabIndex < 0 || (el as HTMLButtonElement).disabled === true) return false;
  if (el.getClientRects().length === 0) return false;
  return getComputedStyle(el).visibility !== 'hidden';
}

/** The Tab stops of `root` in the order Tab visits them, shadow trees (Ionic's calendar) included. */
export function tabStops(root: Element): HTMLElement[] {
  const stops: HTMLElement[] = [];
  const visit = (el: Element): void => {
    if (el instanceof HTMLElement && (el.inert || el.hidden)) return;
    if (isTabStop(el)) stops.push(el);
    const slotted = el instanceof HTMLSlotElement ? el.assignedElements({ flatten: true }) : [];
    const next = el.shadowRoot !== null ? [...el.shadowRoot.children] : slotted.length > 0 ? slotted : [...el.children];
    for (const child of next) visit(child);
  };
  visit(root);
  return stops;
}

/**
 * Tab and Shift+Tab go round the overlay's own controls from the moment it starts to show, and
 * `focusInside` puts the focus in once it is up. Ionic keeps the focus in a modal or popover only
 * by pulling it back when it lands on the page behind; with that page inert (`inertBackground`)
 * Tab past the last control leaves the document and nothing pulls it back. Alerts have guards of
 * their own. Answers the undo.
 */
export function keepFocusInside(overlay: HTMLElement): () => void {
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    // Only the overlay on top: one opened from another keeps the keys to itself.
    const open = [...document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-action-sheet')].filter((o) => !o.classList.contains('overlay-hidden'));
    if (open.at(-1) !== overlay) return;
    const stops = tabStops(overlay);
    // A stop may hand the focus on to a part of it (the calendar's month to its day).
    const active = deepActiveElement();
    const at = stops.findLastIndex((stop) => liesIn(stop, active));
    const wrapTo = event.shiftKey ? (at <= 0 ? stops.at(-1) : null) : at < 0 || at === stops.length - 1 ? stops[0] : null;
    if (wrapTo === null) return;
    event.preventDefault();
    wrapTo?.focus();
  };
  // Keys pressed with the focus nowhere (the body) reach the document only.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

/** An overlay that opened without the focus takes it on its first control. */
export function focusInside(overlay: HTMLElement): void {
  if (!liesIn(overlay, deepActiveElement())) tabStops(overlay)[0]?.focus({ preventScroll: true });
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
