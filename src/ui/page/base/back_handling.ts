import type { BackButtonEvent } from '@ionic/react';
import { of, startWith, switchMap } from 'rxjs';
import type { KorvoNavigator } from './korvo_navigator';
import { detach } from '../../../util/guarded_zone';

/** Below the menu (99) and the overlays (100): an open drawer or dialog closes first. */
const PAGE_BACK_PRIORITY = 0;
const GUARD_STATE = 'korvo-back-guard';
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-loading';

/** What lies over the pages: the drawer, a dialog, a sheet or a menu. */
export interface TopLayers {
  /** The top one open (or opening), or null. */
  top(): 'drawer' | 'overlay' | null;
  /** Closes the top one, where it may be closed by a back. */
  closeTop(): void;
}

/** The drawer and Ionic's overlays, as the document holds them. */
export function documentLayers(doc: Document): TopLayers {
  const overlay = (): HTMLIonModalElement | null => {
    // One on its way out (its dismissal begun) no longer takes a back.
    const shown = Array.from(doc.querySelectorAll<HTMLIonModalElement>(OVERLAYS)).filter((o) => (o as unknown as { presented?: boolean }).presented === true && !o.classList.contains('overlay-hidden'));
    return shown.at(-1) ?? null;
  };
  // Ionic shows the menu from the start of its opening to the end of its closing.
  const drawer = (): HTMLIonMenuElement | null => doc.querySelector<HTMLIonMenuElement>('ion-menu.show-menu');
  return {
    top: () => (overlay() !== null ? 'overlay' : drawer() !== null ? 'drawer' : null),
    closeTop: () => {
      const top = overlay();
      if (top !== null) {
        // A dialog that must be answered stays; the back only doesn't reach the page under it.
        if (top.backdropDismiss && top.tagName !== 'ION-LOADING') detach(top.dismiss(undefined, 'backdrop'));
        return;
      }
      const menu = drawer();
      if (menu !== null) detach(menu.close());
    },
  };
}

/**
 * Sends the hardware back button and the browser's back to the top page's guards. For the
 * browser, one extra history entry stands for "a page above the first, or a first page that
 * guards its leaving": leaving it is a back request, and it is put back while that holds.
 * Without it the browser's back would leave the app past a guard that the hardware back obeys.
 * The drawer or an overlay open over the pages holds an entry too: the browser's back, and
 * Escape on the drawer, close it and reach nothing under it. Answers the removal.
 */
export function installBackHandling(navigator: KorvoNavigator, win: Window = window, layers: TopLayers = documentLayers(win.document)): () => void {
  const onHardwareBack = (ev: Event): void => {
    (ev as BackButtonEvent).detail.register(PAGE_BACK_PRIORITY, async (processNextHandler) => {
      if (!(await navigator.maybePop())) processNextHandler();
    });
  };

  let onGuardEntry = (win.history.state as unknown) === GUARD_STATE;
  const ensureGuard = (withLayers = true): void => {
    if ((navigator.canPop() || (navigator.top?.hasGuards ?? false) || (withLayers && layers.top() !== null)) && !onGuardEntry) {
      win.history.pushState(GUARD_STATE, '');
      onGuardEntry = true;
    }
  };
  const onPopState = (ev: PopStateEvent): void => {
    if (ev.state === GUARD_STATE) {
      // Forward again onto our entry: nothing to do.
      onGuardEntry = true;
      return;
    }
    onGuardEntry = false;
    if (layers.top() !== null) {
      layers.closeTop();
      // The layer is on its way out: the entry stays only where the pages need it.
      ensureGuard(false);
      return;
    }
    detach(navigator.maybePop().finally(ensureGuard));
  };
  // Escape closes the drawer, as the drawer itself would, and goes no further.
  const onKeyDown = (ev: KeyboardEvent): void => {
    if (ev.key !== 'Escape' || layers.top() !== 'drawer') return;
    ev.preventDefault();
    ev.stopPropagation();
    layers.closeTop();
  };
  const onLayerOpens = (): void => ensureGuard();

  win.document.addEventListener('ionBackButton', onHardwareBack);
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown, true);
  win.document.addEventListener('ionWillOpen', onLayerOpens);
  const changes = navigator.changes$
    .pipe(
      startWith(null),
      switchMap(() => navigator.top?.guardChanges$.pipe(startWith(undefined)) ?? of(undefined)),
    )
    .subscribe(() => ensureGuard());
  return () => {
    changes.unsubscribe();
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown, true);
    win.document.removeEventListener('ionWillOpen', onLayerOpens);
    win.document.removeEventListener('ionBackButton', onHardwareBack);
  };
}
