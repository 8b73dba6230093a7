import { mdTransitionAnimation } from '@ionic/core/components';
import { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { PageHostProvider } from '../../widget/context/page_host_context';
import type { PageHost } from '../../widget/context/page_host_context';
import { ViewErrorBoundary } from '../../widget/custom/view_error_boundary';
import type { KorvoNavigator } from './korvo_navigator';
import type { KorvoPageRoute } from './korvo_page_route';
import { detach } from '../../../util/guarded_zone';
import { NavigatorStateHolder } from './navigator_state_holder';
import { movePageFocus } from './page_focus';

/** What the widgets of a page may do with it: close it, guard its back, open a page over it. */
function routeHost(navigator: KorvoNavigator, route: KorvoPageRoute): PageHost {
  return {
    close: (result) => {
      if (navigator.top === route) navigator.pop(result);
    },
    guardBack: (guard) => route.addGuard(() => guard(NavigatorStateHolder.isPopFromDrawer)),
    push: (page) => navigator.push(page),
  };
}

const NavigatorReact = createContext<KorvoNavigator | null>(null);
const RouteReact = createContext<KorvoPageRoute | null>(null);

export function NavigatorProvider(props: { navigator: KorvoNavigator; children?: ReactNode }): ReactNode {
  return <NavigatorReact.Provider value={props.navigator}>{props.children}</NavigatorReact.Provider>;
}

/** The application navigator. */
export function useNavigator(): KorvoNavigator {
  const navigator = useContext(NavigatorReact);
  if (navigator === null) throw new Error('useNavigator outside the root view');
  return navigator;
}

/** The route of the page this view belongs to. */
export function usePageRoute(): KorvoPageRoute {
  const route = useContext(RouteReact);
  if (route === null) throw new Error('usePageRoute outside a page');
  return route;
}

function useRoutes(navigator: KorvoNavigator): readonly KorvoPageRoute[] {
  return useSyncExternalStore(
    (onChange) => {
      const s = navigator.stack$.subscribe(onChange);
      return () => s.unsubscribe();
    },
    () => navigator.routes,
  );
}

/**
 * Shows the stack: every route stays mounted (pages keep their state while hidden), only the
 * top one is visible. Pages get Ionic's view lifecycle, so `useIonViewWillEnter` fires each time
 * a page comes back on top.
 */
export function PageStack(props: { navigator: KorvoNavigator; animated?: boolean }): ReactNode {
  const { navigator, animated = true } = props;
  const routes = useRoutes(navigator);
  // Worked out while drawing, so a popped page is never unmounted before its leave animation, and
  // the page a push covers stays visible until the new page has come in over it.
  const [view, setView] = useState<StackView>({ routes, leaving: [], covered: null });
  if (view.routes !== routes) setView(nextView(view, routes, animated));
  const { leaving, covered } = view;
  // The page the application opens with comes in without an animation.
  const [first] = useState(() => routes[routes.length - 1] ?? null);

  const top = routes[routes.length - 1];
  const shown = [...routes, ...leaving.filter((r) => !routes.includes(r))];
  return (
    <>
      {shown.map((route) => (
        <RouteView
          key={route.id}
          navigator={navigator}
          route={route}
          active={route === top}
          leaving={!routes.includes(route)}
          covered={route === covered}
          animateEnter={animated && route !== first}
          animateLeave={animated}
          onEntered={() => setView((v) => (v.covered === null ? v : { ...v, covered: null }))}
          onLeft={() => setView((v) => ({ ...v, leaving: v.leaving.filter((r) => r !== route) }))}
        />
      ))}
    </>
  );
}

interface StackView {
  readonly routes: readonly KorvoPageRoute[];
  readonly leaving: readonly KorvoPageRoute[];
  readonly covered: KorvoPageRoute | null;
}

function nextView(view: StackView, routes: readonly KorvoPageRoute[], animated: boolean): StackView {
  const oldTop = view.routes[view.routes.length - 1];
  if (!animated || oldTop === undefined || oldTop === routes[routes.length - 1]) return { ...view, routes };
  if (routes.includes(oldTop)) return { ...view, routes, covered: oldTop };
  return { ...view, routes, leaving: routes.length > 0 ? [...view.leaving, oldTop] : view.leaving };
}

function RouteView(props: {
  navigator: KorvoNavigator;
  route: KorvoPageRoute;
  active: boolean;
  leaving: boolean;
  covered: boolean;
  animateEnter: boolean;
  animateLeave: boolean;
  onEntered: () => void;
  onLeft: () => void;
}): ReactNode {
  const { route, active, leaving, covered, animateEnter, animateLeave, onEntered, onLeft } = props;
  const element = useRef<HTMLDivElement>(null);
  const wasActive = useRef(false);
  const hasEntered = useRef(false);
  // What had the focus when the page was covered, given back when it is uncovered.
  const focusBack = useRef<Element | null>(null);
  const callbacks = useRef({ onEntered, onLeft });
  useEffect(() => {
    callbacks.current = { onEntered, onLeft };
  });

  useEffect(() => {
    const el = element.current;
    if (active && !wasActive.current) {
      wasActive.current = true;
      // Only a page coming in animates; one uncovered by a pop is simply there.
      const comingIn = !hasEntered.current;
      hasEntered.current = true;
      if (comingIn && animateEnter && el !== null) {
        detach(
          mdTransitionAnimation(el, { enteringEl: el, leavingEl: undefined, direction: 'forward', baseEl: el })
            .play()
            .finally(() => callbacks.current.onEntered()),
        );
      } else {
        callbacks.current.onEntered();
      }
    } else if (!active && wasActive.current) {
      wasActive.current = false;
    }
  }, [active, animateEnter]);

  useEffect(() => {
    const el = element.current;
    if (el === null) return;
    if (active) return movePageFocus(el, focusBack.current);
    const focused = el.ownerDocument.activeElement;
    focusBack.current = focused !== null && el.contains(focused) ? focused : null;
    return undefined;
  }, [active]);

  useEffect(() => {
    const el = element.current;
    if (!leaving || el === null) return;
    if (!animateLeave) {
      callbacks.current.onLeft();
      return;
    }
    const animation = mdTransitionAnimation(el, { enteringEl: el, leavingEl: el, direction: 'back', baseEl: el });
    detach(animation.play().finally(() => callbacks.current.onLeft()));
    return () => animation.destroy();
  }, [leaving, animateLeave]);

  const visible = active || leaving || covered;
  const host = useMemo(() => routeHost(props.navigator, route), [props.navigator, route]);
  return (
    <RouteReact.Provider value={route}>
      <PageHostProvider host={host}>
      <div
        ref={element}
        className={visible ? 'ion-page' : 'ion-page ion-page-hidden'}
        aria-hidden={active ? undefined : true}
        data-page={route.navigationData.name}
        style={leaving ? { zIndex: 2, pointerEvents: 'none' } : undefined}
      >
        <ViewErrorBoundary>{route.page.view}</ViewErrorBoundary>
      </div>
      </PageHostProvider>
    </RouteReact.Provider>
  );
}
