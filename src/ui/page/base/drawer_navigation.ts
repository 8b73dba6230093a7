import type { KorvoNavigator } from './korvo_navigator';
import type { KorvoPage } from './korvo_page';
import { InMemoryHolder } from '../../../bloc/base/in_memory_holder';
import { NavigatorStateHolder } from './navigator_state_holder';
import { detach } from '../../../util/guarded_zone';

/**
 * The drawer's move to a page: pops page by page, each page's guard asked (and told the pop
 * comes from the drawer), and opens the page only when nothing is left above the first route.
 * A page that refuses, or that changes the stack while asked, stops the move; it answers
 * whether the page was opened.
 */
export async function navigateFromDrawer(
  navigator: KorvoNavigator | null,
  page: KorvoPage,
  recordError: (error: unknown, stack: string | null) => void,
): Promise<boolean> {
  if (navigator === null) return false;
  NavigatorStateHolder.popFromDrawerBegins();
  let stopped = false;
  try {
    while (navigator.canPop()) {
      let vetoed = false;
      const top = navigator.top;
      if (top !== null) top.payload = { currentRoute: () => navigator.top, onVeto: () => (vetoed = true) };
      try {
        const popped = await navigator.maybePop();
        if (!popped || vetoed) {
          stopped = true;
          break;
        }
      } catch (error) {
        recordError(error, new Error().stack ?? null);
        stopped = true;
        break;
      }
    }
  } finally {
    NavigatorStateHolder.popFromDrawerEnds();
  }
  if (!stopped) {
    // A list opened before the sign-in's list defaults arrived would keep loading without them.
    await InMemoryHolder.instance.defaultsWritten();
    detach(navigator.push(page));
  }
  return !stopped;
}
