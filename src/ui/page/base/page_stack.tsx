import { DefaultIonLifeCycleContext, IonLifeCycleContext, mdTransitionAnimation } from '@ionic/react';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { ViewErrorBoundary } from '../../widget/custom/view_error_boundary';
import type { KorvoNavigator } from './korvo_navigator';
import type { KorvoPageRoute } from './korvo_page_route';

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
  const [leaving, setLeaving] = useState<readonly KorvoPageRoute[]>([]);
  const previous = useRef(routes);

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = routes;
    const oldTop = before[before.length - 1];
    if (animated && oldTop !== undefined && !routes.includes(oldTop) && routes.length > 0) setLeaving([oldTop]);
  }, [routes, animated]);

  const top = routes[routes.length - 1];
  const shown = [...routes, ...leaving.filter((r) => !routes.includes(r))];
  return (
    <>
      {shown.map((route) => (
        <RouteView
          key={route.id}
          route={route}
          active={route === top}
          leaving={!routes.includes(route)}
          animated={animated && routes.length > 1}
          onLeft={() => setLeaving((l) => l.filter((r) => r !== route))}
        />
      ))}
    </>
  );
}

function RouteView(props: { route: KorvoPageRoute; active: boolean; leaving: boolean; animated: boolean; onLeft: () => void }): ReactNode {
  const { route, active, leaving, animated, onLeft } = props;
  const element = useRef<HTMLDivElement>(null);
  const lifeCycle = useMemo(() => new DefaultIonLifeCycleContext(), []);
  const wasActive = useRef(false);
  const onLeftRef = useRef(onLeft);
  useEffect(() => {
    onLeftRef.current = onLeft;
  });

  useEffect(() => {
    const el = element.current;
    if (active && !wasActive.current) {
      wasActive.current = true;
      lifeCycle.ionViewWillEnter();
      if (animated && el !== null) void mdTransitionAnimation(el, { enteringEl: el, leavingEl: undefined, direction: 'forward', baseEl: el }).play();
      lifeCycle.ionViewDidEnter();
    } else if (!active && wasActive.current) {
      wasActive.current = false;
      lifeCycle.ionViewWillLeave();
      lifeCycle.ionViewDidLeave();
    }
  }, [active, animated, lifeCycle]);

  useEffect(() => {
    const el = element.current;
    if (!leaving || el === null) return;
    if (!animated) {
      onLeftRef.current();
      return;
    }
    const animation = mdTransitionAnimation(el, { enteringEl: el, leavingEl: el, direction: 'back', baseEl: el });
    void animation.play().finally(() => onLeftRef.current());
    return () => animation.destroy();
  }, [leaving, animated]);

  const visible = active || leaving;
  return (
    <RouteReact.Provider value={route}>
      <IonLifeCycleContext.Provider value={lifeCycle}>
        <div
          ref={element}
          className={visible ? 'ion-page' : 'ion-page ion-page-hidden'}
          aria-hidden={active ? undefined : true}
          data-page={route.navigationData.name}
          style={leaving ? { zIndex: 2, pointerEvents: 'none' } : undefined}
        >
          <ViewErrorBoundary>{route.page.view}</ViewErrorBoundary>
        </div>
      </IonLifeCycleContext.Provider>
    </RouteReact.Provider>
  );
}
