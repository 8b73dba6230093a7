import type { BackButtonEvent } from '@ionic/react';
import { of, startWith, switchMap } from 'rxjs';
import type { KorvoNavigator } from './korvo_navigator';
import { detach } from '../../../util/guarded_zone';

/** Below the menu (99) and the overlays (100): an open drawer or dialog closes first. */
const PAGE_BACK_PRIORITY = 0;
const GUARD_STATE = 'korvo-back-guard';

/**
 * Sends the hardware back button and the browser's back to the top page's guards. For the
 * browser, one extra history entry stands for "a page above the first, or a first page that
 * guards its leaving": leaving it is a back request, and it is put back while that holds.
 * Without it the browser's back would leave the app past a guard that the hardware back obeys.
 * Answers the removal.
 */
export function installBackHandling(navigator: KorvoNavigator, win: Window = window): () => void {
  const onHardwareBack = (ev: Event): void => {
    (ev as BackButtonEvent).detail.register(PAGE_BACK_PRIORITY, async (processNextHandler) => {
      if (!(await navigator.maybePop())) processNextHandler();
    });
  };

  let onGuardEntry = (win.history.state as unknown) === GUARD_STATE;
  const ensureGuard = (): void => {
    if ((navigator.canPop() || (navigator.top?.hasGuards ?? false)) && !onGuardEntry) {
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
    detach(navigator.maybePop().finally(ensureGuard));
  };

  win.document.addEventListener('ionBackButton', onHardwareBack);
  win.addEventListener('popstate', onPopState);
  const changes = navigator.changes$
    .pipe(
      startWith(null),
      switchMap(() => navigator.top?.guardChanges$.pipe(startWith(undefined)) ?? of(undefined)),
    )
    .subscribe(ensureGuard);
  return () => {
    changes.unsubscribe();
    win.removeEventListener('popstate', onPopState);
    win.document.removeEventListener('ionBackButton', onHardwareBack);
  };
}
