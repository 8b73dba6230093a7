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
    const alert = await alertController.create({ cssClass: 'korvo-alert', ...options });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return { role };
  });
}

/** A button of an alert answering through its role. */
export function alertButton(text: string, role: string): AlertButton {
  return { text, role };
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
    const popover = await popoverController.create({ component: container, event, cssClass: 'korvo-popover' });
    await popover.present();
    await popover.onDidDismiss();
    unmount();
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
    modal = await modalController.create({ component: container, ...shape, htmlAttributes: label ? { 'aria-label': label } : undefined });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<T>();
    unmount();
    return role === 'answer' ? data : undefined;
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
