import { popoverController, toastController } from '@ionic/core/components';
import type { AlertButton, AlertOptions, ToastOptions } from '@ionic/core/components';
import { useCallback, useRef } from 'react';
import type { ReactNode } from 'react';
import type { AlertAnswer } from './overlay_access';
import type * as Present from './overlay_present';

// The overlays are fetched when first shown: they are large and the first screens rarely open
// one, so they stay out of the start-up scripts.
function present(): Promise<typeof Present> {
  return import('./overlay_present');
}
async function defineToast(): Promise<void> {
  (await import('@ionic/core/components/ion-toast.js')).defineCustomElement();
}

export type { AlertAnswer } from './overlay_access';

/** Shows an alert and settles when it has closed. */
export async function presentAlert(options: AlertOptions): Promise<AlertAnswer> {
  return (await present()).presentAlert(options);
}

/** A button of an alert answering through its role. */
export function alertButton(text: string, role: string): AlertButton {
  return { text, role };
}

/** Shows a popup menu next to the element the event came from; settles when it has closed. */
export async function presentMenu(view: ReactNode, event: Event): Promise<void> {
  return (await present()).presentMenu(view, event);
}

/** Closes the popup menu on top (a menu entry was chosen). */
export function dismissMenu(): void {
  popoverController.dismiss().catch(() => undefined);
}

/**
 * Shows a dialog drawn by `render` and settles with the value it closes with; a tap outside or
 * the back key closes it with no value.
 */
export async function presentDialog<T>(render: (close: (value: T) => void) => ReactNode, options: { cssClass?: string; label?: string } = {}): Promise<T | undefined> {
  return (await present()).presentDialog(render, options);
}

/**
 * Shows a sheet drawn by `render` at the bottom of the screen, as tall as its content, and
 * settles with the value it closes with; a swipe down, a tap outside or the back key closes it
 * with no value.
 */
export async function presentSheet<T>(render: (close: (value: T) => void) => ReactNode, options: { label?: string } = {}): Promise<T | undefined> {
  return (await present()).presentSheet(render, options);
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
