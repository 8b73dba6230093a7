import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';

/** Ionic's global configuration, set once before the first element renders. */
export function setupIonic(config: IonicConfig = {}): void {
  // The custom-elements build has no hydration step; this class keeps Ionic from hiding
  // elements that wait for one.
  document.documentElement.classList.add('ion-ce');
  initialize({ ...config });
}
