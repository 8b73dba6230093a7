import { IonContent } from '../ionic/ion_content';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { Keyboard } from '../../../platform/keyboard';
import { KeyboardUtils } from '../../../util/keyboard_utils';
import { useKeyboard } from '../context/keyboard_context';

/** Where the floating button sits: over the body's end, or docked into the bottom bar's end. */
export type FloatingActionButtonLocation = 'endFloat' | 'endDocked' | 'centerFloat';

export interface ScaffoldKorvoProps {
  appBar?: ReactNode;
  body?: ReactNode;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation | null;
  backgroundColor?: string | null;
  bottomNavigationBar?: ReactNode;
  /** The body runs up behind the app bar (sign-in pages, image viewer). */
  extendBodyBehindAppBar?: boolean;
  /** Null keeps the default: the body shrinks to stay above the keyboard. */
  resizeToAvoidBottomInset?: boolean | null;
}

function useKeyboardInset(keyboard: Keyboard | null, follow: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (keyboard === null || !follow) return;
    const update = (): void => setInset(keyboard.bottomInset());
    const viewport = window.visualViewport;
    window.addEventListener('resize', update);
    viewport?.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      viewport?.removeEventListener('resize', update);
    };
  }, [keyboard, follow]);
  return follow ? inset : 0;
}

/**
 * A floating button that goes while it has the focus (a list reloading hides its add button)
 * would leave the focus on the page body: it is given to the page's heading instead.
 */
function useFabFocusHandOff(root: { readonly current: HTMLElement | null }, hasFab: boolean): (el: HTMLDivElement | null) => void {
  const fab = useRef<HTMLDivElement | null>(null);
  const hadFocus = useRef(false);
  const setFab = useCallback((el: HTMLDivElement | null): void => {
    // Called before the element leaves the document, while it still holds the focus.
    const active = document.activeElement;
    if (el === null && active !== null && fab.current?.contains(active) === true) hadFocus.current = true;
    fab.current = el;
  }, []);
  useLayoutEffect(() => {
    if (hasFab || !hadFocus.current) return;
    hadFocus.current = false;
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    const heading = root.current?.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]') ?? null;
    if (heading === null) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  }, [hasFab, root]);
  return setFab;
}

/**
 * The page frame of every screen. Any touch that starts on the page closes the keyboard
 * shortly after; a tap into a text field cancels that, so moving between fields keeps it open.
 */
export function ScaffoldKorvo(props: ScaffoldKorvoProps): ReactNode {
  const keyboard = useKeyboard();
  const extendBody = props.extendBodyBehindAppBar ?? false;
  const inset = useKeyboardInset(keyboard, props.resizeToAvoidBottomInset ?? true);
  const onPanDown = (): void => {
    if (keyboard !== null) KeyboardUtils.scheduleKeyboardHide(keyboard);
  };
  const appBarRef = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    // An app bar on Ionic's header is a banner itself; the frame's would wrap one banner in another.
    const bar = appBarRef.current;
    if (bar === null) return;
    if (bar.querySelector('ion-header') !== null) bar.setAttribute('role', 'none');
    else bar.removeAttribute('role');
  });
  const background = props.backgroundColor ?? null;
  const style: CSSProperties = { paddingBottom: inset };
  const contentStyle = (background === null ? {} : { '--background': background }) as CSSProperties;
  const location = props.floatingActionButtonLocation ?? 'endFloat';
  const hasBottomBar = props.bottomNavigationBar !== undefined && props.bottomNavigationBar !== null;
  const hasFab = props.floatingActionButton !== undefined && props.floatingActionButton !== null;
  const rootRef = useRef<HTMLDivElement | null>(null);
  const fabRef = useFabFocusHandOff(rootRef, hasFab);
  return (
    <div ref={rootRef} className={`korvo-scaffold${extendBody ? ' korvo-scaffold--extend-body' : ''}`} style={style} onPointerDownCapture={onPanDown}>
      {/* Landmarks: the app bar is the page's banner, the body its main part, the bottom bar and
          the floating button its foot, so nothing on screen lies outside one. */}
      {props.appBar !== undefined && props.appBar !== null ? (
        <header className="korvo-scaffold__app-bar" ref={appBarRef}>
          {props.appBar}
        </header>
      ) : null}
      {/* The app bar lies over the body by the frame's own layout; the content's fullscreen mode
          would only measure the page again on every render, a forced layout while it starts. */}
      <IonContent className={hasFab ? 'korvo-scaffold__body korvo-scaffold__body--under-fab' : 'korvo-scaffold__body'} style={contentStyle} role="main">
        {props.body}
      </IonContent>
      {hasBottomBar || hasFab ? (
        <footer className="korvo-scaffold__foot">
          {hasBottomBar ? <div className="korvo-scaffold__bottom-bar">{props.bottomNavigationBar}</div> : null}
          {hasFab ? <div ref={fabRef} className={`korvo-scaffold__fab korvo-scaffold__fab--${location}${hasBottomBar ? ' korvo-scaffold__fab--over-bar' : ''}`}>{props.floatingActionButton}</div> : null}
        </footer>
      ) : null}
    </div>
  );
}
