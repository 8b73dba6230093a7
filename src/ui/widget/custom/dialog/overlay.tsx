import { alertController, modalController, popoverController, toastController } from '@ionic/core/components';
import type { AlertButton, AlertOptions, ToastOptions } from '@ionic/core/components';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { useCallback, useRef } from 'react';
import type { ReactNode } from 'react';

// The overlay elements are fetched when first shown: they are large and the first screens
// rarely open one, so they stay out of the start-up scripts.
async function defineAlert(): Promise<void> {
  (await import('@ionic/core/components/ion-alert.js')).defineCustomElement();
}
async function defineModal(): Promise<void> {
  (await import('@ionic/core/components/ion-modal.js')).defineCustomElement();
}
async function definePopover(): Promise<void> {
  (await import('@ionic/core/components/ion-popover.js')).defineCustomElement();
}
async function defineToast(): Promise<void> {
  (await import('@ionic/core/components/ion-toast.js')).defineCustomElement();
}

/** How an alert closed: the role of its button, or "backdrop" for a tap outside or the back key. */
export interface AlertAnswer {
  readonly role: string | undefined;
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

/** Shows an alert and settles when it has closed. */
export function presentAlert(options: AlertOptions): Promise<AlertAnswer> {
  return withFocusReturned(async () => {
    await defineAlert();
    // Without a header Ionic leaves the alert unnamed: its message names it then.
    const unnamed = options.header === undefined && typeof options.message === 'string' && options.htmlAttributes?.['aria-label'] === undefined;
    const htmlAttributes = unnamed ? { ...options.htmlAttributes, 'aria-label': options.message as string } : options.htmlAttributes;
    const alert = await alertController.create({ cssClass: 'korvo-alert', ...options, htmlAttributes });
    let restore = (): void => undefined;
    try {
      await alert.present();
      restore = inertBackground(alert);
      const { role } = await alert.onDidDismiss();
      return { role };
    } finally {
      restore();
    }
  });
}

/** A button of an alert answering through its role. */
export function alertButton(text: string, role: string): AlertButton {
  return { text, role };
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
function focusFirstMenuItem(container: HTMLElement): void {
  container.querySelector<HTMLElement>(`[role="menu"] :is(${MENU_ITEMS})`)?.focus();
}

function renderDetached(view: ReactNode, className: string): { container: HTMLDivElement; unmount: () => void } {
  const container = document.createElement('div');
  container.className = className;
  const root = createRoot(container);
  flushSync(() => root.render(view));
  return { container, unmount: () => root.unmount() };
}

/** Shows a popup menu next to the element the event came from; settles when it has closed. */
export function presentMenu(view: ReactNode, event: Event): Promise<void> {
  return withFocusReturned(async () => {
    await definePopover();
    const { container, unmount } = renderDetached(view, 'korvo-menu__container');
    container.addEventListener('keydown', onMenuKeyDown);
    // Ionic marks the popover modal without a role: it is made the dialog it acts as (the page
    // behind is taken out of reach below), named after its menu.
    const name = container.querySelector('[role="menu"]')?.getAttribute('aria-label') ?? 'Menu';
    const popover = await popoverController.create({ component: container, event, cssClass: 'korvo-popover', htmlAttributes: { role: 'dialog', 'aria-label': name } });
    let restore = (): void => undefined;
    try {
      await popover.present();
      restore = inertBackground(popover);
      focusFirstMenuItem(container);
      await popover.onDidDismiss();
    } finally {
      restore();
      unmount();
    }
  });
}

/** Closes the popup menu on top (a menu entry was chosen). */
export function dismissMenu(): void {
  popoverController.dismiss().catch(() => undefined);
}

type ModalShape = Pick<Parameters<typeof modalController.create>[0], 'cssClass' | 'breakpoints' | 'initialBreakpoint' | 'handle'>;

function presentModal<T>(render: (close: (value: T) => void) => ReactNode, shape: ModalShape, label: string | undefined): Promise<T | undefined> {
  return withFocusReturned(async () => {
    await defineModal();
    let modal: HTMLIonModalElement | null = null;
    const close = (value: T): void => {
      modal?.dismiss(value, 'answer').catch(() => undefined);
    };
    const { container, unmount } = renderDetached(render(close), 'korvo-dialog__container');
    container.addEventListener('keydown', onMenuKeyDown);
    // Ionic's own dialog element wraps ours; it is named by the frame's title when no label is given.
    const name = label ?? container.querySelector('.korvo-dialog__frame')?.getAttribute('aria-label') ?? undefined;
    modal = await modalController.create({ component: container, ...shape, htmlAttributes: name ? { 'aria-label': name } : undefined });
    let restore = (): void => undefined;
    try {
      await modal.present();
      restore = inertBackground(modal);
      focusFirstMenuItem(container);
      const { data, role } = await modal.onDidDismiss<T>();
      return role === 'answer' ? data : undefined;
    } finally {
      restore();
      unmount();
    }
  });
}

/**
 * Shows a dialog drawn by `render` and settles with the value it closes with; a tap outside or
 * the back key closes it with no value.
 */
export function presentDialog<T>(render: (close: (value: T) => void) => ReactNode, options: { cssClass?: string; label?: string } = {}): Promise<T | undefined> {
  return presentModal(render, { cssClass: ['korvo-dialog', options.cssClass ?? ''].join(' ').trim() }, options.label);
}

/**
 * Shows a sheet drawn by `render` at the bottom of the screen, as tall as its content, and
 * settles with the value it closes with; a swipe down, a tap outside or the back key closes it
 * with no value.
 */
export function presentSheet<T>(render: (close: (value: T) => void) => ReactNode, options: { label?: string } = {}): Promise<T | undefined> {
  // One breakpoint besides the closed one: the sheet opens at its content's height.
  return presentModal(render, { cssClass: 'korvo-sheet', breakpoints: [0, 1], initialBreakpoint: 1, handle: true }, options.label);
}

/** A short message at the bottom of the screen for four seconds (results, notices). */
export async function presentToast(message: string, durationMs = 4000): Promise<void> {
  await defineToast();
  const toast = await toastController.create({ message, duration: durationMs, position: 'bottom', cssClass: 'korvo-toast' });
  await toast.present();
}

/**
 * A toast for a screen, shown one at a time: `present` does nothing while the toast it showed
 * is still up. Resolves once the toast is on screen.
 */
export function useIonToast(): [present: (options: ToastOptions) => Promise<void>, dismiss: () => Promise<void>] {
  const shown = useRef<HTMLIonToastElement | undefined>(undefined);
  const present = useCallback(async (options: ToastOptions): Promise<void> => {
    if (shown.current !== undefined) return;
    await defineToast();
    const toast = await toastController.create(options);
    shown.current = toast;
    toast.addEventListener('ionToastDidDismiss', () => (shown.current = undefined), { once: true });
    await toast.present();
  }, []);
  const dismiss = useCallback(async (): Promise<void> => {
    await shown.current?.dismiss();
    shown.current = undefined;
  }, []);
  return [present, dismiss];
}
