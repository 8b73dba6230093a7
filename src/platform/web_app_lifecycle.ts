import type { AppLifecycle } from './app_lifecycle';

/** The page's visibility: hidden (another app, the home screen, a locked screen) is the background. */
export const webAppLifecycle: AppLifecycle = {
  subscribe(listener) {
    const onVisibility = (): void => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    // A page being frozen or closed may fire no visibility change first.
    const onHide = (): void => listener('paused');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onHide);
    };
  },
} satisfies AppLifecycle;

