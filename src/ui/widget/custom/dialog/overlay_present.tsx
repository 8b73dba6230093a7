// The overlays other than toasts, loaded with the first one opened: they and the Ionic
// elements they show stay out of the start-up scripts.
import { alertController, modalController, popoverController } from '@ionic/core/components';
import type { AlertOptions } from '@ionic/core/components';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { focusFirstMenuItem, focusInside, inertBackground, keepFocusInside, onMenuKeyDown, withFocusReturned } from './overlay_access';
import type { AlertAnswer } from './overlay_access';

async function defineAlert(): Promise<void> {
  (await import('@ionic/core/components/ion-alert.js')).defineCustomElement();
}
async function defineModal(): Promise<void> {
  (await import('@ionic/core/components/ion-modal.js')).defineCustomElement();
}
async function definePopover(): Promise<void> {
  (await import('@ionic/core/components/ion-popover.js')).defineCustomElement();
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
    const release = keepFocusInside(popover);
    let restore = (): void => undefined;
    try {
      await popover.present();
      restore = inertBackground(popover);
      focusInside(popover);
      focusFirstMenuItem(container);
      await popover.onDidDismiss();
    } finally {
      release();
      restore();
      unmount();
    }
  });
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
    const name = label ?? container.querySelector<HTMLElement>('.korvo-dialog__frame')?.dataset['title'] ?? undefined;
    modal = await modalController.create({ component: container, ...shape, htmlAttributes: name ? { 'aria-label': name } : undefined });
    const release = keepFocusInside(modal);
    let restore = (): void => undefined;
    try {
      await modal.present();
      restore = inertBackground(modal);
      focusInside(modal);
      focusFirstMenuItem(container);
      const { data, role } = await modal.onDidDismiss<T>();
      return role === 'answer' ? data : undefined;
    } finally {
      release();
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
