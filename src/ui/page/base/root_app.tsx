import { IonMenu } from '../../widget/ionic/ion_menu';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { NavigationDataExtension } from '../../../data/enum/navigation_data';
import type { NavigationData } from '../../../data/enum/navigation_data';
import { navigateFromDrawer } from './drawer_navigation';
import type { KorvoNavigator } from './korvo_navigator';
import type { KorvoPage } from './korvo_page';
import { NavigatorProvider, PageStack } from './page_stack';
import { detach } from '../../../util/guarded_zone';

/** What the root view hands its drawer. */
export interface DrawerProps {
  readonly navigator: KorvoNavigator;
  /** The screen on top of the stack; its entry is marked. */
  readonly current: NavigationData | null;
  /** Pops page by page (each page may refuse), then opens the page; answers whether it opened. */
  navigate(page: KorvoPage): Promise<boolean>;
}

/** The root frame's drawer, for views below it. */
export interface RootScaffold {
  openDrawer(): void;
  closeDrawer(): void;
  /** The drawer's menu element while the drawer exists, else null. */
  drawer(): HTMLIonMenuElement | null;
}

const RootScaffoldReact = createContext<RootScaffold | null>(null);

/** The root frame; without one (tests of a lone view) opening the drawer does nothing. */
export function useRootScaffold(): RootScaffold {
  return useContext(RootScaffoldReact) ?? noScaffold;
}

const noScaffold: RootScaffold = { openDrawer: () => {}, closeDrawer: () => {}, drawer: () => null };

const CONTENT_ID = 'korvo-root-content';

/**
 * The host of every page: the page stack, and the drawer while the page on top has one. The
 * drawer's content exists only while it is open.
 */
export function RootApp(props: {
  navigator: KorvoNavigator;
  renderDrawer?: (props: DrawerProps) => ReactNode;
  recordError: (error: unknown, stack: string | null) => void;
  animated?: boolean;
}): ReactNode {
  const { navigator, renderDrawer, recordError, animated } = props;
  const [current, setCurrent] = useState<NavigationData | null>(navigator.top?.navigationData ?? null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [menuElement, setMenuElement] = useState<HTMLIonMenuElement | null>(null);
  const menu = useRef<HTMLIonMenuElement | null>(null);
  // Taken before the menu opens: opening blurs whatever had the focus.
  const opener = useRef<Element | null>(null);
  // The menu refuses to open or close while it moves: a tap during the animation is kept
  // here and carried out when the animation ends.
  const moving = useRef(false);
  const pending = useRef<'open' | 'close' | null>(null);
  const menuRef = useCallback((el: unknown) => {
    menu.current = el as HTMLIonMenuElement | null;
    setMenuElement(menu.current);
  }, []);

  // Listened to on the element itself: the wrapper's event props do not reach every renderer.
  useEffect(() => {
    if (menuElement === null) return;
    const starts = (): void => {
      moving.current = true;
    };
    const opening = (): void => {
      starts();
      setDrawerOpen(true);
    };
    /** The animation has ended: a request it refused is carried out now. */
    const settled = (open: boolean): void => {
      moving.current = false;
      const wanted = pending.current;
      pending.current = null;
      if (wanted === 'close' && open) detach(menuElement.close());
      if (wanted === 'open' && !open) detach(menuElement.open());
    };
    const opened = (): void => settled(true);
    // The control that opened the drawer (the menu button) gets the focus back when it closes,
    // unless a page the drawer opened has come over it.
    const closed = (): void => {
      // Opened again at once: its content stays.
      const reopens = pending.current === 'open';
      settled(false);
      if (reopens) return;
      setDrawerOpen(false);
      const back = opener.current;
      opener.current = null;
      if (back instanceof HTMLElement && back.isConnected && back.closest('[aria-hidden="true"], .ion-page-hidden') === null) back.focus({ preventScroll: true });
    };
    menuElement.addEventListener('ionWillOpen', opening);
    menuElement.addEventListener('ionDidOpen', opened);
    menuElement.addEventListener('ionWillClose', starts);
    menuElement.addEventListener('ionDidClose', closed);
    return () => {
      menuElement.removeEventListener('ionWillOpen', opening);
      menuElement.removeEventListener('ionDidOpen', opened);
      menuElement.removeEventListener('ionWillClose', starts);
      menuElement.removeEventListener('ionDidClose', closed);
      moving.current = false;
      pending.current = null;
      setDrawerOpen(false);
      // A menu taken away while open or closing (logout replaces the pages at once) never
      // finishes its close, which would leave the content without taps and hidden from
      // screen readers.
      const content = document.getElementById(CONTENT_ID);
      content?.classList.remove('menu-content-open');
      content?.removeAttribute('aria-hidden');
    };
  }, [menuElement]);

  useEffect(() => {
    const s = navigator.changes$.subscribe(({ route, previousRoute }) => {
      if (route !== null && route !== previousRoute) setCurrent(route.navigationData);
    });
    return () => s.unsubscribe();
  }, [navigator]);

  const scaffold = useMemo<RootScaffold>(
    () => ({
      openDrawer: () => {
        if (menu.current === null) return;
        opener.current = document.activeElement;
        if (moving.current) pending.current = 'open';
        else menu.current.open().catch(() => undefined);
      },
      closeDrawer: () => {
        if (moving.current) pending.current = 'close';
        else detach(menu.current?.close());
      },
      drawer: () => menu.current,
    }),
    [],
  );

  const hasDrawer = current !== null && NavigationDataExtension.hasDrawer(current) && renderDrawer !== undefined;
  const drawerProps: DrawerProps = {
    navigator,
    current,
    navigate: (page) => navigateFromDrawer(navigator, page, recordError),
  };

  return (
    <NavigatorProvider navigator={navigator}>
      <RootScaffoldReact.Provider value={scaffold}>
        {hasDrawer && (
          <IonMenu
            // Also as the attribute: a menu element upgraded after React set the property (as
            // in a test document) still finds its content.
            content-id={CONTENT_ID}
            contentId={CONTENT_ID}
            // Ionic makes the menu the navigation landmark; the drawer inside adds none of its own.
            aria-label="Main menu"
            ref={menuRef}
          >
            {drawerOpen && renderDrawer(drawerProps)}
          </IonMenu>
        )}
        <div id={CONTENT_ID} className="ion-page">
          <PageStack navigator={navigator} animated={animated} />
        </div>
      </RootScaffoldReact.Provider>
    </NavigatorProvider>
  );
}
